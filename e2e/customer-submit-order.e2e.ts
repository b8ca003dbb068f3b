/*
 * Runs the checkout page against the stub server: previews and tabs, coupon rows, map app links
 * and the receiver address. Tests start with openCheckout and a list of cart lines, act on the
 * page, then compare the shown amounts with the preview requests in the stub's log. The preview is
 * the central exchange: opening the page, choosing a tab and returning from the address list each
 * send one, and its body carries the delivery type and chosen address. Since previews are
 * asynchronous, tests poll the log for growth before reading the latest body.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { readAlert, tapAlertButton } from './support/app';
import { BEFORE_CHECKOUT, CART_USER, PREVIEW, checkout, couponRow, footerTotal, openCheckout, shopBlock } from './support/checkout';
import { BOTH_MAP_APPS, openInMapApps } from './support/sheets';
import { STUB_ORIGIN, requestLog } from './support/stub-client';

const tab = (page: Page, label: string) => checkout(page).getByRole('tab', { name: label });
/**
 * Earlier toasts may still be in the page, so the last one is taken.
 */
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
/**
 * Bodies in the order of the log, so index 1 is the second preview of the test.
 */
const previews = async () => (await requestLog(PREVIEW)).map((r) => r.body as Record<string, unknown>);

test.describe('checkout: the preview and the tabs', () => {
  test('first preview as the page opens; an order both ways starts on "到店消费" without a second preview', async ({ page }) => {
    await openCheckout(page, ['88004', '88008']);
    await expect(tab(page, '到店消费')).toHaveAttribute('aria-selected', 'true');
    await expect(footerTotal(page)).toHaveText(/合计：\s*￥8.33/);
    await expect(checkout(page).locator('.count')).toHaveText(/共2件/);
    // The opening preview knows no tab or shops yet: type 0, an empty address and an empty list.
    // shopList travels as JSON text inside the body, hence the string '[]'.
    expect(await previews()).toEqual([{ longitude: '118.729391', latitude: '31.9939', receiverAddressId: '', type: 0, shopList: '[]' }]);
    await expect(shopBlock(page, '20003').locator('.item-name')).toHaveText(['招牌鲜肉生煎']);
    await expect(checkout(page).locator('section.shop-address').first()).toContainText('上海市三鲁公路1429号');
    await expect(checkout(page).locator('section.shop-address .distance').first()).toHaveText(/km$/);
    await expect(checkout(page).locator('.pay-row .balance')).toHaveText(/^余额 \S+ 元$/);
    await expect(checkout(page).locator('.pay-row:has(input:checked)')).toHaveAttribute('data-method', '1');
    await checkout(page).locator('.pay-row[data-method="3"]').click();
    await expect(checkout(page).locator('.pay-row:has(input:checked)')).toHaveAttribute('data-method', '3');
    // Leaves time for a stray request after the tab was preselected and the payment method
    // changed; neither may ask for a new preview.
    await page.waitForTimeout(500);
    expect(await requestLog(PREVIEW)).toHaveLength(1);
    await page.screenshot({ path: 'test-results/shots/checkout-in-store.png' });

    // Delivery: a new preview for its type, with the shops' choices; freight, the default address, its total.
    await tab(page, '骑手配送').click();
    // The total rises by 10.00 from the in-store 8.33; the shop block checked below accounts for
    // 5.00 of it as freight.
    await expect(footerTotal(page)).toHaveText(/合计：\s*￥18.33/);
    // Type is now 1, and shopList names the shops learned from the first answer. It is compared as
    // text, so the order of shops and keys counts too.
    expect((await previews())[1]).toEqual({
      longitude: '118.729391', latitude: '31.9939', receiverAddressId: '', type: 1,
      shopList: JSON.stringify([{ mer_id: '20003' }, { mer_id: '20004' }]),
    });
    await expect(shopBlock(page, '20003').locator('.freight')).toHaveText(/配送费\s*￥5.00/);
    await expect(checkout(page).locator('.receiver-person')).toHaveText(/^陈大勇 /);
    await page.screenshot({ path: 'test-results/shots/checkout-delivery.png' });
    // The chosen tab again asks once more.
    await tab(page, '骑手配送').click();
    await expect.poll(async () => (await requestLog(PREVIEW)).length).toBe(3);
  });

  // Each row holds the test name, the cart lines, the tab chosen at the start, the tab that is
  // refused and the toast explaining why. For example, 88007 alone starts on delivery and refuses
  // in-store use.
  const refusals: [string, ('88004' | '88006' | '88007' | '88008')[], string, string, string][] = [
    ['delivery only', ['88007'], '骑手配送', '到店消费', '订单中有不支持到店消费的商品!'],
    ['in-store only', ['88004', '88006'], '到店消费', '骑手配送', '订单中有不支持配送的商品!'],
  ];
  for (const [name, lines, first, refused, message] of refusals) {
    test(`an order ${name} starts on "${first}" and refuses "${refused}" without a request`, async ({ page }) => {
      await openCheckout(page, lines);
      await expect(tab(page, first)).toHaveAttribute('aria-selected', 'true');
      await tab(page, refused).click();
      await expect(lastToast(page)).toHaveText(message);
      // The refused tap must leave the selection where it was, and the log still at the single
      // opening preview.
      await expect(tab(page, first)).toHaveAttribute('aria-selected', 'true');
      expect(await requestLog(PREVIEW)).toHaveLength(1);
    });
  }

  test('nothing to order ("data" 1): its message, and back at once', async ({ page }) => {
    // No cart lines and another user's token; the answer is the stub's own, as no script is
    // queued.
    await openCheckout(page, [], { token: '10003' });
    expect((await readAlert(page)).message).toBe('没有可结算的商品');
    await expect(page).toHaveURL(BEFORE_CHECKOUT);
  });

  test('a slow preview overtaken by a tab change is dropped: the later amounts and tab stay', async ({ page }) => {
    // Only the opening preview is delayed, so the delivery preview sent after it is answered
    // first.
    await openCheckout(page, ['88004', '88008'], { scripts: [{ path: PREVIEW, delayMs: 1500 }] });
    // Before the first answer: no tab chosen, no shop, and no amount after "合计：".
    await expect(footerTotal(page)).toHaveText(/^\s*合计：\s*$/);
    await expect(checkout(page).locator('.count')).toHaveText(/共0件/);
    await tab(page, '骑手配送').click();
    await expect(footerTotal(page)).toHaveText(/￥18.33/);
    await expect.poll(async () => (await requestLog(PREVIEW)).length).toBe(2);
    // Outlasts the 1500 ms delay, so the old answer has arrived by now. If the page applied it,
    // the total would fall back from 18.33 and the tab would change.
    await page.waitForTimeout(1800);
    await expect(footerTotal(page)).toHaveText(/￥18.33/);
    await expect(tab(page, '骑手配送')).toHaveAttribute('aria-selected', 'true');
  });

  test('a hotel stay: no tabs, the shop\'s in-store blocks, nights in the footer; "聊天" opens the shop\'s chat', async ({ page }) => {
    await openCheckout(page, ['88009']);
    await expect(shopBlock(page, '20247').locator('.item-name')).toHaveText(['标准大床房']);
    await expect(checkout(page).getByRole('tab')).toHaveCount(0);
    await expect(checkout(page).locator('.count')).toHaveText(/共1晚/);
    await expect(footerTotal(page)).toHaveText(/￥268.00/);
    await shopBlock(page, '20247').getByRole('button', { name: '聊天' }).click();
    // The shop's own id becomes the chat partner; any single digit is accepted as chat_type.
    await expect(page).toHaveURL(/\/customer-news-details;chat_type=\d;msg_to_uid=20247;is_to_admin=0$/);
  });

  test('the delivery address row opens the address list in pick mode', async ({ page }) => {
    await openCheckout(page, ['88004', '88008']);
    await tab(page, '骑手配送').click();
    await checkout(page).locator('.receiver-row').click();
    await expect(page).toHaveURL(/\/mall-receiver-address;isSelect=1$/);
  });
});

