/*
 * Gives the local-life pages one object for their server calls, navigation, payment and account
 * actions. A request operation puts its arguments under the server's names and passes path,
 * callback and options to the HTTP service; results come back through the callback, not as a
 * return value. Account operations check their fields first, and the first failure alerts and
 * stops before anything is sent. State is small: the chosen city, the unread count and the
 * agreement flag live here, while the login token is kept by the app service. Payment takes two
 * steps, since the pay data must first be fetched from the server and is then handed to `payOrder`
 * or `nativePay`.
 */
import { Injectable, signal } from '@angular/core';

import { deviceStore } from '../native/device-store';
import { StoreKey } from '../native/store-keys';
import type { ShareRequest } from '../native/native-records';
import { ApiResponse, ColumnsResult, ErrorCallback, ListPage, RowsPage, SuccessCallback } from './api-response';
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
import { RequestOptions, withSpinner } from './http.service';
import { loginRequired } from './login-required';
import {
  AboutInfo,
  AfterSaleReason,
  BalanceRecord,
  BalanceSummary,
  BankCard,
  Banner,
  CardPageParams,
  ChatSession,
  ChatSessionQuery,
  ChinaRegion,
  CircleComment,
  CircleLike,
  CirclePost,
  CirclePostComment,
  CirclePostReply,
  CircleQuery,
  City,
  CityGroup,
  CityRow,
  CommentReply,
  CouponQuery,
  CustomerUserInfo,
  DeliverymanComment,
  DistanceChoice,
  DistrictRow,
  Favourite,
  FeedbackForm,
  FriendApply,
  FriendGroup,
  FriendInfo,
  InfoDataAnswer,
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
  LoginAnswer,
  LoginParams,
  MallCollect,
  MallFocus,
  MallServe,
  MallShopQuery,
  MessagePageParams,
  MineData,
  OrderNumView,
  PageQuery,
  PasswordChangeParams,
  PayData,
  PaymentCode,
  ProvinceRow,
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
  ShareDataAnswer,
  ShopActivity,
  SignReward,
  SystemMessageRow,
  UserCard,
  UserCoupon,
  UserCouponProduct,
  UserInfo,
  VisitedMerchant,
  WithdrawForm } from './records';
import { CANCEL_ACCOUNT_MESSAGE, PACKAGE_ADDRESS_INVALID_TEXT, isTrustedPackage, shareTypes, thirdLoginData, thirdShareData, type ThirdLoginData } from './user-side-shared';
import { UserSideService } from './user-side.service';
import type { Id } from './records/fields';

/**
 * Text is allowed because the fallback position below is text, while a page may equally pass
 * numbers.
 */
type Coordinate = string | number;
/**
 * Where an operation leaves out the type argument, `data` is `any` and the compiler checks nothing
 * the callback reads from it.
 */
type Callback<T = any> = SuccessCallback<T>;

/** The city the local-life pages work in; the home page writes it. */
export interface UserCityInfo {
  /**
   * Name and id describe one city and have to change together.
   */
  currentCity: string;
  currentCityId: string;
}

/** Fixed fallback position of every page that cannot get the device's (texts; pages convert). */
export const DefaultCoordinates = { longitude: '121.52234', latitude: '31.06061' } as const;
/**
 * Readonly holds at compile time only, so the service spreads this into a new object for its
 * signal.
 */
export const DefaultCity: Readonly<UserCityInfo> = { currentCity: '上海市', currentCityId: '1' };

/** The registration form of this service; it checks the fields under these names. */
export interface LocalRegisterForm {
  /**
   * Checked for a length of 11 by `isValidLoginParams`, which `register` shares with `login`.
   */
  username: string;
  password: string;
  rePassword: string;
  smscode: string;
  /**
   * The form is posted as it stands, so additional fields set by a page reach the server too.
   */
  [field: string]: unknown;
}

/** The password retrieval form of this service. */
export interface LocalPasswordRetrieveForm {
  /**
   * Must come to 11 characters as text; `passback` checks this before the other fields.
   */
  username: string;
  smscode: string;
  password: string;
  rePassword: string;
  /**
   * As with registration, additional fields travel with the posted form.
   */
  [field: string]: unknown;
}

/**
 * Lists the known kinds for readers and editors. `getThirdLoginData` also accepts other strings,
 * so this type does not restrict its callers.
 */
export type ThirdLoginType = 'qqLogin' | 'weixinLogin' | 'weiboLogin' | 'aliLogin';

/**
 * Shown for a cancelled payment as well as a failed one; the two are not told apart.
 */
const PAY_FAILED_TEXT = '支付失败';

/**
 * The local-life side of the API: the `userService` of the home, shop, cart, order, wallet, friend and circle pages.
 * Every request operation takes the request options last (spinner, quiet, onSettled).
 */
@Injectable({ providedIn: 'root' })
export class CustomerUserService extends UserSideService {

  /**
   * Holds the fallback as text and is not changed by this class. The annotation widens the type
   * from the one literal to any string.
   */
  readonly longitude: string = DefaultCoordinates.longitude;
  readonly latitude: string = DefaultCoordinates.latitude;
  /**
   * Starts with a copy of the default city. Replace the whole object when the city changes: a
   * signal compares by identity, so writing into the current object would notify no reader.
   */
  readonly userCityInfo = signal<UserCityInfo>({ ...DefaultCity });
  /**
   * A plain number, not a signal. It stays 0 until `refreshNoReadCount` has had an answer.
   */
  totalRowNoRead = 0;
  /**
   * Relative to the API base, like the other paths here; `feedback` posts to it.
   */
  readonly FEEDBACK_API = 'feedback/feedback/index';
  /**
   * The path `uploadHeadPic` posts to, public so that code with its own upload can use the same
   * one.
   */
  readonly UPLOADHEADPIC_API = 'user/uploadHeadPic';
  /**
   * '1' shows the agreement box, '0' hides it. The initial '0' is what platforms other than
   * Android keep, because `initShowAgreementBox` does nothing there.
   */
  readonly isShowAgreementBox = signal('0');

  constructor() {
    super();
    // Reads the stored flag before a page can ask for it. The platform and the device store must
    // therefore be usable when the service is first injected.
    this.initShowAgreementBox();
  }

  // Date utility, share and external login data

  dateFormat(date: Date, pattern: string = DateFormats.Day): string {
    // Calls the imported function of the same name, not this method, so there is no recursion.
    return dateFormat(date, pattern);
  }

  /**
   * Callers get new target objects on each call and may change them, for instance a title, without
   * affecting the next caller.
   */
  getShareTypes(): ShareTarget[] {
    return shareTypes();
  }

  /**
   * An unknown component type is no error: 'ComponentWeibo' yields blank app ids with the
   * requested platform and an empty web page to share.
   */
  getThirdShareData(componentType: string, platform: SharePlatform): ShareRequest {
    return thirdShareData(this.appConfig, componentType, platform);
  }

  /**
   * A kind it does not know gives an empty object, so a caller has to check for the entry it
   * wants.
   */
  getThirdLoginData(type: ThirdLoginType | string): ThirdLoginData {
    return thirdLoginData(this.appConfig, type);
  }

  // Navigation

  pushUserAbout(type: AboutArticleType | Id): void {
    // Open to logged-out users as well. `pushUserAbout(4)` opens 'user-about' with { type: 4 }.
    void this.appService.push('user-about', { type });
  }

  /**
   * The amount travels as given. Pass the text '36.50' to have it arrive with two decimals; the
   * number 36.5 has already lost the zero.
   */
  pushSuccessfulPay(type: PaySuccessType | Id, totalFee: Id): void {
    void this.appService.push('mall-successful-pay', { type, totalFee });
  }

