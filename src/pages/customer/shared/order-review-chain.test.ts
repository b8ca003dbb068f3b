/*
 * Runs the real OrderReviewChain against a fake upload and a fake closing request, and checks what
 * is sent, what the user is shown and where a later tap resumes. The setup helper builds the
 * chain, and one shared list records each step as it starts, so the order of steps is compared as
 * plain names such as shop, line1, after. Scripted answers drive the uploads, and a separate list
 * of booleans drives the closing request. Most cases submit and wait until the chain is no longer
 * busy before comparing; the timeout case moves fake time instead.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { NativeUploadRequest } from '../../../app/native/native-records';
import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import type { SubmitOperation } from '../../shared/submission';
import { FakeAlertService } from '../../../testing/fake-alert.service';
import { OrderReviewChain, REVIEW_STEP_MAX_MS, REVIEW_UPLOAD_TEXT, UPLOAD_FAILED_TEXT, reviewAccepted } from './order-review-chain';

/**
 * The code is unknown so that a case can send the text '200'; 'reject' fails the upload's promise
 * and 'silent' leaves it pending for good.
 */
type Answer = { code: unknown; msg: string } | 'reject' | 'silent';
const accepted = (msg: string): Answer => ({ code: 200, msg });

/** A chain over a shop and `lines` lines whose uploads answer from `answers` in turn (accepted once they run out). */
function setup(lines: number, answers: Answer[], afterAnswers: boolean[] = []) {
  const alerts = new FakeAlertService();
  const sent: string[] = [];
  const queue = [...answers];
  const upload = vi.fn((request: NativeUploadRequest) => {
    // Recorded before the answer is chosen, so a refused, failed or unanswered step is listed too.
    sent.push(request.url);
    const answer = queue.shift() ?? accepted(request.url + ' 成功');
    if (answer === 'reject') return Promise.reject({ errMsg: 'error' });
    if (answer === 'silent') return new Promise(() => undefined);
    return Promise.resolve(answer);
  });
  const results = [...afterAnswers];
  const request: SubmitOperation<unknown> = (done, options) => {
    sent.push('after');
    // The chain reads its accepted flag when onSettled runs, so done has to come first; a scripted
    // false skips done and counts as a failed request.
    if (results.shift() ?? true) done({ code: 200, msg: '', data: null, success: true });
    options.onSettled();
  };
  const done = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertService, useValue: alerts },
      { provide: NativeService, useValue: { upload, errorCallback: vi.fn() } },
    ],
  });
  // The chain calls inject() in its field initialisers, which throws outside an injection context.
  const chain = TestBed.runInInjectionContext(
    () =>
      new OrderReviewChain({
        shop: () => ({ url: 'shop', params: {}, files: [] }),
        lineCount: () => lines,
        line: (at) => ({ url: `line${at + 1}`, params: {}, files: [] }),
        after: [request],
        done,
      }),
  );
  // The chain clears busy only after waiting for the overlay's dismissal, so spinner checks made
  // after this see the final state.
  const ended = () => vi.waitFor(() => expect(chain.busy()).toBe(false));
  return { chain, alerts, sent, done, ended };
}

