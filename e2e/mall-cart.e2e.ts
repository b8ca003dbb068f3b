/*
 * Checks the cart page against the stub server: what it shows to a member, a non-member and a
 * signed-out user, and what it sends when lines are changed. A change goes out as a write, after
 * which the cart is loaded again and the server's figures are shown, so tests compare the logged
 * bodies with the quantities, ticks and totals on screen. Answers are delayed or replaced before
 * the action that triggers them, to make the moments in between visible. The last group posts to
 * the stub without a page, to pin the sums and refusals the page tests build on.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, type PrepareOptions } from './support/app';
import { STUB_ORIGIN, requestLog, resetStub, scriptNext } from './support/stub-client';

const LIST = 'mall/cart/listCart';
const UPDATE = 'mall/cart/updateCart';
const BATCH = 'mall/cart/batchUpdateCart';
const DELETE = 'mall/cart/delCart';
const RECOMMENDED = 'mall/product/product';

/**
 * The stub's carts. 10001 (a member): 5001 and 5003 of one shop, 5002 of a second, 5004 and 5005 (no stock) of a
 * third; 5003 and 5005 unticked. 10002: one ticked line, no member. 10003: 19.90 × 3 and 0.10 × 1, no saving.
 */
const MEMBER = '10001';
const NON_MEMBER = '10002';
const SMALL = '10003';

const line = (page: Page, id: string) => page.locator(`app-mall-cart .line[data-line-id="${id}"]`);
const amount = (page: Page, id: string) => line(page, id).locator('.amount');
const footer = (page: Page) => page.locator('app-mall-cart ion-footer');
const total = (page: Page) => footer(page).locator('.total');
const vipRow = (page: Page) => page.locator('app-vip-saving-row');
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
/**
 * Returns the whole log of a path, so comparing it with a list also checks how many requests were
 * sent and in what order.
 */
const bodies = async (path: string) => (await requestLog(path)).map((r) => r.body);
const loads = async () => (await requestLog(LIST)).length;

/**
 * With a token it waits for the first cart line, so the first load is over on return and an answer
 * scripted afterwards goes to the next reload. Without one there are no lines to wait for.
 */
async function open(page: Page, token: string | undefined, opts: PrepareOptions & { from?: boolean } = {}): Promise<void> {
  await prepare(page, { token, shell: {}, ...opts });
  await page.goto(opts.from === false ? '/mall-cart' : '/mall-cart;from=mall-product-details');
  if (token) await expect(page.locator('app-mall-cart .line').first()).toBeVisible();
}

