/*
 * Drives the convenience-services page in a browser whose device shell is faked and whose server
 * answers can be scripted, and checks the list, the search with its distance filter and the sheet
 * that hands an item to a map app. A test sets up the shell with prepare, scripts an unusual
 * answer if it needs one, and only then navigates, because the first list request goes out on page
 * load. It acts through the locators and reads the effects back from two records: requestLog for
 * what the page asked the server, and intents for what it asked the shell.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

import { prepare, watchErrors } from './support/app';
import { fakeShellCalls, type FakeShellConfig } from './support/fake-shell';
import { failPageTwoOnce, scrollToEnd } from './support/lists';
import { requestLog, scriptNext } from './support/stub-client';

const LIST = 'mall/serve/getConvenienceServices';
/**
 * The position request fails, so the page falls back to latitude 31.06061 and longitude 121.52234,
 * which the expected queries below rely on.
 */
const REFUSED: FakeShellConfig = { positionError: 'denied' };

const rows = (page: Page) => page.locator('app-convenience-service-item');
const dialog = (page: Page) => page.locator('app-distance-filter-dialog');
const sheet = (page: Page) => page.locator('app-map-app-chooser');
const distanceLabel = (page: Page) => page.locator('.distance-label');
const content = (page: Page) => page.locator('ion-content');
/**
 * Needs no page argument, so expect.poll can take it as it stands and call it until the count
 * fits.
 */
const listCount = async () => (await requestLog(LIST)).length;

/**
 * Returns once a row is visible, so the first list request is already logged and answered. A test
 * that expects an empty list can't use it and navigates by itself.
 */
async function open(page: Page): Promise<void> {
  await page.goto('/convenience-services');
  await expect(rows(page).first()).toBeVisible();
}

/** The `data` of the intents the page asked the shell to start. */
async function intents(page: Page): Promise<{ data?: string; methodName?: string }[]> {
  // The intent is the first argument of the shell call. The cast is not checked at run time, and
  // the tests rely on the calls coming in the order they were made.
  return (await fakeShellCalls(page, 'Intents.startIntent')).map((c) => c.args[0] as { data?: string; methodName?: string });
}

test.describe('convenience services: the list', () => {
  test('without a fix the first request asks services, page 1, at the default coordinates; the bottom asks page 2', async ({ page }) => {
    await prepare(page, { shell: REFUSED });
    const errors = watchErrors(page);
    await open(page);
    await expect(rows(page)).toHaveCount(10);
    const [first] = await requestLog(LIST);
    // The whole query is compared, so an extra parameter with a value fails too. Values are
    // strings, and the unused filters go out as empty strings rather than being left out.
    expect(first.query).toEqual({
      serveType: '1',
      provinceName: '',
      cityName: '',
      districtName: '',
      detailAddress: '',
      distance: '',
      pageNum: '1',
      pageSize: '10',
      latitude: '31.06061',
      longitude: '121.52234',
    });
    // A refused position must stay silent: the user sees neither an alert nor a toast.
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    const row = rows(page).first();
    await expect(row.locator('.serve-name')).toHaveText('办公电脑维修');
    await expect(row.locator('.serve-time')).toHaveText('工作时间：09:00-18:00');
    await expect(row.locator('.serve-distance')).toHaveText(/^\d+m$/);
    await expect(row.locator('.serve-address')).toHaveText('都市路2700弄23号');
    await page.screenshot({ path: 'test-results/shots/convenience-services.png' });

    await scrollToEnd(content(page));
    // Ten rows of page 1 and one of page 2.
    await expect(rows(page)).toHaveCount(11);
    expect((await requestLog(LIST)).map((r) => r.query['pageNum'])).toEqual(['1', '2']);
    // Page 2 is the last, so the infinite scroll has to switch itself off. It is polled because
    // the flag may change a moment after the rows are drawn.
    await expect.poll(() => page.locator('ion-infinite-scroll').evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled)).toBe(true);
    expect(errors).toEqual([]);
  });

  test('with a fix the request carries the device position', async ({ page }) => {
    await prepare(page, { shell: { position: { coords: { latitude: 31.0621, longitude: 121.5239 }, city: '上海市', district: '闵行区', poiName: '莘庄' } } });
    await open(page);
    const [first] = await requestLog(LIST);
    // The numbers of the fix arrive as strings, unrounded, and replace the default coordinates.
    expect([first.query['latitude'], first.query['longitude']]).toEqual(['31.0621', '121.5239']);
  });

  test('"数据加载中..." until the first answer; an empty answer shows "暂无便民服务"', async ({ page }) => {
    await prepare(page, { shell: REFUSED });
    // Scripted before the page loads, so that the first request gets it. The delay keeps the
    // loading text up long enough to be seen; both texts stand in the same block, so the two
    // checks below also fix their order.
    await scriptNext({ path: LIST, delayMs: 1200, envelope: { code: 200, msg: '', success: true, data: { rows: [], isLastPage: true, total: 0 } } });
    await page.goto('/convenience-services');
    await expect(page.locator('app-empty-data-block')).toHaveText('数据加载中...');
    await expect(page.locator('app-empty-data-block')).toHaveText('暂无便民服务');
  });

  test('a failed next page is asked for again at the next reach of the bottom and shows once', async ({ page }) => {
    await prepare(page, { shell: REFUSED });
    await open(page);
    // The counts are the rows before and after the retry: 10 while page 2 is missing, 11 once it
    // has come. Page 2 added twice would give 12.
    await failPageTwoOnce(page, { path: LIST, content: content(page), rows: rows(page), msg: '服务繁忙，请稍后再试', firstPage: 10, withSecond: 11 });
  });

  test('picture, name and working time open the item with its id; the address does not', async ({ page }) => {
    await prepare(page, { shell: REFUSED });
    await open(page);
    const row = rows(page).first();
    await row.locator('.serve-address').click();
    await expect(page).toHaveURL(/\/convenience-services$/);
    // Each part is tapped from the list again, hence the way back at the end of every round. The
    // row locator is looked up anew on each use, so it survives the navigation.
    for (const part of ['image.serve-pic', '.serve-name', '.serve-time-line']) {
      await row.locator(part).click();
      await expect(page).toHaveURL(/\/company-product-details;id=36001$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/convenience-services$/);
    }
  });
});

