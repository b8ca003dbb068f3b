/**
 * Codes exchanged with the server. Each table keeps the type the server
 * expects: a code sent as text stays text, a number stays a number.
 */

type ValueOf<T> = T[keyof T];

/** Numeric value of a code that may arrive as text; blanks are no code. */
function toCode(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isNaN(n) ? undefined : n;
  }
  return undefined;
}

/** Whether a code that may arrive as text has the given numeric value. */
export function isCode(value: unknown, code: number): boolean {
  return toCode(value) === code;
}

/** `platform` of the request headers and of the forms that send it. */
export const PlatformCode = { Android: 1, IOS: 2, Other: 3 } as const;
export type PlatformCode = ValueOf<typeof PlatformCode>;

/** `paymentMethod`, `payMethod`, `payment_method`; the server answers numbers. */
export const PaymentMethodCode = { WeChat: 1, AliPay: 2, Balance: 3 } as const;
export type PaymentMethodCode = ValueOf<typeof PaymentMethodCode>;

/** The same methods as the checkout, tip and mall order forms hold them. */
export const PaymentMethodText = { WeChat: '1', AliPay: '2', Balance: '3' } as const;
export type PaymentMethodText = ValueOf<typeof PaymentMethodText>;

export const PaymentMethodLabels: Readonly<Record<PaymentMethodCode, string>> = {
  [PaymentMethodCode.WeChat]: '微信支付',
  [PaymentMethodCode.AliPay]: '支付宝支付',
  [PaymentMethodCode.Balance]: '余额支付',
};

/** How a local order is fulfilled; the checkout preview sends `NotChosen` until one is picked. */
export const LocalOrderType = { NotChosen: 0, RiderDelivery: 1, InStore: 2 } as const;
export type LocalOrderType = ValueOf<typeof LocalOrderType>;

type ChosenLocalOrderType = Exclude<LocalOrderType, typeof LocalOrderType.NotChosen>;

/** What a local product allows (a cart line's and the checkout preview's `type`). */
export const CartServiceMode = { InStoreOnly: 1, DeliveryOnly: 2, Both: 3 } as const;
export type CartServiceMode = ValueOf<typeof CartServiceMode>;

/** The cart's mode labels; a hotel's lines show none. */
export const CartServiceModeLabels: Readonly<Record<CartServiceMode, string>> = {
  [CartServiceMode.InStoreOnly]: '仅支持堂食',
  [CartServiceMode.DeliveryOnly]: '仅支持外卖',
  [CartServiceMode.Both]: '外卖/堂食',
};

/** Wording of the order lists. */
export const LocalOrderTypeLabels: Readonly<Record<ChosenLocalOrderType, string>> = {
  [LocalOrderType.RiderDelivery]: '骑手派送',
  [LocalOrderType.InStore]: '到店消费',
};

/** Wording of the checkout. */
export const LocalOrderTypeCheckoutLabels: Readonly<Record<ChosenLocalOrderType, string>> = {
  [LocalOrderType.RiderDelivery]: '骑手配送',
  [LocalOrderType.InStore]: '到店消费',
};

/** `orderStatus` of a local order. */
export const LocalOrderStatus = {
  AwaitingPayment: 1,
  /** Rider delivery only. */
  AwaitingDispatch: 2,
  /** Awaiting consumption in store, or receipt of a delivery. */
  AwaitingUse: 3,
  /** Reviewed or not, by `commentStatus`. */
  Done: 4,
  Cancelled: 5,
  Refunding: 6,
  Refunded: 7,
} as const;
export type LocalOrderStatus = ValueOf<typeof LocalOrderStatus>;

/** `orderStatus` of the local order list's route: its sub-tab, not an order's state. */
export const LocalOrderListTab = {
  AwaitingPayment: 1,
  /** Awaiting consumption in store, or receipt of a delivery. */
  AwaitingUseOrReceipt: 2,
  ToReview: 3,
  Refunds: 4,
} as const;
export type LocalOrderListTab = ValueOf<typeof LocalOrderListTab>;

