/*
 * Drives the after-sale pages in a browser against the stub server: choosing return or exchange
 * for an order line, filling in the application, and following the resulting record. Tests enter
 * by navigation inside the app from an earlier page, so that the steps back after sending have
 * somewhere to land. Records that must exist beforehand are made over HTTP by `applied` and
 * approved through `office`, before the page that reads them is opened. Results are checked on
 * screen and in the stub's request log, which shows what was sent and how often. The last group
 * makes the same trip from the real order details.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

import { navigateInApp, prepare, readAlert, tapAlertButton } from './support/app';
import { STUB_ORIGIN, office, requestLog, scriptNext } from './support/stub-client';

const ME = '10001';
/** A completed order: one piece of 7108, two of 7109, both open for after-sale. */
const DONE_ORDER = '7005';
/** A paid order not yet shipped, its line 7104 open for a refund. */
const PAID_ORDER = '7003';
const ORDER_ANSWER = 'mall/order/getOrderDetail';
const REASONS = 'mall/afterSale/getReasonList';
const APPLY = 'mall/afterSale/applyAfterSale';
const RECORD = 'mall/afterSale/getAfterSale';
const SAVE_SHIPMENT = 'mall/afterSale/updateLogistics';
/** Where the after-sale began (the order details in the app). */
const BEFORE = '/e2e-before-after-sale';

const choice = (page: Page) => page.locator('app-mall-after-sale');
const apply = (page: Page) => page.locator('app-mall-after-sale-apply');
const details = (page: Page) => page.locator('app-mall-after-sale-details');
const quantity = (page: Page) => choice(page).locator('.stepper input');
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
const sheet = (page: Page) => page.locator('[role="dialog"][aria-label="申请原因"]');

/**
 * The full page load of BEFORE comes first and the target is reached inside the app, so the
 * history holds an entry to go back to. Opening the target directly would leave the tests that end
 * on BEFORE without that entry.
 */
async function openAt(page: Page, path: string): Promise<void> {
  await prepare(page, { token: ME });
  await page.goto(BEFORE);
  await navigateInApp(page, path);
}

/**
 * With a delay the steps of `openAt` are spelled out, because the held answer must be scripted
 * after `prepare` and before the page asks for the order. It waits for the title and not for the
 * line, so a caller with a delay gets control while the line may still be missing.
 */
async function openChoice(page: Page, line: string, delayMs = 0): Promise<void> {
  if (delayMs) {
    await prepare(page, { token: ME });
    await scriptNext({ path: ORDER_ANSWER, delayMs });
    await page.goto(BEFORE);
    await navigateInApp(page, `/mall-after-sale;order_id=${DONE_ORDER};order_detail_id=${line}`);
  } else {
    await openAt(page, `/mall-after-sale;order_id=${DONE_ORDER};order_detail_id=${line}`);
  }
  await expect(choice(page).locator('ion-title')).toHaveText('申请退/换货');
}

/** An application made on the server as the app would send it; answers its id. */
async function applied(line: string, kind: number, amount = 1): Promise<string> {
  const post = (path: string, body: object) =>
    fetch(`${STUB_ORIGIN}/api/api/${path}`, { method: 'POST', headers: { token: ME, 'content-type': 'application/json' }, body: JSON.stringify(body) }).then(
      (r) => r.json() as Promise<{ code: number; msg: string; data: { list: { id: string; listOrderDetail: { id: string }[] }[] } }>,
    );
  const answer = await post(APPLY, { after_sale_type: kind, amount, order_detail_id: line, apply_reason: '质量问题', problem_description: '有划痕' });
  // `fetch` does not reject when the envelope carries a refusal, so the code is checked here;
  // otherwise the failure would only surface in the lookup below.
  if (answer.code !== 200) throw new Error(`applyAfterSale: ${answer.msg}`);
  const rows = await post('mall/order/listUserOrder', { order_status: 11, page: 1, pageSize: 10 });
  return rows.data.list.find((r) => r.listOrderDetail[0]?.id === line)!.id;
}

