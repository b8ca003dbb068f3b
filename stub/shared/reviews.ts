// The review tables of shops, goods and service items, and the one table of their replies.
import type { StubState } from '../state';

export type ReviewKind = 'shop' | 'product' | 'serve';

export interface Review {
  id: string;
  uid: string;
  headpic: string;
  nickname: string;
  content: string;
  starLevel: number;
  intime: string;
  /** Picture addresses joined by ","; null where the server sends no `picArr` at all. */
  pics: string | null;
  likeNum: number;
  /** A review's clip and its poster; most have none. */
  video?: string;
  videoPic?: string;
  [field: string]: unknown;
}

export interface Reply {
  id: string;
  kind: ReviewKind;
  commentId: string;
  uid: string;
  nickname: string;
  headpic?: string;
  content: string;
  intime: string;
}

const TABLES: Record<ReviewKind, string> = { shop: 'shop-comments', product: 'product-comments', serve: 'serve-comments' };

export const reviews = (state: StubState, kind: ReviewKind) => state.table<Review[]>('review', TABLES[kind]);
export const replies = (state: StubState) => state.table<Reply[]>('review', 'replies');

/** How many reviews a local product has. */
export function productReviewCount(state: StubState, productId: string): number {
  return reviews(state, 'product').filter((r) => r['productId'] === productId).length;
}
