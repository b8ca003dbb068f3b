import { Component, inject, signal } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import type { ApiResponse, RowsPage } from '../../../app/services/api-response';
import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { MallService } from '../../../app/services/mall.service';
import { MallShopQuery, ShopShow } from '../../../app/services/records';
import { positionOrDefault } from '../../shared/device-position';
import { Overlays } from '../../shared/overlays';
import { rowsPage } from '../../shared/paged-list';
import { decodeRouteText } from '../../shared/route-text';
import { ScrollFeed } from '../../shared/scroll-feed';
import { distanceTexts } from '../../shared/distance-filter-dialog/distance-filter-dialog';
import { listOf } from '../../../app/services/records/fields';
import { byKey } from '../../shared/windowed-list/windowed-list';
import { ShopPreviews } from '../../shared/shop-preview';

/** `showBoxIndex` of this page. */
export const SearchResultsOverlay = { None: 0, Distance: 1 } as const;
type SearchResultsOverlay = (typeof SearchResultsOverlay)[keyof typeof SearchResultsOverlay];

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
  private readonly shopPreviews = inject(ShopPreviews);

  readonly mallShop = new MallShopQuery();
  protected readonly byMerId = byKey<ShopShow>('merId');
  readonly shops = new ScrollFeed<ShopShow, MallShopQuery>(rowsPage, this.mallShop, (q, done, o) =>
    this.userService.selectShopAndProduct(q, (res) => done(this.unshown(res)), o),
  );
  readonly boxes = new Overlays(SearchResultsOverlay);
  readonly distanceList = signal<string[]>([]);
  private located = false;

  constructor() {
    this.mallShop.cityId = this.userService.userCityInfo().currentCityId;
    const distance = this.appService.getParams('distance') ?? '';
    if (distance !== NO_RADIUS) this.mallShop.distance = distance;
    this.mallShop.name = decodeRouteText(this.appService.getParams('key'));
    this.getLocation();
  }

  /** Once per page: later pages and searches keep the position. */
  getLocation(): void {
    void positionOrDefault(this.nativeService, this.userService).then(({ latitude, longitude }) => {
      this.mallShop.latitude = latitude;
      this.mallShop.longitude = longitude;
      this.located = true;
      this.shops.next();
    });
  }

  /** Not recorded in the history; an empty keyword is searched too. */
  search(): void {
    // Before the position is known the first load is still to come and will use the keyword.
    if (this.located) this.shops.reload();
  }

  /** Opening or closing, the options are asked for again. */
  showBox(index: SearchResultsOverlay): void {
    this.boxes.showBox(index);
    this.distanceList.set([]);
    this.mallService.getDistanceList((res) => this.distanceList.set(distanceTexts(res.data)));
  }

  /** The next request carries the new radius; the list stays as it is. Closing here asks no options. */
  choseDis(value: string): void {
    this.mallShop.distance = value;
    this.boxes.closeBox();
  }

  get distanceLabel(): string {
    const chosen = String(this.mallShop.distance ?? '');
    return chosen ? chosen + '公里' : '距离';
  }

  /**
   * A page asked with a radius picked since follows rows found without it, so it may hold shops
   * already shown: each shop shows once (the rows are keyed by `merId`).
   */
  private unshown(res: ApiResponse<RowsPage<ShopShow>>): ApiResponse<RowsPage<ShopShow>> {
    if (!res.data) return res;
    const seen = new Set(this.shops.rows().map((r) => String(r.merId)));
    const rows = listOf(res.data.rows).filter((row) => {
      const id = String(row.merId);
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
    return { ...res, data: { ...res.data, rows } };
  }

  pushPage(row: ShopShow): void {
    this.shopPreviews.open(row);
  }
}
