/*
 * Checks the review pages for an in-store order and for a delivery with its rider, mostly in a
 * fake phone shell that forwards uploads to the stub. One tap on "提交" starts a chain: the shop
 * review and then each line as uploads, or for a delivery each line and then the rider review,
 * followed by the order update, a stored flag and the step back. A step that fails stops the
 * chain, and the next tap resumes from it without repeating what went through. The tests compare
 * two records, the shell's calls and the stub's request log.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { lastToast, openAfter, store } from './support/account';
import { clearFakeShellCalls, fakeShellCalls, type FakeShellConfig, type FakeUploadOutcome } from './support/fake-shell';
import { albumPicture } from './support/pictures';
import { STUB_ORIGIN, clearLog, requestLog, resetStub, scriptNext, type LoggedRequest } from './support/stub-client';

const ME = '10001';
/** In-store, finished, three lines (`orders.json`). */
const IN_STORE = { id: '5301', onumber: 'LO2025062005301', merId: '20003', lines: ['5311', '5312', '5313'] };
/** Delivery, finished, two lines, delivered by 10002 (陈勇). */
const DELIVERY = { id: '5302', onumber: 'LO2025062105302', merId: '20005', lines: ['5321', '5322'], rider: '10002' };
const BEFORE = '/user-about;type=1';

/**
 * An upload that works as a transfer but is refused by the server: the shell reports start,
 * success and finish, and the refusal sits in the `code` 500 of the data. A page looking only at
 * the upload's state would take it for done.
 */
const refused = (msg: string): FakeUploadOutcome => ({
  events: [{ state: 'start' }, { state: 'success', data: { code: 500, msg, data: null, success: false } }, { state: 'finish' }],
});

const evaluatePage = (page: Page) => page.locator('app-customer-evaluate');
const riderPage = (page: Page) => page.locator('app-customer-horseman-evaluate');
const submitButton = (host: ReturnType<typeof evaluatePage>) => host.locator('button.submit');
/**
 * What the page handed to the shell: `data` holds the file parts, one key to an object, and
 * `params` the text fields. The stub's log shows what arrived, so an upload that never got out is
 * seen only here.
 */
const uploadCalls = async (page: Page) =>
  (await fakeShellCalls(page, 'Http.uploadFiles')).map((c) => c.args[0] as { url: string; data: Record<string, string>[]; params: Record<string, string>; headers: Record<string, string> });
/**
 * Form fields arrive as strings, so numbers are compared as '5' or '0', unlike the JSON bodies of
 * the order update and the rider review.
 */
const multipart = (r: LoggedRequest) => r.body as Record<string, string>;

/** Counts the upload overlays put up, so that a test can tell one overlay from several. */
async function countOverlays(page: Page): Promise<void> {
  // The counter lives on `window`, so it survives in-app navigation but not a full load, and has
  // to be set up after the page is loaded. The observer counts on insertion, so an overlay that
  // comes and goes between two checks is counted all the same.
  await page.evaluate(() => {
    const w = window as unknown as { __uploadOverlays: number };
    w.__uploadOverlays = 0;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.tagName === 'ION-LOADING' && (node as HTMLIonLoadingElement).message === '...上传中') w.__uploadOverlays += 1;
    }).observe(document.body, { childList: true, subtree: true });
  });
}
const overlaysShown = (page: Page) => page.evaluate(() => (window as unknown as { __uploadOverlays: number }).__uploadOverlays);
const uploadOverlay = (page: Page) => page.locator('ion-loading', { hasText: '...上传中' });

/**
 * The address is pushed and a `popstate` sent by hand, which moves the router without reloading
 * the app, so the page before stays in the history. `shell` is spread last and overrides the
 * Android defaults key by key. The overlay counter starts at the end, once the review page shows
 * its expected number of lines.
 */
async function openReview(page: Page, path: string, host: ReturnType<typeof evaluatePage>, lines: number, shell: FakeShellConfig = {}): Promise<void> {
  await prepare(page, { token: ME, shell: { platform: 'android', uploadForward: true, ...shell } });
  await openAfter(page, BEFORE);
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await expect(host.locator('app-order-review-block.line')).toHaveCount(lines);
  // An address pushed by hand reads as a step back: the page before leaves once the transition is over.
  await expect(page.locator('app-user-about')).toHaveCount(0);
  await countOverlays(page);
}

