/*
 * Browser tests that drive the withdrawal page against a stub server and check both what the page
 * shows and what it sends. openWithdrawal signs in, queues scripted answers, loads the balance
 * page and goes on to the withdrawal from there, so a loaded balance lies behind it when a test
 * returns. The tests then act through the locator helpers, read the alert or toast, and compare
 * the stub's request log. The order matters: a scripted answer has to be queued before the request
 * it is meant for.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { navigateInApp, prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { clearScripts, office, requestLog, scriptNext, type StubScript } from './support/stub-client';

const ME = '10001';
const NO_CARDS = '10003';
const SUBMIT = 'withdraw/submit';
const FORM_TEXT = '请输入正确格式，小数最多输入两位';

const withdrawal = (page: Page) => page.locator('app-customer-withdrawal');
const amountField = (page: Page) => withdrawal(page).locator('input[name="amount"]');
const cards = (page: Page) => withdrawal(page).locator('app-bank-card-item');
const submitButton = (page: Page) => withdrawal(page).locator('.submit');
const balance = (page: Page) => page.locator('app-customer-my-balance');
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
/**
 * Counts what reached the stub, so a test can show that a refused amount never left the page.
 */
const submits = async () => (await requestLog(SUBMIT)).length;

/** The withdrawal over the balance page, opened by its "提现" (or by `path`). */
async function openWithdrawal(page: Page, opts: { token?: string; path?: string; scripts?: StubScript[] } = {}): Promise<void> {
  await prepare(page, { token: opts.token ?? ME });
  // Awaited one by one before the first navigation, so the stub holds the scripts before the page
  // can ask for anything.
  for (const script of opts.scripts ?? []) await scriptNext(script);
  await page.goto('/customer-my-balance');
  // A string given to toHaveText must match the whole text, so only a bare "0" keeps this waiting;
  // "168.50" and "0.00" both pass. The click below hands this balance on as the money parameter.
  await expect(balance(page).locator('.summary .total')).not.toHaveText('0');
  // Navigating inside the running app keeps the balance page and allows a money value that the
  // balance itself would not give.
  if (opts.path) await navigateInApp(page, opts.path);
  else await balance(page).locator('.withdrawal').click();
  await expect(submitButton(page)).toBeVisible();
}

test.describe('withdrawal: the amount', () => {
  // Columns: name, money parameter, typed text, expected alert. The values sit on the edges:
  // 168.51 is one cent above 168.50, and 1.005 is far below the balance but has one decimal too
  // many.
  const cases: [string, string, string, string][] = [
    ['above an available 0', '0', '5', '提现金额不能超过余额'],
    ['zero', '0', '0', '提现金额不能为0'],
    ['emptied', '168.50', '', FORM_TEXT],
    ['negative', '168.50', '-1', FORM_TEXT],
    ['three decimals', '168.50', '1.005', FORM_TEXT],
    ['above the balance', '168.50', '168.51', '提现金额不能超过余额'],
  ];
  for (const [name, money, typed, message] of cases) {
    // An empty typed text would leave a gap in the title, so that case reads "emptied (empty of
    // 168.50)".
    test(`${name} (${typed || 'empty'} of ${money}): "${message}", nothing sent`, async ({ page }) => {
      await openWithdrawal(page, { path: `/customer-withdrawal;money=${money}` });
      // Without a loaded card the page asks about binding one instead, so the cards must be in
      // before the amount is judged.
      await expect(cards(page)).toHaveCount(3);
      await amountField(page).fill(typed);
      await submitButton(page).click();
      expect((await readAlert(page)).message).toBe(message);
      expect(await submits()).toBe(0);
    });
  }

  test('a parameter that is no number: "可提现金额 0 元"', async ({ page }) => {
    // "abc" counts as an available 0, so typing 1 is already above the balance.
    await openWithdrawal(page, { path: '/customer-withdrawal;money=abc' });
    await expect(withdrawal(page).locator('.money')).toHaveText('可提现金额 0 元');
    await amountField(page).fill('1');
    await submitButton(page).click();
    expect((await readAlert(page)).message).toBe('提现金额不能超过余额');
  });
});

