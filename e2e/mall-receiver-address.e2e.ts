/*
 * Checks the address list in its two modes, selected by the isSelect route parameter: '1' lets the
 * user pick an address for the page beneath, while '0', '2' or no value gives the manage mode with
 * its default switches. openList enters through the host page, which shows the chosen id and gives
 * a pick somewhere to return to. The stub's log shows whether an action asked the server anything,
 * and several tests clear it after the set-up so that only the action is counted.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { navigateInApp, prepare, readAlert, watchErrors } from './support/app';
import { clearLog, requestLog, scriptNext } from './support/stub-client';

const LIST = 'mall/receiverAddress/list';
const SET_DEFAULT = 'mall/receiverAddress/setDefault';
/** Four addresses, 6001 the default; 10003 has none. */
const ME = '10001';
const NOBODY_HOME = '10003';
/** Stands where an order form opens the pick, and shows the chosen address's id. */
const HOST = '/e2e-address-host';

const listPage = (page: Page) => page.locator('app-mall-receiver-address');
const rows = (page: Page) => listPage(page).locator('section.address');
/**
 * Finds a row by its address id and not by its position, so the tests do not depend on the order
 * of the list.
 */
const row = (page: Page, id: string) => listPage(page).locator(`section.address[data-address-id="${id}"]`);
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
const chosen = (page: Page) => page.locator('app-address-host [data-chosen]');

/**
 * A null isSelect leaves the parameter out of the route altogether, and a null token gives a visit
 * without a login.
 */
async function openList(page: Page, isSelect: string | null, token: string | null = ME): Promise<void> {
  await prepare(page, token ? { token } : {});
  await page.goto(HOST);
  await expect(page.locator('app-address-host ion-title')).toHaveText('地址选择测试');
  await navigateInApp(page, '/mall-receiver-address' + (isSelect === null ? '' : `;isSelect=${isSelect}`));
  await expect(listPage(page)).toBeVisible();
}

