/*
 * Drives the mall product page in a browser against a stub server and checks both what is drawn
 * and which requests went out. Most tests go through open, then openSheet for the option sheet,
 * then tap chips or buttons and read the stub's log through requestLog or bodies. scriptNext sets
 * the answer to a coming request, so it has to run before the tap or navigation that sends that
 * request. Tests that script the detail itself therefore call prepare, scriptNext and goto one
 * after another instead of using open.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, type PrepareOptions } from './support/app';
import { fakeShellCalls } from './support/fake-shell';
import { STUB_ORIGIN, requestLog, scriptNext } from './support/stub-client';

/**
 * Request paths as the stub logs them. The same strings select log entries in requestLog and the
 * request that scriptNext answers, so both change together when a path changes.
 */
const DETAIL = 'mall/product/detail';
const REVIEWS = 'mall/productComment/index';
const AVAILABLE = 'mall/specificationSku/checkSkuAvailable';
const PRICE = 'mall/specificationSku/checkSku';
const ADD = 'mall/cart/addCart';
const COUNT = 'mall/cart/getCountCart';
const COLLECT = 'mall/collect/add';

/** The stub's products: two specifications (颜色 11, 容量 12); none and a stock; none and no stock; a limit of 2 with seven reviews. */
const TWO_GROUPS = '1001';
const ONE_GROUP = '1002';
const PLAIN = '1004';
const SOLD_OUT = '1005';
const LIMITED = '1020';
const NO_REVIEWS = '1018';
/** Signed in, a VIP with five lines in the mall cart. */
const USER = '10001';

const sheet = (page: Page) => page.locator('app-sku-sheet');
/**
 * Chips are found by option id, which is the second half of a properties pair: 1101 is the chip
 * behind "11:1101".
 */
const chip = (page: Page, id: string) => sheet(page).locator(`[data-chip-id="${id}"]`);
const footer = (page: Page) => page.locator('app-mall-product-details ion-footer');
/**
 * An earlier toast can still be in the DOM when the next one appears. Without last() the locator
 * could match two elements, and Playwright refuses that.
 */
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
const bodies = async (path: string) => (await requestLog(path)).map((r) => r.body);

/**
 * The options are spread last, so a test can replace the signed-in user. An explicit { token:
 * undefined } overrides USER too, which is how the signed-out tests start. The wait for the name
 * means the detail has been drawn before the test goes on, so this helper suits only tests whose
 * detail answer has a name.
 */
async function open(page: Page, productId: string, opts: PrepareOptions = {}): Promise<void> {
  await prepare(page, { token: USER, shell: {}, ...opts });
  await page.goto(`/mall-product-details;product_id=${productId}`);
  await expect(page.locator('app-mall-product-details .name')).not.toBeEmpty();
}

/**
 * The page footer and the sheet both have a 加入购物车 button: the footer's opens the sheet, the
 * sheet's sends the request. Each is therefore looked up inside its own container.
 */
async function openSheet(page: Page): Promise<void> {
  await footer(page).getByRole('button', { name: '加入购物车' }).click();
  await expect(sheet(page)).toBeVisible();
}