  /**
   * The success end of `payOrder`: '8.80' opens the result page with type '1' and totalFee '8.80'.
   */
  tesvuBack(totalFee: Id): void {
    this.pushSuccessfulPay(PaySuccessType.Confirm, totalFee);
  }

  /**
   * The guard runs before the body. Without a token the user is asked to log in and this page is
   * not opened; a second attempt asks again.
   */
  @loginRequired('ask')
  pushContactCustomerService(msgToUid: Id, isToAdmin: Id, chatType: ChatType | Id = ChatType.User): void {
    // Translates the arguments into the snake_case parameter names of the chat page. Leaving out
    // chatType sends the user chat, so ('20001', 0) gives chat_type 2, msg_to_uid '20001' and
    // is_to_admin 0.
    void this.appService.push('customer-news-details', { chat_type: chatType, msg_to_uid: msgToUid, is_to_admin: isToAdmin });
  }

  // Local-life payment

  /**
   * Hands the server's pay data to WeChat Pay (method 1, as number or text) or its Alipay text to
   * Alipay, then opens the result page with the amount shown. A failed or cancelled payment says so.
   * Resolves once the native payment has ended either way, so that a pay button can stay busy until then.
   */
  payOrder(payData: PayData, totalFee: Id, paymentMethod: PaymentMethodCode | Id): Promise<void> {
    // Both handlers go into one `then` on purpose: the second sees only a failure of the native
    // step. With a trailing `catch`, an error while opening the result page would be announced as
    // a failed payment although the money was taken.
    return this.nativePay(payData, paymentMethod).then(
      () => this.tesvuBack(totalFee),
      () => void this.alertService.alert(PAY_FAILED_TEXT),
    );
  }

  /** The native step of every local payment: WeChat Pay gets the pay data unchanged, Alipay its order text as `value`. */
  nativePay(payData: PayData, paymentMethod: PaymentMethodCode | Id): Promise<unknown> {
    // The native call can throw at once, for example when a plugin is absent. Turning that into a
    // rejection gives callers one failure path to handle.
    try {
      // `isCode` matches 1 and '1' alike. There is no third branch: a method that is not WeChat
      // goes to Alipay, so callers must not pass other payment methods here.
      return isCode(paymentMethod, PaymentMethodCode.WeChat)
        ? this.nativeService.wxPay(payData)
        : this.nativeService.aliPay({ value: payData?.['aliPay'] });
    } catch (e) {
      return Promise.reject(e);
    }
  }

  // Agreement box and launch flags

  initShowAgreementBox(): void {
    // On other platforms the signal is left untouched. On Android a missing entry means the user
    // has not accepted yet, so the box opens with '1'; a stored '0' keeps it closed.
    if (this.appConfig.getPalform() === PlatformCode.Android) {
      this.isShowAgreementBox.set(deviceStore.get(StoreKey.isShowAgreementBox) ?? '1');
    }
  }

  closeShowAgreementBox(): void {
    // The store makes the acceptance last beyond this launch, the signal closes the box now.
    // Dropping the first brings the box back at the next start on Android.
    deviceStore.set(StoreKey.isShowAgreementBox, '0');
    this.isShowAgreementBox.set('0');
  }

  /** The stored acceptance, on every platform: the home asks the device's position only after it. */
  agreementAccepted(): boolean {
    // Asks the store and not the signal, because the signal is '0' on iOS even when nothing was
    // accepted. A missing entry counts as not accepted.
    return deviceStore.get(StoreKey.isShowAgreementBox) === '0';
  }

  checkAndroidUpdate(): void {
    // The build number and the update request below concern the Android package, so other
    // platforms stop before any native call.
    if (this.appConfig.getPalform() !== PlatformCode.Android) return;
    // Steps run in sequence: build number, server question, the user's answer to the alert,
    // address check, updater. A failure to read the build goes to the native error callback.
    this.nativeService
      .getAppVersionCode((build) => {
        // Sends whatever the shell reported, even an undefined build; the server decides from it
        // whether an update exists.
        this.httpService.get('app/androidUpdate', { appVersionCode: build }, (res) => {
          const data = res.data;
          // Demands the boolean true. Missing data, or a text such as 'true', counts as no update
          // and ends quietly.
          if (data?.mHasUpdate !== true) return;
          // The notes are the alert's text, blank when the server sends none. What follows waits
          // in the alert's callback and does not run when the notes merely appear.
          void this.alertService.alert(String(data.mUpdateContent ?? ''), () => {
            // Decides whether the address may go to the updater. An https address on the API host
            // passes and so does a missing one; plain http, another host or a text that is no URL
            // ends in the alert below.
            if (!isTrustedPackage(data, this.appConfig)) {
              void this.alertService.alert(PACKAGE_ADDRESS_INVALID_TEXT);
              return;
            }
            // Needs its own catch: this promise starts inside callbacks and is not returned, so
            // the outer catch cannot see its rejection.
            this.nativeService.updateAndroidApk(data).catch((e: unknown) => this.nativeService.errorCallback(e));
          });
        });
      })
      .catch((e: unknown) => this.nativeService.errorCallback(e));
  }

  // Account

  /** Alerts the first failing check. */
  isValidLoginParams(params: { username?: unknown; password?: unknown } | null | undefined): boolean {
    // `refuse` alerts and returns false, so each failing line ends the method and a user sees one
    // message at a time.
    if (!params) return this.refuse('用户信息缺失');
    if (!params.username) return this.refuse('请输入手机号');
    // Counts characters of the text form, which lets a numeric input pass as well: 13800000001
    // becomes 11 characters, 1380000000 only 10.
    if (String(params.username).length !== 11) return this.refuse('请输入11位手机号');
    if (!params.password) return this.refuse('请输入密码');
    return true;
  }

  /**
   * Sends nothing when a field check fails, and then calls no callback either; the alert has
   * informed the user. A good answer goes through `loginSuccess`, which stores the token.
   */
  login(params: LoginParams, callback?: Callback<LoginAnswer>, options?: RequestOptions): void {
    if (this.isValidLoginParams(params) === false) return;
    this.httpService.post<LoginAnswer>('user/login', params, (res) => this.loginSuccess(res, callback), withSpinner(options));
  }

  loginSuccess(res: ApiResponse<Partial<LoginAnswer> | null>, callback?: Callback<LoginAnswer>): void {
    // Null data, a missing token and an empty one are all reduced to '' and handled by the same
    // branch.
    const token = res?.data?.token ?? '';
    if (!token) {
      void this.alertService.alert('用户token获取失败');
      return;
    }
    // Comes before the callback, so that code in the callback already acts as the logged-in user.
    this.appService.setToken(token);
    // A callback takes over what happens next; without one the user is taken home. Never both.
    if (callback) callback(res as ApiResponse<LoginAnswer>);
    else this.appService.pushHome();
  }

  /**
   * Checks phone number and password first, then the repeat, then the SMS code, and alerts the
   * first failure. The registration does not log the user in by itself: no token is stored here.
   */
  register(form: LocalRegisterForm, callback?: Callback, options?: RequestOptions): void {
    if (this.isValidLoginParams(form) === false) return;
    // `void` turns the false of `refuse` into undefined, which this method's return type requires.
    if (form.password !== form.rePassword) return void this.refuse('两次密码输入不一致');
    if (!form.smscode) return void this.refuse('请输入短信验证码');
    this.httpService.post(
      'user/register',
      form,
      (res) => {
        // A page that passes a callback must leave by itself; going back is the default only.
        if (callback) callback(res);
        else this.appService.pop();
      },
      withSpinner(options),
    );
  }

