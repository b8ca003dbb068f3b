// Merchant settlement applications, `shop/settlements.json`: their `contactWay` is the merchant's login account.
import { fail } from '../envelope';
import type { StubState } from '../state';
import { text } from './fields';

export interface Settlement {
  id: string;
  uid: string;
  contactWay: string;
  checkStatus: number;
  [field: string]: unknown;
}

const MERCHANT_USER_TYPE = '2';
export const MERCHANT_TAKEN_TEXT = '该手机号已注册商家账号';

export const settlements = (state: StubState) => state.table<Settlement[]>('shop', 'settlements');
export const isMerchantAccount = (state: StubState, phone: unknown) => settlements(state).some((s) => s.contactWay === text(phone));

/**
 * The merchant case of `user/sendMsg`: a merchant account is asked for by user type 2, and a
 * phone that already names one gets no registration code. Answers the refusal, or null.
 */
export function merchantSmsRefusal(body: Record<string, unknown>, state: StubState): ReturnType<typeof fail> | null {
  if (text(body['userType']) !== MERCHANT_USER_TYPE) return null;
  return isMerchantAccount(state, body['userName']) ? fail(400, MERCHANT_TAKEN_TEXT) : null;
}
