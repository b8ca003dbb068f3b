/*
 * Lists the reviews of one product as a scrolling feed and keeps the picture that is open full
 * screen. The query is built once from the route's product id and shared with the feed, which
 * loads from it on entry and on a pull. The picture state is separate, so opening or closing one
 * leaves the list alone.
 */
import { Component, inject, signal } from '@angular/core';

import { AppService } from '../../../app/services/app.service';
import { MallService } from '../../../app/services/mall.service';
import { type MallProductReview, PageParams } from '../../../app/services/records';
import { listPage } from '../../shared/paged-list';
import { ScrollFeed } from '../../shared/scroll-feed';
import { pullFeed } from '../shared/product-feed';

type ReviewQuery = PageParams & { product_id: string };

/** Every review of one mall product, a picture of one full screen. */
@Component({
  selector: 'app-mall-product-comment',
  templateUrl: './mall-product-comment.page.html',
  styleUrls: ['./mall-product-comment.page.scss'],
  standalone: false,
})
export class MallProductCommentPage {
  protected readonly appService = inject(AppService);
  protected readonly mallService = inject(MallService);

  /** Raw route text, sent as it comes. */
  readonly where: ReviewQuery = Object.assign(new PageParams(), { product_id: this.appService.getParams('product_id') ?? '' });
  /**
   * Reads the where field while the page is being built, so that field has to come first. The
   * service gets a copy of the query per request.
   */
  readonly reviews = new ScrollFeed<MallProductReview, ReviewQuery>(listPage, this.where, (q, done, o) =>
    this.mallService.getProductCommentPageData({ ...q }, done, o),
  );
  /**
   * Null means that no picture is open.
   */
  readonly showPic = signal<{ url: string } | null>(null);

  /** Every entry starts from page 1. */
  ionViewWillEnter(): void {
    // Unlike a check for existing rows, this reloads even when the list is already filled.
    this.reviews.reload({ keepAnswered: true });
  }

  onPullDownRefresh(event: Event): void {
    pullFeed(this.reviews, event);
  }

  showGallery(pic: { url: string }): void {
    this.showPic.set(pic);
  }

  closeGallery(): void {
    this.showPic.set(null);
  }
}