  /** False when the number was refused and nothing was sent. */
  sendSms(mobile: Id, codeType: string, userType: number, callback: Callback, error?: ErrorCallback, options?: RequestOptions): boolean {
    // Null and undefined become '' with length 0 and are refused, instead of being counted as the
    // words 'null' or 'undefined'.
    if (String(mobile ?? '').length !== 11) return this.refuse('请输入11位手机号');
    // Starting from the class sends its blank smsCode and password along, fields the caller does
    // not supply.
    const sms = new LocalSmsParams();
    sms.type = codeType;
    // The number keeps its type: numeric inputs send it as a JSON number.
    sms.userName = mobile;
    sms.userType = userType;
    // `error` is written after the spread, so the argument replaces an error handler inside the
    // options, even when the argument is left out.
    this.httpService.post('user/sendMsg', sms, callback, { ...withSpinner(options), error });
    // Says that the request was handed over, not that the message was sent. A countdown that
    // depends on the server belongs in the callback.
    return true;
  }

  @loginRequired()
  getUserInfo(callback: Callback<UserInfo>, options?: RequestOptions): void {
    // No user id is given; the parameters are empty.
    this.httpService.get('user/info', {}, callback, options);
  }

  /**
   * The order decides which message appears. With old '123456' and new '123456' the length passes
   * and the comparison with the old password refuses; a new '65432' is already stopped by its five
   * characters.
   */
  isValidUpdatePwdParams(params: PasswordChangeParams): boolean {
    if (!params.passwordOld) return this.refuse('请输入原密码');
    if (!params.password) return this.refuse('请设置新密码');
    // Must follow the check for an empty value, because `validPasswordLength` measures the text
    // form of whatever it gets.
    if (!this.validPasswordLength(params.password)) return this.refuse('请设置6-12位新密码');
    if (params.passwordOld === params.password) return this.refuse('新密码不能和旧密码一致');
    if (!params.rePassword) return this.refuse('请再次输入密码');
    // Comes last, so a missing repeat has its own message and is not reported as a mismatch.
    if (params.password !== params.rePassword) return this.refuse('两次密码输入不一致');
    return true;
  }

  updatePwd(params: PasswordChangeParams, options?: RequestOptions): void {
    // The validator has already alerted, so there is nothing to add here.
    if (!this.isValidUpdatePwdParams(params)) return;
    this.httpService.post(
      'user/updatePwd',
      params,
      (res) => {
        void this.alertService.tipToast(res.msg);
        // The old token is dropped before the login page opens, so the user logs in again with the
        // new password. Reversing the two would open the login page while still logged in.
        this.appService.deleteToken();
        this.pushLogin();
      },
      withSpinner(options),
    );
  }

  /**
   * Returns false when a field was refused and true once the request was handed over. True does
   * not mean the password has changed: the toast and the login page follow later, with the
   * server's answer.
   */
  passback(form: LocalPasswordRetrieveForm, options?: RequestOptions): boolean {
    // Does not reuse `isValidLoginParams`, since this form asks for the SMS code before the
    // password.
    if (String(form.username ?? '').length !== 11) return this.refuse('请输入11位手机号');
    if (!form.smscode) return this.refuse('请输入短信验证码');
    if (!form.password) return this.refuse('请输入密码');
    // Allows 6 to 12 characters, as when changing a password: '1234567890123' has 13 and is
    // refused.
    if (!this.validPasswordLength(form.password)) return this.refuse('请设置6-12位新密码');
    if (!form.rePassword) return this.refuse('请再次输入密码');
    if (form.password !== form.rePassword) return this.refuse('两次密码输入不一致');
    this.httpService.post(
      'user/passback',
      form,
      (res) => {
        void this.alertService.tipToast(res.msg);
        // The user has a new password but no token from this answer, so the login page comes next.
        this.pushLogin();
      },
      withSpinner(options),
    );
    return true;
  }

  updateInfo(record: object, options?: RequestOptions): void {
    // Takes no callback: success shows the server's message and leaves the page. Use
    // `updateUserInfo` where the page should stay.
    this.httpService.post('user/updateInfo', record, (res) => this.toastAndBack(res), withSpinner(options));
  }

  feedback(form: FeedbackForm, options?: RequestOptions): void {
    // Ends like `updateInfo`, with a toast and one step back, so it should be called from a page
    // that may close.
    this.httpService.post(this.FEEDBACK_API, form, (res) => this.toastAndBack(res), withSpinner(options));
  }

  cancelAccount(options?: RequestOptions): void {
    // The request is sent from the confirm's callback; a user who cancels has changed nothing.
    void this.alertService.confirm(CANCEL_ACCOUNT_MESSAGE, () => {
      this.httpService.post(
        'user/cancelAccount',
        {},
        (res) => {
          // The toast appears at once, while the token remains for another second so that the
          // message can be read before the page goes.
          void this.alertService.tipToast(res.msg);
          // The step back is the settings page's: it does not come once that page is gone.
          this.pageLives.later(() => this.logoutHandler(), 1000);
        },
        withSpinner(options),
      );
    });
  }

  getAbout(type: AboutArticleType | Id, callback: Callback<AboutInfo>, options?: RequestOptions): void {
    // Needs no login. The type chooses the article and is sent unchanged.
    this.httpService.get('info/infoAbout/index', { type }, callback, options);
  }

  /**
   * Logged-out users are asked to log in here, whereas the message operations below use the guard
   * without 'ask'.
   */
  @loginRequired('ask')
  getPageMessage(params: MessagePageParams, callback: Callback<RowsPage<SystemMessageRow>>, options?: RequestOptions): void {
    this.httpService.post('user/message/getPageMessage', params, callback, options);
  }

  @loginRequired()
  getMessage(messageUserId: Id, callback: Callback<SystemMessageRow>, options?: RequestOptions): void {
    // The server's name for the id is message_user_id, so callers pass the bare value and need not
    // know it.
    this.httpService.post('user/message/getMessage', { message_user_id: messageUserId }, callback, options);
  }

  @loginRequired()
  delMessage(messageUserId: Id, callback: Callback, options?: RequestOptions): void {
    // Neither toasts nor reloads; the list on screen has to be updated by the callback.
    this.httpService.post('user/message/delMessage', { message_user_id: messageUserId }, callback, options);
  }

  @loginRequired()
  getNoReadCount(callback: Callback<number>, options?: RequestOptions): void {
    // Only delivers the number. Call `refreshNoReadCount` to update the shared `totalRowNoRead` as
    // well.
    this.httpService.post('user/message/getNoReadCount', {}, callback, options);
  }

  /**
   * Guarded here and again in `getNoReadCount`, so the inner call keeps its own protection when
   * pages use it directly.
   */
  @loginRequired()
  refreshNoReadCount(options?: RequestOptions): void {
    // Null or a non-numeric answer gives 0 and not NaN; 3 and '3' both give 3. Until the answer
    // arrives the old count stays.
    this.getNoReadCount((res) => (this.totalRowNoRead = Number(res.data) || 0), options);
  }

  /**
   * First step of a chain: the id of a chosen province goes to `listCityByProvince`, a city's id
   * to `listDistrictByCity`.
   */
  listProvince(callback: Callback<ChinaRegion[]>, options?: RequestOptions): void {
    this.httpService.post('address/china/listProvince', {}, callback, options);
  }

