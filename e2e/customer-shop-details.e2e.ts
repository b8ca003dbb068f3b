/*
 * Drives the storefront page of a shop through its header, its five tabs and the boxes and sheets
 * that open over it, with a stub server and a fake shell behind it. Most tests open the page at a
 * tab given in the address, act on it, and compare the screen with the stub's request log, which
 * shows what was asked, how often and in what order. Scripted answers apply to the next request
 * for their path, so they are set just before the step that triggers it. Where a count must come
 * from the server, the scripted number is one the page could not reach by adding one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors, type PrepareOptions } from './support/app';
import { fakeShellCalls, type FakeShellConfig } from './support/fake-shell';
import { NO_FIX, infiniteDisabled, lastToast, openFilled, pageNums, reviewRow, reviewRows } from './support/detail-pages';
import { BOTH_MAP_APPS, mapAppSheet, openInMapApps, refusedShareStaysOpen, shareSheet, shareTo, webPageShare } from './support/sheets';
import { requestLog, scriptNext } from './support/stub-client';

/**
 * Server paths, given to scriptNext to shape the next answer and to requestLog or pageNums to read
 * back what was sent.
 */
const DETAIL = 'mall/shop/userGetCompanyDetail';
const LABELS = 'activity/type';
const PRODUCTS = 'mall/product/client/list';
const ACTIVITIES = 'activity/productActivityList';
const JOBS = 'mall/shop/userGetJobsList';
const REVIEWS = 'mall/shop/userGetShopCommentList';
const FOCUS = 'mall/focus/updateMallFocus';
const SAVE_REPLY = 'mall/shop/commentReply/save';
const REPLIES = 'mall/shop/commentReply/list';
const TIP = 'role/gratuity/add';

/**
 * This shop has 14 reviews, 12 activities and 11 jobs, so with pages of ten each of these lists
 * has a second page. Some address patterns below spell the id out, so changing it here is not
 * enough.
 */
const SHOP = '20001';
const SHELL: FakeShellConfig = {
  position: { coords: { latitude: 31.0621, longitude: 121.5239 }, city: '上海市', district: '闵行区', poiName: '莘庄' },
};

const storefront = (page: Page) => page.locator('app-customer-shop-details');
const header = (page: Page) => page.locator('app-storefront-header');
const shopName = (page: Page) => header(page).locator('.shop-name');
/**
 * Matches the start of the label only, because a tab can carry a count: "评价" must also find
 * "评价(14)".
 */
const tabButton = (page: Page, label: string) => header(page).getByRole('tab', { name: new RegExp('^' + label) });
const activeTab = (page: Page) => header(page).locator('.tab.is-active');

/**
 * The "i" in the path picks the tab: 1 products, 2 "商家", 3 activities, 4 jobs, 5 reviews. Tests
 * that script an answer for the first load call prepare and page.goto themselves, so that the
 * script is in place before the page asks.
 */
function open(page: Page, path: string, opts: PrepareOptions = {}): Promise<void> {
  return openFilled(page, path, shopName(page), opts);
}

/**
 * Ionic scrolls inside ion-content, not the window, so its own method is called; a duration of 0
 * jumps without animation.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await storefront(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

/**
 * Leaves the end of the list, so that a following scrollToEnd counts as a new reach.
 */
