import { computed, signal } from '@angular/core';

import type { ApiResponse } from '../../app/services/api-response';
import { constructingPage, runAsPage } from '../../app/services/page-life';
import type { Settling } from '../../app/services/http.service';

/** A service operation without its query: `(done, o) => this.userService.attention(focus, done, o)`. */
export type SubmitOperation<D> = (callback: (res: ApiResponse<D>) => void, options: Settling) => void;

const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * A button that must not fire twice (order, payment, tip, review, follow): busy from the
 * tap until its request has settled, or until the promise its answer returns (a native
 * payment) has ended; a tap while busy does nothing.
 *
 *   readonly follow = new Submission();
 *   this.follow.submit((done, o) => this.userService.attention(focus, done, o), (res) => …);
 *   <button [disabled]="follow.busy()">
 *
 * Made in a page's field initialiser, its requests and what its flows start belong to that page:
 * once the page is gone their answers are dropped.
 */
export class Submission {
  private readonly life = constructingPage() ?? undefined;
  /** What the running submission still waits for. */
  private readonly waits = signal(0);
  readonly busy = computed(() => this.waits() > 0);

  /** A tap that sends one request; false when the button was busy and nothing was sent. */
  submit<D>(operation: SubmitOperation<D>, onAnswer?: (res: ApiResponse<D>) => unknown): boolean {
    return this.run(() => this.send(operation, onAnswer));
  }

  /**
   * A tap that runs a flow of several steps (a confirm, then the request): busy while the
   * flow waits on what it handed to `send` or `until`. False when the button was busy.
   */
  run(flow: () => void): boolean {
    if (this.busy()) return false;
    this.hold();
    try {
      runAsPage(this.life, flow);
    } finally {
      this.release();
    }
    return true;
  }

  /** A request of the flow: busy until it settles, or until the promise its answer returns ends. */
  send<D>(operation: SubmitOperation<D>, onAnswer?: (res: ApiResponse<D>) => unknown): void {
    this.hold();
    let settled = false;
    operation(
      (res) => {
        const after = onAnswer?.(res);
        if (isPromise(after)) this.until(after);
      },
      {
        onSettled: () => {
          if (settled) return;
          settled = true;
          this.release();
        },
        life: this.life,
      },
    );
  }

  /** Busy until `promise` ends, whichever way (a dialog being put up, a native payment). */
  until(promise: PromiseLike<unknown>): void {
    this.hold();
    const release = () => this.release();
    promise.then(release, release);
  }

  private hold(): void {
    this.waits.update((n) => n + 1);
  }

  private release(): void {
    this.waits.update((n) => n - 1);
  }
}
