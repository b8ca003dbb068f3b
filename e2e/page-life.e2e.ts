// The page's life: what a page started changes nothing once the page is gone; a failed first page is asked
// again; a confirm opens once; each entry sets its page's title; each opening of a sign-in page is empty.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';
import { KNOWN_PHONE, SMS_CODE, fillRegisterForm, lastToast, openAfter, store } from './support/account';
import { navigateInApp, prepare, readAlert, tapAlertButton } from './support/app';
import { fakeShellCalls, fireBackButton, type FakeShellConfig } from './support/fake-shell';
import { scrollToEnd } from './support/lists';
import { albumPicture } from './support/pictures';
import { LICENCE_OK, fillForm, settled, submitButton } from './support/settlement';
import { requestLog, scriptNext } from './support/stub-client';

const ME = '10001';
/**
 * Has to outlast the steps between sending and leaving, or the answer would come while its page is
 * still open.
 */
const LATE_MS = 5000;
/**
 * The document title expected on the mine tab, and on an article page whose answer has not come
 * yet.
 */
const APP_NAME = 'Velmora';
/** Two pages the user was on before: a step back from the page under test lands on the second. */
const FIRST = '/e2e-first';
const SECOND = '/e2e-second';

const toasts = (page: Page) => page.locator('ion-toast');
const alerts = (page: Page) => page.locator('ion-alert');
const title = (page: Page, selector: string) => page.locator(selector).locator('ion-title');

/** Resolves once the stub has received the `n`th request of `path` (which a script may hold back). */
async function requestSent(path: string, n = 1): Promise<void> {
  // Waits for exactly `n`: if the count has already gone past it, the poll runs into its 10 s
  // limit and fails.
  await expect.poll(async () => (await requestLog(path)).length, { timeout: 10_000 }).toBe(n);
}

/**
 * Builds three steps of history. Just the first is a document load; the others are in-app
 * navigations, so going back keeps the document, and the pending request with it, alive. `ready`
 * tells when the page under test can be used.
 */
async function openFrom(page: Page, path: string, ready: Locator, opts: { token?: string; shell?: FakeShellConfig } = {}): Promise<void> {
  await prepare(page, { token: opts.token, shell: { platform: 'android', ...opts.shell } });
  await page.goto(FIRST);
  await navigateInApp(page, SECOND);
  await navigateInApp(page, path);
  await expect(ready).toBeVisible();
}

/** Long after the held-back answer has come: still where the user went, with nothing shown. */
async function nothingFollows(page: Page, url: RegExp): Promise<void> {
  // A fixed wait is needed, since a check for zero toasts passes at once. The answer is due 5 s
  // after sending and this waits 6.5 s after leaving, so it has come by the time the checks run.
  await page.waitForTimeout(LATE_MS + 1500);
  await expect(page).toHaveURL(url);
  await expect(toasts(page)).toHaveCount(0);
  await expect(alerts(page)).toHaveCount(0);
}

