import { Injectable } from '@angular/core';

import { deviceStore } from '../native/device-store';
import type { ShareRequest } from '../native/native-records';
import { ApiResponse, ColumnsResult, ErrorCallback, RowsPage, SuccessCallback } from './api-response';
import {
  AboutArticleType,
  ChatType,
  PaySuccessType,
  PaymentMethodCode,
  PlatformCode,
  SharePlatform,
  ShareTarget,
  isCode,
} from './codes';
import { DateFormats, dateFormat } from './date-format';
import { RequestOptions } from './http.service';
import { loginRequired } from './login-required';
import {
  AfterSaleReason,
  BalanceRecord,
  BalanceSummary,
  BankCard,
  Banner,
  CardPageParams,
  ChatSession,
  ChatSessionQuery,
  CircleComment,
  CircleLike,
  CirclePost,
  CirclePostComment,
  CirclePostReply,
  CircleQuery,
  City,
  CityGroup,
  CommentReply,
  CouponQuery,
  CustomerUserInfo,
  DeliverymanComment,
  DistanceChoice,
  Favourite,
  FeedbackForm,
  FriendApply,
  FriendGroup,
  FriendInfo,
  GratuityPreset,
  JobPosting,
  JobQuery,
  LocalCartGroup,
  LocalOrder,
  LocalOrderQuery,
  LocalOrderSubmission,
  LocalPayInfo,
  LocalReview,
  LocalSmsParams,
  LoginParams,
  MallCollect,
  MallFocus,
  MallServe,
  MallShopQuery,
  MessagePageParams,
  MineData,
  PageQuery,
  PasswordChangeParams,
  PayData,
  PaymentCode,
  RechargeForm,
  RedPacketClaim,
  ReferralFriend,
  ReviewReply,
  RewardData,
  RoleSign,
  RoleUserInfo,
  SaturdayShop,
  ServeDetail,
  ServeQuery,
  ShopCoupon,
  ShopProduct,
  ShopShow,
  ShopType,
  SignRecord,
  SignReward,
  UserCard,
  UserCoupon,
  UserInfo,
  VisitedMerchant,
  WithdrawForm } from './records';
import { CANCEL_ACCOUNT_MESSAGE, PACKAGE_ADDRESS_INVALID_TEXT, isTrustedPackage, shareTypes, thirdLoginData, thirdShareData, type ThirdLoginData } from './user-side-shared';
import { UserSideService } from './user-side.service';

type Id = string | number;
type Coordinate = string | number;
type Callback<T = any> = SuccessCallback<T>;

/** The city the local-life pages work in; the home page writes it. */
export interface UserCityInfo {
  currentCity: string;
  currentCityId: string;
}

/** Fixed fallback position of every page that cannot get the device's (texts; pages convert). */
export const DefaultCoordinates = { longitude: '121.52234', latitude: '31.06061' } as const;
export const DefaultCity: Readonly<UserCityInfo> = { currentCity: '上海市', currentCityId: '1' };

/** The registration form of this service; it checks the fields under these names. */
export interface LocalRegisterForm {
  username: string;
  password: string;
  rePassword: string;
  smscode: string;
  [field: string]: unknown;
}

/** The password retrieval form of this service. */
export interface LocalPasswordRetrieveForm {
  username: string;
  smscode: string;
  password: string;
  rePassword: string;
  [field: string]: unknown;
}

export type ThirdLoginType = 'qqLogin' | 'weixinLogin' | 'weiboLogin' | 'aliLogin';

const AGREEMENT_KEY = 'isShowAgreementBox';
const PAY_FAILED_TEXT = '支付失败';

/**
 * The local-life side of the API: the `userService` of the home, shop, cart, order, wallet, friend and circle pages.
 * API operations take the request layer's options last, so that a submitting page learns when its request ended.
 */
@Injectable({ providedIn: 'root' })
export class CustomerUserService extends UserSideService {

  readonly longitude: string = DefaultCoordinates.longitude;
  readonly latitude: string = DefaultCoordinates.latitude;
  userCityInfo: UserCityInfo = { ...DefaultCity };
  totalRowNoRead = 0;
  readonly FEEDBACK_API = 'feedback/feedback/index';
  readonly UPLOADHEADPIC_API = 'user/uploadHeadPic';
  isShowAgreementBox = '0';

  constructor() {
    super();
    this.initShowAgreementBox();
  }

  // Date utility, share and external login data

  dateFormat(date: Date, pattern: string = DateFormats.Day): string {
    return dateFormat(date, pattern);
  }

  getShareTypes(): ShareTarget[] {
    return shareTypes();
  }

  getThirdShareData(componentType: string, platform: SharePlatform): ShareRequest {
    return thirdShareData(this.appConfig, componentType, platform);
  }

  getThirdLoginData(type: ThirdLoginType | string): ThirdLoginData {
    return thirdLoginData(this.appConfig, type);
  }

  // Navigation

  pushUserAbout(type: AboutArticleType | Id): void {
    void this.appService.push('user-about', { type });
  }

  pushSuccessfulPay(type: PaySuccessType | Id, totalFee: Id): void {
    void this.appService.push('mall-successful-pay', { type, totalFee });
  }

  tesvuBack(totalFee: Id): void {
    this.pushSuccessfulPay(PaySuccessType.Confirm, totalFee);
  }

