/*
 * Opens the one-field edit page with different route parameters and checks title, input, alerts
 * and requests. The field and its present value travel in the address as modifyType and
 * modifyValue, and saving either returns to the previous page or stays with an alert. Most tests
 * enter through openEdit, which puts a known page into the history first, so a return can be
 * recognised by its address. The nickname is the one field here that gets an input and is sent;
 * the others end in a return or an alert.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { navigateInApp, prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { requestLog, scriptNext } from './support/stub-client';

const UPDATE = 'user/update';
const ME = '10001';
/** The page the edit was opened from; leaving the edit lands here. */
const BEFORE = '/e2e-before-modify';

const editPage = (page: Page) => page.locator('app-user-personal-data-modify');
const input = (page: Page) => editPage(page).locator('input');
const saveButton = (page: Page) => editPage(page).locator('ion-footer .submit');
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();

/**
 * Moves to the edit inside the running app after loading the earlier page, so that going back has
 * a target. The wait for a title makes sure the edit page has rendered before a test touches it.
 */
async function openEdit(page: Page, params: string): Promise<void> {
  await prepare(page, { token: ME });
  await page.goto(BEFORE);
  await navigateInApp(page, '/user-personal-data-modify' + params);
  await expect(editPage(page).locator('ion-title')).not.toBeEmpty();
}

/**
 * Checks the address first: once the page has gone back the save is over, and an empty log then
 * means that nothing was sent.
 */
async function expectBackWithoutRequest(page: Page): Promise<void> {
  await expect(page).toHaveURL(new RegExp(BEFORE + '$'));
  expect(await requestLog(UPDATE)).toEqual([]);
}

