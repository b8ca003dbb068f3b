import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { CommentItem } from '../comment-item/comment-item';
import type { ReviewSection } from '../review-section';
import { WINDOWED_LIST } from '../windowed-list/windowed-list';

/**
 * The rows of a review section, each answering its taps through the section: a windowed list, so the
 * host's `ion-content` takes `appWindowScroll`.
 */
@Component({
  selector: 'app-review-list',
  template: `
    <cdk-virtual-scroll-viewport appWindowRows [rowHeight]="160">
      <app-comment-item
        *cdkVirtualFor="let review of section.feed.rows(); trackBy: byId; let index = index"
        [review]="review"
        [variant]="section.variant"
        (replyTap)="section.reply(index, review)"
        (tipTap)="section.tip(review)"
        (pictureTap)="section.showPictures(review, $event)"
        (videoTap)="section.playVideo(review)"
      />
    </cdk-virtual-scroll-viewport>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  // The rows are a signal: a changed row comes as a new list and redraws this list.
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CommentItem, WINDOWED_LIST],
})
export class ReviewList {
  @Input({ required: true }) section!: ReviewSection<any, any>;
  protected readonly byId = (_index: number, review: { id?: unknown }) => review.id;
}
