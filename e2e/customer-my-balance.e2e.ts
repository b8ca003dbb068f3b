/*
 * Browser tests for the balance page: the summary with its two buttons, and the three record tabs
 * below it. They run against a stub backend that answers with its own data unless a test scripts
 * an answer, which is why 168.50 or ten rows appear without any setup. openBalance fixes the order
 * of the start: prepare, script the answers, load the home, then open the page inside the app. The
 * iOS test repeats these steps by hand because it has to wait between two of them. What the page
 * shows is checked through locators, and what it asked for through the stub's request log.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { navigateInApp, prepare, watchErrors, type PrepareOptions } from './support/app';
import { infiniteDisabled } from './support/detail-pages';
import { failPageTwoOnce } from './support/lists';
import { clearLog, requestLog, scriptNext, type StubScript } from './support/stub-client';

const ME = '10001';
const SUMMARY = 'balance/record/data';
/**
 * The three tabs share this path and differ in the query's type: 1 for "全部", 2 for income, 3 for
 * expense. These are the same numbers as in data-tab.
 */
const LIST = 'balance/record/list';
/**
 * Browsers report computed colours in this rgb form, so toHaveCSS would not match a hex value.
 */
const RED = 'rgb(240, 72, 72)';

const ok = (data: unknown) => ({ code: 200, msg: '操作成功', success: true, data });
/**
 * A scripted list is its own last page unless told otherwise, so by default it also ends the
 * paging of its tab.
 */
const rows = (list: object[], isLastPage = true) => ok({ rows: list, isLastPage, total: list.length });
const balance = (page: Page) => page.locator('app-customer-my-balance');
const records = (page: Page) => balance(page).locator('.record');
const tabButton = (page: Page, tab: 1 | 2 | 3) => balance(page).locator(`.record-tab[data-tab="${tab}"]`);
const content = (page: Page) => balance(page).locator('ion-content');

async function openBalance(page: Page, scripts: StubScript[] = [], opts: PrepareOptions = {}): Promise<void> {
  await prepare(page, { token: ME, ...opts });
  // This must follow prepare, whose reset would drop the scripts, and come before the first load,
  // so that no request slips past them.
  for (const script of scripts) await scriptNext(script);
  await page.goto('/tabs/customer');
  await expect(page.locator('app-customer')).toBeVisible();
  await navigateInApp(page, '/customer-my-balance');
  await expect(balance(page)).toBeVisible();
}