test.describe('mall product page: loading', () => {
  test('the detail at once, the review preview about 1000 ms later: two rows of " 用户评价（7）"', async ({ page }) => {
    await open(page, LIMITED);
    const [detail] = await requestLog(DETAIL);
    expect(detail?.query).toEqual({ product_id: LIMITED });
    await expect(page.locator('.reviews-title')).toContainText('用户评价（7）');
    const [preview] = await requestLog(REVIEWS);
    expect(preview?.query).toEqual({ page: '1', pageSize: '2', product_id: LIMITED, from: '1' });
    // The bound is 900 and not 1000 to leave some room for timing. The two toEqual checks above
    // fail first if an entry is missing, which is why the plain ! is enough here.
    expect(preview!.time - detail!.time).toBeGreaterThanOrEqual(900);
    await expect(page.locator('app-mall-review-item')).toHaveCount(2);
    await expect(page.locator('.no-reviews')).toHaveCount(0);

    const summary = page.locator('.summary');
    // A string given to toHaveText must match the whole text, so this also checks that no figure
    // follows 市场价.
    await expect(summary.locator('.price')).toHaveText('¥89.00市场价');
    await expect(summary.locator('.saving')).toHaveText('VIP立减10.00');
    // With no option chosen the row starts with 选择; after a choice it starts with 已选, as the chip
    // tests show.
    await expect(page.locator('.choice-row')).toHaveText(/选择\s*1件/);
    // No tips block without tips; the badge shows the detail's count.
    await expect(page.locator('.tips')).toHaveCount(0);
    await expect(footer(page).locator('.badge')).toHaveText('5');
    await page.screenshot({ path: 'test-results/shots/mall-product-top.png' });

    await page.getByRole('tab', { name: '评价' }).click();
    await expect(page.getByRole('tab', { name: '评价' })).toHaveAttribute('aria-selected', 'true');
    // toBeInViewport retries until it holds, so an animated scroll has time to arrive.
    await expect(page.locator('.reviews-title')).toBeInViewport();
    await page.screenshot({ path: 'test-results/shots/mall-product-reviews.png' });
    await page.locator('.reviews-title').click();
    await expect(page).toHaveURL(/\/mall-product-comment;product_id=1020$/);
  });

  test('no reviews: " 用户评价" and "暂无评价"; tips and the description; "详情" scrolls to its heading', async ({ page }) => {
    await open(page, NO_REVIEWS);
    // The pattern is anchored at both ends, so a count such as （0） between the title and 查看全部
    // would fail it. toContainText would let that through.
    await expect(page.locator('.reviews-title')).toHaveText(/^\s*用户评价\s*查看全部$/);
    await expect(page.locator('.no-reviews')).toHaveText('暂无评价');
    await expect(page.locator('app-mall-review-item')).toHaveCount(0);
    await expect(page.locator('.tips .row').first()).toHaveText(/发货\s*上海/);
    await expect(page.locator('.tips')).toContainText('免运费');
    await page.getByRole('tab', { name: '详情' }).click();
    await expect(page.locator('.details-head')).toBeInViewport();
    // Finding a strong element inside rich-text shows that the description's markup is rendered as
    // elements and not printed as text.
    await expect(page.locator('rich-text strong')).toHaveText('云朵 竹纤维洗碗巾 5片装');
    await page.screenshot({ path: 'test-results/shots/mall-product-details.png' });
  });

  test('a failed detail leaves the defaults: no price, no slides, the badge as it was', async ({ page }) => {
    await prepare(page, { token: USER, shell: {} });
    // Scripted between prepare and goto because the page asks for the detail as it loads. With
    // data null there is no product name, so the wait in open is of no use here.
    await scriptNext({ path: DETAIL, envelope: { code: 500, msg: '商品不存在或已下架', data: null, success: false } });
    await page.goto(`/mall-product-details;product_id=${PLAIN}`);
    expect((await readAlert(page)).message).toBe('商品不存在或已下架');
    await tapAlertButton(page, '确认');
    // Only the number is gone; the currency sign and the label around it stay.
    await expect(page.locator('.summary .price')).toHaveText('¥市场价');
    await expect(page.locator('.swiper-slide')).toHaveCount(0);
    await expect(footer(page).locator('.badge')).toHaveCount(0);
  });
});