test.describe('convenience services: search and the distance filter', () => {
  test('picking 5 reads "5公里" without a request; "搜索" asks page 1 with distance 5', async ({ page }) => {
    await prepare(page, { shell: REFUSED });
    await open(page);
    await expect(distanceLabel(page)).toHaveText('距离');
    await distanceLabel(page).click();
    // A list of texts checks the number and the order of the options as well as their wording.
    await expect(dialog(page).getByRole('radio')).toHaveText(['1公里', '3公里', '5公里', '10公里', '20公里']);
    await dialog(page).getByRole('radio', { name: '5公里' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(distanceLabel(page)).toHaveText('5公里');
    // Still only the request from opening the page: a pick changes the label, not the list.
    expect(await listCount()).toBe(1);
    await expect(rows(page)).toHaveCount(10);

    await page.getByRole('button', { name: '搜索' }).click();
    await expect.poll(listCount).toBe(2);
    // Index 0 is the request made on opening, index 1 the search. The label "5公里" goes out as the
    // bare number "5".
    const searched = (await requestLog(LIST))[1];
    expect(searched.query).toMatchObject({ pageNum: '1', distance: '5', serveType: '1', latitude: '31.06061', longitude: '121.52234' });
    // The options were asked for once, when the page was made.
    await distanceLabel(page).click();
    await expect(dialog(page).getByRole('radio', { name: '5公里' })).toHaveAttribute('aria-checked', 'true');
    expect(await requestLog('search/distance')).toHaveLength(1);
  });

  test('a keyword search sends the keyword as typed; after results an empty list reads "暂无便民服务" at once', async ({ page }) => {
    await prepare(page, { shell: REFUSED });
    await open(page);
    // Without a keyword the parameter is absent, not empty, unlike the address and distance
    // fields.
    expect((await requestLog(LIST))[0].query).not.toHaveProperty('productName');
    const field = page.getByPlaceholder('搜索关键词');
    await field.fill('保洁');
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).locator('.serve-name')).toHaveText('家庭保洁4小时');
    expect((await requestLog(LIST)).at(-1)!.query).toMatchObject({ productName: '保洁', pageNum: '1' });

    // Only a delay and no envelope: the stub gives its own answer, one second later, so the
    // request is under way for a while after the tap.
    await scriptNext({ path: LIST, delayMs: 1000 });
    await field.fill(' 没有这项 ');
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(page.locator('app-empty-data-block')).toHaveText('暂无便民服务');
    // The three requests are the opening, the search for "保洁" and this one.
    await expect.poll(listCount).toBe(3);
    // The spaces at both ends must reach the server; trimming the keyword would fail here.
    expect((await requestLog(LIST)).at(-1)!.query['productName']).toBe(' 没有这项 ');
    await expect(page.locator('app-empty-data-block')).toHaveText('暂无便民服务');
  });
});

