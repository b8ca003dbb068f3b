/*
 * Drives the personal data page in a browser against a stub server and a fake native shell, and
 * checks both what the page shows and what it sends. The token and shell are set up before the
 * page is opened, because the page asks for user/info as it loads. Special server answers are
 * queued with scriptNext ahead of the action that triggers the request, while the shell's answers
 * are fixed when the page is prepared. After acting on the rows, the tests read requestLog for
 * server traffic and fakeShellCalls for the picture chooser and uploads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { fakeShellCalls, type FakeShellConfig, type FakeUploadEvent } from './support/fake-shell';
import { albumPicture } from './support/pictures';
import { requestLog, scriptNext, STUB_ORIGIN } from './support/stub-client';

const PAGE = '/customer-personal-data';
const ME = '10001';
/**
 * Differs from the headpic.png that the page loads with, so finding this address in the image
 * proves that the upload's answer was applied.
 */
const NEW_PICTURE = `${STUB_ORIGIN}/api/uploads/teal.png`;

const ok = (data: unknown) => ({ code: 200, msg: '操作成功', success: true, data });

const dataPage = (page: Page) => page.locator('app-user-personal-data');
/**
 * The name is a CSS class next to "row": 'headpic' gives ".row.headpic". Scoping to the page
 * component keeps rows of other pages in the DOM from matching.
 */
const row = (page: Page, name: string) => dataPage(page).locator(`.row.${name}`);
const headpic = (page: Page) => row(page, 'headpic').locator('img');
const sexSheet = (page: Page) => dataPage(page).locator('app-sex-sheet');
const qrBox = (page: Page) => dataPage(page).locator('app-qr-code-box');
/**
 * Searched from the whole page because Ionic places toasts outside the page component. The last
 * one is taken since an earlier toast may still be on screen.
 */
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
/**
 * Keeps only the first argument of each upload call, which holds its url, data and params. With no
 * upload the result is an empty array.
 */
const uploads = async (page: Page) => (await fakeShellCalls(page, 'Http.uploadFiles')).map((c) => c.args[0] as Record<string, unknown>);

/**
 * The envelope travels inside the 'success' event, so that event only means the transfer worked. A
 * refusal such as code 500 arrives through it too, and the page has to look at the code.
 */
function uploadAnswer(data: object): FakeUploadEvent[] {
  return [{ state: 'start' }, { state: 'progress', fraction: 1, totalSize: 10, currentSize: 10 }, { state: 'success', data }, { state: 'finish' }];
}

/**
 * A null token or shell spreads to nothing, so its key is absent from the options rather than
 * null. The default {} is truthy and gives an Android shell with one album picture; the caller's
 * own keys are spread last and override these.
 */
async function openPage(page: Page, token: string | null = ME, shell: FakeShellConfig | null = {}): Promise<void> {
  await prepare(page, { ...(token && { token }), ...(shell && { shell: { platform: 'android', images: [albumPicture(1)], ...shell } }) });
  await page.goto(PAGE);
  await expect(dataPage(page).locator('ion-title')).toHaveText('个人资料');
  // A filled nickname shows that user/info has been applied, so later steps start from loaded data
  // and not from the default picture. Logged out it stays empty, and waiting would time out.
  if (token) await expect(row(page, 'nickname').locator('.value')).not.toBeEmpty();
}