/** `applyCheckStatus` of a local order's refund application, as the refund sub-lists show it. */
export const AfterSaleCheckStatus = {
  Pending: 0,
  Refunded: 1,
  Failed: 2,
  Withdrawn: 3,
} as const;
export type AfterSaleCheckStatus = ValueOf<typeof AfterSaleCheckStatus>;

export const AfterSaleCheckStatusLabels: Readonly<Record<AfterSaleCheckStatus, string>> = {
  [AfterSaleCheckStatus.Pending]: '退款中',
  [AfterSaleCheckStatus.Refunded]: '已退款',
  [AfterSaleCheckStatus.Failed]: '退款失败',
  [AfterSaleCheckStatus.Withdrawn]: '已取消',
};

/**
 * List label of a local order. The server may send any of the three as text,
 * so they compare by numeric value; an unknown state has no label.
 */
export function localOrderStatusLabel(
  orderStatus: unknown,
  type: unknown,
  commentStatus?: unknown,
): string {
  const delivery = isCode(type, LocalOrderType.RiderDelivery);
  switch (toCode(orderStatus)) {
    case LocalOrderStatus.AwaitingPayment:
      return '待付款';
    case LocalOrderStatus.AwaitingDispatch:
      return delivery ? '待发货' : '';
    case LocalOrderStatus.AwaitingUse:
      return delivery ? '待收货' : '待消费';
    case LocalOrderStatus.Done:
      return isCode(commentStatus, 1) ? '已评价' : '待评价';
    case LocalOrderStatus.Cancelled:
      return '已取消';
    case LocalOrderStatus.Refunding:
      return '退款中';
    case LocalOrderStatus.Refunded:
      return '退款成功';
    default:
      return '';
  }
}

/** `couponType`; the coupon choice page takes its text form as a parameter. */
export const CouponKind = { Voucher: 1, Discount: 2, SpendAndSave: 3 } as const;
export type CouponKind = ValueOf<typeof CouponKind>;

export const CouponKindNames: Readonly<Record<CouponKind, string>> = {
  [CouponKind.Voucher]: '抵扣券',
  [CouponKind.Discount]: '折扣券',
  [CouponKind.SpendAndSave]: '满减券',
};

/** The coupon fields that decide how its value reads. */
export interface CouponValueFields {
  couponType?: unknown;
  couponDeduction?: number | string | null;
  couponCondition?: number | string | null;
}

/**
 * The value line of a coupon. Amounts are shown exactly as the server sends
 * them (no scaling, rounding or currency sign); a missing one shows as nothing.
 */
export function couponValueText(coupon: CouponValueFields): string {
  const deduction = coupon.couponDeduction ?? '';
  const condition = coupon.couponCondition ?? '';
  switch (toCode(coupon.couponType)) {
    case CouponKind.Voucher:
      return `抵扣${deduction}元`;
    case CouponKind.Discount:
      return `${deduction}折`;
    case CouponKind.SpendAndSave:
      return `满${condition}减${deduction}`;
    default:
      return '';
  }
}

/** `couponStatus` of a user coupon; checkout and coupon choice ask for `Usable`. */
export const CouponStatus = { Usable: 1, Used: 2, Expired: 3 } as const;
export type CouponStatus = ValueOf<typeof CouponStatus>;

/** A usable coupon shows buttons instead of a label. */
export const CouponStatusLabels: Readonly<Partial<Record<CouponStatus, string>>> = {
  [CouponStatus.Used]: '已使用',
  [CouponStatus.Expired]: '已失效',
};

/** `source` of a user coupon. */
export const CouponSource = { SignIn: 1, Friend: 3, Merchant: 4, Platform: 6 } as const;
export type CouponSource = ValueOf<typeof CouponSource>;

