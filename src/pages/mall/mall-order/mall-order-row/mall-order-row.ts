import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { TqCoreModule } from '../../../../app/kit/tq-core.module';
import { MallOrderStatus, isCode } from '../../../../app/services/codes';
import { type MallOrder, type MallOrderDetail, listOf } from '../../../../app/services/records';
import { type BarButton, type OrderAction, afterSaleBar, orderBar } from '../order-bars';

/** The round red stamp of a finished order. */
const FINISHED_STAMP =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><g fill="none" stroke="#e8443a" stroke-width="2" opacity="0.85">' +
      '<circle cx="24" cy="24" r="21"/><circle cx="24" cy="24" r="16.5" stroke-width="1"/><path d="M15 24.5l6 6 12-13" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></g></svg>',
  );

/**
 * One row of the mall order list: an order, or on the after-sale tab an application with its order's lines.
 * A tap on the row is `rowTap`; a button is `act`, except "立即评价", which is a tap on the row.
 */
@Component({
  selector: 'app-mall-order-row',
  templateUrl: './mall-order-row.html',
  styleUrls: ['./mall-order-row.scss'],
  imports: [TqCoreModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MallOrderRow {
  @Input({ required: true }) order!: MallOrder;
  /** The after-sale tab's row: its own bar, no sum line. */
  @Input() afterSale = false;
  @Input() vipTip = '';
  /** A payment is under way: "去支付" takes no tap. */
  @Input() paying = false;
  /** A cancel, receipt or revoke is under way. */
  @Input() changing = false;
  @Output() readonly rowTap = new EventEmitter<void>();
  @Output() readonly act = new EventEmitter<OrderAction>();

  protected readonly stamp = FINISHED_STAMP;

  protected get finished(): boolean {
    return isCode(this.order.order_status, MallOrderStatus.Completed);
  }

  protected get lines(): MallOrderDetail[] {
    return listOf(this.order.listOrderDetail);
  }

  protected get bar(): readonly BarButton[] {
    return this.afterSale ? afterSaleBar({ check_status: this.order['check_status'] }) : orderBar(this.order);
  }

  protected busy(button: BarButton): boolean {
    return button.action === 'pay' ? this.paying : button.action === 'service' || button.action === 'logistics' ? false : this.changing;
  }

  protected tap(event: Event, button: BarButton): void {
    if (button.action === 'review') return;
    event.stopPropagation();
    if (!this.busy(button)) this.act.emit(button.action);
  }
}
