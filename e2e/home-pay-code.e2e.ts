/*
 * Drives the payment-code box of the home page in a browser and checks the screen against the stub
 * server's request log. With a login, tapping the pay entry makes the app create a code and then
 * ask for its status over and over, until a paid answer opens the result page. The tests mostly
 * count those questions, so the log they share has to hold nothing but the running test's
 * requests. Scripted answers are queued before the tap, because they go to the next requests for a
 * path in order.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton } from './support/app';
import { STUB_ORIGIN, requestLog, scriptNext } from './support/stub-client';

const HOME = /\/tabs\/customer$/;
const STATUS = 'role/paymentCode/selectRolePaymentCodeByNumber';
const ME = '10001';

const home = (page: Page) => page.locator('app-customer');
const box = (page: Page) => page.locator('app-qr-code-box');
const statusAsked = async () => (await requestLog(STATUS)).length;
const payCodeEntry = (page: Page) => home(page).locator('.home-header-slot .header-action', { hasText: '付款码' });
/**
 * `complete` is also true for an image whose load failed, so a natural width above zero is what
 * tells a shown picture from a broken one.
 */
const loaded = (img: Locator) => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0);
/**
 * A refusal is an answer that says no in its body, unlike a dropped request, which gets no answer
 * at all.
 */
const refused = (msg: string) => ({ code: 500, msg, success: false, data: null });

async function openHome(page: Page, token?: string): Promise<void> {
  await prepare(page, { token, shell: { platform: 'android' } });
  await page.goto('/');
  await expect(page).toHaveURL(HOME);
  // The address alone can match before any content is there, so a shown shop row is the sign that
  // the home has loaded.
  await expect(home(page).locator('app-shop-list-item').first()).toBeVisible();
}

async function showCode(page: Page): Promise<string> {
  await home(page).locator('.home-header-slot .header-action', { hasText: '付款码' }).click();
  await expect(box(page)).toBeVisible();
  // Takes the first insert in the log, so this helper suits the first opening in a test. The test
  // with two openings taps the entry itself the second time.
  const [created] = await requestLog('role/paymentCode/insert');
  expect(created.body).toEqual({});
  return ((await requestLog(STATUS))[0]?.query['number'] ?? '') as string;
}

