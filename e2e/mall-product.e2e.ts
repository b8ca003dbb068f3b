/*
 * Drives the mall product list in a browser against a stub server and checks both what the page
 * shows and which list requests it sent. Route parameters carry the title, type, brand or key, and
 * the stub's log is read back as a list of queries. That log grows through a test, so later checks
 * take an index in it or compare its length, and the order of taps and scrolls decides the
 * expected numbers. Slow answers are scripted before the action that sends the request.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare } from './support/app';
import { failPageTwoOnce, scrollToEnd } from './support/lists';
import { cards, pull, scrollUntil } from './support/mall-lists';
import { STUB_ORIGIN, requestLog, scriptNext } from './support/stub-client';

const LIST = 'mall/product/product';
const HOST = 'app-mall-product';
/** The stub's T-shirts: 23 products of one third-level type, three pages. */
const SHIRTS = '511';

/**
 * Reduces the log to the query of each list request, in log order; the values are strings, so page
 * 1 is compared as '1'.
 */
const queries = async () => (await requestLog(LIST)).map((r) => r.query);
const title = (page: Page) => page.locator(`${HOST} ion-header .title`);
const sort = (page: Page, name: string) => page.locator(`${HOST} .sorts`).getByRole('tab', { name });

/**
 * Appends params as it stands, so a caller supplies the leading semicolon and any
 * percent-encoding.
 */
async function open(page: Page, params: string): Promise<void> {
  await prepare(page, { shell: {} });
  await page.goto(`/mall-product${params}`);
}

test.describe('mall product list: the route and the query', () => {
  test('a type with an encoded title: "手机" in the header and the document; page 1 of 10, newest, no brand or key', async ({ page }) => {
    await open(page, `;title=%E6%89%8B%E6%9C%BA;level=3;type_id=${SHIRTS}`);
    await expect(title(page)).toHaveText('手机');
    await expect(page).toHaveTitle('手机');
    await expect(cards(page, HOST)).toHaveCount(10);
    // Compares the whole array, so a second request fails it as surely as a stray brand_id or key.
    expect(await queries()).toEqual([{ page: '1', pageSize: '10', px_type: '0', type_id: SHIRTS }]);
    await expect(sort(page, '最新')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator(`${HOST} .arrow`)).toHaveCount(2);
    await page.screenshot({ path: 'test-results/shots/mall-product-newest.png' });
  });

  // The first escape is cut short: E0 opens a three-byte UTF-8 sequence and only one byte follows,
  // so decodeURIComponent throws on it and the raw text has to stand in.
  for (const c of [
    { name: 'a malformed escape: the raw text', params: ';title=%E0%A4', title: '%E0%A4' },
    { name: 'no title: "产品列表"', params: '', title: '产品列表' },
  ]) {
    test(`title, ${c.name}`, async ({ page }) => {
      await open(page, c.params);
      await expect(title(page)).toHaveText(c.title);
      await expect(page).toHaveTitle(c.title);
    });
  }

  test('the search button shows only without a key; with one the key is sent decoded', async ({ page }) => {
    await open(page, ';key=%E6%A3%AE%E5%B1%BF;title=%E6%90%9C%E7%B4%A2');
    // A count of 0 also holds on a page not yet drawn, so a card is awaited before the search
    // button is looked for.
    await expect(cards(page, HOST).first()).toBeVisible();
    await expect(page.locator(`${HOST} .search`)).toHaveCount(0);
    expect((await queries())[0]).toEqual({ page: '1', pageSize: '10', px_type: '0', key: '森屿' });

    await page.goto(`/mall-product;brand_id=201;title=${encodeURIComponent('暖居')}`);
    await page.locator(`${HOST} .search`).click();
    await expect(page).toHaveURL(/\/mall-search$/);
  });
});

