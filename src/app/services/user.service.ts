/*
 * Serves the account side of the app: sign-in, registration, passwords, messages, bank cards,
 * address lists and the version update. Most methods hand a path and parameters to `httpService`
 * and leave the answer to the caller's callback; those that check input first go through `refuse`,
 * which alerts and returns false so that nothing is sent. A login runs through `loginSuccess`,
 * which stores the token before it calls back or navigates. An update starts either from a prompt
 * raised here, by way of `startUpdate`, or from the update dialog, by way of `update`; both meet
 * in `applyUpdate`. The dialog's signals are shared state, and `lastVersion` and `platf` must be
 * filled before `update` runs.
 */
import { Injectable, inject, signal } from '@angular/core';

import { appStorePageUrl } from '../native/app-store';
import { AppError } from '../native/errors';
import { StoreKey } from '../native/store-keys';
import type { AppInfo, ShareRequest, UpdateProgress } from '../native/native-records';
import { ApiResponse, ErrorCallback, ListPage, RowsPage, SuccessCallback } from './api-response';
import {
  AboutArticleType,
  CHAT_ADMIN_UID,
  ChatType,
  PaySuccessType,
  PlatformCode,
  SharePlatform,
  ShareTarget,
} from './codes';
import { CustomerPageHolder } from './customer-page-holder';
import { RequestOptions, withSpinner } from './http.service';
import { loginRequired } from './login-required';
import {
  AboutInfo,
  AndroidUpdateInfo,
  AppVersionInfo,
  BankCard,
  CardPageParams,
  ChinaRegion,
  FeedbackForm,
  InfoDataAnswer,
  LatestVersionQuery,
  LoginAnswer,
  LoginBindParams,
  LoginParams,
  PasswordRetrieveParams,
  RegisterParams,
  ShareDataAnswer,
  SmsParams,
  SystemMessageRow,
  UserCouponProduct,
  UserInfo } from './records';
import { CANCEL_ACCOUNT_MESSAGE, PACKAGE_ADDRESS_INVALID_TEXT, isTrustedPackage, shareTypes, thirdLoginData, thirdShareData, type ThirdLoginData, type ThirdLoginType } from './user-side-shared';
import { UserSideService } from './user-side.service';
import type { Id } from './records/fields';

/**
 * `T` defaults to `any`, so endpoints whose answer has no record type can take a plain `Callback`.
 */
type Callback<T = any> = SuccessCallback<T>;
/**
 * Gets the platform along with the record, because `applyUpdate` needs both.
 */
type NewVersionHandler = (data: AppVersionInfo, platform: PlatformCode) => void;

const LOGOUT_AFTER_CANCEL_MS = 1000;
const APP_STORE_UNAVAILABLE_TEXT = '暂时无法前往App Store更新，请稍后重试';
const DOWNLOAD_FAILED_TEXT = '新版本下载失败，请稍后重试';

/** Missing, null or the empty text. */
function isEmpty(value: unknown): boolean {
  // 0 and false are not empty, since they turn into "0" and "false". Blanks are not trimmed, so a
  // single space counts as filled in.
  return value === undefined || value === null || String(value) === '';
}

/** "105" reads as 105; an empty or non-numeric build reads as NaN, which counts as older. */
function buildNumber(build: unknown): number {
  // Types other than number and string become the empty text. That text needs its own test below
  // because `Number('')` is 0, which would pass for a real build. A dotted text such as "1.2.3"
  // also ends as NaN.
  const text = typeof build === 'number' ? String(build) : typeof build === 'string' ? build.trim() : '';
  return text === '' ? NaN : Number(text);
}

/**
 * The account side of the API, and the state of the start-up dialogs (version update with its
 * download progress, the Android agreement box) that the root component shows.
 */
@Injectable({ providedIn: 'root' })
export class UserService extends UserSideService {
  /** The home page on screen, whose location step "同意" runs. */
  readonly customerPageService = inject(CustomerPageHolder);

