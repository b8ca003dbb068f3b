/*
 * Drives the add-friend page in a browser: searching by number, applying from a result row, and
 * scanning a card. `openAdd` signs in as `ME` on a fake Android shell and lets a test start once
 * the page has asked for `user/info`. From there a test taps as a user would and checks both
 * sides: what the page shows, and what the stub's request log says was sent. A scripted answer
 * goes to the next request of its path, so `scriptNext` has to come before the tap that causes
 * that request.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { type FakeShellConfig } from './support/fake-shell';
import { requestLog, scriptNext } from './support/stub-client';

/**
 * Signed in by `openAdd` in each test here. The self-add cases below depend on `velmo_linxm` being
 * this user's own number.
 */
const ME = '10001';
const SEARCH = 'friend/search';
const ADD = 'friend/addFriend';

const add = (page: Page) => page.locator('app-message-add');
const input = (page: Page) => add(page).locator('input[name="serialNumber"]');
const results = (page: Page) => add(page).locator('.result');
/**
 * A new toast may come up while an older one is still in the page, so the last in document order
 * is read.
 */
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();

async function openAdd(page: Page, shell: FakeShellConfig = {}): Promise<void> {
  // `shell` is spread after the default platform, so a caller can add a setting such as `scan` or
  // replace `android`.
  await prepare(page, { token: ME, shell: { platform: 'android', ...shell } });
  await page.goto('/message-add');
  await expect(add(page)).toBeVisible();
  // Shows that the request was received, not that its answer has been drawn.
  await expect.poll(async () => (await requestLog('user/info')).length).toBe(1);
}

async function search(page: Page, text: string): Promise<void> {
  // `fill` replaces the whole text, so a second search does not append to the first.
  await input(page).fill(text);
  await add(page).locator('.search-button').click();
}

test.describe('adding a friend: the search', () => {
  test('a public number finds its user: avatar, nickname, "Velmo号:"; nothing shows before a search', async ({ page }) => {
    const errors = watchErrors(page);
    await openAdd(page);
    await expect(input(page)).toHaveAttribute('placeholder', '搜索添加好友Velmo号');
    await expect(results(page)).toHaveCount(0);
    await search(page, 'velmo_chyw');
    await expect(results(page)).toHaveCount(1);
    // The nickname holds literal tags. Reading them back as text, with no `b` element inside,
    // shows that the name is not rendered as HTML.
    await expect(results(page).locator('.nickname')).toHaveText('<b>彩虹</b>印务老周');
    await expect(results(page).locator('.nickname b')).toHaveCount(0);
    await expect(results(page).locator('.serial')).toHaveText('Velmo号:velmo_chyw');
    await expect(results(page).locator('.apply')).toHaveText('申请好友');
    expect((await requestLog(SEARCH)).map((r) => r.query)).toEqual([{ serialNumber: 'velmo_chyw' }]);
    await page.screenshot({ path: 'test-results/shots/message-add.png' });
    expect(errors).toEqual([]);
  });

  test('an empty box: "请先输入Velmo号", nothing sent; more than 50 characters cannot be typed', async ({ page }) => {
    await openAdd(page);
    await add(page).locator('.search-button').click();
    await expect(lastToast(page)).toHaveText('请先输入Velmo号');
    expect(await requestLog(SEARCH)).toEqual([]);
    // Typed key by key, as a user would: of 55 presses the first 50 stay.
    await input(page).pressSequentially('x'.repeat(55));
    await expect(input(page)).toHaveValue('x'.repeat(50));
  });

  test.describe('answers after a first result', () => {
    // Each entry holds the test name, the scripted envelope, the expected toast or null, and how
    // many rows are left of the one found before. The first two envelopes differ just in the type
    // of `code`: the text "200" counts as a failure and keeps the list, the number 200 empties it.
    for (const [name, envelope, toast, rows] of [
      ['`code` "200" as text: the toast, the list kept', { code: '200', msg: '操作成功', success: true, data: [] }, '未搜索到用户信息，请重新搜索', 1],
      ['no user: an empty list and no toast', { code: 200, msg: '操作成功', success: true, data: [] }, null, 0],
      ['no value: an empty list and no toast', { code: 200, msg: '操作成功', success: true, data: null }, null, 0],
    ] as const) {
      test(name, async ({ page }) => {
        await openAdd(page);
        await search(page, 'velmo_wangff');
        await expect(results(page)).toHaveCount(1);
        // Scripted after the first result is on screen; earlier, the first search would have used
        // it up.
        await scriptNext({ path: SEARCH, envelope });
        await search(page, 'velmo_nobody');
        // In the kept-list case one row is already there before the answer, so the row count alone
        // would not show that the second search was sent.
        await expect.poll(async () => (await requestLog(SEARCH)).length).toBe(2);
        if (toast) await expect(lastToast(page)).toHaveText(toast);
        await expect(results(page)).toHaveCount(rows);
        // Checked after the rows have dropped from 1 to 0, which means the answer has been handled
        // and a toast would have had its chance.
        if (!toast) await expect(page.locator('ion-toast')).toHaveCount(0);
      });
    }
  });
});

