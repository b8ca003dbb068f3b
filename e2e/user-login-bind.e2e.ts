/*
 * Drives the phone-binding page in a browser and checks both what it shows and what it sends. Each
 * test starts with openBind; where a proven number is needed, proveNumber follows, and the SMS
 * answer settles whether the password rows appear before the bind button is pressed. Outcomes are
 * read from the alert, the address, the stored token and the stub's request log. An answer set
 * with scriptNext has to be queued before the tap that sends the request it is meant for.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { KNOWN_PHONE, SMS_CODE, captchaText, openAfter, store } from './support/account';
import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { requestLog, scriptNext } from './support/stub-client';

const BIND = 'user/thirdLoginBind';
const SMS = 'user/sendMsg';
/**
 * A number the stub knows no account for: its SMS answer brings up the password rows, while
 * KNOWN_PHONE gets none.
 */
const NEW_PHONE = '13900000003';
/**
 * Both parameters must come back in the bind request as thirdLoginData { openid: 'abc', unionid:
 * 'x' }.
 */
const BIND_PAGE = '/user-login-bind;openid=abc;unionid=x';

const form = (page: Page) => page.locator('app-user-login-bind');
const field = (page: Page, placeholder: string) => form(page).getByPlaceholder(placeholder);
const smsButton = (page: Page) => form(page).locator('.sms-button');
const bindButton = (page: Page) => form(page).getByRole('button', { name: '立即绑定' });
const captcha = (page: Page) => form(page).locator('img.captcha');
/**
 * The pattern is anchored at both ends, so a label that merely contains one of these words does
 * not count. A count of 0 means the rows are absent from the DOM, not just hidden.
 */
const passwordRows = (page: Page) => form(page).locator('.account-row label', { hasText: /^(设置密码|确认密码|邀请码)$/ });

async function openBind(page: Page, path = BIND_PAGE): Promise<void> {
  await prepare(page);
  // A successful binding goes one step back, and the tests expect to land on "/user-about;type=1"
  // then.
  await openAfter(page, path);
  await expect(form(page).locator('ion-title')).toHaveText('绑定手机号');
}

/** Phone, picture code and SMS code; the SMS answer decides whether the password rows show. */
async function proveNumber(page: Page, phone: string): Promise<void> {
  await field(page, '请输入手机号').fill(phone);
  // The code is read from the picture shown at this moment; a refused SMS request or a tap on the
  // picture replaces it.
  await field(page, '图形验证码').fill(await captchaText(page, captcha(page)));
  await smsButton(page).click();
  // The countdown has started (a slow machine may be past its first second).
  await expect(smsButton(page)).toHaveText(/^\d+s$/);
  // Filled in after the countdown has shown. A refused request leaves the button at "获取短信", so the
  // wait above would fail there instead of at a later, less telling step.
  await field(page, '请输入短信验证码').fill(SMS_CODE);
  // Without the tick the bind button stops at the agreement message, ahead of the other checks.
  await form(page).getByRole('checkbox').check();
}