test.describe('after-sale choice', () => {
  test('the line and its quantity: bounded by the pieces bought; "退货" opens the return application', async ({ page }) => {
    await openChoice(page, '7109');
    await expect(choice(page).locator('app-after-sale-line .name')).toHaveText(/./);
    await expect(choice(page).locator('app-after-sale-line')).toContainText('购买数量：2');
    await expect(choice(page).locator('app-after-sale-line')).toContainText('支付金额：¥ 98.00');
    await expect(quantity(page)).toHaveValue('1');
    // The lower bound: minus at 1 leaves 1.
    await choice(page).locator('.minus').click();
    await expect(quantity(page)).toHaveValue('1');
    // The upper bound is the 2 pieces bought: the first tap goes from 1 to 2, the other two change
    // nothing.
    for (let i = 0; i < 3; i++) await choice(page).locator('.plus').click();
    await expect(quantity(page)).toHaveValue('2');
    await expect(choice(page).locator('.plus')).toHaveClass(/is-off/);
    await page.screenshot({ path: 'test-results/shots/mall-after-sale.png' });
    await choice(page).getByRole('button', { name: /^退货/ }).click();
    // The stepper's 2 travels to the application in the URL. The closing `$` also rules out
    // further parameters.
    await expect(page).toHaveURL(new RegExp(`/mall-after-sale-apply;order_id=${DONE_ORDER};order_detail_id=7109;after_sale_type=2;amount=2$`));
  });

  test('before the line has arrived plus and options do nothing; one piece stays at 1', async ({ page }) => {
    await openChoice(page, '7108', 1500);
    // Tapped while the order answer is held for 1500 ms, so there is no line yet to apply for.
    await choice(page).getByRole('button', { name: /^换货/ }).click();
    await expect(choice(page).locator('app-after-sale-line')).toBeVisible();
    // Checked after the line has arrived, so an early tap that was remembered and carried out late
    // would fail here too. The `;` in the pattern keeps the application's URL, which continues
    // with `-apply`, from matching.
    await expect(page).toHaveURL(/\/mall-after-sale;/);
    await expect(quantity(page)).toHaveValue('1');
    await choice(page).locator('.plus').click();
    await expect(quantity(page)).toHaveValue('1');
    await choice(page).getByRole('button', { name: /^换货/ }).click();
    await expect(page).toHaveURL(/after_sale_type=3;amount=1$/);
  });

  test('"退换货标准" opens the article of type 8', async ({ page }) => {
    await openChoice(page, '7108');
    await choice(page).getByRole('button', { name: '退换货标准' }).click();
    await expect(page).toHaveURL(/\/user-about;type=8$/);
  });
});

