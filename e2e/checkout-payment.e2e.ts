/*
 * Follows an order from "提交订单" to the outcome of its payment. The submission goes to the stub,
 * whose answer carries the pay data; this goes on to a payment app of the fake shell, or, for the
 * balance, already states the result. A paid order opens the result page. Once an order exists,
 * the checkout does not submit again and the next tap leads back, whereas a refused submission may
 * be repeated and a dropped one may not. The tests check this by counting the logged submissions.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { readAlert, tapAlertButton } from './support/app';
import { BEFORE_CHECKOUT, CART_USER, checkout, openCheckout, orderForm, removeAddress, submitButton } from './support/checkout';
import { fakeShellCalls } from './support/fake-shell';
import { STUB_ORIGIN, office, requestLog, scriptNext } from './support/stub-client';

const SUBMIT = 'mall/order/submitOrder';
const tab = (page: Page, label: string) => checkout(page).getByRole('tab', { name: label });
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
/**
 * Counts requests as they reached the stub, refused ones included, not orders made.
 */
const submits = async () => (await requestLog(SUBMIT)).length;
/**
 * Reads the first submission in the log, so at least one must have been sent; with none, reading
 * mallOrderList from undefined throws.
 */
const sentShops = async () => ((await requestLog(SUBMIT))[0]?.body as { mallOrderList: Record<string, unknown>[] }).mallOrderList;

/**
 * The part of the answer these tests read. The order can succeed while its payment does not, so
 * payInfo has its own success and msg.
 */
interface SubmitAnswer {
  onumber_total: string;
  paymentMethod: number;
  payInfo: { totalFee: string; payData: Record<string, string> | null; success: boolean; msg: string };
}

/** Taps "提交订单" and waits for the submission's answer. */
async function submitAndRead(page: Page, taps = 1): Promise<SubmitAnswer> {
  // The wait is set up before the tap, and awaited after it, because a quick answer could
  // otherwise pass unseen.
  const answer = page.waitForResponse((r) => r.url().includes(SUBMIT));
  // The first tap waits for the page to stand still; a second one follows at once, busy button or not.
  await submitButton(page).click({ noWaitAfter: true });
  for (let i = 1; i < taps; i++) await submitButton(page).click({ force: true, noWaitAfter: true });
  // Unwraps the envelope, so callers get only its data.
  return ((await (await answer).json()) as { data: SubmitAnswer }).data;
}

async function fillMobiles(page: Page, mobiles: Record<string, string>): Promise<void> {
  // The keys are merchant ids, so each number lands in that shop's own form.
  for (const [merId, mobile] of Object.entries(mobiles)) await orderForm(page, merId).locator('input[name="mobile"]').fill(mobile);
}

/**
 * '1' is WeChat Pay, '2' Alipay and '3' the balance. Tests that never call this submit '1', the
 * method chosen at the start.
 */
const PAY_METHOD = (page: Page, method: '1' | '2' | '3') => checkout(page).locator(`.pay-row[data-method="${method}"]`).click();

test.describe('checkout: the checks before a submission', () => {
  test('in-store, two shops: the second shop\'s wrong number names that shop; nothing is sent', async ({ page }) => {
    await openCheckout(page, ['88004', '88008']);
    // Both numbers have 11 digits, so it is the beginning 144 that is refused and not the length.
    // The toast must name the second shop, whose number is the wrong one.
    await fillMobiles(page, { '20003': '13912345678', '20004': '14412345678' });
    await submitButton(page).click();
    await expect(lastToast(page)).toHaveText('川味小厨的店铺订单联系方式格式错误，请重新填写！');
    // Leaves time for an unwanted submission to reach the log before zero is asserted.
    await page.waitForTimeout(300);
    expect(await submits()).toBe(0);
  });

  test('delivery without an address: "请选择配送地址", nothing sent', async ({ page }) => {
    // The address is removed through the before hook, ahead of the page's opening, so the checkout
    // never gets to see it.
    await openCheckout(page, ['88004', '88008'], { before: () => removeAddress(CART_USER, '6101') });
    await tab(page, '骑手配送').click();
    // The tableware field belongs to the delivery form; once it is visible, the tab has really
    // changed.
    await expect(orderForm(page, '20003').locator('.tableware')).toBeVisible();
    await submitButton(page).click();
    await expect(lastToast(page)).toHaveText('请选择配送地址');
    await page.waitForTimeout(300);
    expect(await submits()).toBe(0);
  });
});