async function scrollToTop(page: Page): Promise<void> {
  await storefront(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
}

test.describe('storefront: opening', () => {
  test('"商家" first without a position: the detail at the default coordinates, kind "4" labels after kind "1" answered', async ({ page }) => {
    const errors = watchErrors(page);
    await prepare(page, { shell: NO_FIX });
    // The delay makes the order provable. Asked side by side, the two kinds would be logged almost
    // together; asked in turn they lie at least about 800 ms apart, and the check below allows 700
    // for timing slack.
    await scriptNext({ path: LABELS, delayMs: 800 });
    await page.goto(`/customer-shop-details;i=2;merId=${SHOP}`);
    await expect(shopName(page)).toHaveText('老弄堂生煎馆');
    await expect(activeTab(page)).toHaveText('商家');

    const [detail] = await requestLog(DETAIL);
    // The full query of a shop opened without a position: the coordinates are the page's defaults,
    // and the tab number from the address is not passed on.
    expect(detail.query).toEqual({ name: '', distance: '', pageNum: '0', pageSize: '10', latitude: '31.06061', longitude: '121.52234', merId: SHOP });
    // Waiting for the labels gives the second request time to be logged; the destructuring below
    // needs both entries.
    await expect(header(page).locator('.activity-label')).toHaveText(['惠限时折扣·虾仁生煎', '惠夜宵时段·咖喱牛肉汤', '惠会员日·全场95折']);
    const [first, fourth] = await requestLog(LABELS);
    expect([first.query['type'], fourth.query['type']]).toEqual(['1', '4']);
    // Asked once the delayed answer of kind "1" was in, never beside it.
    expect(fourth.time - first.time).toBeGreaterThanOrEqual(700);

    const info = page.locator('app-storefront-info-tab');
    await expect(info).toContainText('现煎生煎，皮薄汁多');
    await expect(info.locator('.phone')).toHaveText('021-60018001');
    await expect(info.locator('.pic img')).toHaveCount(3);
    // The merchant tab has no list to extend, so the shared infinite scroll is off while it is
    // shown, even though other lists have pages left.
    await expect.poll(() => infiniteDisabled(storefront(page))).toBe(true);
    // Every list loads at creation, whichever tab is shown.
    expect(await pageNums(JOBS)).toEqual(['1']);
    expect(await pageNums(REVIEWS)).toEqual(['1']);
    expect(await pageNums(ACTIVITIES)).toEqual(['1']);
    // Signed out: the presets only; no visit recorded, no balance.
    await expect.poll(async () => (await requestLog('info/infoGratuity/index')).length).toBe(1);
    // Read after the presets request has been seen, so that requests made on opening have had
    // their chance to show up.
    expect(await requestLog('mall/foot/insert')).toEqual([]);
    expect(await requestLog('balance/record/data')).toEqual([]);
    await page.screenshot({ path: 'test-results/shots/storefront-merchant.png' });
    expect(errors).toEqual([]);
  });

  test('with a position: the detail asks at it and the header shows the distance; without one in the answer, no line', async ({ page }) => {
    await open(page, `/customer-shop-details;i=1;merId=${SHOP}`, { shell: SHELL });
    const [detail] = await requestLog(DETAIL);
    expect([detail.query['latitude'], detail.query['longitude']]).toEqual(['31.0621', '121.5239']);
    // Checks the form only; the number itself is left to the server's answer.
    await expect(header(page).locator('.distance-line')).toHaveText(/^\d+m$/);

    // The page has already loaded once, so the script is used up by the reload. The record has no
    // distance, and its null must not turn into a line of text.
    await scriptNext({ path: DETAIL, envelope: { code: 200, msg: '', data: { id: '26001', merId: SHOP, name: '老弄堂生煎馆', viewDistance: null, pics: null }, success: true } });
    await page.reload();
    await expect(shopName(page)).toHaveText('老弄堂生煎馆');
    // Checked once the name is there; on a header still waiting for its record the count would be
    // zero anyway.
    await expect(header(page).locator('.distance-line')).toHaveCount(0);
  });

  test('from a shop row of the home: the row\'s name at once, the record\'s once it comes; the buttons wait for it', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await page.goto('/tabs/customer');
    const row = page.locator('app-customer app-shop-list-item').first();
    await expect(row.locator('.shop-name')).toHaveText('老弄堂生煎馆');
    // The same shop under a longer name, so that the name carried over from the row and the one
    // from the record can be told apart.
    const record = { id: '26001', merId: SHOP, name: '老弄堂生煎馆（总店）', viewDistance: null, pics: null };
    // The delay leaves a window in which the row's name is shown and the record is still on its
    // way.
    await scriptNext({ path: DETAIL, delayMs: 1500, envelope: { code: 200, msg: '', data: record, success: true } });
    await row.locator('.shop-chat').click();
    await expect(shopName(page)).toHaveText('老弄堂生煎馆');
    // Following needs the record's own id, 26001 here, which differs from the merchant id the row
    // leads with; the button stays disabled until the record is in.
    await expect(header(page).locator('.follow')).toBeDisabled();
    await expect(shopName(page)).toHaveText('老弄堂生煎馆（总店）');
    await expect(header(page).locator('.follow')).toBeEnabled();
  });

  test('a failed detail: the alert, and a header of blanks', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await scriptNext({ path: DETAIL, envelope: { code: 500, msg: '商家不存在', data: null, success: false } });
    await page.goto(`/customer-shop-details;i=2;merId=${SHOP}`);
    expect((await readAlert(page)).message).toBe('商家不存在');
    await tapAlertButton(page, '确认');
    await expect(shopName(page)).toBeEmpty();
    // The label stays with nothing after it, so a missing record does not print "null" or
    // "undefined".
    await expect(header(page).locator('.views')).toHaveText('浏览量：');
    await expect(page.locator('app-storefront-info-tab .pic')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/storefront-no-detail.png' });
    // The lists load all the same.
    await expect(tabButton(page, '评价')).toHaveText('评价(14)');
  });

  test('a failed kind "1" answer: no kind "4" request', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    await scriptNext({ path: LABELS, envelope: { code: 500, msg: '活动加载失败', data: null, success: false } });
    await page.goto(`/customer-shop-details;i=1;merId=${SHOP}`);
    expect((await readAlert(page)).message).toBe('活动加载失败');
    await expect(header(page).locator('.activity-label')).toHaveCount(0);
    // The alert has been read by now, so the failure was handled; a single entry means that the
    // second kind is asked for on success only.
    expect((await requestLog(LABELS)).map((r) => r.query['type'])).toEqual(['1']);
  });

  test('without "i": no tab, an empty content area and the scroll off; a tap on a tab shows it', async ({ page }) => {
    await open(page, `/customer-shop-details;merId=${SHOP}`);
    await expect(activeTab(page)).toHaveCount(0);
    await expect(storefront(page).locator('.tab-block')).toBeEmpty();
    // The reviews are loaded although no tab is shown. With ten of fourteen in, the scroll is off
    // for want of a tab and not because the list has ended.
    await expect.poll(async () => (await requestLog(REVIEWS)).length).toBe(1);
    expect(await infiniteDisabled(storefront(page))).toBe(true);
    await tabButton(page, '评价').click();
    await expect(reviewRows(page)).toHaveCount(10);
    // Showing the tab hands the scroll over to its list, which still has four reviews to come.
    await expect.poll(() => infiniteDisabled(storefront(page))).toBe(false);
  });

  test('"i=3": the first activity unfolded, the others folded, also those of the next page', async ({ page }) => {
    await open(page, `/customer-shop-details;i=3;merId=${SHOP}`);
    const rows = page.locator('app-storefront-activities-tab .activity');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toHaveClass(/is-open/);
    await expect(rows.first()).toContainText('开始时间：2025-06-01');
    await expect(rows.first()).toContainText('结束时间：2025-06-30');
    await expect(rows.first().locator('.activity-pic')).toHaveCount(2);
    await expect(page.locator('app-storefront-activities-tab .activity.is-open')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/shots/storefront-activities.png' });

    // Rows fold on their own. Had opening the second closed the first, the tap on the first below
    // would open it again and the check would fail.
    await rows.nth(1).locator('.activity-head').click();
    await expect(rows.nth(1)).toHaveClass(/is-open/);
    await rows.first().locator('.activity-head').click();
    await expect(rows.first()).not.toHaveClass(/is-open/);

    // Loads page 2, which adds rows 11 and 12, at index 10 and 11. They arrive folded although the
    // first row of page 1 arrived open.
    await scrollToEnd(page);
    await expect(rows).toHaveCount(12);
    expect(await pageNums(ACTIVITIES)).toEqual(['1', '2']);
    await expect(rows.nth(10)).not.toHaveClass(/is-open/);
    await expect(rows.nth(11)).not.toHaveClass(/is-open/);
    // The row opened by hand is still open, so adding a page leaves the state of the earlier rows
    // alone.
    await expect(rows.nth(1)).toHaveClass(/is-open/);
    await expect.poll(() => infiniteDisabled(storefront(page))).toBe(true);
  });

  test('a shop without product types shows no products and asks for none', async ({ page }) => {
    await open(page, '/customer-shop-details;i=1;merId=20013');
    await expect(shopName(page)).toHaveText('徽州臭鳜鱼');
    await expect(page.locator('app-storefront-products-tab .type')).toHaveCount(0);
    await expect(page.locator('app-storefront-products-tab .product')).toHaveCount(0);
    // Products are asked for by type id, so without a type there is nothing to ask with.
    expect(await requestLog(PRODUCTS)).toEqual([]);
  });

  test('a shop whose in-store pictures are null lists none', async ({ page }) => {
    await open(page, '/customer-shop-details;i=2;merId=20014');
    await expect(shopName(page)).toHaveText('湘味土菜馆');
    // Shows that the tab itself has rendered, so that the zero below speaks about the pictures.
    await expect(page.locator('app-storefront-info-tab')).toContainText('店内图片');
    await expect(page.locator('app-storefront-info-tab .pic')).toHaveCount(0);
  });
});

