import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { navigateInApp, prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { requestLog, scriptNext, type StubScript } from './support/stub-client';

const ME = '10001';
const TRANSFER = 'coupon/transfer/user';
const HELD = 'mall/couponUser/selectUserCoupon';
const PRESENTED = 'mall/couponUser/hasBeenPresented';

const choose = (page: Page) => page.locator('app-customer-choose-friends');
const friend = (page: Page, uid: string) => choose(page).locator(`.friend[data-friend-id="${uid}"]`);
const marked = (page: Page) => choose(page).locator('.friend[aria-checked="true"]');
const confirmButton = (page: Page) => choose(page).locator('ion-footer .submit');

/** From the coupon page's "转赠好友" on 81003 (coupon 80009), a friend's coupon still usable. */
async function openChoice(page: Page, scripts: StubScript[] = []): Promise<void> {
  await prepare(page, { token: ME });
  await page.goto('/tabs/customer');
  await expect(page.locator('app-customer')).toBeVisible();
  await navigateInApp(page, '/customer-coupon');
  await page.locator('app-user-coupon-card[data-coupon-id="81003"] .give').click();
  await expect(page).toHaveURL(/\/customer-choose-friends;couponId=80009;id=81003$/);
  await expect(friend(page, '10002')).toBeVisible();
  for (const script of scripts) await scriptNext(script);
}

test.describe('giving a coupon to a friend', () => {
  test('none marked: "最少选中一个好友" and nothing sent; the letters and "当前"', async ({ page }) => {
    const errors = watchErrors(page);
    await openChoice(page);
    await expect(choose(page).locator('ion-title')).toHaveText('选择好友');
    await expect(choose(page).locator('.letters button').first()).toHaveText('当前');
    await expect(choose(page).locator('.friend .remark img')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/customer-choose-friends.png' });
    await confirmButton(page).click();
    expect((await readAlert(page)).message).toBe('最少选中一个好友');
    expect(await requestLog(TRANSFER)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('B after A: only B marked and sent; the alert over the coupons, all three tabs asked again', async ({ page }) => {
    await openChoice(page);
    await friend(page, '10002').click();
    await friend(page, '10007').click();
    await expect(marked(page)).toHaveCount(1);
    await expect(friend(page, '10007')).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: 'test-results/shots/customer-choose-friends-marked.png' });
    const heldBefore = (await requestLog(HELD)).length;
    const presentedBefore = (await requestLog(PRESENTED)).length;
    await confirmButton(page).click();
    expect((await readAlert(page)).message).toBe('转赠成功');
    await expect(page).toHaveURL(/\/customer-coupon$/);
    expect((await requestLog(TRANSFER)).map((r) => r.body)).toEqual([{ friendIds: '10007', couponId: '80009', id: '81003' }]);
    await expect.poll(async () => (await requestLog(HELD)).length - heldBefore).toBe(2);
    await expect.poll(async () => (await requestLog(PRESENTED)).length - presentedBefore).toBe(1);
    expect((await requestLog(HELD)).slice(heldBefore).map((r) => r.query.pageNum)).toEqual(['1', '1']);
    await tapAlertButton(page, '确认');
    // The gift sits under "已赠送" now, and is gone from "全部".
    await expect(page.locator('app-user-coupon-card[data-coupon-id="81003"]')).toHaveCount(0);
    await page.locator('.coupon-tab[data-tab="2"]').click();
    await expect(page.locator('app-user-coupon-card[data-coupon-id="81003"] .giver')).toContainText('赠送给好友：');
  });

  test('a double tap sends one transfer', async ({ page }) => {
    await openChoice(page, [{ path: TRANSFER, delayMs: 600 }]);
    await friend(page, '10002').click();
    await confirmButton(page).dblclick();
    await expect(page).toHaveURL(/\/customer-coupon$/);
    expect(await requestLog(TRANSFER)).toHaveLength(1);
  });

  test('a refusal: its alert, the page and the mark stay', async ({ page }) => {
    await openChoice(page, [{ path: TRANSFER, envelope: { code: 500, msg: '该优惠券不可转赠', success: false, data: null } }]);
    await friend(page, '10002').click();
    await confirmButton(page).click();
    expect((await readAlert(page)).message).toBe('该优惠券不可转赠');
    await expect(page).toHaveURL(/\/customer-choose-friends/);
    await expect(friend(page, '10002')).toHaveAttribute('aria-checked', 'true');
  });
});
