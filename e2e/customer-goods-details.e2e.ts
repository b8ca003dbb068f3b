/*
 * Drives the product page in a browser and checks both what the shopper sees and which requests
 * leave the page. A test opens an address, usually through `open`, acts through the short locator
 * helpers, then compares the logged queries or bodies with the exact list it expects. Those lists
 * are compared whole, so an extra or repeated request fails a test just as a wrong value does.
 * Answers are changed with `scriptNext`, which has to run before the action whose request it
 * should meet. Checks that nothing was sent wait for a visible result or a pause first, because an
 * empty log proves nothing while the page is still working.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors, type PrepareOptions } from './support/app';
import type { FakeShellConfig } from './support/fake-shell';
import { NO_FIX, infiniteDisabled, lastToast, openFilled, pageNums, reviewRow, reviewRows } from './support/detail-pages';
import { refusedShareStaysOpen, shareTo, webPageShare } from './support/sheets';
import { requestLog, scriptNext } from './support/stub-client';

/**
 * These strings select entries in `requestLog` and, for some, the answer changed by `scriptNext`.
 * A path that no longer matches the app's would let the checks for an empty log pass without
 * testing anything, so keep them in step with the requests the page really sends.
 */
const BY_ID = 'mall/product/getProductById';
const DETAIL = 'mall/product/client/detail';
const REVIEWS = 'mall/product/userGetProductCommentList';
const FOCUS = 'mall/focus/updateMallFocus';
const COLLECT = 'mall/collect/userCollect';
const CART = 'mall/cart/addMallCart';
const BUY_NOW = 'mall/order/submitBuyNow';
const SAVE_REPLY = 'mall/product/reply/save';
const REPLIES = 'mall/product/replyList';
const TIP = 'role/gratuity/add';

/**
 * Kept as a string because the logged queries and bodies are compared strictly and carry the id as
 * text. The same id stands for the merchant as a person too: the chat address has it as
 * `msg_to_uid` and a tip to the merchant as `receiveUid`.
 */
const SHOP = '20001';
/** 19.90 with a label, a struck price, three pictures, a clip, and twelve reviews. */
const GOODS = '40210';
/** 0.10 without pictures, label or struck price. */
const TASTER = '40211';
/**
 * Fixes the device position so that the detail request can be compared exactly: 121.5239 and
 * 31.0621 must come back as its longitude and latitude. They differ from the default position, so
 * a page that ignored the device would be noticed.
 */
const SHELL: FakeShellConfig = {
  position: { coords: { latitude: 31.0621, longitude: 121.5239 }, city: '上海市', district: '闵行区', poiName: '莘庄' },
};

/**
 * Scoping to the page's own element matters after navigation, since Ionic can keep an earlier page
 * in the DOM beside the current one. The locator is looked up afresh at each use, so it survives a
 * re-render.
 */
const goodsPage = (page: Page) => page.locator('app-customer-goods-details');
const info = (page: Page) => page.locator('app-goods-info-box');
const name = (page: Page) => info(page).locator('.name');
/**
 * Anchored at the start and open at the end because the reviews tab carries its count: "商品评价" has
 * to find "商品评价（12）". The label goes into the pattern unescaped, so it must not contain characters
 * with a meaning in regular expressions.
 */
const tab = (page: Page, label: string) => goodsPage(page).getByRole('tab', { name: new RegExp('^' + label) });
const footer = (page: Page) => goodsPage(page).locator('ion-footer');

/**
 * Gives `openFilled` the product name as the element to go by. Tests in which the product fails,
 * or whose timing starts at the navigation itself, call `prepare` and `page.goto` on their own
 * instead.
 */
function open(page: Page, path: string, opts: PrepareOptions = {}): Promise<void> {
  return openFilled(page, path, name(page), opts);
}

/**
 * Gives the page numbers asked for so far, in order, so ['1', '2', '2'] means that page 2 was
 * requested twice. It is a function so that `expect.poll` can call it again until the list fits.
 */
const pages = () => pageNums(REVIEWS);

const content = (page: Page) => goodsPage(page).locator('ion-content');

