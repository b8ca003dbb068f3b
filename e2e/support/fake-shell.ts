import type { Page } from '@playwright/test';

import type { NativePluginName } from '../../src/app/native/native-plugins';
import type { AppInfo, DevicePosition, PickedMedia, UpdateProgress } from '../../src/app/native/native-records';

/** A scripted answer of one operation: resolve with a value, or reject with an error of that message. */
export type FakeAnswer = { resolve?: unknown } | { reject: string } | HeldAnswer;

/** The call waits until the test settles it with `releaseHeld` (a payment the user is still completing). */
export interface HeldAnswer {
  hold: true;
}

/** One event of the fake `Http.uploadFiles`, as the shell sends it. */
export interface FakeUploadEvent {
  state: string;
  fraction?: number;
  totalSize?: number;
  currentSize?: number;
  data?: unknown;
}

/**
 * What one `Http.uploadFiles` call does: "forward" sends the request to its address as a real multipart form
 * (file parts hold their device path as content; the answer's JSON becomes the success event, a status outside
 * 2xx or no answer the error event); `forward` with fields forwards with those form fields changed (a shell that
 * garbles the form); "silent" reports the start and then nothing; `events` sends those events.
 */
export type FakeUploadOutcome = 'forward' | 'silent' | { forward: Record<string, string> } | { events: FakeUploadEvent[] };

export interface FakeShellConfig {
  /** The platform the shell reports; "android" unless chosen. */
  platform?: 'android' | 'ios';
  /** Plugins the shell lacks: their entries stay out of the table. */
  missing?: NativePluginName[];
  appInfo?: AppInfo;
  /** Status-bar height; null answers a record without `height`. */
  statusBarHeight?: number | null;
  position?: DevicePosition;
  /** The location is refused with this message. */
  positionError?: string;
  /** Answer of `Media.selectImage`, as given (the fake does not cap it). */
  images?: PickedMedia[];
  photoPath?: string;
  videos?: PickedMedia[];
  /** Scanned text; `scanError` rejects the scan instead. */
  scan?: string;
  scanError?: string;
  /** Package names `Mobile.isAppInstalled` knows; none by default. */
  installedApps?: string[];
  /** `publicStorage` answers of `Filesystem`; "granted" by default. */
  permission?: { check?: string; request?: string };
  /** Events `Http.uploadFiles` sends, in order; by default start, two progress steps, success, finish. */
  uploadEvents?: FakeUploadEvent[];
  /** A slow transfer: the events after "start" wait this long. */
  uploadDelayMs?: number;
  /** One outcome per call, in order; calls past the list forward when `uploadForward`, else send `uploadEvents`. */
  uploadOutcomes?: FakeUploadOutcome[];
  uploadForward?: boolean;
  downloadPath?: string;
  /** Answers by "Plugin.method"; they win over the fields above. Pay, login and share resolve {code: 0} unless scripted. */
  answers?: Record<string, FakeAnswer>;
}

export interface FakeCall {
  /** "Plugin.method", e.g. "Media.selectImage". */
  name: string;
  /** The arguments as JSON; functions show as "[function]". */
  args: unknown[];
}

export interface FakeShellHandle {
  config: FakeShellConfig;
  calls: FakeCall[];
  /** Calls every listener of a plugin's event; answers how many listened. */
  fire(plugin: string, event: string, payload?: unknown): number;
  /** Scripts (or re-scripts) the answer of "Plugin.method". */
  script(name: string, answer: FakeAnswer): void;
  /** Outcomes of the next uploads, after those still queued. */
  queueUploads(outcomes: FakeUploadOutcome[]): void;
  listenerCount(plugin: string, event?: string): number;
  /** Settles the calls of "Plugin.method" held so far; answers how many. */
  release(name: string, answer: { resolve?: unknown } | { reject: string }): number;
}

declare global {
  interface Window {
    __fakeShell?: FakeShellHandle;
  }
}

/**
 * Installs a recording fake of the shell's plugin table on `window`.
 * Self-contained on purpose: Playwright ships it to the page as source text.
 */
