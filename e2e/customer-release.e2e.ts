/*
 * Drives the release tab in a browser whose device calls go to a fake shell and whose server is a
 * stub, then checks the stub's own submit and delete rules over plain HTTP. openTab sets the fakes
 * up and loads the tab, and choose and the locators work the form. Results are read from the page,
 * from the recorded shell calls for uploads, and from the stub's request log for timeline and
 * delete requests. A scripted answer has to be in place before the tap that uses it. The tests
 * without a page call resetStub themselves.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { fakeShellCalls, scriptAnswer, type FakeShellConfig, type FakeUploadEvent } from './support/fake-shell';
import { failPageTwoOnce } from './support/lists';
import { albumPicture } from './support/pictures';
import { requestLog, resetStub, scriptNext, STUB_ORIGIN } from './support/stub-client';

/**
 * Serves both as the login token and as the uid expected in requests, so the tests can compare the
 * two directly.
 */
const ME = '10001';
const TAB = '/tabs/customer-release';
/**
 * Written without the /api/api/ prefix, the form requestLog and failPageTwoOnce take; a direct
 * request to the stub has to add the prefix.
 */
const TIMELINE = 'circle/selectCircleListAndComment';
const SUBMIT_URL = `${STUB_ORIGIN}/api/api/circle/submit`;
const SHOTS = 'test-results/shots/';
/** Where the fake device is, away from the default coordinates. */
const HERE = { coords: { latitude: 31.2304, longitude: 121.4737 }, city: '上海市', district: '黄浦区', poiName: '人民广场' };
/**
 * The two halves travel differently: path is sent as the file "video", dataUrl as the text field
 * videoImg.
 */
const CLIP = { dataUrl: albumPicture(3).dataUrl, path: 'file://fake/video/clip.mp4' };

const release = (page: Page) => page.locator('app-customer-release');
const textArea = (page: Page) => release(page).locator('.release-text');
const thumbs = (page: Page) => release(page).locator('.thumb');
// By class: under the loading overlay the page is hidden from the accessibility tree.
const submitButton = (page: Page) => release(page).locator('button.submit');
const sheet = (page: Page) => release(page).locator('.media-sheet');
const posts = (page: Page) => release(page).locator('app-circle-post-item');
/**
 * The id sits on a direct child of the row element, so :has(> ...) picks the row itself and later
 * locators can search the whole row.
 */
const post = (page: Page, id: string) => release(page).locator(`app-circle-post-item:has(> [data-post-id="${id}"])`);
const tabBar = (page: Page) => page.locator('ion-tab-bar');
/**
 * A new toast can appear while an older one is still in the page, so the last one is read. The
 * locator is evaluated again at each use.
 */
const lastToast = (page: Page) => page.locator('ion-toast').last();
const toastText = (page: Page) => lastToast(page).locator('.toast-message');
/**
 * Takes the first argument of each recorded Http.uploadFiles call, in call order. The cast is not
 * checked at run time, so a changed call shape shows up as a failed comparison.
 */
const uploads = async (page: Page) => (await fakeShellCalls(page, 'Http.uploadFiles')).map((c) => c.args[0] as { url: string; data: object[]; params: Record<string, string> });
/**
 * Plays a transfer that completes, whatever the server said: a refusal such as code 500 still
 * arrives under "success", inside data. Broken or endless transfers are written out as event lists
 * in their own tests.
 */
const answer = (data: object): FakeUploadEvent[] => [{ state: 'start' }, { state: 'success', data }, { state: 'finish' }];
/**
 * Gives one [uid, pageNum] pair for each timeline request in order, both as text. After a plain
 * opening it is [['10001', '1']], and every reload or further page adds a pair.
 */
const timelinePages = async () => (await requestLog(TIMELINE)).map((e) => [e.query['uid'], e.query['pageNum']]);

/**
 * The shell argument is spread last, so a test overrides single defaults, such as positionError or
 * uploadEvents, and keeps the rest. A null token adds no token key and skips the wait for rows.
 */