describe('the order review chain', () => {
  afterEach(() => vi.useRealTimers());

  it('sends shop, lines and the closing request in turn under one overlay, and reports the last line\'s message', async () => {
    const { chain, alerts, sent, done, ended } = setup(3, []);
    expect(chain.submit()).toBe(true);
    await ended();
    expect(sent).toEqual(['shop', 'line1', 'line2', 'line3', 'after']);
    expect(alerts.spinners.map((s) => [s.message, s.dismissed])).toEqual([[REVIEW_UPLOAD_TEXT, true]]);
    expect(done).toHaveBeenCalledWith('line3 成功');
    expect(alerts.alerts).toEqual([]);
  });

  it('a tap while it runs sends nothing', async () => {
    const { chain, sent, ended } = setup(1, []);
    chain.submit();
    // busy is set synchronously by the first submit, so the second is turned away without any wait
    // between them.
    expect(chain.submit()).toBe(false);
    await ended();
    expect(sent).toEqual(['shop', 'line1', 'after']);
  });

  // Columns: name, upload answers, closing results, steps of the first tap, steps of the second.
  // Both taps draw on the same queue: in the first row shop, line1 and line2 use up the three
  // answers, so the second tap starts at line2 and gets the default acceptance.
  it.each<[string, Answer[], boolean[], string[], string[]]>([
    ['a refused line resumes at that line', [accepted('店铺'), accepted('1'), { code: 500, msg: '第二件失败' }], [], ['shop', 'line1', 'line2'], ['line2', 'line3', 'after']],
    ['a refused shop review sends it again', [{ code: 500, msg: '店铺失败' }], [], ['shop'], ['shop', 'line1', 'line2', 'line3', 'after']],
    ['a failed upload resumes at that step', [accepted('店铺'), 'reject'], [], ['shop', 'line1'], ['line1', 'line2', 'line3', 'after']],
    ['a failed closing request is the only step sent again', [], [false], ['shop', 'line1', 'line2', 'line3', 'after'], ['after']],
    ['a code 200 in text is no acceptance', [{ code: '200', msg: '' }], [], ['shop'], ['shop', 'line1', 'line2', 'line3', 'after']],
  ])('%s', async (_name, answers, afterAnswers, first, second) => {
    const { chain, alerts, sent, done, ended } = setup(3, answers, afterAnswers);
    chain.submit();
    await ended();
    expect(sent).toEqual(first);
    expect(done).not.toHaveBeenCalled();
    expect(alerts.spinners.every((s) => s.dismissed)).toBe(true);
    // Emptied in place, because the fakes keep pushing to this same array.
    sent.length = 0;
    chain.submit();
    await ended();
    expect(sent).toEqual(second);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Answer, { alerts: string[]; toasts: string[] }]>([
    ['a refusal alerts its message', { code: 500, msg: '图片违规' }, { alerts: ['图片违规'], toasts: [] }],
    ['a refusal without a message alerts the failure text', { code: 500, msg: '' }, { alerts: [UPLOAD_FAILED_TEXT], toasts: [] }],
    ['a rejected upload toasts the failure text', 'reject', { alerts: [], toasts: [UPLOAD_FAILED_TEXT] }],
  ])('%s', async (_name, answer, shown) => {
    const { chain, alerts, ended } = setup(1, [answer]);
    chain.submit();
    await ended();
    expect({ alerts: alerts.alerts.map((a) => a.message), toasts: alerts.toasts.map((t) => t.message) }).toEqual(shown);
  });

  it('an upload unanswered for 30 s ends the chain as a failed upload', async () => {
    vi.useFakeTimers();
    const { chain, alerts, sent } = setup(2, [accepted('店铺'), 'silent']);
    chain.submit();
    // The shop's answer takes no fake time, so line1's limit runs from 0: at 29999 ms the chain
    // still waits, and one more millisecond ends it.
    await vi.advanceTimersByTimeAsync(REVIEW_STEP_MAX_MS - 1);
    expect(chain.busy()).toBe(true);
    expect(alerts.spinners[0]?.dismissed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(chain.busy()).toBe(false);
    expect(alerts.spinners[0]?.dismissed).toBe(true);
    expect(alerts.toasts.map((t) => t.message)).toEqual([UPLOAD_FAILED_TEXT]);
    expect(sent).toEqual(['shop', 'line1']);
  });
});

describe('reviewAccepted', () => {
  // A string or null fails the object check before its code is read, so neither throws.
  it.each<[unknown, boolean]>([
    [{ code: 200, msg: '' }, true],
    [{ code: '200', msg: '' }, false],
    [{ code: 500 }, false],
    ['<html>', false],
    [null, false],
  ])('%j → %s', (res, yes) => expect(reviewAccepted(res)).toBe(yes));
});
