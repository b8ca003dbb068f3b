/*
 * Tests the "mine" tab in a browser, with a stub server for its requests and a fake native shell
 * for sharing. The tab's content hangs on three loads sent on entry, and `loadsSent` counts them
 * so that tests can tell a first entry from a return or from a visit that must load nothing.
 * Scripted answers are queued before the navigation that triggers the requests, since they apply
 * to the next matching one. The groups cover the logged-out look and its prompts, the logged-in
 * counters, badges and routes, the profile card and invitation built from the id in `user/info`,
 * and an iOS case.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { fakeShellCalls, scriptAnswer, type FakeShellConfig } from './support/fake-shell';
import { clearLog, requestLog, scriptNext, STUB_ORIGIN } from './support/stub-client';

/**
 * Used both as an address and, with `$` added, as a regular expression. That works while the path
 * has no character with a special meaning in a pattern.
 */
const TAB = '/tabs/customer-user-home';
/**
 * The order matters: `loadsSent` returns its counts in this order, so `[1, 1, 0]` would mean that
 * the order numbers were not requested.
 */
const LOADS = ['user/info', 'user/mine/data', 'mall/order/orderNumView'];
/** Signed in as the first test account. */
const ME = '10001';

const ok = (data: unknown) => ({ code: 200, msg: '操作成功', success: true, data });

const mine = (page: Page) => page.locator('app-customer-user-home');
/**
 * The balance counter is left out, which is why tests expect four numbers beside five labels.
 */
const counterNumbers = (page: Page) => mine(page).locator('.counters .counter:not(.balance) .number');
const shortcuts = (page: Page) => mine(page).locator('.shortcuts .shortcut');
const badges = (page: Page) => mine(page).locator('.shortcuts .badge');
/**
 * `hasText` matches part of a text. It finds a single tile because none of the eight labels
 * contains another.
 */
const tile = (page: Page, label: string) => mine(page).locator('.tiles .tile', { hasText: label });
const inviteBox = (page: Page) => mine(page).locator('app-invite-share-box');
const settingsTitle = (page: Page) => page.locator('app-user-setting ion-title');
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
/**
 * The log is read once and counted three times, so the counts belong to the same moment. Tests
 * poll this function when requests may still be on their way.
 */
const loadsSent = async () => {
  const log = await requestLog();
  return LOADS.map((path) => log.filter((e) => e.path === path).length);
};

/**
 * Without a token the spread adds nothing, so `prepare` gets no `token` key at all. A `platform`
 * in `shell` overrides the Android default. The first tile appears with or without a login, so
 * waiting for it does not mean that the loads have answered.
 */
async function openTab(page: Page, token?: string, shell: FakeShellConfig = {}): Promise<void> {
  await prepare(page, { ...(token && { token }), shell: { platform: 'android', ...shell } });
  await page.goto(TAB);
  await expect(mine(page).locator('.tiles .tile').first()).toBeVisible();
}

/**
 * Reads the prompt, declines it and checks that the tab is still the current page. The alert has
 * to be gone before the URL is compared, so that a navigation started by closing it is not missed.
 */
async function expectLoginPrompt(page: Page): Promise<void> {
  expect(await readAlert(page)).toMatchObject({ header: '提示信息', message: '尚未登录，前去登录？', buttons: ['取消', '确认'] });
  await tapAlertButton(page, '取消');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(TAB + '$'));
}

