/*
 * Drives the daily sign-in page of the app in a browser against a scriptable stub server, checking
 * both what the page shows and which requests it sends. Each test enters through openSign, which
 * fixes the clock, sets the stub's day and queues scripted answers before the app loads. Locators
 * then read the calendar, button and dialog, while requestLog tells what reached the stub. Counts
 * taken from the log hold only after something visible, a poll or a short wait has shown that the
 * page is done.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { navigateInApp, prepare, watchErrors } from './support/app';
import { office, requestLog, scriptNext, type StubScript } from './support/stub-client';

const ME = '10001';
const STATUS = 'roleSign/nowIsSign';
const MONTH = 'roleSign/getUserSignData';
const SIGN = 'roleSign/userSign';
const RECORDS = 'mall/couponUser/selectUserCoupon';
/** The device's clock and the stub's sign-in day: 10001 signed in on the 5th and 15th of this month. */
const TODAY = new Date(2026, 11, 20, 10, 0, 0);

/**
 * Wraps data in the success envelope, so a scripted answer differs from a normal one only in its
 * payload.
 */
const ok = (data: unknown) => ({ code: 200, msg: '操作成功', success: true, data });
const signPage = (page: Page) => page.locator('app-customer-sign');
const signButton = (page: Page) => signPage(page).locator('.sign-button');
/**
 * Matches whole day cells that contain a dot, so their texts are the signed-in day numbers in
 * calendar order, such as "5" and "15".
 */
const dotted = (page: Page) => signPage(page).locator('.day:has(.dot)');
/**
 * Searched from the page root instead of inside app-customer-sign, so it is found wherever the app
 * mounts it.
 */
const dialog = (page: Page) => page.locator('.result');

/**
 * The browser and the stub must agree on the day: day 15 sets the clock to 15 December, 10:00, and
 * sends "2026-12-15" to the stub. An undefined wins is left out of the request altogether, while
 * false is sent.
 */
async function openSign(page: Page, opts: { wins?: boolean; scripts?: StubScript[]; day?: number } = {}): Promise<void> {
  const day = opts.day ?? TODAY.getDate();
  // Only the reported date stands still; timers keep running, so delays and waits in the tests
  // still elapse.
  await page.clock.setFixedTime(new Date(2026, 11, day, 10));
  await prepare(page, { token: ME });
  await office('sign-day', { day: `2026-12-${String(day).padStart(2, '0')}`, ...(opts.wins === undefined ? {} : { wins: opts.wins }) });
  // Queued before the first page load, so that even the requests made on opening can meet their
  // script.
  for (const script of opts.scripts ?? []) await scriptNext(script);
  await page.goto('/tabs/customer');
  await expect(page.locator('app-customer')).toBeVisible();
  await navigateInApp(page, '/customer-sign');
  await expect(signPage(page)).toBeVisible();
}

