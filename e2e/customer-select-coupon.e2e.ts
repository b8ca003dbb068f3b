/*
 * Checks choosing a coupon for one shop of a checkout: which query the choice page sends, how it
 * draws the cards, and what a tap changes. openCheckout starts with two shops, and couponRow opens
 * the choice for one shop and one kind of coupon. Results show up in the rows of the checkout and
 * in the preview requests sent on each return to it, whose shopList text carries the coupons
 * chosen so far.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { PREVIEW, checkout, couponRow, openCheckout, shopBlock } from './support/checkout';
import { requestLog, scriptNext } from './support/stub-client';

const LIST = 'mall/couponUser/selectUserCouponList';

const choice = (page: Page) => page.locator('app-customer-select-coupon');
const card = (page: Page, id: string) => choice(page).locator(`app-user-coupon-card[data-coupon-id="${id}"]`);
/**
 * shopList is itself JSON text inside the body and stays unparsed, so comparisons also depend on
 * the order of shops and keys.
 */
const previews = async () => (await requestLog(PREVIEW)).map((r) => (r.body as { shopList: string }).shopList);

/** 莘庄小笼包 (20003, total 8.00) and 川味小厨 (20004, total 20.23, 2 off by its activity). */
const TWO_SHOPS = ['88004', '88007', '88008'] as const;

