/*
 * Checks the settings page in a browser: its rows, the logout and the account cancellation, each
 * for a user with and without a login. The login state is the token in localStorage, which prepare
 * seeds and storedToken reads back. openSettings first visits a known page, so that a test can
 * recognise going back by its URL. What the server was told, or not told, is read from the stub's
 * request log.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { navigateInApp, prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { requestLog, scriptNext } from './support/stub-client';

const ME = '10001';
/** The page settings were opened from; logout and cancellation go back to it. */
const BEFORE = '/e2e-before-setting';

const settings = (page: Page) => page.locator('app-user-setting');
/**
 * The text matches as a substring, so a label must not occur inside another row's text.
 */
const settingRow = (page: Page, label: string) => settings(page).locator('.row', { hasText: label });
/**
 * Matches the messages of all alerts in the document. Compared with a one-element array, it waits
 * until exactly one is left.
 */
const alertMessages = (page: Page) => page.locator('ion-alert .alert-message');
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token'));

/**
 * Pass null for a logged-out user: leaving the argument out, or passing undefined, gives ME.
 * Spreading null adds nothing, so prepare then gets an object without a token key.
 */
async function openSettings(page: Page, token: string | null = ME): Promise<void> {
  await prepare(page, { ...(token && { token }) });
  await page.goto(BEFORE);
  // Moves inside the running app. A goto would load the app anew with the settings as its first
  // page, and there would be no earlier page in it to return to.
  await navigateInApp(page, '/user-setting');
  await expect(settings(page).locator('ion-title')).toHaveText('设置');
}

test.describe('settings: rows', () => {
  test('four rows, logout and cancellation; the document title is "设置"', async ({ page }) => {
    const errors = watchErrors(page);
    await prepare(page, { token: ME });
    await page.goto('/user-setting');
    await expect(settings(page).locator('.row .label')).toHaveText(['绑定银行卡', '修改密码', '服务协议', '隐私政策']);
    await expect(settings(page).locator('.logout')).toHaveText('退出登录');
    await expect(settings(page).locator('.cancel-account')).toHaveText('注销帐号');
    // title() reads once and does not retry, so it comes after the checks that wait for the page
    // to be drawn.
    expect(await page.title()).toBe('设置');
    await page.screenshot({ path: 'test-results/shots/user-setting.png' });
    expect(errors).toEqual([]);
  });

  // These rows need a login; the tests below run each of them with and without a token.
  const gated: [string, RegExp][] = [
    ['绑定银行卡', /\/customer-bind-bankcard$/],
    ['修改密码', /\/user-password-change$/],
  ];
  for (const [label, url] of gated) {
    test(`logged in, "${label}" opens its page`, async ({ page }) => {
      await openSettings(page);
      await settingRow(page, label).click();
      await expect(page).toHaveURL(url);
    });

    test(`logged out, "${label}" only asks to log in: "取消" stays, "确认" opens the login`, async ({ page }) => {
      await openSettings(page, null);
      await settingRow(page, label).click();
      expect(await readAlert(page)).toMatchObject({ message: '尚未登录，前去登录？', buttons: ['取消', '确认'] });
      await tapAlertButton(page, '取消');
      // The closing alert would still cover the row, so it has to be gone before the second tap.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page).toHaveURL(/\/user-setting$/);
      await settingRow(page, label).click();
      await tapAlertButton(page, '确认');
      await expect(page).toHaveURL(/\/user-login$/);
    });
  }

  // The articles open without a login, which is why these tests run with no token at all.
  const articles: [string, RegExp][] = [
    ['服务协议', /\/user-about;type=2$/],
    ['隐私政策', /\/user-about;type=3$/],
  ];
  for (const [label, url] of articles) test(`"${label}" opens its article, also logged out`, async ({ page }) => {
    await openSettings(page, null);
    await settingRow(page, label).click();
    await expect(page).toHaveURL(url);
  });
});

