// Opening the merchant detail pages and reading their lists.
import { expect, type Locator, type Page } from '@playwright/test';

import { prepare, type PrepareOptions } from './app';
import type { FakeShellConfig } from './fake-shell';
import { requestLog } from './stub-client';

/** A shell without a position fix: the pages ask at the default coordinates. */
export const NO_FIX: FakeShellConfig = { positionError: 'denied' };

/** Opens `path`, without a fix unless `opts` gives a shell, and waits until `filled` has text. */
export async function openFilled(page: Page, path: string, filled: Locator, opts: PrepareOptions = {}): Promise<void> {
  await prepare(page, { shell: NO_FIX, ...opts });
  await page.goto(path);
  await expect(filled).not.toBeEmpty();
}

/** The `pageNum` of every request to `path` so far. */
export async function pageNums(path: string): Promise<string[]> {
  return (await requestLog(path)).map((r) => r.query['pageNum']);
}

export function infiniteDisabled(pageRoot: Locator): Promise<boolean> {
  return pageRoot.locator('ion-infinite-scroll').evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled);
}

export const reviewRows = (page: Page) => page.locator('app-comment-item');
export const reviewRow = (page: Page, id: string) => page.locator(`app-comment-item:has([data-review-id="${id}"])`);
export const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
