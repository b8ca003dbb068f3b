/*
 * Tests the page that edits either a friend's remark or one's own signature, and checks the body
 * of the request each kind of save sends. `fromCard` reaches it through the profile card, so that
 * a save has a page to return to; `openDirect` loads it by URL, which lets a test choose the route
 * parameters itself. Both sign in and queue scripted answers before the first navigation.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert } from './support/app';
import { requestLog, scriptNext, type StubScript } from './support/stub-client';

const ME = '10001';
const REMARK = 'friend/editRemark';
const UPDATE = 'user/update';

const remarkPage = (page: Page) => page.locator('app-customer-user-remark');
const card = (page: Page) => page.locator('app-customer-user-details');
const field = (page: Page) => remarkPage(page).locator('input');
const done = (page: Page) => remarkPage(page).getByRole('button', { name: '完成' });

/** From the card, as the app opens it, so that the save goes back there. */
async function fromCard(page: Page, friendUid: string, scripts: StubScript[] = []): Promise<void> {
  // The scripts stay queued while the card loads and are used when a request with their path is
  // made, so a script for the save can be set up this early.
  await prepare(page, { token: ME });
  for (const script of scripts) await scriptNext(script);
  await page.goto(`/customer-user-details;friendUid=${friendUid}`);
  await card(page).locator('.setting').click();
  await expect(remarkPage(page)).toBeVisible();
  // Past the page transition, for the screenshots.
  await expect(card(page)).toHaveClass(/ion-page-hidden/);
}

/**
 * `params` is the matrix part without the leading semicolon. No card lies beneath the page here,
 * so these tests check the field, the request or the alert and not the way back.
 */
async function openDirect(page: Page, params: string, scripts: StubScript[] = []): Promise<void> {
  await prepare(page, { token: ME });
  for (const script of scripts) await scriptNext(script);
  await page.goto(`/customer-user-remark;${params}`);
  await expect(remarkPage(page)).toBeVisible();
}

test.describe('remark and signature', () => {
  test('a friend\'s page holds the decoded remark; emptied and saved: {id, remark: ""}, the top toast, back to a fresh card', async ({ page }) => {
    await fromCard(page, '10002');
    await expect(remarkPage(page).locator('ion-title')).toHaveText('设置备注');
    await expect(remarkPage(page).locator('.label')).toHaveText('备注名');
    await expect(field(page)).toHaveAttribute('placeholder', '请输入备注');
    await expect(field(page)).toHaveValue('楼下陈老板');
    await page.screenshot({ path: 'test-results/shots/customer-user-remark.png' });
    await field(page).fill('');
    await done(page).click();
    await expect(page.locator('ion-toast .toast-wrapper.toast-top .toast-message')).toHaveText('修改成功');
    await expect(page).toHaveURL(/\/customer-user-details;friendUid=10002$/);
    // The empty string must be sent as it is. A body without `remark` would not equal this one.
    expect((await requestLog(REMARK)).map((r) => r.body)).toEqual([{ id: '10001-10002', remark: '' }]);
    // The card asks again: without a remark it shows the nickname.
    await expect(card(page).locator('.remark')).toHaveText('陈大勇');
  });

  test('the own page is filled from the stored signature and sends it with the name it was opened with', async ({ page }) => {
    await fromCard(page, '10001');
    await expect(remarkPage(page).locator('ion-title')).toHaveText('设置个性签名');
    await expect(remarkPage(page).locator('.label')).toHaveText('个性签名');
    await expect(field(page)).toHaveValue('周末喜欢逛菜市场和小书店');
    await page.screenshot({ path: 'test-results/shots/customer-user-remark-own.png' });
    await field(page).fill('<b>今天</b>也要开心');
    await done(page).click();
    await expect(page).toHaveURL(/\/customer-user-details;friendUid=10001$/);
    // `nickname` is the name handed over in the route's `remark`, and the signature goes out
    // exactly as typed, markup characters included.
    expect((await requestLog(UPDATE)).map((r) => r.body)).toEqual([{ uid: '10001', nickname: '林小满', signature: '<b>今天</b>也要开心' }]);
  });

  test('typed before the card answers, the stored signature replaces it', async ({ page }) => {
    // The delay leaves time to type before the stored signature arrives; without it the answer
    // could come first and the typed text would stay.
    await openDirect(page, 'uid=10001;isOneself=1;remark=%E6%9E%97;id=', [{ path: 'user/getInfoByUid', delayMs: 800 }]);
    await field(page).fill('抢先');
    // The check retries, so it passes once the late answer has replaced 抢先.
    await expect(field(page)).toHaveValue('周末喜欢逛菜市场和小书店');
  });

  test('without `remark` the body has no `nickname`', async ({ page }) => {
    await openDirect(page, 'uid=10001;isOneself=1;id=');
    // Waits for the stored signature before saving, because the body takes whatever the field
    // holds at that moment.
    await expect(field(page)).toHaveValue('周末喜欢逛菜市场和小书店');
    await done(page).click();
    await expect.poll(async () => (await requestLog(UPDATE)).map((r) => r.body)).toEqual([{ uid: '10001', signature: '周末喜欢逛菜市场和小书店' }]);
  });

  test('a refusal: the alert, the text kept, "完成" again; busy until the answer', async ({ page }) => {
    // The delay keeps the save pending during the double click, so the second click meets a busy
    // page and the log ends with one request.
    await fromCard(page, '10002', [{ path: REMARK, delayMs: 800, envelope: { code: 500, msg: '备注过长', success: false, data: null } }]);
    await field(page).fill('新备注');
    await done(page).dblclick();
    expect((await readAlert(page)).message).toBe('备注过长');
    await expect(field(page)).toHaveValue('新备注');
    await expect(remarkPage(page)).toBeVisible();
    expect(await requestLog(REMARK)).toHaveLength(1);
  });

  test('another user\'s profile cannot be updated', async ({ page }) => {
    // The route says `isOneself=1` for user 10002 while the login is 10001. The save therefore
    // concerns someone else's profile, and the test expects the refusal in an alert.
    await openDirect(page, 'uid=10002;isOneself=1;remark=x;id=');
    await done(page).click();
    expect((await readAlert(page)).message).toBe('无权修改他人资料');
  });
});
