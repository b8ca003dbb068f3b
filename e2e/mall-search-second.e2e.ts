/*
 * Checks the search for chat sessions, opened on top of the customer tab. A search is a chain: the
 * keyword is recorded, a first list request brings the total, and a second asks for that many rows
 * on page 1. A finished search therefore adds two entries to the list log, which is why the tests
 * read it by index. The keyword history, with its chips and its clearing, and the conversation a
 * result opens are covered too.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { navigateInApp, prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { requestLog, scriptNext, type StubScript } from './support/stub-client';

const ME = '10001';
const LIST = 'chat/chatSession/list';
const ADD = 'search/add';

/**
 * Wraps data in the envelope of a successful answer, the counterpart of the code 500 envelope
 * scripted for a failure.
 */
const ok = (data: unknown) => ({ code: 200, msg: '操作成功', success: true, data });

const search = (page: Page) => page.locator('app-mall-search-second');
const field = (page: Page) => search(page).locator('input[name="keyword"]');
const results = (page: Page) => search(page).locator('.result');
const chips = (page: Page) => search(page).locator('.history-chip');
const toast = (page: Page) => page.locator('ion-toast').last();
const listQueries = async () => (await requestLog(LIST)).map((r) => r.query);

/**
 * Scripts are queued before the app loads, because the history is requested as soon as the search
 * page shows and a later script would miss it.
 */
async function openSearch(page: Page, scripts: StubScript[] = []): Promise<void> {
  await prepare(page, { token: ME });
  for (const script of scripts) await scriptNext(script);
  await page.goto('/tabs/customer');
  await expect(page.locator('app-customer')).toBeVisible();
  await navigateInApp(page, '/mall-searchSecond');
  await expect(field(page)).toHaveAttribute('placeholder', '搜索好友(按昵称搜索)');
}

/**
 * fill replaces what the field held, so a test can search several times in a row.
 */
async function searchFor(page: Page, keyword: string): Promise<void> {
  await field(page).fill(keyword);
  await search(page).locator('.search-button').click();
}

