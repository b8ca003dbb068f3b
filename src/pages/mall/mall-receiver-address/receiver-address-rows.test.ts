/*
 * Checks that moving the default mark yields exactly one marked row and leaves the input
 * untouched.
 */
import { describe, expect, it } from 'vitest';

import { ReceiverAddress } from '../../../app/services/records';
import { defaultMoved } from './receiver-address-rows';

/**
 * The cast lets numeric ids through, so 6003 can be matched against the text "6003".
 */
const row = (id: string | number, isdefault: number): ReceiverAddress => ({ ...new ReceiverAddress(), id: id as string, isdefault });

describe('moving the default mark', () => {
  it('only the chosen row carries it, ids compared as text, and every row is a new record', () => {
    const rows = [row(6001, 1), row('6002', 0), row('6003', 0)];
    const moved = defaultMoved(rows, 6003);
    expect(moved.map((r) => r.isdefault)).toEqual([0, 0, 1]);
    expect(moved.every((r, i) => r !== rows[i])).toBe(true);
    expect(rows.map((r) => r.isdefault)).toEqual([1, 0, 0]);
    // Choosing the row already marked changes nothing.
    expect(defaultMoved(rows, '6001').map((r) => r.isdefault)).toEqual([1, 0, 0]);
  });
});
