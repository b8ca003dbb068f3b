/*
 * Drives the delivery and in-store order details pages in a browser, against a stub server and a
 * fake device shell. Most tests start with openOrder, which signs in, queues a scripted detail
 * answer if one is given, opens the route and returns once the shop name is drawn. They then press
 * footer buttons and judge the outcome twice: by what the page shows, and by what the request log
 * or the fake shell recorded. A scripted answer has to be queued before the step that requests it.
 * The log counts assume that no earlier test's requests are in it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton } from './support/app';
import { NO_FIX, lastToast } from './support/detail-pages';
import { type FakeShellConfig, fakeShellCalls } from './support/fake-shell';
import { BOTH_MAP_APPS, mapAppSheet } from './support/sheets';
import { STUB_ORIGIN, office, requestLog, scriptNext } from './support/stub-client';

/**
 * Used as the login token itself: stubOrder sends it as the header, and the refused payment test
 * expects it back unchanged from localStorage.
 */
const USER = '10001';
/**
 * A path fragment without a leading slash, because it is matched inside response URLs, used as the
 * key for scripts and log queries, and put into the URL that stubOrder builds.
 */
const DETAIL = 'mall/order/selectOrderDetailById';
const PAY = 'mall/order/getPayInfo';

const ORDERS = {
  /** Delivery, unpaid: no discount ("0.00"), a coupon of a kind the app has no label for. */
  deliveryUnpaid: '5205',
  /** Delivery, a refund application waiting. */
  deliveryRefunding: '5207',
  /** Delivery, refunded (state 7). */
  deliveryRefunded: '70008',
  /** In-store, awaiting consumption, a shop in Nanjing. */
  inStoreWaiting: '5201',
  /** In-store, awaiting consumption, a shop without a position; `isJiuDian` 2. */
  inStoreNoPosition: '5202',
  /** In-store, a hotel stay. */
  hotelStay: '5203',
  /** In-store, unpaid, by Alipay. */
  inStoreUnpaid: '5204',
} as const;

/**
 * Ionic keeps a page that was left in the DOM, so either element may be there more than once; the
 * last one in document order is taken as the page on top.
 */
const details = (page: Page) => page.locator('app-customer-order-delivery-details, app-customer-order-expense-details').last();
const banner = (page: Page) => details(page).locator('app-order-status-banner');
const footerButtons = (page: Page) => details(page).locator('app-order-details-footer button');
const footerButton = (page: Page, label: string) => details(page).locator('app-order-details-footer').getByRole('button', { name: label });
/** By its action: under a spinner or an alert the page is hidden from the roles. */
const actionButton = (page: Page, action: string) => details(page).locator(`app-order-details-footer button[data-action="${action}"]`);
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/order-details-${name}.png` });

type Kind = 'delivery' | 'expense';

/** Opens an order's details once its answer is drawn; `script` answers the detail request instead of the stub. */
async function openOrder(page: Page, kind: Kind, id: string, shell: FakeShellConfig = NO_FIX, script?: object): Promise<void> {
  await prepare(page, { token: USER, shell });
  if (script) await scriptNext({ path: DETAIL, envelope: script });
  // The wait is registered before the navigation and awaited after it; registered later, it could
  // miss a quick answer and hang until the timeout.
  const answered = page.waitForResponse((r) => r.url().includes(DETAIL));
  await page.goto(`/customer-order-${kind}-details;id=${id}`);
  await answered;
  // An answer that has arrived is not yet drawn, so the filled shop name is the real sign of
  // readiness. A failed detail answer never fills it, which is why the test for that case opens
  // the page by itself.
  await expect(details(page).locator('app-order-goods-box .shop-name')).not.toBeEmpty();
}

/** The order as the stub answers it, to script a variant of it. */
async function stubOrder(id: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${STUB_ORIGIN}/api/api/${DETAIL}?id=${id}&type=1`, { headers: { token: USER } });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

