/*
 * Tests the local order list in a browser against a stub server and a fake shell, and then the
 * stub's own order rules by direct calls. The list has two types with five sub-lists each; most
 * tests open one through openOn, act on a card found by its order id, and compare the labels,
 * buttons and requests that follow. Scripts are queued before the page opens, because the list
 * requests its first page unprompted. Other pages report back through localStorage keys, which the
 * list applies to loaded rows and removes. The expected rows and counts depend on the stub's data.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { type FakeShellConfig, fakeShellCalls, releaseHeld } from './support/fake-shell';
import { failPageTwoOnce, scrollToEnd } from './support/lists';
import { STUB_ORIGIN, office, requestLog, resetStub, scriptNext, type StubScript } from './support/stub-client';

const ME = '10001';
const LIST = 'mall/order/selectOrderListByUid';
const REFUNDS = 'mall/order/selectRefundOrderListByUid';
const CANCEL = 'mall/order/cancelOrder';
const PAY_INFO = 'mall/order/getPayInfo';
const CANCEL_REFUND = 'mall/order/cancelRefund';
const AFTER_SALE = 'mall/order/afterSaleDetail';
/**
 * These numbers are the `type` in the route, in the list requests and in the tabs' `data-type`, so
 * one constant serves all three.
 */
const IN_STORE = 2;
const DELIVERY = 1;

/**
 * Code 200 does not mean that the action worked: a cancel with data 0 is wrapped in this envelope
 * too, and the page has to look at the data.
 */
const ok = (data: unknown, msg = '操作成功') => ({ code: 200, msg, success: true, data });
const orders = (page: Page) => page.locator('app-customer-order');
const typeTab = (page: Page, type: number) => orders(page).locator(`.type-tab[data-type="${type}"]`);
const subTab = (page: Page, tab: number) => orders(page).locator(`.sub-tab[data-tab="${tab}"]`);
const cards = (page: Page) => orders(page).locator('app-local-order-card');
const card = (page: Page, id: string) => orders(page).locator(`app-local-order-card[data-order-id="${id}"]`);
/**
 * `hasText` matches part of the text, so a label has to be specific enough to find a single button
 * on its card.
 */
const button = (page: Page, id: string, text: string) => card(page, id).locator('.order-button', { hasText: text });
const content = (page: Page) => orders(page).locator('ion-content');
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
/**
 * Queries come back in the order they were logged, so comparing the whole array checks order and
 * count along with the parameters.
 */
const queries = async (path: string) => (await requestLog(path)).map((r) => r.query);
/**
 * Reads the live property of the scroll element, which is shared by the sub-lists and has to be
 * set again when another one is shown.
 */
const scrollDisabled = (page: Page) => orders(page).locator('ion-infinite-scroll').evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled);
/**
 * The element that really scrolls is internal to ion-content and is handed out asynchronously by
 * getScrollElement.
 */
