import { inject, signal } from '@angular/core';

import type { NativeUploadRequest } from '../../../app/native/native-records';
import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { ResponseCode } from '../../../app/services/codes';
import { constructingPage, runAsPage } from '../../../app/services/page-life';
import type { SubmitOperation } from '../../shared/submission';

export const REVIEW_UPLOAD_TEXT = '...上传中';
export const UPLOAD_FAILED_TEXT = '上传失败，请稍后重试';
/** A step the shell leaves unanswered this long ends the chain as a failed upload. */
export const REVIEW_STEP_MAX_MS = 30000;

export interface OrderReviewSteps {
  /** The shop review's upload, made when it is sent. */
  shop: () => NativeUploadRequest;
  lineCount: () => number;
  /** The upload of line `at`, made when it is sent. */
  line: (at: number) => NativeUploadRequest;
  /** Requests after the last line, in order; each shows the request layer's spinner and its failures. */
  after: SubmitOperation<unknown>[];
  /** Everything accepted, the overlay closed: `msg` is the last upload's answer. */
  done: (msg: string) => void;
}

/** Why a chain stopped short. */
type Stop = { refused: ApiResponse | null | undefined } | { failed: 'upload' | 'request' };

class UploadTimeout extends Error {}

/** Whether an upload's answer accepts the review: an envelope whose `code` is the number 200. */
export function reviewAccepted(res: unknown): res is ApiResponse {
  return typeof res === 'object' && res !== null && (res as ApiResponse).code === ResponseCode.Success;
}

/**
 * An order review sent as one chain under one overlay: the shop review, each order line in turn, then the
 * requests that close the order. Every step starts from the previous answer. A step the server accepted
 * is never sent again: a new tap after a refusal or failure resumes at the step that stopped.
 * Made in a page's field initialiser.
 */
export class OrderReviewChain {
  private readonly nativeService = inject(NativeService);
  private readonly alertService = inject(AlertService);
  private readonly life = constructingPage();

  /** From the tap until the chain has ended, whichever way. */
  readonly busy = signal(false);
  private shopAccepted = false;
  /** Lines the server accepted, counted from the first. */
  private num = 0;
  /** Requests of `after` that succeeded. */
  private closed = 0;
  private lastMsg = '';

  constructor(private readonly steps: OrderReviewSteps) {}

  /** False when a chain was already running and nothing was sent. */
  submit(): boolean {
    if (this.busy()) return false;
    this.busy.set(true);
    const overlay = this.alertService.createSpinner(REVIEW_UPLOAD_TEXT, 0, 'bubbles', this.life).catch(() => null);
    const close = () => overlay.then((o) => o?.dismiss()).catch(() => undefined);
    void this.run().then(
      async (stop) => {
        await close();
        this.busy.set(false);
        if (this.life?.destroyed) return;
        runAsPage(this.life, () => this.report(stop));
      },
      async (e: unknown) => {
        await close();
        this.busy.set(false);
        console.warn('order review chain', e);
      },
    );
    return true;
  }

  private report(stop: Stop | null): void {
    if (stop === null) {
      this.steps.done(this.lastMsg);
    } else if ('refused' in stop) {
      void this.alertService.alert(textOf(stop.refused?.msg) || UPLOAD_FAILED_TEXT);
    } else if (stop.failed === 'upload') {
      void this.alertService.showToast(UPLOAD_FAILED_TEXT);
    }
    // A failed request has had the request layer's alert or toast already.
  }

  private async run(): Promise<Stop | null> {
    if (!this.shopAccepted) {
      const stop = await this.upload(this.steps.shop());
      if (stop) return stop;
      this.shopAccepted = true;
    }
    while (this.num < this.steps.lineCount()) {
      const stop = await this.upload(this.steps.line(this.num));
      if (stop) return stop;
      this.num += 1;
    }
    while (this.closed < this.steps.after.length) {
      if (!(await this.request(this.steps.after[this.closed]))) return { failed: 'request' };
      this.closed += 1;
    }
    return null;
  }

  /** Null when the server accepted the upload. */
  private async upload(request: NativeUploadRequest): Promise<Stop | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const silent = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new UploadTimeout()), REVIEW_STEP_MAX_MS);
    });
    try {
      const res = await Promise.race([runAsPage(this.life, () => this.nativeService.upload(request)), silent]);
      if (!reviewAccepted(res)) return { refused: res };
      this.lastMsg = textOf(res.msg);
      return null;
    } catch (e) {
      if (!(e instanceof UploadTimeout)) this.nativeService.errorCallback(e);
      return { failed: 'upload' };
    } finally {
      clearTimeout(timer);
    }
  }

  /** True when the request succeeded; its failures are shown by the request layer. */
  private request(operation: SubmitOperation<unknown>): Promise<boolean> {
    return new Promise((resolve) => {
      let accepted = false;
      runAsPage(this.life, () =>
        operation(() => (accepted = true), { onSettled: () => resolve(accepted), life: this.life }),
      );
    });
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}
