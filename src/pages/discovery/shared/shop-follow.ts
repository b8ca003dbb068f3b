import { ToggleAnswer, isCode } from '../../../app/services/codes';
import type { ShopShow } from '../../../app/services/records';

type FollowState = (typeof ToggleAnswer.ShopAttention)[keyof typeof ToggleAnswer.ShopAttention];

/** The row as the follow answer leaves it: a new record when the state is known, else null (nothing changes). */
export function followedRow(row: ShopShow, answerType: unknown): ShopShow | null {
  const states: FollowState[] = [ToggleAnswer.ShopAttention.Off, ToggleAnswer.ShopAttention.On];
  const state = states.find((s) => isCode(answerType, s));
  return state === undefined ? null : { ...row, isAttention: state };
}
