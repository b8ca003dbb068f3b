/*
 * Drives the company product page in a browser and compares what it shows with the requests a stub
 * backend logged and the calls a fake device shell recorded. A test opens an item by its route
 * parameters, acts on it, waits for a visible result such as a toast or a row count, and then
 * reads the log, since a plain read of the log does not retry. An answer that must differ from the
 * stub's own is scripted before the tap or scroll that triggers it. The sign-in state comes from
 * the token option, and the tests without one run signed out.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors, type PrepareOptions } from './support/app';
import { fakeShellCalls } from './support/fake-shell';
import { NO_FIX, infiniteDisabled, lastToast, openFilled, pageNums, reviewRow, reviewRows } from './support/detail-pages';
import { BOTH_MAP_APPS, openInMapApps, refusedShareStaysOpen, shareSheet, shareTo, webPageShare } from './support/sheets';
import { requestLog, scriptNext } from './support/stub-client';

/**
 * Request paths, used both to pick entries out of the log and to script the next answer of that
 * endpoint. The two uses must name the same path, so a renamed endpoint is changed here once.
 */
const DETAIL = 'mall/serve/getServeAndDistance';
const REVIEWS = 'mall/serveComment/list';
const LIKE = 'mall/shop/giveLike';
const COLLECT = 'mall/collect/userCollect';
const LOOKUP = 'roleUser/getUserInfoByUid';
const ADD_FRIEND = 'friend/addFriend';
const SAVE_REPLY = 'mall/serve/commentReply/save';
const REPLIES = 'mall/serve/commentReply/list';
const TIP = 'role/gratuity/add';

/** Items of the company 30001: a service, goods, another kind, goods without pictures. */
const SERVICE = '36001';
/**
 * The goods item carries a price, a clip, two pictures and the ask and friend buttons, so the
 * media, share, map and merchant tests open it. The reviews are tested on the service above, which
 * has 13 of them.
 */
const GOODS = '36017';
const OTHER = '36020';
const NO_PICTURES = '36028';
const COMPANY = '30001';

/**
 * Locators are resolved when they are used, not when they are made, so these helpers can be called
 * before the page has drawn anything and stay valid after a reload.
 */
const itemPage = (page: Page) => page.locator('app-company-product-details');
const info = (page: Page) => page.locator('app-item-info');
const footer = (page: Page) => page.locator('app-item-footer');
/**
 * Only the start of the accessible name is matched, because the reviews tab has its total behind
 * the label, as in 商品评价（13）.
 */
const tab = (page: Page, label: string) => itemPage(page).getByRole('tab', { name: new RegExp('^' + label) });

/**
 * The name field is handed over as the element that must fill, so a test starts with a loaded
 * item. An item that fails to load never fills it and cannot be opened this way.
 */
function open(page: Page, path: string, opts: PrepareOptions = {}): Promise<void> {
  return openFilled(page, path, info(page).locator('.name'), opts);
}

/**
 * Page numbers of the review requests in the order they were sent. The list ['1', '2', '2'] means
 * that page two was asked twice.
 */
const pages = () => pageNums(REVIEWS);

/**
 * Waits for exactly 10 rows, the page size the reviews are asked with, so the item needs at least
 * 10 reviews. With the 13 of the service, 3 are left for page two.
 */
async function openReviews(page: Page, path: string, opts: PrepareOptions = {}): Promise<void> {
  await open(page, path, opts);
  await tab(page, '商品评价').click();
  await expect(reviewRows(page)).toHaveCount(10);
}

