/*
 * Drives the company list page against a fake shell and a scriptable server stub, and checks the
 * rows, the paging, the search with its distance filter and the tip to a company. The route's
 * parameters choose the variant of the page and become part of the list query, which the tests
 * read back through queries. What the user types or picks is held apart from the filter in force:
 * it reaches the server only when "搜索" is tapped, and several tests depend on that difference.
 * Scripts and the faked position must be in place before the request or the page load they are
 * meant for.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import type { FakeShellConfig } from './support/fake-shell';
import { requestLog, scriptNext } from './support/stub-client';

const LIST = 'mall/shop/rimCompanyList';
/**
 * The parameters travel in the route: cityId goes into the list query under the same name,
 * shopTypeId as typeId, and status decides the placeholder of the search field.
 */
const COMPANIES = '/corporate;status=1;cityId=1;shopTypeId=108';
const SECOND_HAND = '/corporate;status=2;cityId=1;shopTypeId=7ea8ecc7-27a6-432a-9d1f-737f8b8b65a6';
/**
 * With the position refused, the queries carry the default coordinates 31.06061 and 121.52234.
 */
const NO_FIX: FakeShellConfig = { positionError: 'denied' };

const rows = (page: Page) => page.locator('app-shop-list-item');
/**
 * Finds a row by the company's id instead of its place in the list, so a test does not depend on
 * the order of the rows.
 */
const row = (page: Page, merId: string) => page.locator(`app-shop-list-item:has([data-mer-id="${merId}"])`);
const field = (page: Page) => page.locator('app-search-bar input');
const dialog = (page: Page) => page.locator('app-distance-filter-dialog');
const distanceLabel = (page: Page) => page.locator('.distance-label');
const searchButton = (page: Page) => page.getByRole('button', { name: '搜索' });
/**
 * Toasts can overlap while one fades out, so the newest is read.
 */
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
/**
 * The queries of the list requests so far, oldest first; the tests count on that order when they
 * use an index or at(-1).
 */
const queries = async () => (await requestLog(LIST)).map((r) => r.query);

async function open(page: Page, path = COMPANIES): Promise<void> {
  await page.goto(path);
  await expect(rows(page).first()).toBeVisible();
}

/**
 * The zero is the duration, so the list jumps to the end without an animation. The selector names
 * the page's own component because Ionic can keep the content of other pages in the document.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('app-corporate ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

/**
 * A complete row for a scripted answer. The given fields are spread last, so they win over the
 * defaults; rows used together need their own merId.
 */
function company(fields: object) {
  return {
    merId: '39001', name: '测试企业', logo: '', provinceName: '上海市', cityName: '上海市', districtName: '闵行区', detailAddress: '都市路1号',
    viewDistance: { distance: '1.2', unit: 'km' }, peopleNum: '20人', area: '100', businessScope: '咨询', pageView: 1, commentNum: 0,
    shareNum: 0, likeNum: 0, isLike: 0, jobs: null, ...fields,
  };
}