test.describe('mine tab: logged out', () => {
  test('"立即登录", the default picture, four zeros, no badge, and nothing is asked of the server', async ({ page }) => {
    // Watching starts before the page is opened so that errors during startup are recorded too.
    const errors = watchErrors(page);
    await openTab(page);
    await expect(mine(page).locator('.profile .login')).toHaveText('立即登录');
    await expect(mine(page).locator('.profile .avatar img')).toHaveAttribute('src', 'assets/imgs/headpic.png');
    await expect(counterNumbers(page)).toHaveText(['0', '0', '0', '0']);
    await expect(mine(page).locator('.counters .label')).toHaveText(['足迹', '关注店铺', '收藏商品', '红包优惠券', '我的余额']);
    await expect(badges(page)).toHaveCount(0);
    await expect(mine(page).locator('.tiles .tile')).toHaveText(['我的分销', '邀请好友', '地址管理', '商家入驻', '关于我们', '联系客服', '消息中心', '设置']);
    await page.screenshot({ path: 'test-results/shots/customer-user-home-logged-out.png' });
    expect(await loadsSent()).toEqual([0, 0, 0]);
    expect(errors).toEqual([]);
  });

  // Each entry holds a function and not a locator, because a locator belongs to one `page` and
  // every test gets its own.
  const gated: [string, (page: Page) => ReturnType<Page['locator']>][] = [
    ['the counter "足迹"', (page) => mine(page).locator('.counter', { hasText: '足迹' })],
    ['"我的余额"', (page) => mine(page).locator('.counter', { hasText: '我的余额' })],
    ['an order shortcut', (page) => shortcuts(page).nth(2)],
    ['"我的分销"', (page) => tile(page, '我的分销')],
    ['"地址管理"', (page) => tile(page, '地址管理')],
    ['"联系客服"', (page) => tile(page, '联系客服')],
    ['"消息中心"', (page) => tile(page, '消息中心')],
    ['"每日签到"', (page) => mine(page).locator('.float-sign')],
    ['"编辑"', (page) => mine(page).locator('.profile .edit')],
  ];
  // The loop registers a separate test per control, so one failing control does not hide the
  // others.
  for (const [name, control] of gated) test(`${name} asks to log in and opens nothing on "取消"`, async ({ page }) => {
    await openTab(page);
    await control(page).click();
    await expectLoginPrompt(page);
  });

  test('"足迹" → "尚未登录，前去登录？", whose "确认" opens the login page', async ({ page }) => {
    await openTab(page);
    await mine(page).locator('.counter', { hasText: '足迹' }).click();
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    await tapAlertButton(page, '确认');
    await expect(page).toHaveURL(/\/user-login$/);
  });

  // These controls work without a login. The URL is checked first and the alert second, so a
  // prompt raised along with the navigation would still be caught.
  const open: [string, (page: Page) => ReturnType<Page['locator']>, RegExp][] = [
    ['"商家入驻"', (page) => tile(page, '商家入驻'), /\/merchants-settled$/],
    ['"关于我们" (the default article)', (page) => tile(page, '关于我们'), /\/user-about$/],
    ['"设置"', (page) => tile(page, '设置'), /\/user-setting$/],
    ['"意见反馈"', (page) => mine(page).locator('.float-feedback .feedback'), /\/user-feedback$/],
    ['"立即登录"', (page) => mine(page).locator('.profile .login'), /\/user-login$/],
  ];
  for (const [name, control, url] of open) test(`${name} opens its page without a prompt`, async ({ page }) => {
    await openTab(page);
    await control(page).click();
    await expect(page).toHaveURL(url);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('"立即登录", then a login, lands back on the tab, loaded for the user', async ({ page }) => {
    await openTab(page);
    await mine(page).locator('.profile .login').click();
    const login = page.locator('app-user-login');
    await login.getByPlaceholder('请输入手机号').fill('13800000001');
    await login.getByPlaceholder('请输入密码').fill('123456');
    await login.getByRole('button', { name: '登录' }).click();
    await expect(page).toHaveURL(new RegExp(TAB + '$'));
    await expect(mine(page).locator('.profile .nickname')).toHaveText('林小满');
    // The logged-out visit sent no loads, so the single request per path comes from entering the
    // tab again after the login.
    await expect.poll(loadsSent).toEqual([1, 1, 1]);
  });

  test('"邀请好友" alerts "您还未登录，请先登录！" and opens no box', async ({ page }) => {
    await openTab(page);
    await tile(page, '邀请好友').click();
    // This prompt differs from the one in `expectLoginPrompt`: it has another text and a single
    // button, so that helper cannot be used here.
    expect(await readAlert(page)).toMatchObject({ message: '您还未登录，请先登录！', buttons: ['确认'] });
    await tapAlertButton(page, '确认');
    await expect(inviteBox(page)).toHaveCount(0);
  });

  test('the root route copy never reloads: the logged-out look even with a token', async ({ page }) => {
    await prepare(page, { token: ME, shell: { platform: 'android' } });
    await page.goto('/customer-user-home');
    await expect(mine(page).locator('.profile .login')).toHaveText('立即登录');
    // There is no event to wait for when nothing should happen. The pause gives a wrongly sent
    // load time to reach the log before the counts are read.
    await page.waitForTimeout(500);
    expect(await loadsSent()).toEqual([0, 0, 0]);
  });
});

test.describe('mine tab: logged in', () => {
  test('entering sends the three loads, and returning from a page sends them again', async ({ page }) => {
    const errors = watchErrors(page);
    await openTab(page, ME);
    await expect(mine(page).locator('.profile .nickname')).toHaveText('林小满');
    await expect(mine(page).locator('.profile .username')).toHaveText('13800000001');
    await expect.poll(loadsSent).toEqual([1, 1, 1]);
    // Checks that the login travels in the `token` header, on the first request of each path.
    for (const path of LOADS) expect((await requestLog(path))[0]).toMatchObject({ method: 'GET', query: {}, headers: { token: ME } });
    await page.screenshot({ path: 'test-results/shots/customer-user-home-logged-in.png' });

    await tile(page, '设置').click();
    // The settings page must be open before `goBack`; otherwise the step back could leave the tab
    // itself.
    await expect(settingsTitle(page)).toHaveText('设置');
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(TAB + '$'));
    // One set of loads from the entry and one from the return.
    await expect.poll(loadsSent).toEqual([2, 2, 2]);
    expect(errors).toEqual([]);
  });

  test('counters and badges from the answers: 0 and "0" hide a badge, a missing count shows an empty one', async ({ page }) => {
    await prepare(page, { token: ME, shell: { platform: 'android' } });
    await scriptNext({ path: 'user/mine/data', envelope: ok({ foot: 12, focus: 3, collect: 0, coupon: 5 }) });
    // The values cover the badge cases: the number 0, the string "0", a number, a numeric string,
    // and `six`, which is left out on purpose.
    await scriptNext({ path: 'mall/order/orderNumView', envelope: ok({ one: 0, two: '0', three: 2, four: 1, five: '3' }) });
    await page.goto(TAB);
    await expect(counterNumbers(page)).toHaveText(['12', '3', '0', '5']);
    // In store: one 0, two "0", three 2.
    await expect(badges(page)).toHaveText(['2']);
    await expect(shortcuts(page).locator('.label')).toHaveText(['待付款', '待核销', '待评价', '退款']);
    // The list of badge texts does not tell which shortcut carries the 2, so its place is checked
    // separately.
    await expect(shortcuts(page).nth(2).locator('.badge')).toHaveText('2');
    await mine(page).getByRole('tab', { name: '骑手派送' }).click();
    await expect(mine(page).getByRole('tab', { name: '骑手派送' })).toHaveAttribute('aria-selected', 'true');
    // Rider delivery: four 1, five "3", six missing.
    await expect(shortcuts(page).locator('.label')).toHaveText(['待付款', '待收货', '待评价', '退款']);
    // After the switch the first three shortcuts take `four`, `five` and `six`. The missing `six`
    // still draws a badge element, so the list has three entries and the last one is empty. The
    // fourth shortcut has no badge.
    await expect(badges(page)).toHaveText(['1', '3', '']);
    await expect(shortcuts(page).nth(3).locator('.badge')).toHaveCount(0);
  });

  // The number is the zero-based place of the shortcut. In these cases `orderStatus` is that place
  // plus one: place 0 opens status 1 and place 3 opens status 4. `type=2` stands for the in-store
  // side.
  const orders: [string, number, string][] = [
    ['in store, the first shortcut', 0, '/customer-order;type=2;orderStatus=1'],
    ['in store, refunds', 3, '/customer-order;type=2;orderStatus=4'],
  ];
  for (const [name, at, url] of orders) test(`order shortcut: ${name}`, async ({ page }) => {
    await openTab(page, ME);
    await shortcuts(page).nth(at).click();
    // The pattern is anchored at the end but not at the start, so the host in front of the path
    // does not matter.
    await expect(page).toHaveURL(new RegExp(url.replace(/[;]/g, '\\;') + '$'));
  });

  test('"骑手派送", third shortcut → the rider-delivery list on its review tab', async ({ page }) => {
    await openTab(page, ME);
    await mine(page).getByRole('tab', { name: '骑手派送' }).click();
    await shortcuts(page).nth(2).click();
    // The same rule on the other side: place 2 gives status 3, and the segment changes `type` from
    // 2 to 1.
    await expect(page).toHaveURL(/\/customer-order;type=1;orderStatus=3$/);
  });

  const routes: [string, (page: Page) => ReturnType<Page['locator']>, RegExp][] = [
    ['"编辑"', (page) => mine(page).locator('.profile .edit'), /\/customer-personal-data$/],
    ['"红包优惠券"', (page) => mine(page).locator('.counter', { hasText: '红包优惠券' }), /\/customer-coupon$/],
    ['"我的余额"', (page) => mine(page).locator('.counter', { hasText: '我的余额' }), /\/customer-my-balance$/],
    ['"地址管理" in manage mode', (page) => tile(page, '地址管理'), /\/mall-receiver-address;isSelect=0$/],
    ['"联系客服": a user chat with the administrator', (page) => tile(page, '联系客服'), /\/customer-news-details;chat_type=2;msg_to_uid=1;is_to_admin=1$/],
    ['"每日签到"', (page) => mine(page).locator('.float-sign'), /\/customer-sign$/],
  ];
  for (const [name, control, url] of routes) test(`${name} opens its page`, async ({ page }) => {
    await openTab(page, ME);
    await control(page).click();
    await expect(page).toHaveURL(url);
  });

  test('logging out elsewhere and coming back shows the logged-out look again', async ({ page }) => {
    await openTab(page, ME);
    await expect(mine(page).locator('.profile .nickname')).toHaveText('林小满');
    await tile(page, '设置').click();
    await page.locator('app-user-setting .logout').click();
    // Confirming the logout leads back to the tab without a `goBack`, and the tab must then drop
    // the name, counters and badges of the earlier user.
    await tapAlertButton(page, '确认');
    await expect(page).toHaveURL(new RegExp(TAB + '$'));
    await expect(mine(page).locator('.profile .login')).toHaveText('立即登录');
    await expect(counterNumbers(page)).toHaveText(['0', '0', '0', '0']);
    await expect(badges(page)).toHaveCount(0);
  });

  // The test sets up a race: a return to the tab sends three slow loads, the user logs out before
  // they answer, and the answers arrive on a logged-out tab. It has to show both that the logout
  // came first and that nothing changed afterwards.
  test('a logout while the loads are on their way: their late answers leave the logged-out look', async ({ page }) => {
    // Must be longer than the steps from the return to the tab up to the logged-out look, since
    // those have to finish before the answers arrive.
    const SLOW_MS = 5000;
    await openTab(page, ME);
    await expect(mine(page).locator('.profile .nickname')).toHaveText('林小满');
    // The first set of loads has to be out before the slow answers are queued, or the first entry
    // would use them up.
    await expect.poll(loadsSent).toEqual([1, 1, 1]);
    await tile(page, '设置').click();
    await expect(settingsTitle(page)).toHaveText('设置');
    // The loads of the coming back answer late, with counts that would show.
    await scriptNext({ path: 'user/info', delayMs: SLOW_MS });
    await scriptNext({ path: 'user/mine/data', delayMs: SLOW_MS, envelope: ok({ foot: 12, focus: 3, collect: 7, coupon: 5 }) });
    // None of the six counts is zero, so applying this answer would draw badges on both segments.
    await scriptNext({ path: 'mall/order/orderNumView', delayMs: SLOW_MS, envelope: ok({ one: 1, two: 2, three: 3, four: 4, five: 5, six: 6 }) });
    await page.goBack();
    // Makes sure the slow requests were sent. Logging out before that would leave no late answer
    // to test.
    await expect.poll(loadsSent).toEqual([2, 2, 2]);
    const sentAt = Date.now();

    await tile(page, '设置').click();
    await page.locator('app-user-setting .logout').click();
    await tapAlertButton(page, '确认');
    await expect(page).toHaveURL(new RegExp(TAB + '$'));
    await expect(mine(page).locator('.profile .login')).toHaveText('立即登录');
    // Guards the test itself. If the steps had taken 5000 ms or more, the answers could have come
    // before the logout and the checks below would prove nothing.
    expect(Date.now() - sentAt).toBeLessThan(SLOW_MS);

    // Waits until 6500 ms after `sentAt`, which leaves 1500 ms for the answers to arrive and be
    // drawn. If 2000 ms have passed, the pause is 4500 ms.
    await page.waitForTimeout(SLOW_MS + 1500 - (Date.now() - sentAt));
    await expect(mine(page).locator('.profile .avatar img')).toHaveAttribute('src', 'assets/imgs/headpic.png');
    await expect(counterNumbers(page)).toHaveText(['0', '0', '0', '0']);
    await expect(badges(page)).toHaveCount(0);
    // The first segment shows `one` to `three` and this one the rest, so both are needed to cover
    // the six late counts.
    await mine(page).getByRole('tab', { name: '骑手派送' }).click();
    await expect(badges(page)).toHaveCount(0);
  });

  test('the feedback button hides for 3000 ms after its close mark, then comes back', async ({ page }) => {
    await openTab(page, ME);
    const button = mine(page).locator('.float-feedback .feedback');
    await mine(page).locator('.feedback-close').click();
    await expect(button).toHaveCount(0);
    // The two checks enclose the 3000 ms: the button must still be gone after about 2200 ms and
    // must be back within the following 2500 ms, that is by about 4700 ms. The margins absorb slow
    // runs.
    await page.waitForTimeout(2200);
    await expect(button).toHaveCount(0);
    await expect(button).toBeVisible({ timeout: 2500 });
  });

  test('the header turns opaque past 5 px and clear again at the top', async ({ page }) => {
    // At 844 px the whole tab fits; a shorter phone scrolls it.
    await page.setViewportSize({ width: 390, height: 600 });
    await openTab(page, ME);
    const content = mine(page).locator('ion-content');
    const bar = mine(page).locator('.bar');
    // A duration of 0 jumps without animation. Exactly 5 px must still leave the header clear, so
    // the limit itself does not count as past it.
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 5, 0));
    // The header is clear from the start, so the next check would pass even before the scroll was
    // handled. The pause gives a wrong class time to appear.
    await page.waitForTimeout(200);
    await expect(bar).not.toHaveClass(/is-solid/);
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 120, 0));
    await expect(bar).toHaveClass(/is-solid/);
    await page.screenshot({ path: 'test-results/shots/customer-user-home-scrolled.png' });
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 0, 0));
    await expect(bar).not.toHaveClass(/is-solid/);
  });
});