test.describe('a page that is gone: its late answer acts on no other page', () => {
  const feedback = (page: Page) => page.locator('app-user-feedback');
  // Name, shell settings, and whether a picture is attached. The picture decides which way the
  // feedback is sent, so the delay sits in the shell for the one and in a stub script for the
  // other.
  const ways: [string, FakeShellConfig, boolean][] = [
    ['the text alone, through the request layer', {}, false],
    ['with a picture, through the native upload', { images: [albumPicture(1)], uploadDelayMs: LATE_MS }, true],
  ];
  for (const [name, shell, picture] of ways) {
    test(`leaving the feedback page during a 5 s upload (${name}): no page is popped, no toast shows`, async ({ page }) => {
      // Triples the time limit: the hold and the wait after it take several seconds by themselves.
      test.slow();
      await openFrom(page, '/user-feedback', title(page, 'app-user-feedback'), { token: ME, shell });
      await feedback(page).locator('textarea').fill('页面加载有点慢');
      if (picture) {
        await feedback(page).locator('qy-image-picker .add').click();
        // A tile besides the add button means the picture has been taken in; submitting earlier
        // could send the text alone.
        await expect(feedback(page).locator('qy-image-picker .tile:not(.add)')).toHaveCount(1);
      } else {
        await scriptNext({ path: 'feedback/submit', delayMs: LATE_MS });
      }
      await feedback(page).locator('ion-footer .submit').click();
      // The native upload is logged among the shell's calls, not by the stub. Either way the
      // sending must have begun before the user leaves, or there would be no late answer to test.
      if (picture) await expect.poll(async () => (await fakeShellCalls(page, 'Http.uploadFiles')).length).toBe(1);
      else await requestSent('feedback/submit');
      await expect(page.locator('ion-loading')).toBeVisible();

      await fireBackButton(page);
      await expect(page).toHaveURL(new RegExp(SECOND + '$'));
      // The page's own spinner went with it.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await nothingFollows(page, new RegExp(SECOND + '$'));
    });
  }

  test('an upload longer than the overlay\'s 30 s: the overlay closes, the user leaves, the late answer acts on no page', async ({ page }) => {
    test.slow();
    // Twice the overlay's limit, so the overlay times out while the upload is still running.
    const UPLOAD_MS = 60_000;
    // Must come before the page loads, so that the page's timers run on the clock the test can
    // move.
    await page.clock.install();
    await openFrom(page, '/user-feedback', title(page, 'app-user-feedback'), {
      token: ME,
      shell: { images: [albumPicture(1)], uploadDelayMs: UPLOAD_MS },
    });
    await feedback(page).locator('textarea').fill('页面加载有点慢');
    await feedback(page).locator('qy-image-picker .add').click();
    await expect(feedback(page).locator('qy-image-picker .tile:not(.add)')).toHaveCount(1);
    await feedback(page).locator('ion-footer .submit').click();
    await expect.poll(async () => (await fakeShellCalls(page, 'Http.uploadFiles')).length).toBe(1);
    await expect(page.locator('ion-loading')).toBeVisible();

    // The overlay's time limit starts once it has come up.
    await page.waitForTimeout(1000);
    // Moves past the overlay's 30 s but stays well short of the upload's 60 s: the spinner goes
    // while the answer is still pending.
    await page.clock.fastForward(30_500);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Still on its way: the form cannot send it twice.
    await expect(feedback(page).locator('ion-footer .submit')).toBeDisabled();
    // Leaves by the arrow in the page's header, where the tests around it use the device's back
    // button.
    await feedback(page).locator('tq-back-button button').click();
    await expect(page).toHaveURL(new RegExp(SECOND + '$'));
    await expect(feedback(page)).toHaveCount(0);

    // With the 30.5 s already skipped this goes beyond the 60 s upload, so its answer is now
    // delivered. The real 1.5 s after it gives a navigation, toast or alert time to appear.
    await page.clock.fastForward(UPLOAD_MS);
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(new RegExp(SECOND + '$'));
    await expect(toasts(page)).toHaveCount(0);
    await expect(alerts(page)).toHaveCount(0);
  });

  test('leaving the settlement form during its submission: the user stays where they went', async ({ page }) => {
    test.slow();
    // No token is passed, so the form is opened without a signed-in user.
    await openFrom(page, '/merchants-settled', settled(page).locator('[name="name"]'), { shell: { images: [albumPicture(1)], uploadEvents: LICENCE_OK } });
    await fillForm(page);
    // Toasts raised while filling in the form must be gone first, because `nothingFollows` later
    // expects none at all and could not tell them from a late one.
    await expect(toasts(page)).toHaveCount(0, { timeout: 5000 });
    await scriptNext({ path: 'mall/shop/submit', delayMs: LATE_MS });
    await submitButton(page).click();
    await requestSent('mall/shop/submit');
    await fireBackButton(page);
    await expect(page).toHaveURL(new RegExp(SECOND + '$'));
    // Not pulled to the home, and no "商家入驻信息提交成功" over another page.
    await nothingFollows(page, new RegExp(SECOND + '$'));
  });

  // Each entry gives the test name, the path, the element that shows the page is ready, the
  // endpoint held back, and the step that sends the request. The personal data page asks on entry,
  // so its step does nothing.
  const late: [string, string, (page: Page) => Locator, string, (page: Page) => Promise<void>][] = [
    [
      'the answer to "加好友", confirmed by a tap',
      '/customer-shop-details;i=1;merId=10002',
      (page) => page.locator('app-storefront-header .friend'),
      'friend/addFriend',
      async (page) => {
        await page.locator('app-storefront-header .friend').click();
        await tapAlertButton(page, '确认');
      },
    ],
    [
      "the personal data's load at its entry, refused",
      '/customer-personal-data',
      (page) => page.locator('app-user-personal-data .row.nickname'),
      'user/info',
      async () => undefined,
    ],
  ];
  for (const [name, path, ready, endpoint, act] of late) {
    test(`${name}, after the page is gone: no message on the page that shows`, async ({ page }) => {
      test.slow();
      await prepare(page, { token: '10003', shell: { platform: 'android', positionError: 'denied' } });
      // Set before the page is opened, because one of the two cases sends its request on entry; in
      // the other the script waits for the confirmed tap. The envelope is a failure with a
      // message, the kind of answer that could put up an alert or toast.
      await scriptNext({ path: endpoint, delayMs: 3000, envelope: { code: 500, msg: '稍后再试', data: null, success: false } });
      await page.goto(FIRST);
      await navigateInApp(page, path);
      await expect(ready(page)).toBeVisible();
      await act(page);
      await requestSent(endpoint);
      await fireBackButton(page);
      await expect(page).toHaveURL(new RegExp(FIRST + '$'));
      // The hold of 3 s began when the request was sent, so 4 s after leaving the answer has come.
      await page.waitForTimeout(4000);
      await expect(alerts(page)).toHaveCount(0);
      await expect(toasts(page)).toHaveCount(0);
    });
  }

  test("a late article answer after leaving: the document title is the settings page's", async ({ page }) => {
    await openFrom(page, '/user-setting', title(page, 'app-user-setting'));
    await expect(page).toHaveTitle('设置');
    // Scripted before the row is tapped, since opening the article sends the request.
    await scriptNext({ path: 'about/info', delayMs: 3000 });
    await page.locator('app-user-setting .row', { hasText: '服务协议' }).click();
    await requestSent('about/info');
    // While the article is pending its page has no title of its own and the app's name stands
    // there.
    await expect(page).toHaveTitle(APP_NAME);
    await page.locator('app-user-about tq-back-button').click();
    await expect(page).toHaveURL(/\/user-setting$/);
    await expect(page).toHaveTitle('设置');
    // The title is right at once after going back, so it has to be looked at again after the 3 s
    // hold, when the late answer could have overwritten it.
    await page.waitForTimeout(3500);
    await expect(page).toHaveTitle('设置');
  });
});

