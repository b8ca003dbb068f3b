import type { NativeService } from '../../app/native/native.service';
import type { NativeUploadRequest } from '../../app/native/native-records';
import type { AlertService } from '../../app/services/alert.service';
import type { ApiResponse } from '../../app/services/api-response';

export const UPLOAD_OVERLAY_TEXT = '请求中...';
/** A native upload gives no time limit of its own; its overlay closes by then at the latest. */
export const UPLOAD_OVERLAY_MAX_MS = 30000;

/**
 * A native upload under the page's own loading overlay ("请求中..." unless the page names its text, spinner "bubbles"). The overlay
 * closes when the upload ends in any way, or after `UPLOAD_OVERLAY_MAX_MS`; the answer (the server's
 * envelope, untested) or the failure passes on to the caller.
 */
export async function uploadUnderOverlay(
  nativeService: Pick<NativeService, 'upload'>,
  alertService: Pick<AlertService, 'createSpinner'>,
  request: NativeUploadRequest,
  text: string = UPLOAD_OVERLAY_TEXT,
): Promise<ApiResponse> {
  // Not awaited: the upload starts at once, and the overlay closes even if the upload ends before it is up.
  const overlay = alertService.createSpinner(text, UPLOAD_OVERLAY_MAX_MS, 'bubbles').catch(() => null);
  try {
    return await nativeService.upload(request);
  } finally {
    void overlay.then((o) => o?.dismiss());
  }
}

/** The text of a rejected native upload as the native layer gives it ({errMsg}), or `fallback` when it gives none. */
export function uploadFailureText(failure: unknown, fallback: string): string {
  const text = typeof failure === 'object' && failure !== null ? (failure as { errMsg?: unknown }).errMsg : undefined;
  return typeof text === 'string' && text !== '' ? text : fallback;
}
