/*
 * Drives the search page in a real browser and checks both what it shows and which requests reach
 * the stub server. In each test `prepare` runs first, the page is opened with or without a type,
 * the locators below act on it, and `requestLog` is then compared in full. Those comparisons count
 * on a log that holds only the test's own requests. The job hand-over is followed through the
 * recorded store writes as well, because there the keyword travels through the store and not
 * through the URL.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { recordStoreWrites, storeWrites, storedValues } from './support/store-writes';
import { requestLog, scriptNext } from './support/stub-client';

const ME = '10001';
/**
 * `goProductActivityType` is watched although the job test expects no write to it: the exact list
 * compared there would fail if a type 3 search touched that key.
 */
const HAND_OVER = ['goJobType', 'goProductActivityType', 'searchKey', 'distance'];
const NO_FIX = { positionError: 'denied' };

const search = (page: Page) => page.locator('app-mall-search');
const field = (page: Page) => search(page).locator('.search-field input');
const chips = (page: Page) => search(page).locator('.history-chip');
const dialog = (page: Page) => page.locator('app-distance-filter-dialog');
/**
 * Playwright matches a name as a substring unless `exact` is set, so without it any other button
 * whose name contains "搜索" would match too.
 */
const tapSearch = (page: Page) => search(page).getByRole('button', { name: '搜索', exact: true }).click();

async function openSearch(page: Page, type?: string): Promise<void> {
  // With no type the matrix parameter is left out altogether, which is a different case from an
  // empty one.
  await page.goto(type === undefined ? '/mall-search' : `/mall-search;type=${type}`);
  // Waits for the heading only. The history may still be on its way, so tests that need chips wait
  // for them separately.
  await expect(search(page).locator('.history-title')).toHaveText('历史记录');
}

async function pickDistance(page: Page, km: string): Promise<void> {
  await search(page).locator('.distance-label').click();
  // The name matches as a substring, yet no option contains another: "10公里" contains "0公里" but not
  // "1公里".
  await dialog(page).getByRole('radio', { name: `${km}公里` }).click();
  // A pick closes the dialog by itself. Waiting for it to go keeps the caller's next tap from
  // landing on it.
  await expect(dialog(page)).toHaveCount(0);
}

test.describe('search page: what the type decides', () => {
  for (const [type, placeholder] of [
    ['1', '搜索门店、商品'],
    ['3', '搜索Velmo招聘'],
    ['4', '搜索商品活动'],
  ] as const) {
    test(`type ${type}: the placeholder "${placeholder}" and that type's history`, async ({ page }) => {
      await prepare(page, { token: ME });
      await openSearch(page, type);
      await expect(field(page)).toHaveAttribute('placeholder', placeholder);
      // `requestLog` is read once, without retrying, so the visible chip serves as the sign that
      // the history request has been answered.
      await expect(chips(page).first()).toBeVisible();
      expect((await requestLog('search/his')).map((r) => r.query)).toEqual([{ type }]);
    });
  }

  test('without a type: no placeholder, the history without a type, and "搜索" records and stays', async ({ page }) => {
    await prepare(page, { token: ME });
    await openSearch(page);
    await expect(field(page)).toHaveAttribute('placeholder', '');
    await expect(chips(page)).toHaveText(['保温杯', '蓝牙耳机', '龙井']);
    // The query has no `type` key at all; an empty `type` would fail here.
    expect((await requestLog('search/his'))[0].query).toEqual({});
    await field(page).fill('茶具');
    await tapSearch(page);
    // The page stays where it is after this search, so no change of URL can signal that the
    // request went out; the log is polled instead.
    await expect.poll(async () => (await requestLog('search/add')).map((r) => r.query)).toEqual([{ keyWord: '茶具' }]);
    await expect(page).toHaveURL(/\/mall-search$/);
  });
});