test.describe('phone binding: the SMS step', () => {
  test('a number without an account: the three rows appear, and the binding asks "请设置密码"', async ({ page }) => {
    await openBind(page);
    // No rows before the SMS answer, so the rows found further down can be put down to that
    // answer.
    await expect(passwordRows(page)).toHaveCount(0);
    await proveNumber(page, NEW_PHONE);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(passwordRows(page)).toHaveText(['设置密码', '确认密码', '邀请码']);
    const [sms] = await requestLog(SMS);
    // toEqual tells a number from text: userName must go out as the number 13900000003. The code
    // and password are still empty at this point.
    expect(sms.body).toEqual({ type: 'thirdLoginBind', userName: 13900000003, smsCode: '', password: '', userType: 1 });
    await bindButton(page).click();
    expect((await readAlert(page)).message).toBe('请设置密码');
    // An empty log shows that the missing password was caught on the page, before a request went
    // out.
    expect(await requestLog(BIND)).toEqual([]);
    await page.screenshot({ path: 'test-results/shots/user-login-bind-new-number.png' });
  });

  test('a refused SMS request: its message and a new picture code', async ({ page }) => {
    await openBind(page);
    // Taken before the request, because the new picture is recognised only by its src differing
    // from this one.
    const before = await captcha(page).getAttribute('src');
    await scriptNext({ path: SMS, envelope: { code: 400, msg: '发送太频繁，请稍后再试', data: null, success: false } });
    await field(page, '请输入手机号').fill(NEW_PHONE);
    await smsButton(page).click();
    expect((await readAlert(page)).message).toBe('发送太频繁，请稍后再试');
    await expect(captcha(page)).not.toHaveAttribute('src', before!);
    await expect(captcha(page)).toHaveAttribute('src', /user\/captcha\?t=\d+$/);
    // The button offers the SMS again at once: a refusal starts no countdown.
    await expect(smsButton(page)).toHaveText('获取短信');
  });

  // The server's flag may come as text: "false" is a number without an account, though a non-empty text.
  const flags: [string, unknown, string[]][] = [
    ['"false"', 'false', ['设置密码', '确认密码', '邀请码']],
    ['"0"', '0', ['设置密码', '确认密码', '邀请码']],
    ['"true"', 'true', []],
  ];
  for (const [name, registered, rows] of flags) {
    test(`registered ${name} from the SMS answer: ${rows.length ? 'the three rows' : 'no password rows'}`, async ({ page }) => {
      await openBind(page);
      // A plain truth test would take "false" and "0" for true, as both are non-empty strings, and
      // would drop the rows.
      await scriptNext({ path: SMS, envelope: { code: 200, msg: '验证码已发送', data: { registered }, success: true } });
      // The stub itself reports an account for this number, so rows that appear here come from the
      // scripted flag.
      await proveNumber(page, KNOWN_PHONE);
      // For "true" the expected list is empty, which toHaveText meets only when no row matches.
      await expect(passwordRows(page)).toHaveText(rows);
      await bindButton(page).click();
      // With rows the empty password stops the binding; without them the same tap must send
      // exactly one request.
      if (rows.length) expect((await readAlert(page)).message).toBe('请设置密码');
      else await expect.poll(async () => (await requestLog(BIND)).length).toBe(1);
    });
  }

  test('a tap on the picture loads a new one', async ({ page }) => {
    await openBind(page);
    const before = await captcha(page).getAttribute('src');
    // The src ends in "t=" and digits. The pause lets a value taken from the clock move on, since
    // an equal one would leave the src unchanged.
    await page.waitForTimeout(5);
    await captcha(page).click();
    await expect(captcha(page)).not.toHaveAttribute('src', before!);
  });

  test('the eye shows and hides a password', async ({ page }) => {
    await openBind(page);
    // The password field exists only after the SMS answer for a number without an account.
    await proveNumber(page, NEW_PHONE);
    const password = field(page, '请设置登录密码');
    const eye = form(page).locator('img.eye').first();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(eye).toHaveAttribute('src', 'assets/imgs/loginimg/paswd-hide.png');
    await eye.click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(eye).toHaveAttribute('src', 'assets/imgs/loginimg/paswd-show.png');
  });
});

test.describe('phone binding: the checks', () => {
  // The cases fix the order of the checks: agreement, number present, 11 digits, SMS code. Each
  // one satisfies the earlier checks and fails at the next.
  const cases: [string, (page: Page) => Promise<void>, string][] = [
    ['every field empty, box not ticked', async () => undefined, '请先阅读并同意《服务协议》和《隐私政策》'],
    ['box ticked, no number', async (page) => form(page).getByRole('checkbox').check(), '请输入手机号'],
    [
      'box ticked, 10 digits',
      async (page) => {
        await form(page).getByRole('checkbox').check();
        await field(page, '请输入手机号').fill('1390000000');
      },
      '请输入11位手机号',
    ],
    [
      'box ticked, no SMS code',
      async (page) => {
        await form(page).getByRole('checkbox').check();
        await field(page, '请输入手机号').fill(NEW_PHONE);
      },
      '请输入短信验证码',
    ],
  ];
  for (const [name, fill, message] of cases) {
    test(`${name}: only "${message}"`, async ({ page }) => {
      await openBind(page);
      await fill(page);
      await bindButton(page).click();
      expect((await readAlert(page)).message).toBe(message);
      // One alert even when several checks would fail: with everything empty, the agreement
      // message stands alone.
      await expect(page.locator('ion-alert')).toHaveCount(1);
      expect(await requestLog(BIND)).toEqual([]);
    });
  }

  test('10 digits for "获取短信": "请输入11位手机号", nothing sent', async ({ page }) => {
    await openBind(page);
    // The box is not ticked and the picture code is empty, yet the length message comes first: 10
    // digits instead of 11.
    await field(page, '请输入手机号').fill('1390000000');
    await smsButton(page).click();
    expect((await readAlert(page)).message).toBe('请输入11位手机号');
    expect(await requestLog(SMS)).toEqual([]);
  });

  test('different passwords for a new number: "两次密码输入不一致"', async ({ page }) => {
    await openBind(page);
    await proveNumber(page, NEW_PHONE);
    await field(page, '请设置登录密码').fill('abc123');
    // Both fields are filled and differ in the last character, so the comparison is reached rather
    // than "请设置密码".
    await field(page, '请再次输入密码').fill('abc124');
    await bindButton(page).click();
    expect((await readAlert(page)).message).toBe('两次密码输入不一致');
    expect(await requestLog(BIND)).toEqual([]);
  });
});

