// Amounts typed into the wallet's number fields, checked on their digits in fen: no floating-point noise.
import { parseDecimal, round } from '../../shared/exact-decimal';

/** A positive whole number, or one with one or two decimals ("0.5", "10.25"), as its shortest text. */
const AMOUNT_FORM = /^(?:[1-9]\d*|0\.\d{1,2}|[1-9]\d*\.\d{1,2})$/;

export const AMOUNT_FORM_TEXT = '请输入正确格式，小数最多输入两位';

/**
 * The value of a number input (a number, or null once emptied) in fen, when it is a positive amount with at most
 * two decimals; null for anything else (empty, negative, three decimals, a text that needs an exponent).
 */
export function amountFen(value: unknown): bigint | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const text = String(value);
  if (!AMOUNT_FORM.test(text)) return null;
  const [whole = '0', part = ''] = text.split('.');
  return BigInt(whole) * 100n + BigInt(part.padEnd(2, '0'));
}

/** A route parameter as the available amount: a text that is no finite number counts as 0. */
export function availableMoney(raw: string | null | undefined): number {
  const n = Number(raw ?? '');
  return Number.isFinite(n) ? n : 0;
}

/** The available amount in fen (rounded half up past the second decimal); 0 when it cannot be read. */
export function moneyFen(money: number): bigint {
  const d = parseDecimal(money);
  return d ? round(d, 2).units : 0n;
}
