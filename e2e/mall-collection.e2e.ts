/*
 * Drives the favourites page in a browser against a stub server and checks both what it shows and
 * what it asks for. A test opens the page with a token that decides which favourites the stub
 * returns, acts through the locator helpers, and then compares the logged requests for one path.
 * Comparing page numbers as a list, such as [1, 2, 1], settles order and number at once. Tests
 * that tick rows load both pages first, since a page arriving part-way would change the list under
 * them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton } from './support/app';
import { scrollToEnd } from './support/lists';
import { requestLog, scriptNext } from './support/stub-client';

const LIST = 'mall/collect/getPageData';
const DELETE = 'mall/collect/del';
const RECOMMENDED = 'mall/product/product';
const HOST = 'app-mall-collection';
/** The stub's favourites: 10001 has twelve (two pages), 10003 none. */
const MANY = '10001';
const NONE = '10003';

/**
 * A locator is resolved anew at each use, so this one helper counts 10 rows after the first page
 * and 12 after the second.
 */
const rows = (page: Page) => page.locator(`${HOST} .row`);
const tick = (page: Page, index: number) => rows(page).nth(index).getByRole('checkbox');
const all = (page: Page) => page.locator(`${HOST} .actions .all`);
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
/**
 * Bodies come in the order of the log; an empty array therefore means that nothing was sent to the
 * path.
 */
const bodies = async (path: string) => (await requestLog(path)).map((r) => r.body);

/**
 * An undefined token opens the page signed out. The token has to be in place before goto, because
 * the page asks for its list as it loads.
 */
async function open(page: Page, token: string | undefined): Promise<void> {
  await prepare(page, { token, shell: {} });
  await page.goto('/mall-collection');
}

/** 10001's favourites, both pages in, so that a tick near the end asks for nothing more. */
async function openAll(page: Page): Promise<void> {
  await open(page, MANY);
  await expect(rows(page)).toHaveCount(10);
  // One scroll may come too early to fetch page 2, so scroll and count are repeated together. The
  // inner timeout of 500 ms keeps a failed try short, so that the next scroll follows soon.
  await expect(async () => {
    await scrollToEnd(page.locator(`${HOST} ion-content`));
    await expect(rows(page)).toHaveCount(12, { timeout: 500 });
  }).toPass();
}

test.describe('mall favourites: what the page shows', () => {
  test('signed out: the login question, nothing sent, "数据加载中..." stays', async ({ page }) => {
    await open(page, undefined);
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    await tapAlertButton(page, '取消');
    await expect(page.locator(`${HOST} app-empty-data-block`)).toContainText('数据加载中...');
    expect(await requestLog(LIST)).toEqual([]);
    await expect(page).toHaveTitle('我的收藏');
  });

  test('none, the last page: "暂无收藏", no "全选", the "collect" recommendations', async ({ page }) => {
    await open(page, NONE);
    await expect(page.locator(`${HOST} app-empty-data-block`)).toContainText('暂无收藏');
    await expect(all(page)).toHaveCount(0);
    await expect(page.locator(`${HOST} app-recommended-products app-mall-product-card`).first()).toBeVisible();
    // These parameters travel in the query string, so the entry's query is read instead of its
    // body.
    expect((await requestLog(RECOMMENDED)).map((r) => r.query)).toEqual([{ is_recommended: '1', page_name: 'collect' }]);
    await page.screenshot({ path: 'test-results/shots/mall-collection-empty.png' });
  });

  test('two pages: the recommendations only after the last one', async ({ page }) => {
    await open(page, MANY);
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator(`${HOST} app-recommended-products`)).toHaveCount(0);
    // This opens the page a second time. The log below is expected to hold just that opening: [1,
    // 2], not [1, 1, 2].
    await openAll(page);
    await expect(page.locator(`${HOST} app-recommended-products .heading`)).toHaveText('热门推荐');
    expect((await bodies(LIST)).map((b) => b['page'])).toEqual([1, 2]);
  });
});

