import { Component, inject } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import type { VisitedMerchant } from '../../../app/services/records';
import { byKey } from '../../shared/windowed-list/windowed-list';
import { GatheredList, NearbyPageQuery, merchantPageRoute } from '../shared/gathered-list';

/** The shops and companies the user follows, with their distance; loaded once, when the page is made. */
@Component({
  selector: 'app-customer-my-concerns',
  templateUrl: './customer-my-concerns.page.html',
  styleUrls: ['./customer-my-concerns.page.scss'],
  standalone: false,
})
export class CustomerMyConcernsPage {
  protected readonly userService = inject(CustomerUserService);
  protected readonly nativeService = inject(NativeService);

  readonly query = new NearbyPageQuery();
  readonly mallFocusList = new GatheredList<VisitedMerchant, NearbyPageQuery>({
    query: this.query,
    load: (q, done, o) => this.userService.getMallFocusList(q, done, o),
    remove: (id, done, o) => this.userService.updMallFocusIsdel(id, done, o),
    question: '是否取消关注?',
    position: { nativeService: this.nativeService, userService: this.userService },
    route: merchantPageRoute,
  });
  protected readonly byId = byKey<VisitedMerchant>('id');

  constructor() {
    this.getLocation();
  }

  /** The position once, then page 1; later pages send the same position. */
  getLocation(): void {
    this.mallFocusList.start();
  }

  onReachBottom(event: Event): void {
    this.mallFocusList.feed.next(event);
  }

  updMallFocusIsdel(row: VisitedMerchant): void {
    this.mallFocusList.remove(row);
  }

  goDetail(row: VisitedMerchant): void {
    this.mallFocusList.open(row);
  }
}