  @loginRequired('ask')
  pushContactCustomerService(msgToUid: Id, isToAdmin: Id, chatType: ChatType | Id = ChatType.User): void {
    void this.appService.push('customer-news-details', { chat_type: chatType, msg_to_uid: msgToUid, is_to_admin: isToAdmin });
  }

  // Local-life payment

  /**
   * Hands the server's pay data to WeChat Pay (method 1, as number or text) or its Alipay text to
   * Alipay, then opens the result page with the amount shown. A failed or cancelled payment says so.
   */
  /** Resolves once the native payment has ended either way, so that a pay button can stay busy until then. */
  payOrder(payData: PayData, totalFee: Id, paymentMethod: PaymentMethodCode | Id): Promise<void> {
    let payment: Promise<unknown>;
    try {
      payment = isCode(paymentMethod, PaymentMethodCode.WeChat)
        ? this.nativeService.wxPay(payData)
        : this.nativeService.aliPay({ value: payData?.['aliPay'] });
    } catch (e) {
      payment = Promise.reject(e);
    }
    return payment.then(
      () => this.tesvuBack(totalFee),
      () => void this.alertService.alert(PAY_FAILED_TEXT),
    );
  }

  // Agreement box and launch flags

  initShowAgreementBox(): void {
    if (this.appConfig.getPalform() === PlatformCode.Android) {
      this.isShowAgreementBox = deviceStore.get(AGREEMENT_KEY) ?? '1';
    }
  }

  closeShowAgreementBox(): void {
    deviceStore.set(AGREEMENT_KEY, '0');
    this.isShowAgreementBox = '0';
  }

  checkAndroidUpdate(): void {
    if (this.appConfig.getPalform() !== PlatformCode.Android) return;
    this.nativeService
      .getAppVersionCode((build) => {
        this.httpService.get('app/androidUpdate', { appVersionCode: build }, (res) => {
          const data = res.data;
          if (data?.mHasUpdate !== true) return;
          void this.alertService.alert(String(data.mUpdateContent ?? ''), () => {
            if (!isTrustedPackage(data, this.appConfig)) {
              void this.alertService.alert(PACKAGE_ADDRESS_INVALID_TEXT);
              return;
            }
            this.nativeService.updateAndroidApk(data).catch((e: unknown) => this.nativeService.errorCallback(e));
          });
        });
      })
      .catch((e: unknown) => this.nativeService.errorCallback(e));
  }

  // Account

  /** Alerts the first failing check. */
  isValidLoginParams(params: { username?: unknown; password?: unknown } | null | undefined): boolean {
    if (!params) return this.refuse('用户信息缺失');
    if (!params.username) return this.refuse('请输入手机号');
    if (String(params.username).length !== 11) return this.refuse('请输入11位手机号');
    if (!params.password) return this.refuse('请输入密码');
    return true;
  }

  login(params: LoginParams, callback?: Callback<{ token: string }>): void {
    if (this.isValidLoginParams(params) === false) return;
    this.httpService.post('user/login', params, (res) => this.loginSuccess(res, callback), true);
  }

  loginSuccess(res: ApiResponse<{ token?: string } | null>, callback?: Callback): void {
    const token = res?.data?.token ?? '';
    if (!token) {
      void this.alertService.alert('用户token获取失败');
      return;
    }
    this.appService.setToken(token);
    if (callback) callback(res);
    else this.appService.pushHome();
  }

  register(form: LocalRegisterForm, callback?: Callback): void {
    if (this.isValidLoginParams(form) === false) return;
    if (form.password !== form.rePassword) return void this.refuse('两次密码输入不一致');
    if (!form.smscode) return void this.refuse('请输入短信验证码');
    this.httpService.post(
      'user/register',
      form,
      (res) => {
        if (callback) callback(res);
        else this.appService.pop();
      },
      true,
    );
  }

  sendSms(mobile: Id, codeType: string, userType: number, callback: Callback, error?: ErrorCallback, options?: RequestOptions): void {
    if (String(mobile ?? '').length !== 11) return void this.refuse('请输入11位手机号');
    const sms = new LocalSmsParams();
    sms.type = codeType;
    // The number keeps its type: numeric inputs send it as a JSON number.
    sms.userName = mobile;
    sms.userType = userType;
    this.httpService.post('user/sendMsg', sms, callback, true, error, options);
  }

  @loginRequired()
  getUserInfo(callback: Callback<UserInfo>, options?: RequestOptions): void {
    this.httpService.get('user/info', {}, callback, false, undefined, options);
  }

  isValidUpdatePwdParams(params: PasswordChangeParams): boolean {
    if (!params.passwordOld) return this.refuse('请输入原密码');
    if (!params.password) return this.refuse('请设置新密码');
    if (!this.validPasswordLength(params.password)) return this.refuse('请设置6-12位新密码');
    if (params.passwordOld === params.password) return this.refuse('新密码不能和旧密码一致');
    if (!params.rePassword) return this.refuse('请再次输入密码');
    if (params.password !== params.rePassword) return this.refuse('两次密码输入不一致');
    return true;
  }

  updatePwd(params: PasswordChangeParams): void {
    if (!this.isValidUpdatePwdParams(params)) return;
    this.httpService.post(
      'user/updatePwd',
      params,
      (res) => {
        void this.alertService.tipToast(res.msg);
        this.appService.deleteToken();
        this.pushLogin();
      },
      true,
    );
  }

