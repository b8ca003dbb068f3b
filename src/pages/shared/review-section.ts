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

export interface ReviewSectionSpec<Q extends { pageNum: number }, C extends OverlayCodes> {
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

  constructor(private readonly spec: ReviewSectionSpec<Q, C>) {
    this.variant = spec.variant;
    this.feed = new ScrollFeed<LocalReview, Q>(rowsPage as ShapeOf<Q>, spec.query, (q, done, o) =>
      spec.load(q, (res) => {
        const before = this.feed.rows();
        done(res);
        const total = res.data?.total;
        if (this.feed.rows() !== before && total !== undefined && total !== null) this.total.set(total);
      }, o),
    );
    this.replies = new ReviewReplies(spec.variant, {
      reviews: () => this.feed.rows(),
      replace: (index, review) => this.feed.replaceAt(index, review),
      closeBox: () => spec.boxes.closeIf(spec.replyBox),
    });
  }

  /** "回复" of the row at `index`. */
  reply(index: number, review: LocalReview): void {
    if (this.replies.open(index, review.id)) this.spec.boxes.showBox(this.spec.replyBox);
  }

  /** "打赏": the author of the review, unless it is the user. */
  tip(review: LocalReview): void {
    if (this.spec.rewardFlow.open(this.variant.pathway, review.id, review.uid)) this.spec.boxes.showBox(this.spec.rewardBox);
  }

  showPictures(review: LocalReview, index: number): void {
    this.gallery.showGallery(listOf(review.picArr), index);
  }

  playVideo(review: LocalReview): void {
    this.spec.video?.play(review.video, review.videoPic);
  }
}
