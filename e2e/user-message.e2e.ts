/*
 * Checks the message centre and the detail page: paging, unread dots, the login prompt, deletion
 * and the display of a message's text. The list loads when the page opens, so tests that need
 * particular rows or a delay call prepare and scriptNext before page.goto; the rest go through
 * openCentre or openThree. Actions on a row are checked twice, by the cards that remain and by the
 * queries in the request log. A stable count of list requests shows that marking, deleting and
 * coming back change the rows in place.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { failPageTwoOnce, scrollToEnd } from './support/lists';
import { requestLog, scriptNext } from './support/stub-client';

const LIST = 'message/list';
const CENTRE = '/user-message';
/** 13800000001: twelve messages, two pages. */
const ME = '10001';
/** 13800000003: no messages. */
const NOBODY = '10003';

const cards = (page: Page) => page.locator('app-message-card');
const dots = (page: Page) => cards(page).locator('.unread-dot');
const empty = (page: Page) => page.locator('app-user-message app-empty-data-block');
const content = (page: Page) => page.locator('app-user-message ion-content');

/** Three of the user's own messages (they exist on the stub), unread in three spellings. */
const THREE = [
  { mid: '5005', title: '周六红包雨预告', content: '本周六 10:00 起，附近商家的红包雨即将开始，记得准时来抢。', intime: '2025-06-05 18:00:00', readStatus: 2 },
  { mid: '5002', title: '签到提醒', content: '今天还没有签到哦，连续签到 7 天可额外获得一张满减券。', intime: '2025-06-02 08:30:00', readStatus: '2' },
  { mid: '5001', title: '欢迎加入 Velmora', content: '感谢您注册 Velmora，快去首页看看身边的好店吧。', intime: '2025-06-01 09:00:00', readStatus: 2 },
];

/**
 * Wraps rows in a successful list answer. isLastPage defaults to true, so the page has no reason
 * to ask the stub for a second page and mix its own messages in.
 */
function rowsEnvelope(rows: object[], isLastPage = true) {
  return { code: 200, msg: '操作成功', success: true, data: { rows, isLastPage, total: rows.length } };
}

/** Logged out with an empty token. */
async function openCentre(page: Page, token = ME): Promise<void> {
  await prepare(page, token ? { token } : {});
  await page.goto(CENTRE);
  await expect(page.locator('app-user-message ion-title')).toHaveText('消息中心');
}

test.describe('message centre: the list', () => {
  test('asks page 1 of the system messages and the next page at the bottom, then stops', async ({ page }) => {
    const errors = watchErrors(page);
    await openCentre(page);
    await expect(cards(page)).toHaveCount(10);
    const first = cards(page).first();
    await expect(first.locator('.time')).toHaveText('2025-06-12 08:00:00');
    await expect(first.locator('.title')).toHaveText('端午节快乐');
    await expect(first.locator('.more')).toHaveText('查看详情');
    await page.screenshot({ path: 'test-results/shots/user-message.png' });

    await scrollToEnd(content(page));
    // Ten rows from the first page and two from the second; the shorter second page is the last.
    await expect(cards(page)).toHaveCount(12);
    const log = await requestLog(LIST);
    // Query values arrive as text. Two entries, in this order, mean that neither page was asked
    // for twice.
    expect(log.map((r) => r.query)).toEqual([
      { type: '1', pageNum: '1', pageSize: '10' },
      { type: '1', pageNum: '2', pageSize: '10' },
    ]);
    // Polled, because the scroll element is switched off after the new rows are handled. Once
    // disabled, it fires no more requests.
    await expect.poll(() => page.locator('ion-infinite-scroll').evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled)).toBe(true);
    expect(errors).toEqual([]);
  });

  test('the unread dot for readStatus 2, as number or as text, and none for 1', async ({ page }) => {
    await prepare(page, { token: ME });
    // The fourth row copies the first with another mid and status 1, so the read status is what
    // separates it.
    await scriptNext({ path: LIST, envelope: rowsEnvelope([...THREE, { ...THREE[0], mid: '5003', readStatus: 1 }]) });
    await page.goto(CENTRE);
    await expect(cards(page)).toHaveCount(4);
    // entries() pairs each position with its expectation: 0 to 2 have a dot, 3 has none.
    for (const [at, unread] of [true, true, true, false].entries()) {
      await expect(cards(page).nth(at).locator('.unread-dot')).toHaveCount(unread ? 1 : 0);
    }
    await page.screenshot({ path: 'test-results/shots/user-message-unread.png' });
  });

  test('an empty first page shows "暂无消息" after the loading text, and asks no second page', async ({ page }) => {
    await prepare(page, { token: NOBODY });
    // The delay holds the stub's own empty answer back for a second, long enough to catch the
    // loading text.
    await scriptNext({ path: LIST, delayMs: 1000 });
    await page.goto(CENTRE);
    await expect(empty(page)).toHaveText('消息加载中...');
    await expect(empty(page)).toHaveText('暂无消息');
    await expect(empty(page).locator('img')).toHaveAttribute('src', 'assets/imgs/none_dataimg.png');
    await scrollToEnd(content(page));
    // A request that must not happen cannot be waited for, so the test allows 300 ms for one to
    // appear.
    await page.waitForTimeout(300);
    expect(await requestLog(LIST)).toHaveLength(1);
  });

  test('a failed page 2 completes the scroll, is asked again at the next reach of the bottom, and shows once', async ({ page }) => {
    await openCentre(page);
    await expect(cards(page)).toHaveCount(10);
    // Ten rows must survive the failure, and the repeated request must bring the count to twelve.
    await failPageTwoOnce(page, { path: LIST, content: content(page), rows: cards(page), msg: '服务繁忙，请稍后再试', firstPage: 10, withSecond: 12 });
    // Exactly one match shows that the repeat added no duplicate of this message.
    await expect(cards(page).filter({ hasText: '欢迎加入 Velmora' })).toHaveCount(1);
  });

  test('logged out: the login prompt and "消息加载中..." without a request; logged in and back, page 1 loads', async ({ page }) => {
    await openCentre(page, '');
    expect(await readAlert(page)).toMatchObject({ message: '尚未登录，前去登录？', buttons: ['取消', '确认'] });
    // The loading text stays, since nothing was asked; "暂无消息" would claim an empty list.
    await expect(empty(page)).toHaveText('消息加载中...');
    expect(await requestLog(LIST)).toEqual([]);

    await tapAlertButton(page, '确认');
    await expect(page).toHaveURL(/\/user-login$/);
    // The token is written straight to the store in place of a real login; the page must notice it
    // on return.
    await page.evaluate((token) => localStorage.setItem('token', token), ME);
    await page.goBack();
    await expect(page).toHaveURL(/\/user-message$/);
    await expect(cards(page)).toHaveCount(10);
    // One request for page 1: returning starts the load that was held back earlier.
    expect((await requestLog(LIST)).map((r) => r.query['pageNum'])).toEqual(['1']);
  });
});

