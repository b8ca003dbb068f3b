// Answers that the stub holds back reach the screen by themselves: nothing but the answer happens after the
// request (no tap, no scroll), and what it changes is drawn. One case per piece of the page kit.
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { KNOWN_PHONE, openAfter } from './support/account';
import { prepare, readAlert } from './support/app';
import { lastToast, openFilled, reviewRow } from './support/detail-pages';
import type { FakeShellConfig } from './support/fake-shell';
import { requestLog, scriptNext } from './support/stub-client';

const FOOD = '/classification;shopTypeId=101;cityId=1';
const SHOPS = 'mall/shop/rimShopList';
/**
 * The hold has to outlast the checks made while the answer is missing. Where a test waits for the
 * answer with its own timeout, it adds this to 8000 ms, so 9500 ms in all.
 */
const LATE_MS = 1500;
const SHELL: FakeShellConfig = {
  position: { coords: { latitude: 31.0621, longitude: 121.5239 }, city: '上海市', district: '闵行区', poiName: '莘庄' },
};

const rows = (page: Page) => page.locator('app-shop-list-item');
const asked = async (path: string) => (await requestLog(path)).length;

/** Resolves once the stub has logged the `n`th request of `path`, which it then holds back. */
async function requestSent(path: string, n: number): Promise<void> {
  // Polled, because the browser sends the request some time after the action that causes it. The
  // count must equal n, so a request sent twice makes the poll time out as well.
  await expect.poll(() => asked(path), { timeout: 10_000 }).toBe(n);
}

test.describe('late answers reach the screen without any input', () => {
  test('a list: page 1 fills the empty list', async ({ page }) => {
    await prepare(page, { shell: SHELL });
    // Scripted before the page loads, since the list asks for page 1 by itself on opening.
    await scriptNext({ path: SHOPS, delayMs: LATE_MS });
    await page.goto(FOOD);
    await requestSent(SHOPS, 1);
    await expect(page.locator('app-empty-data-block')).toContainText('数据加载中');
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator('app-empty-data-block')).toHaveCount(0);
  });

  test('a list: page 2 is appended once it arrives', async ({ page }) => {
    await prepare(page, { shell: SHELL });
    await page.goto(FOOD);
    await expect(rows(page)).toHaveCount(10);
    // Scripted only once page 1 is drawn; any earlier and the delay would hit page 1 instead of
    // page 2.
    await scriptNext({ path: SHOPS, delayMs: LATE_MS });
    await page.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await requestSent(SHOPS, 2);
    // Still the 10 rows of page 1 while page 2 is held back, so the growth checked next can only
    // come from the answer.
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page)).not.toHaveCount(10, { timeout: LATE_MS + 8000 });
  });

  test('a button: busy while its request is under way, free again with the answer', async ({ page }) => {
    await prepare(page);
    await openAfter(page, '/user-login');
    const form = page.locator('app-user-login');
    // A CSS locator: the request's spinner hides the page from the accessibility tree meanwhile.
    const button = form.locator('button.account-submit');
    await form.getByPlaceholder('请输入手机号').fill(KNOWN_PHONE);
    await form.getByPlaceholder('请输入密码').fill('654321');
    // A refusal rather than a success, so that the login form stays on screen and its button can
    // be seen to become free again.
    await scriptNext({ path: 'user/login', delayMs: LATE_MS, envelope: { code: 500, msg: '密码错误', data: null, success: false } });
    await button.click();
    await requestSent('user/login', 1);
    // Has to be seen within the 1500 ms hold; after the answer the button is enabled again.
    await expect(button).toBeDisabled();
    expect((await readAlert(page)).message).toBe('密码错误');
    await expect(button).toBeEnabled();
  });

  test('an overlay: the reply box closes when the reply has been answered', async ({ page }) => {
    await openFilled(page, '/customer-shop-details;i=5;merId=20001', page.locator('app-storefront-header .shop-name'), { token: '10003' });
    await reviewRow(page, '61017').getByRole('button', { name: '回复' }).click();
    const box = page.locator('app-reply-box');
    await box.getByPlaceholder('输入内容').fill('下周带朋友再来');
    await scriptNext({ path: 'mall/shop/commentReply/save', delayMs: LATE_MS });
    await box.getByRole('button', { name: '发送' }).click();
    await requestSent('mall/shop/commentReply/save', 1);
    // Sending alone must not close the box: it is still there while the save is held back, and
    // goes only with the answer.
    await expect(box).toBeVisible();
    await expect(box).toHaveCount(0, { timeout: LATE_MS + 8000 });
    await expect(lastToast(page)).toHaveText('已回复');
  });
});
