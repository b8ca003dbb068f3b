/*
 * Checks the feedback form, whose submission takes one of two ways. Text alone goes through the
 * app's request layer and shows in the stub's log; with pictures the form goes through the shell's
 * uploader, which the fake shell records and answers from scripted events, and the stub's log
 * stays empty. openForm sets up the login, the shell and a page to go back to. The groups then
 * cover the checks before sending, the text-only way and the way with pictures.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

import { navigateInApp, prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { fakeShellCalls, type FakeShellConfig, type FakeUploadEvent } from './support/fake-shell';
import { albumPicture } from './support/pictures';
import { STUB_ORIGIN, requestLog, scriptNext } from './support/stub-client';

const SUBMIT = 'feedback/submit';
const ME = '10001';
/** The page the form was opened from; a successful submission goes back to it. */
const BEFORE = '/e2e-before-feedback';

const feedbackPage = (page: Page) => page.locator('app-user-feedback');
const textArea = (page: Page) => feedbackPage(page).locator('textarea');
const thumbnails = (page: Page) => feedbackPage(page).locator('qy-image-picker .tile:not(.add)');
const addTile = (page: Page) => feedbackPage(page).locator('qy-image-picker .add');
// Not by role: the request's spinner hides the page from the accessibility tree.
const submitButton = (page: Page) => feedbackPage(page).locator('ion-footer .submit');
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
const uploads = async (page: Page) => (await fakeShellCalls(page, 'Http.uploadFiles')).map((c) => c.args[0] as Record<string, unknown>);

/**
 * Wraps a server answer in the shell's events. The "success" event stands for a delivered answer,
 * even when `data` holds code 500.
 */
function uploadAnswer(data: object): FakeUploadEvent[] {
  return [{ state: 'start' }, { state: 'progress', fraction: 1, totalSize: 10, currentSize: 10 }, { state: 'success', data }, { state: 'finish' }];
}

/**
 * `token` must be null for a logged-out page, since leaving it out takes ME. Entries of `shell`
 * replace the defaults whole: `images` with two pictures gives an album of two, not five.
 */
async function openForm(page: Page, token: string | null = ME, shell: FakeShellConfig = {}): Promise<void> {
  await prepare(page, { ...(token ? { token } : {}), shell: { platform: 'android', images: [1, 2, 3].map(albumPicture), ...shell } });
  await page.goto(BEFORE);
  await navigateInApp(page, '/user-feedback');
  await expect(feedbackPage(page).locator('ion-title')).toHaveText('投诉意见');
}

/**
 * One tap brings in the whole album of the fake shell. `count` selects nothing: it is the number
 * of thumbnails expected, and has to match the album set up in openForm.
 */
async function pickPictures(page: Page, count: number): Promise<void> {
  await addTile(page).click();
  await expect(thumbnails(page)).toHaveCount(count);
}

test.describe('feedback: checks', () => {
  test('logged out: "您未登录，请先登录！" and nothing is sent, with or without pictures', async ({ page }) => {
    await openForm(page, null);
    await textArea(page).fill('页面加载有点慢');
    await pickPictures(page, 3);
    await submitButton(page).click();
    expect(await readAlert(page)).toMatchObject({ header: '提示信息', message: '您未登录，请先登录！', buttons: ['确认'] });
    await tapAlertButton(page, '确认');
    await expect(page).toHaveURL(/\/user-feedback$/);
    expect(await requestLog(SUBMIT)).toEqual([]);
    expect(await uploads(page)).toEqual([]);
  });

  test('an empty text is refused before anything is sent; the pictures stay; blanks pass', async ({ page }) => {
    await openForm(page);
    await pickPictures(page, 3);
    await submitButton(page).click();
    expect((await readAlert(page)).message).toBe('请输入反馈内容');
    await tapAlertButton(page, '确认');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(thumbnails(page)).toHaveCount(3);
    expect(await uploads(page)).toEqual([]);

    await textArea(page).fill('   ');
    await submitButton(page).click();
    await expect.poll(async () => (await uploads(page)).length).toBe(1);
  });

  test('the text stops at 500 characters', async ({ page }) => {
    await openForm(page);
    // 499 characters plus two typed ones make 501: the first still fits as the 500th, the second
    // is dropped.
    await textArea(page).fill('意'.repeat(499));
    await textArea(page).pressSequentially('见反');
    await expect(textArea(page)).toHaveValue('意'.repeat(499) + '见');
  });
});

