/*
 * Drives the page of friend applications: how the list loads and pages, and how accepting or
 * refusing a row is sent. `openApplies` waits just for the page title, so a test that needs rows
 * waits for them itself or acts on one, which waits too. Two request logs carry the proof: the one
 * for `LIST` tells a reload from a next page, the one for `ANSWER` shows what was sent. An
 * accepted row leads to page 1 being loaded again; an answer the server refuses leaves the list as
 * it was.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { failPageTwoOnce, scrollToEnd } from './support/lists';
import { requestLog, scriptNext } from './support/stub-client';

const ME = '10001';
const LIST = 'friend/friendApplyList';
const ANSWER = 'friend/updateRoleFriendStatus';

const applies = (page: Page) => page.locator('app-new-friend');
const rows = (page: Page) => applies(page).locator('.apply');
/**
 * `hasText` looks for a substring in the whole row, so a name must not occur in a second row's
 * text.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
/**
 * Page numbers in the order they were asked for: 1, 2 means the list was scrolled on, 1, 1 that it
 * was loaded afresh.
 */
const pages = async () => (await requestLog(LIST)).map((r) => r.query['pageNum']);

async function openApplies(page: Page): Promise<void> {
  await prepare(page, { token: ME });
  await page.goto('/new-friend');
  await expect(applies(page).locator('ion-title')).toHaveText('新的朋友');
}

test.describe('friend applications: the list', () => {
  test('pending rows have "接受"/"拒绝", the others their grey label; all statuses, pages of 10', async ({ page }) => {
    const errors = watchErrors(page);
    await openApplies(page);
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).locator('.nickname').first()).toHaveText('王芳芳');
    await expect(row(page, '王芳芳').locator('button')).toHaveText(['接受', '拒绝']);
    // The third name is found just when its tags are shown as text, so the lookup itself already
    // tests the escaping.
    for (const [name, label] of [
      ['周末去哪儿', '已添加'],
      ['吃货阿杰', '已拒绝'],
      ['<b>彩虹</b>印务老周', '已忽略'],
    ] as const) {
      await expect(row(page, name).locator('.label')).toHaveText(label);
      await expect(row(page, name).locator('button')).toHaveCount(0);
    }
    await expect(rows(page).locator('.nickname b')).toHaveCount(0);
    // The log holds query values as text, hence '1' and '10' rather than numbers.
    expect((await requestLog(LIST))[0]!.query).toEqual({ status: '-1', pageNum: '1', pageSize: '10' });
    await page.screenshot({ path: 'test-results/shots/new-friend.png' });
    await scrollToEnd(applies(page).locator('ion-content'));
    // 10 rows from page 1 and 3 from page 2. The scroller is then disabled, so the log ends at
    // page 2.
    await expect(rows(page)).toHaveCount(13);
    await expect(applies(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    expect(await pages()).toEqual(['1', '2']);
    expect(errors).toEqual([]);
  });

  test('"数据加载中..." until the first answer, then "暂无好友申请"', async ({ page }) => {
    await prepare(page, { token: ME });
    // Set before the page is opened, because the list is requested on entry. That is why this test
    // does not use `openApplies`.
    await scriptNext({ path: LIST, delayMs: 800, envelope: { code: 200, msg: '', success: true, data: { rows: [], isLastPage: true, total: 0 } } });
    await page.goto('/new-friend');
    // Both texts appear in the same block, so the order of these two checks is the test: the
    // loading text has to be seen during the 800 ms hold.
    await expect(applies(page).locator('app-empty-data-block')).toContainText('数据加载中...');
    await expect(applies(page).locator('app-empty-data-block')).toContainText('暂无好友申请');
  });

  test('a failed next page is asked again at the next reach of the bottom', async ({ page }) => {
    await openApplies(page);
    await expect(rows(page)).toHaveCount(10);
    await failPageTwoOnce(page, { path: LIST, content: applies(page).locator('ion-content'), rows: rows(page), msg: '服务繁忙', firstPage: 10, withSecond: 13 });
  });
});

test.describe('friend applications: answering', () => {
  test('"接受": "同意申请吗", the whole row with `status` 1, then page 1 again with the server\'s label', async ({ page }) => {
    await openApplies(page);
    await row(page, '王芳芳').locator('.accept').click();
    expect((await readAlert(page)).message).toBe('同意申请吗');
    await tapAlertButton(page, '确认');
    await expect(lastToast(page)).toHaveText('已添加好友');
    await expect(row(page, '王芳芳').locator('.label')).toHaveText('已添加');
    const [sent] = (await requestLog(ANSWER)).map((r) => r.body);
    // The row goes back as it was received, with `status` set to the number 1; `friendUid` is the
    // signed-in user. `toMatchObject` lets the body carry further fields.
    expect(sent).toMatchObject({ id: '87004', uid: '10003', friendUid: '10001', userNickName: '王芳芳', serialNumber: 'velmo_wangff', status: 1 });
    expect(await pages()).toEqual(['1', '1']);
  });

  test('"拒绝": "确认拒绝吗"; "取消" sends nothing; a refused answer leaves the buttons and reloads nothing', async ({ page }) => {
    await openApplies(page);
    await row(page, '赵小雨').locator('.refuse').click();
    expect((await readAlert(page)).message).toBe('确认拒绝吗');
    await tapAlertButton(page, '取消');
    expect(await requestLog(ANSWER)).toEqual([]);
    // Scripted after the cancelled attempt, for the one that is confirmed.
    await scriptNext({ path: ANSWER, envelope: { code: 500, msg: '该申请已处理', success: false, data: null } });
    await row(page, '赵小雨').locator('.refuse').click();
    await tapAlertButton(page, '确认');
    expect((await readAlert(page)).message).toBe('该申请已处理');
    // Closes the alert with the server's message; its button has the same text as the confirm's.
    await tapAlertButton(page, '确认');
    await expect(row(page, '赵小雨').locator('button')).toHaveText(['接受', '拒绝']);
    // One entry, although the button was tapped twice: the cancelled tap left none. 2 stands for a
    // refusal where accepting sends 1.
    expect((await requestLog(ANSWER)).map((r) => r.body['status'])).toEqual([2]);
    expect(await pages()).toEqual(['1']);
  });

  test('busy until the answer: a second tap sends nothing', async ({ page }) => {
    await openApplies(page);
    await scriptNext({ path: ANSWER, delayMs: 1200, envelope: { code: 200, msg: '已拒绝', success: true, data: null } });
    await row(page, '赵小雨').locator('.refuse').click();
    await tapAlertButton(page, '确认');
    // The refusal was tapped on another row, so this shows that the busy state covers the other
    // rows too.
    await expect(row(page, '王芳芳').locator('.accept')).toBeDisabled();
    // `force` is needed because an ordinary click would wait for the button to be enabled again,
    // after the answer.
    await row(page, '王芳芳').locator('.accept').click({ force: true });
    await expect(lastToast(page)).toHaveText('已拒绝');
    expect(await requestLog(ANSWER)).toHaveLength(1);
  });
});
