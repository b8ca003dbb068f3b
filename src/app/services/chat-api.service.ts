import { Injectable, inject } from '@angular/core';

import type { NativeUploadRequest, UploadFileEntry } from '../native/native-records';
import type { ListPage, SuccessCallback } from './api-response';
import { AppConfig } from './app-config';
import { AppService } from './app.service';
import { CHAT_ADMIN_UID, ChatType, chatTypeFor } from './codes';
import { HttpService, withSpinner, type RequestOptions } from './http.service';
import type { ChatHistoryQuery, ChatMessage, ChatPhrase, ChatUserInfo } from './records/chat';
import type { Id } from './records/fields';

/** History pages hold this many messages. */
export const CHAT_PAGE_SIZE = 6;
const IMAGE_UPLOAD_PATH = 'chat/message/sendImageMessage/';

/**
 * The chat server's HTTP interface. Its base lies beside the main API, so every request names its
 * full address; the socket only announces a stored message by its id.
 */
@Injectable({ providedIn: 'root' })
export class ChatApiService {
  private readonly httpService = inject(HttpService);
  private readonly appService = inject(AppService);
  readonly BASE_DOMAIN_API_CHAT = inject(AppConfig).BASE_DOMAIN_API_CHAT;

  private url(path: string): string {
    return this.BASE_DOMAIN_API_CHAT + path;
  }

  postGetUserInfo(
    body: { uid: string; msg_to_uid: unknown; chat_type: unknown; is_to_admin: unknown },
    callback: SuccessCallback<ChatUserInfo>,
    options?: RequestOptions,
  ): void {
    this.httpService.post(this.url('chat/message/getUserInfo'), body, callback, options);
  }

  postGetMessageo(body: ChatHistoryQuery, callback: SuccessCallback<ListPage<ChatMessage>>, options?: RequestOptions): void {
    this.httpService.post(this.url('chat/message/getMessage'), body, callback, options);
  }

  postSendMessage(
    body: { chat_type: ChatType; uid: string; msg_to_uid: string; msg_content: string },
    callback: SuccessCallback<ChatMessage>,
    options?: RequestOptions,
  ): void {
    this.httpService.post(this.url('chat/message/sendMessage'), body, callback, options);
  }

  postsReadAllMessage(body: { messageId: unknown; uid: string; msg_to_uid: string }, callback: SuccessCallback<ChatMessage>, options?: RequestOptions): void {
    this.httpService.post(this.url('chat/message/readAllMessage'), body, callback, options);
  }

  postsWantList(callback: SuccessCallback<ChatPhrase[]>, options?: RequestOptions): void {
    this.httpService.post(this.url('chat/want/wantList'), {}, callback, options);
  }

  postsSendImageMessage(body: object, callback: SuccessCallback, options?: RequestOptions): void {
    this.httpService.post(this.url('chat/message/sendImageMessage'), body, callback, options);
  }

  postsendImage(body: object, callback: SuccessCallback, options?: RequestOptions): void {
    this.httpService.post(this.url('chat/message/sendImageMessageAsAdmin'), body, callback, withSpinner(options));
  }

  /** The multipart picture message: fields as text, one file field per picture (image0, image1, …), no headers. */
  imageUploadRequest(uid: string, msgToUid: string, paths: readonly string[]): NativeUploadRequest {
    const files: UploadFileEntry[] = paths.map((path, i) => ({ fileKey: `image${i}`, fileValue: path }));
    return {
      url: this.url(IMAGE_UPLOAD_PATH),
      params: { uid, chat_type: String(chatTypeFor(msgToUid)), msg_to_uid: msgToUid },
      files,
    };
  }

  /** A conversation with the platform (or another user) while logged in; logged out the login is asked for. */
  pushContactCustomerService(msgToUid: Id = CHAT_ADMIN_UID): void {
    if (this.appService.askPushLogin()) return;
    void this.appService.push('customer-news-details', { chat_type: String(ChatType.Admin), msg_to_uid: msgToUid });
  }
}
