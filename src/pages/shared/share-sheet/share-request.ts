import type { ShareRequest } from '../../../app/native/native-records';
import { SharePlatform } from '../../../app/services/codes';
import { ShareTargetIndex } from './share-sheet';

/** WeChat's ids and the download page: what every share carries. */
export interface ShareSettings {
  wxData: { appId: string; appKey: string };
  DOWNLOAD_ADDRESS: string;
}

/** What the host shows of the shared thing. */
export interface ShareContent {
  thumb: string | null | undefined;
  title: string | null | undefined;
  description: string | null | undefined;
}

/** A web-page share to WeChat: the link is always the app's download page, whatever is shared. */
export function webPageShareRequest(settings: ShareSettings, content: ShareContent, target: ShareTargetIndex | number): ShareRequest {
  return {
    appId: settings.wxData.appId,
    appKey: settings.wxData.appKey,
    platform: target === ShareTargetIndex.Moments ? SharePlatform.WeChatMoments : SharePlatform.WeChat,
    shareData: {
      shareType: 'webPage',
      webUrl: settings.DOWNLOAD_ADDRESS,
      thumb: content.thumb ?? '',
      title: content.title ?? '',
      description: content.description ?? '',
    },
  };
}
