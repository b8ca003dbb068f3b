import { Component, inject } from '@angular/core';

import { CustomerUserService } from '../../../app/services/customer-user.service';
import { type Favourite, PageQuery } from '../../../app/services/records';
import { byKey } from '../../shared/windowed-list/windowed-list';
import { GatheredList, favouritePageRoute } from '../shared/gathered-list';

/** The shop products and company items the user collected; loaded once, when the page is made. */
@Component({
  selector: 'app-customer-collection',
  templateUrl: './customer-collection.page.html',
  styleUrls: ['./customer-collection.page.scss'],
  standalone: false,
})
export class CustomerCollectionPage {
  protected readonly userService = inject(CustomerUserService);

  readonly query = new PageQuery();
  readonly mallCollectList = new GatheredList<Favourite>({
    query: this.query,
    load: (q, done, o) => this.userService.getMallCollectList(q, done, o),
    remove: (id, done, o) => this.userService.updMallCollectIsdel(id, done, o),
    question: '是否确认删除?',
    route: favouritePageRoute,
  });
  protected readonly byId = byKey<Favourite>('id');

  constructor() {
    this.getMallCollectList();
  }

  getMallCollectList(): void {
    this.mallCollectList.start();
  }

  onReachBottom(event: Event): void {
    this.mallCollectList.feed.next(event);
  }

  updMallCollectIsdel(row: Favourite): void {
    this.mallCollectList.remove(row);
  }

  goDetail(row: Favourite): void {
    this.mallCollectList.open(row);
  }
}
