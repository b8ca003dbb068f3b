import { Injectable, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { deviceStore } from '../native/device-store';
import { StoreKey } from '../native/store-keys';
import { AlertService } from './alert.service';
import { AppConfig } from './app-config';
import { ChatSocketCommand } from './codes';
import { Events } from './events';
import { WsService } from './ws.service';

export type RouteParamValue = string | number | boolean | null | undefined | readonly unknown[];
export type RouteParams = Record<string, RouteParamValue>;
export type NavDirection = 'forward' | 'back' | 'root';

export const CHAT_RECEIVED_TOPIC = 'chat:received-local';
/** Published each time a new chat socket has opened: frames sent meanwhile were lost. */
export const CHAT_SOCKET_OPENED_TOPIC = 'chat:socket-opened';
const SOCKET_RETRY_MS = 5000;
const SOCKET_LOGIN_DELAY_MS = 5000;

/** Route parameters as text: null as "null", lists joined by commas. */
export function toMatrixParams(params: RouteParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    out[key] = Array.isArray(value) ? value.join(',') : String(value);
  }
  return out;
}

/** Matrix parameters of an address's last path segment, left percent-encoded. */
export function parseMatrixParams(address: string): Record<string, string> {
  const path = address.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  const out: Record<string, string> = {};
  for (const piece of last.split(';').slice(1)) {
    const parts = piece.split('=');
    out[parts[0]] = parts[1] ?? '';
  }
  return out;
}

/** The token's part before the first "-" names the user on the chat server. */
export function chatIdOf(token: string): string {
  return token.split('-')[0];
}

/** Navigation, route parameters, the login state, the display flags and the chat socket's life. */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly alertService = inject(AlertService);
  private readonly appConfig = inject(AppConfig);
  private readonly wsService = inject(WsService);
  private readonly events = inject(Events);

  /** The bottom tab bar is shown while true. */
  readonly isShowRootTabs = signal(true);
  /** Controls offered only while true (hidden during an iOS review). */
  readonly iosIsShow = signal(true);

  readonly WEBSOCKET_URL = this.appConfig.WEBSOCKET_URL;
  chatToken = '';
  websoketInterval: ReturnType<typeof setInterval> | 0 = 0;
  private socketSub: Subscription | null = null;
  private socketToken = '';

  /** `replaceUrl`: the new page takes the current one's place in the history. */
  push(path: string, params: RouteParams = {}, queryParams: Record<string, unknown> = {}, replaceUrl = false): Promise<boolean> {
    const commands: unknown[] = ['/' + path.replace(/^\/+/, '')];
    const matrix = toMatrixParams(params);
    if (Object.keys(matrix).length) commands.push(matrix);
    return this.navCtrl.navigateForward(commands, { queryParams, ...(replaceUrl && { replaceUrl }) });
  }

  pushTabs(address: string): Promise<boolean> {
    return this.navCtrl.navigateRoot('/' + address.replace(/^\/+/, ''));
  }

  pop(count = -1): void {
    this.navCtrl.setDirection('back');
    if (count < -1) window.history.go(count);
    else window.history.back();
  }

  pushHome(): void {
    this.pop();
  }

  setDirection(direction: NavDirection): void {
    this.navCtrl.setDirection(direction);
  }

  /** By name: the raw value in the address. With the page's route: the router's decoded value. */
  getParams(name: string): string | undefined;
  getParams(route: ActivatedRoute, name: string): string | null;
  getParams(a: string | ActivatedRoute, b?: string): string | null | undefined {
    if (typeof a === 'string') return this.getObjectParams()[a];
    return a.snapshot.paramMap.get(b!);
  }

  getObjectParams(): Record<string, string> {
    return parseMatrixParams(window.location.href);
  }

  // The one owner of the stored token: everything else reads and removes it through these.

  setToken(token: string): void {
    deviceStore.set(StoreKey.token, token);
  }

  getToken(): string {
    return deviceStore.get(StoreKey.token) ?? '';
  }

  /** Signing out (a logout, or a login no longer valid) also ends the chat socket and its retry. */
  deleteToken(): void {
    deviceStore.remove(StoreKey.token);
    this.closeWebSocket();
  }

  isLogged(): boolean {
    return this.getToken() !== '';
  }

  /** Signed in: nothing. Signed out: asks to log in; callers stop when a value comes back. */
  askPushLogin(): Promise<boolean> | undefined {
    if (this.isLogged()) return undefined;
    return this.alertService.confirm('尚未登录，前去登录？', () => void this.push('user-login'));
  }

  getPalform(): number {
    return this.appConfig.getPalform();
  }

  getAlias(): { alias: string; aliasType: string } {
    return { alias: this.getToken(), aliasType: 'tesvu' };
  }

  initWebSocket(token: string): void {
    this.chatToken = token;
    if (!token) return;
    if (this.socketToken && this.socketToken !== token) this.closeSocketOnly();
    this.socketToken = token;
    const id = encodeURIComponent(chatIdOf(token));
    const address = `${this.WEBSOCKET_URL}token=${id}&loginname=${id}&password=${id}`;
    this.socketSub?.unsubscribe();
    this.socketSub = this.wsService.createObservableSocket(address, () => this.events.publish(CHAT_SOCKET_OPENED_TOPIC)).subscribe({
      next: (text) => this.onReceiveMsg(text),
      error: () => this.reInitWebSocket(),
      complete: () => this.reInitWebSocket(),
    });
    setTimeout(() => {
      if (this.socketToken === token) this.wsService.loginWs(token);
    }, SOCKET_LOGIN_DELAY_MS);
  }

  /**
   * Every 5000 ms until the socket is open. Each tick opens the socket of the user signed in at
   * that moment, never of the one the retry started for; signed out, the retry ends.
   */
  reInitWebSocket(): void {
    if (!this.chatToken || this.websoketInterval) return;
    this.websoketInterval = setInterval(() => {
      const token = this.getToken();
      if (!token || this.wsService.isConnected()) {
        this.stopRetry();
      } else {
        this.initWebSocket(token);
      }
    }, SOCKET_RETRY_MS);
  }

  onReceiveMsg(text: string): void {
    let frame: any;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (frame && frame.command === ChatSocketCommand.ChatReceived) {
      this.events.publish(CHAT_RECEIVED_TOPIC, frame);
    }
  }

  private closeWebSocket(): void {
    this.chatToken = '';
    this.stopRetry();
    this.closeSocketOnly();
  }

  private closeSocketOnly(): void {
    this.socketToken = '';
    this.socketSub?.unsubscribe();
    this.socketSub = null;
    this.wsService.close();
  }

  private stopRetry(): void {
    if (this.websoketInterval) clearInterval(this.websoketInterval);
    this.websoketInterval = 0;
  }
}
