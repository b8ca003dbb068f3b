import type { RouteParams } from '../app.service';
import type { MallCouponProduct, MallOrder, MallOrderDetail, MallProductDetail } from './mall';
import type { Id } from './fields';

/*
 * What the mall endpoints answer in `data`, as far as the pages read it. Amounts
 * are the server's, as numbers or texts; the pages show them as they come.
 */

/** A product in lists, and nested as `product` in cart, settlement and order lines. */
export interface MallProductItem {
  product_id: Id;
  product_name: string;
  pic: string;
  price: string | number;
  price_spread: string | number;
  /** Cart and settlement lines only: the stock. */
  inventory?: number;
  /** Cart and settlement lines only: the chosen option values as one text. */
  propertiesValues?: string;
}

export interface MallProductType {
  id: Id;
  name: string;
  /** Banner picture of a first-level type; may be empty. */
  big_pic?: string;
}

export interface MallProductTypeThird {
  id: Id;
  name: string;
  pic: string;
}

export interface MallProductTypeSecond {
  id: Id;
  name: string;
  listTypeThird: MallProductTypeThird[];
}

export interface MallProductTips {
  from: string;
  to: string;
  freight: string;
  ship: string;
}

export interface MallSpecificationProperty {
  specification_property_id: Id;
  property: string;
  pic: string;
  /** Only the number 1 counts as chosen. */
  selected: number;
  available?: boolean;
}

export interface MallSpecification {
  specification_id: Id;
  name: string;
  property: MallSpecificationProperty[];
}

/** `data` of the product detail. */
export type MallProductDetailAnswer = Partial<Omit<MallProductDetail, 'specification'>> & {
  specification?: MallSpecification[];
  productTips?: MallProductTips;
};

export interface MallProductReview {
  headpic: string;
  username: string;
  /** One entry per star drawn; true lights it. */
  starLevelStatus: boolean[];
  intime: string;
  content: string;
  pics: { url: string }[];
}

/** Each `specification_property_id` of the product, and whether it may still be chosen. */
export type MallSkuAvailability = Record<string, boolean>;

/** The priced combination of a complete choice of options. */
export interface MallSkuPrice {
  price: string | number;
  price_vip: string | number;
  price_spread: string | number;
  inventory: number;
}

export interface MallActivity {
  id: Id;
  name: string;
  activity_pic?: string;
}

/** A banner that opens a page of the app by route. */
export interface MallBanner {
  pic?: string;
  /** A route of the app; anything else opens nothing. */
  url?: string;
  params?: RouteParams;
}

export interface MallCartLine {
  id: Id;
  amount: number;
  ischeckedModel: boolean;
  product: MallProductItem;
}

export interface MallCartGroup {
  shop: { id: Id; shop_name?: string };
  listCart: MallCartLine[];
}

/** `data` of the cart list. */
export interface MallCart {
  cart: MallCartGroup[];
  countCart: number;
  totalMoneyProduct: string | number;
  totalVipMoney: string | number;
  isVip: boolean;
  ischeckedModel: boolean;
}

export interface MallCartCount {
  countCart: number;
}

export interface MallFavourite {
  id: Id;
  product_id: Id;
  pic: string;
  product_name: string;
  price: string | number;
  price_spread: string | number;
}

/** A row of the VIP zone: `id` is the coupon product's id. */
export interface MallVipProductRow {
  id: Id;
  pic: string;
  product_name?: string;
}

/** `data` of the coupon product detail. */
export type MallCouponProductAnswer = Partial<MallCouponProduct> & {
  content?: string;
  isVip?: boolean;
  userCouponProductId?: Id;
};

export interface MallReceivedCouponProduct {
  id: Id;
}

/** Payment parameters made by the server; handed to the pay plugin unread. */
export type PayData = Record<string, unknown>;

/** `data` of the prepayment and of the membership purchase. */
export interface MallPayAnswer {
  payData: PayData;
  totalFee: string | number;
}

export interface VipInfo {
  vipYearFee: string | number;
  vipTip: string;
  userVip?: {
    isVip: boolean;
    vipExpireTime: string;
    vip_code: string;
  };
}

/** A province, city or district of the address regions. */
export interface ChinaRegion {
  id: Id;
  name: string;
  children?: ChinaRegion[];
}

/** The settlement's receiver; snake case, unlike the address list's rows. */
export interface SettlementAddress {
  id: Id;
  name: string;
  mobile: string;
  isdefault: number;
  province_name: string;
  city_name: string;
  district_name: string;
  detail_address: string;
}

export interface SettlementGroup {
  listCart: { id?: Id; amount: number; product: MallProductItem }[];
  countCart: number;
  totalMoneyProduct: string | number;
}

/** `data` of the settlement preview. */
export interface SettlementPreview {
  receiverAddress: SettlementAddress | null;
  cart: SettlementGroup[];
  totalVipMoney: number | string;
  pay_money: string | number;
  isVip: boolean;
}

export interface MallSubmitAnswer {
  outTradeNo: string;
}

/** The server's counts per order state; the keys are the server's. */
export type MallOrderCounts = Record<string, number>;

/** A row of the after-sale tab of the order list: `id` is the after-sale id. */
export interface MallAfterSaleRow {
  id: Id;
  check_status: number;
  onumber: string;
  order_status: number;
  orderStatusName: string;
  listOrderDetail: MallOrderDetail[];
}

export interface AfterSaleStep {
  remark: string;
  intime: string;
}

/** `data` of one after-sale application. */
export interface MallAfterSaleRecord {
  id: Id;
  onumber: string;
  after_sale_type: number;
  check_status: number;
  checkStatusTitle: string;
  paymentMethodName: string;
  refund_money: string | number;
  logistics_company_back: string;
  logistics_single_number_back: string;
  logistics_company: string;
  logistics_single_number: string;
  after_sale_number: string;
  afterSaleDetails: AfterSaleStep[];
}

export interface LogisticsTraceEntry {
  context: string;
  ftime: string;
}

/** `data` of the tracking query; an order record carries the same under `logisticsInfo`. */
export interface MallLogisticsAnswer {
  logistics_company: string;
  logistics_single_number: string;
  logisticsInfo?: { data?: LogisticsTraceEntry[] } | null;
}

/** The changed order after a cancel or a receipt. */
export type MallOrderChange = Partial<MallOrder>;

export interface SearchHistoryRow {
  key: string;
}

/** A distance filter choice, in kilometres. */
export interface DistanceChoice {
  value: number | string;
}

/** `data` of the home endpoint of the mall. */
export interface MallHomeData {
  bannerList?: MallBanner[];
  activityList?: MallActivity[];
  recommendedProductList?: MallProductItem[];
}

/** The local checkout's coupon choice for one shop. */
export interface ShopCouponChoice {
  mer_id: Id;
  couponUserId?: Id;
}

/** The place handed between the address editor and the map picker. */
export interface MapAddressPick {
  /** 1 once a place has been picked or copied in. */
  isSelect: number;
  pname: string;
  cityname: string;
  adname: string;
  address: string;
  location: { lat: string; lng: string };
}
