import { Injectable, inject } from '@angular/core';

import { AlertService } from '../services/alert.service';
import { AppConfig } from '../services/app-config';
import type { ApiResponse } from '../services/api-response';
import { PageLives } from '../services/page-life';
import { PlatformCode } from '../services/codes';
import { MissingPluginError, NativeError } from './errors';
import { mapAppLaunch } from './map-links';
import { NativeBase } from './native-base';
import { StoragePermission, requireStoragePermission, webFallback } from './native-markers';
import type { HttpUploadEvent, HttpUploadOptions, NativePlugins, PluginListener, PluginListenerHandle } from './native-plugins';
import type {
  AliasRecord,
  AppInfo,
  DevicePosition,
  FormFieldValue,
  MapPlace,
  NativeUploadRequest,
  PickMediaOptions,
  PickedMedia,
  ShareRequest,
  UpdateProgress,
  UploadFileRequest,
  UploadProgress,
} from './native-records';
import { pageBoundPlugins } from './page-bound-plugins';
import { PhotoViewer } from './photo-viewer';
import { PushHelper } from './push-helper';

/** Height of the app's title bar, under which the native web page opens. */
const TITLE_BAR_HEIGHT = 44;
const WECHAT_PACKAGE = 'com.tencent.mm';
/** Digits, "+", "-" and spaces, with at least one digit. */
const PHONE_NUMBER = /^[\d+\- ]*\d[\d+\- ]*$/;

export type UploadProgressCallback = (progress: UploadProgress) => void;

/** The server receives every form field as text; lists travel joined by ",". */
function formFieldsAsText(params: Readonly<Record<string, FormFieldValue>> | undefined): Record<string, string> {
  const text: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    text[key] = Array.isArray(value) ? value.join(',') : value == null ? '' : String(value);
  }
  return text;
}

/** A synchronous throw of a call (a plugin the shell lacks) becomes a rejection. */
function settle<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (e) {
    return Promise.reject(e);
  }
}

/** The app's one door to the phone: every call into the shell's plugins goes through here. */
@Injectable({ providedIn: 'root' })
export class NativeService extends NativeBase {
  readonly alertService = inject(AlertService);
  private readonly appConfig = inject(AppConfig);
  private readonly photoViewer = inject(PhotoViewer);
  private readonly pageLives = inject(PageLives);
  /** Each call belongs to the page it was made for: once that page is gone, its answer is dropped (payments excepted). */
  override readonly plugins: NativePlugins = pageBoundPlugins(this.shell.plugins, () => this.pageLives.current());
  readonly push = new PushHelper(this.plugins);

  // App and platform

  isTesvuApp(): boolean {
    return this.isAndroid() || this.isIos();
  }

  getPlatformName(): string {
    return this.shellPlatform;
  }

  isAndroid(): boolean {
    return this.getPlatformName() === 'android';
  }

  isIos(): boolean {
    return this.getPlatformName() === 'ios';
  }

  isWeb(): boolean {
    return this.getPlatformName() === 'web';
  }

  isMini(): boolean {
    return false;
  }

  getPlatform(): PlatformCode {
    if (this.isAndroid()) return PlatformCode.Android;
    if (this.isIos()) return PlatformCode.IOS;
    return PlatformCode.Other;
  }

  @webFallback({})
  async getAppInfo(): Promise<AppInfo> {
    return this.plugins.App.getInfo();
  }

  async getAppVersionCode(callback: (build: string | undefined) => void): Promise<void> {
    const info = await this.getAppInfo();
    callback(info?.build);
  }

  /** Answers the app information; the argument is not used. */
  getAppVersionName(_unused?: unknown): Promise<AppInfo> {
    return this.getAppInfo();
  }

  async hideApp(): Promise<void> {
    return this.plugins.App.hideApp();
  }

  async exitApp(): Promise<void> {
    return this.plugins.App.exitApp();
  }

  /** Every press of the phone's back button calls `callback`. */
  async addListener(callback: PluginListener): Promise<PluginListenerHandle> {
    return this.plugins.App.addListener('backButton', callback);
  }

  @webFallback()
  async onBack(callback: PluginListener): Promise<PluginListenerHandle | undefined> {
    return this.plugins.App.addListener('backButton', callback);
  }

  // Start-up pieces

  async hideSplash(): Promise<unknown> {
    return this.plugins.SplashScreen.hide();
  }

  async showGuide(): Promise<unknown> {
    return this.plugins.SplashScreen.showGuide();
  }

  @webFallback(0)
  async getStatusBarHeight(): Promise<number> {
    const info = await this.plugins.StatusBar.getInfo();
    return info?.height ?? 0;
  }

  setPageTitle(title: string): void {
    document.title = title;
  }

  // Location

  async onceLocation(): Promise<DevicePosition> {
    return this.plugins.Geolocation.getCurrentPosition();
  }

  getLocation(): Promise<DevicePosition> {
    return this.onceLocation();
  }

  // Pictures and video

