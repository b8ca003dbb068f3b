// The pages that several pages open, with their route parameters typed once. The segments follow the order of
// the parameters as the caller names them, as the addresses of the existing links do.
import type { AppService, RouteParams } from '../../app/services/app.service';
import type { CompanyDetailsTab } from '../../app/services/codes';
import type { Id } from '../../app/services/records';

/** A page to open and its route parameters. */
export interface PageRoute {
  readonly path: string;
  readonly params: RouteParams;
}

/** `i` of the storefront: the tab it opens on. */
export const StorefrontTab = { Products: 1, Merchant: 2, Activities: 3, Jobs: 4, Reviews: 5 } as const;
export type StorefrontTabValue = (typeof StorefrontTab)[keyof typeof StorefrontTab];

type Given = Id | null | undefined;

/** A local shop's storefront. */
export function storefrontRoute(params: { merId: Given; i: StorefrontTabValue }): PageRoute {
  return { path: 'customer-shop-details', params };
}

/** A company's page; the job list also hands over the city. */
export function companyRoute(params: { i: CompanyDetailsTab | number; merId: Given; cityId?: Given }): PageRoute {
  return { path: 'company-details', params };
}

/** A local shop's product; without `merId` the page takes the product's own. */
export function shopProductRoute(params: { productId: Given; merId?: Given }): PageRoute {
  return { path: 'customer-goods-details', params };
}

/** A company's goods or service item; without `merId` "加好友" has no merchant to look up. */
export function companyItemRoute(params: { id: Given; merId?: Given }): PageRoute {
  return { path: 'company-product-details', params };
}

/** A job offer. */
export function jobRoute(params: { id: Given }): PageRoute {
  return { path: 'recruitment-details', params };
}

/** Another user's profile card; `fromNews` 1 when a conversation opens it. */
export function userDetailsRoute(params: { friendUid: Given; fromNews?: 1 }): PageRoute {
  return { path: 'customer-user-details', params };
}

export function openRoute(appService: Pick<AppService, 'push'>, route: PageRoute): void {
  void appService.push(route.path, route.params);
}

/** The checkout's coupon choice for one shop; the spend-and-save row also hands over the shop's total. */
export function selectCouponRoute(params: { isSelect: Id; merId: Given; couponType: Id; couponStatus: Id; totalMoney?: Given }): PageRoute {
  return { path: 'customer-select-coupon', params };
}

/** A mall product list: by a type of the given level, or by a brand; `title` as plain text. */
export function mallProductRoute(params: { level: 1 | 2 | 3; type_id: Given; title: string } | { brand_id: Given; title: string }): PageRoute {
  return { path: 'mall-product', params };
}

/** The receiver address editor; the empty `id` adds an address. */
export function addressEditorRoute(params: { id: Given }): PageRoute {
  return { path: 'mall-receiver-address-modify', params };
}

/** The invoice title editor; the empty `id` adds a title. */
export function invoiceEditorRoute(params: { id: Given }): PageRoute {
  return { path: 'mall-invoice-modify', params };
}

/** A member coupon product; the zone and the card coupons open it. */
export function vipProductRoute(params: { product_id: Given }): PageRoute {
  return { path: 'mall-vip-product-details', params };
}
