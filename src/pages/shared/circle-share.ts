import type { CirclePost } from '../../app/services/records';
import type { ShareContent } from './share-sheet/share-request';

export const CIRCLE_SHARE_TITLE = 'Velmo社区';

/** A post shared as a web page: the thumbnail the author's head picture, never a post picture. */
export function circleShareContent(post: Pick<CirclePost, 'headpic' | 'content'>): ShareContent {
  return { thumb: post.headpic, title: CIRCLE_SHARE_TITLE, description: post.content };
}
