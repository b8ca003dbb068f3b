import { AppError } from './errors';

/** Host of the App Store page opened by an iOS update. */
export const APP_STORE_HOST = 'apps.apple.com';

/**
 * The App Store page of the app. Only an id of digits (and not 0) enters the
 * link; anything else raises `AppError`.
 */
export function appStorePageUrl(appleId: unknown): string {
  const id = typeof appleId === 'number' || typeof appleId === 'string' ? String(appleId) : '';
  if (!/^\d+$/.test(id) || Number(id) === 0) {
    throw new AppError('invalid appleId ' + String(appleId));
  }
  return 'itms-apps://' + APP_STORE_HOST + '/cn/app/id' + id + '?mt=8';
}
