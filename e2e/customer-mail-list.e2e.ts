/*
 * Drives the contacts tab in a browser and checks two sides of it: what the page shows, and which
 * requests the stub server logged. openTab prepares the page, queues scripted answers, loads a
 * neighbouring tab and then clicks over; signedInTab builds on it and waits until the user's
 * number and a first row are visible. Without a scripted answer the expected names, letters and
 * ids come from the stub's own data, so a change there shows up here. Exact request counts hold
 * only while the log starts empty for each test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { prepare, readAlert, tapAlertButton, watchErrors } from './support/app';
import { fakeShellCalls, type FakeShellConfig } from './support/fake-shell';
import { requestLog, scriptNext, STUB_ORIGIN, type StubScript } from './support/stub-client';

/**
 * Serves as the session token, and the same digits form the first half of row ids such as
 * friends_10001-10007.
 */
const ME = '10001';
const TAB = '/tabs/customer-mail-list';
const LIST = 'friend/list';
/**
 * The data in this answer is a number or null; the dot tests script 0, null and 2.
 */
const DOT = 'friend/getFriendAppleStatusRow';

/**
 * The success envelope around scripted data. The refused delete writes its own, with code 500 and
 * success false.
 */
const ok = (data: unknown) => ({ code: 200, msg: '操作成功', success: true, data });
const tab = (page: Page) => page.locator('app-customer-mail-list');
const friends = (page: Page) => tab(page).locator('.friend');
/**
 * An earlier toast may still be on the page, and a Playwright text assertion on a single string
 * fails when its locator matches several elements; last() keeps it to one.
 */
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();

/**
 * A null token leaves the key out of the options altogether, which is how the logged-out case is
 * made. The shell argument is spread after the default platform, so a caller can add to it or
 * override it.
 */
async function openTab(page: Page, token: string | null = ME, scripts: StubScript[] = [], shell: FakeShellConfig = {}): Promise<void> {
  await prepare(page, { ...(token ? { token } : {}), shell: { platform: 'android', ...shell } });
  // Queued one after another and before the page loads, so the answers are in place for the tab's
  // first requests.
  for (const script of scripts) await scriptNext(script);
  // Starting on another tab and clicking across leaves a history entry behind the contacts tab.
  // The logged-out test depends on it when "取消" goes back to /tabs/customer.
  await page.goto('/tabs/customer');
  await expect(page.locator('app-customer')).toBeVisible();
  await page.locator('ion-tab-button[data-tab="customer-mail-list"]').click();
  await expect(page).toHaveURL(new RegExp(TAB + '$'));
}

/**
 * The number on the card and the first row show that both the user's record and the list have
 * arrived, so tests may act on rows and count requests straight away.
 */
async function signedInTab(page: Page, shell: FakeShellConfig = {}): Promise<void> {
  await openTab(page, ME, [], shell);
  await expect(tab(page).locator('.my-card')).toContainText('velmo_linxm');
  await expect(friends(page).first()).toBeVisible();
}

