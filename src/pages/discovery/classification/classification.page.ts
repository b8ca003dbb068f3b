import { Component, inject, signal } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { AppService } from '../../../app/services/app.service';
import { RewardPathway } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { MallFocus, MallShopQuery, ShopShow } from '../../../app/services/records';
import { positionOrDefault } from '../../shared/device-position';
import { Overlays } from '../../shared/overlays';
import { rowsPage } from '../../shared/paged-list';
import { RewardFlow } from '../../shared/reward-flow';
import { ScrollFeed } from '../../shared/scroll-feed';
import { Submission } from '../../shared/submission';
import { distanceTexts } from '../../shared/distance-filter-dialog/distance-filter-dialog';
import { followedRow } from '../../shared/shop-follow';
import { byKey } from '../../shared/windowed-list/windowed-list';
import { ShopPreviews } from '../../shared/shop-preview';

/** `showBoxIndex` of this page. */
export const ClassificationOverlay = { None: 0, Reward: 2, Distance: 3 } as const;

/** The nearby shops of one shop type in the chosen city, with a keyword and a distance filter. */
@Component({
  selector: 'app-classification',
  templateUrl: './classification.page.html',
  styleUrls: ['./classification.page.scss'],
  standalone: false,
})
export class ClassificationPage {
  protected readonly appService = inject(AppService);
  private readonly shopPreviews = inject(ShopPreviews);
  protected readonly userService = inject(CustomerUserService);
  protected readonly nativeService = inject(NativeService);

  readonly cityId = this.appService.getParams('cityId');
  readonly typeId = this.appService.getParams('shopTypeId');
  readonly mallShop = new MallShopQuery();
  readonly mallFocus = new MallFocus();
  readonly distanceList = signal<string[]>([]);

  readonly shops = new ScrollFeed<ShopShow, MallShopQuery>(rowsPage, this.mallShop, (q, done, o) =>
    this.userService.rimShopList(q, done, o),
  );
  protected readonly byMerId = byKey<ShopShow>('merId');
  readonly boxes = new Overlays(ClassificationOverlay);
  readonly rewardFlow = new RewardFlow(() => this.boxes.closeBox());
  readonly follow = new Submission();
  /** The first page waits for the position; a search before it has nothing to restart. */
  private located = false;

  constructor() {
    this.mallShop.distance = '';
    // A parameter the route lacks is left out of the request.
    if (this.cityId !== undefined) this.mallShop.cityId = this.cityId;
    if (this.typeId !== undefined) this.mallShop.typeId = this.typeId;
    this.getLocation();
  }

  ionViewDidEnter(): void {
    this.rewardFlow.refresh();
  }

  /** One device position per page; later pages and searches reuse it. */
  getLocation(): void {
    void positionOrDefault(this.nativeService, this.userService).then(({ longitude, latitude }) => {
      Object.assign(this.mallShop, { longitude, latitude });
      this.located = true;
      this.shops.next();
    });
  }

  search(): void {
    if (!this.located) return;
    // Once answered the empty block says "暂无数据", also while a search is under way.
    this.shops.reload({ keepAnswered: true });
  }

  /** The distance dialog; its options are asked for again at every opening. */
  showDistanceBox(): void {
    this.distanceList.set([]);
    this.boxes.showBox(ClassificationOverlay.Distance);
    this.userService.getDistanceList((res) => this.distanceList.set(distanceTexts(res.data)));
  }

  selectDistance(value: string): void {
    this.mallShop.distance = value;
  }

  protected get distanceLabel(): string {
    const chosen = String(this.mallShop.distance ?? '');
    return chosen ? chosen + '公里' : '距离';
  }

  attention(row: ShopShow): void {
    if (this.appService.askPushLogin()) return;
    this.follow.submit(
      (done, o) => {
        this.mallFocus.objectId = row.id ?? '';
        this.userService.attention(this.mallFocus, done, o);
      },
      (res: ApiResponse<{ type: number }>) => {
        const changed = followedRow(row, res.data?.type);
        const at = this.shops.rows().indexOf(row);
        if (changed && at >= 0) this.shops.replaceAt(at, changed);
      },
    );
  }

  showShopBox(row: ShopShow): void {
    if (this.rewardFlow.open(RewardPathway.Merchant, row.merId, row.merId)) this.boxes.showBox(ClassificationOverlay.Reward);
  }

  pushPage(row: ShopShow): void {
    this.shopPreviews.open(row);
  }
}