  passback(form: LocalPasswordRetrieveForm): boolean {
    if (String(form.username ?? '').length !== 11) return this.refuse('请输入11位手机号');
    if (!form.smscode) return this.refuse('请输入短信验证码');
    if (!form.password) return this.refuse('请输入密码');
    if (!this.validPasswordLength(form.password)) return this.refuse('请设置6-12位新密码');
    if (!form.rePassword) return this.refuse('请再次输入密码');
    if (form.password !== form.rePassword) return this.refuse('两次密码输入不一致');
    this.httpService.post(
      'user/passback',
      form,
      (res) => {
        void this.alertService.tipToast(res.msg);
        this.pushLogin();
      },
      true,
    );
    return true;
  }

  updateInfo(record: object): void {
    this.httpService.post('user/updateInfo', record, (res) => this.toastAndBack(res), true);
  }

  feedback(form: FeedbackForm): void {
    this.httpService.post(this.FEEDBACK_API, form, (res) => this.toastAndBack(res), true);
  }

  cancelAccount(): void {
    void this.alertService.confirm(CANCEL_ACCOUNT_MESSAGE, () => {
      this.httpService.post(
        'user/cancelAccount',
        {},
        (res) => {
          void this.alertService.tipToast(res.msg);
          setTimeout(() => this.logoutHandler(), 1000);
        },
        true,
      );
    });
  }

  getAbout(type: AboutArticleType | Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('info/infoAbout/index', { type }, callback, false, undefined, options);
  }

  @loginRequired('ask')
  getPageMessage(params: MessagePageParams, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('user/message/getPageMessage', params, callback, false, undefined, options);
  }

  @loginRequired()
  getMessage(messageUserId: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('user/message/getMessage', { message_user_id: messageUserId }, callback, false, undefined, options);
  }

  @loginRequired()
  delMessage(messageUserId: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('user/message/delMessage', { message_user_id: messageUserId }, callback, false, undefined, options);
  }

  @loginRequired()
  getNoReadCount(callback: Callback<number>, options?: RequestOptions): void {
    this.httpService.post('user/message/getNoReadCount', {}, callback, false, undefined, options);
  }

  @loginRequired()
  refreshNoReadCount(): void {
    this.getNoReadCount((res) => (this.totalRowNoRead = res.data));
  }

  listProvince(callback: Callback, options?: RequestOptions): void {
    this.httpService.post('address/china/listProvince', {}, callback, false, undefined, options);
  }

  listCityByProvince(provinceId: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('address/china/listCityByProvince', { province_id: provinceId }, callback, false, undefined, options);
  }

  listDistrictByCity(cityId: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('address/china/listDistrictByCity', { city_id: cityId }, callback, false, undefined, options);
  }

  getCaptchaUrl(): string {
    return this.appConfig.BASE_DOMAIN_API + 'user/captcha?t=' + Date.now();
  }

  getDefaultHeadpic(): string {
    return 'assets/imgs/headpic.png';
  }

  getShareData(query: object, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('home/getThirdShareData', query, callback, false, undefined, options);
  }

  thirdLogin(record: object, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('user/thirdLogin', record, callback, true, undefined, options);
  }

  thirdLoginBind(record: object, callback: Callback<{ token: string }>, options?: RequestOptions): void {
    this.httpService.post('user/thirdLoginBind', record, callback, true, undefined, options);
  }

  getInfoHelpPageData(query: object, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('info/infoHelp/getInfoHelpPageData', query, callback, false, undefined, options);
  }

  getInfoHelpDetail(id: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('info/infoHelp/getInfoHelpDetail', { id }, callback, false, undefined, options);
  }

  getLink(type: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('info/infoLink/index', { type }, callback, false, undefined, options);
  }

  getInfoData(type: Id, callback: Callback<{ values: string }>, options?: RequestOptions): void {
    this.httpService.get('info/infoData/index', { type }, callback, false, undefined, options);
  }

  getUserCouponProduct(params: CardPageParams, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/couponUser/getUserCouponProduct', params, callback, false, undefined, options);
  }

  uploadHeadPic(record: object, callback: Callback, options?: RequestOptions): void {
    this.httpService.post(this.UPLOADHEADPIC_API, record, callback, false, undefined, options);
  }

  // Shops, shop types and search

  shopTypeById(id: Id, callback: Callback<ShopType>, options?: RequestOptions): void {
    this.httpService.get('shop/type/shopTypeById', { id }, callback, false, undefined, options);
  }

  getShopTypeList(type: Id, callback: Callback<ShopType[]>, options?: RequestOptions): void {
    this.httpService.get('shop/type/list', { type }, callback, false, undefined, options);
  }

  getShopIsFixedList(isFixed: Id, callback: Callback<ShopType[]>, options?: RequestOptions): void {
    this.httpService.get('shop/type/isFixedList', { isFixed }, callback, false, undefined, options);
  }

  rimShopList(query: MallShopQuery, callback: Callback<RowsPage<ShopShow>>, options?: RequestOptions): void {
    this.httpService.get('mall/shop/rimShopList', query, callback, false, undefined, options);
  }

  rimCompanyList(query: MallShopQuery, callback: Callback<RowsPage<ShopShow>>, options?: RequestOptions): void {
    this.httpService.get('mall/shop/rimCompanyList', query, callback, false, undefined, options);
  }

