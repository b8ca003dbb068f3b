/*
 * Exercises UserService with real application services around it, while the native shell, the HTTP
 * backend and the alerts are fakes. A typical test calls `setup`, triggers an operation, awaits
 * `flush` so the request goes out, answers it through the HTTP controller, and then looks at
 * storage, alerts, signals or recorded shell calls. localStorage, the installed shell and TestBed
 * are global, so `setup` resets them and a test must write its own storage keys after calling it.
 * Tests about delays switch to fake timers only once their request is pending.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { FakeShellConfig, fakeShell, installFakeShell, removeFakeShell } from '../../../e2e/support/fake-shell';
import { userContract } from '../../testing/contracts/user.contract';
import { describeContract } from '../../testing/contracts/contract-suite';
import { FakeAlertService } from '../../testing/fake-alert.service';
import { serviceTestProviders } from '../../testing/service-providers';
import { ApiResponse } from './api-response';
import { AppConfig } from './app-config';
import { AppService } from './app.service';
import { PlatformCode } from './codes';
import { LoginParams, PasswordRetrieveParams, RegisterParams } from './records';
import type { AppVersionInfo } from './records';
import { UserService } from './user.service';

/**
 * A zero timeout fires after the promise callbacks already queued, so one await lets a chain of
 * resolved promises finish. It needs real timers: under fake ones it would not resolve by itself.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Builds an accepted answer. Refused ones are written out in the tests with code 400 and `success:
 * false`.
 */
const success = <T>(data: T, msg = '操作成功'): ApiResponse<T> => ({ code: 200, msg, data, success: true });

/** A user service over the fake shell (or a plain browser without `shell`). */
function setup(shell?: FakeShellConfig) {
  // Storage outlives a TestBed reset, so a token or `fromRegister` left by an earlier test would
  // otherwise change the outcome of this one.
  localStorage.clear();
  removeFakeShell();
  // The shell is installed before any service is created, so code that looks for it during
  // construction already finds it. Without a `shell` argument the test runs as a plain browser.
  if (shell) installFakeShell(shell);
  const alerts = new FakeAlertService();
  // Dropping the old injector gives each test new service instances, with their signals back at
  // the initial values. The module must be configured before the first inject below, which fixes
  // the configuration.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: serviceTestProviders(alerts),
  });
  const service = TestBed.inject(UserService);
  const app = TestBed.inject(AppService);
  const http = TestBed.inject(HttpTestingController);
  const base = TestBed.inject(AppConfig).BASE_DOMAIN_API;
  // Taken from the configured address, so the package tests can build a URL on the app's own host
  // without naming it.
  const host = new URL(base).host;
  // Reads the recorded calls anew each time it is invoked, so a test can ask before and after an
  // action. In a plain browser there is no recorder, hence the empty list.
  const calls = (name: string) => (shell ? fakeShell().calls.filter((c) => c.name === name) : []);
  return { service, app, http, alerts, base, host, calls, router: TestBed.inject(Router) };
}

function record<T extends object>(target: T, fields: Partial<T>): T {
  // Returns the same instance, so the record keeps its class, its defaults and its key order; only
  // the named fields change.
  return Object.assign(target, fields);
}

const login = (fields: Partial<LoginParams>) => record(new LoginParams(), fields);
/**
 * Starts from a record that passes every check. `fields` is spread last, so a case breaks just
 * what it names, and an empty text counts as an override too.
 */
const retrieve = (fields: Partial<PasswordRetrieveParams>) =>
  record(new PasswordRetrieveParams(), { userName: '13800000001', smsCode: '1234', password: 'abc123', rePassword: 'abc123', ...fields });

// Runs after failed tests as well, so a shell never leaks into the next one.
afterEach(() => removeFakeShell());