test.describe('mine tab: profile card and invitation, by the id of user/info', () => {
  // The uid differs from the token `10001` on purpose. With equal values a link built from the
  // token would look right.
  const OTHER_ID = { uid: 'u77', nickname: '林小满', username: '13800000001', headpic: `${STUB_ORIGIN}/api/uploads/headpic.png`, inviteCode: `${STUB_ORIGIN}/api/uploads/invite-code.svg` };

  async function openWithOtherId(page: Page, shell: FakeShellConfig = {}): Promise<void> {
    await prepare(page, { token: ME, shell: { platform: 'android', ...shell } });
    await scriptNext({ path: 'user/info', envelope: ok(OTHER_ID) });
    await page.goto(TAB);
    // The nickname comes from the scripted `user/info`, so once it shows, the uid is there for the
    // avatar and the share.
    await expect(mine(page).locator('.profile .nickname')).toHaveText('林小满');
  }

  test('the avatar opens the own card with the uid of user/info, not the token', async ({ page }) => {
    await openWithOtherId(page);
    await mine(page).locator('.profile .avatar').click();
    await expect(page).toHaveURL(/\/customer-user-details;friendUid=u77$/);
  });

  test('Moments: "wechat", "WEIXIN_CIRCLE", "好友邀请" with the link of u77; a resolved share says "分享成功"', async ({ page }) => {
    await openWithOtherId(page);
    await tile(page, '邀请好友').click();
    await expect(inviteBox(page).locator('.title')).toHaveText('我的邀请码');
    await expect(inviteBox(page).locator('img.code')).toHaveAttribute('src', OTHER_ID.inviteCode);
    await page.screenshot({ path: 'test-results/shots/customer-user-home-invite.png' });
    await inviteBox(page).getByRole('button', { name: '朋友圈' }).click();
    await expect(lastToast(page)).toHaveText('分享成功');
    // The fake shell records the calls it receives, and the first one is taken here. `args` is the
    // argument list, so the expected value is an array with one object.
    const [share] = await fakeShellCalls(page, 'WeChat.share');
    expect(share.args).toEqual([
      {
        appId: '',
        appKey: '',
        platform: 'WEIXIN_CIRCLE',
        shareData: {
          shareType: 'webPage',
          webUrl: `${STUB_ORIGIN}/api/shareFriend/index.html#/share-register?invitationId=u77`,
          thumb: `${STUB_ORIGIN}/api/assets/imgs/logo.png`,
          title: '好友邀请',
          description: '有人邀请您加为好友啦',
        },
      },
    ]);
    // The box stays open.
    await expect(inviteBox(page)).toBeVisible();
  });

  test('WeChat friends: "WEIXIN"; a rejected share is silent; the mask does not close the box, the close mark does', async ({ page }) => {
    await openWithOtherId(page);
    await tile(page, '邀请好友').click();
    // Queued after the tab is loaded and before the click, so that the rejection meets the share
    // started below.
    await scriptAnswer(page, 'WeChat.share', { reject: 'cancelled' });
    await inviteBox(page).getByRole('button', { name: '微信' }).click();
    // The shell call follows the click asynchronously, so its arrival is polled before its
    // arguments are read.
    await expect.poll(async () => (await fakeShellCalls(page, 'WeChat.share')).length).toBe(1);
    expect(((await fakeShellCalls(page, 'WeChat.share'))[0].args[0] as { platform: string }).platform).toBe('WEIXIN');
    // Gives a toast time to appear, since its absence would otherwise be confirmed too early.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // Playwright clicks the middle of an element by default, where the box may lie over the mask.
    // A point near the corner aims at the mask itself.
    await inviteBox(page).locator('.mask').click({ position: { x: 10, y: 10 } });
    await expect(inviteBox(page)).toBeVisible();
    await inviteBox(page).locator('app-close-mark').click();
    await expect(inviteBox(page)).toHaveCount(0);
  });

  test('an id in need of encoding goes percent-encoded into the link', async ({ page }) => {
    await prepare(page, { token: ME, shell: { platform: 'android' } });
    // The id holds characters that mean something in a link: a raw `&` would begin another
    // parameter and a raw `#` another fragment. Encoded, `a&b=c #1` becomes `a%26b%3Dc%20%231`,
    // and the `$` in the check below makes sure nothing is cut off or added after it.
    await scriptNext({ path: 'user/info', envelope: ok({ ...OTHER_ID, uid: 'a&b=c #1' }) });
    await page.goto(TAB);
    await tile(page, '邀请好友').click();
    // The nickname is not awaited here. The click itself waits until the button is enabled, and
    // that happens once `user/info` has answered.
    await inviteBox(page).getByRole('button', { name: '微信' }).click();
    await expect.poll(async () => (await fakeShellCalls(page, 'WeChat.share')).length).toBe(1);
    const [share] = await fakeShellCalls(page, 'WeChat.share');
    expect((share.args[0] as { shareData: { webUrl: string } }).shareData.webUrl).toMatch(/invitationId=a%26b%3Dc%20%231$/);
  });

  test('before user/info has answered, the targets stay disabled', async ({ page }) => {
    await prepare(page, { token: ME, shell: { platform: 'android' } });
    // The delay opens a window in which the box is already shown but the id for the link is not
    // known yet.
    await scriptNext({ path: 'user/info', delayMs: 1500 });
    await page.goto(TAB);
    await tile(page, '邀请好友').click();
    const friends = inviteBox(page).getByRole('button', { name: '微信' });
    await expect(friends).toBeDisabled();
    await expect(inviteBox(page).getByRole('button', { name: '朋友圈' })).toBeDisabled();
    // The limit of 5000 ms leaves ample room beyond the 1500 ms delay.
    await expect(friends).toBeEnabled({ timeout: 5000 });
    // Becoming enabled must not start a share by itself; no target was clicked in this test.
    expect(await fakeShellCalls(page, 'WeChat.share')).toEqual([]);
  });

  test('in a plain browser the share fails without a word', async ({ page }) => {
    const errors = watchErrors(page);
    // Calls `prepare` directly because `openTab` would supply an Android shell, and this case
    // needs none.
    await prepare(page, { token: ME });
    await page.goto(TAB);
    await expect(mine(page).locator('.profile .nickname')).toHaveText('林小满');
    await tile(page, '邀请好友').click();
    await inviteBox(page).getByRole('button', { name: '微信' }).click();
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a refused user/info alerts its msg and keeps the names shown', async ({ page }) => {
    await openTab(page, ME);
    await expect(mine(page).locator('.profile .nickname')).toHaveText('林小满');
    // Drops the requests of the first visit, so the final count is `[1, 1, 1]` and not `[2, 2,
    // 2]`.
    await clearLog();
    // Queued after the first visit has shown the name, so the refusal meets the load sent on the
    // return.
    await scriptNext({ path: 'user/info', envelope: { code: 500, msg: '服务繁忙', data: null, success: false } });
    await tile(page, '设置').click();
    await expect(settingsTitle(page)).toHaveText('设置');
    await page.goBack();
    expect((await readAlert(page)).message).toBe('服务繁忙');
    await tapAlertButton(page, '确认');
    await expect(mine(page).locator('.profile .nickname')).toHaveText('林小满');
    // The refusal of one load does not hold back the other two.
    expect(await loadsSent()).toEqual([1, 1, 1]);
  });
});

test.describe('mine tab: iOS review', () => {
  test('while the review switch is off, "我的分销" is gone and the grid starts with "邀请好友" @ios', async ({ page }, info) => {
    // The kit detects the platform from the user agent, which only the iOS project fakes.
    test.skip(info.project.name !== 'ios', 'iOS only');
    await prepare(page, { token: ME, shell: { platform: 'ios' } });
    await scriptNext({ path: 'app/getLastApp', envelope: ok(0) });
    await page.goto('/');
    // The switch has to be known before the tab is opened. The tab is then reached through its
    // button, because a new `goto` would restart the app.
    await expect.poll(async () => (await requestLog('app/getLastApp')).length).toBe(1);
    await page.locator('ion-tab-button[data-tab="customer-user-home"]').click();
    await expect(page).toHaveURL(new RegExp(TAB + '$'));
    await expect(mine(page).locator('.tiles .tile').first()).toHaveText('邀请好友');
    // The first tile is checked before this line, so the grid is already drawn when the tile is
    // found missing.
    await expect(tile(page, '我的分销')).toHaveCount(0);
  });
});