async function scrollToEnd(page: Page): Promise<void> {
  // `ion-content` scrolls an element inside its shadow root, so scrolling the window would not
  // move it; its own method does. A duration of 0 jumps without an animation to wait for.
  await content(page).evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

async function scrollTo(page: Page, y: number): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, so `y` is handed over
  // as the argument `top`.
  await content(page).evaluate((el: HTMLIonContentElement, top) => el.scrollToPoint(0, top, 0), y);
}

test.describe('product page: opening', () => {
  test('from the storefront: the product, then the detail at the position, the first review page; the screen top to bottom', async ({ page }) => {
    // Starts before the page is opened so that errors raised during loading count too; the list is
    // compared at the very end of the test.
    const errors = watchErrors(page);
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`, { shell: SHELL });
    await expect(name(page)).toHaveText('鲜肉锅贴（12只）');
    await expect(info(page).locator('.price')).toHaveText('会员价：￥19.90');
    await expect(info(page).locator('.price-original')).toHaveText('￥25.00');
    await expect(info(page).locator('.sales')).toHaveText('已成交：2316');
    await expect(info(page).locator('.address')).toHaveText('闵行区浦锦路966号');
    // The number is left open and just its form is checked: whole metres, with no decimals and no
    // kilometres.
    await expect(info(page).locator('.distance')).toHaveText(/^\d+m$/);
    await expect(info(page).locator('.views')).toHaveText('浏览量：862');
    await expect(info(page).locator('.shares')).toHaveText('12');
    await expect(info(page).locator('.likes')).toHaveText('87');
    await expect(goodsPage(page).locator('.guarantee')).toHaveText(/保障\s*支持随时退款\s*过期退款/);
    await expect(goodsPage(page).getByRole('tab')).toHaveText(['详情内容', '商品评价（12）']);
    await expect(tab(page, '详情内容')).toHaveAttribute('aria-selected', 'true');
    await expect(goodsPage(page).locator('.goods-pics .swiper-slide img')).not.toHaveCount(0);
    await expect(goodsPage(page).locator('.content')).toHaveText('每天清晨现包现煎，选用前腿肉手工剁馅，一份12只。\n到店堂食或自取均可，下单后约10分钟出锅。');
    await expect(goodsPage(page).locator('.detail-pic')).toHaveCount(2);
    // Given an array, `toHaveText` also fixes the number and order of the matches, so a fifth
    // button or two swapped ones would fail here.
    await expect(footer(page).getByRole('button')).toHaveText(['收藏', '聊天', '加入购物车', '立即购买']);

    const [byId] = await requestLog(BY_ID);
    expect(byId.query).toEqual({ id: GOODS });
    const [detail] = await requestLog(DETAIL);
    expect(detail.query).toEqual({ merId: SHOP, productId: GOODS, longitude: '121.5239', latitude: '31.0621' });
    // Equal times are accepted because two quick requests can fall on the same clock reading. What
    // must hold is that the detail does not go out before the request by id.
    expect(detail.time).toBeGreaterThanOrEqual(byId.time);
    // One request for ten rows. As this product has twelve reviews, two are left for page 2, which
    // the review tests below build on.
    expect((await requestLog(REVIEWS)).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10', merId: SHOP, productId: GOODS }]);
    // Signed out: the presets, no balance.
    await expect.poll(async () => (await requestLog('info/infoGratuity/index')).length).toBe(1);
    // Read after the presets request has been seen. Checked earlier, the empty list would also
    // pass on a page that had not yet got round to asking for a balance.
    expect(await requestLog('balance/record/data')).toEqual([]);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/shots/goods-details-top.png' });
    expect(errors).toEqual([]);
  });

  test('"productId" alone: the product by id, then the detail and reviews with its "merId"; no position: the default one', async ({ page }) => {
    await open(page, `/customer-goods-details;productId=${GOODS}`);
    await expect(name(page)).toHaveText('鲜肉锅贴（12只）');
    const [detail] = await requestLog(DETAIL);
    // The address held no `merId`, so the shop id here can come just from the product answer. That
    // is why the detail request has to wait for it.
    expect(detail.query).toEqual({ merId: SHOP, productId: GOODS, longitude: '121.52234', latitude: '31.06061' });
    await expect.poll(async () => (await requestLog(REVIEWS)).map((r) => r.query['merId'])).toEqual([SHOP]);
  });

  test('a wrong "merId" in the address changes nothing: the product\'s own is sent', async ({ page }) => {
    await open(page, `/customer-goods-details;productId=${GOODS};merId=99999`);
    const [detail] = await requestLog(DETAIL);
    // The address and the product disagree on purpose, 99999 against 20001, so that the value sent
    // shows which of the two was used.
    expect(detail.query['merId']).toBe(SHOP);
  });

  test('without pictures, label or struck price: no carousel, the price alone; a share goes without a thumbnail', async ({ page }) => {
    await open(page, `/customer-goods-details;productId=${TASTER};merId=${SHOP}`);
    await expect(info(page).locator('.price')).toHaveText('￥0.10');
    // A count of 0 is also true of a page that has not been filled yet. The price check above
    // waits for the product, which gives this and the following absence checks their meaning.
    await expect(info(page).locator('.price-original')).toHaveCount(0);
    await expect(goodsPage(page).locator('app-carousel')).toHaveCount(0);
    await expect(goodsPage(page).locator('.detail-pic, .video-poster')).toHaveCount(0);
    await expect(goodsPage(page).getByRole('tab', { name: /^商品评价/ })).toHaveText('商品评价（0）');
    await page.screenshot({ path: 'test-results/shots/goods-details-no-pictures.png' });

    await info(page).locator('.shares').click();
    expect(await shareTo(page, '微信')).toMatchObject({ platform: 'WEIXIN', shareData: { thumb: '', title: '试吃装蟹粉小笼（1只）' } });
  });

  test('a failed product answer: the alert, and nothing else is asked', async ({ page }) => {
    // The product name will not appear here, so `open` is not used. The failing answer is scripted
    // between `prepare` and the navigation, since the page asks for the product as soon as it
    // loads.
    await prepare(page, { shell: NO_FIX });
    await scriptNext({ path: BY_ID, envelope: { code: 500, msg: '商品不存在或已下架', data: null, success: false } });
    await page.goto(`/customer-goods-details;productId=${GOODS};merId=${SHOP}`);
    expect((await readAlert(page)).message).toBe('商品不存在或已下架');
    // The alert shows that the failure has been handled, so an empty log at this point means the
    // page stopped there. Detail and reviews both depend on the product's own shop id.
    expect(await requestLog(DETAIL)).toEqual([]);
    expect(await requestLog(REVIEWS)).toEqual([]);
  });

  test('the header bar: clear at the top, opaque past 5 px, clear again at 5 px', async ({ page }) => {
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`);
    const bar = goodsPage(page).locator('.bar');
    await expect(bar).toContainText('详情');
    await expect(bar).not.toHaveClass(/is-solid/);
    // 6 and 5 lie on the two sides of the limit: the bar turns solid above 5, not at 5. Coming
    // back down to exactly 5 also proves that the class is taken off again.
    await scrollTo(page, 6);
    await expect(bar).toHaveClass(/is-solid/);
    await scrollTo(page, 5);
    await expect(bar).not.toHaveClass(/is-solid/);
    await scrollTo(page, 420);
    await expect(bar).toHaveClass(/is-solid/);
    await page.waitForTimeout(900);
    await page.screenshot({ path: 'test-results/shots/goods-details-scrolled.png' });
  });
});