describeContract('UserService', userContract, ({ token }) => {
  const env = setup();
  // Compared with null and not by truthiness, so a contract case may also store an empty token.
  if (token !== null) localStorage.setItem('token', token);
  // Operations that ask first would otherwise wait for an answer; confirming lets them go on to
  // their request.
  env.alerts.confirmAnswer = 'confirm';
  return { service: env.service, alerts: env.alerts, ctrl: env.http, base: env.base };
}, {
  prototype: UserService.prototype,
  // The update and agreement state, navigation, input checks, local values and their helpers.
  notRequests: [
    'checkVersionUpdate', 'applyUpdate', 'ignore', 'update', 'hideProcessAlert', 'checkAndroidUpdate', 'initShowAgreementBox',
    'closeShowAgreementBox', 'pushUserAbout', 'pushSuccessfulPay', 'pushContactCustomerService', 'isValidLoginParams',
    'loginSuccess', 'getCaptchaUrl', 'getDefaultHeadpic', 'isValidUpdatePwdParams', 'getThirdLoginData', 'getShareTypes',
    'getThirdShareData', 'startUpdate', 'onUpdateProgress', 'refuse',
  ],
});

// Several rows are wrong in more than one field on purpose. They fix the order of the checks:
// passback with a 10-digit number, no code and no password reports only the number.
describe('input checks: the first failing check alerts, nothing is sent', () => {
  const noop = () => undefined;
  // The arguments of updatePwd are new password, old password, repetition. So `('same12',
  // 'same12', '')` shows that equality with the old password is checked before the missing
  // repetition, and the 12-digit case shows that a number is measured like text.
  it.each<[string, (s: UserService) => unknown, string]>([
    ['login without a record', (s) => s.login(null as unknown as LoginParams), '用户信息缺失'],
    ['login without number and password reports the number only', (s) => s.login(login({})), '请输入手机号'],
    ['login without a password', (s) => s.login(login({ username: '13800000001' })), '请输入密码'],
    ['register with two different passwords', (s) => s.register(record(new RegisterParams(), { username: '13800000001', password: 'a1', repassword: 'a2' }), noop), '两次密码输入不一致'],
    ['sendSms with 10 digits', (s) => s.sendSms('1380000000', 'register', 1, noop, noop), '请输入11位手机号'],
    ['sendSms with 12 digits as a number', (s) => s.sendSms(138000000011, 'register', 1, noop, noop), '请输入11位手机号'],
    ['updatePwd with everything empty reports the old password', (s) => s.updatePwd('', '', ''), '请输入原密码'],
    ['updatePwd without a new password', (s) => s.updatePwd('', 'old123', 'x'), '请设置新密码'],
    ['updatePwd with the old password again', (s) => s.updatePwd('same12', 'same12', ''), '新密码不能和旧密码一致'],
    ['updatePwd without the repetition', (s) => s.updatePwd('new123', 'old123', ''), '请再次输入密码'],
    ['updatePwd with a different repetition', (s) => s.updatePwd('new123', 'old123', 'new124'), '两次密码输入不一致'],
    ['passback with a 10-digit number and nothing else', (s) => s.passback(retrieve({ userName: '1380000000', smsCode: '', password: '' })), '请输入11位手机号'],
    ['passback without the SMS code', (s) => s.passback(retrieve({ smsCode: '', password: '' })), '请输入短信验证码'],
    ['passback without a password', (s) => s.passback(retrieve({ password: '', rePassword: '' })), '请输入密码'],
    ['passback without the repetition', (s) => s.passback(retrieve({ rePassword: '' })), '请再次输入密码'],
    ['passback with a different repetition', (s) => s.passback(retrieve({ rePassword: 'abc124' })), '两次密码输入不一致'],
  ])('%s', async (_name, call, text) => {
    const { service, http, alerts } = setup();
    const answer = call(service);
    await flush();
    // Comparing the whole list proves that exactly one alert appeared, not merely that the
    // expected one is among them.
    expect(alerts.alerts.map((a) => a.message)).toEqual([text]);
    // Some of these methods return nothing and others report the failure. If there is a return
    // value it must be false itself; a promise would fail here.
    if (answer !== undefined) expect(answer).toBe(false);
    // The predicate accepts every request, so a call to an unexpected address is caught too.
    http.expectNone(() => true);
    expect(alerts.spinners).toHaveLength(0);
  });

  // The counterpart of the table above: input that passes, with the exact body it produces. Login
  // lets the five-digit number 13800 through, since it only requires the field to be filled. The
  // two sendSms rows show that the phone number keeps the type it was given, number or text.
  it.each<[string, (s: UserService) => unknown, string, 'GET' | 'POST', unknown]>([
    ['login does not check the length', (s) => s.login(login({ username: '13800', password: 'x' })), 'user/login', 'POST', { username: '13800', password: 'x', type: 1 }],
    [
      'sendSms sends a typed number as a JSON number',
      (s) => s.sendSms(13800000001, 'forgetpass', 1, () => undefined),
      'user/sendMsg',
      'POST',
      { type: 'forgetpass', userName: 13800000001, smsCode: '', password: '', userType: 1 },
    ],
    [
      'sendSms sends a number given as text as text',
      (s) => s.sendSms('13800000001', 'register', 1, () => undefined),
      'user/sendMsg',
      'POST',
      { type: 'register', userName: '13800000001', smsCode: '', password: '', userType: 1 },
    ],
    ['updatePwd sends the new and the old password only', (s) => s.updatePwd('new123', 'old123', 'new123'), 'user/password', 'POST', { password: 'new123', oldPassword: 'old123' }],
    [
      'passback marks the app user and sends the record whole',
      (s) => s.passback(retrieve({})),
      'user/forget',
      'POST',
      { userName: '13800000001', smsCode: '1234', password: 'abc123', type: 0, rePassword: 'abc123', userType: 1 },
    ],
  ])('passes: %s', async (_name, call, path, method, body) => {
    const { service, http, alerts, base } = setup();
    call(service);
    await flush();
    // Fails for no match and also for more than one, so a request sent twice is noticed.
    const req = http.expectOne(base + path);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    expect(alerts.alerts).toHaveLength(0);
    // The fake keeps every spinner it has opened, dismissed or not, so the length counts openings.
    expect(alerts.spinners).toHaveLength(1);
  });

  // The answer arrives as a normal HTTP response whose body says `success: false`. A caller that
  // supplies an error callback takes over the reporting, so the empty alert list at the end
  // matters as much as the callback: otherwise the user would see the message twice.
  it('sendSms hands a refused answer to its error callback, not to the common handler', async () => {
    const { service, http, alerts, base } = setup();
    const ok = vi.fn();
    const error = vi.fn();
    service.sendSms('13800000001', 'register', 1, ok, error);
    await flush();
    http.expectOne(base + 'user/sendMsg').flush({ code: 400, msg: '发送太频繁', data: null, success: false });
    await flush();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ msg: '发送太频繁' }));
    expect(ok).not.toHaveBeenCalled();
    expect(alerts.alerts).toHaveLength(0);
  });
});

