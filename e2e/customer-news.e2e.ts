/*
 * Browser tests for the messages tab: the session rows, their paging, the unread counts, and what
 * a tap or a deletion does. openTab loads the home and then enters through the tab bar, so a test
 * starts with a real arrival at the tab. An arrival loads the list from page 1 again, and several
 * tests therefore compare the sequence of page numbers in the stub's log. The count on the tab bar
 * is refreshed by polling, apart from the list, so it may lag behind the rows.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { failPageTwoOnce, scrollToEnd } from './support/lists';
import { requestLog, scriptNext, STUB_ORIGIN, type StubScript } from './support/stub-client';

const ME = '10001';
const LIST = 'chat/chatSession/list';
const TAB = '/tabs/customer-news';

const ok = (data: unknown) => ({ code: 200, msg: '操作成功', success: true, data });
/**
 * The defaults describe a text message in a chat with a user, already read. A test overrides only
 * the fields that its case is about.
 */
const session = (id: string, over: object = {}) => ({
  id,
  chatType: 2,
  otherSideUid: '20001',
  otherSideHeadpic: `${STUB_ORIGIN}/api/uploads/teal.png`,
  otherSideNickname: '小杨生煎',
  unreadMsgCount: 0,
  msgType: 1,
  msgContent: '到店自取可以吗？',
  msgIntime: '2025-06-14 11:32:08',
  ...over,
});
const rowsPage = (rows: object[], isLastPage = true) => ok({ rows, isLastPage, total: rows.length });

const tab = (page: Page) => page.locator('app-customer-news');
const rows = (page: Page) => tab(page).locator('.session');
const empty = (page: Page) => tab(page).locator('app-empty-data-block');
const tabBadge = (page: Page) => page.locator('ion-tab-button[data-tab="customer-news"] ion-badge');
const pages = async () => (await requestLog(LIST)).map((r) => r.query['pageNum']);

async function openTab(page: Page, token: string | null = ME, scripts: StubScript[] = []): Promise<void> {
  // Without a token the app starts logged out; null asks for that, while leaving the argument out
  // means ME.
  await prepare(page, token ? { token } : {});
  // Queued between the reset in prepare and the first load; scripts for the same path are used up
  // in this order.
  for (const script of scripts) await scriptNext(script);
  await page.goto('/tabs/customer');
  await expect(page.locator('app-customer')).toBeVisible();
  await page.locator('ion-tab-button[data-tab="customer-news"]').click();
  await expect(page).toHaveURL(new RegExp(TAB + '$'));
}