test.describe('search page: the hand-over to the job list', () => {
  test('type 3 "厨师" without a distance: the keys, the list\'s page 1 with the keyword, then the keys emptied', async ({ page }) => {
    await prepare(page, { token: ME, shell: NO_FIX });
    // Recording starts before the first page load, because the list's own first write, the emptied
    // `goJobType`, is part of the expected sequence.
    await recordStoreWrites(page);
    const errors = watchErrors(page);
    await page.goto('/job-recruitment;cityId=1');
    await expect(page.locator('app-job-row').first()).toBeVisible();

    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(page).toHaveURL(/\/mall-search;type=3$/);
    await field(page).fill('厨师');
    // The list page stays in the document, hidden, while the search page lies over it. Its return
    // below is therefore a re-entry and not a fresh load.
    await expect(page.locator('app-job-recruitment')).toHaveClass(/ion-page-hidden/);
    await expect(chips(page)).toHaveText(['服务员', '收银']);
    await page.screenshot({ path: 'test-results/shots/mall-search-jobs.png' });
    await tapSearch(page);

    await expect(page).toHaveURL(/\/job-recruitment;cityId=1$/);
    await expect(page.locator('app-job-row')).toHaveCount(1);
    await expect(page.locator('app-job-row .job-title')).toHaveText('中餐厨师');
    // The list's first entry empties the signal; the search page writes two keys and no distance;
    // the list takes them and empties all three.
    expect(await storeWrites(page, HAND_OVER)).toEqual([
      ['goJobType', ''],
      ['goJobType', '0'],
      ['searchKey', '厨师'],
      ['searchKey', ''],
      ['distance', ''],
      ['goJobType', ''],
    ]);
    // The list already asked for jobs when it was first opened, so the last request is the one the
    // search caused. The keyword stored as `searchKey` is sent as `title`.
    const searched = (await requestLog('jobs/rimJobList')).at(-1)!.query;
    expect(searched).toMatchObject({ title: '厨师', pageNum: '1', cityId: '1' });
    // No distance was picked, so the parameter is missing from the request and not sent empty.
    expect(searched).not.toHaveProperty('distance');
    expect(await storedValues(page, ['goJobType', 'searchKey', 'distance'])).toEqual({ goJobType: '', searchKey: '', distance: '' });
    expect((await requestLog('search/add')).map((r) => r.query)).toEqual([{ type: '3', keyWord: '厨师' }]);
    expect(errors).toEqual([]);
  });
});

