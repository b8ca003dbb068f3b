/*
 * Checks the personal data page: how its rows are filled, where they lead and how a new head
 * picture is uploaded. The page gets its data from two requests, one for the profile and one for
 * the membership, while the picture goes through a fake native shell whose album and upload events
 * each test can set. Screen checks therefore come from the page, request checks from the stub's
 * log, and picture checks from the recorded shell calls. The shell has to be configured before the
 * page opens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { fakeShellCalls, type FakeShellConfig, type FakeUploadEvent } from './support/fake-shell';
import { albumPicture } from './support/pictures';
import { requestLog, scriptNext, STUB_ORIGIN } from './support/stub-client';

const PAGE = '/user-personal-data';
/** A member; 10002 is none. */
const ME = '10001';

/**
 * Wraps data in a successful answer, for tests that script their own profile.
 */
const ok = (data: unknown) => ({ code: 200, msg: '操作成功', success: true, data });

const dataPage = (page: Page) => page.locator('app-user-personal-data');
const row = (page: Page, name: string) => dataPage(page).locator(`.row.${name}`);
const value = (page: Page, name: string) => row(page, name).locator('.value');
const headpic = (page: Page) => row(page, 'headpic').locator('img');
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
/**
 * Takes the first argument of each recorded upload call, in call order, so the length tells how
 * many uploads were started.
 */
const uploads = async (page: Page) => (await fakeShellCalls(page, 'Http.uploadFiles')).map((c) => c.args[0] as Record<string, unknown>);
const choices = async (page: Page) => (await fakeShellCalls(page, 'Media.selectImage')).map((c) => c.args[0]);

/**
 * Plays a complete upload. The server's answer travels in the success event, so even a refusal
 * such as success false arrives as a finished upload.
 */
function uploadAnswer(data: object): FakeUploadEvent[] {
  return [{ state: 'start' }, { state: 'progress', fraction: 1, totalSize: 10, currentSize: 10 }, { state: 'success', data }, { state: 'finish' }];
}

/**
 * Pass null to open the page logged out; leaving the token out gives the member. Settings in shell
 * override the Android platform and the single album picture.
 */
async function openPage(page: Page, token: string | null = ME, shell: FakeShellConfig = {}): Promise<void> {
  await prepare(page, { ...(token && { token }), shell: { platform: 'android', images: [albumPicture(2)], ...shell } });
  await page.goto(PAGE);
  await expect(dataPage(page).locator('ion-title')).toHaveText('个人资料');
  // A phone number on screen means the profile has arrived. Logged out no profile is requested, so
  // waiting for it would time out.
  if (token) await expect(value(page, 'phone')).not.toBeEmpty();
}