/** Friend and merchant labels are followed by the giver's name; sign-in coupons show the shop instead. */
export const CouponSourceLabels: Readonly<Partial<Record<CouponSource, string>>> = {
  [CouponSource.Friend]: '来自好友：',
  [CouponSource.Merchant]: '来自商家：',
  [CouponSource.Platform]: '平台优惠卷',
};

/** `type` of a favourite. */
export const CollectType = { ShopProduct: 1, ServiceItem: 2 } as const;
export type CollectType = ValueOf<typeof CollectType>;

/** `type` of `mall/focus/updateMallFocus`. */
export const FocusType = { Follow: 1, Like: 2, Share: 3 } as const;
export type FocusType = ValueOf<typeof FocusType>;

/** `objectType` of the follow, like and share-count requests. */
export const FocusObjectType = { Merchant: 1, ShopProduct: 2, ServiceItem: 3 } as const;
export type FocusObjectType = ValueOf<typeof FocusObjectType>;

/**
 * What the toggle endpoints answer. They disagree on "off": the shop
 * endpoints answer 0, the circle and friend endpoints 2.
 * `mall/focus/updateMallFocus` answers the new count instead.
 */
export const ToggleAnswer = {
  /** `mall/shop/giveLike` */
  ShopLike: { On: 1, Off: 0 },
  /** `type` in the answer of `mall/shop/attention` */
  ShopAttention: { On: 1, Off: 0 },
  /** `circleLike/updCircleLike` */
  CircleLike: { On: 1, Off: 2 },
  /** `friend/attentionUser` */
  FriendAttention: { On: 1, Off: 2 },
  /** `circle/updateShareNum` */
  CircleShare: { Counted: 1 },
} as const;

/** `pathway` of a tip; `pathwayId` is the id of the object named here. */
export const RewardPathway = {
  Merchant: 1,
  CirclePost: 2,
  ShopProduct: 3,
  ServiceItem: 4,
  ProductReview: 5,
  CompanyReview: 6,
  ServiceItemReview: 7,
  ShopReview: 8,
} as const;
export type RewardPathway = ValueOf<typeof RewardPathway>;

/** `type` of `user-about`, sent as the article `id`; the route falls back to "1". */
export const AboutArticleType = {
  AboutUs: 1,
  ServiceAgreement: 2,
  PrivacyPolicy: 3,
  SignInRules: 4,
  /** Read in place by the membership page, never linked. */
  VipExplanation: 5,
  MemberAgreement: 6,
  InvoiceNotice: 7,
  ReturnStandard: 8,
} as const;
export type AboutArticleType = ValueOf<typeof AboutArticleType>;

export const AboutArticleLinkTexts: Readonly<Partial<Record<AboutArticleType, string>>> = {
  [AboutArticleType.AboutUs]: '关于我们',
  [AboutArticleType.ServiceAgreement]: '《服务协议》',
  [AboutArticleType.PrivacyPolicy]: '《隐私政策》',
  [AboutArticleType.SignInRules]: '签到规则',
  [AboutArticleType.MemberAgreement]: '会员协议',
  [AboutArticleType.InvoiceNotice]: '发票须知',
  [AboutArticleType.ReturnStandard]: '退换货标准',
};

/** `type` of the SMS request. */
export const SmsCodeType = {
  /** Registration, invitation registration and merchant settlement. */
  Register: 'register',
  ForgetPassword: 'forgetpass',
  ThirdLoginBind: 'thirdLoginBind',
} as const;
export type SmsCodeType = ValueOf<typeof SmsCodeType>;

/** `userType`. */
export const UserType = { NotSet: 0, AppUser: 1, Merchant: 2 } as const;
export type UserType = ValueOf<typeof UserType>;

/** `sex`. */
export const SexCode = { Female: 0, Male: 1, NotSet: 2 } as const;
export type SexCode = ValueOf<typeof SexCode>;