test.describe('receiver addresses: manage mode', () => {
  // The '2' shows that a value other than '0' is not enough for pick mode, and null that the
  // manage mode is also the default.
  for (const [name, isSelect] of [
    ['isSelect "0"', '0'],
    ['isSelect "2"', '2'],
    ['no isSelect', null],
  ] as const) {
    test(`${name}: "地址管理", switches, taps on the lines do nothing`, async ({ page }) => {
      await openList(page, isSelect);
      await expect(listPage(page).locator('ion-title')).toHaveText('地址管理');
      await expect(rows(page)).toHaveCount(4);
      await expect(row(page, '6001').locator('.default-line')).toHaveText('默认地址');
      // The default address cannot be switched off here, only replaced by another. The state is
      // read as a property, since an element need not mirror it in an attribute.
      await expect(row(page, '6001').locator('.switch')).toHaveJSProperty('disabled', true);
      await expect(row(page, '6002').locator('.default-line')).toHaveText('设为默认');
      // In pick mode either tap would go back to the host, so still being at the list's URL is
      // what shows that they did nothing.
      await row(page, '6002').locator('.first').click();
      await row(page, '6002').locator('.second').click();
      await expect(page).toHaveURL(/\/mall-receiver-address/);
    });
  }

  test('the rows: name, mobile, "默认" on the default only, region joined, the edit icon; the document title', async ({ page }) => {
    const errors = watchErrors(page);
    await openList(page, '0');
    // The pattern allows any white space between the parts, so it fixes their order and not the
    // layout.
    await expect(row(page, '6001').locator('.first')).toHaveText(/林小满\s*13800000001\s*默认/);
    await expect(listPage(page).locator('.tag')).toHaveCount(1);
    // Province, city and district are joined without a separator, which is why 上海市 appears twice;
    // a space then sets off the detail.
    await expect(row(page, '6001').locator('.second')).toHaveText('上海市上海市徐汇区 漕溪北路398号汇智大厦15楼');
    await expect(listPage(page).locator('.edit img[src="assets/imgs/add_edit.png"]')).toHaveCount(4);
    // A long name is cut, so the mobile stays on the line.
    const name = row(page, '6004').locator('.name');
    // scrollWidth measures the whole text and clientWidth the visible box, so a larger scrollWidth
    // means that part of the name is hidden.
    expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expect(row(page, '6004').locator('.mobile')).toBeInViewport();
    await expect(page).toHaveTitle('地址管理');
    const [load] = await requestLog(LIST);
    expect(load).toMatchObject({ method: 'GET', headers: { token: ME } });
    await page.screenshot({ path: 'test-results/shots/address-list-manage.png' });
    expect(errors).toEqual([]);
  });

  test('"设为默认" sends setDefault with the id, toasts, and moves "默认" without a new list request', async ({ page }) => {
    await openList(page, '0');
    // The rows are awaited before the log is cleared; otherwise the list's own first request could
    // arrive afterwards and be counted.
    await expect(rows(page)).toHaveCount(4);
    await clearLog();
    await row(page, '6003').locator('.switch').click();
    await expect(lastToast(page)).toHaveText('设置成功');
    await expect(row(page, '6003').locator('.first .tag')).toHaveText('默认');
    await expect(row(page, '6003').locator('.default-line')).toHaveText('默认地址');
    // The former default must lose its label, its checked state and its tag, which leaves one tag
    // in the whole list.
    await expect(row(page, '6001').locator('.default-line')).toHaveText('设为默认');
    await expect(row(page, '6001').locator('.switch')).toHaveJSProperty('checked', false);
    await expect(listPage(page).locator('.tag')).toHaveCount(1);
    const [sent] = await requestLog(SET_DEFAULT);
    expect(sent).toMatchObject({ method: 'GET', query: { id: '6003' } });
    // An empty list log shows that the marks were moved on the page itself and not by loading
    // again.
    expect(await requestLog(LIST)).toEqual([]);
  });

  test('a refused setDefault alerts its msg, turns the switch off again and keeps the marks', async ({ page }) => {
    await openList(page, '0');
    await scriptNext({ path: SET_DEFAULT, envelope: { code: 500, msg: '设置失败', data: null, success: false } });
    await row(page, '6002').locator('.switch').click();
    expect((await readAlert(page)).message).toBe('设置失败');
    // The click itself turns the switch on, so false here means that the page set it back after
    // the refusal.
    await expect(row(page, '6002').locator('.switch')).toHaveJSProperty('checked', false);
    await expect(row(page, '6001').locator('.tag')).toHaveText('默认');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('no addresses: "数据加载中..." until the answer, then "暂无地址"; "+新增地址" opens the editor with id ""', async ({ page }) => {
    // The steps of openList are written out, because the delay has to be scripted after prepare
    // and before the list opens.
    await prepare(page, { token: NOBODY_HOME });
    await scriptNext({ path: LIST, delayMs: 800 });
    await page.goto(HOST);
    await navigateInApp(page, '/mall-receiver-address;isSelect=0');
    await expect(listPage(page).locator('app-empty-data-block')).toContainText('数据加载中...');
    await expect(listPage(page).locator('app-empty-data-block')).toContainText('暂无地址');
    await listPage(page).locator('ion-footer .submit').click();
    // The pattern ends right after the equals sign, so it holds only if the id is empty.
    await expect(page).toHaveURL(/\/mall-receiver-address-modify;id=$/);
    await expect(page.locator('app-mall-receiver-address-modify ion-title')).toHaveText('新增地址');
  });

  test('a failed list alerts its msg and keeps "数据加载中..."; logged out nothing is asked', async ({ page }) => {
    await prepare(page, { token: ME });
    await scriptNext({ path: LIST, envelope: { code: 500, msg: '服务繁忙', data: null, success: false } });
    await page.goto('/mall-receiver-address;isSelect=0');
    expect((await readAlert(page)).message).toBe('服务繁忙');
    // A failure must not pass for an empty list, so the loading text stays and "暂无地址" does not
    // replace it.
    await expect(listPage(page).locator('app-empty-data-block')).toContainText('数据加载中...');

    // Starts over without a login. The request that failed above must not count any more: the log
    // is expected to be empty of list requests after this second prepare.
    await openList(page, '0', null);
    await expect(listPage(page).locator('app-empty-data-block')).toContainText('数据加载中...');
    expect(await requestLog(LIST)).toEqual([]);
  });

  test('the personal data page\'s "地址管理" opens it; its back button returns there', async ({ page }) => {
    await prepare(page, { token: ME });
    await page.goto('/user-personal-data');
    // Enters by the app's own link instead of navigateInApp, so the back button is tested against
    // a real page of origin.
    await page.locator('app-user-personal-data .row.address').click();
    await expect(listPage(page).locator('ion-title')).toHaveText('地址管理');
    await expect(rows(page)).toHaveCount(4);
    await listPage(page).locator('tq-back-button').click();
    await expect(page).toHaveURL(/\/user-personal-data$/);
  });

  test('the edit icon opens the editor with the row id; coming back loads the list again', async ({ page }) => {
    await openList(page, '0');
    await expect(rows(page)).toHaveCount(4);
    await row(page, '6002').locator('.edit').click();
    await expect(page).toHaveURL(/\/mall-receiver-address-modify;id=6002$/);
    await expect(page.locator('app-mall-receiver-address-modify ion-title')).toHaveText('修改地址');
    // Cleared while the editor is open, so the one request polled for below is that of the return.
    await clearLog();
    await page.locator('app-mall-receiver-address-modify tq-back-button').click();
    await expect.poll(async () => (await requestLog(LIST)).length).toBe(1);
  });
});

test.describe('receiver addresses: pick mode', () => {
  test('"选择地址" without switches; a tap on the name line or the address line picks that row and goes back', async ({ page }) => {
    // Each line gets its own round from a freshly loaded host, so the 6002 seen in the second
    // round cannot be left over from the first.
    for (const line of ['.first', '.second']) {
      await openList(page, '1');
      await expect(listPage(page).locator('ion-title')).toHaveText('选择地址');
      await expect(rows(page)).toHaveCount(4);
      // The switches are looked for only after the rows are there, since an empty list would have
      // none either.
      await expect(listPage(page).locator('.switch')).toHaveCount(0);
      await expect(listPage(page).locator('.edit')).toHaveCount(4);
      if (line === '.first') await page.screenshot({ path: 'test-results/shots/address-list-pick.png' });
      await clearLog();
      await row(page, '6002').locator(line).click();
      await expect(chosen(page)).toHaveText('6002');
      // Picking an address must not make it the default as a side effect.
      expect(await requestLog(SET_DEFAULT)).toEqual([]);
    }
  });

  test('the back button leaves the earlier choice as it was', async ({ page }) => {
    await openList(page, '1');
    // Makes a choice first, so that leaving the second visit by the back button has something it
    // could wrongly clear.
    await row(page, '6003').locator('.first').click();
    await expect(chosen(page)).toHaveText('6003');
    await page.locator('app-address-host ion-button').click();
    await expect(rows(page)).toHaveCount(4);
    await listPage(page).locator('tq-back-button').click();
    await expect(chosen(page)).toHaveText('6003');
  });

  test('logged out, the host asks to log in and opens no list', async ({ page }) => {
    // No options, so no token: the host itself has to stop the visit before the list opens.
    await prepare(page);
    await page.goto(HOST);
    await page.locator('app-address-host ion-button').click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    await expect(listPage(page)).toHaveCount(0);
  });
});
