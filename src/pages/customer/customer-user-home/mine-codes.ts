import { LocalOrderListTab, LocalOrderType } from '../../../app/services/codes';
import type { MineData, OrderNumView } from '../../../app/services/records';

/** The tab's own address: only a navigation ending exactly here reloads the page. */
export const MINE_TAB_URL = '/tabs/customer-user-home';

/** `showBoxIndex` of the mine tab. */
export const MineOverlay = { None: 0, Invite: 1 } as const;

/** The floating feedback button stays away this long after its close mark. */
export const FEEDBACK_AWAY_MS = 3000;

export const MINE_TEXTS = {
  inviteLoggedOut: '您还未登录，请先登录！',
  shared: '分享成功',
  inviteTitle: '好友邀请',
  inviteDescription: '有人邀请您加为好友啦',
} as const;

/** The invitation link's page on the backend's web root, followed by the inviter's id. */
export const INVITE_PAGE = 'shareFriend/index.html#/share-register?invitationId=';
export const INVITE_THUMB = 'assets/imgs/logo.png';

export interface MineCounter {
  field: keyof MineData;
  label: string;
  route: string;
}

export const MINE_COUNTERS: readonly MineCounter[] = [
  { field: 'foot', label: '足迹', route: 'customer-footprint' },
  { field: 'focus', label: '关注店铺', route: 'customer-my-concerns' },
  { field: 'collect', label: '收藏商品', route: 'customer-collection' },
  { field: 'coupon', label: '红包优惠券', route: 'customer-coupon' },
];

export interface OrderShortcut {
  label: string;
  icon: string;
  /** The count shown as its badge; the refunds have none. */
  badge?: keyof OrderNumView;
  orderStatus: LocalOrderListTab;
}

type ChosenOrderType = typeof LocalOrderType.InStore | typeof LocalOrderType.RiderDelivery;

/** The segment, in its order. */
export const ORDER_TYPES: readonly { type: ChosenOrderType; label: string }[] = [
  { type: LocalOrderType.InStore, label: '到店消费' },
  { type: LocalOrderType.RiderDelivery, label: '骑手派送' },
];

const shortcut = (label: string, icon: string, orderStatus: LocalOrderListTab, badge?: keyof OrderNumView): OrderShortcut => ({
  label,
  icon,
  orderStatus,
  ...(badge && { badge }),
});

/** The four shortcuts of each order type; the list's sub-tab goes by position. */
export const ORDER_SHORTCUTS: Readonly<Record<ChosenOrderType, readonly OrderShortcut[]>> = {
  [LocalOrderType.InStore]: [
    shortcut('待付款', 'wallet-outline', LocalOrderListTab.AwaitingPayment, 'one'),
    shortcut('待核销', 'ticket-outline', LocalOrderListTab.AwaitingUseOrReceipt, 'two'),
    shortcut('待评价', 'chatbox-ellipses-outline', LocalOrderListTab.ToReview, 'three'),
    shortcut('退款', 'return-down-back-outline', LocalOrderListTab.Refunds),
  ],
  [LocalOrderType.RiderDelivery]: [
    shortcut('待付款', 'wallet-outline', LocalOrderListTab.AwaitingPayment, 'four'),
    shortcut('待收货', 'bicycle-outline', LocalOrderListTab.AwaitingUseOrReceipt, 'five'),
    shortcut('待评价', 'chatbox-ellipses-outline', LocalOrderListTab.ToReview, 'six'),
    shortcut('退款', 'return-down-back-outline', LocalOrderListTab.Refunds),
  ],
};

/** What a tile of the grid does. */
export type MineTileTap =
  | { kind: 'push'; route: string; login: boolean }
  | { kind: 'invite' }
  | { kind: 'address' }
  | { kind: 'service' };

export interface MineTile {
  label: string;
  icon: string;
  tap: MineTileTap;
  /** Offered only while `iosIsShow` is true. */
  reviewHidden?: boolean;
}

const push = (route: string, login: boolean): MineTileTap => ({ kind: 'push', route, login });

export const MINE_TILES: readonly MineTile[] = [
  { label: '我的分销', icon: 'git-network-outline', tap: push('customer-my-distribution-friends', true), reviewHidden: true },
  { label: '邀请好友', icon: 'person-add-outline', tap: { kind: 'invite' } },
  { label: '地址管理', icon: 'location-outline', tap: { kind: 'address' } },
  { label: '商家入驻', icon: 'storefront-outline', tap: push('merchants-settled', false) },
  { label: '关于我们', icon: 'information-circle-outline', tap: push('user-about', false) },
  { label: '联系客服', icon: 'headset-outline', tap: { kind: 'service' } },
  { label: '消息中心', icon: 'notifications-outline', tap: push('user-message', true) },
  { label: '设置', icon: 'settings-outline', tap: push('user-setting', false) },
];

/**
 * A count badge is hidden for a count that equals 0 loosely (0, "0", "", blanks) and shown
 * otherwise, a missing count included (as an empty badge).
 */
export function badgeShown(count: unknown): boolean {
  if (typeof count === 'number' || typeof count === 'string' || typeof count === 'boolean') return Number(count) !== 0;
  return true;
}

export function zeroOrderCounts(): OrderNumView {
  return { one: 0, two: 0, three: 0, four: 0, five: 0, six: 0 };
}