export function installFakeShell(config: FakeShellConfig = {}): void {
  const w = window as unknown as Record<string, unknown>;
  const answers: Record<string, FakeAnswer> = { ...(config.answers ?? {}) };
  const calls: FakeCall[] = [];
  const listeners: { plugin: string; event: string; listener: (payload: unknown) => void }[] = [];
  let clipboard = '';

  const asJson = (args: unknown[]): unknown[] =>
    JSON.parse(JSON.stringify(args, (_key, value) => (typeof value === 'function' ? '[function]' : value)));

  const held: { name: string; settle: (answer: { resolve?: unknown } | { reject: string }) => void }[] = [];
  const answer = (name: string, fallback: () => unknown): Promise<unknown> => {
    const scripted = answers[name];
    if (scripted && 'hold' in scripted) {
      return new Promise((resolve, reject) =>
        held.push({ name, settle: (a) => ('reject' in a ? reject(new Error(a.reject)) : resolve(a.resolve)) }),
      );
    }
    if (scripted && 'reject' in scripted) return Promise.reject(new Error(scripted.reject));
    if (scripted) return Promise.resolve(scripted.resolve);
    try {
      return Promise.resolve(fallback());
    } catch (e) {
      return Promise.reject(e);
    }
  };

  type Op = (...args: any[]) => unknown;
  const plugin = (name: string, ops: Record<string, Op>, listenable: boolean): Record<string, Op> => {
    const entry: Record<string, Op> = {};
    for (const [method, fallback] of Object.entries(ops)) {
      entry[method] = (...args: unknown[]) => {
        calls.push({ name: name + '.' + method, args: asJson(args) });
        return answer(name + '.' + method, () => fallback(...args));
      };
    }
    if (listenable) {
      entry['addListener'] = (event: string, listener: (payload: unknown) => void) => {
        calls.push({ name: name + '.addListener', args: asJson([event, listener]) });
        const record = { plugin: name, event, listener };
        listeners.push(record);
        return Promise.resolve({
          remove: () => {
            const at = listeners.indexOf(record);
            if (at >= 0) listeners.splice(at, 1);
            return Promise.resolve();
          },
        });
      };
      entry['removeAllListeners'] = () => {
        calls.push({ name: name + '.removeAllListeners', args: [] });
        for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i].plugin === name) listeners.splice(i, 1);
        return Promise.resolve();
      };
    }
    return entry;
  };

  const done = () => ({ code: 0 });
  const none = () => undefined;
  const uploadEvents: FakeUploadEvent[] = config.uploadEvents ?? [
    { state: 'start' },
    { state: 'progress', fraction: 0.5, totalSize: 2048, currentSize: 1024 },
    { state: 'progress', fraction: 1, totalSize: 2048, currentSize: 2048 },
    { state: 'success', data: { code: 200, msg: '上传成功', data: { url: 'upload/fake.png' }, success: true } },
    { state: 'finish' },
  ];

  const uploadQueue: FakeUploadOutcome[] = [...(config.uploadOutcomes ?? [])];
  interface FakeUploadOptions {
    url: string;
    data?: Record<string, string>[];
    params?: Record<string, string>;
    headers?: Record<string, string>;
  }
  const forwardUpload = async (options: FakeUploadOptions, onEvent: (event: FakeUploadEvent) => void): Promise<void> => {
    onEvent({ state: 'start' });
    const form = new FormData();
    for (const [name, value] of Object.entries(options.params ?? {})) form.append(name, value);
    for (const entry of options.data ?? []) {
      for (const [name, path] of Object.entries(entry)) {
        const type = /\.(png|jpe?g)$/i.test(path) ? 'image/png' : path ? 'video/mp4' : 'application/octet-stream';
        form.append(name, new Blob([path], { type }), path.split('/').pop() ?? '');
      }
    }
    let response: Response;
    try {
      response = await fetch(options.url, { method: 'POST', body: form, headers: options.headers ?? {} });
    } catch {
      onEvent({ state: 'error' });
      return;
    }
    if (!response.ok) {
      onEvent({ state: 'error' });
      return;
    }
    const body = await response.text();
    let data: unknown = body;
    try {
      data = JSON.parse(body);
    } catch {
      // A body that is no JSON reaches the app as the text it is.
    }
    onEvent({ state: 'success', data });
    onEvent({ state: 'finish' });
  };

  const table: Record<string, unknown> = {
    AliPay: plugin('AliPay', { pay: done, login: done }, false),
    App: plugin(
      'App',
      { getInfo: () => config.appInfo ?? { id: 'app.velmora.fake', build: '100' }, hideApp: none, exitApp: none },
      true,
    ),
    AppLauncher: plugin('AppLauncher', { openUrl: () => ({ completed: true }) }, false),
    Clipboard: plugin(
      'Clipboard',
      {
        write: (options: { string: string }) => {
          clipboard = options.string;
        },
        read: () => ({ value: clipboard }),
      },
      false,
    ),
    Directory: { Documents: 'DOCUMENTS', Data: 'DATA', Cache: 'CACHE', External: 'EXTERNAL' },
    Geolocation: plugin(
      'Geolocation',
      {
        getCurrentPosition: () => {
          if (config.positionError) throw new Error(config.positionError);
          return (
            config.position ?? {
              coords: { latitude: 31.06061, longitude: 121.52234 },
              city: '上海市',
              district: '闵行区',
              poiName: '莘庄地铁站',
            }
          );
        },
      },
      false,
    ),
    Http: plugin(
      'Http',
      {
        uploadFiles: (options: FakeUploadOptions, onEvent: (event: FakeUploadEvent) => void) => {
          const outcome = uploadQueue.shift() ?? (config.uploadForward ? 'forward' : { events: uploadEvents });
          if (outcome === 'forward') return forwardUpload(options, onEvent);
          if (outcome === 'silent') return Promise.resolve().then(() => onEvent({ state: 'start' }));
          if ('forward' in outcome) return forwardUpload({ ...options, params: { ...options.params, ...outcome.forward } }, onEvent);
          // Each event on its own turn, as a real transfer reports them; no timers unless a delay is asked for, so a faked clock cannot stall it.
          let turn = Promise.resolve();
          let delay = config.uploadDelayMs ?? 0;
          for (const event of outcome.events) {
            if (delay > 0 && event.state !== 'start') {
              const wait = delay;
              turn = turn.then(() => new Promise<void>((resolve) => setTimeout(resolve, wait)));
              delay = 0;
            }
            turn = turn.then(() => onEvent(event));
          }
          return turn;
        },
        downloadFile: (options: { filePath: string }) => ({ path: config.downloadPath ?? 'DOCUMENTS/' + options.filePath }),
      },
      false,
    ),
    HttpState: { START: 'START', PROGRESS: 'PROGRESS', SUCCESS: 'SUCCESS', ERROR: 'ERROR' },
    Media: plugin(
      'Media',
      {
        selectImage: () => ({ images: config.images ?? [] }),
        openCamera: () => ({ path: config.photoPath ?? 'file://fake/camera/photo.jpg' }),
        selectVideo: () => ({ videos: config.videos ?? [] }),
        recordVideo: () => ({ videos: config.videos ?? [] }),
      },
      false,
    ),
    Mobile: plugin(
      'Mobile',
      {
        isAppInstalled: (options: { appId: string }) => ({ value: (config.installedApps ?? []).includes(options.appId) }),
        toPermissionSetting: none,
        openNotification: none,
      },
      false,
    ),
    PushNotifications: plugin(
      'PushNotifications',
      {
        checkPermissions: () => ({ receive: 'granted' }),
        requestPermissions: () => ({ receive: 'granted' }),
        register: none,
        unRegister: none,
        getPushToken: () => ({ value: 'fake-push-token' }),
        getDeliveredNotifications: () => ({ notifications: [] }),
        removeDeliveredNotifications: none,
        removeAllDeliveredNotifications: none,
        bindAlias: none,
        unBindAlias: none,
        addTags: none,
        deleteTags: none,
        getTags: () => ({ value: '' }),
      },
      true,
    ),
    QQ: plugin('QQ', { login: done, share: done }, false),
    Scanner: plugin(
      'Scanner',
      {
        scan: () => {
          if (config.scanError) throw new Error(config.scanError);
          return { text: config.scan ?? '' };
        },
      },
      false,
    ),
    SplashScreen: plugin('SplashScreen', { hide: none, showGuide: none }, false),
    StatusBar: plugin(
      'StatusBar',
      { getInfo: () => (config.statusBarHeight === null ? {} : { height: config.statusBarHeight ?? 24 }) },
      false,
    ),
    Update: plugin('Update', { apkDownloadUpdate: none, apkBackgroundDownload: none }, true),
    WebPage: plugin('WebPage', { open: none, close: none }, true),
    WeChat: plugin('WeChat', { pay: done, login: done, share: done }, false),
    Filesystem: plugin(
      'Filesystem',
      {
        checkPermissions: () => ({ publicStorage: config.permission?.check ?? 'granted' }),
        requestPermissions: () => ({ publicStorage: config.permission?.request ?? 'granted' }),
      },
      false,
    ),
    Intents: plugin('Intents', { startIntent: none }, false),
    UMCommon: plugin('UMCommon', { init: none }, false),
  };
  for (const name of config.missing ?? []) delete table[name];

  w['TesvuPlugins'] = { platform: config.platform ?? 'android', ...table };
  const handle: FakeShellHandle = {
    config,
    calls,
    fire(pluginName, event, payload) {
      const targets = listeners.filter((l) => l.plugin === pluginName && l.event === event);
      for (const target of targets) target.listener(payload);
      return targets.length;
    },
    script(name, scripted) {
      answers[name] = scripted;
    },
    queueUploads(outcomes) {
      uploadQueue.push(...outcomes);
    },
    listenerCount(pluginName, event) {
      return listeners.filter((l) => l.plugin === pluginName && (event === undefined || l.event === event)).length;
    },
    release(name, settled) {
      const due = held.filter((h) => h.name === name);
      for (const h of due) {
        held.splice(held.indexOf(h), 1);
        h.settle(settled);
      }
      return due.length;
    },
  };
  w['__fakeShell'] = handle;
}