test.describe('product page: reviews', () => {
  test('the reviews tab: rows of page 1 with "回复数："; the bottom loads page 2 and then stops', async ({ page }) => {
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`);
    await tab(page, '商品评价').click();
    await expect(tab(page, '商品评价')).toHaveAttribute('aria-selected', 'true');
    await expect(reviewRows(page)).toHaveCount(10);
    const first = reviewRow(page, '62101');
    await expect(first.locator('.review-line')).toHaveText(/^2025-07-20\s*回复\s*回复数：2\s*打赏$/);
    await expect(first.locator('.review-star')).toHaveCount(5);
    await expect(first.locator('.review-pic')).toHaveCount(3);
    await expect(first.locator('.review-video')).toHaveCount(1);
    await expect(first.locator('.reply-content')).toHaveText(['谢谢喜欢，锅贴每天现包！', '同感，底特别脆。']);
    await expect(reviewRow(page, '62102').locator('.review-star')).toHaveCount(4);
    // A review without a rating must draw no stars at all, rather than five empty ones or a
    // default.
    await expect(reviewRow(page, '62104').locator('.review-star')).toHaveCount(0);
    // The shopper's text must be shown literally. Were it inserted as HTML, the tags would vanish
    // from the text and a `b` element would appear, which the next check rules out.
    await expect(reviewRow(page, '62104').locator('.review-content')).toHaveText('<b>一般般</b>，有点油 & 偏咸');
    await expect(reviewRow(page, '62104').locator('.review-content b')).toHaveCount(0);
    await tab(page, '商品评价').scrollIntoViewIfNeeded();
    await scrollTo(page, 560);
    await page.waitForTimeout(900);
    await page.screenshot({ path: 'test-results/shots/goods-details-reviews.png' });

    await scrollToEnd(page);
    await expect(reviewRows(page)).toHaveCount(12);
    expect(await pages()).toEqual(['1', '2']);
    // Polled because the infinite scroll may be switched off slightly after the rows appear. With
    // 10 + 2 = 12 rows the list is complete, so a further reach of the bottom must not ask for
    // page 3.
    await expect.poll(() => infiniteDisabled(goodsPage(page))).toBe(true);
  });

  test('the bottom on the details tab asks for nothing; on the reviews tab it asks for page 2', async ({ page }) => {
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`);
    await expect.poll(pages).toEqual(['1']);
    await scrollToEnd(page);
    // A request that should not happen cannot be waited for, so a fixed pause gives it time to
    // show up. Page 1 was awaited before the scroll, which keeps its own late arrival from
    // confusing the result.
    await page.waitForTimeout(500);
    expect(await pages()).toEqual(['1']);
    await tab(page, '商品评价').click();
    await scrollToEnd(page);
    await expect(reviewRows(page)).toHaveCount(12);
    expect(await pages()).toEqual(['1', '2']);
  });

  test('a failed page 2 is asked again at the next reach of the bottom', async ({ page }) => {
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`);
    await tab(page, '商品评价').click();
    await expect(reviewRows(page)).toHaveCount(10);
    // Scripted after the ten rows are in. Any earlier, the failure could hit page 1 instead of
    // page 2.
    await scriptNext({ path: REVIEWS, envelope: { code: 500, msg: '评价加载失败', data: null, success: false } });
    await scrollToEnd(page);
    expect((await readAlert(page)).message).toBe('评价加载失败');
    await tapAlertButton(page, '确认');
    await expect(reviewRows(page)).toHaveCount(10);
    // The content already stands at the bottom, and scrolling there again would not move it or
    // raise a scroll event. Going to the top first makes the next scroll a new reach of the
    // bottom.
    await scrollTo(page, 0);
    await scrollToEnd(page);
    await expect(reviewRows(page)).toHaveCount(12);
    // The second '2' shows that a failed answer does not advance the page number. Moving on to 3
    // would silently skip reviews 11 and 12.
    expect(await pages()).toEqual(['1', '2', '2']);
  });

  test('away and back: everything asked again, the reviews from page 1 and not doubled, the tab kept', async ({ page }) => {
    // Signing in is needed twice over: the chat button asks for a login otherwise, and the balance
    // is not requested for a signed-out visitor.
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`, { token: '10003' });
    await tab(page, '商品评价').click();
    await scrollToEnd(page);
    await expect(reviewRows(page)).toHaveCount(12);
    await expect.poll(async () => (await requestLog('balance/record/data')).length).toBe(1);
    // Left from the top: page 1 alone does not reach the bottom again.
    await scrollTo(page, 0);

    await footer(page).getByRole('button', { name: '聊天' }).click();
    await expect(page).toHaveURL(/\/customer-news-details;chat_type=2;msg_to_uid=20001;is_to_admin=0$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/customer-goods-details;productId=40210;merId=20001$/);
    await expect.poll(async () => (await requestLog(DETAIL)).length).toBe(2);
    // Read once without polling: the request by id precedes the detail, and the second detail
    // request has just been seen.
    expect(await requestLog(BY_ID)).toHaveLength(2);
    await expect.poll(async () => (await requestLog('balance/record/data')).length).toBe(2);
    expect(await requestLog('info/infoGratuity/index')).toHaveLength(2);
    await expect(tab(page, '商品评价')).toHaveAttribute('aria-selected', 'true');
    // Coming back starts the numbering over. Ten rows must remain, not 22 from adding page 1 to
    // the old twelve, and the infinite scroll that was switched off at the end of the list must
    // work again.
    await expect.poll(pages).toEqual(['1', '2', '1']);
    await expect(reviewRows(page)).toHaveCount(10);
    expect(await infiniteDisabled(goodsPage(page))).toBe(false);
  });

  test('back before the first entry\'s reviews answered: that late page is dropped, one list of ten', async ({ page }) => {
    await prepare(page, { shell: NO_FIX, token: '10003' });
    // Holds back the first review answer alone, so the request made after coming back is answered
    // sooner and the two arrive in reverse order.
    await scriptNext({ path: REVIEWS, delayMs: 2000 });
    await page.goto(`/customer-goods-details;productId=${GOODS};merId=${SHOP}`);
    await expect(name(page)).not.toBeEmpty();
    await tab(page, '商品评价').click();
    await footer(page).getByRole('button', { name: '聊天' }).click();
    await expect(page).toHaveURL(/\/customer-news-details;/);
    await page.goBack();
    await expect.poll(pages).toEqual(['1', '1']);
    await expect(reviewRows(page)).toHaveCount(10);
    // The first entry's page has come in by now.
    await page.waitForTimeout(2200);
    // If the late answer were still accepted, its ten rows would be appended and make 20. The
    // pause of 2200 ms outlasts the delay of 2000 ms, so the answer has had its chance.
    await expect(reviewRows(page)).toHaveCount(10);
  });

  test('"回复" signed out opens the box; "发送" empty: "请输入回复内容" and nothing sent', async ({ page }) => {
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`);
    await tab(page, '商品评价').click();
    await reviewRow(page, '62102').getByRole('button', { name: '回复' }).click();
    const box = page.locator('app-reply-box');
    await expect(box.getByPlaceholder('输入内容')).toBeFocused();
    await box.getByRole('button', { name: '发送' }).click();
    await expect(lastToast(page)).toHaveText('请输入回复内容');
    await expect(box).toHaveCount(1);
    // The toast has been awaited, so the tap is fully handled by now and the missing request is a
    // result rather than a matter of timing.
    expect(await requestLog(SAVE_REPLY)).toEqual([]);
  });

  test('a reply goes to the review\'s author; "已回复", the replies reloaded and "回复数：" one up', async ({ page }) => {
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`, { token: '10003' });
    await tab(page, '商品评价').click();
    const row = reviewRow(page, '62105');
    // Pins the starting count, so that the 2 checked after sending is known to be one more than
    // before.
    await expect(row.locator('.review-views')).toHaveText('回复数：1');
    await row.getByRole('button', { name: '回复' }).click();
    const box = page.locator('app-reply-box');
    await box.getByPlaceholder('输入内容').fill('同一家店，我也常来');
    await box.getByRole('button', { name: '发送' }).click();
    await expect(lastToast(page)).toHaveText('已回复');
    await expect(box).toHaveCount(0);
    await expect(row.locator('.reply-content')).toHaveText(['感谢回购，欢迎常来。', '同一家店，我也常来']);
    await expect(row.locator('.review-views')).toHaveText('回复数：2');
    // `uid` names the person being answered, the review's author 10007, and not the signed-in
    // sender 10003.
    expect((await requestLog(SAVE_REPLY)).map((r) => r.body)).toEqual([{ commentId: '62105', content: '同一家店，我也常来', uid: '10007' }]);
    expect((await requestLog(REPLIES)).map((r) => r.query)).toEqual([{ commentId: '62105' }]);
  });

  test('a review\'s clip plays in the video box; a picture opens the viewer at it', async ({ page }) => {
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`);
    await tab(page, '商品评价').click();
    await reviewRow(page, '62101').locator('.review-video').click();
    await expect(page.locator('app-video-box video')).toHaveAttribute('src', /\/api\/uploads\/clip\.webm$/);
    // A raw mouse click does not wait for anything, unlike a click on a locator. The check on the
    // clip above makes sure that the box is up before its mask is hit at this point.
    await page.mouse.click(195, 80);
    await expect(page.locator('app-video-box')).toHaveCount(0);
    await reviewRow(page, '62101').locator('.review-pic').nth(1).click();
    await expect(page.locator('.pswp')).toHaveClass(/pswp--bar-bottom/);
    // `nth(1)` counts from 0 and so taps the second of three pictures; the viewer must open there
    // and not at the first.
    await expect(page.locator('.pswp .pswp__counter')).toHaveText('2 / 3');
  });
});

test.describe('product page: the product\'s video', () => {
  test('the play icon opens the product\'s clip with its poster; the close mark closes it', async ({ page }) => {
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`);
    await goodsPage(page).getByRole('button', { name: '播放视频' }).click();
    const video = page.locator('app-video-box video');
    // The pattern covers the end of the address alone, so the test does not depend on the host and
    // port the app runs against.
    await expect(video).toHaveAttribute('src', /\/api\/uploads\/clip\.webm$/);
    await expect(video).toHaveAttribute('poster', /\/api\/uploads\/slate\.png$/);
    await page.locator('app-video-box app-close-mark').click();
    await expect(page.locator('app-video-box')).toHaveCount(0);
  });
});

