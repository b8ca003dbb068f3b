import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, model } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ImagePickerModule } from '../../../../app/kit/image-picker.module';
import { TqCoreModule } from '../../../../app/kit/tq-core.module';
import type { PickedPicture } from '../../../../app/services/records';
import { StarRatingInput } from '../star-rating-input/star-rating-input';

export const REVIEW_MAX_PICTURES = 5;
export const VIDEO_TILE_PICTURE = 'assets/imgs/khimg/scsp.png';

/** One reviewed thing of an order (its shop, or a line): picture and name, stars, text, pictures and a video. */
@Component({
  selector: 'app-order-review-block',
  imports: [FormsModule, TqCoreModule, ImagePickerModule, StarRatingInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-review-block.html',
  styleUrl: './order-review-block.scss',
})
export class OrderReviewBlock {
  @Input() picture = '';
  @Input() name = '';
  @Input() lit = 5;
  @Input() placeholder = '';
  /** The host's list: the picker changes it in place. */
  @Input() pictures: PickedPicture[] = [];
  /** The chosen video's picture, a data URL; empty while none is chosen. */
  @Input() videoPicture = '';
  readonly content = model('');
  @Output() readonly starTap = new EventEmitter<number>();
  @Output() readonly videoTap = new EventEmitter<void>();

  protected readonly maxPictures = REVIEW_MAX_PICTURES;
  protected readonly videoTile = VIDEO_TILE_PICTURE;
}