/** What `getSexName()` answers; an unset sex answers "". */
export const SexNames: Readonly<Partial<Record<SexCode, string>>> = {
  [SexCode.Female]: '女',
  [SexCode.Male]: '男',
};

/** The personal data page names the unset sex too. */
export const SexLabels: Readonly<Record<SexCode, string>> = {
  [SexCode.Female]: '女',
  [SexCode.Male]: '男',
  [SexCode.NotSet]: '未知',
};

/**
 * Name of a sex code. Only 0 and 1 (or their text forms) have one: a blank
 * or null must not read as 0.
 */
export function sexName(sex: unknown): string {
  if (sex === SexCode.Female || sex === String(SexCode.Female)) return SexNames[SexCode.Female] ?? '';
  if (sex === SexCode.Male || sex === String(SexCode.Male)) return SexNames[SexCode.Male] ?? '';
  return '';
}

/** `chat_type` of the chat requests and of the conversation route. */
export const ChatType = { Admin: 1, User: 2 } as const;
export type ChatType = ValueOf<typeof ChatType>;

/** The platform administrator's user id and shown name. */
export const CHAT_ADMIN_UID = '1';
export const CHAT_ADMIN_NAME = '管理员';

/** The chat type a message to this user is sent with. */
export function chatTypeFor(otherSideUid: unknown): ChatType {
  return String(otherSideUid) === CHAT_ADMIN_UID ? ChatType.Admin : ChatType.User;
}

/** `cmd` of the chat socket's frames; the app sends chat notifications as text and receives them as numbers. */
export const ChatSocketCommand = {
  Handshake: 1,
  Login: 5,
  ChatSend: '11',
  ChatReceived: 11,
  Auth: 9998,
} as const;
export type ChatSocketCommand = ValueOf<typeof ChatSocketCommand>;

/** `platform` of a share request. */
export const SharePlatform = {
  WeChat: 'WEIXIN',
  WeChatMoments: 'WEIXIN_CIRCLE',
  QQ: 'QQ',
  QZone: 'QZONE',
} as const;
export type SharePlatform = ValueOf<typeof SharePlatform>;

/** Picks which application ids (WeChat or QQ) a share request carries. */
export const ShareComponentType = { WeChat: 'ComponentWeChat', QQ: 'ComponentQQ' } as const;
export type ShareComponentType = ValueOf<typeof ShareComponentType>;

export interface ShareTarget {
  title: string;
  imgSrc: string;
  platform: SharePlatform;
  componentType: ShareComponentType;
}

/** The share sheet's targets in the order shown; copy before changing one. */
export const SHARE_TARGETS: readonly Readonly<ShareTarget>[] = Object.freeze([
  Object.freeze({
    title: '微信好友',
    imgSrc: 'assets/imgs/share-wx.png',
    platform: SharePlatform.WeChat,
    componentType: ShareComponentType.WeChat,
  }),
  Object.freeze({
    title: '朋友圈',
    imgSrc: 'assets/imgs/share-pyq.png',
    platform: SharePlatform.WeChatMoments,
    componentType: ShareComponentType.WeChat,
  }),
  Object.freeze({
    title: 'QQ好友',
    imgSrc: 'assets/imgs/share-qq.png',
    platform: SharePlatform.QQ,
    componentType: ShareComponentType.QQ,
  }),
  Object.freeze({
    title: 'QQ空间',
    imgSrc: 'assets/imgs/share-kj.png',
    platform: SharePlatform.QZone,
    componentType: ShareComponentType.QQ,
  }),
]);

/** `type` of the search-history requests and of `mall-search`. */
export const SearchHistoryType = {
  ShopsAndGoods: '1',
  ChatSessions: '2',
  Jobs: '3',
  ProductActivities: '4',
} as const;
export type SearchHistoryType = ValueOf<typeof SearchHistoryType>;