test.describe('storefront: products', () => {
  test('the first type\'s products; of two quick taps only the highlighted type\'s answer stays', async ({ page }) => {
    await open(page, `/customer-shop-details;i=1;merId=${SHOP}`);
    const tab = page.locator('app-storefront-products-tab');
    await expect(tab.locator('.type')).toHaveText(['招牌推荐', '汤品', '饮品']);
    await expect(tab.locator('.product-name').first()).toHaveText('招牌鲜肉生煎');
    await expect(tab.locator('.product').first()).toContainText('￥22.00');
    // The struck-through price beside the selling price.
    await expect(tab.locator('.product').first().locator('s')).toHaveText('￥27.50');
    await page.screenshot({ path: 'test-results/shots/storefront-products.png' });

    // Slows the next products request only, the one for "汤品". The answer for "饮品" then overtakes
    // it, and the older answer arrives last.
    await scriptNext({ path: PRODUCTS, delayMs: 1500 });
    await tab.getByRole('tab', { name: '汤品' }).click();
    await tab.getByRole('tab', { name: '饮品' }).click();
    await expect(tab.locator('.product-name')).toHaveText(['酸梅汤', '豆浆', '冰红茶']);
    // One request on opening for the first type and one for each tap.
    await expect.poll(async () => (await requestLog(PRODUCTS)).length).toBe(3);
    // The slow answer for "汤品" has come in by now and was dropped.
    await page.waitForTimeout(1800);
    // The same check as before the pause: it would fail here if the late answer had replaced the
    // list.
    await expect(tab.locator('.product-name')).toHaveText(['酸梅汤', '豆浆', '冰红茶']);
    await expect(tab.locator('.type.is-active')).toHaveText('饮品');
    // All three types were really requested, in the order of the taps, so the list stayed right
    // because the answer was ignored and not because the request was skipped.
    expect((await requestLog(PRODUCTS)).map((r) => r.query['typeId'])).toEqual(['41001', '41002', '41003']);
  });

  test('a product of several pictures shows the first of them', async ({ page }) => {
    await open(page, `/customer-shop-details;i=1;merId=${SHOP}`);
    const picture = page.locator('app-storefront-products-tab [data-product-id="40210"] .product-pic img');
    await expect(picture).toHaveAttribute('src', /\/api\/uploads\/gold\.png$/);
    // A src can be right and still not load; a natural width above zero means that the browser has
    // decoded the image.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('a product\'s picture opens its page with the product and the shop', async ({ page }) => {
    await open(page, `/customer-shop-details;i=1;merId=${SHOP}`);
    await page.locator('app-storefront-products-tab .product-pic').first().click();
    await expect(page).toHaveURL(/\/customer-goods-details;productId=40001;merId=20001$/);
  });
});