/**
 * A duration of 0 jumps without animation, and the promise is awaited inside evaluate, so the
 * content has already moved when the test goes on.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await itemPage(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

test.describe('item: opening', () => {
  // The error watch starts before the page opens and is read last, so errors during loading count
  // as well as later ones.
  test('without a fix: the whole query at the default coordinates, once; the first reviews, presets asked before it', async ({ page }) => {
    const errors = watchErrors(page);
    await open(page, `/company-product-details;id=${SERVICE};merId=${COMPANY}`);
    await expect(info(page).locator('.name')).toHaveText('办公电脑维修');
    const [detail] = await requestLog(DETAIL);
    // The comparison covers the whole query, so a parameter added or dropped by the page fails
    // here. Values are strings because they travel in the URL, and the page number is '0' here
    // while the reviews start at '1'.
    expect(detail.query).toEqual({
      serveType: '1',
      provinceName: '',
      cityName: '',
      districtName: '',
      detailAddress: '',
      distance: '',
      pageNum: '0',
      pageSize: '10',
      id: SERVICE,
      latitude: '31.06061',
      longitude: '121.52234',
    });
    const [first] = await requestLog(REVIEWS);
    expect(first.query).toEqual({ pageNum: '1', pageSize: '10', serviceId: SERVICE });
    const [presets] = await requestLog('info/infoGratuity/index');
    // Equal times are accepted, since requests sent in one go can get the same timestamp. What
    // must not happen is that the reviews or the presets wait for the item's answer.
    expect(first.time).toBeLessThanOrEqual(detail.time);
    expect(presets.time).toBeLessThanOrEqual(detail.time);
    // Signed out: no balance.
    expect(await requestLog('balance/record/data')).toEqual([]);
    // The label shows the total the item has, not the rows loaded: 13 here, while the first
    // request asked for just 10.
    await expect(tab(page, '商品评价')).toHaveText('商品评价（13）');
    await expect(info(page).locator('.distance')).toHaveText(/^\d+m$/);
    await expect(info(page).locator('.address')).toHaveText('上海市上海市闵行区都市路2700弄23号');
    await expect(info(page).locator('.views')).toHaveText(/^浏览量：\d+$/);
    await expect(page.locator('.bar .title')).toHaveText('详情');
    await expect(page).toHaveTitle('详情');
    expect(errors).toEqual([]);
  });

  // One row per kind of item. The line entry pairs a selector with its exact text, and null means
  // that neither a price nor hours may be drawn. The const assertion keeps that pair a tuple, so
  // both halves have their own type in the loop.
  const kinds = [
    {
      name: 'serveType 0: "￥" and the price; "询价" and "加好友" beside "收藏"',
      id: GOODS,
      line: ['.price', '￥4299.00'],
      footer: ['收藏', '询价', '加好友'],
      shot: 'company-product-goods',
    },
    {
      name: 'serveType 1: "营业时间：" and the hours; the phone row beside "收藏"',
      id: SERVICE,
      line: ['.hours', '营业时间：09:00-18:00'],
      footer: ['收藏', '15257002686'],
      shot: 'company-product-service',
    },
    { name: 'serveType 5: neither price nor hours; only "收藏"', id: OTHER, line: null, footer: ['收藏'], shot: 'company-product-other' },
  ] as const;
  // The loop runs while the tests are being collected and registers one test per row, so the names
  // must differ: Playwright rejects duplicate titles.
  for (const kind of kinds) {
    test(kind.name, async ({ page }) => {
      await open(page, `/company-product-details;id=${kind.id};merId=${COMPANY}`);
      if (kind.line) await expect(info(page).locator(kind.line[0])).toHaveText(kind.line[1]);
      else await expect(info(page).locator('.price, .hours')).toHaveCount(0);
      // Given a list, the check needs the same number of buttons in the same order, so an extra
      // button fails as surely as a missing one. The spread turns the readonly tuple into a plain
      // array.
      await expect(footer(page).getByRole('button')).toHaveText([...kind.footer]);
      // Waiting for the first picture keeps the screenshot from being taken over an empty
      // carousel.
      await expect(itemPage(page).locator('app-carousel img').first()).toBeVisible();
      await page.screenshot({ path: `test-results/shots/${kind.shot}.png` });
    });
  }

  test('the details tab: the 200 px player that waits to be started, the text, the detail pictures', async ({ page }) => {
    await open(page, `/company-product-details;id=${GOODS};merId=${COMPANY}`);
    const video = itemPage(page).locator('.details video');
    await expect(video).toHaveAttribute('src', /\/api\/uploads\/clip\.webm$/);
    await expect(video).toHaveAttribute('poster', /\/api\/uploads\/coral\.png$/);
    await expect(video).toHaveAttribute('controlslist', 'nofullscreen');
    // Size and play state are read in a single evaluate, so they describe the same moment.
    // Checking paused as well as autoplay also catches a player that is started by script.
    expect(await video.evaluate((v: HTMLVideoElement) => ({ w: v.offsetWidth, h: v.offsetHeight, paused: v.paused, autoplay: v.autoplay }))).toEqual({
      w: 200,
      h: 200,
      paused: true,
      autoplay: false,
    });
    await expect(itemPage(page).locator('.details .content')).toHaveText(/^14英寸轻薄办公本/);
    await expect(itemPage(page).locator('.details .detail-pic')).toHaveCount(2);
    // A looping Swiper adds copies of its slides at the ends and marks them as duplicates. Without
    // the exclusion the count could exceed the two real pictures.
    await expect(itemPage(page).locator('app-carousel .swiper-slide:not(.swiper-slide-duplicate) img')).toHaveCount(2);
    // An item without a clip has no player.
    await page.goto(`/company-product-details;id=${OTHER};merId=${COMPANY}`);
    // The name must show first: a count of zero would also pass on a page that has not loaded its
    // item yet.
    await expect(info(page).locator('.name')).toHaveText('二手服务器整机回收');
    await expect(itemPage(page).locator('.details video')).toHaveCount(0);
  });

  test('an item without pictures: no carousel, the facts under the bar; its share has no thumbnail', async ({ page }) => {
    await open(page, `/company-product-details;id=${NO_PICTURES};merId=${COMPANY}`);
    await expect(info(page).locator('.name')).toHaveText('机房理线配件包');
    await expect(itemPage(page).locator('app-carousel')).toHaveCount(0);
    await expect(itemPage(page).locator('.details .detail-pic')).toHaveCount(0);
    const name = await info(page).locator('.name').boundingBox();
    // boundingBox gives null for an element that is not visible. The fallback of 0 then fails the
    // comparison, so a hidden name cannot pass.
    expect(name?.y ?? 0).toBeGreaterThan(44);
    await page.screenshot({ path: 'test-results/shots/company-product-no-pictures.png' });
    await page.locator('.bar-share').click();
    expect(await shareTo(page, '微信')).toMatchObject({ shareData: { thumb: '', title: '机房理线配件包' } });
  });

  test('the bar turns opaque past 5 px of scrolling and clear again at the top', async ({ page }) => {
    await open(page, `/company-product-details;id=${GOODS};merId=${COMPANY}`);
    const bar = page.locator('.bar');
    await expect(bar).not.toHaveClass(/is-solid/);
    // The two positions lie on either side of the 5 px limit: 40 turns the bar solid, and 3 clears
    // it although the content is still slightly scrolled. A test at 0 alone would not tell a limit
    // from a plain check for the top.
    await itemPage(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 40, 0));
    await expect(bar).toHaveClass(/is-solid/);
    // The class has been checked by now, so this pause serves the screenshot alone and gives the
    // bar time to finish changing.
    await page.waitForTimeout(900);
    await page.screenshot({ path: 'test-results/shots/company-product-solid-bar.png' });
    await itemPage(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 3, 0));
    await expect(bar).not.toHaveClass(/is-solid/);
  });

  test('a failed item: its message in an alert; the page stays empty', async ({ page }) => {
    // Prepares and navigates by hand, because the usual helper is given the name as the element to
    // fill and here it stays empty.
    await prepare(page, { shell: NO_FIX });
    await page.goto('/company-product-details;id=39999');
    expect((await readAlert(page)).message).toBe('服务不存在或已下架');
    // Read after the alert, so the name is known to be empty once the failure has been handled,
    // not merely before the answer came.
    await expect(info(page).locator('.name')).toBeEmpty();
  });
});

test.describe('item: entering again', () => {
  // The page is kept while the form lies over it, which is why its rows and active tab survive.
  // Coming back asks for the next page of reviews, so 10 rows become 13, while the item's own
  // request stays at one.
  test('back from the review form: the next page of reviews is appended; presets and balance again; the item is not asked again', async ({ page }) => {
    await openReviews(page, `/company-product-details;id=${SERVICE};merId=${COMPANY}`, { token: '10003' });
    // The first balance request must be in the log before the page is left. Otherwise the later
    // count of two could not be put down to the return.
    await expect.poll(async () => (await requestLog('balance/record/data')).length).toBe(1);
    await info(page).locator('.evaluate').click();
    await expect(page).toHaveURL(/\/customer-company-goods-evaluate;id=36001$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/company-product-details;id=36001;merId=30001$/);
    // The row count is the signal that page two has arrived. The page numbers after it are read
    // once and would come too early without this wait.
    await expect(reviewRows(page)).toHaveCount(13);
    expect(await pages()).toEqual(['1', '2']);
    await expect.poll(async () => (await requestLog('balance/record/data')).length).toBe(2);
    expect(await requestLog('info/infoGratuity/index')).toHaveLength(2);
    expect(await requestLog(DETAIL)).toHaveLength(1);
    await expect(tab(page, '商品评价')).toHaveClass(/is-active/);
  });
});

test.describe('item: signed out', () => {
  // These four controls answer a signed-out tap with a toast alone. The tip and the ask button, in
  // the next table, raise an alert that offers the login instead.
  for (const [name, control] of [
    ['like', () => '.likes'],
    ['"收藏"', () => '.collect'],
    ['"评价"', () => '.evaluate'],
    ['"加好友"', () => '.friend'],
  ] as const) {
    test(`${name}: "请先登录", nothing sent`, async ({ page }) => {
      await open(page, `/company-product-details;id=${GOODS};merId=${COMPANY}`);
      await page.locator(control()).click();
      await expect(lastToast(page)).toHaveText('请先登录');
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // The toast has appeared by now, so the tap has been handled. The friend button can send two
      // requests, a lookup and then the application, and neither may go out.
      for (const path of [LIKE, COLLECT, LOOKUP, ADD_FRIEND]) expect(await requestLog(path)).toEqual([]);
      await expect(page).toHaveURL(/\/company-product-details;id=36017;merId=30001$/);
    });
  }

  for (const [name, control] of [
    ['the tip', '.tip'],
    ['"询价"', '.ask'],
  ] as const) {
    test(`${name}: "尚未登录，前去登录？" and nothing else`, async ({ page }) => {
      await open(page, `/company-product-details;id=${GOODS};merId=${COMPANY}`);
      await page.locator(control).click();
      expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
      await expect(page.locator('app-reward-box')).toHaveCount(0);
      await expect(page).toHaveURL(/\/company-product-details;/);
    });
  }
});

test.describe('item: like, collect, share', () => {
  // The answer decides the change, starting from 199: 1 adds one and marks the icon (200), 0 takes
  // one off (198), and 2 leaves both the count and the icon as they were.
  for (const [data, count, liked] of [
    [1, '200', true],
    [0, '198', false],
    [2, '199', false],
  ] as const) {
    test(`a like answered ${data}: the count reads ${count}`, async ({ page }) => {
      await open(page, `/company-product-details;id=${SERVICE};merId=${COMPANY}`, { token: '10003' });
      const likes = info(page).locator('.likes');
      await expect(likes).toHaveText('199');
      // Queued before the tap, since it applies to the next request on this path.
      await scriptNext({ path: LIKE, envelope: { code: 200, msg: '', data, success: true } });
      await likes.click();
      await expect(likes).toHaveText(count);
      if (liked) await expect(likes).toHaveClass(/is-liked/);
      else await expect(likes).not.toHaveClass(/is-liked/);
      expect((await requestLog(LIKE)).map((r) => r.body)).toEqual([{ type: 1, objectId: SERVICE, objectType: 3 }]);
    });
  }
});

test.describe('item: collect and share', () => {
  test('"收藏": the answer\'s state marks the icon and its message shows; again, it is taken back', async ({ page }) => {
    await open(page, `/company-product-details;id=${SERVICE};merId=${COMPANY}`, { token: '10003' });
    const collect = footer(page).locator('.collect');
    await expect(collect).not.toHaveClass(/is-collected/);
    await collect.click();
    await expect(lastToast(page)).toHaveText('收藏成功');
    await expect(collect).toHaveClass(/is-collected/);
    await collect.click();
    await expect(lastToast(page)).toHaveText('已取消收藏');
    await expect(collect).not.toHaveClass(/is-collected/);
    // Both taps send the same body, so the request does not say whether to add or to remove. The
    // page learns the new state from the answer.
    expect((await requestLog(COLLECT)).map((r) => r.body)).toEqual([
      { productId: SERVICE, type: 2 },
      { productId: SERVICE, type: 2 },
    ]);
  });

  test('an item in the favourites opens marked', async ({ page }) => {
    await open(page, `/company-product-details;id=${SERVICE};merId=${COMPANY}`, { token: '10003' });
    await footer(page).locator('.collect').click();
    await expect(lastToast(page)).toHaveText('收藏成功');
    // The reload drops all that the page held in memory, so the mark can only come from loaded
    // data. The toast is awaited first, because leaving earlier could cut the collect request off.
    await page.reload();
    await expect(footer(page).locator('.collect')).toHaveClass(/is-collected/);
  });

  for (const [label, platform] of [
    ['微信', 'WEIXIN'],
    ['朋友圈', 'WEIXIN_CIRCLE'],
  ] as const) {
    test(`"${label}": the item as a web page with its first picture; the sheet closes, nothing is counted`, async ({ page }) => {
      await open(page, `/company-product-details;id=${GOODS};merId=${COMPANY}`);
      await info(page).locator('.shares').click();
      await expect(shareSheet(page).getByRole('button')).toHaveText(['微信', '朋友圈', '取消']);
      const shared = await shareTo(page, label);
      // The item has two pictures, and the thumbnail must be the first. It is matched by the end
      // of its address, so the host the tests run on does not matter.
      expect(shared).toMatchObject(webPageShare(platform, expect.stringMatching(/\/api\/uploads\/teal\.png$/), '联想ThinkPad E14笔记本'));
      expect(await requestLog('mall/focus/updateMallFocus')).toEqual([]);
      // The number beside the share icon stays at 2 after a share that went through, in line with
      // the missing count request above.
      await expect(info(page).locator('.shares')).toHaveText('2');
    });
  }

  test('a share the device refuses leaves the sheet open; "取消" closes it', async ({ page }) => {
    // Spreading the shared settings keeps them and adds just the rejected share call. Written
    // alone, the answers object would replace the whole shell configuration.
    await open(page, `/company-product-details;id=${GOODS};merId=${COMPANY}`, { shell: { ...NO_FIX, answers: { 'WeChat.share': { reject: 'cancelled' } } } });
    await page.locator('.bar-share').click();
    await refusedShareStaysOpen(page, '微信');
  });
});

test.describe('item: the merchant', () => {
  test('the map app gets the merchant\'s name; on Android no "苹果地图"; Baidu converted, AMap the item\'s own place', async ({ page }) => {
    await open(page, `/company-product-details;id=${GOODS};merId=${COMPANY}`, { shell: { ...NO_FIX, installedApps: BOTH_MAP_APPS } });
    const go = info(page).getByRole('button', { name: '到这去' });
    const [baidu, amap] = await openInMapApps(page, go, ['百度地图', '高德地图'], 'company-product-map-apps');
    const name = encodeURIComponent('浦江数码科技有限公司');
    // Baidu uses its own coordinate system, so the item's 31.060007, 121.529623 is shifted by
    // about 0.0060 and 0.0065 degrees. The closing ampersand is part of the check, so the
    // longitude must end exactly there. AMap below gets the item's figures unchanged.
    expect(baidu).toContain('baidumap://map/marker?location=31.065995515667172,121.5361080616605&');
    expect(baidu).toContain(`&title=${name}&`);
    expect(amap).toBe(`androidamap://viewMap?sourceApplication=capHybridApp&poiname=${name}&lat=31.060007&lon=121.529623&dev=0`);
  });

  test('"询价" opens the conversation with the item\'s merchant', async ({ page }) => {
    await open(page, `/company-product-details;id=${GOODS};merId=${COMPANY}`, { token: '10003' });
    await footer(page).locator('.ask').click();
    await expect(page).toHaveURL(/\/customer-news-details;chat_type=2;msg_to_uid=30001;is_to_admin=0$/);
  });

  test('the phone row of a service dials its number', async ({ page }) => {
    await open(page, `/company-product-details;id=${SERVICE};merId=${COMPANY}`, { shell: {} });
    await footer(page).locator('.phone').click();
    // No token is given, so dialling needs no login. The call is polled because it may reach the
    // shell after the click returns, and comparing the whole list also rules out a second call.
    await expect.poll(async () => (await fakeShellCalls(page, 'Intents.startIntent')).map((c) => c.args[0])).toEqual([{ data: 'tel:15257002686' }]);
  });

  test('"加好友": the route\'s merchant looked up; "取消" sends nothing, "确认" sends the Velmo number', async ({ page }) => {
    await open(page, `/company-product-details;id=${GOODS};merId=${COMPANY}`, { token: '10003' });
    await footer(page).locator('.friend').click();
    expect(await readAlert(page)).toMatchObject({ message: '申请添加"浦江数码李经理"为好友吗?', buttons: ['取消', '确认'] });
    await tapAlertButton(page, '取消');
    // The first alert must be gone before the button is tapped again, or it could cover the button
    // or be taken for the second one.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await requestLog(ADD_FRIEND)).toEqual([]);
    await footer(page).locator('.friend').click();
    await tapAlertButton(page, '确认');
    await expect(lastToast(page)).toHaveText('好友申请已发送');
    // The merchant is looked up afresh on each tap, cancelled or not, which makes two lookups but
    // a single application. The application carries the serial number from the lookup, not the
    // uid.
    expect((await requestLog(LOOKUP)).map((r) => r.query)).toEqual([{ uid: COMPANY }, { uid: COMPANY }]);
    expect((await requestLog(ADD_FRIEND)).map((r) => r.query)).toEqual([{ serialNumber: 'velmo_pjsm' }]);
  });

  test('without a route merchant "加好友" asks for the item\'s own; a nickname with markup shows as typed', async ({ page }) => {
    await open(page, `/company-product-details;id=${GOODS}`, { token: '10003' });
    // The nickname contains markup on purpose. If the alert read it as HTML, a bold element would
    // appear and the tags would vanish from the text, so both are checked.
    await scriptNext({ path: LOOKUP, envelope: { code: 200, msg: '', data: { nickname: '<b>x</b>', serialNumber: 'VC30001' }, success: true } });
    await footer(page).locator('.friend').click();
    const alert = page.locator('ion-alert');
    expect((await readAlert(page)).message).toBe('申请添加"<b>x</b>"为好友吗?');
    await expect(alert.locator('.alert-message b')).toHaveCount(0);
    // The route has no merId here, so this uid can only come from the loaded item.
    expect((await requestLog(LOOKUP)).map((r) => r.query)).toEqual([{ uid: COMPANY }]);
  });
});

test.describe('item: reviews', () => {
  test.describe('stars: one per begun point', () => {
    // The level is rounded up to whole stars: 4.5 lights 5, 4 stays at 4, and 0 lights none.
    for (const [id, level, lit] of [
      ['63001', 4.5, 5],
      ['63002', 5, 5],
      ['63003', 4, 4],
      ['63008', 0, 0],
    ] as const) {
      test(`starLevel ${level}: ${lit} stars`, async ({ page }) => {
        await openReviews(page, `/company-product-details;id=${SERVICE};merId=${COMPANY}`);
        await expect(reviewRow(page, id).locator('.review-star')).toHaveCount(lit);
      });
    }
  });

  test('a row: author, date, "回复数：", text, pictures and replies; a clip is not shown', async ({ page }) => {
    await openReviews(page, `/company-product-details;id=${SERVICE};merId=${COMPANY}`);
    const first = reviewRow(page, '63001');
    await expect(first.locator('.review-nickname')).toHaveText('吃货阿杰');
    // The spacing between the parts is left open, because it depends on the markup. Their order
    // and the text at both ends are fixed.
    await expect(first.locator('.review-line')).toHaveText(/^2025-06-28\s*回复\s*回复数：2\s*打赏$/);
    await expect(first.locator('.review-pic')).toHaveCount(2);
    await expect(first.locator('.reply-content')).toHaveText(['感谢认可，打印机记得定期清洁哦！', '同一家，推荐']);
    await expect(first.locator('.reply-date')).toHaveText(['2025-06-29', '2025-06-29']);
    await expect(reviewRow(page, '63004').locator('.review-pic')).toHaveCount(3);
    await expect(reviewRow(page, '63004').locator('.review-video')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/company-product-reviews.png' });
    // Index 1 is the second picture. The counter 2 / 2 shows that the viewer opens at the tapped
    // picture and not at the first.
    await first.locator('.review-pic').nth(1).click();
    const viewer = page.locator('.pswp');
    await expect(viewer).toHaveClass(/pswp--bar-bottom/);
    await expect(viewer.locator('.pswp__counter')).toHaveText('2 / 2');
  });

  test('the bottom pages the reviews on their tab until the last page; on the details tab it asks nothing', async ({ page }) => {
    await open(page, `/company-product-details;id=${SERVICE};merId=${COMPANY}`);
    // The total in the label shows that the first page has been answered. Without this wait, a
    // missing second request could just mean that the first was still under way.
    await expect(tab(page, '商品评价')).toHaveText('商品评价（13）');
    await scrollToEnd(page);
    // A request that must not happen cannot be waited for, so the test allows a fixed time in
    // which it would have shown up.
    await page.waitForTimeout(300);
    expect(await pages()).toEqual(['1']);
    await expect.poll(() => infiniteDisabled(itemPage(page))).toBe(true);

    await tab(page, '商品评价').click();
    await expect(reviewRows(page)).toHaveCount(10);
    await expect.poll(() => infiniteDisabled(itemPage(page))).toBe(false);
    await scrollToEnd(page);
    await expect(reviewRows(page)).toHaveCount(13);
    expect(await pages()).toEqual(['1', '2']);
    // All 13 reviews are loaded, so the infinite scroll is switched off again. On the details tab
    // it was off for another reason: the list was not the visible tab.
    await expect.poll(() => infiniteDisabled(itemPage(page))).toBe(true);
  });

  test('a failed next page is asked again at the next reach of the bottom, and shows once', async ({ page }) => {
    await openReviews(page, `/company-product-details;id=${SERVICE};merId=${COMPANY}`);
    // The failure is scripted for one request only, so the retry gets the stub's normal page two.
    await scriptNext({ path: REVIEWS, envelope: { code: 500, msg: '服务繁忙，请稍后再试', data: null, success: false } });
    await scrollToEnd(page);
    expect((await readAlert(page)).message).toBe('服务繁忙，请稍后再试');
    await tapAlertButton(page, '确认');
    // The bottom has to be left before it can be reached again. Scrolling down from where the
    // failure happened would not move the content.
    await itemPage(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await scrollToEnd(page);
    await expect(reviewRows(page)).toHaveCount(13);
    // Page two appears twice because a failure does not advance the page number. If it did, the
    // last three reviews would be skipped and the list would stay at 10.
    expect(await pages()).toEqual(['1', '2', '2']);
  });

  test('"发送" empty: "请输入回复内容", nothing sent, the box open; the mask closes it', async ({ page }) => {
    await openReviews(page, `/company-product-details;id=${SERVICE};merId=${COMPANY}`);
    // No login asked: the reply box opens for anyone.
    await reviewRow(page, '63003').getByRole('button', { name: '回复' }).click();
    const box = page.locator('app-reply-box');
    await expect(box.getByPlaceholder('输入内容')).toBeFocused();
    await box.getByRole('button', { name: '发送' }).click();
    await expect(lastToast(page)).toHaveText('请输入回复内容');
    await expect(box).toHaveCount(1);
    expect(await requestLog(SAVE_REPLY)).toEqual([]);
    // A point on the mask, outside the reply box. The click goes by coordinates because it must
    // land beside the box and not on an element of it.
    await page.mouse.click(195, 200);
    await expect(box).toHaveCount(0);
  });

  test('a reply without a user id: "已回复", the box closes, the row\'s replies reloaded; a double tap saves once', async ({ page }) => {
    await openReviews(page, `/company-product-details;id=${SERVICE};merId=${COMPANY}`, { token: '10003' });
    const row = reviewRow(page, '63002');
    await expect(row.locator('.reply-content')).toHaveText(['谢谢支持，有问题随时联系']);
    await row.getByRole('button', { name: '回复' }).click();
    const box = page.locator('app-reply-box');
    await box.getByPlaceholder('输入内容').fill('下次还找你们');
    await page.screenshot({ path: 'test-results/shots/company-product-reply-box.png' });
    // Holding the save for 600 ms keeps it under way when the second click of the double click
    // lands. With an instant answer the box might already be closed, and the guard would not be
    // put to the test.
    await scriptNext({ path: SAVE_REPLY, delayMs: 600 });
    await box.getByRole('button', { name: '发送' }).dblclick();
    await expect(lastToast(page)).toHaveText('已回复');
    await expect(box).toHaveCount(0);
    await expect(row.locator('.reply-content')).toHaveText(['谢谢支持，有问题随时联系', '下次还找你们']);
    await expect(row.locator('.reply-nickname').last()).toHaveText('王芳芳');
    // The counter stays as the page got it.
    await expect(row.locator('.review-views')).toHaveText('回复数：1');
    // One entry for two clicks: the second is ignored while the save is running. The body holds
    // the review and the text, and no user id.
    expect((await requestLog(SAVE_REPLY)).map((r) => r.body)).toEqual([{ commentId: '63002', content: '下次还找你们' }]);
    // Only the replies of this one review are fetched again, which is why the counter checked
    // above still reads 1 although two replies are shown.
    expect((await requestLog(REPLIES)).map((r) => r.query)).toEqual([{ commentId: '63002' }]);
  });
});

test.describe('item: tips', () => {
  test('the own item: "您不能对自己的评论或者帖子进行打赏" and no box', async ({ page }) => {
    // Signing in with the merchant's own id makes the visitor the owner of the item, which is the
    // case the page refuses.
    await open(page, `/company-product-details;id=${GOODS};merId=${COMPANY}`, { token: COMPANY });
    await info(page).locator('.tip').click();
    await expect(lastToast(page)).toHaveText('您不能对自己的评论或者帖子进行打赏');
    await expect(page.locator('app-reward-box')).toHaveCount(0);
  });

  test('the item: pathway 4, the item\'s id, its merchant; the mask closes the box', async ({ page }) => {
    await open(page, `/company-product-details;id=${GOODS};merId=${COMPANY}`, { token: '10003' });
    await info(page).locator('.tip').click();
    const box = page.locator('app-reward-box');
    await expect(box).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/company-product-reward.png' });
    await box.getByPlaceholder('请输入打赏金额').fill('2');
    await box.getByRole('radio', { name: /^余额/ }).click();
    await box.locator('button.pay').click();
    // Paying from the balance asks for a confirmation first, and the tip is sent after it. The
    // review test pays by 微信 and has no such step.
    await tapAlertButton(page, '确认');
    await expect.poll(async () => (await requestLog(TIP)).length).toBe(1);
    // A typed amount is sent as the string '2', while a preset, as in the review test, is sent as
    // the number 5. The payment method is '3' for 余额 and '1' for 微信.
    expect((await requestLog(TIP))[0].body).toMatchObject({ receiveUid: COMPANY, pathway: 4, pathwayId: GOODS, amount: '2', paymentMethod: '3', uid: '10003' });
    await expect(page).toHaveURL(/\/mall-successful-pay;type=1;totalFee=2$/);
    await page.goBack();
    await expect(page.locator('app-page-not-found')).toHaveCount(0);
    // The box is opened a second time to show that the item still works after the return from the
    // payment page, and to have it open for the mask.
    await info(page).locator('.tip').click();
    await expect(box).toBeVisible();
    await page.mouse.click(195, 60);
    await expect(box).toHaveCount(0);
  });

  test('a review: pathway 7 with the review\'s id and its author; the author\'s own review is refused', async ({ page }) => {
    // User 10001 wrote review 63004 but does not own the item, so the refusal must compare the
    // visitor with the review's author and not with the merchant.
    await openReviews(page, `/company-product-details;id=${SERVICE};merId=${COMPANY}`, { token: '10001' });
    await reviewRow(page, '63004').getByRole('button', { name: '打赏' }).click();
    await expect(lastToast(page)).toHaveText('您不能对自己的评论或者帖子进行打赏');
    await expect(page.locator('app-reward-box')).toHaveCount(0);

    await reviewRow(page, '63001').getByRole('button', { name: '打赏' }).click();
    const box = page.locator('app-reward-box');
    // The text filter matches substrings, so ￥5 would also find a larger preset that begins with
    // 5. Taking the first match settles on one button.
    await box.locator('.preset', { hasText: '￥5' }).first().click();
    await box.getByRole('radio', { name: /^微信/ }).click();
    await box.locator('button.pay').click();
    await expect.poll(async () => (await requestLog(TIP)).length).toBe(1);
    // The tip goes to 10006, the author of the review, and not to the merchant 30001 who would
    // receive a tip for the item.
    expect((await requestLog(TIP))[0].body).toMatchObject({ receiveUid: '10006', pathway: 7, pathwayId: '63001', amount: 5, paymentMethod: '1' });
  });
});