test.describe('my balance: the summary', () => {
  test('the total, the three income figures, the buttons; the tabs of the stub\'s records', async ({ page }) => {
    const errors = watchErrors(page);
    await openBalance(page);
    await expect(balance(page).locator('ion-title')).toHaveText('我的余额');
    await expect(balance(page).locator('.summary .total')).toHaveText('168.50');
    await expect(balance(page).locator('.summary > .label')).toHaveText('总金额（元）');
    await expect(balance(page).locator('.incomes .income')).toHaveText(['打赏收益（元）12.00', '红包收益（元）6.50', '分销收益（元）3.20']);
    await expect(balance(page).locator('.moves button')).toHaveText(['转入', '提现']);
    await expect(records(page)).toHaveCount(10);
    await expect(records(page).first()).toHaveText(/^订单支付\s*2025-06-28 16:09:00\s*-36.50$/);
    await page.screenshot({ path: 'test-results/shots/customer-my-balance-all.png' });
    // "as const" keeps the numbers as the literals 2 and 3, which tabButton's parameter type
    // demands; a plain array would widen them to number.
    for (const [tab, name] of [[2, 'income'], [3, 'expense']] as const) {
      await tabButton(page, tab).click();
      await expect(tabButton(page, tab)).toHaveAttribute('aria-selected', 'true');
      await expect(records(page)).toHaveCount(10);
      await page.screenshot({ path: `test-results/shots/customer-my-balance-${name}.png` });
    }
    // Income rows are red and signed "+", expense rows "-".
    await expect(records(page).locator('.amount').first()).toHaveText(/^-/);
    // The loop ended on the expense tab, so the minus sign could be checked first; income needs a
    // tap back.
    await tabButton(page, 2).click();
    await expect(records(page).locator('.amount').first()).toHaveText(/^\+/);
    await expect(records(page).locator('.amount').first()).toHaveCSS('color', RED);
    // Exactly three requests, page 1 of each type. The second visit to the income tab therefore
    // asked nothing, and no further page was loaded without a scroll.
    expect((await requestLog(LIST)).map((r) => r.query)).toEqual(
      ['1', '2', '3'].map((type) => ({ type, pageNum: '1', pageSize: '10' })),
    );
    expect(errors).toEqual([]);
  });

  test('with the review switch off the income figures are gone; the rest stays @ios', async ({ page }, info) => {
    test.skip(info.project.name !== 'ios', 'iOS only');
    // openBalance does not fit here: the page may be opened only after the app has asked for the
    // switch, and that request is made once the home loads.
    await prepare(page, { token: ME, shell: { platform: 'ios' } });
    // An answer of 0 is the switch turned off.
    await scriptNext({ path: 'app/getLastApp', envelope: ok(0) });
    await page.goto('/tabs/customer');
    await expect.poll(async () => (await requestLog('app/getLastApp')).length).toBe(1);
    await navigateInApp(page, '/customer-my-balance');
    await expect(balance(page).locator('.summary .total')).toHaveText('168.50');
    await expect(balance(page).locator('.incomes')).toHaveCount(0);
    await expect(balance(page).locator('.moves button')).toHaveText(['转入', '提现']);
    await expect(balance(page).locator('.record-tab')).toHaveCount(3);
    await expect(records(page)).toHaveCount(10);
  });

  test('"提现" before the summary has come opens the withdrawal with money 0', async ({ page }) => {
    // The four seconds hold the summary back beyond the tap, so the page has no total to hand over
    // yet.
    await openBalance(page, [{ path: SUMMARY, delayMs: 4000 }]);
    await balance(page).locator('.withdrawal').click();
    await expect(page).toHaveURL(/\/customer-withdrawal;money=0$/);
  });

  test('"转入" opens the top-up; back from it only the summary is asked again, the lists stay', async ({ page }) => {
    await openBalance(page);
    await expect(records(page)).toHaveCount(10);
    // A tab other than the first is chosen, so that the return can show that the choice was kept
    // and not reset to "全部".
    await tabButton(page, 3).click();
    // Drops the requests of the first load; what the log holds afterwards comes from leaving and
    // returning.
    await clearLog();
    await balance(page).locator('.shift-to').click();
    await expect(page).toHaveURL(/\/customer-shift-to$/);
    // Ionic keeps covered pages in the DOM, so the button is looked up inside the top page.
    await page.locator('app-customer-shift-to tq-back-button').click();
    await expect(page).toHaveURL(/\/customer-my-balance$/);
    await expect.poll(async () => (await requestLog(SUMMARY)).length).toBe(1);
    await expect(tabButton(page, 3)).toHaveAttribute('aria-selected', 'true');
    await expect(records(page)).toHaveCount(10);
    // Read after the summary request has been seen, because an empty log means little before the
    // return has done its work.
    expect(await requestLog(LIST)).toEqual([]);
  });
});