test.describe('settings: logout', () => {
  test('"取消" keeps the login; "确认" drops the token and goes back, telling the server nothing', async ({ page }) => {
    await openSettings(page);
    // Counts requests to every path, so that the comparison at the end would notice any call made
    // by the logout, whatever its address.
    const before = (await requestLog()).length;
    await settings(page).locator('.logout').click();
    expect(await readAlert(page)).toMatchObject({ header: '提示信息', message: '确认退出登录吗？', buttons: ['取消', '确认'] });
    await tapAlertButton(page, '取消');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await storedToken(page)).toBe(ME);
    await settings(page).locator('.logout').click();
    await tapAlertButton(page, '确认');
    // Waiting for the URL comes first, because storedToken reads only once and could otherwise run
    // before the logout has finished.
    await expect(page).toHaveURL(new RegExp(BEFORE + '$'));
    expect(await storedToken(page)).toBeNull();
    expect((await requestLog()).length).toBe(before);
  });

  test('logged out, the confirm still shows and "确认" goes back', async ({ page }) => {
    await openSettings(page, null);
    await settings(page).locator('.logout').click();
    await tapAlertButton(page, '确认');
    await expect(page).toHaveURL(new RegExp(BEFORE + '$'));
  });
});

test.describe('settings: account cancellation', () => {
  test('the red two-line confirm; "确认" posts user/cancel, toasts, and about 1000 ms later drops the token and goes back', async ({ page }) => {
    await openSettings(page);
    await settings(page).locator('.cancel-account').click();
    const alert = page.locator('ion-alert').last();
    await expect(alert).toBeVisible();
    const danger = alert.locator('.alert-message p.tq-global-color-danger');
    // A line break adds no characters to the text, so both lines read as one string here; the br
    // is counted separately.
    await expect(danger).toHaveText('注销帐号将删除您的帐号信息确认注销帐号吗？');
    await expect(danger.locator('br')).toHaveCount(1);
    // The class name alone would also match without its style. The computed colour shows that the
    // rule reaches markup inside the alert.
    expect(await danger.evaluate((p) => getComputedStyle(p).color)).toBe('rgb(235, 68, 90)');
    await page.screenshot({ path: 'test-results/shots/user-setting-cancel.png' });
    await tapAlertButton(page, '确认');
    await expect(lastToast(page)).toHaveText('帐号已注销');
    // Taken once the toast has been noticed, so the measured wait is shorter than the page's own
    // delay. The lower bound of 600 leaves about 400 ms for that, and the 3000 ms timeout is the
    // upper bound.
    const toastAt = Date.now();
    // Has to run inside that delay: the account is already cancelled, but the token is dropped
    // only when the page goes back.
    expect(await storedToken(page)).toBe(ME);
    await expect(page).toHaveURL(new RegExp(BEFORE + '$'), { timeout: 3000 });
    expect(Date.now() - toastAt).toBeGreaterThan(600);
    expect(await storedToken(page)).toBeNull();
    const [sent] = await requestLog('user/cancel');
    // The request still carries the token, since it is sent before the login is dropped.
    expect(sent).toMatchObject({ method: 'POST', body: {}, headers: { token: ME } });
  });

  test('"取消" sends nothing', async ({ page }) => {
    await openSettings(page);
    await settings(page).locator('.cancel-account').click();
    await tapAlertButton(page, '取消');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await requestLog('user/cancel')).toEqual([]);
  });

  test('a refusal alerts its msg; the login stays and so does the page', async ({ page }) => {
    await openSettings(page);
    await scriptNext({ path: 'user/cancel', envelope: { code: 500, msg: '您有未完成的订单，暂不能注销', data: null, success: false } });
    await settings(page).locator('.cancel-account').click();
    await tapAlertButton(page, '确认');
    // The confirm may still be on its way out when the answer's alert comes.
    await expect(alertMessages(page)).toHaveText(['您有未完成的订单，暂不能注销']);
    // This closes the alert with the server's message, not the confirm, which is already gone.
    await tapAlertButton(page, '确认');
    // Longer than the delay of about 1000 ms after which a successful cancellation leaves the
    // page. Still being here afterwards shows that the refusal did not start that wait.
    await page.waitForTimeout(1200);
    await expect(page).toHaveURL(/\/user-setting$/);
    expect(await storedToken(page)).toBe(ME);
  });

  // Unlike the rows that need a login, the cancellation has no check of its own in the page, so
  // the refusal comes from the server.
  test('logged out, "确认" still sends user/cancel, with an empty token; the server refuses', async ({ page }) => {
    await openSettings(page, null);
    await settings(page).locator('.cancel-account').click();
    await tapAlertButton(page, '确认');
    await expect(alertMessages(page)).toHaveText(['登录已失效，请重新登录']);
    const [sent] = await requestLog('user/cancel');
    // The header is present and empty; a missing header would be undefined and fail.
    expect(sent.headers['token']).toBe('');
    await expect(page).toHaveURL(/\/user-setting$/);
  });
});
