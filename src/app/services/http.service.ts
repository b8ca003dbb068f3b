import { HttpClient, HttpContext, HttpErrorResponse, HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, TimeoutError, timeout } from 'rxjs';

import { AlertService } from './alert.service';
import { ApiResponse, ErrorCallback, LoadingFlag, SuccessCallback, TransportFailure, isEnvelope } from './api-response';
import { AppConfigBase } from './app-config';
import { ResponseCode } from './codes';
import { EARLY } from './early-answers';
import { type PageLife, PageLives, runAsPage } from './page-life';

/** What a caller may ask of one request besides its callbacks. */
export interface RequestOptions {
  /** The "请求中..." spinner while the request runs: any value but false shows it; unset shows none. */
  spinner?: LoadingFlag;
  /** No network toast on a transport failure (background polls). */
  quiet?: boolean;
  /** Runs once the request has ended in any way, after its callbacks. */
  onSettled?: () => void;
  /**
   * The page the request belongs to (the kit's objects pass the one they were made in); null
   * for none. Unset: the page whose work runs now (see `PageLives`). Once that page is gone the
   * answer is dropped: no callback, no message, no network toast; the spinner closes with it.
   */
  life?: PageLife | null;
  /**
   * A GET of the start, sent before the page that will ask for it exists: the page's first identical
   * request takes its answer (see `EarlyAnswers`). Only the success callback runs, with no message
   * on a failure: the sender's own, to send what follows it.
   */
  early?: boolean;
}

/** The trailing options the page kit hands to a service operation: the end of the request is always told. */
export interface Settling extends RequestOptions {
  /** Runs once the request has ended in any way, after its callbacks. */
  onSettled: () => void;
}

/** The request layer's options: `error` takes failed envelopes instead of the common handler. */
export interface HttpOptions<T = any> extends RequestOptions {
  error?: ErrorCallback<T>;
}

/** An operation's options when the operation shows the spinner unless its caller says otherwise. */
export function withSpinner<O extends RequestOptions>(options?: O): O {
  return { ...options, spinner: options?.spinner ?? true } as O;
}

type Method = 'GET' | 'POST';

interface Handlers<T> {
  success: SuccessCallback<T>;
  error?: ErrorCallback<T>;
  /** Told of a transport failure besides the log (streams end with it). */
  transport?: (failure: TransportFailure) => void;
}

/** A 2xx answer whose body is no envelope (empty, text, a list). */
class MalformedAnswer extends Error {
  constructor(readonly status: number) {
    super('malformed answer');
  }
}

