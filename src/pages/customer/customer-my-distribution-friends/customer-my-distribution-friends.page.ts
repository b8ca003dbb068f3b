import { Component, inject } from '@angular/core';

import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { CustomerUserInfo, type ReferralFriend } from '../../../app/services/records';
import { rowsPage } from '../../shared/paged-list';
import { openRoute } from '../../shared/routes';
import { ScrollFeed } from '../../shared/scroll-feed';
import { byKey } from '../../shared/windowed-list/windowed-list';
import { BALANCE_ROUTE, secondFriendsRoute } from '../shared/wallet-routes';

/** The user's own referral friends; `type` 1 asks for them. */
export const OWN_REFERRALS_TYPE = 1;

/** The user's referral friends, loaded once; a row opens that friend's own. */
@Component({
  selector: 'app-customer-my-distribution-friends',
  templateUrl: './customer-my-distribution-friends.page.html',
  styleUrls: ['../shared/referral-friends.scss'],
  standalone: false,
})
export class CustomerMyDistributionFriendsPage {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(CustomerUserService);

  readonly title = '我的分销好友';
  readonly customerUserInfo = Object.assign(new CustomerUserInfo(), { type: OWN_REFERRALS_TYPE });
  readonly list = new ScrollFeed<ReferralFriend, CustomerUserInfo>(rowsPage, this.customerUserInfo, (q, done, o) => this.userService.getDistributionList(q, done, o));
  protected readonly byUid = byKey<ReferralFriend>('uid');

  constructor() {
    this.list.next();
  }

  onReachBottom(event: Event): void {
    this.list.next(event);
  }

  goSecondList(friend: ReferralFriend): void {
    openRoute(this.appService, secondFriendsRoute({ uid: friend.uid }));
  }

  totalEarnings(): void {
    openRoute(this.appService, BALANCE_ROUTE);
  }
}