  getShopListByKey(keyWord: string, distance: Id, longitude: Coordinate, latitude: Coordinate, callback: Callback<ShopShow[]>, options?: RequestOptions): void {
    this.httpService.get('mall/shop/list', { keyWord, distance, longitude, latitude }, callback, false, undefined, options);
  }

  selectShopAndProduct(query: MallShopQuery, callback: Callback<RowsPage<ShopShow>>, options?: RequestOptions): void {
    this.httpService.get('mall/shop/selectShopAndProduct', query, callback, false, undefined, options);
  }

  userGetCompanyDetail(query: MallShopQuery, callback: Callback<ShopShow>, options?: RequestOptions): void {
    this.httpService.get('mall/shop/userGetCompanyDetail', query, callback, false, undefined, options);
  }

  getShopByMerId(merId: Id, callback: Callback<ShopShow>, options?: RequestOptions): void {
    this.httpService.get('mall/shop/getShopByMerId', { merId }, callback, false, undefined, options);
  }

  giveLike(focus: MallFocus, callback: Callback<number>, options?: RequestOptions): void {
    this.httpService.post('mall/shop/giveLike', focus, callback, false, undefined, options);
  }

  attention(focus: MallFocus, callback: Callback<{ type: number }>, options?: RequestOptions): void {
    this.httpService.post('mall/shop/attention', focus, callback, false, undefined, options);
  }

  getDistanceList(callback: Callback<DistanceChoice[]>, options?: RequestOptions): void {
    this.httpService.get('search/distance', {}, callback, false, undefined, options);
  }

  shopSubmit(form: MallShopQuery, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/shop/submit', form, callback, false, undefined, options);
  }

  uploadBusiness(record: object, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/shop/upload/business', record, callback, false, undefined, options);
  }

  // Products, activities, jobs and services of local merchants

  getMallShopProductTypeList(merId: Id, callback: Callback<{ id: Id; name: string }[]>, options?: RequestOptions): void {
    this.httpService.get('mall/product/type/client/list', { merId }, callback, false, undefined, options);
  }

  getMallProductListByType(merId: Id, typeId: Id, callback: Callback<ShopProduct[]>, options?: RequestOptions): void {
    this.httpService.get('mall/product/client/list', { merId, typeId }, callback, false, undefined, options);
  }

  getProductDetail(merId: Id, productId: Id, longitude: Coordinate, latitude: Coordinate, callback: Callback<ShopProduct>, options?: RequestOptions): void {
    this.httpService.get('mall/product/client/detail', { merId, productId, longitude, latitude }, callback, false, undefined, options);
  }

  selectProductById(id: Id, callback: Callback<ShopProduct>, options?: RequestOptions): void {
    this.httpService.get('mall/product/getProductById', { id }, callback, false, undefined, options);
  }

  userGetActivityByIdAndType(merId: Id, type: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('activity/type', { merId, type }, callback, false, undefined, options);
  }

  productActivityList(query: { merId: Id; pageNum: number; pageSize: number }, callback: Callback<RowsPage>, options?: RequestOptions): void {
    this.httpService.get('activity/productActivityList', query, callback, false, undefined, options);
  }

  userProductActivityList(query: MallShopQuery, callback: Callback<RowsPage<ShopShow>>, options?: RequestOptions): void {
    this.httpService.get('activity/userProductActivityList', query, callback, false, undefined, options);
  }

  userGetJobsList(query: PageQuery, callback: Callback<RowsPage<JobPosting>>, options?: RequestOptions): void {
    this.httpService.get('mall/shop/userGetJobsList', query, callback, false, undefined, options);
  }

  rimJobList(query: JobQuery, callback: Callback<RowsPage<JobPosting>>, options?: RequestOptions): void {
    this.httpService.get('jobs/rimJobList', query, callback, false, undefined, options);
  }

  getJobDetail(query: JobQuery, callback: Callback<JobPosting>, options?: RequestOptions): void {
    this.httpService.get('jobs/getJobAndDistance', query, callback, false, undefined, options);
  }

  userGetServeList(query: PageQuery, callback: Callback<RowsPage<MallServe>>, options?: RequestOptions): void {
    this.httpService.get('mall/shop/userGetServeList', query, callback, false, undefined, options);
  }

  getServeList(query: ServeQuery, callback: Callback<RowsPage<MallServe>>, options?: RequestOptions): void {
    this.httpService.get('mall/serve/getConvenienceServices', query, callback, false, undefined, options);
  }

  getServeAndDistance(query: ServeQuery, callback: Callback<ServeDetail>, options?: RequestOptions): void {
    this.httpService.get('mall/serve/getServeAndDistance', query, callback, false, undefined, options);
  }

  getServeDetail(id: Id, callback: Callback<{ mallServe: MallServe }>, options?: RequestOptions): void {
    this.httpService.get('mall/serve/detail', { id }, callback, false, undefined, options);
  }

  // Reviews and replies

  userGetShopCommentList(query: PageQuery, callback: Callback<RowsPage<LocalReview>>, options?: RequestOptions): void {
    this.httpService.get('mall/shop/userGetShopCommentList', query, callback, false, undefined, options);
  }

  shopCommentReplyList(reply: CommentReply, callback: Callback<ReviewReply[]>, options?: RequestOptions): void {
    this.httpService.get('mall/shop/commentReply/list', reply, callback, false, undefined, options);
  }

  addCommentReply(reply: CommentReply, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/shop/commentReply/save', reply, callback, false, undefined, options);
  }

