import { MissingPluginError } from './errors';
import type { AppInfo, DevicePosition, PickedMedia, ShareRequest } from './native-records';

export type PluginListener<T = any> = (event: T) => void;

/**
 * Removal may finish at once or return a promise, so await the result rather than chaining then on
 * it.
 */
export interface PluginListenerHandle {
  remove(): Promise<void> | void;
}

interface Listenable {
  /**
   * The handle too may come directly or as a promise; await covers both.
   */
  addListener(eventName: string, listener: PluginListener): Promise<PluginListenerHandle> | PluginListenerHandle;
  removeAllListeners(): Promise<void>;
}

/**
 * The bare string widens the union to any text, so the compiler cannot check a switch for
 * completeness. requireStoragePermission compares with 'granted' and treats any other answer as
 * not held.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'prompt' | string;

/**
 * No field is required: mapAppLaunch sets packageName for Android launches alone, and hands over
 * an empty request for AMap or Baidu on a platform that is neither android nor ios.
 */
export interface IntentRequest {
  data?: string;
  methodName?: string;
  packageName?: string;
}

/** One event of `Http.uploadFiles`. */
export interface HttpUploadEvent {
  state: 'start' | 'progress' | 'success' | 'error' | 'finish' | string;
  fraction?: number;
  totalSize?: number;
  currentSize?: number;
  data?: unknown;
}

export interface HttpUploadOptions {
  url: string;
  /**
   * Each record maps a form field to a file's path on the phone, such as { image0: 'p/a.jpg' };
   * the list is empty when there are no files.
   */
  data: Record<string, string>[];
  params: Record<string, unknown>;
  headers?: Record<string, string>;
}

export interface AliPayPlugin {
  pay(data: unknown): Promise<unknown>;
  login(data: unknown): Promise<unknown>;
}

export interface AppPlugin extends Listenable {
  getInfo(): Promise<AppInfo>;
  hideApp(): Promise<void>;
  exitApp(): Promise<void>;
}

export interface AppLauncherPlugin {
  openUrl(options: { url: string }): Promise<unknown>;
}

export interface ClipboardPlugin {
  write(options: { string: string }): Promise<void>;
  read(): Promise<{ value: string }>;
}

export interface DirectoryTable {
  Documents: string;
  [name: string]: string;
}

export interface GeolocationPlugin {
  getCurrentPosition(): Promise<DevicePosition>;
}

export interface HttpPlugin {
  /**
   * Progress and outcome arrive through onEvent, and the call itself may return nothing, so its
   * return value cannot serve as the upload's answer.
   */
  uploadFiles(options: HttpUploadOptions, onEvent: (event: HttpUploadEvent) => void): Promise<unknown> | void;
  downloadFile(options: { url: string; method: 'GET'; filePath: string; fileDirectory: string }): Promise<{ path: string }>;
}

export interface HttpStateTable {
  SUCCESS: string;
  ERROR: string;
  [name: string]: string;
}

export interface MediaPlugin {
  selectImage(options: { maxSelectNum: number; resultType: string }): Promise<{ images: PickedMedia[] }>;
  openCamera(options: { resultType?: string }): Promise<{ path: string }>;
  selectVideo(options: { maxSelectNum: number }): Promise<{ videos: PickedMedia[] }>;
  /**
   * Here videos may be absent, unlike in the answer of selectVideo, so a caller has to allow for
   * that.
   */
  recordVideo(options: { recordVideoMinSecond: number; recordVideoMaxSecond: number }): Promise<{ videos?: PickedMedia[] }>;
}

export interface MobilePlugin {
  isAppInstalled(options: { appId: string }): Promise<{ value: boolean }>;
  toPermissionSetting(): Promise<void>;
  openNotification(): Promise<void>;
}

export interface PushNotificationsPlugin extends Listenable {
  checkPermissions(): Promise<unknown>;
  requestPermissions(): Promise<unknown>;
  register(): Promise<unknown>;
  unRegister(): Promise<unknown>;
  getPushToken(): Promise<unknown>;
  getDeliveredNotifications(): Promise<unknown>;
  removeDeliveredNotifications(list: unknown): Promise<unknown>;
  removeAllDeliveredNotifications(): Promise<unknown>;
  bindAlias(options: { alias: string; aliasType: string }): Promise<unknown>;
  unBindAlias(options: { alias: string; aliasType: string }): Promise<unknown>;
  addTags(options: { value: string }): Promise<unknown>;
  deleteTags(options: { value: string }): Promise<unknown>;
  /**
   * The tags come back as one text rather than a list, as they go in through addTags.
   */
  getTags(): Promise<{ value: string }>;
}