test.describe('a list whose page 1 failed', () => {
  const REVIEWS = 'mall/shop/userGetShopCommentList';
  const header = (page: Page) => page.locator('app-storefront-header');

  test('the storefront\'s reviews failing once: "评价(0)", then the next reach of the bottom shows them', async ({ page }) => {
    await prepare(page, { shell: { positionError: 'denied' } });
    // Fails at the HTTP level, unlike the envelopes with `code` 500 elsewhere. The script serves
    // one request, so the next one gets the stub's normal reviews.
    await scriptNext({ path: REVIEWS, status: 500 });
    await page.goto('/customer-shop-details;i=5;merId=20001');
    await expect(header(page).locator('.shop-name')).toHaveText('老弄堂生煎馆');
    await expect(lastToast(page)).toHaveText('网络异常，请稍后重试');
    // Found by the start of its label, because the count in brackets changes during the test.
    await expect(header(page).getByRole('tab', { name: /^评价/ })).toHaveText('评价(0)');
    await expect(page.locator('app-comment-item')).toHaveCount(0);

    await scrollToEnd(page.locator('app-customer-shop-details ion-content'));
    await expect(header(page).getByRole('tab', { name: /^评价/ })).toHaveText('评价(14)');
    // The 14 in the tab is the total, while a page may hold fewer, so here it is enough that some
    // reviews are shown.
    await expect(page.locator('app-comment-item')).not.toHaveCount(0);
    // The second request asks for page 1 again: a failed load must not move the page number on, or
    // the first reviews would be skipped.
    expect((await requestLog(REVIEWS)).map((r) => r.query['pageNum'])).toEqual(['1', '1']);
  });
});

