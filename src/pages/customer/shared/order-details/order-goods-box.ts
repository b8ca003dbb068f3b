import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { TqCoreModule } from '../../../../app/kit/tq-core.module';
import { FirstPicPipe } from '../../../shared/first-pic.pipe';
import { listOf } from '../../../../app/services/records';
import type { OrderDetailRecord } from './order-detail-record';
import { couponLabel, shownAmount } from './order-details-variants';

/** The order box: chat with the shop, the shop, the goods, the discount and coupon rows and the price row. */
@Component({
  selector: 'app-order-goods-box',
  templateUrl: './order-goods-box.html',
  styleUrl: './order-goods-box.scss',
  imports: [TqCoreModule, FirstPicPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderGoodsBox {
  @Input({ required: true }) order!: OrderDetailRecord;
  /** The price row's left text ("骑手配送", "到店消费"). */
  @Input({ required: true }) priceLabel!: string;
  @Input() ready = false;
  @Output() readonly chatTap = new EventEmitter<void>();

  protected readonly shownAmount = shownAmount;
  protected readonly couponLabel = couponLabel;

  protected get lines() {
    return listOf(this.order.orderDetailList);
  }
}
