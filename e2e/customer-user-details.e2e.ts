/*
 * Drives the profile card at `/customer-user-details` in a browser against a stub server and
 * checks what it draws, what it requests and where its controls lead. `openCard` signs in, queues
 * scripted answers and then loads the route, in that order, so that an answer is in place before
 * the request it is meant for. The tests then read the page and compare the stub's request log
 * with the expected paths and queries. Two tests skip `openCard` because they need the app already
 * running on another page, and they move to the card with `navigateInApp`.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { navigateInApp, prepare, readAlert } from './support/app';
import { requestLog, scriptNext, type StubScript } from './support/stub-client';

const ME = '10001';
const INFO = 'friend/friendInfo';
const IS_FRIENDS = 'friend/isFriends';

/**
 * Ionic keeps earlier pages in the DOM under the current one, so lookups start from this component
 * to avoid matching the same text on a hidden page.
 */
const card = (page: Page) => page.locator('app-customer-user-details');
const lastToast = (page: Page) => page.locator('ion-toast .toast-message').last();
const ok = (data: unknown) => ({ code: 200, msg: '操作成功', success: true, data });

/**
 * `params` is the matrix part of the route without its leading semicolon: `friendUid=10002` loads
 * `/customer-user-details;friendUid=10002`. Scripts are awaited one after another, so they are
 * queued in the order given.
 */
async function openCard(page: Page, params: string, scripts: StubScript[] = []): Promise<void> {
  await prepare(page, { token: ME });
  for (const script of scripts) await scriptNext(script);
  await page.goto(`/customer-user-details;${params}`);
  await expect(card(page)).toBeVisible();
}

/** Every control that depends on the answers, by its text. */
const CONTROLS = ['投诉', '设置备注', '设置个性签名', '朋友圈', '发消息', '加为好友', '已加好友'] as const;

test.describe('the profile card: what each card shows', () => {
  // `isFriends: null` means that no friendship answer is scripted, while 0 is a real answer to
  // send. That is why the test body compares with `=== null`: a truthiness check would treat the 0
  // of the first row as nothing to script.
  for (const c of [
    {
      name: 'one\'s own: the signature link and circles, no 投诉/发消息/加为好友, friends whatever `isFriends` says',
      params: 'friendUid=10001',
      isFriends: 0,
      name_: '林小满',
      serial: 'velmo_linxm',
      sex: 'female',
      shown: ['设置个性签名', '朋友圈'],
      shot: 'customer-user-details-own',
    },
    {
      name: 'a friend: the remark link, circles with a video mark, "已加好友", the male mark',
      params: 'friendUid=10002',
      isFriends: null,
      name_: '楼下陈老板',
      serial: 'velmo_chendy',
      sex: 'male',
      shown: ['投诉', '设置备注', '朋友圈', '发消息', '已加好友'],
      shot: 'customer-user-details-friend',
    },
    {
      name: 'a stranger: "投诉", "发消息", "加为好友"; no remark link, no circles, no sex mark',
      params: 'friendUid=10003',
      isFriends: null,
      name_: '王芳芳',
      serial: 'velmo_wangff',
      sex: null,
      shown: ['投诉', '发消息', '加为好友'],
      shot: 'customer-user-details-stranger',
    },
  ]) {
    test(c.name, async ({ page }) => {
      await openCard(page, c.params, c.isFriends === null ? [] : [{ path: IS_FRIENDS, envelope: ok(c.isFriends) }]);
      await expect(card(page).locator('.serial')).toHaveText(`Velmo号：${c.serial}`);
      await expect(card(page).locator('.remark')).toHaveText(c.name_);
      // The request goes out some time after the card appears, so the log is polled instead of
      // read once.
      await expect.poll(async () => (await requestLog(IS_FRIENDS)).length).toBe(1);
      // This wait must come before the loop below. A count of 0 passes at once on a card that is
      // still empty, so the last entry of `shown` has to be visible first. For the friend and
      // stranger rows that entry is the friendship button itself, 已加好友 or 加为好友.
      await expect(card(page).getByText(c.shown[c.shown.length - 1]!, { exact: true })).toBeVisible();
      for (const text of CONTROLS) {
        // The second argument puts the control's text into the failure message, since otherwise
        // the loop would not tell which one failed.
        await expect(card(page).getByText(text, { exact: true }), text).toHaveCount(c.shown.includes(text as never) ? 1 : 0);
      }
      // Both marks are counted for each row, so `sex: null` demands that neither is drawn.
      await expect(card(page).locator('.sex.is-female')).toHaveCount(c.sex === 'female' ? 1 : 0);
      await expect(card(page).locator('.sex.is-male')).toHaveCount(c.sex === 'male' ? 1 : 0);
      // The friendship test asks by the card's number, after the card.
      expect((await requestLog(INFO)).map((r) => r.query)).toEqual([{ friendUid: c.params.split('=')[1] }]);
      expect((await requestLog(IS_FRIENDS)).map((r) => r.query)).toEqual([{ serialNumber: c.serial }]);
      // Filtering the whole log keeps its order across the two paths. The result must be one
      // `friendInfo` followed by one `isFriends`, so a repeated request fails here as well as a
      // swapped one.
      expect((await requestLog()).filter((r) => [INFO, IS_FRIENDS].some((p) => r.path.endsWith(p))).map((r) => r.path.split('/').pop())).toEqual(['friendInfo', 'isFriends']);
      if (c.params === 'friendUid=10002') await expect(card(page).locator('.thumb .video-mark')).not.toHaveCount(0);
      await page.screenshot({ path: `test-results/shots/${c.shot}.png` });
    });
  }

  test('a friend whose sex is 0 shows the female mark', async ({ page }) => {
    await openCard(page, 'friendUid=10009');
    await expect(card(page).locator('.remark')).toHaveText('<img src=x onerror=alert(1)>孙姐');
    await expect(card(page).locator('.sex.is-female')).toHaveCount(1);
    // The remark contains markup characters. The text check above expects them literally, and this
    // count shows that they did not become an image element.
    await expect(card(page).locator('.remark img')).toHaveCount(0);
  });

  test('a failed card: the alert, an empty top block, no control, no friendship test', async ({ page }) => {
    await openCard(page, 'friendUid=99999', [{ path: INFO, envelope: { code: 500, msg: '用户不存在', success: false, data: null } }]);
    // Reading the alert first makes sure the failure has been handled; the zero counts below would
    // otherwise also pass on a card still waiting for its answer.
    expect((await readAlert(page)).message).toBe('用户不存在');
    await expect(card(page).locator('.serial')).toHaveText('Velmo号：');
    for (const text of CONTROLS) await expect(card(page).getByText(text, { exact: true })).toHaveCount(0);
    // The friendship query is made with the serial number from the card's answer, and a failed
    // card has none.
    expect(await requestLog(IS_FRIENDS)).toEqual([]);
  });
});

