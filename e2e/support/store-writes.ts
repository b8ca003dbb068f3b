import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __storeWrites?: [string, string][];
  }
}

/** Records every device-store write of the page as [key, value], in order, from the first load on. */
export async function recordStoreWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__storeWrites = [];
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (this === window.localStorage) window.__storeWrites?.push([key, String(value)]);
      setItem.call(this, key, value);
    };
  });
}

/** The writes so far, of the given keys only. */
export function storeWrites(page: Page, keys: readonly string[]): Promise<[string, string][]> {
  return page.evaluate((only) => (window.__storeWrites ?? []).filter(([k]) => only.includes(k)), keys);
}

/** The stored values of the given keys; null for a key that is not stored. */
export function storedValues(page: Page, keys: readonly string[]): Promise<Record<string, string | null>> {
  return page.evaluate((only) => Object.fromEntries(only.map((k) => [k, localStorage.getItem(k)])), keys);
}
