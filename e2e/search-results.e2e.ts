/*
 * Checks the search result page against a stubbed shop search: what it takes from the route, how
 * its rows behave and how paging mixes with a changed distance. Each test prepares the shell and
 * then loads the route, either through open or directly where no row need appear. The requests
 * logged under LIST, read through queries in the order they were sent, are compared with what the
 * page shows. Scrolling to the end asks for the next page, while the search button starts over.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, watchErrors } from './support/app';
import { failPageTwoOnce, scrollToEnd } from './support/lists';
import { requestLog, scriptNext } from './support/stub-client';

const LIST = 'mall/shop/selectShopAndProduct';
/**
 * The keywords travel inside the address as route parameters, so they are encoded here and must
 * arrive decoded.
 */
const HOTPOT = encodeURIComponent('火锅');
const TEA = encodeURIComponent('茶');
/**
 * The shell refuses a position. Requests then carry the fixed coordinates 31.06061 and 121.52234
 * instead.
 */
const NO_FIX = { positionError: 'denied' };
/**
 * Differs slightly from the fixed coordinates, 31.0621 against 31.06061, so a request shows which
 * of the two was used.
 */
const FIX = { coords: { latitude: 31.0621, longitude: 121.5239 }, city: '上海市', district: '闵行区', poiName: '莘庄' };

const results = (page: Page) => page.locator('app-search-results');
const rows = (page: Page) => results(page).locator('app-shop-list-item');
const field = (page: Page) => results(page).locator('.search-field input');
const label = (page: Page) => results(page).locator('.distance-label');
/**
 * Looked up from the page and not from the results, unlike the other helpers.
 */
const dialog = (page: Page) => page.locator('app-distance-filter-dialog');
/**
 * Index 0 is the first search after loading, index 1 the one after it. Values are compared as
 * text, page numbers included.
 */
const queries = async () => (await requestLog(LIST)).map((r) => r.query);
const content = (page: Page) => results(page).locator('ion-content');
/**
 * Reads the live property of the element, which the component changes when the list ends or starts
 * again.
 */
const infiniteDisabled = (page: Page) =>
  results(page).locator('ion-infinite-scroll').evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled);

/**
 * Returns once a first row is visible, so it suits only searches that find something. Call prepare
 * first.
 */
async function open(page: Page, params: string): Promise<void> {
  await page.goto(`/search-results;${params}`);
  await expect(rows(page).first()).toBeVisible();
}

test.describe('search results: what the route hands over', () => {
  test('an encoded 火锅 arrives decoded in the box and in page 1, with the city and the device position', async ({ page }) => {
    await prepare(page, { shell: { position: FIX } });
    // Starts watching before the page loads, so errors during the first load count too.
    const errors = watchErrors(page);
    await open(page, `key=${HOTPOT};distance=`);
    await expect(field(page)).toHaveValue('火锅');
    await expect(label(page)).toHaveText('距离');
    // The full list is compared: one request only, and no field beyond these seven.
    expect(await queries()).toEqual([
      { name: '火锅', distance: '', pageNum: '1', pageSize: '10', cityId: '1', latitude: '31.0621', longitude: '121.5239' },
    ]);
    // A shop whose goods hold the keyword, nearest first.
    await expect(rows(page).locator('.shop-name')).toHaveText(['川味小厨', '深夜食堂烧烤']);
    // The cut-down row: no follow label, no chat, no counters.
    await expect(rows(page).first().locator('.shop-follow, .shop-chat, .shop-stats')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/search-results.png' });
    expect(errors).toEqual([]);
  });

  // Each case holds the test name, the route parameters, the expected query fields, the text in
  // the box and the distance label. In "100%25%3B" the %25 becomes "%" and the %3B becomes ";",
  // giving "100%;". A bare semicolon would end the parameter there.
  const cases: [string, string, Record<string, string>, string, string][] = [
    ['"0" as the distance counts as none', 'key=;distance=0', { name: '', distance: '' }, '', '距离'],
    ['a distance is taken as it is', `key=${HOTPOT};distance=3`, { name: '火锅', distance: '3' }, '火锅', '3公里'],
    ['an escaped percent sign and semicolon arrive as typed', 'key=100%25%3B;distance=', { name: '100%;', distance: '' }, '100%;', '距离'],
    ['no key at all searches everything', 'distance=', { name: '', distance: '' }, '', '距离'],
  ];
  for (const [name, params, sent, shown, distance] of cases) {
    test(name, async ({ page }) => {
      await prepare(page, { shell: NO_FIX });
      await page.goto(`/search-results;${params}`);
      // Waits for the request and not for a row, because "100%;" need not find a shop.
      await expect.poll(async () => (await queries()).length).toBe(1);
      expect((await queries())[0]).toMatchObject({ ...sent, latitude: '31.06061', longitude: '121.52234' });
      await expect(field(page)).toHaveValue(shown);
      await expect(label(page)).toHaveText(distance);
    });
  }
});

test.describe('search results: the rows', () => {
  test('the whole row opens the storefront on its products tab', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await open(page, `key=${HOTPOT};distance=`);
    const row = rows(page).nth(1);
    // Read before the tap, while the row is still in front; the address is then checked against
    // it.
    const merId = await row.locator('.shop-row').getAttribute('data-mer-id');
    // Taps a side line of the row, not its name, to show that the row as a whole reacts.
    await row.locator('.shop-orders-line').click();
    await expect(page).toHaveURL(new RegExp(`/customer-shop-details;i=1;merId=${merId}$`));
  });

  test('an empty page 1 shows the picture alone', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    // Loaded directly, since open would wait in vain for a first row.
    await page.goto(`/search-results;key=${encodeURIComponent('没有这家店')};distance=`);
    const empty = results(page).locator('app-empty-data-block');
    await expect(empty.locator('image')).toBeVisible();
    await expect(empty.locator('.none_data_text')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/search-results-empty.png' });
  });
});