test.describe('storefront: paged lists', () => {
  test('reviews: a failed page 2 comes at the next reach, once; the label shows the total; only its tab stops at the end', async ({ page }) => {
    await open(page, `/customer-shop-details;i=5;merId=${SHOP}`);
    await expect(reviewRows(page)).toHaveCount(10);
    await expect(tabButton(page, '评价')).toHaveText('评价(14)');

    // Set once page 1 is in, so the failure falls on page 2.
    await scriptNext({ path: REVIEWS, envelope: { code: 500, msg: '评价加载失败', data: null, success: false } });
    await scrollToEnd(page);
    expect((await readAlert(page)).message).toBe('评价加载失败');
    await tapAlertButton(page, '确认');
    await expect(reviewRows(page)).toHaveCount(10);
    // After a failure the scroll must stay on, or the missing page could never be asked for again.
    expect(await infiniteDisabled(storefront(page))).toBe(false);

    // The page already sits at the end, so it has to move away and come back before the scroll
    // triggers again.
    await scrollToTop(page);
    await scrollToEnd(page);
    await expect(reviewRows(page)).toHaveCount(14);
    // The failed page does not advance the counter: the retry asks for 2 again and not 3, and one
    // reach sends one request.
    expect(await pageNums(REVIEWS)).toEqual(['1', '2', '2']);
    // 10 + 4 = 14, the total in the label, so this list is at its end.
    await expect.poll(() => infiniteDisabled(storefront(page))).toBe(true);

    // Jobs (eleven) and activities (twelve) still have a page to come; switching reloads nothing.
    await tabButton(page, '招聘').click();
    await expect(page.locator('app-jobs-tab .job')).toHaveCount(10);
    // One infinite scroll serves all the lists, so its state has to follow the tab: on for jobs
    // with ten of eleven, off for the finished reviews, on again for activities.
    expect(await infiniteDisabled(storefront(page))).toBe(false);
    await tabButton(page, '评价').click();
    await expect(reviewRows(page)).toHaveCount(14);
    expect(await infiniteDisabled(storefront(page))).toBe(true);
    await tabButton(page, '活动').click();
    expect(await infiniteDisabled(storefront(page))).toBe(false);
    expect(await pageNums(REVIEWS)).toEqual(['1', '2', '2']);
    expect(await pageNums(JOBS)).toEqual(['1']);
    expect(await pageNums(ACTIVITIES)).toEqual(['1']);
    // Switching tabs does not fetch the shop again either.
    expect(await requestLog(DETAIL)).toHaveLength(1);
  });

  test('jobs: both salary lines end in the period word, 月 monthly and 年 otherwise; a row opens the job', async ({ page }) => {
    await open(page, `/customer-shop-details;i=4;merId=${SHOP}`);
    const jobs = page.locator('app-jobs-tab .job');
    await expect(jobs).toHaveCount(10);
    const yearly = jobs.filter({ hasText: '门店店长' });
    // The two lines show the same figure in different forms, "/年" in one and "元/年" in the other,
    // so both are checked for each period.
    await expect(yearly.locator('.job-salary')).toHaveText('120000/年');
    await expect(yearly.locator('.job-pay')).toHaveText('120000元/年');
    const monthly = jobs.filter({ hasText: '收银员' });
    await expect(monthly.locator('.job-salary')).toHaveText('4200-5000/月');
    await expect(monthly.locator('.job-pay')).toHaveText('4200-5000元/月');
    await expect(monthly.locator('.job-benefits')).toHaveText('包午餐,月休四天');
    await page.screenshot({ path: 'test-results/shots/storefront-jobs.png' });

    // The second page brings the eleventh and last job.
    await scrollToEnd(page);
    await expect(jobs).toHaveCount(11);
    await expect.poll(() => infiniteDisabled(storefront(page))).toBe(true);
    await jobs.filter({ hasText: '门店店长' }).click();
    await expect(page).toHaveURL(/\/recruitment-details;id=35044$/);
  });

  test('back from another page: presets and balance again; tab, lists and pages as they were', async ({ page }) => {
    // Signed in, since the visit record and the balance are not requested otherwise.
    await open(page, `/customer-shop-details;i=4;merId=${SHOP}`, { token: '10003' });
    await expect.poll(async () => (await requestLog('balance/record/data')).length).toBe(1);
    expect(await requestLog('info/infoGratuity/index')).toHaveLength(1);
    expect((await requestLog('mall/foot/insert')).map((r) => r.body)).toEqual([{ merId: SHOP }]);
    // Page 2 is loaded before leaving; after the return, eleven rows then show that the list was
    // kept and not started over at ten.
    await scrollToEnd(page);
    await expect(page.locator('app-jobs-tab .job')).toHaveCount(11);

    await page.locator('app-jobs-tab .job').first().click();
    await expect(page).toHaveURL(/\/recruitment-details;id=/);
    await page.goBack();
    await expect(page).toHaveURL(/\/customer-shop-details;i=4;merId=20001$/);
    // Balance and presets belong to each entry into the page, so returning adds one request to
    // both.
    await expect.poll(async () => (await requestLog('balance/record/data')).length).toBe(2);
    expect(await requestLog('info/infoGratuity/index')).toHaveLength(2);
    await expect(activeTab(page)).toHaveText('招聘');
    await expect(page.locator('app-jobs-tab .job')).toHaveCount(11);
    expect(await pageNums(JOBS)).toEqual(['1', '2']);
    expect(await pageNums(REVIEWS)).toEqual(['1']);
    // The detail, the lists and the products belong to the creation of the page. The return shows
    // the same page again, so these counts do not grow.
    expect(await requestLog(DETAIL)).toHaveLength(1);
    expect(await requestLog(PRODUCTS)).toHaveLength(1);
    // One visit is recorded for one opening; coming back is not another.
    expect(await requestLog('mall/foot/insert')).toHaveLength(1);
  });
});