export interface QQPlugin {
  login(data: unknown): Promise<unknown>;
  share(request: ShareRequest): Promise<unknown>;
}

export interface ScannerPlugin {
  scan(options: { title: string; prompt: string; beepEnabled: boolean; vibrateEnabled: boolean }): Promise<{ text: string }>;
}

export interface SplashScreenPlugin {
  hide(): Promise<unknown>;
  showGuide(): Promise<unknown>;
}

export interface StatusBarPlugin {
  getInfo(): Promise<{ height?: number }>;
}

export interface UpdatePlugin extends Listenable {
  apkDownloadUpdate(info: unknown): Promise<unknown>;
  apkBackgroundDownload(): Promise<unknown>;
}

export interface WebPagePlugin extends Listenable {
  open(options: { url: string; width: number; height: number; x: number; y: number }): Promise<unknown>;
  close(): Promise<unknown>;
}

export interface WeChatPlugin {
  pay(data: unknown): Promise<unknown>;
  login(data: unknown): Promise<unknown>;
  share(request: ShareRequest): Promise<unknown>;
}

export interface FilesystemPlugin {
  /**
   * publicStorage is the one field that StoragePermission reads from this answer and from that of
   * requestPermissions.
   */
  checkPermissions(): Promise<{ publicStorage: PermissionAnswer }>;
  requestPermissions(): Promise<{ publicStorage: PermissionAnswer }>;
}

export interface IntentsPlugin {
  startIntent(request: IntentRequest): Promise<unknown>;
}

export interface UMCommonPlugin {
  init(): Promise<unknown>;
}

/**
 * The shell's plugins by name. An entry the shell lacks is a stand-in whose
 * operations reject with `MissingPluginError`.
 */
export interface NativePlugins {
  AliPay: AliPayPlugin;
  App: AppPlugin;
  AppLauncher: AppLauncherPlugin;
  Clipboard: ClipboardPlugin;
  Directory: DirectoryTable;
  Geolocation: GeolocationPlugin;
  Http: HttpPlugin;
  HttpState: HttpStateTable;
  Media: MediaPlugin;
  Mobile: MobilePlugin;
  PushNotifications: PushNotificationsPlugin;
  QQ: QQPlugin;
  Scanner: ScannerPlugin;
  SplashScreen: SplashScreenPlugin;
  StatusBar: StatusBarPlugin;
  Update: UpdatePlugin;
  WebPage: WebPagePlugin;
  WeChat: WeChatPlugin;
  Filesystem: FilesystemPlugin;
  Intents: IntentsPlugin;
  UMCommon: UMCommonPlugin;
}

export type NativePluginName = keyof NativePlugins;

/**
 * The type rejects a wrong name but not an omitted one. A plugin added to NativePlugins must be
 * added here as well, or readNativeShell leaves its entry undefined and the cast at its end hides
 * that.
 */
export const NATIVE_PLUGIN_NAMES: readonly NativePluginName[] = [
  'AliPay',
  'App',
  'AppLauncher',
  'Clipboard',
  'Directory',
  'Geolocation',
  'Http',
  'HttpState',
  'Media',
  'Mobile',
  'PushNotifications',
  'QQ',
  'Scanner',
  'SplashScreen',
  'StatusBar',
  'Update',
  'WebPage',
  'WeChat',
  'Filesystem',
  'Intents',
  'UMCommon',
];

/**
 * These two hold texts, so they are excluded from the operation table; otherwise its satisfies
 * clause would demand an operation list for them.
 */
type ConstantTableName = 'Directory' | 'HttpState';

