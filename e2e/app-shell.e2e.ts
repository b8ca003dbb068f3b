/*
 * Browser tests of the app's frame against a stub backend: routes and tab bar, the polling of the
 * unread count, the login prompt, how failed answers appear, and the chat socket. A test calls
 * prepare before its first navigation, acts on the page, and then compares what the page shows
 * with what the stub logged. Tests that depend on timers install Playwright's clock before the
 * page loads and push it forward with runFor. An answer queued with scriptNext has to be in place
 * before the request that is to receive it.
 */
import { expect, test } from './support/test';
import { prepare, readAlert, watchErrors } from './support/app';
import { APP_ORIGIN } from './support/ports';
import { clearLog, requestLog, scriptNext, STUB_ORIGIN, wsClose, wsConnections, wsFrames, wsPush } from './support/stub-client';

/**
 * Given to toHaveText as an array, which checks number and order as well as text: a seventh tab or
 * two swapped ones fail.
 */
const TAB_LABELS = ['首页', '购物车', '消息', '通讯录', '发布', '我的'];
const newsBadge = (page: import('@playwright/test').Page) => page.locator('ion-tab-button[data-tab="customer-news"] ion-badge');

test.describe('routes and tab bar', () => {
  test('"/" opens the home tab with the six tabs in order and no console error', async ({ page }) => {
    await prepare(page);
    // Watching starts before the navigation so that errors raised while the app boots are
    // collected too.
    const errors = watchErrors(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/customer$/);
    await expect(page.locator('ion-tab-button ion-label')).toHaveText(TAB_LABELS);
    // Waits until the network is quiet, so that errors from late requests are in the list before
    // it is compared.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'test-results/shots/boot.png' });
    expect(errors).toEqual([]);
  });

  // An unknown path, the bare parent of the tabs and an unknown child of it. The last two begin
  // like valid tab addresses but must still end outside the tab shell.
  for (const path of ['/nope', '/tabs', '/tabs/mall']) {
    test(`${path} shows the fallback page without a tab bar`, async ({ page }) => {
      await prepare(page);
      await page.goto(path);
      await expect(page.locator('app-page-not-found')).toHaveText('返回404');
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    });
  }

  test('the fallback page\'s "返回" goes one step back', async ({ page }) => {
    await prepare(page);
    // The first navigation only creates the history entry that "返回" must lead to.
    await page.goto('/e2e-shell-host');
    await page.goto('/nope');
    await page.getByText('返回').click();
    await expect(page).toHaveURL(/e2e-shell-host$/);
  });
});

