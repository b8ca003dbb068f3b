import { SexCode, UserType, sexName } from '../codes';

/*
 * Field order is part of the protocol: these records are sent whole, so the
 * initialisers run in the order the server expects. Fields that pages add are
 * `declare`d so that a new record carries no undefined keys.
 */

/** A phone number: text as typed, or a number from a numeric input. */
export type PhoneValue = string | number;

export class LoginParams {
  username: PhoneValue = '';
  password = '';
  type = 1;
}

export class RegisterParams extends LoginParams {
  // Reset here as the server expects; it keeps its place after `password`.
  override type = 1;
  imgcode = '';
  smsCode = '';
  repassword = '';
  invitationCode = '';
  inviterId = '';
}

export class LoginBindParams extends RegisterParams {
  /** The binding page's path parameters, raw. */
  declare thirdLoginData?: Record<string, string>;
}

export class UserInfo {
  uid = '';
  username = '';
  headpic = 'assets/imgs/headpic.png';
  nickname = '';
  realname = '';
  sex: number = SexCode.NotSet;
  inviteCode = '';
  /** The public number, as `user/info` answers it. */
  declare serialNumber?: string;
  /** Address of the user's QR card picture. */
  declare qrCode?: string;

  getSexName(): string {
    return sexName(this.sex);
  }
}

export class PasswordChangeParams {
  passwordOld = '';
  password = '';
  rePassword = '';
}

export class PasswordRetrieveParams {
  userName: PhoneValue = '';
  smsCode = '';
  password = '';
  type = 0;
  rePassword = '';
  /** Set by the service just before sending. */
  declare userType?: number;
}

export class AboutInfo {
  title = '';
  content = '';
}

export class FeedbackForm {
  content = '';
  realname = '';
  contact = '';
  type: number;
  brand = '';

  /** 1 feedback, 3 business cooperation. */
  constructor(type = 1) {
    this.type = type;
  }
}

export class PageParams {
  page: number;
  pageSize: number;

  constructor(page = 0, pageSize = 10) {
    this.page = page;
    this.pageSize = pageSize;
  }
}

export class CardPageParams extends PageParams {
  /** 1 not yet written off, 2 written off. */
  check_status = 1;
}

export class SystemMessage {
  declare mid?: string | number;
  declare title?: string;
  declare content?: string;
  declare intime?: string;
}

/** The after-sale application, and the after-sale record once answered. */
export class AfterSale {
  declare id?: string | number;
  declare after_sale_type?: number;
  declare amount?: number;
  declare apply_reason?: string;
  declare order_detail_id?: string;
  declare problem_description?: string;
  [field: string]: unknown;
}

export class SmsParams {
  type = '';
  userName: PhoneValue = '';
  smsCode = '';
  password = '';
  userType: number = UserType.NotSet;
}