  userGetProductCommentList(pageNum: number, pageSize: number, merId: Id, productId: Id, callback: Callback<RowsPage<LocalReview>>, options?: RequestOptions): void {
    this.httpService.get('mall/product/userGetProductCommentList', { pageNum, pageSize, merId, productId }, callback, false, undefined, options);
  }

  productReplyList(query: { commentId: Id }, callback: Callback<ReviewReply[]>, options?: RequestOptions): void {
    this.httpService.get('mall/product/replyList', query, callback, false, undefined, options);
  }

  saveUserComment(reply: CommentReply, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/product/reply/save', reply, callback, false, undefined, options);
  }

  getServiceCommentList(query: { pageNum: number; pageSize: number; serviceId: Id }, callback: Callback<RowsPage<LocalReview>>, options?: RequestOptions): void {
    this.httpService.get('mall/serveComment/list', query, callback, false, undefined, options);
  }

  serveCommentReply(reply: CommentReply, callback: Callback<ReviewReply[]>, options?: RequestOptions): void {
    this.httpService.get('mall/serve/commentReply/list', reply, callback, false, undefined, options);
  }

  addServeCommentReply(reply: CommentReply, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/serve/commentReply/save', reply, callback, false, undefined, options);
  }

  // Coupons and the Saturday red packets

  userGetShopCouponList(merId: Id, callback: Callback<ShopCoupon[]>, options?: RequestOptions): void {
    this.httpService.get('coupon/limit', { merId }, callback, false, undefined, options);
  }

  userGetShopCouponListByType(merId: Id, type: Id, callback: Callback<ShopCoupon[]>, options?: RequestOptions): void {
    this.httpService.get('coupon/user/type', { merId, type }, callback, false, undefined, options);
  }

  userReceiveCoupon(couponId: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('coupon/user/receive', { couponId }, callback, false, undefined, options);
  }

  getUserCouponList(type: Id, callback: Callback<UserCoupon[]>, options?: RequestOptions): void {
    this.httpService.get('coupon/user/list', { type }, callback, false, undefined, options);
  }

  selectUserCoupon(query: CouponQuery, callback: Callback<RowsPage<UserCoupon>>, options?: RequestOptions): void {
    this.httpService.get('mall/couponUser/selectUserCoupon', query, callback, false, undefined, options);
  }

  hasBeenPresented(query: CouponQuery, callback: Callback<RowsPage<UserCoupon>>, options?: RequestOptions): void {
    this.httpService.get('mall/couponUser/hasBeenPresented', query, callback, false, undefined, options);
  }

  selectUserCouponList(query: object, callback: Callback<UserCoupon[]>, options?: RequestOptions): void {
    this.httpService.post('mall/couponUser/selectUserCouponList', query, callback, true, undefined, options);
  }

  transferCouponToUser(friendIds: Id, couponId: Id, id: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('coupon/transfer/user', { friendIds, couponId, id }, callback, false, undefined, options);
  }

  userDeleteCoupon(id: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/couponUser/delete', { id }, callback, false, undefined, options);
  }

  satActivityShop(query: { longitude: Coordinate; latitude: Coordinate; cityId: Id }, callback: Callback<SaturdayShop[]>, options?: RequestOptions): void {
    this.httpService.get('coupon/satActivityShop', query, callback, false, undefined, options);
  }

  satActivityShopList(query: object, callback: Callback<SaturdayShop[]>, options?: RequestOptions): void {
    this.httpService.get('coupon/satActivityShopList', query, callback, false, undefined, options);
  }

  userToShopDistance(query: { longitude: Coordinate; latitude: Coordinate; merId: Id }, callback: Callback<{ distance: number }>, options?: RequestOptions): void {
    this.httpService.get('coupon/userToShopDistance', query, callback, false, undefined, options);
  }

  userReceiveSatActivity(query: { merId: Id; activityId: Id }, callback: Callback<RedPacketClaim>, options?: RequestOptions): void {
    this.httpService.post('coupon/userReceiveSatActivity', query, callback, false, undefined, options);
  }

  getInfoById(id: Id, callback: Callback<{ values: string }>, options?: RequestOptions): void {
    this.httpService.get('infoData/getInfoById', { id }, callback, false, undefined, options);
  }

  // Follows, favourites and footprints

  updateMallFocus(objectId: Id, type: number, objectType: number, callback: Callback<number>, options?: RequestOptions): void {
    this.httpService.post('mall/focus/updateMallFocus', { objectId, type, objectType }, callback, false, undefined, options);
  }

  getMallFocusList(query: { pageNum: number; pageSize: number; longitude: Coordinate; latitude: Coordinate }, callback: Callback<RowsPage<VisitedMerchant>>, options?: RequestOptions): void {
    this.httpService.get('mall/focus/list', query, callback, false, undefined, options);
  }

  updMallFocusIsdel(id: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('mall/focus/delete', { id }, callback, false, undefined, options);
  }

  userCollect(collect: MallCollect, callback: Callback<number>, options?: RequestOptions): void {
    this.httpService.post('mall/collect/userCollect', collect, callback, false, undefined, options);
  }

  getMallCollectList(query: { pageNum: number; pageSize: number }, callback: Callback<RowsPage<Favourite>>, options?: RequestOptions): void {
    this.httpService.get('mall/collect/list', query, callback, false, undefined, options);
  }

