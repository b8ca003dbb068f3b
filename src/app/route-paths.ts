/**
 * The pages the router serves: the root table's paths (without the empty path and the fallback)
 * and the tab container's children. A test holds these lists equal to the route tables, so a page
 * joins both in one change; addresses that come from the server are checked against them.
 */
export const ROOT_ROUTE_PATHS: readonly string[] = Object.freeze([
  'user-login',
  'user-login-bind',
  'user-register',
  'user-about',
  'user-password-change',
  'user-password-retrieve',
  'user-message',
  'user-message-details',
  'user-feedback',
  'user-cooperation',
  'user-personal-data',
  'user-personal-data-modify',
  'user-setting',
  'share-register',
  'mall-search',
  'mall-product-details',
  'mall-cart',
  'mall-product-type',
  'mall-product',
  'mall-product-activity',
  'mall-product-comment',
  'mall-collection',
  'mall-searchSecond',
  'mall-receiver-address',
  'mall-receiver-address-modify',
  'mall-settlement',
  'mall-successful-pay',
  'mall-invoice',
  'mall-invoice-modify',
  'customer',
  'customer-user-home',
  'customer-personal-data',
  'customer-city',
  'customer-pay-qr-success',
  'customer-pay-success',
  'customer-submit-order',
  'customer-select-coupon',
  'customer-coupon',
  'customer-sign',
  'customer-sign-record',
  'customer-choose-friends',
  'customer-news-details',
  'customer-management-address',
  'customer-mail-list',
  'customer-release',
  'message-add',
  'new-friend',
  'customer-user-details',
  'customer-user-remark',
  'release-details',
  'community-attention',
  'customer-shop-details',
  'customer-goods-details',
  'company-details',
  'corporate',
  'convenience-services',
  'classification',
  'job-recruitment',
  'recruitment-details',
  'red-envelope-rain',
  'commodity-activity',
  'search-results',
  'merchants-settled',
  'company-product-details',
  'community',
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

const PAGES = new Set([...ROOT_ROUTE_PATHS, ...TAB_ROUTE_PATHS]);

/** Whether a path names a page the router serves; a leading "/" addresses the same page. */
export function isAppRoute(path: string): boolean {
  return PAGES.has(path.replace(/^\/+/, ''));
}
