import type { ShareRequest } from '../../app/native/native-records';
import type { CirclePost } from '../../app/services/records';
import { type ShareSettings, webPageShareRequest } from './share-sheet/share-request';
import type { ShareTargetIndex } from './share-sheet/share-sheet';

export const CIRCLE_SHARE_TITLE = 'Velmo社区';

/** A post shared as a web page, the thumbnail the author's head picture. */
export function circleShareRequest(settings: ShareSettings, post: Pick<CirclePost, 'headpic' | 'content'>, target: ShareTargetIndex): ShareRequest {
  return webPageShareRequest(settings, { thumb: post.headpic, title: CIRCLE_SHARE_TITLE, description: post.content }, target);
}
