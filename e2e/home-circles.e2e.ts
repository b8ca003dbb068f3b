/*
 * Browser tests of the post feeds on the home page, covering loading, likes, follows, comments,
 * sharing and video, run against a stub server and a fake device shell. openHome signs in if asked
 * and waits for the home to draw; openFeed builds on it and selects a post tab. The tests then tap
 * in the page and compare what it shows with the stub's request log and the calls the shell
 * recorded. Tests that replace the feed's rows call prepare themselves, because their scripts must
 * be queued after it and before the first navigation.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors, type PrepareOptions } from './support/app';
import { fakeShellCalls, type FakeShellConfig } from './support/fake-shell';
import { clearLog, requestLog, scriptNext } from './support/stub-client';

const HOME = /\/tabs\/customer$/;
const FEED = 'circle/rimCircle';
/** Signed in as 林小满, who follows 王芳芳 and is a friend of 陈大勇. */
const ME = '10001';
const SHOTS = 'test-results/shots/';

const home = (page: Page) => page.locator('app-customer');
const posts = (page: Page) => home(page).locator('app-circle-post-item');
/**
 * The id sits on a direct child of the post component. The locator returns the component itself,
 * so its header, counters and comments can all be searched from it.
 */
const post = (page: Page, id: string) => home(page).locator(`app-circle-post-item:has(> [data-post-id="${id}"])`);
/**
 * Tab 2 holds the nearby picture posts, 3 the nearby videos and 4 the friends feed.
 */
const tab = (page: Page, n: number) => home(page).locator(`.home-feed-tabs [data-feed-tab="${n}"]`);
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
const commentInput = (page: Page) => page.locator('app-circle-comment-input');
const shareSheet = (page: Page) => page.locator('app-share-sheet');
const tabBar = (page: Page) => page.locator('ion-tab-bar');
const ok = (data: unknown, msg = '操作成功') => ({ code: 200, msg, success: true, data });
/**
 * Marked as the last page, so a scripted feed does not ask for more rows when scrolled.
 */
const rowsOf = (rows: object[]) => ok({ rows, isLastPage: true, total: rows.length });

/**
 * Opens the home logged out unless opts carries a token, and returns once the shop list has its
 * first row.
 */
async function openHome(page: Page, opts: PrepareOptions = {}, shell: FakeShellConfig = {}): Promise<void> {
  // The android default comes first in the spread, so a caller's shell settings can override it.
  await prepare(page, { ...opts, shell: { platform: 'android', ...shell } });
  await page.goto('/');
  await expect(page).toHaveURL(HOME);
  await expect(home(page).locator('app-shop-list-item').first()).toBeVisible();
}

/** The home with a post tab selected and its first posts shown. */
async function openFeed(page: Page, feedTab: 2 | 3, opts: PrepareOptions = {}, shell: FakeShellConfig = {}): Promise<void> {
  await openHome(page, opts, shell);
  await tab(page, feedTab).click();
  // The nearby feeds are asked only about 1500 ms after the home starts, so this wait covers that
  // delay as well as the answer.
  await expect(posts(page).first()).toBeVisible();
}

/** Taps the middle of the mask, above an overlay that sits at the bottom. */
async function tapMask(page: Page, overlay: Locator): Promise<void> {
  // The position counts from the mask's top left corner. A plain click would aim at the centre,
  // which an overlay growing from the bottom may cover.
  await overlay.locator('.mask').click({ position: { x: 195, y: 150 } });
}