  updMallCollectIsdel(id: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('mall/collect/updIsdel', { id }, callback, false, undefined, options);
  }

  getMallFootprintList(query: { pageNum: number; pageSize: number; longitude: Coordinate; latitude: Coordinate }, callback: Callback<RowsPage<VisitedMerchant>>, options?: RequestOptions): void {
    this.httpService.get('mall/foot/list', query, callback, false, undefined, options);
  }

  updMallFootprintIsdel(id: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('mall/foot/delete', { id }, callback, false, undefined, options);
  }

  addFootprint(query: { merId: Id }, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/foot/insert', query, callback, false, undefined, options);
  }

  // Circles

  rimCircle(query: CircleQuery, callback: Callback<RowsPage<CirclePost>>, options?: RequestOptions): void {
    this.httpService.get('circle/rimCircle', query, callback, false, undefined, options);
  }

  friendsCircle(query: CircleQuery, callback: Callback<RowsPage<CirclePost>>, options?: RequestOptions): void {
    this.httpService.get('circle/friendsCircle', query, callback, false, undefined, options);
  }

  getCircleList(query: CircleQuery, callback: Callback<RowsPage<CirclePost>>, options?: RequestOptions): void {
    this.httpService.get('circle/list', query, callback, false, undefined, options);
  }

  selectCircleListAndComment(query: CircleQuery, callback: Callback<RowsPage<CirclePost>>, options?: RequestOptions): void {
    this.httpService.get('circle/selectCircleListAndComment', query, callback, false, undefined, options);
  }

  circleListByUid(query: CircleQuery, callback: Callback<RowsPage<CirclePost>>, options?: RequestOptions): void {
    this.httpService.get('circle/circleListByUid', query, callback, false, undefined, options);
  }

  getCircleInfoById(id: Id, callback: Callback<CirclePost>, options?: RequestOptions): void {
    this.httpService.get('circle/circleById', { id }, callback, false, undefined, options);
  }

  delCircle(id: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('circle/del', { id }, callback, false, undefined, options);
  }

  uploadCirclePic(record: object, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('circle/submit', record, callback, false, undefined, options);
  }

  updateCircleShareNum(query: { id: Id }, callback: Callback<number>, options?: RequestOptions): void {
    this.httpService.post('circle/updateShareNum', query, callback, false, undefined, options);
  }

  updateCountHits(query: { id: Id }, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('circle/updateCountHits', query, callback, false, undefined, options);
  }

  updCircleLike(like: CircleLike, callback: Callback<number>, options?: RequestOptions): void {
    this.httpService.post('circleLike/updCircleLike', like, callback, false, undefined, options);
  }

  getCircleCommentList(comment: CircleComment, callback: Callback<RowsPage<CirclePostComment>>, options?: RequestOptions): void {
    this.httpService.get('circleComment/list', comment, callback, false, undefined, options);
  }

  commentListByCircleId(query: { circleId: Id; type: number }, callback: Callback<CirclePostComment[]>, options?: RequestOptions): void {
    this.httpService.get('circleComment/commentListByCircleId', query, callback, false, undefined, options);
  }

  replayListByCommentId(query: { circleCommentId: Id; type: number }, callback: Callback<CirclePostReply[]>, options?: RequestOptions): void {
    this.httpService.get('circleComment/replayListByCommentId', query, callback, false, undefined, options);
  }

  circleCommentList(circleCommentId: Id, callback: Callback<CirclePostReply[]>, options?: RequestOptions): void {
    this.httpService.get('circleComment/circleCommentList', { circleCommentId }, callback, false, undefined, options);
  }

  insertCircleComment(comment: CircleComment, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('circleComment/insert', comment, callback, false, undefined, options);
  }

  // Friends, other users and chat sessions

  getFriendList(callback: Callback<FriendGroup[]>, options?: RequestOptions): void {
    this.httpService.get('friend/list', {}, callback, false, undefined, options);
  }

  getUserFriedList(callback: Callback<FriendGroup[]>, options?: RequestOptions): void {
    this.httpService.get('friend/list', {}, callback, false, undefined, options);
  }

  searchFriend(serialNumber: string, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('friend/search', { serialNumber }, callback, false, undefined, options);
  }

  isFriends(serialNumber: string, callback: Callback<number>, options?: RequestOptions): void {
    this.httpService.get('friend/isFriends', { serialNumber }, callback, false, undefined, options);
  }

  addFriend(serialNumber: string, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('friend/addFriend', { serialNumber }, callback, false, undefined, options);
  }

  friendInfo(friendUid: Id, callback: Callback<FriendInfo>, options?: RequestOptions): void {
    this.httpService.get('friend/friendInfo', { friendUid }, callback, false, undefined, options);
  }

  editRemark(query: { id: Id; remark: string }, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('friend/editRemark', query, callback, false, undefined, options);
  }

  delFriendsId(id: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('friend/delFriendsId', { id }, callback, false, undefined, options);
  }

  getFriendAppleStatusRow(status: number, callback: Callback<number>, options?: RequestOptions): void {
    this.httpService.get('friend/getFriendAppleStatusRow', { status }, callback, false, undefined, options);
  }

  getFriendApplyAll(status: number, pageNum: number, pageSize: number, callback: Callback<RowsPage<FriendApply>>, options?: RequestOptions): void {
    this.httpService.get('friend/friendApplyList', { status, pageNum, pageSize }, callback, false, undefined, options);
  }

