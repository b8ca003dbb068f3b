import { type CirclePost, type CirclePostComment, picList } from '../../../app/services/records';

/** The feed a post is drawn in; the word also names its scroll anchors ('own': the user's own timeline, anchors without a word). */
export type CircleFeedVariant = 'pic' | 'video' | 'friend' | 'own';

const anchorWord = (variant: CircleFeedVariant) => (variant === 'own' ? '' : `${variant}-`);

/** A post as a feed holds it: the client adds the split pictures and whether all comments show. */
export interface CirclePostRow extends CirclePost {
  /** Friends' feeds: `pics` split at ",". */
  picArr?: string[];
  /** True while the post shows all its comments. */
  isLastPage?: boolean;
}

/** The anchor on a post's header row. */
export function postAnchor(variant: CircleFeedVariant, postIndex: number): string {
  return `position-${anchorWord(variant)}comment-${postIndex}`;
}

/** The anchor on a comment's row. */
export function commentAnchor(variant: CircleFeedVariant, postIndex: number, commentIndex: number): string {
  return `position-${anchorWord(variant)}replay-${postIndex}-${commentIndex}`;
}

/** Friends' rows get their picture list; a row without pictures gets an empty one. */
export function withPicArr(rows: readonly CirclePost[]): CirclePostRow[] {
  return rows.map((row) => ({ ...row, picArr: picList(row.pics) }));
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
