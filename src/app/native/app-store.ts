import { AppError } from './errors';

/**
 * The App Store page of the app on `host` (a setting). Only an id of digits (and not 0)
 * enters the link; anything else raises `AppError`.
 */
export function appStorePageUrl(appleId: unknown, host: string): string {
  const id = typeof appleId === 'number' || typeof appleId === 'string' ? String(appleId) : '';
  if (!/^\d+$/.test(id) || Number(id) === 0) {
    throw new AppError('invalid appleId ' + String(appleId));
  }
  return 'itms-apps://' + host + '/cn/app/id' + id + '?mt=8';
}
