/*
 * Plays a shopper on one shop's storefront and compares what the footer and the sheet show with
 * what the page sent and, in places, with what the server holds. open signs in and enters the
 * shop, openSheet brings up the lines, and the locators at the top address a line or a product by
 * its id. scriptNext delays or refuses a request and has to come before the tap that sends it;
 * requestLog, or bodies for the payloads alone, then shows what went out. The expected sums follow
 * from the seeded carts, so a change there shifts the totals and badges below.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, type PrepareOptions } from './support/app';
import { STUB_ORIGIN, requestLog, scriptNext } from './support/stub-client';

const LIST = 'mall/cart/list';
const ADD = 'mall/cart/addMallCart';
const UPDATE = 'mall/cart/updateMallCart';
const DELETE = 'mall/cart/deleteById';
const DELETE_ALL = 'mall/cart/deleteAllByUid';
const ORDER = 'mall/order/shopOrder';

/** The test account's cart: 19.90 × 3 and 0.10 × 1 here, two lines in 老弄堂生煎馆 (20001). */
const SHOP = '20002';
const OTHER_SHOP = '20001';
const USER = '10001';
/** Signed in, with nothing in any cart. */
const EMPTY_USER = '10003';

const footer = (page: Page) => page.locator('app-storefront-cart-footer');
const badge = (page: Page) => footer(page).locator('.badge');
const total = (page: Page) => footer(page).locator('.total');
const sheet = (page: Page) => page.locator('app-storefront-cart-sheet');
const line = (page: Page, id: string) => sheet(page).locator(`[data-line-id="${id}"]`);
const amount = (page: Page, id: string) => line(page, id).locator('.amount');
const productRow = (page: Page, id: string) => page.locator(`app-storefront-products-tab [data-product-id="${id}"]`);
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();

async function open(page: Page, merId: string, opts: PrepareOptions & { tab?: number } = {}): Promise<void> {
  // opts comes after the token, so a test can sign in as someone else, and an explicit token:
  // undefined overrides USER and opens the shop signed out.
  await prepare(page, { token: USER, ...opts });
  await page.goto(`/customer-shop-details;i=${opts.tab ?? 1};merId=${merId}`);
  // A filled shop name shows that the shop has loaded; the cart may still be on its way, which is
  // why several tests wait for the badge before they act.
  await expect(page.locator('app-storefront-header .shop-name')).not.toBeEmpty();
}

async function openSheet(page: Page): Promise<void> {
  await footer(page).locator('.cart').click();
  await expect(sheet(page)).toBeVisible();
}

/** The cart as the server holds it, by a request of the test itself. */
async function serverCart(merId: string): Promise<{ id: string; amount: number }[]> {
  // Fetched outside the page, so the result owes nothing to what the app keeps in memory. It asks
  // as USER, whoever the page is signed in as.
  const res = await fetch(`${STUB_ORIGIN}/api/api/mall/cart/list`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: USER },
    body: JSON.stringify({ merId, uid: USER }),
  });
  const { data } = (await res.json()) as { data: { id: string; amount: number }[] };
  // Cut down to id and amount, because toEqual would otherwise demand the remaining fields of each
  // line too.
  return data.map(({ id, amount }) => ({ id, amount }));
}

const bodies = async (path: string) => (await requestLog(path)).map((r) => r.body);