  listCityByProvince(provinceId: Id, callback: Callback<ChinaRegion[]>, options?: RequestOptions): void {
    // This chain uses province_id and city_id, while the address operations near the end of the
    // class send a plain `id`.
    this.httpService.post('address/china/listCityByProvince', { province_id: provinceId }, callback, options);
  }

  listDistrictByCity(cityId: Id, callback: Callback<ChinaRegion[]>, options?: RequestOptions): void {
    this.httpService.post('address/china/listDistrictByCity', { city_id: cityId }, callback, options);
  }

  getCaptchaUrl(): string {
    // Only builds the address and sends nothing. The changing time keeps the image from being
    // served out of the cache, so call again to get a new picture.
    return this.appConfig.BASE_DOMAIN_API + 'user/captcha?t=' + Date.now();
  }

  getDefaultHeadpic(): string {
    // A path inside the app's own assets, not below the API base.
    return 'assets/imgs/headpic.png';
  }

  getShareData(query: object, callback: Callback<ShareDataAnswer>, options?: RequestOptions): void {
    // Fetches what to share from the server, whereas `getThirdShareData` only prepares a request
    // locally.
    this.httpService.get('home/getThirdShareData', query, callback, options);
  }

  /**
   * Hands the raw answer to the callback. Unlike `login`, it stores no token.
   */
  thirdLogin(record: object, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('user/thirdLogin', record, callback, withSpinner(options));
  }

  thirdLoginBind(record: object, callback: Callback<LoginAnswer>, options?: RequestOptions): void {
    // The answer has the shape of a login answer, but the token in it is not stored here; a caller
    // can pass the answer to `loginSuccess` for that.
    this.httpService.post('user/thirdLoginBind', record, callback, withSpinner(options));
  }

  getInfoHelpPageData(query: object, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('info/infoHelp/getInfoHelpPageData', query, callback, options);
  }

  getInfoHelpDetail(id: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('info/infoHelp/getInfoHelpDetail', { id }, callback, options);
  }

  getLink(type: Id, callback: Callback, options?: RequestOptions): void {
    // Sends to info/infoLink, a different path from the sys/infoLink list behind
    // `getInfoLinkList`.
    this.httpService.get('info/infoLink/index', { type }, callback, options);
  }

  getInfoData(type: Id, callback: Callback<InfoDataAnswer>, options?: RequestOptions): void {
    // Looks up by type; `getInfoById` near the coupons uses another path and an id.
    this.httpService.get('info/infoData/index', { type }, callback, options);
  }

  getUserCouponProduct(params: CardPageParams, callback: Callback<ListPage<UserCouponProduct>>, options?: RequestOptions): void {
    // A read sent as POST, so the paging fields travel in the body and not in the address.
    this.httpService.post('mall/couponUser/getUserCouponProduct', params, callback, options);
  }

  uploadHeadPic(record: object, callback: Callback, options?: RequestOptions): void {
    // Adds no spinner by itself; a page that wants one for a slow upload has to ask through the
    // options.
    this.httpService.post(this.UPLOADHEADPIC_API, record, callback, options);
  }

  // Shops, shop types and search

  shopTypeById(id: Id, callback: Callback<ShopType>, options?: RequestOptions): void {
    this.httpService.get('shop/type/shopTypeById', { id }, callback, options);
  }

  getShopTypeList(type: Id, callback: Callback<ShopType[]>, options?: RequestOptions): void {
    this.httpService.get('shop/type/list', { type }, callback, options);
  }

  getShopIsFixedList(isFixed: Id, callback: Callback<ShopType[]>, options?: RequestOptions): void {
    this.httpService.get('shop/type/isFixedList', { isFixed }, callback, options);
  }

  rimShopList(query: MallShopQuery, callback: Callback<RowsPage<ShopShow>>, options?: RequestOptions): void {
    // The query object goes out as it is. Paging and position must already be in it, because
    // nothing is filled in here.
    this.httpService.get('mall/shop/rimShopList', query, callback, options);
  }

  rimCompanyList(query: MallShopQuery, callback: Callback<RowsPage<ShopShow>>, options?: RequestOptions): void {
    // Same query and row types as `rimShopList`, so the compiler will not notice when the two are
    // mixed up.
    this.httpService.get('mall/shop/rimCompanyList', query, callback, options);
  }

  getShopListByKey(keyWord: string, distance: Id, longitude: Coordinate, latitude: Coordinate, callback: Callback<ShopShow[]>, options?: RequestOptions): void {
    // Longitude comes before latitude. Both have the same type, so a swapped pair compiles and
    // simply asks about another place.
    this.httpService.get('mall/shop/list', { keyWord, distance, longitude, latitude }, callback, options);
  }

  selectShopAndProduct(query: MallShopQuery, callback: Callback<RowsPage<ShopShow>>, options?: RequestOptions): void {
    this.httpService.get('mall/shop/selectShopAndProduct', query, callback, options);
  }

  userGetCompanyDetail(query: MallShopQuery, callback: Callback<ShopShow>, options?: RequestOptions): void {
    this.httpService.get('mall/shop/userGetCompanyDetail', query, callback, options);
  }

  getShopByMerId(merId: Id, callback: Callback<ShopShow>, options?: RequestOptions): void {
    this.httpService.get('mall/shop/getShopByMerId', { merId }, callback, options);
  }

  giveLike(focus: MallFocus, callback: Callback<number>, options?: RequestOptions): void {
    // `data` is a bare number here, while `attention` below wraps its result in an object with
    // `type`.
    this.httpService.post('mall/shop/giveLike', focus, callback, options);
  }

  attention(focus: MallFocus, callback: Callback<{ type: number }>, options?: RequestOptions): void {
    this.httpService.post('mall/shop/attention', focus, callback, options);
  }

  getDistanceList(callback: Callback<DistanceChoice[]>, options?: RequestOptions): void {
    // The choices come from the server, so pages need not hard-code distances.
    this.httpService.get('search/distance', {}, callback, options);
  }

  shopSubmit(form: MallShopQuery, callback: Callback, options?: RequestOptions): void {
    // Uses the search query type for the submitted form too, so the type does not tell which
    // fields a submission needs.
    this.httpService.post('mall/shop/submit', form, callback, options);
  }

  uploadBusiness(record: object, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/shop/upload/business', record, callback, options);
  }

  // Products, activities, jobs and services of local merchants

  getMallShopProductTypeList(merId: Id, callback: Callback<{ id: Id; name: string }[]>, options?: RequestOptions): void {
    // The ids returned here are what `getMallProductListByType` expects as typeId.
    this.httpService.get('mall/product/type/client/list', { merId }, callback, options);
  }

  getMallProductListByType(merId: Id, typeId: Id, callback: Callback<ShopProduct[]>, options?: RequestOptions): void {
    // Merchant first, then type; both are ids, and swapping them compiles.
    this.httpService.get('mall/product/client/list', { merId, typeId }, callback, options);
  }

  getProductDetail(merId: Id, productId: Id, longitude: Coordinate, latitude: Coordinate, callback: Callback<ShopProduct>, options?: RequestOptions): void {
    // The position goes along with the two ids, so a caller without a device position has to pass
    // the fallback coordinates.
    this.httpService.get('mall/product/client/detail', { merId, productId, longitude, latitude }, callback, options);
  }

  selectProductById(id: Id, callback: Callback<ShopProduct>, options?: RequestOptions): void {
    // Needs just the product id, for places that know neither merchant nor position.
    this.httpService.get('mall/product/getProductById', { id }, callback, options);
  }

  userGetActivityByIdAndType(merId: Id, type: Id, callback: Callback<ShopActivity[]>, options?: RequestOptions): void {
    this.httpService.get('activity/type', { merId, type }, callback, options);
  }

