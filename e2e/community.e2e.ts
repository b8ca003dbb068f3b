/*
 * Exercises the community feed with its two tabs, and what a post offers: like, comment, reply,
 * tip, share, pictures and video. Tests start with openFeed, act on a post found by its id, then
 * compare the screen with the stub server's request log or the fake shell's recorded calls.
 * Scripted answers are consumed by the next matching request, so they are set right before the
 * action that sends it. Counters are read before an action and compared with before plus or minus
 * one, which keeps the tests independent of the stub's actual figures.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors, type PrepareOptions } from './support/app';
import { fakeShellCalls, type FakeShellConfig } from './support/fake-shell';
import { refusedShareStaysOpen, shareTo, webPageShare } from './support/sheets';
import { clearLog, requestLog, scriptNext } from './support/stub-client';

const FEED = 'circle/selectCircleListAndComment';
const TIP = 'role/gratuity/add';
/** Signed in as 林小满, the author of 60001; 王芳芳 (10003) has two yuan. */
const ME = '10001';
const POOR = '10003';
const SHOTS = 'test-results/shots/';

const feed = (page: Page) => page.locator('app-community');
const posts = (page: Page) => feed(page).locator('app-circle-post-item');
const post = (page: Page, id: string) => feed(page).locator(`app-circle-post-item:has(> [data-post-id="${id}"])`);
const tab = (page: Page, label: string) => feed(page).getByRole('tab', { name: label });
/** Whether the one infinite scroll is off. */
const scrollOff = (page: Page) => feed(page).locator('ion-infinite-scroll').evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled);
/**
 * An earlier toast may still be on screen when the next one opens, so the latest is taken.
 */
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
const commentInput = (page: Page) => page.locator('app-circle-comment-input');
const sendButton = (page: Page) => commentInput(page).getByRole('button', { name: '发送' });
const field = (page: Page) => commentInput(page).locator('#commentContent');
const tipBox = (page: Page) => page.locator('app-reward-box');
/**
 * Both helpers build the server's answer envelope. A failure is told by code and success in the
 * body, which is where the page has to look for it.
 */
const ok = (data: unknown, msg = '操作成功') => ({ code: 200, msg, success: true, data });
const failed = (msg: string) => ({ code: 500, msg, success: false, data: null });
/**
 * Pairs of type and page number in the order they reached the server; type tells the two tabs
 * apart.
 */
const pages = async () => (await requestLog(FEED)).map((e) => [e.query['type'], e.query['pageNum']]);
/**
 * Strips a label before converting: "评论12" with the prefix "评论" gives 12. If the prefix does not
 * match, the text is no number and the result is NaN, which fails the later comparison.
 */
const count = async (locator: Locator, prefix = '') => Number((await locator.textContent())?.replace(prefix, ''));

async function openFeed(page: Page, opts: PrepareOptions = {}, shell: FakeShellConfig = {}): Promise<void> {
  await prepare(page, { ...opts, shell: { platform: 'android', ...shell } });
  await page.goto('/community');
  // Ten posts are one full page of the shown tab, so a test starts once page 1 has been rendered.
  await expect(posts(page)).toHaveCount(10);
}