test.describe('company list: the list', () => {
  test('"status=1": "输入企业名称", page 1 of the type and city at the default coordinates, then page 2 at the bottom', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    const errors = watchErrors(page);
    await open(page);
    await expect(field(page)).toHaveAttribute('placeholder', '输入企业名称');
    await expect(rows(page)).toHaveCount(10);
    // Comparing the whole array also proves that opening the page sends a single request. The 1
    // and 108 come from the route.
    expect(await queries()).toEqual([
      { name: '', distance: '', pageNum: '1', pageSize: '10', cityId: '1', typeId: '108', latitude: '31.06061', longitude: '121.52234' },
    ]);
    const first = row(page, '30031');
    await expect(first.locator('.shop-name')).toHaveText('沪闵财务咨询有限公司');
    await expect(first.locator('.shop-distance')).toHaveText('404m');
    await expect(first.locator('.company-address')).toHaveText('地址：上海市上海市闵行区莘松路380号');
    // One line built from three fields: the staff, the area with its unit, and the business scope.
    await expect(first.locator('.company-facts')).toHaveText('12人 | 80平方米 | 企业咨询、代理服务');
    await expect(first.locator('.company-talk')).toHaveText('企业沟通');
    await expect(first.locator('.shop-views')).toHaveText('浏览量：100');
    await expect(first.locator('.shop-comments')).toHaveText('评论0');
    await page.screenshot({ path: 'test-results/shots/corporate.png' });

    await scrollToEnd(page);
    // Ten rows of page 1 and two of page 2.
    await expect(rows(page)).toHaveCount(12);
    expect((await queries()).map((q) => q['pageNum'])).toEqual(['1', '2']);
    // A company without a position: the mark without a distance.
    await expect(row(page, '30033').locator('.shop-distance')).toHaveText('');
    // Page 2 is the last one, so no further request may be triggered. The flag can follow the rows
    // with a short delay, hence the poll.
    await expect.poll(() => page.locator('ion-infinite-scroll').evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled)).toBe(true);
    expect(errors).toEqual([]);
  });

  test('job summaries: "title/salary/月/benefits", "/年/", and nothing for any other period or no offer', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    // The period is typed unknown so that numbers, a string and null can all be passed through the
    // same helper.
    const job = (salaryType: unknown) => ({ title: '会计', salary: '6000', salaryType, benefits: '双休' });
    const data = {
      rows: [
        company({ merId: '39001', jobs: job(1) }),
        company({ merId: '39002', jobs: job(2) }),
        company({ merId: '39003', jobs: job(3) }),
        company({ merId: '39004', jobs: job(null) }),
        company({ merId: '39005', jobs: null }),
        company({ merId: '39006', jobs: job('1') }),
      ],
      isLastPage: true,
      total: 6,
    };
    // One answer with all six rows, scripted before the page opens because the first request must
    // take it.
    await scriptNext({ path: LIST, envelope: { code: 200, msg: '', data, success: true } });
    await open(page);
    // In row order: 1 reads as a month and 2 as a year, 3 and null leave the line blank, a company
    // without an offer is blank too, and the string "1" counts like the number 1. A strict
    // comparison with numbers would break the last row.
    await expect(rows(page).locator('.company-job')).toHaveText(['会计/6000/月/双休', '会计/6000/年/双休', '', '', '', '会计/6000/月/双休']);
    // The tag does not depend on an offer: all six rows have it, the blank ones included.
    await expect(rows(page).locator('.company-tag')).toHaveText(Array(6).fill('企业招聘'));
  });

  test('the stub\'s offers: monthly, yearly, and blank for hourly and unset periods', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await open(page);
    // These four rows must be on page 1 of the stub's list, since the test never scrolls.
    await expect(row(page, '30031').locator('.company-job')).toHaveText('税务会计/150000/年/五险一金');
    await expect(row(page, '30001').locator('.company-job')).toHaveText('网络运维工程师/8000-12000/月/双休,五险一金');
    await expect(row(page, '30032').locator('.company-job')).toHaveText('');
    await expect(row(page, '30035').locator('.company-job')).toHaveText('');
  });

  test('"status=2": "输入二手好物" and the second-hand shops', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await open(page, SECOND_HAND);
    await expect(field(page)).toHaveAttribute('placeholder', '输入二手好物');
    await expect(rows(page).locator('.shop-name')).toHaveText(['莘庄二手数码回收', '邻里二手家具行', '书香二手书店']);
  });

  // Makes one test for a missing status and one for a value the page has no placeholder for; both
  // must behave alike.
  for (const [name, path] of [
    ['no "status"', '/corporate;cityId=1;shopTypeId=108'],
    ['"status=3"', '/corporate;status=3;cityId=1;shopTypeId=108'],
  ] as const) {
    test(`${name}: no search field, yet the list, the filter and "搜索" work`, async ({ page }) => {
      await prepare(page, { shell: NO_FIX });
      await open(page, path);
      await expect(field(page)).toHaveCount(0);
      await expect(rows(page)).toHaveCount(10);
      await distanceLabel(page).click();
      await dialog(page).getByRole('radio', { name: '1公里' }).click();
      await searchButton(page).click();
      // The request from opening has an empty distance, so the poll goes on until the search is
      // logged. The name is still sent, as an empty string, though there is no field to type it
      // in.
      await expect.poll(async () => (await queries()).at(-1)).toMatchObject({ pageNum: '1', distance: '1', name: '' });
    });
  }

  test('an empty answer: "数据加载中..." until it comes, then "暂无数据"', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    // The answer is held back for a second so that the loading text can be seen before the text
    // for an empty list replaces it.
    await scriptNext({ path: LIST, delayMs: 1000, envelope: { code: 200, msg: '', data: { rows: [], isLastPage: true, total: 0 }, success: true } });
    await page.goto(COMPANIES);
    const empty = page.locator('app-empty-data-block');
    await expect(empty).toHaveText('数据加载中...');
    await expect(empty).toHaveText('暂无数据');
    await expect(rows(page)).toHaveCount(0);
  });

  test('a failed page 2: the alert, the rows kept, the same page asked at the next reach, its rows once', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await open(page);
    // Scripted only after the page has opened; any earlier, page 1 would take the failure instead
    // of page 2.
    await scriptNext({ path: LIST, envelope: { code: 500, msg: '服务繁忙，请稍后再试', data: null, success: false } });
    await scrollToEnd(page);
    expect((await readAlert(page)).message).toBe('服务繁忙，请稍后再试');
    await tapAlertButton(page, '确认');
    await expect(rows(page)).toHaveCount(10);
    // The infinite scroll must stay on after a failure, or the page could never be asked for
    // again.
    expect(await page.locator('ion-infinite-scroll').evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled)).toBe(false);

    // The list already stands at its end, so it has to move away first; another jump to the bottom
    // from there would change nothing and trigger no request.
    await page.locator('app-corporate ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(12);
    // A failure must not advance the page number: 2 is asked twice and 3 not at all.
    expect((await queries()).map((q) => q['pageNum'])).toEqual(['1', '2', '2']);
    await expect(row(page, '30033')).toHaveCount(1);
  });

  test('a tap on the row\'s upper part opens the company on its goods tab; the counters do not', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await open(page);
    const first = row(page, '30001');
    // The two counters are tapped first, while the list is still open; the tap that does navigate
    // comes last because it leaves the page.
    await first.locator('.shop-likes').click();
    await first.locator('.shop-comments').click();
    await expect(page).toHaveURL(/\/corporate;/);
    await first.locator('.company-talk').click();
    await expect(page).toHaveURL(/\/company-details;i=2;merId=30001$/);
  });
});