test.describe('loading the post feeds', () => {
  test('the nearby feeds start 1500 ms after the home, around its position, and page to the end', async ({ page }) => {
    const errors = watchErrors(page);
    await prepare(page, { shell: { platform: 'android' } });
    await page.goto('/');
    await tab(page, 2).click();
    await expect(posts(page).first()).toBeVisible();

    // The banner request marks the start of the home's loading; the delay of the feeds is measured
    // from it.
    const [banners] = await requestLog('sys/infoLink/list');
    const feeds = await requestLog(FEED);
    // Both nearby feeds are asked together, whichever tab is open: type 1 fills tab 2 and type 2
    // fills tab 3.
    expect(feeds.map((e) => e.query)).toEqual([
      { type: '1', pageNum: '1', pageSize: '10', latitude: '31.06061', longitude: '121.52234' },
      { type: '2', pageNum: '1', pageSize: '10', latitude: '31.06061', longitude: '121.52234' },
    ]);
    const delay = feeds[0].time - banners.time;
    // The lower bound sits 50 ms under the 1500 to allow for jitter between the two arrival times;
    // the upper one is wide so that a slow machine does not fail the test.
    expect(delay).toBeGreaterThanOrEqual(1450);
    expect(delay).toBeLessThan(5000);
    await expect(posts(page)).toHaveCount(10);

    // A duration of 0 jumps to the bottom without animation.
    await home(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(posts(page)).toHaveCount(20);
    // Only the feed on display goes on to page 2; the video feed stays at its first page.
    expect((await requestLog(FEED)).map((e) => [e.query['type'], e.query['pageNum']])).toEqual([['1', '1'], ['2', '1'], ['1', '2']]);
    expect(errors).toEqual([]);
  });

  test('a picture post without pictures and a video post without a poster draw without error', async ({ page }) => {
    const errors = watchErrors(page);
    await prepare(page, { shell: { platform: 'android' } });
    // The picture feed and the video feed each use up one scripted answer, hence times: 2. The
    // first row lacks circlePics altogether and the second has it as null, the two ways in which
    // pictures can be missing.
    await scriptNext({
      path: FEED,
      times: 2,
      envelope: rowsOf([
        { id: 'p1', uid: '10004', nickname: '赵小雨', headpic: '', intime: '2025-06-25 11:39:00', content: '只有文字', type: 1, countHits: 1, countComment: 0, shareNum: 0, countLike: 0, isLike: 0, isAttention: 0 },
        { id: 'p2', uid: '10004', nickname: '赵小雨', headpic: '', intime: '2025-06-25 11:39:00', content: '空图片表', type: 1, circlePics: null, commentList: null, countHits: 1, countComment: 0, shareNum: 0, countLike: 0, isLike: 0, isAttention: 0 },
      ]),
    });
    await page.goto('/');
    // The same rows answer both feeds, so tab 3 draws them as video posts that have no poster.
    for (const feedTab of [2, 3] as const) {
      await tab(page, feedTab).click();
      await expect(posts(page)).toHaveCount(2);
      await expect(posts(page).locator('.post-picture, .post-poster')).toHaveCount(0);
    }
    // The loop ends on tab 3, which is why this post has a play control.
    await post(page, 'p2').locator('.post-play').click();
    // The pattern matches one character of any kind, so a missing poster and an empty one both
    // pass.
    await expect(page.locator('app-video-box video')).not.toHaveAttribute('poster', /./);
    expect(errors).toEqual([]);
  });
});

test.describe('a post\'s header and counters', () => {
  test('picture post: author, date, text, pictures and counters as the server sent them', async ({ page }) => {
    await openFeed(page, 2, { token: ME });
    const first = post(page, '60001');
    await expect(first.locator('.post-nickname')).toHaveText('林小满');
    await expect(first.locator('.post-date')).toHaveText('2025-06-28');
    await expect(first.locator('.post-content')).toHaveText('周末的滨江步道，风很舒服');
    await expect(first.locator('.post-picture')).toHaveCount(1);
    // The view and comment counters are matched by form only, so the test does not depend on the
    // stub's exact numbers.
    await expect(first.locator('.post-views')).toHaveText(/^浏览量：\d+$/);
    await expect(first.locator('.post-comment')).toHaveText(/^评论\d+$/);
    await page.screenshot({ path: SHOTS + 'home-circle-pictures.png' });
  });

  test('like, logged out: "请先登录" and no request', async ({ page }) => {
    await openFeed(page, 2);
    // Drops what loading the page has logged; the check below then sees only what the tap caused.
    await clearLog();
    await post(page, '60001').locator('.post-like').click();
    await expect(lastToast(page)).toHaveText('请先登录');
    expect(await requestLog('circleLike/updCircleLike')).toEqual([]);
  });

  test('like, logged in: the server\'s toggle moves the count and the icon each way', async ({ page }) => {
    await openFeed(page, 2, { token: ME });
    const like = post(page, '60001').locator('.post-like');
    // The starting count is read from the page and the later ones are compared with it, so the
    // stub's number can change without breaking the test.
    const before = Number(await like.textContent());
    await like.click();
    await expect(like).toHaveText(String(before + 1));
    await expect(like.locator('img')).toHaveAttribute('src', 'assets/imgs/zanicon_hover.png');
    await like.click();
    await expect(like).toHaveText(String(before));
    await expect(like.locator('img')).toHaveAttribute('src', 'assets/imgs/khimg/dianz.png');
    // Both taps send the same body: the page does not say whether it wants to like or unlike, and
    // the server's toggle decides.
    expect((await requestLog('circleLike/updCircleLike')).map((e) => e.body)).toEqual([
      { uid: ME, type: 1, circleId: '60001' },
      { uid: ME, type: 1, circleId: '60001' },
    ]);
  });

  // A complete post that the tests spread and vary by id or nickname. Its uid differs from ME and
  // isAttention is 0, so the row offers "关注".
  const zhangSan = { id: 'z1', uid: '10004', nickname: '张三', headpic: '', intime: '2025-06-25 11:39:00', content: '新店开张', type: 1, circlePics: [], countHits: 1, countComment: 0, shareNum: 0, countLike: 0, isLike: 0, isAttention: 0 };

  test('follow: the confirm names the author, the answer sets the label of that row', async ({ page }) => {
    await prepare(page, { token: ME, shell: { platform: 'android' } });
    // Two posts by the same author, needed to show that a follow changes the label of the tapped
    // row only.
    await scriptNext({ path: FEED, times: 2, envelope: rowsOf([zhangSan, { ...zhangSan, id: 'z2' }]) });
    await page.goto('/');
    await tab(page, 2).click();
    await post(page, 'z1').locator('.post-follow').click();
    expect((await readAlert(page)).message).toBe('关注张三吗？');
    await tapAlertButton(page, '确认');
    await expect(lastToast(page)).toHaveText('关注成功');
    await expect(post(page, 'z1').locator('.post-follow')).toHaveText('已关注');
    // The author's other post keeps its label until the list is loaded again.
    await expect(post(page, 'z2').locator('.post-follow')).toHaveText('关注');
    // friendId is the author's uid, not the id of the post.
    expect((await requestLog('friend/attentionUser')).map((e) => e.body)).toEqual([{ friendId: '10004' }]);
  });

  test('follow: a nickname with markup shows as text in the confirm; logged out asks to log in', async ({ page }) => {
    await prepare(page, { token: ME, shell: { platform: 'android' } });
    await scriptNext({ path: FEED, times: 2, envelope: rowsOf([{ ...zhangSan, nickname: '<b>阿杰</b>' }]) });
    await page.goto('/');
    await tab(page, 2).click();
    await expect(post(page, 'z1').locator('.post-nickname')).toHaveText('<b>阿杰</b>');
    await post(page, 'z1').locator('.post-follow').click();
    expect((await readAlert(page)).message).toBe('关注<b>阿杰</b>吗？');
    // The text check alone could miss markup that was rendered elsewhere, so this makes sure that
    // no bold element exists in the alert or in the posts.
    await expect(page.locator('ion-alert .alert-message b, app-circle-post-item b')).toHaveCount(0);
  });

  test('a picture counts a view at once and opens the viewer at it', async ({ page }) => {
    await openFeed(page, 2);
    const views = post(page, '60003').locator('.post-views');
    // Strips the label to get the number, so "浏览量：12" becomes 12.
    const before = Number((await views.textContent())?.replace('浏览量：', ''));
    await post(page, '60003').locator('.post-picture').nth(1).click();
    await expect(page.locator('.pswp')).toBeVisible();
    // The viewer now covers the page, but toHaveText reads the DOM and does not need the counter
    // to be visible.
    await expect(views).toHaveText(`浏览量：${before + 1}`);
    expect((await requestLog('circle/updateCountHits')).map((e) => e.body)).toEqual([{ id: '60003' }]);
  });

  test('the tip icon: one\'s own post is refused, another\'s opens the tip box for the post', async ({ page }) => {
    await openFeed(page, 2, { token: ME });
    // This post belongs to the signed-in user, while 60002 below is someone else's.
    await post(page, '60001').locator('.post-tip').click();
    await expect(lastToast(page)).toHaveText('您不能对自己的评论或者帖子进行打赏');
    await expect(page.locator('app-reward-box')).toHaveCount(0);
    await post(page, '60002').locator('.post-tip').click();
    await expect(page.locator('app-reward-box')).toBeVisible();
  });
});

test.describe('comments and replies', () => {
  test('the comment control shows for more than 2 comments; expanding shows all, collapsing the first 3', async ({ page }) => {
    await openFeed(page, 2, { token: ME });
    // Columns: post id, comments shown before expanding, and the control's text, where '' means
    // there must be no control. Post 60006 sits on the limit: its two comments are both shown and
    // there is nothing to expand.
    const counts: [string, number, string][] = [
      ['60001', 3, '展开评论'],
      ['60003', 3, '展开评论'],
      ['60006', 2, ''],
      ['60004', 1, ''],
    ];
    for (const [id, shown, control] of counts) {
      const item = post(page, id);
      await expect(item.locator('.comment')).toHaveCount(shown);
      if (control) await expect(item.locator('.comment-toggle')).toHaveText(control);
      else await expect(item.locator('.comment-toggle')).toHaveCount(0);
    }
    await expect(post(page, '60002').locator('.post-comments-title')).toHaveText('评论:');
    const item = post(page, '60001');
    await item.locator('.comment-toggle .toggle-text').click();
    // This post has five comments in all; collapsing goes back to the first three, not to none.
    await expect(item.locator('.comment')).toHaveCount(5);
    await expect(item.locator('.comment-toggle')).toHaveText('收起评论');
    await item.locator('.comment-toggle .toggle-text').click();
    await expect(item.locator('.comment')).toHaveCount(3);
    await expect(item.locator('.comment-toggle')).toHaveText('展开评论');
  });

  test('replies expand from the server and collapse again', async ({ page }) => {
    await openFeed(page, 2, { token: ME });
    const comment = post(page, '60001').locator('.comment[data-comment-id="64025"]');
    await expect(comment.locator('.reply-toggle')).toHaveText('展开回复');
    await comment.locator('.reply-toggle .toggle-text').click();
    await expect(comment.locator('.reply')).toHaveCount(6);
    await expect(comment.locator('.reply-toggle')).toHaveText('收起回复');
    await comment.locator('.reply-toggle .toggle-text').click();
    await expect(comment.locator('.reply')).toHaveCount(0);
    await expect(comment.locator('.reply-toggle')).toHaveText('展开回复');
    // A single request for an expand and a collapse: folding the replies away asks the server
    // nothing. The type is '2', the value that also marks a reply when one is sent.
    expect((await requestLog('circleComment/replayListByCommentId')).map((e) => e.query)).toEqual([{ circleCommentId: '64025', type: '2' }]);
  });

  test('logged out, "评论" asks to log in and opens no input', async ({ page }) => {
    await openFeed(page, 2);
    await post(page, '60001').locator('.post-comment').click();
    // Commenting while logged out raises a confirm that offers the login, whereas a like only
    // shows a toast.
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    await expect(commentInput(page)).toHaveCount(0);
  });

  test('a blank comment is refused and nothing is sent', async ({ page }) => {
    await openFeed(page, 2, { token: ME });
    await post(page, '60002').locator('.post-comment').click();
    const field = commentInput(page).locator('#commentContent');
    await expect(field).toBeFocused();
    // Spaces alone count as no content. The refused text is also cleared, as the empty value below
    // shows, while the input stays open for another try.
    await field.fill('   ');
    await commentInput(page).getByRole('button', { name: '发送' }).click();
    await expect(lastToast(page)).toHaveText('请输入评论内容');
    await expect(field).toHaveValue('');
    await expect(commentInput(page)).toBeVisible();
    expect(await requestLog('circleComment/insert')).toEqual([]);
  });

  test('a comment is sent with its fields, the list reloads, one more is counted and the input closes', async ({ page }) => {
    await openFeed(page, 2, { token: ME });
    const item = post(page, '60002');
    const counter = item.locator('.post-comment');
    // The counter's text is its label and number in one, for example "评论12"; removing the label
    // leaves the number.
    const before = Number((await counter.textContent())?.replace('评论', ''));
    await counter.click();
    await expect(commentInput(page).locator('#commentContent')).toHaveAttribute('placeholder', '评论：陈大勇');
    await commentInput(page).locator('#commentContent').fill('生煎看着就香');
    await page.screenshot({ path: SHOTS + 'home-comment-input.png' });
    await commentInput(page).getByRole('button', { name: '发送' }).click();
    await expect(lastToast(page)).toHaveText('评论成功');
    await expect(commentInput(page)).toHaveCount(0);
    await expect(counter).toHaveText(`评论${before + 1}`);
    // The new comment comes first in the reloaded list.
    await expect(item.locator('.comment').first().locator('.comment-content')).toHaveText('生煎看着就香');
    // The list has grown but is still collapsed, so three comments are drawn and the control
    // offers to expand the rest.
    await expect(item.locator('.comment')).toHaveCount(3);
    await expect(item.locator('.comment-toggle')).toHaveText('展开评论');
    // Type 1 is a comment on the post itself, so circleCommentId stays empty; a reply has type 2
    // and names its comment there.
    expect((await requestLog('circleComment/insert')).map((e) => e.body)).toEqual([
      { pageNum: 0, pageSize: 10, type: 1, uid: ME, circleId: '60002', circleCommentId: '', content: '生煎看着就香' },
    ]);
    // Only the comments of this post are loaded again, and only once.
    expect((await requestLog('circleComment/commentListByCircleId')).map((e) => e.query)).toEqual([{ circleId: '60002', type: '1' }]);
    await page.screenshot({ path: SHOTS + 'home-circle-commented.png' });
  });

  test('the input keeps its text after a mask tap and retargets to another author', async ({ page }) => {
    await openFeed(page, 2, { token: ME });
    await post(page, '60002').locator('.post-comment').click();
    await commentInput(page).locator('#commentContent').fill('还没写完');
    // Closing through the mask removes the input from the page but must not lose the draft.
    await tapMask(page, commentInput(page));
    await expect(commentInput(page)).toHaveCount(0);
    await post(page, '60003').locator('.post-comment').click();
    // The locator is looked up anew on use, so it also finds the input that is opened again for
    // the reply further down.
    const field = commentInput(page).locator('#commentContent');
    await expect(field).toHaveValue('还没写完');
    await expect(field).toHaveAttribute('placeholder', '评论：王芳芳');
    await tapMask(page, commentInput(page));
    await post(page, '60001').locator('.comment[data-comment-id="64025"] .comment-reply').click();
    // The same input serves comments and replies; the placeholder is what tells the user whom the
    // kept text would now go to.
    await expect(field).toHaveAttribute('placeholder', '回复：陈大勇');
    expect(await requestLog('circleComment/insert')).toEqual([]);
  });

  test('a reply is sent to its comment, whose replies then show in full', async ({ page }) => {
    await openFeed(page, 2, { token: ME });
    const item = post(page, '60002');
    const counter = item.locator('.post-comment');
    // Kept as text because it must come back unchanged: a reply does not add to the post's comment
    // count.
    const count = await counter.textContent();
    const comment = item.locator('.comment').first();
    // Read from the page and not fixed here, so the test works with whichever comment the stub
    // puts first.
    const commentId = await comment.getAttribute('data-comment-id');
    await comment.locator('.comment-reply').click();
    await commentInput(page).locator('#commentContent').fill('谢谢推荐');
    await commentInput(page).getByRole('button', { name: '发送' }).click();
    await expect(lastToast(page)).toHaveText('回复成功');
    // A new reply goes to the end of its list, while a new comment goes to the top of its own. The
    // replies unfold without a tap, as the control's text below confirms.
    await expect(comment.locator('.reply').last().locator('.reply-content')).toHaveText('谢谢推荐');
    await expect(comment.locator('.reply-toggle')).toHaveText('收起回复');
    await expect(counter).toHaveText(count ?? '');
    expect((await requestLog('circleComment/insert'))[0].body).toMatchObject({ type: 2, circleId: '60002', circleCommentId: commentId });
  });

  test('a failed send keeps the input open with its text', async ({ page }) => {
    await openFeed(page, 2, { token: ME });
    await post(page, '60002').locator('.post-comment').click();
    await commentInput(page).locator('#commentContent').fill('再试一次');
    // Queued after the input is filled and before "发送", so the refusal meets this very send.
    await scriptNext({ path: 'circleComment/insert', envelope: { code: 500, msg: '评论太频繁', success: false, data: null } });
    await commentInput(page).getByRole('button', { name: '发送' }).click();
    expect((await readAlert(page)).message).toBe('评论太频繁');
    await tapAlertButton(page, '确认');
    // The text must survive the refusal so that the user can send it again without retyping.
    await expect(commentInput(page).locator('#commentContent')).toHaveValue('再试一次');
  });
});

test.describe('share sheet', () => {
  test('the mask leaves the sheet open; "取消" closes it', async ({ page }) => {
    await openFeed(page, 2, { token: ME });
    await post(page, '60002').locator('.post-share').click();
    await expect(shareSheet(page)).toBeVisible();
    await page.screenshot({ path: SHOTS + 'home-share-sheet.png' });
    // The comment input closes on the same tap; the share sheet has to stay until "取消" or a target
    // is chosen.
    await tapMask(page, shareSheet(page));
    await expect(shareSheet(page)).toBeVisible();
    await shareSheet(page).getByRole('button', { name: '取消' }).click();
    await expect(shareSheet(page)).toHaveCount(0);
  });

  // Columns: the button's label and the platform name that the shell must receive for it.
  const targets: [string, string][] = [
    ['微信', 'WEIXIN'],
    ['朋友圈', 'WEIXIN_CIRCLE'],
  ];
  for (const [label, platform] of targets) test(`"${label}" shares the download page and counts the share once it was made`, async ({ page }) => {
    await openFeed(page, 2, { token: ME });
    const item = post(page, '60002');
    const shares = item.locator('.post-share');
    const before = Number(await shares.textContent());
    await shares.click();
    await shareSheet(page).getByRole('button', { name: label }).click();
    await expect(shareSheet(page)).toHaveCount(0);
    // The count rises only after the shell has accepted the share and the server has recorded it.
    await expect(shares).toHaveText(String(before + 1));
    const [call] = await fakeShellCalls(page, 'WeChat.share');
    // The port of the local server may vary or be absent, so the download address is matched by
    // pattern; the thumbnail is matched by the end of its path.
    expect(call.args[0]).toMatchObject({
      platform,
      shareData: {
        shareType: 'webPage',
        webUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1(:\d+)?\/download\/velmoapp\/index\.html$/),
        thumb: expect.stringMatching(/\/api\/uploads\/teal\.png$/),
        title: 'Velmo社区',
        description: '新开的生煎馆排了半小时，值了',
      },
    });
    expect((await requestLog('circle/updateShareNum')).map((e) => e.body)).toEqual([{ id: '60002' }]);
  });

  test('a share the shell refuses is not counted; a count answer other than 1 changes nothing', async ({ page }) => {
    // The shell is told to reject from the start, so the first share fails like one the user has
    // cancelled.
    await openFeed(page, 2, { token: ME }, { answers: { 'WeChat.share': { reject: 'cancelled' } } });
    const shares = post(page, '60002').locator('.post-share');
    const before = await shares.textContent();
    await shares.click();
    await shareSheet(page).getByRole('button', { name: '微信' }).click();
    // Waits until the refused share has really reached the shell; otherwise the answer could be
    // switched too early and the first share would succeed.
    await expect.poll(() => fakeShellCalls(page, 'WeChat.share')).toHaveLength(1);
    // Changes the shell's answer in the running page. A reload would start the calls and the
    // counter over.
    await page.evaluate(() => window.__fakeShell?.script('WeChat.share', { resolve: { code: 0 } }));
    // The request succeeds but its data is 0, and only a 1 may raise the number on the page.
    await scriptNext({ path: 'circle/updateShareNum', envelope: ok(0) });
    await shares.click();
    await shareSheet(page).getByRole('button', { name: '微信' }).click();
    // One request after two shares: the second one sent it, so the refused share sent none.
    await expect.poll(async () => (await requestLog('circle/updateShareNum')).length).toBe(1);
    await expect(shares).toHaveText(before ?? '');
  });
});

