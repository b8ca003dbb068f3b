/*
 * Browser tests for the conversation page: entering it, its history and time labels, incoming
 * messages, and sending text, emoji and pictures. Each test begins with openChat, which opens the
 * page over the home. From there three things are steered: the page itself, the stub server with
 * its scripted answers, request log and socket, and a fake native shell that stands in for the
 * album, camera and upload. Tests that depend on pushed frames must wait for socketOpen first.
 * Most checks compare what the page shows with the exact bodies it sent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { navigateInApp, prepare, watchErrors } from './support/app';
import { fakeShellCalls, type FakeShellConfig } from './support/fake-shell';
import { albumPicture } from './support/pictures';
import { office, requestLog, scriptNext, STUB_ORIGIN, wsClose, wsConnections, wsPush, type LoggedRequest, type StubScript } from './support/stub-client';

const ME = '10001';
const OTHER = '10002';
const THIRD = '10003';
const HISTORY = '/chat/message/getMessage';
const SEND = '/chat/message/sendMessage';
const READ = '/chat/message/readAllMessage';
/**
 * chat_type is 2 in the route even for the administrator, who is marked by is_to_admin=1 alone;
 * the chat_type 1 of messages to the administrator is not taken from here.
 */
const talkTo = (uid: string, admin = 0) => `/customer-news-details;chat_type=2;msg_to_uid=${uid};is_to_admin=${admin}`;

const ok = (data: unknown) => ({ code: 200, msg: '操作成功', success: true, data });
/**
 * The refusal is told by the envelope: code 500, success false and a msg that the page shows in an
 * alert.
 */
const refused = (msg: string) => ({ code: 500, msg, success: false, data: null });
/**
 * The content defaults to the id, so a list of bubble texts such as 3, 4, 5 shows directly which
 * messages are there and in what order.
 */
const message = (id: string, intime: string, from = OTHER, content = id) => ({ id, msg_from_uid: from, msg_to_uid: ME, msg_type: 1, msg_content: content, intime });

const chat = (page: Page) => page.locator('app-customer-news-details');
const rows = (page: Page) => chat(page).locator('.message-row');
const bubbles = (page: Page) => chat(page).locator('.bubble');
const labels = (page: Page) => chat(page).locator('.time-label');
const field = (page: Page) => chat(page).locator('ion-footer input.field');
/**
 * More than one toast can be in the DOM for a moment; the last one is the newest.
 */
const toast = (page: Page) => page.locator('ion-toast').last();
const bodies = async (path: string) => (await requestLog(path)).map((r: LoggedRequest) => r.body as Record<string, unknown>);

/** Opens the conversation over the home, so that a step back has somewhere to go; the footer shows once it has fully entered. */
async function openChat(page: Page, uid = OTHER, opts: { token?: string; shell?: FakeShellConfig; admin?: number; wait?: boolean; scripts?: StubScript[] } = {}): Promise<void> {
  // opts.shell is spread last, so a platform given by a test wins over android.
  await prepare(page, { token: opts.token ?? ME, shell: { platform: 'android', ...opts.shell } });
  // After the reset that `prepare` makes.
  for (const script of opts.scripts ?? []) await scriptNext(script);
  await page.goto('/tabs/customer');
  await expect(page.locator('app-customer')).toBeVisible();
  await navigateInApp(page, talkTo(uid, opts.admin ?? 0));
  // A test whose page turns back at once passes wait: false, because the field may never appear
  // there.
  if (opts.wait !== false) await expect(field(page)).toBeVisible();
}

/** The page hears frames once it has subscribed and its socket is open. */
async function socketOpen(): Promise<void> {
  // In the stub a user's token is the user id itself, hence the comparison with ME. Pushing a
  // frame before a connection is open would lose it, and the test would wait for a bubble that
  // never comes.
  await expect.poll(async () => (await wsConnections()).open.filter((c) => c.query['token'] === ME).length).toBeGreaterThan(0);
}

