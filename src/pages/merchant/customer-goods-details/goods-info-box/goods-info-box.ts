import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { ShopProduct, ViewDistance } from '../../../../app/services/records';

/** The product's name, price line, sales, place and distance, views, and its share, like and tip entries. */
@Component({
  selector: 'app-goods-info-box',
  templateUrl: './goods-info-box.html',
  styleUrls: ['./goods-info-box.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoodsInfoBox {
  @Input({ required: true }) product!: ShopProduct;
  @Input() viewDistance: ViewDistance | null | undefined;
  /** The product has arrived: its actions take it. */
  @Input() ready = false;
  @Input() likeBusy = false;
  @Output() readonly shareTap = new EventEmitter<void>();
  @Output() readonly likeTap = new EventEmitter<void>();
  @Output() readonly tipTap = new EventEmitter<void>();
}
