import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { TqCoreModule } from '../../../../app/kit/tq-core.module';

export const STAR_COUNT = 5;
export const STAR_ON_PICTURE = 'assets/imgs/khimg/star_on.png';
export const STAR_OFF_PICTURE = 'assets/imgs/khimg/star.png';

/** A rating: the lit stars, and the unlit ones that always make up five. */
export interface StarRating {
  lit: number;
  unlit: number;
}

/** The rating a tap on star `position` (1 to 5) gives. */
export function ratingAt(position: number): StarRating {
  const lit = Math.min(STAR_COUNT, Math.max(1, Math.round(position)));
  return { lit, unlit: STAR_COUNT - lit };
}

/**
 * Five tappable stars: `lit` of them lit, the rest unlit. It holds no rating of its own: a tap on
 * a star, lit or not, reports its position (1 to 5) and the host sets its two counts from it.
 */
@Component({
  selector: 'app-star-rating-input',
  imports: [TqCoreModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (position of positions; track position) {
      <button type="button" class="star" [class.on]="position <= lit" [attr.aria-label]="position + '星'" (click)="pick(position, position <= lit)">
        <image [src]="position <= lit ? onPicture : offPicture" [width]="22" [height]="22" loading="eager" />
      </button>
    }
  `,
  styles: [
    `
      :host {
        display: inline-flex;
        gap: 10px;
        align-items: center;
      }
      .star {
        display: block;
        width: 22px;
        height: 22px;
        padding: 0;
        border: 0;
        background: none;
      }
      image {
        width: 22px;
        height: 22px;
      }
    `,
  ],
})
export class StarRatingInput {
  @Input() lit = STAR_COUNT;
  /** The tapped position, from a lit star or an unlit one alike. */
  @Output() readonly starTap = new EventEmitter<number>();
  /** Only from lit stars, for hosts that bind the two kinds apart. */
  @Output() readonly litTap = new EventEmitter<number>();
  /** Only from unlit stars. */
  @Output() readonly unlitTap = new EventEmitter<number>();

  protected readonly positions = Array.from({ length: STAR_COUNT }, (_, i) => i + 1);
  protected readonly onPicture = STAR_ON_PICTURE;
  protected readonly offPicture = STAR_OFF_PICTURE;

  protected pick(position: number, lit: boolean): void {
    this.starTap.emit(position);
    (lit ? this.litTap : this.unlitTap).emit(position);
  }
}