test.describe('search page: the search', () => {
  test('an empty keyword without a distance does nothing; with the distance 5 type 1 opens the results unrecorded', async ({ page }) => {
    await prepare(page, { token: ME });
    await openSearch(page, '1');
    // Neither a keyword nor a distance is set: the tap must neither leave the page nor raise an
    // alert.
    await tapSearch(page);
    await expect(page).toHaveURL(/\/mall-search;type=1$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await pickDistance(page, '5');
    await expect(search(page).locator('.distance-label')).toHaveText('5公里');
    await tapSearch(page);
    // The distance alone is enough to search. The key is passed on empty, and an empty keyword is
    // not recorded in the history.
    await expect(page).toHaveURL(/\/search-results;key=;distance=5$/);
    expect(await requestLog('search/add')).toEqual([]);
  });

  test('a keyword of blanks is recorded and searched as typed', async ({ page }) => {
    await prepare(page, { token: ME });
    await openSearch(page, '1');
    await field(page).fill('  ');
    await tapSearch(page);
    // The two blanks arrive as `%20%20`, so nothing trims them, and they count as a keyword where
    // an empty field does not. The unpicked distance is still present in the URL, with no value.
    await expect(page).toHaveURL(/\/search-results;key=%20%20;distance=$/);
    expect((await requestLog('search/add')).map((r) => r.query)).toEqual([{ type: '1', keyWord: '  ' }]);
  });

  test('back from the results: the keyword and distance stay and the history is asked for again', async ({ page }) => {
    await prepare(page, { token: ME, shell: NO_FIX });
    await openSearch(page, '1');
    await field(page).fill('火锅');
    await pickDistance(page, '3');
    await tapSearch(page);
    // The escaped key is the UTF-8 form of "火锅".
    await expect(page).toHaveURL(/\/search-results;key=%E7%81%AB%E9%94%85;distance=3$/);
    await expect(page.locator('app-search-results app-shop-list-item').first()).toBeVisible();

    await page.locator('app-search-results tq-back-button').click();
    await expect(page).toHaveURL(/\/mall-search;type=1$/);
    await expect(field(page)).toHaveValue('火锅');
    await expect(search(page).locator('.distance-label')).toHaveText('3公里');
    // The keyword just searched now heads the list, which shows that the history on display was
    // fetched after the return.
    await expect(chips(page).first()).toHaveText('火锅');
    // One request at opening and one on coming back.
    expect(await requestLog('search/his')).toHaveLength(2);
  });

  test('logged out: no history is asked for or recorded, and the search still leads on', async ({ page }) => {
    await prepare(page);
    await openSearch(page, '1');
    await field(page).fill('生煎');
    await tapSearch(page);
    await expect(page).toHaveURL(/\/search-results;key=/);
    expect(await requestLog('search/his')).toEqual([]);
    expect(await requestLog('search/add')).toEqual([]);
  });
});

test.describe('search page: the history', () => {
  test('a chip fills the input and searches nothing; a second chip replaces the first', async ({ page }) => {
    await prepare(page, { token: ME });
    await openSearch(page, '1');
    await expect(chips(page)).toHaveText(['生煎', '咖啡馆', '修鞋']);
    await page.screenshot({ path: 'test-results/shots/mall-search.png' });
    // Filling the field is all a chip does. The unchanged URL and the empty `search/add` log at
    // the end prove that neither tap started a search.
    await chips(page).nth(0).click();
    await expect(field(page)).toHaveValue('生煎');
    await chips(page).nth(1).click();
    await expect(field(page)).toHaveValue('咖啡馆');
    await expect(page).toHaveURL(/\/mall-search;type=1$/);
    expect(await requestLog('search/add')).toEqual([]);
  });

  test('"清空" asks first, clears the type\'s history on "确认", then has nothing to clear', async ({ page }) => {
    await prepare(page, { token: ME });
    await openSearch(page, '4');
    await search(page).getByRole('button', { name: '清空' }).click();
    expect((await readAlert(page)).message).toBe('确认清空最近搜索吗？');
    // Cancelling must leave both chips in place and send no delete.
    await tapAlertButton(page, '取消');
    await expect(chips(page)).toHaveCount(2);
    expect(await requestLog('search/del')).toEqual([]);

    await search(page).getByRole('button', { name: '清空' }).click();
    await tapAlertButton(page, '确认');
    await expect(chips(page)).toHaveCount(0);
    expect((await requestLog('search/del')).map((r) => r.query)).toEqual([{ type: '4' }]);
    // With the list empty the same button skips the question and only reports that there is
    // nothing to clear.
    await search(page).getByRole('button', { name: '清空' }).click();
    expect((await readAlert(page)).message).toBe('暂无搜索记录');
  });

  test('a failed clear shows the server\'s message and keeps the history', async ({ page }) => {
    await prepare(page, { token: ME });
    await openSearch(page, '1');
    // Queued after the page has opened and before the tap, so that the delete request is the one
    // that receives this answer.
    await scriptNext({ path: 'search/del', envelope: { code: 500, msg: '清除失败，请稍后再试', data: null, success: false } });
    await search(page).getByRole('button', { name: '清空' }).click();
    await tapAlertButton(page, '确认');
    expect((await readAlert(page)).message).toBe('清除失败，请稍后再试');
    // This closes the alert with the server's message; the "确认" before it answered the question.
    await tapAlertButton(page, '确认');
    await expect(chips(page)).toHaveCount(3);
  });

  test('logged out "清空" says "暂无搜索记录"', async ({ page }) => {
    await prepare(page);
    await openSearch(page, '1');
    await expect(chips(page)).toHaveCount(0);
    await search(page).getByRole('button', { name: '清空' }).click();
    expect((await readAlert(page)).message).toBe('暂无搜索记录');
    expect(await requestLog('search/his')).toEqual([]);
  });
});

test.describe('search page: the distance dialog', () => {
  test('options asked at opening and at closing, not after a pick; the chosen row again clears it', async ({ page }) => {
    await prepare(page);
    await openSearch(page, '3');
    const label = search(page).locator('.distance-label');
    await expect(label).toHaveText('距离');
    await label.click();
    await expect(dialog(page).getByRole('radio')).toHaveText(['1公里', '3公里', '5公里', '10公里', '20公里']);
    await page.screenshot({ path: 'test-results/shots/mall-search-distance.png' });
    // A tap near the lower left corner, away from the options, closes the dialog without a pick.
    await page.mouse.click(20, 820);
    await expect(dialog(page)).toHaveCount(0);
    expect(await requestLog('search/distance')).toHaveLength(2);

    await pickDistance(page, '10');
    await expect(label).toHaveText('10公里');
    // Two requests came from opening and dismissing the dialog. `pickDistance` opened it a third
    // time, and closing by a pick adds none: 2 + 1 = 3.
    expect(await requestLog('search/distance')).toHaveLength(3);
    await label.click();
    await expect(dialog(page).getByRole('radio', { name: '10公里' })).toHaveAttribute('aria-checked', 'true');
    // Tapping the checked row takes the choice back, so the label returns to its unpicked text
    // "距离".
    await dialog(page).getByRole('radio', { name: '10公里' }).click();
    await expect(label).toHaveText('距离');
  });
});
