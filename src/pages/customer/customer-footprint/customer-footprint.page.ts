import { Component, inject } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import type { VisitedMerchant } from '../../../app/services/records';
import { byKey } from '../../shared/windowed-list/windowed-list';
import { GatheredList, NearbyPageQuery, merchantPageRoute } from '../shared/gathered-list';

/** The shops and companies whose pages the user visited, with their distance; loaded once, when the page is made. */
@Component({
  selector: 'app-customer-footprint',
  templateUrl: './customer-footprint.page.html',
  styleUrls: ['./customer-footprint.page.scss'],
  standalone: false,
})
export class CustomerFootprintPage {
  protected readonly userService = inject(CustomerUserService);
  protected readonly nativeService = inject(NativeService);

  readonly query = new NearbyPageQuery();
  readonly footPrint = new GatheredList<VisitedMerchant, NearbyPageQuery>({
    query: this.query,
    load: (q, done, o) => this.userService.getMallFootprintList(q, done, o),
    remove: (id, done, o) => this.userService.updMallFootprintIsdel(id, done, o),
    question: '是否确认删除?',
    position: { nativeService: this.nativeService, userService: this.userService },
    route: merchantPageRoute,
  });
  protected readonly byId = byKey<VisitedMerchant>('id');

  constructor() {
    this.getLocation();
  }

  /** The position once, then page 1; later pages send the same position. */
  getLocation(): void {
    this.footPrint.start();
  }

  onReachBottom(event: Event): void {
    this.footPrint.feed.next(event);
  }

  updMallFootprintIsdel(row: VisitedMerchant): void {
    this.footPrint.remove(row);
  }

  goDetail(row: VisitedMerchant): void {
    this.footPrint.open(row);
  }
}
