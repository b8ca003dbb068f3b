import { Component, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';

import { NativeService } from '../../../app/native/native.service';
import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { MallServe, ServeQuery } from '../../../app/services/records';
import type { MapTarget } from '../shared/map-app-chooser/map-app-chooser';
import { PageRequest, PagedList } from '../shared/paged-list';

/** `showBoxIndex` of this page. */
export const ConvenienceServicesBox = { None: 0, Distance: 3, MapApp: 4 } as const;

/** The route of a company's goods or service item. */
const SERVE_DETAILS_ROUTE = 'company-product-details';

/** The service items of nearby companies, with a keyword search and a distance filter. */
@Component({
  selector: 'app-convenience-services',
  templateUrl: './convenience-services.page.html',
  styleUrls: ['./convenience-services.page.scss'],
  standalone: false,
})
export class ConvenienceServicesPage {
  protected readonly nativeService = inject(NativeService);
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(CustomerUserService);

  protected readonly Box = ConvenienceServicesBox;
  readonly serve = new ServeQuery();
  // Disabled until the first answer says whether more pages follow.
  private readonly paged = new PagedList<MallServe, ServeQuery>(this.serve, true);
  distanceList: string[] = [];
  /** True until the first list answer has arrived; a search does not set it again. */
  loading = true;
  showBoxIndex: number = ConvenienceServicesBox.None;
  /** The row whose navigation was asked for. */
  idx = 0;
  /** Moves with every search, so that answers for an emptied list are dropped. */
  private searchRound = 0;
  private located = false;

  constructor() {
    this.serve.distance = '';
    this.getLocation();
    this.getDistanceSelect();
  }

  get list(): MallServe[] {
    return this.paged.rows;
  }

  get isLastPage(): boolean {
    return this.paged.isLastPage;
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
          this.serve.latitude = known ? Number(coords.latitude) : Number(this.userService.latitude);
          this.serve.longitude = known ? Number(coords.longitude) : Number(this.userService.longitude);
        },
        () => {
          this.serve.latitude = Number(this.userService.latitude);
          this.serve.longitude = Number(this.userService.longitude);
        },
      )
      .finally(() => {
        this.located = true;
        this.getServeList();
      });
  }

  getServeList(scroll?: InfiniteScrollCustomEvent): void {
    this.paged.loadNext(this.pageRequest(), () => void scroll?.target.complete());
  }

  onReachBottom(event: Event): void {
    this.getServeList(event as InfiniteScrollCustomEvent);
  }

  search(): void {
    // Before the position is known the first load is still to come and will use the keyword.
    if (!this.located) return;
    this.resetList();
  }

  resetList(): void {
    this.searchRound++;
    this.paged.reset();
    this.getServeList();
  }

  /** The options once for the page's life. */
  getDistanceSelect(): void {
    this.distanceList = [];
    this.userService.getDistanceList((res) => {
      this.distanceList = (Array.isArray(res.data) ? res.data : []).map((choice) => String(choice.value));
    });
  }

  /** A pick only changes the query; the next search applies it. */
  selectDistance(value: string): void {
    this.serve.distance = value;
  }

  get distanceLabel(): string {
    const chosen = String(this.serve.distance ?? '');
    return chosen ? chosen + '公里' : '距离';
  }

  showBox(index: number): void {
    this.showBoxIndex = index;
  }

  startDaoHang(index: number): void {
    this.idx = index;
    this.showBox(ConvenienceServicesBox.MapApp);
  }

  protected navigate(row: MallServe): void {
    const at = this.list.indexOf(row);
    if (at >= 0) this.startDaoHang(at);
  }

  protected get mapTarget(): MapTarget {
    const row = this.list[this.idx];
    return { latitude: row?.latitude, longitude: row?.longitude, name: row?.productName };
  }

  protected openServe(row: MallServe): void {
    void this.appService.push(SERVE_DETAILS_ROUTE, { id: row.id });
  }

  protected trackRow(index: number, row: MallServe): unknown {
    return row.id ?? index;
  }

  private pageRequest(): PageRequest<MallServe, ServeQuery> {
    const round = this.searchRound;
    return (query, onPage, onSettled) =>
      this.userService.getServeList(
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
