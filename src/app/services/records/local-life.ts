import {
  CircleCommentType,
  CircleType,
  CollectType,
  FocusObjectType,
  FocusType,
  PaymentMethodCode,
  PaymentMethodText,
  RewardPathway,
  ServeType,
  SexCode,
  UserType,
  sexName,
} from '../codes';
import { PageParams } from './account';
import type { Id } from './fields';

/*
 * Field order is part of the protocol: these records are sent whole as query
 * or body, so the initialisers run in the order the server expects. Fields that
 * pages add are `declare`d so that a new record carries no undefined keys.
 * Every list query starts at page 0: the page raises it before each request.
 */

type Coordinate = string | number;

/** A picture chosen for an upload: a preview data URL and the device path. */
export interface PickedPicture {
  preview: string;
  file: string;
}

export class CustomerUserInfo {
  pageNum = 0;
  // Referral-friend lists page by 15, unlike every other local-life list.
  pageSize = 15;
  username = '';
  headpic = 'assets/imgs/headpic.png';
  nickname = '';
  serialNumber = '';
  qrCode = '';
  sex: number = SexCode.NotSet;
  declare type?: Id;
  declare uid?: string;

  getSexName(): string {
    return sexName(this.sex);
  }
}

/** Built with page and page size, as `PageParams`. */
export class MessagePageParams extends PageParams {
  mtype = 1;
}

export class BankCard {
  realname = '';
  cardNumber = '';
  depositBank = '';
  idNumber = '';
  id = '';
  mobile = '';
  name = '';
}

export class RechargeForm {
  totalMoney = 0;
  payMoney = 0;
  // The top-up sends the method as a number, unlike the checkout and tips.
  paymentMethod: number = PaymentMethodCode.WeChat;
  appid = '';
  appType = '1';
}

export class WithdrawForm {
  way = 3;
  amount = 0;
  realname = '';
  amountPaid = 0;
  userType: number = UserType.AppUser;
  account = '';
  // The server's spelling.
  bnakname = '';
  openbankname = '';
}

export class MallFocus {
  type: number = FocusType.Follow;
  objectId: Id = '';
  objectType: number = FocusObjectType.Merchant;
}

/** Shop and company lists and details; also the whole merchant settlement form. */
export class MallShopQuery {
  name = '';
  distance: string | number = '';
  pageNum = 0;
  pageSize = 10;
  declare cityId?: Id;
  declare typeId?: Id;
  declare merType?: number;
  declare latitude?: Coordinate;
  declare longitude?: Coordinate;
  declare merId?: Id;
  declare businessLicense?: string;
  declare provinceId?: Id;
  declare provinceName?: string;
  declare cityName?: string;
  declare districtId?: Id;
  declare districtName?: string;
  // The settlement application's own fields.
  declare contacts?: string;
  declare contactWay?: string;
  declare password?: string;
  declare repassword?: string;
  /** Held as a number; null once the field was emptied again. */
  declare smsCode?: number | null;
  declare detailAddress?: string;
  declare businessScope?: string;
  declare remark?: string;
}

/** The local-life service's own copy of the SMS request body. */
export class LocalSmsParams {
  type = '';
  /** Text or a number, as the form holds it. */
  userName: string | number = '';
  smsCode = '';
  password = '';
  userType: number = UserType.NotSet;
}

/** Circle-post lists; also the publish form. */
export class CircleQuery {
  picArr: PickedPicture[] = [];
  pageNum = 0;
  pageSize = 10;
  declare type?: CircleType;
  declare uid?: string;
  declare latitude?: Coordinate;
  declare longitude?: Coordinate;
  declare content?: string;
  declare videoImg?: string;
}

export class CouponQuery {
  pageNum = 0;
  pageSize = 10;
  declare source?: number;
  declare merId?: Id;
  declare couponType?: Id;
  declare couponNotType?: Id;
  declare couponStatus?: number;
  declare couponCondition?: number | string;
}

export class ViewDistance {
  declare distance?: string | number;
  declare unit?: string;
}

/** Holds a shop's or company's record; the answer replaces the defaults. */
export class ShopShow {
  // `pics` arrives as addresses joined by "," and may be null.
  pics: string | null = '';
  provinceName = '';
  cityName = '';
  districtName = '';
  detailAddress = '';
  declare id?: Id;
  declare merId?: Id;
  declare name?: string;
  declare logo?: string;
  declare backPic?: string;
  declare intro?: string;
  declare contactWay?: string;
  declare serial_number?: string;
  declare viewDistance?: ViewDistance | null;
  declare isAttention?: number;
  declare isLike?: number;
  declare likeNum?: number;
  declare shareNum?: number;
  declare pageView?: number;
  declare commentNum?: number;
  declare orderNum?: number;
  declare isDistribution?: number;
  declare latitude?: Coordinate;
  declare longitude?: Coordinate;
  [field: string]: unknown;
}

export class CircleLike {
  uid = '';
  type = 1;
  declare circleId?: Id;
}

export class CircleComment {
  pageNum = 0;
  pageSize = 10;
  type: number = CircleCommentType.Comment;
  declare uid?: string;
  declare circleId?: Id;
  declare circleCommentId?: Id;
  declare content?: string;
}

