import { Component, inject, signal } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import type { ApiResponse, RowsPage } from '../../../app/services/api-response';
import { AppService } from '../../../app/services/app.service';
import { CompanyDetailsTab, RewardPathway } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { JobPosting, MallShopQuery, ShopShow } from '../../../app/services/records';
import { distanceTexts } from '../../shared/distance-filter-dialog/distance-filter-dialog';
import { positionOrDefault } from '../../shared/device-position';
import { Overlays } from '../../shared/overlays';
import { rowsPage } from '../../shared/paged-list';
import { RewardFlow } from '../../shared/reward-flow';
import { companyRoute, openRoute } from '../../shared/routes';
import { ScrollFeed } from '../../shared/scroll-feed';
import { CorporateOverlay, jobSummary, searchPlaceholder } from './corporate-codes';
import { listOf } from '../../../app/services/records/fields';
import { byKey } from '../../shared/windowed-list/windowed-list';

/** Each row gets `job`, the summary of its newest offer. */
function withJobs(res: ApiResponse<RowsPage<ShopShow> | null | undefined>): ApiResponse<RowsPage<ShopShow> | null> {
  if (!res.data) return { ...res, data: null };
  const rows = listOf(res.data.rows).map((row) => ({ ...row, job: jobSummary(row['jobs'] as JobPosting | null) }));
  return { ...res, data: { ...res.data, rows } };
}

/** The companies of one shop type, or the second-hand shops, near the user, with a name search and a distance filter. */
@Component({
  selector: 'app-corporate',
  templateUrl: './corporate.page.html',
  styleUrls: ['./corporate.page.scss'],
  standalone: false,
})
export class CorporatePage {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(CustomerUserService);
  protected readonly nativeService = inject(NativeService);

  readonly status = this.appService.getParams('status');
  readonly cityId = this.appService.getParams('cityId');
  readonly typeId = this.appService.getParams('shopTypeId');
  protected readonly placeholder = searchPlaceholder(this.status);

  /** What the header holds; it reaches the list at the next "搜索". */
  name = '';
  distance = '';
  /** The list's query as of the start or the last "搜索": further pages keep its filter. */
  readonly mallShop = new MallShopQuery();
  readonly distanceList = signal<string[]>([]);

  protected readonly byMerId = byKey<ShopShow>('merId');
  readonly companies = new ScrollFeed<ShopShow, MallShopQuery>(rowsPage, this.mallShop, (q, done, o) =>
    this.userService.rimCompanyList(q, (res) => done(withJobs(res)), o),
  );
  readonly boxes = new Overlays(CorporateOverlay);
  readonly rewardFlow = new RewardFlow(() => this.boxes.closeBox(), 0);
  /** The first page waits for the position; it leaves with what the header holds by then. */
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

  getLocation(): void {
    void positionOrDefault(this.nativeService, this.userService).then(({ longitude, latitude }) => {
      Object.assign(this.mallShop, { longitude, latitude });
      this.located = true;
      this.takeFilter();
      this.companies.next();
    });
  }

  search(): void {
    if (!this.located) return;
    this.takeFilter();
    // Once answered the empty block says "暂无数据", also while a search is under way.
    this.companies.reload({ keepAnswered: true });
  }

  /** The distance dialog; its options are asked for again at every opening. */
  showDistanceBox(): void {
    this.distanceList.set([]);
    this.boxes.showBox(CorporateOverlay.Distance);
    this.userService.getDistanceList((res) => this.distanceList.set(distanceTexts(res.data)));
  }

  selectDistance(value: string): void {
    this.distance = value;
  }

  protected get distanceLabel(): string {
    return this.distance ? this.distance + '公里' : '距离';
  }

  getShopId(row: ShopShow): void {
    if (this.rewardFlow.open(RewardPathway.Merchant, row.merId, row.merId)) this.boxes.showBox(CorporateOverlay.Reward);
  }

  pushPage(row: ShopShow): void {
    openRoute(this.appService, companyRoute({ i: CompanyDetailsTab.Goods, merId: row.merId }));
  }

  /** The header's name and distance become the list's filter. */
  private takeFilter(): void {
    this.mallShop.name = this.name;
    this.mallShop.distance = this.distance;
  }
}
