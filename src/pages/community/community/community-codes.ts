import { CircleFeedOverlay } from '../../shared/circle-post-boxes/circle-post-boxes';

/** `tabList` of the community feed. */
export const CommunityTab = { Pictures: 1, Videos: 2 } as const;
export type CommunityTab = (typeof CommunityTab)[keyof typeof CommunityTab];

/** `showBoxIndex` of the community feed. */
export const CommunityOverlay = CircleFeedOverlay;

export const COMMUNITY_TEXTS = {
  signInFirst: '请先登录',
} as const;

/** The publish tab, made the new root by "+发布". */
export const RELEASE_TAB = 'tabs/customer-release';