test.describe('company list: search and the distance filter', () => {
  test('a pick closes the dialog; the same value again reads "距离"; the list waits for "搜索"', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await open(page);
    await expect(distanceLabel(page)).toHaveText('距离');
    await distanceLabel(page).click();
    await expect(dialog(page).locator('.title')).toHaveText('按距离搜索');
    await expect(dialog(page).getByRole('radio')).toHaveText(['1公里', '3公里', '5公里', '10公里', '20公里']);
    await page.screenshot({ path: 'test-results/shots/corporate-distance.png' });
    await dialog(page).getByRole('radio', { name: '3公里' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(distanceLabel(page)).toHaveText('3公里');

    await distanceLabel(page).click();
    await expect(dialog(page).getByRole('radio', { name: '3公里' })).toHaveAttribute('aria-checked', 'true');
    // Picking the chosen value again clears it, so the options work as a toggle and not as plain
    // radio buttons.
    await dialog(page).getByRole('radio', { name: '3公里' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(distanceLabel(page)).toHaveText('距离');
    // Three taps on the filter and its options later, the list has still been asked for only once,
    // on opening.
    expect(await requestLog(LIST)).toHaveLength(1);
    // The dialog was opened twice and the options were requested twice.
    expect(await requestLog('search/distance')).toHaveLength(2);
  });

  test('a name typed without "搜索" leaves the next page on the old filter; "搜索" asks page 1 with the new one', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await open(page);
    await field(page).fill('翻译');
    await distanceLabel(page).click();
    await dialog(page).getByRole('radio', { name: '5公里' }).click();
    // Scrolling comes after the edits on purpose: the field and the label already show new values
    // while the list is still paging through the old filter.
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(12);
    // Page 2 has to match page 1, so it goes out with the empty name and distance. Sending the new
    // values here would mix the rows of two different searches.
    expect((await queries())[1]).toMatchObject({ pageNum: '2', name: '', distance: '' });

    await searchButton(page).click();
    await expect(rows(page).locator('.shop-name')).toHaveText(['浦锦翻译服务有限公司']);
    // Now both edits take effect together, and the paging starts over at 1.
    expect((await queries())[2]).toMatchObject({ pageNum: '1', name: '翻译', distance: '5' });
  });

  test('a name and a distance chosen, and "搜索" tapped, before the position: the first page carries them, once', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    // The device answers only when the test lets it.
    await page.addInitScript(() => {
      const w = window as unknown as { TesvuPlugins: { Geolocation: { getCurrentPosition: () => Promise<unknown> } }; __answerPosition?: () => void };
      const geolocation = w.TesvuPlugins.Geolocation;
      const ask = geolocation.getCurrentPosition;
      // The promise stays open until __answerPosition is called, which then asks the original fake
      // and passes on its result or its refusal. The function exists only once the page has asked
      // for the position, and a second ask would replace it.
      geolocation.getCurrentPosition = () => new Promise((resolve, reject) => (w.__answerPosition = () => void ask().then(resolve, reject)));
    });
    await page.goto(COMPANIES);
    await field(page).fill('翻译');
    await distanceLabel(page).click();
    await dialog(page).getByRole('radio', { name: '5公里' }).click();
    await searchButton(page).click();
    await expect(page.locator('app-empty-data-block')).toHaveText('数据加载中...');
    // The tap on "搜索" must not send a request without coordinates; it waits for the position.
    expect(await requestLog(LIST)).toEqual([]);

    // Lets the refusal through, after which the page goes on with the default coordinates.
    await page.evaluate(() => (window as unknown as { __answerPosition: () => void }).__answerPosition());
    await expect(rows(page).locator('.shop-name')).toHaveText(['浦锦翻译服务有限公司']);
    await expect(field(page)).toHaveValue('翻译');
    // The opening and the early search end in one request that already has the name and the
    // distance, not in an empty one followed by a second.
    expect(await queries()).toEqual([
      { name: '翻译', distance: '5', pageNum: '1', pageSize: '10', cityId: '1', typeId: '108', latitude: '31.06061', longitude: '121.52234' },
    ]);
  });

  test('a search that empties the list keeps "暂无数据" while it is under way', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await open(page);
    await field(page).fill('没有这家');
    // No envelope, so the stub answers by itself but a second late, which leaves the search under
    // way while the text is checked.
    await scriptNext({ path: LIST, delayMs: 1000 });
    await searchButton(page).click();
    await expect(page.locator('app-empty-data-block')).toHaveText('暂无数据');
    // The opening and the search: the second count shows that the request really went out.
    await expect.poll(async () => (await requestLog(LIST)).length).toBe(2);
    await expect(rows(page)).toHaveCount(0);
  });
});

