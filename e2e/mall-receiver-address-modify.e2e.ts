/*
 * Exercises the delivery address editor: its field checks, saving new and stored addresses, and
 * deleting. Most tests enter through openEditor, where an empty id means a new address and any
 * other id a stored one; some come by way of the address list to see how it reacts. New addresses
 * get their region from the map through pickPlace, made repeatable by a shell that refuses the
 * position. Outcomes are read from the toast or alert, from the page returned to, and from the
 * stub's log of requests.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { navigateInApp, prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import type { FakeShellConfig } from './support/fake-shell';
import { clearLog, requestLog, scriptNext } from './support/stub-client';

const SAVE = 'mall/receiverAddress/updAndModify';
const DELETE = 'mall/receiverAddress/delAddress';
const LIST = 'mall/receiverAddress/list';
const ME = '10001';
/** Stands where an order form opens the pick, and shows the chosen address's id. */
const HOST = '/e2e-address-host';
/** The device refuses: the map opens at the fixed point, whose nearest place is this one. */
const REFUSED: FakeShellConfig = { platform: 'android', positionError: '定位失败' };
const NEAREST_TO_FIXED_POINT = '珠江路地铁站';

/**
 * The locators below start from a page's own element, because Ionic keeps the pages beneath the
 * current one in the DOM and a bare selector could match there.
 */
const editor = (page: Page) => page.locator('app-mall-receiver-address-modify');
const field = (page: Page, placeholder: string) => editor(page).getByPlaceholder(placeholder);
const nameField = (page: Page) => field(page, '请输入收货人姓名');
const mobileField = (page: Page) => field(page, '请输入收货人手机号码');
const detailField = (page: Page) => field(page, '街道、楼牌号等');
const region = (page: Page) => editor(page).locator('.region .value');
const defaultSwitch = (page: Page) => editor(page).locator('.switch-input');
const saveButton = (page: Page) => editor(page).locator('ion-footer .submit');
const deleteButton = (page: Page) => editor(page).locator('.delete');
const picker = (page: Page) => page.locator('app-customer-management-address');
const listPage = (page: Page) => page.locator('app-mall-receiver-address');
/**
 * Takes the newest toast, as an earlier one may still be in the DOM.
 */
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();

/**
 * Omitted and null differ: an omitted field takes the default, ME or REFUSED, while null keeps it
 * out of prepare, for a visit without a login or without a shell.
 */
interface OpenOptions {
  token?: string | null;
  shell?: FakeShellConfig | null;
}

/** The editor opened over the host page, so that its step back lands there. */
async function openEditor(page: Page, id: string, { token = ME, shell = REFUSED }: OpenOptions = {}): Promise<void> {
  await prepare(page, { ...(token ? { token } : {}), ...(shell ? { shell } : {}) });
  await page.goto(HOST);
  await expect(page.locator('app-address-host ion-title')).toHaveText('地址选择测试');
  // Moves by the app's own navigation; a second page.goto would load the app afresh, without the
  // host page beneath the editor.
  await navigateInApp(page, `/mall-receiver-address-modify;id=${id}`);
  await expect(editor(page).locator('ion-title')).toHaveText(id ? '修改地址' : '新增地址');
  // At rest, after the entry transition.
  await expect.poll(async () => (await editor(page).boundingBox())?.x).toBe(0);
}

/** Opens the map from the region row and taps the place of that name. */
async function pickPlace(page: Page, name: string): Promise<void> {
  // The name is matched as a substring and a click needs exactly one match, so it has to single
  // out one place in the list.
  await editor(page).locator('.region').click();
  await picker(page).locator('.place', { hasText: name }).click();
  // Waits for both the region text and the closing of the map. The pick also writes the detail
  // field, so a caller that typed sooner could have its text overwritten.
  await expect(region(page)).not.toHaveText('请选择地区');
  await expect(picker(page)).toHaveCount(0);
}

async function fillContact(page: Page, name: string, mobile: string): Promise<void> {
  await nameField(page).fill(name);
  await mobileField(page).fill(mobile);
}