test.describe('storefront: follow and like', () => {
  test('a followed shop: "已关注" becomes "关注" with the answer\'s message', async ({ page }) => {
    await open(page, '/customer-shop-details;i=1;merId=20004', { token: '10001' });
    const follow = header(page).locator('.follow');
    await expect(follow).toHaveText('已关注');
    await follow.click();
    await expect(lastToast(page)).toHaveText('已取消关注');
    await expect(follow).toHaveText('关注');
    const [sent] = await requestLog(FOCUS);
    // objectId is the id of the shop's record, 26004, and not the merchant id 20004 in the
    // address. type tells the actions apart: 1 here for following, 3 in the sharing test.
    expect(sent.body).toEqual({ objectId: '26004', type: 1, objectType: 1 });
  });

  test('a like sets the count to the answer\'s data and lights the icon', async ({ page }) => {
    await open(page, `/customer-shop-details;i=1;merId=${SHOP}`, { token: '10003' });
    const likes = header(page).locator('.likes');
    await expect(likes).toHaveText('11');
    // 40 is far from 11 + 1 = 12, so the count can only have come from the answer.
    await scriptNext({ path: FOCUS, envelope: { code: 200, msg: '点赞成功', data: 40, success: true } });
    await likes.click();
    await expect(likes).toHaveText('40');
    await expect(likes).toHaveClass(/is-liked/);
    await expect(lastToast(page)).toHaveText('点赞成功');
  });

  test.describe('signed out', () => {
    // as const keeps each pair a tuple of literals, so that the loop can destructure name and
    // selector with exact types.
    for (const [name, control] of [
      ['follow', '.follow'],
      ['like', '.likes'],
      ['tip', '.tip'],
      ['add friend', '.friend'],
      ['chat', '.chat'],
    ] as const) {
      test(`${name}: "尚未登录，前去登录？" and nothing else`, async ({ page }) => {
        await open(page, `/customer-shop-details;i=1;merId=${SHOP}`);
        await header(page).locator(control).click();
        // Reading the alert first shows that the tap was handled; the empty logs and the missing
        // box then mean that the login check stopped it.
        expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
        expect(await requestLog(FOCUS)).toEqual([]);
        expect(await requestLog('friend/addFriend')).toEqual([]);
        await expect(page.locator('app-reward-box')).toHaveCount(0);
        await expect(page).toHaveURL(/\/customer-shop-details;/);
      });
    }
  });
});

test.describe('storefront: sharing', () => {
  for (const [label, platform] of [
    ['微信', 'WEIXIN'],
    ['朋友圈', 'WEIXIN_CIRCLE'],
  ] as const) {
    test(`signed out, "${label}": the shop as a web page; once shared the sheet closes and the count is the answer's`, async ({ page }) => {
      await open(page, `/customer-shop-details;i=1;merId=${SHOP}`);
      const shares = header(page).locator('.shares');
      await expect(shares).toHaveText('3');
      await header(page).locator('.bar-share').click();
      await expect(shareSheet(page).getByRole('button')).toHaveText(['微信', '朋友圈', '取消']);
      await page.screenshot({ path: 'test-results/shots/storefront-share.png' });
      // 57 instead of 3 + 1 = 4 tells the server's count from one added up in the page.
      await scriptNext({ path: FOCUS, envelope: { code: 200, msg: '分享成功', data: 57, success: true } });
      const shared = await shareTo(page, label);
      await expect(shares).toHaveText('57');
      // The picture is matched by the end of its address only, because the host in front depends
      // on where the stub runs.
      expect(shared).toMatchObject(webPageShare(platform, expect.stringMatching(/\/api\/uploads\/teal\.png$/), '老弄堂生煎馆'));
      const [count] = await requestLog(FOCUS);
      // The share is counted against the record id 26001, as following is, and not against the
      // merchant id.
      expect(count.body).toEqual({ objectId: '26001', type: 3, objectType: 1 });
      expect(count.headers['token']).toBe('');
    });
  }

  test('a share the device refuses: the sheet stays, nothing is counted; the mask leaves it open, "取消" closes it', async ({ page }) => {
    // NO_FIX is spread in because this shell must both lack a position and refuse the share.
    await open(page, `/customer-shop-details;i=1;merId=${SHOP}`, { shell: { ...NO_FIX, answers: { 'WeChat.share': { reject: 'cancelled' } } } });
    // Opened from the share count this time; the test above uses the button in the bar, and both
    // lead to the same sheet.
    await header(page).locator('.shares').click();
    await refusedShareStaysOpen(page, '微信', async () => {
      expect(await requestLog(FOCUS)).toEqual([]);
      await expect(header(page).locator('.shares')).toHaveText('3');
    });
  });
});

