// The users' balances (`wallet/balances.json`): the wallet books them, the coupons and the orders pay from them.
import type { StubState } from '../state';
import type { ByUser } from './fields';

export interface Balance {
  total: string;
  one: string;
  two: string;
  three: string;
}

export const balances = (state: StubState) => state.table<ByUser<Balance>>('wallet', 'balances');

export function balanceOf(state: StubState, uid: string): Balance {
  return (balances(state)[uid] ??= { total: '0.00', one: '0.00', two: '0.00', three: '0.00' });
}

/**
 * An amount in fen from a number or text with at most two decimals ("168.50", 0.5, "10"); null for anything else
 * (blank, negative, three decimals, an exponent). The wallet keeps its sums in fen: no floating-point noise.
 */
export function fenOf(value: unknown): number | null {
  const t = (value === undefined || value === null ? '' : String(value)).trim();
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(t);
  if (!match) return null;
  const fen = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(fen) ? fen : null;
}

/** Fen as the server answers money: two-decimal text. */
export function yuanText(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(fen);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Adds `fen` (negative: takes it) to the user's balance. */
export function moveBalance(state: StubState, uid: string, fen: number): Balance {
  const balance = balanceOf(state, uid);
  balance.total = yuanText((fenOf(balance.total) ?? 0) + fen);
  return balance;
}