test.describe('address editor: checks', () => {
  // Each case is valid up to the field it tests, so the table also fixes the order of the checks:
  // with name and mobile both empty, only the name is complained of. A missing detail leaves that
  // field alone, while '' empties it.
  const cases: { name: string; fill: { name: string; mobile: string; pick?: boolean; detail?: string }; message: string; alert?: true }[] = [
    { name: 'empty name, before anything about the mobile', fill: { name: '', mobile: '' }, message: '请输入收货人姓名' },
    { name: 'empty mobile', fill: { name: '张三', mobile: '' }, message: '请输入收货人手机号' },
    { name: 'eleven digits beginning with 12', fill: { name: '张三', mobile: '12345678901' }, message: '手机号格式错误', alert: true },
    { name: 'ten digits', fill: { name: '张三', mobile: '1380000000' }, message: '手机号格式错误', alert: true },
    { name: 'no place picked', fill: { name: '张三', mobile: '13912345678' }, message: '请完善所在地区' },
    { name: 'a pick, but the detail emptied', fill: { name: '张三', mobile: '13912345678', pick: true, detail: '' }, message: '请输入详细地址' },
  ];
  for (const c of cases) {
    test(`${c.name}: "${c.message}" as ${c.alert ? 'an alert' : 'a toast'}, nothing sent`, async ({ page }) => {
      await openEditor(page, '');
      await fillContact(page, c.fill.name, c.fill.mobile);
      if (c.fill.pick) await pickPlace(page, NEAREST_TO_FIXED_POINT);
      // Compares with undefined because '' is a real value here: it has to replace the place name
      // that the pick filled in.
      if (c.fill.detail !== undefined) await detailField(page).fill(c.fill.detail);
      await saveButton(page).click();
      if (c.alert) {
        expect(await readAlert(page)).toMatchObject({ header: '提示信息', message: c.message, buttons: ['确认'] });
        // The other form of message is ruled out as well, so a check that raised both a toast and
        // an alert would fail.
        await expect(page.locator('ion-toast')).toHaveCount(0);
      } else {
        await expect(lastToast(page)).toHaveText(c.message);
        await expect(page.locator('ion-alert')).toHaveCount(0);
      }
      expect(await requestLog(SAVE)).toEqual([]);
    });
  }

  test('the fields keep to their limits; the mobile takes digits only', async ({ page }) => {
    await openEditor(page, '');
    // Twelve characters are typed and the first ten stay. Typing key by key lets the field react
    // to each one.
    await nameField(page).pressSequentially('一二三四五六七八九十十一');
    await expect(nameField(page)).toHaveValue('一二三四五六七八九十');
    // Without a and e the input is 138000000001234, fifteen digits, of which the first eleven
    // stay. The e is worth trying because a number input would accept it.
    await mobileField(page).pressSequentially('138a0000e00001234');
    await expect(mobileField(page)).toHaveValue('13800000000');
    await detailField(page).fill('路'.repeat(60));
    await expect(detailField(page)).toHaveValue('路'.repeat(50));
    // A new address has nothing to delete, so the button is absent and not merely disabled.
    await expect(deleteButton(page)).toHaveCount(0);
    await expect(region(page)).toHaveText('请选择地区');
  });
});

/** A new address, picked on the map and typed to its floor, saved as one whole record. */
async function saveNewAddress(page: Page, shell: FakeShellConfig | null, platform: number): Promise<void> {
  // Set up before the first navigation, so that it covers loading, the map and the save alike.
  const errors = watchErrors(page);
  await openEditor(page, '', { shell });
  await fillContact(page, '张三', '13912345678');
  await pickPlace(page, NEAREST_TO_FIXED_POINT);
  await expect(region(page)).toHaveText('江苏省南京市玄武区');
  await expect(detailField(page)).toHaveValue(NEAREST_TO_FIXED_POINT);
  await detailField(page).fill(NEAREST_TO_FIXED_POINT + '5楼');
  await defaultSwitch(page).check();
  // Both callers would write the same file, so only the run with a shell takes the picture.
  if (shell) await page.screenshot({ path: 'test-results/shots/address-editor-new.png' });
  await saveButton(page).click();
  // The toast follows the answer, so once it shows the request is in the log and can be read
  // without polling.
  await expect(lastToast(page)).toHaveText('保存成功');
  await expect(page.locator('app-address-host')).toBeVisible();
  const [sent] = await requestLog(SAVE);
  expect(sent.method).toBe('POST');
  // Types count here, since toEqual tells 13912345678 from '13912345678'. A new record sends the
  // mobile as a number and the coordinates as strings; the stored one further down has a string
  // mobile and numeric coordinates.
  expect(sent.body).toEqual({
    id: '',
    name: '张三',
    mobile: 13912345678,
    provinceName: '江苏省',
    cityName: '南京市',
    districtName: '玄武区',
    detailAddress: NEAREST_TO_FIXED_POINT + '5楼',
    isdefault: 1,
    latitude: '32.0589',
    longitude: '118.79705',
    platform,
  });
  expect(errors).toEqual([]);
}

