import { Injectable, inject, signal } from '@angular/core';

import { NativeService } from '../native/native.service';
import { isAppRoute } from '../route-paths';
import { AlertService } from './alert.service';
import { ErrorCallback, ListPage, SuccessCallback } from './api-response';
import { AppService, RouteParams } from './app.service';
import { PaySuccessType, PaymentMethodCode, isCode } from './codes';
import { HttpService, RequestOptions, withSpinner } from './http.service';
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
import type { Id } from './records/fields';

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

/** The `code` of a pay plugin's answer, if it has one. */
const codeOf = (result: unknown): unknown =>
  result && typeof result === 'object' ? (result as { code?: unknown }).code : undefined;

/** The mall API and the mall's shared hand-over fields. Every request operation takes the request options last. */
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
  readonly countCart = signal(0);
  /** The local checkout's coupon per shop. */
  selectedCoupon: ShopCouponChoice[] = [];
  /** The address picked in the address list's pick mode. */
  selectedReceiverAddress: ReceiverAddress | null = null;
  /** The place picked on the address map. */
  editReceiverAddress: MapAddressPick = emptyMapAddressPick();

  updateCountCart(count: number): void {
    this.countCart.set(count);
  }

  refreshCountCart(options?: RequestOptions): void {
    if (!this.appService.isLogged()) {
      options?.onSettled?.();
      return;
    }
    this.getCountCart((res) => this.updateCountCart(res.data?.countCart ?? 0), options);
  }

  // Navigation

  pushSuccessfulPay(type: PaySuccessType | number, totalFee?: string | number, replaceUrl = false): Promise<boolean> {
    return this.appService.push('mall-successful-pay', { type, totalFee }, {}, replaceUrl);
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

  getBrand(success: SuccessCallback<MallBrandIndex>, options?: RequestOptions): void {
    this.httpService.get('mall/productBrand/index', {}, success, options);
  }

  getProductType(query: ProductTypeQuery, success: SuccessCallback<MallProductType[]>, options?: RequestOptions): void {
    this.httpService.get('mall/productType/index', query, success, options);
  }

  getProductTypeSec(query: Pick<ProductTypeQuery, 'parent_id'>, success: SuccessCallback<MallProductTypeSecond[]>, options?: RequestOptions): void {
    this.httpService.get('mall/productType/getSecondAndThird', query, success, options);
  }

  getProductPageData(query: MallProductQuery | Record<string, unknown>, success: SuccessCallback<ListPage<MallProductItem>>, options?: RequestOptions): void {
    this.httpService.get('mall/product/product', query, success, options);
  }

  /** The page name is "cart" or "collect"; the server's first page is all that is asked for. */
  getRecommendedProductList(page_name: string, success: SuccessCallback<ListPage<MallProductItem>>, options?: RequestOptions): void {
    this.getProductPageData({ is_recommended: 1, page_name }, success, options);
  }

  getAllActivity(success: SuccessCallback<MallActivity[]>, options?: RequestOptions): void {
    this.httpService.get('mall/activity/getAllActivity', {}, success, options);
  }

  getActivity(id: Id, success: SuccessCallback<MallActivity>, options?: RequestOptions): void {
    this.httpService.get('mall/activity/getActivity', { id }, success, options);
  }

  getActivityPageProduct(query: MallProductQuery, success: SuccessCallback<ListPage<MallProductItem>>, options?: RequestOptions): void {
    this.httpService.get('mall/activity/getPageProduct', query, success, options);
  }

  getProductDetails(product_id: Id, success: SuccessCallback<MallProductDetailAnswer>, options?: RequestOptions): void {
    this.httpService.get('mall/product/detail', { product_id }, success, options);
  }

  geViptProductActivityDetails(product_id: Id, success: SuccessCallback<MallCouponProductAnswer>, options?: RequestOptions): void {
    this.httpService.get('mall/couponProduct/getCouponProductDetail', { product_id }, success, options);
  }

  getProductCommentPageData(query: ProductCommentQuery | PageParams, success: SuccessCallback<ListPage<MallProductReview>>, options?: RequestOptions): void {
    this.httpService.get('mall/productComment/index', query, success, options);
  }

  /** The review page sends a multipart form when it has no pictures. */
  comment(form: MallCommentForm | FormData, success: SuccessCallback, options?: RequestOptions): void {
    this.httpService.post(this.PRODUCTCOMMENT_API, form, success, options);
  }

  checkSku(query: SkuQuery, success: SuccessCallback<MallSkuPrice>, options?: RequestOptions): void {
    this.httpService.post('mall/specificationSku/checkSku', query, success, options);
  }

  checkSkuAvailable(query: SkuQuery, success: SuccessCallback<MallSkuAvailability>, options?: RequestOptions): void {
    this.httpService.post('mall/specificationSku/checkSkuAvailable', query, success, options);
  }

  getHomeData(success: SuccessCallback<MallHomeData>, options?: RequestOptions): void {
    this.httpService.post('home/index', {}, success, options);
  }

  // Cart, favourites, coupon products and VIP

  @loginRequired('ask')
  addCart(query: AddCartQuery, success: SuccessCallback, options?: RequestOptions): void {
    this.httpService.post('mall/cart/addCart', query, success, options);
  }

  @loginRequired()
  getCart(success: SuccessCallback<MallCart>, options?: RequestOptions): void {
    this.httpService.post('mall/cart/listCart', {}, success, options);
  }

  @loginRequired()
  getCountCart(success: SuccessCallback<MallCartCount>, options?: RequestOptions): void {
    this.httpService.post('mall/cart/getCountCart', {}, success, options);
  }

  emptyCart(success: SuccessCallback, options?: RequestOptions): void {
    this.httpService.post('mall/cart/empty', {}, success, options);
  }

  /** The server takes the ids as one text, joined by ",". */
  delCart(ids: readonly Id[], success: SuccessCallback, options?: RequestOptions): void {
    this.httpService.post('mall/cart/delCart', { ids: ids.join(',') }, success, options);
  }

  updateCart(query: CartLineUpdate, success: SuccessCallback, options?: RequestOptions): void {
    this.httpService.post('mall/cart/updateCart', query, success, options);
  }

  batchUpdateCart(query: CartBatchUpdate, success: SuccessCallback, options?: RequestOptions): void {
    this.httpService.post('mall/cart/batchUpdateCart', query, success, options);
  }

  /** The server collects or uncollects, and words which in `msg`. */
  @loginRequired('ask')
  collect(product_id: Id, success: SuccessCallback, options?: RequestOptions): void {
    this.httpService.post('mall/collect/add', { product_id }, success, options);
  }

  /** The server takes the ids as one text, joined by ",". */
  delCollect(ids: readonly Id[], success: SuccessCallback, options?: RequestOptions): void {
    this.httpService.post('mall/collect/del', { ids: ids.join(',') }, success, options);
  }

  @loginRequired('ask')
  getCollect(query: PageParams, success: SuccessCallback<ListPage<MallFavourite>>, options?: RequestOptions): void {
    this.httpService.post('mall/collect/getPageData', query, success, options);
  }

  @loginRequired('ask')
  getVipProductActivity(query: MallProductQuery, success: SuccessCallback<ListPage<MallVipProductRow>>, options?: RequestOptions): void {
    this.httpService.post('mall/couponProduct/getCouponProductList', query, success, options);
  }

  @loginRequired('ask')
  receiveCouponProduct(product_id: Id, success: SuccessCallback<MallReceivedCouponProduct>, options?: RequestOptions): void {
    this.httpService.post('mall/couponUser/receiveCouponProduct', { product_id }, success, options);
  }

  @loginRequired('ask')
  writeOffCouponProduct(id: Id, success: SuccessCallback, options?: RequestOptions): void {
    this.httpService.post('mall/couponUser/writeOffCouponProduct', { id }, success, options);
  }

  @loginRequired()
  buyVip(payment_method: Id, success: SuccessCallback<MallPayAnswer>, options?: RequestOptions): void {
    this.httpService.post('mall/orderVip/buyVip', { payment_method }, success, withSpinner(options));
  }

  @loginRequired()
  getVipInfo(success: SuccessCallback<VipInfo>, options?: RequestOptions): void {
    this.httpService.post('mall/orderVip/getVipInfo', {}, success, options);
  }

  // Receiver addresses and invoice titles

  @loginRequired()
  getAllAddress(success: SuccessCallback<ReceiverAddress[]>, options?: RequestOptions): void {
    this.httpService.get('mall/receiverAddress/list', {}, success, options);
  }

  getAddress(id: Id, success: SuccessCallback<ReceiverAddress>, options?: RequestOptions): void {
    this.httpService.get('mall/receiverAddress/getAddress', { id }, success, options);
  }

  @loginRequired()
  setDefault(id: Id, success: SuccessCallback, options?: RequestOptions): void {
    this.httpService.get('mall/receiverAddress/setDefault', { id }, success, options);
  }

  @loginRequired()
  delAddress(id: Id, success: SuccessCallback, options?: RequestOptions): void {
    this.httpService.get('mall/receiverAddress/delAddress', { id }, success, options);
  }

  /** New and changed addresses alike: an empty `id` creates one. */
  @loginRequired()
  modifyAddress(address: ReceiverAddress, success: SuccessCallback, options?: RequestOptions): void {
    this.httpService.post('mall/receiverAddress/updAndModify', address, success, options);
  }

  @loginRequired()
  getSHQ(success: SuccessCallback<ChinaRegion[]>, options?: RequestOptions): void {
    this.httpService.post('mall/china/getSHQ', {}, success, options);
  }

  @loginRequired('ask')
  getAllInvoice(success: SuccessCallback<Invoice[]>, options?: RequestOptions): void {
    this.httpService.post('mall/invoice/getAllInvoice', {}, success, options);
  }

  @loginRequired()
  getInvoice(id: Id, success: SuccessCallback<Invoice>, options?: RequestOptions): void {
    this.httpService.post('mall/invoice/getInvoice', { id }, success, options);
  }

  /** An empty `id` creates a title. */
  @loginRequired()
  modifyInvoice(invoice: Invoice, success: SuccessCallback, options?: RequestOptions): void {
    this.httpService.post('mall/invoice/modifyInvoice', invoice, success, options);
  }

  @loginRequired()
  delInvoice(id: Id, success: SuccessCallback, options?: RequestOptions): void {
    this.httpService.post('mall/invoice/delInvoice', { id }, success, options);
  }

  // Orders, payment, after-sale and logistics

  @loginRequired()
  preSubmit(receiver_address_id: Id, success: SuccessCallback<SettlementPreview>, options?: RequestOptions): void {
    this.httpService.post('mall/order/preSubmit', { receiver_address_id }, success, options);
  }

  @loginRequired()
  submitOrder(form: OrderForm, success: SuccessCallback<MallSubmitAnswer>, options?: RequestOptions): void {
    this.httpService.post('mall/order/submit', form, success, options);
  }

  /** `order_status` 11 lists after-sale applications instead of orders. */
  @loginRequired('ask')
  listUserOrder(query: OrderListQuery, success: SuccessCallback<ListPage<MallOrder>>, options?: RequestOptions): void {
    this.httpService.post('mall/order/listUserOrder', query, success, options);
  }

  getOrderDetail(id: Id, success: SuccessCallback<MallOrder>, options?: RequestOptions): void {
    this.httpService.post('mall/order/getOrderDetail', { id }, success, options);
  }

  @loginRequired()
  getOrderCount(success: SuccessCallback<MallOrderCounts>, options?: RequestOptions): void {
    this.httpService.post('mall/order/getOrderCount', {}, success, options);
  }

  /** `order_status` 5 cancels an unpaid order, 4 confirms receipt; `data` is the changed order. */
  updateOrder(onumber: string, order_status: number, success: SuccessCallback<MallOrderChange>, options?: RequestOptions): void {
    this.httpService.post('mall/order/updateOrder', { onumber, order_status }, success, options);
  }

  prepayment(outTradeNo: string, payment_method: Id, success: SuccessCallback<MallPayAnswer>, options?: RequestOptions): void {
    this.httpService.post('mall/order/prepayment', { outTradeNo, payment_method }, success, withSpinner(options));
  }

  /**
   * Pays a mall order: prepayment, then the pay plugin, then the result page. Ends when the payment has:
   * resolves true only when the plugin answered `code` 0, false on any other end (a refused prepayment too).
   * `replacePage`: the result page takes the paying page's place in the history.
   */
  payOrder(outTradeNo: string, payment_method: Id, replacePage = false, options?: RequestOptions): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      let paying = false;
      this.prepayment(
        outTradeNo,
        payment_method,
        (res) => {
          paying = true;
          void this.payWith(payment_method, res.data, replacePage).then(resolve);
        },
        {
          ...options,
          onSettled: () => {
            options?.onSettled?.();
            if (!paying) resolve(false);
          },
        },
      );
    });
  }

  /**
   * The pay plugin of `payment_method` with the server's `payData` unchanged, then the result page when it answered
   * `code` 0, else the alert "支付失败" (a rejection too). Resolves whether it was paid.
   */
  payWith(payment_method: Id, answer: Partial<MallPayAnswer> | null | undefined, replacePage = false): Promise<boolean> {
    return this.nativePay(payment_method, answer?.payData)
      .then((result) => isCode(codeOf(result), 0))
      .catch(() => false)
      .then((paid) => {
        if (paid) void this.pushSuccessfulPay(PaySuccessType.Confirm, answer?.totalFee, replacePage);
        else void this.alertService.alert('支付失败');
        return paid;
      });
  }

  getReasonList(after_sale_type: number | null, success: SuccessCallback<string[]>, options?: RequestOptions): void {
    this.httpService.post('mall/afterSale/getReasonList', { after_sale_type }, success, options);
  }

  applyAfterSale(afterSale: AfterSale, success: SuccessCallback, options?: RequestOptions): void {
    this.httpService.post('mall/afterSale/applyAfterSale', afterSale, success, options);
  }

  getAfterSale(id: Id, success: SuccessCallback<MallAfterSaleRecord>, options?: RequestOptions): void {
    this.httpService.post('mall/afterSale/getAfterSale', { id }, success, options);
  }

  /** `data` is the changed after-sale row. */
  revokeApplyAfterSale(id: Id, success: SuccessCallback<Partial<MallAfterSaleRecord>>, options?: RequestOptions): void {
    this.httpService.post('mall/afterSale/revokeApply', { id }, success, withSpinner(options));
  }

  /** The user's return shipment. */
  updateLogistics(query: ReturnShipment, success: SuccessCallback, options?: RequestOptions): void {
    this.httpService.post('mall/afterSale/updateLogistics', query, success, withSpinner(options));
  }

  /** `type` 1 an order's shipment (by order number), 2 an after-sale one (by after-sale number). */
  getLogisticsInfo(onumber: string, type: Id, success: SuccessCallback<MallLogisticsAnswer>, options?: RequestOptions): void {
    this.httpService.get('mall/order/logisticsInfo', { onumber, type }, success, options);
  }

  // Search, distances and chat count

  getSearch(type: string | undefined, success: SuccessCallback<SearchHistoryRow[]>, options?: RequestOptions): void {
    this.httpService.get('search/his', { type }, success, options);
  }

  /** The keyword goes as `keyWord`; history rows come back with `key`. */
  addHistory(type: string | undefined, keyWord: string, success: SuccessCallback, options?: RequestOptions): void {
    this.httpService.get('search/add', { type, keyWord }, success, options);
  }

  delHis(type: string | undefined, success: SuccessCallback, options?: RequestOptions): void {
    this.httpService.get('search/del', { type }, success, options);
  }

  @loginRequired()
  addSearch(key: string, success: SuccessCallback, options?: RequestOptions): void {
    this.httpService.post('mall/search/addSearch', { key }, success, options);
  }

  @loginRequired()
  clearSearch(success: SuccessCallback, options?: RequestOptions): void {
    this.httpService.post('mall/search/clearSearch', {}, success, options);
  }

  getDistanceList(success: SuccessCallback<DistanceChoice[]>, options?: RequestOptions): void {
    this.httpService.get('search/distance', {}, success, options);
  }

  allUnreadCount(success: SuccessCallback<number>, error?: ErrorCallback, options?: RequestOptions): void {
    this.httpService.get('chat/chatSession/allUnreadCount', {}, success, { ...options, error });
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
