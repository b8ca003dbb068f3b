/*
 * Checks the order details page: the buttons and texts for an order's state, the changes a user
 * can make, and the shipment box. The stub's orders, or a scripted answer, supply the state; the
 * locators then read the status box, lines and footer separately, as one action can appear in more
 * than one of them. After a change of state a test compares both the page and the logged body, so
 * the display has to follow the server's answer. Payment and shipment also need a step on the
 * server's side, which office makes.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton } from './support/app';
import { fakeShellCalls, scriptAnswer } from './support/fake-shell';
import { office, requestLog, scriptNext } from './support/stub-client';

const DETAIL = 'mall/order/getOrderDetail';
const UPDATE = 'mall/order/updateOrder';
const LOGISTICS = 'mall/order/logisticsInfo';

/**
 * 10001's orders: 7001 unpaid; 7003 and 7012 paid (7104 and 7113 open to a refund); 7004 shipped with five steps,
 * 7010 shipped without a trace, 7011 with an empty one; 7005 and 7013 completed (7005 with a company invoice).
 */
const USER = '10001';
const EMPTY_TRACE = '物流信息暂未更新，请稍后重试';

/**
 * The two envelopes for scripted answers; a refusal carries code 400 and null data, and its msg is
 * what the page alerts.
 */
const ok = (data: unknown, msg = '操作成功') => ({ code: 200, msg, success: true, data });
const refused = (msg: string) => ({ code: 400, msg, success: false, data: null });

const details = (page: Page) => page.locator('app-mall-order-details');
const statusBox = (page: Page) => details(page).locator('.status');
const footer = (page: Page) => details(page).locator('ion-footer');
/**
 * Lines are picked by id, because one order can mix lines with and without buttons, as 7103 and
 * 7104 in order 7003 do.
 */
const line = (page: Page, id: string) => details(page).locator(`.line[data-line-id="${id}"]`);
const shipment = (page: Page) => details(page).locator('.shipment');
const bodies = async (path: string) => (await requestLog(path)).map((r) => r.body as Record<string, unknown>);

async function open(page: Page, id: string): Promise<void> {
  await prepare(page, { token: USER, shell: {} });
  await page.goto(`/mall-order-details;id=${id}`);
  // The receiver appears with the first answer, so after open a test reads a loaded order. A test
  // that expects a refusal can't use open: it would wait here in vain.
  await expect(details(page).locator('.receiver')).toBeVisible();
}

async function shot(page: Page, name: string): Promise<void> {
  // Ionic marks a page that is not on view with this class, so the picture waits until the page
  // has come to the front.
  await expect(details(page)).not.toHaveClass(/ion-page-hidden/);
  await page.screenshot({ path: `test-results/shots/${name}.png`, fullPage: true });
}

