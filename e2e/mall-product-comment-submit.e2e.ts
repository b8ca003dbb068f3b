/*
 * Tests the form that reviews one line of an order, from its stars and text to the two ways a
 * review is sent. Without pictures the review reaches the stub server as a multipart request and
 * shows up in the request log. With pictures it goes through the shell's upload call, which a fake
 * records and answers with scripted events. Both ways return to the previous page on success and
 * keep the form, with what was entered, on a refusal. Tests start from openForm, which puts a page
 * into the history for that return.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

import { navigateInApp, prepare, readAlert, tapAlertButton } from './support/app';
import { fakeShellCalls, type FakeShellConfig, type FakeUploadEvent } from './support/fake-shell';
import { albumPicture } from './support/pictures';
import { STUB_ORIGIN, requestLog, scriptNext } from './support/stub-client';

const COMMENT = 'mall/productComment/comment';
const ME = '10001';
/** A completed order; its first line not yet reviewed. */
const ORDER = '7005';
const LINE = '7108';
const BEFORE = '/e2e-before-review';

const form = (page: Page) => page.locator('app-mall-product-comment-submit');
const stars = (page: Page) => form(page).locator('.stars .star');
const textArea = (page: Page) => form(page).locator('textarea');
/**
 * The add tile is left out, so the count equals the number of chosen pictures.
 */
const thumbnails = (page: Page) => form(page).locator('qy-image-picker .tile:not(.add)');
const addTile = (page: Page) => form(page).locator('qy-image-picker .add');
const submitButton = (page: Page) => form(page).locator('ion-footer .submit');
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
/**
 * Takes the first argument of each recorded upload call, which holds the url, files and params; an
 * empty list means the shell was not asked to upload.
 */
const uploads = async (page: Page) => (await fakeShellCalls(page, 'Http.uploadFiles')).map((c) => c.args[0] as Record<string, unknown>);

/**
 * Builds the event sequence of an upload that reaches the server. The server's answer travels as
 * data of the success event, so a refusal by the server is still a 'success' here; a transfer that
 * fails is scripted with an 'error' event instead.
 */
function uploadAnswer(data: object): FakeUploadEvent[] {
  return [{ state: 'start' }, { state: 'progress', fraction: 1, totalSize: 10, currentSize: 10 }, { state: 'success', data }, { state: 'finish' }];
}

/**
 * Opens another page first and then moves to the form inside the app, so that going back after a
 * review has a known target. The shell argument is spread last and so overrides the defaults:
 * without an own images entry a test gets three album pictures. Waiting for the title makes sure
 * the form is up before a test touches it.
 */
async function openForm(page: Page, shell: FakeShellConfig = {}, line = LINE): Promise<void> {
  await prepare(page, { token: ME, shell: { platform: 'android', images: [1, 2, 3].map(albumPicture), ...shell } });
  await page.goto(BEFORE);
  await navigateInApp(page, `/mall-product-comment-submit;order_id=${ORDER};order_detail_id=${line}`);
  await expect(form(page).locator('ion-title')).toHaveText('立即评价');
}

/** The line's review state as the server now holds it. */
async function lineReviewed(line: string): Promise<number | undefined> {
  // Asked straight from the test process and not through the page, so the result shows what the
  // server stored, whatever the app displays.
  const res = await fetch(`${STUB_ORIGIN}/api/api/mall/order/getOrderDetail`, {
    method: 'POST',
    headers: { token: ME, 'content-type': 'application/json' },
    body: JSON.stringify({ id: ORDER }),
  });
  const answer = (await res.json()) as { data: { listOrderDetail: { id: string; comment_status: number }[] } };
  // Gives undefined when the order has no such line, which fails a comparison with 1.
  return answer.data.listOrderDetail.find((l) => l.id === line)?.comment_status;
}

test.describe('line review: the form', () => {
  test('the line with five lit stars; a star lights those up to it', async ({ page }) => {
    await openForm(page);
    await expect(form(page).locator('.name')).toHaveText('暖居 316不锈钢真空保温杯');
    await expect(stars(page).and(page.locator('.is-lit'))).toHaveCount(5);
    await stars(page).nth(2).click();
    // Index 2 is the third star, so stars one to three stay lit and the last two go out.
    await expect(stars(page).and(page.locator('.is-lit'))).toHaveCount(3);
    await stars(page).nth(0).click();
    await expect(stars(page).and(page.locator('.is-lit'))).toHaveCount(1);
    // Fills up to one below the limit: 254 characters leave room for one more, so of the two typed
    // next the first stays and the second is dropped at 255.
    await textArea(page).fill('好'.repeat(254));
    await textArea(page).pressSequentially('评价');
    await expect(textArea(page)).toHaveValue('好'.repeat(254) + '评');
  });

  test('an empty text is refused and nothing is sent; a line that matches nothing shows no line, and still sends 5 stars', async ({ page }) => {
    await openForm(page, {}, '9999');
    // Zero stars would also hold on a page not yet drawn, so the text field is awaited first.
    await expect(form(page).locator('textarea')).toBeVisible();
    await expect(stars(page)).toHaveCount(0);
    await submitButton(page).click();
    expect((await readAlert(page)).message).toBe('请输入评价内容');
    await tapAlertButton(page, '确认');
    expect(await requestLog(COMMENT)).toEqual([]);
    // Blanks count as text: three spaces pass the empty check and are sent untrimmed.
    await textArea(page).fill('   ');
    await submitButton(page).click();
    await expect.poll(async () => (await requestLog(COMMENT)).length).toBe(1);
    expect((await requestLog(COMMENT))[0].body).toEqual({ order_detail_id: '9999', star_level: '5', content: '   ' });
  });
});

