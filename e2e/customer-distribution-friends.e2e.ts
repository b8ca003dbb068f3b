/*
 * Checks two linked pages of referral friends: the user's own friends, and the friends of one of
 * them, opened by tapping a row. The first page asks for its list directly with `type` 1; the
 * second must fetch the friend's record first, as its title and the `type` it sends come from
 * there. The stub's log shows the exact queries, and clearing it before a step back shows that
 * returning asks for nothing. Empty and refused answers, paging and the stub's rule on whose
 * friends may be listed are covered too.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { navigateInApp, prepare, readAlert, watchErrors } from './support/app';
import { infiniteDisabled } from './support/detail-pages';
import { failPageTwoOnce, scrollToEnd } from './support/lists';
import { clearLog, requestLog, scriptNext, type StubScript } from './support/stub-client';

const ME = '10001';
const LIST = 'roleUser/listDistribution';
const FRIEND = 'roleUser/getUserInfoByUid';
/**
 * Expected in the list queries of both levels, empty fields included. The queries are compared
 * with `toEqual`, so a key too many, such as `uid` on the first level, fails the test.
 */
const DEFAULTS = { pageSize: '15', username: '', headpic: 'assets/imgs/headpic.png', nickname: '', serialNumber: '', qrCode: '', sex: '2' };

const ok = (data: unknown) => ({ code: 200, msg: '操作成功', success: true, data });
const first = (page: Page) => page.locator('app-customer-my-distribution-friends');
const second = (page: Page) => page.locator('app-customer-my-distribution-second-friends');
/**
 * Takes the page as host because both pages use the same row element, and the first may still be
 * in the document under the second.
 */
const rows = (host: ReturnType<typeof first>) => host.locator('app-referral-friend-row');

async function openFirst(page: Page, scripts: StubScript[] = []): Promise<void> {
  await prepare(page, { token: ME });
  for (const script of scripts) await scriptNext(script);
  await page.goto('/tabs/customer-user-home');
  await navigateInApp(page, '/customer-my-distribution-friends');
  await expect(first(page)).toBeVisible();
}

test.describe('referral friends: the first level', () => {
  test('the query: every default, `type` 1, no `uid`; the rows; two pages, then no more', async ({ page }) => {
    const errors = watchErrors(page);
    await openFirst(page);
    await expect(first(page).locator('ion-title')).toHaveText('我的分销好友');
    await expect(rows(first(page))).toHaveCount(15);
    const row = first(page).locator('app-referral-friend-row[data-uid="10002"]');
    await expect(row.locator('.nickname')).toHaveText('陈大勇');
    await expect(row.locator('.date')).toHaveText('2025-06-03');
    await expect(row.locator('.username')).toHaveText('138****0002');
    await expect(row.locator('.earnings')).toHaveText('收益：+￥2.00');
    await expect(row.locator('.headpic')).toHaveAttribute('src', /teal\.png$/);
    await page.screenshot({ path: 'test-results/shots/customer-my-distribution-friends.png' });
    // Page 1 fills the page size of 15; scrolling to the end brings 5 more, 20 in all, and as that
    // is the last page the infinite scroll must switch off.
    await scrollToEnd(first(page).locator('ion-content'));
    await expect(rows(first(page))).toHaveCount(20);
    await expect.poll(() => infiniteDisabled(first(page))).toBe(true);
    // The friend without a nickname shows an empty name.
    await expect(first(page).locator('app-referral-friend-row[data-uid="10118"] .nickname')).toHaveText('');
    const sent = (await requestLog(LIST)).map((r) => r.query);
    expect(sent).toEqual([
      { pageNum: '1', ...DEFAULTS, type: '1' },
      { pageNum: '2', ...DEFAULTS, type: '1' },
    ]);
    expect(errors).toEqual([]);
  });

  test('"数据加载中..." until the first answer, then "暂无分销好友"', async ({ page }) => {
    await openFirst(page, [{ path: LIST, delayMs: 1200, envelope: ok({ rows: [], isLastPage: true, total: 0 }) }]);
    await expect(first(page).locator('app-empty-data-block')).toContainText('数据加载中...');
    await expect(first(page).locator('app-empty-data-block')).toContainText('暂无分销好友');
  });

  test('a failed page 2 keeps page 1 and is asked again', async ({ page }) => {
    await openFirst(page);
    await expect(rows(first(page))).toHaveCount(15);
    // Page 2 is refused once: the 15 rows must stay, and asking again must bring them to 20.
    await failPageTwoOnce(page, { path: LIST, content: first(page).locator('ion-content'), rows: rows(first(page)), msg: '服务繁忙，请稍后再试', firstPage: 15, withSecond: 20 });
  });

  test('"总收益" opens the balance; back from it nothing is asked', async ({ page }) => {
    await openFirst(page);
    await expect(rows(first(page))).toHaveCount(15);
    // Drops the opening request from the log, so that an empty log at the end means coming back
    // did not reload the list.
    await clearLog();
    await first(page).locator('.total-earnings').click();
    await expect(page).toHaveURL(/\/customer-my-balance$/);
    await page.locator('app-customer-my-balance tq-back-button').click();
    await expect(page).toHaveURL(/\/customer-my-distribution-friends$/);
    await expect(rows(first(page))).toHaveCount(15);
    expect(await requestLog(LIST)).toEqual([]);
  });
});

