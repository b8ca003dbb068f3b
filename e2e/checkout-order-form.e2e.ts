/*
 * Tests the order forms of the checkout, one per shop, and the prices that follow from them. Forms
 * are found by merchant id, so a change in one shop can be checked against its neighbour. The
 * hotel tests change dates through the calendar; an accepted change sends a preview request, whose
 * answer gives the nights and the total. previews reads these requests back from the stub's log in
 * order, and the positions used in the checks count from the preview sent when the page opens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { PREVIEW, checkout, footerTotal, openCheckout, orderForm, submitButton } from './support/checkout';
import { requestLog, scriptNext } from './support/stub-client';

const tab = (page: Page, label: string) => checkout(page).getByRole('tab', { name: label });
/**
 * An earlier toast may still be on the page when the next one appears, so the newest is read.
 */
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
const sheet = (page: Page) => page.locator('app-tableware-sheet');
const picker = (page: Page) => page.locator('app-date-picker-sheet');
const dateRow = (page: Page, merId: string, label: string) => orderForm(page, merId).locator('.form-row', { hasText: label }).locator('.date');
/** Screenshots wait for the page's entry to end: a transition caught half way shows both pages. */
const settled = (page: Page) => page.waitForTimeout(700);
/**
 * Reads the log afresh on each call. Entry 0 is the preview from opening the checkout, so
 * re-pricings begin at index 1.
 */
const previews = async () => (await requestLog(PREVIEW)).map((r) => r.body as Record<string, unknown>);

/** Picks a day of March 2027 in the calendar of a date row and confirms it. */
async function pickDay(page: Page, merId: string, label: string, day: number): Promise<void> {
  await dateRow(page, merId, label).click();
  const calendar = picker(page).locator('ion-datetime');
  // Year, month and day are all matched because the calendar can hold days of neighbouring months
  // with the same number. The calendar must already show March 2027, which the fixed clock of the
  // hotel tests provides.
  await calendar.locator(`.calendar-day[data-year="2027"][data-month="3"][data-day="${day}"]`).click();
  await calendar.getByRole('button', { name: '确认' }).click();
  // Waits for the sheet to be gone, so that the next pick cannot find the old calendar.
  await expect(picker(page)).toHaveCount(0);
}

test.describe('checkout forms: the delivery box and the tableware sheet', () => {
  test('the sheet lists every count; 0, 7 and 11 show their labels, in that shop only', async ({ page }) => {
    await openCheckout(page, ['88004', '88008']);
    await tab(page, '骑手配送').click();
    const first = orderForm(page, '20003');
    await expect(first.locator('.tableware')).toHaveText('1份');
    await expect(first.locator('input[name="remark"]')).toHaveAttribute('placeholder', '口味、偏好、是否需要发票等要求');
    await settled(page);
    await page.screenshot({ path: 'test-results/shots/checkout-delivery-form.png' });
    // Each round starts from the choice of the one before, so the shown label has to change every
    // time.
    for (const [row, shown] of [['无需餐具', '无需餐具'], ['7份', '7份'], ['10份以上', '10份以上']]) {
      await first.locator('.tableware').click();
      // Thirteen rows: none to ten sets make eleven, then "10份以上" and "取消".
      await expect(sheet(page).locator('.row')).toHaveText(['无需餐具', '1份', '2份', '3份', '4份', '5份', '6份', '7份', '8份', '9份', '10份', '10份以上', '取消']);
      if (row === '7份') await page.screenshot({ path: 'test-results/shots/checkout-tableware-sheet.png' });
      await sheet(page).getByRole('button', { name: row, exact: true }).click();
      await expect(sheet(page)).toHaveCount(0);
      await expect(first.locator('.tableware')).toHaveText(shown);
    }
    // The second shop was never touched, so it still has the default of one set.
    await expect(orderForm(page, '20004').locator('.tableware')).toHaveText('1份');
    // "取消" changes nothing.
    await first.locator('.tableware').click();
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Still the last choice of the loop, so closing the sheet did not reset it to the default
    // either.
    await expect(first.locator('.tableware')).toHaveText('10份以上');
  });

  test('"到店人数" 20 falls back to one set on the delivery tab; a typed 5 stays the count', async ({ page }) => {
    await openCheckout(page, ['88004', '88008']);
    // The two counts are told apart only on the way back. On the delivery tab both shops read
    // "1份", but in store again 20 has become 1 while 5 is still there.
    await orderForm(page, '20003').locator('input[name="tablewareNum"]').fill('20');
    await orderForm(page, '20004').locator('input[name="tablewareNum"]').fill('5');
    await settled(page);
    await orderForm(page, '20003').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/shots/checkout-in-store-form.png' });
    await tab(page, '骑手配送').click();
    // Waits for the delivery price, so the labels are read after the tab has changed and been
    // priced.
    await expect(footerTotal(page)).toHaveText(/￥18.33/);
    await expect(orderForm(page, '20003').locator('.tableware')).toHaveText('1份');
    await expect(orderForm(page, '20004').locator('.tableware')).toHaveText('1份');
    await tab(page, '到店消费').click();
    await expect(orderForm(page, '20003').locator('input[name="tablewareNum"]')).toHaveValue('1');
    await expect(orderForm(page, '20004').locator('input[name="tablewareNum"]')).toHaveValue('5');
  });
});

