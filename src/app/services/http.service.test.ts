/*
 * Drives the request layer against a testing backend and a fake alert service, and checks what is
 * sent, which callback hears the answer and what the user sees. A typical test sends a request,
 * waits a turn for the service's promises, answers it through the controller, waits again and then
 * reads the callbacks and the lists the fake has recorded. The cases follow the two kinds of
 * failure: an envelope that reports one goes to the error callback or the common handler, while a
 * transport failure or malformed body leads to the network toast. Stored tokens, the fake's lists
 * and the controller are renewed or cleared before each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { FakeAlertService } from '../../testing/fake-alert.service';
import { AlertService } from './alert.service';
import { ApiResponse } from './api-response';
import { AppConfig, AppConfigBase } from './app-config';
import { AppService } from './app.service';
import { HttpService } from './http.service';

/**
 * A timer runs after the promise callbacks already queued and those they queue in turn, so the
 * awaits inside the service are through when this resolves. It is needed before looking for a
 * request with a spinner, which is sent only after the spinner has opened, and again after an
 * answer.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('HttpService', () => {
  let http: HttpService;
  let ctrl: HttpTestingController;
  let alerts: FakeAlertService;
  let base: string;

  beforeEach(() => {
    // The token is read from storage when a request is built, so one left by an earlier test would
    // change the headers.
    localStorage.clear();
    alerts = new FakeAlertService();
    // useExisting makes the service's configuration the same instance the tests inject as
    // AppConfig, so `base` below is the address the service really joins.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AlertService, useValue: alerts },
        { provide: AppConfigBase, useExisting: AppConfig },
      ],
    });
    http = TestBed.inject(HttpService);
    ctrl = TestBed.inject(HttpTestingController);
    base = TestBed.inject(AppConfig).BASE_DOMAIN_API;
  });

  // Fails a test that leaves a request open, which also catches requests it did not expect.
  afterEach(() => ctrl.verify());

  /** Sends a GET, answers it and lets the callbacks run. */
  async function answer(body: object, status = 200, data: object | null = null, error?: (r: ApiResponse) => void) {
    // The spy is returned so that the caller can count successes. Without `error` a failed
    // envelope goes to the common handler and its alert.
    const ok = vi.fn();
    http.get('x/y', data, ok, { error });
    await flush();
    ctrl.expectOne(() => true).flush(body, { status, statusText: 'S' });
    await flush();
    return ok;
  }

  describe('a request sent with the start', () => {
    it.each<[string, object, number, boolean]>([
      ['a success', { code: 200, success: true, data: 1 }, 200, true],
      ['a refusal', { code: 500, msg: '失败' }, 200, false],
      ['an HTTP error', { code: 500 }, 502, false],
    ])('%s: the sender hears only a success, and nothing is shown', async (_name, body, status, heard) => {
      const sender = vi.fn();
      http.get('x/y', { id: 1 }, sender, { early: true });
      // No wait is needed before this line: an early request skips the spinner and is sent within
      // get() itself.
      ctrl.expectOne(() => true).flush(body, { status, statusText: 'S' });
      await flush();
      expect(sender).toHaveBeenCalledTimes(heard ? 1 : 0);
      // The refusal is dropped by the success test and the HTTP error by an empty rejection
      // callback, so neither reaches the alert service.
      expect([...alerts.alerts, ...alerts.toasts]).toEqual([]);
    });
  });

  describe('address joining', () => {
    it.each([
      ['mall/shop/rimShopList', 'BASE' + 'mall/shop/rimShopList'],
      ['/lead', 'BASE/lead'],
      ['https://chat.example/chat/message/getMessage', 'https://chat.example/chat/message/getMessage'],
      ['http://127.0.0.1:1/x', 'http://127.0.0.1:1/x'],
    ])('%s', (url, expected) => {
      // The table is built before beforeEach has set `base`, hence the BASE placeholder filled in
      // here. Joining is plain concatenation: no slash is added or removed, and an address with
      // its own scheme is kept whole.
      expect(http.getReqUrl(url)).toBe(expected.replace('BASE', base));
    });
  });

  describe('query building', () => {
    it.each<[string, object | null, string]>([
      ['null and unset are left out, 0 and "" sent', { a: null, b: undefined, c: 0, d: '', e: '南京 市' }, 'x/y?c=0&d=&e=%E5%8D%97%E4%BA%AC%20%E5%B8%82'],
      ['an empty record sends no "?"', {}, 'x/y'],
      ['no data sends no "?"', null, 'x/y'],
    ])('%s', async (_name, data, expected) => {
      http.get('x/y', data, () => undefined);
      await flush();
      const req = ctrl.expectOne(() => true);
      // The whole address is compared, so a stray "?" or a field sent as "null" would show.
      expect(req.request.urlWithParams).toBe(base + expected);
      req.flush({ code: 200, msg: '', data: null });
    });

    it('posts a plain record as JSON and a form unchanged without a JSON content type', async () => {
      const form = new FormData();
      form.append('uid', '10001');
      http.post('a', { n: 1 }, () => undefined);
      http.post('b', form, () => undefined);
      await flush();
      const [json, multi] = [ctrl.expectOne(base + 'a'), ctrl.expectOne(base + 'b')];
      expect(json.request.body).toEqual({ n: 1 });
      expect(json.request.headers.get('content-type')).toBe('application/json');
      expect(multi.request.body).toBe(form);
      // The browser must set this header itself for a form, because it has to name the boundary
      // between the parts; a fixed JSON type would make the body unreadable.
      expect(multi.request.headers.has('content-type')).toBe(false);
      json.flush({ code: 200 });
      multi.flush({ code: 200 });
    });
  });

  describe('headers and credentials', () => {
    const userAgent = navigator.userAgent;
    afterEach(() => {
      // The override is an own property of navigator and outlives the test, so the real value is
      // put back, and left configurable for the next override.
      Object.defineProperty(navigator, 'userAgent', { value: userAgent, configurable: true });
      delete (window as { Ionic?: { platforms?: unknown } }).Ionic?.platforms;
    });

    it.each([
      ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36', '1'],
      ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1', '2'],
      ['a desktop browser', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36', '3'],
    ])('platform from the device: %s sends %s', async (_name, agent, platform) => {
      // A plain assignment would not change this read-only property, so it is redefined.
      Object.defineProperty(navigator, 'userAgent', { value: agent, configurable: true });
      // The kit detects the platform once per window; forget the earlier answer.
      delete (window as { Ionic?: { platforms?: unknown } }).Ionic?.platforms;
      http.get('x', null, () => undefined);
      await flush();
      const req = ctrl.expectOne(() => true);
      expect(req.request.headers.get('platform')).toBe(platform);
      req.flush({ code: 200 });
    });

    it.each([
      ['own API', 'x/y', true],
      ['foreign origin', 'https://elsewhere.example/x', false],
    ])('%s', async (_name, url, trusted) => {
      localStorage.setItem('token', '10001');
      http.get(url, null, () => undefined);
      await flush();
      const req = ctrl.expectOne(() => true);
      expect(req.request.headers.get('version')).toBe('1.0.0');
      expect(req.request.headers.get('platform')).toMatch(/^[123]$/);
      // The stored token goes into the common headers first and is removed again for an address
      // outside the own API. Credentials follow the same test, while version and platform are sent
      // to both.
      expect(req.request.headers.get('token')).toBe(trusted ? '10001' : null);
      expect(req.request.withCredentials).toBe(trusted);
      req.flush({ code: 200 });
    });
  });

  describe('success test', () => {
    // The code is compared as a number, so "200" passes, and a missing `success` counts as true.
    // Status 201 fails even with code 200 in the body.
    it.each([
      ['code 200', 200, { code: 200, msg: 'ok' }, true],
      ['code "200" as text', 200, { code: '200', msg: 'ok' }, true],
      ['success false', 200, { code: 200, success: false, msg: '失败' }, false],
      ['other code', 200, { code: 500, msg: '服务器繁忙' }, false],
      ['2xx other than 200', 201, { code: 200, msg: 'created' }, false],
    ])('%s', async (_name, status, body, ok) => {
      const cb = await answer(body, status);
      expect(cb).toHaveBeenCalledTimes(ok ? 1 : 0);
      // These failures still carry a valid envelope, so they end in an alert with its own message,
      // not in the network toast.
      expect(alerts.alerts.map((a) => a.message)).toEqual(ok ? [] : [body.msg]);
    });

    it.each([40005, '40005'])('code %j signs out before the alert', async (code) => {
      localStorage.setItem('token', '10001');
      // The spy still runs the real method, so the token is really removed from storage.
      const signOut = vi.spyOn(TestBed.inject(AppService), 'deleteToken');
      await answer({ code, msg: '登录已失效' });
      expect(localStorage.getItem('token')).toBeNull();
      expect(signOut).toHaveBeenCalledTimes(1);
      // The null storedToken in the recorded alert is what proves the order: the token was gone
      // before the alert was raised.
      expect(alerts.alerts).toEqual([{ message: '登录已失效', storedToken: null }]);
    });

    it('an own error callback takes the failure and keeps the token', async () => {
      localStorage.setItem('token', '10001');
      const own = vi.fn();
      await answer({ code: 40005, msg: '登录已失效' }, 200, null, own);
      // An own callback replaces the common handler completely, and with it the sign-out, so a
      // caller that passes one has to deal with code 40005 itself.
      expect(own).toHaveBeenCalledWith(expect.objectContaining({ code: 40005 }));
      expect(alerts.alerts).toEqual([]);
      expect(localStorage.getItem('token')).toBe('10001');
    });

    it('a throwing callback is logged, not shown', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The error is caught around the callbacks alone. Were it to reach the outer catch, a bug in
      // a page would be reported as a network failure with a toast.
      http.get('x', null, () => {
        throw new Error('page bug');
      });
      await flush();
      ctrl.expectOne(() => true).flush({ code: 200 });
      await flush();
      expect(log).toHaveBeenCalled();
      expect(alerts.alerts).toEqual([]);
      expect(alerts.toasts).toEqual([]);
      log.mockRestore();
    });
  });

  describe('streams', () => {
    it('emit the envelope once, do not complete, and send nothing until subscribed', async () => {
      const stream = http.httpGet('s', { a: 1 });
      await flush();
      // The request starts when the stream is subscribed to, so building a stream that nobody
      // listens to costs nothing.
      ctrl.expectNone(() => true);
      const seen: ApiResponse[] = [];
      let completed = false;
      stream.subscribe({ next: (r) => seen.push(r), complete: () => (completed = true) });
      await flush();
      ctrl.expectOne(() => true).flush({ code: 200, data: [1] });
      await flush();
      expect(seen).toEqual([{ code: 200, data: [1] }]);
      // Operators that wait for completion would wait forever on this stream; firstValueFrom works
      // because the first value is enough for it.
      expect(completed).toBe(false);
    });

    it('error with the failed envelope and leave the common handler to the subscriber', async () => {
      const p = firstValueFrom(http.httpPost('s', { a: 1 }));
      await flush();
      ctrl.expectOne(() => true).flush({ code: 300, msg: '库存不足' });
      // The stream passes its own error callback to the request, which keeps the common handler
      // out. The rejection is the envelope itself, not an Error wrapped round it.
      await expect(p).rejects.toEqual({ code: 300, msg: '库存不足' });
      expect(alerts.alerts).toEqual([]);
    });

    it('error on a transport failure, which the common handler passes over', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failed = new Promise((resolve) => http.httpGet('s?uid=1', null, { spinner: true }).subscribe({ error: resolve }));
      await flush();
      ctrl.expectOne(() => true).flush('x', { status: 503, statusText: 'E' });
      const failure = await failed;
      // The address is cut at the "?", so 's?uid=1' is reported as 's' and query values stay out
      // of the log.
      expect(failure).toEqual({ method: 'GET', url: base + 's', status: 503, reason: 'E' });
      // Subscribers pass the common handler as their error callback: nothing more is shown.
      http.errorHandler(failure as ApiResponse);
      expect(alerts.alerts).toEqual([]);
      // This one toast comes from the request layer itself, shown after the stream was told.
      expect(alerts.toasts).toEqual([{ message: '网络异常，请稍后重试', kind: 'toast' }]);
      expect(alerts.spinners.map((s) => s.dismissed)).toEqual([true]);
      log.mockRestore();
    });
  });

  describe('transport failures', () => {
    it.each([
      ['HTTP 500', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('x', { status: 500, statusText: 'E' })],
      ['network loss', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'))],
    ])('%s: one network toast, no alert, no callback, spinner closed', async (_name, fail) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const ok = vi.fn();
      const err = vi.fn();
      // The error callback is for failed envelopes only; get() hands over no transport callback,
      // so a lost connection is seen by the caller through onSettled alone.
      http.get('x?secret=1', null, ok, { spinner: true, error: err });
      http.get('y', null, ok, { error: err });
      await flush();
      ctrl.match(() => true).forEach(fail);
      await flush();
      expect(ok).not.toHaveBeenCalled();
      expect(err).not.toHaveBeenCalled();
      expect(alerts.alerts).toEqual([]);
      // Two requests fail but one toast appears: the second failure comes within the alert
      // service's toast duration of the first and is held back.
      expect(alerts.toasts).toEqual([{ message: '网络异常，请稍后重试', kind: 'toast' }]);
      expect(alerts.spinners.map((s) => s.dismissed)).toEqual([true]);
      expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
      log.mockRestore();
    });

    // These bodies arrive with a 2xx status but do not pass as envelopes, so the service throws on
    // them and they take the path of a transport failure.
    it.each<[string, object | string | null, number]>([
      ['an empty body', null, 200],
      ['a text body', '"ok"', 200],
      ['a list', [{ code: 200 }], 200],
      ['a record without code', { msg: '' }, 200],
      ['an empty body with another 2xx', null, 204],
    ])('%s is a malformed answer: the network toast, no alert, no callback, spinner closed', async (_name, body, status) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const [ok, err] = [vi.fn(), vi.fn()];
      const settled = vi.fn();
      http.get('x', null, ok, { spinner: true, error: err, onSettled: settled });
      await flush();
      ctrl.expectOne(() => true).flush(body, { status, statusText: 'S' });
      await flush();
      expect([ok, err].map((f) => f.mock.calls.length)).toEqual([0, 0]);
      expect(alerts.alerts).toEqual([]);
      expect(alerts.toasts).toEqual([{ message: '网络异常，请稍后重试', kind: 'toast' }]);
      expect(alerts.spinners.map((s) => s.dismissed)).toEqual([true]);
      // Settling sits in the finally block, so it runs once here although neither callback did.
      // Pages can rely on it to end their busy state.
      expect(settled).toHaveBeenCalledTimes(1);
      log.mockRestore();
    });

    it('no answer within 30000 ms: the network toast once, the spinner closed, the page told', async () => {
      // The fake clock must be in place before the request, since the timeout starts its timer on
      // sending. The flush helper would hang here, as its own setTimeout is faked too; advancing
      // by 0 ms does its work.
      vi.useFakeTimers();
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const settled = vi.fn();
        http.get('slow', null, () => undefined, { spinner: true, onSettled: settled });
        await vi.advanceTimersByTimeAsync(0);
        const req = ctrl.expectOne(() => true);
        // One millisecond short of the limit nothing may have happened; the single step after it
        // brings the total to 30000.
        await vi.advanceTimersByTimeAsync(29_999);
        expect([alerts.toasts.length, alerts.spinners[0].dismissed, settled.mock.calls.length]).toEqual([0, false, 0]);
        await vi.advanceTimersByTimeAsync(1);
        // When the timeout fires it unsubscribes from the request, which cancels it, so a late
        // answer cannot be delivered.
        expect(req.cancelled).toBe(true);
        expect(alerts.toasts).toEqual([{ message: '网络异常，请稍后重试', kind: 'toast' }]);
        expect(alerts.spinners[0].dismissed).toBe(true);
        expect(settled).toHaveBeenCalledTimes(1);
        expect(log.mock.calls.flat().join(' ')).toContain('timeout');
      } finally {
        // Done in finally, so that a failed expectation does not leave the fake clock to the tests
        // that follow.
        vi.useRealTimers();
        log.mockRestore();
      }
    });

    it('a quiet request shows nothing', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Quiet suppresses the toast only: the failure is handed to the log handler before the flag
      // is looked at, which is why console.error is silenced here too.
      http.get('x', null, () => undefined, { quiet: true });
      await flush();
      ctrl.expectOne(() => true).flush('x', { status: 502, statusText: 'E' });
      await flush();
      expect(alerts.toasts).toEqual([]);
      log.mockRestore();
    });
  });

  describe('spinner', () => {
    // Anything but false and unset counts as a request for the spinner, so 1 and 'yes' open one as
    // well.
    it.each([
      [undefined, 0],
      [false, 0],
      [true, 1],
      [1, 1],
      ['yes', 1],
    ])('flag %j shows %i spinner', async (flag, count) => {
      http.get('x', null, () => undefined, { spinner: flag });
      await flush();
      ctrl.expectOne(() => true).flush({ code: 200 });
      await flush();
      expect(alerts.spinners.length).toBe(count);
    });

    it('two overlapping requests each close their own spinner', async () => {
      http.get('first', null, () => undefined, { spinner: true });
      http.get('second', null, () => undefined, { spinner: true });
      await flush();
      const [first, second] = alerts.spinners;
      expect(first.message).toBe('请求中...');
      // Answered in reverse order on purpose. Each request holds the spinner it opened, so the
      // second answer must not close the first one's, as a shared "current spinner" would.
      ctrl.expectOne(base + 'second').flush({ code: 200 });
      await flush();
      expect([first.dismissed, second.dismissed]).toEqual([false, true]);
      ctrl.expectOne(base + 'first').flush({ code: 200 });
      await flush();
      expect([first.dismissed, second.dismissed]).toEqual([true, true]);
    });
  });
});
