import type { ShareRequest } from '../../../../app/native/native-records';
import { SharePlatform } from '../../../../app/services/codes';
import type { CirclePost } from '../../../../app/services/records';
import { ShareTargetIndex } from './share-sheet';

export const CIRCLE_SHARE_TITLE = 'Velmo社区';

/** WeChat's ids and the download page: what every share of a post carries. */
export interface ShareSettings {
  wxData: { appId: string; appKey: string };
  DOWNLOAD_ADDRESS: string;
}

/** A post shared as a web page: the link is always the app's download page, the thumbnail the author's head picture. */
export function circleShareRequest(settings: ShareSettings, post: Pick<CirclePost, 'headpic' | 'content'>, target: ShareTargetIndex): ShareRequest {
  return {
    appId: settings.wxData.appId,
    appKey: settings.wxData.appKey,
    platform: target === ShareTargetIndex.Moments ? SharePlatform.WeChatMoments : SharePlatform.WeChat,
    shareData: {
      shareType: 'webPage',
      webUrl: settings.DOWNLOAD_ADDRESS,
      thumb: post.headpic ?? '',
      title: CIRCLE_SHARE_TITLE,
      description: post.content ?? '',
    },
  };
}
