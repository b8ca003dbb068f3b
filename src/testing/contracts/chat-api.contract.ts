import { ContractRow, postRow } from './contract-row';

// The stub's conversation of "10001" with "10002".
const ME = '10001';
const OTHER = '10002';
const chat = { chat: true } as const;
const post = (op: string, path: string, args: () => unknown[], sends: ContractRow['sends'], extra: Partial<ContractRow> = {}) =>
  postRow(op, path, args, sends, { ...chat, ...extra });

/** Every request of `ChatApiService`: full addresses under the chat base, JSON bodies, no login gate. */
export const chatApiContract: readonly ContractRow[] = [
  post('postGetUserInfo', 'chat/message/getUserInfo', () => [{ uid: ME, msg_to_uid: OTHER, chat_type: '2', is_to_admin: '0' }], 'whole'),
  post('postGetMessageo', 'chat/message/getMessage', () => [{ uid: ME, msg_to_uid: OTHER, page: 1, pageSize: 6 }], 'whole'),
  // A text goes with `chat_type` as a number.
  post('postSendMessage', 'chat/message/sendMessage', () => [{ chat_type: 2, uid: ME, msg_to_uid: OTHER, msg_content: '你好' }], 'whole'),
  post('postsReadAllMessage', 'chat/message/readAllMessage', () => [{ messageId: '90001', uid: ME, msg_to_uid: OTHER }], 'whole'),
  // An empty object, not an empty body.
  post('postsWantList', 'chat/want/wantList', () => [], {}),
  post('postsSendImageMessage', 'chat/message/sendImageMessage', () => [{ uid: ME, chat_type: '2', msg_to_uid: OTHER }], 'whole'),
  post('postsendImage', 'chat/message/sendImageMessageAsAdmin', () => [{ uid: ME, chat_type: '2', msg_to_uid: OTHER }], 'whole', { spinner: true }),
];
