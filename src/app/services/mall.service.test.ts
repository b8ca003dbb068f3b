/*
 * Exercises `MallService` against a fake HTTP backend, a fake alert service and a fake pay plugin,
 * so nothing leaves the process. A test calls `setup`, starts an operation, lets pending promises
 * run with `flush`, answers the request through the testing controller, and flushes again before
 * checking alerts, the router URL or the result. The table-driven contract covers the plain
 * request methods. The tests after it cover what a table can't hold: login prompts, failed
 * answers, the cart count, the payment chain and banner navigation.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { FakeAlertService } from '../../testing/fake-alert.service';
import { serviceTestProviders } from '../../testing/service-providers';
import { NativeService } from '../native/native.service';
import { AppConfig } from './app-config';
import { mallContract } from '../../testing/contracts/mall.contract';
import { MallService } from './mall.service';
import { describeContract } from '../../testing/contracts/contract-suite';

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a chain of already
 * settled promises is finished when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const LOGIN_QUESTION = '尚未登录，前去登录？';

/** Records the pay calls; each answers as the test scripts it. */
class FakeNativeService {
  /**
   * 'reject' fails through the returned promise, while 'throw' fails before any promise exists;
   * `nativePay` needs its try/catch for the second.
   */
  answer: 'resolve' | 'reject' | 'throw' = 'resolve';
  /** What a resolving plugin answers. */
  result: unknown = { code: 0 };
  calls: { plugin: 'wxPay' | 'aliPay'; data: unknown }[] = [];

  wxPay(data: unknown): Promise<unknown> {
    return this.pay('wxPay', data);
  }

  aliPay(data: unknown): Promise<unknown> {
    return this.pay('aliPay', data);
  }

  /**
   * The call is recorded before the outcome is chosen, so failing attempts count in `calls` too.
   * The method must not become `async`, or 'throw' would turn into a mere rejection.
   */
  private pay(plugin: 'wxPay' | 'aliPay', data: unknown): Promise<unknown> {
    this.calls.push({ plugin, data });
    if (this.answer === 'throw') throw new Error('plugin missing');
    return this.answer === 'resolve' ? Promise.resolve(this.result) : Promise.reject({ code: -2 });
  }
}

/**
 * Set by `setup` and cleared after each test, so a test that never calls `setup` doesn't verify an
 * earlier test's controller.
 */
let live: HttpTestingController | undefined;

afterEach(() => {
  // Nothing may be left unanswered: a stray request would be an operation sending twice.
  live?.verify();
  live = undefined;
});

/**
 * Call it once per test: TestBed refuses new configuration once something has been injected.
 * Storage is cleared first so that a token left by an earlier test can't make a logged-out case
 * look logged in.
 */
function setup({ logged = true } = {}) {
  localStorage.clear();
  if (logged) localStorage.setItem('token', '10001');
  const alerts = new FakeAlertService();
  const native = new FakeNativeService();
  TestBed.configureTestingModule({
    providers: [
      ...serviceTestProviders(alerts),
      { provide: NativeService, useValue: native },
    ],
  });
  live = TestBed.inject(HttpTestingController);
  return {
    mall: TestBed.inject(MallService),
    ctrl: live,
    router: TestBed.inject(Router),
    base: TestBed.inject(AppConfig).BASE_DOMAIN_API,
    alerts,
    native,
  };
}

// Only whether `token` is null matters here; `setup` stores its own token value.
describeContract('MallService', mallContract, ({ token }) => {
  const env = setup({ logged: token !== null });
  return { service: env.mall, alerts: env.alerts, ctrl: env.ctrl, base: env.base };
}, {
  prototype: MallService.prototype,
  // Navigation, shared fields and the native payment flow.
  notRequests: ['updateCountCart', 'pushSuccessfulPay', 'pushProduct', 'pushProductDetails', 'bannerHandler', 'payOrder', 'payWith', 'nativePay'],
});