  productActivityList(query: { merId: Id; pageNum: number; pageSize: number }, callback: Callback<RowsPage<ShopActivity>>, options?: RequestOptions): void {
    // Rows are activities; `userProductActivityList` below answers shops instead.
    this.httpService.get('activity/productActivityList', query, callback, options);
  }

  userProductActivityList(query: MallShopQuery, callback: Callback<RowsPage<ShopShow>>, options?: RequestOptions): void {
    this.httpService.get('activity/userProductActivityList', query, callback, options);
  }

  userGetJobsList(query: PageQuery, callback: Callback<RowsPage<JobPosting>>, options?: RequestOptions): void {
    this.httpService.get('mall/shop/userGetJobsList', query, callback, options);
  }

  rimJobList(query: JobQuery, callback: Callback<RowsPage<JobPosting>>, options?: RequestOptions): void {
    this.httpService.get('jobs/rimJobList', query, callback, options);
  }

  getJobDetail(query: JobQuery, callback: Callback<JobPosting>, options?: RequestOptions): void {
    // Shares its query type with the job list but answers a single posting, so the query has to
    // identify the job.
    this.httpService.get('jobs/getJobAndDistance', query, callback, options);
  }

  userGetServeList(query: PageQuery, callback: Callback<RowsPage<MallServe>>, options?: RequestOptions): void {
    this.httpService.get('mall/shop/userGetServeList', query, callback, options);
  }

  getServeList(query: ServeQuery, callback: Callback<RowsPage<MallServe>>, options?: RequestOptions): void {
    // The path differs from the method's name; search for getConvenienceServices when looking for
    // this request on the server.
    this.httpService.get('mall/serve/getConvenienceServices', query, callback, options);
  }

  getServeAndDistance(query: ServeQuery, callback: Callback<ServeDetail>, options?: RequestOptions): void {
    // Answers a ServeDetail, while `getServeDetail` answers an object that holds the service under
    // `mallServe`.
    this.httpService.get('mall/serve/getServeAndDistance', query, callback, options);
  }

  getServeDetail(id: Id, callback: Callback<{ mallServe: MallServe }>, options?: RequestOptions): void {
    // Read the service from `res.data.mallServe`, not from `res.data` itself.
    this.httpService.get('mall/serve/detail', { id }, callback, options);
  }

  // Reviews and replies

  userGetShopCommentList(query: PageQuery, callback: Callback<RowsPage<LocalReview>>, options?: RequestOptions): void {
    this.httpService.get('mall/shop/userGetShopCommentList', query, callback, options);
  }

  shopCommentReplyList(reply: CommentReply, callback: Callback<ReviewReply[]>, options?: RequestOptions): void {
    // Reviews of shops, products and services have separate reply paths. Keep reading and saving
    // within one family, here with `addCommentReply`, since the reply types are shared and a
    // mix-up compiles.
    this.httpService.get('mall/shop/commentReply/list', reply, callback, options);
  }

  addCommentReply(reply: CommentReply, callback: Callback, options?: RequestOptions): void {
    // The callback gets the answer only; the displayed replies are not reloaded here.
    this.httpService.post('mall/shop/commentReply/save', reply, callback, options);
  }

  userGetProductCommentList(pageNum: number, pageSize: number, merId: Id, productId: Id, callback: Callback<RowsPage<LocalReview>>, options?: RequestOptions): void {
    // Paging comes before the ids in this signature, unlike most neighbours, which take one query
    // object.
    this.httpService.get('mall/product/userGetProductCommentList', { pageNum, pageSize, merId, productId }, callback, options);
  }

  productReplyList(query: { commentId: Id }, callback: Callback<ReviewReply[]>, options?: RequestOptions): void {
    this.httpService.get('mall/product/replyList', query, callback, options);
  }

  saveUserComment(reply: CommentReply, callback: Callback, options?: RequestOptions): void {
    // Saves a reply to a product review despite its general name; its list is read by
    // `productReplyList`.
    this.httpService.post('mall/product/reply/save', reply, callback, options);
  }

  getServiceCommentList(query: { pageNum: number; pageSize: number; serviceId: Id }, callback: Callback<RowsPage<LocalReview>>, options?: RequestOptions): void {
    this.httpService.get('mall/serveComment/list', query, callback, options);
  }

  serveCommentReply(reply: CommentReply, callback: Callback<ReviewReply[]>, options?: RequestOptions): void {
    this.httpService.get('mall/serve/commentReply/list', reply, callback, options);
  }

  addServeCommentReply(reply: CommentReply, callback: Callback, options?: RequestOptions): void {
    // The counterpart of `serveCommentReply`, which lists what this saves.
    this.httpService.post('mall/serve/commentReply/save', reply, callback, options);
  }

  // Coupons and the Saturday red packets

  userGetShopCouponList(merId: Id, callback: Callback<ShopCoupon[]>, options?: RequestOptions): void {
    this.httpService.get('coupon/limit', { merId }, callback, options);
  }

  userGetShopCouponListByType(merId: Id, type: Id, callback: Callback<ShopCoupon[]>, options?: RequestOptions): void {
    this.httpService.get('coupon/user/type', { merId, type }, callback, options);
  }

  userReceiveCoupon(couponId: Id, callback: Callback, options?: RequestOptions): void {
    // Claims the coupon with a GET. Several changing operations in this class do the same, among
    // them `delCircle` and `addFriend`, so a GET here must not be taken for a repeatable read.
    this.httpService.get('coupon/user/receive', { couponId }, callback, options);
  }

  getUserCouponList(type: Id, callback: Callback<UserCoupon[]>, options?: RequestOptions): void {
    // Answers a plain array, whereas `selectUserCoupon` answers a page of rows; the callbacks are
    // not interchangeable.
    this.httpService.get('coupon/user/list', { type }, callback, options);
  }

  selectUserCoupon(query: CouponQuery, callback: Callback<RowsPage<UserCoupon>>, options?: RequestOptions): void {
    this.httpService.get('mall/couponUser/selectUserCoupon', query, callback, options);
  }

  hasBeenPresented(query: CouponQuery, callback: Callback<RowsPage<UserCoupon>>, options?: RequestOptions): void {
    // Same query and page shape as `selectUserCoupon`, told apart by the path alone.
    this.httpService.get('mall/couponUser/hasBeenPresented', query, callback, options);
  }

  selectUserCouponList(query: object, callback: Callback<UserCoupon[]>, options?: RequestOptions): void {
    // Turns the spinner on itself, unlike the two paged coupon lists above.
    this.httpService.post('mall/couponUser/selectUserCouponList', query, callback, withSpinner(options));
  }

  transferCouponToUser(friendIds: Id, couponId: Id, id: Id, callback: Callback, options?: RequestOptions): void {
    // Sends three ids of the same type, so argument order is the caller's responsibility.
    // `friendIds` is a single value despite the plural, not an array.
    this.httpService.post('coupon/transfer/user', { friendIds, couponId, id }, callback, options);
  }

  userDeleteCoupon(id: Id, callback: Callback, options?: RequestOptions): void {
    // Takes `id`, the same name `transferCouponToUser` uses beside couponId; the two are separate
    // values.
    this.httpService.post('mall/couponUser/delete', { id }, callback, options);
  }

  satActivityShop(query: { longitude: Coordinate; latitude: Coordinate; cityId: Id }, callback: Callback<SaturdayShop[]>, options?: RequestOptions): void {
    this.httpService.get('coupon/satActivityShop', query, callback, options);
  }

