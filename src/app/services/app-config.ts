import { Injectable, Injector, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../../environments/environment';
import { StoreKey } from '../native/store-keys';
import { AlertService } from './alert.service';
import { ApiResponse, RequestHeaders, TransportFailure, isEnvelope } from './api-response';
import { AppService } from './app.service';
import { PlatformCode, ResponseCode } from './codes';

/** The kit's configuration slot; the app module binds it to `AppConfig`. */
export abstract class AppConfigBase {
  abstract readonly DOMAIN: string;
  abstract readonly BASE_DOMAIN: string;
  abstract readonly BASE_API: string;
  abstract readonly BASE_DOMAIN_API: string;
  abstract readonly TOKEN_NAME: string;
  abstract readonly VERSION: string;
  abstract readonly DOWNLOAD_ADDRESS: string;
  abstract getHeaders(): RequestHeaders;
  abstract getPalform(): number;
  abstract getVersion(): string;
  abstract getToken(): string;
  abstract getConfig(): { withCredentials: boolean; headers: RequestHeaders };
  abstract errorHandler(res: ApiResponse): void;
  abstract requestErrorHandler(err: TransportFailure | unknown): void;
  /** Origins that may receive the token and cookies. */
  abstract isTrustedUrl(url: string): boolean;
}

/** Strips scheme and trailing slash: "https://h.example" → "h.example". */
function hostOf(origin: string): string {
  return origin.replace(/^https?:\/\//, '').replace(/\/+$/, '');
}

@Injectable({ providedIn: 'root' })
export class AppConfig extends AppConfigBase {
  private readonly platform = inject(Platform);
  private readonly alertService = inject(AlertService);
  // The login state lives in `AppService`, which itself reads this configuration: asked for on use.
  private readonly injector = inject(Injector);

  private readonly scheme = environment.apiOrigin.startsWith('http://') ? 'http://' : 'https://';
  readonly DOMAIN = hostOf(environment.apiOrigin) + '/api';
  readonly BASE_DOMAIN = this.scheme + this.DOMAIN + '/';
  readonly BASE_API = 'api/';
  readonly BASE_DOMAIN_API = this.BASE_DOMAIN + this.BASE_API;
  /** Base of the chat server's HTTP API. */
  readonly BASE_DOMAIN_API_CHAT = environment.chatApiBase;
  readonly WEBSOCKET_URL = environment.socketUrl;
  readonly TOKEN_NAME: string = StoreKey.token;
  readonly VERSION = '1.0.0';
  readonly DOWNLOAD_ADDRESS = this.scheme + hostOf(environment.apiOrigin) + '/download/velmoapp/index.html';
  readonly wxData = { appId: environment.wxAppId, appKey: environment.wxAppKey };
  readonly qqData = { appId: environment.qqAppId, appKey: environment.qqAppKey };
  readonly mapKey = environment.mapKey;
  readonly standInGeocoder = environment.standInGeocoder;
  /** Host of the App Store page of an iOS update. */
  readonly APP_STORE_HOST = environment.appStoreHost;
  /** Origin of the Apple Maps web link. */
  readonly APPLE_MAPS_ORIGIN = environment.appleMapsOrigin;

  private readonly trustedOrigins = [environment.apiOrigin, environment.chatApiBase].map(
    (u) => new URL(u).origin,
  );

  getHeaders(): RequestHeaders {
    return { platform: String(this.getPalform()), version: this.getVersion(), token: this.getToken() };
  }

  getPalform(): number {
    if (this.platform.is('android')) return PlatformCode.Android;
    if (this.platform.is('ios')) return PlatformCode.IOS;
    return PlatformCode.Other;
  }

  getVersion(): string {
    return this.VERSION;
  }

  getToken(): string {
    return this.injector.get(AppService).getToken();
  }

  getConfig() {
    return { withCredentials: true, headers: this.getHeaders() };
  }

  isTrustedUrl(url: string): boolean {
    if (!/^https?:\/\//i.test(url)) return true;
    try {
      return this.trustedOrigins.includes(new URL(url).origin);
    } catch {
      return false;
    }
  }

  /**
   * A failed envelope: a login no longer valid signs out as a logout does (token and chat socket
   * gone), then the server's text is shown. A stream hands its transport failures to the same
   * callback; they were logged and toasted already, so they show nothing here.
   */
  errorHandler(res: ApiResponse): void {
    if (!isEnvelope(res)) return;
    if (Number(res.code) === ResponseCode.LoginInvalid) {
      this.injector.get(AppService).deleteToken();
    }
    void this.alertService.alert(res.msg ?? '');
  }

  requestErrorHandler(err: TransportFailure | unknown): void {
    // Never log headers or query strings: they can carry the token.
    const f = err as Partial<TransportFailure>;
    if (f && typeof f === 'object' && 'url' in f) {
      console.error('request failed', f.method, f.url, f.status, f.reason);
    } else {
      console.error('request failed', err instanceof Error ? err.message : String(err));
    }
  }
}
