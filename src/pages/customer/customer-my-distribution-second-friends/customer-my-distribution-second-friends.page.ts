import { Component, inject, signal } from '@angular/core';

import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { CustomerUserInfo, type ReferralFriend } from '../../../app/services/records';
import { rowsPage } from '../../shared/paged-list';
import { openRoute } from '../../shared/routes';
import { ScrollFeed } from '../../shared/scroll-feed';
import { byKey } from '../../shared/windowed-list/windowed-list';
import { BALANCE_ROUTE } from '../shared/wallet-routes';

/** A referral friend's own referral friends under the friend's nickname; the rows open nothing. */
@Component({
  selector: 'app-customer-my-distribution-second-friends',
  templateUrl: './customer-my-distribution-second-friends.page.html',
  styleUrls: ['../shared/referral-friends.scss'],
  standalone: false,
})
export class CustomerMyDistributionSecondFriendsPage {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(CustomerUserService);

  readonly uid = this.appService.getParams('uid') ?? '';
  /** The friend's `type`, 0 until the friend's record arrives. */
  type = 0;
  readonly title = signal('');
  readonly customerUserInfo = new CustomerUserInfo();
  readonly list = new ScrollFeed<ReferralFriend, CustomerUserInfo>(rowsPage, this.customerUserInfo, (q, done, o) => this.userService.getDistributionList(q, done, o));
  protected readonly byUid = byKey<ReferralFriend>('uid');

  // Every entering asks the friend's record again and then the next page, as a return adds one.
  ionViewDidEnter(): void {
    this.userService.getUserInfoByUid(this.uid, (res) => {
      this.type = Number(res.data?.type ?? 0);
      this.title.set(String(res.data?.nickname ?? '') + '的分销好友');
      this.getSecondList();
    });
  }

  getSecondList(event?: Event): void {
    this.customerUserInfo.uid = this.uid;
    this.customerUserInfo.type = this.type;
    this.list.next(event);
  }

  onReachBottom(event: Event): void {
    this.getSecondList(event);
  }

  totalEarnings(): void {
    openRoute(this.appService, BALANCE_ROUTE);
  }
}