/** Phone-size screenshots of the page from its top to its end. */
/** A refused step: its message alone, the overlay closed, no order update and no flag; then "确认", with the logs cleared for the next tap. */
async function refusedStep(page: Page, message: string): Promise<void> {
  expect(await readAlert(page)).toMatchObject({ message });
  await expect(uploadOverlay(page)).toHaveCount(0);
  expect(await requestLog('mall/order/updateOrderInfo')).toEqual([]);
  expect(await store(page, 'isCommentProduct')).toBeNull();
  await tapAlertButton(page, '确认');
  // Both records are emptied: after this, a caller's counts cover the next tap only, which is how
  // it shows that finished steps are not sent again.
  await clearFakeShellCalls(page);
  await clearLog();
}

/**
 * Each shot moves down nine tenths of the visible height, so neighbours overlap by a tenth. With
 * 800 px visible of 1800, the tops are 0, 720 and 1000, the last one cut from 1440 by the browser;
 * 1000 + 800 is no longer below 1799, so three pictures are taken. The 1 px leeway absorbs
 * fractional scroll positions, and the `shot > 6` test ends the loop after eight pictures at the
 * latest.
 */
async function shootScrolled(page: Page, host: ReturnType<typeof evaluatePage>, name: string): Promise<void> {
  const content = host.locator('ion-content');
  for (let shot = 0; ; shot++) {
    const more = await content.evaluate(async (el: HTMLIonContentElement, at) => {
      const scroller = await el.getScrollElement();
      scroller.scrollTop = at * scroller.clientHeight * 0.9;
      return scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1;
    }, shot);
    await page.waitForTimeout(150);
    await page.screenshot({ path: `test-results/shots/${name}-${shot + 1}.png` });
    if (!more || shot > 6) return;
  }
}

/**
 * `index` is the piece of the address itself, so an empty string leaves the row position out
 * altogether. An undefined `shell` falls back to the default of `openReview`.
 */
const openInStore = (page: Page, shell?: FakeShellConfig, index = ';index=2') =>
  openReview(page, `/customer-evaluate;id=${IN_STORE.id}${index}`, evaluatePage(page), IN_STORE.lines.length, shell);
const openDelivery = (page: Page, shell?: FakeShellConfig) =>
  openReview(page, `/customer-horseman-evaluate;id=${DELIVERY.id};index=1`, riderPage(page), DELIVERY.lines.length, shell);