test.describe('line review: without pictures', () => {
  test('three stars: a multipart request, back at once without a word; the line is reviewed', async ({ page }) => {
    await openForm(page);
    await stars(page).nth(2).click();
    await textArea(page).fill('做工扎实，坐着很舒服');
    await submitButton(page).click();
    // The log is read once below, without polling, so the return to the earlier page has to be
    // awaited first.
    await expect(page).toHaveURL(new RegExp(BEFORE + '$'));
    const [sent] = await requestLog(COMMENT);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent.body).toEqual({ order_detail_id: LINE, star_level: '3', content: '做工扎实，坐着很舒服' });
    expect(await uploads(page)).toEqual([]);
    expect(await lineReviewed(LINE)).toBe(1);
  });

  test('a refusal alerts its msg and keeps the text; a double tap sends once', async ({ page }) => {
    await openForm(page);
    await textArea(page).fill('不错');
    // The 600 ms delay keeps the first request open while the second tap of the double click
    // lands; a form that did not block it would log two requests.
    await scriptNext({ path: COMMENT, delayMs: 600, envelope: { code: 500, msg: '该商品已评价', data: null, success: false } });
    await submitButton(page).dblclick();
    expect((await readAlert(page)).message).toBe('该商品已评价');
    expect(await requestLog(COMMENT)).toHaveLength(1);
    await tapAlertButton(page, '确认');
    await expect(textArea(page)).toHaveValue('不错');
    await expect(page).toHaveURL(/\/mall-product-comment-submit;/);
  });
});

test.describe('line review: with pictures', () => {
  test('two pictures: image0 and image1 with the fields and the headers; the msg, back about 1000 ms later', async ({ page }) => {
    await openForm(page, { images: [1, 2].map(albumPicture), uploadEvents: uploadAnswer({ code: 200, msg: '评价成功', data: null, success: true }) });
    await stars(page).nth(3).click();
    await textArea(page).fill('颜色和图片一致');
    await addTile(page).click();
    await expect(thumbnails(page)).toHaveCount(2);
    await page.screenshot({ path: 'test-results/shots/mall-product-comment-submit.png' });
    await submitButton(page).click();
    await expect(lastToast(page)).toHaveText('评价成功');
    // The clock starts when the toast is noticed, which may be a little after it appeared. The
    // bound is therefore 600 and not 1000, leaving 400 ms for that lag.
    const shown = Date.now();
    await expect(page).toHaveURL(/\/mall-product-comment-submit;/);
    await expect(page).toHaveURL(new RegExp(BEFORE + '$'));
    expect(Date.now() - shown).toBeGreaterThan(600);
    const [upload] = await uploads(page);
    // Files are keyed by position from zero, in the order chosen, and the fourth star gives '4'.
    // Platform, version and token travel in the params next to the review's own fields.
    expect(upload).toEqual({
      url: `${STUB_ORIGIN}/api/api/${COMMENT}`,
      data: [{ image0: 'file://fake/album/1.png' }, { image1: 'file://fake/album/2.png' }],
      params: { star_level: '4', order_detail_id: LINE, content: '颜色和图片一致', platform: '1', version: '1.0.0', token: ME },
    });
    // The fake shell answers the upload itself, so the stub server sees no review request.
    expect(await requestLog(COMMENT)).toEqual([]);
  });

  test.describe('an answer that is no success keeps the form', () => {
    for (const [name, events, alert] of [
      ['a refusal', uploadAnswer({ code: 500, msg: '该商品已评价', data: null, success: false }), '该商品已评价'],
      ['code 200 without success', uploadAnswer({ code: 200, msg: '评价失败', data: null, success: false }), '评价失败'],
    ] as const) {
      test(name, async ({ page }) => {
        await openForm(page, { uploadEvents: [...events] });
        await textArea(page).fill('有图有真相');
        await addTile(page).click();
        await submitButton(page).click();
        expect((await readAlert(page)).message).toBe(alert);
        await tapAlertButton(page, '确认');
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(thumbnails(page)).toHaveCount(3);
        await expect(textArea(page)).toHaveValue('有图有真相');
        await expect(page).toHaveURL(/\/mall-product-comment-submit;/);
      });
    }
  });

  test('a failed upload: the top toast, the overlay gone, the form kept; a double tap uploads once', async ({ page }) => {
    // The 500 ms delay leaves the upload running when the second tap comes, and the error event
    // then ends it without any server answer.
    await openForm(page, { uploadDelayMs: 500, uploadEvents: [{ state: 'start' }, { state: 'error' }] });
    await textArea(page).fill('有图有真相');
    await addTile(page).click();
    await submitButton(page).dblclick();
    await expect(lastToast(page)).toHaveText('上传失败，请稍后重试');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await uploads(page)).toHaveLength(1);
    await expect(thumbnails(page)).toHaveCount(3);
  });
});