test.describe('mall order details: by status', () => {
  test('unpaid: "去支付" in the box and the footer, "取消订单" in the footer only, no line buttons', async ({ page }) => {
    await open(page, '7001');
    await expect(details(page).locator('ion-header .title')).toHaveText('订单详情');
    expect(await bodies(DETAIL)).toEqual([{ id: '7001' }]);
    await expect(statusBox(page).locator('.status-name')).toHaveText('待付款');
    await expect(statusBox(page).locator('.status-line')).toHaveText('共1件商品，合计：¥399.00');
    // With an array, toHaveText checks number and order too, so a second button in the box would
    // fail here.
    await expect(statusBox(page).getByRole('button')).toHaveText(['去支付']);
    await expect(footer(page).getByRole('button')).toHaveText(['取消订单', '去支付']);
    await expect(details(page).locator('.line-buttons')).toHaveCount(0);
    await expect(details(page).locator('.receiver')).toContainText('地址：上海市上海市徐汇区 漕溪北路398号汇智大厦15楼');
    await expect(details(page).locator('.line .amount')).toHaveText(['数量：1']);
    // The amounts add up: 399.00 less the discount of 40.00 is 359.00, the sum the payment test
    // finds as totalFee.
    await expect(details(page).locator('.amounts .row')).toHaveText(['1件商品，总金额：¥399.00', 'VIP专享折扣：¥40.00', '实付金额：¥359.00']);
    await expect(shipment(page)).toHaveCount(0);
    await expect(details(page).locator('.order-info .row')).toHaveText(['订单编号：M20250601100001', '下单时间：2025-06-01 10:23:45', '支付方式：微信支付']);
    await expect(details(page).locator('.notice')).toHaveCount(0);
    await shot(page, 'mall-order-details-1');
  });

  test('paid: "退款" only on a line open to after-sale; it opens the refund with the line\'s whole amount', async ({ page }) => {
    await open(page, '7003');
    await expect(statusBox(page).locator('.status-line')).toHaveText('您的订单已支付，等待商家发货。');
    await expect(statusBox(page).getByRole('button')).toHaveCount(0);
    await expect(footer(page).getByRole('button')).toHaveCount(0);
    // 7103 and 7104 belong to the same paid order, so the button depends on the line and not on
    // the order's state alone.
    await expect(line(page, '7103').locator('.line-buttons')).toHaveCount(0);
    await expect(line(page, '7104').locator('.line-buttons button')).toHaveText(['退款']);
    await shot(page, 'mall-order-details-2');
    await line(page, '7104').getByRole('button', { name: '退款' }).click();
    await expect(page).toHaveURL(/\/mall-after-sale-apply;order_id=7003;order_detail_id=7104;after_sale_type=1;amount=1$/);
  });

  test('a line of two pieces hands over 2', async ({ page }) => {
    await open(page, '7012');
    await line(page, '7113').getByRole('button', { name: '退款' }).click();
    await expect(page).toHaveURL(/\/mall-after-sale-apply;order_id=7012;order_detail_id=7113;after_sale_type=1;amount=2$/);
  });

  test('completed: "退/换货" and "去评价" per line, each by its own field; the company invoice rows', async ({ page }) => {
    await open(page, '7013');
    await expect(statusBox(page).locator('.status-line')).toHaveText('您的订单已完成。');
    await expect(line(page, '7116').locator('.line-buttons button')).toHaveText(['退/换货', '去评价']);
    // 7117 sits in the same completed order yet has no button row at all, while 7116 has both
    // buttons.
    await expect(line(page, '7117').locator('.line-buttons')).toHaveCount(0);
    await expect(footer(page).getByRole('button')).toHaveCount(0);
    await expect(details(page).locator('.order-info .row')).toHaveText([
      '订单编号：M20250425100013',
      '下单时间：2025-04-25 20:16:05',
      '支付方式：微信支付',
      '发票抬头：上海汇智信息科技有限公司',
      '公司税号：91310104MA1FRX2K3L',
    ]);
    await expect(details(page).locator('.notice')).toHaveText('发票将在订单完成后开具。');
    await details(page).locator('.arrow').click();
    await shot(page, 'mall-order-details-4');
    await line(page, '7116').getByRole('button', { name: '退/换货' }).click();
    // Unlike "退款" on a paid order, this leads to a page without after_sale_type or amount in its
    // URL, so the button fixes neither.
    await expect(page).toHaveURL(/\/mall-after-sale;order_id=7013;order_detail_id=7116$/);
    await page.goBack();
    await line(page, '7116').getByRole('button', { name: '去评价' }).click();
    await expect(page).toHaveURL(/\/mall-product-comment-submit;order_id=7013;order_detail_id=7116$/);
  });

  test('a personal invoice title shows no tax number', async ({ page }) => {
    await open(page, '7007');
    // last() makes the title the closing row: a tax number would follow it, as in order 7013.
    await expect(details(page).locator('.order-info .row').last()).toHaveText('发票抬头：林小满');
    await expect(details(page).locator('.order-info')).not.toContainText('公司税号：');
  });

  test('cancelled: its line, no line buttons, an empty footer', async ({ page }) => {
    await open(page, '7006');
    await expect(statusBox(page).locator('.status-line')).toHaveText('您已取消订单。');
    await expect(details(page).locator('.line-buttons')).toHaveCount(0);
    await expect(footer(page).getByRole('button')).toHaveCount(0);
    await shot(page, 'mall-order-details-5');
  });

  test('a state outside 1 to 5: no status box, no footer', async ({ page }) => {
    // Done by hand instead of through open, because the scripted answer has to be queued between
    // prepare and goto.
    await prepare(page, { token: USER, shell: {} });
    // State 7 is outside the range the page knows. The line is marked isAvailableAfterSale, so the
    // missing line buttons come from the state and not from the line.
    await scriptNext({
      path: DETAIL,
      envelope: ok({ id: '7001', onumber: 'M20250601100001', order_status: 7, orderStatusName: '已关闭', listOrderDetail: [{ id: '7101', amount: 1, isAvailableAfterSale: true, comment_status: 0 }] }),
    });
    await page.goto('/mall-order-details;id=7001');
    await expect(details(page).locator('.receiver')).toBeVisible();
    await expect(statusBox(page)).toHaveCount(0);
    await expect(footer(page).getByRole('button')).toHaveCount(0);
    await expect(details(page).locator('.line-buttons')).toHaveCount(0);
  });

  test('before the first answer only "数据加载中..."; a refused answer keeps it', async ({ page }) => {
    await prepare(page, { token: USER, shell: {} });
    await scriptNext({ path: DETAIL, envelope: refused('订单不存在') });
    await page.goto('/mall-order-details;id=7999');
    expect((await readAlert(page)).message).toBe('订单不存在');
    await tapAlertButton(page, '确认');
    // The whole content must equal this text, so a half-filled order beside it would fail.
    await expect(details(page).locator('ion-content')).toHaveText('数据加载中...');
    await expect(footer(page).getByRole('button')).toHaveCount(0);
  });
});

