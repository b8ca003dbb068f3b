import { Component, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';

import { NativeService } from '../../../app/native/native.service';
import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { MallService } from '../../../app/services/mall.service';
import { MallShopQuery, ShopShow } from '../../../app/services/records';
import { decodeRouteText } from '../../shared/route-text';
import { devicePositionOrDefault } from '../shared/device-position';
import { PageRequest, PagedList } from '../shared/paged-list';
import { StorefrontTab } from '../shared/shop-list-item/shop-list-item';

/** `showBoxIndex` of this page. */
export const SearchResultsBox = { None: 0, Distance: 1 } as const;

/** "0" as the handed radius means none. */
const NO_RADIUS = '0';

/** The shops of the current city found for a keyword among shops and their goods. */
@Component({
  selector: 'app-search-results',
  templateUrl: './search-results.page.html',
  styleUrls: ['./search-results.page.scss'],
  standalone: false,
})
export class SearchResultsPage {
  protected readonly nativeService = inject(NativeService);
  protected readonly userService = inject(CustomerUserService);
  protected readonly mallService = inject(MallService);
  protected readonly appService = inject(AppService);

  protected readonly Box = SearchResultsBox;
  readonly mallShop = new MallShopQuery();
  private readonly paged = new PagedList<ShopShow, MallShopQuery>(this.mallShop, true);
  distanceList: string[] = [];
  showBoxIndex: number = SearchResultsBox.None;
  /** Moves with every search, so that answers for an emptied list are dropped. */
  private searchRound = 0;
  private located = false;

  constructor() {
    this.mallShop.cityId = this.userService.userCityInfo.currentCityId;
    const distance = this.appService.getParams('distance') ?? '';
    if (distance !== NO_RADIUS) this.mallShop.distance = distance;
    this.mallShop.name = decodeRouteText(this.appService.getParams('key'));
    this.getLocation();
  }

  get list(): ShopShow[] {
    return this.paged.rows;
  }

  get isLastPage(): boolean {
    return this.paged.isLastPage;
  }

  /** Once per page: later pages and searches keep the position. */
  getLocation(): void {
    void devicePositionOrDefault(this.nativeService, this.userService).then((position) => {
      this.mallShop.latitude = position.latitude;
      this.mallShop.longitude = position.longitude;
      this.located = true;
      this.getList();
    });
  }

  getList(scroll?: InfiniteScrollCustomEvent): void {
    this.paged.loadNext(this.pageRequest(), () => void scroll?.target.complete());
  }

  onReachBottom(event: Event): void {
    this.getList(event as InfiniteScrollCustomEvent);
  }

  /** Not recorded in the history; an empty keyword is searched too. */
  search(): void {
    // Before the position is known the first load is still to come and will use the keyword.
    if (!this.located) return;
    this.searchRound++;
    this.paged.reset();
    this.getList();
  }

  /** Opening or closing, the options are asked for again. */
  showBox(index: number): void {
    this.showBoxIndex = index;
    this.distanceList = [];
    this.mallService.getDistanceList((res) => {
      this.distanceList = this.distanceList.concat((Array.isArray(res.data) ? res.data : []).map((choice) => String(choice.value)));
    });
  }

  closeBox(): void {
    this.showBox(SearchResultsBox.None);
  }

  /** The next request carries the new radius; the list stays as it is. Closing here asks no options. */
  choseDis(value: string): void {
    this.mallShop.distance = value;
    this.showBoxIndex = SearchResultsBox.None;
  }

  get distanceLabel(): string {
    const chosen = String(this.mallShop.distance ?? '');
    return chosen ? chosen + '公里' : '距离';
  }

  pushPage(row: ShopShow): void {
    void this.appService.push('customer-shop-details', { i: StorefrontTab.Products, merId: row.merId });
  }

  protected trackRow(index: number, row: ShopShow): unknown {
    return row.merId ?? index;
  }

  private pageRequest(): PageRequest<ShopShow, MallShopQuery> {
    const round = this.searchRound;
    return (query, onPage, onSettled) =>
      this.userService.selectShopAndProduct(
        query,
        (res) => {
          if (round === this.searchRound) onPage(res.data);
        },
        { onSettled },
      );
  }
}
