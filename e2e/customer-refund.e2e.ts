/*
 * Drives the refund application page from its opening to the answer, checking the request sent,
 * the toast or alert, the step back and the stored refundIndex. The order id, price and row index
 * enter through the address; the first two end up in the request body, while the index is stored
 * once the server accepts. The stub keeps order state, so an accepted refund changes what
 * stubOrders reads afterwards. That helper asks the stub directly from the test process, which
 * gives a view of the order independent of the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { navigateInApp, prepare, readAlert } from './support/app';
import { NO_FIX, lastToast } from './support/detail-pages';
import { STUB_ORIGIN, requestLog, scriptNext } from './support/stub-client';
import { storedValues } from './support/store-writes';

const USER = '10001';
const INSERT = 'orderAfterSale/insert';
const REASONS = 'orderAfterSale/afterSaleReasonList';
/** Delivery, awaiting receipt, paid 30.00: the second row of the delivery orders. */
const ORDER = '5208';

const refund = (page: Page) => page.locator('app-customer-refund');
// Not by its role: under the request spinner the page is hidden from the roles.
const submit = (page: Page) => refund(page).locator('ion-footer button.submit');
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/refund-${name}.png` });

/** Opens the refund over another page, so that its step back has somewhere to go. */
async function openRefund(page: Page, params: string, from = `/customer-order-delivery-details;id=${ORDER}`): Promise<void> {
  await prepare(page, { token: USER, shell: NO_FIX });
  await page.goto(from);
  // The page underneath must be filled before moving on, so that the refund opens over a finished
  // details page.
  await expect(page.locator('app-order-goods-box .shop-name').first()).not.toBeEmpty();
  // The wait is set up before navigating and awaited after it; started later, it could miss a
  // quick answer and hang until the timeout.
  const reasons = page.waitForResponse((r) => r.url().includes(REASONS));
  await navigateInApp(page, `/customer-refund;${params}`);
  await reasons;
  // The response arriving does not mean it is rendered. Four options show that the list is in
  // place and a reason can be sent.
  await expect(refund(page).locator('select option')).toHaveCount(4);
}

/**
 * Asks for a single page of 50 rows, so an order beyond that would not be found. The query is
 * appended as it is and must already be in key=value form.
 */
async function stubOrders(query: string): Promise<{ id: string; orderStatus: number; applyCheckStatus?: number }[]> {
  const res = await fetch(`${STUB_ORIGIN}/api/api/mall/order/selectOrderListByUid?pageNum=1&pageSize=50&${query}`, { headers: { token: USER } });
  return ((await res.json()) as { data: { rows: { id: string; orderStatus: number; applyCheckStatus?: number }[] } }).data.rows;
}

test.describe('refund application: sending', () => {
  test('from its row of the delivery orders: the record in its order, "已提交申请", back, index stored; the order is refunding', async ({ page }) => {
    const row = (await stubOrders('type=1')).findIndex((o) => o.id === ORDER);
    // Rules out -1, an order not found, and also 0, so that the index stored later cannot be
    // mistaken for a zero default.
    expect(row).toBeGreaterThan(0);
    await openRefund(page, `orderId=${ORDER};refundPrice=30;index=${row}`);
    await expect(refund(page).locator('.amount')).toHaveText('￥30');
    await expect(refund(page).locator('select')).toHaveValue(/.+/);
    await expect(refund(page).locator('select option:checked')).toHaveText('不想要了');
    // The address opened over the details replaces them once the transition is over.
    await expect(page.locator('app-customer-order-delivery-details')).toHaveCount(0);
    await shot(page, 'page');
    await submit(page).click();
    await expect(lastToast(page)).toHaveText('已提交申请');
    await expect(page).toHaveURL(new RegExp(`/customer-order-delivery-details;id=${ORDER}$`));
    const [sent] = await requestLog(INSERT);
    // Comparing the JSON texts also fixes the order of the keys, which toEqual would ignore, and
    // shows the price sent as the number 30 and not as text.
    expect(JSON.stringify(sent!.body)).toBe(
      JSON.stringify({ orderId: ORDER, applyOrderType: 3, afterSaleReason: '不想要了', remark: '', refundPrice: 30, oldOrderStatus: '' }),
    );
    // The store holds text: row 1 is read back as '1'.
    expect(await storedValues(page, ['refundIndex'])).toEqual({ refundIndex: String(row) });
    const after = (await stubOrders('type=1')).find((o) => o.id === ORDER)!;
    expect(after).toMatchObject({ orderStatus: 6, applyCheckStatus: 0 });
    // With its status now 6, the order must drop out of the list filtered by status 3.
    expect((await stubOrders('type=1&orderStatus=3')).map((o) => o.id)).not.toContain(ORDER);
  });

  test('from a details page: the third reason\'s text and a long remark sent whole, no key, back to the details as they were', async ({ page }) => {
    await prepare(page, { token: USER, shell: NO_FIX });
    await page.goto(`/customer-order-delivery-details;id=${ORDER}`);
    const details = page.locator('app-customer-order-delivery-details');
    await details.getByRole('button', { name: '申请退款' }).click();
    // The details page passes no index, which is why refundIndex stays null at the end. Its price
    // is the text 30.00, yet the body below carries the number 30.
    await expect(page).toHaveURL(new RegExp(`/customer-refund;orderId=${ORDER};refundPrice=30\\.00$`));
    await expect(refund(page).locator('select option')).toHaveCount(4);
    await refund(page).locator('select').selectOption({ index: 2 });
    // Seven characters repeated 40 times make 280, enough to reveal a remark that was cut short.
    const remark = '骑手联系不上，'.repeat(40);
    await refund(page).locator('textarea').fill(remark);
    await submit(page).click();
    await expect(lastToast(page)).toHaveText('已提交申请');
    const [sent] = await requestLog(INSERT);
    expect(sent!.body).toMatchObject({ afterSaleReason: '商家无法接单', remark, refundPrice: 30 });
    expect(await storedValues(page, ['refundIndex'])).toEqual({ refundIndex: null });
    // Loaded once: the old state and its "申请退款" until the page is opened again.
    await expect(page).toHaveURL(new RegExp(`/customer-order-delivery-details;id=${ORDER}$`));
    await expect(details.locator('app-order-status-banner')).toContainText('待配送');
    await expect(details.getByRole('button', { name: '申请退款' })).toBeVisible();
    expect(await requestLog('mall/order/selectOrderDetailById')).toHaveLength(1);
  });

  test('a double tap sends once', async ({ page }) => {
    await openRefund(page, `orderId=${ORDER};refundPrice=30;index=0`);
    // Holds the first request open for 1.5 seconds, so the second tap falls while it is still
    // under way.
    await scriptNext({ path: INSERT, delayMs: 1500 });
    await submit(page).click({ noWaitAfter: true });
    await expect(submit(page)).toBeDisabled();
    // Without force, Playwright would wait for the disabled button to become enabled again and the
    // tap would come too late to test anything.
    await submit(page).click({ force: true, noWaitAfter: true });
    await expect(lastToast(page)).toHaveText('已提交申请');
    expect(await requestLog(INSERT)).toHaveLength(1);
  });
});

test.describe('refund application: refusals', () => {
  test('`data` 2: "该订单不允许申请退款", stays with its choice and remark, no key', async ({ page }) => {
    // A cancelled order allows no refund.
    await openRefund(page, 'orderId=70006;refundPrice=78.80;index=3');
    await refund(page).locator('select').selectOption({ index: 1 });
    await refund(page).locator('textarea').fill('重复下单');
    await submit(page).click();
    await expect(lastToast(page)).toHaveText('该订单不允许申请退款');
    await expect(page).toHaveURL(/\/customer-refund;/);
    await expect(refund(page).locator('select option:checked')).toHaveText('计划有变');
    await expect(refund(page).locator('textarea')).toHaveValue('重复下单');
    expect(await storedValues(page, ['refundIndex'])).toEqual({ refundIndex: null });
  });

  test('no reasons: "请选择退款原因", nothing sent', async ({ page }) => {
    await prepare(page, { token: USER, shell: NO_FIX });
    // Queued before the page opens, as the reasons are requested on loading. openRefund cannot be
    // used here because it waits for four options.
    await scriptNext({ path: REASONS, envelope: { code: 200, msg: '', success: true, data: [] } });
    const reasons = page.waitForResponse((r) => r.url().includes(REASONS));
    await page.goto(`/customer-refund;orderId=${ORDER};refundPrice=30;index=3`);
    await reasons;
    await submit(page).click();
    await expect(lastToast(page)).toHaveText('请选择退款原因');
    await page.waitForTimeout(300);
    expect(await requestLog(INSERT)).toEqual([]);
  });

  test('another amount than the order\'s: the server\'s refusal in an alert, nothing refunded', async ({ page }) => {
    // The page takes the amount from the address and sends it unchanged; it is the server that
    // compares it with the 30.00 paid and refuses.
    await openRefund(page, `orderId=${ORDER};refundPrice=99999;index=1`);
    await expect(refund(page).locator('.amount')).toHaveText('￥99999');
    await submit(page).click();
    expect((await readAlert(page)).message).toBe('退款金额与订单实付金额不符');
    expect((await requestLog(INSERT))[0]!.body).toMatchObject({ refundPrice: 99999 });
    // Status 3 is what the order had before, so the refusal left it untouched.
    expect((await stubOrders('type=1')).find((o) => o.id === ORDER)).toMatchObject({ orderStatus: 3 });
    expect(await storedValues(page, ['refundIndex'])).toEqual({ refundIndex: null });
  });

  test('opened by its address with index 3, accepted: the text 3 under `refundIndex`', async ({ page }) => {
    await openRefund(page, 'orderId=70003;refundPrice=78.00;index=3', '/customer-order-delivery-details;id=70003');
    await submit(page).click();
    await expect(lastToast(page)).toHaveText('已提交申请');
    // Polled because nothing here waits for the step back, and the toast alone does not prove that
    // the index has been written.
    await expect.poll(() => storedValues(page, ['refundIndex'])).toEqual({ refundIndex: '3' });
  });
});
