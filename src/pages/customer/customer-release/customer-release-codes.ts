/** `showBoxIndex` of the publish tab. */
export const CustomerReleaseOverlay = { None: 0, MediaSheet: 1, Video: 4 } as const;

export const RELEASE_TEXTS = {
  signInFirst: '请先登录！',
  noMedia: '请选择图片和视频',
  noText: '请输入内容',
  tooLong: '文字过长，最多可输1500个文字',
  publishing: '发布中...',
  uploadFailed: '上传失败，请稍后重试',
  confirmDelete: '确认删除？',
} as const;

/** The longest text a post takes, in UTF-16 code units. */
export const MAX_CONTENT_LENGTH = 1500;
/** Pictures one post carries at most. */
export const MAX_PICTURES = 3;
export const SUBMIT_API = 'circle/submit';
/** A picture's file key is this and its position; the video goes under `VIDEO_FILE_KEY`. */
export const IMAGE_FILE_KEY = 'image';
export const VIDEO_FILE_KEY = 'video';