test.describe('coupon choice: the query and the cards', () => {
  test('"满减券": its kind, the shop and its total as the threshold, under the spinner; a giver\'s line by source', async ({ page }) => {
    await openCheckout(page, [...TWO_SHOPS]);
    // Set after the checkout has opened and before the tap. The delay of 800 ms keeps the spinner
    // up long enough to be seen.
    await scriptNext({ path: LIST, delayMs: 800 });
    await couponRow(page, '20004', '满减券').click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(card(page, '81025')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [sent] = await requestLog(LIST);
    // The threshold is the shop's total as a number. The card below needs 20 and the total is
    // 20.23, so it qualifies; couponType 3 goes with "满减券".
    expect(sent.body).toEqual({ pageNum: 0, pageSize: 10, merId: '20004', couponType: 3, couponStatus: 1, couponCondition: 20.23 });
    await expect(card(page, '81025').locator('.title')).toHaveText('川味小厨优惠券');
    await expect(card(page, '81025').locator('.value')).toHaveText('满20减3');
    await expect(card(page, '81025').locator('.validity')).toHaveText('有效期至2027-06-30');
    await expect(card(page, '81025').locator('.giver')).toHaveText('来自商家：川味小厨');
  });

  test('"折扣券" sends no threshold; a platform voucher shows the fixed picture and "优惠卷"; a friend\'s names the friend', async ({ page }) => {
    await openCheckout(page, [...TWO_SHOPS]);
    await couponRow(page, '20003', '抵扣券').click();
    await expect(card(page, '81023')).toBeVisible();
    await expect(card(page, '81023').locator('img')).toHaveAttribute('src', 'assets/imgs/khimg/images/tup_2.png');
    await expect(card(page, '81023').locator('.title')).toHaveText('优惠卷');
    await expect(card(page, '81023').locator('.value')).toHaveText('抵扣50元');
    await expect(card(page, '81023').locator('.giver')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The checkout stays in the page beneath the choice and is merely hidden. Waiting for the
    // class also lets the page change finish before the screenshot.
    await expect(checkout(page)).toHaveClass(/ion-page-hidden/);
    await page.screenshot({ path: 'test-results/shots/select-coupon.png' });
    await choice(page).locator('tq-back-button').click();

    await couponRow(page, '20004', '抵扣券').click();
    await expect(card(page, '81026').locator('.giver')).toHaveText('来自好友：林小满');
    await choice(page).locator('tq-back-button').click();

    await couponRow(page, '20003', '折扣券').click();
    await expect(card(page, '81024').locator('.value')).toHaveText('9.5折');
    const sent = (await requestLog(LIST)).map((r) => r.body);
    // Index 2 is the third choice opened, "折扣券" with couponType 2. The whole body is compared, so
    // a couponCondition would fail it.
    expect(sent[2]).toEqual({ pageNum: 0, pageSize: 10, merId: '20003', couponType: 2, couponStatus: 1 });
    expect(sent.every((body) => !('couponNotType' in (body as object)))).toBe(true);
  });

  test('no coupon of the kind: "暂无数据"; a failed list keeps "数据加载中..."', async ({ page }) => {
    await openCheckout(page, [...TWO_SHOPS]);
    await couponRow(page, '20004', '折扣券').click();
    await expect(choice(page).locator('app-empty-data-block')).toContainText('暂无数据');
    await page.screenshot({ path: 'test-results/shots/select-coupon-empty.png' });
    await choice(page).locator('tq-back-button').click();

    // The same row is opened twice, first answered with no coupons and now refused. "暂无数据" may
    // therefore appear just after a list has arrived, not after an error.
    await scriptNext({ path: LIST, envelope: { code: 500, msg: '系统繁忙', data: null, success: false } });
    await couponRow(page, '20004', '折扣券').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('系统繁忙');
    await expect(choice(page).locator('app-empty-data-block')).toContainText('数据加载中...');
  });
});

test.describe('coupon choice: a tap', () => {
  test('goes back, and the next preview carries the coupon for that shop only', async ({ page }) => {
    await openCheckout(page, [...TWO_SHOPS]);
    await expect(couponRow(page, '20004', '满减券')).toHaveText(/-￥0/);
    await couponRow(page, '20004', '满减券').click();
    await card(page, '81025').click();
    await expect(page).toHaveURL(/\/customer-submit-order$/);
    await expect(couponRow(page, '20004', '满减券')).toHaveText(/-￥3.00/);
    // The last preview is the one sent on returning. Shop 20003 has no couponUserId key at all,
    // rather than an empty one.
    expect((await previews()).at(-1)).toBe(JSON.stringify([{ mer_id: '20003' }, { mer_id: '20004', couponUserId: '81025' }]));
    await expect(couponRow(page, '20003', '满减券')).toHaveText(/-￥0/);

    // A voucher worth more than the shop's total shows the total less a cent.
    await couponRow(page, '20003', '抵扣券').click();
    // The voucher takes 50 off but the shop's total is 8.00, so the discount shown is 8.00 - 0.01
    // = 7.99.
    await card(page, '81023').click();
    await expect(couponRow(page, '20003', '抵扣券')).toHaveText(/-￥7.99/);
    // Both shops now carry a coupon: choosing for the second shop must not drop the earlier choice
    // for the first.
    expect((await previews()).at(-1)).toBe(JSON.stringify([{ mer_id: '20003', couponUserId: '81023' }, { mer_id: '20004', couponUserId: '81025' }]));
    await expect(shopBlock(page, '20004').locator('.coupon-row')).toHaveText([/-￥3.00/, /-￥0/, /-￥0/]);
    await expect(choice(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/checkout-coupons.png' });
  });

  test('the back button keeps the shop\'s choice as it was', async ({ page }) => {
    await openCheckout(page, [...TWO_SHOPS]);
    await couponRow(page, '20004', '满减券').click();
    await expect(card(page, '81025')).toBeVisible();
    await choice(page).locator('tq-back-button').click();
    await expect(checkout(page)).toBeVisible();
    // One preview comes from opening the checkout and one from returning, so the second is awaited
    // before it is read.
    await expect.poll(async () => (await previews()).length).toBe(2);
    expect((await previews())[1]).toBe(JSON.stringify([{ mer_id: '20003' }, { mer_id: '20004' }]));
  });

  test('a coupon whose shop id is a number matches no choice held as text: nothing changes', async ({ page }) => {
    await openCheckout(page, [...TWO_SHOPS]);
    await couponRow(page, '20004', '满减券').click();
    await expect(card(page, '81025')).toBeVisible();
    await page.goBack();
    // Scripted after going back, so it answers the next opening of the list. The envelope holds
    // merId as the number 20004, while the checkout keeps '20004' as text.
    await scriptNext({
      path: LIST,
      envelope: { code: 200, msg: '', success: true, data: [{ id: '81025', merId: 20004, name: '川味小厨', logo: '', source: 4, couponType: 3, couponCondition: '20', couponDeduction: '3', couponEndDate: '2027-06-30' }] },
    });
    await couponRow(page, '20004', '满减券').click();
    await card(page, '81025').click();
    await expect(checkout(page)).toBeVisible();
    // Opening, going back and the tap make three previews. The third must be without a coupon,
    // since the number does not match the text id.
    await expect.poll(async () => (await previews()).length).toBe(3);
    expect((await previews())[2]).toBe(JSON.stringify([{ mer_id: '20003' }, { mer_id: '20004' }]));
  });
});
