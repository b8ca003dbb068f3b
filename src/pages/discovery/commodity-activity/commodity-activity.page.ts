import { Component, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';

import { NativeService } from '../../../app/native/native.service';
import { AppService } from '../../../app/services/app.service';
import { SearchHistoryType } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { MallFocus, MallShopQuery, ShopShow } from '../../../app/services/records';
import { devicePositionOrDefault } from '../shared/device-position';
import { PageRequest, PagedList } from '../shared/paged-list';
import { SearchHandOverKey, takeHandedSearch } from '../shared/search-hand-over';
import { followedRow } from '../shared/shop-follow';
import { StorefrontTab } from '../shared/shop-list-item/shop-list-item';

/** The product activities of nearby shops in one city, narrowed by a search handed back from the search page. */
@Component({
  selector: 'app-commodity-activity',
  templateUrl: './commodity-activity.page.html',
  styleUrls: ['./commodity-activity.page.scss'],
  standalone: false,
})
export class CommodityActivityPage {
  protected readonly appService = inject(AppService);
  protected readonly nativeService = inject(NativeService);
  protected readonly userService = inject(CustomerUserService);

  readonly mallShop = new MallShopQuery();
  private readonly paged = new PagedList<ShopShow, MallShopQuery>(this.mallShop, true);
  /** True from creation and from a hand-over until the next list answer. */
  loading = true;
  readonly mallFocus = new MallFocus();
  /** Moves with every reload, so that answers for an emptied list are dropped. */
  private round = 0;
  private started = false;

  constructor() {
    const cityId = this.appService.getParams('cityId');
    if (cityId !== undefined) this.mallShop.cityId = cityId;
  }

  get list(): ShopShow[] {
    return this.paged.rows;
  }

  get isLastPage(): boolean {
    return this.paged.isLastPage;
  }

  /** The first entry loads; a search waiting on that entry is folded into the same load. */
  ionViewWillEnter(): void {
    const handed = takeHandedSearch(SearchHandOverKey.goProductActivityType);
    if (handed) {
      // A key the search page never stored leaves its parameter out.
      const filter: Partial<MallShopQuery> = { name: handed.key, distance: handed.distance };
      Object.assign(this.mallShop, filter);
    }
    if (handed || !this.started) this.reload();
  }

  /** A new device position, then page 1. */
  reload(): void {
    this.started = true;
    this.loading = true;
    this.round++;
    this.paged.reset();
    const round = this.round;
    void devicePositionOrDefault(this.nativeService, this.userService).then((position) => {
      if (round !== this.round) return;
      this.mallShop.latitude = position.latitude;
      this.mallShop.longitude = position.longitude;
      this.getList();
    });
  }

  getList(scroll?: InfiniteScrollCustomEvent): void {
    this.paged.loadNext(this.pageRequest(), () => void scroll?.target.complete());
  }

  onReachBottom(event: Event): void {
    this.getList(event as InfiniteScrollCustomEvent);
  }

  pushSearch(): void {
    void this.appService.push('mall-search', { type: SearchHistoryType.ProductActivities });
  }

  attention(row: ShopShow): void {
    if (this.appService.askPushLogin()) return;
    this.mallFocus.objectId = row.id ?? '';
    this.userService.attention(this.mallFocus, (res) => {
      const changed = followedRow(row, res.data?.type);
      const at = this.paged.rows.indexOf(row);
      // A new record, so that the row redraws.
      if (changed && at >= 0) this.paged.rows[at] = changed;
    });
  }

  pushPage(row: ShopShow): void {
    void this.appService.push('customer-shop-details', { i: StorefrontTab.Activities, merId: row.merId });
  }

  protected trackRow(index: number, row: ShopShow): unknown {
    return row.id ?? row.merId ?? index;
  }

  private pageRequest(): PageRequest<ShopShow, MallShopQuery> {
    const round = this.round;
    return (query, onPage, onSettled) =>
      this.userService.userProductActivityList(
        query,
        (res) => {
          if (round !== this.round) return;
          this.loading = false;
          onPage(res.data);
        },
        { onSettled },
      );
  }
}
