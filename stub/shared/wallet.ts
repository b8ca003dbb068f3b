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