  satActivityShopList(query: object, callback: Callback<SaturdayShop[]>, options?: RequestOptions): void {
    // The untyped counterpart of `satActivityShop`: its query is any object, so missing fields are
    // not caught by the compiler.
    this.httpService.get('coupon/satActivityShopList', query, callback, options);
  }

  userToShopDistance(query: { longitude: Coordinate; latitude: Coordinate; merId: Id }, callback: Callback<{ distance: number }>, options?: RequestOptions): void {
    // The result is an object; read the figure from `res.data.distance`.
    this.httpService.get('coupon/userToShopDistance', query, callback, options);
  }

  userReceiveSatActivity(query: { merId: Id; activityId: Id }, callback: Callback<RedPacketClaim>, options?: RequestOptions): void {
    // Needs the merchant and the activity. What was claimed is in the callback's RedPacketClaim.
    this.httpService.post('coupon/userReceiveSatActivity', query, callback, options);
  }

  getInfoById(id: Id, callback: Callback<{ values: string }>, options?: RequestOptions): void {
    this.httpService.get('infoData/getInfoById', { id }, callback, options);
  }

  // Follows, favourites and footprints

  updateMallFocus(objectId: Id, type: number, objectType: number, callback: Callback<number>, options?: RequestOptions): void {
    // `type` and `objectType` are both numbers and stand next to each other, so a swapped pair
    // compiles.
    this.httpService.post('mall/focus/updateMallFocus', { objectId, type, objectType }, callback, options);
  }

  getMallFocusList(query: { pageNum: number; pageSize: number; longitude: Coordinate; latitude: Coordinate }, callback: Callback<RowsPage<VisitedMerchant>>, options?: RequestOptions): void {
    this.httpService.get('mall/focus/list', query, callback, options);
  }

  updMallFocusIsdel(id: Id, callback: Callback, options?: RequestOptions): void {
    // Takes the id of the follow entry under the name `id`, not the objectId that
    // `updateMallFocus` sends.
    this.httpService.get('mall/focus/delete', { id }, callback, options);
  }

  userCollect(collect: MallCollect, callback: Callback<number>, options?: RequestOptions): void {
    // The same call serves the button's next state: the number in the answer should decide what a
    // page shows, not a local guess.
    this.httpService.post('mall/collect/userCollect', collect, callback, options);
  }

  getMallCollectList(query: { pageNum: number; pageSize: number }, callback: Callback<RowsPage<Favourite>>, options?: RequestOptions): void {
    // Takes paging only, while the follow and footprint lists also send the position.
    this.httpService.get('mall/collect/list', query, callback, options);
  }

  updMallCollectIsdel(id: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('mall/collect/updIsdel', { id }, callback, options);
  }

  getMallFootprintList(query: { pageNum: number; pageSize: number; longitude: Coordinate; latitude: Coordinate }, callback: Callback<RowsPage<VisitedMerchant>>, options?: RequestOptions): void {
    // Rows have the same type as the follow list, so a page can display both in one way; deletion
    // needs the matching path.
    this.httpService.get('mall/foot/list', query, callback, options);
  }

  updMallFootprintIsdel(id: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('mall/foot/delete', { id }, callback, options);
  }

  addFootprint(query: { merId: Id }, callback: Callback, options?: RequestOptions): void {
    // Records nothing locally; the list changes when it is next loaded.
    this.httpService.post('mall/foot/insert', query, callback, options);
  }

  // Circles

  rimCircle(query: CircleQuery, callback: Callback<RowsPage<CirclePost>>, options?: RequestOptions): void {
    // This and the following four listings share query and row types. They differ in the path, so
    // choosing the wrong one compiles and shows other posts.
    this.httpService.get('circle/rimCircle', query, callback, options);
  }

  friendsCircle(query: CircleQuery, callback: Callback<RowsPage<CirclePost>>, options?: RequestOptions): void {
    this.httpService.get('circle/friendsCircle', query, callback, options);
  }

  getCircleList(query: CircleQuery, callback: Callback<RowsPage<CirclePost>>, options?: RequestOptions): void {
    this.httpService.get('circle/list', query, callback, options);
  }

  selectCircleListAndComment(query: CircleQuery, callback: Callback<RowsPage<CirclePost>>, options?: RequestOptions): void {
    this.httpService.get('circle/selectCircleListAndComment', query, callback, options);
  }

  circleListByUid(query: CircleQuery, callback: Callback<RowsPage<CirclePost>>, options?: RequestOptions): void {
    this.httpService.get('circle/circleListByUid', query, callback, options);
  }

  getCircleInfoById(id: Id, callback: Callback<CirclePost>, options?: RequestOptions): void {
    this.httpService.get('circle/circleById', { id }, callback, options);
  }

  delCircle(id: Id, callback: Callback, options?: RequestOptions): void {
    // Sends at once without asking, so a confirmation has to come before the call.
    this.httpService.get('circle/del', { id }, callback, options);
  }

  uploadCirclePic(record: object, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('circle/submit', record, callback, options);
  }

  updateCircleShareNum(query: { id: Id }, callback: Callback<number>, options?: RequestOptions): void {
    // Answers a number for the callback to display. The post object held by a page is not changed
    // here.
    this.httpService.post('circle/updateShareNum', query, callback, options);
  }

  updateCountHits(query: { id: Id }, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('circle/updateCountHits', query, callback, options);
  }

  updCircleLike(like: CircleLike, callback: Callback<number>, options?: RequestOptions): void {
    // One operation for the like button, with a number as its answer; the request's meaning lies
    // wholly in the `like` object passed.
    this.httpService.post('circleLike/updCircleLike', like, callback, options);
  }

  getCircleCommentList(comment: CircleComment, callback: Callback<RowsPage<CirclePostComment>>, options?: RequestOptions): void {
    this.httpService.get('circleComment/list', comment, callback, options);
  }

  commentListByCircleId(query: { circleId: Id; type: number }, callback: Callback<CirclePostComment[]>, options?: RequestOptions): void {
    this.httpService.get('circleComment/commentListByCircleId', query, callback, options);
  }

  replayListByCommentId(query: { circleCommentId: Id; type: number }, callback: Callback<CirclePostReply[]>, options?: RequestOptions): void {
    // `circleCommentList` answers the same row type from the comment id alone; here the query also
    // carries a type.
    this.httpService.get('circleComment/replayListByCommentId', query, callback, options);
  }

  circleCommentList(circleCommentId: Id, callback: Callback<CirclePostReply[]>, options?: RequestOptions): void {
    this.httpService.get('circleComment/circleCommentList', { circleCommentId }, callback, options);
  }

  insertCircleComment(comment: CircleComment, callback: Callback, options?: RequestOptions): void {
    // Returns no typed comment, so a page that wants to show the new entry usually loads the list
    // again.
    this.httpService.post('circleComment/insert', comment, callback, options);
  }

  // Friends, other users and chat sessions

  getFriendList(callback: Callback<FriendGroup[]>, options?: RequestOptions): void {
    this.httpService.get('friend/list', {}, callback, options);
  }

  getUserFriedList(callback: Callback<FriendGroup[]>, options?: RequestOptions): void {
    // The same request as `getFriendList` under another name; a change of path has to be made in
    // both.
    this.httpService.get('friend/list', {}, callback, options);
  }

  searchFriend(serialNumber: string, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('friend/search', { serialNumber }, callback, options);
  }

  isFriends(serialNumber: string, callback: Callback<number>, options?: RequestOptions): void {
    // Looks a person up by serial number, while `friendInfo` wants a friendUid. The answer is a
    // number, not a boolean.
    this.httpService.get('friend/isFriends', { serialNumber }, callback, options);
  }

