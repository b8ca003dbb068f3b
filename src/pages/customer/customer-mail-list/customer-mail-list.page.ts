import { Component, OnDestroy, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { FriendApplyStatus } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { UserInfo, listOf, type FriendGroup, type Id } from '../../../app/services/records';
import { FriendScan } from '../../shared/friend-scan';
import { Overlays } from '../../shared/overlays';
import { openRoute, userDetailsRoute } from '../../shared/routes';

export const CONTACTS_TAB_URL = '/tabs/customer-mail-list';
export const MailListOverlay = { None: 0, QrCard: 1 } as const;
/** The element the letter column's "顶部" scrolls to. */
export const MAIL_LIST_TOP_ID = 'mail-list-top';

/** The friends by initial letter, the pending-application dot, the own public number and QR card. */
@Component({
  selector: 'app-customer-mail-list',
  templateUrl: './customer-mail-list.page.html',
  styleUrls: ['./customer-mail-list.page.scss'],
  standalone: false,
})
export class CustomerMailListPage implements OnDestroy {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(CustomerUserService);
  protected readonly alertService = inject(AlertService);
  private readonly router = inject(Router);

  readonly title = '通讯录';
  readonly friendsList = signal<FriendGroup[]>([]);
  readonly friendRow = signal(0);
  readonly userInfo = signal(new UserInfo());
  readonly boxes = new Overlays(MailListOverlay);
  readonly scan = new FriendScan(() => this.userInfo().serialNumber);
  protected readonly topId = MAIL_LIST_TOP_ID;
  private readonly subscriptions = new Subscription();

  constructor() {
    // Only the tab's own address loads: the root route of the same page never does.
    this.subscriptions.add(
      this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe(() => {
        if (this.router.url === CONTACTS_TAB_URL && this.appService.isLogged()) {
          this.getFriendList();
          this.getFriendAppleStatusRow();
        }
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  ionViewWillEnter(): void {
    if (this.appService.isLogged()) {
      this.getUserInfo();
      return;
    }
    void this.alertService.confirm('尚未登录，前去登录？', () => void this.appService.push('user-login'), () => this.appService.pop());
  }

  getFriendList(): void {
    this.userService.getFriendList((res) => this.friendsList.set(listOf<FriendGroup>(res.data)));
  }

  getFriendAppleStatusRow(): void {
    this.userService.getFriendAppleStatusRow(FriendApplyStatus.Pending, (res) => this.friendRow.set(Number(res.data) || 0));
  }

  getUserInfo(): void {
    this.userService.getUserInfo((res) => this.userInfo.set(Object.assign(new UserInfo(), res.data)));
  }

  openFriend(friendId: Id): void {
    openRoute(this.appService, userDetailsRoute({ friendUid: friendId }));
  }

  /** The row goes at once; its heading and letter stay until the next load. */
  delFriendsId(id: Id): void {
    void this.alertService.confirm('确认删除此好友？', () =>
      this.userService.delFriendsId(id, (res) => {
        void this.alertService.tipToast(res.msg);
        this.friendsList.update((groups) =>
          groups.map((g) => (listOf(g.list).some((f) => f.id === id) ? { ...g, list: listOf(g.list).filter((f) => f.id !== id) } : g)),
        );
      }),
    );
  }

  srollIntoView(id: string): void {
    document.getElementById(id)?.scrollIntoView({ behavior: 'instant', block: 'start' });
  }
}
