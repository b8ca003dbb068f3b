/*
 * Checks the two pages shown after a payment: one for a local order, which takes its amount and
 * order type from the route, and one for a payment code, which gets a number there and loads payee
 * and amount from the server. Both are reached by an in-app navigation from the about page, so
 * there is a known page beneath to go back to or to find removed.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';
import { navigateInApp, prepare } from './support/app';
import { scriptNext } from './support/stub-client';

const result = (page: Page) => page.locator('app-customer-pay-success');
const qrResult = (page: Page) => page.locator('app-customer-pay-qr-success');
/**
 * `complete` is also true for a picture that failed to load, so the natural width has to be above
 * zero as well.
 */
const loaded = (img: Locator) => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0);

/** Opens a page inside the app after a light one, so that its step back stays in the document. */
async function openAfter(page: Page, path: string): Promise<void> {
  await prepare(page, { token: '10002' });
  await page.goto('/user-about;type=1');
  // A filled title shows that the about page has its content before the next navigation starts.
  await expect(page.locator('app-user-about ion-title')).not.toHaveText('');
  await navigateInApp(page, path);
}

test.describe('the result page of a paid local order', () => {
  // The amount is not reformatted: "25.5" gets no second decimal, and an empty value leaves the
  // bare currency sign.
  const amounts: [string, string][] = [
    ['25.50', '￥25.50'],
    ['25.5', '￥25.5'],
    ['', '￥'],
  ];
  for (const [money, shown] of amounts) {
    test(`money "${money}" shows as passed: "实付： ${shown}"`, async ({ page }) => {
      await openAfter(page, `/customer-pay-success;money=${money};outTradeNo=LT17;type=2`);
      await expect(result(page).locator('.money-line')).toHaveText(`实付： ${shown}`);
    });
  }

  // Missing and empty are separate cases because the route delivers them differently; both must
  // end at type 1.
  const orders: [string, string, RegExp][] = [
    ['type 2: the in-store orders', ';type=2', /\/customer-order;type=2$/],
    ['no type: the delivery orders', '', /\/customer-order;type=1$/],
    ['an empty type: the delivery orders', ';type=', /\/customer-order;type=1$/],
  ];
  for (const [name, param, target] of orders) {
    test(`"查看订单" with ${name}`, async ({ page }) => {
      await openAfter(page, `/customer-pay-success;money=8.00;outTradeNo=LT17${param}`);
      await result(page).getByRole('button', { name: '查看订单' }).click();
      await expect(page).toHaveURL(target);
    });
  }

  test('its header, picture and texts; the back arrow goes one step back', async ({ page }) => {
    await openAfter(page, '/customer-pay-success;money=25.50;outTradeNo=LT17;type=1');
    await expect(result(page).locator('ion-title')).toHaveText('支付成功');
    await expect(result(page).locator('.result-title')).toHaveText('支付成功');
    const picture = result(page).locator('img.result-picture');
    await expect(picture).toHaveAttribute('src', 'assets/imgs/khimg/cgimg.png');
    // Polled because the picture loads on its own time. The right `src` alone would not show that
    // the file exists.
    await expect.poll(() => loaded(picture)).toBe(true);
    await expect(result(page).locator('.result-button')).toHaveText(['查看订单', '再逛逛']);
    // The payee line belongs to the payment code's result and must not appear for an order.
    await expect(result(page).locator('.payee-line')).toHaveCount(0);
    // Gives a running page transition time to end before the screenshot.
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/shots/pay-success.png' });
    await result(page).locator('tq-back-button').click();
    await expect(page).toHaveURL(/\/user-about;type=1$/);
  });

  test('"再逛逛" makes the home the root: the result page and the page before it leave the stack', async ({ page }) => {
    await openAfter(page, '/customer-pay-success;money=25.50;outTradeNo=LT17;type=1');
    await result(page).getByRole('button', { name: '再逛逛' }).click();
    await expect(page).toHaveURL(/\/tabs\/customer$/);
    // Ionic keeps covered pages in the document, so a count of zero means the page was removed,
    // not merely hidden; the URL could not show that.
    await expect(result(page)).toHaveCount(0);
    await expect(page.locator('app-user-about')).toHaveCount(0);
  });
});

test.describe('the result page of a paid payment code', () => {
  test('starts at "0.00" with no payee, then shows the answer\'s name and amount as plain text', async ({ page }) => {
    await prepare(page, { token: '10001' });
    // Scripted before the page opens, as it asks on entry. The 1.5 s hold leaves time to see the
    // starting values.
    await scriptNext({ path: 'role/paymentCode/paySuccessInfo', delayMs: 1500, envelope: { code: 200, msg: '', success: true, data: { chgIn: 8, name: '<b>老弄堂</b>生煎馆' } } });
    await page.goto('/user-about;type=1');
    await expect(page.locator('app-user-about ion-title')).not.toHaveText('');
    await navigateInApp(page, '/customer-pay-qr-success;paymentQrNumber=PC1');
    // `toHaveText` with a string compares the whole text, so this also shows that no name follows
    // the colon yet.
    await expect(qrResult(page).locator('.payee-line')).toHaveText('收款方:');
    await expect(qrResult(page).locator('.money-line')).toHaveText('实付： ￥0.00');
    await expect(qrResult(page).locator('ion-title')).toHaveText('支付成功');
    await expect(qrResult(page).locator('.payee-line')).toHaveText('收款方: <b>老弄堂</b>生煎馆');
    // The number 8 appears as "8", not "8.00": the two decimals belong to the starting text, and
    // the answer's amount is shown as it comes.
    await expect(qrResult(page).locator('.money-line')).toHaveText('实付： ￥8');
    await expect(qrResult(page).locator('b')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/pay-qr-success-result.png' });
    await qrResult(page).locator('tq-back-button').click();
    await expect(page).toHaveURL(/\/user-about;type=1$/);
  });
});
