/*
 * Checks the logistics page against the stub server: which query the route's parameters produce,
 * and what is drawn for a full, an incomplete and a refused answer. open covers the tests that use
 * the stub's own data. The others call prepare, scriptNext and goto themselves, because the answer
 * must be set before the page loads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton } from './support/app';
import { requestLog, scriptNext } from './support/stub-client';

const LOGISTICS = 'mall/order/logisticsInfo';
const EMPTY_TRACE = '物流信息暂未更新，请稍后重试';
const USER = '10001';

/**
 * Wraps data in a successful envelope. data is unknown so that tests can pass records with parts
 * left out.
 */
const ok = (data: unknown) => ({ code: 200, msg: '操作成功', success: true, data });

const host = (page: Page) => page.locator('app-mall-product-logistics');
const steps = (page: Page) => host(page).locator('.step');
/**
 * The list as a whole, which exists without steps too: its text is then either the fallback or
 * empty.
 */
const trace = (page: Page) => host(page).locator('app-logistics-step-list');

async function open(page: Page, path: string): Promise<void> {
  await prepare(page, { token: USER });
  await page.goto(path);
}

test.describe('logistics page', () => {
  test('an order number without a type asks type 1; five entries are five highlighted steps, each with its line', async ({ page }) => {
    await open(page, '/mall-product-logistics;onumber=M20250520100004');
    await expect(host(page).locator('ion-header .title')).toHaveText('物流信息');
    await expect(steps(page)).toHaveCount(5);
    // The route has no type here, so the "1" in the query is the page's default.
    expect((await requestLog(LOGISTICS)).map((r) => r.query)).toEqual([{ onumber: 'M20250520100004', type: '1' }]);
    await expect(host(page).locator('.shipment .row')).toHaveText(['物流公司：顺丰速运', '物流单号：SF1311234567']);
    // All five steps carry the process state and none the last-step class, so the steps are styled
    // alike whatever their position.
    await expect(host(page).locator('.step.step_status_process')).toHaveCount(5);
    await expect(host(page).locator('.step.step-last')).toHaveCount(0);
    // The connecting line runs on below the last step too.
    await expect(steps(page).last().locator('.line')).toBeVisible();
    // The steps run from the newest entry to the oldest.
    await expect(steps(page).locator('.text')).toHaveText(['2025-05-22 08:30:12', '2025-05-22 02:10:45', '2025-05-21 20:05:00', '2025-05-21 16:40:33', '2025-05-21 10:00:00']);
    // Ionic puts this class on pages it hides, so its absence shows that the page is really
    // displayed before the picture is taken.
    await expect(host(page)).not.toHaveClass(/ion-page-hidden/);
    await page.screenshot({ path: 'test-results/shots/mall-product-logistics.png' });
  });

  test('type 2 tracks the back office\'s shipment by the after-sale number', async ({ page }) => {
    await open(page, '/mall-product-logistics;onumber=AS20250422000003;type=2');
    await expect(host(page).locator('.shipment .row')).toHaveText(['物流公司：韵达快递', '物流单号：YD4312345678']);
    expect((await requestLog(LOGISTICS)).map((r) => r.query)).toEqual([{ onumber: 'AS20250422000003', type: '2' }]);
    await expect(steps(page).first()).toBeVisible();
  });

  // A missing logisticsInfo and one without data both lead to the fallback text. An empty list is
  // different: it counts as a trace with no entries and leaves the area blank, so a check on
  // length alone would break the third case.
  const empties = [
    { name: 'no trace record', data: { logistics_company: '圆通速递', logistics_single_number: 'YT1' }, text: EMPTY_TRACE },
    { name: 'a record without data', data: { logistics_company: '圆通速递', logistics_single_number: 'YT1', logisticsInfo: {} }, text: EMPTY_TRACE },
    { name: 'an empty list', data: { logistics_company: '圆通速递', logistics_single_number: 'YT1', logisticsInfo: { data: [] } }, text: '' },
  ];
  for (const c of empties) {
    test(`${c.name}: the company and the number, and ${c.text ? 'the fallback text' : 'nothing below them'}`, async ({ page }) => {
      await prepare(page, { token: USER });
      await scriptNext({ path: LOGISTICS, envelope: ok(c.data) });
      await page.goto('/mall-product-logistics;onumber=M1');
      await expect(host(page).locator('.shipment .row')).toHaveText(['物流公司：圆通速递', '物流单号：YT1']);
      await expect(trace(page)).toHaveText(c.text);
      await expect(steps(page)).toHaveCount(0);
    });
  }

  test('markup in a courier\'s step stays text', async ({ page }) => {
    await prepare(page, { token: USER });
    // Markup is put into both the company and a step's context, because they are drawn in
    // different places: the shipment rows and the step list.
    await scriptNext({ path: LOGISTICS, envelope: ok({ logistics_company: '<b>顺丰</b>', logistics_single_number: 'SF1', logisticsInfo: { data: [{ context: '<img src=x onerror=alert(1)>已揽收', ftime: '今天' }] } }) });
    await page.goto('/mall-product-logistics;onumber=M1');
    await expect(steps(page).locator('.title')).toHaveText('<img src=x onerror=alert(1)>已揽收');
    await expect(host(page).locator('.shipment img, .shipment b')).toHaveCount(0);
  });

  test('a refusal alerts its message; the empty values and the fallback text stay', async ({ page }) => {
    await prepare(page, { token: USER });
    await scriptNext({ path: LOGISTICS, envelope: { code: 400, msg: '订单不存在', success: false, data: null } });
    await page.goto('/mall-product-logistics;onumber=M0');
    expect((await readAlert(page)).message).toBe('订单不存在');
    await tapAlertButton(page, '确认');
    // With data null the labels stay and nothing follows them; the page must not print undefined
    // or null.
    await expect(host(page).locator('.shipment .row')).toHaveText(['物流公司：', '物流单号：']);
    await expect(trace(page)).toHaveText(EMPTY_TRACE);
  });
});