test.describe('message centre: opening and deleting', () => {
  // Opens the centre with the three unread rows as its only page. Positions count from 0, so
  // nth(2) is row 3 with mid 5001.
  async function openThree(page: Page): Promise<void> {
    await prepare(page, { token: ME });
    await scriptNext({ path: LIST, envelope: rowsEnvelope(THREE) });
    await page.goto(CENTRE);
    await expect(cards(page)).toHaveCount(3);
    await expect(dots(page)).toHaveCount(3);
  }

  test('opening row 3 marks its mid read and opens its detail at once; on 200 only row 3 loses the dot', async ({ page }) => {
    await openThree(page);
    // The mark stays unanswered for 1.5 seconds, so a detail page that waited for it would open
    // noticeably late.
    await scriptNext({ path: 'message/update', delayMs: 1500 });
    await cards(page).nth(2).locator('.more').click();
    // The detail is open before the mark is answered.
    await expect(page).toHaveURL(/\/user-message-details;mid=5001$/);
    await expect(page.locator('app-user-message-details .title')).toHaveText('欢迎加入 Velmora');
    expect((await requestLog('message/update')).map((r) => r.query)).toEqual([{ mid: '5001' }]);
    expect((await requestLog('message/detail')).map((r) => r.query)).toEqual([{ mid: '5001' }]);

    await page.locator('app-user-message-details tq-back-button').click();
    await expect(page).toHaveURL(/\/user-message$/);
    // The count is retried until it fits, which covers an answer that arrives after the way back.
    await expect(cards(page).nth(2).locator('.unread-dot')).toHaveCount(0);
    await expect(cards(page).nth(0).locator('.unread-dot')).toHaveCount(1);
    await expect(cards(page).nth(1).locator('.unread-dot')).toHaveCount(1);
    // Coming back reloads nothing.
    expect(await requestLog(LIST)).toHaveLength(1);
  });

  test('a refused mark keeps the dot; the content line opens the detail too', async ({ page }) => {
    await openThree(page);
    await scriptNext({ path: 'message/update', envelope: { code: 500, msg: '操作失败', data: null, success: false } });
    await cards(page).nth(0).locator('.content').click();
    await expect(page).toHaveURL(/\/user-message-details;mid=5005$/);
    // The refusal's alert comes up over the detail page and has to be closed before going back.
    await tapAlertButton(page, '确认');
    await page.goBack();
    await expect(cards(page).nth(0).locator('.unread-dot')).toHaveCount(1);
  });

  test('the title line opens nothing', async ({ page }) => {
    await openThree(page);
    await cards(page).nth(1).locator('.title').click();
    // Gives a wrongly started navigation or request time to show before both are ruled out.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/user-message$/);
    expect(await requestLog('message/update')).toEqual([]);
  });

  test('"确认删除吗？": "取消" sends nothing; "确认" removes exactly row 2', async ({ page }) => {
    await openThree(page);
    await cards(page).nth(1).locator('.delete').click();
    expect(await readAlert(page)).toMatchObject({ message: '确认删除吗？', buttons: ['取消', '确认'] });
    await tapAlertButton(page, '取消');
    // The first question must be gone before the second delete, or the checks could meet the old
    // alert.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await requestLog('message/del')).toEqual([]);
    await expect(cards(page)).toHaveCount(3);

    await cards(page).nth(1).locator('.delete').click();
    await tapAlertButton(page, '确认');
    await expect(cards(page)).toHaveCount(2);
    // The remaining titles keep their order, so the middle row is the one that went.
    await expect(cards(page).locator('.title')).toHaveText(['周六红包雨预告', '欢迎加入 Velmora']);
    expect((await requestLog('message/del')).map((r) => r.query)).toEqual([{ mid: '5002' }]);
    // Still one list request: the row was taken out on the page, without a reload.
    expect(await requestLog(LIST)).toHaveLength(1);
  });

  test('a refused delete keeps the row; deleting the only row shows "暂无消息"', async ({ page }) => {
    await prepare(page, { token: ME });
    await scriptNext({ path: LIST, envelope: rowsEnvelope([THREE[2]]) });
    await page.goto(CENTRE);
    // Meant for the first deletion only; the second one gets the stub's own answer and succeeds.
    await scriptNext({ path: 'message/del', envelope: { code: 500, msg: '删除失败', data: null, success: false } });
    await cards(page).first().locator('.delete').click();
    // This confirms the question; the same button two lines further down closes the error message
    // that follows.
    await tapAlertButton(page, '确认');
    expect((await readAlert(page)).message).toBe('删除失败');
    await tapAlertButton(page, '确认');
    await expect(cards(page)).toHaveCount(1);

    await cards(page).first().locator('.delete').click();
    await tapAlertButton(page, '确认');
    await expect(cards(page)).toHaveCount(0);
    // The empty text must also appear when the last row is deleted, not just after an empty first
    // load.
    await expect(empty(page)).toHaveText('暂无消息');
  });
});

