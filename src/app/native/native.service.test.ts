/*
 * Drives NativeService against a plain browser or a fake shell, and checks the answer a caller
 * gets, the plugin calls with their arguments, and the alerts and toasts created. Tests go through
 * setup, which puts the shell in place before injecting the service, because NativeBase reads the
 * shell's table once, on construction. The fake records plugin calls for later comparison. Where a
 * plugin reports by events, the test fires them or scripts them in the config, and flushes pending
 * promises before it looks at the result.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { FakeShellConfig, fakeShell, installFakeShell, removeFakeShell } from '../../../e2e/support/fake-shell';
import { MissingPluginError, NativeError } from './errors';
import { NativeService } from './native.service';
import { StoreKey } from './store-keys';
import type { MapPlace, NativeUploadRequest, UploadProgress } from './native-records';

/**
 * A zero timer runs after the promise callbacks already queued, so chains that need no real
 * waiting are finished when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The part of an alert's button that the tests need: the text to find it by and the handler to
 * press it.
 */
interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}

/** Overlay controllers that record what would be shown. */
function stubOverlays() {
  // Both lists are returned by reference, so a test also sees what is created after setup has
  // returned.
  const alerts: { message: string; buttons: AlertButton[] }[] = [];
  const toasts: { message: string; position: string }[] = [];
  // One object serves for alerts, toasts and loading alike. Its dismissal resolves at once with no
  // role, so a button counts as pressed only when a test calls its handler.
  const overlay = { present: async () => undefined, onWillDismiss: async () => ({}), querySelector: () => null };
  return {
    alerts,
    toasts,
    providers: [
      {
        provide: AlertController,
        useValue: {
          create: async (o: { message: string; buttons: AlertButton[] }) => {
            // Recorded on creation, not on present: the lists tell what was built, in order.
            alerts.push({ message: o.message, buttons: o.buttons });
            return overlay;
          },
        },
      },
      {
        provide: ToastController,
        useValue: {
          create: async (o: { message: string; position: string }) => {
            // The position is kept as well, because the openLocation tests expect the toast at the
            // top.
            toasts.push({ message: o.message, position: o.position });
            return overlay;
          },
        },
      },
      { provide: LoadingController, useValue: { create: async () => overlay } },
    ],
  };
}

/** A native service over the fake shell, or over a plain browser without `config`. */
function setup(config?: FakeShellConfig) {
  // A shell left from an earlier setup would turn a plain browser case into a shell case.
  removeFakeShell();
  // An empty object is truthy, so setup({}) installs a shell with its defaults, while setup()
  // leaves a plain browser.
  if (config) installFakeShell(config);
  const overlays = stubOverlays();
  // Discards the earlier injector, so that inject builds a new service that reads the shell
  // installed just above.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: overlays.providers });
  const native = TestBed.inject(NativeService);
  // Without a config there is no fake to ask, so the answer is an empty list. Without a name it
  // returns the calls to all plugins in order, which lets a test prove that nothing at all was
  // called.
  const calls = (name?: string) => (config ? fakeShell().calls.filter((c) => !name || c.name === name) : []);
  return { native, overlays, calls };
}

// The spies keep expected failures out of the test output and also count them: several tests
// assert whether a warning was logged.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Restores the console and removes the global shell, so that neither reaches the next test.
afterEach(() => {
  vi.restoreAllMocks();
  removeFakeShell();
});

