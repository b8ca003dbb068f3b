/*
 * Drives the commodity activity list through Playwright and checks it from two sides: what the
 * page shows, and which requests the stub server logged. Each test calls prepare first, then opens
 * the list, and some go on to the search page and back. Keyword and radius travel between the two
 * pages through stored keys, so the order of searches within a test matters. The log grows during
 * a test, so entries are picked by position: the opening request first, then one for each search.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { storedValues } from './support/store-writes';
import { requestLog, scriptNext } from './support/stub-client';

const LIST = 'activity/userProductActivityList';
const PAGE = '/commodity-activity;cityId=1';
/**
 * With the position refused, the list request carries the fixed latitude and longitude spelled out
 * in the first test, so the queries can be compared exactly.
 */
const NO_FIX = { positionError: 'denied' };

/**
 * Both the list and the search page have a button named 搜索, and Ionic keeps a page that was left
 * underneath in the DOM. Locators are therefore scoped to one page's component.
 */
const list = (page: Page) => page.locator('app-commodity-activity');
const rows = (page: Page) => list(page).locator('app-shop-list-item');
const search = (page: Page) => page.locator('app-mall-search');
const queries = async () => (await requestLog(LIST)).map((r) => r.query);

async function open(page: Page): Promise<void> {
  await page.goto(PAGE);
  // A visible row means page 1 has been answered, so whatever a test does next is logged after the
  // opening request. A city without activities can't use this helper.
  await expect(rows(page).first()).toBeVisible();
}

/** From the list's search picture, a type 4 search and back to the list. */
async function searchFromList(page: Page, keyword: string, km?: string): Promise<void> {
  await list(page).getByRole('button', { name: '搜索' }).click();
  await expect(page).toHaveURL(/\/mall-search;type=4$/);
  await search(page).locator('.search-field input').fill(keyword);
  // Without km the stored radius stays as the previous search left it: untouched, or emptied. The
  // tests on keyword-only searches depend on that difference.
  if (km) {
    await search(page).locator('.distance-label').click();
    await page.locator('app-distance-filter-dialog').getByRole('radio', { name: `${km}公里` }).click();
  }
  await search(page).getByRole('button', { name: '搜索', exact: true }).click();
  // The address is back before the new list request is sure to be logged, so callers wait for rows
  // or poll the log.
  await expect(page).toHaveURL(/\/commodity-activity;cityId=1$/);
}

test.describe('commodity activities: the list', () => {
  test('page 1 of the city at the default position, rows with their activity, then the next page', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    const errors = watchErrors(page);
    await open(page);
    // Values are strings because they are read from the query string. The first load sends name
    // and distance as empty text instead of leaving them out.
    expect(await queries()).toEqual([
      { name: '', distance: '', pageNum: '1', pageSize: '10', cityId: '1', latitude: '31.06061', longitude: '121.52234' },
    ]);
    await expect(rows(page)).toHaveCount(10);
    const first = rows(page).first();
    await expect(first.locator('.shop-name')).toHaveText('老弄堂生煎馆');
    await expect(first.locator('.shop-intro')).toHaveText('周末买一送一');
    await expect(first.locator('.shop-orders')).toHaveText(/^已成交\d+$/);
    await expect(first.locator('.shop-distance')).toHaveText(/^\d+m\s*$/);
    await expect(first.locator('.shop-follow')).toHaveText('关注');
    await expect(first.locator('.shop-stats')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/commodity-activity.png' });

    await list(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    // Ten rows from page 1 plus five from page 2, so the second page is appended and does not
    // replace the first.
    await expect(rows(page)).toHaveCount(15);
    expect((await queries()).map((q) => q['pageNum'])).toEqual(['1', '2']);
    expect(errors).toEqual([]);
  });

  test('no activities: the loading text until the answer, then "暂无商品活动"', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    // Has to be set before the page opens, since the request goes out on opening. The 1200 ms hold
    // the loading text on screen long enough to be seen.
    await scriptNext({ path: LIST, delayMs: 1200 });
    await page.goto('/commodity-activity;cityId=999');
    const empty = list(page).locator('app-empty-data-block');
    await expect(empty).toHaveText('数据加载中...');
    await expect(empty).toHaveText('暂无商品活动');
  });

  test('the logo and the name open the storefront on its activities tab', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await open(page);
    const row = rows(page).nth(2);
    const merId = await row.locator('.shop-row').getAttribute('data-mer-id');
    await row.locator('.shop-chat').click();
    await row.locator('.shop-orders-line').click();
    // Neither the chat mark nor the orders line leads away; the tap on the name that follows still
    // needs this row on screen.
    await expect(page).toHaveURL(/\/commodity-activity;/);
    await row.locator('.shop-name').click();
    await expect(page).toHaveURL(new RegExp(`/customer-shop-details;i=3;merId=${merId}$`));
  });
});

