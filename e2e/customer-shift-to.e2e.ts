/*
 * Drives the top-up page in a browser against a stub server and a fake native shell. The tests
 * compare what the server was sent, what the payment app was handed and what the user is shown.
 * They all start through openTopUp, which sets up the shell and any scripted answers before the
 * first load, then moves inside the app from the balance page to the form. "Nothing sent" is
 * judged by the stub's request log and the fake shell's call record, so a test first waits for a
 * visible effect of the tap and then counts.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { navigateInApp, prepare, readAlert, tapAlertButton, watchErrors, type PrepareOptions } from './support/app';
import { fakeShellCalls, scriptAnswer } from './support/fake-shell';
import { clearLog, clearScripts, office, requestLog, scriptNext, STUB_ORIGIN, type StubScript } from './support/stub-client';

/**
 * One value plays two parts: it is the token that signs the page and the direct balance request
 * in, and the uid named in the recharge notice.
 */
const ME = '10001';
const SUBMIT = 'recharge/submit';
const BEFORE = /\/customer-my-balance$/;

const topUp = (page: Page) => page.locator('app-customer-shift-to');
const moneyField = (page: Page) => topUp(page).locator('input[name="money"]');
/**
 * Value 1 is WeChat Pay, checked when the page opens, and 2 is Alipay; the same numbers go out as
 * paymentMethod.
 */
const method = (page: Page, value: 1 | 2) => topUp(page).locator(`.method[data-method="${value}"]`);
const submitButton = (page: Page) => topUp(page).locator('.submit');
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
const fail = (code: number, msg: string) => ({ code, msg, success: false, data: null });
/**
 * Reads the log afresh at each call, so expect.poll can take it as its probe.
 */
const submits = async () => (await requestLog(SUBMIT)).length;

/** The top-up over the balance page, so that its step back has somewhere to go. */
async function openTopUp(page: Page, opts: PrepareOptions = {}, scripts: StubScript[] = []): Promise<void> {
  // opts is spread last, so a test's own shell replaces the empty one whole; the two are not
  // merged.
  await prepare(page, { token: ME, shell: {}, ...opts });
  // Queued before the page loads, so an answer is in place by the time a tap can ask for it.
  for (const script of scripts) await scriptNext(script);
  await page.goto('/customer-my-balance');
  // The starting balance that the payment test compares with; seeing it also shows that the first
  // page has loaded signed in.
  await expect(page.locator('app-customer-my-balance .summary .total')).toHaveText('168.50');
  // A second page.goto would load the app afresh, and its own page stack would no longer hold the
  // balance page to step back to.
  await navigateInApp(page, '/customer-shift-to');
  await expect(submitButton(page)).toBeVisible();
}

async function balanceTotal(): Promise<string> {
  // Runs in the test process, so it reads the server's balance whatever the page currently shows.
  const res = await fetch(`${STUB_ORIGIN}/api/api/balance/record/data`, { headers: { token: ME } });
  return ((await res.json()) as { data: { total: string } }).data.total;
}

test.describe('top-up: the amount', () => {
  // null leaves the field at its initial 0, while '' clears it. The two lead to different
  // messages, so they need separate values.
  const refused: [string, string | null, string][] = [
    ['untouched (0)', null, '充值金额不能为0'],
    ['"0.00" is the number 0', '0.00', '充值金额不能为0'],
    ['emptied', '', '请输入正确格式，小数最多输入两位'],
    ['three decimals', '10.255', '请输入正确格式，小数最多输入两位'],
    ['negative', '-5', '请输入正确格式，小数最多输入两位'],
  ];
  for (const [name, typed, message] of refused) {
    test(`${name}: "${message}", nothing sent`, async ({ page }) => {
      await openTopUp(page);
      if (typed !== null) await moneyField(page).fill(typed);
      await submitButton(page).click();
      // Waiting for the alert first shows that the tap has been handled; a zero count read
      // straight after the click would prove nothing.
      expect((await readAlert(page)).message).toBe(message);
      expect(await submits()).toBe(0);
    });
  }

  // The field holds text but the order carries a number, so "10.50" goes out as 10.5.
  const accepted: [string, number][] = [
    ['0.5', 0.5],
    ['10', 10],
    ['10.50', 10.5],
  ];
  for (const [typed, sent] of accepted) {
    test(`${typed} is sent as ${sent}, whole record with the method as a number`, async ({ page }) => {
      // The payment is rejected because this test is about the order, which has been sent by the
      // time the shell is asked.
      await openTopUp(page, { shell: { answers: { 'WeChat.pay': { reject: '用户取消' } } } });
      await moneyField(page).fill(typed);
      await submitButton(page).click();
      await expect.poll(submits).toBe(1);
      // toEqual covers the whole body, so an extra field or a paymentMethod of "1" instead of 1
      // would fail.
      expect((await requestLog(SUBMIT))[0]!.body).toEqual({ totalMoney: sent, payMoney: sent, paymentMethod: 1, appid: '', appType: '1' });
    });
  }
});

