/*
 * Checks the order list page: tabs and statuses, the refresh of a row on return, payment, changes
 * to a row, and paging. Requests are compared with the stub's log, calls to the native shell with
 * the fake shell's record, and the remembered row position with the recorded store writes. These
 * are linked: a tap on a row stores its index, the return asks for that order again, and after a
 * payment the paid row is the one refreshed. Where timing matters a test scripts a delay or holds
 * an answer open, then acts during the wait.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton } from './support/app';
import { fakeShellCalls, scriptAnswer } from './support/fake-shell';
import { scrollToEnd } from './support/lists';
import { pull } from './support/mall-lists';
import { recordStoreWrites, storeWrites, storedValues } from './support/store-writes';
import { STUB_ORIGIN, office, requestLog, scriptNext } from './support/stub-client';

const LIST = 'mall/order/listUserOrder';
const DETAIL = 'mall/order/getOrderDetail';
const UPDATE = 'mall/order/updateOrder';
const REVOKE = 'mall/afterSale/revokeApply';
const PREPAY = 'mall/order/prepayment';
/**
 * Store key under which the page keeps the index of the tapped row, as text.
 */
const KEY = 'orderIndexCache';

/** 10001: thirteen orders on "全部" (newest first: 7002, 7001, 7009 unpaid; 7009 holds its method as the text "1"), four after-sale applications. */
const USER = '10001';

const ok = (data: unknown, msg = '操作成功') => ({ code: 200, msg, success: true, data });
const refused = (msg: string) => ({ code: 400, msg, success: false, data: null });

const host = (page: Page) => page.locator('app-mall-order');
const rows = (page: Page) => host(page).locator('app-mall-order-row');
/**
 * The order id sits on an element inside the row component, hence :has; the component as a whole
 * is needed to reach its head, sum and bar. On the after-sale tab the same attribute holds the
 * application's id, such as 8001.
 */
const row = (page: Page, id: string) => host(page).locator(`app-mall-order-row:has([data-order-id="${id}"])`);
const tab = (page: Page, label: string) => host(page).getByRole('tab', { name: label, exact: true });
/**
 * Matches all marked tabs, so a one-element array in an expectation also proves that no second tab
 * is marked.
 */
const selectedTabs = (page: Page) => host(page).locator('[role=tab][aria-selected=true]');
const bar = (page: Page, id: string) => row(page, id).locator('.bar .action');
/** The alert with this message, once the confirm before it has gone; then its "确认". */
async function dismissAlert(page: Page, msg: string): Promise<void> {
  const alert = page.locator('ion-alert', { hasText: msg });
  await expect(alert).toBeVisible();
  await alert.locator('.alert-button', { hasText: '确认' }).click();
}
const bodies = async (path: string) => (await requestLog(path)).map((r) => r.body as Record<string, unknown>);

/**
 * A default also replaces an undefined token, so open(page, path, undefined) would still sign in
 * as USER. The signed-out test therefore has to call prepare itself.
 */
async function open(page: Page, path = '/mall-order', token: string | undefined = USER): Promise<void> {
  await prepare(page, { token, shell: {} });
  await page.goto(path);
}

/** The details page opened from the list, and back again through its back control. */
async function backFromDetails(page: Page): Promise<void> {
  await page.locator('app-mall-order-details tq-back-button').click();
  await expect(page).toHaveURL(/\/mall-order$/);
}

async function shot(page: Page, name: string): Promise<void> {
  await expect(host(page)).not.toHaveClass(/ion-page-hidden/);
  await page.screenshot({ path: `test-results/shots/${name}.png` });
}

