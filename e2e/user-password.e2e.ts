/*
 * Runs the password change and the password retrieval pages through their forms and compares the
 * alerts, the stored token and the exact request bodies. The change tests start with a token,
 * which must disappear after a success and survive each failure. The retrieval tests start without
 * one and go from the SMS code to the reset, and in the first test on to a login with the new
 * password. Checks that nothing was sent read the request log after the alert has appeared, when
 * the tap has been handled.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { SMS_CODE, lastToast, openAfter, store } from './support/account';
import { prepare, readAlert } from './support/app';
import { requestLog, scriptNext } from './support/stub-client';

const CHANGE = 'user/password';
const FORGET = 'user/forget';
const SMS = 'user/sendMsg';

const changeForm = (page: Page) => page.locator('app-user-password-change');
const retrieveForm = (page: Page) => page.locator('app-user-password-retrieve');
const loginForm = (page: Page) => page.locator('app-user-login');

/**
 * Fills all three fields and submits, so callers go straight to the outcome. The arguments are
 * plain strings in the order old, new, repetition; swapping two of them still compiles.
 */
async function fillChange(page: Page, old: string, next: string, repeat: string): Promise<void> {
  await changeForm(page).getByPlaceholder('请输入旧密码').fill(old);
  await changeForm(page).getByPlaceholder('请输入新的登录密码').fill(next);
  await changeForm(page).getByPlaceholder('请再次输入密码').fill(repeat);
  await changeForm(page).getByRole('button', { name: '确认修改' }).click();
}

test.describe('password change', () => {
  test('sends exactly the new and the old password, drops the token and opens the login', async ({ page }) => {
    await prepare(page, { token: '10001' });
    await openAfter(page, '/user-password-change');
    await expect(changeForm(page).locator('ion-title')).toHaveText('修改密码');
    await page.screenshot({ path: 'test-results/shots/user-password-change.png' });
    await fillChange(page, '123456', '654321', '654321');
    await expect(page).toHaveURL(/\/user-login$/);
    await expect(lastToast(page)).toHaveText('密码修改成功，请重新登录');
    const [sent] = await requestLog(CHANGE);
    // toEqual rejects extra keys, so this also proves that the repetition stays in the browser.
    expect(sent.body).toEqual({ password: '654321', oldPassword: '123456' });
    expect(await store(page, 'token')).toBeNull();
  });

  // Each entry holds a name, the old, new and repeated password, and the expected message. The
  // first two break several rules at once and so fix the order of the checks: with 123456, 123456
  // and an empty repetition, the message about reusing the old password must win over the
  // mismatch.
  const checks: [string, [string, string, string], string][] = [
    ['all three empty', ['', '', ''], '请输入原密码'],
    ['the old one again, no repetition', ['123456', '123456', ''], '新密码不能和旧密码一致'],
    ['a repetition one character off', ['123456', '654321', '654320'], '两次密码输入不一致'],
  ];
  for (const [name, [old, next, repeat], message] of checks) {
    test(`${name}: only "${message}", nothing sent`, async ({ page }) => {
      await prepare(page, { token: '10001' });
      await page.goto('/user-password-change');
      await fillChange(page, old, next, repeat);
      expect((await readAlert(page)).message).toBe(message);
      expect(await requestLog(CHANGE)).toEqual([]);
      expect(await store(page, 'token')).toBe('10001');
    });
  }

  test('a wrong old password: the server\'s message, the token and the form stay', async ({ page }) => {
    await prepare(page, { token: '10001' });
    await page.goto('/user-password-change');
    await fillChange(page, '000000', '654321', '654321');
    expect((await readAlert(page)).message).toBe('原密码错误');
    expect(await store(page, 'token')).toBe('10001');
    // The rejected input stays in the field, so the user can correct it without filling in the
    // form again.
    await expect(changeForm(page).getByPlaceholder('请输入旧密码')).toHaveValue('000000');
  });
});

