import type { PlatformCode } from '../codes';
import type { Id } from './fields';

/*
 * What the account endpoints answer in `data`, in the server's field names.
 * Only the fields the app reads are listed; the server may send more.
 */

/** The newest app version (`app/latestVersion`); on Android it goes whole to the package updater. */
export interface AppVersionInfo {
  versionCode: number;
  versionName: string;
  /** 0: the user may decline; any other value forces the update. */
  forceUpdate: number;
  mUpdateContent: string;
  /** App Store id of the iOS app. */
  appleId: number | string;
  /** Address of the Android package the updater fetches. */
  downloadUrl?: string;
  [field: string]: unknown;
}

/** Query of `app/latestVersion`. */
export interface LatestVersionQuery {
  platform: PlatformCode;
  packageName: string;
}

/** `data` of the older Android check `app/androidUpdate`; handed whole to the updater. */
export interface AndroidUpdateInfo {
  mHasUpdate: boolean;
  mUpdateContent: string;
  downloadUrl?: string;
  [field: string]: unknown;
}

/** `data` of a login, a registration bind or a social-account bind. */
export interface LoginAnswer {
  token: string;
}

/** `data` of `home/getThirdShareData`: merged into a share request's `shareData`. */
export interface ShareDataAnswer {
  webUrl: string;
  thumb: string;
  title: string;
  description: string;
}

/** `data` of `info/infoData/index`. */
export interface InfoDataAnswer {
  /** The entry's content; for type "5" the address of the VIP zone's banner picture. */
  values: string;
}

/** A row of `mall/couponUser/getUserCouponProduct`. */
export interface UserCouponProduct {
  /** The user's received copy; the write-off sends it. */
  id: Id;
  coupon_product_id: Id;
  pic: string;
  /** 1 not yet written off, 2 written off. */
  check_status: number;
}

/** A row of `message/list`; `message/detail` answers the same fields. */
export interface SystemMessageRow {
  mid: Id;
  title: string;
  content: string;
  intime: string;
  /** 2 unread, 1 read. */
  readStatus?: number | string;
}