test.describe('a button that opens a confirm opens one', () => {
  // Name, path, button, the confirm's question, the token to sign in with, and a check, run after
  // "确认", that the action happened once.
  const cases: [string, string, (page: Page) => Locator, string, string, (page: Page) => Promise<void>][] = [
    [
      '"退出登录"',
      '/user-setting',
      (page) => page.locator('app-user-setting .logout'),
      '确认退出登录吗？',
      ME,
      // One step back, to the page settings were opened from.
      async (page) => {
        await expect(page).toHaveURL(new RegExp(FIRST + '$'));
        // Checked after the URL, when the logout has already led back to the earlier page.
        expect(await store(page, 'token')).toBeNull();
      },
    ],
    [
      'the storefront\'s "加好友"',
      '/customer-shop-details;i=1;merId=10002',
      (page) => page.locator('app-storefront-header .friend'),
      '确认加此商家为好友吗',
      '10003',
      async (page) => {
        await expect(lastToast(page)).toHaveText('好友申请已发送');
        // A toast alone could hide a repeated request, so the log is counted too.
        expect(await requestLog('friend/addFriend')).toHaveLength(1);
      },
    ],
  ];
  for (const [name, path, button, question, token, actedOnce] of cases) {
    test(`a double tap on ${name}: one confirm, and "确认" acts once`, async ({ page }) => {
      await prepare(page, { token, shell: { positionError: 'denied' } });
      await page.goto(FIRST);
      await navigateInApp(page, path);
      await expect(button(page)).toBeVisible();
      // Lets the requests of the page's entry finish, so that the double tap meets a settled page.
      await page.waitForLoadState('networkidle');
      await button(page).dblclick();
      expect((await readAlert(page)).message).toBe(question);
      // A second confirm may come up a little after the first. Counting at once would pass before
      // it was there.
      await page.waitForTimeout(500);
      await expect(alerts(page)).toHaveCount(1);
      await tapAlertButton(page, '确认');
      await expect(alerts(page)).toHaveCount(0);
      await actedOnce(page);
      // Looks once more after the action: a confirm that had been waiting behind the first would
      // show now.
      await page.waitForTimeout(500);
      await expect(alerts(page)).toHaveCount(0);
    });
  }
});