test.describe('checkout: the coupon rows', () => {
  test('each row opens the choice for its shop; only the spend-and-save row hands over the total', async ({ page }) => {
    await openCheckout(page, ['88004', '88007', '88008']);
    await expect(shopBlock(page, '20004').locator('.activity')).toHaveText(/满减优惠\s*-￥2.00/);
    // With no coupon chosen the row shows a zero deduction, separate from the shop's activity
    // discount above it.
    await expect(couponRow(page, '20004', '满减券')).toHaveText(/-￥0/);
    await couponRow(page, '20004', '满减券').click();
    // The spend-and-save row passes couponType 3 and the total, here 20.23.
    await expect(page).toHaveURL(/\/customer-select-coupon;isSelect=1;merId=20004;couponType=3;couponStatus=1;totalMoney=20.23$/);
    await page.goBack();
    await couponRow(page, '20003', '折扣券').click();
    // The pattern ends right after couponStatus, so a totalMoney parameter on the discount row
    // would fail it.
    await expect(page).toHaveURL(/\/customer-select-coupon;isSelect=1;merId=20003;couponType=2;couponStatus=1$/);
  });
});

test.describe('checkout: the map apps', () => {
  test('on Android: no "苹果地图"; Baidu gets converted coordinates, AMap the shop\'s own, both its name', async ({ page }) => {
    await openCheckout(page, ['88004', '88008'], { shell: { installedApps: BOTH_MAP_APPS } });
    // Two shops are on the page, so the button is looked up inside the section of shop 20003.
    const go = checkout(page).locator('section.shop-address[data-mer-id="20003"]').getByRole('button', { name: '到这去' });
    const [baidu, amap] = await openInMapApps(page, go, ['百度地图', '高德地图'], 'checkout-map-apps');
    const name = encodeURIComponent('莘庄小笼包');
    // Baidu maps use their own shifted coordinate system. The shop's 31.067817, 121.531805 moves
    // by about 0.0060 in latitude and 0.0065 in longitude, and the full digits pin the conversion.
    expect(baidu).toContain('baidumap://map/marker?location=31.073848456672494,121.53828466535487&title=' + name + '&');
    // AMap receives the shop's coordinates unchanged. The exact comparison also fixes the order of
    // the parameters.
    expect(amap).toBe(`androidamap://viewMap?sourceApplication=capHybridApp&poiname=${name}&lat=31.067817&lon=121.531805&dev=0`);
  });

  test('markup in a shop name shows and travels as typed', async ({ page }) => {
    // The tags test the display and the ampersand tests the link: unencoded, it would end the
    // poiname parameter early.
    const name = '<b>素颜</b>美容&养生馆';
    // Replaces the stub's whole preview with a single shop, so the name can be chosen freely and
    // the cart line passed below does not affect what is shown.
    const preview = {
      path: PREVIEW,
      envelope: {
        code: 200, msg: '', success: true,
        data: { columns: { isJiuDian: 0, type: 3, num: 1, payMoney: '10.00', balance: '0.00', shopList: [
          { mer_id: '20017', name, logo: '', cityName: '上海市', detail_address: '浦锦路961号', distance: '1.2', latitude: 31.073223, longitude: 121.550736,
            productList: [], total: '10.00', payMoney: '10.00', shopDiscount: '0.00', activity_discount: '0.00', couponUsertype: '', couponUserDeduction: '0.00' },
        ] } },
      },
    };
    await openCheckout(page, ['88004'], { shell: { installedApps: BOTH_MAP_APPS }, scripts: [preview] });
    await expect(shopBlock(page, '20017').locator('.shop-name')).toHaveText(name);
    // A b element anywhere in the checkout would mean that the name had been parsed as HTML.
    await expect(checkout(page).locator('b')).toHaveCount(0);
    const go = checkout(page).getByRole('button', { name: '到这去' });
    const [amap] = await openInMapApps(page, go, ['高德地图']);
    expect(amap).toContain(`poiname=${encodeURIComponent(name)}&lat=31.073223&lon=121.550736`);
  });
});

