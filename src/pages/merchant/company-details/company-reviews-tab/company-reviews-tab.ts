import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { LocalReview } from '../../../../app/services/records';
import { CommentItem } from '../../../shared/comment-item/comment-item';
import { REVIEW_VARIANTS } from '../../../shared/review-variants';

/** The review at `index` of the list, and its id. */
export interface ReviewAt {
  index: number;
  review: LocalReview;
}

/** Tab "评论": the company's review rows. */
@Component({
  selector: 'app-company-reviews-tab',
  template: `
    @for (review of reviews; track review.id; let index = $index) {
      <app-comment-item
        [review]="review"
        [variant]="variant"
        (replyTap)="replyTap.emit({ index, review })"
        (tipTap)="tipTap.emit({ index, review })"
        (pictureTap)="pictureTap.emit({ pictures: review.picArr ?? [], index: $event })"
        (videoTap)="videoTap.emit({ index, review })"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  // A changed row comes as a new list, so an input change is all it needs.
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CommentItem],
})
export class CompanyReviewsTab {
  @Input() reviews: LocalReview[] = [];
  @Output() readonly replyTap = new EventEmitter<ReviewAt>();
  @Output() readonly tipTap = new EventEmitter<ReviewAt>();
  @Output() readonly pictureTap = new EventEmitter<{ pictures: string[]; index: number }>();
  @Output() readonly videoTap = new EventEmitter<ReviewAt>();

  protected readonly variant = REVIEW_VARIANTS.company;
}
