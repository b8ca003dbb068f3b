/*
 * Checks the details page of a community post: its comments page by page, writing comments and
 * replies, liking, tipping, sharing and the picture viewer. Tests open the post through a shared
 * helper that waits for the first ten of twelve comments, then act and compare the page with the
 * log of server requests. Several clear that log just before the action, so that only its own
 * requests are counted. Scripted server answers are used up by the next matching request and so
 * have to be set right before the step they are meant for.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { navigateInApp, prepare, readAlert, tapAlertButton, watchErrors, type PrepareOptions } from './support/app';
import { fakeShellCalls } from './support/fake-shell';
import { shareSheet } from './support/sheets';
import { clearLog, requestLog, scriptNext } from './support/stub-client';

const LIST = 'circleComment/list';
/** 王芳芳's evening sky: twelve comments, the first (64401) with two replies. */
const POST = '60021';
/**
 * The token decides who is logged in. This user did not write the post; the test of tipping one's
 * own post logs in as 10003 instead.
 */
const ME = '10001';
const SHOTS = 'test-results/shots/';

const details = (page: Page) => page.locator('app-release-details');
const heading = (page: Page) => details(page).locator('.comments-heading');
const comments = (page: Page) => details(page).locator('.comment');
/**
 * Finds a comment by its id and not by its place, which changes when the list is loaded again.
 */
const comment = (page: Page, id: string) => details(page).locator(`.comment[data-comment-id="${id}"]`);
const input = (page: Page) => page.locator('app-circle-comment-input');
const field = (page: Page) => input(page).locator('#commentContent');
const send = (page: Page) => input(page).getByRole('button', { name: '发送' });
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
const ok = (data: unknown, msg = '操作成功') => ({ code: 200, msg, success: true, data });
const failed = (msg: string) => ({ code: 500, msg, success: false, data: null });
/**
 * The queries of the comment list in the order they were sent, which shows the pages asked for and
 * the reply target they carried.
 */
const listQueries = async () => (await requestLog(LIST)).map((e) => e.query);

async function openDetails(page: Page, opts: PrepareOptions = {}): Promise<void> {
  // The shell is written after the spread, so it is android whatever the options say.
  await prepare(page, { ...opts, shell: { platform: 'android' } });
  await page.goto(`/release-details;id=${POST}`);
  // The heading shows the server's total of 12 while only one page of 10 is loaded. Waiting for
  // both means that a test starts with a finished first page.
  await expect(heading(page)).toHaveText('全部评论(12)');
  await expect(comments(page)).toHaveCount(10);
}

