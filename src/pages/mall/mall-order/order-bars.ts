import { MallAfterSaleCheckStatus, MallOrderStatus, isCode } from '../../../app/services/codes';

/** What a row's button does; "立即评价" has no action of its own and counts as a tap on the row. */
export type OrderAction = 'cancel' | 'pay' | 'logistics' | 'service' | 'receipt' | 'review' | 'revoke';

export interface BarButton {
  readonly action: OrderAction;
  readonly label: string;
  /** Drawn in the danger colour; the others are grey. */
  readonly danger: boolean;
}

const button = (action: OrderAction, label: string, danger = false): BarButton => ({ action, label, danger });

const CANCEL = button('cancel', '取消订单');
const PAY = button('pay', '去支付', true);
const LOGISTICS = button('logistics', '查看物流');
const SERVICE = button('service', '联系客服');
const RECEIPT = button('receipt', '确认收货', true);
const REVIEW = button('review', '立即评价', true);
const REVOKE = button('revoke', '撤销申请');

/** The buttons of an order row, by its state; the server may send the codes as text. */
export function orderBar(order: { order_status?: unknown; comment_status?: unknown }): readonly BarButton[] {
  const status = order.order_status;
  if (isCode(status, MallOrderStatus.AwaitingPayment)) return [CANCEL, PAY];
  if (isCode(status, MallOrderStatus.AwaitingShipment)) return [SERVICE];
  if (isCode(status, MallOrderStatus.Shipped)) return [LOGISTICS, SERVICE, RECEIPT];
  if (isCode(status, MallOrderStatus.Completed)) return isCode(order.comment_status, 0) ? [SERVICE, REVIEW] : [SERVICE];
  return [];
}

/** The buttons of an after-sale row: revoking only while it awaits review, nothing once closed. */
export function afterSaleBar(row: { check_status?: unknown }): readonly BarButton[] {
  const status = Number(row.check_status);
  if (row.check_status === null || row.check_status === undefined || row.check_status === '' || Number.isNaN(status)) return [];
  if (status === MallAfterSaleCheckStatus.AwaitingReview) return [SERVICE, REVOKE];
  if (status > 0 && status !== MallAfterSaleCheckStatus.Closed) return [SERVICE];
  return [];
}