test.describe('storefront: the merchant', () => {
  test('"加好友" without a Velmo number: "此商家无法添加好友" and no confirm', async ({ page }) => {
    await open(page, '/customer-shop-details;i=1;merId=20016', { token: '10003' });
    await header(page).locator('.friend').click();
    await expect(lastToast(page)).toHaveText('此商家无法添加好友');
    // The check for the number comes before the question, so the user is not asked to confirm
    // something that cannot be done.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await requestLog('friend/addFriend')).toEqual([]);
  });

  test('"加好友": "确认加此商家为好友吗", "取消" sends nothing, "确认" sends the number and shows the answer', async ({ page }) => {
    await open(page, '/customer-shop-details;i=1;merId=10002', { token: '10003' });
    await header(page).locator('.friend').click();
    expect(await readAlert(page)).toMatchObject({ message: '确认加此商家为好友吗', buttons: ['取消', '确认'] });
    await tapAlertButton(page, '取消');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await requestLog('friend/addFriend')).toEqual([]);

    // Cancelling leaves the button usable, and the second round starts with the same question.
    await header(page).locator('.friend').click();
    await tapAlertButton(page, '确认');
    await expect(lastToast(page)).toHaveText('好友申请已发送');
    // Two rounds but one entry, since the cancelled one sent nothing. The number travels in the
    // query and not in the body.
    expect((await requestLog('friend/addFriend')).map((r) => r.query)).toEqual([{ serialNumber: 'velmo_chendy' }]);
  });

  test('"加好友" refused by the server: its message in an alert', async ({ page }) => {
    await open(page, '/customer-shop-details;i=1;merId=10002', { token: '10003' });
    // The message holds tags on purpose: the alert has to show them as characters.
    await scriptNext({ path: 'friend/addFriend', envelope: { code: 400, msg: '<b>对方</b>已拒绝', data: null, success: false } });
    await header(page).locator('.friend').click();
    await tapAlertButton(page, '确认');
    expect((await readAlert(page)).message).toBe('<b>对方</b>已拒绝');
  });

  test('"聊天" opens the conversation with the merchant', async ({ page }) => {
    await open(page, `/customer-shop-details;i=1;merId=${SHOP}`, { token: '10003' });
    await header(page).locator('.chat').click();
    // The merchant id becomes the receiver of the conversation.
    await expect(page).toHaveURL(/\/customer-news-details;chat_type=2;msg_to_uid=20001;is_to_admin=0$/);
  });

  test('the phone number dials', async ({ page }) => {
    await open(page, `/customer-shop-details;i=2;merId=${SHOP}`, { shell: {} });
    await page.locator('app-storefront-info-tab .phone').click();
    // Polled because the call reaches the shell some time after the click; the whole list is
    // compared, so dialling twice would fail.
    await expect.poll(async () => (await fakeShellCalls(page, 'Intents.startIntent')).map((c) => c.args[0])).toEqual([{ data: 'tel:021-60018001' }]);
  });

  test('an in-store picture opens the viewer at it, its bar at the bottom', async ({ page }) => {
    await open(page, `/customer-shop-details;i=2;merId=${SHOP}`);
    // nth counts from zero and the viewer's counter from one, so index 1 must read "2 / 3".
    await page.locator('app-storefront-info-tab .pic').nth(1).click();
    const viewer = page.locator('.pswp');
    await expect(viewer).toHaveClass(/pswp--bar-bottom/);
    await expect(viewer.locator('.pswp__counter')).toHaveText('2 / 3');
    const bar = await viewer.locator('.pswp__top-bar').boundingBox();
    // Top plus height gives the lower edge of the bar, which must lie within half a pixel of 844.
    // A missing box counts as 0 and fails.
    expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBeCloseTo(844, 0);
  });
});

test.describe('storefront: map apps', () => {
  // The shop's GCJ-02 place and its BD-09 conversion at full precision.
  const PLACE = { lat: 31.062412, lng: 121.525495 };
  // Written with all digits because the address is compared as text. The shift from the shop's own
  // place is about 0.0059 in latitude and 0.0065 in longitude, enough to put the marker visibly
  // off if the wrong pair were passed.
  const BAIDU = { lat: 31.068322855297904, lng: 121.5320013507969 };

  test('on Android: no "苹果地图"; Baidu gets converted coordinates, AMap the shop\'s own, both its name', async ({ page }) => {
    await open(page, `/customer-shop-details;i=1;merId=${SHOP}`, { shell: { ...NO_FIX, installedApps: BOTH_MAP_APPS } });
    const go = header(page).getByRole('button', { name: '到这去' });
    // The addresses come back in the order of the labels passed in.
    const [baidu, amap] = await openInMapApps(page, go, ['百度地图', '高德地图'], 'storefront-map-apps');
    const name = encodeURIComponent('老弄堂生煎馆');
    // Baidu's address is compared up to the title and the "&" after it, AMap's in full. The name
    // is percent-encoded in both.
    expect(baidu).toContain(`baidumap://map/marker?location=${BAIDU.lat},${BAIDU.lng}&title=${name}&`);
    expect(amap).toBe(`androidamap://viewMap?sourceApplication=capHybridApp&poiname=${name}&lat=${PLACE.lat}&lon=${PLACE.lng}&dev=0`);
  });

  test('the mask closes the sheet', async ({ page }) => {
    await open(page, `/customer-shop-details;i=1;merId=${SHOP}`);
    await header(page).getByRole('button', { name: '到这去' }).click();
    // A point high on the screen, outside the sheet, so the click lands on the mask.
    await page.mouse.click(195, 100);
    await expect(mapAppSheet(page)).toHaveCount(0);
  });
});

