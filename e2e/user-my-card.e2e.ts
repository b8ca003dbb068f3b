/*
 * Drives the card coupon page in a browser against a stubbed backend and checks both what it shows
 * and which requests it sends. Each test prepares the session first and loads the page second; the
 * list is requested on entry, so an answer scripted for that first load has to be queued between
 * the two steps. Tests that need this skip the open helper and do both steps themselves. The list
 * log shows tab and page changes, the write-off log shows whether a card was really redeemed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton } from './support/app';
import { lastToast } from './support/detail-pages';
import { scrollToEnd } from './support/lists';
import { requestLog, scriptNext } from './support/stub-client';

const LIST = 'mall/couponUser/getUserCouponProduct';
const WRITE_OFF = 'mall/couponUser/writeOffCouponProduct';
const HOST = 'app-user-my-card';
/** 10001 holds 11 copies to write off (4501 of product 401 first) over two pages and one written off (4502); 10002 none. */
const MEMBER = '10001';
const NONE = '10002';

const rows = (page: Page) => page.locator(`${HOST} .row`);
const row = (page: Page, id: string) => page.locator(`${HOST} .row[data-card-id="${id}"]`);
const tab = (page: Page, name: string) => page.locator(`${HOST} .tab`, { hasText: name });
const content = (page: Page) => page.locator(`${HOST} ion-content`);
/**
 * Keeps the order of sending, so comparing the result with toEqual checks the number of list
 * requests and their sequence as well as the fields.
 */
const bodies = async () => (await requestLog(LIST)).map((r) => r.body as Record<string, unknown>);

/**
 * Leave the token out for a signed-out visit.
 */
async function open(page: Page, token?: string): Promise<void> {
  await prepare(page, { token, shell: {} });
  await page.goto('/user-my-card');
}

