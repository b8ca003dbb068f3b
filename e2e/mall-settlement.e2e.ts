/*
 * Drives the mall checkout from the order preview, through invoice title and address, to payment
 * and the result page. Tests get there through `open` or `openFromCart`, or call `prepare`
 * themselves when a server answer must be scripted before the page loads. `scriptNext` sets the
 * stub server's next answer and `scriptAnswer` the payment plugin's, both ahead of the tap that
 * uses them. The logged bodies then show how often each step ran: a preview, one submit that
 * creates the order, and a prepayment for each attempt to pay. The last test speaks to the stub
 * alone, without a browser.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { navigateInApp, prepare, readAlert, tapAlertButton } from './support/app';
import { fakeShellCalls, scriptAnswer } from './support/fake-shell';
import { STUB_ORIGIN, clearScripts, office, requestLog, resetStub, scriptNext } from './support/stub-client';

const PRESUBMIT = 'mall/order/preSubmit';
const SUBMIT = 'mall/order/submit';
const PREPAY = 'mall/order/prepayment';
const TITLES = 'mall/invoice/getAllInvoice';

/** 10001: a member with the default address 6001 and the titles 6501 (default, personal) and 6502 (company). 10002: not a member. 10003: a cart, no address, no title. */
const MEMBER = '10001';
const BARE = '10003';
const NON_MEMBER = '10002';

const settlement = (page: Page) => page.locator('app-mall-settlement');
const addressBlock = (page: Page) => settlement(page).locator('button.address');
const submitButton = (page: Page) => settlement(page).getByRole('button', { name: '提交订单' });
const invoiceRow = (page: Page) => settlement(page).locator('.invoice-row');
const sheet = (page: Page) => page.locator('app-invoice-sheet');
const titleRadio = (page: Page, id: string) => sheet(page).locator(`.title-row[data-invoice-id="${id}"] input[type=radio]`);
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
/**
 * The parsed bodies in the order the stub logged them; the cast checks nothing, so a test has to
 * compare the fields it relies on.
 */
const bodies = async (path: string) => (await requestLog(path)).map((r) => r.body as Record<string, unknown>);