test.describe('mall order list: tabs and rows', () => {
  test('opened without a status: "全部" marked, page 1 of every order; the rows and their bars', async ({ page }) => {
    await open(page);
    await expect(host(page).locator('ion-header .title')).toHaveText('我的订单');
    await expect(host(page).getByRole('tab')).toHaveText(['全部', '待付款', '待配送', '已完成', '退/换货']);
    await expect(selectedTabs(page)).toHaveText(['全部']);
    await expect(rows(page)).toHaveCount(10);
    // Status 0 asks for orders in every state; just page 1 is fetched, which gives 10 of the 13
    // orders.
    expect(await bodies(LIST)).toEqual([{ page: 1, pageSize: 10, order_status: 0 }]);

    await expect(row(page, '7001').locator('.head')).toHaveText(/订单编号：M20250601100001\s*待付款/);
    await expect(row(page, '7001').locator('.saving')).toHaveText('VIP立减40.00');
    // The sum is the full 399.00; the VIP saving of 40.00 stands in its own line and is not taken
    // off here.
    await expect(row(page, '7001').locator('.sum')).toHaveText('共1件商品，合计：¥399.00');
    // The bar follows the order's state: unpaid can be cancelled or paid, paid has just the
    // service button, shipped adds tracking and receipt, completed offers a review.
    await expect(bar(page, '7001')).toHaveText(['取消订单', '去支付']);
    await expect(bar(page, '7003')).toHaveText(['联系客服']);
    await expect(bar(page, '7004')).toHaveText(['查看物流', '联系客服', '确认收货']);
    await expect(bar(page, '7005')).toHaveText(['联系客服', '立即评价']);
    // Finished: the stamp instead of the label.
    await expect(row(page, '7005').locator('.head .state')).toHaveCount(0);
    await expect(row(page, '7005').locator('.head .stamp')).toBeVisible();
    await expect(row(page, '7006').locator('.head')).toContainText('已取消');
    await expect(row(page, '7006').locator('.bar')).toHaveCount(0);
    await shot(page, 'mall-order-all');
  });

  // The status is not the tab's index. Counted from 0, "已完成" is tab 3 but asks 4, and "退/换货" is
  // tab 4 but asks 11.
  const tabs = [
    { label: '待付款', status: 1, shot: 'mall-order-unpaid' },
    { label: '待配送', status: 2, shot: 'mall-order-paid' },
    { label: '已完成', status: 4, shot: 'mall-order-completed' },
    { label: '退/换货', status: 11, shot: 'mall-order-after-sale' },
  ];
  for (const c of tabs) {
    test(`the tab "${c.label}" asks order_status ${c.status} from page 1`, async ({ page }) => {
      await open(page);
      await expect(rows(page)).toHaveCount(10);
      await tab(page, c.label).click();
      await expect(selectedTabs(page)).toHaveText([c.label]);
      // The opening request with status 0 is in the log as well, so the last entry is compared,
      // and polled until the tab's own request has come in.
      await expect.poll(async () => (await bodies(LIST)).at(-1)).toEqual({ page: 1, pageSize: 10, order_status: c.status });
      await expect(rows(page).first()).toBeVisible();
      await shot(page, c.shot);
    });
  }

  test(';status=11: the after-sale rows, no sum line; a waiting application offers "联系客服" and "撤销申请"; a tap opens its record', async ({ page }) => {
    await open(page, '/mall-order;status=11');
    await expect(selectedTabs(page)).toHaveText(['退/换货']);
    await expect(rows(page)).toHaveCount(4);
    expect(await bodies(LIST)).toEqual([{ page: 1, pageSize: 10, order_status: 11 }]);
    await expect(host(page).locator('.sum')).toHaveCount(0);
    // The bar depends on the application, not on the tab: 8001 can be revoked, 8002 has just the
    // service button, and 8004 has no bar.
    await expect(bar(page, '8001')).toHaveText(['联系客服', '撤销申请']);
    await expect(bar(page, '8002')).toHaveText(['联系客服']);
    await expect(row(page, '8004').locator('.bar')).toHaveCount(0);
    await row(page, '8002').locator('.head').click();
    await expect(page).toHaveURL(/\/mall-after-sale-details;id=8002$/);
  });

  // Orders can be in state 3 or 5, but no tab stands for either. The list must still be filtered
  // by them and not fall back to "全部".
  for (const [name, path, status] of [
    ['3 (shipped)', '/mall-order;status=3', 3],
    ['5 (cancelled)', '/mall-order;status=5', 5],
  ] as const) {
    test(`;status=${name}: no tab marked, the list of that state`, async ({ page }) => {
      await open(page, path);
      await expect(rows(page).first()).toBeVisible();
      await expect(selectedTabs(page)).toHaveCount(0);
      expect(await bodies(LIST)).toEqual([{ page: 1, pageSize: 10, order_status: status }]);
    });
  }

  test('a status that is no number starts on "全部"', async ({ page }) => {
    // Text that is no number must end as 0 in the request; NaN would become null in a JSON body.
    await open(page, '/mall-order;status=abc');
    await expect(selectedTabs(page)).toHaveText(['全部']);
    await expect.poll(() => bodies(LIST)).toEqual([{ page: 1, pageSize: 10, order_status: 0 }]);
  });

  test('an empty tab: the picture and "暂无数据"; before the first answer only "数据加载中..."', async ({ page }) => {
    await prepare(page, { token: USER, shell: {} });
    // Delay and empty list come in one answer, so both texts of the same block can be seen in
    // turn: the loading text for 800 ms, then the empty one.
    await scriptNext({ path: LIST, delayMs: 800, envelope: ok({ list: [], lastPage: true }) });
    await page.goto('/mall-order;status=2');
    const empty = host(page).locator('app-empty-data-block');
    await expect(empty).toHaveText('数据加载中...');
    await expect(empty.locator('image')).toHaveCount(0);
    await expect(empty).toHaveText('暂无数据');
    await expect(empty.locator('image')).toHaveCount(1);
    // lastPage is true, so scrolling must not ask for a page 2.
    await expect(host(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
  });

  test('"去支付", "取消订单" and "查看物流" never open the details; "立即评价" does', async ({ page }) => {
    await open(page);
    // The question is cancelled, so order 7001 stays unpaid and "去支付" is still there for the next
    // step.
    await bar(page, '7001').filter({ hasText: '取消订单' }).click();
    await tapAlertButton(page, '取消');
    // Code -1 makes the payment fail and the page stays on the list, where a success would have
    // left for the result page.
    await scriptAnswer(page, 'WeChat.pay', { resolve: { code: -1 } });
    await bar(page, '7001').filter({ hasText: '去支付' }).click();
    await tapAlertButton(page, '确认');
    await expect(page).toHaveURL(/\/mall-order$/);
    await bar(page, '7004').filter({ hasText: '查看物流' }).click();
    await expect(page).toHaveURL(/\/mall-product-logistics;onumber=M20250520100004$/);
    await page.locator('app-mall-product-logistics tq-back-button').click();
    await expect(page).toHaveURL(/\/mall-order$/);
    await bar(page, '7005').filter({ hasText: '立即评价' }).click();
    await expect(page).toHaveURL(/\/mall-order-details;id=7005$/);
  });
});

test.describe('mall order list: coming back', () => {
  test('a row tap stores its position and opens its details; back, that row follows the server, and the key is gone', async ({ page }) => {
    await recordStoreWrites(page);
    await open(page);
    await row(page, '7009').locator('.head').click();
    await expect(page).toHaveURL(/\/mall-order-details;id=7009$/);
    // Newest first, the rows start 7002, 7001, 7009, so 7009 has index 2, stored as the text "2".
    expect(await storeWrites(page, [KEY])).toEqual([[KEY, '2']]);
    // Cancelled on the details page.
    const details = page.locator('app-mall-order-details');
    // The change is made on the details page, so the list learns of it through the request it
    // makes on return.
    await details.locator('ion-footer').getByRole('button', { name: '取消订单' }).click();
    expect((await readAlert(page)).message).toBe('确认取消订单吗？');
    await tapAlertButton(page, '确认');
    await expect(details.locator('.status-line')).toHaveText('您已取消订单。');
    await backFromDetails(page);
    await expect(row(page, '7009').locator('.head')).toContainText('已取消');
    await expect(row(page, '7009').locator('.bar')).toHaveCount(0);
    // The last entry is the list's request for the one row; the details page has made its own
    // before it.
    expect((await bodies(DETAIL)).slice(-1)).toEqual([{ id: '7009' }]);
    // The position is used once and removed; a key left behind could refresh the same row again on
    // a later return.
    expect(await storedValues(page, [KEY])).toEqual({ [KEY]: null });
    // Nothing remembered any more: a further return asks nothing.
    const asked = (await requestLog(DETAIL)).length;
    await row(page, '7004').locator('.bar .action', { hasText: '查看物流' }).click();
    await page.locator('app-mall-product-logistics tq-back-button').click();
    await expect.poll(async () => (await bodies(DETAIL)).slice(asked)).toEqual([{ id: '7004' }]);
  });

  test('the first row is remembered as "0"; a refused refresh leaves the row as it was', async ({ page }) => {
    await recordStoreWrites(page);
    await open(page);
    await row(page, '7002').locator('.head').click();
    // Index 0 is a valid position. Treating it as nothing remembered would skip the refresh that
    // the alert below proves.
    expect(await storeWrites(page, [KEY])).toEqual([[KEY, '0']]);
    // Waits until the details page has its order. Scripted earlier, the refusal could go to that
    // page's request instead of the list's.
    await expect(page.locator('app-mall-order-details .status')).toBeVisible();
    await scriptNext({ path: DETAIL, envelope: refused('订单不存在') });
    await backFromDetails(page);
    expect((await readAlert(page)).message).toBe('订单不存在');
    await tapAlertButton(page, '确认');
    await expect(bar(page, '7002')).toHaveText(['取消订单', '去支付']);
  });

  test('on the after-sale tab coming back from a record asks nothing', async ({ page }) => {
    await open(page, '/mall-order;status=11');
    await row(page, '8001').locator('.head').click();
    await expect(page).toHaveURL(/\/mall-after-sale-details;id=8001$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/mall-order;status=11$/);
    await expect(rows(page)).toHaveCount(4);
    // The records on this tab are applications, so their ids must not be sent to the order details
    // path.
    expect(await requestLog(DETAIL)).toEqual([]);
  });
});

test.describe('mall order list: paying a row', () => {
  test('the text "1" pays by WeChat; after the notice, "确定" brings back the paid row refreshed, not the one tapped last', async ({ page }) => {
    await open(page);
    // Tapped last: the first row.
    await row(page, '7002').locator('.head').click();
    await expect(page.locator('app-mall-order-details .status')).toBeVisible();
    await backFromDetails(page);
    // The details' own request and the list's refresh of that row.
    await expect.poll(() => bodies(DETAIL)).toEqual([{ id: '7002' }, { id: '7002' }]);

    await scriptAnswer(page, 'WeChat.pay', { resolve: { code: 0 } });
    // This row holds its payment method as the text "1"; a strict comparison with the number 1
    // would miss it.
    await bar(page, '7009').filter({ hasText: '去支付' }).click();
    await expect(page).toHaveURL(/\/mall-successful-pay;type=1;totalFee=150\.00$/);
    expect(await bodies(PREPAY)).toEqual([{ outTradeNo: 'M20250530100009', payment_method: '1' }]);
    const [pay] = await fakeShellCalls(page, 'WeChat.pay');
    // Both values contain the order number, so they show that the shell got the prepayment answer
    // for this order and no other.
    expect(pay!.args[0]).toMatchObject({ prepayid: 'wx-prepay-M20250530100009', sign: 'stub-sign-M20250530100009' });
    expect(await fakeShellCalls(page, 'AliPay.pay')).toEqual([]);

    // The order turns paid on the server before "确定" leads back, so the refresh of the row finds
    // the new state.
    await office('mall-payment-notice', { outTradeNo: 'M20250530100009' });
    await page.locator('app-mall-successful-pay').getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/mall-order$/);
    await expect(row(page, '7009').locator('.head')).toContainText('待发货');
    await expect(bar(page, '7009')).toHaveText(['联系客服']);
    // slice(2) drops the two requests for 7002 from above. What is left is 7009 alone: the payment
    // has taken over from the row tapped last.
    expect((await bodies(DETAIL)).slice(2)).toEqual([{ id: '7009' }]);
  });

  test('a double tap prepays once; "去支付" takes no tap until the shell answers', async ({ page }) => {
    await open(page);
    await expect(rows(page)).toHaveCount(10);
    // Replaces the shell's pay with a promise that stays open until __releasePay is called, so the
    // button can be examined while the payment is under way.
    await page.evaluate(() => {
      const w = window as unknown as { TesvuPlugins: Record<string, Record<string, unknown>>; __releasePay?: (v: unknown) => void };
      w.TesvuPlugins['WeChat']!['pay'] = () => new Promise((resolve) => (w.__releasePay = resolve));
    });
    const pay = bar(page, '7001').filter({ hasText: '去支付' });
    await pay.dblclick();
    await expect.poll(async () => (await requestLog(PREPAY)).length).toBe(1);
    await expect(pay).toHaveAttribute('aria-disabled', 'true');
    // force skips Playwright's wait for an enabled element; a normal click would hang on the
    // locked button instead of testing it.
    await pay.click({ force: true });
    await page.evaluate(() => (window as unknown as { __releasePay: (v: unknown) => void }).__releasePay({ code: -2 }));
    expect((await readAlert(page)).message).toBe('支付失败');
    await tapAlertButton(page, '确认');
    // Three taps, one prepayment: neither the second half of the double click nor the forced tap
    // added a request.
    expect(await requestLog(PREPAY)).toHaveLength(1);
    // The lock goes with the shell's answer, even when that is a failure, so the row can be paid
    // again.
    await expect(pay).not.toHaveAttribute('aria-disabled');
  });

  test('a rejected payment: "支付失败", the row unchanged; a refused prepayment pays nothing', async ({ page }) => {
    await open(page);
    // Here the promise is rejected, while a code such as -2 comes as a resolved answer; both have
    // to end in the same message.
    await scriptAnswer(page, 'AliPay.pay', { reject: 'cancelled' });
    await bar(page, '7002').filter({ hasText: '去支付' }).click();
    expect((await readAlert(page)).message).toBe('支付失败');
    await tapAlertButton(page, '确认');
    // Gone before the next one is read.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(bar(page, '7002')).toHaveText(['取消订单', '去支付']);

    await scriptNext({ path: PREPAY, envelope: refused('订单已支付或已关闭') });
    await bar(page, '7001').filter({ hasText: '去支付' }).click();
    expect((await readAlert(page)).message).toBe('订单已支付或已关闭');
    await tapAlertButton(page, '确认');
    // WeChat is checked because 7001 pays by it; the refused prepayment gave no data to hand to
    // the shell.
    expect(await fakeShellCalls(page, 'WeChat.pay')).toEqual([]);
    await expect(page).toHaveURL(/\/mall-order$/);
  });
});

test.describe('mall order list: changing a row', () => {
  test('"确认收货" asks, sends {onumber, 4} once, and the row takes the answer; "取消" sends nothing', async ({ page }) => {
    await open(page);
    const receipt = bar(page, '7004').filter({ hasText: '确认收货' });
    await receipt.click();
    expect((await readAlert(page)).message).toBe('确认已收货吗？');
    await tapAlertButton(page, '取消');
    expect(await requestLog(UPDATE)).toEqual([]);
    // Keeps the confirmed update open for 1.5 s, so that the forced tap below meets a row whose
    // change is still unanswered.
    await scriptNext({ path: UPDATE, delayMs: 1500 });
    await receipt.click();
    await tapAlertButton(page, '确认');
    // The tap has to go through even if the button is locked or still covered by the closing
    // alert, hence force.
    await receipt.click({ force: true });
    await expect(row(page, '7004').locator('.head .stamp')).toBeVisible();
    await expect(bar(page, '7004')).toHaveText(['联系客服', '立即评价']);
    // One entry for three taps: the first was cancelled, the second confirmed, and the third came
    // during the wait.
    expect(await bodies(UPDATE)).toEqual([{ onumber: 'M20250520100004', order_status: 4 }]);
  });

  test('a cancel on "待付款" keeps the row in place, without buttons; a refused one alerts and keeps the row', async ({ page }) => {
    await open(page, '/mall-order;status=1');
    await expect(rows(page)).toHaveCount(3);
    // Applies to the next update alone; the second attempt gets the stub's own answer.
    await scriptNext({ path: UPDATE, envelope: refused('当前订单状态不能进行此操作') });
    await bar(page, '7002').filter({ hasText: '取消订单' }).click();
    await tapAlertButton(page, '确认');
    await dismissAlert(page, '当前订单状态不能进行此操作');
    await expect(bar(page, '7002')).toHaveText(['取消订单', '去支付']);

    await bar(page, '7002').filter({ hasText: '取消订单' }).click();
    await tapAlertButton(page, '确认');
    await expect(row(page, '7002').locator('.head')).toContainText('已取消');
    await expect(row(page, '7002').locator('.bar')).toHaveCount(0);
    // A cancelled order no longer fits "待付款", but the row is changed in place and not taken out,
    // so the count remains 3.
    await expect(rows(page)).toHaveCount(3);
    expect(await bodies(UPDATE)).toEqual([
      { onumber: 'M20250602100002', order_status: 5 },
      { onumber: 'M20250602100002', order_status: 5 },
    ]);
  });

  test('"撤销申请" asks, sends {id}, and the bar follows the new check_status; "取消" and a refusal change nothing', async ({ page }) => {
    await open(page, '/mall-order;status=11');
    const revoke = bar(page, '8001').filter({ hasText: '撤销申请' });
    await revoke.click();
    expect((await readAlert(page)).message).toBe('确认撤销申请吗？');
    await tapAlertButton(page, '取消');
    expect(await requestLog(REVOKE)).toEqual([]);

    await scriptNext({ path: REVOKE, envelope: refused('审核中的申请才能撤销') });
    await revoke.click();
    await tapAlertButton(page, '确认');
    await dismissAlert(page, '审核中的申请才能撤销');
    await expect(bar(page, '8001')).toHaveText(['联系客服', '撤销申请']);

    await revoke.click();
    await tapAlertButton(page, '确认');
    // The service button goes as well: after the revocation the whole bar is gone, as on 8004.
    await expect(row(page, '8001').locator('.bar')).toHaveCount(0);
    // The first entry is the refused attempt, the second the accepted one; the question answered
    // with "取消" left none.
    expect(await bodies(REVOKE)).toEqual([{ id: '8001' }, { id: '8001' }]);
  });

  test('"联系客服" hands the shell the API host\'s service page, the token encoded', async ({ page }) => {
    // The space and the & are the point: raw, the & would end the token after "10001 a". Encoded
    // they become %20 and %26.
    const token = '10001 a&b';
    await prepare(page, { token, shell: {} });
    // One order in state 2 is enough, as its bar holds "联系客服".
    await scriptNext({ path: LIST, envelope: ok({ list: [{ id: '7003', onumber: 'M20250528100003', order_status: 2, orderStatusName: '待发货', listOrderDetail: [] }], lastPage: true }) });
    await page.goto('/mall-order');
    await bar(page, '7003').filter({ hasText: '联系客服' }).click();
    await expect
      .poll(async () => (await fakeShellCalls(page)).filter((c) => c.name === 'WebPage.open').map((c) => (c.args[0] as { url: string }).url))
      .toEqual([`${STUB_ORIGIN}/api/api/user/customerService?token=10001%20a%26b`]);
    // The shell opens the service page, so the app's own route must not change.
    await expect(page).toHaveURL(/\/mall-order$/);
  });
});

test.describe('mall order list: paging and late answers', () => {
  test('page 2 fails once and is asked again; it then shows once', async ({ page }) => {
    await open(page);
    await expect(rows(page)).toHaveCount(10);
    const content = host(page).locator('ion-content');
    // Queued once page 1 is in, so that the refusal hits page 2.
    await scriptNext({ path: LIST, envelope: refused('服务繁忙') });
    await scrollToEnd(content);
    expect((await readAlert(page)).message).toBe('服务繁忙');
    await tapAlertButton(page, '确认');
    await expect(rows(page)).toHaveCount(10);
    // The infinite scroll fires on reaching the end, and the content is already there, so it is
    // moved to the top first.
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await scrollToEnd(content);
    await expect(rows(page)).toHaveCount(13);
    await expect(host(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    // The failed request must not use up the page number: page 2 is asked again instead of going
    // on to 3.
    expect((await bodies(LIST)).map((b) => b['page'])).toEqual([1, 2, 2]);
    await expect(host(page).locator('[data-order-id="7008"]')).toHaveCount(1);
  });

  test('a slow "待付款" answer after "已完成" was tapped adds nothing', async ({ page }) => {
    await open(page);
    await expect(rows(page)).toHaveCount(10);
    // Delays the "待付款" request, the next one to be sent, so that "已完成" gets its answer first.
    await scriptNext({ path: LIST, delayMs: 1200 });
    await tab(page, '待付款').click();
    await tab(page, '已完成').click();
    await expect(rows(page)).toHaveCount(4);
    // Longer than the 1200 ms delay, so the late answer has arrived before the count is repeated;
    // the first count alone would pass too early.
    await page.waitForTimeout(1500);
    await expect(rows(page)).toHaveCount(4);
    // Finished rows show a stamp and no state label, so a label would give away an unpaid row that
    // slipped in.
    await expect(host(page).locator('.head .state')).toHaveCount(0);
  });

  test('the current tab again, and a pull, start again from page 1', async ({ page }) => {
    await open(page);
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(host(page).locator('ion-content'));
    await expect(rows(page)).toHaveCount(13);
    await tab(page, '全部').click();
    await expect(rows(page)).toHaveCount(10);
    await pull(page, 'app-mall-order');
    // Opening, scrolling, tab and pull make [1, 2, 1, 1]. The pull leaves the row count at 10, so
    // the log is what shows that it has happened.
    await expect.poll(async () => (await bodies(LIST)).map((b) => b['page'])).toEqual([1, 2, 1, 1]);
    await expect(rows(page)).toHaveCount(10);
  });
});

test.describe('mall order list: signed out', () => {
  test('asks "尚未登录，前去登录？" and sends nothing; the block keeps "数据加载中..." without its picture', async ({ page }) => {
    await prepare(page, { shell: {} });
    await page.goto('/mall-order');
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    await tapAlertButton(page, '取消');
    const empty = host(page).locator('app-empty-data-block');
    await expect(empty).toHaveText('数据加载中...');
    // The picture belongs to an answered, empty list. Here no answer comes, so the block stays in
    // its first state.
    await expect(empty.locator('image')).toHaveCount(0);
    expect(await requestLog(LIST)).toEqual([]);
  });
});
