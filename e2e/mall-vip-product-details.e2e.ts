/*
 * Checks the VIP product page, above all its footer button, which goes from "领取" to "核销" to "已核销"
 * as the user receives a coupon product and has it written off. The tests open a product under a
 * chosen user, tap, and compare the button, dialogs and toasts with the bodies the stub logged.
 * Which button appears depends on the user and product ids, because the stub holds who has which
 * copy. Delayed or refused answers are queued with scriptNext just before the request they are
 * meant for.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton } from './support/app';
import { lastToast } from './support/detail-pages';
import { STUB_ORIGIN, requestLog, scriptNext } from './support/stub-client';

const DETAIL = 'mall/couponProduct/getCouponProductDetail';
const RECEIVE = 'mall/couponUser/receiveCouponProduct';
const WRITE_OFF = 'mall/couponUser/writeOffCouponProduct';
const HOST = 'app-mall-vip-product-details';
/** 10001 is a member holding 401 (to write off) and 402 (written off); 10002 is no member. */
const MEMBER = '10001';
const NON_MEMBER = '10002';
/** Coupon products: 415 not received by anyone, 414 out of stock, 413 whose details carry an `onerror`. */
const FRESH = '415';
const NO_STOCK = '414';
const SCRIPTED = '413';

/**
 * The locator is evaluated anew at each use, so the same expression follows the button through its
 * changes of text and class.
 */
const action = (page: Page) => page.locator(`${HOST} ion-footer .action`);
const bodies = async (path: string) => (await requestLog(path)).map((r) => r.body as Record<string, unknown>);

/**
 * Waits for a filled name, which shows that the details have arrived. Tests can then tap or queue
 * an answer without racing the first load.
 */
async function open(page: Page, productId: string, token?: string): Promise<void> {
  await prepare(page, { token, shell: {} });
  await page.goto(`/mall-vip-product-details;product_id=${productId}`);
  await expect(page.locator(`${HOST} .name`)).not.toBeEmpty();
}

/** The id of the user's copy of a product, as the stub keeps it. */
async function copyOf(token: string, productId: string): Promise<string> {
  // Asks the stub directly rather than through the page, on a path whose log no test here counts.
  const res = await fetch(`${STUB_ORIGIN}/api/api/mall/couponUser/getUserCouponProduct`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token, platform: '1', version: '1.0.0' },
    body: JSON.stringify({ page: 1, pageSize: 50 }),
  });
  const rows: { id: string; coupon_product_id: string }[] = (await res.json()).data.list;
  // Only the first 50 copies are searched. If the product is not among them, find gives undefined
  // and reading id throws, which fails the calling test.
  return rows.find((r) => r.coupon_product_id === productId)!.id;
}