test.describe('mall cart: what it shows', () => {
  test('signed out: the login block, no cart request, the recommendations of "cart"; a back button only with "from"', async ({ page }) => {
    await open(page, undefined);
    await expect(page.locator('.login-block')).toContainText('您还没有登录！');
    await expect(page.locator('app-recommended-products .heading')).toHaveText('热门推荐');
    await expect(page.locator('app-mall-product-card').first()).toBeVisible();
    expect((await requestLog(RECOMMENDED)).map((r) => r.query)).toEqual([{ is_recommended: '1', page_name: 'cart' }]);
    expect(await requestLog(LIST)).toEqual([]);
    await expect(page.locator('app-mall-cart tq-back-button')).toHaveCount(1);
    await expect(page.getByRole('button', { name: '管理' })).toHaveCount(0);
    await expect(footer(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/mall-cart-signed-out.png' });

    // Loaded again without `from`, the one difference that takes the back button away.
    await page.goto('/mall-cart');
    await expect(page.locator('.login-block')).toBeVisible();
    await expect(page.locator('app-mall-cart tq-back-button')).toHaveCount(0);
    await page.getByRole('button', { name: /立即登录/ }).click();
    await expect(page).toHaveURL(/\/user-login$/);
  });

  test('an empty cart: the empty block, no "管理", no footer; "立即购物" goes back one page', async ({ page }) => {
    await prepare(page, { token: SMALL, shell: {} });
    // The product page is opened first so that going back one page from the cart has a known
    // target.
    await page.goto('/mall-product-details;product_id=1004');
    await expect(page.locator('app-mall-product-details .name')).not.toBeEmpty();
    // Scripted before the tap, because entering the cart is what sends the request.
    await scriptNext({ path: LIST, envelope: { code: 200, msg: '', data: { cart: [], countCart: 0, totalMoneyProduct: '0.00', totalVipMoney: '0.00', isVip: false, ischeckedModel: false }, success: true } });
    await page.locator('app-mall-product-details ion-footer .cart').click();
    await expect(page.locator('.empty-block')).toContainText('当前购物车是空的...');
    await expect(page.getByRole('button', { name: '管理' })).toHaveCount(0);
    await expect(footer(page)).toHaveCount(0);
    await page.getByRole('button', { name: '立即购物' }).click();
    await expect(page).toHaveURL(/\/mall-product-details;product_id=1004$/);
  });

  test('19.90 × 3 + 0.10 → "¥59.80"; no saving, no VIP row; "去结算" opens the settlement', async ({ page }) => {
    await open(page, SMALL);
    // 19.90 × 3 is 59.70, and 0.10 more gives 59.80.
    await expect(total(page)).toHaveText('总计：¥59.80');
    await expect(footer(page).locator('.vip-use')).toHaveText('未使用VIP特权');
    await expect(vipRow(page)).toHaveCount(0);
    await footer(page).getByRole('button', { name: '去结算' }).click();
    await expect(page).toHaveURL(/\/mall-settlement$/);
  });

  test('a member: "已使用VIP特权", ticked, and a tap opens nothing; boxes per shop; a stock-0 line sends nothing', async ({ page }) => {
    await open(page, MEMBER);
    await expect(page.locator('.shop-box')).toHaveCount(3);
    await expect(vipRow(page)).toContainText('已使用VIP特权');
    await expect(vipRow(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    // For a member the row only informs: the tap must not bring up the membership prompt.
    await vipRow(page).click();
    await expect(page.locator('app-vip-box')).toHaveCount(0);
    await expect(footer(page).locator('.vip-use')).toHaveText('已使用VIP特权');

    // Both buttons and the quantity field are disabled when the stock is 0, so the line offers no
    // way to send a new amount.
    for (const name of ['减少', '增加']) await expect(line(page, '5005').getByRole('button', { name })).toBeDisabled();
    await expect(amount(page, '5005')).toBeDisabled();
    expect(await requestLog(UPDATE)).toEqual([]);
  });

  test('an answer without "isVip": "立即使用VIP特权", and a tap opens nothing', async ({ page }) => {
    await prepare(page, { token: NON_MEMBER, shell: {} });
    // Takes the stub's own answer and removes a single field, so everything else stays consistent.
    // It has to run before the scripting below, which is meant for the page's request and not for
    // this one.
    const res = await fetch(`${STUB_ORIGIN}/api/api/${LIST}`, { method: 'POST', headers: { 'content-type': 'application/json', token: NON_MEMBER }, body: '{}' });
    const { data } = (await res.json()) as { data: Record<string, unknown> };
    delete data['isVip'];
    await scriptNext({ path: LIST, envelope: { code: 200, msg: '', data, success: true } });
    await page.goto('/mall-cart');
    await expect(vipRow(page)).toContainText('立即使用VIP特权');
    await vipRow(page).click();
    // A missing `isVip` is not treated as `false`: the row reads as it does for a non-member, but
    // the prompt stays shut.
    await expect(page.locator('app-vip-box')).toHaveCount(0);
  });

  test('not a member: "立即使用VIP特权" opens the prompt; "立即开通" closes it and opens the membership', async ({ page }) => {
    await open(page, NON_MEMBER);
    await expect(vipRow(page)).toContainText('会员专享');
    await expect(vipRow(page)).toContainText('已减：¥40.00');
    await expect(vipRow(page)).toContainText('立即使用VIP特权');
    await page.screenshot({ path: 'test-results/shots/mall-cart-vip-row.png' });
    await vipRow(page).click();
    await expect(page.locator('app-vip-box')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/mall-cart-vip-box.png' });
    await page.locator('app-vip-box').getByRole('button', { name: '关闭' }).click();
    await expect(page.locator('app-vip-box')).toHaveCount(0);
    // Opened a second time, which also shows that closing the prompt leaves the row usable.
    await vipRow(page).click();
    await page.getByRole('button', { name: '立即开通' }).click();
    await expect(page).toHaveURL(/\/user-member$/);
  });
});

test.describe('mall cart: changes', () => {
  test('minus at 1 sends {id, amount 1, ischecked} and reloads', async ({ page }) => {
    await open(page, MEMBER);
    // Opening the cart has already loaded it, so the reload is counted from here.
    const before = await loads();
    await line(page, '5001').getByRole('button', { name: '减少' }).click();
    // The amount is held at 1 but the write still goes out; minus is not ignored at the lower
    // bound.
    await expect.poll(() => bodies(UPDATE)).toEqual([{ id: '5001', amount: 1, ischecked: 1 }]);
    await expect.poll(loads).toBe(before + 1);
    await expect(amount(page, '5001')).toHaveValue('1');
  });

  test('typed quantities are whole: 2.5 is sent as 2, 0 as 1', async ({ page }) => {
    await open(page, MEMBER);
    // Fractions are cut off, so 2.5 becomes 2, and anything below 1 is raised, so 0 becomes 1.
    for (const [typed, sent] of [['2.5', 2], ['0', 1]] as const) {
      await amount(page, '5002').fill(typed);
      // Leaving the field is what submits the typed quantity.
      await amount(page, '5002').blur();
      // Only the newest write is compared, since the second round still has the first one's body
      // in the log.
      await expect.poll(async () => (await bodies(UPDATE)).at(-1)).toEqual({ id: '5002', amount: sent, ischecked: 1 });
      await expect(amount(page, '5002')).toHaveValue(String(sent));
    }
  });

  test('one write per line in flight: three taps on "+" send 3, then 5 once the answer is in', async ({ page }) => {
    await open(page, MEMBER);
    // Holds the first write for 800 ms so that the other two taps land while it is under way.
    await scriptNext({ path: UPDATE, delayMs: 800 });
    for (let i = 0; i < 3; i++) await line(page, '5002').getByRole('button', { name: '增加' }).click();
    await expect(amount(page, '5002')).toHaveValue('5');
    // The line starts at 2 and the taps make it 3, 4 and 5. The first is sent at once; the others
    // wait and go out as one write with the latest amount, so 4 is never sent.
    await expect.poll(() => bodies(UPDATE)).toEqual([
      { id: '5002', amount: 3, ischecked: 1 },
      { id: '5002', amount: 5, ischecked: 1 },
    ]);
    // Gives late reloads time to arrive: one carrying an older amount would put it back on screen.
    await page.waitForTimeout(500);
    await expect(amount(page, '5002')).toHaveValue('5');
  });

  // The browser sends a POST again while the connection it reused drops (at most once per pooled connection).
  for (const [name, failure] of [['500', { status: 500 }], ['dropped', { drop: true, times: 7 }]] as const) {
    test(`a failed write (${name}): one toast, the server's amount back`, async ({ page }) => {
      await open(page, MEMBER);
      await scriptNext({ path: UPDATE, ...failure });
      await line(page, '5002').getByRole('button', { name: '增加' }).click();
      await expect(lastToast(page)).toHaveText('网络异常，请稍后重试');
      // Back to the 2 held by the server, not the 3 that the tap asked for.
      await expect(amount(page, '5002')).toHaveValue('2');
      // The write and whatever follows it must not each report the failure.
      await expect(page.locator('ion-toast')).toHaveCount(1);
    });
  }

  test('an unticked line\'s delete mark asks, then deletes that line only', async ({ page }) => {
    await open(page, MEMBER);
    await line(page, '5003').getByRole('button', { name: '删除' }).click();
    expect((await readAlert(page)).message).toBe('确认删除选中的商品吗？');
    await tapAlertButton(page, '确认');
    // Other lines are ticked at this point, yet only 5003 is sent: the mark on a line deletes that
    // line and ignores the ticks.
    await expect.poll(() => bodies(DELETE)).toEqual([{ ids: '5003' }]);
    await expect(line(page, '5003')).toHaveCount(0);
  });

  test('managing: "删除" sends the ticked ids joined by ","; with none ticked "请勾选要删除的商品。", and "去结算" "请勾选要结算的产品"', async ({ page }) => {
    await open(page, NON_MEMBER);
    // The only line of this cart, so after the tap nothing is ticked and both refusals below can
    // be provoked.
    await line(page, '5101').getByRole('checkbox').click();
    await expect.poll(() => bodies(UPDATE)).toEqual([{ id: '5101', amount: 1, ischecked: 0 }]);
    await expect(total(page)).toHaveText('总计：¥0.00');
    await footer(page).getByRole('button', { name: '去结算' }).click();
    await expect(lastToast(page)).toHaveText('请勾选要结算的产品');

    await page.getByRole('button', { name: '管理' }).click();
    await expect(footer(page).locator('.total')).toHaveCount(0);
    await footer(page).getByRole('button', { name: '删除' }).click();
    await expect(lastToast(page)).toHaveText('请勾选要删除的商品。');
    // With nothing ticked the toast takes the place of the question, so no alert may appear.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/mall-cart-managing.png' });

    await footer(page).getByRole('checkbox').click();
    // Waits for the tick to reach the line, because the deletion collects the ids of the ticked
    // lines.
    await expect(line(page, '5101').getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await footer(page).getByRole('button', { name: '删除' }).click();
    await tapAlertButton(page, '确认');
    await expect.poll(() => bodies(DELETE)).toEqual([{ ids: '5101' }]);
    await expect(page.locator('.empty-block')).toContainText('当前购物车是空的...');
    await expect(footer(page)).toHaveCount(0);
    // Deleting the last line ends managing too: its button goes together with the footer.
    await expect(page.getByRole('button', { name: '完成' })).toHaveCount(0);
  });

  test('"全选": "¥0" at once, one {id, ischecked} per line in display order across shops, then the server\'s total', async ({ page }) => {
    await open(page, MEMBER);
    // Makes sure the total does not start out as the interim text, or the check after the tap
    // would prove nothing.
    await expect(total(page)).not.toHaveText('总计：¥0');
    // Holds the reload back so that the interim total stays on screen long enough to be seen.
    await scriptNext({ path: LIST, delayMs: 1500 });
    await footer(page).getByRole('checkbox').click();
    await expect(total(page)).toHaveText('总计：¥0');
    // Lines are grouped by shop, which puts 5003 before 5002. Those already ticked and the one
    // without stock are sent as well.
    await expect.poll(() => bodies(BATCH)).toEqual([
      { carts: ['5001', '5003', '5002', '5004', '5005'].map((id) => ({ id, ischecked: 1 })) },
    ]);
    // The interim text has no decimals while the server's totals have two, so the match ends once
    // the reload is shown; 5000 ms leaves room for the 1500 ms hold.
    await expect(total(page)).not.toHaveText('总计：¥0', { timeout: 5000 });
    await expect(footer(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });

  test('only the latest reload is shown: a slow earlier answer does not undo a later one', async ({ page }) => {
    await open(page, NON_MEMBER);
    await scriptNext({ path: LIST, delayMs: 1500 });
    await line(page, '5101').getByRole('checkbox').click();
    // The second tap has to wait for this request, so that the delay falls on the first tap's
    // reload and the next one can overtake it.
    await expect.poll(loads).toBe(2);
    await line(page, '5101').getByRole('checkbox').click();
    await expect.poll(loads).toBe(3);
    // Outlasts the 1500 ms hold. The late answer shows 5101 unticked with a total of 0.00, so if
    // it were applied, both checks below would fail.
    await page.waitForTimeout(1800);
    await expect(line(page, '5101').getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await expect(total(page)).not.toHaveText('总计：¥0.00');
  });
});

test.describe('mall cart: the stub server', () => {
  const post = (path: string, body: object, token: string) =>
    fetch(`${STUB_ORIGIN}/api/api/${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) }).then(
      (res) => res.json() as Promise<{ code: number; msg: string; data: Record<string, unknown> | null }>,
    );

  test('amounts are summed in whole fen and answered as text', async () => {
    // No page is prepared in this group, so each test puts the stub back to its starting carts
    // itself.
    await resetStub();
    const { data } = await post(LIST, {}, SMALL);
    // In fen this is 1990 × 3 + 10 = 5980, answered as "59.80". `countCart` is 2 because it counts
    // lines, not the 4 pieces.
    expect(data).toMatchObject({ totalMoneyProduct: '59.80', totalVipMoney: '0.00', countCart: 2 });
  });

  for (const [name, amount, msg] of [
    ['a fraction', 2.5, '购买数量有误'],
    ['0', 0, '购买数量有误'],
    ['more than the stock', 121, '库存不足'],
  ] as const) {
    test(`updateCart refuses ${name}`, async () => {
      await resetStub();
      // The refusal is read from the envelope's `code`, not from the HTTP status.
      expect(await post(UPDATE, { id: '5002', amount, ischecked: 1 }, MEMBER)).toMatchObject({ code: 400, msg });
      const { data } = await post(LIST, {}, MEMBER);
      // Reads the cart again to show that the refused write changed nothing. The text match relies
      // on `amount` directly following `id` in the answer.
      expect(JSON.stringify(data)).toContain('"id":"5002","amount":2');
    });
  }
});
