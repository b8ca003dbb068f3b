import { Injectable } from '@angular/core';
import { Observable, Subscriber } from 'rxjs';

import { ChatSocketCommand } from './codes';

/**
 * The one chat socket and its frame formats. Frames are sent only while it is open. The app module
 * provides it; a root default lets anything that reaches the login state work without that module.
 */
@Injectable({ providedIn: 'root' })
export class WsService {
  private ws: WebSocket | null = null;
  private receiver: Subscriber<string> | null = null;

  /** `opened` hears a new socket come open (a reused one is open already). */
  createObservableSocket(address: string, opened?: () => void): Observable<string> {
    if (!this.isConnected()) {
      const ws = new WebSocket(address);
      this.ws = ws;
      ws.onopen = () => {
        if (this.ws === ws) opened?.();
      };
      ws.onmessage = (e) => {
        if (this.ws === ws) this.receiver?.next(String(e.data));
      };
      ws.onerror = () => {
        if (this.ws === ws) this.receiver?.error(new Error('chat socket failed'));
      };
      ws.onclose = () => {
        if (this.ws === ws) this.receiver?.complete();
      };
    }
    return new Observable<string>((sub) => {
      // The socket has one set of receivers: a new subscription takes them over.
      this.receiver = sub;
      return () => {
        if (this.receiver === sub) this.receiver = null;
      };
    });
  }

  isConnected(): boolean {
    return !!this.ws && this.ws.readyState === WebSocket.OPEN;
  }

  close(): void {
    const ws = this.ws;
    this.ws = null;
    this.receiver = null;
    if (ws && (ws.readyState === WebSocket.OPEN || ws.readyState === WebSocket.CONNECTING)) ws.close();
  }

  loginWs(token: string): void {
    this.send({ cmd: ChatSocketCommand.Login, loginname: token, password: token, token });
  }

  sendMessages(from: string, to: string, content: string | number): void {
    this.send({ from, to, cmd: ChatSocketCommand.ChatSend, createTime: Date.now(), msgType: 0, chatType: 2, group_id: '', content });
  }

  sendGroupMessagesByType(from: string, group: string, content: string | number, type: number): void {
    this.send({ from, to: group, cmd: ChatSocketCommand.ChatSend, createTime: Date.now(), msgType: type, chatType: 1, group_id: group, content });
  }

  sendGroupMessages(from: string, group: string, content: string | number): void {
    this.sendGroupMessagesByType(from, group, content, 0);
  }

  auth(token: string): void {
    this.send({ cmd: ChatSocketCommand.Auth, token });
  }

  handshake(hbyte: unknown): void {
    this.send({ cmd: ChatSocketCommand.Handshake, hbyte });
  }

  sendMessage(record: object): void {
    this.send(record);
  }

  private send(frame: object): void {
    if (this.isConnected()) this.ws!.send(JSON.stringify(frame));
  }
}