test.describe('mall product page: the option chips', () => {
  test('A1 asks availability only; B1 asks both and prices; A1 again clears it and asks availability alone', async ({ page }) => {
    await open(page, TWO_GROUPS);
    await openSheet(page);
    await chip(page, '1101').click();
    await expect.poll(() => bodies(AVAILABLE)).toEqual([{ product_id: TWO_GROUPS, properties: '11:1101' }]);
    // A price needs one option from each of the two specifications, so 1101 alone must not ask for
    // one. The poll above has already seen the availability request of the same tap, so an early
    // look at an empty log is avoided.
    expect(await requestLog(PRICE)).toEqual([]);

    await chip(page, '1201').click();
    // The stock comes with the price answer. Once it shows, both requests of this tap are in the
    // log and can be read without polling.
    await expect(sheet(page).locator('.stock')).toHaveText('库存 60 件');
    expect((await bodies(AVAILABLE))[1]).toEqual({ product_id: TWO_GROUPS, properties: '11:1101,12:1201' });
    expect(await bodies(PRICE)).toEqual([{ product_id: TWO_GROUPS, properties: '11:1101,12:1201' }]);
    await expect(sheet(page).locator('.chosen')).toHaveText('已选曜石黑,350ml，1件');
    await page.screenshot({ path: 'test-results/shots/mall-sku-sheet.png' });

    // Tapping a chosen chip takes it out again: "11:1101,12:1201" becomes "12:1201". That is no
    // longer a full choice, so the price log stays at its single entry while availability gets a
    // third one.
    await chip(page, '1101').click();
    await expect(chip(page, '1101')).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(async () => (await bodies(AVAILABLE)).at(-1)).toEqual({ product_id: TWO_GROUPS, properties: '12:1201' });
    expect(await requestLog(PRICE)).toHaveLength(1);
    await expect(sheet(page).locator('.chosen')).toHaveText('已选350ml，1件');
    // Closing keeps the choice: the page's row shows it.
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(page.locator('.choice-row')).toHaveText(/已选\s*350ml，1件/);
  });

  test('a chosen chip answered false is cleared; an unavailable chip sends nothing', async ({ page }) => {
    await open(page, TWO_GROUPS);
    await openSheet(page);
    // The keys are option ids. 1101 is false although it has just been chosen, so it has to lose
    // its pressed state; 1202 is false and not chosen, so it is only dimmed.
    await scriptNext({ path: AVAILABLE, envelope: { code: 200, msg: '', data: { 1101: false, 1102: true, 1103: true, 1201: true, 1202: false }, success: true } });
    await chip(page, '1101').click();
    await expect(chip(page, '1101')).toHaveAttribute('aria-pressed', 'false');
    // No names stand between 已选 and the comma: the choice is empty, but the amount stays.
    await expect(sheet(page).locator('.chosen')).toHaveText('已选，1件');
    await expect(chip(page, '1202')).toHaveClass(/is-dimmed/);
    await chip(page, '1202').click();
    // The tap should cause nothing, so there is no event to wait for. The pause gives an unwanted
    // request time to reach the log; the one availability entry expected below is from the tap on
    // 1101.
    await page.waitForTimeout(300);
    expect(await requestLog(AVAILABLE)).toHaveLength(1);
    expect(await requestLog(PRICE)).toEqual([]);
  });

  test('a slow availability answer of an earlier choice is dropped', async ({ page }) => {
    await open(page, TWO_GROUPS);
    await openSheet(page);
    // The answer to 曜石黑 alone comes late and would clear 350ml.
    await scriptNext({ path: AVAILABLE, delayMs: 1200, envelope: { code: 200, msg: '', data: { 1101: true, 1102: true, 1103: true, 1201: false, 1202: false }, success: true } });
    await chip(page, '1101').click();
    await chip(page, '1201').click();
    await expect.poll(async () => (await requestLog(AVAILABLE)).length).toBe(2);
    // Longer than the 1200 ms delay, so the checks below run after the late answer had its chance
    // to clear 1201.
    await page.waitForTimeout(1500);
    await expect(chip(page, '1201')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, '1201')).not.toHaveClass(/is-dimmed/);
    await expect(sheet(page).locator('.chosen')).toHaveText('已选曜石黑,350ml，1件');
  });

  test('a slow price of an earlier choice keeps the current price; "加入购物车" tapped before the current answer goes out after it', async ({ page }) => {
    await open(page, TWO_GROUPS);
    await openSheet(page);
    await chip(page, '1101').click();
    // 暖白 350ml answers late, 暖白 500ml at once: the late answer must not win.
    await scriptNext({ path: PRICE, delayMs: 1500 });
    await chip(page, '1201').click();
    await expect.poll(async () => (await requestLog(PRICE)).length).toBe(1);
    // This answer takes 800 ms, so the cart tap below falls while the current price is still
    // pending. The earlier one, delayed by 1500 ms, arrives later still.
    await scriptNext({ path: PRICE, delayMs: 800 });
    await chip(page, '1202').click();
    await expect.poll(async () => (await requestLog(PRICE)).length).toBe(2);
    await sheet(page).getByRole('button', { name: '加入购物车' }).click();
    // The busy state shows that the tap was taken, while the empty cart log shows that the request
    // is being held back.
    await expect(sheet(page).getByRole('button', { name: '加入购物车' })).toHaveAttribute('aria-busy', 'true');
    expect(await requestLog(ADD)).toEqual([]);
    await expect.poll(() => bodies(ADD)).toEqual([{ product_id: TWO_GROUPS, amount: 1, properties: '11:1101,12:1202', buy: 0 }]);
    const [current] = (await requestLog(PRICE)).slice(-1);
    // The gap between the current price request and the cart request proves the wait: 700 of the
    // scripted 800 ms, with 100 ms of slack.
    expect((await requestLog(ADD))[0]!.time - current!.time).toBeGreaterThanOrEqual(700);
    await expect(lastToast(page)).toHaveText('加入购物车成功');
    // At least 1700 ms have passed since the second price request, so the 1500 ms answer has come
    // as well. It is the one for 1201, whose stock is 60 in the first chip test; the reopened
    // sheet must show 48, the stock of 1202.
    await page.waitForTimeout(1000);
    await openSheet(page);
    await expect(sheet(page).locator('.stock')).toHaveText('库存 48 件');
  });

  test('a failed price is asked again on the next tap, and the cart request follows it', async ({ page }) => {
    await open(page, ONE_GROUP);
    await openSheet(page);
    // An HTTP status of 500 leads to the general network toast, whereas an envelope with code 500
    // leads to an alert with its msg. The script is used up by the chip's request, so the price
    // asked again by the cart tap succeeds.
    await scriptNext({ path: PRICE, status: 500 });
    await chip(page, '1301').click();
    await expect(lastToast(page)).toHaveText('网络异常，请稍后重试');
    await sheet(page).getByRole('button', { name: '加入购物车' }).click();
    await expect.poll(() => bodies(ADD)).toEqual([{ product_id: ONE_GROUP, amount: 1, properties: '13:1301', buy: 0 }]);
    expect(await requestLog(PRICE)).toHaveLength(2);
  });
});

