/*
 * Drives the registration page in a browser and compares what it shows, sends and stores with what
 * a stub server has logged. Tests open the page through openRegister, fill the form with VALID or
 * a variation of it, tap, and then look at the alert or toast, the URL, the storage entries and
 * the request log. Answers that differ from the stub's usual ones are queued with scriptNext,
 * which has to happen before the tap that triggers the request. The storage entry fromRegister
 * links a successful registration to the login that follows it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { KNOWN_PHONE, SMS_CODE, fillRegisterForm, lastToast, openAfter, store, type RegisterFields } from './support/account';
import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { clearScripts, requestLog, scriptNext } from './support/stub-client';

/**
 * The same path string queues an answer in scriptNext and filters the entries of requestLog.
 */
const REGISTER = 'user/register';
const SMS = 'user/sendMsg';
/**
 * Registering this number succeeds, while KNOWN_PHONE is answered with "该手机号已注册".
 */
const NEW_PHONE = '13900000001';
/**
 * Passes every check of the form. Tests spread it first and put their changes after it, so that
 * the later value wins and the fields they leave alone stay valid.
 */
const VALID: RegisterFields = { phone: NEW_PHONE, code: SMS_CODE, password: 'abc123', repassword: 'abc123', agree: true };

const form = (page: Page) => page.locator('app-user-register');
const smsButton = (page: Page) => form(page).locator('.sms-button');
const registerButton = (page: Page) => form(page).getByRole('button', { name: '立即注册' });
const loginPage = (page: Page) => page.locator('app-user-login');

/**
 * The options go straight to prepare, for example a token for a test that starts logged in.
 * Waiting for the heading keeps the caller from filling a form that is not drawn yet.
 */
async function openRegister(page: Page, opts: Parameters<typeof prepare>[1] = {}): Promise<void> {
  await prepare(page, opts);
  await openAfter(page, '/user-register');
  await expect(form(page).locator('.account-heading')).toHaveText('注册');
}

/**
 * Returns right after the tap. The caller checks the destination, because it depends on
 * fromRegister.
 */
async function logIn(page: Page, phone: string, password: string): Promise<void> {
  await loginPage(page).getByPlaceholder('请输入手机号').fill(phone);
  await loginPage(page).getByPlaceholder('请输入密码').fill(password);
  await loginPage(page).getByRole('button', { name: '登录' }).click();
}

test.describe('registration: the checks, in order, before anything is sent', () => {
  // Each case has one expected message even where several fields are missing, and that is what
  // fixes the order: box, phone, SMS code, password, confirmation, equality. With the box ticked
  // and all else empty, only the phone is reported.
  const cases: [string, RegisterFields, string][] = [
    ['box not ticked, every field empty', {}, '请先阅读并同意《服务协议》和《隐私政策》'],
    ['box not ticked, every field filled', { ...VALID, agree: false }, '请先阅读并同意《服务协议》和《隐私政策》'],
    ['box ticked, every field empty', { agree: true }, '手机号不能为空'],
    ['no SMS code', { ...VALID, code: '' }, '请输入短信验证码'],
    ['no password', { ...VALID, password: '', repassword: '' }, '密码不能为空'],
    ['no confirmation', { ...VALID, repassword: '' }, '请输入确认密码'],
    ['"abc123" and "abc124"', { ...VALID, repassword: 'abc124' }, '两次密码输入不一致'],
  ];
  for (const [name, fields, message] of cases) {
    test(`${name}: only "${message}"`, async ({ page }) => {
      await openRegister(page);
      await fillRegisterForm(form(page), fields);
      await registerButton(page).click();
      expect(await readAlert(page)).toEqual({ header: '提示信息', message, buttons: ['确认'] });
      // One alert in the document means that the first failed check ended the run and later ones
      // did not add theirs.
      await expect(page.locator('ion-alert')).toHaveCount(1);
      expect(await requestLog(REGISTER)).toEqual([]);
    });
  }
});