  readonly downUrl = this.appConfig.DOWNLOAD_ADDRESS;
  /**
   * A plain number, not a signal; `refreshNoReadCount` replaces it with the server's count.
   */
  totalRowNoRead = 0;
  readonly FEEDBACK_API = 'feedback/submit';
  readonly UPLOADHEADPIC_API = 'user/uploadHeadPic';
  /**
   * Holds the stored text, '1' or '0', not a boolean. It starts at '0' and `initShowAgreementBox`
   * changes it on Android only, so elsewhere the box stays hidden.
   */
  readonly isShowAgreementBox = signal('0');
  readonly isShowUpdate = signal(false);
  readonly isShowUpdateProcess = signal(false);
  /**
   * A ratio in spite of its name: 1 means complete, and a reported 45 is kept as 0.45.
   */
  readonly downloadedPercentage = signal(0);
  /**
   * `forceUpdate` starts at 1, so `update` treats the placeholder record as a forced update until
   * a real one is set.
   */
  readonly lastVersion = signal<AppVersionInfo>({ versionCode: 0, forceUpdate: 1, appleId: 0, versionName: '', mUpdateContent: '' });
  /**
   * This class only reads it. While it is undefined, `update` takes the App Store route, since
   * anything but Android does.
   */
  platf: PlatformCode | undefined;

  constructor() {
    super();
    // Must follow `super()`: the signals of this class are created once the base constructor has
    // returned, and this call sets one of them.
    this.initShowAgreementBox();
  }

  // Version check and update

  /** Asks the server for the newest build; a newer one goes to `onNewer`, or to a prompt of its own. */
  async checkVersionUpdate(onNewer?: NewVersionHandler): Promise<void> {
    let info: AppInfo | undefined;
    try {
      info = await this.nativeService.getAppInfo();
    } catch (e) {
      this.nativeService.errorCallback(e);
      return;
    }
    // Without an app id there is no package name to ask about, so the check ends silently.
    if (!info?.id) return;
    const build = buildNumber(info.build);
    const platform = this.nativeService.getPlatform();
    this.getLatestVersion({ platform, packageName: info.id }, (res) => {
      const data = res.data;
      if (!data || typeof data !== 'object') return;
      // A missing or non-numeric `versionCode` becomes 0, which no build of 0 or above is older
      // than, so no prompt appears.
      const newest = Number(data.versionCode ?? 0) || 0;
      // The direction of this comparison matters: NaN >= 106 is false, so an unreadable build goes
      // on to the prompt. Build 106 against 106 stops here, while build 105 goes on.
      if (build >= newest) return;
      // A caller with its own handler takes over completely: neither prompt below is shown and no
      // update is started here.
      if (onNewer) {
        onNewer(data, platform);
        return;
      }
      const message = '发现新版本：' + data.versionName + '，立即更新？';
      const start = () => this.startUpdate(data, platform);
      // A non-zero `forceUpdate` gets the alert, 0 or a missing value the confirm box; both
      // receive the same `start`.
      if (data.forceUpdate) void this.alertService.alert(message, start);
      else void this.alertService.confirm(message, start);
    });
  }

  getLatestVersion(query: LatestVersionQuery, callback: Callback<AppVersionInfo>, options?: RequestOptions): void {
    this.httpService.get('app/latestVersion', query, callback, options);
  }

  /**
   * Android: the package updater, only for a package on the API's host over TLS. Elsewhere: the
   * app's App Store page. A record the update cannot use raises `AppError` before anything starts.
   */
  applyUpdate(info: AppVersionInfo | AndroidUpdateInfo, platform: PlatformCode | undefined, onProgress?: (progress: UpdateProgress) => void): Promise<unknown> {
    // This method is not async, so the `AppError` is thrown at once, while a later failure arrives
    // as a rejected promise. Callers need both a try block and a `catch` on the promise, as
    // `update` and `startUpdate` have.
    if (platform === PlatformCode.Android) {
      if (!isTrustedPackage(info, this.appConfig)) throw new AppError('invalid downloadUrl');
      return this.nativeService.updateApk(info, onProgress);
    }
    // An undefined platform lands here too. `onProgress` is not passed on, so no progress is
    // reported on this route.
    return this.nativeService.openUrl(appStorePageUrl(info['appleId'], this.appConfig.APP_STORE_HOST));
  }

  ignore(): void {
    this.isShowUpdate.set(false);
  }

