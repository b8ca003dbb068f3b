import { ToggleAnswer, isCode } from '../../app/services/codes';

type FollowState = (typeof ToggleAnswer.ShopAttention)[keyof typeof ToggleAnswer.ShopAttention];

/**
 * A shop or company as the answer of "mall/shop/attention" leaves it: a new record with the answer's
 * `type` as `isAttention` when it is 0 or 1, else null (nothing changes).
 */
export function followedRow<T extends { isAttention?: unknown }>(row: T, answerType: unknown): T | null {
  const states: FollowState[] = [ToggleAnswer.ShopAttention.Off, ToggleAnswer.ShopAttention.On];
  const state = states.find((s) => isCode(answerType, s));
  return state === undefined ? null : { ...row, isAttention: state };
}
