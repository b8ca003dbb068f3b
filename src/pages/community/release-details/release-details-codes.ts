/** `showBoxIndex` of the post details. */
export const ReleaseDetailsOverlay = { None: 0, CommentInput: 1, Reward: 2, ShareSheet: 3 } as const;

export const RELEASE_DETAILS_TEXTS = {
  signInFirst: '请先登录！',
  placeholder: '输入内容...',
  empty: '请输入评论内容',
} as const;