test.describe('personal data: the rows', () => {
  test('GET user/info fills picture, nickname, sex and Velmo号', async ({ page }) => {
    // Started before the page opens, so that errors raised while loading are collected as well.
    const errors = watchErrors(page);
    await openPage(page);
    await expect(dataPage(page).locator('.row .label')).toHaveText(['头像', '昵称', '性别', 'Velmo号', '我的二维码']);
    await expect(headpic(page)).toHaveAttribute('src', `${STUB_ORIGIN}/api/uploads/headpic.png`);
    await expect(row(page, 'nickname').locator('.value')).toHaveText('林小满');
    await expect(row(page, 'sex').locator('.value')).toHaveText('女');
    await expect(row(page, 'serial').locator('.value')).toHaveText('velmo_linxm');
    const [load] = await requestLog('user/info');
    expect(load).toMatchObject({ method: 'GET', query: {}, headers: { token: ME } });
    await page.screenshot({ path: 'test-results/shots/customer-personal-data.png' });
    expect(errors).toEqual([]);
  });

  // Each entry is the test name, the sex the server sends and the label expected. The last one
  // pins that the type counts: the number 1 is "男", but the text "1" falls to "未知".
  const sexes: [string, unknown, string][] = [
    ['0', 0, '女'],
    ['1', 1, '男'],
    ['2', 2, '未知'],
    ['the text "1"', '1', '未知'],
  ];
  for (const [name, sex, label] of sexes) test(`sex ${name} shows "${label}"`, async ({ page }) => {
    await prepare(page, { token: ME, shell: { platform: 'android' } });
    // Queued between prepare and goto because opening the page already sends the request. openPage
    // does both in one go and leaves no room for this.
    await scriptNext({ path: 'user/info', envelope: ok({ nickname: '林小满', sex }) });
    await page.goto(PAGE);
    await expect(row(page, 'sex').locator('.value')).toHaveText(label);
  });

  test('logged out nothing loads: default picture, empty nickname, number and sex', async ({ page }) => {
    await openPage(page, null);
    await expect(headpic(page)).toHaveAttribute('src', 'assets/imgs/headpic.png');
    for (const name of ['nickname', 'sex', 'serial']) await expect(row(page, name).locator('.value')).toHaveText('');
    // Gives a stray request time to reach the log; checked at once, the empty log could pass too
    // early.
    await page.waitForTimeout(300);
    expect(await requestLog('user/info')).toEqual([]);
  });

  test('a picture that fails to load falls back to the default one', async ({ page }) => {
    await prepare(page, { token: ME, shell: { platform: 'android' } });
    await scriptNext({ path: 'user/info', envelope: ok({ nickname: '林小满', headpic: `${STUB_ORIGIN}/api/uploads/missing.png` }) });
    await page.goto(PAGE);
    await expect(headpic(page)).toHaveAttribute('src', 'assets/imgs/headpic.png');
  });

  test('"昵称" opens the edit page with the nickname; a saved name shows on return, loaded anew', async ({ page }) => {
    await openPage(page);
    await row(page, 'nickname').click();
    // The escapes are the UTF-8 bytes of 林小满, three for each character.
    await expect(page).toHaveURL(/\/user-personal-data-modify;modifyType=nickname;modifyValue=%E6%9E%97%E5%B0%8F%E6%BB%A1$/);
    const input = page.locator('app-user-personal-data-modify input');
    await expect(input).toHaveValue('林小满');
    await input.fill('小满同学');
    await page.locator('app-user-personal-data-modify .submit').click();
    await expect(page).toHaveURL(new RegExp(PAGE + '$'));
    await expect(row(page, 'nickname').locator('.value')).toHaveText('小满同学');
    // One load on opening and one on return, so the new name comes from the server and is not
    // handed back by the edit page.
    expect(await requestLog('user/info')).toHaveLength(2);
  });

  test('"我的二维码" shows the QR card; the mask closes it', async ({ page }) => {
    await openPage(page);
    await row(page, 'qr-code').click();
    await expect(qrBox(page).locator('.heading')).toHaveText('我的二维码');
    await expect(qrBox(page).locator('img.code')).toHaveAttribute('src', `${STUB_ORIGIN}/api/uploads/qr-card.svg`);
    await page.screenshot({ path: 'test-results/shots/customer-personal-data-qr.png' });
    // A click lands on the centre by default, where the card may cover the mask; the corner hits
    // the mask itself.
    await qrBox(page).locator('.mask').click({ position: { x: 10, y: 10 } });
    await expect(qrBox(page)).toHaveCount(0);
    await row(page, 'qr-code').click();
    await qrBox(page).locator('app-close-mark').click();
    await expect(qrBox(page)).toHaveCount(0);
  });

  test('a QR card whose address has no file extension shows as the picture', async ({ page }) => {
    await openPage(page, '10002');
    await row(page, 'qr-code').click();
    const code = qrBox(page).locator('img.code');
    await expect(code).toHaveAttribute('src', `${STUB_ORIGIN}/api/qrcode/velmo_chendy`);
    // The src alone proves only the address. A broken image also counts as complete, so a natural
    // width above 0 is needed to show that it was decoded.
    await expect.poll(() => code.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
  });
});

test.describe('personal data: sex', () => {
  test('"男" sends {sex: 1}, shows at once and closes the sheet; the chosen row is marked', async ({ page }) => {
    await openPage(page);
    await row(page, 'sex').click();
    // The order of the rows matches the values sent: position 0 is "女", 1 is "男", 2 is "未知". That
    // is why nth(1) below leads to {sex: 1}.
    const rows = sexSheet(page).getByRole('radio');
    await expect(rows).toHaveText(['女', '男', '未知']);
    await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: 'test-results/shots/customer-personal-data-sex.png' });
    await rows.nth(1).click();
    await expect(sexSheet(page)).toHaveCount(0);
    await expect(row(page, 'sex').locator('.value')).toHaveText('男');
    // Polled because the label changes at once and says nothing about the request having arrived.
    // The comparison is of whole bodies, so an extra field or a second request fails it.
    await expect.poll(async () => (await requestLog('user/update')).map((e) => e.body)).toEqual([{ sex: 1 }]);
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  });

  test('"未知" sends 2, and the sex already shown is sent again', async ({ page }) => {
    await openPage(page);
    // The first pass changes 女 to 未知, the second picks the value already shown. Two equal bodies
    // are expected, so an unchanged choice is not filtered out.
    for (const at of [2, 2]) {
      await row(page, 'sex').click();
      await sexSheet(page).getByRole('radio').nth(at).click();
    }
    await expect.poll(async () => (await requestLog('user/update')).map((e) => e.body)).toEqual([{ sex: 2 }, { sex: 2 }]);
  });

  test('a refusal alerts its msg and puts the previous sex back', async ({ page }) => {
    await openPage(page);
    // The delay holds the refusal back long enough to see "男" shown first; an instant answer could
    // restore "女" before the check looks.
    await scriptNext({ path: 'user/update', delayMs: 300, envelope: { code: 500, msg: '修改失败', data: null, success: false } });
    await row(page, 'sex').click();
    await sexSheet(page).getByRole('radio').nth(1).click();
    await expect(row(page, 'sex').locator('.value')).toHaveText('男');
    expect((await readAlert(page)).message).toBe('修改失败');
    await tapAlertButton(page, '确认');
    await expect(row(page, 'sex').locator('.value')).toHaveText('女');
    // Opening the sheet again checks that its marked row went back as well, not just the label.
    await row(page, 'sex').click();
    await expect(sexSheet(page).getByRole('radio').nth(0)).toHaveAttribute('aria-checked', 'true');
  });

  test('a transport failure puts the previous sex back too', async ({ page }) => {
    await openPage(page);
    // A bare 502 carries no msg to show, so a general network toast is expected here in place of
    // the alert.
    await scriptNext({ path: 'user/update', status: 502 });
    await row(page, 'sex').click();
    await sexSheet(page).getByRole('radio').nth(2).click();
    await expect(lastToast(page)).toHaveText('网络异常，请稍后重试');
    await expect(row(page, 'sex').locator('.value')).toHaveText('女');
  });
});

