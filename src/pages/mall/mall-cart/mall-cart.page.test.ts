/*
 * Pins down how cartAmount limits stepped and typed quantities. A delta of 0 stands for typed
 * text, which arrives as a string and may be fractional or empty.
 */
import { describe, expect, it } from 'vitest';

import { cartAmount } from './mall-cart.page';

describe('cart quantities: whole, at least 1, at most the stock', () => {
  it.each([
    ['minus at 1 sends 1', 1, -1, 5, 1],
    ['plus at the stock sends the stock', 5, 1, 5, 5],
    ['typed 2.5 sends 2', '2.5', 0, 5, 2],
    ['typed 0 sends 1', '0', 0, 5, 1],
    ['an emptied field sends 1', '', 0, 5, 1],
    ['typed above the stock sends the stock', '9', 0, 5, 5],
  ])('%s', (_name, amount, delta, stock, expected) => {
    expect(cartAmount(amount, delta, stock)).toBe(expected);
  });
});
