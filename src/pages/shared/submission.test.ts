/*
 * Drives Submission without any network: the tests hold the ends of each request and promise, and
 * read `busy()` between the steps. The first group covers single requests, their answers and a
 * promise returned by an answer; the second covers flows in which `until` and `send` overlap or
 * follow one another. Promise ends reach the wait count in a later microtask, so those tests flush
 * before reading, while a request's `onSettled` changes it synchronously.
 */
import { describe, expect, it } from 'vitest';

import type { ApiResponse } from '../../app/services/api-response';
import { SubmitOperation, Submission } from './submission';

interface Sent {
  answer(data?: unknown): void;
  fail(): void;
}

/** An operation whose requests the test ends later. */
function recorder() {
  const sent: Sent[] = [];
  const operation: SubmitOperation<unknown> = (callback, options) => {
    sent.push({
      // The answer comes before the settle, while the request still holds the button; the
      // hand-over test sees busy as true because of this order.
      answer: (data) => {
        callback({ code: 200, msg: '操作成功', data, success: true } as ApiResponse);
        options.onSettled();
      },
      fail: () => options.onSettled(),
    });
  };
  return { sent, operation };
}

/** A promise the test settles by hand. */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A zero timeout runs after the pending promise callbacks, so releases attached with `then` have
 * happened once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('Submission: one request', () => {
  it.each([
    ['answered', (s: Sent) => s.answer({ type: 1 })],
    ['failed', (s: Sent) => s.fail()],
  ])('busy from the tap until the request has %s; a tap meanwhile sends nothing', (_name, end) => {
    const button = new Submission();
    const { sent, operation } = recorder();
    expect(button.submit(operation)).toBe(true);
    expect(button.busy()).toBe(true);
    expect(button.submit(operation)).toBe(false);
    expect(sent).toHaveLength(1);
    end(sent[0]);
    expect(button.busy()).toBe(false);
    button.submit(operation);
    expect(sent).toHaveLength(2);
  });

  it('hands the answer over before the button is free again', () => {
    const button = new Submission();
    const { sent, operation } = recorder();
    const seen: [unknown, boolean][] = [];
    button.submit(operation, (res) => seen.push([res.data, button.busy()]));
    sent[0].answer('pay-data');
    expect(seen).toEqual([['pay-data', true]]);
  });

  it.each([
    ['ends', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails or is abandoned', (d: ReturnType<typeof deferred>) => d.reject(new Error('cancelled'))],
  ])('stays busy until the promise its answer returns (a native payment) %s', async (_name, end) => {
    const button = new Submission();
    const { sent, operation } = recorder();
    const payment = deferred();
    // Keeps the rejecting case from being reported as unhandled, independently of the handlers
    // Submission attaches.
    payment.promise.catch(() => undefined);
    button.submit(operation, () => payment.promise);
    sent[0].answer();
    expect(button.busy()).toBe(true);
    expect(button.submit(operation)).toBe(false);
    end(payment);
    await flush();
    expect(button.busy()).toBe(false);
  });

  it('a settle reported twice counts once: what else the flow waits for still holds', () => {
    const button = new Submission();
    button.run(() => {
      // Never ends, so its wait must remain. The count goes 1 for the run, 2 here, 3 for the send,
      // 2 after the first settle, and 1 when the run releases; counting the second settle would
      // bring it to 0 and free the button.
      button.until(new Promise(() => undefined));
      button.send((_callback, options) => {
        options.onSettled();
        options.onSettled();
      });
    });
    expect(button.busy()).toBe(true);
  });
});

describe('Submission: a flow of steps', () => {
  it('a flow that sends nothing leaves the button free', () => {
    const button = new Submission();
    expect(button.run(() => undefined)).toBe(true);
    expect(button.busy()).toBe(false);
  });

  it('busy while the confirm is being put up, then through the request its "确认" sends', async () => {
    const button = new Submission();
    const { sent, operation } = recorder();
    const shown = deferred();
    let confirm: () => void = () => undefined;
    button.run(() => {
      // Called after the run has ended, so the button is busy then only through the hold that
      // `send` takes itself.
      confirm = () => button.send(operation);
      button.until(shown.promise);
    });
    expect(button.run(() => undefined)).toBe(false);
    shown.resolve();
    await flush();
    expect(button.busy()).toBe(false);
    confirm();
    expect(button.busy()).toBe(true);
    sent[0].answer();
    expect(button.busy()).toBe(false);
  });

  it('a "确认" answered at once, while the confirm is still being put up, sends once and stays busy', async () => {
    const button = new Submission();
    const { sent, operation } = recorder();
    const shown = deferred();
    button.run(() => {
      button.until(shown.promise);
      button.send(operation);
    });
    // Drops the count from 2 to 1: the confirm's wait ends, the request's remains until it fails.
    shown.resolve();
    await flush();
    expect([sent.length, button.busy()]).toEqual([1, true]);
    sent[0].fail();
    expect(button.busy()).toBe(false);
  });
});