  /**
   * Starts the update for the record in `lastVersion` and swaps the dialog for the progress box.
   * It returns without waiting; the outcome arrives through `onUpdateProgress` and the promise.
   * `showProgress` false lets an Android download run without the box.
   */
  update(showProgress = true): void {
    // Read once, so that a failure reported much later still picks the text for the platform the
    // update began on.
    const platform = this.platf;
    // Only an exact 0 makes the update optional here. The value is fixed now, so `fail` goes by
    // the record that was started even if `lastVersion` changes meanwhile.
    const forced = this.lastVersion().forceUpdate !== 0;
    let failed = false;
    // One broken download can arrive here twice, as an error state in the progress reports and as
    // the rejected promise. The flag lets only the first one through, so the user gets a single
    // alert.
    const fail = () => {
      if (failed) return;
      failed = true;
      this.hideProcessAlert();
      // A forced update must not be escaped by a failed download.
      if (forced) this.isShowUpdate.set(true);
      void this.alertService.alert(platform === PlatformCode.Android ? DOWNLOAD_FAILED_TEXT : APP_STORE_UNAVAILABLE_TEXT);
    };
    let pending: Promise<unknown>;
    // Must come before `applyUpdate`. A 1 left over from an earlier download would make
    // `onUpdateProgress` hide the box at the first report that carries no fraction, and a reset
    // afterwards could wipe out an early report.
    this.downloadedPercentage.set(0);
    try {
      pending = this.applyUpdate(this.lastVersion(), platform, (progress) => this.onUpdateProgress(progress, fail));
    } catch (e) {
      // Nothing started: the dialog stays for a forced update, and the user learns why.
      this.nativeService.errorCallback(e);
      if (!forced) this.isShowUpdate.set(false);
      void this.alertService.alert(platform === PlatformCode.Android ? PACKAGE_ADDRESS_INVALID_TEXT : APP_STORE_UNAVAILABLE_TEXT);
      return;
    }
    // Reached only when `applyUpdate` did not throw, so the dialog does not close for an update
    // that never started.
    this.isShowUpdate.set(false);
    if (platform === PlatformCode.Android) this.isShowUpdateProcess.set(showProgress);
    // The promise is not awaited, so its rejection has to be handled here; the error is reported
    // first and the user told by `fail`.
    pending.catch((e: unknown) => {
      this.nativeService.errorCallback(e);
      fail();
    });
  }

  hideProcessAlert(): void {
    this.isShowUpdateProcess.set(false);
  }

  /** The older Android check; its record goes to the updater once the user confirms. */
  checkAndroidUpdate(): void {
    if (this.appConfig.getPalform() !== PlatformCode.Android) return;
    this.nativeService
      .getAppVersionCode((build) => {
        this.httpService.get<AndroidUpdateInfo>('app/androidUpdate', { appVersionCode: build }, (res) => {
          const data = res.data;
          // Strict on purpose of type: 1 or "true" does not raise the prompt, and neither does an
          // answer without data.
          if (data?.mHasUpdate !== true) return;
          void this.alertService.alert(String(data.mUpdateContent ?? ''), () => this.startUpdate(data, PlatformCode.Android));
        });
      })
      .catch((e: unknown) => this.nativeService.errorCallback(e));
  }

  // Agreement box and launch flags

  initShowAgreementBox(): void {
    if (this.appConfig.getPalform() === PlatformCode.Android) {
      // With nothing stored yet the value is '1', so the box shows until `closeShowAgreementBox`
      // has stored '0'.
      this.isShowAgreementBox.set(this.nativeService.getStorageSync(StoreKey.isShowAgreementBox) ?? '1');
    }
  }

  closeShowAgreementBox(): void {
    // Writes the key that `initShowAgreementBox` reads, so the next start finds '0'. Within this
    // class the location step and `initUmeng` run only from here, after the box is accepted;
    // `pushUserAbout` hides the box without starting either.
    this.nativeService.setStorageSync(StoreKey.isShowAgreementBox, '0');
    this.isShowAgreementBox.set('0');
    this.customerPageService.getLocation();
    void this.nativeService.initUmeng();
  }

  /** Hides the agreement box for this view only: nothing is stored. */
  pushUserAbout(type: AboutArticleType | Id): void {
    this.isShowAgreementBox.set('0');
    void this.appService.push('user-about', { type });
  }

  // Navigation

  pushSuccessfulPay(type: PaySuccessType | Id): void {
    void this.appService.push('mall-successful-pay', { type });
  }

  /** A conversation with the platform (chat type 1), by default with its administrator. */
  @loginRequired('ask')
  pushContactCustomerService(msgToUid: Id = CHAT_ADMIN_UID): void {
    void this.appService.push('customer-news-details', { chat_type: String(ChatType.Admin), msg_to_uid: msgToUid });
  }

  // Account