test.describe('daily sign-in', () => {
  test('the month: dots on the 5th and 15th, nothing after today; status 0 asks today', async ({ page }) => {
    const errors = watchErrors(page);
    await openSign(page);
    await expect(signPage(page).locator('.month-name')).toHaveText('2026年12月');
    await expect(signPage(page).locator('.weekdays span')).toHaveText(['一', '二', '三', '四', '五', '六', '日']);
    await expect(dotted(page)).toHaveText(['5', '15']);
    // The 21st and the 20th together pin the boundary: with the clock on the 20th, today is still
    // enabled and the next day is not.
    await expect(signPage(page).locator('.day[data-day="21"]')).toBeDisabled();
    await expect(signPage(page).locator('.day[data-day="20"]')).toBeEnabled();
    await expect(signButton(page)).toHaveText('今日签到');
    // Comparing the whole list also proves that the status was asked exactly once.
    expect((await requestLog(STATUS)).map((r) => r.query)).toEqual([{ intime: '2026-12-20' }]);
    expect((await requestLog(MONTH)).map((r) => r.query)).toEqual([{ intime: '2026-12' }]);
    await page.screenshot({ path: 'test-results/shots/customer-sign.png' });
    expect(errors).toEqual([]);
  });

  test('signed in already: "已签到", a tap sends nothing', async ({ page }) => {
    await openSign(page, { day: 15 });
    await expect(signButton(page)).toHaveText('已签到');
    await signButton(page).click();
    // Gives a wrongly sent request time to reach the log; without the pause the empty list could
    // pass too early.
    await page.waitForTimeout(300);
    expect(await requestLog(SIGN)).toEqual([]);
  });

  test('a status sent as the text "0" leaves the button working', async ({ page }) => {
    await openSign(page, { scripts: [{ path: STATUS, envelope: ok('0') }] });
    // Two dots show that the month has loaded before the tap.
    await expect(dotted(page)).toHaveCount(2);
    await signButton(page).click();
    await expect(dialog(page)).toBeVisible();
    expect(await requestLog(SIGN)).toHaveLength(1);
  });

  // Each row gives the test name, the stub's outcome, the expected picture and the dialog text.
  // The winning pattern accepts any non-empty coupon name between its fixed words.
  for (const [name, wins, picture, text] of [
    ['won', true, 'hbimg.png', /^恭喜你获得.+优惠卷$/],
    ['not won', false, 'zjzl.png', /^再接再厉$/],
  ] as const) {
    test(`signing in, ${name}: the dialog, today's dot, the body; the mask leaves it, the mark closes it`, async ({ page }) => {
      await openSign(page, { wins });
      await expect(dotted(page)).toHaveCount(2);
      await signButton(page).click();
      await expect(dialog(page).locator('.result-picture')).toHaveAttribute('src', new RegExp(picture));
      await expect(dialog(page).locator('.result-top')).toHaveAttribute('src', /qdimg\.png$/);
      await expect(dialog(page).locator('.result-text')).toHaveText(text);
      await expect(signButton(page)).toHaveText('已签到');
      // The 20th joins the earlier dots without the page being reopened.
      await expect(dotted(page)).toHaveText(['5', '15', '20']);
      expect((await requestLog(SIGN)).map((r) => r.body)).toEqual([{ cityId: '1' }]);
      await page.screenshot({ path: `test-results/shots/customer-sign-${wins ? 'won' : 'lost'}.png` });
      // A click lands on an element's centre by default; the offset moves it to the mask's top
      // left corner, away from the middle.
      await page.locator('.result-mask').click({ position: { x: 10, y: 10 } });
      await expect(dialog(page)).toBeVisible();
      await dialog(page).locator('.result-close').click();
      await expect(dialog(page)).toHaveCount(0);
    });
  }

  test('the won coupon\'s title shows as plain text', async ({ page }) => {
    // Were the title rendered as HTML, the tags would vanish from the element's text and the
    // comparison below would fail.
    await openSign(page, { scripts: [{ path: SIGN, envelope: ok({ isCoupon: 1, title: '<b>满30减5</b>' }) }] });
    await signButton(page).click();
    await expect(dialog(page).locator('.result-text')).toHaveText('恭喜你获得<b>满30减5</b>优惠卷');
  });

  test('a month change clears the dots at once; the previous month shows its own', async ({ page }) => {
    await openSign(page);
    await expect(dotted(page)).toHaveCount(2);
    // Queued once December has loaded, so the delay falls on November's request. Those 800 ms
    // leave a window in which zero dots can be seen before 3 and 12 arrive.
    await scriptNext({ path: MONTH, delayMs: 800 });
    await signPage(page).locator('.prev').click();
    await expect(signPage(page).locator('.month-name')).toHaveText('2026年11月');
    await expect(dotted(page)).toHaveCount(0);
    await expect(dotted(page)).toHaveText(['3', '12']);
    // Every November day is past.
    await expect(signPage(page).locator('.day[data-day="30"]')).toBeEnabled();
    await expect(signPage(page).locator('.next')).toBeEnabled();
  });

  test('signing in on the previous month: that month\'s dots only', async ({ page }) => {
    await openSign(page);
    await signPage(page).locator('.prev').click();
    await expect(dotted(page)).toHaveText(['3', '12']);
    await signButton(page).click();
    await expect(dialog(page)).toBeVisible();
    // December comes from opening, the first November from stepping back, the second from the
    // reload after signing in. The reload asks for the month on display, not today's, and is
    // polled because it may follow the dialog.
    await expect.poll(async () => (await requestLog(MONTH)).map((r) => r.query['intime'])).toEqual(['2026-12', '2026-11', '2026-11']);
    await expect(dotted(page)).toHaveText(['3', '12']);
  });

  test('a double tap sends one sign-in', async ({ page }) => {
    // Holds the first sign-in open for 600 ms, so the second click lands while it is still
    // pending.
    await openSign(page, { scripts: [{ path: SIGN, delayMs: 600 }] });
    await signButton(page).dblclick();
    await expect(dialog(page)).toBeVisible();
    expect(await requestLog(SIGN)).toHaveLength(1);
  });

  test('a failed sign-in: its alert, no dialog, the button tries again', async ({ page }) => {
    await openSign(page, { scripts: [{ path: SIGN, envelope: { code: 500, msg: '签到失败', success: false, data: null } }] });
    await signButton(page).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('签到失败');
    await expect(dialog(page)).toHaveCount(0);
    await expect(signButton(page)).toHaveText('今日签到');
  });

  test('"签到记录" lists the sign-in coupons (source 1), read only', async ({ page }) => {
    await openSign(page);
    await signPage(page).locator('.record-link').click();
    const records = page.locator('app-customer-sign-record');
    await expect(records.locator('ion-title')).toHaveText('签到记录');
    await expect(records.locator('.record').first()).toBeVisible();
    expect((await requestLog(RECORDS)).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10', source: '1' }]);
    const first = records.locator('.record[data-coupon-id="81002"]');
    await expect(first.locator('.title')).toHaveText('阿婆葱油拌面优惠券');
    await expect(first.locator('.date')).toHaveText('2026-12-05');
    await expect(first.locator('.address')).toHaveText(/^地址：上海市上海市闵行区/);
    await expect(first.locator('.validity')).toHaveText('有效期至2025-12-31');
    // Counted over the whole record page, so a button added to any row would break the read-only
    // rule.
    await expect(records.locator('button')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/shots/customer-sign-record.png' });
  });

  test('"签到规则" opens the rules article', async ({ page }) => {
    await openSign(page);
    await signPage(page).locator('.rules').click();
    await expect(page).toHaveURL(/\/user-about;type=4$/);
  });
});