test.describe('checkout forms: a hotel stay', () => {
  test.beforeEach(async ({ page }) => {
    // Fixes the date but lets timers run, so the waits in these tests still take real time. 10:00
    // at +08:00 is 02:00 UTC, the same day in both zones, and the default stay becomes 1 to 2
    // March.
    await page.clock.setFixedTime(new Date('2027-03-01T10:00:00+08:00'));
  });

  test('nights re-priced as the dates change; a check-in on the check-out date is kept once, then moved', async ({ page }) => {
    await openCheckout(page, ['88009']);
    const form = orderForm(page, '20247');
    await expect(dateRow(page, '20247', '入住日期')).toHaveText('2027-03-01');
    await expect(dateRow(page, '20247', '离店日期')).toHaveText('2027-03-02');
    await expect(form.locator('input[name="remark"]')).toHaveAttribute('placeholder', '是否需要发票等要求');
    await expect(form.locator('.form-row .label')).toHaveText(['到店人数', '入住日期', '离店日期', '联系方式', '备注']);
    await settled(page);
    await form.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/shots/checkout-hotel-form.png' });

    // Opening the calendar and cancelling must not price anything; the list of previews below
    // would show an extra entry.
    await dateRow(page, '20247', '离店日期').click();
    await expect(picker(page).locator('ion-datetime').getByRole('button', { name: '取消' })).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/checkout-hotel-picker.png' });
    await picker(page).locator('ion-datetime').getByRole('button', { name: '取消' }).click();
    await expect(picker(page)).toHaveCount(0);

    // 1 to 5 March is 4 nights. Moving the check-in to 3 March then leaves 2, and 2 × 268 = 536.
    await pickDay(page, '20247', '离店日期', 5);
    await expect(checkout(page).locator('.count')).toHaveText(/共\s*4\s*晚/);
    await pickDay(page, '20247', '入住日期', 3);
    await expect(checkout(page).locator('.count')).toHaveText(/共\s*2\s*晚/);
    await expect(footerTotal(page)).toHaveText(/￥536.00/);
    const sent = await previews();
    // slice(1) drops the opening preview. What remains is one request per accepted date change,
    // with the shop list as JSON text and days as a number.
    expect(sent.slice(1)).toEqual([
      { longitude: '118.729391', latitude: '31.9939', type: 1, shopList: JSON.stringify([{ mer_id: '20247' }]), days: 4 },
      { longitude: '118.729391', latitude: '31.9939', type: 1, shopList: JSON.stringify([{ mer_id: '20247' }]), days: 2 },
    ]);

    // On the check-out date: the toast, the date kept, nothing priced, nothing submitted.
    await pickDay(page, '20247', '入住日期', 5);
    // Check-in and check-out are now both 5 March, which makes zero nights. The page warns but
    // keeps the date on display.
    await expect(lastToast(page)).toHaveText('入住日期要小于离店日期');
    await expect(dateRow(page, '20247', '入住日期')).toHaveText('2027-03-05');
    // With a valid number filled in, the dates are what stops the submission.
    await form.locator('input[name="mobile"]').fill('13912345678');
    await submitButton(page).click();
    await expect(lastToast(page)).toHaveText('入住日期要小于离店日期');
    // A request that must not happen cannot be awaited, so a short pause gives it time to reach
    // the log.
    await page.waitForTimeout(300);
    expect(await requestLog('mall/order/submitOrder')).toEqual([]);
    expect(await previews()).toHaveLength(3);

    // Again: moved to the day before check-out, and priced.
    await pickDay(page, '20247', '入住日期', 6);
    // 6 March was picked, but check-out is the 5th, so the second violation in a row is corrected
    // to the 4th: one night, 268.
    await expect(dateRow(page, '20247', '入住日期')).toHaveText('2027-03-04');
    await expect(checkout(page).locator('.count')).toHaveText(/共\s*1\s*晚/);
    await expect(footerTotal(page)).toHaveText(/￥268.00/);
    // Index 3 is the fourth preview, after the opening one and those for 4 and 2 nights. The
    // refused date sent none.
    expect((await previews())[3]).toMatchObject({ type: 1, days: 1 });
  });

  test('a slow re-pricing overtaken by a later one does not write the total', async ({ page }) => {
    await openCheckout(page, ['88009']);
    // Queued after the page has opened, so that the delay falls on the first re-pricing and not on
    // the opening preview.
    await scriptNext({ path: PREVIEW, delayMs: 1500 });
    // This pick asks for 4 nights (1072) and is held for 1.5 s; the next asks for 2 nights (536)
    // and is answered first.
    await pickDay(page, '20247', '离店日期', 5);
    await pickDay(page, '20247', '离店日期', 3);
    await expect(footerTotal(page)).toHaveText(/￥536.00/);
    // Longer than the 1500 ms delay, so the late answer has arrived by now. If it were applied,
    // the total would change to 1072.
    await page.waitForTimeout(1800);
    await expect(footerTotal(page)).toHaveText(/￥536.00/);
    await expect(checkout(page).locator('.count')).toHaveText(/共\s*2\s*晚/);
  });

  test('the nights last priced hold in the previews after it', async ({ page }) => {
    await openCheckout(page, ['88009'], { shell: {} });
    // 1 to 4 March is 3 nights, and 3 × 268 = 804.
    await pickDay(page, '20247', '离店日期', 4);
    await expect(footerTotal(page)).toHaveText(/￥804.00/);
    // The shop's chat and back: a new preview, without nights of its own.
    await checkout(page).locator('section.shop').getByRole('button', { name: '聊天' }).click();
    // At rest on the conversation first: a step back during its entry would race it.
    await expect(page.locator('app-customer-news-details')).toBeVisible();
    // The left edge at 0 means the slide-in has ended.
    await expect.poll(async () => (await page.locator('app-customer-news-details').boundingBox())?.x).toBe(0);
    await page.goBack();
    await expect.poll(async () => (await previews()).length).toBe(3);
    // The third preview, sent on return, names no nights, yet the total must stay at the price for
    // three.
    expect((await previews())[2]).not.toHaveProperty('days');
    await expect(footerTotal(page)).toHaveText(/￥804.00/);
  });
});