const scrollTop = (page: Page) => content(page).evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/customer-order-${name}.png` });

interface OpenOptions {
  scripts?: StubScript[];
  shell?: FakeShellConfig;
}

async function openOrders(page: Page, path = '/customer-order', opts: OpenOptions = {}): Promise<void> {
  await prepare(page, { token: ME, shell: opts.shell });
  // Queued one after another, so that several scripts for the same path keep their order, and
  // before the navigation, which sets off the first list request.
  for (const script of opts.scripts ?? []) await scriptNext(script);
  await page.goto(path);
  // Waits for the page and not for rows, because some routes are expected to show no list at all.
  await expect(orders(page)).toBeVisible();
}

/** Opens the list on a sub-list and waits for its first rows. */
async function openOn(page: Page, type: number, tab: number, opts: OpenOptions = {}): Promise<void> {
  // `orderStatus` in this route is the index of the sub-tab, not the status sent to the server.
  // Index 2 asks for status 3, index 3 asks for status 4 with commentStatus 0, and index 4 goes to
  // the refund endpoint.
  await openOrders(page, `/customer-order;type=${type};orderStatus=${tab}`, opts);
  await expect(cards(page).first()).toBeVisible();
}

async function confirm(page: Page, question: string): Promise<void> {
  // The question is read before it is answered, so a wrong dialog fails here and is not confirmed
  // by mistake.
  expect((await readAlert(page)).message).toBe(question);
  await tapAlertButton(page, '确认');
}

const page1 = { pageNum: '1', pageSize: '10' };

test.describe('local orders: the route, the tabs and the first requests', () => {
  test('no parameters: in-store "全部", asked about 200 ms after the page is made', async ({ page }) => {
    const errors = watchErrors(page);
    // An init script runs before the page's own scripts, so the observer is in place when the
    // order page's element is added. It notes that moment once and then disconnects.
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('app-customer-order')) return;
        (window as { orderPageAt?: number }).orderPageAt = performance.now();
        seen.disconnect();
      });
      seen.observe(document, { subtree: true, childList: true });
    });
    await openOrders(page);
    await expect(typeTab(page, IN_STORE)).toHaveAttribute('aria-selected', 'true');
    await expect(orders(page).locator('.sub-tab')).toHaveText(['全部', '待付款', '待消费', '待评价', '退款']);
    await expect(subTab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(10);
    // "全部" sends no `orderStatus`; the type alone selects the orders.
    expect(await queries(LIST)).toEqual([{ ...page1, type: '2' }]);
    // A resource's start time and `performance.now()` count from the same origin, so their
    // difference is the time between the element's arrival and the first list request.
    const waited = await page.evaluate(
      () => performance.getEntriesByType('resource').find((e) => e.name.includes('selectOrderListByUid'))!.startTime - (window as { orderPageAt?: number }).orderPageAt!,
    );
    // The element joins the document some 50 ms after the page is made; a request sent at once would come before it.
    expect(waited).toBeGreaterThanOrEqual(50);
    // The upper limit is far above the expected 200 ms, which leaves room for a slow machine.
    expect(waited).toBeLessThan(1500);
    expect(await queries(REFUNDS)).toEqual([]);
    expect(errors).toEqual([]);
  });

  // In order: name, route parameters, expected endpoint, expected filters, and the type and
  // sub-tab to be selected. The route's "2" turning into status "3" in the first entry shows the
  // mapping from sub-tab to status.
  const routes: [string, string, string, Record<string, string>, number, number][] = [
    ['delivery "待收货"', ';type=1;orderStatus=2', LIST, { orderStatus: '3', type: '1' }, DELIVERY, 2],
    ['"待评价" without a type: in-store', ';orderStatus=3', LIST, { orderStatus: '4', commentStatus: '0', type: '2' }, IN_STORE, 3],
    ['the refunds of a type, from their own endpoint', ';type=1;orderStatus=4', REFUNDS, { type: '1' }, DELIVERY, 4],
  ];
  for (const [name, params, path, filters, type, tab] of routes) {
    test(`${name}: only that sub-list is asked`, async ({ page }) => {
      await openOrders(page, '/customer-order' + params);
      await expect(typeTab(page, type)).toHaveAttribute('aria-selected', 'true');
      await expect(subTab(page, tab)).toHaveAttribute('aria-selected', 'true');
      await expect(cards(page).first()).toBeVisible();
      expect(await queries(path)).toEqual([{ ...page1, ...filters }]);
      expect(await queries(path === LIST ? REFUNDS : LIST)).toEqual([]);
    });
  }

  // The last number is how many sub-tabs are shown. Without a valid type there are none; with a
  // valid type and an index of 9 the five tabs appear, but none is selected.
  const outside: [string, string, number][] = [
    ['an empty type', ';type=', 0],
    ['a type that is no number', ';type=x;orderStatus=1', 0],
    ['a sub-tab past the table', ';type=1;orderStatus=9', 5],
  ];
  for (const [name, params, subTabs] of outside) {
    test(`${name}: no list and no request until a tab is tapped`, async ({ page }) => {
      await openOrders(page, '/customer-order' + params);
      // Longer than the start delay of about 200 ms, so a request the page should not send would
      // have reached the log by now.
      await page.waitForTimeout(500);
      // A type tab is selected exactly where sub-tabs exist: 5 gives 1, 0 gives 0.
      await expect(orders(page).locator('.type-tab[aria-selected="true"]')).toHaveCount(0 + (subTabs ? 1 : 0));
      await expect(orders(page).locator('.sub-tab')).toHaveCount(subTabs);
      await expect(orders(page).locator('.sub-tab[aria-selected="true"]')).toHaveCount(0);
      await expect(cards(page)).toHaveCount(0);
      expect(await requestLog(LIST)).toEqual([]);
      await typeTab(page, IN_STORE).click();
      await expect(cards(page)).toHaveCount(10);
    });
  }

  test('switching: each type keeps its sub-tab, a loaded sub-list is not asked again, the shown tab again does nothing', async ({ page }) => {
    await openOn(page, DELIVERY, 2);
    await expect(orders(page).locator('.sub-tab')).toHaveText(['全部', '待付款', '待收货', '待评价', '退款']);
    // In-store was never shown before, so it starts on its own first sub-tab and does not take
    // over index 2 from delivery.
    await typeTab(page, IN_STORE).click();
    await expect(subTab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(card(page, '5106')).toBeVisible();
    await typeTab(page, DELIVERY).click();
    await expect(subTab(page, 2)).toHaveAttribute('aria-selected', 'true');
    await expect(card(page, '5103')).toBeVisible();
    // Both taps hit tabs that are already selected; the pause after them gives an unwanted reload
    // time to show up in the log.
    await typeTab(page, DELIVERY).click();
    await subTab(page, 2).click();
    await page.waitForTimeout(400);
    // Two requests for two sub-lists, although delivery was shown twice and its tabs were tapped
    // again.
    expect(await queries(LIST)).toEqual([
      { ...page1, orderStatus: '3', type: '1' },
      { ...page1, type: '2' },
    ]);
  });

  test('quick switches while first pages are on their way: one request per sub-list, each for page 1', async ({ page }) => {
    // Both first pages are held back for 700 ms, so the switches from tab 0 to 1 and back happen
    // before either answer is in.
    await openOrders(page, '/customer-order', { scripts: [{ path: LIST, times: 2, delayMs: 700 }] });
    await subTab(page, 1).click();
    await subTab(page, 0).click();
    await expect(cards(page)).toHaveCount(10);
    // Outlasts the 700 ms delay, so late answers and a possible duplicate request have arrived
    // before anything is counted.
    await page.waitForTimeout(900);
    // The two requests may be logged in either order, so both sides are sorted as JSON text. That
    // text depends on key order, so the expected objects list their keys as the page sends them.
    expect((await queries(LIST)).map((q) => JSON.stringify(q)).sort()).toEqual(
      [{ ...page1, orderStatus: '1', type: '2' }, { ...page1, type: '2' }].map((q) => JSON.stringify(q)).sort(),
    );
    // Counted again after the late answers: rows appended twice to the same sub-list would give
    // 20.
    await expect(cards(page)).toHaveCount(10);
  });
});

test.describe('local orders: paging', () => {
  test('page 2 fails once: the alert, page 1 kept, the next reach asks page 2 again and shows it once', async ({ page }) => {
    await openOn(page, DELIVERY, 0);
    await expect(cards(page)).toHaveCount(10);
    // Delivery has 17 orders here: 10 on the first page and 7 on the second. A second page added
    // twice would show up as 24.
    await failPageTwoOnce(page, { path: LIST, content: content(page), rows: cards(page), msg: '订单列表加载失败', firstPage: 10, withSecond: 17 });
    expect(await scrollDisabled(page)).toBe(true);
  });

  test('a last page stops the scroll of its own sub-list only', async ({ page }) => {
    await openOn(page, IN_STORE, 0);
    await scrollToEnd(content(page));
    // With 10 rows to a page, 21 orders take three pages, and the third one ends the list.
    await expect(cards(page)).toHaveCount(21);
    await expect.poll(() => scrollDisabled(page)).toBe(true);
    expect(await scrollTop(page)).toBeGreaterThan(0);
    await typeTab(page, DELIVERY).click();
    await expect(cards(page)).toHaveCount(10);
    // The scroll position belongs to the sub-list that was left; the new one has to start at the
    // top.
    expect(await scrollTop(page)).toBe(0);
    expect(await scrollDisabled(page)).toBe(false);
    await scrollToEnd(content(page));
    await expect(cards(page)).toHaveCount(17);
    await typeTab(page, IN_STORE).click();
    await expect(cards(page)).toHaveCount(21);
    // Coming back restores both the 21 loaded rows and the stopped scroll. If the flag were not
    // set on each switch, delivery's state would carry over.
    expect(await scrollDisabled(page)).toBe(true);
  });

  test('an empty sub-list shows the picture without text', async ({ page }) => {
    await openOrders(page, '/customer-order;type=1;orderStatus=1', { scripts: [{ path: LIST, envelope: ok({ rows: [], isLastPage: true }) }] });
    const empty = orders(page).locator('app-empty-data-block');
    await expect(empty.locator('img')).toHaveAttribute('src', /none_dataimg\.png$/);
    await expect(empty).toHaveText('');
    // An empty answer counts as loaded: the sub-list is asked once and not again and again for
    // want of rows.
    await expect.poll(async () => (await queries(LIST)).length).toBe(1);
    await shot(page, 'empty');
  });
});

test.describe('local orders: the cards', () => {
  // In order: name, type, sub-tab, order id, label (null for none) and buttons. The sub-list
  // matters as much as the order's codes: 5106 reads "待消费" with two buttons in "全部" but "退款失败"
  // without buttons among the refunds. `allowRefund` 1 takes "申请退款" away, while 0 leaves it, even
  // as the text "0".
  const cases: [string, number, number, string, string | null, string[]][] = [
    ['in-store 2 in "全部": no label, no buttons', IN_STORE, 0, '70002', null, []],
    ['in-store 3 in "全部"', IN_STORE, 0, '5106', '待消费', ['申请退款', '查看订单']],
    ['in-store 7 in "全部"', IN_STORE, 0, '5107', '退款成功', []],
    ['in-store 1 in "全部"', IN_STORE, 0, '70001', '待付款', ['取消订单', '立即支付']],
    ['delivery 2 with allowRefund "0"', DELIVERY, 0, '5102', '待发货', ['申请退款', '查看订单']],
    ['delivery 3 with allowRefund 1: no refund', DELIVERY, 0, '5103', '待收货', ['查看订单']],
    ['delivery 6 in "全部"', DELIVERY, 0, '5105', '退款中', ['取消申请']],
    ['delivery 5 in "全部"', DELIVERY, 0, '5104', '已取消', []],
    ['delivery 4 not reviewed', DELIVERY, 0, '70005', '待评价', ['申请退款', '去评价']],
    ['delivery "待付款"', DELIVERY, 1, '5101', '待付款', ['取消订单', '立即支付']],
    ['in-store "待消费"', IN_STORE, 2, '5106', '待消费', ['申请退款', '查看订单']],
    ['delivery "待收货"', DELIVERY, 2, '5103', '待收货', ['查看订单']],
    ['in "待评价" with allowRefund 1', IN_STORE, 3, '5108', '待评价', ['去评价']],
    ['a refund under way', IN_STORE, 4, '70007', '退款中', ['取消申请']],
    ['a refund granted', IN_STORE, 4, '5107', '已退款', []],
    ['a refund refused', IN_STORE, 4, '5106', '退款失败', []],
    ['a refund withdrawn', IN_STORE, 4, '5108', '已取消', []],
    ['a delivery refund granted', DELIVERY, 4, '70008', '已退款', []],
  ];

  test('label and buttons by sub-list and codes', async ({ page }) => {
    const errors = watchErrors(page);
    await openOn(page, IN_STORE, 0);
    // All cases run in one page, so sub-lists already loaded are reused. The name is passed to
    // `expect` so that a failure tells which case it was.
    for (const [name, type, tab, id, label, buttons] of cases) {
      // The type comes first, because the sub-tabs shown belong to the selected type.
      await typeTab(page, type).click();
      await subTab(page, tab).click();
      const row = card(page, id);
      await expect(row, name).toBeVisible();
      if (label) await expect(row.locator('.label'), name).toHaveText(label);
      else await expect(row.locator('.label'), name).toHaveCount(0);
      await expect(row.locator('.order-button'), name).toHaveText(buttons);
    }
    expect(errors).toEqual([]);
  });

  test('a reviewed order in "待评价": "已评价", no "去评价", the refund still offered', async ({ page }) => {
    // The request for this tab asks for commentStatus 0, so a row already reviewed is scripted
    // here. With `allowRefund` 0 the refund button must remain.
    const reviewed = { id: '5199', onumber: 'LO202506205199', type: 2, orderStatus: 4, commentStatus: 1, allowRefund: 0, shopName: '老弄堂生煎馆', payMoney: '22.00', totalAmount: 1, orderDetailList: [] };
    await openOn(page, IN_STORE, 3, { scripts: [{ path: LIST, envelope: ok({ rows: [reviewed], isLastPage: true }) }] });
    await expect(card(page, '5199').locator('.label')).toHaveText('已评价');
    await expect(card(page, '5199').locator('.order-button')).toHaveText(['申请退款']);
  });

  test('goods lines, struck prices only where given, the total', async ({ page }) => {
    await openOn(page, DELIVERY, 0);
    const row = card(page, '5102');
    await expect(row.locator('.head')).toContainText('阿婆葱油拌面');
    await expect(row.locator('.line .product-name')).toHaveText(['虾仁生煎', '招牌鲜肉生煎']);
    await expect(row.locator('.line').nth(0).locator('.prices')).toHaveText('￥12.50');
    // Both prices are read as one text: the current one, then the struck one. The first goods line
    // has no original price and must show a single amount.
    await expect(row.locator('.line').nth(1).locator('.prices')).toHaveText('￥22.00￥27.50');
    await expect(row.locator('s.price-original')).toHaveText(['￥27.50']);
    await expect(row.locator('.amount')).toHaveText(['X2', 'X1']);
    // The 3 counts pieces, 2 of one product and 1 of the other, and not the two goods lines.
    await expect(row.locator('.total')).toHaveText('共3个,合计：￥52.00');
    await expect(card(page, '5103').locator('s.price-original')).toHaveCount(0);
  });

  const details: [string, number, string, RegExp][] = [
    ['in-store', IN_STORE, '5106', /\/customer-order-expense-details;id=5106$/],
    ['delivery', DELIVERY, '5102', /\/customer-order-delivery-details;id=5102$/],
  ];
  for (const [name, type, id, url] of details) {
    test(`${name}: a tap on the card and "查看订单" open its details`, async ({ page }) => {
      await openOn(page, type, 0);
      await card(page, id).locator('.head').click();
      await expect(page).toHaveURL(url);
      // Going back lets the same test try the second way in, and both have to lead to the same
      // address.
      await page.goBack();
      await button(page, id, '查看订单').click();
      await expect(page).toHaveURL(url);
    });
  }

  test('"申请退款" and "去评价" hand over the row\'s position', async ({ page }) => {
    await openOn(page, IN_STORE, 3);
    // The index handed over is the row's position, so the list has to be complete before a button
    // is pressed.
    await expect(cards(page)).toHaveCount(4);
    await button(page, '70009', '申请退款').click();
    // Positions count from 0: 70009 is the second row, hence 1, and 5109 is the third, hence 2.
    // The target page passes this number back so that the list can patch the row.
    await expect(page).toHaveURL(/\/customer-refund;orderId=70009;refundPrice=[\d.]+;index=1$/);
    await page.goBack();
    await button(page, '5109', '去评价').click();
    await expect(page).toHaveURL(/\/customer-evaluate;id=5109;index=2$/);
    await page.goBack();
    await typeTab(page, DELIVERY).click();
    await button(page, '70005', '去评价').click();
    // The position within delivery "全部" is left open. What matters is that a delivery review opens
    // the rider page and still carries an index.
    await expect(page).toHaveURL(/\/customer-horseman-evaluate;id=70005;index=\d+$/);
  });
});

test.describe('local orders: cancelling', () => {
  test('from delivery "待付款": the question, {id, couponUserId}, the card gone and the toast; a double tap sends once', async ({ page }) => {
    await openOn(page, DELIVERY, 1, { scripts: [{ path: CANCEL, delayMs: 1000 }] });
    await expect(card(page, '5101')).toBeVisible();
    // The second tap comes before the question is up; the third while the answer is on its way.
    await button(page, '5101', '取消订单').click();
    // `dispatchEvent` sends the click straight to the element, without waiting for it to be
    // uncovered or enabled as `click` would.
    await button(page, '5101', '取消订单').dispatchEvent('click');
    await confirm(page, '确认取消订单吗？');
    // Once the question is answered no second one may be open, which shows that the early double
    // tap did not queue another dialog.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(button(page, '5101', '取消订单')).toBeDisabled();
    await button(page, '5101', '取消订单').dispatchEvent('click');
    await expect(card(page, '5101')).toHaveCount(0);
    await expect(lastToast(page)).toHaveText('订单已取消');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect((await requestLog(CANCEL)).map((r) => r.body)).toEqual([{ id: '5101', couponUserId: '81001' }]);
  });

  test('from "全部": "已取消" without buttons; "取消" asks nothing', async ({ page }) => {
    await openOn(page, DELIVERY, 0);
    await button(page, '5101', '取消订单').click();
    await tapAlertButton(page, '取消');
    await page.waitForTimeout(300);
    // An empty log after the pause shows that turning down the question sent nothing. The same
    // button must then work again.
    expect(await requestLog(CANCEL)).toEqual([]);
    await button(page, '5101', '取消订单').click();
    await confirm(page, '确认取消订单吗？');
    // "全部" keeps a cancelled order and relabels its row, whereas "待付款" drops the card, as the test
    // before this one shows.
    await expect(card(page, '5101').locator('.label')).toHaveText('已取消');
    await expect(card(page, '5101').locator('.order-button')).toHaveCount(0);
    await expect(lastToast(page)).toHaveText('订单已取消');
  });

  test('an answer whose data is not 1: only its msg', async ({ page }) => {
    // Success by code, refusal by data: 0 instead of 1 has to leave the row as it was and show the
    // server's msg.
    await openOn(page, DELIVERY, 1, { scripts: [{ path: CANCEL, envelope: ok(0, '该订单已支付，不能取消') }] });
    await button(page, '5101', '取消订单').click();
    await confirm(page, '确认取消订单吗？');
    await expect(lastToast(page)).toHaveText('该订单已支付，不能取消');
    await expect(card(page, '5101').locator('.order-button')).toHaveText(['取消订单', '立即支付']);
  });
});

test.describe('local orders: paying', () => {
  // Keeps the fake WeChat payment open until releaseHeld settles it, so a test can inspect the
  // page during payment and choose the outcome.
  const held: FakeShellConfig = { answers: { 'WeChat.pay': { hold: true } } };

  test('paid after the notice: "支付成功", "全部" and "待付款" asked again, the order gone from "待付款"; two taps, one getPayInfo', async ({ page }) => {
    await openOn(page, DELIVERY, 1, { shell: held });
    // Registered before the tap, since the answer may come quickly. Its body supplies the real pay
    // data to compare with what the payment app received.
    const answered = page.waitForResponse((r) => r.url().includes(PAY_INFO));
    await button(page, '5101', '立即支付').click();
    await button(page, '5101', '立即支付').dispatchEvent('click');
    const { data } = (await (await answered).json()) as { data: { payData: Record<string, string> } };
    // Comparing the whole list of arguments proves two things: the data was passed on unchanged,
    // and the second tap did not start another payment.
    await expect.poll(async () => (await fakeShellCalls(page, 'WeChat.pay')).map((c) => c.args[0])).toEqual([data.payData]);
    const [asked] = await requestLog(PAY_INFO);
    expect(asked?.body).toEqual({ paymentMethod: 1, onumber: 'LO202506205101' });
    await expect(button(page, '5101', '立即支付')).toBeDisabled();

    // The notice must come before the payment is released. The reload follows the shell's result
    // and would otherwise still find the order unpaid.
    await office('pay-notice', { outTradeNo: 'LO202506205101' });
    await releaseHeld(page, 'WeChat.pay', { resolve: { code: 0 } });
    await expect(lastToast(page)).toHaveText('支付成功');
    // Seeing another unpaid order shows that the list is drawn, so the missing 5101 is not just
    // the effect of an empty page.
    await expect(card(page, '70012')).toBeVisible();
    await expect(card(page, '5101')).toHaveCount(0);
    await subTab(page, 0).click();
    await expect(card(page, '5101').locator('.label')).toHaveText('待发货');
    // In order: the first load of "待付款", its reload after the payment, and the load of "全部", which
    // had not been opened before.
    expect(await queries(LIST)).toEqual([
      { ...page1, orderStatus: '1', type: '1' },
      { ...page1, orderStatus: '1', type: '1' },
      { ...page1, type: '1' },
    ]);
    expect(await queries(PAY_INFO)).toHaveLength(1);
  });

  test('a cancelled payment shows nothing and changes no row', async ({ page }) => {
    await openOn(page, DELIVERY, 1, { shell: held });
    await button(page, '5101', '立即支付').click();
    await expect.poll(async () => (await fakeShellCalls(page, 'WeChat.pay')).length).toBe(1);
    await releaseHeld(page, 'WeChat.pay', { reject: '用户取消' });
    // The button becoming usable again marks the end of the payment attempt; the pause after it
    // gives a late toast or alert time to appear.
    await expect(button(page, '5101', '立即支付')).toBeEnabled();
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Still the first load alone: a cancelled payment must not reload the list.
    expect(await queries(LIST)).toHaveLength(1);
  });

  test('no pay data: "支付参数获取异常", no payment app', async ({ page }) => {
    await openOn(page, DELIVERY, 1, { shell: {}, scripts: [{ path: PAY_INFO, envelope: ok({ payData: null, paymentMethod: 1 }) }] });
    await button(page, '5101', '立即支付').click();
    // The message is shown in an ion-loading element and not in a toast, so lastToast would not
    // find it.
    await expect(page.locator('ion-loading.loading-tip')).toContainText('支付参数获取异常');
    expect(await fakeShellCalls(page, 'WeChat.pay')).toEqual([]);
  });

  test('refused: the alert with its msg, and the login stays', async ({ page }) => {
    await openOn(page, DELIVERY, 1, { shell: {}, scripts: [{ path: PAY_INFO, envelope: { code: '40005', msg: '订单已超时关闭', data: null, success: false } }] });
    await button(page, '5101', '立即支付').click();
    expect((await readAlert(page)).message).toBe('订单已超时关闭');
    // This refusal must not sign the user out, so the token has to be unchanged.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(ME);
    expect(await fakeShellCalls(page, 'WeChat.pay')).toEqual([]);
  });

  test('a balance order: the spinner closes and nothing else happens', async ({ page }) => {
    await openOn(page, DELIVERY, 1, { shell: {} });
    // The stub tests below ask for this order's pay data with payment method 3, and neither WeChat
    // nor Alipay may be opened for it.
    await button(page, '70012', '立即支付').click();
    await expect.poll(async () => (await requestLog(PAY_INFO)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await fakeShellCalls(page, 'WeChat.pay')).toEqual([]);
    expect(await fakeShellCalls(page, 'AliPay.pay')).toEqual([]);
  });
});

test.describe('local orders: refund cards', () => {
  test('the after-sale record says 3: nothing opens; another record opens the details', async ({ page }) => {
    await openOn(page, IN_STORE, 4);
    await card(page, '5108').locator('.head').click();
    // Waits for the request, then pauses, so that a navigation caused by its answer would have
    // happened before the address is checked.
    await expect.poll(async () => (await queries(AFTER_SALE)).length).toBe(1);
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/customer-order;type=2;orderStatus=4$/);
    await card(page, '5106').locator('.head').click();
    await expect(page).toHaveURL(/\/customer-order-expense-details;id=5106$/);
    // The record is looked up by the after-sale id, not the order id: tapping order 5108 asks for
    // 5193, and tapping 5106 asks for 5192.
    expect(await queries(AFTER_SALE)).toEqual([{ id: '5193' }, { id: '5192' }]);
  });

  test('the after-sale record refused: its msg, nothing opens; "取消申请" refused: the row stays', async ({ page }) => {
    // Scripts are matched by path, so the second one waits until "取消申请" is confirmed, even though
    // both are queued before the page opens.
    await openOn(page, IN_STORE, 4, {
      scripts: [
        { path: AFTER_SALE, envelope: { code: 500, msg: '售后记录不存在', data: null, success: false } },
        { path: CANCEL_REFUND, envelope: { code: 500, msg: '没有进行中的退款申请', data: null, success: false } },
      ],
    });
    await card(page, '5106').locator('.head').click();
    expect((await readAlert(page)).message).toBe('售后记录不存在');
    await tapAlertButton(page, '确认');
    await expect(page).toHaveURL(/\/customer-order;type=2;orderStatus=4$/);
    await button(page, '70007', '取消申请').click();
    await confirm(page, '确认取消退款申请吗？');
    expect((await readAlert(page)).message).toBe('没有进行中的退款申请');
    await tapAlertButton(page, '确认');
    // The label and the button change only after a successful withdrawal; a refused one leaves the
    // row ready for another try.
    await expect(card(page, '70007').locator('.label')).toHaveText('退款中');
    await expect(button(page, '70007', '取消申请')).toBeEnabled();
  });

  test('"取消申请" on "退款": "已取消", no button', async ({ page }) => {
    await openOn(page, IN_STORE, 4);
    await button(page, '70007', '取消申请').click();
    await confirm(page, '确认取消退款申请吗？');
    // Among the refunds the card describes the application, so it becomes "已取消" and stays in the
    // list.
    await expect(card(page, '70007').locator('.label')).toHaveText('已取消');
    await expect(card(page, '70007').locator('.order-button')).toHaveCount(0);
    await expect(lastToast(page)).toHaveText('已取消退款申请');
    expect((await requestLog(CANCEL_REFUND)).map((r) => r.body)).toEqual([{ orderId: '70007' }]);
  });

  test('"取消申请" on "全部": the status the server put back', async ({ page }) => {
    await openOn(page, DELIVERY, 0);
    await button(page, '5105', '取消申请').click();
    await confirm(page, '确认取消退款申请吗？');
    // In "全部" the card describes the order, so the same action brings back its earlier status with
    // the buttons that go with it. The stub answers cancelRefund with that status as its data.
    await expect(card(page, '5105').locator('.label')).toHaveText('待发货');
    await expect(card(page, '5105').locator('.order-button')).toHaveText(['申请退款', '查看订单']);
  });
});

test.describe('local orders: rows patched on return', () => {
  /** Leaves through a tap (the refund, review or details page), writes the keys there as that page would, and comes back. */
  async function returnWith(page: Page, leave: Locator, keys: Record<string, string>): Promise<void> {
    await leave.click();
    // The keys may be written only after the list has been left; otherwise they would be set while
    // it is still the active page.
    await expect(page).not.toHaveURL(/\/customer-order;/);
    await page.evaluate((k) => Object.entries(k).forEach(([key, value]) => localStorage.setItem(key, value)), keys);
    await page.goBack();
    await expect(page).toHaveURL(/\/customer-order;/);
    await expect(orders(page)).toBeVisible();
  }
  // Yields null for a key that is not set, so three nulls mean that the list has cleaned up after
  // itself.
  const handOverKeys = (page: Page) =>
    page.evaluate(() => ['refundIndex', 'orderIndex', 'isCommentProduct'].map((k) => localStorage.getItem(k)));

  test('a refund from delivery "全部": that row "退款中", the order gone from a loaded "待收货"', async ({ page }) => {
    // "待收货" is loaded first on purpose: the patch made from "全部" also has to reach a sub-list that
    // is already in memory.
    await openOn(page, DELIVERY, 2);
    await expect(card(page, '5103')).toBeVisible();
    await subTab(page, 0).click();
    // Pins the order to position 1, the value written as `refundIndex` next. If the stub's order
    // of rows changed, this line would fail before the patch is blamed.
    await expect(cards(page).nth(1)).toHaveAttribute('data-order-id', '5103');
    await returnWith(page, card(page, '5103').locator('.head'), { refundIndex: '1' });
    await expect(card(page, '5103').locator('.label')).toHaveText('退款中');
    await expect(card(page, '5103').locator('.order-button')).toHaveText(['取消申请']);
    await subTab(page, 2).click();
    await expect(card(page, '70003')).toBeVisible();
    await expect(card(page, '5103')).toHaveCount(0);
    await expect.poll(() => handOverKeys(page)).toEqual([null, null, null]);
    // Still the two first loads, so both sub-lists were corrected in memory and not requested
    // again.
    expect(await queries(LIST)).toHaveLength(2);
  });

  test('a review from in-store "待评价": "已评价" there and in "全部"', async ({ page }) => {
    await openOn(page, IN_STORE, 0);
    // Loads all 21 rows, so that 5109 is in memory in "全部" whichever page it belongs to, and the
    // patch can be checked there too.
    await scrollToEnd(content(page));
    await expect(cards(page)).toHaveCount(21);
    await subTab(page, 3).click();
    await expect(cards(page)).toHaveCount(4);
    // Position 2 is the third row of "待评价". `isCommentProduct` tells that the review was really
    // submitted; without it the position alone changes nothing.
    await returnWith(page, button(page, '5109', '去评价'), { orderIndex: '2', isCommentProduct: '1' });
    await expect(card(page, '5109').locator('.label')).toHaveText('已评价');
    await expect(card(page, '5109').locator('.order-button')).toHaveText(['申请退款']);
    await subTab(page, 0).click();
    await expect(card(page, '5109').locator('.label')).toHaveText('已评价');
    await expect.poll(() => handOverKeys(page)).toEqual([null, null, null]);
  });

  // Three hand-overs that match no row: position 30 in a list of 4, the word "none", and a valid
  // position 0 without the mark of a submitted review.
  const noRow: [string, Record<string, string>][] = [
    ['a position past the end', { refundIndex: '30', orderIndex: '30', isCommentProduct: '1' }],
    ['no position (from the details)', { orderIndex: 'none', isCommentProduct: '1' }],
    ['a review left without submitting', { orderIndex: '0' }],
  ];
  for (const [name, keys] of noRow) {
    test(`${name}: nothing patched, the keys gone`, async ({ page }) => {
      await openOn(page, IN_STORE, 3);
      await returnWith(page, card(page, '5108').locator('.head'), keys);
      // The keys disappearing shows that the list has dealt with the return; checked earlier, the
      // unchanged label would prove nothing.
      await expect.poll(() => handOverKeys(page)).toEqual([null, null, null]);
      await expect(card(page, '5108').locator('.label')).toHaveText('待评价');
      await expect(cards(page)).toHaveCount(4);
    });
  }
});

test.describe('local orders: at phone size', () => {
  const screens: [string, number, number][] = [
    ['in-store-all', IN_STORE, 0],
    ['in-store-unpaid', IN_STORE, 1],
    ['in-store-in-use', IN_STORE, 2],
    ['in-store-review', IN_STORE, 3],
    ['in-store-refunds', IN_STORE, 4],
    ['delivery-all', DELIVERY, 0],
    ['delivery-unpaid', DELIVERY, 1],
    ['delivery-in-use', DELIVERY, 2],
    ['delivery-review', DELIVERY, 3],
    ['delivery-refunds', DELIVERY, 4],
  ];
  test('every sub-list', async ({ page }) => {
    await openOn(page, IN_STORE, 0);
    // Walks through the ten combinations of type and sub-tab in one page. The pictures are saved
    // but not compared, so a test failure comes from a missing card and not from a changed look.
    for (const [name, type, tab] of screens) {
      await typeTab(page, type).click();
      await subTab(page, tab).click();
      await expect(cards(page).first()).toBeVisible();
      await page.waitForTimeout(300);
      await shot(page, name);
    }
  });
});

test.describe('the stub\'s local orders', () => {
  interface Envelope<T = unknown> {
    code: number;
    msg: string;
    data: T;
  }
  // Sends a POST when a body is given and a GET otherwise. The HTTP status is not looked at, so a
  // refusal shows up as `code` in the envelope, and another token makes the call as another user.
  const call = async <T>(path: string, body?: object, token = ME): Promise<Envelope<T>> =>
    (await (
      await fetch(`${STUB_ORIGIN}/api/api/${path}`, {
        method: body ? 'POST' : 'GET',
        headers: { 'content-type': 'application/json', token },
        ...(body && { body: JSON.stringify(body) }),
      })
    ).json()) as Envelope<T>;
  const statusOf = async (id: string) =>
    (await call<{ orderStatus: number }>(`mall/order/selectOrderDetailById?id=${id}&type=1`)).data.orderStatus;
  // Gives undefined when the coupon is not among the first 50, which fails a comparison with a
  // status instead of throwing.
  const couponStatus = async (id: string) =>
    (await call<{ rows: { id: string; couponStatus: number }[] }>('mall/couponUser/selectUserCoupon?pageNum=1&pageSize=50')).data.rows.find((c) => c.id === id)?.couponStatus;

  // These tests pay, cancel and refund the same few orders directly, so each one needs the stub
  // back in its initial state.
  test.beforeEach(async () => {
    await resetStub();
  });

  test('cancelling gives back the order\'s own coupon, never the one sent; only the owner cancels', async () => {
    expect(await couponStatus('81001')).toBe(2);
    expect(await couponStatus('81004')).toBe(2);
    // Another user's attempt comes first and must change nothing, because the owner's cancel on
    // the next line still has to succeed.
    expect((await call('mall/order/cancelOrder', { id: '5101', couponUserId: '81004' }, '10002')).code).toBe(500);
    expect((await call('mall/order/cancelOrder', { id: '5101', couponUserId: '81004' })).data).toBe(1);
    expect(await statusOf('5101')).toBe(5);
    // Coupon 81001 belongs to the order and goes from 2 to 1; 81004 was merely named in the
    // request and stays at 2.
    expect(await couponStatus('81001')).toBe(1);
    expect(await couponStatus('81004')).toBe(2);
    // A second cancel is answered with data 0, since the order is already in status 5.
    expect((await call('mall/order/cancelOrder', { id: '5101', couponUserId: '' })).data).toBe(0);
  });

  test('pay data never marks paid, a balance order is charged nothing; only the notice pays', async () => {
    const wallet = async () => (await call<{ total: string }>('balance/record/data')).data;
    const before = await wallet();
    const balance = await call<{ payData: object | null; paymentMethod: number }>('mall/order/getPayInfo', { paymentMethod: 3, onumber: 'LO2025061170012' });
    expect(balance.data.paymentMethod).toBe(3);
    expect(balance.data.payData).toBeTruthy();
    // Asking for pay data leaves the wallet untouched and the order in status 1, even for the
    // balance method.
    expect(await wallet()).toEqual(before);
    expect(await statusOf('70012')).toBe(1);
    expect((await call('mall/order/getPayInfo', { paymentMethod: 1, onumber: 'LO202506205101' })).code).toBe(200);
    expect(await statusOf('5101')).toBe(1);
    await office('pay-notice', { outTradeNo: 'LO202506205101' });
    expect(await statusOf('5101')).toBe(2);
    // Once the notice has moved the order from 1 to 2, pay data is refused, which stops a second
    // payment for the same order.
    expect((await call('mall/order/getPayInfo', { paymentMethod: 1, onumber: 'LO202506205101' })).code).toBe(500);
  });

  test('the merchant\'s steps and a refund: applied, refused back to the old status, granted', async () => {
    await office('order-dispatch', { id: '5102' });
    expect(await statusOf('5102')).toBe(3);
    // Order 5102 is already in status 3, so it cannot be dispatched again. Unlike `call`, `office`
    // rejects on a refusal, hence the different check.
    await expect(office('order-dispatch', { id: '5102' })).rejects.toThrow(/400/);
    await office('order-finish', { id: '5102' });
    expect(await statusOf('5102')).toBe(4);
    expect((await call('orderAfterSale/insert', { orderId: '5102', afterSaleReason: '不想要了', refundPrice: '52.00' })).data).toBe(1);
    expect(await statusOf('5102')).toBe(6);
    // A refusal returns the order to the status it had before the application, 4 here, and so does
    // the withdrawal below. That leaves it open to a new application each time.
    expect((await office<{ orderStatus: number }>('refund-refuse', { id: '5102' })).orderStatus).toBe(4);
    expect((await call('orderAfterSale/insert', { orderId: '5102', afterSaleReason: '不想要了', refundPrice: '52.00' })).data).toBe(1);
    const withdrawn = await call('mall/order/cancelRefund', { orderId: '5102' });
    expect(withdrawn.data).toBe(4);
    expect((await call('orderAfterSale/insert', { orderId: '5102', afterSaleReason: '不想要了', refundPrice: '52.00' })).data).toBe(1);
    await office('refund-accept', { id: '5102' });
    expect(await statusOf('5102')).toBe(7);
    const refunds = await call<{ rows: { id: string; applyCheckStatus: number }[] }>('mall/order/selectRefundOrderListByUid?type=1&pageNum=1&pageSize=10');
    // One row for each application, the newest first: granted (1), withdrawn (3), refused (2). The
    // order itself has a single status, 7.
    expect(refunds.data.rows.filter((r) => r.id === '5102').map((r) => r.applyCheckStatus)).toEqual([1, 3, 2]);
  });
});

test.describe('local orders: through the refund and review pages', () => {
  test('a refund applied for from delivery "全部": back on the list, that row "退款中"', async ({ page }) => {
    await openOn(page, DELIVERY, 0);
    await button(page, '70015', '申请退款').click();
    const refund = page.locator('app-customer-refund');
    // The reasons have to be loaded before the form is submitted, so the four options are awaited
    // first.
    await expect(refund.locator('select option')).toHaveCount(4);
    await refund.locator('ion-footer button.submit').click();
    await expect(lastToast(page)).toHaveText('已提交申请');
    await expect(page).toHaveURL(/\/customer-order;/);
    // Here the refund page itself writes the position that returnWith sets by hand in the tests
    // above, so this checks that both pages agree on the key.
    await expect(card(page, '70015').locator('.label')).toHaveText('退款中');
    await expect(card(page, '70015').locator('.order-button')).toHaveText(['取消申请']);
    expect(await page.evaluate(() => localStorage.getItem('refundIndex'))).toBeNull();
  });

  test('a review submitted from in-store "待评价": back on the list, that row "已评价" without "去评价"', async ({ page }) => {
    await openOn(page, IN_STORE, 3, { shell: { platform: 'android', uploadForward: true } });
    await button(page, '5109', '去评价').click();
    const review = page.locator('app-customer-evaluate');
    // Waits for the goods lines, so that the review is not submitted before its order has been
    // drawn.
    await expect(review.locator('app-order-review-block.line').first()).toBeVisible();
    await review.locator('button.submit').click();
    await expect(page).toHaveURL(/\/customer-order;/);
    // The alert is closed after the return to the list, and then the patched row is checked.
    await tapAlertButton(page, '确认');
    await expect(card(page, '5109').locator('.label')).toHaveText('已评价');
    await expect(card(page, '5109').locator('.order-button')).toHaveText(['申请退款']);
  });
});