  addFriend(serialNumber: string, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('friend/addFriend', { serialNumber }, callback, options);
  }

  friendInfo(friendUid: Id, callback: Callback<FriendInfo>, options?: RequestOptions): void {
    this.httpService.get('friend/friendInfo', { friendUid }, callback, options);
  }

  editRemark(query: { id: Id; remark: string }, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('friend/editRemark', query, callback, options);
  }

  delFriendsId(id: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('friend/delFriendsId', { id }, callback, options);
  }

  getFriendAppleStatusRow(status: number, callback: Callback<number>, options?: RequestOptions): void {
    this.httpService.get('friend/getFriendAppleStatusRow', { status }, callback, options);
  }

  getFriendApplyAll(status: number, pageNum: number, pageSize: number, callback: Callback<RowsPage<FriendApply>>, options?: RequestOptions): void {
    // Callers pass three numbers in the order status, page, size; the compiler cannot notice a
    // mix-up.
    this.httpService.get('friend/friendApplyList', { status, pageNum, pageSize }, callback, options);
  }

  /** Sends the row with its new status; the caller's row takes the status once the server accepted it. */
  updateRoleFriendStatus(row: { status?: unknown }, status: number, callback: Callback, options?: RequestOptions): void {
    // Posts a copy, with the new status written after the spread so that it wins. Row status 0 and
    // argument 2 give a body with 2, while the row stays 0 during the request.
    this.httpService.post(
      'friend/updateRoleFriendStatus',
      { ...row, status },
      (res) => {
        // Set before the callback, which can therefore already read the new status from the row. A
        // refused answer does not get here, so the row needs no undoing.
        row.status = status;
        callback(res);
      },
      options,
    );
  }

  attentionUser(query: { friendId: Id }, callback: Callback<number>, options?: RequestOptions): void {
    this.httpService.post('friend/attentionUser', query, callback, options);
  }

  getUserInfoByUid(uid: Id, callback: Callback<RoleUserInfo>, options?: RequestOptions): void {
    this.httpService.get('roleUser/getUserInfoByUid', { uid }, callback, options);
  }

  getInfoByUid(uid: Id, callback: Callback<UserCard>, options?: RequestOptions): void {
    // Answers a UserCard; `getUserInfoByUid` uses another path and type for the same kind of id.
    this.httpService.get('user/getInfoByUid', { uid }, callback, options);
  }

  updateUserInfo(record: object, callback: Callback, options?: RequestOptions): void {
    // Leaves toast and navigation to the callback, in contrast to `updateInfo`.
    this.httpService.post('user/update', record, callback, options);
  }

  getDistributionList(query: CustomerUserInfo, callback: Callback<RowsPage<ReferralFriend>>, options?: RequestOptions): void {
    this.httpService.get('roleUser/listDistribution', query, callback, options);
  }

  getChatSessionList(query: ChatSessionQuery, callback: Callback<RowsPage<ChatSession>>, options?: RequestOptions): void {
    this.httpService.get('chat/chatSession/list', query, callback, options);
  }

  delChatSessionId(id: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('chat/chatSession/delChatSessionId', { id }, callback, options);
  }

  // Local cart, orders and refunds

  addMallCart(query: { merId: Id; productId: Id; amount: number; ischecked: number }, callback: Callback, options?: RequestOptions): void {
    // The amount and the checked mark go out as numbers; the local cart groups have to be loaded
    // again to show the result.
    this.httpService.post('mall/cart/addMallCart', query, callback, options);
  }

  findMallCart(query: object, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/cart/list', query, callback, options);
  }

  findAllMallCart(callback: Callback<LocalCartGroup[]>, options?: RequestOptions): void {
    // Answers the typed cart groups without any filter, whereas `findMallCart` sends a query and
    // leaves its answer untyped.
    this.httpService.post('mall/cart/cart', {}, callback, options);
  }

  updateMallCart(query: { id: Id; amount: number }, callback: Callback, options?: RequestOptions): void {
    // `id` is the cart row's and `amount` its number of pieces; a product id belongs to
    // `addMallCart`.
    this.httpService.post('mall/cart/updateMallCart', query, callback, options);
  }

  updateCartIschecked(query: object, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/cart/updateCartIschecked', query, callback, options);
  }

  updateChecked(query: object, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/cart/updateChecked', query, callback, options);
  }

  deleteById(query: { id: Id }, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/cart/deleteById', query, callback, options);
  }

  deleteAllByUid(callback: Callback, options?: RequestOptions): void {
    // The body is empty, so nothing limits the deletion to some rows. Ask the user before calling.
    this.httpService.post('mall/cart/deleteAllByUid', {}, callback, options);
  }

  canOrder(query: object, callback: Callback, options?: RequestOptions): void {
    // Shows the spinner because the user waits for this answer before the order page can open.
    this.httpService.post('mall/cart/canOrder', query, callback, withSpinner(options));
  }

  shopOrder(query: { merId: Id }, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/order/shopOrder', query, callback, withSpinner(options));
  }

  submitBuyNow(query: { merId: Id; productId: Id; amount: number; ischecked: number }, callback: Callback, options?: RequestOptions): void {
    // Orders one product without going through the cart; its query has the same fields as
    // `addMallCart`.
    this.httpService.post('mall/order/submitBuyNow', query, callback, options);
  }

  /** `data` is 1 when nothing can be ordered, else the settlement figures under `columns`. */
  persubmit(query: object, callback: Callback<number | ColumnsResult>, options?: RequestOptions): void {
    // Test for 1 before reading `columns`, since the number has no such field.
    this.httpService.post('mall/order/persubmit', query, callback, options);
  }

  submitOrder(query: { mallOrderList: unknown }, callback: Callback<LocalOrderSubmission>, error?: ErrorCallback, options?: RequestOptions): void {
    // The `error` argument wins over one in the options because it is spread last. Pass null-like
    // nothing only when the options' handler may be dropped.
    this.httpService.post('mall/order/submitOrder', query, callback, { ...withSpinner(options), error });
  }

  getPayInfo(query: { paymentMethod: Id; onumber: string }, callback: Callback<LocalPayInfo>, error?: ErrorCallback, options?: RequestOptions): void {
    // Gets the data for a payment but starts none. Order number and payment method go together, so
    // changing the method means asking again.
    this.httpService.post('mall/order/getPayInfo', query, callback, { ...withSpinner(options), error });
  }

  selectOrderListByUid(query: LocalOrderQuery, callback: Callback<RowsPage<LocalOrder>>, options?: RequestOptions): void {
    this.httpService.get('mall/order/selectOrderListByUid', query, callback, options);
  }

  selectOrderDetailById(query: LocalOrderQuery | { id: Id; type: Id }, callback: Callback<LocalOrder>, options?: RequestOptions): void {
    // Accepts a full order query or just id and type, for pages that come from a link and hold no
    // order row.
    this.httpService.get('mall/order/selectOrderDetailById', query, callback, options);
  }

  orderNumView(callback: Callback<OrderNumView>, options?: RequestOptions): void {
    this.httpService.get('mall/order/orderNumView', {}, callback, options);
  }

  cancelOrder(query: { id: Id; couponUserId: Id }, callback: Callback<number>, options?: RequestOptions): void {
    // The order id and the id of the coupon used travel together; the number in the answer is left
    // to the callback to judge.
    this.httpService.post('mall/order/cancelOrder', query, callback, options);
  }

  updateOrderInfo(query: { id: Id; commentStatus: number }, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/order/updateOrderInfo', query, callback, withSpinner(options));
  }