test.describe('phone binding: the answer', () => {
  test('a number with an account: the whole record with the path parameters, the token stored, one step back', async ({ page }) => {
    await openBind(page);
    const errors = watchErrors(page);
    await page.screenshot({ path: 'test-results/shots/user-login-bind.png' });
    await proveNumber(page, KNOWN_PHONE);
    await expect(passwordRows(page)).toHaveCount(0);
    // Read before the tap, because a successful binding leaves the page and takes the field with
    // it.
    const imgcode = await field(page, '图形验证码').inputValue();
    await bindButton(page).click();
    await expect(page).toHaveURL(/\/user-about;type=1$/);
    expect(await store(page, 'token')).toBe('10001');
    const [sent] = await requestLog(BIND);
    // The whole body is compared. The number goes out as a number, and the fields of the rows that
    // did not show are sent as empty strings, not left out.
    expect(sent.body).toEqual({
      username: 13800000001,
      password: '',
      type: 1,
      imgcode,
      smsCode: SMS_CODE,
      repassword: '',
      invitationCode: '',
      inviterId: '',
      thirdLoginData: { openid: 'abc', unionid: 'x' },
    });
    expect(errors).toEqual([]);
  });

  test('a new number with a password gets an account and is signed in', async ({ page }) => {
    await openBind(page);
    await proveNumber(page, NEW_PHONE);
    await field(page, '请设置登录密码').fill('abc123');
    await field(page, '请再次输入密码').fill('abc123');
    await field(page, '请输入邀请码,没有可不填').fill('VM10001');
    await bindButton(page).click();
    await expect(page).toHaveURL(/\/user-about;type=1$/);
    // The id of a newly made account is not known beforehand, so only its form is checked: digits.
    expect(await store(page, 'token')).toMatch(/^\d+$/);
    expect((await requestLog(BIND))[0].body).toMatchObject({ password: 'abc123', repassword: 'abc123', invitationCode: 'VM10001' });
  });

  test('without path parameters an empty record is sent', async ({ page }) => {
    await openBind(page, '/user-login-bind');
    await proveNumber(page, KNOWN_PHONE);
    await bindButton(page).click();
    await expect(page).toHaveURL(/\/user-about;type=1$/);
    expect((await requestLog(BIND))[0].body).toMatchObject({ thirdLoginData: {} });
  });

  test('an answer without a token: "用户token获取失败", nothing stored, the page stays', async ({ page }) => {
    await openBind(page);
    await proveNumber(page, KNOWN_PHONE);
    // Code and success flag report a success; the missing token alone must keep the user from
    // being signed in.
    await scriptNext({ path: BIND, envelope: { code: 200, msg: '绑定成功', data: {}, success: true } });
    await bindButton(page).click();
    expect((await readAlert(page)).message).toBe('用户token获取失败');
    await tapAlertButton(page, '确认');
    expect(await store(page, 'token')).toBeNull();
    await expect(page).toHaveURL(/\/user-login-bind;openid=abc;unionid=x$/);
  });

  test('a wrong picture code is refused by the server; the form stays', async ({ page }) => {
    await openBind(page);
    await proveNumber(page, KNOWN_PHONE);
    // Overwritten after the SMS step, so that the bind request, and not the SMS request, carries
    // the wrong code.
    await field(page, '图形验证码').fill('0000');
    await bindButton(page).click();
    expect((await readAlert(page)).message).toBe('图形验证码错误');
    expect(await store(page, 'token')).toBeNull();
    await expect(field(page, '请输入手机号')).toHaveValue(KNOWN_PHONE);
  });
});
