import { Injectable, inject } from '@angular/core';

import { NativeService } from '../native/native.service';
import { isAppRoute } from '../route-paths';
import { AlertService } from './alert.service';
import { ErrorCallback, ListPage, SuccessCallback } from './api-response';
import { AppService, RouteParams } from './app.service';
import { PaySuccessType, PaymentMethodCode, isCode } from './codes';
import { HttpService, RequestOptions } from './http.service';
import { loginRequired } from './login-required';
import type { AfterSale, PageParams } from './records/account';
import type {
  Invoice,
  MallBrandIndex,
  MallCommentForm,
  MallOrder,
  MallProductQuery,
  OrderForm,
  ReceiverAddress,
} from './records/mall';
import type {
  ChinaRegion,
  DistanceChoice,
  MallActivity,
  MallAfterSaleRecord,
  MallBanner,
  MallCart,
  MallCartCount,
  MallCouponProductAnswer,
  MallFavourite,
  MallHomeData,
  MallLogisticsAnswer,
  MallOrderChange,
  MallOrderCounts,
  MallPayAnswer,
  MallProductDetailAnswer,
  MallProductItem,
  MallProductReview,
  MallProductType,
  MallProductTypeSecond,
  MallReceivedCouponProduct,
  MallSkuAvailability,
  MallSkuPrice,
  MallSubmitAnswer,
  MallVipProductRow,
  MapAddressPick,
  SearchHistoryRow,
  SettlementPreview,
  ShopCouponChoice,
  VipInfo,
} from './records/mall-answers';

type Id = string | number;

export interface ProductTypeQuery {
  level: number | string;
  parent_id: Id;
}

export interface ProductCommentQuery {
  page: number;
  pageSize: number;
  product_id: Id;
  /** 1 for the product page's preview. */
  from?: number;
}

export interface SkuQuery {
  product_id: Id;
  /** "specification_id:specification_property_id" pairs joined by ",". */
  properties: string;
}

export interface AddCartQuery extends SkuQuery {
  amount: number;
  /** 0 adds to the cart, 1 buys at once. */
  buy: number;
}

export interface CartLineUpdate {
  id: Id;
  amount: number;
  ischecked: number;
}

export interface CartBatchUpdate {
  carts: { id: Id; ischecked: number }[];
}

export type OrderListQuery = PageParams & { order_status: number };

export interface ReturnShipment {
  id: Id;
  logistics_company_back: string;
  logistics_single_number_back: string;
}

/** The map picker's default point, where a new address starts. */
const ADDRESS_MAP_DEFAULT = { lat: '32.059352', lng: '118.796623' };

/** The hand-over between the address editor and the map picker, as it starts. */
export function emptyMapAddressPick(): MapAddressPick {
  return { isSelect: 0, pname: '', cityname: '', adname: '', address: '', location: { ...ADDRESS_MAP_DEFAULT } };
}

/** The mall API and the mall's shared hand-over fields. */
@Injectable({ providedIn: 'root' })
export class MallService {
  readonly alertService = inject(AlertService);
  readonly appService = inject(AppService);
  readonly httpService = inject(HttpService);
  readonly nativeService = inject(NativeService);

  readonly priceTip = '市场价';
  readonly priceVipTip = 'VIP立减';
  readonly PRODUCTCOMMENT_API = 'mall/productComment/comment';

  /** Mall cart lines; shown on the tab bar and the product page. */
  countCart = 0;
  /** The local checkout's coupon per shop. */
  selectedCoupon: ShopCouponChoice[] = [];
  /** The address picked in the address list's pick mode. */
  selectedReceiverAddress: ReceiverAddress | null = null;
  /** The place picked on the address map. */
  editReceiverAddress: MapAddressPick = emptyMapAddressPick();

  updateCountCart(count: number): void {
    this.countCart = count;
  }

  refreshCountCart(): void {
    if (!this.appService.isLogged()) return;
    this.getCountCart((res) => this.updateCountCart(res.data?.countCart ?? 0));
  }

  // Navigation

  pushSuccessfulPay(type: PaySuccessType | number, totalFee?: string | number): Promise<boolean> {
    return this.appService.push('mall-successful-pay', { type, totalFee });
  }

  pushProduct(params: RouteParams = {}): Promise<boolean> {
    return this.appService.push('mall-product', params);
  }

