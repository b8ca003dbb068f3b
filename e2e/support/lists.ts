// The steps of a list under an infinite scroll.
import { expect, type Locator, type Page } from '@playwright/test';

import { readAlert, tapAlertButton } from './app';
import { requestLog, scriptNext } from './stub-client';

export async function scrollToEnd(content: Locator): Promise<void> {
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

export interface FailedPageCase {
  /** The list's endpoint path. */
  path: string;
  /** The `ion-content` the list scrolls in. */
  content: Locator;
  rows: Locator;
  /** The failure's `msg`, shown in the alert. */
  msg: string;
  /** Rows on page 1, and after page 2 has come. */
  firstPage: number;
  withSecond: number;
  /** The query field that numbers the page; "pageNum" when left out. */
  pageField?: string;
  /** The list's own query fields, where several lists share the path (a tab's `type`). */
  query?: Record<string, string>;
}

/**
 * Page 2 fails once: its alert, the rows of page 1 kept, and the next reach of the bottom asks page 2 again.
 * The list must show page 1 and not be at its end.
 */
export async function failPageTwoOnce(page: Page, c: FailedPageCase): Promise<void> {
  await scriptNext({ path: c.path, ...(c.query && { query: c.query }), envelope: { code: 500, msg: c.msg, data: null, success: false } });
  await scrollToEnd(c.content);
  expect((await readAlert(page)).message).toBe(c.msg);
  await tapAlertButton(page, '确认');
  await expect(c.rows).toHaveCount(c.firstPage);
  await c.content.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
  await scrollToEnd(c.content);
  await expect(c.rows).toHaveCount(c.withSecond);
  const own = (await requestLog(c.path)).filter((r) => Object.entries(c.query ?? {}).every(([k, v]) => r.query[k] === v));
  expect(own.map((r) => r.query[c.pageField ?? 'pageNum'])).toEqual(['1', '2', '2']);
}
