/*
 * Tests the list of shops of one type in one city: paging, the position sent along, search, the
 * distance filter, and following a shop. The fake shell supplies the position, and the stub's log
 * shows which query the page built from route, position, keyword and distance. Keyword and
 * distance take effect only with "搜索", which starts again at page 1. Many checks therefore compare
 * the number of logged list requests before and after a step.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import type { FakeShellConfig } from './support/fake-shell';
import { failPageTwoOnce, scrollToEnd } from './support/lists';
import { requestLog, scriptNext } from './support/stub-client';

const LIST = 'mall/shop/rimShopList';
/**
 * shopTypeId from the route is sent as typeId in the request; cityId keeps its name.
 */
const FOOD = '/classification;shopTypeId=101;cityId=1';
// The device a little north-east of the fallback position, so that the two can be told apart.
const SHELL: FakeShellConfig = {
  position: { coords: { latitude: 31.0621, longitude: 121.5239 }, city: '上海市', district: '闵行区', poiName: '莘庄' },
};

const rows = (page: Page) => page.locator('app-shop-list-item');
const dialog = (page: Page) => page.locator('app-distance-filter-dialog');
const distanceLabel = (page: Page) => page.locator('.distance-label');
const content = (page: Page) => page.locator('ion-content');

/**
 * Returns once a row is visible, so page 1 has been answered and is in the log. A test that
 * expects no rows has to navigate by itself.
 */
async function open(page: Page, path = FOOD): Promise<void> {
  await page.goto(path);
  await expect(rows(page).first()).toBeVisible();
}

test.describe('shops by type: the list', () => {
  test('asks page 1 of the type and city at the device position, then the next page at the bottom', async ({ page }) => {
    await prepare(page, { shell: SHELL });
    const errors = watchErrors(page);
    await open(page);
    await expect(rows(page)).toHaveCount(10);
    const [first] = await requestLog(LIST);
    // An exact comparison: an unused keyword or distance is sent as empty text, not left out.
    expect(first.query).toEqual({
      name: '',
      distance: '',
      pageNum: '1',
      pageSize: '10',
      cityId: '1',
      typeId: '101',
      latitude: '31.0621',
      longitude: '121.5239',
    });
    // The nearest first, each with its distance; a shop without a position has none.
    await expect(rows(page).first().locator('.shop-name')).toHaveText('老弄堂生煎馆');
    // The nearest shop is less than a kilometre away, so its distance reads in metres.
    await expect(rows(page).first().locator('.shop-distance')).toHaveText(/^\d+m\s*$/);
    await page.screenshot({ path: 'test-results/shots/classification.png' });

    await scrollToEnd(content(page));
    // 10 rows from the first page and 6 from the second. Fewer than the page size of 10 means
    // there is nothing further to load.
    await expect(rows(page)).toHaveCount(16);
    const log = await requestLog(LIST);
    expect(log.map((r) => r.query['pageNum'])).toEqual(['1', '2']);
    await expect(rows(page).last().locator('.shop-name')).toHaveText('社区便民早餐摊');
    // A shop without a position has an empty distance and comes after all those that have one.
    await expect(rows(page).last().locator('.shop-distance')).toHaveText('');
    // The last page turns the infinite scroll off.
    await expect.poll(() => page.locator('ion-infinite-scroll').evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled)).toBe(true);
    expect(errors).toEqual([]);
  });

  test('without a device position it uses the default coordinates, without a message', async ({ page }) => {
    // The refusal of the position must not hold up the list or be reported; the default
    // coordinates take its place.
    await prepare(page, { shell: { positionError: 'denied' } });
    await open(page);
    const [first] = await requestLog(LIST);
    expect([first.query['latitude'], first.query['longitude']]).toEqual(['31.06061', '121.52234']);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });

  test('a missing route parameter is left out of the request', async ({ page }) => {
    await prepare(page, { shell: SHELL });
    await open(page, '/classification;shopTypeId=101');
    const [first] = await requestLog(LIST);
    // The parameter is dropped altogether, so the server never gets a text such as "undefined".
    expect(first.query).not.toHaveProperty('cityId');
    expect(first.query['typeId']).toBe('101');
  });

  test('no shops: the loading text until the answer, then "暂无数据"', async ({ page }) => {
    await prepare(page, { shell: SHELL });
    // The delay keeps the loading text on screen long enough to be seen. open would not work here,
    // as it waits for a row.
    await scriptNext({ path: LIST, delayMs: 1200 });
    await page.goto('/classification;shopTypeId=999;cityId=1');
    await expect(page.locator('app-empty-data-block')).toHaveText('数据加载中...');
    await expect(page.locator('app-empty-data-block')).toHaveText('暂无数据');
    await expect(rows(page)).toHaveCount(0);
  });

  test('a failed next page is asked for again at the next reach of the bottom, and shows once', async ({ page }) => {
    await prepare(page, { shell: SHELL });
    await open(page);
    // 10 rows before the second page and 16 with it: a page added twice would give more.
    await failPageTwoOnce(page, { path: LIST, content: content(page), rows: rows(page), msg: '服务繁忙，请稍后再试', firstPage: 10, withSecond: 16 });
  });

  test('the logo opens the storefront; the rest of the row does not', async ({ page }) => {
    await prepare(page, { shell: SHELL });
    await open(page);
    const row = rows(page).first();
    // Three taps elsewhere in the row come first, and the address must still be that of the list.
    // Only then is the logo tapped.
    await row.locator('.shop-orders-line').click();
    await row.locator('.shop-chat').click();
    await row.locator('.shop-comments').click();
    await expect(page).toHaveURL(/\/classification;/);
    await row.locator('image.shop-logo').click();
    await expect(page).toHaveURL(/\/customer-shop-details;i=1;merId=20001$/);
  });
});