test.describe('storefront cart: totals and the sheet', () => {
  test('19.90 × 3 and 0.10 × 1: "￥59.8", badge 4; the sheet over the footer lists both', async ({ page }) => {
    await open(page, SHOP);
    // 19.90 × 3 + 0.10 × 1 = 59.80, shown without the trailing zero. The badge counts pieces, 3 +
    // 1 = 4, and not the two lines.
    await expect(total(page)).toHaveText('￥59.8');
    await expect(badge(page)).toHaveText('4');
    expect(await bodies(LIST)).toEqual([{ merId: SHOP, uid: USER }]);

    await openSheet(page);
    await expect(sheet(page).locator('.line-name')).toHaveText(['葱油拌面', '打包袋']);
    await expect(line(page, '88003').locator('.price')).toHaveText('￥19.90');
    await expect(line(page, '88003').locator('s')).toHaveText('￥24.90');
    // A line without an original price shows none.
    await expect(line(page, '88005').locator('s')).toHaveCount(0);
    await expect(amount(page, '88003')).toHaveValue('3');
    // The footer stays in front: the total and "结算" can still be tapped.
    await expect(footer(page).getByRole('button', { name: '结算' })).toBeVisible();
    // A trial click runs the checks of a real one, including whether something else would catch
    // it, but does not press; the sheet stays open and no order is sent.
    await footer(page).getByRole('button', { name: '结算' }).click({ trial: true });
    await page.screenshot({ path: 'test-results/shots/storefront-cart-sheet.png' });

    // The mask closes the sheet, and so does the cart icon a second time.
    await page.mouse.click(195, 150);
    await expect(sheet(page)).toHaveCount(0);
    await openSheet(page);
    await footer(page).locator('.cart').click();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('an empty cart: badge 0, "￥0"; "结算" says "购物车暂无商品" and sends nothing', async ({ page }) => {
    await open(page, SHOP, { token: EMPTY_USER });
    // Badge 0 and "￥0" could also stand there before the cart has been asked for, so the request
    // is awaited first.
    await expect.poll(async () => (await requestLog(LIST)).length).toBe(1);
    await expect(badge(page)).toHaveText('0');
    await expect(total(page)).toHaveText('￥0');
    await footer(page).getByRole('button', { name: '结算' }).click();
    await expect(lastToast(page)).toHaveText('购物车暂无商品');
    expect(await requestLog(ORDER)).toEqual([]);
  });

  test('signed out: no cart is asked for, the footer shows 0; the cart icons ask to log in', async ({ page }) => {
    await open(page, SHOP, { token: undefined });
    await expect(badge(page)).toHaveText('0');
    await expect(total(page)).toHaveText('￥0');
    // Both icons lead to the same question. Each alert is cancelled and gone before the next tap,
    // which it would otherwise block.
    for (const icon of [footer(page).locator('.cart'), page.locator('app-storefront-header .bar-cart')]) {
      await icon.click();
      expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
      await page.locator('ion-alert .alert-button', { hasText: '取消' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    await expect(sheet(page)).toHaveCount(0);
    expect(await requestLog(LIST)).toEqual([]);
  });

  test('the cart is asked again on each entry', async ({ page }) => {
    await open(page, SHOP);
    await expect.poll(async () => (await requestLog(LIST)).length).toBe(1);
    await productRow(page, '40016').locator('.product-pic').click();
    await expect(page).toHaveURL(/\/customer-goods-details;/);
    await page.goBack();
    await expect(page).toHaveURL(/\/customer-shop-details;/);
    await expect.poll(async () => (await requestLog(LIST)).length).toBe(2);
    await expect(total(page)).toHaveText('￥59.8');
  });
});

test.describe('storefront cart: quantities', () => {
  test('"-" on 2 pieces shows 1 at once and sends {id, amount: 1}; "-" on 1 piece deletes without a question', async ({ page }) => {
    await open(page, OTHER_SHOP);
    await expect(badge(page)).toHaveText('3');
    await openSheet(page);
    // The delay opens a window of 1.5 s in which the row can be seen ahead of the badge.
    await scriptNext({ path: UPDATE, delayMs: 1500 });
    await line(page, '88001').getByRole('button', { name: '减少' }).click();
    await expect(amount(page, '88001')).toHaveValue('1');
    await expect.poll(() => bodies(UPDATE)).toEqual([{ id: '88001', amount: 1 }]);
    // Before the answer: the row has moved, the totals wait for it.
    await expect(badge(page)).toHaveText('3');
    await expect(lastToast(page)).toHaveText('修改成功');
    await expect(badge(page)).toHaveText('2');
    // After the answer the pieces are 1 + 1 = 2. The later "￥22" for 88001 alone puts the 88002
    // piece at 48.50 - 22 = 26.50.
    await expect(total(page)).toHaveText('￥48.5');

    // One piece less would be 0, so the line is deleted; the update count below stays at the one
    // request from before.
    await line(page, '88002').getByRole('button', { name: '减少' }).click();
    await expect(line(page, '88002')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await bodies(DELETE)).toEqual([{ id: '88002' }]);
    expect(await requestLog(UPDATE)).toHaveLength(1);
    await expect(badge(page)).toHaveText('1');
    await expect(total(page)).toHaveText('￥22');
  });

  test('a double "-" on one piece sends one deletion', async ({ page }) => {
    await open(page, SHOP);
    await openSheet(page);
    // Holds the first deletion open for 800 ms so that the second tap falls while it is pending.
    // What remains is 19.90 × 3 = 59.70.
    await scriptNext({ path: DELETE, delayMs: 800 });
    await line(page, '88005').getByRole('button', { name: '减少' }).dblclick();
    await expect(line(page, '88005')).toHaveCount(0);
    expect(await bodies(DELETE)).toEqual([{ id: '88005' }]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(total(page)).toHaveText('￥59.7');
  });

  test('taps while an update is on its way move the row; the last amount goes once the answer is in', async ({ page }) => {
    await open(page, SHOP);
    await openSheet(page);
    // With the first answer held for a second, the taps take the row from 3 to 4, 5 and 6, but
    // only the 4 leaves at once. The 5 is overtaken while waiting, and the 6 follows when the
    // answer is in. The total is 19.90 × 6 + 0.10 = 119.50, the badge 6 + 1 = 7.
    await scriptNext({ path: UPDATE, delayMs: 1000 });
    const plus = line(page, '88003').getByRole('button', { name: '增加' });
    await plus.click();
    await plus.click();
    await plus.click();
    await expect(amount(page, '88003')).toHaveValue('6');
    await expect.poll(() => bodies(UPDATE)).toEqual([
      { id: '88003', amount: 4 },
      { id: '88003', amount: 6 },
    ]);
    await expect(total(page)).toHaveText('￥119.5');
    await expect(badge(page)).toHaveText('7');
    expect(await serverCart(SHOP)).toEqual([
      { id: '88003', amount: 6 },
      { id: '88005', amount: 1 },
    ]);
  });

  test('a refused update: its message, then the server\'s amount and total again', async ({ page }) => {
    await open(page, SHOP);
    await openSheet(page);
    // The refusal sits in the answer's envelope, whose msg is the text of the alert. A tap moves
    // the row ahead of the answer, here to 4, so it must be brought back to 3.
    await scriptNext({ path: UPDATE, envelope: { code: 500, msg: '库存不足', data: null, success: false } });
    await line(page, '88003').getByRole('button', { name: '增加' }).click();
    expect((await readAlert(page)).message).toBe('库存不足');
    await expect(amount(page, '88003')).toHaveValue('3');
    await expect(total(page)).toHaveText('￥59.8');
    await expect(badge(page)).toHaveText('4');
    // One request on entry and one after the refusal: the cart is read from the server again, not
    // merely put back from memory.
    expect(await requestLog(LIST)).toHaveLength(2);
  });
});

test.describe('storefront cart: adding', () => {
  test('a product row\'s cart icon adds one piece: a double tap sends one request, the footer follows the reload', async ({ page }) => {
    await open(page, SHOP);
    // Waits for the first cart, so that the 5 below is known to be 4 + 1 from the reload.
    await expect(badge(page)).toHaveText('4');
    await scriptNext({ path: ADD, delayMs: 600 });
    await productRow(page, '40016').getByRole('button', { name: '加入购物车' }).dblclick();
    await expect(lastToast(page)).toHaveText('加入购物车成功');
    await expect(badge(page)).toHaveText('5');
    await expect(total(page)).toHaveText('￥79.7');
    expect(await bodies(ADD)).toEqual([{ merId: SHOP, productId: '40016', amount: 1, ischecked: 1 }]);
  });

  test('a refused addition: its message, and the cart as it was', async ({ page }) => {
    await open(page, SHOP);
    await expect(badge(page)).toHaveText('4');
    await scriptNext({ path: ADD, envelope: { code: 500, msg: '商品已售罄', data: null, success: false } });
    await productRow(page, '40016').getByRole('button', { name: '加入购物车' }).click();
    expect((await readAlert(page)).message).toBe('商品已售罄');
    await expect(badge(page)).toHaveText('4');
    // A refused addition leaves the cart as it was, so no reload follows, unlike after a refused
    // update.
    expect(await requestLog(LIST)).toHaveLength(1);
  });

  test('signed out, a row\'s cart icon: "尚未登录，前去登录？", nothing is sent', async ({ page }) => {
    await open(page, SHOP, { token: undefined });
    await productRow(page, '40016').getByRole('button', { name: '加入购物车' }).click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    expect(await requestLog(ADD)).toEqual([]);
  });
});

test.describe('storefront cart: other tabs', () => {
  test('tab 3: the header\'s cart icon opens the sheet, and there is no footer', async ({ page }) => {
    await open(page, SHOP, { tab: 3 });
    await expect(page.locator('app-storefront-header .tab.is-active')).toHaveText('活动');
    await expect(footer(page)).toHaveCount(0);
    await page.locator('app-storefront-header .bar-cart').click();
    await expect(sheet(page).locator('.line-name')).toHaveText(['葱油拌面', '打包袋']);
    await page.screenshot({ path: 'test-results/shots/storefront-cart-sheet-activities.png' });
    // A bare point on the screen, which must fall on the mask and not on the sheet for the sheet
    // to close.
    await page.mouse.click(195, 150);
    await expect(sheet(page)).toHaveCount(0);
  });
});

test.describe('storefront cart: "清空"', () => {
  test('empties this shop only: one deletion per line, then a reload; the other shop\'s lines stay', async ({ page }) => {
    await open(page, OTHER_SHOP);
    await openSheet(page);
    await expect(sheet(page).locator('.line')).toHaveCount(2);
    await sheet(page).getByRole('button', { name: '清空' }).dblclick();
    await expect(sheet(page).locator('.line')).toHaveCount(0);
    await expect(lastToast(page)).toHaveText('删除成功');
    await expect(badge(page)).toHaveText('0');
    await expect(total(page)).toHaveText('￥0');
    // The sheet stays open, empty.
    await expect(sheet(page)).toBeVisible();
    // Sorted before comparing, because the two deletions may reach the server in either order. Two
    // bodies after a double tap also show that the second tap sent none.
    expect((await bodies(DELETE)).sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)))).toEqual([{ id: '88001' }, { id: '88002' }]);
    expect(await requestLog(DELETE_ALL)).toEqual([]);
    expect(await serverCart(SHOP)).toEqual([
      { id: '88003', amount: 3 },
      { id: '88005', amount: 1 },
    ]);
  });
});

test.describe('storefront cart: "结算"', () => {
  test('sends this shop\'s id once, under the spinner, then opens the order confirmation', async ({ page }) => {
    await open(page, SHOP);
    await expect(badge(page)).toHaveText('4');
    // The delay keeps the spinner up long enough to be seen and lets the second tap fall while the
    // order is pending.
    await scriptNext({ path: ORDER, delayMs: 800 });
    await footer(page).getByRole('button', { name: '结算' }).dblclick();
    await expect(page.locator('ion-loading')).toContainText('请求中...');
    await expect(page).toHaveURL(/\/customer-submit-order$/);
    // The confirmation prices this shop's checked lines.
    await expect(page.locator(`app-customer-submit-order section.shop[data-mer-id="${SHOP}"] .item-name`)).toHaveText(['葱油拌面', '打包袋']);
    expect(await bodies(ORDER)).toEqual([{ merId: SHOP }]);
  });

  test('a refused checkout: the spinner closes, its message shows, the storefront stays', async ({ page }) => {
    await open(page, SHOP);
    await expect(badge(page)).toHaveText('4');
    await scriptNext({ path: ORDER, envelope: { code: 500, msg: '商家已打烊', data: null, success: false } });
    await footer(page).getByRole('button', { name: '结算' }).click();
    expect((await readAlert(page)).message).toBe('商家已打烊');
    // A spinner left open would lie over the page, so it must go on a refusal as well.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/customer-shop-details;/);
  });
});
