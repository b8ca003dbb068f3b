/*
 * Drives the payment-code poll under fake timers, with stubs for the three injected services and
 * for the host's box. Each status request becomes a `Question` that stays open until the test
 * answers, refuses or loses it. A test can so place an answer before or after a tick, a closing or
 * a second opening, and then compare the questions asked, the pages pushed and the alerts told.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ApiResponse } from '../../../app/services/api-response';
import { AppConfig } from '../../../app/services/app-config';
import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import type { RequestOptions } from '../../../app/services/http.service';
import { HomePayCode, PAY_CODE_POLL_MS, PAY_QR_SUCCESS_ROUTE } from './home-pay-code';

/** A status question still waiting for the test to answer it. */
interface Question {
  number: string;
  answer(status: number): void;
  /** A failed envelope. */
  refuse(msg: string): void;
  /** No answer: a timeout or a dropped connection. */
  lose(): void;
}

/**
 * Every call makes fresh lists, a closed box and a code counter at zero, so one test's questions
 * never show up in another.
 */
function setup() {
  const questions: Question[] = [];
  const pushed: [string, unknown][] = [];
  let shown = false;
  let codes = 0;
  const alerts: string[] = [];
  const app = {
    // Returns a falsy value, so `paymentCode` goes past its login check and requests a code.
    askPushLogin: () => undefined,
    push: (path: string, params?: unknown) => {
      pushed.push([path, params]);
      return Promise.resolve(true);
    },
  };
  const users = {
    addPaymentCode: (callback: (res: ApiResponse) => void) => {
      // Codes count up as PC1, PC2 and the callback runs at once, so the box is shown and the poll
      // started before `paymentCode` returns.
      codes++;
      callback({ code: 200, msg: '', success: true, data: { number: `PC${codes}`, qrCode: `http://127.0.0.1:3300/api/qrcode/PC${codes}` } });
    },
    selectRolePaymentCodeByNumber: (
      number: string,
      callback: (res: ApiResponse) => void,
      error: (res: ApiResponse) => void,
      options?: RequestOptions,
    ) =>
      questions.push({
        number,
        // The callback runs first and the settling after it, and a test may call this twice to
        // imitate a repeated answer.
        answer: (status) => {
          callback({ code: 200, msg: '', success: true, data: { status } });
          options?.onSettled?.();
        },
        refuse: (msg) => {
          error({ code: 500, msg, success: false, data: null });
          options?.onSettled?.();
        },
        // Neither callback runs. Only `onSettled` clears the poll's `asking` flag; without it no
        // later tick would ask again.
        lose: () => options?.onSettled?.(),
      }),
  };
  const config = { errorHandler: (res: ApiResponse) => alerts.push(res.msg) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AppService, useValue: app },
      { provide: CustomerUserService, useValue: users },
      { provide: AppConfig, useValue: config },
    ],
  });
  const host = { isShown: () => shown, show: () => (shown = true), close: () => (shown = false) };
  // `HomePayCode` calls `inject` in its field initialisers, which throws outside an injection
  // context.
  const code = TestBed.runInInjectionContext(() => new HomePayCode(host));
  return { code, questions, pushed, alerts, close: () => (shown = false), isShown: () => shown };
}

/**
 * Moves the clock by whole poll periods: `tick(3)` is 6000 ms and fires a running interval three
 * times.
 */
const tick = (n = 1) => vi.advanceTimersByTime(PAY_CODE_POLL_MS * n);