test.describe('checkout: paying by WeChat Pay and Alipay', () => {
  // The number is the type in the address of the result page: 2 for in-store, 1 for delivery.
  const cases: [string, 'in-store' | 'delivery', number][] = [
    ['an in-store order opens the result with type 2', 'in-store', 2],
    ['a delivery order with type 1', 'delivery', 1],
  ];
  for (const [name, kind, type] of cases) {
    test(`two quick taps, one submission; WeChat Pay gets the pay data unchanged and, paid, ${name}`, async ({ page }) => {
      await openCheckout(page, ['88004', '88008'], { shell: {} });
      if (kind === 'delivery') await tab(page, '骑手配送').click();
      else await fillMobiles(page, { '20003': '13912345678', '20004': '16612345678' });
      await expect(orderForm(page, '20004')).toBeVisible();
      // The second tap is forced and follows at once, so the page itself has to hold it back. The
      // count of submissions below must stay 1.
      const answer = await submitAndRead(page, 2);
      await expect(lastToast(page)).toHaveText('支付成功');
      // Amount and order number are taken from this very answer. The dot of the amount is escaped,
      // 8.33 becoming 8\.33, because an open dot in a pattern matches any character.
      await expect(page).toHaveURL(new RegExp(`/customer-pay-success;money=${answer.payInfo.totalFee.replace('.', '\\.')};outTradeNo=${answer.onumber_total};type=${type}$`));
      expect(await submits()).toBe(1);
      const paid = await fakeShellCalls(page, 'WeChat.pay');
      // Comparing with a list of one entry checks two things: the app was called once, and its
      // argument equals the server's pay data.
      expect(paid.map((c) => c.args[0])).toEqual([answer.payInfo.payData]);
      expect(await fakeShellCalls(page, 'AliPay.pay')).toEqual([]);
    });
  }

  test('a cancelled WeChat payment shows nothing; the next tap says "请勿重复提交订单" and goes back', async ({ page }) => {
    // The fake payment app is told to reject, as on a cancelled payment. The order itself has been
    // made by then.
    await openCheckout(page, ['88004', '88008'], { shell: { answers: { 'WeChat.pay': { reject: '用户取消' } } } });
    await tab(page, '骑手配送').click();
    await expect(orderForm(page, '20004')).toBeVisible();
    await submitAndRead(page);
    await expect.poll(async () => (await fakeShellCalls(page, 'WeChat.pay')).length).toBe(1);
    // The payment app has been called; the pause gives a toast or alert time to appear before
    // their absence is checked.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/customer-submit-order$/);
    // The order exists already, so this tap sends nothing and leaves the checkout. The count below
    // is still 1.
    await submitButton(page).click();
    await expect(lastToast(page)).toHaveText('请勿重复提交订单');
    await expect(page).toHaveURL(BEFORE_CHECKOUT);
    expect(await submits()).toBe(1);
  });

  test('Alipay gets its order text as "value"', async ({ page }) => {
    await openCheckout(page, ['88004'], { shell: {} });
    await tab(page, '骑手配送').click();
    await PAY_METHOD(page, '2');
    const answer = await submitAndRead(page);
    await expect(page).toHaveURL(/\/customer-pay-success;.*type=1$/);
    // Unlike WeChat Pay, which gets the whole pay data, Alipay gets one text from it, wrapped in
    // an object under value.
    expect((await fakeShellCalls(page, 'AliPay.pay')).map((c) => c.args[0])).toEqual([{ value: answer.payInfo.payData?.['aliPay'] }]);
    expect((await sentShops()).map((s) => s['paymentMethod'])).toEqual(['2']);
  });

  test('in a plain browser the payment apps refuse: nothing follows', async ({ page }) => {
    // No shell option here, so no fake payment app answers. The submission itself still goes
    // through, and submitAndRead waits for its answer.
    await openCheckout(page, ['88004']);
    await tab(page, '骑手配送').click();
    await submitAndRead(page);
    await page.waitForTimeout(800);
    await expect(page).toHaveURL(/\/customer-submit-order$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('checkout: paying from the balance', () => {
  test('"是否确认支付？" asked once for two taps; confirmed, one request, paid: the result page', async ({ page }) => {
    await openCheckout(page, ['88004', '88008']);
    await fillMobiles(page, { '20003': '13912345678', '20004': '13912345679' });
    await PAY_METHOD(page, '3');
    await submitButton(page).click();
    // The open confirm covers the button, and force skips Playwright's check for that. The tap
    // must not open a second confirm.
    await submitButton(page).click({ force: true });
    expect(await readAlert(page)).toEqual({ header: '提示信息', message: '是否确认支付？', buttons: ['取消', '确认'] });
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await tapAlertButton(page, '确认');
    await expect(lastToast(page)).toHaveText('支付成功');
    // The in-store total of the two shops is 8.33, and type is 2 because the tab was never
    // changed. The order number is new on each run, so only its form is checked.
    await expect(page).toHaveURL(/\/customer-pay-success;money=8\.33;outTradeNo=LT\d+;type=2$/);
    expect(await submits()).toBe(1);
  });

  test('not enough balance: the server\'s reason for 2000 ms, no result page; the next tap leaves the page', async ({ page }) => {
    // The scripted answer succeeds as a whole while payInfo.success is false: the order was made,
    // only the balance did not cover it.
    await openCheckout(page, ['88007', '88008'], {
      scripts: [{
        path: SUBMIT,
        envelope: { code: 200, msg: '下单成功', success: true, data: { onumber_total: 'LT9', paymentMethod: 3, payInfo: { totalFee: '38.23', payData: null, success: false, msg: '余额不足，请选择其他支付方式' } } },
      }],
    });
    await PAY_METHOD(page, '3');
    await submitButton(page).click();
    await tapAlertButton(page, '确认');
    const tip = page.locator('ion-loading.loading-tip');
    await expect(tip).toContainText('余额不足，请选择其他支付方式');
    // The tip closes by itself after its 2000 ms; the limit of 3000 leaves a margin but still
    // fails if it stays.
    await expect(tip).toHaveCount(0, { timeout: 3000 });
    await expect(page).toHaveURL(/\/customer-submit-order$/);
    // As after a cancelled payment, an order exists, so the tap leads back instead of submitting
    // again.
    await submitButton(page).click();
    await expect(lastToast(page)).toHaveText('请勿重复提交订单');
    await expect(page).toHaveURL(BEFORE_CHECKOUT);
    expect(await submits()).toBe(1);
  });
});

test.describe('checkout: failed submissions', () => {
  test('a refusal shows its message and the next tap submits again', async ({ page }) => {
    await openCheckout(page, ['88004'], { shell: {} });
    await tab(page, '骑手配送').click();
    await expect(orderForm(page, '20003')).toBeVisible();
    // A refusal makes no order, which is why the page may submit again. Its message contains
    // markup that has to appear as typed.
    await scriptNext({ path: SUBMIT, envelope: { code: 500, msg: '<b>店铺</b>已打烊', data: null, success: false } });
    await submitButton(page).click();
    await expect(lastToast(page)).toHaveText('<b>店铺</b>已打烊');
    // Nothing is queued any more, so the second attempt gets the stub's usual answer and is paid.
    // The refused one counts too, hence 2.
    await submitAndRead(page);
    await expect(page).toHaveURL(/\/customer-pay-success;/);
    expect(await submits()).toBe(2);
  });

  test('an answer without pay data: "支付参数获取异常", no payment app', async ({ page }) => {
    await openCheckout(page, ['88004'], { shell: {} });
    await tab(page, '骑手配送').click();
    await expect(orderForm(page, '20003')).toBeVisible();
    // payData is missing altogether here, whereas the balance answer above has it as null and
    // reports its own failure.
    await scriptNext({
      path: SUBMIT,
      envelope: { code: 200, msg: '下单成功', success: true, data: { onumber_total: 'LT1', paymentMethod: 1, payInfo: { totalFee: '13.00', success: false, msg: '' } } },
    });
    await submitButton(page).click();
    await expect(page.locator('ion-loading.loading-tip')).toContainText('支付参数获取异常');
    // Read after the tip has appeared, when the page has already decided not to open a payment
    // app.
    expect(await fakeShellCalls(page, 'WeChat.pay')).toEqual([]);
  });

  test('a dropped submission: one network toast, and no later tap sends another', async ({ page }) => {
    await openCheckout(page, ['88004'], { shell: {} });
    await tab(page, '骑手配送').click();
    await expect(orderForm(page, '20003')).toBeVisible();
    // The browser sends a request again once when its reused connection drops: both attempts are dropped.
    await scriptNext({ path: SUBMIT, drop: true, times: 2 });
    // A dropped connection does not tell the page whether the order was made. It therefore stays
    // locked, unlike after a refusal.
    await submitButton(page).click();
    await expect(lastToast(page)).toHaveText('网络异常，请稍后重试');
    // The browser may have sent the request once or twice, so the count is noted here and compared
    // later instead of being fixed.
    const sent = await submits();
    await submitButton(page).click();
    await submitButton(page).click();
    await page.waitForTimeout(600);
    expect(await submits()).toBe(sent);
    // Still the one toast: the two later taps neither send nor report anything.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page).toHaveURL(/\/customer-submit-order$/);
  });
});

test.describe('checkout: what a submission sends', () => {
  test('in-store, per shop: its own form, the order type, the method as text, its merchant and the address', async ({ page }) => {
    await openCheckout(page, ['88004', '88008'], { shell: {} });
    const first = orderForm(page, '20003');
    const second = orderForm(page, '20004');
    // The typed 3 is sent as the text '3', while the second shop's untouched count stays the
    // number 1; the expected records below keep that difference.
    await first.locator('input[name="tablewareNum"]').fill('3');
    await first.locator('input[name="remark"]').fill('靠窗座位');
    await second.locator('input[name="remark"]').fill('<i>不要香菜</i>');
    await fillMobiles(page, { '20003': '13912345678', '20004': '18612345678' });
    // Both remarks are read back after all the filling, which would reveal forms that share one
    // field. The markup must stay plain text.
    await expect(second.locator('input[name="remark"]')).toHaveValue('<i>不要香菜</i>');
    await expect(first.locator('input[name="remark"]')).toHaveValue('靠窗座位');
    await submitAndRead(page);
    const shops = await sentShops();
    const members = ['tablewareNum', 'arrivalTime', 'leaveTime', 'mobile', 'remark', 'type', 'paymentMethod', 'merId', 'receiverAddressId'];
    // Reduces each record to the listed members, since the records sent also hold everything the
    // preview returned.
    const picked = shops.map((s) => Object.fromEntries(members.map((m) => [m, s[m]])));
    // The date is taken from the submission and only its form is checked, so the test does not
    // depend on the day it runs. Both shops must have the same one.
    const today = picked[0]!['arrivalTime'] as string;
    expect(today).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(picked).toEqual([
      { tablewareNum: '3', arrivalTime: today, leaveTime: expect.any(String), mobile: '13912345678', remark: '靠窗座位', type: 2, paymentMethod: '1', merId: '20003', receiverAddressId: '6101' },
      { tablewareNum: 1, arrivalTime: today, leaveTime: expect.any(String), mobile: '18612345678', remark: '<i>不要香菜</i>', type: 2, paymentMethod: '1', merId: '20004', receiverAddressId: '6101' },
    ]);
    // The preview's records go whole.
    expect(shops.map((s) => s['mer_id'])).toEqual(['20003', '20004']);
    // The preview's own members travel along: mer_id stands next to the added merId, and the
    // products are still there.
    expect(shops[0]!['productList']).toBeTruthy();
  });

  test('delivery: the tableware chosen and the address of the page', async ({ page }) => {
    await openCheckout(page, ['88004', '88008'], { shell: {} });
    await tab(page, '骑手配送').click();
    await orderForm(page, '20004').locator('.tableware').click();
    await page.locator('app-tableware-sheet').getByRole('button', { name: '无需餐具' }).click();
    await submitAndRead(page);
    // "无需餐具" must arrive as the number 0 and not be dropped as an empty value. The other shop
    // keeps its default of 1.
    expect((await sentShops()).map((s) => [s['merId'], s['tablewareNum'], s['type'], s['receiverAddressId']])).toEqual([
      ['20003', 1, 1, '6101'],
      ['20004', 0, 1, '6101'],
    ]);
  });
});

test.describe('checkout: the server\'s side of a payment', () => {
  // Calls the stub straight from the test as the cart's user, past the page, so the server's rules
  // can be seen without the page's own locks.
  const call = async (path: string, init: RequestInit = {}) =>
    (await (await fetch(`${STUB_ORIGIN}/api/api/${path}`, { ...init, headers: { 'content-type': 'application/json', token: CART_USER } })).json()) as {
      code: number; msg: string; data: { rows?: { onumberTotal?: string; orderStatus: number }[] };
    };
  // Gives one status per order with this payment number. A submission for two shops makes two
  // orders under one number, so two entries come back.
  const statuses = async (outTradeNo: string) =>
    ((await call('mall/order/selectOrderListByUid?type=1&pageNum=1&pageSize=50')).data.rows ?? []).filter((o) => o.onumberTotal === outTradeNo).map((o) => o.orderStatus);

  test('orders wait unpaid until the provider\'s notice; the settlement is used up by its submission', async ({ page }) => {
    await openCheckout(page, ['88004', '88008'], { shell: { answers: { 'WeChat.pay': { reject: '用户取消' } } } });
    await tab(page, '骑手配送').click();
    await expect(orderForm(page, '20004')).toBeVisible();
    const answer = await submitAndRead(page);
    // The payment was cancelled, yet both orders exist, with status 1. The notice for their shared
    // number moves both to 2.
    expect(await statuses(answer.onumber_total)).toEqual([1, 1]);
    await office('pay-notice', { outTradeNo: answer.onumber_total });
    expect(await statuses(answer.onumber_total)).toEqual([2, 2]);
    // Sends the shop list of the first submission once more. The page would not do this, so the
    // refusal has to come from the server.
    const again = await call(SUBMIT, { method: 'POST', body: JSON.stringify({ mallOrderList: await sentShops() }) });
    expect([again.code, again.msg]).toEqual([500, '订单已失效，请重新下单']);
  });
});