test.describe('storefront: reviews', () => {
  test.describe('stars: one per whole point', () => {
    // Each entry holds the review id, its level and the stars expected. 4.5 is the telling case:
    // cut to whole points it gives 4, where rounding would give 5.
    for (const [id, level, lit] of [
      ['61025', 5, 5],
      ['61023', 4.5, 4],
      ['61017', 4, 4],
      ['61019', 0, 0],
    ] as const) {
      test(`starLevel ${level}: ${lit} stars`, async ({ page }) => {
        await open(page, `/customer-shop-details;i=5;merId=${SHOP}`);
        await expect(reviewRow(page, id).locator('.review-star')).toHaveCount(lit);
      });
    }
  });

  test('a row: author, date, "浏览量：", text, pictures, the clip\'s poster and the replies; without pictures it ends with the text', async ({ page }) => {
    await open(page, `/customer-shop-details;i=5;merId=${SHOP}`);
    const first = reviewRow(page, '61025');
    await expect(first.locator('.review-nickname')).toHaveText('吃货阿杰');
    // Anchored at both ends, so the line holds these parts in this order and nothing else; \s*
    // allows for the white space between the elements.
    await expect(first.locator('.review-line')).toHaveText(/^2025-06-25\s*回复\s*浏览量：14\s*打赏$/);
    await expect(first.locator('.review-pic')).toHaveCount(3);
    await expect(first.locator('.review-video')).toHaveCount(1);
    await expect(first.locator('.reply-content')).toHaveText(['谢谢支持，粉丝汤今天加量！', '同感，底特别脆。']);
    const plain = reviewRow(page, '61023');
    // One selector for three kinds of element, so a single zero rules out pictures, clip and
    // replies together.
    await expect(plain.locator('.review-pic, .review-video, .reply')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/storefront-reviews.png' });
  });

  test('markup in a shop name shows as typed', async ({ page }) => {
    await open(page, '/customer-shop-details;i=1;merId=20017');
    await expect(shopName(page)).toHaveText('<b>素颜</b>美容&养生馆');
    // The text check shows that the tags are visible; this one shows that the browser made no
    // element of them.
    await expect(shopName(page).locator('b')).toHaveCount(0);
  });

  test('markup in a nickname and a review shows as typed', async ({ page }) => {
    await open(page, `/customer-shop-details;i=5;merId=${SHOP}`);
    const row = reviewRow(page, '61019');
    await expect(row.locator('.review-content')).toHaveText('<img src=x onerror=alert(1)>等了四十分钟才上菜 & 不会再来');
    // Had the review been parsed as HTML, an img would stand here and the tag would be missing
    // from the text above.
    await expect(row.locator('.review-content img')).toHaveCount(0);
    await expect(reviewRow(page, '61013').locator('.review-nickname')).toHaveText('<i>阿May</i>');
  });

  test('a background picture with quotes cannot reach the header\'s other styles', async ({ page }) => {
    await prepare(page, { shell: NO_FIX });
    // The picture's name closes the quote and the url() and then brings a colour declaration of
    // its own. Pasted into a style string as it is, it would turn the header's text red.
    const shop = { id: '26001', merId: SHOP, name: '老弄堂生煎馆', detailAddress: '浦锦路966号', backPic: 'x.png"); color: red; background: url("y.png', pics: '' };
    await scriptNext({ path: DETAIL, envelope: { code: 200, msg: '', data: shop, success: true } });
    await page.goto(`/customer-shop-details;i=1;merId=${SHOP}`);
    await expect(shopName(page)).toHaveText('老弄堂生煎馆');
    const head = header(page).locator('.head');
    // Both views are needed: the attribute shows how the value was written, the computed colour
    // shows what the browser made of it.
    const style = await head.evaluate((el: HTMLElement) => ({ inline: el.getAttribute('style'), colour: getComputedStyle(el).color }));
    expect(style.colour).not.toBe('rgb(255, 0, 0)');
    // The doubled backslashes stand for one each: the quotes arrive escaped, so the whole name
    // stays inside the url() string.
    expect(style.inline).toContain('x.png\\"); color: red; background: url(\\"y.png');
    await expect(header(page).locator('.address')).toHaveText('浦锦路966号');
  });

  test('"回复" signed out: "尚未登录，前去登录？" and no box', async ({ page }) => {
    await open(page, `/customer-shop-details;i=5;merId=${SHOP}`);
    await reviewRows(page).first().getByRole('button', { name: '回复' }).click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    await expect(page.locator('app-reply-box')).toHaveCount(0);
  });

  test('"发送" empty: "请输入回复内容", nothing sent, the box open; the mask closes it', async ({ page }) => {
    await open(page, `/customer-shop-details;i=5;merId=${SHOP}`, { token: '10003' });
    await reviewRow(page, '61023').getByRole('button', { name: '回复' }).click();
    const box = page.locator('app-reply-box');
    // The field takes the focus by itself, so the user can type at once.
    await expect(box.getByPlaceholder('输入内容')).toBeFocused();
    await page.screenshot({ path: 'test-results/shots/storefront-reply-box.png' });
    await box.getByRole('button', { name: '发送' }).click();
    await expect(lastToast(page)).toHaveText('请输入回复内容');
    await expect(box).toHaveCount(1);
    // Read after the toast and with the box still open, so the empty text was turned down before
    // any request.
    expect(await requestLog(SAVE_REPLY)).toEqual([]);
    // Lands above the box, on the mask.
    await page.mouse.click(195, 200);
    await expect(box).toHaveCount(0);
  });

  test('a reply: "已回复", the box closes, the row\'s replies are the server\'s list; a double tap saves once', async ({ page }) => {
    await open(page, `/customer-shop-details;i=5;merId=${SHOP}`, { token: '10003' });
    const row = reviewRow(page, '61017');
    await expect(row.locator('.reply-content')).toHaveText(['虾仁每天现剥，欢迎再来。']);
    await row.getByRole('button', { name: '回复' }).click();
    const box = page.locator('app-reply-box');
    await box.getByPlaceholder('输入内容').fill('下周带朋友再来');
    // The slow save is still running when the second click of the double click arrives.
    await scriptNext({ path: SAVE_REPLY, delayMs: 600 });
    await box.getByRole('button', { name: '发送' }).dblclick();
    await expect(lastToast(page)).toHaveText('已回复');
    await expect(box).toHaveCount(0);
    // The new reply is shown together with the older one, in the order of the server's list, which
    // the request for replies below fetched.
    await expect(row.locator('.reply-content')).toHaveText(['虾仁每天现剥，欢迎再来。', '下周带朋友再来']);
    await expect(row.locator('.reply-nickname').last()).toHaveText('王芳芳');
    // The view count is still there, so only the replies of the row were replaced and not the row
    // itself.
    await expect(row.locator('.review-views')).toHaveText('浏览量：11');

    const saved = await requestLog(SAVE_REPLY);
    // Comparing the whole list also proves the single save: a second one would add an entry.
    expect(saved.map((r) => r.body)).toEqual([{ commentId: '61017', content: '下周带朋友再来', uid: '' }]);
    expect((await requestLog(REPLIES)).map((r) => r.query)).toEqual([{ commentId: '61017' }]);
  });

  test('a failed reply: the alert, the box open with its text, nothing reloaded', async ({ page }) => {
    await open(page, `/customer-shop-details;i=5;merId=${SHOP}`, { token: '10003' });
    await reviewRow(page, '61017').getByRole('button', { name: '回复' }).click();
    const box = page.locator('app-reply-box');
    await box.getByPlaceholder('输入内容').fill('好评');
    await scriptNext({ path: SAVE_REPLY, envelope: { code: 500, msg: '回复失败', data: null, success: false } });
    await box.getByRole('button', { name: '发送' }).click();
    expect((await readAlert(page)).message).toBe('回复失败');
    await tapAlertButton(page, '确认');
    // The box keeps its text, so the user can send again without retyping.
    await expect(box.getByPlaceholder('输入内容')).toHaveValue('好评');
    // The replies are fetched again after a successful save only.
    expect(await requestLog(REPLIES)).toEqual([]);
  });

  test('a review\'s video plays in the video box with its poster; the mask closes it', async ({ page }) => {
    await open(page, `/customer-shop-details;i=5;merId=${SHOP}`);
    await reviewRow(page, '61025').locator('.review-video').click();
    const video = page.locator('app-video-box video');
    await expect(video).toHaveAttribute('src', /\/api\/uploads\/clip\.webm$/);
    await expect(video).toHaveAttribute('poster', /\/api\/uploads\/slate\.png$/);
    await page.screenshot({ path: 'test-results/shots/storefront-video.png' });
    // Near the top edge, clear of the video, so the click reaches the mask.
    await page.mouse.click(195, 80);
    await expect(page.locator('app-video-box')).toHaveCount(0);
  });

  test('a review\'s picture opens the viewer at that picture', async ({ page }) => {
    await open(page, `/customer-shop-details;i=5;merId=${SHOP}`);
    // Index 2 is the third picture, so the counter reads "3 / 3".
    await reviewRow(page, '61025').locator('.review-pic').nth(2).click();
    await expect(page.locator('.pswp .pswp__counter')).toHaveText('3 / 3');
  });
});

test.describe('storefront: tips', () => {
  test('the own shop: "您不能对自己的评论或者帖子进行打赏" and no box', async ({ page }) => {
    // The token and the merchant id are the same user, which makes this the user's own shop.
    await open(page, '/customer-shop-details;i=1;merId=10002', { token: '10002' });
    await header(page).locator('.tip').click();
    await expect(lastToast(page)).toHaveText('您不能对自己的评论或者帖子进行打赏');
    await expect(page.locator('app-reward-box')).toHaveCount(0);
  });

  test('the shop: pathway 1 with the shop\'s merchant id; the mask closes the box', async ({ page }) => {
    await open(page, `/customer-shop-details;i=1;merId=${SHOP}`, { token: '10003' });
    await header(page).locator('.tip').click();
    const box = page.locator('app-reward-box');
    await expect(box).toBeVisible();
    await expect(box.getByRole('radio', { name: /^余额/ })).toContainText('余额2.00元');
    await page.screenshot({ path: 'test-results/shots/storefront-reward.png' });
    // The typed amount goes out as the text "1", whereas the preset in the next test goes out as
    // the number 5.
    await box.getByPlaceholder('请输入打赏金额').fill('1');
    await box.getByRole('radio', { name: /^微信/ }).click();
    await box.locator('button.pay').click();
    await expect.poll(async () => (await requestLog(TIP)).length).toBe(1);
    // For a shop the receiver and the pathwayId are the same id; for a review, below, they are two
    // different ones.
    expect((await requestLog(TIP))[0].body).toMatchObject({ receiveUid: SHOP, pathway: 1, pathwayId: SHOP, amount: '1', paymentMethod: '1', uid: '10003' });
    await expect(page).toHaveURL(/\/mall-successful-pay;type=1;totalFee=1$/);
    await page.goBack();
    // The page is back once the result page has left the stack; taps wait for the transition.
    await expect(page.locator('app-page-not-found')).toHaveCount(0);
    await expect(page.locator('app-mall-successful-pay')).toHaveCount(0);
    // The box outlives the trip to the result page and has to be closed by hand.
    await expect(box).toBeVisible();
    await page.mouse.click(195, 60);
    await expect(box).toHaveCount(0);
  });

  test('a review: pathway 8 with the review\'s id and its author; the author\'s own review is refused', async ({ page }) => {
    // User 10001 wrote review 61023 but not 61025, so one login covers both the refusal and the
    // tip.
    await open(page, `/customer-shop-details;i=5;merId=${SHOP}`, { token: '10001' });
    await reviewRow(page, '61023').getByRole('button', { name: '打赏' }).click();
    await expect(lastToast(page)).toHaveText('您不能对自己的评论或者帖子进行打赏');
    await expect(page.locator('app-reward-box')).toHaveCount(0);

    await reviewRow(page, '61025').getByRole('button', { name: '打赏' }).click();
    const box = page.locator('app-reward-box');
    // hasText matches part of a text, so "￥5" would also find a preset such as ￥50; first takes
    // the earliest match.
    await box.locator('.preset', { hasText: '￥5' }).first().click();
    await box.getByRole('radio', { name: /^余额/ }).click();
    await box.locator('button.pay').click();
    // Paying from the balance asks for a confirmation first, which the WeChat tip above goes
    // without.
    await tapAlertButton(page, '确认');
    await expect.poll(async () => (await requestLog(TIP)).length).toBe(1);
    // The receiver is the author of the review, 10006, while pathwayId names the review itself.
    // The balance goes out as method "3", WeChat above as "1".
    expect((await requestLog(TIP))[0].body).toMatchObject({ receiveUid: '10006', pathway: 8, pathwayId: '61025', amount: 5, paymentMethod: '3' });
  });
});
