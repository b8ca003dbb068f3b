import { Component, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';

import { AppService } from '../../../app/services/app.service';
import { RewardPathway, ToggleAnswer, isCode } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { MallFocus, MallShopQuery, ShopShow } from '../../../app/services/records';
import { NativeService } from '../../../app/native/native.service';
import { PageRequest, PagedList } from '../shared/paged-list';
import { RewardFlow } from '../shared/reward-flow';
import { StorefrontTab } from '../shared/shop-list-item/shop-list-item';

/** `showBoxIndex` of this page. */
export const ClassificationBox = { None: 0, Reward: 2, Distance: 3 } as const;

/** The nearby shops of one shop type in the chosen city, with a keyword and a distance filter. */
@Component({
  selector: 'app-classification',
  templateUrl: './classification.page.html',
  styleUrls: ['./classification.page.scss'],
  standalone: false,
})
export class ClassificationPage {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(CustomerUserService);
  protected readonly nativeService = inject(NativeService);

  protected readonly Box = ClassificationBox;
  readonly mallShop = new MallShopQuery();
  // Disabled until the first answer says whether more pages follow.
  private readonly paged = new PagedList<ShopShow, MallShopQuery>(this.mallShop, true);
  /** True until the first list answer has arrived; a search does not set it again. */
  loading = true;
  showBoxIndex: number = ClassificationBox.None;
  distanceList: string[] = [];
  readonly mallFocus = new MallFocus();
  readonly rewardFlow = new RewardFlow(() => this.closeBox());
  /** Moves with every search, so that answers for an emptied list are dropped. */
  private searchRound = 0;
  private located = false;

  constructor() {
    this.mallShop.distance = '';
    const cityId = this.appService.getParams('cityId');
    const typeId = this.appService.getParams('shopTypeId');
    if (cityId !== undefined) this.mallShop.cityId = cityId;
    if (typeId !== undefined) this.mallShop.typeId = typeId;
    this.getLocation();
  }

  get list(): ShopShow[] {
    return this.paged.rows;
  }

  get isLastPage(): boolean {
    return this.paged.isLastPage;
  }

  ionViewDidEnter(): void {
    this.rewardFlow.refresh();
  }

  /** One device position per page; later pages and searches reuse it. */
  getLocation(): void {
    this.nativeService
      .onceLocation()
      .then(
        (position) => {
          // A fix without coordinates counts as no fix.
          const coords = position?.coords;
          const known = coords && Number.isFinite(Number(coords.latitude)) && Number.isFinite(Number(coords.longitude));
          this.mallShop.latitude = known ? Number(coords.latitude) : Number(this.userService.latitude);
          this.mallShop.longitude = known ? Number(coords.longitude) : Number(this.userService.longitude);
        },
        () => {
          this.mallShop.latitude = Number(this.userService.latitude);
          this.mallShop.longitude = Number(this.userService.longitude);
        },
      )
      .finally(() => {
        this.located = true;
        this.getRimShopList();
      });
  }

  getRimShopList(scroll?: InfiniteScrollCustomEvent): void {
    this.paged.loadNext(this.pageRequest(), () => void scroll?.target.complete());
  }

  onReachBottom(event: Event): void {
    this.getRimShopList(event as InfiniteScrollCustomEvent);
  }

  search(): void {
    // Before the position is known the first load is still to come and will use the keyword.
    if (!this.located) return;
    this.resetList();
  }

  resetList(): void {
    this.searchRound++;
    this.paged.reset();
    this.getRimShopList();
  }

  /** Opens an overlay; the options of the distance dialog are asked for again each time. */
  showBox(index: number): void {
    this.distanceList = [];
    this.showBoxIndex = index;
    this.userService.getDistanceList((res) => {
      this.distanceList = (Array.isArray(res.data) ? res.data : []).map((choice) => String(choice.value));
    });
  }

  closeBox(index: number = ClassificationBox.None): void {
    this.showBoxIndex = index;
  }

  selectDistance(value: string): void {
    this.mallShop.distance = value;
  }

  get distanceLabel(): string {
    const chosen = String(this.mallShop.distance ?? '');
    return chosen ? chosen + '公里' : '距离';
  }

  attention(row: ShopShow): void {
    if (this.appService.askPushLogin()) return;
    this.mallFocus.objectId = row.id ?? '';
    this.userService.attention(this.mallFocus, (res) => {
      const type = res.data?.type;
      const state = isCode(type, ToggleAnswer.ShopAttention.Off)
        ? ToggleAnswer.ShopAttention.Off
        : isCode(type, ToggleAnswer.ShopAttention.On)
          ? ToggleAnswer.ShopAttention.On
          : null;
      if (state === null) return;
      const at = this.paged.rows.indexOf(row);
      // A new record, so that the row redraws.
      if (at >= 0) this.paged.rows[at] = { ...row, isAttention: state };
    });
  }

  showShopBox(row: ShopShow): void {
    if (this.rewardFlow.open(RewardPathway.Merchant, row.merId, row.merId)) this.showBoxIndex = ClassificationBox.Reward;
  }

  pushPage(row: ShopShow): void {
    void this.appService.push('customer-shop-details', { i: StorefrontTab.Products, merId: row.merId });
  }

  protected trackRow(index: number, row: ShopShow): unknown {
    return row.id ?? row.merId ?? index;
  }

  private pageRequest(): PageRequest<ShopShow, MallShopQuery> {
    const round = this.searchRound;
    return (query, onPage, onSettled) =>
      this.userService.rimShopList(
        query,
        (res) => {
          if (round !== this.searchRound) return;
          this.loading = false;
          onPage(res.data);
        },
        { onSettled },
      );
  }
}
