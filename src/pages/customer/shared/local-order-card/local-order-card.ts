import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { LocalOrder, LocalOrderDetail } from '../../../../app/services/records';
import { listOf } from '../../../../app/services/records/fields';
import { FirstPicPipe } from '../../../shared/first-pic.pipe';
import {
  HIGHLIGHTED_BUTTONS,
  ORDER_CARD_BUTTON_TEXTS,
  type OrderCardButton,
  type OrderCardLook,
  orderCardLook,
  originalPrice,
} from './local-order-look';

/** A row of the local order lists: shop, status, goods, total and the buttons its sub-list offers. */
@Component({
  selector: 'app-local-order-card',
  templateUrl: './local-order-card.html',
  styleUrls: ['./local-order-card.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FirstPicPipe],
})
export class LocalOrderCard {
  /** The `LocalOrderType` of the sub-list. */
  @Input({ required: true }) type!: unknown;
  /** The `LocalOrderListTab` of the sub-list. */
  @Input({ required: true }) tab!: number;
  @Input({ required: true }) set order(order: LocalOrder) {
    this.row = order;
    this.lines = listOf(order['orderDetailList'] as LocalOrderDetail[] | undefined);
  }
  get order(): LocalOrder {
    return this.row;
  }
  /** Buttons whose action is under way: they ignore taps. */
  @Input() busy: ReadonlySet<OrderCardButton> = new Set();

  /** A tap on the head, a goods line or the total. */
  @Output() readonly details = new EventEmitter<void>();
  @Output() readonly action = new EventEmitter<OrderCardButton>();

  protected lines: LocalOrderDetail[] = [];
  protected readonly texts = ORDER_CARD_BUTTON_TEXTS;
  protected readonly highlighted = HIGHLIGHTED_BUTTONS;
  protected readonly originalPrice = originalPrice;
  private row!: LocalOrder;

  protected get look(): OrderCardLook {
    return orderCardLook(this.row, this.type, this.tab);
  }
}
