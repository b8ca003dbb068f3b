/*
 * Tests the page that lists a product's reviews ten at a time, mostly by comparing the rows on
 * screen with the page numbers the stub server was asked for. Scrolling to the end asks for the
 * next page, while a pull or a new visit starts again from page 1. Several tests guard against
 * rows that come twice, either after a second visit or from an answer that arrives too late. Fixed
 * pauses appear where the point is that nothing more happens, as there is no event to wait for.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare } from './support/app';
import { scrollToEnd } from './support/lists';
import { pull } from './support/mall-lists';
import { requestLog, scriptNext } from './support/stub-client';

const REVIEWS = 'mall/productComment/index';
const HOST = 'app-mall-product-comment';
/** The stub's products: 25 reviews (the newest with markup in its text, every fourth with pictures); none. */
const MANY = '1003';
const NONE = '1018';

const rows = (page: Page) => page.locator(`${HOST} app-mall-review-item`);
const content = (page: Page) => page.locator(`${HOST} ion-content`);
const pages = async () => (await requestLog(REVIEWS)).map((r) => r.query['page']);

/**
 * Scrolls again on each attempt, because one scroll may bring in just one page: from 10 rows it
 * takes at least two to reach 25. The short 500 ms limit ends a failed attempt quickly so that the
 * next scroll can follow.
 */
async function scrollUntilRows(page: Page, count: number): Promise<void> {
  await expect(async () => {
    await scrollToEnd(content(page));
    await expect(rows(page)).toHaveCount(count, { timeout: 500 });
  }).toPass();
}

test.describe('all reviews of a mall product', () => {
  test('25 reviews: pages 1 to 3 of 10, "全部评价", the markup shown as typed; then the scroll stops', async ({ page }) => {
    await prepare(page, { shell: {} });
    await page.goto(`/mall-product-comment;product_id=${MANY}`);
    await expect(page.locator(`${HOST} ion-header .title`)).toHaveText('全部评价');
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first().locator('.content')).toHaveText('<img src=x onerror=alert(1)> 餐具很好看 & 很结实 <b>五星</b>');
    // The text check alone looks at characters; this one proves that the typed tag did not become
    // a real image element.
    await expect(rows(page).first().locator('.content img')).toHaveCount(0);
    await expect(rows(page).nth(1).locator('.content')).toHaveClass(/is-long/);
    await page.screenshot({ path: 'test-results/shots/mall-product-comment.png' });
    await scrollUntilRows(page, 25);
    expect((await pages()).slice(0, 3)).toEqual(['1', '2', '3']);
    // Once the last page is in, reaching the end again asks nothing.
    await page.waitForTimeout(400);
    // The count is taken after a pause, so a request still on its way is part of the baseline and
    // not mistaken for a new one.
    const asked = (await pages()).length;
    await scrollToEnd(content(page));
    await page.waitForTimeout(400);
    expect(await pages()).toHaveLength(asked);
    await expect(rows(page)).toHaveCount(25);
    expect((await requestLog(REVIEWS))[0]!.query).toEqual({ page: '1', pageSize: '10', product_id: MANY });
  });

  test('each entry reloads from page 1 without doubles', async ({ page }) => {
    await prepare(page, { shell: {} });
    await page.goto(`/mall-product-details;product_id=${MANY}`);
    await page.locator('app-mall-product-details .reviews-title').click();
    await expect(rows(page)).toHaveCount(10);
    await page.goBack();
    await expect(page.locator('app-mall-product-details .reviews-title')).toBeVisible();
    await page.locator('app-mall-product-details .reviews-title').click();
    await expect(rows(page)).toHaveCount(10);
    // Rows added late would turn 10 into 20, so the count is checked again after a pause.
    await page.waitForTimeout(300);
    await expect(rows(page)).toHaveCount(10);
    // Requests with a 'from' parameter are left out; what remains is one page 1 for each of the
    // two visits.
    expect((await requestLog(REVIEWS)).filter((r) => r.query['from'] === undefined).map((r) => r.query['page'])).toEqual(['1', '1']);
  });

  test('a pull while page 2 is on its way: page 2 of the old list adds nothing', async ({ page }) => {
    await prepare(page, { shell: {} });
    await page.goto(`/mall-product-comment;product_id=${MANY}`);
    await expect(rows(page)).toHaveCount(10);
    // Page 2 is held back for 1500 ms so that the pull happens while it is still open. The later
    // pause of 1800 ms outlasts it, so the old answer has had its chance to do harm.
    await scriptNext({ path: REVIEWS, delayMs: 1500 });
    await scrollToEnd(content(page));
    await expect.poll(pages).toEqual(['1', '2']);
    await pull(page, HOST);
    await page.waitForTimeout(1800);
    // The new list may have gone on to its own page 2; the old one's page 2 must not be among its rows.
    const asked = await pages();
    expect(asked.slice(0, 3)).toEqual(['1', '2', '1']);
    // The first two requests belong to the old list. With 1, 2, 1 asked the new list has 10 rows;
    // with a further 2 it has 20.
    await expect(rows(page)).toHaveCount(10 * (asked.length - 2));
    const times = await rows(page).locator('.time').allTextContents();
    // A set drops equal values, so a review shown twice would make it smaller than the list.
    expect(new Set(times).size).toBe(times.length);
  });

  test('a thumbnail opens the picture; only its close control hides it', async ({ page }) => {
    await prepare(page, { shell: {} });
    await page.goto(`/mall-product-comment;product_id=${MANY}`);
    const thumb = rows(page).first().locator('.pics img').first();
    const src = await thumb.getAttribute('src');
    await thumb.click();
    const box = page.locator('app-overlay-frame.gallery');
    await expect(box.locator('.gallery-pic')).toHaveAttribute('src', src!);
    await page.screenshot({ path: 'test-results/shots/mall-product-comment-picture.png' });
    await box.locator('.gallery-pic').click();
    // The click goes near the corner, beside the picture, and force skips Playwright's check that
    // nothing else covers the spot.
    await box.locator('.mask').click({ position: { x: 10, y: 10 }, force: true });
    await expect(box).toBeVisible();
    await box.getByRole('button', { name: '关闭' }).click();
    await expect(box).toHaveCount(0);
  });

  test('no reviews: "数据加载中..." until the answer, then "暂无评价"', async ({ page }) => {
    await prepare(page, { shell: {} });
    // Without the delay the loading text could be replaced before it is seen.
    await scriptNext({ path: REVIEWS, delayMs: 800 });
    await page.goto(`/mall-product-comment;product_id=${NONE}`);
    await expect(page.locator(`${HOST} app-empty-data-block`)).toContainText('数据加载中...');
    await expect(page.locator(`${HOST} app-empty-data-block`)).toContainText('暂无评价');
  });
});
