// The conversation list of the messages tab, from the chat area's sessions.
import { fail, ok, rowsPage } from '../envelope';
import type { StubState } from '../state';
import { sessionsOf, type ChatSessionRow } from './chat';
import { answer, signedIn, text } from './local-common';

/**
 * Lists the signed-in user's chat sessions and deletes single ones. The list is built from
 * `sessionsOf`, but deletion needs the underlying table, because it has to remove the row there.
 */
const sessions = (state: StubState) => state.table<ChatSessionRow[]>('chat', 'sessions');

answer(
  'GET',
  'chat/chatSession/list',
  signedIn(({ query, state }, me) => {
    const name = text(query['otherSideNickname']).trim();
    // The filter's new array is what gets sorted, newest message first. `uid` is removed from each
    // row before paging.
    const rows = sessionsOf(state, me.uid)
      .filter((s) => name === '' || s.otherSideNickname.includes(name))
      .sort((a, b) => b.msgIntime.localeCompare(a.msgIntime))
      .map(({ uid: _uid, ...row }) => row);
    return rowsPage(rows, query);
  }),
);

answer(
  'GET',
  'chat/chatSession/delChatSessionId',
  signedIn(({ query, state }, me) => {
    const list = sessions(state);
    // The owner is part of the match, so a session of another user is answered as not existing.
    const at = list.findIndex((s) => s.uid === me.uid && s.id === text(query['id']));
    if (at < 0) return fail(500, '会话不存在');
    list.splice(at, 1);
    return ok(null, '删除成功');
  }),
);