test.describe('in-store order review', () => {
  test('"提交" at once: shop, each line, the order update, the flag, back; one overlay and one alert', async ({ page }) => {
    const errors = watchErrors(page);
    await openInStore(page);
    expect(await store(page, 'orderIndex')).toBe('2');
    const host = evaluatePage(page);
    await expect(host.locator('ion-title')).toHaveText('评价');
    await expect(host.locator('app-order-review-block.shop .name')).toHaveText('莘庄小笼包');
    await expect(host.locator('app-order-review-block.shop textarea')).toHaveAttribute('placeholder', '亲，请评价下用餐体验吧，谈谈包装吧...');
    await expect(host.locator('app-order-review-block.line textarea').first()).toHaveAttribute('placeholder', '请评价商品...');
    await expect(host.locator('app-order-review-block.shop .star.on')).toHaveCount(5);
    const [detail] = await requestLog('mall/order/selectOrderDetailById');
    expect(detail.query).toEqual({ id: IN_STORE.id, type: '2' });

    await submitButton(host).click();
    // The pattern is anchored at the end, so the step back must restore the whole address with its
    // `type`.
    await expect(page).toHaveURL(new RegExp(BEFORE.replace(/[;=]/g, (c) => '\\' + c) + '$'));
    expect(await readAlert(page)).toMatchObject({ message: '商品评价成功' });
    // One overlay spans the whole chain, four uploads (the shop and three lines) and the order
    // update, instead of one being put up for each.
    expect(await overlaysShown(page)).toBe(1);
    await expect(uploadOverlay(page)).toHaveCount(0);

    const [shop] = await requestLog('mall/shopComment/insert');
    // `toEqual` pins the exact set of fields, so an extra one fails too; only `video` is left open
    // as any string.
    expect(multipart(shop)).toEqual({
      merId: IN_STORE.merId,
      starLevel: '5',
      content: '',
      uid: ME,
      platform: '1',
      onumber: IN_STORE.onumber,
      videoImg: '',
      video: expect.any(String),
    });
    expect(shop.headers).toMatchObject({ token: ME, platform: '1' });
    const lines = await requestLog('productComment/insert');
    // The comparison is by position, so the lines must also arrive in the sequence in which the
    // order lists them.
    expect(lines.map((l) => multipart(l)['orderDetailId'])).toEqual(IN_STORE.lines);
    for (const line of lines) {
      // `starOn` counts the lit stars and `star` the unlit ones, so the two add up to 5: an
      // untouched rating gives 5 and 0, a tap on the third star 3 and 2.
      expect(multipart(line)).toMatchObject({ starOn: '5', star: '0', content: '', uid: ME, onumber: IN_STORE.onumber, merId: IN_STORE.merId, videoImg: '' });
      expect(Object.keys(multipart(line))).not.toContain('picsArr');
    }
    // Every upload carries the "video" part, with an empty path when no video was chosen.
    for (const call of await uploadCalls(page)) expect(call.data).toEqual([{ video: '' }]);
    const [update] = await requestLog('mall/order/updateOrderInfo');
    expect(update.body).toEqual({ id: IN_STORE.id, commentStatus: 1 });
    expect(await store(page, 'isCommentProduct')).toBe('1');
    // The order lists now give the order as reviewed, in "全部" too.
    for (const orderStatus of ['4', '0']) {
      // Asks the stub directly instead of through the page. If the order were missing from the
      // list, the `?.` below would give `undefined` and the comparison would fail.
      const listed = await page.request.get(`${STUB_ORIGIN}/api/api/mall/order/selectOrderListByUid?type=2&orderStatus=${orderStatus}&pageNum=1&pageSize=50`, { headers: { token: ME } });
      const rows = ((await listed.json()) as { data: { rows: { id: string; commentStatus: number }[] } }).data.rows;
      expect(rows.find((r) => r.id === IN_STORE.id)?.commentStatus).toBe(1);
    }
    await tapAlertButton(page, '确认');
    expect(errors).toEqual([]);
  });

  test('opened without a row position it still reviews; the list is told of no row', async ({ page }) => {
    await openInStore(page, {}, '');
    // Without an `index` in the address the stored value is the word 'none', which matches no row
    // number.
    expect(await store(page, 'orderIndex')).toBe('none');
    await submitButton(evaluatePage(page)).click();
    await expect.poll(async () => store(page, 'isCommentProduct')).toBe('1');
  });

  test('line 2 of 3 refused: overlay closed, its message, no update; the next tap sends lines 2 and 3 only', async ({ page }) => {
    await openInStore(page, { uploadOutcomes: ['forward', 'forward', refused('第二件商品评价失败')] });
    const host = evaluatePage(page);
    await submitButton(host).click();
    await refusedStep(page, '第二件商品评价失败');
    await submitButton(host).click();
    await expect.poll(async () => store(page, 'isCommentProduct')).toBe('1');
    // The shop upload has no `orderDetailId` and would appear as 'shop'; expected are 5312 and
    // 5313 alone.
    expect((await uploadCalls(page)).map((c) => c.params['orderDetailId'] ?? 'shop')).toEqual(IN_STORE.lines.slice(1));
    expect(await requestLog('mall/shopComment/insert')).toEqual([]);
    expect(await requestLog('mall/order/updateOrderInfo')).toHaveLength(1);
  });

  test('a failed order update: only its alert, no flag; the next tap sends only the update', async ({ page }) => {
    await openInStore(page);
    await scriptNext({ path: 'mall/order/updateOrderInfo', envelope: { code: 500, msg: '评价状态更新失败', data: null, success: false } });
    const host = evaluatePage(page);
    await submitButton(host).click();
    expect(await readAlert(page)).toMatchObject({ message: '评价状态更新失败' });
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(uploadOverlay(page)).toHaveCount(0);
    expect(await store(page, 'isCommentProduct')).toBeNull();
    await expect(host).toBeVisible();
    await tapAlertButton(page, '确认');

    // Only the shell's record is cleared here; the stub's log keeps the failed update, hence the 2
    // expected below.
    await clearFakeShellCalls(page);
    await submitButton(host).click();
    expect(await readAlert(page)).toMatchObject({ message: '商品评价成功' });
    expect(await uploadCalls(page)).toEqual([]);
    expect(await requestLog('mall/order/updateOrderInfo')).toHaveLength(2);
    expect(await store(page, 'isCommentProduct')).toBe('1');
  });

  test('an upload the shell never answers: closed by 30 s with "上传失败，请稍后重试"', async ({ page }) => {
    // The fake clock has to be in place before the page loads, or the app's timers could be set on
    // the real one.
    await page.clock.install();
    await openInStore(page, { uploadOutcomes: ['silent'] });
    await submitButton(evaluatePage(page)).click();
    await expect(uploadOverlay(page)).toHaveCount(1);
    // The clock also runs on by itself meanwhile: the margin leaves room for that.
    await page.clock.runFor(28_000);
    await expect(uploadOverlay(page)).toHaveCount(1);
    // 28 s plus 3 s pass the 30 s limit: the overlay is still up at the first mark and gone after
    // the second.
    await page.clock.runFor(3_000);
    await expect(lastToast(page)).toHaveText('上传失败，请稍后重试');
    await expect(uploadOverlay(page)).toHaveCount(0);
    await expect(submitButton(evaluatePage(page))).toBeEnabled();
    expect(await requestLog('productComment/insert')).toEqual([]);
  });

  test('a dropped upload closes the overlay with "上传失败，请稍后重试"; nothing after it is sent', async ({ page }) => {
    await openInStore(page);
    // The browser sends a request again once when a kept-alive connection drops under it.
    await scriptNext({ path: 'mall/shopComment/insert', method: 'POST', drop: true, times: 2 });
    await submitButton(evaluatePage(page)).click();
    await expect(lastToast(page)).toHaveText('上传失败，请稍后重试');
    await expect(uploadOverlay(page)).toHaveCount(0);
    expect(await requestLog('productComment/insert')).toEqual([]);
  });

  test('a double tap sends one chain', async ({ page }) => {
    await openInStore(page);
    // The second click must not start a chain of its own. The flag is set only after the reviews
    // have gone through, so once it reads '1' the counts below are final for the chain.
    await submitButton(evaluatePage(page)).dblclick();
    await expect.poll(async () => store(page, 'isCommentProduct')).toBe('1');
    expect(await requestLog('mall/shopComment/insert')).toHaveLength(1);
    expect(await requestLog('productComment/insert')).toHaveLength(3);
  });

  test('pictures and videos: removal renumbers, five hide the tile, a second video replaces the first', async ({ page }) => {
    // Each choice offers these three pictures. After the first is removed, `album[1]` and
    // `album[2]` remain and are later sent as `image0` and `image1`: the numbers follow the
    // current place, without a gap.
    const album = [albumPicture(1), albumPicture(2), albumPicture(3)];
    await openInStore(page, { images: album, videos: [{ dataUrl: albumPicture(1).dataUrl, path: 'file://fake/video/1.mp4' }] });
    const host = evaluatePage(page);
    const shop = host.locator('app-order-review-block.shop');
    const addTile = shop.locator('qy-image-picker .add');
    await addTile.click();
    await expect(shop.locator('qy-image-picker .picture')).toHaveCount(3);
    await shop.locator('qy-image-picker .remove').first().click();
    await expect(shop.locator('qy-image-picker .picture')).toHaveCount(2);
    await shop.locator('.video-tile').click();
    await expect(shop.locator('.video-picture')).toHaveCount(1);
    // Changes the shell's offer in the running page, so that the second tap on the same tile
    // yields another video.
    await page.evaluate(() => {
      window.__fakeShell!.config.videos = [{ dataUrl: 'data:image/png;base64,iVBORw0KGgo=', path: 'file://fake/video/2.mp4' }];
    });
    await shop.locator('.video-tile').click();
    await expect(shop.locator('.video-picture')).toHaveAttribute('src', 'data:image/png;base64,iVBORw0KGgo=');

    // A line's own pictures: five hide its add tile, and after a removal the chooser asks for one.
    const line = host.locator('app-order-review-block.line').nth(1);
    await line.locator('qy-image-picker .add').click();
    await line.locator('qy-image-picker .add').click();
    await expect(line.locator('qy-image-picker .picture')).toHaveCount(5);
    await expect(line.locator('qy-image-picker .add')).toHaveCount(0);
    await line.locator('qy-image-picker .remove').first().click();
    // Clears the earlier chooser calls, so the first one found is the next. With one of five
    // pictures removed, `maxSelectNum` must be 5 - 4 = 1.
    await clearFakeShellCalls(page);
    await line.locator('qy-image-picker .add').click();
    const [choice] = await fakeShellCalls(page, 'Media.selectImage');
    expect(choice.args[0]).toMatchObject({ maxSelectNum: 1 });

    await clearFakeShellCalls(page);
    await submitButton(host).click();
    await expect.poll(async () => store(page, 'isCommentProduct')).toBe('1');
    // The empty slot skips the first line, which got no pictures; the third upload is the second
    // line.
    const [shopUpload, , secondLine] = await uploadCalls(page);
    // The video part comes first, then the pictures in sequence. The picture shown for the video
    // travels as text in `videoImg`, not as a file part.
    expect(shopUpload.data).toEqual([{ video: 'file://fake/video/2.mp4' }, { image0: album[1].path }, { image1: album[2].path }]);
    expect(shopUpload.params['videoImg']).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(secondLine.data.map((d) => Object.keys(d)[0])).toEqual(['video', 'image0', 'image1', 'image2', 'image3', 'image4']);
    const [stored] = await requestLog('mall/shopComment/insert');
    // The stub's log gives the file names, which shows that the right files were kept and not just
    // the right number.
    expect(multipart(stored)).toMatchObject({ image0: '2.png', image1: '3.png', video: '2.mp4' });
  });

  test('three lines with pictures and videos, and the overlay, at phone size', async ({ page }) => {
    // 'silent' leaves the first upload without an answer, so the overlay stays up for its picture.
    await openInStore(page, { images: [albumPicture(1), albumPicture(2), albumPicture(3)], videos: [{ dataUrl: albumPicture(2).dataUrl, path: 'file://fake/video/1.mp4' }], uploadOutcomes: ['silent'] });
    const host = evaluatePage(page);
    for (const block of await host.locator('app-order-review-block').all()) {
      await block.locator('qy-image-picker .add').click();
      await block.locator('.video-tile').click();
      await expect(block.locator('.video-picture')).toHaveCount(1);
    }
    await host.locator('app-order-review-block.shop textarea').fill('环境干净，小笼包汤汁很足，打包也很仔细。');
    await host.locator('app-order-review-block.line').nth(0).locator('.star').nth(3).click();
    await shootScrolled(page, host, 'customer-evaluate');
    await submitButton(host).click();
    await expect(uploadOverlay(page)).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/shots/customer-evaluate-overlay.png' });
  });

  test('storage refused: the permission confirm, no video', async ({ page }) => {
    // Both the check and the request for permission are denied, so the video chooser must not be
    // called at all.
    await openInStore(page, { permission: { check: 'denied', request: 'denied' }, videos: [{ dataUrl: albumPicture(1).dataUrl, path: 'file://fake/video/1.mp4' }] });
    const shop = evaluatePage(page).locator('app-order-review-block.shop');
    await shop.locator('.video-tile').click();
    expect(await readAlert(page)).toMatchObject({ message: expect.stringContaining('权限') });
    await expect(shop.locator('.video-picture')).toHaveCount(0);
    expect(await fakeShellCalls(page, 'Media.selectVideo')).toEqual([]);
  });

  test('a line\'s rating is its own: the shop and the other lines keep theirs', async ({ page }) => {
    await openInStore(page);
    const host = evaluatePage(page);
    // `nth` counts from 0: the third star of the second line gives 3 and 2, the shop's first star
    // gives 1.
    await host.locator('app-order-review-block.line').nth(1).locator('.star').nth(2).click();
    await host.locator('app-order-review-block.shop .star').nth(0).click();
    await expect(host.locator('app-order-review-block.line').nth(1).locator('.star.on')).toHaveCount(3);
    await expect(host.locator('app-order-review-block.shop .star.on')).toHaveCount(1);
    await submitButton(host).click();
    await expect.poll(async () => store(page, 'isCommentProduct')).toBe('1');
    const [shop] = await requestLog('mall/shopComment/insert');
    expect(multipart(shop)['starLevel']).toBe('1');
    const lines = await requestLog('productComment/insert');
    expect(lines.map((l) => [multipart(l)['starOn'], multipart(l)['star']])).toEqual([['5', '0'], ['3', '2'], ['5', '0']]);
  });

  test('a plain browser: the first upload rejects, the overlay closes with "上传失败，请稍后重试"', async ({ page }) => {
    // No shell is set up here, so tapping the video tile yields no video and the upload fails
    // before any request reaches the stub.
    await prepare(page, { token: ME });
    await page.goto(`/customer-evaluate;id=${IN_STORE.id};index=2`);
    const host = evaluatePage(page);
    await expect(host.locator('app-order-review-block.line')).toHaveCount(3);
    await host.locator('app-order-review-block.shop .video-tile').click();
    await submitButton(host).click();
    await expect(lastToast(page)).toHaveText('上传失败，请稍后重试');
    await expect(uploadOverlay(page)).toHaveCount(0);
    await expect(host.locator('app-order-review-block.shop .video-picture')).toHaveCount(0);
    expect(await requestLog('mall/shopComment/insert')).toEqual([]);
  });

  test('the order detail failing: the common alert, an empty shop block and no lines', async ({ page }) => {
    // Opened by address and not through `openInStore`, which would wait for three lines that never
    // come.
    await prepare(page, { token: ME, shell: { platform: 'android', uploadForward: true } });
    await scriptNext({ path: 'mall/order/selectOrderDetailById', envelope: { code: 500, msg: '订单不存在', data: null, success: false } });
    await page.goto(`/customer-evaluate;id=${IN_STORE.id};index=0`);
    // The alert is read first: a count of 0 lines would also hold before the answer is in.
    expect(await readAlert(page)).toMatchObject({ message: '订单不存在' });
    await expect(evaluatePage(page).locator('app-order-review-block.line')).toHaveCount(0);
    await expect(evaluatePage(page).locator('app-order-review-block.shop .name')).toHaveText('');
  });
});