test.describe('mall order details: actions', () => {
  test('shipped: "确认收货" twice; it asks, sends {onumber, 4} and the page follows the answer', async ({ page }) => {
    await open(page, '7004');
    await expect(statusBox(page).locator('.status-line')).toHaveText('商家已发货，请确认收货。');
    await expect(details(page).locator('.line-buttons')).toHaveCount(0);
    // The first question comes from the footer and is cancelled, the second from the status box
    // and is confirmed; between them both buttons are covered.
    await footer(page).getByRole('button', { name: '确认收货' }).click();
    expect((await readAlert(page)).message).toBe('确认已收货吗？');
    await tapAlertButton(page, '取消');
    expect(await requestLog(UPDATE)).toEqual([]);
    await statusBox(page).getByRole('button', { name: '确认收货' }).click();
    expect((await readAlert(page)).message).toBe('确认已收货吗？');
    await tapAlertButton(page, '确认');
    await expect(statusBox(page).locator('.status-line')).toHaveText('您的订单已完成。');
    await expect(footer(page).getByRole('button')).toHaveCount(0);
    // The same line had no buttons while the order was shipped; the answer with state 4 brings
    // them without a new visit.
    await expect(line(page, '7105').locator('.line-buttons button')).toHaveText(['退/换货', '去评价']);
    // The change is addressed by order number, not by the id from the URL, and the cancelled
    // question left no entry.
    expect(await bodies(UPDATE)).toEqual([{ onumber: 'M20250520100004', order_status: 4 }]);
  });

  test('a refused receipt alerts the message; the order stays', async ({ page }) => {
    await open(page, '7004');
    await scriptNext({ path: UPDATE, envelope: refused('当前订单状态不能进行此操作') });
    await footer(page).getByRole('button', { name: '确认收货' }).click();
    await tapAlertButton(page, '确认');
    // Found by its text, because the confirm may still be closing while this alert opens; a plain
    // ion-alert locator could match both.
    const alert = page.locator('ion-alert', { hasText: '当前订单状态不能进行此操作' });
    await expect(alert).toBeVisible();
    await alert.locator('.alert-button').click();
    await expect(statusBox(page).locator('.status-line')).toHaveText('商家已发货，请确认收货。');
    await expect(footer(page).getByRole('button')).toHaveText(['确认收货']);
  });

  test('"取消订单" sends {onumber, 5}; box, lines and footer follow the answer', async ({ page }) => {
    await open(page, '7001');
    await footer(page).getByRole('button', { name: '取消订单' }).click();
    expect((await readAlert(page)).message).toBe('确认取消订单吗？');
    await tapAlertButton(page, '确认');
    await expect(statusBox(page).locator('.status-line')).toHaveText('您已取消订单。');
    await expect(footer(page).getByRole('button')).toHaveCount(0);
    expect(await bodies(UPDATE)).toEqual([{ onumber: 'M20250601100001', order_status: 5 }]);
  });

  test('"去支付" pays with the order number; back from the result page the order is asked again', async ({ page }) => {
    await prepare(page, { token: USER, shell: {} });
    await page.goto('/mall-order');
    await page.locator('app-mall-order [data-order-id="7001"] .head').click();
    await expect(statusBox(page)).toBeVisible();
    // The shell's answer has to be set before the tap. Code 0 takes the page on to the result
    // page.
    await scriptAnswer(page, 'WeChat.pay', { resolve: { code: 0 } });
    await statusBox(page).getByRole('button', { name: '去支付' }).click();
    await expect(page).toHaveURL(/\/mall-successful-pay;type=1;totalFee=359\.00$/);
    expect(await fakeShellCalls(page, 'WeChat.pay')).toHaveLength(1);
    // The notice reaches the server before "确定" is tapped, so that the request made on return
    // finds the order paid.
    await office('mall-payment-notice', { outTradeNo: 'M20250601100001' });
    await page.locator('app-mall-successful-pay').getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/mall-order-details;id=7001$/);
    await expect(statusBox(page).locator('.status-line')).toHaveText('您的订单已支付，等待商家发货。');
    // One request on entry and one on return; with the first alone the page would still show the
    // unpaid order.
    expect(await bodies(DETAIL)).toEqual([{ id: '7001' }, { id: '7001' }]);
  });

  test('a line\'s product opens its page; the shipment line opens the logistics page', async ({ page }) => {
    await open(page, '7004');
    await shipment(page).locator('.shipment-line').click();
    await expect(page).toHaveURL(/\/mall-product-logistics;onumber=M20250520100004$/);
    await page.goBack();
    await line(page, '7105').locator('.product').click();
    await expect(page).toHaveURL(/\/mall-product-details;product_id=1009$/);
  });
});

