/*
 * Drives the VIP zone page in a browser against a stub server and compares what is drawn with the
 * requests the stub has logged. A test enters through open, acts on the rows or the scroll, and
 * then reads the log through listBodies or bannerQueries. Those two read the log once and do not
 * retry, so the tests first wait for something visible, or poll, before they count requests. The
 * exact counts also need a log that holds nothing from an earlier test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton } from './support/app';
import { pull } from './support/mall-lists';
import { scrollToEnd } from './support/lists';
import { requestLog, scriptNext } from './support/stub-client';

const LIST = 'mall/couponProduct/getCouponProductList';
const BANNER = 'info/infoData/index';
const HOST = 'app-mall-vip-product-activity';
/** The stub's zone: 15 coupon products, two pages; 10001 is a member. */
const MEMBER = '10001';

/**
 * Locators start at the page's own element because Ionic keeps earlier pages in the DOM after a
 * forward navigation, where a bare .row could match more than one page.
 */
const rows = (page: Page) => page.locator(`${HOST} .row`);
const content = (page: Page) => page.locator(`${HOST} ion-content`);
const listBodies = async () => (await requestLog(LIST)).map((r) => r.body as Record<string, unknown>);
const bannerQueries = async () => (await requestLog(BANNER)).map((r) => r.query);
/**
 * Reads the element's live property once, without retrying, so callers wrap it in expect.poll.
 */
const infiniteDisabled = (page: Page) => page.locator(`${HOST} ion-infinite-scroll`).evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled);

/**
 * Leaving out the token enters signed out. The session is prepared before goto, so the page's
 * first load already meets it.
 */
async function open(page: Page, token?: string): Promise<void> {
  await prepare(page, { token, shell: {} });
  await page.goto('/mall-vip-product-activity');
}

test.describe('VIP zone', () => {
  test('first entry: one list request of page 1, newest, and the banner of type "5"; the title, the rows, the line', async ({ page }) => {
    await open(page, MEMBER);
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator(`${HOST} .banner`)).toBeVisible();
    await expect(page).toHaveTitle('会员专区');
    await expect(page.locator(`${HOST} ion-header`)).not.toContainText('会员专区');
    await expect(page.locator(`${HOST} .more`)).toHaveText('更多福利优惠敬请期待');
    await expect(page.locator('app-go-top .go-top img')).toHaveAttribute('src', 'assets/imgs/gotop.png');
    // Comparing the whole array also fixes the number of requests: a second load on entry would
    // fail here.
    expect(await listBodies()).toEqual([{ page: 1, pageSize: 10, px_type: 0 }]);
    expect(await bannerQueries()).toEqual([{ type: '5' }]);
    await page.screenshot({ path: 'test-results/shots/mall-vip-product-activity.png' });
  });

  test('back from a product with rows: only the banner is asked again', async ({ page }) => {
    await open(page, MEMBER);
    await expect(rows(page)).toHaveCount(10);
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/mall-vip-product-details;product_id=401$/);
    await page.goBack();
    await expect(rows(page)).toHaveCount(10);
    // The rows are there at once on return, so they don't show that the banner request has gone
    // out; hence the poll. The 2 is the entry plus the return.
    await expect.poll(async () => (await bannerQueries()).length).toBe(2);
    expect(await listBodies()).toHaveLength(1);
  });

  test('the last page stops the infinite scroll; a pull starts again at page 1 and the scroll works again', async ({ page }) => {
    await open(page, MEMBER);
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(content(page));
    // Page 2 brings the remaining 5 of the 15 products, so 10 + 5 rows are shown.
    await expect(rows(page)).toHaveCount(15);
    await expect.poll(() => infiniteDisabled(page)).toBe(true);
    await pull(page, HOST);
    await expect(rows(page)).toHaveCount(10);
    await expect.poll(() => infiniteDisabled(page)).toBe(false);
    expect((await listBodies()).map((b) => b['page'])).toEqual([1, 2, 1]);
  });

  test('a failed page 2 keeps page 1 and is asked again at the next reach of the bottom', async ({ page }) => {
    await open(page, MEMBER);
    await expect(rows(page)).toHaveCount(10);
    // Queued only after page 1 has arrived; earlier, the first list request would have taken this
    // failure.
    await scriptNext({ path: LIST, envelope: { code: 500, msg: '系统繁忙', data: null, success: false } });
    await scrollToEnd(content(page));
    expect((await readAlert(page)).message).toBe('系统繁忙');
    await tapAlertButton(page, '确认');
    await expect(rows(page)).toHaveCount(10);
    // Leaves the bottom first, because scrolling to the end while already there moves nothing and
    // would not count as a new reach.
    await content(page).evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await scrollToEnd(content(page));
    await expect(rows(page)).toHaveCount(15);
    // The failure must not advance the page number: a sequence of 1, 2, 3 would lose products 11
    // to 15.
    expect((await listBodies()).map((b) => b['page'])).toEqual([1, 2, 2]);
  });

  test('signed out: the login prompt, no list, "数据加载中..." stays; the banner is still asked', async ({ page }) => {
    await open(page);
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    await expect(page.locator(`${HOST} .empty`)).toHaveText('数据加载中...');
    await expect(page.locator(`${HOST} .banner`)).toBeVisible();
    // Read after the prompt and the banner have shown, when the page's entry has run its course.
    expect(await requestLog(LIST)).toEqual([]);
    expect(await bannerQueries()).toEqual([{ type: '5' }]);
  });
});