test.describe('payment code', () => {
  test('logged out: the login question and no code', async ({ page }) => {
    await openHome(page);
    await home(page).locator('.home-header-slot .header-action', { hasText: '付款码' }).click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    // A count of 0 also holds before the tap has had any effect, so the alert is read first.
    await expect(box(page)).toHaveCount(0);
    expect(await requestLog('role/paymentCode/insert')).toEqual([]);
  });

  test('the server\'s picture of the code shows under "向商家付款" and is asked about every 2 s until paid: then one result page', async ({ page }) => {
    // Triples the test's time limit: the 2 s ticks and the 4.5 s of waiting at the end add up.
    test.slow();
    await openHome(page, ME);
    await expect(payCodeEntry(page).locator('img')).toHaveAttribute('src', 'assets/imgs/khimg/ewm.png');
    expect(await loaded(payCodeEntry(page).locator('img'))).toBe(true);
    await showCode(page);
    await expect(box(page).locator('.heading')).toHaveText('向商家付款');
    // The stub's address has no file extension: it is still the picture, not a code drawn of the link.
    await expect(box(page).locator('img.code')).toHaveAttribute('src', new RegExp(`^${STUB_ORIGIN}/api/qrcode/PC\\d+$`));
    // Polled, because the address is set on the element before the picture has arrived.
    await expect.poll(() => loaded(box(page).locator('img.code'))).toBe(true);
    expect(await box(page).locator('img.code').evaluate((el) => getComputedStyle(el).imageRendering)).toBe('auto');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/home-pay-code.png' });

    // The stub's code is paid at the third question.
    await expect(page).toHaveURL(/\/customer-pay-qr-success;paymentQrNumber=PC\d+$/, { timeout: 10_000 });
    const result = page.locator('app-customer-pay-qr-success');
    await expect(result.locator('.result-title')).toHaveText('支付成功');
    await expect(result.locator('.result-line').first()).toHaveText('收款方: 老弄堂生煎馆');
    await expect(result.locator('.result-line').last()).toHaveText('实付： ￥28.50');
    await page.screenshot({ path: 'test-results/shots/pay-qr-success.png' });

    const asked = await requestLog(STATUS);
    expect(asked).toHaveLength(3);
    const number = asked[0].query['number'];
    expect(asked.every((e) => e.query['number'] === number)).toBe(true);
    // Every 2 s, give or take a busy machine.
    const gaps = asked.slice(1).map((e, i) => e.time - asked[i].time);
    for (const gap of gaps) expect(Math.abs(gap - 2000)).toBeLessThan(900);
    // Keeps delays from adding up: two gaps of 2800 ms would each pass the check above, but their
    // sum of 5600 ms is 1600 ms off and fails here.
    expect(Math.abs(asked[2].time - asked[0].time - 4000)).toBeLessThan(900);

    // Nothing more is asked and no second result page follows.
    await page.waitForTimeout(4500);
    expect(await statusAsked()).toBe(3);
    expect((await requestLog('role/paymentCode/paySuccessInfo')).map((e) => e.query)).toEqual([{ number }]);
    await expect(page.locator('app-customer-pay-qr-success')).toHaveCount(1);

    // The outlined "返回", not the header's back arrow of the same name.
    await result.locator('.result-back').click();
    await expect(page).toHaveURL(HOME);
    await expect(box(page)).toHaveCount(0);
  });

  for (const how of ['mask', 'close mark'] as const) test(`closing the box by its ${how}: one more question at the next tick, then none`, async ({ page }) => {
    test.slow();
    await openHome(page, ME);
    await showCode(page);
    // Closing only after the first question fixes the numbers: 1 before it, 2 after the next tick,
    // and no more from then on.
    await expect.poll(statusAsked, { timeout: 4000 }).toBe(1);
    // Playwright clicks the centre of an element by default; a point near the corner keeps clear
    // of what the box shows in the middle.
    if (how === 'mask') await box(page).locator('.mask').click({ position: { x: 20, y: 20 } });
    else await box(page).locator('app-close-mark').click();
    await expect(box(page)).toHaveCount(0);
    await expect.poll(statusAsked, { timeout: 4000 }).toBe(2);
    await page.waitForTimeout(4500);
    expect(await statusAsked()).toBe(2);
    await expect(page).toHaveURL(HOME);
  });

  test('a dropped and two refused status questions: the poll goes on, one alert, and the paid answer still opens the result page', async ({ page }) => {
    test.slow();
    await openHome(page, ME);
    // The scripts are used up in order: question 1 gets no answer, 2 and 3 are refused, and from 4
    // on the stub answers by itself. Its third own answer says paid, which makes 6 questions in
    // all.
    await scriptNext({ path: STATUS, drop: true });
    await scriptNext({ path: STATUS, times: 2, envelope: refused('付款码查询失败') });
    await showCode(page);
    expect((await readAlert(page)).message).toBe('付款码查询失败');
    // At least 4, not exactly 4, since the poll keeps ticking while the alert is read. The fourth
    // question also shows that the refusals did not end the poll.
    await expect.poll(statusAsked, { timeout: 8000 }).toBeGreaterThanOrEqual(4);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await tapAlertButton(page, '确认');
    await expect(box(page)).toBeVisible();
    // The stub's code is paid at its third real question, after the three scripted ones.
    await expect(page).toHaveURL(/\/customer-pay-qr-success;paymentQrNumber=PC\d+$/, { timeout: 12_000 });
    expect(await statusAsked()).toBe(6);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('two openings, the first one\'s question slow and refused late: the second poll goes on to its result page, with no alert', async ({ page }) => {
    test.slow();
    await openHome(page, ME);
    // Only the first status question is held for 5 s and refused. The box is closed and opened
    // again meanwhile, so the refusal comes in while the second code is being polled.
    await scriptNext({ path: STATUS, delayMs: 5000, envelope: refused('付款码已失效') });
    await showCode(page);
    // The first code has to use up the scripted answer before the box closes; otherwise the second
    // code's question would get it.
    await expect.poll(statusAsked, { timeout: 4000 }).toBe(1);
    await box(page).locator('app-close-mark').click();
    await expect(box(page)).toHaveCount(0);
    await payCodeEntry(page).click();
    await expect(box(page)).toBeVisible();
    const [first, second] = (await requestLog('role/paymentCode/insert')).map((e) => e.time);
    expect(second).toBeGreaterThan(first);
    await expect(page).toHaveURL(/\/customer-pay-qr-success;paymentQrNumber=PC\d+$/, { timeout: 15_000 });
    const numbers = (await requestLog(STATUS)).map((e) => e.query['number']);
    // The first code asked once; the second three times, the last one answered as paid.
    expect(numbers.slice(1)).toEqual([numbers[1], numbers[1], numbers[1]]);
    // Without this, one number asked four times would pass the check above.
    expect(numbers[1]).not.toBe(numbers[0]);
    expect(page.url()).toContain(`paymentQrNumber=${numbers[1]}`);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a code paid while another page is shown opens the result page there', async ({ page }) => {
    test.slow();
    await openHome(page, ME);
    await showCode(page);
    // The box covers the page: the tap reaches the city button past it, as a return elsewhere would.
    await home(page).locator('.home-header-slot .header-city').dispatchEvent('click');
    await expect(page).toHaveURL(/\/customer-city/);
    // The city page is already in front here, so the poll must have outlived the change of page to
    // open the result.
    await expect(page).toHaveURL(/\/customer-pay-qr-success;paymentQrNumber=PC\d+$/, { timeout: 10_000 });
  });
});
