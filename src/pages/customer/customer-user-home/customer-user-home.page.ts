import { Component, OnDestroy, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';

import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import { AppConfig } from '../../../app/services/app-config';
import { AppService } from '../../../app/services/app.service';
import { AddressPickMode, CHAT_ADMIN_UID, ChatType, LocalOrderType, SharePlatform, ShareComponentType } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { loginRequired } from '../../../app/services/login-required';
import { MineData, OrderNumView, UserInfo } from '../../../app/services/records';
import { Overlays } from '../../shared/overlays';
import { openRoute, userDetailsRoute } from '../../shared/routes';
import type { InviteTarget } from './invite-share-box/invite-share-box';
import {
  FEEDBACK_AWAY_MS,
  INVITE_PAGE,
  INVITE_THUMB,
  MINE_COUNTERS,
  MINE_TAB_URL,
  MINE_TEXTS,
  MINE_TILES,
  MineCounter,
  MineOverlay,
  MineTile,
  ORDER_SHORTCUTS,
  ORDER_TYPES,
  OrderShortcut,
  badgeShown,
  zeroOrderCounts,
} from './mine-codes';

/** The chat with the platform's customer service: a user chat, to the administrator. */
const SERVICE_IS_ADMIN = 1;

/** The mine tab: profile, counters, order shortcuts, the functions grid and the invitation. */
@Component({
  selector: 'app-customer-user-home',
  templateUrl: './customer-user-home.page.html',
  styleUrls: ['./customer-user-home.page.scss'],
  standalone: false,
})
export class CustomerUserHomePage implements OnDestroy {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly appConfig = inject(AppConfig);
  protected readonly nativeService = inject(NativeService);
  protected readonly userService = inject(CustomerUserService);
  private readonly router = inject(Router);

  readonly userInfo = signal(new UserInfo());
  readonly foot = signal<MineData['foot']>(0);
  readonly focus = signal<MineData['focus']>(0);
  readonly collect = signal<MineData['collect']>(0);
  readonly coupon = signal<MineData['coupon']>(0);
  readonly orderNum = signal<OrderNumView>(zeroOrderCounts());
  tabList: (typeof ORDER_TYPES)[number]['type'] = LocalOrderType.InStore;
  readonly boxes = new Overlays(MineOverlay);
  readonly isLogin = signal(false);
  uid = '';

  protected headerSolid = false;
  protected readonly feedbackAway = signal(false);
  protected readonly counters = MINE_COUNTERS;
  protected readonly orderTypes = ORDER_TYPES;
  protected readonly badgeShown = badgeShown;
  private feedbackTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly subscriptions = new Subscription();

  constructor() {
    // Subscribed before the first navigation ends, so that it reloads the page too.
    this.subscriptions.add(
      this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe(() => {
        if (this.router.url === MINE_TAB_URL) this.reload();
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    clearTimeout(this.feedbackTimer);
  }

  protected get shortcuts(): readonly OrderShortcut[] {
    return ORDER_SHORTCUTS[this.tabList];
  }

  protected get tiles(): readonly MineTile[] {
    return MINE_TILES.filter((tile) => !tile.reviewHidden || this.appService.iosIsShow());
  }

  protected counterValue(counter: MineCounter): unknown {
    return this[counter.field]();
  }

  /** Each navigation end on the tab: the logged-out look, or the three loads. */
  reload(): void {
    this.isLogin.set(this.appService.isLogged());
    if (!this.appService.getToken()) {
      this.userInfo.set(new UserInfo());
      for (const count of [this.foot, this.focus, this.collect, this.coupon]) count.set(0);
      this.orderNum.set(zeroOrderCounts());
    }
    if (this.isLogin()) this.onLoad();
  }

  /**
   * Sent together; each answer writes only its own fields. The tab outlives a logout, so an answer
   * asked with a token that is no longer the stored one (logged out, or another user) changes nothing.
   */
  @loginRequired('ask')
  onLoad(): void {
    const token = this.appService.getToken();
    this.uid = token;
    const current = () => this.appService.getToken() === token;
    this.userService.getUserInfo((res) => {
      if (res.data && current()) this.userInfo.set(Object.assign(new UserInfo(), res.data));
    });
    this.userService.getMainHomePageData((res) => {
      const data = res.data;
      if (!data || !current()) return;
      this.coupon.set(data.coupon);
      this.collect.set(data.collect);
      this.foot.set(data.foot);
      this.focus.set(data.focus);
    });
    this.userService.orderNumView((res) => {
      if (res.data && current()) this.orderNum.set(res.data);
    });
  }

  /**
   * The user's own card, named by the id user/info gave: the token is a credential and stays
   * out of addresses. Nothing opens before that answer.
   */
  openProfile(): void {
    const friendUid = String(this.userInfo().uid ?? '');
    if (!friendUid) return;
    openRoute(this.appService, userDetailsRoute({ friendUid }));
  }

  pushLogin(): void {
    void this.appService.push('user-login');
  }

  /** A page open to everybody. */
  openPage(route: string): void {
    void this.appService.push(route);
  }

  @loginRequired('ask')
  editor(): void {
    void this.appService.push('customer-personal-data');
  }

  tabchange(type: (typeof ORDER_TYPES)[number]['type']): void {
    this.tabList = type;
  }

  goOrder(shortcut: OrderShortcut): void {
    if (this.askLogin()) return;
    void this.appService.push('customer-order', { type: this.tabList, orderStatus: shortcut.orderStatus });
  }

  /** A route without parameters behind the login prompt. */
  noParamPush(route: string): void {
    if (this.askLogin()) return;
    void this.appService.push(route);
  }

  addresManagement(): void {
    this.userService.pushReceiverAddress(AddressPickMode.Manage);
  }

  tapTile(tile: MineTile): void {
    const tap = tile.tap;
    switch (tap.kind) {
      case 'push':
        if (tap.login) this.noParamPush(tap.route);
        else this.openPage(tap.route);
        return;
      case 'invite':
        this.showBox(MineOverlay.Invite);
        return;
      case 'address':
        this.addresManagement();
        return;
      case 'service':
        this.userService.pushContactCustomerService(CHAT_ADMIN_UID, SERVICE_IS_ADMIN, ChatType.User);
        return;
    }
  }

  showBox(index: (typeof MineOverlay)[keyof typeof MineOverlay]): void {
    if (index === MineOverlay.Invite && !this.isLogin()) {
      void this.alertService.alert(MINE_TEXTS.inviteLoggedOut);
      return;
    }
    this.boxes.showBox(index);
  }

  /** The registration link carries the inviter's id from user/info; the box keeps its targets off until then. */
  shareFriend(target: InviteTarget): void {
    const inviter = String(this.userInfo().uid ?? '');
    if (!inviter) return;
    const platform = target === 0 ? SharePlatform.WeChat : SharePlatform.WeChatMoments;
    const request = this.userService.getThirdShareData(ShareComponentType.WeChat, platform);
    const base = this.appConfig.BASE_DOMAIN;
    request.shareData = {
      shareType: 'webPage',
      webUrl: base + INVITE_PAGE + encodeURIComponent(inviter),
      thumb: base + INVITE_THUMB,
      title: MINE_TEXTS.inviteTitle,
      description: MINE_TEXTS.inviteDescription,
    };
    // A refused or cancelled share says nothing.
    this.nativeService.share(request, 'wechat').then(
      () => void this.alertService.tipToast(MINE_TEXTS.shared),
      (e: unknown) => this.nativeService.errorCallback(e),
    );
  }

  /** Hidden for a while, not for good: the choice is not kept. */
  closeFeedback(): void {
    this.feedbackAway.set(true);
    clearTimeout(this.feedbackTimer);
    this.feedbackTimer = setTimeout(() => this.feedbackAway.set(false), FEEDBACK_AWAY_MS);
  }

  private askLogin(): boolean {
    return !!this.appService.askPushLogin();
  }
}
