/*
 * Runs `uploadUnderOverlay` with fake upload and alert services to follow two separate promises,
 * the upload and the overlay, through success, failure and an overlay that never appears. The
 * caller's promise mirrors the upload alone, while the overlay's dismissal happens on the side.
 * The last group checks which text `uploadFailureText` takes from a rejected value.
 */
import { describe, expect, it } from 'vitest';

import type { ApiResponse } from '../../app/services/api-response';
import type { NativeUploadRequest } from '../../app/native/native-records';
import { FakeAlertService } from '../../testing/fake-alert.service';
import { UPLOAD_OVERLAY_MAX_MS, UPLOAD_OVERLAY_TEXT, uploadFailureText, uploadUnderOverlay } from './upload-overlay';

const request: NativeUploadRequest = { url: 'https://api.example/api/api/feedback/submit', files: [], params: {} };

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('uploadUnderOverlay', () => {
  it('keeps the overlay up while the upload runs and closes it with the answer', async () => {
    const alerts = new FakeAlertService();
    const upload = deferred<ApiResponse>();
    const pending = uploadUnderOverlay({ upload: () => upload.promise }, alerts, request);
    await settle();
    expect(alerts.spinners.map((s) => [s.message, s.dismissed])).toEqual([[UPLOAD_OVERLAY_TEXT, false]]);

    // An envelope with a failing code still resolves: the code isn't inspected, and the same
    // object reaches the caller.
    const answer = { code: 500, msg: '图片过大', data: null, success: false };
    upload.resolve(answer);
    await expect(pending).resolves.toBe(answer);
    // The dismissal is chained to the overlay's promise and not awaited by the upload, so it may
    // come after the answer; a turn of the event loop lets it run.
    await settle();
    expect(alerts.spinners[0].dismissed).toBe(true);
  });

  it('closes the overlay when the upload fails, and passes the failure on', async () => {
    const alerts = new FakeAlertService();
    const pending = uploadUnderOverlay({ upload: () => Promise.reject({ errMsg: 'error' }) }, alerts, request);
    await expect(pending).rejects.toEqual({ errMsg: 'error' });
    await settle();
    expect(alerts.spinners[0].dismissed).toBe(true);
  });

  it('asks for the spinner "bubbles" with a limit of 30000 ms', async () => {
    const asked: unknown[][] = [];
    const alerts = { createSpinner: async (...args: unknown[]) => (asked.push(args), { dismiss: async () => true }) as unknown as HTMLIonLoadingElement };
    await uploadUnderOverlay({ upload: async () => ({ code: 200, msg: '', data: null, success: true }) }, alerts, request);
    expect(asked).toEqual([[UPLOAD_OVERLAY_TEXT, UPLOAD_OVERLAY_MAX_MS, 'bubbles']]);
    expect(UPLOAD_OVERLAY_MAX_MS).toBe(30000);
  });

  it('still uploads when the overlay cannot be shown', async () => {
    const answer = { code: 200, msg: '提交成功', data: null, success: true };
    // The rejection is turned into null, so `o?.dismiss()` does nothing and the upload's answer
    // passes through.
    const broken = { createSpinner: () => Promise.reject(new Error('no overlay')) };
    await expect(uploadUnderOverlay({ upload: async () => answer }, broken, request)).resolves.toBe(answer);
  });
});

describe('uploadFailureText', () => {
  // Only a non-empty string in `errMsg` is used; an Error carries its text in `message`, so 'boom'
  // gives way to the fallback.
  it.each([
    ['the native text', { errMsg: 'error' }, 'error'],
    ['an empty native text', { errMsg: '' }, '上传失败'],
    ['no record', undefined, '上传失败'],
    ['an error object', new Error('boom'), '上传失败'],
  ])('%s', (_name, failure, expected) => {
    expect(uploadFailureText(failure, '上传失败')).toBe(expected);
  });
});