test.describe('message detail', () => {
  test('shows the title, the time and the content', async ({ page }) => {
    await prepare(page, { token: ME });
    await page.goto('/user-message-details;mid=5003');
    const detail = page.locator('app-user-message-details');
    await expect(detail.locator('ion-title')).toHaveText('消息详情');
    await expect(detail.locator('.title')).toHaveText('优惠券到账');
    await expect(detail.locator('.time')).toHaveText('2025-06-03 12:10:00');
    await expect(detail.locator('.content')).toHaveText('您获得一张满 50 减 10 的优惠券，已放入“我的优惠券”。');
    // The title of the document, separate from the heading inside the page.
    await expect(page).toHaveTitle('消息详情');
    await page.screenshot({ path: 'test-results/shots/user-message-details.png' });
  });

  test('markup in a message shows as text', async ({ page }) => {
    // Inserted as HTML, the broken image would run its onerror and set __hit; shown as text, it
    // does nothing.
    const markup = '<img src="x" onerror="window.__hit=1"><b>加粗</b>';
    await prepare(page, { token: ME });
    await scriptNext({
      path: 'message/detail',
      envelope: { code: 200, msg: '', success: true, data: { mid: '5003', title: '<i>标题</i>', content: markup, intime: '2025-06-03 12:10:00' } },
    });
    await page.goto('/user-message-details;mid=5003');
    const detail = page.locator('app-user-message-details');
    // The whole string must be readable with its tags, which fails if they are stripped or
    // rendered.
    await expect(detail.locator('.content')).toHaveText(markup);
    await expect(detail.locator('.title')).toHaveText('<i>标题</i>');
    await expect(detail.locator('.message img, .message b, .message i')).toHaveCount(0);
    // Adds to the element count above: even an image removed again would have left its mark here.
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
  });

  test('the id goes to the server as it stands in the address, still encoded', async ({ page }) => {
    await prepare(page, { token: ME });
    await page.goto('/user-message-details;mid=50%2003');
    // A decoded id would arrive as "50 03". The percent sign must survive the address and the
    // query, so the server reads "50%2003".
    await expect.poll(async () => (await requestLog('message/detail')).map((r) => r.query['mid'])).toEqual(['50%2003']);
  });

  test('logged out it asks for nothing and stays empty', async ({ page }) => {
    await prepare(page);
    await page.goto('/user-message-details;mid=5003');
    await expect(page.locator('app-user-message-details ion-title')).toHaveText('消息详情');
    // Time for an unwanted request to show up before the log is read.
    await page.waitForTimeout(300);
    expect(await requestLog('message/detail')).toEqual([]);
    // The title element is there but empty, so the page renders without a message.
    await expect(page.locator('app-user-message-details .title')).toHaveText('');
  });
});
