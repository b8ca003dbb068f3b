/** `type` of "message/list": the platform's system messages. */
export const MessageType = { System: 1 } as const;

/** `readStatus` of a message row; the server may send it as text. */
export const MessageReadStatus = { Read: 1, Unread: 2 } as const;