test.describe('after-sale application', () => {
  test('a return: its title and reasons; the checks as toasts; sent without order_id, then two steps back', async ({ page }) => {
    await openAt(page, `/mall-after-sale;order_id=${DONE_ORDER};order_detail_id=7109`);
    await choice(page).getByRole('button', { name: /^退货/ }).click();
    await expect(apply(page).locator('ion-title')).toHaveText('申请退货');
    await expect(apply(page).locator('app-after-sale-line')).toContainText('申请数量：1');
    // One entry means that the reasons are asked once on opening, before the sheet is touched, and
    // for the kind taken from the URL.
    await expect.poll(async () => (await requestLog(REASONS)).map((r) => r.body)).toEqual([{ after_sale_type: 2 }]);

    // The checks run in a fixed order, reason first and description second. Each stops at its own
    // toast, and the log further down shows that neither attempt sent anything.
    await apply(page).locator('ion-footer .submit').click();
    await expect(lastToast(page)).toHaveText('请选择申请原因');
    await apply(page).locator('.reason-row').click();
    await expect(sheet(page).locator('.reason')).toHaveText(['商品与描述不符', '质量问题', '收到商品破损', '七天无理由退货', '其他']);
    await sheet(page).getByText('质量问题').click();
    await page.screenshot({ path: 'test-results/shots/mall-after-sale-apply.png' });
    await sheet(page).locator('.submit').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(apply(page).locator('.reason-row .value')).toHaveText('质量问题');
    await apply(page).locator('ion-footer .submit').click();
    await expect(lastToast(page)).toHaveText('请输入问题描述');
    expect(await requestLog(APPLY)).toEqual([]);

    await apply(page).locator('textarea').fill('杯盖有划痕');
    // The 500 ms hold keeps the first request under way when the second click of the double click
    // lands, so the single body expected below proves that the second was ignored.
    await scriptNext({ path: APPLY, delayMs: 500 });
    await apply(page).locator('ion-footer .submit').dblclick();
    await expect(lastToast(page)).toHaveText('申请已提交，请等待审核');
    // The application was reached through the choice page, so BEFORE is two entries back.
    await expect(page).toHaveURL(new RegExp(BEFORE + '$'));
    const sent = await requestLog(APPLY);
    // The URL carries `order_id` but the body must not, and `amount` goes out as a number although
    // it came in as URL text.
    expect(sent.map((r) => r.body)).toEqual([
      { after_sale_type: 2, amount: 1, order_detail_id: '7109', apply_reason: '质量问题', problem_description: '杯盖有划痕' },
    ]);
  });

  test('a refund from the order details: "申请退款", one step back', async ({ page }) => {
    // Entered without the choice page in between, so here BEFORE is only one entry back; going
    // back two would leave it.
    await openAt(page, `/mall-after-sale-apply;order_id=${PAID_ORDER};order_detail_id=7104;after_sale_type=1;amount=1`);
    await expect(apply(page).locator('ion-title')).toHaveText('申请退款');
    await apply(page).locator('.reason-row').click();
    await sheet(page).getByText('拍错了/多拍了').click();
    // Closing the sheet by its mark keeps the reason just tapped. Were it dropped, the submit
    // below would stop at the toast asking for a reason and the URL would not change.
    await sheet(page).locator('app-close-mark').click();
    await apply(page).locator('textarea').fill('地址填错了');
    await apply(page).locator('ion-footer .submit').click();
    await expect(page).toHaveURL(new RegExp(BEFORE + '$'));
  });

  test('a failed reason list is asked again when the sheet opens', async ({ page }) => {
    await prepare(page, { token: ME });
    // Must be scripted before the application opens, because that is when the reasons are first
    // asked for.
    await scriptNext({ path: REASONS, envelope: { code: 500, msg: '服务繁忙', data: null, success: false } });
    await page.goto(BEFORE);
    await navigateInApp(page, `/mall-after-sale-apply;order_id=${DONE_ORDER};order_detail_id=7108;after_sale_type=3;amount=1`);
    expect((await readAlert(page)).message).toBe('服务繁忙');
    await tapAlertButton(page, '确认');
    await apply(page).locator('.reason-row').click();
    // An exchange offers 4 reasons, where a return offers 5.
    await expect(sheet(page).locator('.reason')).toHaveCount(4);
    // The failed request on opening and the repeat on opening the sheet, with no further attempt
    // between them.
    expect(await requestLog(REASONS)).toHaveLength(2);
  });

  // Each row breaks one parameter and leaves the other valid: a kind that is not a number, then
  // amounts that are not a whole number of at least 1.
  for (const [name, kind, amount] of [
    ['an unknown kind', 'x', '1'],
    ['no pieces', '2', '0'],
    ['a part of a piece', '2', '1.5'],
  ] as const) {
    test(`${name}: no reason request, nothing sent`, async ({ page }) => {
      await openAt(page, `/mall-after-sale-apply;order_id=${DONE_ORDER};order_detail_id=7108;after_sale_type=${kind};amount=${amount}`);
      // The order line loads even with bad parameters; only the reasons and the sending are held
      // back.
      await expect(apply(page).locator('app-after-sale-line')).toBeVisible();
      if (kind === 'x') await expect(apply(page).locator('ion-title')).toHaveText('申请退/换货');
      await apply(page).locator('ion-footer .submit').click();
      // This check comes before the one for a reason: none has been chosen, yet the toast is about
      // the application data.
      await expect(lastToast(page)).toHaveText('申请信息有误，请返回重试');
      expect(await requestLog(REASONS)).toEqual([]);
      expect(await requestLog(APPLY)).toEqual([]);
    });
  }
});