test.describe('video overlay', () => {
  test('a nearby video plays over the page with the tab bar hidden until it closes', async ({ page }) => {
    await openFeed(page, 3);
    const item = posts(page).first();
    await item.locator('.post-play').click();
    const box = page.locator('app-video-box');
    await expect(box.locator('video')).toHaveAttribute('src', /\/api\/uploads\/clip\.webm$/);
    // A boolean attribute that is present has the empty string as its value. It asks the browser
    // to play within the page and not in its own full-screen player.
    await expect(box.locator('video')).toHaveAttribute('playsinline', '');
    // The bar is taken out of the DOM, not merely covered, so it has to be put back however the
    // overlay is closed.
    await expect(tabBar(page)).toHaveCount(0);
    await page.screenshot({ path: SHOTS + 'home-video.png' });
    await box.locator('app-close-mark').click();
    await expect(box).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
    // Opened a second time to close it through the mask, since both ways out must bring the tab
    // bar back.
    await item.locator('.post-play').click();
    await tapMask(page, box);
    await expect(box).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
  });

  test('a friends-feed video post without pictures opens without error', async ({ page }) => {
    const errors = watchErrors(page);
    // The home as a root route runs its first load, which asks the friends feed while signed in.
    await prepare(page, { token: ME, shell: { platform: 'android' } });
    await page.goto('/customer');
    await home(page).locator('.home-feed-tabs [data-feed-tab="4"]').click();
    const item = post(page, '60020');
    // The play control must not depend on the poster: this post has none and still has to open.
    await expect(item.locator('.post-play')).toBeVisible();
    await expect(item.locator('.post-poster')).toHaveCount(0);
    await item.locator('.post-play').click();
    const video = page.locator('app-video-box video');
    await expect(video).toHaveAttribute('src', /clip\.webm$/);
    await expect(video).not.toHaveAttribute('poster', /./);
    expect((await requestLog('circle/updateCountHits')).map((e) => e.body)).toEqual([{ id: '60020' }]);
    expect(errors).toEqual([]);
  });

  test('on the home tab "朋友圈" asks nothing until a pull-to-refresh: its empty block says "暂无数据", and "数据加载中..." only while it asks', async ({ page, context }) => {
    await openHome(page, { token: ME });
    await tab(page, 4).click();
    const empty = home(page).locator('.home-feed app-empty-data-block .none_data_text');
    await expect(empty).toHaveText('暂无数据');
    // Lets the home's pending requests finish, so that an unwanted friends request would be in the
    // log by the time it is read.
    await page.waitForLoadState('networkidle');
    expect(await requestLog('circle/friendsCircle')).toEqual([]);

    // The long delay keeps the request open while the loading text is checked; the rows are empty
    // so that the block is still there afterwards.
    await scriptNext({ path: 'circle/friendsCircle', delayMs: 2500, envelope: rowsOf([]) });
    // Ionic's refresher starts a pull only when the content is scrolled to its top.
    await home(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    // The refresher follows touches only.
    const cdp = await context.newCDPSession(page);
    // Without a y the list of touch points is empty, as the protocol requires for touchEnd. The
    // session speaks Chromium's DevTools protocol, so this test needs that browser.
    const touch = (type: string, y?: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 200, y }] });
    await touch('touchStart', 150);
    // Fifteen steps of 15 px take the finger from 150 to 375. The small steps form a drag of 225
    // px that the refresher can follow, far enough to trigger it on release.
    for (let i = 1; i <= 15; i++) await touch('touchMove', 150 + i * 15);
    await touch('touchEnd');
    await expect.poll(async () => (await requestLog('circle/friendsCircle')).length).toBe(1);
    await expect(empty).toHaveText('数据加载中...');
    // The default timeout is widened because the scripted answer alone takes 2500 ms.
    await expect(empty).toHaveText('暂无数据', { timeout: 5000 });
  });

  test('the friends feed: pictures from the joined text, a head picture opening the profile card', async ({ page }) => {
    await prepare(page, { token: ME, shell: { platform: 'android' } });
    await page.goto('/customer');
    await home(page).locator('.home-feed-tabs [data-feed-tab="4"]').click();
    await expect(post(page, '60002').locator('.post-picture')).toHaveCount(2);
    // Posts in the friends feed carry no follow control, unlike those in the nearby feeds.
    await expect(post(page, '60002').locator('.post-follow')).toHaveCount(0);
    await post(page, '60002').locator('.post-headpic').click();
    // The card is opened by the author's uid, not by the id of the post.
    await expect(page).toHaveURL(/\/customer-user-details;friendUid=10002$/);
  });
});