test.describe('feedback: text only', () => {
  test('sends exactly content, token, platform and type "1" as a form, toasts and goes back', async ({ page }) => {
    const errors = watchErrors(page);
    await openForm(page);
    await textArea(page).fill('希望增加夜宵分类');
    await submitButton(page).click();
    await expect(lastToast(page)).toHaveText('提交成功，感谢您的反馈');
    await expect(page).toHaveURL(new RegExp(BEFORE + '$'));
    const [sent] = await requestLog(SUBMIT);
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent.body).toEqual({ content: '希望增加夜宵分类', token: ME, platform: '1', type: '1' });
    expect(sent.headers).toMatchObject({ token: ME, platform: '1', version: '1.0.0' });
    expect(await uploads(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a refusal alerts its msg and keeps the text; a double tap sends once', async ({ page }) => {
    await openForm(page);
    await textArea(page).fill('希望增加夜宵分类');
    await scriptNext({ path: SUBMIT, delayMs: 800, envelope: { code: 500, msg: '提交过于频繁', data: null, success: false } });
    await submitButton(page).dblclick();
    await expect(submitButton(page)).toBeDisabled();
    expect((await readAlert(page)).message).toBe('提交过于频繁');
    await expect(submitButton(page)).toBeEnabled();
    expect(await requestLog(SUBMIT)).toHaveLength(1);
    await expect(textArea(page)).toHaveValue('希望增加夜宵分类');
    await expect(page).toHaveURL(/\/user-feedback$/);
  });
});

test.describe('feedback: with pictures', () => {
  test('two pictures go as image0 and image1 with every form field and the login, then toast and back', async ({ page }) => {
    await openForm(page, ME, { images: [1, 2].map(albumPicture) });
    await textArea(page).fill('收银台的二维码扫不出来');
    await pickPictures(page, 2);
    await submitButton(page).click();
    await expect(lastToast(page)).toHaveText('上传成功');
    await expect(page).toHaveURL(new RegExp(BEFORE + '$'));
    const [upload] = await uploads(page);
    // Each picture is an object of its own, keyed by its position from 0 and holding the device
    // path, not the data URL. The unfilled realname, contact and brand go along as empty strings.
    expect(upload).toEqual({
      url: `${STUB_ORIGIN}/api/api/feedback/submit`,
      data: [{ image0: 'file://fake/album/1.png' }, { image1: 'file://fake/album/2.png' }],
      params: { content: '收银台的二维码扫不出来', realname: '', contact: '', type: '1', brand: '', platform: '1', version: '1.0.0', token: ME },
    });
    // The upload goes through the shell, not the request layer.
    expect(await requestLog(SUBMIT)).toEqual([]);
  });

  test('after a deletion the positions close up, in the picker\'s order', async ({ page }) => {
    await openForm(page);
    await textArea(page).fill('三张图');
    await pickPictures(page, 3);
    // With three pictures the picker is full and offers no add tile.
    await expect(addTile(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/user-feedback.png' });
    // Removing picture 1 leaves 2 and 3, which go out as image0 and image1: the keys follow the
    // positions at sending, not those at picking.
    await thumbnails(page).first().locator('.remove').click();
    await expect(thumbnails(page)).toHaveCount(2);
    await submitButton(page).click();
    await expect.poll(async () => (await uploads(page)).length).toBe(1);
    const [upload] = await uploads(page);
    expect(upload['data']).toEqual([{ image0: 'file://fake/album/2.png' }, { image1: 'file://fake/album/3.png' }]);
  });

  // The shell reports success here, as the upload itself went through; the refusal is only in the
  // answer's code, so the form has to read that.
  test('an answer other than 200 alerts its msg and keeps text and pictures; the overlay closes', async ({ page }) => {
    await openForm(page, ME, { uploadEvents: uploadAnswer({ code: 500, msg: '图片过大', data: null, success: false }) });
    await textArea(page).fill('附上截图');
    await pickPictures(page, 3);
    await submitButton(page).click();
    expect((await readAlert(page)).message).toBe('图片过大');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await tapAlertButton(page, '确认');
    await expect(page).toHaveURL(/\/user-feedback$/);
    await expect(textArea(page)).toHaveValue('附上截图');
    await expect(thumbnails(page)).toHaveCount(3);
    await expect(lastToast(page)).toHaveCount(0);
  });

  test('a failed upload alerts the shell\'s text and stays', async ({ page }) => {
    // The events stop at the error, with no finish and no answer, and the overlay must still
    // close.
    await openForm(page, ME, { uploadEvents: [{ state: 'start' }, { state: 'error' }] });
    await textArea(page).fill('附上截图');
    await pickPictures(page, 3);
    await submitButton(page).click();
    expect((await readAlert(page)).message).toBe('error');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(thumbnails(page)).toHaveCount(3);
  });

  test('the overlay "请求中..." covers the upload, and a double tap uploads once', async ({ page }) => {
    // No answer yet: the shell reports progress only.
    await openForm(page, ME, { uploadEvents: [{ state: 'start' }, { state: 'progress', fraction: 0.5, totalSize: 10, currentSize: 5 }] });
    await textArea(page).fill('附上截图');
    await pickPictures(page, 3);
    // With no final event the upload stays pending, so the overlay and the disabled button hold
    // still for the checks.
    await submitButton(page).dblclick();
    await expect(page.locator('ion-loading .loading-content')).toHaveText('请求中...');
    await expect(submitButton(page)).toBeDisabled();
    expect(await uploads(page)).toHaveLength(1);
  });
});