test.describe('VIP product: what it shows', () => {
  test('the product block, the notes in red, the details and "领取" for a product not received', async ({ page }) => {
    // A user without membership also sees "领取"; membership matters only once the button is tapped.
    await open(page, FRESH, NON_MEMBER);
    const host = page.locator(HOST);
    await expect(host.locator('.name')).toHaveText('老城厢理发店 洗剪吹一次');
    await expect(host.locator('.price')).toHaveText('¥45.00');
    await expect(host.locator('.stock')).toHaveText('数量：25');
    await expect(host.locator('.shop')).toHaveText('店铺名称：老城厢理发店');
    await expect(host.locator('.notes-head')).toHaveText('用户须知：');
    // An array makes toHaveText check the number and order of the notes as well as their text.
    await expect(host.locator('.note')).toHaveText(['1、本产品一经核销，不得重复使用', '2、本产品使用有效期与vip期限一致']);
    // Computed colours are reported in rgb() form, so a hex value or a CSS variable name would not
    // match here.
    await expect(host.locator('.note').first()).toHaveCSS('color', 'rgb(235, 68, 90)');
    await expect(host.locator('.content')).toContainText('使用时间：每日09:00-20:00。');
    await expect(action(page)).toHaveText('领取');
    expect((await requestLog(DETAIL)).map((r) => r.query)).toEqual([{ product_id: FRESH }]);
    await page.screenshot({ path: 'test-results/shots/mall-vip-product-details-0.png' });
  });

  // The class is given as a pattern because toHaveClass with a string wants the whole class
  // attribute, including whatever Ionic adds.
  for (const { name, id, text, cls, shot } of [
    { name: 'received: the yellow "核销"', id: '401', text: '核销', cls: /write-off/, shot: 'mall-vip-product-details-1' },
    { name: 'written off: the grey "已核销"', id: '402', text: '已核销', cls: /done/, shot: 'mall-vip-product-details-2' },
  ]) {
    test(name, async ({ page }) => {
      await open(page, id, MEMBER);
      await expect(action(page)).toHaveText(text);
      await expect(action(page)).toHaveClass(cls);
      await page.screenshot({ path: `test-results/shots/${shot}.png` });
    });
  }

  test('a check_status outside 0, 1 and 2: no action button', async ({ page }) => {
    // Does the steps of open by hand, since the answer has to be queued between prepare and goto:
    // the details are requested as soon as the page loads.
    await prepare(page, { token: MEMBER, shell: {} });
    await scriptNext({ path: DETAIL, envelope: { code: 200, msg: '', success: true, data: { product_id: FRESH, product_name: '老城厢理发店 洗剪吹一次', check_status: 7, isVip: true } } });
    await page.goto(`/mall-vip-product-details;product_id=${FRESH}`);
    // Waiting for the name first gives the zero below its meaning; on a page not yet drawn there
    // would be no button either.
    await expect(page.locator(`${HOST} .name`)).toHaveText('老城厢理发店 洗剪吹一次');
    await expect(action(page)).toHaveCount(0);
  });

  test('details markup with an onerror: nothing runs, the text stays', async ({ page }) => {
    await open(page, SCRIPTED, MEMBER);
    await expect(page.locator(`${HOST} .content`)).toContainText('巷口甜品铺地址');
    // An error event fires some time after the markup is inserted, and its absence cannot be
    // awaited, so the test gives it a fixed time to happen.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __vipContentRan?: number }).__vipContentRan)).toBeUndefined();
    // Beyond the handler not having run, the attribute itself must be gone from the rendered
    // details.
    await expect(page.locator(`${HOST} .content [onerror]`)).toHaveCount(0);
  });

  test('"详情" brings the divider under the header and stays marked when scrolled back by hand; "商品" the top', async ({ page }) => {
    await open(page, FRESH, MEMBER);
    const tab = (name: string) => page.locator(`${HOST} .tab`, { hasText: name });
    // The lower edge of the header in viewport coordinates: its top plus its height.
    const headerBottom = async () => (await page.locator(`${HOST} ion-header`).boundingBox())!.y + (await page.locator(`${HOST} ion-header`).boundingBox())!.height;
    await tab('详情').click();
    // Polled because the scroll may take time. Rounding absorbs fractions of a pixel: a divider at
    // 56.3 under a header ending at 56 gives 0.
    await expect.poll(async () => Math.round((await page.locator(`${HOST} .details-head`).boundingBox())!.y - (await headerBottom()))).toBe(0);
    // A duration of 0 jumps without animation. The mark must stay on "详情" although the top of the
    // page is in view again.
    await page.locator(`${HOST} ion-content`).evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await expect(tab('详情')).toHaveAttribute('aria-selected', 'true');
    // Moves away from the top so that the tap on "商品" has a distance to cover; otherwise the check
    // below would hold without it.
    await page.locator(`${HOST} ion-content`).evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await tab('商品').click();
    await expect.poll(async () => Math.round((await page.locator(`${HOST} .banner`).boundingBox())!.y - (await headerBottom()))).toBe(0);
  });
});