test.describe('mall product list: sorting', () => {
  test('"价格", "价格", "销量", "价格" ask 2, 3, 1, 2, each from page 1 with the list emptied', async ({ page }) => {
    await open(page, `;type_id=${SHIRTS}`);
    // Loads page 2 first, so that 10 cards after a tap show that the list was emptied and not just
    // extended.
    await scrollUntil(page, HOST, 20);
    const arrows = page.locator(`${HOST} .arrows`);
    // Each row holds the tab tapped, the px_type expected, and how many up and down arrows remain.
    // A repeated price tap flips 2 to 3, the sales tap shows both arrows again, and the next price
    // tap begins at 2, not at the 3 it was left on.
    for (const [tap, px, up, down] of [
      ['价格', '2', 1, 0],
      ['价格', '3', 0, 1],
      ['销量', '1', 1, 1],
      ['价格', '2', 1, 0],
    ] as const) {
      // Counted before the tap, so that the poll for one more request also makes the last log
      // entry the one this tap caused.
      const before = (await queries()).length;
      await sort(page, tap).click();
      await expect.poll(async () => (await queries()).length).toBe(before + 1);
      expect((await queries()).at(-1)).toMatchObject({ page: '1', px_type: px });
      await expect(cards(page, HOST)).toHaveCount(10);
      await expect(sort(page, tap)).toHaveAttribute('aria-selected', 'true');
      await expect(arrows.locator('.up')).toHaveCount(up);
      await expect(arrows.locator('.down')).toHaveCount(down);
    }
    await page.screenshot({ path: 'test-results/shots/mall-product-price.png' });
  });

  test('a slow answer of the earlier sort adds nothing to the later one', async ({ page }) => {
    await open(page, `;type_id=${SHIRTS}`);
    await expect(cards(page, HOST)).toHaveCount(10);
    // Queued once the first page is in, so the delay falls on the price request and the sales
    // answer overtakes it.
    await scriptNext({ path: LIST, delayMs: 1500 });
    await sort(page, '价格').click();
    await sort(page, '销量').click();
    await expect.poll(async () => (await queries()).length).toBe(3);
    // Outlasts the 1500 ms delay; checked earlier, 10 cards would prove nothing about the late
    // answer.
    await page.waitForTimeout(1800);
    await expect(cards(page, HOST)).toHaveCount(10);
    // What the sales sort answers, asked once more after the page's requests.
    const res = await fetch(`${STUB_ORIGIN}/api/api/${LIST}?page=1&pageSize=10&px_type=1&type_id=${SHIRTS}`);
    const { data } = (await res.json()) as { data: { list: { product_id: string }[] } };
    // Reads the ids in document order, so the comparison covers the sorting as well as the choice
    // of products.
    const shown = await cards(page, HOST).locator('.card').evaluateAll((els) => els.map((e) => e.getAttribute('data-product-id')));
    expect(shown).toEqual(data.list.map((p) => p.product_id));
  });
});

test.describe('mall product list: paging', () => {
  test('page 3 is the last: the scroll stops; a pull starts again at page 1', async ({ page }) => {
    await open(page, `;type_id=${SHIRTS}`);
    // The 23 products come as 10, 10 and 3, so the counts go from 10 to 20 to 23.
    await scrollUntil(page, HOST, 20);
    await scrollUntil(page, HOST, 23);
    await scrollToEnd(page.locator(`${HOST} ion-content`));
    // A request that must not come cannot be awaited, so a fourth one is given half a second to
    // appear.
    await page.waitForTimeout(500);
    expect((await queries()).map((q) => q['page'])).toEqual(['1', '2', '3']);

    await pull(page, HOST);
    await expect.poll(async () => (await queries()).map((q) => q['page'])).toEqual(['1', '2', '3', '1']);
    await expect(cards(page, HOST)).toHaveCount(10);
    // Reaching 20 again shows that the pull also lifted the stop set by the last page.
    await scrollUntil(page, HOST, 20);
  });

  test('page 2 fails: asked again at the next reach, its cards shown once', async ({ page }) => {
    await open(page, `;type_id=${SHIRTS}`);
    await expect(cards(page, HOST)).toHaveCount(10);
    await failPageTwoOnce(page, { path: LIST, content: page.locator(`${HOST} ion-content`), rows: cards(page, HOST), msg: '服务繁忙', firstPage: 10, withSecond: 20, pageField: 'page' });
  });

  test('a type without products: "数据加载中..." until the answer, then "暂无产品"', async ({ page }) => {
    await prepare(page, { shell: {} });
    // Scripted before the page opens, because opening it sends the request; 800 ms keeps the
    // loading text up long enough to be seen.
    await scriptNext({ path: LIST, delayMs: 800 });
    await page.goto('/mall-product;type_id=53;title=%E9%85%8D%E9%A5%B0');
    await expect(page.locator(`${HOST} app-empty-data-block`)).toContainText('数据加载中...');
    await expect(page.locator(`${HOST} app-empty-data-block`)).toContainText('暂无产品');
  });
});
