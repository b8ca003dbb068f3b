/*
 * Supplies the tab bar with its buttons, decides which of them are offered and gives the number
 * for their badges. Creating the component starts a poll that keeps one signal, the unread count,
 * up to date; the news badge reads that signal, while the cart badge asks the mall service for its
 * number. A round is either a request or, signed out, a plain reset to zero, and it books the next
 * round itself.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';

import { ApiResponse } from '../services/api-response';
import { AppService } from '../services/app.service';
import { ResponseCode } from '../services/codes';
import { MallService } from '../services/mall.service';

const POLL_MS = 5000;

export interface TabButton {
  tab: string;
  label: string;
  icon: string;
}

export const TAB_BUTTONS: readonly TabButton[] = [
  { tab: 'customer', label: '首页', icon: 'home' },
  { tab: 'customer-cart', label: '购物车', icon: 'cart' },
  { tab: 'customer-news', label: '消息', icon: 'chatbubble-ellipses' },
  { tab: 'customer-mail-list', label: '通讯录', icon: 'people' },
  { tab: 'customer-release', label: '发布', icon: 'add-circle' },
  { tab: 'customer-user-home', label: '我的', icon: 'person' },
];

/**
 * A CSS `url()` value: the icon `home` gives `url(assets/imgs/tabs/home-outline.png)` as `iconOff`
 * and `url(assets/imgs/tabs/home.png)` as `iconOn`.
 */
const tabIcon = (name: string) => `url(assets/imgs/tabs/${name}.png)`;

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements OnDestroy {
  protected readonly appService = inject(AppService);
  protected readonly mallService = inject(MallService);

  /** With their pictures' addresses, made once rather than at every check of the bar. */
  protected readonly buttons = TAB_BUTTONS.map((b) => ({ ...b, iconOff: tabIcon(`${b.icon}-outline`), iconOn: tabIcon(b.icon) }));
  readonly unreadCount = signal(0);
  private pollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.pollUnread();
  }

  ngOnDestroy(): void {
    clearTimeout(this.pollTimer);
  }

  protected shown(b: TabButton): boolean {
    return b.tab !== 'customer-release' || this.appService.iosIsShow();
  }

  protected badge(b: TabButton): number {
    if (b.tab === 'customer-cart') return this.mallService.countCart();
    if (b.tab === 'customer-news') return this.unreadCount();
    return 0;
  }

  /** One request in flight at most; a failure does not end the poll (the badge would freeze). */
  private pollUnread(): void {
    // The pause starts when a round settles, not when it begins: an answer that takes 2 s puts the
    // next request 7 s after the last.
    const next = () => (this.pollTimer = setTimeout(() => this.pollUnread(), POLL_MS));
    // Signed out, the timer keeps running without a request, so a later login is noticed at the
    // next round.
    if (!this.appService.isLogged()) {
      this.unreadCount.set(0);
      next();
      return;
    }
    // An answer callback and `onSettled` may both call `done`; without this flag each would book a
    // timer, and the poll would double.
    let settled = false;
    const done = () => {
      if (!settled) {
        settled = true;
        next();
      }
    };
    this.mallService.allUnreadCount(
      (res) => {
        // A missing or non-numeric count becomes 0, and a count sent as text, such as "3", becomes
        // 3.
        this.unreadCount.set(Number(res.data) || 0);
        done();
      },
      (res: ApiResponse) => {
        // Silent: a broken server must not raise an alert every cycle.
        if (Number(res?.code) === ResponseCode.LoginInvalid) this.appService.deleteToken();
        done();
      },
      { quiet: true, onSettled: done },
    );
  }
}
