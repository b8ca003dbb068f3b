import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, TimeoutError, timeout } from 'rxjs';

import { AlertService } from './alert.service';
import { ApiResponse, ErrorCallback, LoadingFlag, SuccessCallback, TransportFailure } from './api-response';
import { AppConfigBase } from './app-config';
import { ResponseCode } from './codes';

export interface RequestOptions {
  /** No network toast on a transport failure (background polls). */
  quiet?: boolean;
  /** Runs once the request has ended in any way, after its callbacks. */
  onSettled?: () => void;
}

type Method = 'GET' | 'POST';

/** The one road to the backend: joins the address, adds headers, judges the envelope. */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly appConfig = inject(AppConfigBase);
  private readonly alertService = inject(AlertService);

  readonly baseUrl = this.appConfig.BASE_DOMAIN_API;
  readonly loadingText = '请求中...';
  readonly timeout = 30000;
  readonly networkErrorText = '网络异常，请稍后重试';
  private readonly headers = { 'content-type': 'application/json' };
  private lastNetworkToast = 0;

  readonly errorHandler = (res: ApiResponse): void => this.appConfig.errorHandler(res);
  readonly requestErrorHandler = (err: unknown): void => this.appConfig.requestErrorHandler(err);

  getReqUrl(url: string): string {
    return /^https?:\/\//.test(url) ? url : this.baseUrl + url;
  }

  get<T = any>(url: string, data: object | null | undefined, success: SuccessCallback<T>, loading?: LoadingFlag, error?: ErrorCallback<T>, options?: RequestOptions): void {
    void this.request<T>('GET', url, data, success, loading, error, options);
  }

  post<T = any>(url: string, data: object | FormData | null | undefined, success: SuccessCallback<T>, loading?: LoadingFlag, error?: ErrorCallback<T>, options?: RequestOptions): void {
    void this.request<T>('POST', url, data, success, loading, error, options);
  }

  httpGet<T = any>(url: string, data?: object | null, loading: LoadingFlag = false, options?: RequestOptions): Observable<ApiResponse<T>> {
    return this.stream<T>('GET', url, data, loading, options);
  }

  httpPost<T = any>(url: string, data?: object | FormData | null, loading: LoadingFlag = false, options?: RequestOptions): Observable<ApiResponse<T>> {
    return this.stream<T>('POST', url, data, loading, options);
  }

  /** Success only for HTTP 200, `code` 200 by value and `success` not false. */
  successHandler(status: number, body: ApiResponse | null | undefined): boolean {
    if (status !== 200 || !body || typeof body !== 'object') return false;
    return Number(body.code) === ResponseCode.Success && body.success !== false;
  }

  /** Query parameters of a GET: null and unset fields are left out. */
  static toParams(data: object | null | undefined): HttpParams {
    let params = new HttpParams();
    if (!data) return params;
    for (const [key, value] of Object.entries(data)) {
      if (value === null || value === undefined) continue;
      params = params.set(key, String(value));
    }
    return params;
  }

  private stream<T>(method: Method, url: string, data: object | FormData | null | undefined, loading: LoadingFlag, options?: RequestOptions): Observable<ApiResponse<T>> {
    return new Observable<ApiResponse<T>>((sub) => {
      // Completion is deliberately never signalled: one value, then the stream stays open.
      void this.request<T>(method, url, data, (res) => sub.next(res), loading, (res) => sub.error(res), options);
    });
  }

  private async request<T>(method: Method, url: string, data: object | FormData | null | undefined, success: SuccessCallback<T>, loading: LoadingFlag, error: ErrorCallback<T> | undefined, options?: RequestOptions): Promise<void> {
    const spinner = loading !== false && loading !== undefined ? await this.openSpinner() : null;
    const full = this.getReqUrl(url);
    try {
      const res = await this.send(method, full, data);
      try {
        const body = res.body as ApiResponse<T>;
        if (this.successHandler(res.status, body)) {
          success(body);
        } else if (error) {
          error(body);
        } else {
          this.errorHandler(body);
        }
      } catch (e) {
        this.requestErrorHandler(e);
      }
    } catch (e) {
      this.transportFailed(method, full, e, options);
    } finally {
      if (spinner) void spinner.dismiss();
      this.settle(options);
    }
  }

  private send(method: Method, url: string, data: object | FormData | null | undefined): Promise<HttpResponse<unknown>> {
    const trusted = this.appConfig.isTrustedUrl(url);
    const cfg = this.appConfig.getConfig();
    const h: Record<string, string> = { ...this.headers, ...cfg.headers };
    if (!trusted) delete h['token'];
    if (data instanceof FormData) delete h['content-type'];
    const opts = {
      headers: new HttpHeaders(h),
      withCredentials: trusted && cfg.withCredentials,
      observe: 'response' as const,
    };
    const req$ =
      method === 'GET'
        ? this.http.get(url, { ...opts, params: HttpService.toParams(data) })
        : this.http.post(url, data instanceof FormData ? data : (data ?? {}), opts);
    return new Promise((resolve, reject) => {
      req$.pipe(timeout(this.timeout)).subscribe({ next: resolve, error: reject });
    });
  }

  private transportFailed(method: Method, url: string, e: unknown, options?: RequestOptions): void {
    const failure: TransportFailure = {
      method,
      url: url.split('?')[0],
      status: e instanceof HttpErrorResponse ? e.status : 0,
      reason: e instanceof TimeoutError ? 'timeout' : e instanceof HttpErrorResponse ? e.statusText || 'error' : String((e as Error)?.message ?? e),
    };
    this.requestErrorHandler(failure);
    if (options?.quiet) return;
    const now = Date.now();
    if (now - this.lastNetworkToast < this.alertService.duration) return;
    this.lastNetworkToast = now;
    void this.alertService.showToast(this.networkErrorText);
  }

  private settle(options?: RequestOptions): void {
    try {
      options?.onSettled?.();
    } catch (e) {
      this.requestErrorHandler(e);
    }
  }

  private async openSpinner(): Promise<HTMLIonLoadingElement | null> {
    try {
      return await this.alertService.createSpinner(this.loadingText, this.timeout);
    } catch {
      return null;
    }
  }
}