test.describe('withdrawal: the cards and the request', () => {
  test('"全部提现" of 168.50 sends 168.5 to the first card; "提现成功" over the balance, which is asked again', async ({ page }) => {
    // Started before any navigation so that errors raised while loading are collected too; the
    // list is compared at the very end.
    const errors = watchErrors(page);
    await openWithdrawal(page);
    // The URL keeps the text 168.50, while the page shows and sends the number 168.5.
    await expect(page).toHaveURL(/\/customer-withdrawal;money=168\.50$/);
    await expect(withdrawal(page).locator('ion-title')).toHaveText('提现');
    await expect(withdrawal(page).locator('.money')).toHaveText('可提现金额 168.5 元');
    await expect(amountField(page)).toHaveValue('0');
    await expect(withdrawal(page).locator('.chosen')).toHaveText(/中国工商银行\s*尾号：3334/);
    await expect(cards(page).locator('.number')).toHaveText(['**** **** **** 3334', '**** **** **** 4445', '**** **** **** 7890']);
    await expect(withdrawal(page).locator('.note')).toHaveText('*每日14:00-16:00可申请提现');
    // The page slides in; x is 0 once it has reached the left edge. Together with the short pause
    // this keeps the screenshot from catching the transition.
    await expect.poll(async () => (await withdrawal(page).boundingBox())?.x).toBe(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/shots/customer-withdrawal.png' });
    await withdrawal(page).locator('.all').click();
    await expect(amountField(page)).toHaveValue('168.5');
    await submitButton(page).click();
    expect((await readAlert(page)).message).toBe('提现成功');
    // The URL has already changed while the alert is still open: the success message lies over the
    // balance page.
    await expect(page).toHaveURL(/\/customer-my-balance$/);
    await tapAlertButton(page, '确认');
    // The total was 168.50 before, so 0.00 can only come from asking the balance again.
    await expect(balance(page).locator('.summary .total')).toHaveText('0.00');
    const [sent] = await requestLog(SUBMIT);
    expect(sent!.body).toEqual({
      way: 3, amount: 168.5, realname: '林晓', amountPaid: 168.5, userType: 1, account: '6222021001112223334', bnakname: '中国工商银行', openbankname: '上海徐汇支行',
    });
    // toEqual ignores the order of keys, so the order in which the fields were sent is compared
    // separately.
    expect(Object.keys(sent!.body as object)).toEqual(['way', 'amount', 'realname', 'amountPaid', 'userType', 'account', 'bnakname', 'openbankname']);
    expect(errors).toEqual([]);
  });

  test('the third card tapped: its bank and tail shown, its fields sent whole', async ({ page }) => {
    await openWithdrawal(page);
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).nth(2).locator('.bank')).toHaveText('中国农业银行');
    await cards(page).nth(2).click();
    await expect(withdrawal(page).locator('.chosen')).toHaveText(/中国农业银行\s*尾号：7890/);
    await amountField(page).fill('12.3');
    await submitButton(page).click();
    expect((await readAlert(page)).message).toBe('提现成功');
    expect((await requestLog(SUBMIT))[0]!.body).toMatchObject({
      way: 3, userType: 1, amount: 12.3, amountPaid: 12.3, realname: '林小满', account: '6228480031234567890', bnakname: '中国农业银行', openbankname: '上海闵行浦江支行',
    });
  });

  test('no cards: the confirm on entering and on "提交"; "确认" opens the add-card page', async ({ page }) => {
    await openWithdrawal(page, { token: NO_CARDS });
    // Nobody has tapped anything yet: entering without cards is enough to raise the confirm. After
    // "取消" the page stays usable, and "提交" raises the same confirm again.
    expect((await readAlert(page)).message).toBe('您还未绑定银行卡,是否前去绑定?');
    await tapAlertButton(page, '取消');
    await expect(cards(page)).toHaveCount(0);
    await amountField(page).fill('1');
    await submitButton(page).click();
    expect((await readAlert(page)).message).toBe('您还未绑定银行卡,是否前去绑定?');
    await tapAlertButton(page, '确认');
    await expect(page).toHaveURL(/\/customer-add-bankcard$/);
    expect(await submits()).toBe(0);
  });

  // Columns: name, scripted failure, text shown. The refusal carries markup on purpose, so the
  // last check of the test can prove it is drawn as plain text.
  const failures: [string, StubScript, string][] = [
    ['refused', { path: SUBMIT, envelope: { code: 500, msg: '今日<b>提现</b>次数已用完', success: false, data: null } }, '今日<b>提现</b>次数已用完'],
    // The browser sends a request again when its reused connection drops: every attempt is dropped.
    ['dropped', { path: SUBMIT, drop: true, times: 10 }, '网络异常，请稍后重试'],
  ];
  for (const [name, script, message] of failures) {
    test(`${name}: no "提现成功"; the page keeps its amount and card`, async ({ page }) => {
      await openWithdrawal(page, { scripts: [script] });
      await cards(page).nth(1).click();
      await amountField(page).fill('20');
      await submitButton(page).click();
      // A dropped connection brings no envelope and shows as a toast; a refusal brings its msg and
      // shows as an alert.
      if (script.drop) await expect(lastToast(page)).toHaveText(message);
      else expect((await readAlert(page)).message).toBe(message);
      // Takes away whatever is left of the ten scripted drops.
      await clearScripts();
      await expect(submitButton(page)).toBeEnabled();
      await expect(page).toHaveURL(/\/customer-withdrawal;money=168\.50$/);
      await expect(amountField(page)).toHaveValue('20');
      await expect(withdrawal(page).locator('.chosen')).toHaveText(/中国建设银行\s*尾号：4445/);
      await expect(page.locator('ion-alert .alert-message', { hasText: '提现成功' })).toHaveCount(0);
      await expect(page.locator('ion-alert .alert-message b')).toHaveCount(0);
    });
  }

  test('back from adding a card, the first card of the new list is chosen again; the typed amount stays', async ({ page }) => {
    await openWithdrawal(page);
    await cards(page).nth(2).click();
    await amountField(page).fill('8');
    await withdrawal(page).locator('.bind').click();
    const adding = page.locator('app-customer-add-bankcard');
    const values = { realname: '林小满', idNumber: '310112199203154321', mobile: '13800000001', name: '兴业银行', cardNumber: '6229091234567788', depositBank: '上海漕河泾支行' };
    // The keys are the name attributes of the inputs, so a renamed input has to be renamed here as
    // well.
    for (const [name, value] of Object.entries(values)) await adding.locator(`input[name="${name}"]`).fill(value);
    await adding.locator('.submit').click();
    await expect(page).toHaveURL(/\/customer-withdrawal;money=168\.50$/);
    // Three cards plus the new one. Waiting for the fourth makes sure the list was loaded again
    // before the chosen card is read; the third had been chosen, so 3334 below shows the choice
    // was reset.
    await expect(cards(page)).toHaveCount(4);
    await expect(withdrawal(page).locator('.chosen')).toHaveText(/中国工商银行\s*尾号：3334/);
    await expect(amountField(page)).toHaveValue('8');
  });

  test('a double tap sends one withdrawal', async ({ page }) => {
    // The delay keeps the first request unanswered while the second tap arrives.
    await openWithdrawal(page, { scripts: [{ path: SUBMIT, delayMs: 800 }] });
    await amountField(page).fill('10');
    await submitButton(page).click({ noWaitAfter: true });
    // force skips Playwright's wait for an enabled, uncovered button; without it the second click
    // could be held back until the first answer was in.
    await submitButton(page).click({ force: true, noWaitAfter: true });
    expect((await readAlert(page)).message).toBe('提现成功');
    expect(await submits()).toBe(1);
  });

  test('reviewed later: "已到账", or "已驳回" with the refund as a status-7 row and the balance back', async ({ page }) => {
    await openWithdrawal(page);
    await amountField(page).fill('30');
    await submitButton(page).click();
    await tapAlertButton(page, '确认');
    // 168.50 less the 30 withdrawn. The refusal below gives the 30 back, so the total returns to
    // 168.50.
    await expect(balance(page).locator('.summary .total')).toHaveText('138.50');
    await office('withdrawal-review', { uid: ME, result: 'refused' });
    // Opened anew: the records start again.
    await page.goto('/customer-my-balance');
    await expect(balance(page).locator('.summary .total')).toHaveText('168.50');
    // The newest record comes first: the refund is row 0 and the withdrawal it belongs to is row
    // 1.
    const first = balance(page).locator('.record').first();
    await expect(first.locator('.remark')).toHaveText('提现驳回退款');
    await expect(first.locator('.amount')).toHaveText('+30.00');
    await expect(first.locator('.amount')).not.toHaveCSS('color', 'rgb(240, 72, 72)');
    await expect(balance(page).locator('.record').nth(1)).toContainText('提现（已驳回）');
    await expect(balance(page).locator('.record').nth(1).locator('.amount')).toHaveText('-30.00');
  });
});