test.describe('VIP product: receiving', () => {
  test('a non-member: "领取" opens the membership prompt and sends nothing; "立即开通" opens the membership page', async ({ page }) => {
    await open(page, FRESH, NON_MEMBER);
    await action(page).click();
    await expect(page.locator('app-vip-box')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/mall-vip-product-details-vip-box.png' });
    // The prompt is already visible, so the tap has been handled when the log is read.
    expect(await requestLog(RECEIVE)).toEqual([]);
    await page.locator('app-vip-box .buy').click();
    await expect(page).toHaveURL(/\/user-member$/);
  });

  test('signed out: "领取" asks to log in, and nothing else', async ({ page }) => {
    await open(page, FRESH);
    await action(page).click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    // The login question comes before the membership question, so a signed-out user sees one
    // prompt and not both.
    await expect(page.locator('app-vip-box')).toHaveCount(0);
    expect(await requestLog(RECEIVE)).toEqual([]);
  });

  test('a member: receive, then "核销" without a reload; the dialog, "不核销" sends nothing, "核销" sends the new copy and greys', async ({ page }) => {
    await open(page, FRESH, MEMBER);
    await action(page).click();
    await expect(lastToast(page)).toHaveText('领取成功');
    await expect(action(page)).toHaveText('核销');
    await expect(action(page)).toHaveClass(/write-off/);
    expect(await bodies(RECEIVE)).toEqual([{ product_id: FRESH }]);
    // Still the single request from opening the page: the button changed from the receive answer,
    // not from loading the details again.
    expect(await requestLog(DETAIL)).toHaveLength(1);

    await action(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('温馨提示');
    await expect(alert.locator('.alert-message')).toHaveText('请确认工作人员在场，需当面核销!');
    await expect(alert.locator('.alert-button')).toHaveText(['不核销', '核销']);
    const warning = alert.locator('.alert-message p');
    await expect(warning).toHaveCSS('color', 'rgb(235, 68, 90)');
    await expect(warning).toHaveCSS('font-weight', '700');
    // The pattern is anchored because hasText matches substrings, and "不核销" contains "核销" too.
    await expect(page.locator('ion-alert .alert-button', { hasText: /^核销$/ })).toHaveCSS('color', 'rgb(235, 68, 90)');
    await tapAlertButton(page, '不核销');
    // The closing dialog has to leave the DOM before the button beneath it is tapped again.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await requestLog(WRITE_OFF)).toEqual([]);
    await expect(action(page)).toHaveText('核销');

    await action(page).click();
    await page.locator('ion-alert .alert-button', { hasText: /^核销$/ }).click();
    await expect(action(page)).toHaveText('已核销');
    await expect(action(page)).toHaveClass(/done/);
    await expect(lastToast(page)).toHaveText('核销成功');
    // The write-off names the user's copy, not the product. That copy was created earlier in this
    // test, so its id is looked up rather than written down.
    expect(await bodies(WRITE_OFF)).toEqual([{ id: await copyOf(MEMBER, FRESH) }]);
    // A normal click would wait for the button to become enabled. Dispatching the event skips that
    // check, so the page's own handling of a finished product is put to the test.
    await action(page).dispatchEvent('click');
    // Nothing is expected to appear, so there is nothing to wait for but a short fixed time.
    await page.waitForTimeout(200);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await requestLog(WRITE_OFF)).toHaveLength(1);
  });

  test('a double tap on "领取" sends once', async ({ page }) => {
    await open(page, FRESH, MEMBER);
    // The delay keeps the first request unanswered while the second tap lands. With a quick answer
    // the button might already read "核销", and the second tap would open the dialog instead.
    await scriptNext({ path: RECEIVE, delayMs: 600 });
    await action(page).dblclick();
    await expect(action(page)).toHaveText('核销');
    expect(await requestLog(RECEIVE)).toHaveLength(1);
  });

  test('a double tap on "核销" opens one dialog, and its "核销" sends once', async ({ page }) => {
    await open(page, '401', MEMBER);
    await action(page).dblclick();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(page.locator('ion-alert .alert-message')).toHaveText('请确认工作人员在场，需当面核销!');
    // Gives the opening animation time to end before the picture is taken and the dialog is
    // tapped.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/shots/mall-vip-product-details-dialog.png' });
    // The 600 ms also leave a window in which the button can be seen disabled before it turns to
    // "已核销".
    await scriptNext({ path: WRITE_OFF, delayMs: 600 });
    await page.locator('ion-alert .alert-button', { hasText: /^核销$/ }).dblclick();
    await expect(action(page)).toBeDisabled();
    await expect(action(page)).toHaveText('已核销');
    expect(await bodies(WRITE_OFF)).toEqual([{ id: '4501' }]);
  });

  // The stub refuses product 414 by itself, so that case has no script; the write-off of 401 would
  // succeed and needs a scripted refusal.
  for (const { name, id, msg, button, script } of [
    { name: 'receive refused (no stock)', id: NO_STOCK, msg: '已被领完', button: '领取', script: undefined },
    { name: 'write-off refused', id: '401', msg: '核销失败，请稍后重试', button: '核销', script: WRITE_OFF },
  ]) {
    test(`${name}: the server's msg in an alert, the button as it was`, async ({ page }) => {
      await open(page, id, MEMBER);
      if (script) await scriptNext({ path: script, envelope: { code: 400, msg, data: null, success: false } });
      await action(page).click();
      // A write-off is sent only after the confirmation dialog, so this case needs one more tap
      // than receiving.
      if (button === '核销') await page.locator('ion-alert .alert-button', { hasText: /^核销$/ }).click();
      // Filtered by the message because the confirmation dialog may still be closing, and two
      // alerts can then be in the DOM together.
      await expect(page.locator('ion-alert .alert-message', { hasText: msg })).toBeVisible();
      await tapAlertButton(page, '确认');
      await expect(action(page)).toHaveText(button);
    });
  }
});