test.describe('shops by type: search and the distance filter', () => {
  test('picking "3" keeps the dialog open and reads "3公里" without a request; "搜索" asks page 1 with distance 3', async ({ page }) => {
    await prepare(page, { shell: SHELL });
    await open(page);
    await expect(distanceLabel(page)).toHaveText('距离');
    await distanceLabel(page).click();
    await expect(dialog(page).locator('.title')).toHaveText('按距离搜索');
    await expect(dialog(page).getByRole('radio')).toHaveText(['1公里', '3公里', '5公里', '10公里', '20公里']);
    // The count is taken after the dialog has opened; picking a distance must leave it unchanged.
    const before = (await requestLog(LIST)).length;

    await dialog(page).getByRole('radio', { name: '3公里' }).click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole('radio', { name: '3公里' })).toHaveAttribute('aria-checked', 'true');
    await expect(distanceLabel(page)).toHaveText('3公里');
    await page.screenshot({ path: 'test-results/shots/classification-distance.png' });
    expect(await requestLog(LIST)).toHaveLength(before);

    // The mask closes the dialog and keeps the choice.
    await page.mouse.click(20, 820);
    // The tap at the lower left of the screen falls outside the dialog. Closing this way must not
    // undo the choice.
    await expect(dialog(page)).toHaveCount(0);
    await expect(distanceLabel(page)).toHaveText('3公里');

    await page.getByRole('button', { name: '搜索' }).click();
    // Exactly one more request than before the pick, so the choice itself sent none.
    await expect.poll(async () => (await requestLog(LIST)).length).toBe(before + 1);
    const searched = (await requestLog(LIST)).at(-1)!;
    expect(searched.query).toMatchObject({ pageNum: '1', distance: '3', name: '' });
    // Only the shops within 3 km are left.
    await expect(rows(page)).toHaveCount(8);
  });

  test('picking the chosen distance again clears it, and the next search sends no distance', async ({ page }) => {
    await prepare(page, { shell: SHELL });
    await open(page);
    await distanceLabel(page).click();
    await dialog(page).getByRole('radio', { name: '3公里' }).click();
    // A second pick replaces the first, as only one distance can be chosen. Tapping the same one
    // again leaves none.
    await dialog(page).getByRole('radio', { name: '5公里' }).click();
    await expect(distanceLabel(page)).toHaveText('5公里');
    await dialog(page).getByRole('radio', { name: '5公里' }).click();
    await expect(distanceLabel(page)).toHaveText('距离');
    await expect(dialog(page).getByRole('radio', { checked: true })).toHaveCount(0);
    await dialog(page).getByRole('button', { name: '关闭' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await page.getByRole('button', { name: '搜索' }).click();
    // Two requests in all, from the opening and from this search; the three taps on distances sent
    // nothing.
    await expect.poll(async () => (await requestLog(LIST)).length).toBe(2);
    expect((await requestLog(LIST))[1].query['distance']).toBe('');
  });

  test('the options are asked for again at every opening; a failed answer leaves the dialog without rows', async ({ page }) => {
    await prepare(page, { shell: SHELL });
    await open(page);
    // Queued before the dialog opens, since opening it is what asks for the options.
    await scriptNext({ path: 'search/distance', envelope: { code: 500, msg: '距离选项加载失败', data: null, success: false } });
    await distanceLabel(page).click();
    expect((await readAlert(page)).message).toBe('距离选项加载失败');
    // The alert lies over the dialog and has to be confirmed before the dialog can be used.
    await tapAlertButton(page, '确认');
    await expect(dialog(page).locator('.title')).toBeVisible();
    await expect(dialog(page).getByRole('radio')).toHaveCount(0);
    await dialog(page).getByRole('button', { name: '关闭' }).click();
    await distanceLabel(page).click();
    await expect(dialog(page).getByRole('radio')).toHaveCount(5);
    // One request per opening: the failed one is not kept, and neither opening is served from
    // memory.
    expect(await requestLog('search/distance')).toHaveLength(2);
  });

  test('a keyword search empties the list and asks page 1 again; the field takes 50 characters', async ({ page }) => {
    await prepare(page, { shell: SHELL });
    await open(page);
    const field = page.getByPlaceholder('请输入你想找的门店');
    // 60 characters go in and 50 remain, so the limit cuts the text instead of refusing it.
    await field.fill('小'.repeat(60));
    await expect(field).toHaveValue('小'.repeat(50));
    await field.fill('生煎');
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).locator('.shop-name')).toHaveText('老弄堂生煎馆');
    expect((await requestLog(LIST)).at(-1)!.query).toMatchObject({ name: '生煎', pageNum: '1' });

    // Nothing found after earlier results: "暂无数据" at once, not the loading text.
    await scriptNext({ path: LIST, delayMs: 1000 });
    await field.fill('没有这家店');
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(page.locator('app-empty-data-block')).toHaveText('暂无数据');
    // The third list request, after the opening and the search for "生煎". The text is checked on
    // both sides of it, so it must not switch to the loading text in between.
    await expect.poll(async () => (await requestLog(LIST)).length).toBe(3);
    await expect(page.locator('app-empty-data-block')).toHaveText('暂无数据');
  });
});