/** Service-item lists and details; the item page then holds the item in it. */
export class ServeQuery {
  serveType: number = ServeType.Service;
  provinceName = '';
  cityName = '';
  districtName = '';
  detailAddress = '';
  distance: string | number = '';
  pageNum = 0;
  pageSize = 10;
  declare latitude?: Coordinate;
  declare longitude?: Coordinate;
  declare id?: Id;
  [field: string]: unknown;
}

export class PageQuery {
  pageNum = 0;
  pageSize = 10;
  declare merId?: Id;
}

/** The job list query; the job page also holds the job's record in it. */
export class JobQuery {
  provinceName = '';
  cityName = '';
  districtName = '';
  detailAddress = '';
  pageNum = 0;
  pageSize = 10;
  shopName = '';
  declare cityId?: Id;
  declare title?: string;
  declare distance?: string | number;
  declare latitude?: Coordinate;
  declare longitude?: Coordinate;
  declare id?: Id;
  [field: string]: unknown;
}

export class CommentReply {
  declare commentId?: Id;
  declare content?: string;
  declare uid?: string;
}

/** Upload form fields of a shop review; they all travel as text. */
export class ShopComment {
  declare merId?: Id;
  declare starLevel?: Id;
  declare content?: string;
  declare uid?: string;
  declare platform?: Id;
  declare onumber?: string;
  declare videoImg?: string;
}

/** Holds a local shop's product record. */
export class ShopProduct {
  declare id?: Id;
  declare merId?: Id;
  declare productName?: string;
  declare pic?: string;
  /** A short line of text under the name; on the product page, its details. */
  declare content?: string;
  declare price?: number | string;
  /** Shown struck through when set. */
  declare priceOriginal?: number | string;
  /** The label before the price ("会员价"), when set. */
  declare priceName?: string;
  declare viewDistance?: ViewDistance | null;
  declare salesVolume?: number | string;
  declare address?: string;
  declare pageView?: number | string;
  declare shareNum?: number | string;
  declare likeNum?: number | string;
  declare isLike?: number | string;
  /** On the product page: 1 while the product is among the user's favourites. */
  declare isAttention?: number | string;
  declare countComment?: number | string;
  /** Detail pictures, addresses joined by ",". */
  declare detailPic?: string | null;
  declare video?: string;
  declare videoPic?: string;
  [field: string]: unknown;
}

/** Upload form fields of a service-item review. */
export class MallServeComment {
  declare merId?: Id;
  declare serviceId?: Id;
  declare starLevel?: Id;
  declare content?: string;
  declare uid?: string;
  declare platform?: Id;
}

export class MallCollect {
  declare productId?: Id;
  declare type?: CollectType;
}

/** Holds the friend application being answered. */
export class RoleFriend {
  pageNum = 0;
  pageSize = 10;
}

export class ChatSessionQuery {
  pageNum = 0;
  pageSize = 10;
  declare uid?: string;
  declare otherSideNickname?: string;
}

export class RoleSign {
  /** "yyyy-MM-dd" for today's state, "yyyy-MM" for a month's records. */
  declare intime?: string;
  declare cityId?: Id;
}

/** Local order lists (filters) and one order's details (`id` and position). */
export class LocalOrderQuery {
  pageNum = 0;
  pageSize = 10;
  declare type?: Id;
  declare orderStatus?: Id;
  declare commentStatus?: Id;
  declare id?: Id;
  declare latitude?: Coordinate;
  declare longitude?: Coordinate;
}

/** Holds a local order as a list or the details answer it. */
export class LocalOrder {
  declare id?: Id;
  declare onumber?: string;
  declare type?: Id;
  declare orderStatus?: Id;
  declare commentStatus?: Id;
  declare merId?: Id;
  declare shopName?: string;
  declare shopLogo?: string;
  declare deliverymanId?: Id;
  declare viewDistance?: ViewDistance | null;
  [field: string]: unknown;
}

/** The video chosen for a review line. */
export interface ReviewVideo {
  imagePath: string;
  imageBase64: string;
  videoPath: string;
  videoDuration: string;
}

/** One order line of the order review; `star` is always 5 less `starOn`. */
export class OrderProductComment {
  starOn = 5;
  star = 0;
  // Pictures and video travel as files, never as form fields.
  picsArr: PickedPicture[] = [];
  declare videoTest?: ReviewVideo;
  declare productId?: Id;
  declare orderDetailId?: Id;
  declare productPic?: string;
  declare productName?: string;
  declare content?: string;
  declare merId?: Id;
  declare uid?: string;
  declare platform?: Id;
  declare onumber?: string;
  declare videoImg?: string;
}

/** A rider review; each `…Star` is 5 less its rating. */
export class DeliverymanComment {
  attitudeStarLevel = 5;
  attitudeStar = 0;
  efficiencyStarLevel = 5;
  efficiencyStar = 0;
  declare content?: string;
  declare deliverymanId?: Id;
  declare onumber?: string;
}

export class RewardData {
  appType = '1';
  declare receiveUid?: Id;
  declare pathway?: RewardPathway;
  declare pathwayId?: Id;
  // The tip box holds the method as text.
  declare paymentMethod?: PaymentMethodText | PaymentMethodCode;
  declare amount?: number | string;
  declare uid?: string;
}

/** Holds a friend's profile as `friend/friendInfo` answers it. */
export class FriendInfo {
  declare id?: Id;
  declare headpic?: string;
  declare remark?: string;
  declare serialNumber?: string;
  declare sex?: number;
  declare circle?: { pic: string; type: number }[];
  declare isOneself?: number;
  [field: string]: unknown;
}