/** The operations of each plugin, for the stand-in of a plugin that the shell lacks. */
const PLUGIN_OPERATIONS = {
  AliPay: ['pay', 'login'],
  App: ['getInfo', 'hideApp', 'exitApp', 'addListener', 'removeAllListeners'],
  AppLauncher: ['openUrl'],
  Clipboard: ['write', 'read'],
  Geolocation: ['getCurrentPosition'],
  Http: ['uploadFiles', 'downloadFile'],
  Media: ['selectImage', 'openCamera', 'selectVideo', 'recordVideo'],
  Mobile: ['isAppInstalled', 'toPermissionSetting', 'openNotification'],
  PushNotifications: [
    'checkPermissions', 'requestPermissions', 'register', 'unRegister', 'getPushToken', 'getDeliveredNotifications',
    'removeDeliveredNotifications', 'removeAllDeliveredNotifications', 'bindAlias', 'unBindAlias', 'addTags', 'deleteTags',
    'getTags', 'addListener', 'removeAllListeners',
  ],
  QQ: ['login', 'share'],
  Scanner: ['scan'],
  SplashScreen: ['hide', 'showGuide'],
  StatusBar: ['getInfo'],
  Update: ['apkDownloadUpdate', 'apkBackgroundDownload', 'addListener', 'removeAllListeners'],
  WebPage: ['open', 'close', 'addListener', 'removeAllListeners'],
  WeChat: ['pay', 'login', 'share'],
  Filesystem: ['checkPermissions', 'requestPermissions'],
  Intents: ['startIntent'],
  UMCommon: ['init'],
} satisfies { [K in Exclude<NativePluginName, ConstantTableName>]: readonly (keyof NativePlugins[K])[] };

/** Marks the stand-in of a plugin the shell lacks. */
const STAND_IN = Symbol('missing plugin');

/** Whether the shell offers this plugin, rather than its rejecting stand-in. */
export function isOffered(plugin: object): boolean {
  // Looks for the marker without calling anything. The symbol is not exported, so no text key of a
  // shell entry can be mistaken for it.
  return !(STAND_IN in plugin);
}

/** A plugin the shell lacks: each operation rejects with `MissingPluginError` (a constant table is empty). */
function missingPlugin(name: NativePluginName): object {
  // A symbol key cannot collide with an operation's name.
  const stand: Record<string | symbol, unknown> = { [STAND_IN]: true };
  // Directory and HttpState have no row in the operation table and get an empty list here.
  const operations: readonly string[] = name in PLUGIN_OPERATIONS ? PLUGIN_OPERATIONS[name as keyof typeof PLUGIN_OPERATIONS] : [];
  // The rejection is created inside the function, on each call. A promise rejected in advance
  // would be reported as unhandled although nobody had called the operation. For SplashScreen and
  // hide the error names 'SplashScreen.hide'.
  for (const op of operations) stand[op] = () => Promise.reject(new MissingPluginError(name + '.' + op));
  return stand;
}

/** What the shell installs as `window.TesvuPlugins` before the app loads. */
export type TesvuShellGlobal = { platform?: string } & { [K in NativePluginName]?: Partial<NativePlugins[K]> };

/**
 * The imports and exports make this a module, so Window can be extended only from within a global
 * block.
 */
declare global {
  interface Window {
    TesvuPlugins?: TesvuShellGlobal;
  }
}

export interface NativeShell {
  /** "android", "ios", or "web" when no shell reports a platform. */
  platform: string;
  plugins: NativePlugins;
}

/** Reads the shell's table; every entry it lacks becomes a stand-in whose operations reject. */
export function readNativeShell(source: Window | undefined = typeof window === 'undefined' ? undefined : window): NativeShell {
  const shell = source?.TesvuPlugins;
  // The cast claims a full table before there is one; the loop below makes it true.
  const table = {} as Record<NativePluginName, object>;
  for (const name of NATIVE_PLUGIN_NAMES) {
    const entry = shell?.[name];
    // typeof null is also 'object', hence the separate null test. An object entry is kept whole,
    // even if some of its operations are absent, because the entry alone is examined.
    table[name] = entry !== null && typeof entry === 'object' ? entry : missingPlugin(name);
  }
  // Lower case matters because mapAppLaunch compares with 'android' and 'ios' exactly: 'Android'
  // becomes 'android'. An empty or non-text platform counts as "web".
  const platform = typeof shell?.platform === 'string' && shell.platform ? shell.platform.toLowerCase() : 'web';
  return { platform, plugins: table as unknown as NativePlugins };
}