test.describe('my balance: the records', () => {
  test('the amount by status: 1 and "1" "-", 2 and "2" "+" in red, 7 "+" plain; the time whole', async ({ page }) => {
    // status is unknown on purpose: the backend value may be a number or a string, and both 1 and
    // "1" have to give the same sign.
    const record = (status: unknown, chgIn: string, remark: string) => ({ remark, intime: '2025-06-28 09:00:00', status, chgIn });
    const list = [record(1, '5.00', '订单支付'), record('1', '6.00', '打赏支出'), record(2, '7.00', '打赏收入'), record('2', '8.00', '红包收入'), record(7, '20.00', '提现驳回退款'), record(2, '1.00', '<i>红包</i>收入')];
    await openBalance(page, [{ path: LIST, query: { type: '1' }, envelope: rows(list) }]);
    await expect(records(page)).toHaveCount(6);
    const cases = [
      ['订单支付', '-5.00', false],
      ['打赏支出', '-6.00', false],
      ['打赏收入', '+7.00', true],
      ['红包收入', '+8.00', true],
      ['提现驳回退款', '+20.00', false],
      ['<i>红包</i>收入', '+1.00', true],
    ] as const;
    // Cases and rows are paired by position, so both arrays must keep the same order. Status 2
    // with 7.00 gives "+7.00" in red, while status 7 with 20.00 gives "+20.00" in another colour.
    for (const [i, [remark, amount, red]] of cases.entries()) {
      const row = records(page).nth(i);
      await expect(row.locator('.remark')).toHaveText(remark);
      await expect(row.locator('.time')).toHaveText('2025-06-28 09:00:00');
      await expect(row.locator('.amount'), remark).toHaveText(amount);
      if (red) await expect(row.locator('.amount')).toHaveCSS('color', RED);
      else await expect(row.locator('.amount')).not.toHaveCSS('color', RED);
    }
    // An i element here would mean that the last remark was rendered as HTML instead of text.
    await expect(balance(page).locator('.remark i')).toHaveCount(0);
  });

  test('an income page answered while "全部" shows fills only its own list and leaves the scroll on', async ({ page }) => {
    // The script matches type 2 alone, so "全部" still gets the stub's ten rows at once while the
    // income answer waits 1500 ms.
    await openBalance(page, [
      { path: LIST, query: { type: '2' }, delayMs: 1500, envelope: rows([{ remark: '打赏收入', intime: '2025-06-28 09:00:00', status: 2, chgIn: '1.00' }]) },
    ]);
    await expect(records(page)).toHaveCount(10);
    await expect.poll(() => infiniteDisabled(balance(page))).toBe(false);
    // The income list's one and last page arrives while "全部" shows.
    await page.waitForTimeout(1800);
    // The 1800 ms pause outlasts the 1500 ms delay, so the income page has come in. If the tabs
    // shared one "no more" flag, its last page would have stopped the scroll of "全部" here.
    expect(await infiniteDisabled(balance(page))).toBe(false);
    await expect(records(page)).toHaveCount(10);
    await tabButton(page, 2).click();
    await expect(records(page)).toHaveCount(1);
    expect(await infiniteDisabled(balance(page))).toBe(true);
    // The scroll's state follows the tab on show: enabled for "全部", disabled for income, enabled
    // again on the way back.
    await tabButton(page, 1).click();
    expect(await infiniteDisabled(balance(page))).toBe(false);
  });

  test('the tab shown again neither scrolls nor asks', async ({ page }) => {
    await openBalance(page);
    await expect(records(page)).toHaveCount(10);
    await clearLog();
    await tabButton(page, 1).click();
    // A request that should not happen cannot be awaited, so the test gives it a fixed time to
    // appear.
    await page.waitForTimeout(300);
    expect(await requestLog(LIST)).toEqual([]);
  });

  test('paging to the end of a tab: three pages of income, then no more', async ({ page }) => {
    await openBalance(page);
    await tabButton(page, 2).click();
    await expect(records(page)).toHaveCount(10);
    // The stub has 23 income records: 10, then 20, then 23 rows. The short third page is the last
    // one.
    for (const count of [20, 23]) {
      await content(page).evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      await expect(records(page)).toHaveCount(count);
    }
    await expect.poll(() => infiniteDisabled(balance(page))).toBe(true);
    // The log also holds the first pages of the other tabs, so it is narrowed to income before the
    // page numbers are compared.
    const incomes = (await requestLog(LIST)).filter((r) => r.query['type'] === '2');
    expect(incomes.map((r) => r.query['pageNum'])).toEqual(['1', '2', '3']);
  });

  test('a failed page 2 keeps page 1; the next reach of the bottom asks it again and shows it once', async ({ page }) => {
    await openBalance(page);
    await expect(records(page)).toHaveCount(10);
    // The query limits the failure to "全部", since the other tabs use the same path. Twenty rows at
    // the end mean that page 2 was added once to the ten of page 1.
    await failPageTwoOnce(page, { path: LIST, query: { type: '1' }, content: content(page), rows: records(page), msg: '服务繁忙，请稍后再试', firstPage: 10, withSecond: 20 });
  });
});