  /** Alerts the first failing check; this class does not check the number's length. */
  isValidLoginParams(params: Partial<LoginParams> | null | undefined): boolean {
    // `refuse` alerts and returns false in one step, so the first failing check ends the method
    // and the user sees one message at a time.
    if (!params) return this.refuse('用户信息缺失');
    if (isEmpty(params.username)) return this.refuse('请输入手机号');
    if (isEmpty(params.password)) return this.refuse('请输入密码');
    return true;
  }

  /** False when a check refused and nothing was sent. */
  login(params: LoginParams, callback?: Callback<LoginAnswer>, options?: RequestOptions): boolean {
    if (this.isValidLoginParams(params) === false) return false;
    // The caller's callback is not handed to `httpService` directly; it goes through
    // `loginSuccess`, which stores the token first.
    this.httpService.post<LoginAnswer>('user/login', params, (res) => this.loginSuccess(res, callback), withSpinner(options));
    return true;
  }

  loginSuccess(res: ApiResponse<Partial<LoginAnswer> | null> | null | undefined, callback?: Callback): void {
    // Folds a missing response, null data and an absent token into one case. The callback does not
    // run then, so a caller cannot count on hearing of this failure.
    const token = res?.data?.token ?? '';
    if (!token) {
      void this.alertService.alert('用户token获取失败');
      return;
    }
    // Stored before any branch below, so the callback or the page that opens next already finds
    // the token.
    this.appService.setToken(String(token));
    // With a callback, navigation is the caller's job, and the `fromRegister` flag stays stored.
    // The non-null `res!` holds because a token was just read from it.
    if (callback) {
      callback(res!);
    } else if (this.nativeService.getStorageSync(StoreKey.fromRegister) === '1') {
      // The flag is good for one login: it is removed as it is used, so the next login goes to the
      // home page.
      this.nativeService.removeStorageSync(StoreKey.fromRegister);
      void this.appService.push('tabs/customer-user-home');
    } else {
      this.appService.pushHome();
    }
  }

  /** False when the passwords differ and nothing was sent. */
  register(params: RegisterParams, callback: Callback, options?: RequestOptions): boolean {
    if (params.password !== params.repassword) return this.refuse('两次密码输入不一致');
    this.httpService.post('user/register', params, callback, options);
    return true;
  }

  /** The number keeps its type: numeric inputs send it as a JSON number. False when nothing was sent. */
  sendSms(mobile: Id, codeType: string, userType: number, callback: Callback, error?: ErrorCallback, options?: RequestOptions): boolean {
    // Measures the text form, so a number of eleven digits passes just like the same text. A
    // missing value becomes the empty text and is refused. Only the length is checked, not the
    // characters.
    if (String(mobile ?? '').length !== 11) return this.refuse('请输入11位手机号');
    const sms = new SmsParams();
    sms.type = codeType;
    sms.userName = mobile;
    sms.userType = userType;
    // `error` stands after the spread, so the argument wins over a handler of the same name in
    // `options`.
    this.httpService.post('user/sendMsg', sms, callback, { ...withSpinner(options), error });
    return true;
  }

  /** A new picture each call. */
  getCaptchaUrl(): string {
    // The time stamp makes the address differ between calls, so the browser does not show a cached
    // picture.
    return this.appConfig.BASE_DOMAIN_API + 'user/captcha?t=' + Date.now();
  }

  getDefaultHeadpic(): string {
    return 'assets/imgs/headpic.png';
  }

  @loginRequired()
  getUserInfo(callback: Callback<UserInfo>, options?: RequestOptions): void {
    this.httpService.post('user/info', {}, callback, options);
  }

  /**
   * The order decides which message appears. With old "a1", new "a1" and an empty repeat, the user
   * hears that the new password equals the old one, not that the repeat is missing.
   */
  isValidUpdatePwdParams(password: string, oldPassword: string, rePassword: string): boolean {
    if (isEmpty(oldPassword)) return this.refuse('请输入原密码');
    if (isEmpty(password)) return this.refuse('请设置新密码');
    if (oldPassword === password) return this.refuse('新密码不能和旧密码一致');
    if (isEmpty(rePassword)) return this.refuse('请再次输入密码');
    if (password !== rePassword) return this.refuse('两次密码输入不一致');
    return true;
  }

  /** False when a check refused and nothing was sent. */
  updatePwd(password: string, oldPassword: string, rePassword: string, options?: RequestOptions): boolean {
    if (!this.isValidUpdatePwdParams(password, oldPassword, rePassword)) return false;
    // Only the new and the old password are sent; the repeat serves the check above and stays in
    // the app.
    this.httpService.post(
      'user/password',
      { password, oldPassword },
      (res) => {
        void this.alertService.tipToast(res.msg);
        // The token goes before the login page opens, so that page starts without the old session.
        this.appService.deleteToken();
        this.pushLogin();
      },
      withSpinner(options),
    );
    return true;
  }

