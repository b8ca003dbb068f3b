import type { CirclePost, CirclePostComment } from '../../../app/services/records';

/** The feed a post is drawn in; the word also names its scroll anchors. */
export type CircleFeedVariant = 'pic' | 'video' | 'friend';

/** A post as a feed holds it: the client adds the split pictures and whether all comments show. */
export interface CirclePostRow extends CirclePost {
  /** Friends' feeds: `pics` split at ",". */
  picArr?: string[];
  /** True while the post shows all its comments. */
  isLastPage?: boolean;
}

/** The anchor on a post's header row. */
export function postAnchor(variant: CircleFeedVariant, postIndex: number): string {
  return `position-${variant}-comment-${postIndex}`;
}

/** The anchor on a comment's row. */
export function commentAnchor(variant: CircleFeedVariant, postIndex: number, commentIndex: number): string {
  return `position-${variant}-replay-${postIndex}-${commentIndex}`;
}

/** A list the server may leave out, or send as something else, reads as empty. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** The pictures of a friends' post: `pics` split at ",", empty when the server sent none. */
export function splitPics(pics: unknown): string[] {
  return typeof pics === 'string' && pics !== '' ? pics.split(',') : [];
}

/** Friends' rows get their picture list; a row without pictures gets an empty one. */
export function withPicArr(rows: readonly CirclePost[]): CirclePostRow[] {
  return rows.map((row) => ({ ...row, picArr: splitPics(row.pics) }));
}

/**
 * Where a post is now: an answer names the position it was asked for, but the list may have
 * been reloaded meanwhile, so the row there must still be that post. -1 when it is gone.
 */
export function rowIndex(rows: readonly { id: CirclePost['id'] }[], index: number, id: CirclePost['id']): number {
  if (rows[index] && String(rows[index].id) === String(id)) return index;
  return rows.findIndex((row) => String(row.id) === String(id));
}

/** Same for a comment of a post. */
export function commentIndexOf(comments: readonly CirclePostComment[], index: number, id: CirclePostComment['id']): number {
  return rowIndex(comments, index, id);
}