test.describe('password retrieval', () => {
  test('a reset password logs in', async ({ page }) => {
    await prepare(page);
    await openAfter(page, '/user-password-retrieve');
    const form = retrieveForm(page);
    await expect(form.locator('.account-heading')).toHaveText('忘记密码');
    await page.screenshot({ path: 'test-results/shots/user-password-retrieve.png' });
    await form.getByPlaceholder('请输入手机号').fill('13800000002');
    await form.getByRole('button', { name: '获取验证码' }).click();
    expect((await readAlert(page)).message).toBe('验证码已发送');
    // Matches any number of seconds, since the countdown is already running while the alert is
    // open and its value depends on timing.
    await expect(form.locator('.sms-button')).toHaveText(/^\d+s$/);
    // The alert covers the form and has to be closed before the remaining fields can be used.
    await page.locator('ion-alert').last().locator('.alert-button').click();
    await form.getByPlaceholder('请输入短信验证码').fill(SMS_CODE);
    await form.getByPlaceholder('请输入密码').fill('newpass1');
    await form.getByPlaceholder('请再次输入密码').fill('newpass1');
    await form.getByRole('button', { name: '确认' }).click();
    await expect(page).toHaveURL(/\/user-login$/);
    await expect(lastToast(page)).toHaveText('密码已重置，请重新登录');
    // The phone number goes out as a number although it was typed as text. The code and the
    // password are empty because this request was sent before those fields were filled.
    expect((await requestLog(SMS))[0].body).toEqual({ type: 'forgetpass', userName: 13800000002, smsCode: '', password: '', userType: 1 });
    // Unlike the password change, the reset does send the repetition, as rePassword.
    expect((await requestLog(FORGET))[0].body).toEqual({
      userName: 13800000002,
      smsCode: SMS_CODE,
      password: 'newpass1',
      type: 0,
      rePassword: 'newpass1',
      userType: 1,
    });

    // Both forms use these two placeholders, so the fields are looked up inside the login form.
    await loginForm(page).getByPlaceholder('请输入手机号').fill('13800000002');
    await loginForm(page).getByPlaceholder('请输入密码').fill('newpass1');
    await loginForm(page).getByRole('button', { name: '登录' }).click();
    // The login leads back to the retrieval page; the token stored afterwards shows which account
    // got in.
    await expect(page).toHaveURL(/\/user-password-retrieve$/);
    expect(await store(page, 'token')).toBe('10002');
  });

  test('an unknown number: the server\'s message, no countdown', async ({ page }) => {
    await prepare(page);
    await page.goto('/user-password-retrieve');
    const form = retrieveForm(page);
    await form.getByPlaceholder('请输入手机号').fill('13900000009');
    await form.locator('.sms-button').click();
    expect((await readAlert(page)).message).toBe('该手机号未注册');
    // The label would read as seconds if the countdown had started; a refused request must leave
    // the button ready for another number.
    await expect(form.locator('.sms-button')).toHaveText('获取验证码');
  });

  test('an erased number fails the length check for the SMS button and for "确认"', async ({ page }) => {
    await prepare(page);
    await page.goto('/user-password-retrieve');
    const form = retrieveForm(page);
    // Ten digits, one short, are typed and then erased, so the check runs on a field that was
    // edited and emptied rather than one left untouched.
    await form.getByPlaceholder('请输入手机号').fill('1380000000');
    await form.getByPlaceholder('请输入手机号').fill('');
    for (const button of [form.locator('.sms-button'), form.getByRole('button', { name: '确认' })]) {
      await button.click();
      expect((await readAlert(page)).message).toBe('请输入11位手机号');
      await page.locator('ion-alert').last().locator('.alert-button').click();
      // Both buttons raise the same text. Waiting until the alert is gone keeps the second round
      // from reading the first one's alert.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    expect(await requestLog(SMS)).toEqual([]);
    expect(await requestLog(FORGET)).toEqual([]);
  });

  test('a double tap on "获取验证码" with a slow answer sends one request', async ({ page }) => {
    await prepare(page);
    await page.goto('/user-password-retrieve');
    // With 1500 ms until the answer, the second tap falls while the first request is still
    // pending.
    await scriptNext({ path: SMS, delayMs: 1500 });
    const form = retrieveForm(page);
    await form.getByPlaceholder('请输入手机号').fill('13800000002');
    await form.locator('.sms-button').dblclick();
    expect((await readAlert(page)).message).toBe('验证码已发送');
    // Counted after the success alert, so both taps have been handled by then.
    expect(await requestLog(SMS)).toHaveLength(1);
  });

  test('the clear icon empties the number', async ({ page }) => {
    await prepare(page);
    await page.goto('/user-password-retrieve');
    const form = retrieveForm(page);
    await form.getByPlaceholder('请输入手机号').fill('13800000002');
    await form.locator('.phone-clear').click();
    await expect(form.getByPlaceholder('请输入手机号')).toHaveValue('');
    // The icon itself must leave the page once there is nothing to clear.
    await expect(form.locator('.phone-clear')).toHaveCount(0);
  });
});