test.describe('messages tab: the list', () => {
  test('the rows: name, last message or "【图片】", date, badge for a count above 0; "管理员" for the platform; plain text', async ({ page }) => {
    const errors = watchErrors(page);
    // One row per case: an unread count, the platform (chatType 1), a picture (msgType 2) with
    // markup in its name, an unknown message type, and an unknown chat type.
    const list = [
      session('1', { unreadMsgCount: 3 }),
      session('2', { chatType: 1, otherSideUid: '1', otherSideNickname: 'Velmora客服' }),
      session('3', { msgType: 2, msgContent: `${STUB_ORIGIN}/api/uploads/coral.png`, otherSideNickname: '<b>彩虹</b>印务' }),
      session('4', { msgType: 3, msgContent: '看不见' }),
      session('5', { chatType: 5 }),
    ];
    await openTab(page, ME, [{ path: LIST, envelope: rowsPage(list) }]);
    await expect(tab(page).locator('ion-title')).toHaveText('消息');
    await expect(page).toHaveTitle('消息');
    await expect(rows(page)).toHaveCount(5);
    // Four names for five rows, because the row with chatType 5 has none. The platform's row shows
    // "管理员" whatever nickname was sent.
    await expect(rows(page).locator('.name')).toHaveText(['小杨生煎', '管理员', '<b>彩虹</b>印务', '小杨生煎']);
    // msgType 2 hides the picture's address behind "【图片】", and the unknown msgType 3 gives an
    // empty text instead of its content.
    await expect(rows(page).locator('.last')).toHaveText(['到店自取可以吗？', '到店自取可以吗？', '【图片】', '']);
    // The time of day is cut off: "2025-06-14 11:32:08" becomes "2025-06-14".
    await expect(rows(page).locator('.date').first()).toHaveText('2025-06-14');
    // An array also fixes the number of matches, so rows with a count of 0 have no badge at all.
    await expect(rows(page).locator('.badge')).toHaveText(['3']);
    // A row of an unknown kind shows only its "删除".
    await expect(rows(page).nth(4).locator('.headpic')).toHaveCount(0);
    await expect(rows(page).nth(4).locator('.delete')).toHaveText('删除');
    expect((await requestLog(LIST))[0]!.query).toEqual({ pageNum: '1', pageSize: '10', uid: ME });
    await page.screenshot({ path: 'test-results/shots/customer-news.png' });
    expect(errors).toEqual([]);
  });

  test('"消息加载中..." until the first answer, then "暂无消息..."; a later arrival says "暂无消息..." at once', async ({ page }) => {
    // One script for each arrival. The delays leave time to see the text that stands there before
    // the answer: "消息加载中..." the first time, "暂无消息..." the second.
    await openTab(page, ME, [
      { path: LIST, delayMs: 800, envelope: rowsPage([]) },
      { path: LIST, delayMs: 1500, envelope: rowsPage([]) },
    ]);
    await expect(empty(page)).toContainText('消息加载中...');
    await expect(empty(page)).toContainText('暂无消息...');
    await page.locator('ion-tab-button[data-tab="customer"]').click();
    await page.locator('ion-tab-button[data-tab="customer-news"]').click();
    await expect(empty(page)).toContainText('暂无消息...');
    await expect.poll(pages).toEqual(['1', '1']);
  });

  test('pages of 10 under the infinite scroll, then no more; every arrival starts again from page 1', async ({ page }) => {
    await openTab(page);
    await expect(rows(page).first()).toBeVisible();
    await scrollToEnd(tab(page).locator('ion-content'));
    await expect.poll(async () => (await pages()).length).toBe(2);
    await expect(tab(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    await page.locator('ion-tab-button[data-tab="customer"]').click();
    await page.locator('ion-tab-button[data-tab="customer-news"]').click();
    // The return asks for page 1, not page 3, so the end reached before does not carry over to the
    // new arrival.
    await expect.poll(pages).toEqual(['1', '2', '1']);
  });

  test('a failed next page is asked again at the next reach of the bottom', async ({ page }) => {
    await openTab(page);
    await expect(rows(page)).toHaveCount(10);
    // The stub has 16 sessions: ten on page 1 and six on page 2.
    await failPageTwoOnce(page, { path: LIST, content: tab(page).locator('ion-content'), rows: rows(page), msg: '服务繁忙', firstPage: 10, withSecond: 16 });
  });

  test('logged out: the login question; "取消" goes back, nothing is asked', async ({ page }) => {
    await openTab(page, null);
    const alert = await readAlert(page);
    expect(alert).toMatchObject({ header: '提示信息', message: '尚未登录，前去登录？', buttons: ['取消', '确认'] });
    await tapAlertButton(page, '取消');
    await expect(page).toHaveURL(/\/tabs\/customer$/);
    // The login question stands before the list request, so a refusal leaves the log empty.
    expect(await requestLog(LIST)).toEqual([]);
  });
});

test.describe('messages tab: taps', () => {
  test('"管理员" opens the platform conversation; a user row its own; the header the search and adding a friend', async ({ page }) => {
    await openTab(page);
    await rows(page).filter({ hasText: '管理员' }).locator('.session-main').click();
    // Both kinds of row open with chat_type=2; the platform differs by msg_to_uid=1 and
    // is_to_admin=1.
    await expect(page).toHaveURL(/\/customer-news-details;chat_type=2;msg_to_uid=1;is_to_admin=1$/);
    await page.goBack();
    await rows(page).filter({ hasText: '陈大勇' }).locator('.session-main').click();
    await expect(page).toHaveURL(/\/customer-news-details;chat_type=2;msg_to_uid=10002;is_to_admin=0$/);
    await page.goBack();
    await tab(page).locator('.header-actions .search').click();
    await expect(page).toHaveURL(/\/mall-searchSecond$/);
    await page.goBack();
    await tab(page).locator('.header-actions .add').click();
    await expect(page).toHaveURL(/\/message-add$/);
  });

  test('after reading a conversation, its row (on return) and the tab bar (within a poll) lose the count', async ({ page }) => {
    await openTab(page);
    const row = rows(page).filter({ hasText: '陈大勇' });
    await expect(row.locator('.badge')).toHaveText('2');
    // The tab bar sums up the sessions: 2 unread here and 1 elsewhere make 3, so reading this
    // conversation must leave 1.
    await expect(tabBadge(page)).toHaveText('3');
    await row.locator('.session-main').click();
    await expect(page.locator('app-customer-news-details .message-row').first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(TAB + '$'));
    await expect(rows(page).filter({ hasText: '陈大勇' }).locator('.badge')).toHaveCount(0);
    // This number changes with the next poll and not with the return, so it gets more time than
    // the row's badge.
    await expect(tabBadge(page)).toHaveText('1', { timeout: 7000 });
    // One request for page 1 on entering and one on the return; more are allowed.
    expect((await pages()).filter((p) => p === '1').length).toBeGreaterThanOrEqual(2);
  });

  test('"删除" asks "确认删除此消息？"; confirmed, the row goes at once with the answer\'s message; cancelled, nothing', async ({ page }) => {
    await openTab(page);
    const row = rows(page).filter({ hasText: '王芳芳' });
    // The row itself scrolls sideways, and 80 pixels bring its "删除" into view for the picture.
    await row.evaluate((el) => el.scrollTo({ left: 80 }));
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/shots/customer-news-swiped.png' });
    await row.locator('.delete').click();
    expect((await readAlert(page)).message).toBe('确认删除此消息？');
    await tapAlertButton(page, '取消');
    // Checked before the second attempt, because the confirmed one will put a request into the
    // same log.
    expect(await requestLog('chat/chatSession/delChatSessionId')).toEqual([]);
    await row.locator('.delete').click();
    await tapAlertButton(page, '确认');
    await expect(page.locator('ion-toast')).toContainText('删除成功');
    await expect(rows(page).filter({ hasText: '王芳芳' })).toHaveCount(0);
    expect((await requestLog('chat/chatSession/delChatSessionId'))[0]!.query).toEqual({ id: '50003' });
    // Page 1 was asked once, on entering: the row is taken out of the list on show, without
    // loading it again.
    expect(await pages()).toEqual(['1']);
  });
});