test.describe('delivery order and rider review', () => {
  test('rider loaded by its id; untouched "提交": five stars twice, no content, one toast and no alert', async ({ page }) => {
    const errors = watchErrors(page);
    await openDelivery(page);
    const host = riderPage(page);
    await expect(host.locator('ion-title')).toHaveText('骑手评价');
    await expect(host.locator('.rider .name')).toHaveText('陈勇');
    const [rider] = await requestLog('roleUser/getUserInfoByUid');
    expect(rider.query).toEqual({ uid: DELIVERY.rider });
    const [detail] = await requestLog('mall/order/selectOrderDetailById');
    expect(detail.query).toEqual({ id: DELIVERY.id, type: '1' });
    await shootScrolled(page, host, 'customer-horseman-evaluate');

    await submitButton(host).click();
    await expect(lastToast(page)).toHaveText('商品评价成功');
    await expect(page).toHaveURL(/user-about/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await overlaysShown(page)).toBe(1);
    const [review] = await requestLog('mall/deliverymanComment/insert');
    // This body is JSON, so the stars are numbers. With no text typed the `content` key is left
    // out altogether, unlike the empty string in an upload.
    expect(review.body).toEqual({
      attitudeStarLevel: 5,
      attitudeStar: 0,
      efficiencyStarLevel: 5,
      efficiencyStar: 0,
      deliverymanId: DELIVERY.rider,
      onumber: DELIVERY.onumber,
    });
    expect((await requestLog('productComment/insert')).map((l) => multipart(l)['orderDetailId'])).toEqual(DELIVERY.lines);
    const [update] = await requestLog('mall/order/updateOrderInfo');
    expect(update.body).toEqual({ id: DELIVERY.id, commentStatus: 1 });
    expect(await store(page, 'orderIndex')).toBe('1');
    expect(await store(page, 'isCommentProduct')).toBe('1');
    expect(errors).toEqual([]);
  });

  test('the 3rd "服务态度" star gives (3, 2) and leaves "送餐时效" and the lines as they were; the text goes along', async ({ page }) => {
    await openDelivery(page);
    const host = riderPage(page);
    await host.locator('.rating.attitude .star').nth(2).click();
    await expect(host.locator('.rating.attitude .star.on')).toHaveCount(3);
    await expect(host.locator('.rating.efficiency .star.on')).toHaveCount(5);
    await host.locator('.rider textarea').fill('送餐很快，态度好');
    await submitButton(host).click();
    await expect(lastToast(page)).toHaveText('商品评价成功');
    const [review] = await requestLog('mall/deliverymanComment/insert');
    expect(review.body).toMatchObject({ attitudeStarLevel: 3, attitudeStar: 2, efficiencyStarLevel: 5, efficiencyStar: 0, content: '送餐很快，态度好' });
    for (const line of await requestLog('productComment/insert')) expect(multipart(line)).toMatchObject({ starOn: '5', star: '0' });
  });

  test('the rider review refused: its alert, overlay closed, no update; the next tap sends the rider review and the update only', async ({ page }) => {
    await openDelivery(page);
    await scriptNext({ path: 'mall/deliverymanComment/insert', envelope: { code: 500, msg: '骑手评价失败', data: null, success: false } });
    const host = riderPage(page);
    await submitButton(host).click();
    await refusedStep(page, '骑手评价失败');
    await submitButton(host).click();
    await expect(lastToast(page)).toHaveText('商品评价成功');
    // The lines are uploaded before the rider review, so they are done when it is refused and the
    // second tap needs no upload.
    expect(await uploadCalls(page)).toEqual([]);
    expect(await requestLog('mall/deliverymanComment/insert')).toHaveLength(1);
    expect(await requestLog('mall/order/updateOrderInfo')).toHaveLength(1);
  });
});

