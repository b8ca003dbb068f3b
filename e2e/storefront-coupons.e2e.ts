/*
 * Drives a shop page in the browser against the stub server and checks its coupons, from the
 * header chips through the sheet and its three tabs to claiming. A test opens the page, brings up
 * the sheet by tapping the first chip, then compares what is drawn with the requests the stub
 * logged. A scripted answer has to be queued before the tap that sends its request, because it is
 * spent on the next matching call. The expected ids, amounts and titles come from the stub's own
 * coupons for one shop, so a change to that data has to be followed here.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, type PrepareOptions } from './support/app';
import { requestLog, scriptNext } from './support/stub-client';

const HEADER_COUPONS = 'coupon/limit';
const BY_TYPE = 'coupon/user/type';
const CLAIM = 'coupon/user/receive';

/** 阿婆葱油拌面: coupons of all three kinds, some claimed out, one no longer handed out. */
const SHOP = '20002';
const USER = '10003';

const chips = (page: Page) => page.locator('app-storefront-coupon-chips .chip');
const sheet = (page: Page) => page.locator('app-storefront-coupon-sheet');
const activeTab = (page: Page) => sheet(page).locator('.tab.is-active');
const rows = (page: Page) => sheet(page).locator('.coupon');
const row = (page: Page, id: string) => sheet(page).locator(`.coupon[data-coupon-id="${id}"]`);
/**
 * Gives the `type` of each logged sheet request in the order sent, so a repeated or extra request
 * fails a comparison just as a wrong one does.
 */
const types = async () => (await requestLog(BY_TYPE)).map((r) => r.query['type']);

async function open(page: Page, opts: PrepareOptions = {}): Promise<void> {
  // `opts` is spread last, so an explicit `token: undefined` replaces USER and the page opens
  // signed out.
  await prepare(page, { token: USER, ...opts });
  await page.goto(`/customer-shop-details;i=1;merId=${SHOP}`);
  await expect(page.locator('app-storefront-header .shop-name')).toHaveText('阿婆葱油拌面');
}

/**
 * Waits for the sheet but not for its rows; a test that depends on the first answer waits for the
 * row count next.
 */
async function openSheet(page: Page): Promise<void> {
  await chips(page).first().click();
  await expect(sheet(page)).toBeVisible();
}

test.describe('storefront coupons: the header chips', () => {
  test('one chip per header coupon, each drawn by its own kind; 0.85 reads "8.5折优惠券"', async ({ page }) => {
    await open(page);
    await expect(chips(page)).toHaveCount(3);
    // `allTextContents` reads once without retrying, so the count above has to be awaited first.
    // Raw text is compared because the leading spaces matter; non-breaking spaces become plain
    // ones beforehand.
    const values = (await chips(page).locator('.chip-value').allTextContents()).map((t) => t.replace(/\u00a0/g, ' '));
    expect(values).toEqual(['￥5', ' 8.5折优惠券', ' 满100减20 ']);
    await expect(chips(page).locator('.chip-take')).toHaveText(['领', '领', '领']);
    await expect(chips(page).nth(1).locator('small')).toHaveText('优惠券');
    expect((await requestLog(HEADER_COUPONS)).map((r) => r.query)).toEqual([{ merId: SHOP }]);
  });
});

test.describe('storefront coupons: the chips fit the card', () => {
  for (const width of [320, 390, 430]) {
    test(`at ${width} px every chip shows whole, clear of "加好友"`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await open(page);
      await expect(chips(page)).toHaveCount(3);
      // The boxes are read in a single call, so they all belong to the same layout.
      const place = await page.evaluate(() => {
        const box = (el: Element) => el.getBoundingClientRect();
        return {
          strip: box(document.querySelector('app-storefront-coupon-chips')!),
          friend: box(document.querySelector('app-storefront-header .friend')!),
          chips: [...document.querySelectorAll('app-storefront-coupon-chips .chip')].map(box),
        };
      });
      for (const chip of place.chips) {
        expect(chip.left).toBeGreaterThanOrEqual(place.strip.left);
        expect(chip.right).toBeLessThanOrEqual(place.strip.right);
        expect(chip.bottom).toBeLessThanOrEqual(place.strip.bottom);
        expect(chip.right).toBeLessThanOrEqual(place.friend.left);
      }
      await page.locator('app-storefront-header .card').screenshot({ path: `test-results/shots/storefront-chips-${width}.png` });
    });
  }
});