test.describe('unread poll', () => {
  test('signed out: no requests and no badge', async ({ page }) => {
    // The clock has to replace the page's timers before the app creates them, so it is installed
    // ahead of the navigation.
    await page.clock.install();
    await prepare(page);
    await page.goto('/tabs/customer');
    // A signed-in page polls again within 5 s of page time (see the test on requests in flight),
    // so 16 s would expose a poll that ignores the missing login.
    await page.clock.runFor(16_000);
    expect(await requestLog('chat/chatSession/allUnreadCount')).toEqual([]);
    await expect(newsBadge(page)).toHaveCount(0);
  });

  test('signed in: headers, token and cookies go with the request, and the badge shows the count', async ({ page, context }) => {
    // The cookie belongs to the stub's origin, so it is logged only if the app sends its calls
    // with credentials.
    await context.addCookies([{ name: 'sid', value: 'abc', url: STUB_ORIGIN }]);
    await prepare(page, { token: '10001' });
    await page.goto('/tabs/customer');
    // The badge proves that an answer came back, so the log holds at least one request when it is
    // read next.
    await expect(newsBadge(page)).toHaveText('3');
    const [req] = await requestLog('chat/chatSession/allUnreadCount');
    expect(req.headers).toMatchObject({ platform: '1', version: '1.0.0', token: '10001', origin: APP_ORIGIN, cookie: 'sid=abc' });
  });

  test('0 unread hides the badge', async ({ page }) => {
    await prepare(page, { token: '10003' });
    await page.goto('/tabs/customer');
    // A missing badge is also the state before any answer, so a logged request is awaited first.
    await expect.poll(async () => (await requestLog('chat/chatSession/allUnreadCount')).length).toBeGreaterThan(0);
    await expect(newsBadge(page)).toHaveCount(0);
  });

  test('one request in flight at a time, and a failure keeps the poll alive without an alert', async ({ page }) => {
    await page.clock.install();
    await prepare(page, { token: '10001' });
    // Queued answers are used in order: the first call fails, the second is held back, and the
    // third gets the stub's usual answer.
    await scriptNext({ path: 'chat/chatSession/allUnreadCount', envelope: { code: 500, msg: '服务繁忙', data: null, success: false } });
    await scriptNext({ path: 'chat/chatSession/allUnreadCount', delayMs: 3000 });
    await page.goto('/tabs/customer');
    await expect.poll(async () => (await requestLog('chat/chatSession/allUnreadCount')).length).toBe(1);
    await page.clock.runFor(5_000);
    // The second call hangs for 3 s in the stub: the poll must not send a third meanwhile.
    await expect.poll(async () => (await requestLog('chat/chatSession/allUnreadCount')).length).toBe(2);
    // The stub's 3 s are its own time, not the page's clock. These 5 s of page time pass almost at
    // once, while the second call is still open.
    await page.clock.runFor(5_000);
    expect((await requestLog('chat/chatSession/allUnreadCount')).length).toBe(2);
    // The first call failed, so "3" can only come from the delayed second one. The limit of 8 s
    // leaves room for that delay.
    await expect(newsBadge(page)).toHaveText('3', { timeout: 8000 });
    await page.clock.runFor(5_000);
    await expect.poll(async () => (await requestLog('chat/chatSession/allUnreadCount')).length).toBe(3);
    // The same kind of envelope does raise an alert for an ordinary request; the poll must stay
    // silent.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('login prompt and failed envelopes', () => {
  test('askPushLogin shows the confirm with its two buttons; signed in it shows nothing', async ({ page }) => {
    await prepare(page);
    await page.goto('/e2e-shell-host');
    await page.locator('#ask').click();
    expect(await readAlert(page)).toEqual({ header: '提示信息', message: '尚未登录，前去登录？', buttons: ['取消', '确认'] });
    await page.screenshot({ path: 'test-results/shots/ask-login.png' });
    // The alert covers the page and has to be closed before the host page's buttons can be clicked
    // again.
    await page.locator('.alert-button', { hasText: '取消' }).click();
    await page.locator('#login').click();
    await page.locator('#ask').click();
    // Waiting for this text shows that the second call has finished; only then does the absence of
    // an alert mean anything.
    await expect(page.locator('#asked')).toHaveText('none');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a failed envelope shows its msg as plain text', async ({ page }) => {
    await prepare(page);
    await page.goto('/e2e-shell-host');
    await scriptNext({ path: 'test/echo', envelope: { code: 500, msg: '<b>库存不足</b><img src=x onerror=alert(1)>', data: null } });
    await page.locator('#request').click();
    const alert = await readAlert(page);
    expect(alert.message).toBe('<b>库存不足</b><img src=x onerror=alert(1)>');
    // Had the message been parsed as HTML, there would be a b element here and the text above
    // would lack its tags.
    await expect(page.locator('ion-alert .alert-message b')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/failed-envelope.png' });
  });

  test.describe('transport failures show the network toast and no alert', () => {
    // None of the three yields a readable envelope, unlike the code 500 above, which arrives as
    // one and raises an alert.
    for (const [name, script] of [
      ['dropped connection', { drop: true }],
      ['HTTP 502', { status: 502 }],
      ['malformed body', { malformed: true }],
    ] as const) {
      test(name, async ({ page }) => {
        await prepare(page);
        await page.goto('/e2e-shell-host');
        await scriptNext({ path: 'test/echo', ...script });
        await page.locator('#spinner').click();
        await expect(page.locator('ion-toast')).toHaveText(/网络异常，请稍后重试/);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(page.locator('ion-alert')).toHaveCount(0);
      });
    }
  });

  test('two overlapping spinner requests each close their own spinner', async ({ page }) => {
    await prepare(page);
    await page.goto('/e2e-shell-host');
    // Only the first request is delayed, so the second one can finish while the first spinner is
    // still up.
    await scriptNext({ path: 'test/echo', delayMs: 1500 });
    await page.locator('#spinner').click();
    // The first spinner covers the screen; a tap cannot reach the button, a script can.
    await page.locator('#spinner').dispatchEvent('click');
    await expect(page.locator('#answers li')).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('chat socket', () => {
  test('address, login frame after 5 s, incoming frames, reconnect, and none after logout', async ({ page }) => {
    await page.clock.install();
    await prepare(page, { token: '10001' });
    await page.goto('/e2e-shell-host');
    await page.locator('#connect').click();
    await expect.poll(async () => (await wsConnections()).open.length).toBe(1);
    const [conn] = (await wsConnections()).open;
    expect(conn.query).toEqual({ token: '10001', loginname: '10001', password: '10001' });
    // The open connection alone sends nothing; the login frame follows after 5 s of page time.
    expect(await wsFrames()).toEqual([]);
    await page.clock.runFor(5_000);
    await expect.poll(async () => (await wsFrames()).map((f) => f.parsed)).toEqual([{ cmd: 5, loginname: '10001', password: '10001', token: '10001' }]);

    // Two frames that differ in the type of command: the number 11 is listed with content 42, the
    // text '11' with content 43 must not be.
    await wsPush({ command: 11, data: { from: '10002', to: '10001', content: 42 } });
    await wsPush({ command: '11', data: { from: '10002', to: '10001', content: 43 } });
    await expect(page.locator('#frames li')).toHaveCount(1);
    expect(JSON.parse((await page.locator('#frames li').textContent())!)).toMatchObject({ command: 11, data: { content: 42 } });

    await wsClose();
    // Seeing zero open connections first makes sure that the one found later is new.
    await expect.poll(async () => (await wsConnections()).open.length).toBe(0);
    await page.clock.runFor(5_000);
    await expect.poll(async () => (await wsConnections()).open.length).toBe(1);
    // The total includes closed connections: the first one plus the reconnect gives 2.
    expect((await wsConnections()).total).toBe(2);

    await page.locator('#logout').click();
    await expect.poll(async () => (await wsConnections()).open.length).toBe(0);
    // Four times the 5 s in which the reconnect above happened, so a retry after logout would
    // raise the total to 3.
    await page.clock.runFor(20_000);
    expect((await wsConnections()).total).toBe(2);
    await clearLog();
  });
});
