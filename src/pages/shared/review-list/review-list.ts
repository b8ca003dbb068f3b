import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { CommentItem } from '../comment-item/comment-item';
import type { ReviewSection } from '../review-section';

/** The rows of a review section, each answering its taps through the section. */
@Component({
  selector: 'app-review-list',
  template: `
    @for (review of section.feed.rows(); track review.id; let index = $index) {
      <app-comment-item
        [review]="review"
        [variant]="section.variant"
        (replyTap)="section.reply(index, review)"
        (tipTap)="section.tip(review)"
        (pictureTap)="section.showPictures(review, $event)"
        (videoTap)="section.playVideo(review)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  // The rows are a signal: a changed row comes as a new list and redraws this list.
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CommentItem],
})
export class ReviewList {
  @Input({ required: true }) section!: ReviewSection<any, any>;
}
