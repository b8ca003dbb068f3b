/*
 * Drives the tip box end to end in a browser, with a stubbed server and a fake device shell in
 * place of real payments. The openBox helper signs in, loads the shop list and taps the tip mark
 * of one row; the small locator helpers then fill in amount and method and tap pay. Outcomes are
 * read from three sides: the screen, the requests logged under TIP and the pay calls the fake
 * shell recorded. Scripted answers and shell failures have to be in place before the pay button is
 * tapped, because that tap uses them up.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton } from './support/app';
import { fakeShellCalls, type FakeShellConfig } from './support/fake-shell';
import { requestLog, scriptNext } from './support/stub-client';

// The tip box as the shops-by-type list hosts it.
const FOOD = '/classification;shopTypeId=101;cityId=1';
/**
 * The same path picks the logged tip requests and addresses scripted answers, so both follow if it
 * changes.
 */
const TIP = 'role/gratuity/add';
/**
 * Default shell for openBox. A test that needs a shell answer of its own spreads this object, so
 * the position stays the same.
 */
const SHELL: FakeShellConfig = {
  position: { coords: { latitude: 31.0621, longitude: 121.5239 }, city: '上海市', district: '闵行区', poiName: '莘庄' },
};

/**
 * These helpers build lazy locators: the page is searched at each use, so they still work after
 * the box was closed and opened again.
 */
const box = (page: Page) => page.locator('app-reward-box');
const payButton = (page: Page) => box(page).locator('button.pay');
const amountField = (page: Page) => box(page).getByPlaceholder('请输入打赏金额');
/**
 * Anchored at the start only, because the name may run on after the label: "余额" is followed by the
 * sum, as in "余额168.50元". The label goes into the pattern unescaped, so it must hold no regex
 * characters.
 */
const method = (page: Page, label: string) => box(page).getByRole('radio', { name: new RegExp('^' + label) });
/**
 * An earlier toast may still be on screen when the next one appears, so the last one in the page
 * is read.
 */
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();

/** Opens the list as `token` and the tip box for the row named `shop`. */
async function openBox(page: Page, token: string, shop = '老弄堂生煎馆', shell: FakeShellConfig = SHELL): Promise<void> {
  // Token and shell are handed over before the page loads, so the app starts with both.
  await prepare(page, { token, shell });
  await page.goto(FOOD);
  // The name matches as a substring and has to single out one row, or the click below fails for
  // ambiguity.
  const row = page.locator('app-shop-list-item', { has: page.locator('.shop-name', { hasText: shop }) });
  // The presets and the balance load once the page has been shown.
  await expect.poll(async () => (await requestLog('info/infoGratuity/index')).length).toBe(1);
  // Does not wait for the box, because the test with the user's own shop expects a toast and no
  // box after this same tap.
  await row.locator('.shop-tip').click();
}

test.describe('tip box: the box and its checks', () => {
  test('checks in order as toasts, "请输入打赏金额" then "请选择支付方式", and nothing is sent', async ({ page }) => {
    await openBox(page, '10001');
    await expect(box(page).locator('.title')).toHaveText('打赏');
    // An array checks the number of presets, their order and their texts in one go.
    await expect(box(page).locator('.preset')).toHaveText(['打赏￥1', '打赏￥2', '打赏￥5', '打赏￥10', '打赏￥20', '打赏￥50']);
    await expect(method(page, '余额')).toContainText('余额168.50元');
    await expect(box(page).getByRole('radio')).toHaveCount(3);

    await payButton(page).click();
    await expect(lastToast(page)).toHaveText('请输入打赏金额');
    // "￥5" is also part of "￥50", so two presets match; the first in order is the 5.
    await box(page).locator('.preset', { hasText: '￥5' }).first().click();
    await expect(amountField(page)).toHaveValue('5');
    await payButton(page).click();
    await expect(lastToast(page)).toHaveText('请选择支付方式');
    // The method is chosen only after its toast was seen. Pay is not tapped again, since with
    // amount and method both set it would go past the checks.
    await method(page, '微信').click();
    await expect(method(page, '微信')).toHaveAttribute('aria-checked', 'true');
    // Waits up to 6 seconds for the toasts to go, so that none covers the screenshot.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 6000 });
    await page.screenshot({ path: 'test-results/shots/reward-box.png' });
    // Read at the end, so it covers both taps on pay that were turned down.
    expect(await requestLog(TIP)).toEqual([]);
  });

  test('the mask does not close the box on this page; the close mark does, and a reopening keeps amount and method', async ({ page }) => {
    await openBox(page, '10001');
    await amountField(page).fill('8');
    await method(page, '支付宝').click();
    // A bare point near the left edge, low on the screen. It must hit the mask and not the box, so
    // it depends on the viewport height and on the layout of the box.
    await page.mouse.click(10, 830);
    await expect(box(page)).toBeVisible();
    await box(page).getByRole('button', { name: '关闭' }).click();
    await expect(box(page)).toHaveCount(0);
    // Counted from 0, so this is the second row. Amount and method must outlive the box itself,
    // which was gone from the page a moment ago.
    await page.locator('app-shop-list-item').nth(1).locator('.shop-tip').click();
    await expect(amountField(page)).toHaveValue('8');
    await expect(method(page, '支付宝')).toHaveAttribute('aria-checked', 'true');
  });

  test('the user\'s own shop: "您不能对自己的评论或者帖子进行打赏" and no box', async ({ page }) => {
    await openBox(page, '10002', '大勇跑腿小铺');
    await expect(lastToast(page)).toHaveText('您不能对自己的评论或者帖子进行打赏');
    // Checked after the toast, when the tap has been dealt with; earlier, a count of 0 would prove
    // nothing.
    await expect(box(page)).toHaveCount(0);
  });
});