test.describe('address editor: saving in a desktop browser', () => {
  // Applies to this group alone. The desktop agent together with the null shell is what has to
  // yield platform 3.
  test.use({ userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36', isMobile: false });

  test('a new address: the whole record, mobile a number, isdefault 1, platform 3', async ({ page }) => {
    await saveNewAddress(page, null, 3);
  });
});

test.describe('address editor: saving', () => {
  test('a new address with the Android shell: platform 1', async ({ page }) => {
    // Same steps and same record as in the desktop run; the shell alone turns platform 3 into 1.
    await saveNewAddress(page, REFUSED, 1);
  });

  test('a stored address: its fields and extras go back, isdefault 0 once switched off; a double tap sends once', async ({ page }) => {
    await openEditor(page, '6001');
    // The stored values are awaited before anything is changed, so that the load cannot land on
    // top of the edit.
    await expect(nameField(page)).toHaveValue('林小满');
    await expect(mobileField(page)).toHaveValue('13800000001');
    await expect(region(page)).toHaveText('上海市上海市徐汇区');
    await expect(detailField(page)).toHaveValue('漕溪北路398号汇智大厦15楼');
    await expect(defaultSwitch(page)).toBeChecked();
    await expect(deleteButton(page)).toHaveText('删除');
    await page.screenshot({ path: 'test-results/shots/address-editor-stored.png' });
    await defaultSwitch(page).uncheck();
    // Keeps the first save under way for 800 ms, so the second click of the double tap falls
    // inside it and the disabled button can be observed.
    await scriptNext({ path: SAVE, delayMs: 800 });
    await saveButton(page).dblclick();
    await expect(saveButton(page)).toBeDisabled();
    await expect(lastToast(page)).toHaveText('保存成功');
    const sent = await requestLog(SAVE);
    expect(sent).toHaveLength(1);
    // The province, city and district ids and the coordinates appear in no field of the form, so
    // they can only come from the loaded record. Of the fields shown, isdefault alone has changed.
    expect(sent[0].body).toEqual({
      id: '6001',
      mobile: '13800000001',
      name: '林小满',
      provinceName: '上海市',
      cityName: '上海市',
      districtName: '徐汇区',
      detailAddress: '漕溪北路398号汇智大厦15楼',
      isdefault: 0,
      provinceId: '310000',
      cityId: '310100',
      districtId: '310104',
      latitude: 31.18812,
      longitude: 121.43676,
      platform: 1,
    });
  });

  test('a refused save alerts its msg and keeps what was typed; the list loads again after a save', async ({ page }) => {
    await prepare(page, { token: ME, shell: REFUSED });
    await page.goto(HOST);
    // Goes through the list instead of openEditor, so that the list lies beneath the editor and
    // its reload after the save can be counted.
    await navigateInApp(page, '/mall-receiver-address;isSelect=0');
    await expect(listPage(page).locator('section.address')).toHaveCount(4);
    await listPage(page).locator('section.address[data-address-id="6002"] .edit').click();
    await expect(nameField(page)).toHaveValue('林晓');
    await nameField(page).fill('林晓晓');
    // The refusal holds for one save; the second tap gets the stub's ordinary answer.
    await scriptNext({ path: SAVE, envelope: { code: 500, msg: '保存失败', data: null, success: false } });
    await saveButton(page).click();
    expect((await readAlert(page)).message).toBe('保存失败');
    await tapAlertButton(page, '确认');
    await expect(nameField(page)).toHaveValue('林晓晓');
    // Drops the list request made on entry, so that the single one counted at the end is the
    // reload after the save.
    await clearLog();
    await saveButton(page).click();
    await expect(lastToast(page)).toHaveText('保存成功');
    await expect(listPage(page).locator('section.address[data-address-id="6002"] .name')).toHaveText('林晓晓');
    expect(await requestLog(LIST)).toHaveLength(1);
  });

  test('logged out: the checks still speak, but a save that passes them sends nothing and shows nothing', async ({ page }) => {
    await openEditor(page, '', { token: null });
    await saveButton(page).click();
    await expect(lastToast(page)).toHaveText('请输入收货人姓名');
    await fillContact(page, '张三', '13912345678');
    await pickPlace(page, NEAREST_TO_FIXED_POINT);
    await saveButton(page).click();
    // The save stops without any sign on the page, so there is nothing to wait for except time in
    // which a stray request would show up.
    await page.waitForTimeout(500);
    expect(await requestLog(SAVE)).toEqual([]);
    await expect(editor(page)).toBeVisible();
    // Still enabled, so the silent stop has not left the button locked as a running save does.
    await expect(saveButton(page)).toBeEnabled();
  });
});

test.describe('address editor: deleting', () => {
  test('" 删除 " asks "确认删除吗？": "取消" sends nothing, "确认" sends the id, toasts and goes back', async ({ page }) => {
    await openEditor(page, '6003');
    await deleteButton(page).click();
    expect(await readAlert(page)).toMatchObject({ message: '确认删除吗？', buttons: ['取消', '确认'] });
    await tapAlertButton(page, '取消');
    // The cancelled alert has to be gone before the second round, or it could cover the delete
    // button and be taken for the new one.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await requestLog(DELETE)).toEqual([]);
    // Holds the answer back for 600 ms, or the disabled state would pass too quickly to be
    // checked.
    await scriptNext({ path: DELETE, delayMs: 600 });
    await deleteButton(page).click();
    await tapAlertButton(page, '确认');
    await expect(deleteButton(page)).toBeDisabled();
    await expect(lastToast(page)).toHaveText('删除成功');
    await expect(page.locator('app-address-host')).toBeVisible();
    const sent = await requestLog(DELETE);
    expect(sent).toHaveLength(1);
    // The delete goes as a GET with its id in the query, unlike the save, which posts a body.
    expect(sent[0]).toMatchObject({ method: 'GET', query: { id: '6003' } });
  });

  // Each row names the test, the address deleted and the id the host should show afterwards. With
  // 6002 chosen, deleting 6002 leaves the host empty, and deleting 6003 leaves 6002.
  for (const [name, deleted, after] of [
    ['deleting the chosen address empties the choice', '6002', ''],
    ['deleting another address keeps the choice', '6003', '6002'],
  ] as const) {
    test(name, async ({ page }) => {
      await prepare(page, { token: ME, shell: REFUSED });
      await page.goto(HOST);
      // The first round picks 6002, so that the host has a choice to lose; the second opens the
      // list again and deletes through the edit icon.
      await page.locator('app-address-host ion-button').click();
      await listPage(page).locator('section.address[data-address-id="6002"] .first').click();
      await expect(page.locator('app-address-host [data-chosen]')).toHaveText('6002');
      await page.locator('app-address-host ion-button').click();
      await listPage(page).locator(`section.address[data-address-id="${deleted}"] .edit`).click();
      await deleteButton(page).click();
      await tapAlertButton(page, '确认');
      await expect(lastToast(page)).toHaveText('删除成功');
      // Three rows of the former four show that the list is back and has loaded again; only then
      // is its back button used.
      await expect(listPage(page).locator('section.address')).toHaveCount(3);
      await listPage(page).locator('tq-back-button').click();
      await expect(page.locator('app-address-host [data-chosen]')).toHaveText(after);
    });
  }

  test('logged out, "确认" sends nothing and stays', async ({ page }) => {
    await openEditor(page, '6003', { token: null });
    // Without a login, a stored id brings up an alert as the editor opens. It has to be confirmed
    // first, because it would cover the delete button; its wording is not fixed here.
    expect((await readAlert(page)).message).toBeTruthy();
    await tapAlertButton(page, '确认');
    await deleteButton(page).click();
    await tapAlertButton(page, '确认');
    await page.waitForTimeout(500);
    // Read after the pause, since confirming without a login gives no sign that could be awaited.
    expect(await requestLog(DELETE)).toEqual([]);
    await expect(editor(page)).toBeVisible();
    await expect(deleteButton(page)).toBeEnabled();
  });
});
