import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { OrderReviewForm } from '../order-review-form';
import { OrderReviewBlock } from '../order-review-block/order-review-block';

/** What both order review pages show of their form: the shop's block, then one block per order line. */
@Component({
  selector: 'app-order-review-sheet',
  imports: [OrderReviewBlock],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-review-sheet.html',
  styleUrl: './order-review-sheet.scss',
})
export class OrderReviewSheet {
  @Input({ required: true }) form!: OrderReviewForm;
}
