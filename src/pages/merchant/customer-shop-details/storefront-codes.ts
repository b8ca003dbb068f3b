import { StorefrontTab, type StorefrontTabValue } from '../../shared/routes';

/** `showBoxIndex` of the storefront: the one overlay on screen. */
export const StorefrontOverlay = { None: 0, Coupons: 1, ShareSheet: 2, Cart: 3, Reply: 4, MapApps: 5, Video: 6, Reward: 7 } as const;

/** The tab bar, in screen order; the reviews' label is followed by their count. */
export const STOREFRONT_TABS: readonly { tab: StorefrontTabValue; label: string }[] = [
  { tab: StorefrontTab.Products, label: '商品' },
  { tab: StorefrontTab.Merchant, label: '商家' },
  { tab: StorefrontTab.Activities, label: '活动' },
  { tab: StorefrontTab.Jobs, label: '招聘' },
  { tab: StorefrontTab.Reviews, label: '评价' },
];

/** `type` of "activity/type": the header shows the first kind's rows and the first row of the second. */
export const HeaderActivityType = { First: '1', Second: '4' } as const;

export { cssUrl, tabOf } from '../shared/merchant-fields';