// After storing the token, loginSuccess takes one of three ways: a callback comes first, then the
// `fromRegister` key, then pushHome. The tests below take them in that order.
describe('loginSuccess', () => {
  // The token is missing at a different depth in each row: no answer, no data, an empty text. All
  // three must end in the same alert, without an exception on the null values.
  it.each<[string, ApiResponse | null]>([
    ['no answer', null],
    ['no data', success(null)],
    ['an empty token', success({ token: '' })],
  ])('with %s alerts and stores nothing', (_name, res) => {
    const { service, alerts, app } = setup();
    const pushHome = vi.spyOn(app, 'pushHome').mockImplementation(() => undefined);
    const callback = vi.fn();
    service.loginSuccess(res, callback);
    expect(alerts.alerts.map((a) => a.message)).toEqual(['用户token获取失败']);
    // Null, not an empty text, shows that the key was never written.
    expect(localStorage.getItem('token')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    expect(pushHome).not.toHaveBeenCalled();
  });

  it('with a callback stores the token and hands over the answer instead of navigating', () => {
    const { service, app } = setup();
    // Set although a callback is given, to prove that the callback wins. The key must then
    // survive, because the navigation it asks for has not happened.
    localStorage.setItem('fromRegister', '1');
    const pushHome = vi.spyOn(app, 'pushHome').mockImplementation(() => undefined);
    const push = vi.spyOn(app, 'push');
    const callback = vi.fn();
    const res = success({ token: '10001' });
    service.loginSuccess(res, callback);
    expect(localStorage.getItem('token')).toBe('10001');
    expect(callback).toHaveBeenCalledWith(res);
    expect(pushHome).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(localStorage.getItem('fromRegister')).toBe('1');
  });

  // `push` is left real here, so the router itself is checked; the flush gives the navigation time
  // to finish before the URL is read.
  it('after a registration ("fromRegister" 1) removes the key and opens the mine tab', async () => {
    const { service, app, router } = setup();
    localStorage.setItem('fromRegister', '1');
    const pushHome = vi.spyOn(app, 'pushHome').mockImplementation(() => undefined);
    service.loginSuccess(success({ token: '10002' }));
    await flush();
    expect(localStorage.getItem('token')).toBe('10002');
    // The key is good for one login. If it stayed, the next ordinary login would open the mine tab
    // as well.
    expect(localStorage.getItem('fromRegister')).toBeNull();
    expect(router.url).toBe('/tabs/customer-user-home');
    expect(pushHome).not.toHaveBeenCalled();
  });

  // With neither a callback nor the key, pushHome is the remaining way; exactly one call is
  // expected.
  it('otherwise goes one step back', () => {
    const { service, app } = setup();
    const pushHome = vi.spyOn(app, 'pushHome').mockImplementation(() => undefined);
    service.loginSuccess(success({ token: '10003' }));
    expect(localStorage.getItem('token')).toBe('10003');
    expect(pushHome).toHaveBeenCalledTimes(1);
  });

  // Ties `login` to the cases above by running the whole path. The first flush lets the request go
  // out, the second lets its answer reach the callback.
  it('is what a successful login runs', async () => {
    const { service, http, base } = setup();
    const callback = vi.fn();
    service.login(login({ username: '13800000001', password: '123456' }), callback);
    await flush();
    http.expectOne(base + 'user/login').flush(success({ token: '10001' }));
    await flush();
    expect(localStorage.getItem('token')).toBe('10001');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('cancelAccount', () => {
  // Needed even when a test fails midway: with fake timers still active, the next `flush` would
  // never resolve.
  afterEach(() => vi.useRealTimers());

  it('asks with the red paragraph as a formatted message, and cancelling sends nothing', async () => {
    const { service, http, alerts } = setup();
    alerts.confirmAnswer = 'cancel';
    service.cancelAccount();
    await flush();
    // The text is empty and both sentences sit in `danger`, so the message is passed as structured
    // data and not as markup.
    expect(alerts.confirms).toEqual([{ text: '', danger: ['注销帐号将删除您的帐号信息', '确认注销帐号吗？'] }]);
    http.expectNone(() => true);
  });

  // The login must last until the user has had time to read the toast, so the test checks both
  // sides of the delay: nothing at 999 ms, token gone and pushHome called at 1000 ms.
  it('on "确认" sends user/cancel with the spinner, shows the answer and logs out 1000 ms after', async () => {
    const { service, http, alerts, app, base } = setup();
    localStorage.setItem('token', '10001');
    const pushHome = vi.spyOn(app, 'pushHome').mockImplementation(() => undefined);
    alerts.confirmAnswer = 'confirm';
    service.cancelAccount();
    await flush();
    const req = http.expectOne(base + 'user/cancel');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({});
    expect(alerts.spinners).toHaveLength(1);

    // The switch has to happen at this point. Earlier, the `flush` above would hang; after the
    // answer, the logout timer would already run on the real clock.
    vi.useFakeTimers();
    req.flush(success(null, '帐号已注销'));
    // Advancing by 0 ms runs the pending promise callbacks without using up any of the delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts.toasts).toEqual([{ message: '帐号已注销', kind: 'tip' }]);
    expect(alerts.spinners[0].dismissed).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(localStorage.getItem('token')).toBe('10001');
    expect(pushHome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(localStorage.getItem('token')).toBeNull();
    expect(pushHome).toHaveBeenCalledTimes(1);
  });

  it('a refused cancellation shows the server message and keeps the login', async () => {
    const { service, http, alerts, app, base } = setup();
    localStorage.setItem('token', '10001');
    const pushHome = vi.spyOn(app, 'pushHome').mockImplementation(() => undefined);
    alerts.confirmAnswer = 'confirm';
    service.cancelAccount();
    await flush();
    vi.useFakeTimers();
    http.expectOne(base + 'user/cancel').flush({ code: 400, msg: '存在未完成的订单', data: null, success: false });
    // Twice the logout delay, so a timer started by mistake would have fired by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(alerts.alerts.map((a) => a.message)).toEqual(['存在未完成的订单']);
    expect(alerts.toasts).toHaveLength(0);
    expect(localStorage.getItem('token')).toBe('10001');
    expect(pushHome).not.toHaveBeenCalled();
  });
});

describe('checkVersionUpdate', () => {
  // The cast lets a row leave `versionCode` undefined, as a server record without the field would.
  const version = (versionCode: unknown): Partial<AppVersionInfo> => ({ versionCode: versionCode as number, versionName: '2.0.0', forceUpdate: 0, mUpdateContent: '新功能' });

  // The installed build is text and the server's is a number, so "105" and 105 must count as
  // equal. A build that cannot be read as a number, such as "beta", counts as older, even against
  // 1. A record without `versionCode` offers nothing.
  it.each<[string, string | undefined, unknown, boolean]>([
    ['the same build', '105', 105, false],
    ['a newer build on the server', '105', 106, true],
    ['a build that is not a number', 'beta', 1, true],
    ['a server record without versionCode', '105', undefined, false],
  ])('%s', async (_name, build, versionCode, offered) => {
    const { service, http, base } = setup({ platform: 'android', appInfo: { id: 'app.velmora', build } });
    const onNewer = vi.fn();
    const done = service.checkVersionUpdate(onNewer);
    await done;
    await flush();
    // Matched by a predicate on the bare address, because a plain string would be compared with
    // the query parameters included.
    const req = http.expectOne((r) => r.url === base + 'app/latestVersion');
    expect(req.request.params.get('platform')).toBe('1');
    expect(req.request.params.get('packageName')).toBe('app.velmora');
    const data = version(versionCode);
    req.flush(success(data));
    await flush();
    if (offered) expect(onNewer).toHaveBeenCalledWith(data, PlatformCode.Android);
    else expect(onNewer).not.toHaveBeenCalled();
  });

  // Without a package id there is nothing to ask about. The awaited call must still resolve
  // instead of throwing.
  it('asks nothing outside the shell (no package id)', async () => {
    const { service, http } = setup();
    await service.checkVersionUpdate(vi.fn());
    await flush();
    http.expectNone(() => true);
  });
});

describe('update', () => {
  // Refused updates are logged as warnings; keep the run's output readable.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Puts the service in the state it has while the update dialog is open, without a server round
  // trip. The current version record is spread first and `fields` last, so unnamed fields keep
  // their defaults and a case can override any value.
  const offer = (service: UserService, platform: PlatformCode, fields: Partial<AppVersionInfo>) => {
    service.isShowUpdate.set(true);
    service.platf = platform;
    service.lastVersion.set({ ...service.lastVersion(), versionCode: 200, versionName: '2.0.0', mUpdateContent: '新功能', ...fields });
  };

  // Even a forced update closes the dialog once the store page is opened. The call is read without
  // a flush, so the launcher has to be invoked within `update()` itself.
  it('on iOS opens the App Store page and never shows the progress box', () => {
    const { service, calls } = setup({ platform: 'ios' });
    offer(service, PlatformCode.IOS, { forceUpdate: 1, appleId: 6450000001 });
    service.update();
    expect(service.isShowUpdate()).toBe(false);
    expect(service.isShowUpdateProcess()).toBe(false);
    expect(calls('AppLauncher.openUrl').map((c) => c.args[0])).toEqual([{ url: 'itms-apps://apps.apple.com/cn/app/id6450000001?mt=8' }]);
  });

  // The id becomes part of the store address, so only a non-zero run of digits is accepted;
  // "64500&x=1" would add a parameter of its own. A forced update keeps its dialog, as closing it
  // would let the user carry on with the old build.
  it.each<[string, unknown, number, boolean]>([
    ['id 0, forced', 0, 1, true],
    ['empty id, forced', '', 1, true],
    ['an id that is not all digits, forced', '64500&x=1', 1, true],
    ['id 0, not forced', 0, 0, false],
  ])('on iOS with %s: alerts, opens nothing, dialog stays only when forced', (_name, appleId, forceUpdate, stays) => {
    const { service, alerts, calls } = setup({ platform: 'ios' });
    offer(service, PlatformCode.IOS, { forceUpdate, appleId: appleId as number });
    service.update();
    expect(service.isShowUpdate()).toBe(stays);
    expect(alerts.alerts.map((a) => a.message)).toEqual(['暂时无法前往App Store更新，请稍后重试']);
    expect(calls('AppLauncher.openUrl')).toHaveLength(0);
  });

  // applyUpdate throws synchronously and leaves the reporting to its caller, whereas `update` in
  // the cases above turns the same fault into an alert.
  it('raises AppError from applyUpdate for an iOS record without an App Store id', () => {
    const { service } = setup({ platform: 'ios' });
    expect(() => service.applyUpdate({ ...service.lastVersion(), appleId: 0 }, PlatformCode.IOS)).toThrow(
      expect.objectContaining({ name: 'AppError', message: 'invalid appleId 0' }),
    );
  });

  // Traced: fraction 40 gives 40 / 100 = 0.4. A later 0 is ignored, so the bar does not jump back
  // and stays at 0.4. Fraction 100 gives 1 and closes the box.
  it('on Android follows the updater: progress from fraction / 100, hidden at 100 %', async () => {
    const { service, calls, host } = setup({ platform: 'android' });
    const downloadUrl = `https://${host}/download/velmoapp/velmora-2.0.0.apk`;
    offer(service, PlatformCode.Android, { forceUpdate: 0, downloadUrl });
    service.update();
    expect(service.isShowUpdate()).toBe(false);
    expect(service.isShowUpdateProcess()).toBe(true);
    // The updater is started asynchronously; progress events fired before this point could find no
    // listener.
    await flush();
    expect(calls('Update.apkDownloadUpdate')[0].args[0]).toEqual(expect.objectContaining({ downloadUrl, versionCode: 200 }));
    fakeShell().fire('Update', 'updateProgressChange', { fraction: 40, state: 'PROGRESS' });
    expect(service.downloadedPercentage()).toBe(0.4);
    fakeShell().fire('Update', 'updateProgressChange', { fraction: 0, state: 'PROGRESS' });
    expect(service.downloadedPercentage()).toBe(0.4);
    expect(service.isShowUpdateProcess()).toBe(true);
    fakeShell().fire('Update', 'updateProgressChange', { fraction: 100, state: 'SUCCESS' });
    expect(service.downloadedPercentage()).toBe(1);
    expect(service.isShowUpdateProcess()).toBe(false);
  });

  // Passing false selects the updater's background call, and the dialog closes although the update
  // is forced.
  it('"后台升级" on Android downloads without the progress box', async () => {
    const { service, calls, host } = setup({ platform: 'android' });
    offer(service, PlatformCode.Android, { forceUpdate: 1, downloadUrl: `https://${host}/download/velmoapp/velmora-2.0.0.apk` });
    service.update(false);
    await flush();
    expect(service.isShowUpdate()).toBe(false);
    expect(service.isShowUpdateProcess()).toBe(false);
    expect(calls('Update.apkBackgroundDownload')).toHaveLength(1);
  });

  // Each row breaks one condition of isTrustedPackage: the protocol, the host, or being a URL at
  // all. The address is a function because the host is known only after `setup`. Nothing was
  // started, so the forced dialog stays open.
  it.each<[string, (host: string) => string | undefined]>([
    ['plain http on the API host', (host) => `http://${host}/download/velmoapp/velmora.apk`],
    ['https on another host', () => 'https://downloads.example.com/velmora.apk'],
    ['an address that is not a URL', () => 'velmora.apk'],
  ])('on Android with %s: the updater gets nothing', async (_name, address) => {
    const { service, alerts, calls, host } = setup({ platform: 'android' });
    offer(service, PlatformCode.Android, { forceUpdate: 1, downloadUrl: address(host) });
    service.update();
    await flush();
    expect(calls('Update.apkDownloadUpdate')).toHaveLength(0);
    expect(service.isShowUpdate()).toBe(true);
    expect(service.isShowUpdateProcess()).toBe(false);
    expect(alerts.alerts.map((a) => a.message)).toEqual(['新版本下载地址无效，请稍后重试']);
  });

  // A missing address is not an invalid one: the native updater then uses its own source, so no
  // alert may appear.
  it.each<[string, Partial<AppVersionInfo>]>([
    ['an empty address', { downloadUrl: '' }],
    ['no address field at all', {}],
  ])('on Android a forced record with %s goes to the updater unchanged and the dialog closes', async (_name, fields) => {
    const { service, alerts, calls } = setup({ platform: 'android' });
    offer(service, PlatformCode.Android, { forceUpdate: 1, ...fields });
    // Copied before the call, so that a change `update` made to the record would show in the
    // comparison.
    const record = { ...service.lastVersion() };
    service.update();
    await flush();
    expect(calls('Update.apkDownloadUpdate').map((c) => c.args[0])).toEqual([record]);
    expect(service.isShowUpdate()).toBe(false);
    expect(service.isShowUpdateProcess()).toBe(true);
    expect(alerts.alerts).toEqual([]);
  });

  // On failure a forced update shows its dialog again so the user can retry, while an optional one
  // stays closed and leaves the user alone.
  it.each<[string, number, boolean]>([
    ['a forced update comes back', 1, true],
    ['an optional update stays closed', 0, false],
  ])('a failed download hides the progress and says so once: %s', async (_name, forceUpdate, dialog) => {
    const { service, alerts, host } = setup({ platform: 'android' });
    offer(service, PlatformCode.Android, { forceUpdate, downloadUrl: `https://${host}/download/velmoapp/velmora-2.0.0.apk` });
    service.update();
    await flush();
    fakeShell().fire('Update', 'updateProgressChange', { fraction: 30, state: 'PROGRESS' });
    fakeShell().fire('Update', 'updateProgressChange', { fraction: 30, state: 'ERROR' });
    // The updater may report the same failure repeatedly; the second ERROR must not add another
    // alert.
    fakeShell().fire('Update', 'updateProgressChange', { fraction: 30, state: 'ERROR' });
    expect(service.isShowUpdateProcess()).toBe(false);
    expect(service.isShowUpdate()).toBe(dialog);
    expect(alerts.alerts.map((a) => a.message)).toEqual(['新版本下载失败，请稍后重试']);
  });

  // Here the native call itself rejects and no progress event arrives. The outcome must match an
  // ERROR event, or the progress box opened by `update` would stay on screen for good.
  it('an updater that refuses to start counts as a failed download', async () => {
    const { service, alerts, host } = setup({ platform: 'android', answers: { 'Update.apkDownloadUpdate': { reject: 'no space' } } });
    offer(service, PlatformCode.Android, { forceUpdate: 1, downloadUrl: `https://${host}/download/velmoapp/velmora-2.0.0.apk` });
    service.update();
    await flush();
    expect(service.isShowUpdateProcess()).toBe(false);
    expect(service.isShowUpdate()).toBe(true);
    expect(alerts.alerts.map((a) => a.message)).toEqual(['新版本下载失败，请稍后重试']);
  });
});