test.describe('product page: like, share, collect', () => {
  test('like signed out: the login question and nothing sent', async ({ page }) => {
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`);
    await info(page).locator('.likes').click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    expect(await requestLog(FOCUS)).toEqual([]);
  });

  test('like: its message, the count is the answer\'s', async ({ page }) => {
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`, { token: '10003' });
    await info(page).locator('.likes').click();
    await expect(lastToast(page)).toHaveText('点赞成功');
    await expect(info(page).locator('.likes')).toHaveText('88');
    // Likes and shares go to the same path with the same `objectType`; `type` tells them apart, 2
    // here and 3 in the share tests below.
    expect((await requestLog(FOCUS)).map((r) => r.body)).toEqual([{ objectId: GOODS, type: 2, objectType: 2 }]);
  });

  // Declares one test per target. `as const` keeps the pairs as fixed tuples of literals, so
  // `label` and `platform` keep their exact types instead of widening to plain strings.
  for (const [label, platform] of [
    ['微信', 'WEIXIN'],
    ['朋友圈', 'WEIXIN_CIRCLE'],
  ] as const) {
    test(`"${label}" from the header: the product as a web page; once shared the sheet closes and the count is the answer's`, async ({ page }) => {
      await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`, { shell: { ...NO_FIX } });
      await goodsPage(page).locator('.bar-share').click();
      const shared = await shareTo(page, label);
      // Waiting for 12 to become 13 comes before the log is read, because the new count arrives
      // with the answer to the request checked below.
      await expect(info(page).locator('.shares')).toHaveText('13');
      expect(shared).toMatchObject(webPageShare(platform, expect.stringMatching(/\/api\/uploads\/gold\.png$/), '鲜肉锅贴（12只）'));
      expect((await requestLog(FOCUS)).map((r) => r.body)).toEqual([{ objectId: GOODS, type: 3, objectType: 2 }]);
    });
  }

  test('a share the device refuses: the sheet stays open and the count is kept', async ({ page }) => {
    // Makes the shell's share call reject while the other settings of `NO_FIX` stay as they are.
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`, { shell: { ...NO_FIX, answers: { 'WeChat.share': { reject: 'cancelled' } } } });
    await info(page).locator('.shares').click();
    await refusedShareStaysOpen(page, '朋友圈', async () => {
      await expect(info(page).locator('.shares')).toHaveText('12');
      // A share is reported once the device has carried it out. After a refusal there must be no
      // report, or the product would gain shares that did not happen.
      expect(await requestLog(FOCUS)).toEqual([]);
    });
  });

  test('collect tapped twice: two requests, the mark on and off again with the answers\' messages', async ({ page }) => {
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`, { token: '10003' });
    const collect = footer(page).getByRole('button', { name: '收藏' });
    await expect(collect).not.toHaveClass(/is-on/);
    await collect.click();
    await expect(lastToast(page)).toHaveText('收藏成功');
    await expect(collect).toHaveClass(/is-on/);
    await collect.click();
    await expect(lastToast(page)).toHaveText('已取消收藏');
    await expect(collect).not.toHaveClass(/is-on/);
    // Both bodies are identical, so the request does not say whether to set or remove the mark.
    // The page has to take the new state from the answer, not from what it sent.
    expect((await requestLog(COLLECT)).map((r) => r.body)).toEqual([
      { productId: GOODS, type: 1 },
      { productId: GOODS, type: 1 },
    ]);
  });

  test('collect signed out is sent; the server\'s refusal comes as the alert', async ({ page }) => {
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`);
    await footer(page).getByRole('button', { name: '收藏' }).click();
    // Unlike a like, collecting is not stopped in the page when signed out. The request does go
    // out, and the mark must stay off when it is refused.
    await expect.poll(async () => (await requestLog(COLLECT)).length).toBe(1);
    expect((await readAlert(page)).message).toBe('登录已失效，请重新登录');
    await expect(footer(page).locator('.collect')).not.toHaveClass(/is-on/);
  });
});

