import { StoreKey } from '../../../app/native/store-keys';

/** `tabList` of the home: which feed is shown. */
export const HomeFeedTab = { Shops: 1, Pictures: 2, Videos: 3, Friends: 4 } as const;
export type HomeFeedTab = (typeof HomeFeedTab)[keyof typeof HomeFeedTab];

export const HOME_FEED_TABS: readonly { tab: HomeFeedTab; label: string }[] = [
  { tab: HomeFeedTab.Shops, label: 'Velmo商铺' },
  { tab: HomeFeedTab.Pictures, label: 'Velmo发现' },
  { tab: HomeFeedTab.Videos, label: 'Velmo视频' },
  { tab: HomeFeedTab.Friends, label: '朋友圈' },
];

/** `showBoxIndex` of the home: the one overlay on screen. */
export const HomeOverlay = { None: 0, PayCode: 1, Reward: 2, CommentInput: 4, Video: 5, ShareSheet: 6 } as const;

/** `isFixed` of `shop/type/isFixedList`. */
export const ShopTypeFixedGroup = { FirstRow: 1, Grid: 2 } as const;

export { CorporateListStatus } from '../../../app/services/codes';

/** `type` of `sys/infoLink/list` for the home's carousel. */
export const HOME_BANNER_TYPE = '1';

/** Shop types the grid always ends with, hotel first. */
export const HOTEL_TYPE_ID = 'c485f48ccec94cae971a872e582786e6';
export const SECOND_FIXED_TYPE_ID = '41193121-a653-4956-b371-8ff700310aa5';
/** The shop type that lists second-hand goods. */
export const SECOND_HAND_TYPE_ID = '7ea8ecc7-27a6-432a-9d1f-737f8b8b65a6';

export const TYPES_PER_SLIDE = 10;

/** The home tab's own address; the navigation-end hook acts on it alone. */
export const HOME_TAB_URL = '/tabs/customer';

/** The device-store key the home reads besides the city hand-over. */
export const SWITCH_CITY_KEY = StoreKey.isSwitchCity;

export const HOME_TEXTS = {
  noPosition: '未获取定位权限',
  ownFriend: '您不可以添加自己为好友',
  signInFirst: '请先登录',
  payCodeHeading: '向商家付款',
} as const;

/** The four tiles under the type grid, in screen order. */
export type HomeTile = 'activities' | 'jobs' | 'secondHand' | 'redPackets';