test.describe('referral friends: the second level', () => {
  test('a row opens its friend\'s friends: the friend\'s `uid` and `type` sent, the nickname in the title; back asks nothing', async ({ page }) => {
    // The record's `type` of 2 is expected again in the list query below, which ties that value to
    // the friend's record; the first level sends 1.
    await openFirst(page, [{ path: FRIEND, envelope: ok({ uid: '10002', nickname: '陈大勇', type: 2 }) }]);
    await first(page).locator('app-referral-friend-row[data-uid="10002"]').click();
    await expect(page).toHaveURL(/\/customer-my-distributionSecond-friends;uid=10002$/);
    await expect(second(page).locator('ion-title')).toHaveText('陈大勇的分销好友');
    await expect(rows(second(page))).toHaveCount(3);
    await expect(rows(second(page)).locator('.nickname')).toHaveText(['王芳芳', '刘德胜', '钱小芳']);
    // A left edge at 0 means the page has finished sliding in, so the picture does not catch it
    // halfway.
    await expect.poll(async () => (await second(page).boundingBox())?.x).toBe(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/shots/customer-my-distribution-second-friends.png' });
    expect((await requestLog(FRIEND)).map((r) => r.query)).toEqual([{ uid: '10002' }]);
    // The last entry is taken because the log still holds the first page's own request.
    expect((await requestLog(LIST)).at(-1)!.query).toEqual({ pageNum: '1', ...DEFAULTS, type: '2', uid: '10002' });
    await expect.poll(() => infiniteDisabled(second(page))).toBe(true);

    await clearLog();
    await second(page).locator('tq-back-button').click();
    await expect(page).toHaveURL(/\/customer-my-distribution-friends$/);
    // A request that should not come cannot be awaited, so a short pause gives a stray one time to
    // be logged.
    await page.waitForTimeout(300);
    expect(await requestLog(LIST)).toEqual([]);
  });

  test('an empty nickname gives "的分销好友"; its rows open nothing', async ({ page }) => {
    await openFirst(page, [{ path: FRIEND, envelope: ok({ uid: '10002', nickname: '', type: 1 }) }]);
    await navigateInApp(page, '/customer-my-distributionSecond-friends;uid=10002');
    await expect(second(page).locator('ion-title')).toHaveText('的分销好友');
    await expect(rows(second(page))).toHaveCount(3);
    // The second level is the end of the chain: after a pause long enough for a navigation to
    // start, the address must still be the same.
    await rows(second(page)).first().click();
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/\/customer-my-distributionSecond-friends;uid=10002$/);
  });

  test('the friend\'s record refused: no title and no page asked', async ({ page }) => {
    await openFirst(page, [{ path: FRIEND, envelope: { code: 500, msg: '用户不存在', success: false, data: null } }]);
    // The first page's list has to be in before the log is cleared, or its request could be taken
    // for one by the second page.
    await expect(rows(first(page))).toHaveCount(15);
    await clearLog();
    await navigateInApp(page, '/customer-my-distributionSecond-friends;uid=10002');
    expect((await readAlert(page)).message).toBe('用户不存在');
    await expect(second(page).locator('ion-title')).toHaveText('');
    expect(await requestLog(LIST)).toEqual([]);
  });

  test('the server lists a second level only of one\'s own referral friend', async ({ page }) => {
    await openFirst(page);
    await expect(rows(first(page))).toHaveCount(15);
    // 10003 is a friend of 10002's, not of the user's.
    await navigateInApp(page, '/customer-my-distributionSecond-friends;uid=10003');
    // No answer is scripted here; the refusal is the stub's own rule at work.
    expect((await readAlert(page)).message).toBe('无权查看该用户的分销好友');
    await expect(rows(second(page))).toHaveCount(0);
  });
});
