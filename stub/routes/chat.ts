// Chat sessions (the tab bar's unread count, the messages tab) under the main API, and the chat server's own
// API at the root ('/chat/message/…'): the two sides, the history, sends, reads and picture messages.
import { fail, ok, rowsPage, type ListPage } from '../envelope';
import { OfficeRefusal, office } from '../office';
import { route } from '../router';
import type { StubState } from '../state';
import { numberOf, text } from '../shared/fields';
import { merchants } from '../shared/shops';
import { accountOf, signedIn } from '../shared/users';

export interface ChatSessionRow {
  id: string;
  /** The user whose conversation list holds the row. */
  uid: string;
  chatType: number;
  otherSideUid: string;
  otherSideHeadpic: string;
  otherSideNickname: string;
  unreadMsgCount: number;
  msgType: number;
  msgContent: string;
  msgIntime: string;
}

const sessions = (state: StubState) => state.table<ChatSessionRow[]>('chat', 'sessions');

export function sessionsOf(state: StubState, uid: string): ChatSessionRow[] {
  return sessions(state).filter((s) => s.uid === uid);
}

// The tab bar polls this while a token is stored; signed out it simply counts nothing.
route('GET', 'chat/chatSession/allUnreadCount', ({ uid, state }) =>
  sessionsOf(state, uid).reduce((sum, s) => sum + s.unreadMsgCount, 0),
);

route(
  'GET',
  'chat/chatSession/list',
  signedIn(({ query, state }, me) => {
    const name = text(query['otherSideNickname']).trim();
    const rows = sessionsOf(state, me.uid)
      .filter((s) => name === '' || s.otherSideNickname.includes(name))
      .sort((a, b) => b.msgIntime.localeCompare(a.msgIntime))
      .map(({ uid: _uid, ...row }) => row);
    return rowsPage(rows, query);
  }),
);

route(
  'GET',
  'chat/chatSession/delChatSessionId',
  signedIn(({ query, state }, me) => {
    const list = sessions(state);
    const at = list.findIndex((s) => s.uid === me.uid && s.id === text(query['id']));
    if (at < 0) return fail(500, '会话不存在');
    list.splice(at, 1);
    return ok(null, '删除成功');
  }),
);

export interface ChatMessageRow {
  id: string;
  msg_from_uid: string;
  msg_to_uid: string;
  /** 1 text, 2 picture. */
  msg_type: number;
  msg_content: string;
  intime: string;
}

const ADMIN = { uid: '1', nickname: 'Velmora客服', headpic: '{{origin}}/api/uploads/gold.png' };
const HISTORY_PAGE = 6;

const messages = (state: StubState) => state.table<ChatMessageRow[]>('chat', 'messages');
const between = (state: StubState, a: string, b: string) =>
  messages(state).filter((m) => (m.msg_from_uid === a && m.msg_to_uid === b) || (m.msg_from_uid === b && m.msg_to_uid === a));

function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** A chat user: an account, the platform, a merchant (its `merId` is its user), or the other side as a session names it. */
function chatUser(state: StubState, uid: string): { uid: string; nickname: string; headpic: string } | undefined {
  if (uid === ADMIN.uid) return ADMIN;
  const account = accountOf(state, uid);
  if (account) return { uid: account.uid, nickname: account.nickname, headpic: account.headpic };
  const merchant = merchants(state).find((m) => m.merId === uid);
  if (merchant) return { uid, nickname: merchant.name, headpic: merchant.logo };
  const session = sessions(state).find((s) => s.otherSideUid === uid);
  return session && { uid, nickname: session.otherSideNickname, headpic: session.otherSideHeadpic };
}

/** The reader has read the conversation: its own session's count goes to 0. */
function readAll(state: StubState, reader: string, other: string): void {
  for (const s of sessionsOf(state, reader)) if (s.otherSideUid === other) s.unreadMsgCount = 0;
}