  pushProductDetails(product_id: Id): Promise<boolean> {
    return this.appService.push('mall-product-details', { product_id });
  }

  /** Banners come from the server: only a page of the app may be opened from one. */
  bannerHandler(banner?: MallBanner | null): void {
    if (!banner?.url || !isAppRoute(banner.url)) return;
    void this.appService.push(banner.url, banner.params ?? {});
  }

  // Catalogue and product

  getBrand(success: SuccessCallback<MallBrandIndex>): void {
    this.httpService.get('mall/productBrand/index', {}, success);
  }

  getProductType(query: ProductTypeQuery, success: SuccessCallback<MallProductType[]>): void {
    this.httpService.get('mall/productType/index', query, success);
  }

  getProductTypeSec(query: Pick<ProductTypeQuery, 'parent_id'>, success: SuccessCallback<MallProductTypeSecond[]>): void {
    this.httpService.get('mall/productType/getSecondAndThird', query, success);
  }

  getProductPageData(query: MallProductQuery | Record<string, unknown>, success: SuccessCallback<ListPage<MallProductItem>>): void {
    this.httpService.get('mall/product/product', query, success);
  }

  /** The page name is "cart" or "collect"; the server's first page is all that is asked for. */
  getRecommendedProductList(page_name: string, success: SuccessCallback<ListPage<MallProductItem>>): void {
    this.getProductPageData({ is_recommended: 1, page_name }, success);
  }

  getAllActivity(success: SuccessCallback<MallActivity[]>): void {
    this.httpService.get('mall/activity/getAllActivity', {}, success);
  }

  getActivity(id: Id, success: SuccessCallback<MallActivity>): void {
    this.httpService.get('mall/activity/getActivity', { id }, success);
  }

  getActivityPageProduct(query: MallProductQuery, success: SuccessCallback<ListPage<MallProductItem>>): void {
    this.httpService.get('mall/activity/getPageProduct', query, success);
  }

  getProductDetails(product_id: Id, success: SuccessCallback<MallProductDetailAnswer>): void {
    this.httpService.get('mall/product/detail', { product_id }, success);
  }

  geViptProductActivityDetails(product_id: Id, success: SuccessCallback<MallCouponProductAnswer>): void {
    this.httpService.get('mall/couponProduct/getCouponProductDetail', { product_id }, success);
  }

  getProductCommentPageData(query: ProductCommentQuery | PageParams, success: SuccessCallback<ListPage<MallProductReview>>): void {
    this.httpService.get('mall/productComment/index', query, success);
  }

  /** The review page sends a multipart form when it has no pictures. */
  comment(form: MallCommentForm | FormData, success: SuccessCallback): void {
    this.httpService.post(this.PRODUCTCOMMENT_API, form, success);
  }

  checkSku(query: SkuQuery, success: SuccessCallback<MallSkuPrice>): void {
    this.httpService.post('mall/specificationSku/checkSku', query, success);
  }

  checkSkuAvailable(query: SkuQuery, success: SuccessCallback<MallSkuAvailability>): void {
    this.httpService.post('mall/specificationSku/checkSkuAvailable', query, success);
  }

  getHomeData(success: SuccessCallback<MallHomeData>): void {
    this.httpService.post('home/index', {}, success);
  }

  // Cart, favourites, coupon products and VIP

  @loginRequired('ask')
  addCart(query: AddCartQuery, success: SuccessCallback): void {
    this.httpService.post('mall/cart/addCart', query, success);
  }

  @loginRequired()
  getCart(success: SuccessCallback<MallCart>): void {
    this.httpService.post('mall/cart/listCart', {}, success);
  }

  @loginRequired()
  getCountCart(success: SuccessCallback<MallCartCount>): void {
    this.httpService.post('mall/cart/getCountCart', {}, success);
  }

  emptyCart(success: SuccessCallback): void {
    this.httpService.post('mall/cart/empty', {}, success);
  }

  delCart(ids: readonly Id[], success: SuccessCallback): void {
    this.httpService.post('mall/cart/delCart', { ids }, success);
  }

  updateCart(query: CartLineUpdate, success: SuccessCallback): void {
    this.httpService.post('mall/cart/updateCart', query, success);
  }

  batchUpdateCart(query: CartBatchUpdate, success: SuccessCallback): void {
    this.httpService.post('mall/cart/batchUpdateCart', query, success);
  }