async function openTab(page: Page, shell: FakeShellConfig = {}, token: string | null = ME): Promise<void> {
  await prepare(page, { ...(token && { token }), shell: { platform: 'android', position: HERE, images: [albumPicture(1), albumPicture(2)], videos: [CLIP], ...shell } });
  await page.goto(TAB);
  await expect(release(page)).toBeVisible();
  // Waiting for a row means the first timeline page has been answered, so tests can count requests
  // from a known start of one.
  if (token) await expect(posts(page).first()).toBeVisible();
}

/**
 * Returns once the sheet has closed, which also happens when the choice yields nothing. Callers
 * check the thumbnails themselves if the outcome matters.
 */
async function choose(page: Page, what: '选择图片' | '选择视频'): Promise<void> {
  await release(page).locator('.add-media').click();
  await sheet(page).getByRole('button', { name: what }).click();
  await expect(sheet(page)).toHaveCount(0);
}

test.describe('the form', () => {
  test('title without back button, the sheet over a mask that ignores taps, the tab bar beside it', async ({ page }) => {
    const errors = watchErrors(page);
    await openTab(page);
    await expect(release(page).locator('ion-title')).toHaveText('发布');
    await expect(release(page).locator('tq-back-button')).toHaveCount(0);
    await expect(textArea(page)).toHaveAttribute('placeholder', '这一刻的想法1500字以内...');
    await expect(release(page).locator('.timeline-title')).toHaveText('我的时间轴');
    await expect(submitButton(page)).toHaveText('立即发布');
    await release(page).locator('.add-media').click();
    await expect(sheet(page).locator('button')).toHaveText(['选择图片', '选择视频', '取消']);
    await expect(tabBar(page)).toBeVisible();
    await page.screenshot({ path: SHOTS + 'customer-release-sheet.png' });
    // The position is measured from the mask's top left corner and must be a point the sheet does
    // not cover, because Playwright waits until the mask itself would receive the click.
    await release(page).locator('app-overlay-frame .mask').click({ position: { x: 195, y: 200 } });
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Neither the tap on the mask nor "取消" may reach the device's picture chooser.
    expect(await fakeShellCalls(page, 'Media.selectImage')).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('pictures replace each other and the video; a video replaces the pictures; a cancelled choice keeps the video', async ({ page }) => {
    await openTab(page);
    await choose(page, '选择视频');
    await expect(thumbs(page)).toHaveCount(1);
    await expect(thumbs(page)).toHaveClass(/is-video/);
    // An empty list plays the cancelled choice. It is scripted while a video is held, so the
    // single is-video thumbnail afterwards shows that nothing was replaced.
    await scriptAnswer(page, 'Media.selectImage', { resolve: { images: [] } });
    await choose(page, '选择图片');
    await expect(thumbs(page)).toHaveCount(1);
    await expect(thumbs(page)).toHaveClass(/is-video/);
    await scriptAnswer(page, 'Media.selectImage', { resolve: { images: [albumPicture(1), albumPicture(2), albumPicture(3)] } });
    await choose(page, '选择图片');
    await expect(thumbs(page)).toHaveCount(3);
    await expect(release(page).locator('.thumb.is-video')).toHaveCount(0);
    // Two entries, for the cancelled and the completed choice. The limit is 3 both times, and the
    // video choice made before them adds no selectImage call.
    expect((await fakeShellCalls(page, 'Media.selectImage')).map((c) => c.args[0])).toEqual([
      { maxSelectNum: 3, resultType: 'dataUrl' },
      { maxSelectNum: 3, resultType: 'dataUrl' },
    ]);
    await textArea(page).fill('周末去了滨江');
    await page.screenshot({ path: SHOTS + 'customer-release-pictures.png' });
    // Three pictures are held here, so a count of 1 afterwards proves replacement; adding would
    // give 4.
    await choose(page, '选择视频');
    await expect(thumbs(page)).toHaveCount(1);
    await expect(thumbs(page)).toHaveClass(/is-video/);
  });
});

test.describe('the checks before sending, in order', () => {
  // Each text is built to isolate one check. The first case breaks two rules at once, missing
  // media and missing text, so its message shows which check runs first. The last one is 1 + 1498
  // + 1 = 1500 characters, exactly at the limit with its blanks counted. A null refusal means the
  // post must go out.
  const cases: { name: string; text: string; pictures: boolean; refusal: string | null }[] = [
    { name: 'no media comes first, even without text', text: '', pictures: false, refusal: '请选择图片和视频' },
    { name: 'blanks and line breaks with a picture', text: '  \n \n ', pictures: true, refusal: '请输入内容' },
    { name: '1501 characters', text: '好'.repeat(1501), pictures: true, refusal: '文字过长，最多可输1500个文字' },
    { name: '1500 characters with blanks at the ends pass', text: ' ' + '好'.repeat(1498) + '\n', pictures: true, refusal: null },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await openTab(page, { uploadEvents: answer({ code: 200, msg: '发布成功', data: null, success: true }) });
      if (c.pictures) await choose(page, '选择图片');
      await textArea(page).fill(c.text);
      await submitButton(page).click();
      if (c.refusal) {
        await expect(toastText(page)).toHaveText(c.refusal);
        await expect(lastToast(page)).toHaveClass(/toast-tip/);
        // The toast has already appeared, so the checks have run and an empty list means the
        // refusal stopped the upload.
        expect(await uploads(page)).toEqual([]);
      } else {
        await expect(toastText(page)).toHaveText('发布成功');
        // Compares with the untouched text: the blank in front and the line break at the end must
        // be sent, not trimmed.
        expect((await uploads(page)).map((u) => u.params['content'])).toEqual([c.text]);
      }
    });
  }
});

