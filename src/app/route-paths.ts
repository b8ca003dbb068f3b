/**
 * Every path of the root route table, by the area that owns the page. The route table
 * follows this list; addresses that come from the server are checked against it.
 */
export const ROOT_ROUTE_PATHS: readonly string[] = Object.freeze([
  // The tab container and the fallback page.
  '',
  '**',
  // Home and nearby discovery.
  'customer',
  'convenience-services',
  'mall-search',
  'classification',
  'job-recruitment',
  'recruitment-details',
  'red-envelope-rain',
  'commodity-activity',
  'search-results',
  'customer-city',
  // Accounts and the mine tab.
  'user-login',
  'user-login-bind',
  'user-register',
  'user-about',
  'user-setting',
  'user-password-change',
  'user-password-retrieve',
  'user-personal-data',
  'user-personal-data-modify',
  'user-message',
  'user-message-details',
  'user-feedback',
  'user-cooperation',
  'share-register',
  'customer-user-home',
  'customer-personal-data',
  // Merchant storefronts and settlement.
  'corporate',
  'company-details',
  'company-product-details',
  'customer-shop-details',
  'customer-goods-details',
  'merchants-settled',
  // Local orders, payment and reviews.
  'mall-receiver-address',
  'mall-receiver-address-modify',
  'customer-management-address',
  'customer-select-coupon',
  'customer-submit-order',
  'customer-pay-success',
  'customer-order',
  'customer-order-expense-details',
  'customer-order-delivery-details',
  'customer-evaluate',
  'customer-refund',
  'customer-horseman-evaluate',
  'customer-company-goods-evaluate',
  'customer-company-stores-evaluate',
  'customer-pay-qr-success',
  // Friends, chat and circles.
  'customer-choose-friends',
  'customer-mail-list',
  'customer-release',
  'customer-news-details',
  'community',
  'community-attention',
  'release-details',
  'mall-searchSecond',
  'new-friend',
  'message-add',
  'customer-user-details',
  'customer-user-remark',
  // Wallet, coupons and member benefits.
  'customer-my-balance',
  'customer-coupon',
  'customer-sign-record',
  'customer-sign',
  'customer-collection',
  'customer-footprint',
  'customer-my-concerns',
  'customer-shift-to',
  'customer-withdrawal',
  'customer-bind-bankcard',
  'customer-add-bankcard',
  'customer-my-distribution-friends',
  'customer-my-distributionSecond-friends',
  // Mall catalogue, VIP zone and cart.
  'user-member',
  'user-my-card',
  'mall-product',
  'mall-product-type',
  'mall-product-details',
  'mall-cart',
  'mall-product-comment',
  'mall-collection',
  'mall-product-activity',
  'mall-vip-product-activity',
  'mall-vip-product-details',
  // Mall checkout, orders and after-sale.
  'mall-settlement',
  'mall-successful-pay',
  'mall-order',
  'mall-order-details',
  'mall-after-sale',
  'mall-after-sale-apply',
  'mall-after-sale-details',
  'mall-invoice',
  'mall-invoice-modify',
  'mall-product-comment-submit',
  'mall-product-logistics',
]);

/** The tab container's children, in the order of the tab bar. */
export const TAB_ROUTE_PATHS: readonly string[] = Object.freeze([
  'tabs/customer',
  'tabs/customer-cart',
  'tabs/customer-news',
  'tabs/customer-mail-list',
  'tabs/customer-release',
  'tabs/customer-user-home',
]);

// The empty path and the fallback are entries of the table but no page to open.
const PAGES = new Set([...ROOT_ROUTE_PATHS, ...TAB_ROUTE_PATHS].filter((p) => p !== '' && p !== '**'));

/** Whether a path names a page of the app; a leading "/" addresses the same page. */
export function isAppRoute(path: string): boolean {
  return PAGES.has(path.replace(/^\/+/, ''));
}