test.describe('mall order details: the shipment', () => {
  test('the arrow shows and hides the five steps of the order record, asking nothing', async ({ page }) => {
    await open(page, '7004');
    await expect(shipment(page).locator('.box-title')).toHaveText('物流信息');
    await expect(shipment(page).locator('.shipment-line')).toHaveText('顺丰速运：SF1311234567');
    await expect(shipment(page).locator('app-logistics-step-list')).toHaveCount(0);
    await shipment(page).locator('.arrow').click();
    // Kept as a locator, not as found elements: it gives 5 after the first tap on the arrow and 0
    // after the second.
    const steps = shipment(page).locator('.step');
    await expect(steps).toHaveCount(5);
    await expect(steps.first().locator('.title')).toHaveText('【上海市】快件已到达【徐汇漕河泾营业点】，快递员正在派送');
    await expect(steps.first().locator('.text')).toHaveText('2025-05-22 08:30:12');
    await expect(shipment(page).locator('.step.step_status_process')).toHaveCount(5);
    await expect(shipment(page).locator('.step.step-last')).toHaveCount(0);
    await shot(page, 'mall-order-details-3');
    await shipment(page).locator('.arrow').click();
    await expect(steps).toHaveCount(0);
    // The steps come with the order record, so opening the box must not ask the logistics path.
    expect(await requestLog(LOGISTICS)).toEqual([]);
  });

  // No trace and an empty trace are kept apart: 7010 gets the fallback text, 7011 no text at all.
  // Treating the two alike in the page would break one of these cases.
  const cases = [
    { name: 'no trace reported', id: '7010', text: EMPTY_TRACE, steps: 0 },
    { name: 'an empty trace', id: '7011', text: '', steps: 0 },
  ];
  for (const c of cases) {
    test(`${c.name}: ${c.text ? 'the fallback text' : 'neither steps nor the fallback text'}`, async ({ page }) => {
      await open(page, c.id);
      await shipment(page).locator('.arrow').click();
      // This needs the step list component to exist in both cases; for 7011 the expected text is
      // empty, so the component is there but blank.
      await expect(shipment(page).locator('app-logistics-step-list')).toHaveText(c.text);
      await expect(shipment(page).locator('.step')).toHaveCount(c.steps);
    });
  }

  test('an order without a tracking number has no shipment box, steps or not', async ({ page }) => {
    await prepare(page, { token: USER, shell: {} });
    // The answer has a step but an empty tracking number, which shows that the number, not the
    // trace, decides about the box.
    await scriptNext({
      path: DETAIL,
      envelope: ok({ id: '7003', order_status: 2, logistics_single_number: '', logisticsInfo: { logisticsInfo: { data: [{ context: '商家已发货', ftime: '2025-05-29 10:00:00' }] } } }),
    });
    await page.goto('/mall-order-details;id=7003');
    // Without this wait the shipment box could be found missing before the answer is in, and the
    // next check would pass too early.
    await expect(statusBox(page)).toBeVisible();
    await expect(shipment(page)).toHaveCount(0);
  });

  test('shipped by the back office: the next entry shows the courier and its steps', async ({ page }) => {
    await open(page, '7012');
    await expect(shipment(page)).toHaveCount(0);
    await office('mall-ship-order', {
      onumber: 'M20250525100012',
      logistics_company: '申通快递',
      logistics_single_number: 'ST6600000012',
      trace: [{ context: '【杭州市】申通快递已揽收', ftime: '2025-05-26 09:00:00' }],
    });
    // The order was changed on the server behind the open page; the reload makes the page ask for
    // it again.
    await page.reload();
    await expect(shipment(page).locator('.shipment-line')).toHaveText('申通快递：ST6600000012');
    await expect(statusBox(page).locator('.status-line')).toHaveText('商家已发货，请确认收货。');
    await shipment(page).locator('.arrow').click();
    await expect(shipment(page).locator('.step .title')).toHaveText(['【杭州市】申通快递已揽收']);
    // A second shipment is refused because the order has left the paid state: the first call
    // changed the stub's order itself, not just one answer.
    await expect(office('mall-ship-order', { onumber: 'M20250525100012' })).rejects.toThrow(/not awaiting shipment/);
  });
});
