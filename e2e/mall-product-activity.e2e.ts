/*
 * Drives the activity page in a browser against a stub server and checks both what is drawn and
 * which requests went out. The page makes two separate calls, one for the activity's name and
 * banner and one for its paged products, so the tests look at the request log of each path on its
 * own. Each test prepares the page first and then opens the route with an activity id. A scripted
 * delay has to be set before the route is opened, since it must be in place when the request
 * arrives.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare } from './support/app';
import { cards, pull, scrollUntil } from './support/mall-lists';
import { requestLog, scriptNext } from './support/stub-client';

const ACTIVITY = 'mall/activity/getActivity';
const PRODUCTS = 'mall/activity/getPageProduct';
const HOST = 'app-mall-product-activity';
/** The stub's activities: 304 over three pages (22 products); 303 without a picture and without products. */
const LONG = '304';
const EMPTY = '303';

const title = (page: Page) => page.locator(`${HOST} ion-header .title`);
const queries = async (path: string) => (await requestLog(path)).map((r) => r.query);

test.describe('mall activity', () => {
  test('"产品列表" until the activity answers, then its name and banner; products of page 1, newest', async ({ page }) => {
    await prepare(page, { shell: {} });
    // Holding the activity back for 800 ms lets the products arrive first, so the fallback title
    // and the missing banner can be observed before the name comes in.
    await scriptNext({ path: ACTIVITY, delayMs: 800 });
    await page.goto(`/mall-product-activity;id=${LONG}`);
    await expect(cards(page, HOST)).toHaveCount(10);
    await expect(title(page)).toHaveText('产品列表');
    await expect(page.locator(`${HOST} .banner`)).toHaveCount(0);
    await expect(title(page)).toHaveText('年货节 · 森屿专场');
    await expect(page.locator(`${HOST} .banner`)).toBeVisible();
    expect(await queries(ACTIVITY)).toEqual([{ id: LONG }]);
    expect(await queries(PRODUCTS)).toEqual([{ page: '1', pageSize: '10', px_type: '0', activity_id: LONG }]);
    await page.screenshot({ path: 'test-results/shots/mall-product-activity.png' });
  });

  test('three pages, then a pull reloads the products from page 1 and not the activity', async ({ page }) => {
    await prepare(page, { shell: {} });
    await page.goto(`/mall-product-activity;id=${LONG}`);
    await expect(title(page)).toHaveText('年货节 · 森屿专场');
    await scrollUntil(page, HOST, 20);
    // With 10 products a page the list grows from 10 to 20 to 22, so waiting for 20 first makes
    // sure page 2 is in.
    await scrollUntil(page, HOST, 22);
    await pull(page, HOST);
    // Polled because the reload follows the gesture with some lag; the second '1' is that reload.
    await expect.poll(async () => (await queries(PRODUCTS)).map((q) => q['page'])).toEqual(['1', '2', '3', '1']);
    await expect(cards(page, HOST)).toHaveCount(10);
    expect(await queries(ACTIVITY)).toHaveLength(1);
    await expect(title(page)).toHaveText('年货节 · 森屿专场');
    await expect(page.locator(`${HOST} .banner`)).toBeVisible();
  });

  test('no picture and no products: no banner, "暂无产品"; the go-to-top button is there', async ({ page }) => {
    await prepare(page, { shell: {} });
    await page.goto(`/mall-product-activity;id=${EMPTY}`);
    await expect(title(page)).toHaveText('新品尝鲜');
    await expect(page.locator(`${HOST} app-empty-data-block`)).toContainText('暂无产品');
    await expect(page.locator(`${HOST} .banner`)).toHaveCount(0);
    await expect(page.locator('app-go-top .go-top')).toBeVisible();
  });

  test('back from a product with products shown: nothing is asked again', async ({ page }) => {
    await prepare(page, { shell: {} });
    await page.goto(`/mall-product-activity;id=${LONG}`);
    await expect(cards(page, HOST)).toHaveCount(10);
    await cards(page, HOST).first().click();
    await expect(page).toHaveURL(/\/mall-product-details;product_id=/);
    await page.goBack();
    await expect(cards(page, HOST)).toHaveCount(10);
    // The ten cards can be there at once, so the pause gives a late repeat request time to reach
    // the log before it is counted.
    await page.waitForTimeout(300);
    expect(await queries(PRODUCTS)).toHaveLength(1);
    expect(await queries(ACTIVITY)).toHaveLength(1);
  });
});