test.describe('convenience services: "到这去" and the map-app sheet', () => {
  // The place of the first row's item, which the AMap link must carry unchanged.
  const FIRST = { lat: 31.060007, lng: 121.529623 };

  test('on Android: no "苹果地图"; Baidu gets converted coordinates, AMap the item\'s own', async ({ page }) => {
    await prepare(page, { shell: { ...REFUSED, installedApps: ['com.autonavi.minimap', 'com.baidu.BaiduMap'] } });
    await open(page);
    await rows(page).first().getByRole('button', { name: '到这去' }).click();
    // The order is the sheet's own: Baidu stands first although AMap's package is listed first in
    // the shell's installed apps.
    await expect(sheet(page).getByRole('button')).toHaveText(['百度地图', '高德地图', '取消']);
    await expect(page).toHaveURL(/\/convenience-services$/);
    await page.screenshot({ path: 'test-results/shots/map-app-chooser-android.png' });

    await sheet(page).getByRole('button', { name: '百度地图' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await rows(page).first().getByRole('button', { name: '到这去' }).click();
    await sheet(page).getByRole('button', { name: '高德地图' }).click();
    await expect(sheet(page)).toHaveCount(0);

    // Baidu was tapped first and AMap second, so the intents come in that order.
    const [baidu, amap] = await intents(page);
    const name = encodeURIComponent('办公电脑维修');
    // BD-09 of the item's GCJ-02 place, at full precision.
    expect(baidu.data).toContain('baidumap://map/marker?location=31.065995515667172,121.5361080616605&');
    // The name is percent-encoded and fills both title and content; the closing "&" shows that
    // nothing follows it within the value.
    expect(baidu.data).toContain(`&title=${name}&content=${name}&`);
    expect(amap.data).toBe(`androidamap://viewMap?sourceApplication=capHybridApp&poiname=${name}&lat=${FIRST.lat}&lon=${FIRST.lng}&dev=0`);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('"取消" and the mask close the sheet and open nothing', async ({ page }) => {
    await prepare(page, { shell: REFUSED });
    await open(page);
    const go = rows(page).nth(1).getByRole('button', { name: '到这去' });
    await go.click();
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await go.click();
    // A tap at a point reaches the mask only once the sheet is up.
    await expect(sheet(page).getByRole('button', { name: '取消' })).toBeVisible();
    // The point must fall on the mask and outside the sheet, so it depends on the viewport and on
    // the sheet's height.
    await page.mouse.click(195, 200);
    await expect(sheet(page)).toHaveCount(0);
    // Checked once at the end, this covers both ways of closing.
    expect(await intents(page)).toEqual([]);
  });

  test('on iOS "苹果地图" comes first and gets the item\'s own coordinates @ios', async ({ page }, info) => {
    // The kit detects the platform from the user agent, which only the iOS project fakes.
    test.skip(info.project.name !== 'ios', 'iOS only');
    // The shell's platform is set to match the user agent of the iOS project.
    await prepare(page, { shell: { ...REFUSED, platform: 'ios' } });
    await open(page);
    await rows(page).nth(1).getByRole('button', { name: '到这去' }).click();
    await expect(sheet(page).getByRole('button')).toHaveText(['苹果地图', '百度地图', '高德地图', '取消']);
    await page.screenshot({ path: 'test-results/shots/map-app-chooser-ios.png' });
    await sheet(page).getByRole('button', { name: '苹果地图' }).click();
    await expect(sheet(page)).toHaveCount(0);
    const [apple] = await intents(page);
    // Apple Maps gets the second item's coordinates as latitude, then longitude, and the encoded
    // name as the destination. The intent is compared whole, so the method name counts as well.
    expect(apple).toEqual({
      data: `https://maps.apple.com/?sll=31.062793,121.532234&z=10&t=s&saddr=&daddr=${encodeURIComponent('企业网站建设')}`,
      methodName: 'openAppleMap',
    });
  });
});
