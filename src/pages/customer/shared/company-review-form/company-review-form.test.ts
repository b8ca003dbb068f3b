/*
 * Drives `uploadWithin` with stub uploads to pin its two outcomes: an upload that settles is
 * passed through unchanged, and one that stays silent is rejected at `REVIEW_STEP_MAX_MS`. The
 * time limit is tested on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { NativeUploadRequest } from '../../../../app/native/native-records';
import type { ApiResponse } from '../../../../app/services/api-response';
import { REVIEW_STEP_MAX_MS } from '../order-review-chain';
import { uploadWithin } from './company-review-form';

const request: NativeUploadRequest = { url: 'https://api.example/api/api/mall/serveComment/insert', params: {}, files: [] };
const answer: ApiResponse = { code: 200, msg: '评价成功', data: null, success: true };

describe('a review upload within its time', () => {
  // Runs after a failed assertion too, so fake timers never leak into another test.
  afterEach(() => vi.useRealTimers());

  it.each<[string, () => Promise<ApiResponse>, 'resolves' | 'rejects']>([
    ['an answer passes through', () => Promise.resolve(answer), 'resolves'],
    ['a rejection passes through', () => Promise.reject({ errMsg: 'error' }), 'rejects'],
  ])('%s', async (_name, upload, outcome) => {
    const sent = uploadWithin({ upload }).upload(request);
    // `toBe` checks identity: the wrapper hands on the very object it received, not a copy.
    if (outcome === 'resolves') await expect(sent).resolves.toBe(answer);
    else await expect(sent).rejects.toEqual({ errMsg: 'error' });
  });

  it('an upload the shell never answers fails after the limit, not before', async () => {
    vi.useFakeTimers();
    const failed = vi.fn();
    uploadWithin({ upload: () => new Promise<ApiResponse>(() => undefined) }).upload(request).catch(failed);
    // The async variant also runs promise callbacks, so a rejection one millisecond early would
    // already have reached `failed`.
    await vi.advanceTimersByTimeAsync(REVIEW_STEP_MAX_MS - 1);
    expect(failed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledWith({ errMsg: '' });
  });
});