test.describe('the profile card: actions', () => {
  test('"投诉" opens the platform\'s conversation, "发消息" this user\'s', async ({ page }) => {
    await openCard(page, 'friendUid=10003');
    await card(page).getByText('投诉', { exact: true }).click();
    await expect(page).toHaveURL(/\/customer-news-details;chat_type=2;msg_to_uid=1;is_to_admin=1$/);
    await page.goBack();
    await card(page).getByText('发消息', { exact: true }).click();
    await expect(page).toHaveURL(/\/customer-news-details;chat_type=2;msg_to_uid=10003;is_to_admin=0$/);
  });

  test('opened from a conversation, "发消息" goes back to it', async ({ page }) => {
    await prepare(page, { token: ME });
    // The tab is loaded first so that the history holds a page to return to. `fromNews=1` turns
    // 发消息 into a step back, hence the tab's URL is expected and not a conversation's.
    await page.goto('/tabs/customer');
    await expect(page.locator('app-customer')).toBeVisible();
    await navigateInApp(page, '/customer-user-details;friendUid=10002;fromNews=1');
    await card(page).getByText('发消息', { exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/customer$/);
    expect(await requestLog('chat/chatSession/list')).toEqual([]);
  });

  test('"加为好友": one request on a double tap, its message; the button stays', async ({ page }) => {
    // The 800 ms delay keeps the first request open while the second click lands. With a quick
    // answer the two clicks could fall on either side of it, and the test would say little about
    // the double tap.
    await openCard(page, 'friendUid=10003', [{ path: 'friend/addFriend', delayMs: 800, envelope: { code: 200, msg: '好友申请已发送', success: true, data: null } }]);
    const add = card(page).getByText('加为好友', { exact: true });
    await add.dblclick();
    await expect(lastToast(page)).toHaveText('好友申请已发送');
    expect((await requestLog('friend/addFriend')).map((r) => r.query)).toEqual([{ serialNumber: 'velmo_wangff' }]);
    await expect(add).toBeVisible();
  });

  test('the remark link carries `uid`, `isOneself`, `remark` and `id`; the circles row the circle page', async ({ page }) => {
    await openCard(page, 'friendUid=10002');
    await card(page).locator('.setting').click();
    // The remark is percent-encoded UTF-8, three bytes for each of the five characters of 楼下陈老板.
    // The `id` joins the two user numbers, here `10001-10002`.
    await expect(page).toHaveURL(/\/customer-user-remark;uid=10002;isOneself=0;remark=%E6%A5%BC%E4%B8%8B%E9%99%88%E8%80%81%E6%9D%BF;id=10001-10002$/);
    await page.goBack();
    await card(page).locator('.circles').click();
    await expect(page).toHaveURL(/\/community-attention;uid=10002;remark=[^;]+;isOneself=0$/);
  });

  test('coming back asks the card and the friendship again', async ({ page }) => {
    await openCard(page, 'friendUid=10002');
    await card(page).locator('.setting').click();
    // Waiting for the new URL makes `goBack` leave the remark page and not the card itself.
    await expect(page).toHaveURL(/customer-user-remark/);
    await page.goBack();
    // One request from the first visit and one from the return make 2.
    await expect.poll(async () => (await requestLog(INFO)).length).toBe(2);
    await expect.poll(async () => (await requestLog(IS_FRIENDS)).length).toBe(2);
  });
});

test('the profile card while the iOS review switch is off: no "朋友圈" @ios', async ({ page }, info) => {
  test.skip(info.project.name !== 'ios', 'iOS only');
  await prepare(page, { token: ME, shell: { platform: 'ios' } });
  await scriptNext({ path: 'app/getLastApp', envelope: ok(0) });
  await page.goto('/');
  // The scripted 0 must have been fetched before the card opens. From here the test navigates
  // inside the app, because another `goto` would start the app afresh and lose what it learned
  // from this answer.
  await expect.poll(async () => (await requestLog('app/getLastApp')).length).toBe(1);
  await navigateInApp(page, '/customer-user-details;friendUid=10002');
  // The remark link shows that the friend's card is drawn, so the missing 朋友圈 is not just a card
  // still loading. The same friend has that row in the table above.
  await expect(card(page).locator('.setting')).toBeVisible();
  await expect(card(page).getByText('朋友圈', { exact: true })).toHaveCount(0);
});