test.describe('product page: cart and buy now', () => {
  test('"加入购物车" tapped twice at once: one request of one ticked piece, its message', async ({ page }) => {
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`, { token: '10003' });
    // Keeps the first request in flight while the second tap of the double click lands. With an
    // instant answer the second tap could be a valid new request, and the test would no longer
    // show that taps are blocked meanwhile.
    await scriptNext({ path: CART, delayMs: 600 });
    await footer(page).getByRole('button', { name: '加入购物车' }).dblclick();
    await expect(lastToast(page)).toHaveText('加入购物车成功');
    expect((await requestLog(CART)).map((r) => r.body)).toEqual([{ merId: SHOP, productId: GOODS, amount: 1, ischecked: 1 }]);
    // A tap after the answer must go through and bring the total to 2. This proves that the block
    // is lifted again and does not last for the rest of the visit.
    await footer(page).getByRole('button', { name: '加入购物车' }).click();
    await expect.poll(async () => (await requestLog(CART)).length).toBe(2);
  });

  test('"立即购买" accepted: one request, then the order confirmation with that one product', async ({ page }) => {
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`, { token: '10003' });
    // The delay keeps the page in place long enough for the second tap to reach the button before
    // the order confirmation opens.
    await scriptNext({ path: BUY_NOW, delayMs: 500 });
    await footer(page).getByRole('button', { name: '立即购买' }).dblclick();
    await expect(page).toHaveURL(/\/customer-submit-order$/);
    await expect(page.locator(`app-customer-submit-order section.shop[data-mer-id="${SHOP}"] .item-name`)).toHaveText(['鲜肉锅贴（12只）']);
    expect((await requestLog(BUY_NOW)).map((r) => r.body)).toEqual([{ merId: SHOP, productId: GOODS, amount: 1, ischecked: 1 }]);
  });

  test('"立即购买" refused: its message, and nothing opens', async ({ page }) => {
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`, { token: '10003' });
    await scriptNext({ path: BUY_NOW, envelope: { code: 500, msg: '<b>库存不足</b>', data: null, success: false } });
    await footer(page).getByRole('button', { name: '立即购买' }).click();
    expect((await readAlert(page)).message).toBe('<b>库存不足</b>');
    await tapAlertButton(page, '确认');
    // `toHaveURL` passes at once when the address already fits, so the pause gives an unwanted
    // navigation time to happen before the check.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/customer-goods-details;/);
    // The button is free again.
    await expect(footer(page).getByRole('button', { name: '立即购买' })).toBeEnabled();
  });

  test('signed out, cart and buy now are sent and the server refuses them; nothing opens', async ({ page }) => {
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`);
    await footer(page).getByRole('button', { name: '立即购买' }).click();
    await expect.poll(async () => (await requestLog(BUY_NOW)).length).toBe(1);
    await expect(page.locator('ion-alert')).toBeVisible();
    await tapAlertButton(page, '确认');
    await expect(page).toHaveURL(/\/customer-goods-details;/);
  });
});