test.describe('storefront coupons: the sheet', () => {
  test('opens on "满减" with type 3; rows of amount 5, 0 and -1: the claim, "优惠卷被领完了", nothing', async ({ page }) => {
    await open(page, { token: undefined });
    await openSheet(page);
    await expect(activeTab(page)).toHaveText('满减');
    await expect(sheet(page).getByRole('tab')).toHaveText(['满减', '折扣券', '抵扣券']);
    await expect(rows(page)).toHaveCount(3);
    // Exactly one request by now: opening the sheet asks for the active tab and does not load the
    // other two ahead.
    expect(await types()).toEqual(['3']);

    const five = row(page, '80006');
    await expect(five.locator('.value-main')).toHaveText('￥20');
    await expect(five.locator('.value-note')).toHaveText('满100可用');
    await expect(five.locator('.coupon-title')).toHaveText('满100减20');
    await expect(five.locator('.coupon-date')).toHaveText('有效期至2025-12-31');
    await expect(five.getByRole('button', { name: '立即领取' })).toBeVisible();
    // Amount 0: the notice stands where the button would be.
    await expect(row(page, '80061').locator('.gone')).toHaveText('优惠卷被领完了');
    await expect(row(page, '80061').getByRole('button')).toHaveCount(0);
    // Amount -1: neither the notice nor the button, which sets it apart from a coupon that has run
    // out.
    await expect(row(page, '80062').locator('.gone')).toHaveCount(0);
    await expect(row(page, '80062').getByRole('button')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/storefront-coupons-spend-and-save.png' });

    // The mask ignores taps.
    await page.mouse.click(195, 150);
    await expect(sheet(page)).toBeVisible();
  });

  test('each tab asks for its kind and draws the rows by the tab: "8.5折", "6.9折"; "￥5"', async ({ page }) => {
    await open(page);
    await openSheet(page);
    // The first answer must be in before the tab changes, so that the rows checked next can come
    // only from the new tab's request.
    await expect(rows(page)).toHaveCount(3);
    await sheet(page).getByRole('tab', { name: '折扣券' }).click();
    await expect(activeTab(page)).toHaveText('折扣券');
    await expect(rows(page).locator('.value-main')).toHaveText(['8.5折', '6.9折']);
    await page.screenshot({ path: 'test-results/shots/storefront-coupons-discount.png' });

    await sheet(page).getByRole('tab', { name: '抵扣券' }).click();
    await expect(rows(page).locator('.value-main')).toHaveText(['￥5', '￥10']);
    await expect(rows(page).locator('.value-note')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/storefront-coupons-voucher.png' });
    expect(await types()).toEqual(['3', '2', '1']);
  });

  test('a row of another kind under "满减" is drawn as "满减"', async ({ page }) => {
    await open(page);
    // Queued before the sheet opens, because opening it sends the request this envelope answers.
    await scriptNext({
      path: BY_TYPE,
      envelope: {
        code: 200,
        msg: '',
        success: true,
        data: [{ id: '80004', couponType: 1, couponDeduction: '5', couponCondition: '0', couponTitle: '进店无门槛抵扣5元', couponEndDate: '2025-12-31', amount: 20 }],
      },
    });
    await openSheet(page);
    // The row has `couponType` 1, yet it gets the condition note, "满0可用" from a condition of 0.
    // Under "抵扣券" such a row has no note, so the note proves that the tab decides the drawing.
    await expect(row(page, '80004').locator('.value-main')).toHaveText('￥5');
    await expect(row(page, '80004').locator('.value-note')).toHaveText('满0可用');
  });

  test('closed on "抵扣券" and opened again: "满减" is active and type 3 is asked', async ({ page }) => {
    await open(page);
    await openSheet(page);
    await sheet(page).getByRole('tab', { name: '抵扣券' }).click();
    await expect(rows(page)).toHaveCount(2);
    await sheet(page).locator('app-close-mark').click();
    await expect(sheet(page)).toHaveCount(0);

    // The delay holds the answer back long enough for the old rows to be seen under the newly
    // active tab.
    await scriptNext({ path: BY_TYPE, delayMs: 800 });
    await openSheet(page);
    await expect(activeTab(page)).toHaveText('满减');
    // The previous opening's rows stay until the answer.
    await expect(rows(page).locator('.value-main')).toHaveText(['￥5', '￥10']);
    await expect(rows(page)).toHaveCount(3);
    await expect(row(page, '80006').locator('.value-note')).toHaveText('满100可用');
    expect(await types()).toEqual(['3', '1', '3']);
  });

  test('a slow answer for a tab left behind is dropped', async ({ page }) => {
    await open(page);
    await openSheet(page);
    await expect(rows(page)).toHaveCount(3);
    // The script is spent on the "折扣券" request, so the "抵扣券" request after it is answered at once
    // and overtakes it.
    await scriptNext({ path: BY_TYPE, delayMs: 1500 });
    await sheet(page).getByRole('tab', { name: '折扣券' }).click();
    // Changing tabs empties the list while the answer is pending, unlike reopening the sheet,
    // which keeps the old rows.
    await expect(rows(page)).toHaveCount(0);
    await sheet(page).getByRole('tab', { name: '抵扣券' }).click();
    await expect(rows(page).locator('.value-main')).toHaveText(['￥5', '￥10']);
    await expect.poll(async () => (await requestLog(BY_TYPE)).length).toBe(3);
    // Outlasts the 1500 ms delay, so the late answer has arrived before the checks below. Without
    // the wait they would pass at once, whether or not that answer is dropped.
    await page.waitForTimeout(1700);
    await expect(activeTab(page)).toHaveText('抵扣券');
    await expect(rows(page).locator('.value-main')).toHaveText(['￥5', '￥10']);
    await expect(rows(page).locator('.coupon-title')).toHaveText(['进店无门槛抵扣5元', '老客回馈抵扣10元']);
  });
});

test.describe('storefront coupons: claiming', () => {
  test('signed out: "尚未登录，前去登录？" and nothing is sent', async ({ page }) => {
    await open(page, { token: undefined });
    await openSheet(page);
    await row(page, '80006').getByRole('button', { name: '立即领取' }).click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    // Read after the alert has appeared, when the tap has been dealt with and a claim would
    // already be in the log.
    expect(await requestLog(CLAIM)).toEqual([]);
  });

  test('a double tap claims once; the answer in an alert, the row as it was; a second claim is refused', async ({ page }) => {
    await open(page);
    await openSheet(page);
    // Keeps the first claim pending while the second tap lands; the stub's own handler still
    // answers, only later.
    await scriptNext({ path: CLAIM, delayMs: 600 });
    await row(page, '80006').getByRole('button', { name: '立即领取' }).dblclick();
    expect((await readAlert(page)).message).toBe('领取成功');
    expect((await requestLog(CLAIM)).map((r) => r.query)).toEqual([{ couponId: '80006' }]);
    await tapAlertButton(page, '确认');
    // The alert lies over the page, so it must be gone before the row can be tapped again.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(row(page, '80006').getByRole('button', { name: '立即领取' })).toBeEnabled();
    // Still the one request from opening: a claim does not reload the list.
    expect(await types()).toEqual(['3']);

    // The first claim reached the stub's handler despite the delay, so the stub now knows this
    // user has the coupon and refuses.
    await row(page, '80006').getByRole('button', { name: '立即领取' }).click();
    expect((await readAlert(page)).message).toBe('您已领取过该优惠券');
  });

  test('a message with markup shows as typed', async ({ page }) => {
    await open(page);
    await openSheet(page);
    const msg = '<b>领取成功</b><img src=x onerror="document.title=1">';
    await scriptNext({ path: CLAIM, envelope: { code: 200, msg, data: null, success: true } });
    await row(page, '80006').getByRole('button', { name: '立即领取' }).click();
    expect((await readAlert(page)).message).toBe(msg);
    // No element was made from the message, so its markup was treated as text.
    await expect(page.locator('ion-alert b, ion-alert img')).toHaveCount(0);
  });
});