test.describe('mall product page: the cart request', () => {
  // Tests of this group may run at the same time in separate workers, so none may rely on what
  // another leaves behind.
  test.describe.configure({ mode: 'parallel' });

  // Each row is stopped by a different gap: 1101 fills specification 11 but not 12, the second
  // product has its single specification open, and the third needs no choice but has no stock. An
  // empty chips list makes the tap loop do nothing.
  for (const { name, product, chips, toast } of [
    { name: 'one of two specifications chosen', product: TWO_GROUPS, chips: ['1101'], toast: '请选择完整的规格' },
    { name: 'nothing chosen of one', product: ONE_GROUP, chips: [], toast: '请选择完整的规格' },
    { name: 'no specifications and no stock', product: SOLD_OUT, chips: [], toast: '库存不足' },
  ]) {
    test(`${name}: "${toast}", no cart request`, async ({ page }) => {
      await open(page, product);
      await openSheet(page);
      for (const id of chips) await chip(page, id).click();
      for (const button of ['加入购物车', '立即购买']) {
        await sheet(page).getByRole('button', { name: button }).click();
        await expect(lastToast(page)).toHaveText(toast);
      }
      expect(await requestLog(ADD)).toEqual([]);
    });
  }

  test('no specifications, with stock: "properties" empty; the badge follows the refreshed count', async ({ page }) => {
    await open(page, PLAIN);
    await openSheet(page);
    await sheet(page).getByRole('button', { name: '加入购物车' }).click();
    await expect(lastToast(page)).toHaveText('加入购物车成功');
    // buy is 0 for the cart and 1 for buying at once; the rest of the body is the same in both
    // cases.
    expect(await bodies(ADD)).toEqual([{ product_id: PLAIN, amount: 1, properties: '', buy: 0 }]);
    await expect(sheet(page)).toHaveCount(0);
    // The detail gave this user 5, and the added line makes it 6. The new figure comes from the
    // single count request checked below.
    await expect(footer(page).locator('.badge')).toHaveText('6');
    expect(await requestLog(COUNT)).toHaveLength(1);
  });

  test('limit 2, stock 10: plus stops at 2; typed 9 becomes 2 and 2.5 becomes 2 on leaving the field', async ({ page }) => {
    await open(page, LIMITED);
    await openSheet(page);
    await expect(sheet(page).locator('.limit')).toHaveText('限购2件');
    const field = sheet(page).locator('#numInput');
    // Three taps from 1 would reach 4 without a bound; the limit of 2 wins over the stock of 10.
    // Playwright clicks only enabled buttons, so the off state has to remain a class: a disabled
    // button would stall the third tap.
    for (let i = 0; i < 3; i++) await sheet(page).getByRole('button', { name: '增加' }).click();
    await expect(field).toHaveValue('2');
    await expect(sheet(page).getByRole('button', { name: '增加' })).toHaveClass(/is-off/);
    // The amount is corrected when the field loses focus, so each value needs fill and then blur.
    // 9 is above the limit, and 2.5 must not stay a fraction; both end as 2.
    for (const typed of ['9', '2.5']) {
      await field.fill(typed);
      await field.blur();
      await expect(field).toHaveValue('2');
    }
    // An emptied field falls back to 1, the smallest amount, and minus leaves 1 as it is.
    await field.fill('');
    await field.blur();
    await expect(field).toHaveValue('1');
    await sheet(page).getByRole('button', { name: '减少' }).click();
    await expect(field).toHaveValue('1');
  });

  test('buy now: "buy" 1 once for a double tap, the settlement, the refreshed badge (none at 0)', async ({ page }) => {
    await open(page, PLAIN, { token: '10003' });
    // The delay keeps the first request pending while the second click of the double tap lands.
    // Without a guard the log below would hold two bodies.
    await scriptNext({ path: ADD, delayMs: 400 });
    await openSheet(page);
    await sheet(page).getByRole('button', { name: '立即购买' }).dblclick();
    await expect(page).toHaveURL(/\/mall-settlement$/);
    expect(await bodies(ADD)).toEqual([{ product_id: PLAIN, amount: 1, properties: '', buy: 1 }]);
    // The count is asked even though the page has moved on to the settlement, and it may come
    // after the URL change, hence the poll.
    await expect.poll(async () => (await requestLog(COUNT)).length).toBe(1);
    await page.goBack();
    await expect(footer(page).locator('.badge')).toHaveText('3');
  });

  test('no badge at a count of 0', async ({ page }) => {
    await prepare(page, { token: USER, shell: {} });
    // The answer holds only what this test needs. product_name is part of it because the wait
    // below looks for a filled name, which shows the detail has arrived before the missing badge
    // is checked.
    await scriptNext({ path: DETAIL, envelope: { code: 200, msg: '', data: { product_id: PLAIN, product_name: '木知 桌面收纳盒三件套', countCart: 0 }, success: true } });
    await page.goto(`/mall-product-details;product_id=${PLAIN}`);
    await expect(page.locator('app-mall-product-details .name')).not.toBeEmpty();
    await expect(footer(page).locator('.badge')).toHaveCount(0);
  });

  test('a refused cart request alerts its msg as typed; the sheet stays, the count is not asked', async ({ page }) => {
    await open(page, PLAIN);
    await openSheet(page);
    await scriptNext({ path: ADD, envelope: { code: 500, msg: '<b>限购</b><img src=x onerror=alert(1)>', data: null, success: false } });
    await sheet(page).getByRole('button', { name: '加入购物车' }).click();
    // The tags come back as literal characters and no img element exists in the alert, so msg is
    // shown as text and not parsed as markup.
    expect((await readAlert(page)).message).toBe('<b>限购</b><img src=x onerror=alert(1)>');
    await expect(page.locator('ion-alert img')).toHaveCount(0);
    await tapAlertButton(page, '确认');
    await expect(sheet(page)).toBeVisible();
    expect(await requestLog(COUNT)).toEqual([]);
  });

  test('signed out: collect and both sheet buttons ask to log in and send nothing', async ({ page }) => {
    await open(page, PLAIN, { token: undefined });
    await footer(page).getByRole('button', { name: '收藏' }).click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    await tapAlertButton(page, '取消');
    await openSheet(page);
    for (const button of ['加入购物车', '立即购买']) {
      await sheet(page).getByRole('button', { name: button }).click();
      expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
      await tapAlertButton(page, '取消');
      // Both buttons raise the same message, so the first alert must be gone before the second
      // tap; otherwise readAlert could read the old one.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    expect(await requestLog(ADD)).toEqual([]);
    expect(await requestLog(COLLECT)).toEqual([]);
  });

  test('collect flips "收藏" on each answer; a double tap sends once', async ({ page }) => {
    await open(page, PLAIN);
    // Only a delay is given, so the stub's own answer is kept. It leaves the first request open
    // when the second click lands.
    await scriptNext({ path: COLLECT, delayMs: 300 });
    await footer(page).getByRole('button', { name: '收藏' }).dblclick();
    // A role name matches as a substring, so 收藏 would also find 已收藏. Only the longer name tells
    // the two states apart.
    await expect(footer(page).getByRole('button', { name: '已收藏' })).toBeVisible();
    await expect(lastToast(page)).toHaveText('收藏成功');
    expect(await bodies(COLLECT)).toEqual([{ product_id: PLAIN }]);
  });

  for (const [who, token] of [['signed in', USER], ['signed out', undefined]] as const) {
    test(`"联系客服" opens the service page in the web view, ${who}: the link carries the token`, async ({ page }) => {
      await open(page, PLAIN, { token });
      await footer(page).getByRole('button', { name: '联系客服' }).click();
      // Only the calls to WebPage are kept, and objectContaining leaves their other options open.
      // Signed in, the link ends in token=10001; signed out, it ends in token= with nothing after
      // it.
      await expect.poll(async () => (await fakeShellCalls(page)).filter((c) => c.name.startsWith('WebPage.')).map((c) => c.args[0])).toEqual([
        expect.objectContaining({ url: `${STUB_ORIGIN}/api/api/user/customerService?token=${token ?? ''}` }),
      ]);
    });
  }

  test('the cart item opens the cart with "from"', async ({ page }) => {
    await open(page, PLAIN);
    await footer(page).locator('.cart').click();
    await expect(page).toHaveURL(/\/mall-cart;from=mall-product-details$/);
  });
});
