import { Component, inject, signal } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { MallServe, ServeQuery } from '../../../app/services/records';
import { positionOrDefault } from '../../shared/device-position';
import { Overlays } from '../../shared/overlays';
import { rowsPage } from '../../shared/paged-list';
import { companyItemRoute, openRoute } from '../../shared/routes';
import { ScrollFeed } from '../../shared/scroll-feed';
import type { MapTarget } from '../../shared/map-app-chooser/map-app-chooser';
import { listOf } from '../../../app/services/records/fields';
import { byKey } from '../../shared/windowed-list/windowed-list';

/** `showBoxIndex` of this page. */
export const ConvenienceServicesOverlay = { None: 0, Distance: 3, MapApp: 4 } as const;

/** The route of a company's goods or service item. */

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

  readonly serve = new ServeQuery();
  protected readonly byServeId = byKey<MallServe>('id');
  readonly list = new ScrollFeed<MallServe, ServeQuery>(rowsPage, this.serve, (q, done, o) => this.userService.getServeList(q, done, o));
  readonly boxes = new Overlays(ConvenienceServicesOverlay);
  readonly distanceList = signal<string[]>([]);
  /** The row whose navigation was asked for. */
  idx = 0;
  private located = false;

  constructor() {
    this.serve.distance = '';
    this.getLocation();
    this.getDistanceSelect();
  }

  /** One device position per page; later pages and searches reuse it. */
  getLocation(): void {
    void positionOrDefault(this.nativeService, this.userService).then(({ longitude, latitude }) => {
      this.serve.latitude = latitude;
      this.serve.longitude = longitude;
      this.located = true;
      this.list.next();
    });
  }

  search(): void {
    // Before the position is known the first load is still to come and will use the keyword.
    if (!this.located) return;
    // After a first answer an emptied list reads "暂无便民服务", not the loading text.
    this.list.reload({ keepAnswered: true });
  }

  /** The options once for the page's life. */
  getDistanceSelect(): void {
    this.distanceList.set([]);
    this.userService.getDistanceList((res) => {
      this.distanceList.set(listOf(res.data).map((choice) => String(choice.value)));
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

  startDaoHang(index: number): void {
    this.idx = index;
    this.boxes.showBox(ConvenienceServicesOverlay.MapApp);
  }

  protected navigate(row: MallServe): void {
    const at = this.list.rows().indexOf(row);
    if (at >= 0) this.startDaoHang(at);
  }

  protected get mapTarget(): MapTarget {
    const row = this.list.rows()[this.idx];
    return { latitude: row?.latitude, longitude: row?.longitude, name: row?.productName };
  }

  protected openServe(row: MallServe): void {
    openRoute(this.appService, companyItemRoute({ id: row.id }));
  }
}
