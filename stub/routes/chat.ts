// Chat sessions: the tab bar's unread count and the conversation list of the messages tab.
import { fail, ok, rowsPage } from '../envelope';
import { route } from '../router';
import type { StubState } from '../state';
import { text } from '../shared/fields';
import { signedIn } from '../shared/users';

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
