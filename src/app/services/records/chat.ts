import type { Id } from './fields';

/** `msg_type` of a chat message. Socket announcements carry `msgType` 0 whatever the message is. */
export const ChatMessageType = { Text: 1, Picture: 2 } as const;
export type ChatMessageType = (typeof ChatMessageType)[keyof typeof ChatMessageType];

/** One stored chat message as the chat server returns it. */
export interface ChatMessage {
  id: Id;
  msg_from_uid: Id;
  msg_to_uid?: Id;
  msg_type: ChatMessageType | number;
  /** The text of a text message; the picture's address of a picture message. */
  msg_content: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  intime: string;
  /** Set by the client: a time label stands above the message. */
  show_time?: boolean;
}

/** `user` and `toUser` of the getUserInfo answer. */
export interface ChatUser {
  uid: Id;
  nickname: string;
  headpic: string;
}

export interface ChatUserInfo {
  user: ChatUser;
  toUser: ChatUser;
}

/** A quick phrase of the wantList answer. */
export interface ChatPhrase {
  title: string;
}

/** The body of the history request: pages count back from the newest message. */
export interface ChatHistoryQuery {
  uid: string;
  msg_to_uid: string;
  page: number;
  pageSize: number;
}