test.describe('delivery order details: loading, banner and boxes', () => {
  test('position refused: asked at the default point with type 1; no discount row at "0.00", a coupon row without a label', async ({ page }) => {
    await openOrder(page, 'delivery', ORDERS.deliveryUnpaid);
    const [sent] = await requestLog(DETAIL);
    // The comparison is exact, so an extra parameter fails it too. The coordinates are what the
    // page sends when the shell gives no position.
    expect(sent!.query).toEqual({ pageNum: '0', pageSize: '10', id: ORDERS.deliveryUnpaid, type: '1', latitude: '31.06061', longitude: '121.52234' });
    // A regular expression is matched against the raw text, so `\s*` allows for whatever
    // whitespace lies between the banner's title and its second line.
    await expect(banner(page)).toHaveText(/待付款\s*您还没付款，请去支付/);
    const box = details(page).locator('app-order-goods-box');
    await expect(box.locator('.discount')).toHaveCount(0);
    await expect(box.locator('.coupon .row-label')).toHaveText('');
    await expect(box.locator('.coupon .minus')).toHaveText('-￥4.00');
    await expect(box.locator('.price-row')).toContainText('骑手配送');
    await expect(box.locator('.subtotal')).toHaveText('小计：￥33.00');
    // Province and city are printed one after the other. For Shanghai they have the same name, so
    // it appears twice, while the Nanjing shop further down reads 江苏省南京市.
    await expect(details(page).locator('.delivery')).toContainText('上海市上海市闵行区江月路1288弄6号502室');
    await expect(details(page).locator('.delivery .receiver')).toHaveText('林晓\u00a0\u00a0\u00a013800000001');
    await expect(details(page).locator('.tableware')).toContainText('2套');
    await expect(details(page).locator('app-order-number-box')).not.toContainText('支付时间');
    // An array checks the number, the order and the full text of the buttons, so an unexpected
    // extra button fails here.
    await expect(footerButtons(page)).toHaveText(['取消订单', '去支付']);
    await shot(page, 'delivery-unpaid');
  });

  test('the bar takes the header picture past 5 px and drops it at 5 px or less; status 3 "待配送" with the payment rows', async ({ page }) => {
    await openOrder(page, 'delivery', '70003');
    await expect(banner(page)).toHaveText(/待配送\s*您的订单正在配送中/);
    await expect(details(page).locator('app-order-number-box')).toContainText('支付方式3');
    await expect(footerButtons(page)).toHaveText(['申请退款']);
    // The in-store page expects this same button to be primary, so the styling depends on the kind
    // of order and not on the label.
    await expect(footerButton(page, '申请退款')).not.toHaveClass(/primary/);
    const bar = page.locator('app-order-details-bar');
    await expect(bar).not.toHaveClass(/is-solid/);
    // The last argument is the duration; 0 jumps without an animation, so the scroll position is
    // final when the class is checked.
    await details(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 200, 0));
    await expect(bar).toHaveClass(/is-solid/);
    await shot(page, 'delivery-scrolled');
    // Exactly 5 is the boundary: the bar was solid at 200 and must be clear again at 5, so the
    // page has to compare with "greater than 5", not "5 or more".
    await details(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 5, 0));
    await expect(bar).not.toHaveClass(/is-solid/);
  });

  test('state 7: no banner, no delivery box, no payment rows, an empty footer', async ({ page }) => {
    await openOrder(page, 'delivery', ORDERS.deliveryRefunded);
    // An empty text still needs the element to exist: the banner component stays in the page with
    // nothing in it, unlike the delivery box, which must be gone.
    await expect(banner(page)).toHaveText('');
    await expect(details(page).locator('.delivery')).toHaveCount(0);
    await expect(details(page).locator('app-order-number-box')).not.toContainText('支付时间');
    await expect(footerButtons(page)).toHaveCount(0);
  });

  test('"orderStatus" "6" as text: the reason box, but no refund banner and no "取消申请"', async ({ page }) => {
    // The copy differs from the stub's order in the type of `orderStatus` alone. The withdrawal
    // test opens the same order unscripted and does get the refund banner and "取消申请", so the text
    // "6" accounts for the difference.
    const order = await stubOrder(ORDERS.deliveryRefunding);
    await openOrder(page, 'delivery', ORDERS.deliveryRefunding, NO_FIX, { code: 200, msg: '', success: true, data: { ...order, orderStatus: '6' } });
    await expect(details(page).locator('app-order-reason-box')).toContainText('配送太慢');
    await expect(banner(page)).toHaveText('');
    await expect(footerButtons(page)).toHaveCount(0);
  });

  test('a failed detail answer: the alert with its msg, an empty page without actions', async ({ page }) => {
    // openOrder cannot be used here, since it waits for a shop name that this answer does not
    // deliver.
    await prepare(page, { token: USER, shell: NO_FIX });
    await scriptNext({ path: DETAIL, envelope: { code: 500, msg: '订单不存在', success: false, data: null } });
    await page.goto(`/customer-order-delivery-details;id=${ORDERS.deliveryUnpaid}`);
    expect((await readAlert(page)).message).toBe('订单不存在');
    // The alert is still open at this point. These locators work by CSS and not by role, so they
    // reach the page underneath it.
    await expect(banner(page)).toHaveText('');
    await expect(footerButtons(page)).toHaveCount(0);
    await expect(details(page).locator('app-order-goods-box .chat')).toBeDisabled();
  });
});