test.describe('shops by type: follow', () => {
  test('follow sends the row\'s id and flips the label without a toast', async ({ page }) => {
    await prepare(page, { token: '10001', shell: SHELL });
    await open(page);
    const row = rows(page).first();
    const follow = row.locator('.shop-follow');
    await expect(follow).toHaveText('关注');
    await follow.click();
    await expect(follow).toHaveText('已关注');
    const [sent] = await requestLog('mall/shop/attention');
    expect(sent.method).toBe('POST');
    // The id sent is 26001, not the 20001 that the same row's logo uses as merId: following and
    // opening the storefront need different ids.
    expect(sent.body).toEqual({ type: 1, objectId: '26001', objectType: 1 });
    // The same label undoes the follow, so the text has to return to where it started.
    await follow.click();
    await expect(follow).toHaveText('关注');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('an answer that is neither 0 nor 1 leaves the label as it was', async ({ page }) => {
    await prepare(page, { token: '10001', shell: SHELL });
    await open(page);
    // The request succeeds, but with a type the page does not know. The label must depend on the
    // answer and not simply flip on the tap.
    await scriptNext({ path: 'mall/shop/attention', envelope: { code: 200, msg: '操作成功', data: { type: 2 }, success: true } });
    const follow = rows(page).first().locator('.shop-follow');
    await follow.click();
    // Waits until the request is logged; before that the unchanged label would prove nothing.
    await expect.poll(async () => (await requestLog('mall/shop/attention')).length).toBe(1);
    await expect(follow).toHaveText('关注');
  });

  test('logged out, the follow label and the tip icon only ask for the login', async ({ page }) => {
    await prepare(page, { shell: SHELL });
    await open(page);
    await rows(page).first().locator('.shop-follow').click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    // The prompt covers the rows, so it has to be closed before the next icon can be tapped.
    await tapAlertButton(page, '取消');
    await rows(page).first().locator('.shop-tip').click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    await tapAlertButton(page, '取消');
    // The prompt replaces the action: no follow is sent, and the tip icon opens no reward box.
    expect(await requestLog('mall/shop/attention')).toEqual([]);
    await expect(page.locator('app-reward-box')).toHaveCount(0);
  });
});
