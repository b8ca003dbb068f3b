/*
 * Shows one mall activity, starting from the route's parameters and completing them with the
 * server's answer, above a scrolling list of its products. The constructor puts the activity id
 * into the query object that the product feed already holds, so the id is in place before the
 * first load on entering the page.
 */
import { Component, inject, signal } from '@angular/core';

import { AppService } from '../../../app/services/app.service';
import { MallService } from '../../../app/services/mall.service';
import { type MallActivity, type MallProductItem, MallProductQuery } from '../../../app/services/records';
import { listPage } from '../../shared/paged-list';
import { ScrollFeed } from '../../shared/scroll-feed';
import { pullFeed } from '../shared/product-feed';

/** One mall activity: its name, its banner and its products. */
@Component({
  selector: 'app-mall-product-activity',
  templateUrl: './mall-product-activity.page.html',
  styleUrls: ['./mall-product-activity.page.scss'],
  standalone: false,
})
export class MallProductActivityPage {
  protected readonly appService = inject(AppService);
  protected readonly mallService = inject(MallService);

  /** The route's parameters, raw; the answer's fields are laid over them. */
  readonly activity = signal<Partial<MallActivity> & Record<string, unknown>>(this.appService.getObjectParams());
  readonly title = signal('产品列表');
  readonly where = new MallProductQuery();
  /**
   * The where field must stay declared above this one, since the initialiser reads it. Each
   * request gets a copy of the query, not the shared object.
   */
  readonly products = new ScrollFeed<MallProductItem, MallProductQuery>(listPage, this.where, (q, done, o) =>
    this.mallService.getActivityPageProduct({ ...q }, done, o),
  );

  constructor() {
    const id = this.activity().id;
    // Set in place, because the feed holds this same object; without an id in the route the query
    // keeps its own default.
    if (id !== undefined) this.where.activity_id = id;
  }

  ionViewDidEnter(): void {
    // Coming back to a filled list requests nothing; while the list is empty, every entry asks for
    // both again.
    if (this.products.rows().length) return;
    this.getActivity();
    this.products.reload({ keepAnswered: true });
  }

  getActivity(): void {
    this.mallService.getActivity(this.activity().id ?? '', (res) => {
      // The later spread wins, so an answer without data leaves the route's fields standing, and
      // the title then comes from the route's name, or is empty if there is none.
      const next = { ...this.activity(), ...(res.data ?? {}) };
      this.activity.set(next);
      this.title.set(String(next.name ?? ''));
    });
  }

  /** The products only: the title and the banner stay. */
  onPullDownRefresh(event: Event): void {
    pullFeed(this.products, event);
  }
}
