/*
 * Lists an order's number and times as rows of label and value, taken unformatted from the record.
 * The payment rows depend on the flag alone, so a missing payment time leaves an empty value, not
 * a missing row.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { OrderDetailRecord } from './order-detail-record';

/** The order number and times, with the payment rows where the state has them. */
@Component({
  selector: 'app-order-number-box',
  template: `
    <div class="row"><span class="label">订单编号</span><span class="value">{{ order.onumber }}</span></div>
    <div class="row"><span class="label">下单时间</span><span class="value">{{ order.intime }}</span></div>
    @if (paymentRows) {
      <div class="row"><span class="label">支付时间</span><span class="value">{{ order.paymentTime }}</span></div>
      <div class="row"><span class="label">支付方式</span><span class="value">{{ order.paymentMethod }}</span></div>
    }
  `,
  styleUrl: './order-number-box.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderNumberBox {
  @Input({ required: true }) order!: OrderDetailRecord;
  /**
   * OrderDetails.paymentRows() works out such a flag: in state 2 true for delivery, false
   * in-store.
   */
  @Input() paymentRows = false;
}