test.describe('contacts tab: the list', () => {
  test('groups in the server\'s order, names as plain text, the dot without a number, the own number', async ({ page }) => {
    const errors = watchErrors(page);
    await signedInTab(page);
    // An array given to toHaveText checks the number of elements and their order as well as each
    // text.
    await expect(tab(page).locator('h2.letter')).toHaveText(['B', 'C', 'S', 'X']);
    await expect(tab(page).locator('.letters button')).toHaveText(['顶部', 'B', 'C', 'S', 'X']);
    // If markup were parsed, the tags would vanish from the text: the last name would read 小黄鸭
    // instead of showing its i tags. The next check confirms from the other side that no element
    // was created.
    await expect(friends(page).locator('.remark')).toHaveText(['白晓鹭', '楼下陈老板', '<img src=x onerror=alert(1)>孙姐', '<i>小</i>黄鸭']);
    await expect(friends(page).locator('.remark img, .remark i')).toHaveCount(0);
    await expect(tab(page).locator('#friends_10001-10007')).toBeVisible();
    // Two pending applications: one dot, no count.
    await expect(tab(page).locator('.new-friend .dot')).toBeVisible();
    // A single string must match the whole text, so a count such as 2 beside the label would fail
    // here.
    await expect(tab(page).locator('.new-friend')).toHaveText('新的朋友');
    // One entry in the array means exactly one request, and its status arrives as the string 0
    // because query values are text.
    expect((await requestLog(DOT)).map((r) => r.query)).toEqual([{ status: '0' }]);
    await expect(tab(page).locator('.my-card')).toHaveText('我的Velmo号：velmo_linxm');
    await expect(tab(page).locator('ion-back-button, tq-back-button')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/customer-mail-list.png' });
    expect(errors).toEqual([]);
  });

  test.describe('the dot', () => {
    // Each row holds the test name, the data the stub answers with, and the number of dots
    // expected: a count of 2 still gives one dot.
    for (const [name, count, shown] of [
      ['no pending application', 0, 0],
      ['no value', null, 0],
      ['two pending', 2, 1],
    ] as const) {
      test(name, async ({ page }) => {
        await openTab(page, ME, [{ path: DOT, envelope: ok(count) }]);
        await expect(friends(page).first()).toBeVisible();
        // Zero dots is already true before the page has asked anything, so the test first waits
        // for the request to be logged.
        await expect.poll(async () => (await requestLog(DOT)).length).toBe(1);
        await expect(tab(page).locator('.new-friend .dot')).toHaveCount(shown);
      });
    }
  });

  test('back from "新的朋友": the list and the dot are asked again; the user\'s record on each entry', async ({ page }) => {
    await signedInTab(page);
    await tab(page).locator('.new-friend').click();
    await expect(page).toHaveURL(/\/new-friend$/);
    await expect(page.locator('app-new-friend .apply').first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(TAB + '$'));
    // One request from the first entry and one from the return make 2. The user's record below has
    // only a lower bound, so further reads of it do not fail the test.
    await expect.poll(async () => (await requestLog(LIST)).length).toBe(2);
    await expect.poll(async () => (await requestLog(DOT)).length).toBe(2);
    await expect.poll(async () => (await requestLog('user/info')).length).toBeGreaterThanOrEqual(2);
    await expect(tab(page).locator('.new-friend .dot')).toBeVisible();
  });

  test('the search box opens adding a friend; a row opens the friend\'s card', async ({ page }) => {
    await signedInTab(page);
    await tab(page).locator('.search-box').click();
    await expect(page).toHaveURL(/\/message-add$/);
    await page.goBack();
    await friends(page).filter({ hasText: '楼下陈老板' }).locator('.friend-main').click();
    await expect(page).toHaveURL(/\/customer-user-details;friendUid=10002$/);
  });

  test('logged out: the login question and nothing asked; "取消" goes back', async ({ page }) => {
    await openTab(page, null);
    expect((await readAlert(page)).message).toBe('尚未登录，前去登录？');
    await tapAlertButton(page, '取消');
    // The end anchor matters: /tabs/customer-mail-list begins with the same text and would match
    // without it.
    await expect(page).toHaveURL(/\/tabs\/customer$/);
    // Checked after the question has been answered, so it covers the whole stay on the page, not
    // just its opening.
    for (const path of [LIST, DOT, 'user/info']) expect(await requestLog(path)).toEqual([]);
  });

  // Skips openTab, because the page is loaded directly under its own path outside the tabs.
  // Waiting for the number on the card gives the page time to load before the two empty logs are
  // read.
  test('the root route loads only the user\'s record', async ({ page }) => {
    await prepare(page, { token: ME });
    await page.goto('/customer-mail-list');
    await expect(page.locator('app-customer-mail-list .my-card')).toContainText('velmo_linxm');
    expect(await requestLog(LIST)).toEqual([]);
    expect(await requestLog(DOT)).toEqual([]);
  });
});

test.describe('contacts tab: delete, letters, the QR card', () => {
  test('"删除" of the last friend of "B": the row goes, the heading and its letter stay; cancelled, nothing', async ({ page }) => {
    await signedInTab(page);
    const row = tab(page).locator('#friends_10001-10007');
    // The row itself scrolls sideways; 80 pixels to the left shows the swiped state, and the pause
    // lets it settle for the screenshot.
    await row.evaluate((el) => el.scrollTo({ left: 80 }));
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/shots/customer-mail-list-swiped.png' });
    await row.locator('.delete').click();
    expect((await readAlert(page)).message).toBe('确认删除此好友？');
    // Cancelling comes first, on the same row, so the empty log proves that the question alone
    // sends nothing before the second click confirms.
    await tapAlertButton(page, '取消');
    expect(await requestLog('friend/delFriendsId')).toEqual([]);
    await row.locator('.delete').click();
    await tapAlertButton(page, '确认');
    await expect(lastToast(page)).toHaveText('删除成功');
    await expect(row).toHaveCount(0);
    // The group is empty now, yet its heading and letter are still expected. Dropping empty groups
    // from the page would break this check.
    await expect(tab(page).locator('h2.letter')).toHaveText(['B', 'C', 'S', 'X']);
    await expect(tab(page).locator('.letters button')).toHaveText(['顶部', 'B', 'C', 'S', 'X']);
    expect((await requestLog('friend/delFriendsId')).map((r) => r.query)).toEqual([{ id: '10001-10007' }]);
    // The single request dates from opening the tab: the row disappears without the list being
    // asked for again.
    expect(await requestLog(LIST)).toHaveLength(1);
  });

  test('a refused delete keeps the row', async ({ page }) => {
    await signedInTab(page);
    await scriptNext({ path: 'friend/delFriendsId', envelope: { code: 500, msg: '删除失败', success: false, data: null } });
    const row = tab(page).locator('#friends_10001-10002');
    // No swipe happens here, so force skips Playwright's checks that the button can receive the
    // click.
    await row.locator('.delete').click({ force: true });
    await tapAlertButton(page, '确认');
    expect((await readAlert(page)).message).toBe('删除失败');
    await expect(row).toHaveCount(1);
  });

  test('a letter scrolls its heading into view; "顶部" back to "新的朋友"', async ({ page }) => {
    // Builds one letter's group with numbered entries: A with 8 gives ids A0 to A7 and names A友0
    // to A友7. Three such groups make the 24 rows awaited below, enough to push the last heading
    // off the screen.
    const group = (letter: string, n: number) => ({
      letter,
      list: Array.from({ length: n }, (_, i) => ({ id: `${letter}${i}`, friendId: `${letter}${i}`, headPic: `${STUB_ORIGIN}/api/uploads/teal.png`, remark: `${letter}友${i}` })),
    });
    // Uses openTab directly because the scripted list must be queued before the first request, and
    // signedInTab takes no scripts.
    await openTab(page, ME, [{ path: LIST, envelope: ok([group('A', 8), group('M', 8), group('Z', 8)]) }]);
    await expect(friends(page)).toHaveCount(24);
    const heading = tab(page).locator('h2.letter', { hasText: 'Z' });
    // A precondition: if the heading were visible from the start, the click on its letter would
    // prove nothing.
    await expect(heading).not.toBeInViewport();
    await tab(page).locator('.letters button', { hasText: 'Z' }).click();
    await expect(heading).toBeInViewport();
    await expect(tab(page).locator('.new-friend')).not.toBeInViewport();
    await tab(page).locator('.letters button', { hasText: '顶部' }).click();
    await expect(tab(page).locator('.new-friend')).toBeInViewport();
  });

  test('the footer opens the QR card: the picture alone, no heading or close mark; the mask closes it', async ({ page }) => {
    await signedInTab(page);
    await tab(page).locator('.my-card').click();
    const box = tab(page).locator('app-qr-code-box');
    await expect(box.locator('img.bare-code')).toHaveAttribute('src', `${STUB_ORIGIN}/api/uploads/qr-card.svg`);
    await expect(box.locator('.heading, app-close-mark')).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/shots/customer-mail-list-qr.png' });
    // A click inside the box must leave it open. The next click uses viewport coordinates near the
    // left edge, outside the box, so it lands on the mask.
    await box.locator('.box').click();
    await expect(box).toHaveCount(1);
    await page.mouse.click(20, 120);
    await expect(box).toHaveCount(0);
  });
});

test.describe('contacts tab: "扫一扫"', () => {
  // The scan result is fixed before the page opens and stays the same for repeated scans; the test
  // with another number scans twice and relies on that.
  const scanned = async (page: Page, text: string) => {
    await signedInTab(page, { scan: text });
    await tab(page).locator('.scan .entry-text').click();
  };

  test('one\'s own number: asked, then refused; nothing sent', async ({ page }) => {
    await scanned(page, 'velmo_linxm');
    // The question comes even for one's own number, the one shown on the card; the refusal follows
    // only after "确认".
    expect((await readAlert(page)).message).toBe('是否添加"velmo_linxm"为好友？');
    await tapAlertButton(page, '确认');
    await expect(lastToast(page)).toHaveText('您不可以添加自己为好友');
    expect(await requestLog('friend/addFriend')).toEqual([]);
  });

  test('another number: the request and its message; "取消" sends nothing', async ({ page }) => {
    await scanned(page, 'velmo_wangff');
    await tapAlertButton(page, '取消');
    expect(await requestLog('friend/addFriend')).toEqual([]);
    await tab(page).locator('.scan .entry-text').click();
    await tapAlertButton(page, '确认');
    await expect(lastToast(page)).toHaveText('好友申请已发送');
    // Two scans but one entry: the cancelled one left no request.
    expect((await requestLog('friend/addFriend')).map((r) => r.query)).toEqual([{ serialNumber: 'velmo_wangff' }]);
  });

  test('a refused request shows the server\'s message', async ({ page }) => {
    await scanned(page, 'velmo_chendy');
    await tapAlertButton(page, '确认');
    expect((await readAlert(page)).message).toBe('你们已经是好友了');
  });

  for (const [name, shell] of [
    ['an empty scan', { scan: '' }],
    ['a cancelled scan', { scanError: 'cancelled' }],
  ] as const) {
    test(`${name}: nothing follows`, async ({ page }) => {
      await signedInTab(page, shell);
      await tab(page).locator('.scan .entry-text').click();
      // The absence of an alert is true from the start, so the test waits until the scanner has
      // been called and then allows 300 ms for a wrong alert to appear.
      await expect.poll(() => fakeShellCalls(page, 'Scanner.scan')).toHaveLength(1);
      await page.waitForTimeout(300);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('a scanned markup shows as text', async ({ page }) => {
    const markup = '<img src=x onerror=alert(1)>';
    await scanned(page, markup);
    // The full text, tags included, must appear in the message; the next check makes sure that no
    // image element was created from it.
    expect((await readAlert(page)).message).toBe(`是否添加"${markup}"为好友？`);
    await expect(page.locator('ion-alert .alert-message img')).toHaveCount(0);
  });
});