test.describe('order details: cancel and withdrawal', () => {
  test('cancel answered with data 0: "取消失败", the banner stays; a double tap sends once', async ({ page }) => {
    await openOrder(page, 'delivery', ORDERS.deliveryUnpaid);
    // The envelope reports success with code 200 and says only through data 0 that nothing was
    // cancelled. The delay of 1500 ms keeps the first request open long enough for a second tap to
    // fall into it.
    await scriptNext({ path: 'mall/order/cancelOrder', envelope: { code: 200, msg: '该订单已支付，不能取消', success: true, data: 0 }, delayMs: 1500 });
    await footerButton(page, '取消订单').click();
    expect((await readAlert(page)).message).toBe('确认取消订单吗？');
    await tapAlertButton(page, '确认');
    await expect(actionButton(page, 'cancel')).toBeDisabled();
    // Without `force` Playwright would wait for the disabled button to become enabled, and the tap
    // would no longer come during the pending request.
    await actionButton(page, 'cancel').click({ force: true, noWaitAfter: true });
    await expect(lastToast(page)).toHaveText('取消失败');
    // Counted after the toast, when the first answer has been handled; a request from the second
    // tap would be in the log by then.
    expect(await requestLog('mall/order/cancelOrder')).toHaveLength(1);
    expect((await requestLog('mall/order/cancelOrder'))[0]!.body).toEqual({ id: ORDERS.deliveryUnpaid, couponUserId: '81002' });
    await expect(banner(page)).toContainText('待付款');
  });

  test('cancel accepted: "取消成功", "已取消", no delivery box, an empty footer', async ({ page }) => {
    await openOrder(page, 'delivery', ORDERS.deliveryUnpaid);
    await footerButton(page, '取消订单').click();
    await tapAlertButton(page, '确认');
    await expect(lastToast(page)).toHaveText('取消成功');
    await expect(banner(page)).toHaveText(/已取消\s*您已取消该订单/);
    await expect(details(page).locator('.delivery')).toHaveCount(0);
    await expect(footerButtons(page)).toHaveCount(0);
  });

  test('in-store cancel: the toast is the server\'s msg', async ({ page }) => {
    await openOrder(page, 'expense', ORDERS.inStoreUnpaid);
    await footerButton(page, '取消订单').click();
    await tapAlertButton(page, '确认');
    // The delivery page shows its own "取消成功" for the same success, whereas this text comes from
    // the answer's msg.
    await expect(lastToast(page)).toHaveText('订单已取消');
    await expect(banner(page)).toContainText('已取消');
    await expect(details(page).locator('.shop-address')).toHaveCount(0);
  });

  test('a withdrawal: "已取消退款", the reason box and payment rows stay, no "取消申请"', async ({ page }) => {
    await openOrder(page, 'delivery', ORDERS.deliveryRefunding);
    await expect(banner(page)).toHaveText(/退款中\s*等待商家确认后退款/);
    await expect(footerButtons(page)).toHaveText(['取消申请']);
    await shot(page, 'delivery-refunding');
    await footerButton(page, '取消申请').click();
    expect((await readAlert(page)).message).toBe('确认取消退款申请吗？');
    await tapAlertButton(page, '确认');
    await expect(lastToast(page)).toHaveText('已取消退款申请');
    // A plain string must match the whole banner text, so the earlier second line about waiting
    // for the merchant has to be gone as well.
    await expect(banner(page)).toHaveText('已取消退款');
    await expect(details(page).locator('app-order-reason-box')).toContainText('配送太慢');
    await expect(details(page).locator('app-order-number-box')).toContainText('支付时间');
    await expect(footerButtons(page)).toHaveCount(0);
    expect((await requestLog('mall/order/cancelRefund')).map((r) => r.body)).toEqual([{ orderId: ORDERS.deliveryRefunding }]);
  });
});

