import type { StoreKey } from './store-keys';

/**
 * The device key-value store (the web view's localStorage). Failures of the
 * store are logged and swallowed: callers never see them. Keys come from `StoreKey`.
 */
export const deviceStore = {
  get(key: StoreKey): string | undefined {
    try {
      return localStorage.getItem(key) ?? undefined;
    } catch (e) {
      console.warn('device store read failed', key, e);
      return undefined;
    }
  },
  set(key: StoreKey, value: string): void {
    try {
      localStorage.setItem(key, String(value));
    } catch (e) {
      console.warn('device store write failed', key, e);
    }
  },
  remove(key: StoreKey): void {
    try {
      localStorage.removeItem(key);
    } catch (e) {
      console.warn('device store remove failed', key, e);
    }
  },
};
