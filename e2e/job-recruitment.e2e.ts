/*
 * Drives the job list page in a browser against a stubbed backend and checks both what the rows
 * show and which queries were sent. Each test calls prepare first, scripts a reply if it needs
 * one, and only then navigates, because the list sends its first request on opening. The request
 * log gives the second view: comparing it whole proves that no extra request went out. The first
 * group covers loading, row text and paging, the second the round trip through the search page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, watchErrors } from './support/app';
import { failPageTwoOnce, scrollToEnd } from './support/lists';
import { requestLog, scriptNext } from './support/stub-client';

const LIST = 'jobs/rimJobList';
/**
 * Makes the position lookup fail, so the queries carry fixed default coordinates that can be
 * compared literally.
 */
const NO_FIX = { positionError: 'denied' };

const list = (page: Page) => page.locator('app-job-recruitment');
const rows = (page: Page) => list(page).locator('app-job-row');
const search = (page: Page) => page.locator('app-mall-search');
const queries = async () => (await requestLog(LIST)).map((r) => r.query);
const content = (page: Page) => list(page).locator('ion-content');

/**
 * Waits for a visible row, so it suits only replies with at least one job; the empty-list test
 * navigates by itself.
 */
async function open(page: Page, cityId = '1'): Promise<void> {
  await page.goto(`/job-recruitment;cityId=${cityId}`);
  await expect(rows(page).first()).toBeVisible();
}

/**
 * The overrides are spread last, so even an explicit undefined replaces a default: intime:
 * undefined yields a job without a date.
 */
function job(fields: object) {
  return {
    id: 'j1', merId: '30009', title: '仓库管理员', salary: '6000', salaryType: 1, benefits: '包住',
    provinceName: '上海市', cityName: '上海市', districtName: '闵行区', detailAddress: '浦星公路800号',
    intime: '2025-06-09 08:00:00', viewDistance: { distance: '1.2', unit: 'km' }, ...fields,
  };
}

test.describe('job list: the list', () => {
  test('opened for city 12 without a position: page 1 with the defaults and no keyword or radius', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    // The delay keeps the loading text on screen long enough to be asserted before the empty text
    // replaces it.
    await scriptNext({ path: LIST, delayMs: 1000 });
    await page.goto('/job-recruitment;cityId=12');
    const empty = list(page).locator('app-empty-data-block');
    await expect(empty).toHaveText('数据加载中...');
    await expect(empty).toHaveText('暂无Velmo招聘');
    // Comparing the whole array demands exactly one request, and a title or distance value in it
    // would fail the test.
    expect(await queries()).toEqual([
      {
        provinceName: '', cityName: '', districtName: '', detailAddress: '', pageNum: '1', pageSize: '10', shopName: '',
        cityId: '12', latitude: '31.06061', longitude: '121.52234',
      },
    ]);
  });

  test('rows read title, date, salary by its period, benefits, address and distance', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    const rowsOf = [
      job({ id: 'a', title: '中餐厨师', salary: '8000', salaryType: 1 }),
      job({ id: 'b', title: '行政总厨', salary: '160000', salaryType: 2 }),
      job({ id: 'c', title: '兼职', salary: '50', salaryType: 3, intime: undefined, viewDistance: undefined }),
      job({ id: 'd', title: '店长', salary: '9000', salaryType: '1' }),
    ];
    await scriptNext({ path: LIST, envelope: { code: 200, msg: '', success: true, data: { rows: rowsOf, isLastPage: true, total: 4 } } });
    await open(page);
    await expect(rows(page).locator('.job-title')).toHaveText(['中餐厨师', '行政总厨', '兼职', '店长']);
    // Job d carries its salaryType as the string '1' and must still read as monthly, like the
    // number 1 of job a.
    await expect(rows(page).locator('.job-salary')).toHaveText(['8000/月', '160000/年', '50/年', '9000/月']);
    // An array here also fixes the number of elements, so the job without intime must keep an
    // empty .job-day.
    await expect(rows(page).locator('.job-day')).toHaveText(['2025-06-09', '2025-06-09', '', '2025-06-09']);
    await expect(rows(page).locator('.job-distance')).toHaveText(['1.2km', '1.2km', '', '1.2km']);
    await expect(rows(page).first().locator('.job-address')).toHaveText('上海市上海市闵行区浦星公路800号');
    await expect(rows(page).first().locator('.job-benefits')).toHaveText('包住');
  });

  test('the stub\'s offers page by 10; a row opens the company\'s jobs tab with the list\'s city', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    const errors = watchErrors(page);
    await open(page);
    await expect(rows(page)).toHaveCount(10);
    await page.screenshot({ path: 'test-results/shots/job-recruitment.png' });
    await scrollToEnd(content(page));
    await expect(rows(page)).toHaveCount(20);

    // Index 12 is the thirteenth row, beyond the first ten, so the click also proves that rows
    // added by scrolling work.
    const row = rows(page).nth(12);
    // Read before the click, which leaves the list.
    const merId = await row.locator('.job-row').getAttribute('data-mer-id');
    await row.locator('.job-salary').click();
    await expect(page).toHaveURL(new RegExp(`/company-details;i=3;merId=${merId};cityId=1$`));
    expect(errors).toEqual([]);
  });

  test('a failed next page keeps the rows and is asked for again', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await open(page);
    await failPageTwoOnce(page, { path: LIST, content: content(page), rows: rows(page), msg: '职位加载失败', firstPage: 10, withSecond: 20 });
  });
});

test.describe('job list: the search hand-over', () => {
  test('a search already waiting when the list opens is folded into its one first load', async ({ page }) => {
    await prepare(page, { shell: NO_FIX, store: { goJobType: '0', searchKey: '厨师', distance: '5' } });
    await open(page);
    await expect(rows(page).locator('.job-title')).toHaveText(['中餐厨师']);
    // A single entry shows that no unfiltered request preceded the search; the stored searchKey
    // travels as title.
    expect(await queries()).toEqual([expect.objectContaining({ title: '厨师', distance: '5', pageNum: '1', cityId: '1' })]);
  });

  test('a radius only: page 1 with an empty keyword and the radius; back without a search changes nothing', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await open(page);
    await list(page).getByRole('button', { name: '搜索' }).click();
    await search(page).locator('.distance-label').click();
    await page.locator('app-distance-filter-dialog').getByRole('radio', { name: '1公里' }).click();
    // Without exact, the name would match any button whose label merely contains this text.
    await search(page).getByRole('button', { name: '搜索', exact: true }).click();
    await expect(page).toHaveURL(/\/job-recruitment;cityId=1$/);
    // The address can change before the new request is logged, so the log is polled; entry 0 is
    // the load made by open, entry 1 the search.
    await expect.poll(async () => (await queries()).length).toBe(2);
    expect((await queries())[1]).toMatchObject({ title: '', distance: '1', pageNum: '1' });
    const found = await rows(page).count();

    await list(page).getByRole('button', { name: '搜索' }).click();
    await expect(page).toHaveURL(/\/mall-search;type=3$/);
    await search(page).locator('tq-back-button').click();
    await expect(page).toHaveURL(/\/job-recruitment;cityId=1$/);
    await expect(rows(page)).toHaveCount(found);
    // Still two requests: returning by the back button must not reload the list.
    expect(await queries()).toHaveLength(2);
  });
});