  /** The server collects or uncollects, and words which in `msg`. */
  @loginRequired('ask')
  collect(product_id: Id, success: SuccessCallback): void {
    this.httpService.post('mall/collect/add', { product_id }, success);
  }

  delCollect(ids: readonly Id[], success: SuccessCallback): void {
    this.httpService.post('mall/collect/del', { ids }, success);
  }

  @loginRequired('ask')
  getCollect(query: PageParams, success: SuccessCallback<ListPage<MallFavourite>>): void {
    this.httpService.post('mall/collect/getPageData', query, success);
  }

  @loginRequired('ask')
  getVipProductActivity(query: MallProductQuery, success: SuccessCallback<ListPage<MallVipProductRow>>): void {
    this.httpService.post('mall/couponProduct/getCouponProductList', query, success);
  }

  @loginRequired('ask')
  receiveCouponProduct(product_id: Id, success: SuccessCallback<MallReceivedCouponProduct>): void {
    this.httpService.post('mall/couponUser/receiveCouponProduct', { product_id }, success);
  }

  @loginRequired('ask')
  writeOffCouponProduct(id: Id, success: SuccessCallback): void {
    this.httpService.post('mall/couponUser/writeOffCouponProduct', { id }, success);
  }

  @loginRequired()
  buyVip(payment_method: Id, success: SuccessCallback<MallPayAnswer>): void {
    this.httpService.post('mall/orderVip/buyVip', { payment_method }, success, true);
  }

  @loginRequired()
  getVipInfo(success: SuccessCallback<VipInfo>): void {
    this.httpService.post('mall/orderVip/getVipInfo', {}, success);
  }

  // Receiver addresses and invoice titles

  @loginRequired()
  getAllAddress(success: SuccessCallback<ReceiverAddress[]>): void {
    this.httpService.get('mall/receiverAddress/list', {}, success);
  }

  getAddress(id: Id, success: SuccessCallback<ReceiverAddress>): void {
    this.httpService.get('mall/receiverAddress/getAddress', { id }, success);
  }

  @loginRequired()
  setDefault(id: Id, success: SuccessCallback): void {
    this.httpService.get('mall/receiverAddress/setDefault', { id }, success);
  }

  @loginRequired()
  delAddress(id: Id, success: SuccessCallback): void {
    this.httpService.get('mall/receiverAddress/delAddress', { id }, success);
  }

  /** New and changed addresses alike: an empty `id` creates one. */
  @loginRequired()
  modifyAddress(address: ReceiverAddress, success: SuccessCallback): void {
    this.httpService.post('mall/receiverAddress/updAndModify', address, success);
  }

  @loginRequired()
  getSHQ(success: SuccessCallback<ChinaRegion[]>): void {
    this.httpService.post('mall/china/getSHQ', {}, success);
  }

  @loginRequired('ask')
  getAllInvoice(success: SuccessCallback<Invoice[]>): void {
    this.httpService.post('mall/invoice/getAllInvoice', {}, success);
  }

  @loginRequired()
  getInvoice(id: Id, success: SuccessCallback<Invoice>): void {
    this.httpService.post('mall/invoice/getInvoice', { id }, success);
  }

  /** An empty `id` creates a title. */
  @loginRequired()
  modifyInvoice(invoice: Invoice, success: SuccessCallback): void {
    this.httpService.post('mall/invoice/modifyInvoice', invoice, success);
  }

  @loginRequired()
  delInvoice(id: Id, success: SuccessCallback): void {
    this.httpService.post('mall/invoice/delInvoice', { id }, success);
  }

  // Orders, payment, after-sale and logistics

  @loginRequired()
  preSubmit(receiver_address_id: Id, success: SuccessCallback<SettlementPreview>): void {
    this.httpService.post('mall/order/preSubmit', { receiver_address_id }, success);
  }

  @loginRequired()
  submitOrder(form: OrderForm, success: SuccessCallback<MallSubmitAnswer>): void {
    this.httpService.post('mall/order/submit', form, success);
  }

  /** `order_status` 11 lists after-sale applications instead of orders. */
  @loginRequired('ask')
  listUserOrder(query: OrderListQuery, success: SuccessCallback<ListPage<MallOrder>>): void {
    this.httpService.post('mall/order/listUserOrder', query, success);
  }