test.describe('registration: the request and the hand-over to the login', () => {
  test('a typed phone travels as a JSON number in the SMS and the registration body', async ({ page }) => {
    await openRegister(page);
    await fillRegisterForm(form(page), { phone: NEW_PHONE });
    await smsButton(page).click();
    // The alert's backdrop covers the form, so it has to be closed before the remaining fields can
    // be used.
    await tapAlertButton(page, '确认');
    // The undefined overrides the phone of VALID, so the number typed before the SMS request stays
    // in the form, and the registration body below still carries it.
    await fillRegisterForm(form(page), { ...VALID, phone: undefined });
    await registerButton(page).click();
    await expect(page).toHaveURL(/\/user-login$/);
    const [sms] = await requestLog(SMS);
    // The two bodies name their fields differently: userName and userType here, username and type
    // in the registration. The comparison is strict about types, so "13900000001" as text would
    // fail.
    expect(sms.body).toEqual({ type: 'register', userName: 13900000001, smsCode: '', password: '', userType: 1 });
    const [sent] = await requestLog(REGISTER);
    expect(sent.body).toEqual({
      username: 13900000001,
      password: 'abc123',
      type: 1,
      imgcode: '',
      smsCode: SMS_CODE,
      repassword: 'abc123',
      invitationCode: '',
      inviterId: '',
    });
  });

  test('success: "注册成功" over the login; the next login opens the mine tab once, the one after goes back', async ({ page }) => {
    await openRegister(page);
    const errors = watchErrors(page);
    await fillRegisterForm(form(page), VALID);
    await registerButton(page).click();
    await expect(page).toHaveURL(/\/user-login$/);
    expect((await readAlert(page)).message).toBe('注册成功');
    await expect(loginPage(page)).toBeVisible();
    // Set by the registration and still there while the login page is open; the next login reads
    // it and removes it.
    expect(await store(page, 'fromRegister')).toBe('1');
    await tapAlertButton(page, '确认');

    await logIn(page, NEW_PHONE, 'abc123');
    await expect(page).toHaveURL(/\/tabs\/customer-user-home$/);
    expect(await store(page, 'fromRegister')).toBeNull();
    expect(await store(page, 'token')).toMatch(/^\d+$/);

    // The flag is gone by now, so this second login goes back to the article page of type 1
    // instead of opening the mine tab.
    await openAfter(page, '/user-login');
    await logIn(page, NEW_PHONE, 'abc123');
    await expect(page).toHaveURL(/\/user-about;type=1$/);
    expect(errors).toEqual([]);
  });

  test('an answer with code "200" as text shows only its message', async ({ page }) => {
    await openRegister(page);
    // The code is the text "200", not the number. Even with success true the page does not treat
    // it as a success: no "注册成功", no move to the login and no fromRegister.
    await scriptNext({ path: REGISTER, envelope: { code: '200', msg: 'x', data: null, success: true } });
    await fillRegisterForm(form(page), VALID);
    await registerButton(page).click();
    expect((await readAlert(page)).message).toBe('x');
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(page).toHaveURL(/\/user-register$/);
    expect(await store(page, 'fromRegister')).toBeNull();
  });

  test('a refused registration shows the server\'s message and keeps the form', async ({ page }) => {
    await openRegister(page);
    await fillRegisterForm(form(page), { ...VALID, phone: KNOWN_PHONE });
    await registerButton(page).click();
    expect((await readAlert(page)).message).toBe('该手机号已注册');
    await expect(page).toHaveURL(/\/user-register$/);
    expect(await store(page, 'fromRegister')).toBeNull();
  });

  test('a dropped registration: one network toast, the form as typed, the button free again', async ({ page }) => {
    await openRegister(page);
    // The browser sends a request again once when a kept-alive connection drops it unanswered.
    await scriptNext({ path: REGISTER, drop: true, times: 2 });
    await fillRegisterForm(form(page), VALID);
    await registerButton(page).click();
    await expect(lastToast(page)).toHaveText('网络异常，请稍后重试');
    // Two drops were queued in case the browser sends the request again. If it did not, one is
    // left over and would swallow the second attempt below, so the queue is emptied first.
    await clearScripts();
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(registerButton(page)).toBeEnabled();
    await expect(form(page).getByPlaceholder('请输入手机号')).toHaveValue(NEW_PHONE);
    await expect(form(page).getByPlaceholder('请再次输入密码')).toHaveValue('abc123');
    await expect(form(page).getByRole('checkbox')).toBeChecked();
    // Nothing is typed again: reaching the login shows that the kept values, the ticked box and
    // the freed button are enough for a second attempt.
    await registerButton(page).click();
    await expect(page).toHaveURL(/\/user-login$/);
  });
});

