import { ChatMessageType, type ChatSession } from '../../app/services/records';

/** The last message of a session row: its text, "【图片】" for a picture, nothing otherwise. */
export function sessionPreview(row: Pick<ChatSession, 'msgType' | 'msgContent'>): string {
  switch (Number(row.msgType)) {
    case ChatMessageType.Text:
      return String(row.msgContent ?? '');
    case ChatMessageType.Picture:
      return '【图片】';
    default:
      return '';
  }
}

/** The date of a session's last message. */
export function sessionDate(row: Pick<ChatSession, 'msgIntime'>): string {
  return String(row.msgIntime ?? '').slice(0, 10);
}