/** Unit tests: the handle of the fake installed on this window. */
export function fakeShell(): FakeShellHandle {
  if (!window.__fakeShell) throw new Error('fake shell not installed');
  return window.__fakeShell;
}

/** Unit tests: back to a plain browser. */
export function removeFakeShell(): void {
  delete window.TesvuPlugins;
  delete window.__fakeShell;
}

/** Calls recorded in the page, optionally only those of one "Plugin.method". */
export function fakeShellCalls(page: Page, name?: string): Promise<FakeCall[]> {
  return page.evaluate((only) => (window.__fakeShell?.calls ?? []).filter((c) => only === undefined || c.name === only), name);
}

export function clearFakeShellCalls(page: Page): Promise<void> {
  return page.evaluate(() => {
    window.__fakeShell?.calls.splice(0);
  });
}

export function scriptAnswer(page: Page, name: string, answer: FakeAnswer): Promise<void> {
  return page.evaluate(([n, a]) => window.__fakeShell?.script(n, a), [name, answer] as const);
}

export function queueUploads(page: Page, outcomes: FakeUploadOutcome[]): Promise<void> {
  return page.evaluate((o) => window.__fakeShell?.queueUploads(o), outcomes);
}

/** Settles the held calls of "Plugin.method" (scripted `{ hold: true }`); answers how many. */
export function releaseHeld(page: Page, name: string, answer: { resolve?: unknown } | { reject: string }): Promise<number> {
  return page.evaluate(([n, a]) => window.__fakeShell?.release(n, a) ?? 0, [name, answer] as const);
}

export function firePluginEvent(page: Page, plugin: string, event: string, payload?: unknown): Promise<number> {
  return page.evaluate(([p, e, v]) => window.__fakeShell?.fire(p, e, v) ?? 0, [plugin, event, payload] as const);
}

/** Presses the phone's back button; answers how many listeners heard it. */
export function fireBackButton(page: Page, payload: unknown = { canGoBack: true }): Promise<number> {
  return firePluginEvent(page, 'App', 'backButton', payload);
}

export function emitUpdateProgress(page: Page, event: UpdateProgress): Promise<number> {
  return firePluginEvent(page, 'Update', 'updateProgressChange', event);
}

export function firePageLoaded(page: Page): Promise<number> {
  return firePluginEvent(page, 'WebPage', 'pageLoaded', {});
}