test.describe('adding a friend: "申请好友"', () => {
  test('asks with the nickname as text, then sends once even on a double tap; the result stays', async ({ page }) => {
    await openAdd(page);
    await search(page, 'velmo_chyw');
    // The delay keeps the request open long enough to see the disabled button and to tap it again.
    await scriptNext({ path: ADD, delayMs: 1200, envelope: { code: 200, msg: '好友申请已发送', success: true, data: null } });
    await results(page).locator('.apply').dblclick();
    expect((await readAlert(page)).message).toBe('申请添加"<b>彩虹</b>印务老周"为好友吗?');
    await expect(page.locator('ion-alert .alert-message b')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await tapAlertButton(page, '确认');
    await expect(results(page).locator('.apply')).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button; without it the click would be held
    // until the answer came and then open a new confirm.
    await results(page).locator('.apply').click({ force: true });
    await expect(lastToast(page)).toHaveText('好友申请已发送');
    await expect(results(page).locator('.apply')).toBeEnabled();
    expect((await requestLog(ADD)).map((r) => r.query)).toEqual([{ serialNumber: 'velmo_chyw' }]);
    await expect(results(page)).toHaveCount(1);
  });

  test('"取消" sends nothing; one\'s own row sends and the server answers', async ({ page }) => {
    await openAdd(page);
    await search(page, 'velmo_linxm');
    await results(page).locator('.apply').click();
    await tapAlertButton(page, '取消');
    expect(await requestLog(ADD)).toEqual([]);
    await results(page).locator('.apply').click();
    await tapAlertButton(page, '确认');
    // The request was sent, so this refusal comes from the answer. A scanned own card, tested
    // below, is refused before sending.
    expect((await readAlert(page)).message).toBe('不能添加自己为好友');
    expect(await requestLog(ADD)).toHaveLength(1);
  });
});

test.describe('adding a friend: "扫一扫"', () => {
  // The last value is the list of expected `friend/addFriend` queries: empty for one's own card,
  // one entry for another's.
  for (const [name, scan, toast, sent] of [
    ['one\'s own card: refused, nothing sent', 'velmo_linxm', '您不可以添加自己为好友', []],
    ['another card: the request and its message', 'velmo_wangff', '好友申请已发送', [{ serialNumber: 'velmo_wangff' }]],
  ] as const) {
    test(name, async ({ page }) => {
      await openAdd(page, { scan });
      await add(page).locator('.scan-text').click();
      expect((await readAlert(page)).message).toBe(`是否添加"${scan}"为好友？`);
      await tapAlertButton(page, '确认');
      await expect(lastToast(page)).toHaveText(toast);
      expect((await requestLog(ADD)).map((r) => r.query)).toEqual(sent);
    });
  }
});