test.describe('registration: the SMS code', () => {
  test('10 digits: "请输入11位手机号", nothing sent, no countdown', async ({ page }) => {
    await openRegister(page);
    await fillRegisterForm(form(page), { phone: '1390000000' });
    await smsButton(page).click();
    expect((await readAlert(page)).message).toBe('请输入11位手机号');
    expect(await requestLog(SMS)).toEqual([]);
    // A countdown would replace this label, so the unchanged text shows that none has started.
    await expect(smsButton(page)).toHaveText('获取验证码');
  });

  test('success: its message, then "60s", "59s"; taps meanwhile send nothing', async ({ page }) => {
    await openRegister(page);
    await fillRegisterForm(form(page), { phone: NEW_PHONE });
    // Every text the button shows, as it shows it: a slow machine must not miss the first second.
    await smsButton(page).evaluate((button) => {
      const shown: string[] = [];
      // Kept on window so that a later evaluate can read the list; a value returned from this call
      // would be only a copy of the moment.
      (window as { smsTexts?: string[] }).smsTexts = shown;
      // Has to be in place before the tap. It reports changes only, so the label the button starts
      // with is not recorded.
      new MutationObserver(() => {
        const text = button.textContent?.trim() ?? '';
        // Several mutations can leave the same text, so a repeat of the last entry is skipped:
        // "60s", "60s", "59s" is kept as "60s", "59s".
        if (shown.at(-1) !== text) shown.push(text);
      }).observe(button, { childList: true, characterData: true, subtree: true });
    });
    await smsButton(page).click();
    expect((await readAlert(page)).message).toBe('验证码已发送');
    await tapAlertButton(page, '确认');
    await expect.poll(() => page.evaluate(() => (window as { smsTexts?: string[] }).smsTexts?.slice(0, 2))).toEqual(['60s', '59s']);
    await page.screenshot({ path: 'test-results/shots/user-register-countdown.png' });
    await smsButton(page).click();
    await smsButton(page).click();
    await expect(smsButton(page)).toHaveText(/^\d+s$/);
    // The one entry is the first tap's request; the two taps during the countdown added none.
    expect(await requestLog(SMS)).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a double tap on a slow answer sends one request', async ({ page }) => {
    await openRegister(page);
    // The delay keeps the first request unanswered while the second click of the double click
    // lands, so a countdown cannot be what stops it.
    await scriptNext({ path: SMS, delayMs: 1500 });
    await fillRegisterForm(form(page), { phone: NEW_PHONE });
    await smsButton(page).dblclick();
    expect((await readAlert(page)).message).toBe('验证码已发送');
    expect(await requestLog(SMS)).toHaveLength(1);
  });

  test('a refused number: the server\'s message, no countdown', async ({ page }) => {
    await openRegister(page);
    await fillRegisterForm(form(page), { phone: KNOWN_PHONE });
    await smsButton(page).click();
    expect((await readAlert(page)).message).toBe('该手机号已注册');
    await expect(smsButton(page)).toHaveText('获取验证码');
  });

  test('a 40005 answer alerts its message and the token stays', async ({ page }) => {
    await openRegister(page, { token: '10002' });
    await scriptNext({ path: SMS, envelope: { code: '40005', msg: '登录已失效，请重新登录', data: null, success: false } });
    await fillRegisterForm(form(page), { phone: NEW_PHONE });
    await smsButton(page).click();
    expect((await readAlert(page)).message).toBe('登录已失效，请重新登录');
    // The message speaks of an expired login, yet on this page the answer is handled like any
    // refusal: the stored token is left in place.
    expect(await store(page, 'token')).toBe('10002');
    await expect(smsButton(page)).toHaveText('获取验证码');
  });

  test('an answer with code "200" as text starts no countdown and says nothing', async ({ page }) => {
    await openRegister(page);
    await scriptNext({ path: SMS, envelope: { code: '200', msg: '验证码已发送', data: null, success: true } });
    await fillRegisterForm(form(page), { phone: NEW_PHONE });
    await smsButton(page).click();
    // Nothing visible marks the end of this case, so the test first waits until the request is
    // logged and then for the loading overlay to be gone. Without that, the checks for no alert
    // and no countdown could pass before anything was sent.
    await expect.poll(async () => (await requestLog(SMS)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(smsButton(page)).toHaveText('获取验证码');
  });
});

test.describe('registration: the agreement links', () => {
  // Link text, article type, and the title of the opened page, which for the service agreement is
  // not the same as the link text.
  const links: [string, string, string][] = [
    ['《服务协议》', '2', '用户服务协议'],
    ['《隐私政策》', '3', '隐私政策'],
  ];
  for (const [text, type, title] of links) {
    test(`"${text}" opens the article of type ${type}`, async ({ page }) => {
      await openRegister(page);
      await page.screenshot({ path: 'test-results/shots/user-register.png' });
      await form(page).getByText(text).click();
      await expect(page).toHaveURL(new RegExp(`/user-about;type=${type}$`));
      // Ionic keeps covered pages in the document, so an earlier article page may still be there;
      // last() picks the one just opened.
      await expect(page.locator('app-user-about').last().locator('ion-title')).toHaveText(title);
    });
  }
});