  getOrderDetail(id: Id, success: SuccessCallback<MallOrder>): void {
    this.httpService.post('mall/order/getOrderDetail', { id }, success);
  }

  @loginRequired()
  getOrderCount(success: SuccessCallback<MallOrderCounts>): void {
    this.httpService.post('mall/order/getOrderCount', {}, success);
  }

  /** `order_status` 5 cancels an unpaid order, 4 confirms receipt; `data` is the changed order. */
  updateOrder(onumber: string, order_status: number, success: SuccessCallback<MallOrderChange>): void {
    this.httpService.post('mall/order/updateOrder', { onumber, order_status }, success);
  }

  prepayment(outTradeNo: string, payment_method: Id, success: SuccessCallback<MallPayAnswer>): void {
    this.httpService.post('mall/order/prepayment', { outTradeNo, payment_method }, success, true);
  }

  /** Pays a mall order: prepayment, then the pay plugin, then the result page. */
  payOrder(outTradeNo: string, payment_method: Id): void {
    this.prepayment(outTradeNo, payment_method, (res) => {
      const totalFee = res.data?.totalFee;
      this.nativePay(payment_method, res.data?.payData).then(
        () => void this.pushSuccessfulPay(PaySuccessType.Confirm, totalFee),
        () => void this.alertService.alert('支付失败'),
      );
    });
  }

  getReasonList(after_sale_type: number | null, success: SuccessCallback<string[]>): void {
    this.httpService.post('mall/afterSale/getReasonList', { after_sale_type }, success);
  }

  applyAfterSale(afterSale: AfterSale, success: SuccessCallback): void {
    this.httpService.post('mall/afterSale/applyAfterSale', afterSale, success);
  }

  getAfterSale(id: Id, success: SuccessCallback<MallAfterSaleRecord>): void {
    this.httpService.post('mall/afterSale/getAfterSale', { id }, success);
  }

  /** `data` is the changed after-sale row. */
  revokeApplyAfterSale(id: Id, success: SuccessCallback<Partial<MallAfterSaleRecord>>): void {
    this.httpService.post('mall/afterSale/revokeApply', { id }, success, true);
  }

  /** The user's return shipment. */
  updateLogistics(query: ReturnShipment, success: SuccessCallback): void {
    this.httpService.post('mall/afterSale/updateLogistics', query, success, true);
  }

  /** `type` 1 an order's shipment (by order number), 2 an after-sale one (by after-sale number). */
  getLogisticsInfo(onumber: string, type: Id, success: SuccessCallback<MallLogisticsAnswer>): void {
    this.httpService.get('mall/order/logisticsInfo', { onumber, type }, success);
  }

  // Search, distances and chat count

  getSearch(type: string | undefined, success: SuccessCallback<SearchHistoryRow[]>): void {
    this.httpService.get('search/his', { type }, success);
  }

  /** The keyword goes as `keyWord`; history rows come back with `key`. */
  addHistory(type: string | undefined, keyWord: string, success: SuccessCallback): void {
    this.httpService.get('search/add', { type, keyWord }, success);
  }

  delHis(type: string | undefined, success: SuccessCallback): void {
    this.httpService.get('search/del', { type }, success);
  }

  @loginRequired()
  addSearch(key: string, success: SuccessCallback): void {
    this.httpService.post('mall/search/addSearch', { key }, success);
  }

  @loginRequired()
  clearSearch(success: SuccessCallback): void {
    this.httpService.post('mall/search/clearSearch', {}, success);
  }

  getDistanceList(success: SuccessCallback<DistanceChoice[]>): void {
    this.httpService.get('search/distance', {}, success);
  }

  allUnreadCount(success: SuccessCallback<number>, error?: ErrorCallback, options?: RequestOptions): void {
    this.httpService.get('chat/chatSession/allUnreadCount', {}, success, false, error, options);
  }

  /** Both plugins take the pay data as it is; the method is compared by value, so "1" is WeChat Pay too. */
  private nativePay(payment_method: Id, payData: unknown): Promise<unknown> {
    try {
      return isCode(payment_method, PaymentMethodCode.WeChat)
        ? this.nativeService.wxPay(payData)
        : this.nativeService.aliPay(payData);
    } catch (e) {
      return Promise.reject(e);
    }
  }
}
