import { signal } from '@angular/core';

import { type LocalReview, listOf } from '../../app/services/records';
import type { Overlays, OverlayCodes } from './overlays';
import { type PageOperation, type ShapeOf, rowsPage } from './paged-list';
import { PhotoGallery } from './photo-gallery';
import { ReviewReplies } from './review-replies';
import type { ReviewVariant } from './review-variants';
import type { RewardFlow } from './reward-flow';
import { ScrollFeed } from './scroll-feed';
import type { VideoOverlay } from './video-overlay';

export interface ReviewSectionOptions<Q extends { pageNum: number }, C extends OverlayCodes> {
  variant: ReviewVariant;
  /** The review list's query and its service operation. */
  query: Q;
  load: PageOperation<LocalReview, Q>;
  /** The host's overlays, with the codes of its reply box and tip box. */
  boxes: Overlays<C>;
  replyBox: C[keyof C];
  rewardBox: C[keyof C];
  rewardFlow: RewardFlow;
  /** The host's video box; a host whose rows show no video leaves it out. */
  video?: VideoOverlay;
}

/**
 * The reviews of one detail page, for one review variant: the feed under the page's infinite
 * scroll, "回复" and its box, "打赏" of the author, the pictures and the video. The host draws the
 * rows with `<app-review-list [section]="…" />` and the reply box from `replies`.
 * Make it in a field initialiser.
 */
export class ReviewSection<Q extends { pageNum: number }, C extends OverlayCodes> {
  readonly variant: ReviewVariant;
  readonly feed: ScrollFeed<LocalReview, Q>;
  /** The review count of the latest answer the list took (the tab label's); a late answer of an emptied list is dropped. */
  readonly total = signal<number | string>(0);
  readonly replies: ReviewReplies;
  private readonly gallery = new PhotoGallery();

  constructor(private readonly options: ReviewSectionOptions<Q, C>) {
    this.variant = options.variant;
    this.feed = new ScrollFeed<LocalReview, Q>(rowsPage as ShapeOf<Q>, options.query, (q, done, o) =>
      options.load(q, (res) => {
        const before = this.feed.rows();
        done(res);
        const total = res.data?.total;
        if (this.feed.rows() !== before && total !== undefined && total !== null) this.total.set(total);
      }, o),
    );
    this.replies = new ReviewReplies(options.variant, {
      reviews: () => this.feed.rows(),
      replace: (index, review) => this.feed.replaceAt(index, review),
      closeBox: () => options.boxes.closeIf(options.replyBox),
    });
  }

  /** "回复" of the row at `index`. */
  reply(index: number, review: LocalReview): void {
    if (this.replies.open(index, review.id)) this.options.boxes.showBox(this.options.replyBox);
  }

  /** "打赏": the author of the review, unless it is the user. */
  tip(review: LocalReview): void {
    if (this.options.rewardFlow.open(this.variant.pathway, review.id, review.uid)) this.options.boxes.showBox(this.options.rewardBox);
  }

  showPictures(review: LocalReview, index: number): void {
    this.gallery.showGallery(listOf(review.picArr), index);
  }

  playVideo(review: LocalReview): void {
    this.options.video?.play(review.video, review.videoPic);
  }
}