test.describe('company list: the tip', () => {
  // No token is given to prepare, which leaves the user signed out.
  test('signed out: only the login question', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await open(page);
    await row(page, '30001').locator('.shop-tip').click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    await expect(page.locator('app-reward-box')).toHaveCount(0);
  });

  test('the user\'s own company: the refusal toast and no box', async ({ page }) => {
    // The token is the user's id, here the same as the merId of the row that is tipped.
    await prepare(page, { shell: NO_FIX, token: '30001' });
    await open(page);
    await row(page, '30001').locator('.shop-tip').click();
    await expect(lastToast(page)).toHaveText('您不能对自己的评论或者帖子进行打赏');
    await expect(page.locator('app-reward-box')).toHaveCount(0);
  });

  test('another company: the box with the amount at 0, the balance; the mask keeps it open; the tip names the company', async ({ page }) => {
    await prepare(page, { shell: NO_FIX, token: '10001' });
    await open(page);
    // Waits until the balance has been asked for before the tip is tapped, because the box shows
    // it.
    await expect.poll(async () => (await requestLog('balance/record/data')).length).toBe(1);
    expect(await requestLog('info/infoGratuity/index')).toHaveLength(1);
    await row(page, '30001').locator('.shop-tip').click();
    const box = page.locator('app-reward-box');
    await expect(box.getByPlaceholder('请输入打赏金额')).toHaveValue('0');
    await expect(box.getByRole('radio', { name: /^余额/ })).toContainText('余额168.50元');
    await page.screenshot({ path: 'test-results/shots/corporate-tip.png' });
    // The point has to hit the mask beside the box, so it depends on the size of the viewport.
    await page.mouse.click(10, 830);
    await expect(box).toBeVisible();

    // hasText matches parts of a text, so "￥5" would fit a preset such as "￥50" as well; the first
    // match is taken.
    await box.locator('.preset', { hasText: '￥5' }).first().click();
    await box.getByRole('radio', { name: /^微信/ }).click();
    await box.locator('button.pay').click();
    await expect.poll(async () => (await requestLog('role/gratuity/add')).length).toBe(1);
    const [tip] = await requestLog('role/gratuity/add');
    // The company's id goes out twice, as the receiver and as the thing tipped. The preset's 5 has
    // replaced the initial 0 and is sent as a number, while the payment method is a string.
    expect(tip.body).toMatchObject({ receiveUid: '30001', pathwayId: '30001', pathway: 1, amount: 5, paymentMethod: '1', uid: '10001' });
  });
});
