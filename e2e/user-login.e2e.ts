/*
 * Drives the login page against the stub server and checks the messages, the request body, the
 * stored token and the address afterwards. openLogin puts the browser on the page with a page
 * before it in the history, so that a successful login has somewhere to return to. The tests then
 * fill the two fields, press the button and read the outcome from the alert, the log or the store.
 * Answers that differ from the stub's own are queued with scriptNext before the button is pressed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { KNOWN_PHONE, openAfter, store } from './support/account';
import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { requestLog, scriptNext } from './support/stub-client';

const LOGIN = 'user/login';
/**
 * Where one step back from the login page leads; reaching it is the sign of a successful login.
 */
const BEFORE = /\/user-about;type=1$/;

const form = (page: Page) => page.locator('app-user-login');
const phone = (page: Page) => form(page).getByPlaceholder('请输入手机号');
const password = (page: Page) => form(page).getByPlaceholder('请输入密码');
const loginButton = (page: Page) => form(page).getByRole('button', { name: '登录' });

/**
 * The options take their type from prepare's own second parameter, so they follow its signature.
 * With the default {} the page opens without a token.
 */
async function openLogin(page: Page, opts: Parameters<typeof prepare>[1] = {}): Promise<void> {
  await prepare(page, opts);
  await openAfter(page, '/user-login');
  await expect(form(page).locator('.account-heading')).toHaveText('帐号登录');
}

test.describe('login: the checks of the login operation', () => {
  // Name, number, password and expected message. With both fields empty the number is asked for
  // first, and the password message has to wait.
  const cases: [string, string, string, string][] = [
    ['both fields empty', '', '', '请输入手机号'],
    ['a phone number without a password', KNOWN_PHONE, '', '请输入密码'],
  ];
  for (const [name, number, secret, message] of cases) {
    test(`${name}: only "${message}", nothing sent`, async ({ page }) => {
      await openLogin(page);
      await phone(page).fill(number);
      await password(page).fill(secret);
      await loginButton(page).click();
      expect(await readAlert(page)).toEqual({ header: '提示信息', message, buttons: ['确认'] });
      await expect(page.locator('ion-alert')).toHaveCount(1);
      expect(await requestLog(LOGIN)).toEqual([]);
      await tapAlertButton(page, '确认');
      // Read after the alert is closed: a failed check must not wipe what was typed.
      await expect(phone(page)).toHaveValue(number);
    });
  }
});

test.describe('login: the answer', () => {
  test('sends the number as typed text, stores the token and goes back one step', async ({ page }) => {
    await openLogin(page);
    const errors = watchErrors(page);
    await page.screenshot({ path: 'test-results/shots/user-login.png' });
    await phone(page).fill(KNOWN_PHONE);
    await password(page).fill('123456');
    await loginButton(page).click();
    await expect(page).toHaveURL(BEFORE);
    const [sent] = await requestLog(LOGIN);
    // The username stays text here, unlike the binding page, which sends a number; toEqual would
    // reject 13800000001 without quotes.
    expect(sent.body).toEqual({ username: KNOWN_PHONE, password: '123456', type: 1 });
    expect(await store(page, 'token')).toBe('10001');
    expect(errors).toEqual([]);
  });

  test('a short number is sent as typed; the server refuses it with its message', async ({ page }) => {
    await openLogin(page);
    // Five digits pass the page, which checks only for an empty number; the refusal comes from the
    // server.
    await phone(page).fill('13800');
    await password(page).fill('123456');
    await loginButton(page).click();
    expect((await readAlert(page)).message).toBe('手机号或密码错误');
    // Mapping the whole log also proves that exactly one request was sent.
    expect((await requestLog(LOGIN)).map((r) => r.body)).toEqual([{ username: '13800', password: '123456', type: 1 }]);
    await expect(page).toHaveURL(/\/user-login$/);
  });

  test('an empty token: "用户token获取失败", nothing stored, the page stays', async ({ page }) => {
    await openLogin(page);
    // A success by its code, but with an empty token. It must be treated like a missing one, or an
    // empty string would end up in the store.
    await scriptNext({ path: LOGIN, envelope: { code: 200, msg: '登录成功', data: { token: '' }, success: true } });
    await phone(page).fill(KNOWN_PHONE);
    await password(page).fill('123456');
    await loginButton(page).click();
    expect((await readAlert(page)).message).toBe('用户token获取失败');
    expect(await store(page, 'token')).toBeNull();
    await expect(page).toHaveURL(/\/user-login$/);
  });

  test('a 40005 answer logs out a signed-in user and shows its message', async ({ page }) => {
    // Starting with a token makes the null below meaningful: the answer has removed it.
    await openLogin(page, { token: '10002' });
    // The code comes as text here, while the other scripted answers use numbers.
    await scriptNext({ path: LOGIN, envelope: { code: '40005', msg: '登录已失效，请重新登录', data: null, success: false } });
    await phone(page).fill(KNOWN_PHONE);
    await password(page).fill('123456');
    await loginButton(page).click();
    expect((await readAlert(page)).message).toBe('登录已失效，请重新登录');
    expect(await store(page, 'token')).toBeNull();
    await expect(phone(page)).toHaveValue(KNOWN_PHONE);
  });

  test('a double tap on a slow answer sends one request', async ({ page }) => {
    await openLogin(page);
    // No envelope, just a delay: the stub still gives its usual answer. The 1.5 seconds keep the
    // first request open while the second tap lands.
    await scriptNext({ path: LOGIN, delayMs: 1500 });
    await phone(page).fill(KNOWN_PHONE);
    await password(page).fill('123456');
    await loginButton(page).dblclick();
    await expect(page).toHaveURL(BEFORE);
    // Counted once the page has gone back, so the first answer is already in.
    expect(await requestLog(LOGIN)).toHaveLength(1);
  });
});

test.describe('login: the controls', () => {
  test('the clear icon shows only while the number has text and clears the number alone', async ({ page }) => {
    await openLogin(page);
    const clear = form(page).locator('.phone-clear');
    // The icon is taken out of the DOM while the number is empty, so its absence is checked by
    // count.
    await expect(clear).toHaveCount(0);
    await phone(page).fill('1380');
    await password(page).fill('secret');
    await clear.click();
    await expect(phone(page)).toHaveValue('');
    // A password is typed beforehand to show that clearing the number leaves it alone.
    await expect(password(page)).toHaveValue('secret');
    await expect(clear).toHaveCount(0);
  });

  const links: [string, RegExp][] = [
    ['忘记密码', /\/user-password-retrieve$/],
    ['还没有账户，立即注册', /\/user-register$/],
  ];
  for (const [text, url] of links) {
    test(`"${text}" opens its page`, async ({ page }) => {
      await openLogin(page);
      // getByText finds a part of the text too, so the label may stand inside a longer line.
      await form(page).getByText(text).click();
      await expect(page).toHaveURL(url);
    });
  }
});
