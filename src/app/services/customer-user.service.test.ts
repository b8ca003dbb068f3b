/*
 * Checks CustomerUserService against a fake HTTP backend, a scripted native shell and a fake alert
 * box, so no test navigates, pays or reaches a server. A shared contract suite runs first with the
 * same `setup`, and the describes below cover what it is not told about: navigation, payment,
 * field checks, launch state. A typical test calls setup, acts on the service, awaits `flush` so
 * that promise work has finished, and then answers or rules out requests through the HTTP
 * controller. The controller of the latest setup is kept in a module variable, where the hook
 * after each test looks for requests nobody examined.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { FakeAlertService } from '../../testing/fake-alert.service';
import { NativeService } from '../native/native.service';
import { AlertService } from './alert.service';
import { AppConfig, AppConfigBase } from './app-config';
import { AppService } from './app.service';
import { PlatformCode } from './codes';
import { customerUserContract } from '../../testing/contracts/customer-user.contract';
import { CustomerUserService } from './customer-user.service';
import { PasswordChangeParams } from './records';
import { WsService } from './ws.service';
import { describeContract } from '../../testing/contracts/contract-suite';

/**
 * Waits one timer turn, by which time already queued promise callbacks have run. Tests need it
 * between calling the service and `expectOne`, and again after `flush(...)` on a request. It
 * relies on the real setTimeout, so it would hang while fake timers are installed.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Must equal the question of the login guard character for character, since the confirms are
 * compared as whole texts.
 */
const LOGIN_CONFIRM = '尚未登录，前去登录？';

/** Records the native calls the service makes; payments answer as the test scripts. */
class FakeNative {
  /**
   * 'reject' returns a rejected promise, while 'throw' fails before any promise exists; the
   * service has to treat both as a failed payment.
   */
  payAnswer: 'resolve' | 'reject' | 'throw' = 'resolve';
  /**
   * Undefined plays a shell that reports no build number. The value is read when the callback
   * runs, so a test may change it after setup.
   */
  build: string | undefined = '105';
  /**
   * The arrow looks up `pay` and `payAnswer` at call time, so a test can script the answer after
   * the fake was handed to the injector.
   */
  readonly wxPay = vi.fn((data: unknown) => this.pay(data));
  readonly aliPay = vi.fn((data: unknown) => this.pay(data));
  readonly contactCustomerService = vi.fn(async (_url: string) => undefined);
  /**
   * Hands the build to the callback before its own promise resolves. Because the function is
   * async, an error thrown in the callback becomes a rejection, not a synchronous throw.
   */
  readonly getAppVersionCode = vi.fn(async (callback: (build: string | undefined) => void) => callback(this.build));
  readonly updateAndroidApk = vi.fn(async (_info: unknown) => undefined);
  readonly errorCallback = vi.fn();

  /**
   * Deliberately not async: otherwise the 'throw' case would turn into a rejected promise and
   * repeat the 'reject' case.
   */
  private pay(_data: unknown): Promise<unknown> {
    if (this.payAnswer === 'throw') throw new Error('no WeChat plugin');
    return this.payAnswer === 'resolve' ? Promise.resolve({ code: 0 }) : Promise.reject(new Error('cancelled'));
  }
}

/**
 * Shared between `setup`, which fills it, and the hook below, which empties it.
 */
let openCtrl: HttpTestingController | undefined;

// No request may be left that a test did not look at.
afterEach(() => {
  // Throws when a request is still open, which fails a test that caused an unexpected call.
  openCtrl?.verify();
  // Cleared so that a following test without its own setup does not check this controller again.
  openCtrl = undefined;
});

/**
 * Builds a fresh service in a fixed order: storage, fakes, platform, navigation spies, and the
 * service last. The service's constructor already reads the platform and the stored agreement
 * flag, so anything prepared after its injection comes too late for it. A null token means logged
 * out; without arguments the user is logged in as '10001' on a platform that is neither Android
 * nor iOS.
 */
