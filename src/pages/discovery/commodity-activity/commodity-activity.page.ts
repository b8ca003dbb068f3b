/*
 * Lists shops with product activities around one position, and in one city when the route names
 * it. The query object is the shared state: the constructor puts the city in, a handed-over search
 * puts in keyword and radius, and the scroll feed is built on it. Entering the page sets the
 * hand-over feed going, which has the scroll feed and a way to find the position. A follow tap
 * exchanges a single row instead of loading the list again.
 */
import { Component, inject } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AppService } from '../../../app/services/app.service';
import { SearchHistoryType } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { MallFocus, MallShopQuery, ShopShow } from '../../../app/services/records';
import { positionOrDefault } from '../../shared/device-position';
import { rowsPage } from '../../shared/paged-list';
import { ScrollFeed } from '../../shared/scroll-feed';
import { Submission } from '../../shared/submission';
import { HandedSearchFeed } from '../shared/handed-search-feed';
import { SearchHandOverKey } from '../shared/search-hand-over';
import { StorefrontTab, openRoute, storefrontRoute } from '../../shared/routes';
import { followedRow } from '../../shared/shop-follow';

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

  /**
   * Must stay above `list`, and `list` above `searched`: fields are initialised in order, and each
   * is passed to the next.
   */
  readonly mallShop = new MallShopQuery();
  /**
   * Falls back to the merchant id only when the row id is null or undefined.
   */
  protected readonly byRowId = (_index: number, row: ShopShow) => row.id ?? row.merId;
  readonly list = new ScrollFeed<ShopShow, MallShopQuery>(rowsPage, this.mallShop, (q, done, o) =>
    this.userService.userProductActivityList(q, done, o),
  );
  private readonly searched = new HandedSearchFeed(
    SearchHandOverKey.goProductActivityType,
    this.list,
    // A key the search page never stored leaves its parameter out.
    ({ key, distance }) => Object.assign(this.mallShop, { name: key, distance }),
    () => positionOrDefault(this.nativeService, this.userService),
  );
  readonly mallFocus = new MallFocus();
  readonly follow = new Submission();

  constructor() {
    const cityId = this.appService.getParams('cityId');
    if (cityId !== undefined) this.mallShop.cityId = cityId;
  }

  ionViewWillEnter(): void {
    // Runs on entering, not in the constructor, because the search page stores its keyword and
    // then pops back to this page, which is not constructed again.
    this.searched.enter();
  }

  pushSearch(): void {
    void this.appService.push('mall-search', { type: SearchHistoryType.ProductActivities });
  }

  /** No toast: the label says it. */
  attention(row: ShopShow): void {
    if (this.appService.askPushLogin()) return;
    this.mallFocus.objectId = row.id ?? '';
    this.follow.submit<{ type: number }>(
      (done, o) => this.userService.attention(this.mallFocus, done, o),
      (res) => {
        const changed = followedRow(row, res.data?.type);
        // The row is looked up by reference once the answer is there. If the list has been
        // reloaded meanwhile, `indexOf` gives -1 and nothing is replaced.
        const at = this.list.rows().indexOf(row);
        if (changed && at >= 0) this.list.replaceAt(at, changed);
      },
    );
  }

  pushPage(row: ShopShow): void {
    openRoute(this.appService, storefrontRoute({ i: StorefrontTab.Activities, merId: row.merId }));
  }
}
