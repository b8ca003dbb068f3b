// System messages of the users (`account/messages.json`), read and cleared by both user-side services.
import type { StubState } from '../state';
import { text } from './fields';

export interface Message {
  mid: string;
  uid: string;
  type: number;
  title: string;
  content: string;
  intime: string;
  /** 1 read, 2 unread. */
  readStatus: number;
}

export const messages = (state: StubState) => state.table<Message[]>('account', 'messages');
export const messageOf = (state: StubState, uid: string, mid: unknown) => messages(state).find((m) => m.uid === uid && m.mid === text(mid));

/** Fields of the profile that the user may change; never the id, number or password. */
export const EDITABLE = ['nickname', 'realname', 'headpic', 'sex', 'signature'] as const;