function setup({ token = '10001' as string | null, platform = PlatformCode.Other as number } = {}) {
  localStorage.clear();
  if (token !== null) localStorage.setItem('token', token);
  const alerts = new FakeAlertService();
  // Confirm boxes are answered with yes unless a test sets 'cancel' before acting.
  alerts.confirmAnswer = 'confirm';
  const native = new FakeNative();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: AlertService, useValue: alerts },
      { provide: AppConfigBase, useExisting: AppConfig },
      { provide: NativeService, useValue: native },
      WsService,
    ],
  });
  const config = TestBed.inject(AppConfig);
  // Has to stand before the injection of CustomerUserService, whose constructor asks for the
  // platform.
  vi.spyOn(config, 'getPalform').mockReturnValue(platform);
  const app = TestBed.inject(AppService);
  // With push and pop replaced, navigation shows up as recorded calls and the empty route table is
  // never consulted through them.
  const push = vi.spyOn(app, 'push').mockResolvedValue(true);
  const pop = vi.spyOn(app, 'pop').mockImplementation(() => undefined);
  const service = TestBed.inject(CustomerUserService);
  const ctrl = TestBed.inject(HttpTestingController);
  // Registers the controller for the check after the test.
  openCtrl = ctrl;
  return { service, alerts, native, push, pop, ctrl, base: config.BASE_DOMAIN_API };
}

/**
 * Adds an index by method name, so that table rows can call an operation through a string such as
 * 'pushLogin'.
 */
type Service = CustomerUserService & Record<string, (...args: unknown[]) => unknown>;

// The contract suite receives `setup` as a function and can therefore build a service of its own
// whenever it needs one. `notRequests` also names private helpers such as 'refuse', because
// TypeScript's `private` disappears at runtime and they sit on the prototype like public methods.
describeContract('CustomerUserService', customerUserContract, setup, {
  prototype: CustomerUserService.prototype,
  notRequests: [
    'dateFormat', 'getShareTypes', 'getThirdShareData', 'getThirdLoginData', 'pushUserAbout', 'pushSuccessfulPay', 'tesvuBack',
    'pushContactCustomerService', 'payOrder', 'nativePay', 'initShowAgreementBox', 'closeShowAgreementBox', 'agreementAccepted', 'checkAndroidUpdate',
    'isValidLoginParams', 'loginSuccess', 'isValidUpdatePwdParams', 'getCaptchaUrl', 'getDefaultHeadpic', 'refuse',
    'validPasswordLength', 'toastAndBack',
  ],
});