test.describe('personal data: head picture', () => {
  test('one picture from the chooser goes up as "headpic1" with the headers as fields; 200 shows the new address and the msg', async ({ page }) => {
    await openPage(page, ME, { uploadEvents: uploadAnswer(ok(NEW_PICTURE)) });
    await row(page, 'headpic').click();
    await expect(headpic(page)).toHaveAttribute('src', NEW_PICTURE);
    await expect(lastToast(page)).toHaveText('操作成功');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect((await fakeShellCalls(page, 'Media.selectImage'))[0].args).toEqual([{ maxSelectNum: 1, resultType: 'dataUrl' }]);
    // Compared whole: one file under headpic1, given by its file path although the chooser was
    // asked for a dataUrl, and the platform, version and token as form fields.
    expect(await uploads(page)).toEqual([
      {
        url: `${STUB_ORIGIN}/api/api/user/uploadHeadPic`,
        data: [{ headpic1: 'file://fake/album/1.png' }],
        params: { platform: '1', version: '1.0.0', token: ME },
      },
    ]);
  });

  test('code 500 leaves the picture and shows its msg; the next choice sends only the new picture', async ({ page }) => {
    await openPage(page, ME, { uploadEvents: uploadAnswer({ code: 500, msg: '图片格式不支持', data: null, success: false }) });
    // Read after openPage has waited for the data, so this is the user's own picture. The ?? ''
    // below is for the type, as getAttribute can return null.
    const before = await headpic(page).getAttribute('src');
    await row(page, 'headpic').click();
    await expect(lastToast(page)).toHaveText('图片格式不支持');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(headpic(page)).toHaveAttribute('src', before ?? '');
    await row(page, 'headpic').click();
    await expect.poll(async () => (await uploads(page)).length).toBe(2);
    // Each upload must hold exactly one entry. If the refused picture were kept, the second list
    // would have two.
    expect((await uploads(page)).map((u) => u['data'])).toEqual([[{ headpic1: 'file://fake/album/1.png' }], [{ headpic1: 'file://fake/album/1.png' }]]);
  });

  test('a failed upload toasts "上传失败，请稍后重试" and closes its overlay', async ({ page }) => {
    // The events stop at 'error' with neither 'success' nor 'finish', so the overlay has to close
    // on the error alone.
    await openPage(page, ME, { uploadEvents: [{ state: 'start' }, { state: 'error' }] });
    const before = await headpic(page).getAttribute('src');
    await row(page, 'headpic').click();
    await expect(lastToast(page)).toHaveText('上传失败，请稍后重试');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(headpic(page)).toHaveAttribute('src', before ?? '');
  });

  test('a cancelled choice uploads nothing and says nothing', async ({ page }) => {
    await openPage(page, ME, { answers: { 'Media.selectImage': { reject: 'cancelled' } } });
    await row(page, 'headpic').click();
    // Waits until the chooser has really been called; otherwise the checks for absence could pass
    // before the click took effect.
    await expect.poll(async () => (await fakeShellCalls(page, 'Media.selectImage')).length).toBe(1);
    await page.waitForTimeout(300);
    expect(await uploads(page)).toEqual([]);
    await expect(page.locator('ion-toast, ion-alert, ion-loading')).toHaveCount(0);
  });

  test('in a plain browser the chooser has no picture: nothing happens', async ({ page }) => {
    const errors = watchErrors(page);
    // A null shell leaves the fake shell out altogether, and the error watch catches anything
    // thrown for lack of it.
    await openPage(page, ME, null);
    await row(page, 'headpic').click();
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast, ion-alert, ion-loading')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
