/*
 * Shows the favourites as a scrolling feed of tickable rows and, after a confirmation, removes one
 * row or the ticked ones. The feed's `rows` signal is the single store: ticks are written into it
 * as new row objects, and the select-all state is computed from it. A removal passes through
 * `removing` and ends in a reload of the feed, not in a local deletion. Entering the page loads
 * only while no row is held.
 */
import { Component, computed, inject, signal } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { MallService } from '../../../app/services/mall.service';
import { type MallFavourite, type MallProductItem, PageParams, listOf } from '../../../app/services/records';
import { listPage } from '../../shared/paged-list';
import { ScrollFeed } from '../../shared/scroll-feed';
import { Submission } from '../../shared/submission';
import { byKey } from '../../shared/windowed-list/windowed-list';

/** A favourite and its tick, which lives on the phone only. */
export type FavouriteRow = MallFavourite & { isChecked?: boolean };

/** The ids of the ticked rows, in list order. */
export function getCheckedIds(rows: readonly FavouriteRow[]): string[] {
  // A row never tapped has no `isChecked` and drops out as falsy. Ticked 5, untouched 6 and ticked
  // 9 give ['5', '9'].
  return rows.filter((r) => r.isChecked).map((r) => String(r.id));
}

/** The user's favourite mall products: open, tick, remove. */
@Component({
  selector: 'app-mall-collection',
  templateUrl: './mall-collection.page.html',
  styleUrls: ['./mall-collection.page.scss'],
  standalone: false,
})
export class MallCollectionPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly mallService = inject(MallService);
  protected readonly nativeService = inject(NativeService);

  readonly title = '我的收藏';
  readonly where = new PageParams();
  /**
   * The spread hands the service its own copy of the query, so a field set on that copy does not
   * reach `where`.
   */
  readonly favourites = new ScrollFeed<FavouriteRow, PageParams>(listPage, this.where, (q, done, o) => this.mallService.getCollect({ ...q }, done, o));
  readonly recommendedProductList = signal<MallProductItem[]>([]);
  /** Every loaded row is ticked. */
  readonly ischeckedAllModel = computed(() => {
    // `every` is true for an empty array; without the length check an empty list would count as
    // fully ticked.
    const rows = this.favourites.rows();
    return rows.length > 0 && rows.every((r) => r.isChecked);
  });
  readonly removing = new Submission();
  protected readonly byId = byKey<FavouriteRow>('id');

  constructor() {
    this.nativeService.setPageTitle(this.title);
  }

  ionViewDidEnter(): void {
    // Rows shown (back from a product): the list, its ticks and its scroll stay.
    if (this.favourites.rows().length) return;
    // An empty list passes the check above at each entry, so both the favourites and the
    // recommendations are then asked for again.
    this.resetList();
    this.mallService.getRecommendedProductList('collect', (res) => this.recommendedProductList.set(listOf(res.data?.list)));
  }

  resetList(): void {
    this.favourites.reload({ keepAnswered: true });
  }

  checkProduct(index: number): void {
    // The tapped row is replaced, not changed in place: signals compare by identity, and
    // `ischeckedAllModel` recomputes only when a new array arrives.
    this.favourites.rows.update((rows) => rows.map((r, i) => (i === index ? { ...r, isChecked: !r.isChecked } : r)));
  }

  checkAll(): void {
    // With two of three rows ticked this is true and all three become ticked; called again it is
    // false and clears them all.
    const on = !this.ischeckedAllModel();
    this.favourites.rows.update((rows) => rows.map((r) => ({ ...r, isChecked: on })));
  }

  /** A row's delete mark removes that row; "删除" the ticked ones. */
  delCollect(row?: FavouriteRow): void {
    // A given row wins over the ticks: only its id is sent, even while others are ticked.
    const ids = row ? [String(row.id)] : getCheckedIds(this.favourites.rows());
    if (!ids.length) {
      void this.alertService.tipToast('请勾选要删除的商品。');
      return;
    }
    // `ids` is fixed before the question opens, so later ticks do not alter what is sent. The
    // request starts only in the confirm callback.
    this.removing.run(() =>
      this.removing.until(
        this.alertService.confirm('确认取消收藏吗？', () =>
          this.removing.send((done, o) => this.mallService.delCollect(ids, done, o), () => this.resetList()),
        ),
      ),
    );
  }

  pushProductDetails(row: FavouriteRow): void {
    void this.mallService.pushProductDetails(row.product_id);
  }
}