  /** Alerts the first failing check and answers false; else sends the retrieval. */
  passback(params: PasswordRetrieveParams, options?: RequestOptions): boolean {
    if (String(params.userName ?? '').length !== 11) return this.refuse('请输入11位手机号');
    if (isEmpty(params.smsCode)) return this.refuse('请输入短信验证码');
    if (isEmpty(params.password)) return this.refuse('请输入密码');
    if (isEmpty(params.rePassword)) return this.refuse('请再次输入密码');
    if (params.password !== params.rePassword) return this.refuse('两次密码输入不一致');
    // Writes into the caller's own object. It comes after the checks, so a refused form is left as
    // it was.
    params.userType = 1;
    this.httpService.post(
      'user/forget',
      params,
      (res) => {
        void this.alertService.tipToast(res.msg);
        this.pushLogin();
      },
      withSpinner(options),
    );
    return true;
  }

  updateInfo(params: Partial<UserInfo> | Record<string, unknown>, options?: RequestOptions): void {
    this.httpService.post(
      'user/update',
      params,
      (res) => {
        void this.alertService.tipToast(res.msg);
        // The step back belongs to the answer's callback, so the page stays open while the request
        // is running.
        this.appService.pop();
      },
      withSpinner(options),
    );
  }

  uploadHeadPic(params: object, callback: Callback, options?: RequestOptions): void {
    this.httpService.post(this.UPLOADHEADPIC_API, params, callback, options);
  }

  thirdLogin(params: object, callback: Callback, options?: RequestOptions): void {
    this.httpService.post('user/thirdLogin', params, callback, withSpinner(options));
  }

  thirdLoginBind(params: LoginBindParams, callback: Callback<LoginAnswer>, options?: RequestOptions): void {
    this.httpService.post('user/thirdLoginBind', params, callback, withSpinner(options));
  }

  getThirdLoginData(type: ThirdLoginType | string): ThirdLoginData {
    return thirdLoginData(this.appConfig, type);
  }

  getShareTypes(): ShareTarget[] {
    return shareTypes();
  }

  getThirdShareData(componentType: string, platform: SharePlatform): ShareRequest {
    return thirdShareData(this.appConfig, componentType, platform);
  }

  getShareData(query: object, callback: Callback<ShareDataAnswer>, options?: RequestOptions): void {
    this.httpService.get('home/getThirdShareData', query, callback, options);
  }

  /** Asks first; the logout follows a second after the server's answer is shown. */
  cancelAccount(options?: RequestOptions): void {
    void this.alertService.confirm(CANCEL_ACCOUNT_MESSAGE, () =>
      this.httpService.post(
        'user/cancel',
        {},
        (res) => {
          void this.alertService.tipToast(res.msg);
          // The step back is the settings page's: it does not come once that page is gone.
          this.pageLives.later(() => this.logoutHandler(), LOGOUT_AFTER_CANCEL_MS);
        },
        withSpinner(options),
      ),
    );
  }

  feedback(form: FeedbackForm | FormData, options?: RequestOptions): void {
    this.httpService.post(
      this.FEEDBACK_API,
      form,
      (res) => {
        void this.alertService.tipToast(res.msg);
        this.appService.pop();
      },
      withSpinner(options),
    );
  }

  // Messages, articles and other data

  @loginRequired()
  getNoReadCount(callback: Callback<number>, options?: RequestOptions): void {
    this.httpService.post('user/message/getNoReadCount', {}, callback, options);
  }

  @loginRequired()
  refreshNoReadCount(options?: RequestOptions): void {
    // A missing or non-numeric count becomes 0, so NaN is not stored.
    this.getNoReadCount((res) => (this.totalRowNoRead = Number(res.data) || 0), options);
  }

  @loginRequired('ask')
  getPageMessage(type: Id, pageNum: number, pageSize: number, callback: Callback<RowsPage<SystemMessageRow>>, options?: RequestOptions): void {
    this.httpService.get('message/list', { type, pageNum, pageSize }, callback, options);
  }

  @loginRequired()
  getMessage(mid: Id, callback: Callback<SystemMessageRow>, options?: RequestOptions): void {
    this.httpService.get('message/detail', { mid }, callback, options);
  }