describe('navigation', () => {
  // Method name, its arguments, the expected page, the expected page parameters, and whether a
  // logged-out user is asked to log in.
  type NavRow = [string, unknown[], string, Record<string, unknown> | undefined, 'none' | 'ask'];
  // One table serves two tests: the first opens each page while logged in, the second takes just
  // the 'ask' rows. Repeated names cover a default argument, as with pushReceiverAddress: no
  // argument gives isSelect '0', '1' gives '1'.
  const nav: NavRow[] = [
    ['pushLogin', [], 'user-login', undefined, 'none'],
    ['pushRegister', [], 'user-register', undefined, 'none'],
    ['pushPasswordRetrieve', [], 'user-password-retrieve', undefined, 'none'],
    ['pushUserPersonalData', [], 'user-personal-data', undefined, 'none'],
    ['pushUserAbout', [4], 'user-about', { type: 4 }, 'none'],
    ['pushUserMessage', [], 'user-message', undefined, 'ask'],
    ['pushUserMember', [], 'user-member', undefined, 'ask'],
    ['pushReceiverAddress', [], 'mall-receiver-address', { isSelect: '0' }, 'ask'],
    ['pushReceiverAddress', ['1'], 'mall-receiver-address', { isSelect: '1' }, 'ask'],
    ['pushSuccessfulPay', ['2', '36.50'], 'mall-successful-pay', { type: '2', totalFee: '36.50' }, 'none'],
    ['tesvuBack', ['8.80'], 'mall-successful-pay', { type: '1', totalFee: '8.80' }, 'none'],
    ['pushContactCustomerService', ['20001', 0], 'customer-news-details', { chat_type: 2, msg_to_uid: '20001', is_to_admin: 0 }, 'ask'],
    ['pushContactCustomerService', ['1', 1, 1], 'customer-news-details', { chat_type: 1, msg_to_uid: '1', is_to_admin: 1 }, 'ask'],
  ];

  it.each(nav)('%s(%j) opens %s', (op, args, path, params) => {
    const { service, push } = setup();
    (service as Service)[op](...args);
    // Without parameters push must be called with the path alone. toEqual compares array lengths,
    // so an extra undefined argument would fail.
    expect(push.mock.calls).toEqual([params ? [path, params] : [path]]);
  });

  // Calls the operation twice to show that the question comes again on the second attempt and is
  // not remembered as answered.
  it.each(nav.filter((r) => r[4] === 'ask'))('%s(%j) logged out asks to log in and opens nothing else', (op, args) => {
    const { service, push, alerts } = setup({ token: null });
    alerts.confirmAnswer = 'cancel';
    (service as Service)[op](...args);
    (service as Service)[op](...args);
    expect(alerts.confirms).toEqual([LOGIN_CONFIRM, LOGIN_CONFIRM]);
    expect(push).not.toHaveBeenCalled();
  });

  // The last column is the page that opens, or null where the offline text is alerted. Build "0"
  // matters on iOS alone, so the same build on Android still opens the page.
  it.each([
    ['an iOS build "0" alerts the offline membership text', PlatformCode.IOS, '0', null],
    ['another iOS build opens the page', PlatformCode.IOS, '106', 'user-member'],
    ['iOS without a build opens the page', PlatformCode.IOS, undefined, 'user-member'],
    ['Android never asks the build', PlatformCode.Android, '0', 'user-member'],
  ])('pushUserMember: %s', async (_name, platform, build, opened) => {
    const { service, push, alerts, native } = setup({ platform });
    native.build = build;
    service.pushUserMember();
    // The build number arrives asynchronously, so neither push nor alert can be judged right after
    // the call.
    await flush();
    expect(push.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(alerts.alerts.map((a) => a.message)).toEqual(opened ? [] : ['如需开通会员或续费会员，请联系客服进行线下申请。']);
  });

  // The '&' inside the token has to go out as %26; left raw, it would end the token parameter
  // after '10001-a'.
  it('the customer-service link carries the stored token as its query, and opens in the web view', () => {
    const { service, native, base } = setup({ token: '10001-a&b' });
    expect(service.getCustomerServiceLink()).toBe(base + 'user/customerService?token=10001-a%26b');
    service.contactCustomerService();
    expect(native.contactCustomerService).toHaveBeenCalledWith(base + 'user/customerService?token=10001-a%26b');
  });

  // Confirming removes the token and goes back once; cancelling leaves '10001' stored and the page
  // where it is. `as const` keeps the answers as literals that confirmAnswer accepts.
  it.each([
    ['confirm', null, 1],
    ['cancel', '10001', 0],
  ] as const)('logout answered %s', (answer, token, backs) => {
    const { service, alerts, pop } = setup();
    alerts.confirmAnswer = answer;
    service.logout();
    expect(alerts.confirms).toEqual(['确认退出登录吗？']);
    expect(localStorage.getItem('token')).toBe(token);
    expect(pop).toHaveBeenCalledTimes(backs);
  });
});

describe('local-life payment', () => {
  // Carries the WeChat fields and the Alipay text together, so that handing over the wrong part is
  // noticed.
  const payData = { appid: 'wx01', prepayid: 'wx2025', sign: 'S', aliPay: 'app_id=2021&biz_content=%7B%7D' };

  it.each([
    ['the number 1', 1],
    ['the text "1"', '1'],
  ])('method %s pays with WeChat Pay, the pay data unchanged', (_name, method) => {
    const { service, native } = setup();
    service.payOrder(payData, '12.50', method);
    expect(native.wxPay).toHaveBeenCalledTimes(1);
    // toBe demands the same object, not an equal copy.
    expect(native.wxPay.mock.calls[0][0]).toBe(payData);
    expect(native.aliPay).not.toHaveBeenCalled();
  });

  // Covers the method as number and as text, since payOrder accepts either form.
  it.each([2, '2'])('method %j pays with Alipay, its order text as value', (method) => {
    const { service, native } = setup();
    service.payOrder(payData, '12.50', method);
    expect(native.aliPay.mock.calls).toEqual([[{ value: payData.aliPay }]]);
    expect(native.wxPay).not.toHaveBeenCalled();
  });

  // The amount '12.50' must reach the result page as the same text, with its trailing zero.
  it('a completed payment opens the result page with type 1 and the amount shown', async () => {
    const { service, push, alerts } = setup();
    service.payOrder(payData, '12.50', 2);
    await flush();
    expect(push.mock.calls).toEqual([['mall-successful-pay', { type: '1', totalFee: '12.50' }]]);
    expect(alerts.alerts).toEqual([]);
  });

  // Runs through nativePay's two failure paths: a rejected promise, and a synchronous throw that
  // it turns into one.
  it.each(['reject', 'throw'] as const)('a payment that fails (%s) says "支付失败" and opens nothing', async (answer) => {
    const { service, push, alerts, native } = setup();
    native.payAnswer = answer;
    service.payOrder(payData, '12.50', '1');
    await flush();
    expect(alerts.alerts.map((a) => a.message)).toEqual(['支付失败']);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('friend applications', () => {
  // The last column is the row's status after the answer: 2 once accepted, still 0 after a
  // refusal.
  it.each([
    ['accepted by the server: the row takes the new status', { code: 200, msg: '已拒绝', data: null, success: true }, 2],
    ['refused by the server: the row keeps its status', { code: 500, msg: '申请已过期', data: null, success: false }, 0],
  ])('%s', async (_name, answer, status) => {
    const { service, ctrl, base } = setup();
    const row = { id: '87001', userNickName: '赵小雨', status: 0 };
    const callback = vi.fn();
    service.updateRoleFriendStatus(row, 2, callback);
    await flush();
    const req = ctrl.expectOne(base + 'friend/updateRoleFriendStatus');
    expect(req.request.body).toEqual({ id: '87001', userNickName: '赵小雨', status: 2 });
    // While the request is pending the body already says 2, but the caller's row must still say 0.
    expect(row.status).toBe(0);
    req.flush(answer);
    await flush();
    expect(row.status).toBe(status);
    expect(callback).toHaveBeenCalledTimes(answer.success ? 1 : 0);
  });
});

describe('account checks', () => {
  // The rows follow the order of the checks, and each leaves the earlier fields valid so that its
  // own message is the first to fail.
  it.each([
    ['no record', null, '用户信息缺失'],
    ['no username', { username: '', password: '1' }, '请输入手机号'],
    ['a 10-digit username', { username: '1380000000', password: '1' }, '请输入11位手机号'],
    ['no password', { username: '13800000001', password: '' }, '请输入密码'],
  ])('login with %s alerts "%s" and sends nothing', async (_name, params, message) => {
    const { service, alerts, ctrl } = setup();
    // The cast lets the table pass null, which the parameter type forbids but the service handles.
    service.login(params as never);
    await flush();
    // The matcher accepts any request, so this fails whatever address was called.
    ctrl.expectNone(() => true);
    expect(alerts.alerts.map((a) => a.message)).toEqual([message]);
  });

  it.each([
    ['different passwords', { rePassword: '1234567' }, '两次密码输入不一致'],
    ['no SMS code', { smscode: '' }, '请输入短信验证码'],
    ['a short phone number', { username: '138' }, '请输入11位手机号'],
  ])('register with %s alerts "%s" and sends nothing', async (_name, change, message) => {
    const { service, alerts, ctrl } = setup();
    // Starts from a valid form and overrides one field; `...change` must come last to win.
    service.register({ username: '13800000009', password: '123456', rePassword: '123456', smscode: '1234', ...change });
    await flush();
    ctrl.expectNone(() => true);
    expect(alerts.alerts.map((a) => a.message)).toEqual([message]);
  });

  // Refusing the number is no server error, so the error callback stays silent too and the alert
  // is the whole answer.
  it('sendSms with a 10-digit number alerts and calls neither callback', async () => {
    const { service, alerts, ctrl } = setup();
    const [ok, error] = [vi.fn(), vi.fn()];
    service.sendSms('1380000000', 'register', 1, ok, error);
    await flush();
    ctrl.expectNone(() => true);
    expect(alerts.alerts.map((a) => a.message)).toEqual(['请输入11位手机号']);
    expect(ok).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('sendSms sends a typed number as a JSON number', async () => {
    const { service, ctrl, base } = setup();
    service.sendSms(13800000001, 'register', 2, vi.fn());
    await flush();
    // Compared as a number: 13800000001 sent as text would fail. The blank smsCode and password
    // are fields the service sends along although the caller gave none.
    expect(ctrl.expectOne(base + 'user/sendMsg').request.body).toEqual({ type: 'register', userName: 13800000001, smsCode: '', password: '', userType: 2 });
  });

  // The bounds are tested from outside, with 5 and 13 characters. Those rows repeat the new
  // password correctly, so length is the sole reason for refusal.
  it.each([
    ['no old password', ['', '654321', '654321'], '请输入原密码'],
    ['no new password', ['123456', '', ''], '请设置新密码'],
    ['a 5-character new password', ['123456', '65432', '65432'], '请设置6-12位新密码'],
    ['a 13-character new password', ['123456', '6543210987654', '6543210987654'], '请设置6-12位新密码'],
    ['the old password again', ['123456', '123456', '123456'], '新密码不能和旧密码一致'],
    ['no repeat', ['123456', '654321', ''], '请再次输入密码'],
    ['a different repeat', ['123456', '654321', '654322'], '两次密码输入不一致'],
  ])('updatePwd with %s alerts "%s"', async (_name, [passwordOld, password, rePassword], message) => {
    const { service, alerts, ctrl } = setup();
    service.updatePwd(Object.assign(new PasswordChangeParams(), { passwordOld, password, rePassword }));
    await flush();
    ctrl.expectNone(() => true);
    expect(alerts.alerts.map((a) => a.message)).toEqual([message]);
  });

  // Unlike updatePwd, passback reports its refusal through the return value, which is available
  // before any waiting.
  it.each([
    ['a 13-character password', { password: '1234567890123', rePassword: '1234567890123' }, '请设置6-12位新密码'],
    ['no SMS code', { smscode: '' }, '请输入短信验证码'],
    ['no repeat', { rePassword: '' }, '请再次输入密码'],
  ])('passback with %s alerts "%s" and answers false', async (_name, change, message) => {
    const { service, alerts, ctrl } = setup();
    expect(service.passback({ username: '13800000001', smscode: '1234', password: '654321', rePassword: '654321', ...change })).toBe(false);
    await flush();
    ctrl.expectNone(() => true);
    expect(alerts.alerts.map((a) => a.message)).toEqual([message]);
  });

  // Null data and an empty token end the same way: one alert, no stored token, no callback and no
  // navigation.
  it.each([
    ['no data', null],
    ['an empty token', { token: '' }],
  ])('loginSuccess with %s alerts and stores nothing', (_name, data) => {
    const { service, alerts, pop } = setup({ token: null });
    const callback = vi.fn();
    service.loginSuccess({ code: 200, msg: '', data }, callback);
    expect(alerts.alerts.map((a) => a.message)).toEqual(['用户token获取失败']);
    expect(localStorage.getItem('token')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('loginSuccess stores the token and goes back when no callback was given', () => {
    const { service, pop } = setup({ token: null });
    service.loginSuccess({ code: 200, msg: '', data: { token: '10002' } });
    expect(localStorage.getItem('token')).toBe('10002');
    // The single pop is the visible effect of pushHome, which loginSuccess calls when it has no
    // callback.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The sequence matters: the request is sent under real timers, then setTimeout is faked before
  // the answer arrives, so that the delay starts on the fake clock. At 999 ms the toast is up and
  // the token still stored; one millisecond later the token is gone and the page left.
  it('cancelAccount asks in the danger paragraph, and logs out 1000 ms after the toast', async () => {
    const { service, alerts, ctrl, base, pop } = setup();
    service.cancelAccount();
    expect(alerts.confirms).toEqual([{ text: '', danger: ['注销帐号将删除您的帐号信息', '确认注销帐号吗？'] }]);
    await flush();
    const req = ctrl.expectOne(base + 'user/cancelAccount');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      req.flush({ code: 200, msg: '注销成功', data: null, success: true });
      await vi.advanceTimersByTimeAsync(999);
      expect(alerts.toasts).toEqual([{ message: '注销成功', kind: 'tip' }]);
      expect(localStorage.getItem('token')).toBe('10001');
      await vi.advanceTimersByTimeAsync(1);
      expect(localStorage.getItem('token')).toBeNull();
      expect(pop).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even after a failed expectation, since later tests would otherwise wait for ever in
      // `flush`.
      vi.useRealTimers();
    }
  });

  it('refreshNoReadCount keeps the unread count', async () => {
    const { service, ctrl, base } = setup();
    service.refreshNoReadCount();
    await flush();
    ctrl.expectOne(base + 'user/message/getNoReadCount').flush({ code: 200, msg: '', data: 3, success: true });
    await flush();
    expect(service.totalRowNoRead).toBe(3);
  });

  // HOST is a placeholder for the configured host. The flag says whether the updater receives the
  // package; with false, a second alert reports the address instead.
  it.each([
    ['https on the API host', 'https://HOST/download/velmo.apk', true],
    ['https on another host', 'https://elsewhere.example/velmo.apk', false],
    ['plain http', 'http://HOST/download/velmo.apk', false],
    ['no address (the shell\'s updater knows its source)', undefined, true],
    ['an address that is not a URL', 'velmo.apk', false],
  ])('checkAndroidUpdate offers the package; the updater gets it with %s', async (_name, address, installs) => {
    const { service, ctrl, base, alerts, native } = setup({ platform: PlatformCode.Android });
    // The host is taken from the configuration, so the test holds in whichever environment is
    // configured. An undefined address stays undefined.
    const downloadUrl = address?.replace('HOST', new URL(TestBed.inject(AppConfig).BASE_DOMAIN).host);
    service.checkAndroidUpdate();
    await flush();
    const data = { mHasUpdate: true, mUpdateContent: '修复了已知问题', downloadUrl };
    // Matches on `url`, which leaves out query parameters; a plain string would be compared with
    // the address including them.
    ctrl.expectOne((r) => r.url === base + 'app/androidUpdate').flush({ code: 200, msg: '', data, success: true });
    await flush();
    expect(alerts.alerts.map((a) => a.message)).toEqual(installs ? ['修复了已知问题'] : ['修复了已知问题', '新版本下载地址无效，请稍后重试']);
    expect(native.updateAndroidApk.mock.calls).toEqual(installs ? [[data]] : []);
  });
});

describe('fields and launch state', () => {
  it('starts in 上海市 at the default coordinates', () => {
    const { service } = setup();
    expect(service.userCityInfo()).toEqual({ currentCity: '上海市', currentCityId: '1' });
    expect([service.longitude, service.latitude]).toEqual(['121.52234', '31.06061']);
  });

  // '1' shows the box and '0' hides it. With nothing stored Android starts at '1', while iOS keeps
  // the signal's initial '0'.
  it.each([
    ['Android, nothing stored', PlatformCode.Android, null, '1'],
    ['Android, accepted before', PlatformCode.Android, '0', '0'],
    ['iOS, nothing stored', PlatformCode.IOS, null, '0'],
  ])('agreement flag on %s', (_name, platform, stored, flag) => {
    const { service } = setup({ platform });
    if (stored !== null) localStorage.setItem('isShowAgreementBox', stored);
    // The constructor ran before this test wrote its stored value, so the flag has to be read
    // again.
    service.initShowAgreementBox();
    expect(service.isShowAgreementBox()).toBe(flag);
  });

  // Uses iOS, where the box is not shown, to prove that a hidden box does not count as acceptance.
  it.each([
    ['nothing stored', null, false],
    ['accepted', '0', true],
    ['still to accept', '1', false],
  ])('the acceptance, on any platform: %s', (_name, stored, accepted) => {
    const { service } = setup({ platform: PlatformCode.IOS });
    if (stored !== null) localStorage.setItem('isShowAgreementBox', stored);
    expect(service.agreementAccepted()).toBe(accepted);
  });

  it('closeShowAgreementBox stores the acceptance for good', () => {
    const { service } = setup({ platform: PlatformCode.Android });
    expect(service.agreementAccepted()).toBe(false);
    service.closeShowAgreementBox();
    expect(service.agreementAccepted()).toBe(true);
    expect(localStorage.getItem('isShowAgreementBox')).toBe('0');
    // Reading the flag again imitates the next launch: the stored '0' must win over Android's
    // default '1'.
    service.initShowAgreementBox();
    expect(service.isShowAgreementBox()).toBe('0');
  });

  it.each([
    ['weiboLogin', { appId: '', appKey: '', redirectUrl: 'https://api.weibo.com/oauth2/default.html' }],
    ['nothing known', {}],
  ])('getThirdLoginData(%s)', (type, expected) => {
    const { service } = setup();
    expect(service.getThirdLoginData(type)).toEqual(expected);
  });

  it('getThirdLoginData("aliLogin") gives the fixed auth text', () => {
    const { service } = setup();
    // Fixes the beginning and end of the text and leaves the middle open.
    expect(service.getThirdLoginData('aliLogin').aliLogin).toMatch(/^apiname=com\.alipay\.account\.auth&.*&scope=kuaijie$/);
  });

  it('getShareTypes gives four fresh targets each time', () => {
    const { service } = setup();
    const first = service.getShareTypes();
    // Changes the first result to prove that the second call does not return the same objects.
    first[0].title = 'changed';
    expect(service.getShareTypes().map((t) => [t.title, t.platform, t.componentType])).toEqual([
      ['微信好友', 'WEIXIN', 'ComponentWeChat'],
      ['朋友圈', 'WEIXIN_CIRCLE', 'ComponentWeChat'],
      ['QQ好友', 'QQ', 'ComponentQQ'],
      ['QQ空间', 'QZONE', 'ComponentQQ'],
    ]);
  });

  it('getThirdShareData for an unknown component carries no app ids', () => {
    const { service } = setup();
    expect(service.getThirdShareData('ComponentWeibo', 'WEIXIN')).toEqual({
      appId: '',
      appKey: '',
      platform: 'WEIXIN',
      shareData: { shareType: 'webPage', webUrl: '', thumb: '', title: '', description: '' },
    });
  });
});