  addDeliverymanComment(comment: DeliverymanComment, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('mall/deliverymanComment/insert', comment, callback, withSpinner(options));
  }

  afterSaleReasonList(type: Id, callback: Callback<AfterSaleReason[]>, options?: RequestOptions): void {
    this.httpService.get('orderAfterSale/afterSaleReasonList', { type }, callback, options);
  }

  addOrderAfterSale(
    query: { orderId: Id; applyOrderType: Id; afterSaleReason: string; remark: string; refundPrice: Id; oldOrderStatus: Id },
    callback: Callback<number>,
    options?: RequestOptions,
  ): void {
    // `oldOrderStatus` is sent beside the order id, so callers must read it before they change the
    // row on screen.
    this.httpService.post('orderAfterSale/insert', query, callback, withSpinner(options));
  }

  selectRefundOrderListByUid(query: LocalOrderQuery, callback: Callback<RowsPage<LocalOrder>>, options?: RequestOptions): void {
    this.httpService.get('mall/order/selectRefundOrderListByUid', query, callback, options);
  }

  afterSaleDetail(id: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('mall/order/afterSaleDetail', { id }, callback, options);
  }

  cancelRefund(query: { orderId: Id }, callback: Callback, options?: RequestOptions): void {
    // Takes the id as `orderId`, while `afterSaleDetail` sends a plain `id`.
    this.httpService.post('mall/order/cancelRefund', query, callback, options);
  }

  // Payment codes, tips, wallet, bank cards and sign-in

  addPaymentCode(callback: Callback<PaymentCode>, options?: RequestOptions): void {
    // Creates a new code with each call, so a page should not repeat it just to redraw.
    this.httpService.post('role/paymentCode/insert', {}, callback, options);
  }

  selectRolePaymentCodeByNumber(number: string, callback: Callback<{ status: number }>, error?: ErrorCallback<{ status: number }>, options?: RequestOptions): void {
    // The error callback is typed like the success one, so both can read a status. No spinner is
    // added, which suits repeated asking while the code is on screen.
    this.httpService.get('role/paymentCode/selectRolePaymentCodeByNumber', { number }, callback, { ...options, error });
  }

  paySuccessInfo(number: string, callback: Callback<{ chgIn: number | string; name: string }>, options?: RequestOptions): void {
    // The amount may arrive as number or text; convert it before calculating.
    this.httpService.get('role/paymentCode/paySuccessInfo', { number }, callback, options);
  }

  getCustomerMoney(callback: Callback<GratuityPreset[]>, options?: RequestOptions): void {
    this.httpService.get('info/infoGratuity/index', {}, callback, options);
  }

  /** Balance tips answer `columns` (code 400: too little balance); WeChat and Alipay tips answer the pay data. */
  payGratuity(reward: RewardData, callback: Callback<ColumnsResult<{ code: number }> | PayData>, options?: RequestOptions): void {
    // A balance tip can reach this success callback with code 400 in `columns`, so the callback
    // has to look at the code before it reports success.
    this.httpService.post('role/gratuity/add', reward, callback, options);
  }

  getUserBalanceData(callback: Callback<BalanceSummary>, options?: RequestOptions): void {
    this.httpService.get('balance/record/data', {}, callback, options);
  }

  getUserBalanceRecordList(type: Id, pageNum: number, pageSize: number, callback: Callback<RowsPage<BalanceRecord>>, options?: RequestOptions): void {
    this.httpService.get('balance/record/list', { type, pageNum, pageSize }, callback, options);
  }

  getMainHomePageData(callback: Callback<MineData>, options?: RequestOptions): void {
    this.httpService.get('user/mine/data', {}, callback, options);
  }

  chargeSubmit(form: RechargeForm, callback: Callback<PayData>, error?: ErrorCallback, options?: RequestOptions): void {
    // Only obtains the pay data. Its answer has the type `nativePay` takes, and no money moves
    // until that step has run.
    this.httpService.post('recharge/submit', form, callback, { ...withSpinner(options), error });
  }

  withSubmit(form: WithdrawForm, callback: Callback, options?: RequestOptions): void {
    // Adds no spinner and has no error argument; both can be given through the options.
    this.httpService.post('withdraw/submit', form, callback, options);
  }

  addBank(card: BankCard, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('bank/add', card, callback, options);
  }

  getUserBankCardList(callback: Callback<BankCard[]>, options?: RequestOptions): void {
    this.httpService.get('bank/list', {}, callback, options);
  }

  nowIsSign(sign: RoleSign, callback: Callback<number>, options?: RequestOptions): void {
    // Asks about the sign-in without performing it. `userSign` takes the same record and is the
    // call that posts.
    this.httpService.get('roleSign/nowIsSign', sign, callback, options);
  }

  getUserSignData(sign: RoleSign, callback: Callback<SignRecord[]>, options?: RequestOptions): void {
    this.httpService.get('roleSign/getUserSignData', sign, callback, options);
  }

  userSign(sign: RoleSign, callback: Callback<SignReward>, options?: RequestOptions): void {
    this.httpService.post('roleSign/userSign', sign, callback, options);
  }

  // Cities, regions, links and the app flag

  selectAddressCityByName(cityName: string, callback: Callback<City>, options?: RequestOptions): void {
    // Finds one city by name; `getCityListGroupByInitial` takes a name too but answers groups.
    this.httpService.get('address/city/selectAddressCityByName', { cityName }, callback, options);
  }

  getCityListGroupByInitial(cityName: string, callback: Callback<CityGroup[]>, options?: RequestOptions): void {
    this.httpService.get('address/city/cityListGroup', { cityName }, callback, options);
  }

  getAllProvinces(callback: Callback<ProvinceRow[]>, options?: RequestOptions): void {
    // Starts the second region chain: provinces, then `getCityByProvinceId`, then
    // `getDistrictByCityId`. Its row types differ from those of `listProvince`.
    this.httpService.get('address/provinces', {}, callback, options);
  }

  getCityByProvinceId(id: Id, callback: Callback<CityRow[]>, options?: RequestOptions): void {
    this.httpService.get('address/city', { id }, callback, options);
  }

  getDistrictByCityId(id: Id, callback: Callback<DistrictRow[]>, options?: RequestOptions): void {
    this.httpService.get('address/district', { id }, callback, options);
  }

  getInfoLinkList(type: Id, callback: Callback<Banner[]>, options?: RequestOptions): void {
    this.httpService.get('sys/infoLink/list', { type }, callback, options);
  }

  getLastApp(appVersionCode: Id, callback: Callback, options?: RequestOptions): void {
    // The `from` value is fixed for this app. The answer is merely passed on, whereas
    // `checkAndroidUpdate` also offers the installation.
    this.httpService.get('app/getLastApp', { appVersionCode, from: 'kehuduan' }, callback, options);
  }

  /**
   * The literal return type false lets a check alert and leave in one statement. The alert is not
   * awaited, so the caller continues before the user has closed it.
   */
  private refuse(message: string): false {
    void this.alertService.alert(message);
    return false;
  }

  private validPasswordLength(password: unknown): boolean {
    // An undefined value would measure as the nine letters of 'undefined' and pass, so callers
    // check for a missing password first.
    const length = String(password).length;
    // Both bounds are included: 6 and 12 characters pass, 5 and 13 do not.
    return length >= 6 && length <= 12;
  }

  private toastAndBack(res: ApiResponse): void {
    // The toast is not awaited, so the page closes while the message is still showing.
    void this.alertService.tipToast(res.msg);
    this.appService.pop();
  }
}