test.describe('checkout: the receiver address', () => {
  const list = (page: Page) => page.locator('app-mall-receiver-address');
  const listRow = (page: Page, id: string) => list(page).locator(`section.address[data-address-id="${id}"]`);
  // Undefined when no preview has been logged, so a comparison with an id or an empty string then
  // fails.
  const lastPreviewAddress = async () => (await previews()).at(-1)?.['receiverAddressId'];

  /** A second address of the cart's owner beside the default one (the checkout's opening resets the stub); its id. */
  async function secondAddress(): Promise<string> {
    // Talks to the stub directly under the cart owner's token, bypassing the app. The empty id
    // asks for a new entry, and isdefault 0 leaves the existing default in place.
    const res = await fetch(`${STUB_ORIGIN}/api/api/mall/receiverAddress/updAndModify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: CART_USER },
      body: JSON.stringify({
        id: '', name: '陈小勇', mobile: 13912345678, province: '江苏省', city: '南京市', district: '玄武区',
        detailAddress: '珠江路88号3栋', latitude: 32.0489, longitude: 118.7911, isdefault: 0,
      }),
    });
    // fetch does not reject on an error status, so the envelope's code is checked before going on.
    expect(((await res.json()) as { code: number }).code).toBe(200);
    const listed = await fetch(`${STUB_ORIGIN}/api/api/mall/receiverAddress/list`, { headers: { token: CART_USER } });
    const rows = ((await listed.json()) as { data: { id: string | number; name: string }[] }).data;
    // The new id is found by name in the list. It becomes a string because it is compared with the
    // preview's receiverAddressId and used in the row selector; a missing row throws here.
    return String(rows.find((a) => a.name === '陈小勇')!.id);
  }

  /** The delivery tab of a checkout, then its address row: the pick list. */
  async function openPick(page: Page): Promise<void> {
    // Taps only the address row, so the caller must already be on the delivery tab.
    await checkout(page).locator('.receiver-row').click();
    await expect(list(page).locator('ion-title')).toHaveText('选择地址');
  }

  test('a pick goes back and the next preview carries it; the back button keeps the earlier choice', async ({ page }) => {
    await openCheckout(page, ['88004', '88008']);
    // Must follow openCheckout: an address added earlier would be lost when opening resets the
    // stub.
    const second = await secondAddress();
    await tab(page, '骑手配送').click();
    await openPick(page);
    await expect(list(page).locator('.switch')).toHaveCount(0);
    // Counted before the pick, so the poll below waits for a preview caused by the return and not
    // one already logged.
    const before = (await previews()).length;
    await listRow(page, second).locator('.first').click();
    await expect(checkout(page)).toBeVisible();
    await expect.poll(async () => (await previews()).length).toBeGreaterThan(before);
    expect(await lastPreviewAddress()).toBe(second);

    await openPick(page);
    const again = (await previews()).length;
    await list(page).locator('tq-back-button').click();
    // Going back without a pick still sends a preview, and it must repeat the earlier choice
    // instead of an empty address.
    await expect.poll(async () => (await previews()).length).toBeGreaterThan(again);
    expect(await lastPreviewAddress()).toBe(second);
  });

  // The second value says which address is deleted, the third which one the next preview must
  // carry. Words stand in for ids because the chosen address gets its id only while the test runs.
  for (const [name, deleted, after] of [
    ['deleting the chosen address: the next preview sends none', 'chosen', ''],
    ['deleting another address keeps the choice', 'other', 'chosen'],
  ] as const) {
    test(name, async ({ page }) => {
      await openCheckout(page, ['88004', '88008']);
      const second = await secondAddress();
      // Turns the table's words into ids. The first case deletes the new address and expects '';
      // the second deletes 6101 and expects the new address's id.
      const id = (which: 'chosen' | 'other' | '') => (which === 'chosen' ? second : which === 'other' ? '6101' : '');
      await tab(page, '骑手配送').click();
      await openPick(page);
      // Makes the second address the current choice first, so that deleting it, or the other one,
      // has a choice to clear or keep.
      await listRow(page, second).locator('.first').click();
      await expect(checkout(page)).toBeVisible();
      await openPick(page);
      await listRow(page, id(deleted)).locator('.edit').click();
      await page.locator('app-mall-receiver-address-modify .delete').click();
      await tapAlertButton(page, '确认');
      // Waits until the deletion shows in the list; leaving earlier could send the preview before
      // it took effect.
      await expect(listRow(page, id(deleted))).toHaveCount(0);
      const before = (await previews()).length;
      await list(page).locator('tq-back-button').click();
      await expect.poll(async () => (await previews()).length).toBeGreaterThan(before);
      expect(await lastPreviewAddress()).toBe(id(after));
    });
  }
});
