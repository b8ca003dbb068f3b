import type { CircleType, ChatType, CollectType, CouponKind, CouponSource, CouponStatus, MerchantType, SalaryType, ServeType } from '../codes';
import type { ViewDistance } from './local-life';
import type { PayData } from './mall-answers';
import type { Id } from './fields';

/*
 * What the local-life endpoints answer in `data`, in the server's field names.
 * Only the fields that pages read are listed; the server may send more.
 * `ShopShow`, `ShopProduct`, `LocalOrder` and `FriendInfo` are the record classes beside
 * this file: pages merge those answers into records of their own. `PayData` and
 * `DistanceChoice` are shared with the mall (mall-answers.ts).
 */

type Coordinate = string | number;

export interface ShopType {
  id: string;
  name: string;
  pic: string;
  type: MerchantType | number;
}

/** Rows of "address/provinces", "address/city" and "address/district", each naming its own level. */
export interface ProvinceRow {
  id: Id;
  provinceName: string;
}

export interface CityRow {
  id: Id;
  cityName: string;
}

export interface DistrictRow {
  id: Id;
  districtName: string;
}

/** `data` of the licence upload "mall/shop/upload/business": the stored picture's path. */
export interface BusinessLicenceUpload {
  path: string;
}

/** A row of the home's carousel (`sys/infoLink/list`); `linkType` is a `BannerLinkType`. */
export interface Banner {
  pic: string;
  linkType: number;
  destId: Id;
}

export interface MallServe {
  id: Id;
  merId: Id;
  serveType: ServeType | number;
  productName: string;
  pic: string;
  price?: number | string;
  workingTime?: string;
  detailAddress?: string;
  latitude?: Coordinate;
  longitude?: Coordinate;
  viewDistance?: ViewDistance | null;
  [field: string]: unknown;
}

export interface ServeDetail {
  mallServe: MallServe;
  /** Picture addresses joined by ",". */
  detailPic: string;
  isCollect: number;
  isLike: number;
}

export interface JobPosting {
  id: Id;
  merId: Id;
  title: string;
  salary: string;
  salaryType: SalaryType | number;
  benefits: string;
  content: string;
  phone: string;
  shopName: string;
  provinceName: string;
  cityName: string;
  districtName: string;
  detailAddress: string;
  intime: string;
  latitude: Coordinate;
  longitude: Coordinate;
  viewDistance?: ViewDistance | null;
}

/** A review of a shop, product or service item; `total` of its page counts them. */
export interface LocalReview {
  id: Id;
  uid: Id;
  headpic: string;
  nickname: string;
  content: string;
  starLevel: number;
  intime: string;
  /** Picture addresses joined by ",". */
  pics?: string;
  /** The same pictures as a list; absent on some answers. */
  picArr?: string[] | null;
  video?: string | null;
  videoPic?: string | null;
  pageView?: number;
  /** The review's replies, in the server's order. */
  replyList?: ReviewReply[] | null;
  [field: string]: unknown;
}

export interface ReviewReply {
  id: Id;
  commentId: Id;
  headpic?: string;
  nickname: string;
  content: string;
  intime: string;
  [field: string]: unknown;
}

/** A shop's activity: the storefront's header labels ("activity/type") and its activities tab. */
export interface ShopActivity {
  id: Id;
  name: string;
  /** Server time texts; the first 10 characters are the date. */
  timeStart?: string;
  timeEnd?: string;
  /** Picture addresses. */
  pic?: string[] | null;
  detail?: string;
  [field: string]: unknown;
}

export interface CirclePost {
  id: Id;
  uid: Id;
  headpic: string;
  nickname: string;
  intime: string;
  content: string;
  type: CircleType | number;
  /** Nearby feeds: picture addresses, the first being a video's poster. */
  circlePics?: string[];
  /** Friends' and one user's feeds: addresses joined by ",". */
  pics?: string;
  video?: string;
  countHits: number;
  countComment: number;
  shareNum: number;
  countLike: number;
  isLike: number;
  isAttention: number;
  /** The tips the post has earned. */
  rewardMoney?: number | string;
  commentList?: CirclePostComment[];
}

export interface CirclePostComment {
  id: Id;
  headpic: string;
  nickname: string;
  content: string;
  intime: string;
  haveReplay: boolean;
  replayList?: CirclePostReply[];
  /** Rows of `circleComment/list` carry their replies here. */
  circleComments?: CirclePostReply[];
}

export interface CirclePostReply {
  headpic: string;
  nickname: string;
  releaseTtime: string;
  content: string;
}

export interface ChatSession {
  id: Id;
  chatType: ChatType | number;
  otherSideUid: Id;
  otherSideHeadpic: string;
  otherSideNickname: string;
  unreadMsgCount: number;
  msgType: number;
  msgContent: string;
  msgIntime: string;
}