/** The chat search has no placeholder of its own. */
export const SearchHistoryPlaceholders: Readonly<Partial<Record<SearchHistoryType, string>>> = {
  [SearchHistoryType.ShopsAndGoods]: '搜索门店、商品',
  [SearchHistoryType.Jobs]: '搜索Velmo招聘',
  [SearchHistoryType.ProductActivities]: '搜索商品活动',
};

/** `merType` of a merchant and `type` of a shop type. */
export const MerchantType = { Shop: 1, Company: 2 } as const;
export type MerchantType = ValueOf<typeof MerchantType>;

/** `status` of `corporate`: companies of a type or second-hand goods; it only picks the search placeholder. */
export const CorporateListStatus = { Companies: 1, SecondHand: 2 } as const;
export type CorporateListStatus = ValueOf<typeof CorporateListStatus>;

/** `i` of `company-details`: the tab the company page opens on. */
export const CompanyDetailsTab = { Intro: 1, Goods: 2, Jobs: 3, Reviews: 4 } as const;
export type CompanyDetailsTab = ValueOf<typeof CompanyDetailsTab>;

/** `linkType` of a home banner; any other value opens nothing. */
export const BannerLinkType = { Product: 2, ShopProducts: 3, ShopActivities: 4 } as const;
export type BannerLinkType = ValueOf<typeof BannerLinkType>;

/** `serveType` of a company's item. */
export const ServeType = { Goods: 0, Service: 1 } as const;
export type ServeType = ValueOf<typeof ServeType>;

/** `salaryType` of a job. */
export const SalaryType = { Monthly: 1, Yearly: 2 } as const;
export type SalaryType = ValueOf<typeof SalaryType>;

export const SalaryTypeLabels: Readonly<Record<SalaryType, string>> = {
  [SalaryType.Monthly]: '月',
  [SalaryType.Yearly]: '年',
};

/** Salary unit as the list pages show it: anything but monthly reads as yearly. */
export function salaryUnit(salaryType: unknown): string {
  return isCode(salaryType, SalaryType.Monthly)
    ? SalaryTypeLabels[SalaryType.Monthly]
    : SalaryTypeLabels[SalaryType.Yearly];
}

/** `type` of a circle post. */
export const CircleType = { Pictures: 1, Video: 2 } as const;
export type CircleType = ValueOf<typeof CircleType>;

/** `type` of the circle comment requests. */
export const CircleCommentType = { Comment: 1, Reply: 2 } as const;
export type CircleCommentType = ValueOf<typeof CircleCommentType>;

/** Start of the input placeholder, followed by the author's or commenter's name. */
export const CircleCommentPlaceholders: Readonly<Record<CircleCommentType, string>> = {
  [CircleCommentType.Comment]: '评论：',
  [CircleCommentType.Reply]: '回复：',
};

/** `isSelect` of `mall-receiver-address`. */
export const AddressPickMode = { Pick: '1', Manage: '0' } as const;
export type AddressPickMode = ValueOf<typeof AddressPickMode>;

export const AddressPickModeTitles: Readonly<Record<AddressPickMode, string>> = {
  [AddressPickMode.Pick]: '选择地址',
  [AddressPickMode.Manage]: '地址管理',
};

/** `status` of the payment-code state; every other value means not yet paid. */
export const PaymentCodeStatus = { Paid: 2 } as const;
export type PaymentCodeStatus = ValueOf<typeof PaymentCodeStatus>;

/** `order_status` of a mall order; the server words each state in `orderStatusName`. */
export const MallOrderStatus = {
  AwaitingPayment: 1,
  AwaitingShipment: 2,
  Shipped: 3,
  Completed: 4,
  Cancelled: 5,
} as const;
export type MallOrderStatus = ValueOf<typeof MallOrderStatus>;

/** Filters of the mall order list's tabs; `AfterSale` lists after-sale requests. */
export const MallOrderTab = { All: 0, AwaitingPayment: 1, AwaitingDelivery: 2, Completed: 4, AfterSale: 11 } as const;
export type MallOrderTab = ValueOf<typeof MallOrderTab>;