/** A request as the app of `token` sends it. */
async function api(path: string, body: object, token = MEMBER): Promise<{ code: number; data: any }> {
  // Sent straight from the test process, so the stub's data can be read or changed behind the open
  // page.
  const res = await fetch(`${STUB_ORIGIN}/api/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token, platform: '1', version: '1.0.0' },
    body: JSON.stringify(body),
  });
  // The HTTP status is not looked at. A refusal shows in the `code` of the envelope, as with the
  // 400 for an order that is already paid.
  return res.json();
}

/**
 * Status 1 is an order awaiting payment; the payment notice moves it to 2. Only the first page of
 * 50 is read, so comparing lengths holds only below that number.
 */
const unpaidOrders = async (token = MEMBER) => (await api('mall/order/listUserOrder', { page: 1, pageSize: 50, order_status: 1 }, token)).data.list;

/** Straight onto the settlement, with nothing before it. */
async function open(page: Page, token: string): Promise<void> {
  await prepare(page, { token, shell: {} });
  await page.goto('/mall-settlement');
  // A failed preview leaves the page without a footer, so a visible total means the preview has
  // been answered.
  await expect(settlement(page).locator('ion-footer .total')).toBeVisible();
}

/** Through the cart, so that a step back from the result page has a page to land on. */
async function openFromCart(page: Page, token = MEMBER): Promise<void> {
  await prepare(page, { token, shell: {} });
  await page.goto('/mall-cart');
  await page.getByRole('button', { name: '去结算' }).click();
  // The receiver's name comes with the preview; waiting for it keeps the caller from submitting
  // before there is an address.
  await expect(addressBlock(page)).toContainText('林小满');
}

async function openSheet(page: Page): Promise<void> {
  await invoiceRow(page).click();
  await expect(sheet(page).locator('.head .title')).toHaveText('开具发票');
}

async function switchInvoice(page: Page, on: boolean): Promise<void> {
  const toggle = sheet(page).getByRole('switch', { name: '是否开具发票' });
  // Clicks only when the state differs, so a switch that is already right is not turned the other
  // way.
  if ((await toggle.isChecked()) !== on) await toggle.click();
}

/**
 * A click goes to the middle of an element by default, where the sheet could lie over the mask;
 * the offset keeps it near the mask's corner.
 */
const tapMask = (page: Page) => sheet(page).locator('.mask').click({ position: { x: 20, y: 20 } });

/** Holds the next WeChat payment until `releasePay` answers it. */
async function holdPay(page: Page): Promise<void> {
  // Replaces the plugin's `pay` inside the loaded page and keeps the promise's resolver on
  // `window`. It has to run after the page has opened and before the tap that pays, and a reload
  // would undo it.
  await page.evaluate(() => {
    const w = window as unknown as { TesvuPlugins: Record<string, Record<string, unknown>>; __releasePay?: (v: unknown) => void };
    w.TesvuPlugins['WeChat']!['pay'] = () => new Promise((resolve) => (w.__releasePay = resolve));
  });
}

/**
 * Usable only once the page has called `pay`: until then there is no resolver to call.
 */
const releasePay = (page: Page, answer: unknown) =>
  page.evaluate((a) => (window as unknown as { __releasePay: (v: unknown) => void }).__releasePay(a), answer);

test.describe('mall settlement: what it shows', () => {
  test('a member with an address: the default address, goods per shop, the VIP row, "已使用VIP特权"', async ({ page }) => {
    await open(page, MEMBER);
    await expect(settlement(page).locator('ion-title')).toHaveText('确认订单');
    await expect(addressBlock(page).locator('.tag')).toHaveText('默认');
    await expect(settlement(page).locator('.goods')).toHaveCount(3);
    await expect(settlement(page).locator('.group-total').first()).toContainText(/^共\d+件商品,商品总金额：¥\d+\.\d\d$/);
    await expect(page.locator('app-vip-saving-row')).toBeVisible();
    await expect(settlement(page).locator('.vip-use')).toHaveText('已使用VIP特权');
    await expect(invoiceRow(page)).toContainText('不开发票');
    await expect(settlement(page).getByRole('radio', { name: '微信支付' })).toBeChecked();
    // For a member the button in the VIP row opens no offer; the non-member's test below uses the
    // same button to open it.
    await page.locator('app-vip-saving-row button').click();
    await expect(page.locator('app-vip-box')).toHaveCount(0);
    // The first preview carries an empty address id, and the block still shows the default
    // address: the server chooses it.
    expect((await bodies(PRESUBMIT))).toEqual([{ receiver_address_id: '' }]);
    await page.screenshot({ path: 'test-results/shots/mall-settlement.png' });
  });

  test('no address: "请选择收货地址"; "提交订单" alerts it and submits nothing', async ({ page }) => {
    await open(page, BARE);
    await expect(addressBlock(page)).toHaveText('请选择收货地址');
    await expect(settlement(page).locator('.vip-use')).toHaveText('未使用VIP特权');
    await page.screenshot({ path: 'test-results/shots/mall-settlement-no-address.png' });
    // The address is checked in the page before anything is sent, so the submit log stays empty.
    await submitButton(page).click();
    expect((await readAlert(page)).message).toBe('请选择收货地址');
    expect(await requestLog(SUBMIT)).toEqual([]);
  });

  // Both pages are in the document at once and both offer a payment choice. Native radios that
  // share a name outside a form belong to one group, so a common name would let one page uncheck
  // the other's choice.
  test('the membership page opened over it leaves its payment choice checked', async ({ page }) => {
    await open(page, NON_MEMBER);
    await settlement(page).getByRole('radio', { name: '支付宝支付' }).check();
    await page.locator('app-vip-saving-row button').click();
    await page.locator('app-vip-box').getByRole('button', { name: '立即开通' }).click();
    await expect(page.locator('app-user-member').getByRole('radio', { name: '微信支付' })).toBeChecked();
    // The settlement stays in the document under it, where its own choice must still hold.
    await expect(settlement(page).locator('input[type=radio][value="2"]')).toBeChecked();
  });

  test('a failed preview alerts the server text and shows no footer', async ({ page }) => {
    await prepare(page, { token: MEMBER, shell: {} });
    // The preview is asked for on entering the page, so the failure has to be queued before the
    // navigation.
    await scriptNext({ path: PRESUBMIT, envelope: { code: 500, msg: '结算服务繁忙', data: null, success: false } });
    await page.goto('/mall-settlement');
    expect((await readAlert(page)).message).toBe('结算服务繁忙');
    await expect(settlement(page).locator('ion-footer')).toHaveCount(0);
    await expect(invoiceRow(page)).toBeVisible();
  });
});

test.describe('mall settlement: the invoice sheet', () => {
  test('no titles: "确定" toasts "请添加发票抬头"; the mask with none chosen turns the switch off', async ({ page }) => {
    await open(page, BARE);
    await openSheet(page);
    await switchInvoice(page, true);
    await expect(sheet(page).getByText('添加发票抬头')).toBeVisible();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect(lastToast(page)).toHaveText('请添加发票抬头');
    await expect(sheet(page)).toBeVisible();
    // Leaving by the mask counts as giving up the invoice when no title is chosen. "确定" in the
    // same state kept the sheet open.
    await tapMask(page);
    await expect(sheet(page)).toHaveCount(0);
    await expect(invoiceRow(page)).toContainText('不开发票');
  });

  test('on with a default title chooses it; "确定" keeps the switch and the choice', async ({ page }) => {
    await open(page, MEMBER);
    await openSheet(page);
    await switchInvoice(page, true);
    // Turning the switch on selects the default title without a tap on its row.
    await expect(titleRadio(page, '6501')).toBeChecked();
    await expect(sheet(page).locator('.title-row[data-invoice-id="6502"] .second')).toContainText('税号：91310104MA1FRX2K3L');
    await page.screenshot({ path: 'test-results/shots/mall-settlement-invoice-sheet.png' });
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(invoiceRow(page)).toContainText('开发票');
  });

  test('titles without a default, none chosen: "确定" toasts "请选择发票抬头"', async ({ page }) => {
    await prepare(page, { token: MEMBER, shell: {} });
    // Takes the stub's real titles and removes only the default mark, so a missing preselection
    // can have no other cause.
    const titles = (await api(TITLES, {})).data.map((t: object) => ({ ...t, isdefault: 0 }));
    await scriptNext({ path: TITLES, envelope: { code: 200, msg: '', data: titles, success: true } });
    await page.goto('/mall-settlement');
    await openSheet(page);
    await switchInvoice(page, true);
    await expect(titleRadio(page, '6501')).not.toBeChecked();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect(lastToast(page)).toHaveText('请选择发票抬头');
  });

  test('a chosen title deleted in the editor: back, the choice is cleared, also with none left', async ({ page }) => {
    await open(page, MEMBER);
    await openSheet(page);
    await switchInvoice(page, true);
    await expect(titleRadio(page, '6501')).toBeChecked();
    // The first round deletes 6501, which was chosen as the default; the second chooses 6502 by
    // hand and deletes it. After round one 6502 is still listed but must not become the choice by
    // itself.
    for (const id of ['6501', '6502']) {
      if (id === '6502') await titleRadio(page, id).check();
      await sheet(page).locator(`.title-row[data-invoice-id="${id}"] .edit`).click();
      await expect(page).toHaveURL(new RegExp(`/mall-invoice-modify;id=${id}$`));
      await page.locator('app-mall-invoice-modify').getByRole('button', { name: '删除' }).click();
      await tapAlertButton(page, '确认');
      await expect(page).toHaveURL(/\/mall-settlement$/);
      await expect(sheet(page).locator(`.title-row[data-invoice-id="${id}"]`)).toHaveCount(0);
      await expect(sheet(page).locator('input[type=radio]:checked')).toHaveCount(0);
    }
    // With no title left the message asks to add one. While titles exist and none is chosen it
    // asks to choose one instead.
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect(lastToast(page)).toHaveText('请添加发票抬头');
  });

  test('the chosen title gone on the server: the switch stays on, submit refuses with "请选择发票抬头"', async ({ page }) => {
    await open(page, MEMBER);
    await openSheet(page);
    await switchInvoice(page, true);
    await sheet(page).getByRole('button', { name: '确定' }).click();
    // Deletes the chosen title behind the page's back: the settlement still holds the id 6501 and
    // can learn of the loss only by asking for the titles again.
    await api('mall/invoice/delInvoice', { id: '6501' });
    // A new entry: to the address list and back without a pick.
    await addressBlock(page).click();
    await expect(page).toHaveURL(/\/mall-receiver-address;isSelect=1$/);
    await page.locator('app-mall-receiver-address tq-back-button').click();
    await expect(page).toHaveURL(/\/mall-settlement$/);
    // One request at opening and one on the return from the address list. Submitting before the
    // second would still find the deleted title in the page.
    await expect.poll(async () => (await requestLog(TITLES)).length).toBe(2);
    await expect(invoiceRow(page)).toContainText('开发票');
    await submitButton(page).click();
    // The refusal comes from the page itself: the chosen id is no longer among the titles, and no
    // submit is sent.
    expect((await readAlert(page)).message).toBe('请选择发票抬头');
    expect(await requestLog(SUBMIT)).toEqual([]);
  });
});

test.describe('mall settlement: paying', () => {
  test('a failed payment pays the same order again, the order controls inert; code 0 ends on the result page, "确定" on the cart', async ({ page }) => {
    await openFromCart(page);
    await scriptAnswer(page, 'WeChat.pay', { reject: 'cancelled' });
    await submitButton(page).click();
    expect((await readAlert(page)).message).toBe('支付失败');
    // Without an invoice the flag is 0 and the title id empty. The payment method goes out as text
    // here and as a number in the prepayment below.
    expect(await bodies(SUBMIT)).toEqual([{ receiver_address_id: '6001', payment_method: '1', is_invoice: 0, invoice_id: '' }]);
    const [first] = await bodies(PREPAY);
    expect(first).toEqual({ outTradeNo: expect.stringMatching(/^M\d+/), payment_method: 1 });
    await tapAlertButton(page, '确认');
    // An order now exists on the server with this address and invoice setting, so neither may be
    // changed while it waits to be paid.
    await expect(addressBlock(page)).toBeDisabled();
    await expect(invoiceRow(page)).toBeDisabled();

    // The rejection above was the first failure. A resolved answer with a code other than 0, or
    // with no code at all, must count as one too.
    for (const answer of [{ code: -2 }, {}]) {
      await scriptAnswer(page, 'WeChat.pay', { resolve: answer });
      await submitButton(page).click();
      expect((await readAlert(page)).message).toBe('支付失败');
      await tapAlertButton(page, '确认');
    }
    // Three attempts so far: one submit, three prepayments with the same order number and three
    // calls of the plugin.
    expect(await requestLog(SUBMIT)).toHaveLength(1);
    expect((await bodies(PREPAY)).map((b) => b['outTradeNo'])).toEqual([first!['outTradeNo'], first!['outTradeNo'], first!['outTradeNo']]);
    expect(await fakeShellCalls(page, 'WeChat.pay')).toHaveLength(3);

    await scriptAnswer(page, 'WeChat.pay', { resolve: { code: 0 } });
    await submitButton(page).click();
    await expect(page).toHaveURL(/\/mall-successful-pay;type=1;totalFee=\d+\.\d\d$/);
    // The button goes back one step and lands on the cart, so the paid settlement is not left in
    // between.
    await page.locator('app-mall-successful-pay').getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/mall-cart$/);
    // The order stays unpaid until the provider's notice.
    const [order] = await unpaidOrders();
    expect(order.onumber).toBe(first!['outTradeNo']);
  });

  test('Alipay: the text "2" to the submit, the number 2 to the prepayment, the Alipay plugin', async ({ page }) => {
    await open(page, MEMBER);
    await settlement(page).getByRole('radio', { name: '支付宝支付' }).check();
    // Alipay reports success with the text "0" where the WeChat test answers with the number 0;
    // both must lead to the result page.
    await scriptAnswer(page, 'AliPay.pay', { resolve: { code: '0' } });
    await submitButton(page).click();
    await expect(page).toHaveURL(/\/mall-successful-pay;type=1;totalFee=/);
    expect((await bodies(SUBMIT))[0]!['payment_method']).toBe('2');
    expect((await bodies(PREPAY))[0]!['payment_method']).toBe(2);
    expect(await fakeShellCalls(page, 'WeChat.pay')).toEqual([]);
  });

  test('a double tap submits once; "提交订单" is busy until the shell answers', async ({ page }) => {
    await open(page, MEMBER);
    await holdPay(page);
    await submitButton(page).dblclick();
    // Waits until the order has been created and its payment prepared; the held plugin then keeps
    // the page in that state.
    await expect.poll(async () => (await requestLog(PREPAY)).length).toBe(1);
    await expect(submitButton(page)).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button, which would otherwise hold this click
    // back for as long as the payment is pending.
    await submitButton(page).click({ force: true });
    expect(await requestLog(SUBMIT)).toHaveLength(1);
    await releasePay(page, { code: 0 });
    await expect(page).toHaveURL(/\/mall-successful-pay;type=1;/);
    expect(await requestLog(SUBMIT)).toHaveLength(1);
  });

  test('a refused prepayment keeps the order: the next tap asks to pay it again, no new order', async ({ page }) => {
    await open(page, MEMBER);
    await scriptNext({ path: PREPAY, envelope: { code: 400, msg: '支付通道维护中', data: null, success: false } });
    await submitButton(page).click();
    expect((await readAlert(page)).message).toBe('支付通道维护中');
    await tapAlertButton(page, '确认');
    // The button must come free again after the refusal, or the order could not be paid from this
    // page.
    await expect(submitButton(page)).toBeEnabled();
    await submitButton(page).click();
    await expect(page).toHaveURL(/\/mall-successful-pay;type=1;/);
    // One submit against two prepayments: the second tap went straight to paying the existing
    // order.
    expect(await requestLog(SUBMIT)).toHaveLength(1);
    expect(await requestLog(PREPAY)).toHaveLength(2);
  });

  test('the submit done but its answer lost: one network toast, the preview asked again; a second tap makes no second order', async ({ page }) => {
    await open(page, MEMBER);
    // Taken before the submit, so that the check at the end counts only the orders this test adds.
    const before = (await unpaidOrders()).length;
    // The browser sends a POST again on a dropped pooled connection: every try runs the handler, then drops.
    await scriptNext({ path: SUBMIT, dropAfter: true, times: 7 });
    await submitButton(page).click();
    await expect(lastToast(page)).toHaveText('网络异常，请稍后重试');
    // However often the request is repeated underneath, the user sees one message.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    // The preview asked again: the server has taken the lines.
    await expect.poll(async () => (await requestLog(PRESUBMIT)).length).toBe(2);
    expect((await readAlert(page)).message).toBe('请先勾选要结算的商品');
    await tapAlertButton(page, '确认');
    // The browser may have used fewer drops than were scripted. Any left over would also swallow
    // the answer to the second tap.
    await clearScripts();
    // The number of resends is up to the browser, so the next check counts from whatever has been
    // logged by now.
    const tries = (await requestLog(SUBMIT)).length;
    await submitButton(page).click();
    await expect.poll(async () => (await requestLog(SUBMIT)).length).toBe(tries + 1);
    expect((await readAlert(page)).message).toBe('请先勾选要结算的商品');
    expect(await requestLog(PREPAY)).toEqual([]);
    // The handler ran for every try, yet one order was added: the first took the goods, and later
    // submits are refused because none are selected.
    expect(await unpaidOrders()).toHaveLength(before + 1);
  });

  test('a submit answered 500: a network toast, nothing paid, the next tap submits again', async ({ page }) => {
    await open(page, MEMBER);
    // Here the submit fails without creating an order. The next tap therefore submits afresh and
    // can go on to payment, unlike after the lost answer above.
    await scriptNext({ path: SUBMIT, status: 500 });
    await submitButton(page).click();
    await expect(lastToast(page)).toHaveText('网络异常，请稍后重试');
    await expect(submitButton(page)).toBeEnabled();
    expect(await requestLog(PREPAY)).toEqual([]);
    await submitButton(page).click();
    await expect(page).toHaveURL(/\/mall-successful-pay;type=1;/);
    expect(await requestLog(SUBMIT)).toHaveLength(2);
  });
});

test.describe('mall settlement: the receiver address', () => {
  test('the block opens the pick list; a pick asks the preview with its id, no pick with the same one again', async ({ page }) => {
    await open(page, MEMBER);
    await addressBlock(page).click();
    await expect(page).toHaveURL(/\/mall-receiver-address;isSelect=1$/);
    await expect(page.locator('app-mall-receiver-address ion-title')).toHaveText('选择地址');
    await page.locator('app-mall-receiver-address [data-address-id="6002"] .first').click();
    await expect(page).toHaveURL(/\/mall-settlement$/);
    await expect(addressBlock(page)).toContainText('林晓');
    await addressBlock(page).click();
    await page.locator('app-mall-receiver-address tq-back-button').click();
    await expect(page).toHaveURL(/\/mall-settlement$/);
    // The three previews are the opening with no id, the return with 6002 picked, and the return
    // without a pick, which must repeat 6002 and not fall back to the default.
    await expect.poll(async () => (await bodies(PRESUBMIT)).map((b) => b['receiver_address_id'])).toEqual(['', '6002', '6002']);
  });
});

test.describe('payment result page', () => {
  const result = (page: Page) => page.locator('app-mall-successful-pay');

  test('type 1 with 0.01: "¥0.01" and "确定", which goes back one step; no back control', async ({ page }) => {
    await prepare(page, { token: MEMBER });
    await page.goto('/mall-cart');
    // Moves inside the running app, so the cart stays below as the page "确定" goes back to;
    // `page.goto` would load the app anew.
    await navigateInApp(page, '/mall-successful-pay;type=1;totalFee=0.01');
    await expect(result(page).locator('.amount')).toHaveText('¥0.01');
    await expect(result(page).locator('ion-title')).toHaveText('支付成功');
    await expect(result(page).locator('tq-back-button')).toHaveCount(0);
    await expect(result(page).locator('img[src="assets/imgs/zfcg_icon.png"]')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/mall-successful-pay-1.png' });
    await result(page).getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/mall-cart$/);
  });

  test('type 2: "返回首页" makes the home the root; "查看订单" opens the order list', async ({ page }) => {
    await prepare(page, { token: MEMBER });
    await page.goto('/mall-successful-pay;type=2;totalFee=12.50');
    await expect(result(page).getByRole('button')).toHaveText(['返回首页', '查看订单']);
    await page.screenshot({ path: 'test-results/shots/mall-successful-pay-2.png' });
    await result(page).getByRole('button', { name: '查看订单' }).click();
    await expect(page).toHaveURL(/\/mall-order$/);
    // The result page has to survive under the order list, so that its second button can be tried
    // from the same visit.
    await page.goBack();
    await result(page).getByRole('button', { name: '返回首页' }).click();
    await expect(page).toHaveURL(/\/tabs\/customer$/);
  });

  // Only a missing `totalFee` hides the amount line; a 0 is shown like any other value. Buttons
  // belong to types 1 and 2, so type 9 and no type have none. The amount is printed as text
  // without decoding, which is why "12%E5%85%83" keeps its escapes.
  const plain = [
    { name: 'no totalFee: no amount line', path: '/mall-successful-pay;type=1', amount: null, buttons: ['确定'] },
    { name: 'a totalFee of 0 is shown', path: '/mall-successful-pay;type=1;totalFee=0', amount: '¥0', buttons: ['确定'] },
    { name: 'type 9: no button', path: '/mall-successful-pay;type=9;totalFee=5.00', amount: '¥5.00', buttons: [] },
    { name: 'no type: no button', path: '/mall-successful-pay;totalFee=5.00', amount: '¥5.00', buttons: [] },
    { name: 'an escaped totalFee is shown as received', path: '/mall-successful-pay;type=1;totalFee=12%E5%85%83', amount: '¥12%E5%85%83', buttons: ['确定'] },
  ];
  for (const c of plain) {
    test(c.name, async ({ page }) => {
      await prepare(page, {});
      await page.goto(c.path);
      await expect(result(page).locator('.text')).toHaveText('支付成功');
      if (c.amount === null) await expect(result(page).locator('.amount')).toHaveCount(0);
      else await expect(result(page).locator('.amount')).toHaveText(c.amount);
      // An empty list demands that there be no button at all.
      await expect(result(page).getByRole('button')).toHaveText(c.buttons);
    });
  }
});

test.describe('the stub: the mall payment notice', () => {
  test('pays an unpaid order once; a repeat or an unknown number is refused', async () => {
    // No page is opened and `prepare` is not called here, so the test resets the stub itself
    // before it creates its order.
    await resetStub();
    await api('mall/order/submit', { receiver_address_id: '6001', payment_method: '1', is_invoice: 0, invoice_id: '' });
    const [order] = await unpaidOrders();
    await expect(office('mall-payment-notice', { outTradeNo: order.onumber })).resolves.toEqual({ onumber: order.onumber, order_status: 2 });
    // The first notice moved the order from status 1 to 2, and a notice is accepted only while
    // payment is awaited.
    await expect(office('mall-payment-notice', { outTradeNo: order.onumber })).rejects.toThrow(/not awaiting payment/);
    await expect(office('mall-payment-notice', { outTradeNo: 'M0' })).rejects.toThrow(/no mall order/);
    const paid = (await api('mall/order/listUserOrder', { page: 1, pageSize: 50, order_status: 2 })).data.list;
    expect(paid.map((o: { onumber: string }) => o.onumber)).toContain(order.onumber);
    // A paid order can no longer be prepared for payment, which rules out charging it a second
    // time through this request.
    expect((await api(PREPAY, { outTradeNo: order.onumber, payment_method: 1 })).code).toBe(400);
  });
});