describe('the payment-code poll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks once per tick for the latest code, and waits for a question still under way', () => {
    const { code, questions } = setup();
    code.paymentCode();
    // `setInterval` first fires after a full period, so opening the box asks nothing yet.
    expect(questions).toHaveLength(0);
    tick();
    expect(questions.map((q) => q.number)).toEqual(['PC1']);
    // The first question is unanswered, so `asking` is still true and this tick sends nothing.
    tick();
    expect(questions).toHaveLength(1);
    questions[0].answer(1);
    tick();
    expect(questions.map((q) => q.number)).toEqual(['PC1', 'PC1']);
  });

  it('a paid code opens its result page once and stops, whatever answers follow', () => {
    const { code, questions, pushed, isShown } = setup();
    code.paymentCode();
    tick();
    questions[0].answer(2);
    // The repeated answer finds PC1 already in the `paid` set and returns before pushing a second
    // page.
    questions[0].answer(2);
    expect(pushed).toEqual([[PAY_QR_SUCCESS_ROUTE, { paymentQrNumber: 'PC1' }]]);
    expect(isShown()).toBe(false);
    tick(3);
    expect(questions).toHaveLength(1);
  });

  it('goes on through lost and refused questions, tells a refusal once, and still opens the result page', () => {
    const { code, questions, pushed, alerts, isShown } = setup();
    code.paymentCode();
    tick();
    questions[0].lose();
    tick();
    questions[1].refuse('付款码查询失败');
    tick();
    questions[2].refuse('付款码查询失败');
    tick();
    questions[3].lose();
    // The second refusal finds `alerted` set, and a lost question never reaches the error
    // callback.
    expect(alerts).toEqual(['付款码查询失败']);
    expect(isShown()).toBe(true);
    tick();
    // Five ticks gave five questions: each failure settled its question and left the interval
    // running.
    expect(questions).toHaveLength(5);
    questions[4].answer(2);
    expect(pushed).toEqual([[PAY_QR_SUCCESS_ROUTE, { paymentQrNumber: 'PC1' }]]);
    expect(isShown()).toBe(false);
  });

  it('a new opening may tell a refusal again', () => {
    const { code, questions, alerts, close } = setup();
    code.paymentCode();
    tick();
    questions[0].refuse('付款码已失效');
    close();
    // The new opening makes a new poll object whose `alerted` starts false, so the same message is
    // told again.
    code.paymentCode();
    tick();
    questions[1].refuse('付款码已失效');
    expect(alerts).toEqual(['付款码已失效', '付款码已失效']);
  });

  it('a closed box gets one last question, whose paid answer still counts', () => {
    const { code, questions, pushed, close } = setup();
    code.paymentCode();
    tick();
    questions[0].answer(1);
    close();
    // This tick finds the box closed and clears the interval, but still asks because the earlier
    // question has settled.
    tick();
    expect(questions).toHaveLength(2);
    questions[1].answer(2);
    expect(pushed).toHaveLength(1);
    tick(3);
    expect(questions).toHaveLength(2);
  });

  it('a new code replaces the poll of the earlier one', () => {
    const { code, questions } = setup();
    code.paymentCode();
    // Starting PC2's poll clears PC1's interval before it ever fired, so PC1 is never asked for.
    code.paymentCode();
    tick();
    expect(questions.map((q) => q.number)).toEqual(['PC2']);
  });

  describe('two openings, the first question still under way', () => {
    for (const late of ['refused', 'lost'] as const)
      it(`the first opening's ${late} answer leaves the second opening's poll alone`, () => {
        const { code, questions, pushed, alerts, close, isShown } = setup();
        code.paymentCode();
        tick();
        close();
        code.paymentCode();
        tick();
        // The second opening asks at its own tick although the first question is still out.
        expect(questions.map((q) => q.number)).toEqual(['PC1', 'PC2']);
        // PC1's poll is no longer the current one, so its refusal is dropped, and its settling
        // clears only its own `asking` flag.
        if (late === 'refused') questions[0].refuse('付款码已失效');
        else questions[0].lose();
        expect(alerts).toEqual([]);
        questions[1].answer(1);
        tick();
        expect(questions.map((q) => q.number)).toEqual(['PC1', 'PC2', 'PC2']);
        expect(isShown()).toBe(true);
        questions[2].answer(2);
        expect(pushed).toEqual([[PAY_QR_SUCCESS_ROUTE, { paymentQrNumber: 'PC2' }]]);
      });

    it("the first opening's code paid late opens its result page and leaves the second box open", () => {
      const { code, questions, pushed, close, isShown } = setup();
      code.paymentCode();
      tick();
      close();
      code.paymentCode();
      // PC1 is paid while PC2's box is open: the page opens, but only PC1's timer is cleared and
      // the box is not closed.
      questions[0].answer(2);
      expect(pushed).toEqual([[PAY_QR_SUCCESS_ROUTE, { paymentQrNumber: 'PC1' }]]);
      expect(isShown()).toBe(true);
      tick();
      expect(questions.map((q) => q.number)).toEqual(['PC1', 'PC2']);
    });
  });
});