test.describe('tip box: balance', () => {
  test('"是否确认支付？": "取消" sends nothing; "确认" pays, closes the box and opens the result page', async ({ page }) => {
    await openBox(page, '10001');
    await box(page).locator('.preset', { hasText: '￥5' }).first().click();
    await method(page, '余额').click();
    await payButton(page).click();
    expect(await readAlert(page)).toMatchObject({ message: '是否确认支付？', buttons: ['取消', '确认'] });
    await tapAlertButton(page, '取消');
    // The alert has to be gone before the log is read and pay is tapped again, or it would still
    // lie over the button.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await requestLog(TIP)).toEqual([]);

    await payButton(page).click();
    // A cancelled confirmation is not remembered: the second tap asks again.
    expect((await readAlert(page)).message).toBe('是否确认支付？');
    await tapAlertButton(page, '确认');
    // The end anchor matters: without it, a fee of 50 would also pass for 5.
    await expect(page).toHaveURL(/\/mall-successful-pay;type=1;totalFee=5$/);
    const [sent] = await requestLog(TIP);
    // A preset is sent as the number 5, while a typed amount goes out as text, such as "2.5" in
    // the WeChat test. The whole body is compared, so an added field fails here.
    expect(sent.body).toEqual({ appType: '1', receiveUid: '20001', pathway: 1, pathwayId: '20001', paymentMethod: '3', amount: 5, uid: '10001' });
    await expect(page.locator('app-mall-successful-pay .amount')).toHaveText('¥5');
    await page.goBack();
    await expect(page).toHaveURL(/\/classification;/);
    // A tip paid from the balance closes the box for good, unlike the WeChat payment below, where
    // it is still there on return.
    await expect(box(page)).toHaveCount(0);
  });

  test('too low a balance: "余额不足，是否前往充值" opens the top-up page, and the box is still open on return', async ({ page }) => {
    // This user holds 2.00, so a tip of 5 is more than the balance can pay.
    await openBox(page, '10003');
    await expect(method(page, '余额')).toContainText('余额2.00元');
    await amountField(page).fill('5');
    await method(page, '余额').click();
    await payButton(page).click();
    await tapAlertButton(page, '确认');
    // Two alerts follow each other with the same "确认" button. Reading the message in between makes
    // sure that the second tap answers the top-up question and not the payment one.
    expect((await readAlert(page)).message).toBe('余额不足，是否前往充值');
    await tapAlertButton(page, '确认');
    await expect(page).toHaveURL(/\/customer-shift-to$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/classification;/);
    await expect(box(page)).toBeVisible();
    // Amount and method survive the trip to the top-up page, so the user can pay without filling
    // in the box again.
    await expect(amountField(page)).toHaveValue('5');
    await expect(method(page, '余额')).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('tip box: WeChat Pay and Alipay', () => {
  test('WeChat: the pay data goes over unchanged, and a completed payment opens the result page', async ({ page }) => {
    const payData = { appid: 'wx-e2e', partnerid: '1900000109', prepayid: 'wx-prepay-77', package: 'Sign=WXPay', noncestr: 'n77', timestamp: '1735689600', sign: 'S1G' };
    await openBox(page, '10001');
    // Scripted before the tap on pay, so that the next tip request gets exactly this pay data.
    await scriptNext({ path: TIP, envelope: { code: 200, msg: '操作成功', data: payData, success: true } });
    await amountField(page).fill('2.5');
    await method(page, '微信').click();
    await payButton(page).click();
    await expect(page).toHaveURL(/\/mall-successful-pay;type=1;totalFee=2\.5$/);
    const calls = await fakeShellCalls(page, 'WeChat.pay');
    // The outer list holds the calls and the inner one the arguments of a call: one call, with the
    // pay data as its single argument.
    expect(calls.map((c) => c.args)).toEqual([[payData]]);
    expect((await requestLog(TIP))[0].body).toMatchObject({ paymentMethod: '1', amount: '2.5' });
    // Nothing was confirmed on the way here, unlike with the balance, and no alert may lie over
    // the result page.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The box waits under the result page.
    await page.goBack();
    await expect(box(page)).toBeVisible();
    await expect(amountField(page)).toHaveValue('2.5');
  });

  test('Alipay gets only the order text, wrapped as value', async ({ page }) => {
    await openBox(page, '10001');
    await amountField(page).fill('10');
    await method(page, '支付宝').click();
    await payButton(page).click();
    await expect(page).toHaveURL(/\/mall-successful-pay;type=1;totalFee=10$/);
    const calls = await fakeShellCalls(page, 'AliPay.pay');
    expect(calls).toHaveLength(1);
    // Equality on the argument list proves that value is the only field handed over. The text
    // itself is matched by its beginning only.
    expect(calls[0].args).toEqual([{ value: expect.stringMatching(/^alipay_sdk=stub&/) }]);
  });

  test('a failed or abandoned payment opens nothing and leaves the box open', async ({ page }) => {
    // Keeps the usual position and makes the shell's pay call reject.
    await openBox(page, '10001', '老弄堂生煎馆', { ...SHELL, answers: { 'WeChat.pay': { reject: 'user cancelled' } } });
    await amountField(page).fill('3');
    await method(page, '微信').click();
    await payButton(page).click();
    // Waits until the payment was really tried. Before that, the checks below would hold simply
    // because nothing had happened yet.
    await expect.poll(async () => (await fakeShellCalls(page, 'WeChat.pay')).length).toBe(1);
    await expect(page).toHaveURL(/\/classification;/);
    await expect(box(page)).toBeVisible();
  });

  test('a refused tip shows the server\'s message; no payment starts and the box stays open', async ({ page }) => {
    await openBox(page, '10001');
    // The box lets this text through; the refusal comes back as the answer to the request and
    // shows as an alert, not as a toast like the box's own checks.
    await amountField(page).fill('abc');
    await method(page, '微信').click();
    await payButton(page).click();
    expect((await readAlert(page)).message).toBe('请输入正确的打赏金额');
    await tapAlertButton(page, '确认');
    expect(await fakeShellCalls(page, 'WeChat.pay')).toEqual([]);
    await expect(box(page)).toBeVisible();
    // The button has to come back after a refusal so the user can correct the amount and try
    // again.
    await expect(payButton(page)).toBeEnabled();
  });

  test('a double tap on "打赏" sends one request', async ({ page }) => {
    await openBox(page, '10001');
    // Holds the answer back for 1.2 seconds, long enough to see the button disabled while the
    // request is under way. No envelope is given, and the payment still runs to the result page.
    await scriptNext({ path: TIP, delayMs: 1200 });
    await amountField(page).fill('1');
    await method(page, '微信').click();
    // Force skips the checks for a clickable element, so the double click is delivered whatever
    // state the button is in.
    await payButton(page).dblclick({ force: true });
    await expect(payButton(page)).toBeDisabled();
    await expect(page).toHaveURL(/\/mall-successful-pay;type=1;totalFee=1$/);
    // Counted once the result page is open, when a second request from the double tap would
    // already be in the log.
    expect(await requestLog(TIP)).toHaveLength(1);
    expect(await fakeShellCalls(page, 'WeChat.pay')).toHaveLength(1);
  });
});
