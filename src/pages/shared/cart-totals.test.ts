/*
 * Pins down the decimal arithmetic of `cartTotals`: rounding after every line, prices and amounts
 * given as text or numbers, and unreadable prices. Each row holds a title, the lines, the expected
 * money and the expected pieces.
 */
import { describe, expect, it } from 'vitest';

import { type CartTotalsLine, cartTotals } from './cart-totals';

describe('cartTotals', () => {
  // The order of rounding shows in 0.005 + 0.005: the first line gives 0.01, the second 0.015,
  // which becomes 0.02. Rounding just once at the end would give 0.01.
  it.each<[string, CartTotalsLine[], number, number]>([
    ['19.9 × 3 then 0.1 × 1: 59.7, then 59.8', [{ price: '19.9', amount: 3 }, { price: '0.1', amount: 1 }], 59.8, 4],
    ['0.1 × 3 is 0.3, not 0.30000000000000004', [{ price: '0.1', amount: 3 }], 0.3, 3],
    ['a half cent rounds up: 1.005 × 1', [{ price: '1.005', amount: 1 }], 1.01, 1],
    ['each step is rounded before the next: 0.005 + 0.005', [{ price: '0.005', amount: 1 }, { price: '0.005', amount: 1 }], 0.02, 2],
    ['an empty cart', [], 0, 0],
    ['prices as the server writes them, "19.90" and numbers', [{ price: '19.90', amount: '3' }, { price: 0.1, amount: 1 }], 59.8, 4],
    ['a price that is no number counts as 0, its pieces still count', [{ price: null, amount: 2 }, { price: 'abc', amount: 1 }, { price: '2.5', amount: 2 }], 5, 5],
    ['large sums stay exact', [{ price: '99999.99', amount: 3 }, { price: '0.01', amount: 1 }], 299999.98, 4],
  ])('%s', (_name, lines, totalMoney, productTotalSum) => {
    expect(cartTotals(lines)).toEqual({ totalMoney, productTotalSum });
  });

  it('the total reads in its shortest form', () => {
    // Compared as text, because a binary 19.9 × 3 would print as 59.699999999999996.
    expect(String(cartTotals([{ price: '19.90', amount: 3 }]).totalMoney)).toBe('59.7');
  });
});