describe('MallService requests beyond the table', () => {
  // The login guard keeps no memory of an open question, so two calls give two confirms, and
  // neither reaches the HTTP layer.
  it('an asking operation called twice while logged out asks twice and sends nothing', async () => {
    const { mall, ctrl, alerts } = setup({ logged: false });
    mall.addCart({ product_id: '1001', amount: 1, properties: '', buy: 0 }, vi.fn());
    mall.addCart({ product_id: '1001', amount: 1, properties: '', buy: 0 }, vi.fn());
    await flush();
    ctrl.expectNone(() => true);
    expect(alerts.confirms).toEqual([LOGIN_QUESTION, LOGIN_QUESTION]);
  });

  // The boolean in each row says who handles the failure: true expects the operation's own error
  // callback and no alert, false expects the alert alone.
  type Send = (m: MallService, ok: () => void, err: () => void) => void;
  it.each<[string, Send, boolean]>([
    ['a GET goes to the common handler', (m, ok) => m.getProductDetails('404', ok), false],
    ['a POST goes to the common handler', (m, ok) => m.getOrderDetail('404', ok), false],
    ["the unread count's own error callback takes it", (m, ok, err) => m.allUnreadCount(ok, err), true],
  ])('a failed answer: %s, never the result callback', async (_name, send, ownError) => {
    const { mall, ctrl, alerts } = setup();
    const [success, error] = [vi.fn(), vi.fn()];
    send(mall, success, error);
    await flush();
    const failed = { code: 400, msg: '商品不存在或已下架', data: null, success: false };
    // The HTTP exchange itself succeeds; the failure is in the body's `code` and `success`.
    ctrl.expectOne(() => true).flush(failed);
    await flush();
    expect(success).not.toHaveBeenCalled();
    expect(error.mock.calls).toEqual(ownError ? [[failed]] : []);
    expect(alerts.alerts.map((a) => a.message)).toEqual(ownError ? [] : ['商品不存在或已下架']);
  });

  it('leaves out query fields without a value', async () => {
    const { mall, ctrl, base } = setup();
    mall.getSearch(undefined, vi.fn());
    await flush();
    const req = ctrl.expectOne(() => true);
    // `getSearch` still passes a `type` key holding undefined, so the exact URL proves that no
    // "?type=undefined" is sent.
    expect(req.request.urlWithParams).toBe(base + 'search/his');
    req.flush({ code: 200, msg: '', data: [] });
  });

  it('refreshCountCart takes the count of the answer; logged out it keeps the count', async () => {
    const { mall, ctrl } = setup();
    // Starting from 7 shows that the 2 comes from the answer and not from a default.
    mall.updateCountCart(7);
    mall.refreshCountCart();
    await flush();
    ctrl.expectOne(() => true).flush({ code: 200, msg: '', data: { countCart: 2 }, success: true });
    await flush();
    expect(mall.countCart()).toBe(2);

    // Logged out, `refreshCountCart` returns before requesting, so the count stays 2 and isn't
    // reset to 0.
    localStorage.clear();
    mall.refreshCountCart();
    await flush();
    ctrl.expectNone(() => true);
    expect(mall.countCart()).toBe(2);
  });
});