test.describe('the stub checks the review uploads', () => {
  test('an upload whose uid is not the login is refused and shown; nothing after it is sent', async ({ page }) => {
    // The upload is forwarded with another `uid` in its form while the token header stays that of
    // the user, so the two disagree at the stub.
    await openInStore(page, { uploadOutcomes: [{ forward: { uid: '10002' } }] });
    await submitButton(evaluatePage(page)).click();
    expect(await readAlert(page)).toMatchObject({ message: '用户信息不一致，请重新登录' });
    const [shop] = await requestLog('mall/shopComment/insert');
    expect(shop.headers['token']).toBe(ME);
    expect(await requestLog('productComment/insert')).toEqual([]);
  });

  // Talks to the stub without a page. The reset makes sure that no shop review from an earlier
  // test counts for this order.
  test('the order update waits for the shop review', async ({ request }) => {
    await resetStub();
    const update = () => request.post(`${STUB_ORIGIN}/api/api/mall/order/updateOrderInfo`, { headers: { token: ME }, data: { id: IN_STORE.id, commentStatus: 1 } });
    expect(await (await update()).json()).toMatchObject({ code: 500, msg: '请先评价店铺' });
    // With another user's token the same order is answered as if it did not exist, ahead of any
    // word about the missing shop review.
    expect(await (await request.post(`${STUB_ORIGIN}/api/api/mall/order/updateOrderInfo`, { headers: { token: '10002' }, data: { id: IN_STORE.id, commentStatus: 1 } })).json()).toMatchObject({ code: 500, msg: '订单不存在' });
  });
});
