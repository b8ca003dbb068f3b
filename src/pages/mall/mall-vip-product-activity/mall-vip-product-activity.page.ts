/*
 * Feeds the zone's product list through a `ScrollFeed` and fetches the banner picture separately.
 * Entering the page loads the list just while it has no rows, but asks for the picture each time.
 * A pull goes to the feed alone, and a tapped row opens its product by id.
 */
import { Component, inject, signal } from '@angular/core';

import { AppService } from '../../../app/services/app.service';
import { MallService } from '../../../app/services/mall.service';
import { type MallVipProductRow, MallProductQuery } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';
import { listPage } from '../../shared/paged-list';
import { openRoute, vipProductRoute } from '../../shared/routes';
import { ScrollFeed } from '../../shared/scroll-feed';
import { byKey } from '../../shared/windowed-list/windowed-list';
import { pullFeed } from '../shared/product-feed';

/** The info entry that holds the zone's banner picture. */
const ZONE_BANNER_TYPE = '5';

/** The members' zone: a banner over the coupon products, one picture each. */
@Component({
  selector: 'app-mall-vip-product-activity',
  templateUrl: './mall-vip-product-activity.page.html',
  styleUrls: ['./mall-vip-product-activity.page.scss'],
  standalone: false,
})
export class MallVipProductActivityPage {
  protected readonly appService = inject(AppService);
  protected readonly mallService = inject(MallService);
  protected readonly userService = inject(UserService);

  readonly title = '会员专区';
  readonly pic = signal('');
  readonly where = new MallProductQuery();
  /**
   * `where` has to be declared above, since field initialisers run in order. Each request gets a
   * copy of the query, so a later change to its fields does not reach a request already built.
   */
  readonly list = new ScrollFeed<MallVipProductRow, MallProductQuery>(listPage, this.where, (q, done, o) =>
    this.mallService.getVipProductActivity({ ...q }, done, o),
  );
  protected readonly byId = byKey<MallVipProductRow>('id');

  ionViewDidEnter(): void {
    // Rows from an earlier visit stay, so coming back from a product does not reload the list.
    if (!this.list.rows().length) this.list.reload({ keepAnswered: true });
    this.getPic();
  }

  getPic(): void {
    this.userService.getInfoData(ZONE_BANNER_TYPE, (res) => this.pic.set(String(res.data?.values ?? '')));
  }

  onPullDownRefresh(event: Event): void {
    pullFeed(this.list, event);
  }

  pushVipProductDetails(row: MallVipProductRow): void {
    openRoute(this.appService, vipProductRoute({ product_id: row.id }));
  }
}
