/*
 * Pins down how wallet amounts turn into fen, in two tables and one combined case. Typed amounts
 * must be exact or rejected with null, while the balance from the route falls back to 0 and may be
 * rounded.
 */
import { describe, expect, it } from 'vitest';

import { amountFen, availableMoney, moneyFen } from './wallet-amount';

describe('amountFen: a typed amount in fen', () => {
  // 10.5 reaches the check as the text "10.5"; its "5" is padded to "50", giving 1000n + 50n =
  // 1050n. 0.1 + 0.2 prints as 0.30000000000000004 and fails the two-decimal form.
  it.each<[string, unknown, bigint | null]>([
    ['a whole amount', 10, 1000n],
    ['one decimal', 0.5, 50n],
    ['two decimals', 10.25, 1025n],
    ['10.50 as the field gives it', 10.5, 1050n],
    ['168.5 exactly, no float noise', 168.5, 16850n],
    ['0.29 exactly', 0.29, 29n],
    ['a large whole amount, exactly', 123456789012345, 12345678901234500n],
    ['zero is no amount', 0, null],
    ['negative', -5, null],
    ['three decimals', 10.255, null],
    ['a sum with noise', 0.1 + 0.2, null],
    ['an amount that needs an exponent (large)', 1e21, null],
    ['an amount that needs an exponent (small)', 1e-7, null],
    ['an emptied field', null, null],
    ['no value', undefined, null],
    ['not a number', Number.NaN, null],
    ['infinity', Number.POSITIVE_INFINITY, null],
    ['a text is not what the field gives', '10', null],
  ])('%s', (_name, value, fen) => {
    expect(amountFen(value)).toBe(fen);
  });
});

describe('the available amount from the route', () => {
  it.each<[string, string | null | undefined, number, bigint]>([
    ['two decimals', '168.50', 168.5, 16850n],
    ['whole', '20', 20, 2000n],
    ['zero', '0', 0, 0n],
    ['not a number counts as 0', 'abc', 0, 0n],
    ['missing counts as 0', undefined, 0, 0n],
    ['empty counts as 0', '', 0, 0n],
    ['a third decimal rounds half up in fen', '0.125', 0.125, 13n],
  ])('%s', (_name, raw, money, fen) => {
    expect(availableMoney(raw)).toBe(money);
    expect(moneyFen(availableMoney(raw))).toBe(fen);
  });

  it('"全部提现" of 168.50 takes 168.5, which is exactly the balance', () => {
    const money = availableMoney('168.50');
    // The two sides are computed separately, by digits and by rounding, and both give 16850n. A
    // zero balance would differ: null against 0n.
    expect(amountFen(money)).toBe(moneyFen(money));
  });
});
