/*
 * Checks one user's circle page: its cover and header, the upload of a new cover, and its posts
 * with their comments and replies. Uploads go through the fake shell, which replays a scripted
 * list of events and records the calls, while posts and replies come from the stub server. Tests
 * enter by openCircle, except where an answer has to be scripted between prepare and the first
 * load. The address parameters uid, remark and isOneself decide whose page it is and how it
 * behaves.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { fakeShellCalls, type FakeShellConfig, type FakeUploadEvent } from './support/fake-shell';
import { albumPicture } from './support/pictures';
import { requestLog, scriptNext, STUB_ORIGIN } from './support/stub-client';

const POSTS = 'circle/circleListByUid';
/** 陈大勇 has no cover; 林小满 has one and a comment (64025) with six replies under her post 60001. */
const NO_COVER = '10002';
const ME = '10001';
const NEW_COVER = `${STUB_ORIGIN}/api/uploads/teal.png`;
const SHOTS = 'test-results/shots/';

const circle = (page: Page) => page.locator('app-community-attention');
const cover = (page: Page) => circle(page).locator('.cover');
const posts = (page: Page) => circle(page).locator('app-circle-post-item');
/**
 * The child combinator picks the item whose own direct child carries the id, so an element nested
 * deeper with the same attribute does not match.
 */
const post = (page: Page, id: string) => circle(page).locator(`app-circle-post-item:has(> [data-post-id="${id}"])`);
const lastToast = (page: Page) => page.locator('ion-toast').last();
const toastText = (page: Page) => lastToast(page).locator('.toast-message');
/**
 * The first argument of each recorded upload call, in call order. An empty list proves that no
 * upload was started.
 */
const uploads = async (page: Page) => (await fakeShellCalls(page, 'Http.uploadFiles')).map((c) => c.args[0] as Record<string, unknown>);
/**
 * A transfer that completed. The state is success even when data carries code 500, so a refusal by
 * the server and a broken transfer are two separate cases for the page.
 */
const answer = (data: object): FakeUploadEvent[] => [{ state: 'start' }, { state: 'success', data }, { state: 'finish' }];

async function openCircle(page: Page, token: string | null, params: string, shell: FakeShellConfig = {}): Promise<void> {
  // A null token spreads to nothing and leaves the user signed out. The caller's shell settings
  // come last and so override the platform and the one-picture album.
  await prepare(page, { ...(token && { token }), shell: { platform: 'android', images: [albumPicture(1)], ...shell } });
  await page.goto(`/community-attention;${params}`);
  // Attached is enough here: Playwright treats an element with an empty box as hidden, and a
  // signature may have no text.
  await expect(circle(page).locator('.signature')).toBeAttached();
}

test.describe('the cover and the header block', () => {
  test('own page without a cover: bg_1.png; the question, "取消" sends nothing; "确认" uploads with token and headpic0', async ({ page }) => {
    const errors = watchErrors(page);
    await openCircle(page, NO_COVER, `uid=${NO_COVER};remark=;isOneself=1`, { uploadEvents: answer({ code: 200, msg: '上传成功', data: NEW_COVER, success: true }) });
    await expect(cover(page)).toHaveAttribute('src', 'assets/imgs/bg_1.png');
    await expect(posts(page).first()).toBeVisible();
    // One's own circle shows neither the author nor the views.
    await expect(posts(page).first().locator('.post-nickname')).toHaveCount(0);
    await expect(posts(page).first().locator('.post-views')).toHaveCount(0);
    await expect(posts(page).first().locator('.post-date')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    await page.screenshot({ path: SHOTS + 'community-attention-own.png' });
    await cover(page).click();
    expect((await readAlert(page)).message).toBe('是否更换主题照片？');
    await tapAlertButton(page, '取消');
    // The alert has to be gone before the cover is tapped again, since it lies over the page.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await uploads(page)).toEqual([]);
    await cover(page).click();
    await tapAlertButton(page, '确认');
    await expect(cover(page)).toHaveAttribute('src', NEW_COVER);
    await expect(toastText(page)).toHaveText('上传成功');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Exactly one entry, although the question was opened twice: the cancelled round added none.
    // The file is the picture from the fake album, sent under the key headpic0.
    expect(await uploads(page)).toEqual([
      { url: `${STUB_ORIGIN}/api/api/user/uploadBackPic`, data: [{ headpic0: 'file://fake/album/1.png' }], params: { token: NO_COVER } },
    ]);
    expect(errors).toEqual([]);
  });

  test('an upload answered with code 500 keeps the cover and shows its msg in the middle', async ({ page }) => {
    // The transfer itself succeeds here; the refusal sits in the answer's code. The user therefore
    // sees the server's msg and not the general upload failure text.
    await openCircle(page, NO_COVER, `uid=${NO_COVER};remark=;isOneself=1`, { uploadEvents: answer({ code: 500, msg: '图片格式不支持', data: null, success: false }) });
    await cover(page).click();
    await tapAlertButton(page, '确认');
    await expect(toastText(page)).toHaveText('图片格式不支持');
    await expect(lastToast(page)).toHaveClass(/toast-tip/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cover(page)).toHaveAttribute('src', 'assets/imgs/bg_1.png');
  });

  test('a failed transfer says "上传失败，请稍后重试" and closes "上传中..."', async ({ page }) => {
    // The events stop at error with no finish after it, so the loading overlay must close on the
    // error itself.
    await openCircle(page, NO_COVER, `uid=${NO_COVER};remark=;isOneself=1`, { uploadEvents: [{ state: 'start' }, { state: 'error' }] });
    await cover(page).click();
    await tapAlertButton(page, '确认');
    await expect(toastText(page)).toHaveText('上传失败，请稍后重试');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cover(page)).toHaveAttribute('src', 'assets/imgs/bg_1.png');
  });

  test('another user\'s page: bg_2.png without a tap; a cover of theirs takes none either', async ({ page }) => {
    await openCircle(page, ME, `uid=${NO_COVER};remark=%E5%A4%A7%E5%8B%87;isOneself=0`);
    await expect(cover(page)).toHaveAttribute('src', 'assets/imgs/bg_2.png');
    // The remark arrives percent-encoded in the address and is shown decoded.
    await expect(circle(page).locator('.remark')).toHaveText('大勇');
    await expect(posts(page).first()).toBeVisible();
    await page.screenshot({ path: SHOTS + 'community-attention-other.png' });
    await cover(page).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The signed-in user's own uid, but with isOneself=0: the cover still takes no tap, so the
    // parameter decides this and not a comparison of ids.
    await page.goto(`/community-attention;uid=${ME};remark=;isOneself=0`);
    await expect(cover(page)).toHaveAttribute('src', `${STUB_ORIGIN}/api/uploads/coral.png`);
    await cover(page).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the header is clear over the cover and takes its picture once scrolled past 5 px', async ({ page }) => {
    await openCircle(page, ME, `uid=${ME};remark=;isOneself=0`);
    const header = circle(page).locator('ion-header');
    await expect(header).not.toHaveClass(/is-solid/);
    // The two scroll positions lie on either side of the 5 px limit: 200 makes the header solid, 3
    // makes it clear again. A duration of 0 jumps without animation.
    await circle(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 200, 0));
    await expect(header).toHaveClass(/is-solid/);
    await circle(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 3, 0));
    await expect(header).not.toHaveClass(/is-solid/);
  });
});