test.describe('older personal data: the rows', () => {
  test('POST user/info and the membership fill the rows: a member reads "已开通"', async ({ page }) => {
    const errors = watchErrors(page);
    await openPage(page);
    // Compares the whole list, so a missing, added or reordered row fails.
    await expect(dataPage(page).locator('.row .label')).toHaveText(['头像', '昵称', '手机号', '性别', '开通会员', '地址管理']);
    await expect(value(page, 'nickname')).toHaveText('林小满');
    await expect(value(page, 'phone')).toHaveText('13800000001');
    await expect(value(page, 'sex')).toHaveText('女');
    await expect(value(page, 'member')).toHaveText('已开通');
    for (const path of ['user/info', 'mall/orderVip/getVipInfo']) {
      const [load] = await requestLog(path);
      expect(load).toMatchObject({ method: 'POST', body: {}, headers: { token: ME } });
    }
    await page.screenshot({ path: 'test-results/shots/user-personal-data.png' });
    expect(errors).toEqual([]);
  });

  test('no member: "未开通"; a sex of 2 shows nothing', async ({ page }) => {
    await prepare(page, { token: '10002', shell: { platform: 'android' } });
    // Has to be queued before the page loads, since the profile is requested on entry; openPage
    // leaves no room for that.
    await scriptNext({ path: 'user/info', envelope: ok({ nickname: '陈大勇', username: '13800000002', sex: 2 }) });
    await page.goto(PAGE);
    await expect(value(page, 'nickname')).toHaveText('陈大勇');
    // An empty text would also match before the profile has loaded. The nickname checked above
    // shows that the scripted answer is already in place.
    await expect(value(page, 'sex')).toHaveText('');
    await expect(value(page, 'member')).toHaveText('未开通');
  });

  test('logged out nothing loads: defaults and "未开通"; the membership and addresses ask to log in', async ({ page }) => {
    await openPage(page, null);
    await expect(value(page, 'member')).toHaveText('未开通');
    await expect(headpic(page)).toHaveAttribute('src', 'assets/imgs/headpic.png');
    for (const name of ['member', 'address']) {
      await row(page, name).click();
      expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
      await tapAlertButton(page, '取消');
      // Both rows raise the same question, so the first alert must be gone before the next row is
      // tapped.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    expect(await requestLog('user/info')).toEqual([]);
    expect(await requestLog('mall/orderVip/getVipInfo')).toEqual([]);
  });

  // Each entry holds the test title, the row to tap and the address it must open. The nickname
  // appears percent-encoded there, and the sex is passed as its stored value: 0 for the member
  // whose row reads "女".
  const opens: [string, string, RegExp][] = [
    ['"昵称" opens the edit with the nickname', 'nickname', /\/user-personal-data-modify;modifyType=nickname;modifyValue=%E6%9E%97%E5%B0%8F%E6%BB%A1$/],
    ['"性别" opens the edit with the sex as text', 'sex', /\/user-personal-data-modify;modifyType=sex;modifyValue=0$/],
    ['"开通会员" opens the membership page', 'member', /\/user-member$/],
    ['"地址管理" opens the addresses to manage', 'address', /\/mall-receiver-address;isSelect=0$/],
  ];
  for (const [name, rowName, url] of opens) test(name, async ({ page }) => {
    await openPage(page);
    await row(page, rowName).click();
    await expect(page).toHaveURL(url);
  });
});

test.describe('older personal data: head picture', () => {
  test('"头像" asks the hidden picker\'s chooser for one; `success` true makes the preview the head picture', async ({ page }) => {
    await openPage(page, ME, { uploadEvents: uploadAnswer({ code: 200, msg: '上传成功', data: null, success: true }) });
    await row(page, 'headpic').click();
    // The answer carries no picture address, its data being null, so the row must show the preview
    // from the album.
    await expect(headpic(page)).toHaveAttribute('src', albumPicture(2).dataUrl);
    await expect(lastToast(page)).toHaveText('上传成功');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await choices(page)).toEqual([{ maxSelectNum: 1, resultType: 'dataUrl' }]);
    // The upload names the picture by its file path, while the chooser's data URL serves the
    // preview. The token goes along in the parameters.
    expect(await uploads(page)).toEqual([
      {
        url: `${STUB_ORIGIN}/api/api/user/uploadHeadPic`,
        data: [{ headpic1: 'file://fake/album/2.png' }],
        params: { platform: '1', version: '1.0.0', token: ME },
      },
    ]);
  });

  test('`success` false keeps the picture and shows the msg; the next tap picks and sends one new picture', async ({ page }) => {
    // The code is 200 here too, as in the accepted upload; the success flag alone marks the
    // refusal.
    await openPage(page, ME, { uploadEvents: uploadAnswer({ code: 200, msg: '图片过大', data: null, success: false }) });
    // Read before the tap, to have the old picture for comparison.
    const before = await headpic(page).getAttribute('src');
    await row(page, 'headpic').click();
    await expect(lastToast(page)).toHaveText('图片过大');
    await expect(headpic(page)).toHaveAttribute('src', before ?? '');
    await row(page, 'headpic').click();
    // Waits for the second upload to be recorded before the calls are compared.
    await expect.poll(async () => (await uploads(page)).length).toBe(2);
    expect(await choices(page)).toEqual([
      { maxSelectNum: 1, resultType: 'dataUrl' },
      { maxSelectNum: 1, resultType: 'dataUrl' },
    ]);
    // Each upload holds one picture. If the refused one were kept in the picker, the second upload
    // would hold two.
    expect((await uploads(page)).map((u) => u['data'])).toEqual([[{ headpic1: 'file://fake/album/2.png' }], [{ headpic1: 'file://fake/album/2.png' }]]);
  });

  test('a failed upload alerts what the upload reports and closes the overlay', async ({ page }) => {
    // The events stop at the error without a finish, so the overlay has to close on the error
    // itself. No message is given either, and the alert shows "error".
    await openPage(page, ME, { uploadEvents: [{ state: 'start' }, { state: 'error' }] });
    await row(page, 'headpic').click();
    expect((await readAlert(page)).message).toBe('error');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