async function scrollToEnd(page: Page): Promise<void> {
  await feed(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

/** Taps the middle of the mask, above an overlay that sits at the bottom. */
async function tapMask(page: Page, overlay: Locator): Promise<void> {
  await overlay.locator('.mask').click({ position: { x: 195, y: 150 } });
}

/** The top of an element against the bottom of the page's header: 0 when it sits right under it. */
async function belowHeader(page: Page, locator: Locator): Promise<number> {
  const header = await feed(page).locator('ion-header').boundingBox();
  const box = await locator.boundingBox();
  // A header from 0 to 56 and an element at 16 give -40, so 40 px of it are hidden or passed. A
  // missing element counts as -1000 and can't satisfy the checks for at least -2.
  return Math.round((box?.y ?? -1000) - ((header?.y ?? 0) + (header?.height ?? 0)));
}

test.describe('the feed and its tabs', () => {
  test('first open: page 1 of both tabs, "发现" shown; "+发布" signed out only says "请先登录"', async ({ page }) => {
    const errors = watchErrors(page);
    await openFeed(page);
    // Opening loads both tabs, not just the shown one, so a first switch to the other tab needs no
    // request.
    expect((await requestLog(FEED)).map((e) => e.query)).toEqual([
      { picArr: '', pageNum: '1', pageSize: '10', type: '1' },
      { picArr: '', pageNum: '1', pageSize: '10', type: '2' },
    ]);
    await expect(tab(page, '发现')).toHaveAttribute('aria-selected', 'true');
    await expect(posts(page).first().locator('.post-picture')).toHaveCount(1);
    const first = post(page, '60001');
    await expect(first.locator('.post-views')).toHaveText(/^浏览量：\d+$/);
    // The time as sent, and no follow label: the header offers only "聊天".
    await expect(first.locator('.post-date')).toHaveText('2025-06-28 08:00:00');
    await expect(first.locator('.post-follow')).toHaveCount(0);
    await expect(feed(page).locator('app-empty-data-block')).toHaveCount(0);
    await page.screenshot({ path: SHOTS + 'community-pictures.png' });
    await feed(page).getByRole('button', { name: '+发布' }).click();
    await expect(lastToast(page)).toHaveText('请先登录');
    await expect(page).toHaveURL(/\/community$/);
    expect(errors).toEqual([]);
  });

  test('"+发布" signed in makes the publish tab the root', async ({ page }) => {
    await openFeed(page, { token: ME });
    await feed(page).getByRole('button', { name: '+发布' }).click();
    await expect(page).toHaveURL(/\/tabs\/customer-release$/);
  });

  test('back from a page opened over it brings page 2 of both; the scroll follows the shown tab\'s last page', async ({ page }) => {
    await openFeed(page, { token: ME });
    await post(page, '60002').locator('.post-chat').click();
    await expect(page).toHaveURL(/\/customer-news-details;chat_type=2;msg_to_uid=10002;is_to_admin=0$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/community$/);
    // The two second pages are asked together: either may reach the server first.
    const againInAnyOrder = async () => {
      const asked = await pages();
      // The first two requests keep their order and are checked in it; the later ones are sorted.
      // Default sorting compares the pairs as text, so "2,2" before "1,2" becomes "1,2", "2,2".
      return [...asked.slice(0, 2), ...asked.slice(2).sort()];
    };
    await expect.poll(againInAnyOrder).toEqual([['1', '1'], ['2', '1'], ['1', '2'], ['2', '2']]);
    // The tip presets and the balance are asked at every entering too.
    for (const path of ['info/infoGratuity/index', 'balance/record/data']) expect(await requestLog(path)).toHaveLength(2);
    // Returning appends the second page to the first: 10 + 10.
    await expect(posts(page)).toHaveCount(20);
    await expect.poll(() => scrollOff(page)).toBe(false);

    // "视频" has thirteen posts: its second page was the last one.
    await tab(page, '视频').click();
    await expect(tab(page, '视频')).toHaveAttribute('aria-selected', 'true');
    // Ten posts and then three. A page shorter than the page size of ten ends this tab's list.
    await expect(posts(page)).toHaveCount(13);
    await expect(posts(page).first().locator('.post-play')).toBeVisible();
    // Both tabs share one infinite scroll, so its state must be set anew at a switch: off for the
    // finished video tab, on again for the other one below.
    await expect.poll(() => scrollOff(page)).toBe(true);
    await page.screenshot({ path: SHOTS + 'community-videos.png' });
    // From here on the log would show nothing but requests caused by switching tabs.
    await clearLog();
    // A tap on the tab already shown is included, since it must not load anything either.
    await tab(page, '视频').click();
    await tab(page, '发现').click();
    await expect(posts(page)).toHaveCount(20);
    await expect.poll(() => scrollOff(page)).toBe(false);
    // Gives a stray request time to arrive before the log is expected to be empty.
    await page.waitForTimeout(300);
    expect(await requestLog(FEED)).toEqual([]);
  });

  test('a failed page is asked again at the next reach of the bottom and shown once', async ({ page }) => {
    await openFeed(page);
    // Set after both first pages have arrived, so the failure hits page 2.
    await scriptNext({ path: FEED, envelope: failed('服务繁忙') });
    await scrollToEnd(page);
    expect((await readAlert(page)).message).toBe('服务繁忙');
    await tapAlertButton(page, '确认');
    await expect(posts(page)).toHaveCount(10);
    // The view already stands at the bottom, where another scroll to the end would move nothing.
    // Going up first makes the second reach of the bottom a real one.
    await feed(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await scrollToEnd(page);
    // Page 2 again, then whatever further pages the reach of the bottom brings.
    await expect.poll(async () => (await pages()).slice(0, 4)).toEqual([['1', '1'], ['2', '1'], ['1', '2'], ['1', '2']]);
    await expect.poll(async () => (await posts(page).count()) > 10).toBe(true);
    const ids = await posts(page).locator('article').evaluateAll((els) => els.map((e) => e.getAttribute('data-post-id')));
    // A set drops repeated ids, so equal sizes mean that no post appears twice after the repeated
    // request.
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('markup in a nickname, a post and a comment shows as typed', async ({ page }) => {
    const errors = watchErrors(page);
    await openFeed(page);
    await tab(page, '视频').click();
    const item = post(page, '60041');
    // Had the markup been parsed, the tags would be missing from the text. The count of zero
    // elements further down checks the same from the other side.
    await expect(item.locator('.post-nickname')).toHaveText('<b>彩虹</b>印务老周');
    await expect(item.locator('.post-content')).toHaveText('<img src=x onerror=alert(1)>新到的名片纸样，欢迎来店里看看');
    await expect(item.locator('.comment-content', { hasText: '纸质看着不错' })).toHaveText('<script>alert(1)</script>纸质看着不错');
    await expect(item.locator('b, script, .post-content img')).toHaveCount(0);
    await expect(item.locator('.post-comments-title')).toHaveText('评论:');
    // toHaveText normalises white space and would miss the trailing space, so the raw text is
    // compared as well.
    expect(await item.locator('.post-comments-title').textContent()).toBe('评论: ');
    expect(errors).toEqual([]);
  });
});

test.describe('like', () => {
  // Each entry holds the test name, the number the server answers, the expected change of the
  // counter and the expected icon.
  const answers: [string, number, number, string][] = [
    ['1 counts one more and marks it liked', 1, 1, 'assets/imgs/zanicon_hover.png'],
    ['2 counts one less and unmarks it', 2, -1, 'assets/imgs/khimg/dianz.png'],
    ['0 changes nothing', 0, 0, 'assets/imgs/khimg/dianz.png'],
  ];
  for (const [name, data, step, icon] of answers) {
    test(`an answer of ${name}`, async ({ page }) => {
      await openFeed(page, { token: ME });
      const like = post(page, '60003').locator('.post-like');
      const before = await count(like);
      // The answer decides the outcome, not the mark's current state: an answer of 2 lowers the
      // counter of a post even when it was shown as not liked.
      await scriptNext({ path: 'circleLike/updCircleLike', envelope: ok(data) });
      await like.click();
      // Waiting for the request matters most for the answer 0, where the expected counter and icon
      // are already on screen before the tap.
      await expect.poll(async () => (await requestLog('circleLike/updCircleLike')).map((e) => e.body)).toEqual([{ uid: ME, type: 1, circleId: '60003' }]);
      // With 12 likes before, the answers 1, 2 and 0 lead to 13, 11 and 12.
      await expect(like).toHaveText(String(before + step));
      await expect(like.locator('img')).toHaveAttribute('src', icon);
    });
  }

  test('signed out: "尚未登录，前去登录？" and no request', async ({ page }) => {
    await openFeed(page);
    await post(page, '60003').locator('.post-like').click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    await tapAlertButton(page, '取消');
    expect(await requestLog('circleLike/updCircleLike')).toEqual([]);
  });
});

test.describe('comments and replies', () => {
  test('a blank comment: "请输入评论内容", the text emptied, the input still open, nothing sent', async ({ page }) => {
    await openFeed(page, { token: ME });
    await post(page, '60002').locator('.post-comment').click();
    await expect(field(page)).toBeFocused();
    await expect(field(page)).toHaveAttribute('placeholder', '评论：陈大勇');
    await page.screenshot({ path: SHOTS + 'community-input.png' });
    // Spaces and a tab count as blank, so the text is judged without its surrounding white space.
    await field(page).fill('  \t ');
    await sendButton(page).click();
    await expect(lastToast(page)).toHaveText('请输入评论内容');
    await expect(field(page)).toHaveValue('');
    await expect(commentInput(page)).toBeVisible();
    expect(await requestLog('circleComment/insert')).toEqual([]);
  });

  test('a comment: the fresh list folded to three, one more counted, the post\'s header back in view', async ({ page }) => {
    await openFeed(page, { token: ME });
    const item = post(page, '60003');
    const counter = item.locator('.post-comment');
    const before = await count(counter, '评论');
    // The post's header leaves the screen above its comment mark.
    await counter.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    // A precondition: the header must really be out of view, or its return after sending would
    // prove nothing.
    expect(await belowHeader(page, item.locator('.post-head'))).toBeLessThan(-20);
    await counter.click();
    await field(page).fill('樱花拍得真美');
    await sendButton(page).click();
    await expect(lastToast(page)).toHaveText('评论成功');
    await expect(commentInput(page)).toHaveCount(0);
    await expect(counter).toHaveText(`评论${before + 1}`);
    // Three of the four comments are shown after sending, the new one first. Unfolding further
    // down brings the fourth.
    await expect(item.locator('.comment')).toHaveCount(3);
    await expect(item.locator('.comment').first().locator('.comment-content')).toHaveText('樱花拍得真美');
    await expect(item.locator('.comment-toggle')).toHaveText('展开评论');
    // The scroll back may still be running once the input has closed, so the position is polled;
    // between -2 and 10 px counts as right under the header.
    await expect.poll(() => belowHeader(page, item.locator('.post-head'))).toBeGreaterThanOrEqual(-2);
    expect(await belowHeader(page, item.locator('.post-head'))).toBeLessThan(10);
    // Type 1 marks a comment on the post and leaves circleCommentId empty. A reply uses type 2 and
    // names the comment it answers.
    expect((await requestLog('circleComment/insert')).map((e) => e.body)).toEqual([
      { pageNum: 0, pageSize: 10, type: 1, uid: ME, circleId: '60003', circleCommentId: '', content: '樱花拍得真美' },
    ]);
    // One fetch of the comment list after sending: the shown comments come from the server and are
    // not patched in locally.
    expect((await requestLog('circleComment/commentListByCircleId')).map((e) => e.query)).toEqual([{ circleId: '60003', type: '1' }]);

    await item.locator('.comment-toggle .toggle-text').click();
    await expect(item.locator('.comment')).toHaveCount(4);
    await expect(item.locator('.comment-toggle')).toHaveText('收起评论');
    await page.screenshot({ path: SHOTS + 'community-unfolded.png' });
  });

  test('text typed as a comment, left by the mask and reopened as a reply, is sent as that reply', async ({ page }) => {
    await openFeed(page, { token: ME });
    const item = post(page, '60002');
    const counter = item.locator('.post-comment');
    // Kept as plain text because a reply must leave the post's comment counter exactly as it was.
    const shownCount = await counter.textContent();
    await counter.click();
    await field(page).fill('谢谢推荐');
    await tapMask(page, commentInput(page));
    // The first input has to be gone before the reply opens another, or the field locator could
    // still find the old one.
    await expect(commentInput(page)).toHaveCount(0);
    const comment = item.locator('.comment[data-comment-id="64014"]');
    await comment.locator('.comment-reply').click();
    // The draft belongs to the page and not to one target: text begun as a comment reappears in
    // the reply, while the placeholder already names the new addressee.
    await expect(field(page)).toHaveValue('谢谢推荐');
    await expect(field(page)).toHaveAttribute('placeholder', '回复：王芳芳');
    await sendButton(page).click();
    await expect(lastToast(page)).toHaveText('回复成功');
    await expect(comment.locator('.reply').last().locator('.reply-content')).toHaveText('谢谢推荐');
    await expect(comment.locator('.reply-toggle')).toHaveText('收起回复');
    await expect(counter).toHaveText(shownCount ?? '');
    // A single entry of type 2 shows that the draft was not also sent as a comment when the mask
    // was tapped.
    expect((await requestLog('circleComment/insert')).map((e) => e.body)).toEqual([
      { pageNum: 0, pageSize: 10, type: 2, uid: ME, circleId: '60002', circleCommentId: '64014', content: '谢谢推荐' },
    ]);
  });

  test('a double tap on "发送" sends one comment', async ({ page }) => {
    await openFeed(page, { token: ME });
    await post(page, '60002').locator('.post-comment').click();
    await field(page).fill('一次就好');
    // The delay keeps the first send under way while the second tap lands. With an instant answer
    // the input might close before the second tap and hide a double send.
    await scriptNext({ path: 'circleComment/insert', delayMs: 800, envelope: ok(null, '评论成功') });
    await sendButton(page).dblclick();
    await expect(lastToast(page)).toHaveText('评论成功');
    expect(await requestLog('circleComment/insert')).toHaveLength(1);
  });

  test('a failed send keeps the input open with its text', async ({ page }) => {
    await openFeed(page, { token: ME });
    await post(page, '60002').locator('.post-comment').click();
    await field(page).fill('再试一次');
    await scriptNext({ path: 'circleComment/insert', envelope: failed('评论太频繁') });
    await sendButton(page).click();
    expect((await readAlert(page)).message).toBe('评论太频繁');
    await tapAlertButton(page, '确认');
    // The draft is cleared after a successful send, not when sending starts, so the user can try
    // again without retyping.
    await expect(field(page)).toHaveValue('再试一次');
  });

  test('folding replies brings their comment back into view, even a short list', async ({ page }) => {
    await openFeed(page, { token: ME });
    const comment = post(page, '60002').locator('.comment[data-comment-id="64014"]');
    await comment.locator('.reply-toggle .toggle-text').click();
    // One reply is enough to scroll back here, whereas the community attention page leaves the
    // scroll alone for five.
    await expect(comment.locator('.reply')).toHaveCount(1);
    await comment.locator('.reply-toggle').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    expect(await belowHeader(page, comment)).toBeLessThan(-20);
    await comment.locator('.reply-toggle .toggle-text').click();
    await expect(comment.locator('.reply')).toHaveCount(0);
    await expect.poll(() => belowHeader(page, comment)).toBeGreaterThanOrEqual(-2);
    expect(await belowHeader(page, comment)).toBeLessThan(10);
  });
});

test.describe('tip', () => {
  test('one\'s own post is refused and no box opens', async ({ page }) => {
    await openFeed(page, { token: ME });
    // Post 60001 was written by the signed-in user, so the refusal comes before the payment box
    // opens.
    await post(page, '60001').locator('.post-tip').click();
    await expect(lastToast(page)).toHaveText('您不能对自己的评论或者帖子进行打赏');
    await expect(tipBox(page)).toHaveCount(0);
  });

  /** The box for 陈大勇's post, five yuan from the balance, confirmed. */
  async function tipFromBalance(page: Page): Promise<void> {
    // The balance is requested on entering the page; the box is opened once that request has gone
    // out.
    await expect.poll(async () => (await requestLog('balance/record/data')).length).toBe(1);
    await post(page, '60002').locator('.post-tip').click();
    // Text filters match by substring, so ￥5 would also fit a preset such as ￥50; the first match
    // is taken.
    await tipBox(page).locator('.preset', { hasText: '￥5' }).first().click();
    await tipBox(page).getByRole('radio', { name: /^余额/ }).click();
    await page.screenshot({ path: SHOTS + 'community-tip-box.png' });
    await tipBox(page).locator('button.pay').click();
    expect((await readAlert(page)).message).toBe('是否确认支付？');
    await tapAlertButton(page, '确认');
    // The uid is left open because two different users run through this helper. Payment method 3
    // is the balance; the WeChat test expects 1.
    await expect.poll(async () => (await requestLog(TIP)).map((e) => e.body)).toEqual([
      { appType: '1', receiveUid: '10002', pathway: 2, pathwayId: '60002', paymentMethod: '3', amount: 5, uid: expect.any(String) },
    ]);
  }

  test('a paid balance tip closes the box and opens the result page', async ({ page }) => {
    await openFeed(page, { token: ME });
    await tipFromBalance(page);
    await expect(page).toHaveURL(/\/mall-successful-pay;type=1;totalFee=5$/);
    expect((await requestLog(TIP))[0].body).toMatchObject({ uid: ME });
  });

  test('too low a balance offers the top-up page', async ({ page }) => {
    await openFeed(page, { token: POOR });
    // The helper expects the tip request to go out here as well, although two yuan can't cover
    // five. The offer to top up follows it.
    await tipFromBalance(page);
    expect((await readAlert(page)).message).toBe('余额不足，是否前往充值');
    await tapAlertButton(page, '确认');
    await expect(page).toHaveURL(/\/customer-shift-to$/);
  });

  test('a balance tip the server refuses shows its message, keeps the box and opens no result page', async ({ page }) => {
    await openFeed(page, { token: ME });
    // The envelope reports success and the refusal sits deeper, in columns. Checking the outer
    // code alone would take this for a paid tip and open the result page.
    await scriptNext({ path: TIP, envelope: ok({ columns: { code: 500, msg: '打赏失败，请稍后再试' } }) });
    await tipFromBalance(page);
    expect((await readAlert(page)).message).toBe('打赏失败，请稍后再试');
    await tapAlertButton(page, '确认');
    await expect(tipBox(page)).toBeVisible();
    await expect(page).toHaveURL(/\/community$/);
  });

  test('a WeChat payment the shell rejects opens no result page', async ({ page }) => {
    // The shell's rejection stands for a payment the user broke off.
    await openFeed(page, { token: ME }, { answers: { 'WeChat.pay': { reject: 'user cancelled' } } });
    await post(page, '60002').locator('.post-tip').click();
    await tipBox(page).getByPlaceholder('请输入打赏金额').fill('2');
    await tipBox(page).getByRole('radio', { name: /^微信/ }).click();
    await tipBox(page).locator('button.pay').click();
    // Waits until the shell has been asked to pay, so the failure message read next belongs to
    // that call.
    await expect.poll(async () => (await fakeShellCalls(page, 'WeChat.pay')).length).toBe(1);
    expect((await readAlert(page)).message).toBe('支付失败');
    await expect(page).toHaveURL(/\/community$/);
    // The server receives the tip request even though the payment fails afterwards, so this
    // request alone does not mean that money was paid.
    expect((await requestLog(TIP))[0].body).toMatchObject({ pathway: 2, pathwayId: '60002', receiveUid: '10002', paymentMethod: '1' });
  });
});

test.describe('share', () => {
  // The label in the sheet and the platform name expected in the shell call.
  const targets: [string, string][] = [
    ['微信', 'WEIXIN'],
    ['朋友圈', 'WEIXIN_CIRCLE'],
  ];
  for (const [label, platform] of targets) {
    test(`"${label}" shares the post as the download page; once shared the sheet closes and the share counts`, async ({ page }) => {
      await openFeed(page, { token: ME });
      const shares = post(page, '60002').locator('.post-share');
      const before = await count(shares);
      await shares.click();
      // Both runs would write to the same path, so the picture is taken in one of them.
      if (platform === 'WEIXIN') await page.screenshot({ path: SHOTS + 'community-share-sheet.png' });
      // The picture's address is matched by its ending, which leaves the server's origin open.
      expect(await shareTo(page, label)).toMatchObject(webPageShare(platform, expect.stringMatching(/\/api\/uploads\/teal\.png$/), 'Velmo社区', '新开的生煎馆排了半小时，值了'));
      await expect(shares).toHaveText(String(before + 1));
      expect((await requestLog('circle/updateShareNum')).map((e) => e.body)).toEqual([{ id: '60002' }]);
    });
  }

  test('a refused share leaves the sheet open and counts nothing', async ({ page }) => {
    await openFeed(page, { token: ME }, { answers: { 'WeChat.share': { reject: 'cancelled' } } });
    const shares = post(page, '60002').locator('.post-share');
    const before = await shares.textContent();
    await shares.click();
    await refusedShareStaysOpen(page, '微信');
    // The text before the tap is the expected text after it: a share that was rejected must not
    // raise the counter.
    await expect(shares).toHaveText(before ?? '');
    expect(await requestLog('circle/updateShareNum')).toEqual([]);
  });

  test('a tab switch before the count answers: the shared video post counts, the picture post in its place does not', async ({ page }) => {
    await openFeed(page, { token: ME });
    await tab(page, '视频').click();
    const shared = post(page, '60005').locator('.post-share');
    const before = await count(shared);
    await shared.click();
    // Holds back the answer to the count so that the tab switch below happens while it is still
    // pending.
    await scriptNext({ path: 'circle/updateShareNum', delayMs: 1200, envelope: ok(1, '分享成功') });
    await shareTo(page, '微信');
    await tab(page, '发现').click();
    // 60002 stands where 60005 stood, second in its list.
    const other = post(page, '60002').locator('.post-share');
    const otherBefore = await other.textContent();
    await expect.poll(async () => (await requestLog('circle/updateShareNum')).map((e) => e.body)).toEqual([{ id: '60005' }]);
    // Longer than the 1200 ms delay, so the answer has arrived before the other post is checked.
    // Checking earlier would pass without testing anything.
    await page.waitForTimeout(1500);
    await expect(other).toHaveText(otherBefore ?? '');
    await tab(page, '视频').click();
    // The shared post was off screen when the answer came, yet its counter rose: the count follows
    // the post and not its position in the shown list.
    await expect(shared).toHaveText(String(before + 1));
  });
});

test.describe('pictures and video', () => {
  test('a picture counts a view at once, also when the count fails, and opens the viewer at it with its bar at the bottom', async ({ page }) => {
    await openFeed(page);
    const views = post(page, '60003').locator('.post-views');
    const before = await count(views, '浏览量：');
    // The failing answer proves that the view is counted on screen without waiting for the
    // server's agreement.
    await scriptNext({ path: 'circle/updateCountHits', envelope: failed('统计失败') });
    // Index 1 is the second picture, which is why the viewer's counter must read 2 / 3.
    await post(page, '60003').locator('.post-picture').nth(1).click();
    await expect(views).toHaveText(`浏览量：${before + 1}`);
    const viewer = page.locator('.pswp');
    await expect(viewer).toHaveClass(/pswp--bar-bottom/);
    await expect(viewer.locator('.pswp__counter')).toHaveText('2 / 3');
    expect((await requestLog('circle/updateCountHits')).map((e) => e.body)).toEqual([{ id: '60003' }]);
  });

  test('the play mark opens the video with its poster and address, closed by the mask and by the mark', async ({ page }) => {
    await openFeed(page);
    await tab(page, '视频').click();
    const item = post(page, '60005');
    const views = item.locator('.post-views');
    const before = await count(views, '浏览量：');
    await item.locator('.post-play').click();
    const box = page.locator('app-video-box');
    await expect(box.locator('video')).toHaveAttribute('src', /\/api\/uploads\/clip\.webm$/);
    await expect(box.locator('video')).toHaveAttribute('poster', /\/api\/uploads\/teal\.png$/);
    // Read after the first opening, so the counter has risen by exactly one.
    await expect(views).toHaveText(`浏览量：${before + 1}`);
    await page.screenshot({ path: SHOTS + 'community-video.png' });
    await box.locator('app-close-mark').click();
    await expect(box).toHaveCount(0);
    await item.locator('.post-play').click();
    // The second opening is closed by the mask, the first by the close mark, so both ways out are
    // covered.
    await tapMask(page, box);
    await expect(box).toHaveCount(0);
    // Opening the same video twice reports two views: repeated openings are not merged.
    expect((await requestLog('circle/updateCountHits')).map((e) => e.body)).toEqual([{ id: '60005' }, { id: '60005' }]);
  });
});