async function scrollToEnd(page: Page): Promise<void> {
  // A duration of 0 jumps without animation, so the bottom is reached at once and the next page is
  // asked for.
  await details(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

test.describe('the post and its comments', () => {
  test('the post, its date, "全部评论(N)" from total, every reply shown; the bottom brings page 2', async ({ page }) => {
    const errors = watchErrors(page);
    await openDetails(page);
    const post = details(page).locator('.post');
    await expect(details(page).locator('ion-title')).toHaveText('详情');
    await expect(post.locator('.post-date')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    await expect(post.locator('.post-picture')).toHaveCount(3);
    await expect(post.locator('.post-views')).toHaveText(/^浏览量：\d+$/);
    await expect(post.locator('.mark-comment .count')).toHaveText('12');
    await expect(comment(page, '64401').locator('.reply')).toHaveCount(2);
    expect(await listQueries()).toEqual([{ pageNum: '1', pageSize: '10', type: '1', circleId: POST }]);
    await page.screenshot({ path: SHOTS + 'release-details.png' });
    await scrollToEnd(page);
    await expect(comments(page)).toHaveCount(12);
    // Two requests for twelve comments: ten on page 1 and two on page 2.
    expect((await listQueries()).map((q) => q['pageNum'])).toEqual(['1', '2']);
    // With all twelve loaded the scroll trigger is switched off, so reaching the bottom again asks
    // for nothing more.
    await expect(details(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    expect(errors).toEqual([]);
  });

  test('a failed comment page is asked again at the next reach of the bottom', async ({ page }) => {
    await openDetails(page);
    // Set after the first page has loaded, so the failure hits page 2.
    await scriptNext({ path: LIST, envelope: failed('服务繁忙') });
    await scrollToEnd(page);
    await tapAlertButton(page, '确认');
    await expect(comments(page)).toHaveCount(10);
    // The page already stands at its end. It has to leave the bottom first, or the second scroll
    // would move nothing and trigger no request.
    await details(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await scrollToEnd(page);
    await expect(comments(page)).toHaveCount(12);
    // Page 2 appears twice: the page number advances only after a success, so a failed page is not
    // skipped.
    expect((await listQueries()).map((q) => q['pageNum'])).toEqual(['1', '2', '2']);
  });

  test('back from a page opened over it: the post again and the next page appended', async ({ page }) => {
    await openDetails(page, { token: ME });
    // Clears the requests of the first visit, so the counts below show only what the return
    // causes.
    await clearLog();
    await details(page).getByRole('button', { name: '聊天' }).click();
    await expect(page).toHaveURL(/customer-news-details/);
    await page.goBack();
    // The ten loaded comments are kept and the two of page 2 are added to them. The post itself is
    // fetched again, but page 1 is not.
    await expect(comments(page)).toHaveCount(12);
    expect(await requestLog('circle/circleById')).toHaveLength(1);
    expect((await listQueries()).map((q) => q['pageNum'])).toEqual(['2']);
  });
});

test.describe('comments and replies', () => {
  test('a comment: the footer input, then page 1 again with the new total', async ({ page }) => {
    await openDetails(page, { token: ME });
    await details(page).locator('.mark-comment').click();
    await expect(field(page)).toHaveAttribute('placeholder', '输入内容...');
    await expect(field(page)).toBeFocused();
    await field(page).fill('好美的晚霞');
    await page.screenshot({ path: SHOTS + 'release-details-input.png' });
    // Cleared right before sending, so the single page 1 below is the reload after the comment and
    // not the first load.
    await clearLog();
    await send(page).click();
    await expect(lastToast(page)).toHaveText('评论成功');
    // The total goes from 12 to 13 because the list is read again from the server, and the new
    // comment comes first in it.
    await expect(heading(page)).toHaveText('全部评论(13)');
    await expect(input(page)).toHaveCount(0);
    expect((await listQueries()).map((q) => q['pageNum'])).toEqual(['1']);
    await expect(comments(page).first().locator('.comment-content')).toHaveText('好美的晚霞');
  });

  test('a reply: "回复：" and the name; the list query carries the target; only that comment is fetched again', async ({ page }) => {
    await openDetails(page, { token: ME });
    const target = comment(page, '64401');
    // The name is read from the page, so the expected placeholder does not depend on who wrote the
    // comment. It is trimmed because textContent keeps the template's white space.
    const name = (await target.locator('.comment-nickname').textContent())?.trim();
    await target.getByRole('button', { name: '回复' }).click();
    await expect(field(page)).toHaveAttribute('placeholder', `回复：${name}`);
    await field(page).fill('我也想去');
    await clearLog();
    await send(page).click();
    await expect(lastToast(page)).toHaveText('回复成功');
    // Two replies become three. The heading stays at 12, since replies do not count towards the
    // total.
    await expect(target.locator('.reply')).toHaveCount(3);
    await expect(heading(page)).toHaveText('全部评论(12)');
    expect((await requestLog('circleComment/circleCommentList')).map((e) => e.query)).toEqual([{ circleCommentId: '64401' }]);
    // The list as a whole is not loaded again, so the reader's place and the pages already loaded
    // are kept.
    expect(await requestLog(LIST)).toHaveLength(0);
    await scrollToEnd(page);
    await expect(comments(page)).toHaveCount(12);
    // The reply target stays set after sending: the next page goes out with type 2 and the
    // comment's id, where a page opened without a reply sends type 1 and no id.
    expect(await listQueries()).toEqual([expect.objectContaining({ pageNum: '2', type: '2', circleCommentId: '64401', circleId: POST })]);
  });

  test('"发送": blanks are refused, a double tap sends once, a failure keeps the input and its text', async ({ page }) => {
    await openDetails(page, { token: ME });
    await details(page).locator('.mark-comment').click();
    await field(page).fill('   ');
    await send(page).click();
    await expect(lastToast(page)).toHaveText('请输入评论内容');
    // A refused input of blanks is also emptied, unlike a text that the server turned down, which
    // stays for another try.
    await expect(field(page)).toHaveValue('');
    await field(page).fill('再试一次');
    await scriptNext({ path: 'circleComment/insert', envelope: failed('评论太频繁') });
    await send(page).click();
    expect((await readAlert(page)).message).toBe('评论太频繁');
    await tapAlertButton(page, '确认');
    await expect(field(page)).toHaveValue('再试一次');
    // The 800 ms delay keeps the first request open while the second tap arrives; a quick answer
    // could close the input before that.
    await scriptNext({ path: 'circleComment/insert', delayMs: 800, envelope: ok(null, '评论成功') });
    await send(page).dblclick();
    await expect(lastToast(page)).toHaveText('评论成功');
    // One request is the refused try and one comes from the double tap. The blanks added none, and
    // a second send from the double tap would make it three.
    expect(await requestLog('circleComment/insert')).toHaveLength(2);
  });
});

test.describe('like, tip and share', () => {
  test('signed out: like says "请先登录！"; tip, share and the input ask to log in', async ({ page }) => {
    await openDetails(page);
    // A like answers with a toast only, while the three marks in the loop open an alert that can
    // lead to the login.
    await details(page).locator('.mark-like').click();
    await expect(lastToast(page)).toHaveText('请先登录！');
    for (const mark of ['.mark-tip', '.mark-share', '.mark-comment']) {
      await details(page).locator(mark).click();
      expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
      await tapAlertButton(page, '取消');
      // The alert has to be gone before the next round, as it would otherwise cover the mark to be
      // clicked.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    await expect(shareSheet(page)).toHaveCount(0);
    await expect(page.locator('app-reward-box')).toHaveCount(0);
    await expect(input(page)).toHaveCount(0);
    expect(await requestLog('circleLike/updCircleLike')).toHaveLength(0);
  });

  test('a like moves the count both ways, the mark stays the same', async ({ page }) => {
    await openDetails(page, { token: ME });
    const like = details(page).locator('.mark-like');
    // The starting number is read and not fixed, so the test checks the step of one up and one
    // down whatever the stub holds.
    const before = Number(await like.locator('.count').textContent());
    await like.click();
    await expect(like.locator('.count')).toHaveText(String(before + 1));
    await like.click();
    await expect(like.locator('.count')).toHaveText(String(before));
    await expect(like.locator('img')).toHaveAttribute('src', 'assets/imgs/khimg/dianz.png');
  });

  test('a share sends no count and leaves the number as it is', async ({ page }) => {
    await openDetails(page, { token: ME });
    const shares = details(page).locator('.mark-share .count');
    const before = await shares.textContent();
    await details(page).locator('.mark-share').click();
    await shareSheet(page).getByRole('button', { name: '微信' }).click();
    await expect(shareSheet(page)).toHaveCount(0);
    expect(await fakeShellCalls(page, 'WeChat.share')).toHaveLength(1);
    expect(await requestLog('circle/updateShareNum')).toHaveLength(0);
    // The number is compared as text with the one read before the tap. textContent may be null by
    // its type, hence the fallback.
    await expect(shares).toHaveText(before ?? '');
  });

  test('tipping one\'s own post is refused', async ({ page }) => {
    // The token is that of the post's author, so the refusal comes before any tip box opens.
    await openDetails(page, { token: '10003' });
    await details(page).locator('.mark-tip').click();
    await expect(lastToast(page)).toHaveText('您不能对自己的评论或者帖子进行打赏');
    await expect(page.locator('app-reward-box')).toHaveCount(0);
  });
});

test.describe('gallery', () => {
  test('a picture opens the viewer at itself without a view count; leaving the page closes it', async ({ page }) => {
    await prepare(page, { token: ME, shell: { platform: 'android' } });
    // The community page is loaded first and the post is opened from inside the app, so that going
    // back has a page of the same app to return to.
    await page.goto('/community');
    await expect(page.locator('app-community app-circle-post-item').first()).toBeVisible();
    await navigateInApp(page, `/release-details;id=${POST}`);
    await expect(heading(page)).toHaveText('全部评论(12)');
    // nth counts from 0, so this is the second of three pictures and the counter must read "2 /
    // 3".
    await details(page).locator('.post-picture').nth(1).click();
    const viewer = page.locator('.pswp');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('.pswp__counter')).toHaveText('2 / 3');
    expect(await requestLog('circle/updateCountHits')).toHaveLength(0);
    // Goes back while the viewer is still open. The viewer is looked up on the whole page, so the
    // last check shows that it does not stay behind over the community page.
    await page.evaluate(() => history.back());
    await expect(details(page)).toHaveCount(0);
    await expect(page.locator('app-community')).toBeVisible();
    await expect(page.locator('.pswp')).toHaveCount(0);
  });
});