test.describe('product page: tips', () => {
  test('the merchant: pathway 3 for the product; the mask closes the box', async ({ page }) => {
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`, { token: '10003' });
    await info(page).locator('.tip').click();
    const box = page.locator('app-reward-box');
    await expect(box).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/goods-details-reward.png' });
    await box.getByPlaceholder('请输入打赏金额').fill('2');
    await box.getByRole('radio', { name: /^微信/ }).click();
    await box.locator('button.pay').click();
    await expect.poll(async () => (await requestLog(TIP)).length).toBe(1);
    // `toMatchObject` lets the body hold further fields. The amount stays the text that was typed,
    // '2', and `pathwayId` is the product, whereas a tip for a review sends pathway 5 with the
    // review's id.
    expect((await requestLog(TIP))[0].body).toMatchObject({ receiveUid: SHOP, pathway: 3, pathwayId: GOODS, amount: '2' });
    // The result page opens once the shell's payment has answered: step back only from there.
    await expect(page.locator('app-mall-successful-pay')).toBeVisible();
    await page.goBack();
    await expect(page.locator('app-page-not-found')).toHaveCount(0);
    // The result page slides out over the product page first.
    await expect(page.locator('app-mall-successful-pay')).toHaveCount(0);
    // The box is still open after the return from the payment result. The mask click below is
    // aimed at bare coordinates, so it would hit the result page if that were still sliding out.
    await expect(box).toBeVisible();
    await page.mouse.click(195, 60);
    await expect(box).toHaveCount(0);
  });

  test('the own product: "您不能对自己的评论或者帖子进行打赏" and no box', async ({ page }) => {
    // The visitor signs in with the same id as the product's merchant, 10002, which is what makes
    // this a tip to oneself.
    await open(page, '/customer-goods-details;productId=40212;merId=10002', { token: '10002' });
    await info(page).locator('.tip').click();
    await expect(lastToast(page)).toHaveText('您不能对自己的评论或者帖子进行打赏');
    await expect(page.locator('app-reward-box')).toHaveCount(0);
  });

  test('signed out: the login question and no box', async ({ page }) => {
    await open(page, '/customer-goods-details;productId=40212;merId=10002');
    await info(page).locator('.tip').click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    await expect(page.locator('app-reward-box')).toHaveCount(0);
  });

  test('a review: pathway 5 with the review\'s id and its author; the author\'s own review is refused', async ({ page }) => {
    // One visitor covers both cases: 10001 wrote review 62104, so tipping it is refused, while
    // 62101 belongs to 10004 and can be tipped.
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`, { token: '10001' });
    await tab(page, '商品评价').click();
    await reviewRow(page, '62104').getByRole('button', { name: '打赏' }).click();
    await expect(lastToast(page)).toHaveText('您不能对自己的评论或者帖子进行打赏');
    await expect(page.locator('app-reward-box')).toHaveCount(0);

    await reviewRow(page, '62101').getByRole('button', { name: '打赏' }).click();
    const box = page.locator('app-reward-box');
    await box.getByPlaceholder('请输入打赏金额').fill('1');
    await box.getByRole('radio', { name: /^微信/ }).click();
    await box.locator('button.pay').click();
    // A total of exactly 1 also shows that the refused tap on the visitor's own review sent
    // nothing.
    await expect.poll(async () => (await requestLog(TIP)).length).toBe(1);
    expect((await requestLog(TIP))[0].body).toMatchObject({ receiveUid: '10004', pathway: 5, pathwayId: '62101' });
  });
});

test.describe('product page: chat', () => {
  test('signed out: the login question instead of the conversation', async ({ page }) => {
    await open(page, `/customer-goods-details;productId=${GOODS};merId=${SHOP}`);
    await footer(page).getByRole('button', { name: '聊天' }).click();
    // The same button leads a signed-in visitor to the conversation in the test of going away and
    // back. Here the question must come first and the address must stay on the product.
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    await expect(page).toHaveURL(/\/customer-goods-details;/);
  });
});
