/*
 * Draws one mall review: the author row with its stars, the text and, when there are some, the
 * pictures. The template works from `review` through the methods below on each check, so nothing
 * is cached between reviews. Under OnPush a new `review` object redraws the row, while changing
 * the old one in place does not by itself. The only thing that goes back to the host is a tapped
 * picture.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { type MallProductReview, listOf } from '../../../../app/services/records';

/** One review of a mall product: the product page shows three lines of its text, the reviews page seven. */
@Component({
  selector: 'app-mall-review-item',
  template: `
    <div class="top">
      <img class="headpic" [src]="review.headpic" alt="" width="28" height="28" loading="lazy" />
      <span class="name">{{ review.username }}</span>
      <span class="stars" [attr.aria-label]="litStars() + '星'">
        @for (lit of stars(); track $index) { <i class="star" [class.is-lit]="lit"></i> }
      </span>
      <span class="time">{{ review.intime }}</span>
    </div>
    <p class="content" [class.is-long]="lines === 7">{{ review.content }}</p>
    @if (pics().length) {
      <div class="pics">
        @for (pic of pics(); track $index) {
          <img [src]="pic.url" alt="" width="80" height="80" loading="lazy" (click)="picTap.emit(pic)" />
        }
      </div>
    }
  `,
  styleUrl: './mall-review-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MallReviewItem {
  @Input({ required: true }) review!: MallProductReview;
  /** How many lines of the text show. */
  @Input() lines: 3 | 7 = 3;
  /**
   * Carries the picture entry itself, not its index; showing it larger is left to the host.
   */
  @Output() readonly picTap = new EventEmitter<{ url: string }>();

  protected stars(): boolean[] {
    return listOf(this.review.starLevelStatus);
  }

  /**
   * Counts the truthy entries for the spoken label: `[true, true, false]` gives 2, read out as
   * "2星".
   */
  protected litStars(): number {
    return this.stars().filter(Boolean).length;
  }

  protected pics(): { url: string }[] {
    return listOf(this.review.pics);
  }
}