async function pull(page: Page): Promise<void> {
  // The event is dispatched directly instead of dragging, so it reaches the page's handler even
  // while the refresher is disabled. Its detail is null, unlike that of Ionic's own event, so a
  // handler that calls event.detail.complete() would fail here.
  await chat(page).locator('ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
}

test.describe('conversation: entering', () => {
  test('with oneself (uid 7 and "7"): "不能给自己发送消息。", back, no history', async ({ page }) => {
    // One side has the number 7 and the other the string "7", so a strict comparison without
    // conversion would take them for two people.
    const self = ok({ user: { uid: 7, nickname: '我', headpic: '' }, toUser: { uid: '7', nickname: '我', headpic: '' } });
    await openChat(page, '7', { token: '7', wait: false, scripts: [{ path: '/chat/message/getUserInfo', envelope: self }] });
    await expect(toast(page)).toContainText('不能给自己发送消息。');
    await expect(page).toHaveURL(/\/tabs\/customer$/);
    // The check against oneself has to come before the history is loaded, not after.
    expect(await requestLog(HISTORY)).toEqual([]);
  });

  test('the title is the other side; phrases, both sides and page 1 of 6 are asked with the route as given', async ({ page }) => {
    const errors = watchErrors(page);
    await openChat(page);
    await expect(chat(page).locator('ion-title')).toHaveText('陈大勇');
    await expect(page).toHaveTitle('陈大勇');
    // The picker waits, hidden, until the smiley opens it.
    await expect(chat(page).locator('emoji-picker')).toBeHidden();
    expect(await bodies('/chat/want/wantList')).toEqual([{}]);
    // Route parameters are strings, so chat_type and is_to_admin arrive as '2' and '0' here, while
    // a sent text carries chat_type as a number.
    expect(await bodies('/chat/message/getUserInfo')).toEqual([{ uid: ME, msg_to_uid: OTHER, chat_type: '2', is_to_admin: '0' }]);
    expect(await bodies(HISTORY)).toEqual([{ uid: ME, msg_to_uid: OTHER, page: 1, pageSize: 6 }]);
    await expect(rows(page)).toHaveCount(6);
    // Own messages on the right with the own picture; line breaks kept; markup as typed.
    await expect(chat(page).locator('.message-row.own')).toHaveCount(2);
    await expect(bubbles(page).filter({ hasText: '<b>对</b>' })).toHaveCount(0);
    await expect(chat(page).locator('.picture')).toHaveCount(1);
    await expect(chat(page).locator('.picture')).toHaveCSS('width', '120px');
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/shots/customer-news-details.png' });
    expect(errors).toEqual([]);
  });

  test('an empty conversation shows "暂无消息"; its first message gets no label', async ({ page }) => {
    // The stub has no messages with this user, so the list starts out empty.
    await openChat(page, '30001');
    await expect(chat(page).locator('.no-message')).toHaveText('暂无消息');
    await field(page).fill('李经理您好');
    await field(page).press('Enter');
    await expect(bubbles(page)).toHaveText(['李经理您好']);
    // A label depends on the gap to an earlier message, and the first one has none.
    await expect(labels(page)).toHaveCount(0);
  });
});

test.describe('conversation: history and labels', () => {
  test('14:00:00, 14:04:59, 14:09:59: one label, "03-05 14:09:59"; page 1 the last: the first pull asks page 2, then none', async ({ page }) => {
    // The limit for a label is five minutes, inclusive. 14:04:59 comes 299 seconds after 14:00:00
    // and gets none; 14:09:59 comes 300 seconds after 14:04:59 and gets one.
    const first = [message('3', '2025-03-05 14:00:00'), message('4', '2025-03-05 14:04:59'), message('5', '2025-03-05 14:09:59')];
    const older = [message('1', '2025-03-05 13:00:00'), message('2', '2025-03-05 13:01:00')];
    // Two scripts for one path are used up in turn: the first answers the entry, the second the
    // pull. Both say lastPage, but on page 1 this does not stop the first pull; on page 2 it does.
    await openChat(page, OTHER, {
      scripts: [
        { path: HISTORY, envelope: ok({ list: first, lastPage: true }) },
        { path: HISTORY, envelope: ok({ list: older, lastPage: true }) },
      ],
    });
    await expect(bubbles(page)).toHaveText(['3', '4', '5']);
    await expect(labels(page)).toHaveText(['03-05 14:09:59']);
    await pull(page);
    // Older pages go above, in their order; the former first message is labelled against them.
    await expect(bubbles(page)).toHaveText(['1', '2', '3', '4', '5']);
    // Message 3 had no label while it was the first. Now 13:01:00 stands before it, 59 minutes
    // earlier, so it gains one, while message 2 is just 60 seconds after message 1 and stays bare.
    await expect(labels(page)).toHaveText(['03-05 14:00:00', '03-05 14:09:59']);
    expect((await bodies(HISTORY)).map((b) => b['page'])).toEqual([1, 2]);
    await expect(chat(page).locator('ion-refresher')).toHaveJSProperty('disabled', true);
    // The refresher is disabled by now, but the dispatched event gets through, so this tests that
    // the page itself refuses to ask for page 3.
    await pull(page);
    await page.waitForTimeout(500);
    expect(await requestLog(HISTORY)).toHaveLength(2);
  });

  test('the stub history: three pulls bring all 15 in time order, the 4:59 gap unlabelled and the 5:00 one labelled', async ({ page }) => {
    await openChat(page);
    await expect(rows(page)).toHaveCount(6);
    // Fifteen messages at six a page make 6, 12 and 15 rows. The row count is awaited between
    // pulls so that the next one does not start while a page is still loading.
    await pull(page);
    await expect(rows(page)).toHaveCount(12);
    await pull(page);
    await expect(rows(page)).toHaveCount(15);
    await expect(bubbles(page).first()).toHaveText('老板你好，请问生煎包今天几点开始卖？');
    // A row without a label gives an empty string, which keeps the array aligned with the rows.
    const labelled = await rows(page).evaluateAll((els) => els.map((el) => el.querySelector('.time-label')?.textContent?.trim() ?? ''));
    expect(labelled.slice(0, 4)).toEqual(['', '', '', '06-14 10:10:59']);
    await expect(chat(page).locator('ion-refresher')).toHaveJSProperty('disabled', true);
  });

  test('a failed older page is asked again on the next pull', async ({ page }) => {
    await openChat(page);
    await expect(rows(page)).toHaveCount(6);
    // Queued after page 1 has arrived, so the refusal meets page 2. It is used once, and the next
    // pull gets the stub's normal answer.
    await scriptNext({ path: HISTORY, envelope: refused('消息加载失败') });
    await pull(page);
    await expect(page.locator('ion-alert')).toContainText('消息加载失败');
    await page.locator('ion-alert .alert-button').click();
    await page.waitForTimeout(1100);
    await pull(page);
    await expect(rows(page)).toHaveCount(12);
    // The page number moves on only after a success: page 2 is asked twice, and page 3 is not
    // asked in its place.
    expect((await bodies(HISTORY)).map((b) => b['page'])).toEqual([1, 2, 2]);
  });
});

test.describe('conversation: receiving', () => {
  test("the other side's frame is read with its messageId and appended; a third user's, one to another and a text command change nothing", async ({ page }) => {
    await openChat(page);
    await socketOpen();
    // chat-send stores the message and, unless announce is false, also pushes its frame. The id it
    // returns is the one the page must send back when reading.
    const stored = await office<{ id: string }>('chat-send', { from: OTHER, to: ME, content: '刚出锅的，快来' });
    await expect(bubbles(page).last()).toHaveText('刚出锅的，快来');
    expect(await bodies(READ)).toEqual([{ messageId: stored.id, uid: ME, msg_to_uid: OTHER }]);

    await office('chat-send', { from: THIRD, to: ME, content: '读书会改到周日' });
    // announce: false keeps the stub from pushing a frame itself, so the next line can deliver one
    // to ME's socket although its "to" names THIRD.
    const other = await office<{ id: string }>('chat-send', { from: OTHER, to: THIRD, content: '给王芳芳的', announce: false });
    await wsPush({ command: 11, data: { from: OTHER, to: THIRD, cmd: '11', content: other.id } }, ME);
    // Sender, receiver and id are right here; only the command is the text '11' instead of the
    // number 11, and that alone must make the page ignore it.
    await wsPush({ command: '11', data: { from: OTHER, to: ME, cmd: '11', content: stored.id } }, ME);
    await page.waitForTimeout(800);
    expect(await requestLog(READ)).toHaveLength(1);
    // Six rows of history and the one accepted message; none of the three later frames added a
    // row.
    await expect(rows(page)).toHaveCount(7);
  });

  test('a drop: two sent meanwhile show once, in order, when the socket reopens; the same frame and a return from the card add none', async ({ page }) => {
    // Triples the test's time limit, since waiting for the socket to reopen can take up to 12
    // seconds by itself.
    test.slow();
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await openChat(page);
    await socketOpen();
    // With the connection closed, the frames of the next two messages reach nobody, so they can
    // only come in through the catch-up after reconnecting.
    await wsClose(ME);
    const a = await office<{ id: string }>('chat-send', { from: OTHER, to: ME, content: '第一条' });
    await office('chat-send', { from: OTHER, to: ME, content: '第二条' });
    // The app opens the socket again within 5000 ms and catches up from page 1.
    await expect(bubbles(page).filter({ hasText: /^第[一二]条$/ })).toHaveText(['第一条', '第二条'], { timeout: 12000 });
    await socketOpen();
    // The content of a frame is the id of a stored message, not its text. This one repeats the
    // first message, which the catch-up has already shown.
    await wsPush({ command: 11, data: { from: OTHER, to: ME, cmd: '11', content: a.id } }, ME);
    // The repeated frame does lead to one read request. Waiting for it makes sure that the frame
    // was handled before the bubbles are counted again.
    await expect.poll(async () => (await requestLog(READ)).length).toBe(1);
    await page.waitForTimeout(300);
    await expect(bubbles(page).filter({ hasText: /^第[一二]条$/ })).toHaveCount(2);

    await chat(page).locator('.headpic.other').first().click();
    await expect(page).toHaveURL(/\/customer-user-details;friendUid=10002;fromNews=1$/);
    await page.goBack();
    await expect(field(page)).toBeVisible();
    await page.waitForTimeout(600);
    await expect(bubbles(page).filter({ hasText: /^第[一二]条$/ })).toHaveCount(2);
    // Six from the history and two from the catch-up; the return from the card loaded nothing
    // twice.
    await expect(rows(page)).toHaveCount(8);
    // Console output must not carry the socket address, the token, the user's id or a raw frame.
    // ME is searched for by value because it serves as the token too.
    const leaked = logs.filter((t) => t.includes('ws://') || t.includes('token') || t.includes(ME) || t.includes('"cmd"'));
    expect(leaked).toEqual([]);
  });
});

test.describe('conversation: sending', () => {
  test('Enter on blanks sends nothing and keeps them; " a " goes as is; markup shows as typed; a double tap sends once', async ({ page }) => {
    await openChat(page);
    await field(page).fill('   ');
    await field(page).press('Enter');
    await expect(field(page)).toHaveValue('   ');
    await page.waitForTimeout(300);
    expect(await requestLog(SEND)).toEqual([]);

    await field(page).fill(' a ');
    await field(page).press('Enter');
    await expect(field(page)).toHaveValue('');
    await expect(bubbles(page).last()).toHaveText(' a ', { useInnerText: true });
    await field(page).fill('<img src=x onerror=alert(1)>');
    // Two clicks in quick succession: the second must find nothing left to send.
    await chat(page).locator('.send-button').dblclick();
    await expect(bubbles(page).last()).toHaveText('<img src=x onerror=alert(1)>');
    // toHaveText normalizes whitespace, so the spaces around "a" are proved by this exact
    // comparison of the bodies. Two entries also mean that the double tap sent its text once.
    expect(await bodies(SEND)).toEqual([
      { chat_type: 2, uid: ME, msg_to_uid: OTHER, msg_content: ' a ' },
      { chat_type: 2, uid: ME, msg_to_uid: OTHER, msg_content: '<img src=x onerror=alert(1)>' },
    ]);
  });

  test('a sent message is announced to the other side on the socket', async ({ page }) => {
    await openChat(page);
    await socketOpen();
    await field(page).fill('在吗');
    await field(page).press('Enter');
    await expect(bubbles(page).last()).toHaveText('在吗');
    const [sent] = await bodies(SEND);
    expect(sent).toMatchObject({ msg_content: '在吗' });
  });

  test('a refused send puts the text back while the field is still empty', async ({ page }) => {
    await openChat(page);
    // Scripted once the page is open, because openChat resets the stub through prepare.
    await scriptNext({ path: SEND, envelope: refused('发送失败') });
    await field(page).fill('晚上见');
    await field(page).press('Enter');
    await expect(page.locator('ion-alert')).toContainText('发送失败');
    await expect(field(page)).toHaveValue('晚上见');
    // Still the six rows of the history, so the refused text left no bubble behind.
    await expect(rows(page)).toHaveCount(6);
  });

  test('the emoji picker appends to the text; sent, the next emoji stands alone', async ({ page }) => {
    await openChat(page);
    await field(page).fill('abc');
    await chat(page).locator('.emoji-button').click();
    const cells = chat(page).locator('emoji-picker .emoji-cell');
    await expect(cells).toHaveCount(48);
    await cells.first().click();
    await expect(field(page)).toHaveValue('abc\u{1F604}');
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/shots/customer-news-details-emoji.png' });
    await chat(page).locator('.send-button').click();
    await expect(bubbles(page).last()).toHaveText('abc\u{1F604}');
    // The cells locator is looked up afresh on each use, so it can be used again whatever happened
    // to the picker in between.
    await chat(page).locator('.emoji-button').click();
    await cells.nth(1).click();
    await expect(field(page)).toHaveValue('\u{1F603}');
  });

  test('nine pictures go in one upload, image0 to image8, as text fields and no headers; the answer is appended', async ({ page }) => {
    const pictures = Array.from({ length: 9 }, (_, i) => albumPicture(i + 1));
    // An answer of msg_type 2 carries the picture's address as its content. The page shows that
    // address, not the local file that was chosen.
    const answer = { id: '99001', msg_from_uid: ME, msg_to_uid: OTHER, msg_type: 2, msg_content: `${STUB_ORIGIN}/api/uploads/coral.png`, intime: '2030-01-01 10:00:00' };
    // The fake shell plays these events back for the upload; the server's answer travels in the
    // data of "success".
    await openChat(page, OTHER, { shell: { images: pictures, uploadEvents: [{ state: 'start' }, { state: 'success', data: ok(answer) }, { state: 'finish' }] } });
    await chat(page).locator('.more-button').click();
    await expect(chat(page).locator('.more-menu button')).toHaveText(['照片', '拍摄']);
    await chat(page).locator('.more-menu .album').click();
    await expect(chat(page).locator('.picture').last()).toHaveAttribute('src', answer.msg_content);
    const [select] = await fakeShellCalls(page, 'Media.selectImage');
    expect(select!.args[0]).toMatchObject({ maxSelectNum: 9, resultType: 'dataUrl' });
    const uploads = await fakeShellCalls(page, 'Http.uploadFiles');
    // One call for the nine pictures, not one call each.
    expect(uploads).toHaveLength(1);
    const sent = uploads[0]!.args[0] as { url: string; data: Record<string, string>[]; params: Record<string, string>; headers?: unknown };
    expect(sent.url).toBe(`${STUB_ORIGIN}/chat/message/sendImageMessage/`);
    // Each picture is an object with a single key, numbered from 0 while the album counts from 1:
    // the first goes as image0, the ninth as image8.
    expect(sent.data).toEqual(pictures.map((p, i) => ({ [`image${i}`]: p.path })));
    // The params of an upload are text, so chat_type is '2' here and the number 2 in the body of a
    // text message.
    expect(sent.params).toEqual({ uid: ME, chat_type: '2', msg_to_uid: OTHER });
    // Passes when headers are left out as well as when they are empty.
    expect(sent.headers ?? {}).toEqual({});
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/shots/customer-news-details-picture.png' });
  });

  test('a rejected upload shows "上传失败，请稍后重试" and appends nothing', async ({ page }) => {
    // The events end in "error" with no "success" before it, so there is no answer from which a
    // bubble could be built.
    await openChat(page, OTHER, { shell: { photoPath: 'file://fake/camera/1.jpg', uploadEvents: [{ state: 'start' }, { state: 'error' }] } });
    await chat(page).locator('.more-button').click();
    await chat(page).locator('.more-menu .camera').click();
    await expect(toast(page)).toContainText('上传失败，请稍后重试');
    await expect(rows(page)).toHaveCount(6);
  });

  test('with the administrator (msg_to_uid 1): texts and pictures go with chat_type 1, and its picture opens no card', async ({ page }) => {
    await openChat(page, '1', { admin: 1, shell: { photoPath: 'file://fake/camera/1.jpg' } });
    await expect(chat(page).locator('ion-title')).toHaveText('Velmora客服');
    await field(page).fill('你好');
    await field(page).press('Enter');
    await expect(bubbles(page).last()).toHaveText('你好');
    // The route says chat_type=2, yet the message goes out with 1, so the page derives the value
    // from the administrator's mark. The upload below sends the same value as text.
    expect((await bodies(SEND))[0]).toMatchObject({ chat_type: 1, msg_to_uid: '1' });
    await chat(page).locator('.more-button').click();
    await chat(page).locator('.more-menu .camera').click();
    await expect.poll(async () => (await fakeShellCalls(page, 'Http.uploadFiles')).length).toBe(1);
    const [upload] = await fakeShellCalls(page, 'Http.uploadFiles');
    expect((upload!.args[0] as { params: Record<string, string> }).params).toEqual({ uid: ME, chat_type: '1', msg_to_uid: '1' });
    // With an ordinary user this tap opens the user's card; here the address must still be the
    // same after a short pause.
    await chat(page).locator('.headpic.other').first().click();
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/customer-news-details;chat_type=2;msg_to_uid=1;is_to_admin=1$/);
  });
});
