// The shops table (`shop/shops.json`): local shops (`merType` 1) and companies (2), which every local-life area
// names by `merId`. A row's own `id` is the shop record's; `merId` is the merchant's (a user id).
import { fail } from '../envelope';
import type { StubState } from '../state';
import { listOf, now, text, type ByUser } from './fields';

export interface Merchant {
  id: string;
  merId: string;
  merType: number;
  typeId: string;
  cityId: string;
  name: string;
  logo: string;
  intro: string;
  latitude: number | null;
  longitude: number | null;
  orderNum: number;
  isDistribution: number;
  pageView: number;
  commentNum: number;
  shareNum: number;
  likeNum: number;
  [field: string]: unknown;
}

export interface Follow {
  id: string;
  merId: string;
  intime: string;
  /** The merchant's type when the follow was made, where it differs from the shop table's. */
  merType?: number;
}

export const merchants = (state: StubState) => state.table<Merchant[]>('shop', 'shops');
export const follows = (state: StubState) => state.table<ByUser<Follow[]>>('focus', 'follows');
/** Merchant ids as they are; goods as "p:<id>", service items as "s:<id>". */
export const likes = (state: StubState) => state.table<ByUser<string[]>>('focus', 'likes');

/** By merchant id, or by the shop record's id (follows and likes send that one). */
export function merchantOf(state: StubState, id: unknown): Merchant | undefined {
  const key = text(id);
  return merchants(state).find((m) => m.merId === key || m.id === key);
}

export function noMerchant(): ReturnType<typeof fail> {
  return fail(500, '商家不存在');
}

/** A merchant as the lists show it to this user. */
export function shown(state: StubState, uid: string, m: Merchant) {
  return {
    ...m,
    isAttention: (follows(state)[uid] ?? []).some((f) => f.merId === m.merId) ? 1 : 0,
    isLike: (likes(state)[uid] ?? []).includes(m.merId) ? 1 : 0,
  };
}

/** Toggles a like of the user; answers whether it is on now. */
export function toggleLike(state: StubState, uid: string, key: string): boolean {
  const mine = listOf(likes(state), uid);
  const at = mine.indexOf(key);
  if (at >= 0) mine.splice(at, 1);
  else mine.push(key);
  return at < 0;
}

/** Toggles a follow of the user; answers whether it is on now. */
export function toggleFollow(state: StubState, uid: string, merId: string): boolean {
  const mine = listOf(follows(state), uid);
  const at = mine.findIndex((f) => f.merId === merId);
  if (at >= 0) mine.splice(at, 1);
  else mine.push({ id: state.nextId(), merId, intime: now() });
  return at < 0;
}