  /** Sends the row with its new status; the caller's row takes the status once the server accepted it. */
  updateRoleFriendStatus(row: { status?: unknown }, status: number, callback: Callback, options?: RequestOptions): void {
    this.httpService.post(
      'friend/updateRoleFriendStatus',
      { ...row, status },
      (res) => {
        row.status = status;
        callback(res);
      },
      false,
      undefined,
      options,
    );
  }

  attentionUser(query: { friendId: Id }, callback: Callback<number>, options?: RequestOptions): void {
    this.httpService.post('friend/attentionUser', query, callback, false, undefined, options);
  }

  getUserInfoByUid(uid: Id, callback: Callback<RoleUserInfo>, options?: RequestOptions): void {
    this.httpService.get('roleUser/getUserInfoByUid', { uid }, callback, false, undefined, options);
  }

  getInfoByUid(uid: Id, callback: Callback<UserCard>, options?: RequestOptions): void {
    this.httpService.get('user/getInfoByUid', { uid }, callback, false, undefined, options);
  }

  updateUserInfo(record: object, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('user/update', record, callback, false, undefined, options);
  }

  getDistributionList(query: CustomerUserInfo, callback: Callback<RowsPage<ReferralFriend>>, options?: RequestOptions): void {
    this.httpService.get('roleUser/listDistribution', query, callback, false, undefined, options);
  }

  getChatSessionList(query: ChatSessionQuery, callback: Callback<RowsPage<ChatSession>>, options?: RequestOptions): void {
    this.httpService.get('chat/chatSession/list', query, callback, false, undefined, options);
  }

  delChatSessionId(id: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('chat/chatSession/delChatSessionId', { id }, callback, false, undefined, options);
  }

  // Local cart, orders and refunds

  addMallCart(query: { merId: Id; productId: Id; amount: number; ischecked: number }, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/cart/addMallCart', query, callback, false, undefined, options);
  }

  findMallCart(query: object, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/cart/list', query, callback, false, undefined, options);
  }

  findAllMallCart(callback: Callback<LocalCartGroup[]>, options?: RequestOptions): void {
    this.httpService.post('mall/cart/cart', {}, callback, false, undefined, options);
  }

  updateMallCart(query: { id: Id; amount: number }, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/cart/updateMallCart', query, callback, false, undefined, options);
  }

  updateCartIschecked(query: object, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/cart/updateCartIschecked', query, callback, false, undefined, options);
  }

  updateChecked(query: object, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/cart/updateChecked', query, callback, false, undefined, options);
  }

  deleteById(query: { id: Id }, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/cart/deleteById', query, callback, false, undefined, options);
  }

  deleteAllByUid(callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/cart/deleteAllByUid', {}, callback, false, undefined, options);
  }

  canOrder(query: object, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/cart/canOrder', query, callback, true, undefined, options);
  }

  shopOrder(query: { merId: Id }, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/order/shopOrder', query, callback, true, undefined, options);
  }

  submitBuyNow(query: { merId: Id; productId: Id; amount: number; ischecked: number }, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/order/submitBuyNow', query, callback, false, undefined, options);
  }

  /** `data` is 1 when nothing can be ordered, else the settlement figures under `columns`. */
  persubmit(query: object, callback: Callback<number | ColumnsResult>, options?: RequestOptions): void {
    this.httpService.post('mall/order/persubmit', query, callback, false, undefined, options);
  }

  submitOrder(query: { mallOrderList: unknown }, callback: Callback<LocalOrderSubmission>, error?: ErrorCallback, options?: RequestOptions): void {
    this.httpService.post('mall/order/submitOrder', query, callback, true, error, options);
  }

  getPayInfo(query: { paymentMethod: Id; onumber: string }, callback: Callback<LocalPayInfo>, error?: ErrorCallback, options?: RequestOptions): void {
    this.httpService.post('mall/order/getPayInfo', query, callback, true, error, options);
  }

  selectOrderListByUid(query: LocalOrderQuery, callback: Callback<RowsPage<LocalOrder>>, options?: RequestOptions): void {
    this.httpService.get('mall/order/selectOrderListByUid', query, callback, false, undefined, options);
  }

  selectOrderDetailById(query: LocalOrderQuery | { id: Id; type: Id }, callback: Callback<LocalOrder>, options?: RequestOptions): void {
    this.httpService.get('mall/order/selectOrderDetailById', query, callback, false, undefined, options);
  }

  orderNumView(callback: Callback, options?: RequestOptions): void {
    this.httpService.get('mall/order/orderNumView', {}, callback, false, undefined, options);
  }

  cancelOrder(query: { id: Id; couponUserId: Id }, callback: Callback<number>, options?: RequestOptions): void {
    this.httpService.post('mall/order/cancelOrder', query, callback, false, undefined, options);
  }

  updateOrderInfo(query: { id: Id; commentStatus: number }, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/order/updateOrderInfo', query, callback, true, undefined, options);
  }

  addDeliverymanComment(comment: DeliverymanComment, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/deliverymanComment/insert', comment, callback, true, undefined, options);
  }

  afterSaleReasonList(type: Id, callback: Callback<AfterSaleReason[]>, options?: RequestOptions): void {
    this.httpService.get('orderAfterSale/afterSaleReasonList', { type }, callback, false, undefined, options);
  }