test.describe('after-sale record', () => {
  test('an approved exchange: no refund, the return form with its checks; saved, the page stays', async ({ page }) => {
    await prepare(page, { token: ME });
    const id = await applied('7109', 3);
    // Approved before the page opens, since the page reads the record on entry.
    await office('after-sale-review', { id, approve: true });
    await page.goto(BEFORE);
    await navigateInApp(page, `/mall-after-sale-details;id=${id}`);
    await expect(details(page).locator('.summary')).toContainText('退换货进度：[审核通过]');
    // Goods are swapped in an exchange, so an approved one shows the return form but no refund
    // block.
    await expect(details(page).locator('.refund')).toHaveCount(0);
    const form = details(page).locator('.return-form');
    await expect(form.locator('.heading')).toHaveText('物流信息（用户寄回）');
    // The company is checked before the number, each with an alert that has to be dismissed before
    // the form can be used again.
    await form.getByRole('button', { name: '保存' }).click();
    expect((await readAlert(page)).message).toBe('请输入物流公司');
    await tapAlertButton(page, '确认');
    await form.getByPlaceholder('输入物流公司').fill('顺丰速运');
    await form.getByRole('button', { name: '保存' }).click();
    expect((await readAlert(page)).message).toBe('请输入物流单号');
    await tapAlertButton(page, '确认');
    await form.getByPlaceholder('输入物流单号').fill('SF1500000009');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(lastToast(page)).toHaveText('物流信息已保存');
    expect((await requestLog(SAVE_SHIPMENT)).map((r) => r.body)).toEqual([
      { id, logistics_company_back: '顺丰速运', logistics_single_number_back: 'SF1500000009' },
    ]);
    await expect(page).toHaveURL(/\/mall-after-sale-details;/);
    // Still the one request made on entry: saving the shipment does not ask for the record again.
    expect(await requestLog(RECORD)).toHaveLength(1);
  });

  test('a return: the refund in whole fen of the paid line', async ({ page }) => {
    await prepare(page, { token: ME });
    const id = await applied('7108', 2);
    await office('after-sale-review', { id, approve: true });
    await page.goto(BEFORE);
    await navigateInApp(page, `/mall-after-sale-details;id=${id}`);
    await expect(details(page).locator('.refund .money')).toHaveText('支付宝支付：¥109.00');
    await expect(details(page).locator('.refund .note')).toHaveText('!退款将返退还您实际支付的金额。');
    // Unlike the exchange, an approved return shows both the refund and the form for sending the
    // goods back.
    await expect(details(page).locator('.return-form')).toBeVisible();
  });

  test('awaiting review and an approved refund show no form', async ({ page }) => {
    await prepare(page, { token: ME });
    const refund = await applied('7104', 1);
    await page.goto(BEFORE);
    await navigateInApp(page, `/mall-after-sale-details;id=${refund}`);
    await expect(details(page).locator('.summary')).toBeVisible();
    await expect(details(page).locator('.refund')).toBeVisible();
    await expect(details(page).locator('.return-form')).toHaveCount(0);
    await office('after-sale-review', { id: refund, approve: true });
    // Entered again: the record is asked anew.
    await page.evaluate(() => history.back());
    // Waits until BEFORE is really shown; going forward at once could overlap with the step back
    // still under way.
    await expect(page).toHaveURL(new RegExp(BEFORE + '$'));
    await page.evaluate(() => history.forward());
    // The first answer was given before the approval, so this text can only come from a new
    // request.
    await expect(details(page).locator('.summary')).toContainText('[审核通过]');
    await expect(details(page).locator('.return-form')).toHaveCount(0);
  });

  test('the steps: first highlighted, then grey, the last without a line; the back office\'s shipment opens its tracking', async ({ page }) => {
    await openAt(page, '/mall-after-sale-details;id=8003');
    const steps = details(page).locator('app-logistics-step-list li');
    await expect(steps).toHaveCount(4);
    // The class names are sorted, so the comparison does not depend on the order in which they
    // were added to each step.
    const classes = () => steps.evaluateAll((rows) => rows.map((r) => [...r.classList].sort().join(' ')));
    // Only the first of the 4 steps is in process, and only the last carries `step-last`.
    expect(await classes()).toEqual(['step step_status_process', 'step step_status_wait', 'step step_status_wait', 'step step-last step_status_wait']);
    await page.screenshot({ path: 'test-results/shots/mall-after-sale-details.png' });
    await details(page).locator('.shipment-row').click();
    await expect(page).toHaveURL(/\/mall-product-logistics;onumber=AS20250422000003;type=2$/);
  });

  test('"数据加载中..." until the first answer only', async ({ page }) => {
    await prepare(page, { token: ME });
    await scriptNext({ path: RECORD, envelope: { code: 500, msg: '售后申请不存在', data: null, success: false } });
    await page.goto(BEFORE);
    await navigateInApp(page, '/mall-after-sale-details;id=8002');
    expect((await readAlert(page)).message).toBe('售后申请不存在');
    await tapAlertButton(page, '确认');
    // A failed answer does not end the loading state: the text is still there after the alert has
    // been dismissed.
    await expect(details(page).locator('.loading')).toHaveText('数据加载中...');
  });
});

