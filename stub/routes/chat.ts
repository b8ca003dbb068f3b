import { route } from '../router';
import type { StubState } from '../state';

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

export function sessionsOf(state: StubState, uid: string): ChatSessionRow[] {
  return state.table<ChatSessionRow[]>('chat', 'sessions').filter((s) => s.uid === uid);
}

// The tab bar polls this while a token is stored; signed out it simply counts nothing.
route('GET', 'chat/chatSession/allUnreadCount', ({ uid, state }) =>
  sessionsOf(state, uid).reduce((sum, s) => sum + s.unreadMsgCount, 0),
);
