import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ApiResponse } from '../../../app/services/api-response';
import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import type { RequestOptions } from '../../../app/services/http.service';
import { HomePayCode, PAY_CODE_POLL_MS, PAY_QR_SUCCESS_ROUTE } from './home-pay-code';

/** A status question still waiting for the test to answer it. */
interface Question {
  number: string;
  answer(status: number): void;
  fail(): void;
}

function setup() {
  const questions: Question[] = [];
  const pushed: [string, unknown][] = [];
  let shown = false;
  let codes = 0;
  const app = {
    askPushLogin: () => undefined,
    push: (path: string, params?: unknown) => {
      pushed.push([path, params]);
      return Promise.resolve(true);
    },
  };
  const users = {
    addPaymentCode: (callback: (res: ApiResponse) => void) => {
      codes++;
      callback({ code: 200, msg: '', success: true, data: { number: `PC${codes}`, qrCode: `velmopay:PC${codes}` } });
    },
    selectRolePaymentCodeByNumber: (number: string, callback: (res: ApiResponse) => void, options?: RequestOptions) =>
      questions.push({
        number,
        answer: (status) => {
          callback({ code: 200, msg: '', success: true, data: { status } });
          options?.onSettled?.();
        },
        fail: () => options?.onSettled?.(),
      }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AppService, useValue: app },
      { provide: CustomerUserService, useValue: users },
    ],
  });
  const host = { isShown: () => shown, show: () => (shown = true), close: () => (shown = false) };
  const code = TestBed.runInInjectionContext(() => new HomePayCode(host));
  return { code, questions, pushed, close: () => (shown = false), isShown: () => shown };
}

const tick = (n = 1) => vi.advanceTimersByTime(PAY_CODE_POLL_MS * n);

describe('the payment-code poll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks once per tick for the latest code, and waits for a question still under way', () => {
    const { code, questions } = setup();
    code.paymentCode();
    expect(questions).toHaveLength(0);
    tick();
    expect(questions.map((q) => q.number)).toEqual(['PC1']);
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
    questions[0].answer(2);
    expect(pushed).toEqual([[PAY_QR_SUCCESS_ROUTE, { paymentQrNumber: 'PC1' }]]);
    expect(isShown()).toBe(false);
    tick(3);
    expect(questions).toHaveLength(1);
  });

  it('a failed question ends the poll; the box stays', () => {
    const { code, questions, isShown } = setup();
    code.paymentCode();
    tick();
    questions[0].fail();
    tick(3);
    expect(questions).toHaveLength(1);
    expect(isShown()).toBe(true);
  });

  it('a closed box gets one last question, whose paid answer still counts', () => {
    const { code, questions, pushed, close } = setup();
    code.paymentCode();
    tick();
    questions[0].answer(1);
    close();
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
    code.paymentCode();
    tick();
    expect(questions.map((q) => q.number)).toEqual(['PC2']);
  });
});