describe('mall payment', () => {
  const payData = { appid: 'wx-stub', prepayid: 'wx20250601', sign: 'A1B2' };

  // Runs one payment to its end. `outcome` is awaited last because it can't settle until the
  // prepayment request has been answered.
  async function pay(method: number | string, answer: FakeNativeService['answer'] = 'resolve', result: unknown = { code: 0 }) {
    const env = setup();
    env.native.answer = answer;
    env.native.result = result;
    const outcome = env.mall.payOrder('M20250602100002', method);
    await flush();
    const req = env.ctrl.expectOne(() => true);
    expect(req.request.url).toBe(env.base + 'mall/order/prepayment');
    expect(req.request.body).toEqual({ outTradeNo: 'M20250602100002', payment_method: method });
    expect(env.alerts.spinners.length).toBe(1);
    req.flush({ code: 200, msg: '', data: { payData, totalFee: '199.00' }, success: true });
    // `payWith` doesn't wait for the navigation it starts, so the router gets extra turns before
    // the URL is read.
    await flush();
    await flush();
    return { ...env, paid: await outcome };
  }

  it.each([
    ['the number 1 pays by WeChat', 1, 'wxPay'],
    ['the text "1" pays by WeChat too', '1', 'wxPay'],
    ['2 pays by Alipay', 2, 'aliPay'],
    ['the text "2" pays by Alipay', '2', 'aliPay'],
  ])('%s, with the pay data unchanged, then opens the result page', async (_name, method, plugin) => {
    const { native, router, alerts, paid } = await pay(method);
    expect(native.calls).toStrictEqual([{ plugin, data: payData }]);
    // `type=1` is not the payment method: `payWith` passes the same success type for both plugins,
    // so the Alipay rows expect it too.
    expect(router.url).toBe('/mall-successful-pay;type=1;totalFee=199.00');
    expect(alerts.alerts).toEqual([]);
    expect(paid).toBe(true);
  });

  it('a plugin answering the code 0 as text has paid too', async () => {
    const { router, paid } = await pay(1, 'resolve', { code: '0' });
    expect(router.url).toBe('/mall-successful-pay;type=1;totalFee=199.00');
    expect(paid).toBe(true);
  });

  // The blank code matters because a loose comparison in JavaScript treats '' as equal to 0, which
  // would count as paid. The undefined results fall back to `pay`'s default `{ code: 0 }`, but the
  // fake rejects or throws before using it.
  it.each([
    ['a rejected payment', 'reject', undefined],
    ['a plugin that fails at once', 'throw', undefined],
    ['a cancelled payment ({code: -2})', 'resolve', { code: -2 }],
    ['an answer without a code', 'resolve', {}],
    ['a null answer', 'resolve', null],
    ['a blank code', 'resolve', { code: '' }],
  ] as const)('%s alerts "支付失败", stays and ends unpaid', async (_name, answer, result) => {
    const { router, alerts, native, paid } = await pay(1, answer, result);
    expect(native.calls.length).toBe(1);
    expect(alerts.alerts.map((a) => a.message)).toEqual(['支付失败']);
    expect(router.url).toBe('/');
    expect(paid).toBe(false);
  });

  // The success callback never runs here, so `paying` stays false in `payOrder` and its
  // `onSettled` resolves the promise with false.
  it('a failed prepayment shows the server message and starts no payment', async () => {
    const { mall, ctrl, native, alerts, router } = setup();
    const outcome = mall.payOrder('M20250602100002', 1);
    await flush();
    ctrl.expectOne(() => true).flush({ code: 400, msg: '订单不存在或已支付', data: null, success: false });
    await flush();
    expect(await outcome).toBe(false);
    expect(native.calls).toEqual([]);
    expect(alerts.alerts.map((a) => a.message)).toEqual(['订单不存在或已支付']);
    expect(alerts.spinners[0].dismissed).toBe(true);
    expect(router.url).toBe('/');
  });
});

// An expected '/' means that no navigation took place, since the router starts there. The empty
// url row carries params to show that they alone open nothing.
describe('bannerHandler', () => {
  // Only pages the router serves open; the full list lives beside the route table.
  it.each([
    ['no banner', null, '/'],
    ['an empty url', { url: '', params: { typeId: '7' } }, '/'],
    ['a routed page, with its params', { url: 'classification', params: { typeId: '7', typeName: '美食' } }, '/classification;typeId=7;typeName=%E7%BE%8E%E9%A3%9F'],
    ['a routed page with a leading "/"', { url: '/customer-city' }, '/customer-city'],
    ['a routed tab', { url: 'tabs/customer' }, '/tabs/customer'],
    ['a page the router does not serve', { url: 'mall-order-details', params: { id: '1001' } }, '/'],
    ['an outside address', { url: 'https://example.com/promo' }, '/'],
    ['a protocol-relative address', { url: '//example.com/promo' }, '/'],
    ['the fallback entry', { url: '**' }, '/'],
  ])('%s', async (_name, banner, url) => {
    const { mall, router } = setup();
    mall.bannerHandler(banner);
    await flush();
    expect(router.url).toBe(url);
  });
});