test.describe('the posts', () => {
  test('a failed page of posts is asked again', async ({ page }) => {
    await prepare(page, { token: ME, shell: { platform: 'android' } });
    // Scripted before the page opens, because the first page of posts is requested on opening.
    // This is why the test does not go through openCircle.
    await scriptNext({ path: POSTS, envelope: { code: 500, msg: '服务繁忙', success: false, data: null } });
    await page.goto(`/community-attention;uid=${ME};remark=;isOneself=1`);
    await tapAlertButton(page, '确认');
    // The page number went back and the infinite scroll stays on: the next reach of the bottom asks page 1 again.
    await expect(circle(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', false);
    expect((await requestLog(POSTS)).map((e) => [e.query['uid'], e.query['pageNum']])).toEqual([[ME, '1']]);
    await expect(posts(page)).toHaveCount(0);
  });

  test('the comment input starts empty each time it opens', async ({ page }) => {
    await openCircle(page, ME, `uid=${NO_COVER};remark=;isOneself=0`);
    await post(page, '60002').locator('.post-comment').click();
    const field = page.locator('app-circle-comment-input #commentContent');
    await field.fill('还没写完');
    // Leaves the input by tapping the mask high above it. The typed text is dropped, unlike on the
    // community page, where it survives closing.
    await page.locator('app-circle-comment-input .mask').click({ position: { x: 195, y: 150 } });
    await expect(field).toHaveCount(0);
    await post(page, '60002').locator('.post-comment').click();
    await expect(field).toHaveValue('');
  });

  test('folding six replies brings the comment back into view, five leave the scroll alone', async ({ page }) => {
    await openCircle(page, ME, `uid=${ME};remark=;isOneself=1`);
    const comment = post(page, '60001').locator('.comment[data-comment-id="64025"]');
    /** The comment's top against the top of the scrolled area: 0 when it was scrolled there. */
    const fromTop = async () => {
      const area = await circle(page).locator('ion-content').boundingBox();
      const box = await comment.boundingBox();
      // A missing comment counts as -1000, so the later wait for at least -2 can't pass by
      // accident. With the area at 56 and the comment at 16 the result is -40: scrolled 40 px out
      // of view.
      return Math.round((box?.y ?? -1000) - (area?.y ?? 0));
    };
    const fold = async (count: number) => {
      await comment.locator('.reply-toggle .toggle-text').click();
      await expect(comment.locator('.reply')).toHaveCount(count);
      // Puts the toggle below the replies at the top, which pushes the start of the comment out of
      // view. The next check confirms it; otherwise the final position could be right without any
      // scrolling.
      await comment.locator('.reply-toggle').evaluate((el) => el.scrollIntoView({ block: 'start' }));
      expect(await fromTop()).toBeLessThan(-20);
      await comment.locator('.reply-toggle .toggle-text').click();
      await expect(comment.locator('.reply')).toHaveCount(0);
    };
    await fold(6);
    // Polled because the scroll may still be running when the replies are gone. From -2 up to 10
    // leaves room for rounding.
    await expect.poll(fromTop).toBeGreaterThanOrEqual(-2);
    expect(await fromTop()).toBeLessThan(10);
    const five = Array.from({ length: 5 }, (_, i) => ({ headpic: '', nickname: '邻居' + i, releaseTtime: '2025-06-26 10:00:00', content: '同感' }));
    // Unfolding again after a fold asks the server anew, so this answer replaces the six replies
    // with five, just under the number that triggers the scroll.
    await scriptNext({ path: 'circleComment/replayListByCommentId', envelope: { code: 200, msg: '', success: true, data: five } });
    await fold(5);
    // The absence of a scroll can't be waited for, so a fixed pause gives a late one time to show.
    await page.waitForTimeout(300);
    // The list only shrank under the scroll: the comment was not put at the top.
    expect(Math.abs(await fromTop())).toBeGreaterThan(20);
  });
});