test.describe('order details: the pages they open', () => {
  // In order: test name, page kind, order id, button label and expected address. The patterns end
  // in `$`, so a trailing `;index=` would fail them; the order list adds that parameter, these
  // pages must not.
  const cases: [string, Kind, string, string, RegExp][] = [
    ['delivery "申请退款": the refund without index', 'delivery', '70003', '申请退款', /\/customer-refund;orderId=70003;refundPrice=78\.00$/],
    ['delivery "立即评价": the rider review without index', 'delivery', '70005', '立即评价', /\/customer-horseman-evaluate;id=70005$/],
    ['in-store "申请退款"', 'expense', ORDERS.inStoreWaiting, '申请退款', /\/customer-refund;orderId=5201;refundPrice=36\.00$/],
    ['in-store "立即评价": the order review without index', 'expense', '70009', '立即评价', /\/customer-evaluate;id=70009$/],
  ];
  for (const [name, kind, id, label, url] of cases) {
    test(name, async ({ page }) => {
      await openOrder(page, kind, id);
      await footerButton(page, label).click();
      await expect(page).toHaveURL(url);
    });
  }

  test('"聊天" opens the conversation with the shop\'s merchant', async ({ page }) => {
    await openOrder(page, 'expense', ORDERS.inStoreWaiting);
    await details(page).locator('app-order-goods-box .chat').click();
    await expect(page).toHaveURL(/\/customer-news-details;chat_type=2;msg_to_uid=20025;is_to_admin=0$/);
  });
});