describe('NativeService outside the shell', () => {
  // A value is wrapped in an object so that undefined can be an expected answer, distinct from
  // 'rejects'.
  type Outcome = { value: unknown } | 'rejects';
  const place: MapPlace = { latitude: 31.2, longitude: 121.5, address: '店' };
  const upload: NativeUploadRequest = { url: 'http://x/api/upload', files: [], params: {} };

  // The rows fall into two groups: operations that have an answer in a browser, and operations
  // that need a plugin and must reject. An operation that changes group changes what its callers
  // have to handle.
  it.each<[string, (n: NativeService) => unknown, Outcome]>([
    ['isTesvuApp', (n) => n.isTesvuApp(), { value: false }],
    ['getPlatformName', (n) => n.getPlatformName(), { value: 'web' }],
    ['getPlatform', (n) => n.getPlatform(), { value: 3 }],
    ['isWeb', (n) => n.isWeb(), { value: true }],
    ['isAndroid', (n) => n.isAndroid(), { value: false }],
    ['isIos', (n) => n.isIos(), { value: false }],
    ['isMini', (n) => n.isMini(), { value: false }],
    ['getStatusBarHeight', (n) => n.getStatusBarHeight(), { value: 0 }],
    ['getAppInfo', (n) => n.getAppInfo(), { value: {} }],
    ['getAppVersionName', (n) => n.getAppVersionName(() => undefined), { value: {} }],
    ['onBack', (n) => n.onBack(() => undefined), { value: undefined }],
    ['scanCode', (n) => n.scanCode(), { value: '' }],
    ['initUmeng', (n) => n.initUmeng(), { value: undefined }],
    ['getSystemInfoSync', (n) => n.getSystemInfoSync().platform, { value: 'web' }],
    ['getStorageSync of a key never written', (n) => n.getStorageSync(StoreKey.searchKey), { value: undefined }],
    ['getAppVersionCode calls back with no value', (n) => new Promise((done) => void n.getAppVersionCode(done)), { value: undefined }],
    [
      'setPageTitle sets the document title',
      (n) => {
        // The title is read back from the document because the effect matters here, not what the
        // call returns.
        n.setPageTitle('我的订单');
        return document.title;
      },
      { value: '我的订单' },
    ],
    ['addListener', (n) => n.addListener(() => undefined), 'rejects'],
    ['hideApp', (n) => n.hideApp(), 'rejects'],
    ['exitApp', (n) => n.exitApp(), 'rejects'],
    ['hideSplash', (n) => n.hideSplash(), 'rejects'],
    ['showGuide', (n) => n.showGuide(), 'rejects'],
    ['onceLocation', (n) => n.onceLocation(), 'rejects'],
    ['getLocation', (n) => n.getLocation(), 'rejects'],
    ['chooseImage', (n) => n.chooseImage({ count: 1, resultType: 'dataUrl' }), 'rejects'],
    ['takePhoto', (n) => n.takePhoto({ resultType: 'dataUrl' }), 'rejects'],
    ['selectVideo', (n) => n.selectVideo(), 'rejects'],
    ['takeVideo', (n) => n.takeVideo(), 'rejects'],
    ['setClipboardData', (n) => n.setClipboardData('x'), 'rejects'],
    ['getClipboardData', (n) => n.getClipboardData(), 'rejects'],
    ['makePhoneCall', (n) => n.makePhoneCall('10086'), 'rejects'],
    ['isAppInstalled', (n) => n.isAppInstalled('com.tencent.mm'), 'rejects'],
    ['openLocation', (n) => n.openLocation(place, 'amap'), 'rejects'],
    ['openUrl', (n) => n.openUrl('https://example.com/'), 'rejects'],
    ['openWebView', (n) => n.openWebView('https://example.com/'), 'rejects'],
    ['closeWebView', (n) => n.closeWebView(), 'rejects'],
    ['contactCustomerService', (n) => n.contactCustomerService('https://example.com/'), 'rejects'],
    ['updateApk', (n) => n.updateApk({ versionCode: 2 }, () => undefined), 'rejects'],
    ['upload', (n) => n.upload(upload), 'rejects'],
    ['uploadFile', (n) => n.uploadFile({ url: 'u', name: 'f', filePath: 'p', formData: {} }), 'rejects'],
    ['dowdloadFile', (n) => n.dowdloadFile('https://example.com/a.apk', 'a.apk'), 'rejects'],
    ['wxPay', (n) => n.wxPay({}), 'rejects'],
    ['aliPay', (n) => n.aliPay({ value: 'x' }), 'rejects'],
    ['login', (n) => n.login({}, 'qq'), 'rejects'],
    ['share', (n) => n.share({} as never, 'wechat'), 'rejects'],
    ['push.register', (n) => n.push.register(), 'rejects'],
    ['setAlias', (n) => n.setAlias({ alias: 'u1' }), 'rejects'],
  ])('%s', async (_name, call, outcome) => {
    const { native, overlays } = setup();
    if (outcome === 'rejects') {
      // The call must return a rejected promise. A synchronous throw would escape before expect is
      // reached and fail the row.
      await expect(call(native)).rejects.toBeInstanceOf(Error);
    } else {
      // await takes plain values and promises alike, so synchronous getters and asynchronous
      // operations share one table.
      expect(await call(native)).toEqual(outcome.value);
    }
    // Outside the shell nothing prompts, not even the storage permission.
    expect(overlays.alerts).toEqual([]);
  });
});

