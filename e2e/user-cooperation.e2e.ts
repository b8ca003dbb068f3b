/*
 * Checks the business cooperation form, from its field checks to the request it sends. openForm
 * enters by way of a first page, so that a successful submission has somewhere to go back to; the
 * tests then fill fields, tap submit and compare the alert or toast with what the stub logged. The
 * first group covers the layout, the required fields and the length limit, the second a form sent
 * logged in and logged out, and a refusal by the server.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

import { navigateInApp, prepare, readAlert, tapAlertButton } from './support/app';
import { requestLog, scriptNext } from './support/stub-client';

const SUBMIT = 'feedback/submit';
const BEFORE = '/e2e-before-cooperation';

const form = (page: Page) => page.locator('app-user-cooperation');
const field = (page: Page, name: string) => form(page).locator(`[name="${name}"]`);
// Not by role: the request's spinner hides the page from the accessibility tree.
const submitButton = (page: Page) => form(page).locator('ion-footer .submit');
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();

/**
 * The contact's leading zero shows whether it stays text: as a number it would arrive as 571.
 */
const FILLED = { realname: '周晓岚', contact: '0571', brand: '岚记茶饮', content: '希望在平台开设品牌专区，合作推广新品。' };

/**
 * BEFORE is loaded first and the form is reached from it inside the app, which gives going back a
 * target. Without `token` the page is logged out.
 */
async function openForm(page: Page, token?: string): Promise<void> {
  await prepare(page, token ? { token } : {});
  await page.goto(BEFORE);
  await navigateInApp(page, '/user-cooperation');
  await expect(form(page).locator('ion-title')).toHaveText('商务合作');
}

async function fill(page: Page, values: Partial<typeof FILLED>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await field(page, name).fill(value);
}

/**
 * Returns only once the alert is gone, so the caller can go on with the form uncovered.
 */
async function alertAfterSubmit(page: Page): Promise<string | undefined> {
  await submitButton(page).click();
  const { message } = await readAlert(page);
  await tapAlertButton(page, '确认');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  return message;
}

test.describe('business cooperation: checks', () => {
  test('the screen: lead line, three labelled cells, the text area', async ({ page }) => {
    await prepare(page);
    await page.goto('/user-cooperation');
    await expect(form(page).locator('.lead')).toHaveText('请输入您的合作意向，我们会及时与您联系。');
    await expect(form(page).locator('.cell-label')).toHaveText(['姓名', '联系方式', '品牌']);
    await expect(field(page, 'content')).toHaveAttribute('placeholder', '请输入您的合作意向...');
    await page.screenshot({ path: 'test-results/shots/user-cooperation.png' });
  });

  // The alert is left open here: a single one in the page shows that the check stops at the first
  // missing field rather than alerting for each.
  test('all empty: only "请输入您的姓名"', async ({ page }) => {
    await openForm(page);
    await submitButton(page).click();
    expect((await readAlert(page)).message).toBe('请输入您的姓名');
    await expect(page.locator('ion-alert')).toHaveCount(1);
    expect(await requestLog(SUBMIT)).toEqual([]);
  });

  // Each case fills one field more than the last, so its message shows the order of the checks:
  // name, contact, brand, content.
  const order: [string, Partial<typeof FILLED>, string][] = [
    ['no contact', { realname: FILLED.realname }, '请输入您的联系方式'],
    ['no brand', { realname: FILLED.realname, contact: FILLED.contact }, '请输入品牌'],
    ['no content', { realname: FILLED.realname, contact: FILLED.contact, brand: FILLED.brand }, '请输入合作意向'],
  ];
  for (const [name, values, message] of order) {
    test(`${name}: "${message}"`, async ({ page }) => {
      await openForm(page);
      await fill(page, values);
      expect(await alertAfterSubmit(page)).toBe(message);
      expect(await requestLog(SUBMIT)).toEqual([]);
    });
  }

  // The name is two blanks, yet the alert asks for the contact, which is checked after it: so the
  // blanks passed.
  test('a contact typed and cleared again is refused; blanks count as filled', async ({ page }) => {
    await openForm(page);
    await fill(page, { realname: '  ', contact: '0571' });
    await field(page, 'contact').fill('');
    expect(await alertAfterSubmit(page)).toBe('请输入您的联系方式');
  });

  // Eleven characters are typed one by one; the tenth, 八, is kept and the eleventh, 九, dropped.
  test('a name stops at 10 characters', async ({ page }) => {
    await openForm(page);
    await field(page, 'realname').pressSequentially('欧阳一二三四五六七八九');
    await expect(field(page, 'realname')).toHaveValue('欧阳一二三四五六七八');
  });
});

test.describe('business cooperation: sending', () => {
  test('sends the five fields with type "3" and "0571" as typed, no token field while logged in; then toasts and goes back', async ({ page }) => {
    await openForm(page, '10001');
    await fill(page, FILLED);
    await submitButton(page).click();
    await expect(lastToast(page)).toHaveText('提交成功，感谢您的反馈');
    await expect(page).toHaveURL(new RegExp(BEFORE + '$'));
    const [sent] = await requestLog(SUBMIT);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    // An exact match: a token field in the body would fail here.
    expect(sent.body).toEqual({ content: FILLED.content, realname: '周晓岚', contact: '0571', type: '3', brand: '岚记茶饮' });
    // The login travels in the header only.
    expect(sent.headers['token']).toBe('10001');
  });

  test('logged out it is sent as well, with an empty token header', async ({ page }) => {
    await openForm(page);
    await fill(page, FILLED);
    await submitButton(page).click();
    await expect(page).toHaveURL(new RegExp(BEFORE + '$'));
    const [sent] = await requestLog(SUBMIT);
    // An empty string, not an absent header, which would read as undefined.
    expect(sent.headers['token']).toBe('');
  });

  test('a refusal shows its msg and keeps all four; a double tap sends once', async ({ page }) => {
    await openForm(page);
    await fill(page, FILLED);
    // The delay keeps the request open for 800 ms, so that the second tap falls while the first is
    // pending and the disabled button can be seen.
    await scriptNext({ path: SUBMIT, delayMs: 800, envelope: { code: 500, msg: '今日提交次数已达上限', data: null, success: false } });
    await submitButton(page).dblclick();
    await expect(submitButton(page)).toBeDisabled();
    expect((await readAlert(page)).message).toBe('今日提交次数已达上限');
    await tapAlertButton(page, '确认');
    await expect(submitButton(page)).toBeEnabled();
    expect(await requestLog(SUBMIT)).toHaveLength(1);
    for (const [name, value] of Object.entries(FILLED)) await expect(field(page, name)).toHaveValue(value);
    await expect(page).toHaveURL(/\/user-cooperation$/);
  });
});