test.describe('top-up: the payment', () => {
  test('WeChat Pay gets the whole pay data; a paid top-up says "充值成功" and goes back; only the notice books it', async ({ page }) => {
    const errors = watchErrors(page);
    await openTopUp(page);
    await expect(topUp(page).locator('ion-title')).toHaveText('转入');
    await expect(moneyField(page)).toHaveValue('0');
    await expect(moneyField(page)).toHaveAttribute('placeholder', '请输入充值金额');
    await expect(method(page, 1)).toHaveAttribute('aria-checked', 'true');
    // The page once its entering animation is over.
    await expect.poll(async () => (await topUp(page).boundingBox())?.x).toBe(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/shots/customer-shift-to.png' });
    await moneyField(page).fill('50');
    // Registered before the tap; a quick answer could otherwise arrive before anyone listens for
    // it.
    const answer = page.waitForResponse((r) => r.url().includes(SUBMIT));
    await submitButton(page).click();
    const payData = ((await (await answer).json()) as { data: Record<string, string> }).data;
    await expect(lastToast(page)).toHaveText('充值成功');
    await expect(page).toHaveURL(BEFORE);
    expect((await fakeShellCalls(page, 'WeChat.pay')).map((c) => c.args[0])).toEqual([payData]);
    expect(await fakeShellCalls(page, 'AliPay.pay')).toEqual([]);
    // The balance moves only once the provider's notice has come.
    expect(await balanceTotal()).toBe('168.50');
    // The notice books the order of 50 placed above: 168.50 + 50 = 218.50.
    await office('recharge-notice', { uid: ME });
    expect(await balanceTotal()).toBe('218.50');
    expect(errors).toEqual([]);
  });

  test('Alipay gets only the order text of the pay data, as `value`', async ({ page }) => {
    await openTopUp(page);
    await moneyField(page).fill('10.25');
    await method(page, 2).click();
    await expect(method(page, 2)).toHaveAttribute('aria-checked', 'true');
    const answer = page.waitForResponse((r) => r.url().includes(SUBMIT));
    await submitButton(page).click();
    const payData = ((await (await answer).json()) as { data: { aliPay: string } }).data;
    await expect(lastToast(page)).toHaveText('充值成功');
    expect((await requestLog(SUBMIT))[0]!.body).toMatchObject({ paymentMethod: 2, totalMoney: 10.25 });
    // Alipay gets one string wrapped in an object, whereas WeChat Pay above gets the pay data as
    // it came.
    expect((await fakeShellCalls(page, 'AliPay.pay')).map((c) => c.args[0])).toEqual([{ value: payData.aliPay }]);
    expect(await fakeShellCalls(page, 'WeChat.pay')).toEqual([]);
  });

  test('a double tap sends one order', async ({ page }) => {
    // The delay keeps the first order unanswered while the second tap lands.
    await openTopUp(page, {}, [{ path: SUBMIT, delayMs: 800 }]);
    await moneyField(page).fill('20');
    await submitButton(page).click({ noWaitAfter: true });
    // force skips Playwright's wait for a clickable button. Without it the second click could be
    // held back until the first order is done, and would no longer be a double tap.
    await submitButton(page).click({ force: true, noWaitAfter: true });
    await expect(lastToast(page)).toHaveText('充值成功');
    expect(await submits()).toBe(1);
    expect(await fakeShellCalls(page, 'WeChat.pay')).toHaveLength(1);
  });

  test('cancelled in the shell: no "充值成功"; the next tap asks first, "取消" sends nothing, the one after sends', async ({ page }) => {
    // This rejection answers the first two payments, until scriptAnswer replaces it further down.
    await openTopUp(page, { shell: { answers: { 'WeChat.pay': { reject: '用户取消' } } } });
    await moneyField(page).fill('20');
    await submitButton(page).click();
    await expect.poll(async () => (await fakeShellCalls(page, 'WeChat.pay')).length).toBe(1);
    // Once the button is enabled the rejection has been handled, so the absence of a toast now
    // means something.
    await expect(submitButton(page)).toBeEnabled();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/customer-shift-to$/);

    // Cancelling the payment does not undo the order, which the server has already taken; that is
    // why the page asks.
    await submitButton(page).click();
    expect((await readAlert(page)).message).toBe('此页面已充值，是否再次充值');
    await tapAlertButton(page, '取消');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await submits()).toBe(1);

    // "取消" also uses up the question. The four taps run: send (1 order), ask and cancel (still 1),
    // send (2), ask and confirm (3).
    await submitButton(page).click();
    await expect.poll(submits).toBe(2);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Asked again, "确认" sends.
    await expect.poll(async () => (await fakeShellCalls(page, 'WeChat.pay')).length).toBe(2);
    await expect(submitButton(page)).toBeEnabled();
    await scriptAnswer(page, 'WeChat.pay', { resolve: { code: 0 } });
    await submitButton(page).click();
    await tapAlertButton(page, '确认');
    await expect(lastToast(page)).toHaveText('充值成功');
    expect(await submits()).toBe(3);
  });

  test('40005 is the page\'s own failure: its message, the token kept, the next tap sends without asking', async ({ page }) => {
    await openTopUp(page, {}, [{ path: SUBMIT, envelope: fail(40005, '登录已失效，请重新登录') }]);
    await moneyField(page).fill('20');
    await submitButton(page).click();
    expect((await readAlert(page)).message).toBe('登录已失效，请重新登录');
    await tapAlertButton(page, '确认');
    // The code must not sign the user out here, although its message speaks of an expired login.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(ME);
    await submitButton(page).click();
    await expect(lastToast(page)).toHaveText('充值成功');
    expect(await submits()).toBe(2);
    // Two orders but one payment: the refused order never reached the shell.
    expect(await fakeShellCalls(page, 'WeChat.pay')).toHaveLength(1);
  });

  test('no pay data: "支付参数获取异常", no payment app; the next tap sends without asking', async ({ page }) => {
    // The answer counts as a success in code and flag; the missing data alone must stop the
    // payment.
    await openTopUp(page, {}, [{ path: SUBMIT, envelope: { code: 200, msg: '下单成功', success: true, data: null } }]);
    await moneyField(page).fill('20');
    await submitButton(page).click();
    await expect(page.locator('ion-loading.loading-tip')).toContainText('支付参数获取异常');
    expect(await fakeShellCalls(page, 'WeChat.pay')).toEqual([]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Empties the log so that the count below covers the second tap alone.
    await clearLog();
    await submitButton(page).click();
    await expect(lastToast(page)).toHaveText('充值成功');
    expect(await submits()).toBe(1);
  });

  test('a dropped answer: the network toast, the page stays, and the next tap asks first', async ({ page }) => {
    // The browser sends a request again when its reused connection drops: every attempt is dropped.
    await openTopUp(page, {}, [{ path: SUBMIT, drop: true, times: 10 }]);
    await moneyField(page).fill('20');
    await submitButton(page).click();
    await expect(lastToast(page)).toHaveText('网络异常，请稍后重试');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(submitButton(page)).toBeEnabled();
    // Drops left over from the ten would hit the next tap too.
    await clearScripts();
    // How often the browser repeated the request is not fixed, so the final count is taken
    // relative to this one.
    const sent = await submits();
    await submitButton(page).click();
    // Without an answer the page cannot tell whether the order was placed, so it asks, unlike
    // after a refusal or an answer without pay data.
    expect((await readAlert(page)).message).toBe('此页面已充值，是否再次充值');
    await tapAlertButton(page, '确认');
    await expect(page).toHaveURL(BEFORE);
    expect(await submits()).toBe(sent + 1);
  });
});