  @loginRequired()
  updateMessage(mid: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('message/update', { mid }, callback, options);
  }

  @loginRequired()
  delMessage(mid: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('message/del', { mid }, callback, options);
  }

  getAbout(type: AboutArticleType | Id, callback: Callback<AboutInfo>, options?: RequestOptions): void {
    // The article type travels under the name `id`, unlike in `getLink` and `getInfoData`, which
    // send it as `type`.
    this.httpService.get('about/info', { id: type }, callback, options);
  }

  getLink(type: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('info/infoLink/index', { type }, callback, options);
  }

  getInfoData(type: Id, callback: Callback<InfoDataAnswer>, options?: RequestOptions): void {
    this.httpService.get('info/infoData/index', { type }, callback, options);
  }

  getInfoHelpPageData(query: object, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('info/infoHelp/getInfoHelpPageData', query, callback, options);
  }

  getInfoHelpDetail(id: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('info/infoHelp/getInfoHelpDetail', { id }, callback, options);
  }

  getUserCouponProduct(params: CardPageParams, callback: Callback<ListPage<UserCouponProduct>>, options?: RequestOptions): void {
    this.httpService.post('mall/couponUser/getUserCouponProduct', params, callback, options);
  }

  isFriends(serialNumber: string, callback: Callback<number>, options?: RequestOptions): void {
    // The answer's data is typed as a number, not a boolean.
    this.httpService.get('friend/isFriends', { serialNumber }, callback, options);
  }

  addFriend(serialNumber: string, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('friend/addFriend', { serialNumber }, callback, options);
  }

  listProvince(callback: Callback<ChinaRegion[]>, options?: RequestOptions): void {
    this.httpService.get('address/provinces', {}, callback, options);
  }

  /**
   * Takes the province's id, as `listDistrictByCity` takes the city's, so the lists have to be
   * loaded from the top level down.
   */
  listCityByProvince(id: Id, callback: Callback<ChinaRegion[]>, options?: RequestOptions): void {
    this.httpService.get('address/city', { id }, callback, options);
  }

  listDistrictByCity(id: Id, callback: Callback<ChinaRegion[]>, options?: RequestOptions): void {
    this.httpService.get('address/district', { id }, callback, options);
  }

  getUserBankCardList(callback: Callback<BankCard[]>, options?: RequestOptions): void {
    this.httpService.get('bank/list', {}, callback, options);
  }

  delBankCard(id: Id, callback: Callback, options?: RequestOptions): void {
    this.httpService.get('bank/delete', { id }, callback, options);
  }

  // Helpers

  /** Runs the update from a prompt; a record it cannot use is reported, not thrown. */
  private startUpdate(info: AppVersionInfo | AndroidUpdateInfo, platform: PlatformCode): void {
    // The try block catches a record refused up front, which is reported and also alerted. A
    // rejection later on is only reported. No progress handler is passed, so the dialog's signals
    // stay untouched.
    try {
      this.applyUpdate(info, platform).catch((e: unknown) => this.nativeService.errorCallback(e));
    } catch (e) {
      this.nativeService.errorCallback(e);
      void this.alertService.alert(platform === PlatformCode.Android ? PACKAGE_ADDRESS_INVALID_TEXT : APP_STORE_UNAVAILABLE_TEXT);
    }
  }

  private onUpdateProgress(progress: UpdateProgress, fail: () => void): void {
    // May be undefined when the plugin offers no `HttpState`. The test below then has to be
    // skipped: a report without a state would otherwise equal the undefined constant and count as
    // a failure.
    const error = this.nativeService.plugins.HttpState?.ERROR;
    if (error !== undefined && progress?.state === error) {
      fail();
      return;
    }
    const fraction = Number(progress?.fraction);
    // Reports come in percent, so 45 is stored as 0.45. A fraction of 0, NaN or none at all is
    // falsy and leaves the last value standing.
    if (fraction) this.downloadedPercentage.set(fraction / 100);
    // Looks at the stored ratio, not at this report: 100 gives 1 and hides the box, 99 gives 0.99
    // and keeps it.
    if (this.downloadedPercentage() >= 1) this.hideProcessAlert();
  }

  /**
   * The literal return type `false` lets callers with a boolean result write `return
   * this.refuse(...)`. The alert is not awaited, so false comes back while it is still on screen.
   */
  private refuse(message: string): false {
    void this.alertService.alert(message);
    return false;
  }
}