test.describe('in-store order details: the shop and the visit', () => {
  test('status 3: "待消费", the QR box, "到这去"; Baidu Maps at the converted point with the shop\'s name; no Apple Maps on Android', async ({ page }) => {
    // The spread keeps the refused position and adds the installed apps, so the sheet has both of
    // them to offer. The exact list of buttons checked below also proves that Apple Maps is
    // missing.
    await openOrder(page, 'expense', ORDERS.inStoreWaiting, { ...NO_FIX, installedApps: BOTH_MAP_APPS });
    await expect(banner(page)).toHaveText(/待消费\s*您已付款成功/);
    const qr = details(page).locator('.qr');
    await expect(qr.locator('.qr-text')).toHaveText('出示二维码即可消费');
    await expect(qr.locator('img')).toHaveAttribute('src', /\/api\/qrcode\/5201$/);
    // The right `src` does not prove that a picture came back. `naturalWidth` stays 0 until the
    // image has loaded, hence the poll.
    await expect.poll(() => qr.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(details(page).locator('.shop-address .address')).toHaveText('江苏省南京市秦淮区贡院街152号');
    // Measured from the default point in Shanghai, the Nanjing shop is shown in kilometres with at
    // most one decimal: "270km" or "270.4km" would pass, "270.45km" would not.
    await expect(details(page).locator('.shop-address .distance')).toHaveText(/^\d+(\.\d)?km$/);
    await expect(details(page).locator('app-order-goods-box .price-row')).toContainText('到店消费');
    await expect(footerButton(page, '申请退款')).toHaveClass(/primary/);
    await shot(page, 'in-store-waiting');
    await details(page).locator('.shop-address .go').click();
    await expect(mapAppSheet(page).getByRole('button')).toHaveText(['百度地图', '高德地图', '取消']);
    await shot(page, 'map-sheet');
    await mapAppSheet(page).getByRole('button', { name: '百度地图' }).click();
    await expect(mapAppSheet(page)).toHaveCount(0);
    // The shop name is percent-encoded in the intent's address, so it is decoded before the title
    // is compared.
    const [baidu] = (await fakeShellCalls(page, 'Intents.startIntent')).map((c) => decodeURIComponent((c.args[0] as { data: string }).data));
    const at = /location=([\d.]+),([\d.]+)/.exec(baidu!)!;
    // Five digits allow a difference below 0.000005 degrees, roughly half a metre, which is tight
    // enough to notice a skipped coordinate conversion.
    expect(Number(at[1])).toBeCloseTo(31.99959, 5);
    expect(Number(at[2])).toBeCloseTo(118.73596, 5);
    expect(baidu).toContain('title=夫子庙鸭血粉丝');
  });

  test('with the device\'s fix: asked there, the distance from it', async ({ page }) => {
    const position = { coords: { latitude: 31.9952, longitude: 118.7301 }, city: '南京市', district: '建邺区', poiName: '奥体中心' };
    await openOrder(page, 'expense', ORDERS.inStoreWaiting, { position });
    // Only the listed keys are compared here. The type is 2 for an in-store order, where the
    // delivery page sent 1, and the coordinates are the device's own.
    expect((await requestLog(DETAIL))[0]!.query).toMatchObject({ type: '2', latitude: '31.9952', longitude: '118.7301' });
    // This position is close to the shop, so the distance switches from kilometres to whole
    // metres.
    await expect(details(page).locator('.shop-address .distance')).toHaveText(/^\d+m$/);
  });

  test('a shop without a position: no distance and no "到这去"; `isJiuDian` 2: the arrival without a label', async ({ page }) => {
    await openOrder(page, 'expense', ORDERS.inStoreNoPosition);
    await expect(details(page).locator('.shop-address .address')).toHaveText('上海市上海市闵行区莘庄镇沁春路18号');
    await expect(details(page).locator('.shop-address .go')).toHaveCount(0);
    // The whole text is the bare time: with `isJiuDian` 2 no label stands before it, while the
    // values 0 and 1 tested below each bring their own.
    await expect(details(page).locator('.visit .arrival')).toHaveText('2025-05-19 07:30');
    await expect(details(page).locator('.visit .leave')).toHaveCount(0);
  });

  // Each entry holds the test name, the order id and the complete rows. Label and value are read
  // as one text, so "到店人数" and 2 become "到店人数2"; a row not listed, such as a check-out date for
  // value 0, would fail the test.
  const visits: [string, string, string[]][] = [
    ['`isJiuDian` 1: "入住日期" and "离店日期"', ORDERS.hotelStay, ['到店人数2', '入住日期2025-06-20', '离店日期2025-06-22', '联系方式13800000001', '备注晚上九点后到店']],
    ['`isJiuDian` 0: "预计到店时间", no check-out', ORDERS.inStoreWaiting, ['到店人数2', '预计到店时间2025-05-20 18:30', '联系方式13800000001', '备注靠窗的位置']],
  ];
  for (const [name, id, rows] of visits) {
    test(name, async ({ page }) => {
      await openOrder(page, 'expense', id);
      await expect(details(page).locator('.visit .row')).toHaveText(rows);
      if (id !== ORDERS.hotelStay) return;
      // A screenshot covers the visible part of the page, so the lower rows have to be scrolled
      // into view first.
      await details(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      await shot(page, 'hotel-stay');
    });
  }

  test('a refund state: the address alone, the reason box and the payment rows', async ({ page }) => {
    await openOrder(page, 'expense', '70007');
    await expect(banner(page)).toContainText('退款中');
    await expect(details(page).locator('.shop-address .address')).not.toBeEmpty();
    await expect(details(page).locator('.shop-address .way')).toHaveCount(0);
    await expect(details(page).locator('app-order-reason-box')).toContainText('不想要了');
    await expect(details(page).locator('app-order-number-box')).toContainText('支付方式');
    await expect(details(page).locator('.qr')).toHaveCount(0);
  });
});

test.describe('order details: "去支付"', () => {
  test('Alipay gets only `aliPay`; paid after the notice: "支付成功", then "待消费"', async ({ page }) => {
    await openOrder(page, 'expense', ORDERS.inStoreUnpaid, { ...NO_FIX, platform: 'ios' });
    // The provider's notice reaches the server while the shell is still paying.
    await page.route('**/mall/order/getPayInfo', async (route) => {
      // The real request goes first, because the stub refuses pay data for an order that is
      // already paid. The notice follows, and the page gets its answer last, so its reload after
      // paying finds a paid order.
      const answer = await route.fetch();
      await office('pay-notice', { outTradeNo: 'LO2025051752040' });
      await route.fulfill({ response: answer });
    });
    await footerButton(page, '去支付').click();
    await expect(lastToast(page)).toHaveText('支付成功');
    await expect(banner(page)).toHaveText(/待消费\s*您已付款成功/);
    const [sent] = await requestLog(PAY);
    expect(sent!.body).toEqual({ paymentMethod: 2, onumber: 'LO2025051752040' });
    const paid = await fakeShellCalls(page, 'AliPay.pay');
    expect(paid).toHaveLength(1);
    // Nothing else from the pay data, such as the payment method, may be passed on to the plugin.
    expect(Object.keys(paid[0]!.args[0] as object)).toEqual(['value']);
    expect(await fakeShellCalls(page, 'WeChat.pay')).toEqual([]);
    // One request from opening the page and one from the reload after the payment.
    expect(await requestLog(DETAIL)).toHaveLength(2);
  });

  test('paid without the notice: "支付成功", and the server still says "待付款"', async ({ page }) => {
    await openOrder(page, 'expense', ORDERS.inStoreUnpaid);
    await footerButton(page, '去支付').click();
    await expect(lastToast(page)).toHaveText('支付成功');
    // Waiting for the second request keeps the banner check below from passing before the reload
    // has begun. The toast follows the shell's result, while the status comes from the server,
    // which had no notice here.
    await expect.poll(async () => (await requestLog(DETAIL)).length).toBe(2);
    await expect(banner(page)).toContainText('待付款');
    await expect(footerButtons(page)).toHaveText(['取消订单', '去支付']);
  });

  test('no `payData`: "支付参数获取异常", no payment', async ({ page }) => {
    await openOrder(page, 'expense', ORDERS.inStoreUnpaid);
    await scriptNext({ path: PAY, envelope: { code: 200, msg: '', success: true, data: { payData: null, paymentMethod: 2 } } });
    await footerButton(page, '去支付').click();
    await expect(page.locator('ion-loading.loading-tip')).toContainText('支付参数获取异常');
    expect(await fakeShellCalls(page, 'AliPay.pay')).toEqual([]);
  });

  test('refused: the alert with the msg, the token kept', async ({ page }) => {
    await openOrder(page, 'expense', ORDERS.inStoreUnpaid);
    await scriptNext({ path: PAY, envelope: { code: '40005', msg: '订单已过期', success: false, data: null } });
    await footerButton(page, '去支付').click();
    expect((await readAlert(page)).message).toBe('订单已过期');
    // The alert has to be closed first: footerButton searches by role, and the page is hidden from
    // the roles while an alert is open.
    await tapAlertButton(page, '确认');
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(USER);
    await expect(footerButton(page, '去支付')).toBeEnabled();
    expect(await fakeShellCalls(page, 'AliPay.pay')).toEqual([]);
  });

  test('a double tap asks once; the delivery page pays by its `payment_method`', async ({ page }) => {
    await openOrder(page, 'delivery', ORDERS.deliveryUnpaid);
    // There is no envelope, so the stub's own answer is kept and merely delayed, and the payment
    // can still succeed.
    await scriptNext({ path: PAY, delayMs: 1500 });
    await actionButton(page, 'pay').click({ noWaitAfter: true });
    await expect(actionButton(page, 'pay')).toBeDisabled();
    await actionButton(page, 'pay').click({ force: true, noWaitAfter: true });
    await expect(lastToast(page)).toHaveText('支付成功');
    // Paid: the order again, as the server has it.
    await expect.poll(async () => (await requestLog(DETAIL)).length).toBe(2);
    const sent = await requestLog(PAY);
    // Mapping the whole log checks the count and the content together. Method 1 leads to
    // WeChat.pay, as method 2 led to AliPay.pay above.
    expect(sent.map((r) => r.body)).toEqual([{ paymentMethod: 1, onumber: 'LO2025051652050' }]);
    expect(await fakeShellCalls(page, 'WeChat.pay')).toHaveLength(1);
  });
});
