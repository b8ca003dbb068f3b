/*
 * Checks registration from an invitation link: the id in the address has to reach the server as
 * inviterId, and success ends in an offer to download the app. The registerFrom helper loads an
 * address, sends a valid form and stops with that offer still open. Tests then read the logged
 * request or answer the alert, while a failing form takes its own path without the helper.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { SMS_CODE, fillRegisterForm, store, type RegisterFields } from './support/account';
import { prepare, readAlert, tapAlertButton } from './support/app';
import { STUB_ORIGIN, requestLog } from './support/stub-client';

const REGISTER = 'user/register';
/**
 * A set that passes the form's checks. Spread it and override one field to make a single check
 * fail.
 */
const VALID: RegisterFields = { phone: '13900000002', code: SMS_CODE, password: 'abc123', repassword: 'abc123', agree: true };
const OFFER = '注册成功,是否前往下载Velmoraapp';

const form = (page: Page) => page.locator('app-user-register');
const registerButton = (page: Page) => form(page).getByRole('button', { name: '立即注册' });

/**
 * Leaves the alert open on purpose: the caller decides between "取消" and "确认". It suits valid data
 * only, as it insists on the success message.
 */
async function registerFrom(page: Page, address: string): Promise<void> {
  await prepare(page);
  await page.goto(address);
  await fillRegisterForm(form(page), VALID);
  await registerButton(page).click();
  expect(await readAlert(page)).toEqual({ header: '提示信息', message: OFFER, buttons: ['取消', '确认'] });
}

test.describe('invitation registration: the inviter from the address', () => {
  // Each case holds a name, the address and the expected inviter. The id is found wherever it
  // stands in the query and is decoded, so "10%2024" arrives as "10 24" with a space.
  const cases: [string, string, string][] = [
    ['the link with the id', '/share-register?invitationId=1024', '1024'],
    ['a parameter of the share channel in front', '/share-register?from=timeline&invitationId=1024', '1024'],
    ['another parameter behind the id', '/share-register?invitationId=1024&isappinstalled=0', '1024'],
    ['an encoded id, decoded', '/share-register?invitationId=10%2024', '10 24'],
    ['no query', '/share-register', ''],
  ];
  for (const [name, address, inviter] of cases) {
    test(`${name}: inviterId "${inviter}"`, async ({ page }) => {
      await registerFrom(page, address);
      const [sent] = await requestLog(REGISTER);
      // The phone is typed as text but sent as a number. The inviter goes in its own field, and
      // invitationCode stays empty. Without an id, inviterId is still sent, as an empty string.
      expect(sent.body).toMatchObject({ username: 13900000002, type: 1, smsCode: SMS_CODE, invitationCode: '', inviterId: inviter });
    });
  }
});

test.describe('invitation registration: after success', () => {
  test('"确认" leaves for the download page', async ({ page }) => {
    await registerFrom(page, '/share-register?invitationId=1024');
    await tapAlertButton(page, '确认');
    // The full address is compared because this step leaves the app for a page of the stub server.
    await expect(page).toHaveURL(`${STUB_ORIGIN}/download/velmoapp/index.html`);
    await expect(page.locator('h1')).toHaveText('Velmora');
    await page.screenshot({ path: 'test-results/shots/download-page.png' });
  });

  test('"取消" keeps the filled form; neither the login nor "fromRegister" follows', async ({ page }) => {
    await registerFrom(page, '/share-register?invitationId=1024');
    await tapAlertButton(page, '取消');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The query must stay too, so the inviter is still in the address after cancelling.
    await expect(page).toHaveURL(/\/share-register\?invitationId=1024$/);
    await expect(form(page).getByPlaceholder('请输入手机号')).toHaveValue('13900000002');
    await expect(form(page).getByRole('checkbox')).toBeChecked();
    // Null means the key was never stored.
    expect(await store(page, 'fromRegister')).toBeNull();
    await page.screenshot({ path: 'test-results/shots/share-register.png' });
  });

  test('a check fails as on the registration page, with nothing sent', async ({ page }) => {
    await prepare(page);
    await page.goto('/share-register?invitationId=1024');
    // The two passwords differ in the last character only, abc123 against abc124, so no other
    // check can be the one that stops the form.
    await fillRegisterForm(form(page), { ...VALID, repassword: 'abc124' });
    await registerButton(page).click();
    expect((await readAlert(page)).message).toBe('两次密码输入不一致');
    expect(await requestLog(REGISTER)).toEqual([]);
  });
});