test.describe('from the order details', () => {
  const orderDetails = (page: Page) => page.locator('app-mall-order-details');
  const line = (page: Page, id: string) => orderDetails(page).locator(`.line[data-line-id="${id}"]`);

  test('a review: back on the details, the line has no "去评价" any more', async ({ page }) => {
    await prepare(page, { token: ME });
    await page.goto(`/mall-order-details;id=${DONE_ORDER}`);
    await line(page, '7108').getByRole('button', { name: '去评价' }).click();
    const form = page.locator('app-mall-product-comment-submit');
    // `nth` counts from 0, so this taps the third star.
    await form.locator('.stars .star').nth(2).click();
    await form.locator('textarea').fill('保温效果很好');
    await form.locator('ion-footer .submit').click();
    await expect(page).toHaveURL(new RegExp(`/mall-order-details;id=${DONE_ORDER}$`));
    // Seeing this button first proves that the line is drawn, so the missing review button below
    // is not merely a page still loading.
    await expect(line(page, '7108').getByRole('button', { name: '退/换货' })).toBeVisible();
    await expect(line(page, '7108').getByRole('button', { name: '去评价' })).toHaveCount(0);
    await expect(line(page, '7109').getByRole('button', { name: '去评价' })).toBeVisible();
  });

  test('a return through the choice page ends two steps back, on the details', async ({ page }) => {
    await prepare(page, { token: ME });
    await page.goto(`/mall-order-details;id=${DONE_ORDER}`);
    await line(page, '7109').getByRole('button', { name: '退/换货' }).click();
    await choice(page).getByRole('button', { name: /^退货/ }).click();
    await apply(page).locator('.reason-row').click();
    await sheet(page).getByText('收到商品破损').click();
    await sheet(page).locator('.submit').click();
    await apply(page).locator('textarea').fill('外包装压坏');
    await apply(page).locator('ion-footer .submit').click();
    // The details, the choice and the application are three entries in a row, so two steps back
    // end on the details.
    await expect(page).toHaveURL(new RegExp(`/mall-order-details;id=${DONE_ORDER}$`));
    await expect(line(page, '7109').getByRole('button', { name: '退/换货' })).toHaveCount(0);
  });
});