/** Both sides' sessions carry the message as their last; the receiver's count goes up by one. */
function raiseSessions(state: StubState, m: ChatMessageRow): void {
  const sides: [string, string, number][] = [
    [m.msg_from_uid, m.msg_to_uid, 0],
    [m.msg_to_uid, m.msg_from_uid, 1],
  ];
  for (const [owner, other, unread] of sides) {
    let session = sessionsOf(state, owner).find((s) => s.otherSideUid === other);
    if (!session) {
      const user = chatUser(state, other);
      session = {
        id: state.nextId(),
        uid: owner,
        chatType: other === ADMIN.uid ? 1 : 2,
        otherSideUid: other,
        otherSideHeadpic: user?.headpic ?? '',
        otherSideNickname: user?.nickname ?? '',
        unreadMsgCount: 0,
        msgType: 1,
        msgContent: '',
        msgIntime: '',
      };
      sessions(state).push(session);
    }
    Object.assign(session, { unreadMsgCount: session.unreadMsgCount + unread, msgType: m.msg_type, msgContent: m.msg_content, msgIntime: m.intime });
  }
}

function store(state: StubState, from: string, to: string, type: number, content: string): ChatMessageRow {
  const m: ChatMessageRow = { id: state.nextId(), msg_from_uid: from, msg_to_uid: to, msg_type: type, msg_content: content, intime: now() };
  messages(state).push(m);
  raiseSessions(state, m);
  return m;
}

/** Page 1 holds the newest six, older pages count back; each page runs from older to newer. */
function historyPage(list: ChatMessageRow[], page: number): ListPage<ChatMessageRow> {
  const end = Math.max(list.length - (page - 1) * HISTORY_PAGE, 0);
  const start = Math.max(end - HISTORY_PAGE, 0);
  return { list: list.slice(start, end), lastPage: start === 0, totalRow: list.length };
}

route('POST', '/chat/message/getUserInfo', ({ body, state }) => {
  const user = chatUser(state, text(body['uid']));
  const toUser = chatUser(state, text(body['msg_to_uid']));
  if (!user || !toUser) return fail(500, '用户不存在');
  return { user, toUser };
});

route('POST', '/chat/message/getMessage', ({ body, state }) => {
  const [me, other] = [text(body['uid']), text(body['msg_to_uid'])];
  const page = Math.max(numberOf(body['page']) ?? 1, 1);
  if (page === 1) readAll(state, me, other);
  return historyPage(between(state, me, other), page);
});

route('POST', '/chat/message/sendMessage', ({ body, state }) => {
  const [me, other, content] = [text(body['uid']), text(body['msg_to_uid']), text(body['msg_content'])];
  if (!me || !other || content === '') return fail(500, '消息不能为空');
  return store(state, me, other, 1, content);
});

route('POST', '/chat/message/readAllMessage', ({ body, state }) => {
  const [me, other] = [text(body['uid']), text(body['msg_to_uid'])];
  const m = between(state, me, other).find((row) => row.id === text(body['messageId']));
  if (!m) return fail(500, '消息不存在');
  readAll(state, me, other);
  return m;
});

route('POST', '/chat/want/wantList', ({ state }) => state.table<{ title: string }[]>('chat', 'phrases'));

// The multipart picture message: each picture is stored as a message; the answer is the last.
route('POST', '/chat/message/sendImageMessage/', ({ body, files, state }) => {
  const [me, other] = [text(body['uid']), text(body['msg_to_uid'])];
  const pictures = files.filter((f) => /^image\d+$/.test(f.field));
  if (!me || !other || pictures.length === 0) return fail(500, '请选择图片');
  let last: ChatMessageRow | undefined;
  for (const f of pictures) last = store(state, me, other, 2, state.saveUpload(f.fileName, { contentType: f.contentType, data: f.data }));
  return last;
});

// The JSON forms no screen calls answer all the same.
route('POST', '/chat/message/sendImageMessage', () => ok(null, '发送成功'));
route('POST', '/chat/message/sendImageMessageAsAdmin', () => ok(null, '发送成功'));

/**
 * Another user sends to `to`: the message is stored (text, or `type` 2 with a picture address), then announced to
 * the receiver's socket as that user's app would. `announce: false` stores it only, as when the sender was offline.
 */
office('chat-send', ({ body, state, socket }) => {
  const [from, to, content] = [text(body['from']), text(body['to']), text(body['content'])];
  if (!from || !to || content === '') return new OfficeRefusal('"from", "to" and "content" are required');
  const m = store(state, from, to, numberOf(body['type']) === 2 ? 2 : 1, content);
  if (body['announce'] !== false) {
    const frame = { from, to, cmd: '11', createTime: Date.now(), msgType: 0, chatType: 2, group_id: '', content: m.id };
    socket.push(JSON.stringify({ command: 11, data: frame }), to.split('-')[0]);
  }
  return m;
});