  async chooseImage(options: PickMediaOptions): Promise<PickedMedia[]> {
    const answer = await this.plugins.Media.selectImage({ maxSelectNum: options.count, resultType: options.resultType });
    return answer.images;
  }

  selectImage(options: PickMediaOptions): Promise<PickedMedia[]> {
    return this.chooseImage(options);
  }

  /** Answers a list holding the new picture's path. */
  async takePhoto(options: { resultType?: string } = {}): Promise<string[]> {
    const answer = await this.plugins.Media.openCamera({ resultType: options.resultType });
    return [answer.path];
  }

  @requireStoragePermission([StoragePermission])
  async selectVideo(): Promise<{ videos: PickedMedia[] }> {
    return this.plugins.Media.selectVideo({ maxSelectNum: 1 });
  }

  chooseVideo(_options?: unknown): Promise<{ videos: PickedMedia[] }> {
    return this.selectVideo();
  }

  async takeVideo(options: { maxDuration?: number } = {}): Promise<{ videos?: PickedMedia[] }> {
    return this.plugins.Media.recordVideo({ recordVideoMinSecond: 5, recordVideoMaxSecond: options.maxDuration ?? 60 });
  }

  // Scanner

  /** The scanned text, or "" on any failure (cancel, refusal, no scanner). */
  async scanCode(): Promise<string> {
    try {
      const answer = await this.plugins.Scanner.scan({ title: '扫一扫', prompt: '扫一扫', beepEnabled: true, vibrateEnabled: true });
      return answer?.text ?? '';
    } catch (e) {
      if (this.worthLogging(e)) console.error('scan failed', e);
      return '';
    }
  }

  // Clipboard

  async setClipboardData(text: string): Promise<void> {
    return this.plugins.Clipboard.write({ string: text });
  }

  async getClipboardData(): Promise<string> {
    return (await this.plugins.Clipboard.read()).value;
  }

  // Dialling, other apps and links

  /** Opens the dialler; only a phone number reaches "tel:". */
  async makePhoneCall(phoneNumber: string | number): Promise<unknown> {
    const number = String(phoneNumber ?? '');
    if (!PHONE_NUMBER.test(number)) throw new NativeError('not a phone number');
    return this.plugins.Intents.startIntent({ data: 'tel:' + number.replace(/ /g, '') });
  }

  async isAppInstalled(appId: string): Promise<boolean> {
    return (await this.plugins.Mobile.isAppInstalled({ appId })).value;
  }

  isWchatInstalled(): Promise<boolean> {
    return this.isAppInstalled(WECHAT_PACKAGE);
  }

  /** Hands a place to a map app (`kind` "amap", "bmap" or "applemap"); the caller converts coordinates for Baidu. */
  async openLocation(place: MapPlace, kind: string): Promise<void> {
    const launch = mapAppLaunch(place, kind, this.getPlatformName(), this.appConfig.APPLE_MAPS_ORIGIN);
    if (!launch) return;
    const check = launch.check;
    if (check) {
      // Not awaited: the map app opens without waiting for the check.
      this.isAppInstalled(check.appId).then(
        (installed) => {
          if (!installed) void this.alertService.showToast(check.missingText);
        },
        (e: unknown) => this.errorCallback(e),
      );
    }
    await this.plugins.Intents.startIntent(launch.request);
  }

  async openUrl(url: string): Promise<unknown> {
    return this.plugins.AppLauncher.openUrl({ url });
  }

  /** A native web page below the title bar; `onLoaded` runs once when it has loaded. */
  async openWebView(url: string, onLoaded?: () => void): Promise<unknown> {
    const { windowWidth, windowHeight } = this.getSystemInfoSync();
    const top = (await this.getStatusBarHeight()) + TITLE_BAR_HEIGHT;
    const webPage = this.plugins.WebPage;
    if (onLoaded) {
      let loaded = false;
      await webPage.addListener('pageLoaded', () => {
        if (loaded) return;
        loaded = true;
        onLoaded();
        webPage.removeAllListeners().catch((e: unknown) => this.errorCallback(e));
      });
    }
    return webPage.open({ url, width: windowWidth, height: windowHeight - top, x: 0, y: top });
  }

  async closeWebView(): Promise<unknown> {
    return this.plugins.WebPage.close();
  }

  contactCustomerService(url: string): Promise<unknown> {
    return this.openWebView(url);
  }

  // Update

  /** Downloads and installs a new Android package; the record passes on unchanged. */
  async updateApk(info: unknown, onProgress?: (progress: UpdateProgress) => void): Promise<unknown> {
    const update = this.plugins.Update;
    if (onProgress) {
      const { SUCCESS, ERROR } = this.plugins.HttpState;
      // Listening before the download starts, so that no early event is missed.
      await update.addListener('updateProgressChange', (event: UpdateProgress) => {
        onProgress(event);
        if (event?.state !== undefined && (event.state === SUCCESS || event.state === ERROR)) {
          update.removeAllListeners().catch((e: unknown) => this.errorCallback(e));
        }
      });
    }
    await update.apkDownloadUpdate(info);
    return update.apkBackgroundDownload();
  }