test.describe('card coupons', () => {
  test('first entry: page 1 of "待核销", each row with "核销"; two pages, then the end', async ({ page }) => {
    await open(page, MEMBER);
    await expect(rows(page)).toHaveCount(10);
    await expect(page).toHaveTitle('我的卡券');
    await expect(page.locator(`${HOST} .title`)).toHaveText('我的卡券');
    await expect(tab(page, '待核销')).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page).locator('.label')).toHaveText(Array(10).fill('核销'));
    // Exactly one request at this point: page 2 must not load before the user scrolls.
    expect(await bodies()).toEqual([{ page: 1, pageSize: 10, check_status: 1 }]);
    await page.screenshot({ path: 'test-results/shots/user-my-card-1.png' });
    await scrollToEnd(content(page));
    await expect(rows(page)).toHaveCount(11);
    // 11 cards at 10 per page leave one for page 2, and that short page ends the list. The flag is
    // a property of the element, so it is polled through evaluate.
    await expect.poll(() => page.locator(`${HOST} ion-infinite-scroll`).evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled)).toBe(true);
  });

  test('"已核销" asks check_status 2 from page 1, its rows grey; back to "待核销" asks 1 from page 1', async ({ page }) => {
    await open(page, MEMBER);
    await expect(rows(page)).toHaveCount(10);
    await tab(page, '已核销').click();
    await expect(rows(page)).toHaveCount(1);
    await expect(row(page, '4502').locator('.label')).toHaveText('已核销');
    await expect(row(page, '4502').locator('.label')).toHaveClass(/done/);
    await page.screenshot({ path: 'test-results/shots/user-my-card-2.png' });
    // Taps the tab that is already selected. This must not reload, which is why the log below
    // holds three requests and not four.
    await tab(page, '已核销').click();
    await tab(page, '待核销').click();
    await expect(rows(page)).toHaveCount(10);
    expect(await bodies()).toEqual([
      { page: 1, pageSize: 10, check_status: 1 },
      { page: 1, pageSize: 10, check_status: 2 },
      { page: 1, pageSize: 10, check_status: 1 },
    ]);
  });

  test('a slow "待核销" answer that comes after the switch adds nothing to "已核销"', async ({ page }) => {
    await prepare(page, { token: MEMBER, shell: {} });
    // Holds back the answer to the entry request, so it arrives while the other tab is showing.
    await scriptNext({ path: LIST, delayMs: 1200 });
    await page.goto('/user-my-card');
    // The switch has to wait until the first request is logged; otherwise the delayed answer could
    // go to the request of the second tab.
    await expect.poll(async () => (await requestLog(LIST)).length).toBe(1);
    await tab(page, '已核销').click();
    await expect(rows(page)).toHaveCount(1);
    // 1500 ms outlasts the 1200 ms delay. The count above already passes before the late answer
    // lands, so only the checks after this wait prove that it was dropped.
    await page.waitForTimeout(1500);
    await expect(rows(page)).toHaveCount(1);
    await expect(row(page, '4502')).toBeVisible();
  });

  test('the row\'s "核销": the dialog, then that row greys in place, no product page', async ({ page }) => {
    await open(page, MEMBER);
    await expect(rows(page)).toHaveCount(10);
    await row(page, '4501').locator('.label').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('温馨提示');
    await expect(page.locator('ion-alert .alert-message')).toHaveText('请确认工作人员在场，需当面核销!');
    // Declining must close the dialog without a request; the same row is then tapped again to
    // accept.
    await tapAlertButton(page, '不核销');
    expect(await requestLog(WRITE_OFF)).toEqual([]);
    await row(page, '4501').locator('.label').click();
    // The anchored pattern is needed because a plain text filter matches substrings and would also
    // find "不核销".
    await page.locator('ion-alert .alert-button', { hasText: /^核销$/ }).click();
    await expect(row(page, '4501').locator('.label')).toHaveText('已核销');
    await expect(lastToast(page)).toHaveText('核销成功');
    await expect(page).toHaveURL(/\/user-my-card$/);
    await expect(rows(page)).toHaveCount(10);
    // The row stays in the "待核销" list after its write-off, so 10 rows remain, of which 9 can still
    // be written off.
    await expect(rows(page).locator('.label.write-off')).toHaveCount(9);
    expect((await requestLog(WRITE_OFF)).map((r) => r.body)).toEqual([{ id: '4501' }]);
  });

  test('a row opens its product by coupon_product_id', async ({ page }) => {
    await open(page, MEMBER);
    // Taps the picture because a tap on the label starts the write-off instead. The address must
    // carry the product's 401, not the card's 4501.
    await row(page, '4501').locator('img').click();
    await expect(page).toHaveURL(/\/mall-vip-product-details;product_id=401$/);
  });

  test('the login lost after the list came: "核销" only asks to log in, no product page', async ({ page }) => {
    await open(page, MEMBER);
    await expect(rows(page)).toHaveCount(10);
    // Queued after page 1 has come, so the refusal hits the request for page 2 and the rows
    // already loaded stay tappable.
    await scriptNext({ path: LIST, envelope: { code: '40005', msg: '登录已失效', data: null, success: false } });
    await scrollToEnd(content(page));
    expect((await readAlert(page)).message).toBe('登录已失效');
    await tapAlertButton(page, '确认');
    await row(page, '4501').locator('.label').click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    await expect(page).toHaveURL(/\/user-my-card$/);
    expect(await requestLog(WRITE_OFF)).toEqual([]);
  });

  test('no cards: "数据加载中..." then "暂无卡券"', async ({ page }) => {
    await prepare(page, { token: NONE, shell: {} });
    // The delay keeps the loading text on screen long enough to be seen before the empty text
    // replaces it in the same block.
    await scriptNext({ path: LIST, delayMs: 500 });
    await page.goto('/user-my-card');
    await expect(page.locator(`${HOST} app-empty-data-block`)).toContainText('数据加载中...');
    await expect(page.locator(`${HOST} app-empty-data-block`)).toContainText('暂无卡券');
  });

  test('signed out: the list is sent, its refusal alerted, and "数据加载中..." stays', async ({ page }) => {
    await open(page);
    expect((await readAlert(page)).message).toBe('登录已失效，请重新登录');
    await expect(page.locator(`${HOST} app-empty-data-block`)).toContainText('数据加载中...');
    // One request and no repeat: the page does not hold the list back for lack of a token, and the
    // refusal does not trigger another try.
    expect(await requestLog(LIST)).toHaveLength(1);
  });
});
