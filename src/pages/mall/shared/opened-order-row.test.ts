/*
 * Checks which order id `OpenedOrderRow` hands back after the user leaves the list, and when the
 * stored position is written and removed. The cases look into `localStorage` directly, so they
 * also pin the key's name and its plain text value.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { OpenedOrderRow } from './opened-order-row';

const KEY = 'orderIndexCache';

describe('the order row to refresh on coming back', () => {
  // Storage is shared by the cases, so a position left by one would otherwise reach the next.
  afterEach(() => localStorage.clear());

  it('a row tap stores its position; coming back gives its id once and removes the key', () => {
    const row = new OpenedOrderRow();
    row.opened('7009', 2);
    expect(localStorage.getItem(KEY)).toBe('2');
    expect(row.take()).toBe('7009');
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(row.take()).toBeNull();
  });

  it('paying or tracking another row replaces the tapped one, and stores no position', () => {
    const row = new OpenedOrderRow();
    row.opened(7002, 0);
    row.left(7009);
    // `left` replaces the id 7002 but does not touch the key, so the position is still that of the
    // tapped row.
    expect(localStorage.getItem(KEY)).toBe('0');
    expect(row.take()).toBe(7009);
  });

  it('a payment that did not go through forgets only its own row', () => {
    const row = new OpenedOrderRow();
    row.left('7001');
    row.stayed('7002');
    // Ids are compared as text: the number 7001 forgets the stored '7001', while '7002' just
    // before matched nothing.
    row.stayed(7001);
    expect(row.take()).toBeNull();
    row.left('7003');
    row.stayed('7002');
    expect(row.take()).toBe('7003');
  });

  it('coming back with nothing remembered still clears a key left by an earlier run', () => {
    localStorage.setItem(KEY, '5');
    expect(new OpenedOrderRow().take()).toBeNull();
    expect(localStorage.getItem(KEY)).toBeNull();
  });
});