export interface UserCoupon {
  id: Id;
  couponId: Id;
  merId: Id;
  name: string;
  logo: string;
  provinceName?: string;
  cityName?: string;
  districtName?: string;
  detailAddress?: string;
  couponType: CouponKind | number;
  couponStatus: CouponStatus | number;
  source: CouponSource | number;
  couponCondition: number | string;
  couponDeduction: number | string;
  couponEndDate: string;
  qrCode?: string;
  /** Coupons given away: the friend who received it. */
  nickname?: string;
  /** Coupons a merchant gave: that merchant. */
  merName?: string;
  /** Sign-in records: when it was won, and the coupon's own title. */
  intime?: string;
  couponTitle?: string;
}

export interface ShopCoupon {
  id: Id;
  couponType: CouponKind | number;
  couponDeduction: number | string;
  couponCondition: number | string;
  couponTitle: string;
  couponStartDate: string;
  couponEndDate: string;
  /** How many can still be claimed: the storefront offers the claim above 0, says "claimed out" at 0. */
  amount?: number | string;
}

export interface LocalOrderDetail {
  id: Id;
  productId: Id;
  productName: string;
  pic: string;
  price: number | string;
  priceOriginal: number | string;
  amount: number;
}

/** The submission answer of a local order. */
export interface LocalOrderSubmission {
  onumber_total: string;
  paymentMethod: number;
  payInfo: { payData: PayData; totalFee: number | string; success: boolean; msg: string };
}

export interface LocalPayInfo {
  payData: PayData;
  paymentMethod: number;
}

export interface RoleUserInfo {
  nickname: string;
  serialNumber: string;
  headpic: string;
  realname: string;
  type: number;
}

/** Another user's card. */
export interface UserCard {
  backPic: string;
  headpic: string;
  signature: string;
}

export interface MineData {
  coupon: number;
  focus: number;
  collect: number;
  foot: number;
}

/** The user's local orders by state: in store `one` to `three`, rider delivery `four` to `six`; text or number. */
export interface OrderNumView {
  one: number | string;
  two: number | string;
  three: number | string;
  four: number | string;
  five: number | string;
  six: number | string;
}

export interface BalanceSummary {
  /** The balance. */
  total: number | string;
  /** Tip income. */
  one: number | string;
  /** Red-packet income. */
  two: number | string;
  /** Referral income. */
  three: number | string;
}

export interface BalanceRecord {
  remark: string;
  intime: string;
  status: number;
  chgIn: number | string;
}

export interface GratuityPreset {
  money: number | string;
}

export interface PaymentCode {
  number: string;
  qrCode: string;
}

export interface City {
  id: Id;
  cityName: string;
}

export interface CityGroup {
  initial: string;
  addressCitys: City[];
}

/** Friends under one initial letter, in the server's order. */
export interface FriendGroup {
  letter: string;
  list: FriendRow[];
}

export interface FriendRow {
  /** The friendship record. */
  id: Id;
  /** The friend's user id. */
  friendId: Id;
  headPic: string;
  remark: string;
  /** Set by the choose-a-friend page. */
  isChecked?: boolean;
}

/** A friend application; `status` is 0 pending, 1 accepted, 2 refused, 3 ignored. It is sent back whole. */
export interface FriendApply {
  id: Id;
  userHeadPic: string;
  userNickName: string;
  status: number;
  [field: string]: unknown;
}

/** A followed or visited shop or company. */
export interface VisitedMerchant {
  id: Id;
  merType: MerchantType | number;
  merId: Id;
  logo: string;
  name: string;
  orderNum: number;
  isDistribution: number;
  intro: string;
  viewDistance?: ViewDistance | null;
}

export interface Favourite {
  id: Id;
  type: CollectType | number;
  productId: Id;
  merId: Id;
  pic: string;
  name: string;
  intro: string;
  price: number | string;
}

export interface ReferralFriend {
  uid: Id;
  headpic: string;
  nickname: string;
  intime: string;
  username: string;
  distributionEarnings: number | string;
}

/** One shop's group in the local cart. */
export interface LocalCartGroup {
  mer_id: Id;
  name: string;
  logo: string;
  /** 1 a hotel, as text or number. */
  isJiuDian: number | string;
  cartList: LocalCartLine[];
}

export interface LocalCartLine {
  id: Id;
  pic: string;
  productName: string;
  type: number;
  price: number | string;
  priceOriginal: number | string;
  amount: number;
  ischecked: number;
}

/** A shop taking part in the Saturday red packets. */
export interface SaturdayShop {
  merId: Id;
  activityId: Id;
  name: string;
  longitude: Coordinate;
  latitude: Coordinate;
  logo?: string;
  detailAddress?: string;
  distanceView?: { distance: number; unit: string };
  total?: number;
  received?: number;
  amount?: number;
}

export interface RedPacketClaim {
  status: number;
  title: string;
  type: number;
}

export interface SignReward {
  isCoupon: number;
  title: string;
}

export interface SignRecord {
  intime: string;
}

export interface AfterSaleReason {
  reason: string;
}