test.describe('search results: paging, the distance and a new search', () => {
  test('a radius picked later rides on the next page; "搜索" starts again at page 1', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await open(page, 'key=;distance=');
    await label(page).click();
    await dialog(page).getByRole('radio', { name: '5公里' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(label(page)).toHaveText('5公里');
    // Picking a radius sends nothing by itself; it only changes what later requests carry.
    expect(await queries()).toHaveLength(1);

    await scrollToEnd(content(page));
    // The 16 shops within 5 km: their page 2 after the 10 found without a radius.
    await expect(rows(page)).toHaveCount(16);
    // Paging goes on where it was: page 2 of the 16 shops within the radius holds 6, and 10 + 6
    // gives the 16 rows above.
    expect((await queries())[1]).toMatchObject({ name: '', distance: '5', pageNum: '2' });
    // With the last page loaded, further scrolling must not ask again.
    await expect.poll(() => infiniteDisabled(page)).toBe(true);

    await results(page).getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(async () => (await queries()).length).toBe(3);
    expect((await queries())[2]).toMatchObject({ name: '', distance: '5', pageNum: '1' });
    // The new page 1 replaces the 16 rows and is not added to them.
    await expect(rows(page)).toHaveCount(10);
    // Switched on again by the new search, or its page 2 could never be loaded.
    await expect.poll(() => infiniteDisabled(page)).toBe(false);
  });

  test('a page found with a newly picked radius that holds shops already shown: each shop shows once', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    const errors = watchErrors(page);
    await open(page, 'key=;distance=');
    await expect(rows(page)).toHaveCount(10);
    // This reads whatever rows exist without waiting, so the count of 10 above has to come first.
    const ids = await rows(page).locator('.shop-row').evaluateAll((els) => els.map((el) => el.getAttribute('data-mer-id') ?? ''));
    await label(page).click();
    await dialog(page).getByRole('radio', { name: '3公里' }).click();
    // The server ranks differently within the radius: its page 2 repeats two shops of page 1.
    const shop = (merId: string, name: string) => ({ merId, name, logo: '', orderNum: 3, isDistribution: 0, viewDistance: { distance: '1.2', unit: 'km' }, intro: '' });
    // Five rows come back: two already shown, one new shop, and another new one listed twice. Only
    // 29901 and 29902 are really new, so 10 + 2 = 12 rows must show.
    await scriptNext({
      path: LIST,
      envelope: {
        code: 200, msg: '', success: true,
        data: { rows: [shop(ids[3], '重复的店'), shop('29901', '新开的面馆'), shop(ids[7], '重复的店'), shop('29902', '新开的茶铺'), shop('29902', '新开的茶铺')], isLastPage: true, total: 5 },
      },
    });
    await scrollToEnd(content(page));
    await expect.poll(async () => (await queries()).length).toBe(2);
    await expect(rows(page)).toHaveCount(12);
    const shown = await rows(page).locator('.shop-row').evaluateAll((els) => els.map((el) => el.getAttribute('data-mer-id') ?? ''));
    // Shops already shown keep their places, and the new ones follow in the server's order.
    expect(shown).toEqual([...ids, '29901', '29902']);
    // The repeated shops came under a different name. Its absence shows that the first copy stays
    // and the later one is dropped.
    await expect(rows(page).locator('.shop-name', { hasText: '重复的店' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('an empty box searches too, and the history is not touched', async ({ page }) => {
    // Runs with a token, so the missing history request below is not merely due to a visitor
    // without a login.
    await prepare(page, { token: '10001', shell: NO_FIX });
    await open(page, `key=${HOTPOT};distance=`);
    await field(page).fill('');
    await results(page).getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(async () => (await queries()).length).toBe(2);
    expect((await queries())[1]).toMatchObject({ name: '', pageNum: '1' });
    expect(await requestLog('search/add')).toEqual([]);
  });

  test('a failed next page keeps the rows and is asked for again at the next reach of the bottom', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await open(page, `key=${TEA};distance=`);
    // This keyword finds 13 shops: 10 on the first page and 3 more once the repeated request for
    // page 2 succeeds.
    await failPageTwoOnce(page, { path: LIST, content: content(page), rows: rows(page), msg: '搜索服务繁忙', firstPage: 10, withSecond: 13 });
  });
});