test.describe('mall favourites: ticks and removal', () => {
  test('"删除" with nothing ticked: the toast, no question, nothing sent', async ({ page }) => {
    await openAll(page);
    await page.getByRole('button', { name: '删除' }).click();
    await expect(lastToast(page)).toHaveText('请勾选要删除的商品。');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await requestLog(DELETE)).toEqual([]);
  });

  test('ticking every row ticks "全选"; unticking one unticks it; "全选" ticks all', async ({ page }) => {
    await openAll(page);
    for (let i = 0; i < 12; i++) await tick(page, i).click();
    await expect(all(page)).toHaveAttribute('aria-checked', 'true');
    await tick(page, 3).click();
    await expect(all(page)).toHaveAttribute('aria-checked', 'false');
    await all(page).click();
    // The .row scope leaves out "全选", which has aria-checked too; without it the count would be
    // 13.
    await expect(page.locator(`${HOST} .row [aria-checked="true"]`)).toHaveCount(12);
  });

  test('two ticked: one removal of "a,b" after the question, then page 1 again, unticked', async ({ page }) => {
    await openAll(page);
    // Read before the removal, because the reload replaces the rows. Two ids a and b become the
    // body "a,b".
    const ids = await rows(page).evaluateAll((els) => els.slice(0, 2).map((e) => e.getAttribute('data-id')));
    await tick(page, 0).click();
    await tick(page, 1).click();
    await page.screenshot({ path: 'test-results/shots/mall-collection-ticked.png' });
    await page.getByRole('button', { name: '删除' }).click();
    expect((await readAlert(page)).message).toBe('确认取消收藏吗？');
    await tapAlertButton(page, '确认');
    // Page 1 is asked again after the removal, so once [1, 2, 1] is reached the removal log can be
    // read without waiting.
    await expect.poll(async () => (await bodies(LIST)).map((b) => b['page'])).toEqual([1, 2, 1]);
    expect(await bodies(DELETE)).toEqual([{ ids: ids.join(',') }]);
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator(`${HOST} .row [aria-checked="true"]`)).toHaveCount(0);
    await expect(rows(page).first()).not.toHaveAttribute('data-id', ids[0]!);
  });

  test('a delete mark asks, removes its row only and opens no product; "取消" sends nothing', async ({ page }) => {
    await openAll(page);
    const id = await rows(page).nth(2).getAttribute('data-id');
    await rows(page).nth(2).getByRole('button', { name: '取消收藏' }).click();
    expect((await readAlert(page)).message).toBe('确认取消收藏吗？');
    await tapAlertButton(page, '取消');
    expect(await requestLog(DELETE)).toEqual([]);
    await rows(page).nth(2).getByRole('button', { name: '取消收藏' }).click();
    await tapAlertButton(page, '确认');
    // The cancelled question left no entry, so the log holds one removal, and a single id goes
    // without a comma.
    await expect.poll(async () => bodies(DELETE)).toEqual([{ ids: id }]);
    await expect(page).toHaveURL(/\/mall-collection$/);
  });

  test('a failed removal: its message, the ticks stay, nothing reloaded', async ({ page }) => {
    await openAll(page);
    await tick(page, 0).click();
    await scriptNext({ path: DELETE, envelope: { code: 500, msg: '操作失败', data: null, success: false } });
    await page.getByRole('button', { name: '删除' }).click();
    await tapAlertButton(page, '确认');
    expect((await readAlert(page)).message).toBe('操作失败');
    await tapAlertButton(page, '确认');
    await expect(tick(page, 0)).toHaveAttribute('aria-checked', 'true');
    // The two entries are pages 1 and 2 from openAll; a reload would make it three.
    expect(await bodies(LIST)).toHaveLength(2);
  });

  test('a row opens its product; back, the list and its ticks stay', async ({ page }) => {
    await openAll(page);
    // Row 1 is ticked but row 0 is opened, so the tick found on return is not an effect of the
    // tap.
    await tick(page, 1).click();
    await rows(page).nth(0).locator('.product').click();
    await expect(page).toHaveURL(/\/mall-product-details;product_id=/);
    await page.goBack();
    await expect(tick(page, 1)).toHaveAttribute('aria-checked', 'true');
    expect(await bodies(LIST)).toHaveLength(2);
  });
});