  updateAndroidApk(info: unknown): Promise<unknown> {
    return this.updateApk(info);
  }

  // Transfers

  /** Sends files and form fields in one request; answers the server's envelope. */
  upload(request: NativeUploadRequest, onProgress?: UploadProgressCallback): Promise<ApiResponse> {
    return this.uploadFiles(
      {
        url: request.url,
        data: (request.files ?? []).map((file) => ({ [file.fileKey]: file.fileValue })),
        // A copy: the caller's own record keeps its values.
        params: formFieldsAsText(request.params),
        headers: request.headers,
      },
      onProgress,
    );
  }

  uploadFile(request: UploadFileRequest, onProgress?: UploadProgressCallback): Promise<ApiResponse> {
    return this.uploadFiles(
      { url: request.url, data: [{ [request.name]: request.filePath }], params: request.formData, headers: request.header },
      onProgress,
    );
  }

  @requireStoragePermission([StoragePermission])
  async dowdloadFile(url: string, filePath: string): Promise<string> {
    const answer = await this.plugins.Http.downloadFile({ url, method: 'GET', filePath, fileDirectory: this.plugins.Directory.Documents });
    return answer.path;
  }

  private uploadFiles(options: HttpUploadOptions, onProgress?: UploadProgressCallback): Promise<ApiResponse> {
    return new Promise<ApiResponse>((resolve, reject) => {
      let settled = false;
      const onEvent = (event: HttpUploadEvent) => {
        if (settled) return;
        switch (event?.state) {
          case 'start':
          case 'finish':
            return;
          case 'progress':
            onProgress?.({
              progress: event.fraction ?? 0,
              totalBytesExpectedToSend: event.totalSize ?? 0,
              totalBytesSent: event.currentSize ?? 0,
            });
            return;
          case 'success':
            settled = true;
            resolve(event.data as ApiResponse);
            return;
          case 'error':
            settled = true;
            reject({ errMsg: 'error' });
            return;
          default:
            settled = true;
            reject({ errMsg: '' });
        }
      };
      settle(async () => this.plugins.Http.uploadFiles(options, onEvent)).catch(reject);
    });
  }

  // Payment, login and share

  /** "alipay" or "wechat"; any other channel throws `NativeError` at once. */
  requestPayment(data: unknown, channel: string): Promise<unknown> {
    switch (channel) {
      case 'alipay':
        return settle(() => this.plugins.AliPay.pay(data));
      case 'wechat':
        return settle(() => this.plugins.WeChat.pay(data));
      default:
        throw new NativeError('platformType: ' + channel + ' requestPayment method not implemented.');
    }
  }

  wxPay(data: unknown): Promise<unknown> {
    return this.requestPayment(data, 'wechat');
  }

  aliPay(data: unknown): Promise<unknown> {
    return this.requestPayment(data, 'alipay');
  }

  /** "alipay", "wechat" or "qq"; any other channel throws `NativeError` at once. */
  login(data: unknown, channel: string): Promise<unknown> {
    switch (channel) {
      case 'alipay':
        return settle(() => this.plugins.AliPay.login(data));
      case 'wechat':
        return settle(() => this.plugins.WeChat.login(data));
      case 'qq':
        return settle(() => this.plugins.QQ.login(data));
      default:
        throw new NativeError('platformType: ' + channel + ' login method not implemented.');
    }
  }

  /** "wechat" or "qq"; resolves once the share is done. Any other channel throws `NativeError` at once. */
  share(request: ShareRequest, channel: string): Promise<unknown> {
    switch (channel) {
      case 'wechat':
        return settle(() => this.plugins.WeChat.share(request));
      case 'qq':
        return settle(() => this.plugins.QQ.share(request));
      default:
        throw new NativeError('platformType: ' + channel + ' share method not implemented.');
    }
  }

  // Analytics

  /** Never fails: analytics must not stop the start-up. */
  async initUmeng(): Promise<void> {
    try {
      await this.plugins.UMCommon.init();
    } catch (e) {
      this.errorCallback(e);
    }
  }

  // Push aliases

  setAlias(record: AliasRecord): Promise<unknown> {
    return this.push.bindAlias(record.alias, record.aliasType);
  }

  deleteAlias(record: AliasRecord): Promise<unknown> {
    return this.push.unBindAlias(record.alias, record.aliasType);
  }

  // Gallery

  previewImage(urls: readonly string[], index = 0): Promise<HTMLElement | undefined> {
    return this.photoViewer.previewImage(urls, index);
  }

  closePreview(viewer: HTMLElement): void {
    this.photoViewer.closePreview(viewer);
  }

  /** Logs a native failure; outside the shell a plugin is missing by design, which is no failure. */
  errorCallback(error: unknown): void {
    if (this.worthLogging(error)) console.warn(error);
  }

  private worthLogging(error: unknown): boolean {
    return !(error instanceof MissingPluginError && !this.isTesvuApp());
  }
}