test.describe('session search', () => {
  test('an empty keyword: "请输入搜索关键词" and nothing is sent', async ({ page }) => {
    await openSearch(page);
    await search(page).locator('.search-button').click();
    await expect(toast(page)).toContainText('请输入搜索关键词');
    // Gives a stray request time to arrive, since the toast alone does not rule one out.
    await page.waitForTimeout(300);
    expect(await requestLog(ADD)).toEqual([]);
    expect(await requestLog(LIST)).toEqual([]);
  });

  test('"老板": recorded, then counted, then all 12 asked on page 1 with pageSize 12; rows as plain text', async ({ page }) => {
    const errors = watchErrors(page);
    await openSearch(page);
    await searchFor(page, '老板');
    await expect(results(page)).toHaveCount(12);
    expect((await requestLog(ADD)).map((r) => r.query)).toEqual([{ type: '2', keyWord: '老板' }]);
    // The first request asks with the initial size of 10 and learns that there are 12 matches; the
    // second asks for all 12 at once.
    const [count, all] = await listQueries();
    expect(count).toEqual({ pageNum: '1', pageSize: '10', uid: ME, otherSideNickname: '老板' });
    expect(all).toEqual({ pageNum: '1', pageSize: '12', uid: ME, otherSideNickname: '老板' });
    await expect(results(page).first().locator('.name')).toHaveText('浦东生鲜张老板');
    await expect(results(page).first().locator('.date')).toHaveText('2025-05-28');
    await expect(results(page).first().locator('.last')).toHaveText('【图片】');
    await page.screenshot({ path: 'test-results/shots/mall-search-second.png' });

    await searchFor(page, '印务');
    await expect(results(page)).toHaveCount(1);
    // toHaveText compares the rendered text, so the tags are seen here only if the nickname was
    // shown as plain text; as markup they would vanish from it.
    await expect(results(page).locator('.name')).toHaveText('<b>彩虹</b>印务老周');
    await expect(results(page).locator('.last')).toHaveText('<img src=x onerror=alert(1)>报价单已发您邮箱');
    // The query keeps the former total as the first request's page size.
    expect((await listQueries())[2]).toMatchObject({ pageSize: '12', otherSideNickname: '印务' });
    expect(errors).toEqual([]);
  });

  test('no match: the second request goes with pageSize 0, the former results go and "没有此好友的会话信息" shows', async ({ page }) => {
    await openSearch(page);
    await searchFor(page, '陈大勇');
    // One result has to be on the page first, so that the later count of 0 shows it was removed.
    await expect(results(page)).toHaveCount(1);
    await searchFor(page, '不存在的人');
    await expect(toast(page)).toContainText('没有此好友的会话信息');
    await expect(results(page)).toHaveCount(0);
    // Index 3 is the second request of the second search. The sizes run 10, 1, 1, 0: the first
    // total of 1 carries over, then the new total of 0 is asked for.
    expect((await listQueries())[3]).toMatchObject({ pageSize: '0', otherSideNickname: '不存在的人' });
  });

  test('a failed record stops the search: no session is asked', async ({ page }) => {
    await openSearch(page, [{ path: ADD, envelope: { code: 500, msg: '记录失败', success: false, data: null } }]);
    await searchFor(page, '老板');
    await expect(page.locator('ion-alert')).toContainText('记录失败');
    // The alert shows that the record failed; the pause then leaves room for a list request that
    // should not follow.
    await page.waitForTimeout(300);
    expect(await requestLog(LIST)).toEqual([]);
  });

  test('the history of type "2" on each showing; a chip searches its keyword; "清空" asks, cancelled keeps the chips', async ({ page }) => {
    await openSearch(page, [{ path: 'search/his', envelope: ok([{ key: '陈大勇' }, { key: '老板' }]) }]);
    await expect(search(page).locator('.history-title')).toHaveText('历史记录');
    await expect(chips(page)).toHaveText(['陈大勇', '老板']);
    expect((await requestLog('search/his'))[0]!.query).toEqual({ type: '2' });
    await chips(page).first().click();
    // The chip starts the search by itself, without the button, and the input stays empty; its
    // keyword is recorded again like a typed one.
    await expect(results(page)).toHaveCount(1);
    await expect(field(page)).toHaveValue('');
    expect((await requestLog(ADD)).map((r) => r.query['keyWord'])).toEqual(['陈大勇']);

    await search(page).locator('.history-clear').click();
    expect((await readAlert(page)).message).toBe('确认清空最近搜索吗？');
    await tapAlertButton(page, '取消');
    // Cancelling must leave the chips in place and send nothing, so both are checked before the
    // clearing is confirmed.
    await expect(chips(page)).toHaveCount(2);
    expect(await requestLog('search/del')).toEqual([]);
    await search(page).locator('.history-clear').click();
    await tapAlertButton(page, '确认');
    // The heading goes together with the chips, so an empty history leaves no title behind.
    await expect(search(page).locator('.history-title')).toHaveCount(0);
    expect((await requestLog('search/del'))[0]!.query).toEqual({ type: '2' });

    // A result opens its conversation as a user's; the return asks the history again.
    await results(page).first().click();
    await expect(page).toHaveURL(/\/customer-news-details;chat_type=2;msg_to_uid=10002;is_to_admin=0$/);
    await page.goBack();
    // The first history request came when the page opened, so a count of 2 means exactly one more
    // on the return.
    await expect.poll(async () => (await requestLog('search/his')).length).toBe(2);
  });

  test('an administrator session found opens with is_to_admin 0 and its own uid', async ({ page }) => {
    await openSearch(page);
    await searchFor(page, '客服');
    await results(page).first().click();
    // The route has the same form as for a user's result above; only the uid differs, 1 here and
    // 10002 there.
    await expect(page).toHaveURL(/\/customer-news-details;chat_type=2;msg_to_uid=1;is_to_admin=0$/);
  });
});