test.describe('commodity activities: the search hand-over', () => {
  test('a keyword and the radius 3: the list is emptied and page 1 asked with both; the keys end empty', async ({ page }) => {
    await prepare(page, { token: '10001', shell: NO_FIX });
    await open(page);
    await searchFromList(page, '限时折扣', '3');
    // An array makes toHaveText check the number and order of rows too, so rows left over from the
    // unfiltered list would fail here.
    await expect(rows(page).locator('.shop-intro')).toHaveText(['限时折扣·豆浆', '限时折扣·豆浆', '限时折扣·葱油拌面', '限时折扣·油豆腐粉丝汤']);
    expect((await queries()).at(-1)).toMatchObject({ name: '限时折扣', distance: '3', pageNum: '1', cityId: '1' });
    // Emptied keys stop the same search from being applied again at the next return to the list.
    // They stay present as empty text, which the next test sees as distance ''.
    expect(await storedValues(page, ['goProductActivityType', 'searchKey', 'distance'])).toEqual({
      goProductActivityType: '',
      searchKey: '',
      distance: '',
    });
    expect((await requestLog('search/add')).map((r) => r.query)).toEqual([{ type: '4', keyWord: '限时折扣' }]);
  });

  test('a radius only sends an empty keyword; a keyword only then sends the emptied radius', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await open(page);
    await searchFromList(page, '', '1');
    // One request from opening and one from the search. Polling is needed because the helper
    // returns on the address alone.
    await expect.poll(async () => (await queries()).length).toBe(2);
    expect((await queries())[1]).toMatchObject({ name: '', distance: '1', pageNum: '1' });
    await searchFromList(page, '午市套餐');
    await expect.poll(async () => (await queries()).length).toBe(3);
    expect((await queries())[2]).toMatchObject({ name: '午市套餐', distance: '', pageNum: '1' });
  });

  test('a keyword only, with the radius never stored: no distance at all', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await open(page);
    await searchFromList(page, '午市套餐');
    await expect.poll(async () => (await queries()).length).toBe(2);
    expect((await queries())[1]).toMatchObject({ name: '午市套餐', pageNum: '1' });
    // toMatchObject ignores extra properties, so the missing distance needs a check of its own.
    expect((await queries())[1]).not.toHaveProperty('distance');
    await expect(rows(page)).toHaveCount(3);
  });

  test('back from the search without searching, and back from a storefront, keep the list as it was', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await open(page);
    await searchFromList(page, '限时折扣', '3');
    // Four filtered rows differ from the ten of a fresh list, so losing the filter on the way back
    // would show.
    await expect(rows(page)).toHaveCount(4);

    await list(page).getByRole('button', { name: '搜索' }).click();
    await expect(page).toHaveURL(/\/mall-search;type=4$/);
    await search(page).locator('tq-back-button').click();
    await expect(page).toHaveURL(/\/commodity-activity;cityId=1$/);
    await rows(page).first().locator('image.shop-logo').click();
    await expect(page).toHaveURL(/\/customer-shop-details;i=3;/);
    await page.goBack();
    await expect(page).toHaveURL(/\/commodity-activity;cityId=1$/);
    await expect(rows(page)).toHaveCount(4);
    // Opening and the one search make two requests; neither way back added a third.
    expect(await queries()).toHaveLength(2);
  });
});

test.describe('commodity activities: follow', () => {
  test('follow sends the row\'s id and flips the label without a toast', async ({ page }) => {
    // A user who follows nobody yet.
    await prepare(page, { token: '10002', shell: NO_FIX });
    await open(page);
    const follow = rows(page).first().locator('.shop-follow');
    await expect(follow).toHaveText('关注');
    await follow.click();
    await expect(follow).toHaveText('已关注');
    // The shop record's own id, not the merchant's.
    expect((await requestLog('mall/shop/attention')).map((r) => r.body)).toEqual([{ type: 1, objectId: '26001', objectType: 1 }]);
    // The log was read before this second tap, so the body above belongs to the follow alone.
    await follow.click();
    await expect(follow).toHaveText('关注');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('logged out, the follow label only asks for the login', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await open(page);
    await rows(page).first().locator('.shop-follow').click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    await tapAlertButton(page, '取消');
    expect(await requestLog('mall/shop/attention')).toEqual([]);
    await expect(rows(page).first().locator('.shop-follow')).toHaveText('关注');
  });
});
