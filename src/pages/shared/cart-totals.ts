import { DECIMAL_ZERO, add, decimalText, multiply, parseDecimal, round } from './exact-decimal';

/** The cart fields the totals read; a price or amount that is no number counts as 0. */
export interface CartTotalsLine {
  price?: number | string | null;
  amount?: number | string | null;
}

export interface CartTotals {
  /** The money, shown in its shortest form. */
  totalMoney: number;
  /** The number of pieces: the badge. */
  productTotalSum: number;
}

/**
 * Price × amount of every line, in order, the running sum rounded to two places
 * (halves up) after each line. Every line counts, whatever its checked state.
 */
export function cartTotals(lines: readonly CartTotalsLine[]): CartTotals {
  let money = DECIMAL_ZERO;
  let pieces = 0;
  for (const line of lines) {
    const price = parseDecimal(line.price) ?? DECIMAL_ZERO;
    const amount = parseDecimal(line.amount) ?? DECIMAL_ZERO;
    money = round(add(money, multiply(price, amount)), 2);
    pieces += Number(line.amount) || 0;
  }
  // The shortest text of a two-place decimal reads back as itself.
  return { totalMoney: Number(decimalText(money)), productTotalSum: pieces };
}