test.describe('titles on entry', () => {
  test('the mine tab → "编辑" → "修改昵称" → back → back: each page\'s own title, the mine tab\'s at last', async ({ page }) => {
    await prepare(page, { token: ME });
    await page.goto('/tabs/customer-user-home');
    const mine = page.locator('app-customer-user-home');
    await expect(mine.locator('.profile')).toBeVisible();
    await expect(page).toHaveTitle(APP_NAME);
    await mine.locator('.profile .edit').click();
    const data = page.locator('app-user-personal-data');
    // A filled nickname shows that the personal data has arrived before its row is tapped.
    await expect(data.locator('.row.nickname .value')).not.toBeEmpty();
    await expect(page).toHaveTitle('个人资料');
    await data.locator('.row.nickname').click();
    // The header's title and the document's title are separate, so each is checked.
    await expect(title(page, 'app-user-personal-data-modify')).toHaveText('修改昵称');
    await expect(page).toHaveTitle('修改昵称');
    await page.locator('app-user-personal-data-modify tq-back-button').click();
    await expect(page).toHaveURL(/\/customer-personal-data$/);
    // Ionic keeps a page below the top of the stack alive, so a title set just at creation would
    // still read "修改昵称" here. It has to be set at each entry.
    await expect(page).toHaveTitle('个人资料');
    await data.locator('tq-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/customer-user-home$/);
    await expect(page).toHaveTitle(APP_NAME);
  });
});

test.describe('fresh sign-in forms', () => {
  const login = (page: Page) => page.locator('app-user-login');
  const phone = (form: Locator) => form.getByPlaceholder('请输入手机号');
  const password = (form: Locator) => form.getByPlaceholder('请输入密码');

  // Types a login without sending it. These values are what the tests below expect either to be
  // kept or to be gone.
  async function typeLogin(page: Page): Promise<void> {
    await openAfter(page, '/user-login');
    await phone(login(page)).fill('13800000009');
    await password(login(page)).fill('wrong1');
  }

  // The counterpart of the next two tests: a plain step back returns to the same form, while
  // finishing a registration or a reset opens an empty one.
  test('login → "注册" → back: the login as typed', async ({ page }) => {
    await prepare(page);
    await typeLogin(page);
    await login(page).locator('.register-line').click();
    await expect(page).toHaveURL(/\/user-register$/);
    await page.locator('app-user-register tq-back-button').click();
    await expect(page).toHaveURL(/\/user-login$/);
    await expect(phone(login(page))).toHaveValue('13800000009');
    await expect(password(login(page))).toHaveValue('wrong1');
  });

  test('login → "注册" → registered → the login: an empty form', async ({ page }) => {
    await prepare(page);
    await typeLogin(page);
    await login(page).locator('.register-line').click();
    const register = page.locator('app-user-register');
    await fillRegisterForm(register, { phone: '13900000001', code: SMS_CODE, password: 'abc123', repassword: 'abc123', agree: true });
    await register.getByRole('button', { name: '立即注册' }).click();
    await expect(page).toHaveURL(/\/user-login$/);
    // Read after the URL has changed, so the success message stands over the login page, not over
    // the form just left.
    expect((await readAlert(page)).message).toBe('注册成功');
    await tapAlertButton(page, '确认');
    // Neither the number typed before nor the one just registered is filled in.
    await expect(phone(login(page))).toHaveValue('');
    await expect(password(login(page))).toHaveValue('');
    // The mark left by the registration is still stored once the login page is showing.
    expect(await store(page, 'fromRegister')).toBe('1');
  });

  test('login → "忘记密码" → reset → the login: an empty form', async ({ page }) => {
    await prepare(page);
    await typeLogin(page);
    await login(page).getByRole('button', { name: '忘记密码' }).click();
    const retrieve = page.locator('app-user-password-retrieve');
    await phone(retrieve).fill(KNOWN_PHONE);
    await retrieve.getByRole('button', { name: '获取验证码' }).click();
    // Asking for the code opens a confirm over the form; it must be answered before the code can
    // be entered.
    await tapAlertButton(page, '确认');
    await retrieve.getByPlaceholder('请输入短信验证码').fill(SMS_CODE);
    await password(retrieve).fill('newpass1');
    await retrieve.getByPlaceholder('请再次输入密码').fill('newpass1');
    // Searched inside the page's own element, because alert buttons carry the same text.
    await retrieve.getByRole('button', { name: '确认' }).click();
    await expect(page).toHaveURL(/\/user-login$/);
    await expect(phone(login(page))).toHaveValue('');
    await expect(password(login(page))).toHaveValue('');
  });
});

test.describe("the payment code: the Part's own exception", () => {
  // The opposite of the first group: here leaving the page must not stop what it started. The user
  // goes to another tab and then to the settings, and the paid code still brings up its result.
  test('a code paid while the user is on another page opens the result page there', async ({ page }) => {
    test.slow();
    await prepare(page, { token: ME, shell: { platform: 'android' } });
    await page.goto('/');
    const home = page.locator('app-customer');
    await expect(home.locator('app-shop-list-item').first()).toBeVisible();
    await home.locator('.home-header-slot .header-action', { hasText: '付款码' }).click();
    // The code has to be on screen before the user leaves, otherwise there would be nothing to be
    // paid.
    await expect(page.locator('app-qr-code-box')).toBeVisible();
    // Another tab, then a page over the tabs.
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    await page.locator('app-customer-user-home .tiles .tile', { hasText: '设置' }).click();
    // Proves that the user was on the settings page first; the result page then replaces it
    // without a tap.
    await expect(page).toHaveURL(/\/user-setting$/);
    // The number is made while the test runs, so the pattern accepts any digits after `PC`. The
    // longer limit leaves time for the payment to be noticed.
    await expect(page).toHaveURL(/\/customer-pay-qr-success;paymentQrNumber=PC\d+$/, { timeout: 15_000 });
    await expect(page.locator('app-customer-pay-qr-success .result-title')).toHaveText('支付成功');
  });
});