describe('a plugin the shell lacks', () => {
  // The operations whose absence in a browser is ordinary: their error must be recognisable, so
  // that the log can leave it out.
  const startUp: [string, (n: NativeService) => Promise<unknown>][] = [
    ['hideSplash', (n) => n.hideSplash()],
    ['showGuide', (n) => n.showGuide()],
    ['addListener', (n) => n.addListener(() => undefined)],
    ['onceLocation', (n) => n.onceLocation()],
  ];

  it.each(startUp)('outside the shell %s fails with MissingPluginError, which the log passes over', async (_name, call) => {
    const { native } = setup();
    // Turns the rejection into a value to inspect. Should the call resolve instead, its answer
    // fails the instance check below.
    const error = await call(native).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MissingPluginError);
    // Callers that test for TypeError must go on matching, hence the check of the base class too.
    expect(error).toBeInstanceOf(TypeError);
    // errorCallback is called by hand with the very error the operation gave, to show that it
    // stays silent about it outside the shell.
    native.errorCallback(error);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // The second row separates having a shell from having the plugin: canLocate must look at the
  // Geolocation entry, not at the platform.
  it.each([
    ['a plain browser', undefined, false],
    ['a shell without the locating plugin', { missing: ['Geolocation'] } as FakeShellConfig, false],
    ['a shell with it', {} as FakeShellConfig, true],
  ])('canLocate in %s: %s', (_name, config, expected) => {
    expect(setup(config).native.canLocate()).toBe(expected);
  });

  // These two answer instead of rejecting, and the quiet console shows that the fallback is not a
  // failure caught and logged.
  it('outside the shell scanCode and initUmeng answer their fallbacks without a word in the console', async () => {
    const { native } = setup();
    expect(await native.scanCode()).toBe('');
    await expect(native.initUmeng()).resolves.toBeUndefined();
    expect(console.error).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });

  // The same error class that is ignored in a browser counts here, since the shell is present but
  // incomplete.
  it('inside the shell a missing plugin is still logged: the shell should have it', async () => {
    const { native } = setup({ missing: ['SplashScreen', 'UMCommon'] });
    const error = await native.hideSplash().catch((e: unknown) => e);
    // The message is composed of plugin and operation, 'SplashScreen' and 'hide', so a log line
    // tells which call failed.
    expect(error).toEqual(expect.objectContaining({ name: 'MissingPluginError', message: 'SplashScreen.hide is not offered by the shell' }));
    native.errorCallback(error);
    await native.initUmeng();
    // Two failures, two warnings: one for the error given to errorCallback and one for initUmeng,
    // which resolves all the same.
    expect(console.warn).toHaveBeenCalledTimes(2);
  });

  // Guards against silencing too much: the exception outside the shell is for MissingPluginError,
  // not for errors in general.
  it('a failure of another kind is logged outside the shell too', () => {
    const { native } = setup();
    native.errorCallback(new Error('broken'));
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

describe('NativeService in the shell', () => {
  // The codes are 1 for android and 2 for ios; the table for the plain browser expects 3.
  it.each([
    ['android', 1],
    ['ios', 2],
  ] as const)('reports %s as platform code %d', (platform, code) => {
    const { native } = setup({ platform });
    expect(native.isTesvuApp()).toBe(true);
    expect(native.getPlatformName()).toBe(platform);
    expect(native.getPlatform()).toBe(code);
    expect(native.getSystemInfoSync().platform).toBe(platform);
  });

  // A shell that reports null for the height must still give a number, 0, so that layout sums do
  // not break.
  it.each([
    [24, 24],
    [null, 0],
  ])('getStatusBarHeight answers %s as %d', async (height, expected) => {
    const { native } = setup({ statusBarHeight: height });
    expect(await native.getStatusBarHeight()).toBe(expected);
  });

  it('hands the build number to getAppVersionCode', async () => {
    const { native } = setup({ appInfo: { id: 'app.velmora', build: '37' } });
    const callback = vi.fn();
    await native.getAppVersionCode(callback);
    // The build number stays text, '37' and not 37; comparing it as a number is left to the
    // receiver.
    expect(callback).toHaveBeenCalledWith('37');
  });

  // In the shell scanCode turns the failure into the same empty answer as in a browser, but logs
  // an error. getStatusBarHeight lets its failure through.
  it('fails a call into a plugin the shell lacks, except scanCode', async () => {
    const { native } = setup({ missing: ['StatusBar', 'Scanner'] });
    await expect(native.getStatusBarHeight()).rejects.toBeInstanceOf(TypeError);
    expect(await native.scanCode()).toBe('');
    expect(console.error).toHaveBeenCalled();
  });

  // Each row gives a title, the fake's configuration, the call, the plugin operation it must
  // reach, the arguments expected there and the answer expected back. Arguments and answer are
  // checked together, since the service may reshape both: tags ['a', 'b'] go out as 'a,b' and come
  // back split.
  it.each<[string, FakeShellConfig, (n: NativeService) => Promise<unknown>, string, unknown[], unknown]>([
    [
      'chooseImage asks the album for count pictures',
      { images: [{ dataUrl: 'data:image/png;base64,AA', path: 'p/1.png' }] },
      (n) => n.chooseImage({ count: 2, resultType: 'dataUrl' }),
      'Media.selectImage',
      [{ maxSelectNum: 2, resultType: 'dataUrl' }],
      [{ dataUrl: 'data:image/png;base64,AA', path: 'p/1.png' }],
    ],
    ['takePhoto answers the one path', { photoPath: 'p/cam.jpg' }, (n) => n.takePhoto({ resultType: 'dataUrl' }), 'Media.openCamera', [{ resultType: 'dataUrl' }], ['p/cam.jpg']],
    ['takeVideo records 5 to 60 s by default', {}, (n) => n.takeVideo(), 'Media.recordVideo', [{ recordVideoMinSecond: 5, recordVideoMaxSecond: 60 }], { videos: [] }],
    ['takeVideo honours maxDuration', {}, (n) => n.takeVideo({ maxDuration: 15 }), 'Media.recordVideo', [{ recordVideoMinSecond: 5, recordVideoMaxSecond: 15 }], { videos: [] }],
    ['scanCode answers the text', { scan: 'VELMO:u-7' }, (n) => n.scanCode(), 'Scanner.scan', [{ title: '扫一扫', prompt: '扫一扫', beepEnabled: true, vibrateEnabled: true }], 'VELMO:u-7'],
    ['scanCode answers "" when the user backs out', { scanError: 'cancelled' }, (n) => n.scanCode(), 'Scanner.scan', [{ title: '扫一扫', prompt: '扫一扫', beepEnabled: true, vibrateEnabled: true }], ''],
    ['onceLocation asks without options', {}, (n) => n.onceLocation().then((p) => p.city), 'Geolocation.getCurrentPosition', [], '上海市'],
    ['isWchatInstalled asks for WeChat', { installedApps: ['com.tencent.mm'] }, (n) => n.isWchatInstalled(), 'Mobile.isAppInstalled', [{ appId: 'com.tencent.mm' }], true],
    ['setClipboardData writes the text', {}, (n) => n.setClipboardData('复制'), 'Clipboard.write', [{ string: '复制' }], undefined],
    ['openUrl hands the address over', {}, (n) => n.openUrl('itms-apps://x'), 'AppLauncher.openUrl', [{ url: 'itms-apps://x' }], { completed: true }],
    [
      'dowdloadFile saves into Documents',
      {},
      (n) => n.dowdloadFile('https://d.example/app.apk', 'app.apk'),
      'Http.downloadFile',
      [{ url: 'https://d.example/app.apk', method: 'GET', filePath: 'app.apk', fileDirectory: 'DOCUMENTS' }],
      'DOCUMENTS/app.apk',
    ],
    ['setAlias binds with the default alias type', {}, (n) => n.setAlias({ alias: 'u-1' }), 'PushNotifications.bindAlias', [{ alias: 'u-1', aliasType: 'tesvu' }], undefined],
    ['deleteAlias unbinds with the given type', {}, (n) => n.deleteAlias({ alias: 'u-1', aliasType: 'user' }), 'PushNotifications.unBindAlias', [{ alias: 'u-1', aliasType: 'user' }], undefined],
    ['push.addTags joins the tags', {}, (n) => n.push.addTags(['a', 'b']), 'PushNotifications.addTags', [{ value: 'a,b' }], undefined],
    [
      'push.getTags splits the answer',
      { answers: { 'PushNotifications.getTags': { resolve: { value: 'a,b' } } } },
      (n) => n.push.getTags(),
      'PushNotifications.getTags',
      [],
      ['a', 'b'],
    ],
  ])('%s', async (_name, config, call, pluginCall, args, answer) => {
    const { native, calls } = setup(config);
    expect(await call(native)).toEqual(answer);
    // The extra brackets demand exactly one call to the operation. An empty args list means it was
    // called with no argument at all.
    expect(calls(pluginCall).map((c) => c.args)).toEqual([args]);
  });

  it('initUmeng swallows a failure', async () => {
    const { native, calls } = setup({ answers: { 'UMCommon.init': { reject: 'no network' } } });
    await expect(native.initUmeng()).resolves.toBeUndefined();
    // Resolving alone would also fit a service that never tried, so the test makes sure the plugin
    // was reached once.
    expect(calls('UMCommon.init')).toHaveLength(1);
  });
});

describe('makePhoneCall', () => {
  // Spaces are dropped, while hyphens and a leading plus stay: '+86 138-0013-8000' becomes
  // 'tel:+86138-0013-8000'.
  it.each([
    ['13800138000', 'tel:13800138000'],
    ['+86 138-0013-8000', 'tel:+86138-0013-8000'],
    ['400 820 8820', 'tel:4008208820'],
  ])('dials %s', async (number, data) => {
    const { native, calls } = setup({});
    await native.makePhoneCall(number);
    // One call with one argument holding nothing but data: no method or package name goes with a
    // phone number.
    expect(calls('Intents.startIntent').map((c) => c.args)).toEqual([[{ data }]]);
  });

  // Refused are an empty number, letters and the separators ; and , that could carry more than a
  // number, a text without a digit ('+-'), and a line break, which is not dropped as a space is.
  it.each(['', '10086;ext=1', 'javascript:alert(1)', '10086,1', '+-', '138\n0013'])('refuses %j', async (number) => {
    const { native, calls } = setup({});
    await expect(native.makePhoneCall(number)).rejects.toBeInstanceOf(NativeError);
    // The refusal has to come before the intent is started, not after.
    expect(calls('Intents.startIntent')).toEqual([]);
  });
});

describe('openWebView', () => {
  // The 68 is the 24 px status bar plus 44 px for the title bar. The height shrinks by the same
  // 68, so the page ends at the window's lower edge.
  it('places the page below a 24 px status bar and the title bar', async () => {
    const { native, calls } = setup({ statusBarHeight: 24 });
    await native.openWebView('https://cs.example/user/customerService?token=t');
    expect(calls('WebPage.open').map((c) => c.args)).toEqual([
      [{ url: 'https://cs.example/user/customerService?token=t', width: window.innerWidth, height: window.innerHeight - 68, x: 0, y: 68 }],
    ]);
    // No onLoaded was passed, so no listener may remain on the plugin.
    expect(fakeShell().listenerCount('WebPage')).toBe(0);
  });

  it('calls onLoaded once and then drops the listeners', async () => {
    const { native, calls } = setup({});
    const onLoaded = vi.fn();
    await native.openWebView('https://cs.example/', onLoaded);
    // The two events follow each other with no wait between them, and the callback must still
    // count one.
    fakeShell().fire('WebPage', 'pageLoaded', {});
    fakeShell().fire('WebPage', 'pageLoaded', {});
    // Lets pending promise work settle before the calls are counted.
    await flush();
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(calls('WebPage.removeAllListeners')).toHaveLength(1);
    expect(fakeShell().listenerCount('WebPage')).toBe(0);
  });
});

// The listener on updateProgressChange must live exactly as long as the download reports; these
// tests count listeners before and after an end state.
describe('updateApk', () => {
  it('passes the record on unchanged and reports progress until the end state', async () => {
    const { native, calls } = setup({});
    // Holds fields that a progress display has no need of, to show that the record is not trimmed
    // on its way to the plugin.
    const info = { versionCode: 12, versionName: '1.2.0', forceUpdate: 1, mUpdateContent: '修复' };
    const progress = vi.fn();
    await native.updateApk(info, progress);
    expect(calls('Update.apkDownloadUpdate').map((c) => c.args)).toEqual([[info]]);
    expect(calls('Update.apkBackgroundDownload')).toHaveLength(1);

    fakeShell().fire('Update', 'updateProgressChange', { fraction: 40, state: 'PROGRESS' });
    // PROGRESS is not an end state, so the listener must still be there.
    expect(fakeShell().listenerCount('Update')).toBe(1);
    // The end state itself is reported as well, before listening stops; the list below therefore
    // holds two entries.
    fakeShell().fire('Update', 'updateProgressChange', { fraction: 100, state: 'SUCCESS' });
    await flush();
    expect(progress.mock.calls.map(([p]) => p)).toEqual([
      { fraction: 40, state: 'PROGRESS' },
      { fraction: 100, state: 'SUCCESS' },
    ]);
    expect(fakeShell().listenerCount('Update')).toBe(0);
  });

  it('stops listening on the error state too', async () => {
    const { native } = setup({});
    await native.updateApk({}, () => undefined);
    // The fraction is only 10 here: the state ends the listening, not the fraction reaching 100.
    fakeShell().fire('Update', 'updateProgressChange', { fraction: 10, state: 'ERROR' });
    await flush();
    expect(fakeShell().listenerCount('Update')).toBe(0);
  });

  // Without a progress callback there is nothing to listen for, but the background download must
  // start all the same.
  it('updateAndroidApk listens to nothing', async () => {
    const { native, calls } = setup({});
    await native.updateAndroidApk({ versionCode: 3 });
    expect(calls('Update.addListener')).toEqual([]);
    expect(calls('Update.apkBackgroundDownload')).toHaveLength(1);
  });
});

describe('upload', () => {
  // Builds a request from what a test cares about; without a second argument it carries no files.
  const request = (params: NativeUploadRequest['params'], files: NativeUploadRequest['files'] = []): NativeUploadRequest => ({
    url: 'http://127.0.0.1:3300/api/api/upload/image',
    files,
    params,
  });

  it('sends every form field as text from a copy of the caller record', async () => {
    const { native, calls } = setup({});
    // One field each of text, number, list and boolean. They must become 'u-1', '1', '1,2' and
    // 'false'.
    const params = { uid: 'u-1', platform: 1, ids: [1, 2], anonymous: false };
    await native.upload(request(params));
    // toMatchObject compares the params and ignores the other keys of the options.
    expect(calls('Http.uploadFiles')[0].args[0]).toMatchObject({
      params: { uid: 'u-1', platform: '1', ids: '1,2', anonymous: 'false' },
    });
    // The conversion must not write into the caller's object, which the caller may use again with
    // its original types.
    expect(params).toEqual({ uid: 'u-1', platform: 1, ids: [1, 2], anonymous: false });
  });

  it.each([
    ['no files: form fields alone', [], []],
    [
      'one record per file, in order',
      [
        { fileKey: 'image0', fileValue: 'p/a.jpg' },
        { fileKey: 'image1', fileValue: 'p/b.jpg' },
      ],
      [{ image0: 'p/a.jpg' }, { image1: 'p/b.jpg' }],
    ],
  ])('file list: %s', async (_name, files, data) => {
    const { native, calls } = setup({});
    await native.upload(request({ token: 't' }, files));
    // The list is the same for no files as for several, just empty. toEqual treats a key holding
    // undefined as absent, so the missing headers may be either.
    expect(calls('Http.uploadFiles')[0].args[0]).toEqual({ url: request({}).url, data, params: { token: 't' } });
  });

  // The scripted events include one progress event without numbers and one that comes after
  // success, the two cases where reporting could go astray.
  it('reports progress before the envelope settles the answer', async () => {
    const envelope = { code: 200, msg: 'ok', data: 'upload/1.png', success: true };
    const { native } = setup({
      uploadEvents: [
        { state: 'start' },
        { state: 'progress', fraction: 0.25, totalSize: 400, currentSize: 100 },
        { state: 'progress' },
        { state: 'success', data: envelope },
        { state: 'progress', fraction: 1, totalSize: 400, currentSize: 400 },
        { state: 'finish' },
      ],
    });
    // Progress reports and the marker 'settled' share one list, so that their order can be checked
    // and not just their content.
    const seen: (UploadProgress | 'settled')[] = [];
    const answer = await native.upload(request({}), (p) => seen.push(p)).then((a) => {
      seen.push('settled');
      return a;
    });
    // Gives the events after success time to arrive, so that an unwanted late report would show
    // up.
    await flush();
    expect(answer).toEqual(envelope);
    // The event without numbers is reported as zeros, and the one after success (fraction 1)
    // leaves no entry.
    expect(seen).toEqual([
      { progress: 0.25, totalBytesExpectedToSend: 400, totalBytesSent: 100 },
      { progress: 0, totalBytesExpectedToSend: 0, totalBytesSent: 0 },
      'settled',
    ]);
  });

  // The reason is a plain object with errMsg, not an Error, so a caller must read that field. Its
  // empty text tells a cancelled upload from a failed one.
  it.each([
    ['error', { errMsg: 'error' }],
    ['cancelled', { errMsg: '' }],
  ])('rejects on the state %s', async (state, reason) => {
    const { native } = setup({ uploadEvents: [{ state: 'start' }, { state }] });
    await expect(native.upload(request({}))).rejects.toEqual(reason);
  });

  // In contrast to upload, the form fields keep their types: 7 stays a number and the tags stay a
  // list. The caller's header arrives under the plugin's key headers.
  it('uploadFile sends one file with its form fields as given', async () => {
    const { native, calls } = setup({});
    const formData = { uid: 7, tags: ['a'] };
    await native.uploadFile({ url: 'http://h/api/api/up', name: 'headpic0', filePath: 'p/h.png', formData, header: { x: '1' } });
    expect(calls('Http.uploadFiles')[0].args[0]).toEqual({
      url: 'http://h/api/api/up',
      data: [{ headpic0: 'p/h.png' }],
      params: { uid: 7, tags: ['a'] },
      headers: { x: '1' },
    });
  });
});

// These tests go through mapAppLaunch to the intent that the shell receives. The link differs by
// app and platform, and so does the package name, which Android launches of AMap and Baidu alone
// carry.
describe('openLocation', () => {
  // The name is not ASCII, so each of its three characters appears in the links as three UTF-8
  // escapes.
  const shop: MapPlace = { latitude: 31.9939, longitude: 118.729391, address: '星巴克' };

  it.each<[string, 'android' | 'ios', string, Record<string, string>, string | undefined]>([
    [
      'AMap on Android',
      'android',
      'amap',
      {
        methodName: 'openAmap',
        data: 'androidamap://viewMap?sourceApplication=capHybridApp&poiname=%E6%98%9F%E5%B7%B4%E5%85%8B&lat=31.9939&lon=118.729391&dev=0',
        packageName: 'com.autonavi.minimap',
      },
      'com.autonavi.minimap',
    ],
    [
      'AMap on iOS',
      'ios',
      'amap',
      {
        methodName: 'openAmap',
        data: 'iosamap://navi?sourceApplication=applicationName&poiname=%E6%98%9F%E5%B7%B4%E5%85%8B&poiid=BGVIS&lat=31.9939&lon=118.729391&dev=1&style=2',
      },
      'com.autonavi.minimap',
    ],
    [
      'Baidu Maps on Android',
      'android',
      'bmap',
      {
        methodName: 'openBmap',
        data: 'baidumap://map/marker?location=31.9939,118.729391&title=%E6%98%9F%E5%B7%B4%E5%85%8B&content=%E6%98%9F%E5%B7%B4%E5%85%8B&traffic=on',
        packageName: 'com.baidu.BaiduMap',
      },
      'com.baidu.BaiduMap',
    ],
    [
      'Baidu Maps on iOS',
      'ios',
      'bmap',
      {
        methodName: 'openBmap',
        data: 'baidumap://map/marker?location=31.9939,118.729391&title=%E6%98%9F%E5%B7%B4%E5%85%8B&content=%E6%98%9F%E5%B7%B4%E5%85%8B&traffic=on',
      },
      'com.baidu.BaiduMap',
    ],
    [
      'Apple Maps on Android, without a check',
      'android',
      'applemap',
      {
        data: 'https://maps.apple.com/?sll=31.9939,118.729391&z=10&t=s&saddr=&daddr=%E6%98%9F%E5%B7%B4%E5%85%8B',
        methodName: 'openAppleMap',
      },
      undefined,
    ],
    [
      'Apple Maps on iOS',
      'ios',
      'applemap',
      {
        data: 'https://maps.apple.com/?sll=31.9939,118.729391&z=10&t=s&saddr=&daddr=%E6%98%9F%E5%B7%B4%E5%85%8B',
        methodName: 'openAppleMap',
      },
      undefined,
    ],
  ])('%s', async (_name, platform, kind, intent, checked) => {
    // Both apps count as installed, which keeps the toast for an absent app out of these cases.
    const { native, calls } = setup({ platform, installedApps: ['com.autonavi.minimap', 'com.baidu.BaiduMap'] });
    await native.openLocation(shop, kind);
    expect(calls('Intents.startIntent').map((c) => c.args)).toEqual([[intent]]);
    // Apple Maps has no check in its launch, so the plugin must not be asked about any package.
    expect(calls('Mobile.isAppInstalled').map((c) => c.args)).toEqual(checked ? [[{ appId: checked }]] : []);
  });

  it.each([
    ['amap', '未安装高德地图'],
    ['bmap', '未安装百度地图'],
  ])('%s not installed: the intent still starts and the toast says so', async (kind, text) => {
    const { native, calls, overlays } = setup({ platform: 'android', installedApps: [] });
    await native.openLocation(shop, kind);
    // The check only informs: an app reported as absent does not hold back the intent.
    expect(calls('Intents.startIntent')).toHaveLength(1);
    // The toast's code loads with the first message.
    await vi.waitFor(() => expect(overlays.toasts).toEqual([{ message: text, position: 'top' }]));
  });

  it('shows no toast when the app is installed', async () => {
    const { native, overlays } = setup({ platform: 'ios', installedApps: ['com.baidu.BaiduMap'] });
    await native.openLocation(shop, 'bmap');
    await flush();
    expect(overlays.toasts).toEqual([]);
  });

  // A second conversion would shift the marker, so the service has to pass the numbers through as
  // they are.
  it('hands Baidu the converted coordinates at full precision, without converting again', async () => {
    const { native, calls } = setup({ platform: 'android', installedApps: ['com.baidu.BaiduMap'] });
    // BD-09 of the GCJ-02 point 118.729391, 31.9939, as the map-app chooser computes it.
    const converted: MapPlace = { latitude: 31.99959390498687, longitude: 118.73595970353813, address: '店' };
    await native.openLocation(converted, 'bmap');
    const [{ data }] = calls('Intents.startIntent')[0].args as { data: string }[];
    // The closing & belongs to the expected text: it shows that the longitude ends right after its
    // last digit, with nothing rounded or added.
    expect(data).toContain('location=31.99959390498687,118.73595970353813&');
  });

  // The name is escaped and the coordinates pass through Number, so neither can add a key to the
  // link. '31.50' is written as 31.5, and '1&dev=1' becomes NaN instead of bringing its own dev
  // key.
  it.each<[string, MapPlace, string]>([
    ['a name cannot add query keys', { latitude: 1, longitude: 2, address: 'A&dev=1#x?y=1' }, 'poiname=A%26dev%3D1%23x%3Fy%3D1&lat=1&lon=2&dev=0'],
    ['numeric texts are written as numbers', { latitude: '31.50', longitude: '121.40', address: 'x' }, '&lat=31.5&lon=121.4&'],
    ['a coordinate that is no number stays out', { latitude: '1&dev=1', longitude: 2, address: 'x' }, '&lat=NaN&lon=2&dev=0'],
  ])('%s', async (_name, target, fragment) => {
    const { native, calls } = setup({ platform: 'android' });
    await native.openLocation(target, 'amap');
    // Takes data from the first argument of the first recorded intent.
    const [{ data }] = calls('Intents.startIntent')[0].args as { data: string }[];
    expect(data).toContain(fragment);
  });

  // mapAppLaunch answers null for a kind it does not know. Asking for the calls without a name
  // shows that neither the installation check nor an intent took place.
  it('does nothing for an unknown kind', async () => {
    const { native, calls } = setup({ platform: 'android' });
    await native.openLocation(shop, 'googlemap');
    expect(calls()).toEqual([]);
  });
});

describe('storage permission', () => {
  // The guarded operations, each with the plugin call that may run only once the permission is
  // held.
  const marked: [string, (n: NativeService) => Promise<unknown>, string][] = [
    ['selectVideo', (n) => n.selectVideo(), 'Media.selectVideo'],
    ['dowdloadFile', (n) => n.dowdloadFile('https://d.example/a.apk', 'a.apk'), 'Http.downloadFile'],
  ];

  it.each(marked)('%s runs at once when the permission is held', async (_name, call, pluginCall) => {
    const { native, calls, overlays } = setup({});
    await call(native);
    // The order is part of the expectation: check first, then the operation, with no request in
    // between when the check already grants.
    expect(calls().map((c) => c.name)).toEqual(['Filesystem.checkPermissions', pluginCall]);
    expect(overlays.alerts).toEqual([]);
  });

  it.each(marked)('%s runs when the request grants what the check refused', async (_name, call, pluginCall) => {
    // A refused check is not final; the request that follows has the last word.
    const { native, calls } = setup({ permission: { check: 'denied', request: 'granted' } });
    await call(native);
    expect(calls().map((c) => c.name)).toEqual(['Filesystem.checkPermissions', 'Filesystem.requestPermissions', pluginCall]);
  });

  it.each(marked)('%s refused twice: prompts, fails with NativeError and never runs', async (_name, call, pluginCall) => {
    const { native, calls, overlays } = setup({ permission: { check: 'denied', request: 'denied' } });
    const failure = await call(native).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NativeError);
    // The message is built from the permission's own name, '读写'.
    expect((failure as Error).message).toBe('没有读写权限');
    // The prompt is not awaited by the failing operation, so the alert may be created only after
    // the rejection.
    await flush();
    expect(overlays.alerts.map((a) => a.message)).toEqual(['去开启应用读写权限？']);
    expect(calls(pluginCall)).toEqual([]);
    // Showing the prompt must not open the settings by itself; that takes the user's confirmation,
    // tested next.
    expect(calls('Mobile.toPermissionSetting')).toEqual([]);
  });

  it.each([
    ['确认', 1],
    ['取消', 0],
  ])('the prompt\'s "%s" opens the permission settings %d times', async (button, times) => {
    const { native, calls, overlays } = setup({ permission: { check: 'denied', request: 'denied' } });
    // The refusal rejects, as tested above; here it is swallowed because the prompt is what
    // counts.
    await native.selectVideo().catch(() => undefined);
    await flush();
    // Presses the button by calling its handler. The optional call allows for a button that has
    // none, as a cancel button may.
    overlays.alerts[0].buttons.find((b) => b.text === button)?.handler?.();
    // The settings are opened from within a promise callback, hence another flush before counting.
    await flush();
    expect(calls('Mobile.toPermissionSetting')).toHaveLength(times);
  });
});

describe('payment, login and share channels', () => {
  // An unknown channel is an error in the calling code, so it throws at once instead of returning
  // a rejected promise, and the message names both channel and operation.
  it.each<[string, (n: NativeService) => unknown, string]>([
    ['requestPayment', (n) => n.requestPayment({}, 'unionpay'), 'platformType: unionpay requestPayment method not implemented.'],
    ['login', (n) => n.login({}, 'sina'), 'platformType: sina login method not implemented.'],
    ['share', (n) => n.share({} as never, 'alipay'), 'platformType: alipay share method not implemented.'],
  ])('%s with an unknown channel throws NativeError at once and calls no plugin', (_name, call, message) => {
    const { native, calls } = setup({});
    let thrown: unknown;
    // Needs try and catch because the throw is synchronous. If nothing were thrown, thrown would
    // stay undefined and fail the checks below.
    try {
      call(native);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(NativeError);
    expect((thrown as Error).message).toBe(message);
    expect((thrown as Error).name).toBe('NativeError');
    expect(calls()).toEqual([]);
  });

  // The channel name picks the plugin, while the payload is the caller's business and must arrive
  // as it was given.
  it.each<[string, (n: NativeService, data: object) => Promise<unknown>, string]>([
    ['wxPay', (n, d) => n.wxPay(d), 'WeChat.pay'],
    ['aliPay', (n, d) => n.aliPay(d), 'AliPay.pay'],
    ['login wechat', (n, d) => n.login(d, 'wechat'), 'WeChat.login'],
    ['login alipay', (n, d) => n.login(d, 'alipay'), 'AliPay.login'],
    ['login qq', (n, d) => n.login(d, 'qq'), 'QQ.login'],
    ['share wechat', (n, d) => n.share(d as never, 'wechat'), 'WeChat.share'],
    ['share qq', (n, d) => n.share(d as never, 'qq'), 'QQ.share'],
  ])('%s hands the data to %s unchanged', async (_name, call, pluginCall) => {
    const { native, calls } = setup({});
    const data = { value: 'app_id=1&sign=x', platform: 'WEIXIN_CIRCLE' };
    expect(await call(native, data)).toEqual({ code: 0 });
    // Lists the calls to all plugins, so it also shows that no second channel was tried.
    expect(calls().map((c) => [c.name, c.args])).toEqual([[pluginCall, [data]]]);
  });

  // A failure from the payment plugin must reach the caller with its reason, unlike the one from
  // initUmeng, which is swallowed.
  it('a refused payment rejects', async () => {
    const { native } = setup({ answers: { 'WeChat.pay': { reject: 'user cancelled' } } });
    await expect(native.wxPay({})).rejects.toThrow('user cancelled');
  });
});
