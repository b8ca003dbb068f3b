/*
 * Drives NativePayFlow against a stubbed payment service whose promise the test settles by hand,
 * so the time before and after the end of a payment can be told apart. A case calls pay first,
 * then end, then waits for the result. The cases cover the choice of method, absent pay data, the
 * moment the handler runs and a rejected payment.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { AlertService } from '../../../app/services/alert.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { NativePayFlow } from './native-pay-flow';

function setup(answer: 'resolve' | 'reject' = 'resolve') {
  const tips: string[] = [];
  let end: () => void = () => undefined;
  // Until nativePay is called, end is a no-op, so the rows that start no payment can call it too.
  const nativePay = vi.fn(() => new Promise<unknown>((resolve, reject) => (end = () => (answer === 'resolve' ? resolve({ code: 0 }) : reject(new Error('cancel'))))));
  const alerts = { tipLoading: (m: string) => void tips.push(m), alert: vi.fn(), tipToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertService, useValue: alerts },
      { provide: CustomerUserService, useValue: { nativePay } },
    ],
  });
  // NativePayFlow calls inject() in its field initialisers, which throws outside an injection
  // context.
  const flow = TestBed.runInInjectionContext(() => new NativePayFlow());
  // The arrow looks up end at call time; returning the variable itself would hand out the initial
  // no-op.
  return { flow, nativePay, tips, alerts, end: () => end() };
}

const payData = { appid: 'wx01', prepayid: 'wx2025', aliPay: 'app_id=2021' };

describe('the native payment of a page', () => {
  it.each<[string, unknown, number]>([
    ['WeChat Pay by number', 1, 1],
    ['WeChat Pay by text', '1', 1],
    ['Alipay', 2, 1],
    ['another method starts nothing', 3, 0],
    ['no method starts nothing', undefined, 0],
  ])('%s', async (_name, method, calls) => {
    const { flow, nativePay, end } = setup();
    const paid = vi.fn();
    const ended = flow.pay(method as string, payData, paid);
    end();
    await ended;
    expect(nativePay).toHaveBeenCalledTimes(calls);
    // The method is passed on as it came: the text '1' is not turned into a number.
    if (calls) expect(nativePay.mock.calls[0]).toEqual([payData, method]);
    expect(paid).toHaveBeenCalledTimes(calls);
  });

  it.each([null, undefined])('without pay data (%s): "支付参数获取异常", nothing started', async (missing) => {
    const { flow, nativePay, tips } = setup();
    const paid = vi.fn();
    await flow.pay(1, missing, paid);
    expect(tips).toEqual(['支付参数获取异常']);
    expect(nativePay).not.toHaveBeenCalled();
    expect(paid).not.toHaveBeenCalled();
  });

  it('ends with the payment, and runs the handler only then', async () => {
    const { flow, end } = setup();
    const paid = vi.fn();
    let done = false;
    void flow.pay(1, payData, paid).then(() => (done = true));
    await Promise.resolve();
    expect([done, paid.mock.calls.length]).toEqual([false, 0]);
    end();
    // done is set some microtasks after end(), so the check polls instead of reading it at once.
    await vi.waitFor(() => expect(done).toBe(true));
    expect(paid).toHaveBeenCalledTimes(1);
  });

  it('a failed payment ends quietly: no handler, no alert', async () => {
    const { flow, end, alerts, tips } = setup('reject');
    const paid = vi.fn();
    const ended = flow.pay(2, payData, paid);
    end();
    // The flow turns the rejection into a plain undefined, so a caller needs no catch.
    await expect(ended).resolves.toBeUndefined();
    expect(paid).not.toHaveBeenCalled();
    expect(alerts.alert).not.toHaveBeenCalled();
    expect(tips).toEqual([]);
  });
});