test.describe('one-field edit: the nickname', () => {
  test('an encoded 张三 shows decoded under "修改昵称"', async ({ page }) => {
    // Has to be set up before the page loads, or errors raised during the load would be missed.
    const errors = watchErrors(page);
    await openEdit(page, ';modifyType=nickname;modifyValue=%E5%BC%A0%E4%B8%89');
    await expect(editPage(page).locator('ion-title')).toHaveText('修改昵称');
    await expect(editPage(page).locator('.row .label')).toHaveText('昵称');
    await expect(input(page)).toHaveValue('张三');
    await expect(input(page)).toHaveAttribute('placeholder', '请输入昵称');
    // The heading and the browser's document title are separate and must agree.
    expect(await page.title()).toBe('修改昵称');
    expect(errors).toEqual([]);
  });

  test('opened directly, the page alone', async ({ page }) => {
    await prepare(page, { token: ME });
    // Loads the address directly, so there is no earlier page of the app behind it.
    await page.goto('/user-personal-data-modify;modifyType=nickname;modifyValue=%E5%BC%A0%E4%B8%89');
    await expect(input(page)).toHaveValue('张三');
    await page.screenshot({ path: 'test-results/shots/user-personal-data-modify.png' });
  });

  test('saving the unchanged name goes back without a request', async ({ page }) => {
    await openEdit(page, ';modifyType=nickname;modifyValue=%E5%BC%A0%E4%B8%89');
    await saveButton(page).click();
    await expectBackWithoutRequest(page);
  });

  test('without a value the input starts empty, and saving at once goes back', async ({ page }) => {
    await openEdit(page, ';modifyType=nickname');
    await expect(input(page)).toHaveValue('');
    // An empty input equals the missing starting value, so this counts as unchanged and goes back.
    // A name that was there and got cleared alerts instead.
    await saveButton(page).click();
    await expectBackWithoutRequest(page);
  });

  test('a cleared input alerts "请输入昵称" and stays', async ({ page }) => {
    await openEdit(page, ';modifyType=nickname;modifyValue=%E5%BC%A0%E4%B8%89');
    await input(page).fill('');
    await saveButton(page).click();
    expect(await readAlert(page)).toMatchObject({ header: '提示信息', message: '请输入昵称' });
    await tapAlertButton(page, '确认');
    await expect(page).toHaveURL(/\/user-personal-data-modify;/);
    expect(await requestLog(UPDATE)).toEqual([]);
  });

  test('a new name is sent alone, a double tap saves once; the msg toasts and the page goes back', async ({ page }) => {
    await openEdit(page, ';modifyType=nickname;modifyValue=%E5%BC%A0%E4%B8%89');
    await input(page).fill('张三丰');
    // Keeps the save pending for 800 ms, which gives the second tap and the check for the disabled
    // button time to happen before the answer.
    await scriptNext({ path: UPDATE, delayMs: 800 });
    await saveButton(page).dblclick();
    await expect(saveButton(page)).toBeDisabled();
    await expect(lastToast(page)).toHaveText('修改成功');
    await expect(page).toHaveURL(new RegExp(BEFORE + '$'));
    const sent = await requestLog(UPDATE);
    // One entry in the list proves that the double tap saved once, and the body holds the edited
    // field and nothing else of the profile.
    expect(sent.map((e) => [e.method, e.body])).toEqual([['POST', { nickname: '张三丰' }]]);
    expect(sent[0].headers['token']).toBe(ME);
  });

  test('blanks go as typed, and the input stops at 20 characters', async ({ page }) => {
    await openEdit(page, ';modifyType=nickname;modifyValue=%E5%BC%A0%E4%B8%89');
    await input(page).fill('');
    // Types 21 characters one by one; the final 多 is over the limit and must not appear.
    await input(page).pressSequentially('一二三四五六七八九十一二三四五六七八九十多');
    await expect(input(page)).toHaveValue('一二三四五六七八九十一二三四五六七八九十');
    // Three blanks are not an empty value: they pass the check that stops a cleared input and are
    // sent untrimmed.
    await input(page).fill('   ');
    await saveButton(page).click();
    // Polled because the request may reach the log only some time after the click returns.
    await expect.poll(async () => (await requestLog(UPDATE)).map((e) => e.body)).toEqual([{ nickname: '   ' }]);
  });

  test('a refusal alerts its msg and keeps the typed name', async ({ page }) => {
    await openEdit(page, ';modifyType=nickname;modifyValue=%E5%BC%A0%E4%B8%89');
    await input(page).fill('李四');
    await scriptNext({ path: UPDATE, envelope: { code: 500, msg: '昵称含有敏感词', data: null, success: false } });
    await saveButton(page).click();
    expect((await readAlert(page)).message).toBe('昵称含有敏感词');
    await tapAlertButton(page, '确认');
    await expect(page).toHaveURL(/\/user-personal-data-modify;/);
    await expect(input(page)).toHaveValue('李四');
    // The button is disabled during a save, so it must come back after a refusal or the user could
    // not try again.
    await expect(saveButton(page)).toBeEnabled();
  });
});

test.describe('one-field edit: other fields never send', () => {
  // Each entry holds a name, the route parameters, the expected title and the expected alert. A
  // null alert means that saving goes back silently; a text means that the page stays open. The
  // real name appears both ways: with a value it goes back, empty it alerts.
  const cases: [string, string, string, string | null][] = [
    ['an unknown field', ';modifyType=foo;modifyValue=bar', '修改', null],
    ['the real name', ';modifyType=realname;modifyValue=%E6%9E%97%E6%99%93', '修改姓名', null],
    ['the sex "2" (not chosen)', ';modifyType=sex;modifyValue=2', '修改资料', '请选择性别'],
    ['an empty real name', ';modifyType=realname;modifyValue=', '修改姓名', '请输入姓名'],
  ];
  for (const [name, params, title, alert] of cases) test(`${name}: "${title}", no input, no request`, async ({ page }) => {
    await openEdit(page, params);
    await expect(editPage(page).locator('ion-title')).toHaveText(title);
    // These fields have no input, so the value from the address is what gets checked on save.
    await expect(input(page)).toHaveCount(0);
    await saveButton(page).click();
    if (alert) {
      expect((await readAlert(page)).message).toBe(alert);
      await tapAlertButton(page, '确认');
      await expect(page).toHaveURL(/\/user-personal-data-modify;/);
      expect(await requestLog(UPDATE)).toEqual([]);
    } else {
      await expectBackWithoutRequest(page);
    }
  });
});
