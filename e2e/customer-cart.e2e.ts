import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton } from './support/app';
import { STUB_ORIGIN, requestLog, scriptNext } from './support/stub-client';

const CART = 'mall/cart/cart';
const UPDATE = 'mall/cart/updateMallCart';
const CHECK_LINE = 'mall/cart/updateCartIschecked';
const CHECK_MANY = 'mall/cart/updateChecked';
const DELETE = 'mall/cart/deleteById';
const CAN_ORDER = 'mall/cart/canOrder';

/**
 * 陈大勇's cart: 莘庄小笼包 (20003: 8.00 × 1 both ways, struck 10.00; 0.333 × 1 in-store only; both checked),
 * 川味小厨 (20004: 19.9 delivery only, unchecked; 0.333 both ways, checked), and a hotel room (20247, unchecked).
 */
const USER = '10002';
/** Signed in, nothing in the cart, no address. */
const EMPTY_USER = '10003';

const cart = (page: Page) => page.locator('app-customer-cart');
const shopCard = (page: Page, merId: string) => cart(page).locator(`section.shop[data-mer-id="${merId}"]`);
const line = (page: Page, id: string) => cart(page).locator(`[data-line-id="${id}"]`);
const amount = (page: Page, id: string) => line(page, id).locator('.amount');
const total = (page: Page) => cart(page).locator('.total');
const allMark = (page: Page) => cart(page).getByRole('checkbox', { name: '全选' });
const settle = (page: Page) => cart(page).getByRole('button', { name: '结算' });
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
const bodies = async (path: string) => (await requestLog(path)).map((r) => r.body);

async function openCart(page: Page, token: string | undefined = USER): Promise<void> {
  await prepare(page, { token });
  await page.goto('/tabs/customer-cart');
}