/** The one road to the backend: joins the address, adds headers, judges the envelope. */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly appConfig = inject(AppConfigBase);
  private readonly alertService = inject(AlertService);
  private readonly pageLives = inject(PageLives);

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

  get<T = any>(url: string, data: object | null | undefined, success: SuccessCallback<T>, options: HttpOptions<T> = {}): void {
    if (options.early) {
      // The page judges the answer when it takes it; the sender only hears a success, to send the next.
      this.send('GET', this.getReqUrl(url), data, true).then(
        (res) => {
          if (isEnvelope(res.body) && this.successHandler(res.status, res.body)) success(res.body as ApiResponse<T>);
        },
        () => undefined,
      );
      return;
    }
    void this.request<T>('GET', url, data, { success, error: options.error }, options);
  }

  post<T = any>(url: string, data: object | FormData | null | undefined, success: SuccessCallback<T>, options: HttpOptions<T> = {}): void {
    void this.request<T>('POST', url, data, { success, error: options.error }, options);
  }

  httpGet<T = any>(url: string, data?: object | null, options: RequestOptions = {}): Observable<ApiResponse<T>> {
    return this.stream<T>('GET', url, data, options);
  }

  httpPost<T = any>(url: string, data?: object | FormData | null, options: RequestOptions = {}): Observable<ApiResponse<T>> {
    return this.stream<T>('POST', url, data, options);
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

  /**
   * One value for a successful envelope, and the stream stays open (no completion follows). A
   * failed envelope errors it with the envelope, a transport failure with the `TransportFailure`,
   * so that a subscriber never waits for nothing.
   */
  private stream<T>(method: Method, url: string, data: object | FormData | null | undefined, options: RequestOptions): Observable<ApiResponse<T>> {
    return new Observable<ApiResponse<T>>((sub) => {
      void this.request<T>(method, url, data, { success: (res) => sub.next(res), error: (res) => sub.error(res), transport: (f) => sub.error(f) }, options);
    });
  }

  private async request<T>(method: Method, url: string, data: object | FormData | null | undefined, handlers: Handlers<T>, options: RequestOptions): Promise<void> {
    const life = options.life !== undefined ? options.life : this.pageLives.current();
    // A page that is gone asks nothing more.
    if (life?.destroyed) return this.settle(options, life);
    const spinner = options.spinner !== false && options.spinner !== undefined ? await this.openSpinner(life) : null;
    const full = this.getReqUrl(url);
    try {
      if (life?.destroyed) return;
      const res = await this.send(method, full, data);
      if (life?.destroyed) return;
      const body: unknown = res.body;
      if (!isEnvelope(body)) throw new MalformedAnswer(res.status);
      try {
        // What the answer starts belongs to the same page.
        runAsPage(life, () => {
          if (this.successHandler(res.status, body)) {
            handlers.success(body);
          } else if (handlers.error) {
            handlers.error(body);
          } else {
            this.errorHandler(body);
          }
        });
      } catch (e) {
        this.requestErrorHandler(e);
      }
    } catch (e) {
      this.transportFailed(method, full, e, options, life, handlers.transport);
    } finally {
      if (spinner) void spinner.dismiss();
      this.settle(options, life);
    }
  }

  private send(method: Method, url: string, data: object | FormData | null | undefined, early = false): Promise<HttpResponse<unknown>> {
    const trusted = this.appConfig.isTrustedUrl(url);
    const cfg = this.appConfig.getConfig();
    const h: Record<string, string> = { ...this.headers, ...cfg.headers };
    if (!trusted) delete h['token'];
    if (data instanceof FormData) delete h['content-type'];
    const opts = {
      headers: new HttpHeaders(h),
      withCredentials: trusted && cfg.withCredentials,
      observe: 'response' as const,
      ...(early && { context: new HttpContext().set(EARLY, true) }),
    };
    const req$ =
      method === 'GET'
        ? this.http.get(url, { ...opts, params: HttpService.toParams(data) })
        : this.http.post(url, data instanceof FormData ? data : (data ?? {}), opts);
    return new Promise((resolve, reject) => {
      req$.pipe(timeout(this.timeout)).subscribe({ next: resolve, error: reject });
    });
  }

  private transportFailed(
    method: Method,
    url: string,
    e: unknown,
    options: RequestOptions,
    life: PageLife | null,
    tell?: (failure: TransportFailure) => void,
  ): void {
    const failure: TransportFailure = {
      method,
      url: url.split('?')[0],
      status: e instanceof HttpErrorResponse || e instanceof MalformedAnswer ? e.status : 0,
      reason:
        e instanceof TimeoutError ? 'timeout' : e instanceof HttpErrorResponse ? e.statusText || 'error' : e instanceof MalformedAnswer ? e.message : String((e as Error)?.message ?? e),
    };
    this.requestErrorHandler(failure);
    // Logged only: a page that is gone hears nothing, and shows nothing elsewhere.
    if (life?.destroyed) return;
    try {
      runAsPage(life, () => tell?.(failure));
    } catch (err) {
      this.requestErrorHandler(err);
    }
    if (options.quiet) return;
    const now = Date.now();
    if (now - this.lastNetworkToast < this.alertService.duration) return;
    this.lastNetworkToast = now;
    void this.alertService.showToast(this.networkErrorText);
  }

  /** Also for a page that is gone: the kit's objects end their busy state and give their page back. */
  private settle(options: RequestOptions, life: PageLife | null): void {
    try {
      runAsPage(life, () => options.onSettled?.());
    } catch (e) {
      this.requestErrorHandler(e);
    }
  }

  private async openSpinner(life: PageLife | null): Promise<HTMLIonLoadingElement | null> {
    try {
      return await this.alertService.createSpinner(this.loadingText, this.timeout, undefined, life);
    } catch {
      return null;
    }
  }
}
