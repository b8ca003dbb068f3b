import { Component, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { SearchHistoryPlaceholders, SearchHistoryType } from '../../../app/services/codes';
import { MallService } from '../../../app/services/mall.service';
import type { SearchHistoryRow } from '../../../app/services/records';
import { Overlays } from '../../shared/overlays';
import { distanceTexts } from '../../shared/distance-filter-dialog/distance-filter-dialog';
import { SearchHandOverKey, handSearchOver } from '../shared/search-hand-over';
import { listOf } from '../../../app/services/records/fields';

/** `showBoxIndex` of this page. */
export const MallSearchOverlay = { None: 0, Distance: 1 } as const;
type MallSearchOverlay = (typeof MallSearchOverlay)[keyof typeof MallSearchOverlay];

/** The one search entry: a keyword, the recent searches of its kind and a radius, handed on by `type`. */
@Component({
  selector: 'app-mall-search',
  templateUrl: './mall-search.page.html',
  styleUrls: ['./mall-search.page.scss'],
  standalone: false,
})
export class MallSearchPage {
  protected readonly alertService = inject(AlertService);
  protected readonly appService = inject(AppService);
  protected readonly mallService = inject(MallService);

  /** Missing when the mall's product pages open the search. */
  readonly type = this.appService.getParams('type');
  readonly placeholder = SearchHistoryPlaceholders[this.type as SearchHistoryType] ?? '';
  /** Used as typed: blanks count as a keyword. */
  key = '';
  distance = '';
  readonly isLogged = signal(false);
  readonly historySearchList = signal<SearchHistoryRow[]>([]);
  readonly distanceList = signal<string[]>([]);
  readonly boxes = new Overlays(MallSearchOverlay);

  /** Also on the way back from the results, which finds the keyword and the radius as they were. */
  ionViewDidEnter(): void {
    this.isLogged.set(this.appService.isLogged());
    if (!this.isLogged()) return;
    this.mallService.getSearch(this.type, (res) => {
      this.historySearchList.set(listOf(res.data));
    });
  }

  userHis(row: SearchHistoryRow): void {
    this.key = String(row.key ?? '');
  }

  clear(): void {
    if (this.historySearchList().length === 0) {
      void this.alertService.alert('暂无搜索记录');
      return;
    }
    void this.alertService.confirm('确认清空最近搜索吗？', () =>
      this.mallService.delHis(this.type, () => this.historySearchList.set([])),
    );
  }

  /** Opening or closing, the options are asked for again. */
  showBox(index: MallSearchOverlay): void {
    this.boxes.showBox(index);
    this.distanceList.set([]);
    this.mallService.getDistanceList((res) => this.distanceList.set(distanceTexts(res.data)));
  }

  /** Closes without asking for the options again. */
  choseDis(value: string): void {
    this.distance = value;
    this.boxes.closeBox();
  }

  get distanceLabel(): string {
    return this.distance ? this.distance + '公里' : '距离';
  }

  search(): void {
    const key = this.key;
    const distance = this.distance;
    if (key === '' && distance === '') return;
    // The search does not wait for the history.
    if (this.appService.isLogged() && key !== '') this.mallService.addHistory(this.type, key, () => undefined);
    switch (this.type) {
      case SearchHistoryType.Jobs:
        handSearchOver(SearchHandOverKey.goJobType, key, distance);
        this.appService.pop();
        break;
      case SearchHistoryType.ProductActivities:
        handSearchOver(SearchHandOverKey.goProductActivityType, key, distance);
        this.appService.pop();
        break;
      case SearchHistoryType.ShopsAndGoods:
        void this.appService.push('search-results', { key, distance });
        break;
    }
  }
}