/** A request of the test itself, as the user. */
async function asUser(path: string, body: object, token = USER): Promise<void> {
  await fetch(`${STUB_ORIGIN}/api/api/${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) });
}

const group = (merId: string, isJiuDian: number | string, cartList: object[]) => ({ mer_id: merId, name: `店${merId}`, logo: '', isJiuDian, cartList });
const item = (id: string, price: number | string, extra: object = {}) => ({ id, pic: '', productName: `商品${id}`, type: 3, price, priceOriginal: '', amount: 1, ischecked: 1, ...extra });
const answer = (data: unknown) => ({ code: 200, msg: '操作成功', data, success: true });

test.describe('cart tab: lines and totals', () => {
  test('the fixture cart: cards by shop, mode labels but on the hotel, struck prices, checked total', async ({ page }) => {
    await openCart(page);
    await expect(total(page)).toHaveText('￥8.66');
    await expect(cart(page).locator('section.shop .shop-name')).toHaveText(['莘庄小笼包', '川味小厨', '浦江民宿（春申店）']);
    await expect(line(page, '88004').locator('.line-mode')).toHaveText('外卖/堂食');
    await expect(line(page, '88006').locator('.line-mode')).toHaveText('仅支持堂食');
    await expect(line(page, '88007').locator('.line-mode')).toHaveText('仅支持外卖');
    // The hotel's flag comes as the text "1": its line has no label.
    await expect(line(page, '88009').locator('.line-mode')).toHaveText('');
    await expect(line(page, '88004').locator('s')).toHaveText('￥10.00');
    await expect(line(page, '88006').locator('s')).toHaveCount(0);
    await expect(line(page, '88006').locator('.price')).toHaveText('￥0.333');
    await expect(amount(page, '88004')).toHaveValue('1');
    // Marks: 20003 wholly checked, 20004 partly, the hotel not; so not everything.
    await expect(shopCard(page, '20003').locator('.shop-toggle')).toHaveAttribute('aria-pressed', 'true');
    await expect(shopCard(page, '20004').locator('.shop-toggle')).toHaveAttribute('aria-pressed', 'false');
    await expect(line(page, '88007').getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    await expect(allMark(page)).toHaveAttribute('aria-checked', 'false');
    expect(await bodies(CART)).toEqual([{}]);
    await page.screenshot({ path: 'test-results/shots/customer-cart.png' });
  });

  const totals: [string, object[], string][] = [
    ['three checked lines of 0.333 round after each line', [group('1', 0, [item('1', 0.333), item('2', 0.333), item('3', 0.333)])], '￥0.99'],
    ['a total of 12.5 shows without its trailing zero', [group('1', 0, [item('1', '10.00'), item('2', '2.50')])], '￥12.5'],
    ['unchecked lines count nothing, whatever their shop', [group('1', 0, [item('1', 19.9, { amount: 2 })]), group('2', '1', [item('2', 268, { ischecked: 0 })])], '￥39.8'],
    ['a text "0" mark counts as checked, as any value but the number 0', [group('1', 0, [item('1', '0.1', { ischecked: '0' })])], '￥0.1'],
  ];
  for (const [name, data, shown] of totals) {
    test(`totals: ${name}`, async ({ page }) => {
      await prepare(page, { token: USER });
      await scriptNext({ path: CART, envelope: answer(data) });
      await page.goto('/tabs/customer-cart');
      await expect(total(page)).toHaveText(shown);
    });
  }

  test('an empty cart: the empty text and "立即购物", ￥0, select-all set; its tap sends nothing', async ({ page }) => {
    await openCart(page, EMPTY_USER);
    await expect(cart(page).locator('app-empty-data-block')).toContainText('当前购物车是空的...');
    await expect(total(page)).toHaveText('￥0');
    await expect(allMark(page)).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: 'test-results/shots/customer-cart-empty.png' });
    await allMark(page).click();
    await page.waitForTimeout(300);
    expect(await requestLog(CHECK_MANY)).toHaveLength(0);
    await cart(page).getByRole('button', { name: '立即购物' }).click();
    await expect(page).toHaveURL(/\/tabs\/customer$/);
  });

  test('before the first answer the block reads "购物车加载中..."', async ({ page }) => {
    await prepare(page, { token: USER });
    await scriptNext({ path: CART, delayMs: 1500 });
    await page.goto('/tabs/customer-cart');
    await expect(cart(page).locator('app-empty-data-block')).toContainText('购物车加载中...');
    await expect(total(page)).toHaveText('￥8.66');
  });
});

test.describe('cart tab: signed out', () => {
  test('the login question, no cart request; "取消" goes back to the page before', async ({ page }) => {
    await prepare(page);
    await page.goto('/tabs/customer');
    await page.locator('ion-tab-button[data-tab="customer-cart"]').click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    await tapAlertButton(page, '取消');
    await expect(page).toHaveURL(/\/tabs\/customer$/);
    expect(await requestLog(CART)).toHaveLength(0);
  });

  test('"确认" opens the login; once logged in the tab shows the cart', async ({ page }) => {
    await prepare(page);
    await page.goto('/tabs/customer');
    await page.locator('ion-tab-button[data-tab="customer-cart"]').click();
    await tapAlertButton(page, '确认');
    await expect(page).toHaveURL(/\/user-login$/);
    const login = page.locator('app-user-login');
    await login.getByPlaceholder('请输入手机号').fill('13800000002');
    await login.getByPlaceholder('请输入密码').fill('123456');
    await login.getByRole('button', { name: '登录' }).click();
    await expect(page).toHaveURL(/\/tabs\/customer-cart$/);
    await expect(total(page)).toHaveText('￥8.66');
    expect(await requestLog(CART)).toHaveLength(1);
  });
});

test.describe('cart tab: marks and quantities', () => {
  test('"-" at 1 asks first: "取消" sends nothing; "确认" deletes the line and its emptied card, without a toast', async ({ page }) => {
    await openCart(page);
    await expect(total(page)).toHaveText('￥8.66');
    await line(page, '88009').getByRole('button', { name: '减少' }).click();
    expect((await readAlert(page)).message).toBe('确认移除该商品吗');
    await tapAlertButton(page, '取消');
    await page.waitForTimeout(300);
    expect(await requestLog(DELETE)).toHaveLength(0);
    await expect(amount(page, '88009')).toHaveValue('1');

    await line(page, '88009').getByRole('button', { name: '减少' }).click();
    await tapAlertButton(page, '确认');
    await expect(shopCard(page, '20247')).toHaveCount(0);
    expect(await bodies(DELETE)).toEqual([{ id: '88009' }]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // A shop that keeps lines keeps its card.
    await line(page, '88006').getByRole('button', { name: '减少' }).click();
    await tapAlertButton(page, '确认');
    await expect(line(page, '88006')).toHaveCount(0);
    await expect(shopCard(page, '20003')).toHaveCount(1);
    await expect(total(page)).toHaveText('￥8.33');
    // Removing needs no reload.
    expect(await requestLog(CART)).toHaveLength(1);
  });

  test('a partly checked head row checks the whole shop, then the cart is reloaded', async ({ page }) => {
    await openCart(page);
    await expect(total(page)).toHaveText('￥8.66');
    await shopCard(page, '20004').locator('.shop-toggle').click();
    await expect(total(page)).toHaveText('￥28.56');
    expect(await bodies(CHECK_MANY)).toEqual([{ ischecked: 1, merId: '20004' }]);
    expect(await requestLog(CART)).toHaveLength(2);
    // Wholly checked now: the next tap unchecks it all.
    await shopCard(page, '20004').locator('.shop-toggle').click();
    await expect(total(page)).toHaveText('￥8.33');
    expect((await bodies(CHECK_MANY))[1]).toEqual({ ischecked: 0, merId: '20004' });
  });

  test('a line mark is sent with its id; a refused one brings back the server\'s marks', async ({ page }) => {
    await openCart(page);
    await expect(total(page)).toHaveText('￥8.66');
    await line(page, '88007').getByRole('checkbox').click();
    await expect(total(page)).toHaveText('￥28.56');
    expect(await bodies(CHECK_LINE)).toEqual([{ id: '88007', ischecked: 1 }]);
    await expect(shopCard(page, '20004').locator('.shop-toggle')).toHaveAttribute('aria-pressed', 'true');

    await scriptNext({ path: CHECK_LINE, envelope: { code: 500, msg: '商品已下架', data: null, success: false } });
    await line(page, '88004').getByRole('checkbox').click();
    expect((await readAlert(page)).message).toBe('商品已下架');
    await tapAlertButton(page, '确认');
    await expect(line(page, '88004').getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await expect.poll(async () => (await requestLog(CART)).length).toBe(2);
    await expect(total(page)).toHaveText('￥28.56');
  });

  test('"+" shows the amount at once and toasts the answer; a refused amount brings back the server\'s amount and total', async ({ page }) => {
    await openCart(page);
    await expect(total(page)).toHaveText('￥8.66');
    await line(page, '88004').getByRole('button', { name: '增加' }).click();
    await expect(amount(page, '88004')).toHaveValue('2');
    await expect(lastToast(page)).toHaveText('修改成功');
    await expect(total(page)).toHaveText('￥16.66');
    expect(await bodies(UPDATE)).toEqual([{ id: '88004', amount: 2 }]);

    await scriptNext({ path: UPDATE, envelope: { code: 500, msg: '库存不足', data: null, success: false } });
    await line(page, '88004').getByRole('button', { name: '增加' }).click();
    expect((await readAlert(page)).message).toBe('库存不足');
    await tapAlertButton(page, '确认');
    await expect(amount(page, '88004')).toHaveValue('2');
    await expect(total(page)).toHaveText('￥16.66');
    expect(await requestLog(CART)).toHaveLength(2);
  });

  test('quick taps: one update per line on its way, the last amount sent once it is answered', async ({ page }) => {
    await openCart(page);
    await expect(total(page)).toHaveText('￥8.66');
    await scriptNext({ path: UPDATE, delayMs: 800 });
    const plus = line(page, '88004').getByRole('button', { name: '增加' });
    await plus.click();
    await plus.click();
    await plus.click();
    await expect(amount(page, '88004')).toHaveValue('4');
    await expect.poll(async () => bodies(UPDATE)).toEqual([
      { id: '88004', amount: 2 },
      { id: '88004', amount: 4 },
    ]);
    await expect(total(page)).toHaveText('￥32.66');
  });
});

test.describe('cart tab: "结算" and the chat', () => {
  test('nothing checked: the request goes all the same; the refusal is shown and the tab stays', async ({ page }) => {
    await asUser(CHECK_MANY, { ischecked: 0 });
    await prepare(page, { token: USER, keepStub: true });
    await page.goto('/tabs/customer-cart');
    await expect(total(page)).toHaveText('￥0');
    await settle(page).click();
    expect((await readAlert(page)).message).toBe('请选择要结算的商品');
    expect(await bodies(CAN_ORDER)).toEqual([{}]);
    await expect(page).toHaveURL(/\/tabs\/customer-cart$/);
  });

  test('lines of in-store only and delivery only together are refused', async ({ page }) => {
    await openCart(page);
    await line(page, '88007').getByRole('checkbox').click();
    await expect(total(page)).toHaveText('￥28.56');
    await settle(page).click();
    expect((await readAlert(page)).message).toBe('仅支持堂食与仅支持外卖的商品请分开结算');
    await expect(page).toHaveURL(/\/tabs\/customer-cart$/);
  });

  test('a double tap sends one request, then the checkout opens', async ({ page }) => {
    await openCart(page);
    await expect(total(page)).toHaveText('￥8.66');
    // Long enough that the second tap lands before the answer on a loaded machine too.
    await scriptNext({ path: CAN_ORDER, delayMs: 1500 });
    await settle(page).click();
    await settle(page).click({ force: true });
    await expect(page).toHaveURL(/\/customer-submit-order$/);
    expect(await requestLog(CAN_ORDER)).toHaveLength(1);
  });

  test('"聊天" opens the conversation with the shop', async ({ page }) => {
    await openCart(page);
    await shopCard(page, '20004').getByRole('button', { name: '聊天' }).click();
    await expect(page).toHaveURL(/\/customer-news-details;chat_type=\d;msg_to_uid=20004;is_to_admin=0$/);
  });
});
