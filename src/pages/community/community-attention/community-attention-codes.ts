import { CircleFeedOverlay } from '../../shared/circle-post-boxes/circle-post-boxes';

/** `showBoxIndex` of a user's circle page. */
export const CommunityAttentionOverlay = CircleFeedOverlay;

export const COMMUNITY_ATTENTION_TEXTS = {
  changeCover: '是否更换主题照片？',
  uploading: '上传中...',
  uploadFailed: '上传失败，请稍后重试',
} as const;

/** The covers of a user without one: the own page's takes a tap, another user's none. */
export const OWN_DEFAULT_COVER = 'assets/imgs/bg_1.png';
export const OTHER_DEFAULT_COVER = 'assets/imgs/bg_2.png';
export const COVER_FILE_KEY = 'headpic';
export const COVER_UPLOAD_API = 'user/uploadBackPic';