test.describe('the upload', () => {
  test('a video goes as the one file "video" with its thumbnail as text; a picture post after it has no videoImg', async ({ page }) => {
    const errors = watchErrors(page);
    await openTab(page, { uploadEvents: answer({ code: 200, msg: '发布成功', data: null, success: true }) });
    await choose(page, '选择视频');
    await textArea(page).fill('傍晚的江边');
    await submitButton(page).click();
    await expect(toastText(page)).toHaveText('发布成功');
    // The emptied form is awaited before the second post is filled in; otherwise a late reset
    // could wipe the new text or pictures.
    await expect(textArea(page)).toHaveValue('');
    await expect(thumbs(page)).toHaveCount(0);
    await choose(page, '选择图片');
    await textArea(page).fill('又去了一次');
    await submitButton(page).click();
    // Polls the number of uploads because the toast of the first post has the same text and could
    // satisfy a toast check too early.
    await expect.poll(async () => (await uploads(page)).length).toBe(2);
    // Fields common to both posts. All values are text, the coordinates come from HERE, and
    // pageNum is '0' here while the timeline requests start at '1'.
    const form = { picArr: '', pageNum: '0', pageSize: '10', latitude: '31.2304', longitude: '121.4737', uid: ME };
    // Whole params objects are compared, so a thumbnail left over from the video post would fail
    // the second entry. Every picture is its own object with a numbered key, and the type is '2'
    // for video and '1' for pictures.
    expect(await uploads(page)).toEqual([
      { url: SUBMIT_URL, data: [{ video: CLIP.path }], params: { ...form, content: '傍晚的江边', type: '2', videoImg: CLIP.dataUrl } },
      { url: SUBMIT_URL, data: [{ image0: 'file://fake/album/1.png' }, { image1: 'file://fake/album/2.png' }], params: { ...form, content: '又去了一次', type: '1' } },
    ]);
    // Each success reloads the timeline from page 1.
    await expect.poll(timelinePages).toEqual([[ME, '1'], [ME, '1'], [ME, '1']]);
    expect(errors).toEqual([]);
  });

  test('two picture choices: the keys start at image0 again; no device position: the default coordinates', async ({ page }) => {
    // positionError takes the place of the fake position, so the coordinates sent must be the
    // page's defaults and not those of HERE.
    await openTab(page, { positionError: '定位失败', uploadEvents: answer({ code: 200, msg: '发布成功', data: null, success: true }) });
    await choose(page, '选择图片');
    // Scripted between the two choices: the first gives the two default pictures, the second just
    // picture 3. One thumbnail and the key image0 then show that neither pictures nor numbering
    // carry over.
    await scriptAnswer(page, 'Media.selectImage', { resolve: { images: [albumPicture(3)] } });
    await choose(page, '选择图片');
    await expect(thumbs(page)).toHaveCount(1);
    await textArea(page).fill('只留这一张');
    await submitButton(page).click();
    await expect(toastText(page)).toHaveText('发布成功');
    const [sent] = await uploads(page);
    expect(sent.data).toEqual([{ image0: 'file://fake/album/3.png' }]);
    expect(sent.params).toMatchObject({ latitude: '31.06061', longitude: '121.52234', type: '1' });
  });

  test('code 500: its msg in the middle, the text and the media kept, the timeline not reloaded', async ({ page }) => {
    // The transfer itself succeeds and the refusal is in the envelope, so this takes another path
    // through the page than the state "error" used in the next test.
    await openTab(page, { uploadEvents: answer({ code: 500, msg: '内容含有敏感词', data: null, success: false }) });
    await choose(page, '选择图片');
    await textArea(page).fill('今天的晚霞');
    await submitButton(page).click();
    await expect(toastText(page)).toHaveText('内容含有敏感词');
    // The class toast-tip marks the toast in the middle; the failed transfer below expects a toast
    // without it, at the top.
    await expect(lastToast(page)).toHaveClass(/toast-tip/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(textArea(page)).toHaveValue('今天的晚霞');
    await expect(thumbs(page)).toHaveCount(2);
    await expect(submitButton(page)).toBeEnabled();
    // A single pair is the request from opening the tab. It is read after the toast has shown and
    // the button is free again, when the answer has been handled.
    expect(await timelinePages()).toEqual([[ME, '1']]);
  });

  test('a failed transfer: "上传失败，请稍后重试" at the top, "发布中..." gone, the form kept', async ({ page }) => {
    // The list ends with "error" and has neither "success" nor "finish", so the page has to remove
    // the overlay on the error alone.
    await openTab(page, { uploadEvents: [{ state: 'start' }, { state: 'error' }] });
    await choose(page, '选择视频');
    await textArea(page).fill('傍晚的江边');
    await submitButton(page).click();
    await expect(toastText(page)).toHaveText('上传失败，请稍后重试');
    await expect(lastToast(page)).not.toHaveClass(/toast-tip/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(textArea(page)).toHaveValue('傍晚的江边');
    await expect(thumbs(page)).toHaveCount(1);
  });

  test('a double tap sends one upload; the button is busy under "发布中..." until it ends', async ({ page }) => {
    // The delay of 3 s holds the upload open long enough to see the disabled button and the
    // overlay before the success arrives.
    await openTab(page, { uploadDelayMs: 3000, uploadEvents: answer({ code: 200, msg: '发布成功', data: null, success: true }) });
    await choose(page, '选择图片');
    await textArea(page).fill('只发一次');
    // Both clicks come in quick succession, so the second one meets an upload already under way.
    await submitButton(page).dblclick();
    await expect(submitButton(page)).toBeDisabled();
    await expect(page.locator('ion-loading .loading-content')).toHaveText('发布中...');
    await expect(toastText(page)).toHaveText('发布成功');
    await expect(submitButton(page)).toBeEnabled();
    // Counted after the button is enabled again, so a second upload started by the double tap
    // would be in the list by now.
    expect(await uploads(page)).toHaveLength(1);
  });

  test('an upload that never ends: the overlay goes after 30 s, the button stays busy', async ({ page }) => {
    // Installed before the page loads, so that the timers the page sets are the fake ones that
    // runFor moves ahead.
    await page.clock.install();
    // Just "start" is played, so the page never hears of a success, an error or an end.
    await openTab(page, { uploadEvents: [{ state: 'start' }] });
    await choose(page, '选择图片');
    await textArea(page).fill('网络很慢');
    // The overlay's own limit starts once its opening animation has ended, which the fake clock does not run.
    await page.evaluate(() =>
      document.addEventListener('ionLoadingDidPresent', () => ((window as { loadingUp?: boolean }).loadingUp = true), { once: true }),
    );
    await submitButton(page).click();
    await page.waitForFunction(() => (window as { loadingUp?: boolean }).loadingUp === true);
    // Two steps enclose the limit of 30 s: after 29 s the overlay must still be there, after 29 +
    // 3 = 32 s it must be gone.
    await page.clock.runFor(29_000);
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.clock.runFor(3_000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(submitButton(page)).toBeDisabled();
    // Without force, Playwright would wait for the disabled button to become enabled and time out.
    // The forced click shows that a tap at this point sends no second upload.
    await submitButton(page).click({ force: true });
    expect(await uploads(page)).toHaveLength(1);
  });
});

test.describe('the own timeline', () => {
  test('rows: date, delete mark, views, counters and the tips earned; no author, chat, tip mark or "回复"; page 2 at the bottom', async ({ page }) => {
    const errors = watchErrors(page);
    await openTab(page);
    const first = post(page, '60001');
    await expect(first.locator('.post-date')).toHaveText('2025-06-28');
    await expect(first.locator('.post-delete')).toHaveAttribute('src', 'assets/imgs/khimg/del.png');
    await expect(first.locator('.post-views')).toHaveText(/^浏览量：\d+$/);
    await expect(first.locator('.post-earnings')).toHaveText('打赏收益：12.50');
    // One selector covers all four absent parts. The first row's contents were checked above, so
    // zero matches cannot come from an empty list.
    await expect(release(page).locator('.post-nickname, .post-chat, .post-tip, .comment-reply')).toHaveCount(0);
    await page.screenshot({ path: SHOTS + 'customer-release-timeline.png' });
    expect((await requestLog(TIMELINE))[0].query).toEqual({ picArr: '', pageNum: '1', pageSize: '10', uid: ME });
    // Counters only show: a tap on the like sends nothing.
    await first.locator('.post-like').click();
    expect(await requestLog('circleLike/updCircleLike')).toEqual([]);
    await expect(posts(page)).toHaveCount(10);
    // A duration of 0 jumps to the end without an animation; reaching the bottom is what asks for
    // page 2.
    await release(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    // Ten rows of page 1 plus one of page 2. The second page is shorter than the page size of 10,
    // after which the infinite scroll must be disabled.
    await expect(posts(page)).toHaveCount(11);
    await expect.poll(timelinePages).toEqual([[ME, '1'], [ME, '2']]);
    await expect(release(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    expect(errors).toEqual([]);
  });

  test('a picture opens the viewer without a view count; the video box hides the tab bar until it closes', async ({ page }) => {
    await openTab(page);
    await post(page, '60001').locator('.post-picture').click();
    await expect(page.locator('.pswp')).toBeVisible();
    await page.keyboard.press('Escape');
    const video = post(page, '60025');
    await video.scrollIntoViewIfNeeded();
    await video.screenshot({ path: SHOTS + 'customer-release-video-row.png' });
    await video.locator('.post-play').click();
    const box = page.locator('app-video-box');
    await expect(box.locator('video')).toHaveAttribute('src', /\/api\/uploads\/clip\.webm$/);
    // The tab bar must leave the page entirely, not just be covered; closing the box brings it
    // back.
    await expect(tabBar(page)).toHaveCount(0);
    await page.screenshot({ path: SHOTS + 'customer-release-video.png' });
    await box.locator('app-close-mark').click();
    await expect(box).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
    await expect(video.locator('.post-views')).toHaveText('浏览量：2678');
    // Read after both the picture and the video were opened, so neither may have reported a view.
    expect(await requestLog('circle/updateCountHits')).toEqual([]);
  });

  test('"确认删除？": "取消" keeps the row; "确认" removes only it, the others stay unfolded', async ({ page }) => {
    await openTab(page);
    const unfolded = post(page, '60001');
    // Unfolding is state held by the page. It is set up on another row before the delete, so that
    // rebuilding the list would show as folded comments.
    await unfolded.locator('.comment-toggle .toggle-text').click();
    await expect(unfolded.locator('.comment-toggle .toggle-text')).toHaveText('收起评论');
    // Counted after the toggle's text has changed, so the number belongs to the unfolded state and
    // can be compared again after the delete.
    const shownComments = await unfolded.locator('.comment').count();
    expect(shownComments).toBeGreaterThan(3);
    await post(page, '60007').locator('.post-delete').click();
    expect((await readAlert(page)).message).toBe('确认删除？');
    await tapAlertButton(page, '取消');
    // Waits until the first question is gone, so the next tap on an alert button cannot hit the
    // old one.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await requestLog('circle/del')).toEqual([]);
    await post(page, '60007').locator('.post-delete').click();
    await tapAlertButton(page, '确认');
    await expect(toastText(page)).toHaveText('删除成功');
    await expect(post(page, '60007')).toHaveCount(0);
    await expect(posts(page)).toHaveCount(9);
    await expect(unfolded.locator('.comment')).toHaveCount(shownComments);
    expect((await requestLog('circle/del')).map((e) => e.query['id'])).toEqual(['60007']);
    // Still the one request from opening: the row is taken out in the page, from 10 to 9, without
    // loading the timeline again.
    expect(await timelinePages()).toEqual([[ME, '1']]);
  });

  test('a failed page of the timeline is asked again at the next reach of the bottom', async ({ page }) => {
    await openTab(page);
    // The numbers are the row counts the shared helper expects: 10 with the first page alone, 11
    // once the second has been added.
    await failPageTwoOnce(page, { path: TIMELINE, content: release(page).locator('ion-content'), rows: posts(page), msg: '服务繁忙', firstPage: 10, withSecond: 11 });
  });

  test('a refused delete shows its msg and keeps the row', async ({ page }) => {
    await openTab(page);
    // Replaces the stub's answer to the next delete, because the stub itself would accept this
    // one: the post belongs to the user signed in.
    await scriptNext({ path: 'circle/del', envelope: { code: 500, msg: '只能删除自己的动态', success: false, data: null } });
    await post(page, '60001').locator('.post-delete').click();
    await tapAlertButton(page, '确认');
    // A second alert, opened by the refusal after the question was confirmed. Its button is also
    // "确认", hence the same tap twice.
    expect((await readAlert(page)).message).toBe('只能删除自己的动态');
    await tapAlertButton(page, '确认');
    await expect(post(page, '60001')).toBeVisible();
    await expect(posts(page)).toHaveCount(10);
  });
});

test.describe('the login', () => {
  test('signed out at the first entering: the question, "取消" goes back, nothing loads', async ({ page }) => {
    // Calls prepare directly with no token and begins on another tab, so that "取消" has a page to
    // go back to.
    await prepare(page, { shell: { platform: 'android' } });
    await page.goto('/tabs/customer');
    await expect(page.locator('app-customer')).toBeVisible();
    await page.locator('ion-tab-button[data-tab="customer-release"]').click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    await tapAlertButton(page, '取消');
    await expect(page).toHaveURL(/\/tabs\/customer$/);
    expect(await requestLog(TIMELINE)).toEqual([]);
  });

  test('signed in after the question: the next entering loads the timeline and the post goes with the new login', async ({ page }) => {
    await prepare(page, { shell: { platform: 'android', images: [albumPicture(1)], uploadEvents: answer({ code: 200, msg: '发布成功', data: null, success: true }) } });
    await page.goto('/tabs/customer');
    await expect(page.locator('app-customer')).toBeVisible();
    await page.locator('ion-tab-button[data-tab="customer-release"]').click();
    await tapAlertButton(page, '确认');
    await expect(page).toHaveURL(/\/user-login$/);
    // Stands in for a real sign-in by storing the token directly; going back then enters the tab
    // again, which is when the login is looked at.
    await page.evaluate((token) => localStorage.setItem('token', token), ME);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(TAB + '$'));
    await expect(posts(page).first()).toBeVisible();
    // One request in all: the first entering, still signed out, must not have asked for a
    // timeline.
    expect(await timelinePages()).toEqual([[ME, '1']]);
    await choose(page, '选择图片');
    await textArea(page).fill('终于登录了');
    await submitButton(page).click();
    await expect(toastText(page)).toHaveText('发布成功');
    expect((await uploads(page)).map((u) => u.params['uid'])).toEqual([ME]);
  });
  test('another login found at an entering: the timeline starts again for that user; the same login reloads nothing', async ({ page }) => {
    await openTab(page);
    // The first round trip keeps the login and must load nothing. The token is then changed while
    // the tab is open, and just the second round trip may notice it.
    await page.locator('ion-tab-button[data-tab="customer-mail-list"]').click();
    await page.locator('ion-tab-button[data-tab="customer-release"]').click();
    await expect(page).toHaveURL(new RegExp(TAB + '$'));
    await page.evaluate(() => localStorage.setItem('token', '10002'));
    await page.locator('ion-tab-button[data-tab="customer-mail-list"]').click();
    await page.locator('ion-tab-button[data-tab="customer-release"]').click();
    await expect(post(page, '60002')).toBeVisible();
    await expect(post(page, '60001')).toHaveCount(0);
    // Two pairs cover three enterings: the opening, the return with the same login, which adds
    // none, and the return as 10002.
    expect(await timelinePages()).toEqual([[ME, '1'], ['10002', '1']]);
  });
});

test.describe("the stub's circle/submit", () => {
  // The part of the data URL after the comma is the base64 picture; decoded, it can be sent as a
  // real file.
  const png = { name: '1.png', mimeType: 'image/png', buffer: Buffer.from(albumPicture(1).dataUrl.split(',')[1], 'base64') };
  const clip = { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('fake video') };
  const fields = { picArr: '', pageNum: '0', pageSize: '10', content: '江边的晚霞', latitude: '31.2304', longitude: '121.4737', uid: ME };
  // Keys written after the spread win, so uid '99999' replaces ME. Each refused case departs from
  // a valid post in one respect; the video with a picture even carries a videoImg of 'x', so the
  // missing-thumbnail rule is not what refuses it.
  const cases: { name: string; multipart: Record<string, string | typeof png>; code: number; msg: string }[] = [
    { name: 'a picture post', multipart: { ...fields, type: '1', image0: png, image1: png }, code: 200, msg: '发布成功' },
    { name: 'a video post with its thumbnail', multipart: { ...fields, type: '2', video: clip, videoImg: albumPicture(2).dataUrl }, code: 200, msg: '发布成功' },
    { name: 'a picture post carrying videoImg', multipart: { ...fields, type: '1', image0: png, videoImg: albumPicture(2).dataUrl }, code: 500, msg: '图片动态不能带视频封面' },
    { name: 'a video post without its thumbnail', multipart: { ...fields, type: '2', video: clip }, code: 500, msg: '缺少视频封面' },
    { name: 'a video post with a picture besides', multipart: { ...fields, type: '2', video: clip, image0: png, videoImg: 'x' }, code: 500, msg: '请选择一个视频' },
    { name: 'four pictures', multipart: { ...fields, type: '1', image0: png, image1: png, image2: png, image3: png }, code: 500, msg: '请选择1至3张图片' },
    { name: 'an unknown sender', multipart: { ...fields, uid: '99999', type: '1', image0: png }, code: 40005, msg: '登录已失效，请重新登录' },
  ];
  for (const c of cases) {
    test(c.name, async ({ request }) => {
      // All cases send the same content, so a post left over from an accepted case would make a
      // refused one look stored.
      await resetStub();
      const res = await request.post(SUBMIT_URL, { multipart: c.multipart });
      expect(await res.json()).toMatchObject({ code: c.code, msg: c.msg });
      const timeline = await request.get(`${STUB_ORIGIN}/api/api/${TIMELINE}`, { params: { pageNum: '1', pageSize: '10', uid: ME } });
      const [newest] = (await timeline.json()).data.rows;
      // The newest row must carry the sent content exactly when the code is 200, which checks that
      // a refusal also stores nothing.
      expect(newest.content === fields.content).toBe(c.code === 200);
    });
  }
});

test("the stub's circle/del takes only the owner's post", async ({ request }) => {
  await resetStub();
  const del = async (id: string) => (await (await request.get(`${STUB_ORIGIN}/api/api/circle/del`, { params: { id }, headers: { token: ME } })).json()).code;
  // The awaits run from left to right, so the order matters: another user's post is refused, the
  // own one is deleted, and deleting it again is refused because it is gone.
  expect([await del('60002'), await del('60001'), await del('60001')]).toEqual([500, 200, 500]);
});