export const MallOrderTabLabels: Readonly<Record<MallOrderTab, string>> = {
  [MallOrderTab.All]: '全部',
  [MallOrderTab.AwaitingPayment]: '待付款',
  [MallOrderTab.AwaitingDelivery]: '待配送',
  [MallOrderTab.Completed]: '已完成',
  [MallOrderTab.AfterSale]: '退/换货',
};

/** `type` of `mall-successful-pay`. */
export const PaySuccessType = {
  /** One "确定" that goes back one page. */
  Confirm: '1',
  /** "返回首页" and "查看订单". */
  HomeOrOrders: '2',
} as const;
export type PaySuccessType = ValueOf<typeof PaySuccessType>;

/** `px_type` of the mall product lists; the server sorts. */
export const ProductSortType = {
  Newest: 0,
  Sales: 1,
  /** "价格" while another sort is chosen. */
  Price: 2,
  /** "价格" tapped again. */
  PriceReversed: 3,
} as const;
export type ProductSortType = ValueOf<typeof ProductSortType>;

/** `type` of an invoice title: the kind of invoice. */
export const InvoiceKind = { Ordinary: 1, VatSpecial: 2 } as const;
export type InvoiceKind = ValueOf<typeof InvoiceKind>;

/** `invoice_type` of an invoice title, held as text. */
export const InvoiceTitleType = { Personal: '1', Company: '2' } as const;
export type InvoiceTitleType = ValueOf<typeof InvoiceTitleType>;

/** `invoice_content` of an invoice title. */
export const InvoiceContentKind = { Details: 1, Category: 2 } as const;
export type InvoiceContentKind = ValueOf<typeof InvoiceContentKind>;

/** Rows of the map-app sheet. */
export const MapAppKind = {
  AMap: 1,
  /** Coordinates are converted for Baidu first. */
  BaiduMap: 2,
  /** Hidden on Android. */
  AppleMap: 3,
} as const;
export type MapAppKind = ValueOf<typeof MapAppKind>;

export const MapAppKindLabels: Readonly<Record<MapAppKind, string>> = {
  [MapAppKind.AMap]: '高德地图',
  [MapAppKind.BaiduMap]: '百度地图',
  [MapAppKind.AppleMap]: '苹果地图',
};

/** `kind` handed to `openLocation`. */
export const MapAppKindTexts = {
  [MapAppKind.AMap]: 'amap',
  [MapAppKind.BaiduMap]: 'bmap',
  [MapAppKind.AppleMap]: 'applemap',
} as const satisfies Record<MapAppKind, string>;
export type MapAppKindText = ValueOf<typeof MapAppKindTexts>;

/** Answer codes the app tests; each applies only where its comment says. */
export const ResponseCode = {
  /** Envelope `code`, together with `success` not false. */
  Success: 200,
  /** Envelope `code`: the stored token is no longer valid. */
  LoginInvalid: 40005,
  /** `columns.code` of a tip or balance payment. */
  BalanceTooLow: 400,
  /** `data` of the checkout preview: nothing to order. */
  NothingToOrder: 1,
  /** `data` of the refund application. */
  RefundRefused: 2,
  /** `data` of cancelling a local order. */
  LocalOrderCancelled: 1,
} as const;
export type ResponseCode = ValueOf<typeof ResponseCode>;

/** A friend application's `status`; `All` only as a query value. */
export const FriendApplyStatus = { All: -1, Pending: 0, Accepted: 1, Refused: 2, Ignored: 3 } as const;
export type FriendApplyStatus = ValueOf<typeof FriendApplyStatus>;

/** `check_status` of a member coupon product for the signed-in user; compared loosely (`isCode`). */
export const CouponProductCheckStatus = { NotReceived: 0, Received: 1, WrittenOff: 2 } as const;
export type CouponProductCheckStatus = ValueOf<typeof CouponProductCheckStatus>;
