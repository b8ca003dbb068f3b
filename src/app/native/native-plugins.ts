import type { AppInfo, DevicePosition, PickedMedia, ShareRequest } from './native-records';

export type PluginListener<T = any> = (event: T) => void;

export interface PluginListenerHandle {
  remove(): Promise<void> | void;
}

interface Listenable {
  addListener(eventName: string, listener: PluginListener): Promise<PluginListenerHandle> | PluginListenerHandle;
  removeAllListeners(): Promise<void>;
}

export type PermissionAnswer = 'granted' | 'denied' | 'prompt' | string;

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
 * The shell's plugins by name. An entry the shell lacks is an empty object,
 * so calling into it fails with the platform's own error.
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

/** What the shell installs as `window.TesvuPlugins` before the app loads. */
export type TesvuShellGlobal = { platform?: string } & { [K in NativePluginName]?: Partial<NativePlugins[K]> };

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

/** Reads the shell's table; every entry it lacks becomes an empty object. */
export function readNativeShell(source: Window | undefined = typeof window === 'undefined' ? undefined : window): NativeShell {
  const shell = source?.TesvuPlugins;
  const table = {} as Record<NativePluginName, object>;
  for (const name of NATIVE_PLUGIN_NAMES) {
    const entry = shell?.[name];
    table[name] = entry !== null && typeof entry === 'object' ? entry : {};
  }
  const platform = typeof shell?.platform === 'string' && shell.platform ? shell.platform.toLowerCase() : 'web';
  return { platform, plugins: table as unknown as NativePlugins };
}