  addOrderAfterSale(
    query: { orderId: Id; applyOrderType: Id; afterSaleReason: string; remark: string; refundPrice: Id; oldOrderStatus: Id },
    callback: Callback<number>,
    options?: RequestOptions,
  ): void {
    this.httpService.post('orderAfterSale/insert', query, callback, true, undefined, options);
  }

  selectRefundOrderListByUid(query: LocalOrderQuery, callback: Callback<RowsPage<LocalOrder>>, options?: RequestOptions): void {
    this.httpService.get('mall/order/selectRefundOrderListByUid', query, callback, false, undefined, options);
  }

  afterSaleDetail(id: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('mall/order/afterSaleDetail', { id }, callback, false, undefined, options);
  }

  cancelRefund(query: { orderId: Id }, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/order/cancelRefund', query, callback, false, undefined, options);
  }

  // Payment codes, tips, wallet, bank cards and sign-in

  addPaymentCode(callback: Callback<PaymentCode>, options?: RequestOptions): void {
    this.httpService.post('role/paymentCode/insert', {}, callback, false, undefined, options);
  }

  selectRolePaymentCodeByNumber(number: string, callback: Callback<{ status: number }>, options?: RequestOptions): void {
    this.httpService.get('role/paymentCode/selectRolePaymentCodeByNumber', { number }, callback, false, undefined, options);
  }

  paySuccessInfo(number: string, callback: Callback<{ chgIn: number | string; name: string }>, options?: RequestOptions): void {
    this.httpService.get('role/paymentCode/paySuccessInfo', { number }, callback, false, undefined, options);
  }

  getCustomerMoney(callback: Callback<GratuityPreset[]>, options?: RequestOptions): void {
    this.httpService.get('info/infoGratuity/index', {}, callback, false, undefined, options);
  }

  /** Balance tips answer `columns` (code 400: too little balance); WeChat and Alipay tips answer the pay data. */
  payGratuity(reward: RewardData, callback: Callback<ColumnsResult<{ code: number }> | PayData>, options?: RequestOptions): void {
    this.httpService.post('role/gratuity/add', reward, callback, false, undefined, options);
  }

  getUserBalanceData(callback: Callback<BalanceSummary>, options?: RequestOptions): void {
    this.httpService.get('balance/record/data', {}, callback, false, undefined, options);
  }

  getUserBalanceRecordList(type: Id, pageNum: number, pageSize: number, callback: Callback<RowsPage<BalanceRecord>>, options?: RequestOptions): void {
    this.httpService.get('balance/record/list', { type, pageNum, pageSize }, callback, false, undefined, options);
  }

  getMainHomePageData(callback: Callback<MineData>, options?: RequestOptions): void {
    this.httpService.get('user/mine/data', {}, callback, false, undefined, options);
  }

  chargeSubmit(form: RechargeForm, callback: Callback<PayData>, error?: ErrorCallback, options?: RequestOptions): void {
    this.httpService.post('recharge/submit', form, callback, true, error, options);
  }

  withSubmit(form: WithdrawForm, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('withdraw/submit', form, callback, false, undefined, options);
  }

  addBank(card: BankCard, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('bank/add', card, callback, false, undefined, options);
  }

  getUserBankCardList(callback: Callback<BankCard[]>, options?: RequestOptions): void {
    this.httpService.get('bank/list', {}, callback, false, undefined, options);
  }

  nowIsSign(sign: RoleSign, callback: Callback<number>, options?: RequestOptions): void {
    this.httpService.get('roleSign/nowIsSign', sign, callback, false, undefined, options);
  }

  getUserSignData(sign: RoleSign, callback: Callback<SignRecord[]>, options?: RequestOptions): void {
    this.httpService.get('roleSign/getUserSignData', sign, callback, false, undefined, options);
  }

  userSign(sign: RoleSign, callback: Callback<SignReward>, options?: RequestOptions): void {
    this.httpService.post('roleSign/userSign', sign, callback, false, undefined, options);
  }

  // Cities, regions, links and the app flag

  selectAddressCityByName(cityName: string, callback: Callback<City>, options?: RequestOptions): void {
    this.httpService.get('address/city/selectAddressCityByName', { cityName }, callback, false, undefined, options);
  }

  getCityListGroupByInitial(cityName: string, callback: Callback<CityGroup[]>, options?: RequestOptions): void {
    this.httpService.get('address/city/cityListGroup', { cityName }, callback, false, undefined, options);
  }

  getAllProvinces(callback: Callback, options?: RequestOptions): void {
    this.httpService.get('address/provinces', {}, callback, false, undefined, options);
  }

  getCityByProvinceId(id: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('address/city', { id }, callback, false, undefined, options);
  }

  getDistrictByCityId(id: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('address/district', { id }, callback, false, undefined, options);
  }

  getInfoLinkList(type: Id, callback: Callback<Banner[]>, options?: RequestOptions): void {
    this.httpService.get('sys/infoLink/list', { type }, callback, false, undefined, options);
  }

  getLastApp(appVersionCode: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('app/getLastApp', { appVersionCode, from: 'kehuduan' }, callback, false, undefined, options);
  }

  private refuse(message: string): false {
    void this.alertService.alert(message);
    return false;
  }

  private validPasswordLength(password: unknown): boolean {
    const length = String(password).length;
    return length >= 6 && length <= 12;
  }

  private toastAndBack(res: ApiResponse): void {
    void this.alertService.tipToast(res.msg);
    this.appService.pop();
  }
}
