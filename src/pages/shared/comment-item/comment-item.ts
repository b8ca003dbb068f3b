import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import { stampDay } from '../../../app/services/date-format';
import type { LocalReview, ReviewReply } from '../../../app/services/records';
import { ReviewVariant, starArr } from '../review-variants';
import { listOf } from '../../../app/services/records/fields';

/**
 * A local review: author, stars, date, "回复", the counter, "打赏", the text, its pictures,
 * its video and its replies. The host answers the taps; the variant says what differs.
 */
@Component({
  selector: 'app-comment-item',
  templateUrl: './comment-item.html',
  styleUrls: ['./comment-item.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentItem implements OnChanges {
  @Input({ required: true }) review!: LocalReview;
  @Input({ required: true }) variant!: ReviewVariant;
  @Output() readonly replyTap = new EventEmitter<void>();
  @Output() readonly tipTap = new EventEmitter<void>();
  /** The index of the tapped picture in `picArr`. */
  @Output() readonly pictureTap = new EventEmitter<number>();
  @Output() readonly videoTap = new EventEmitter<void>();

  protected stars: number[] = [];
  protected pictures: string[] = [];
  protected replies: ReviewReply[] = [];
  protected hasVideo = false;
  protected readonly stampDay = stampDay;

  ngOnChanges(): void {
    const review = this.review;
    this.stars = starArr(review.starLevel, this.variant.stars);
    // Answers may leave the lists out.
    this.pictures = listOf(review.picArr);
    this.replies = listOf(review.replyList);
    const video = this.variant.video;
    this.hasVideo = !!review.video && (video === 'always' || (video === 'withPictures' && Array.isArray(review.picArr)));
  }
}
