import { MallOrderStatus, isCode } from '../../../app/services/codes';
import type { LogisticsTraceEntry, MallOrder, MallOrderDetail } from '../../../app/services/records';

export type DetailsAction = 'pay' | 'cancel' | 'receipt';
export type LineAction = 'refund' | 'afterSale' | 'review';

export interface StatusBox {
  /** The icon's name: waiting for payment, on the way, ended. */
  readonly icon: 'wait' | 'ship' | 'end';
  /** The second line; null for the items-and-total line of an unpaid order. */
  readonly line: string | null;
  readonly button: { readonly action: DetailsAction; readonly label: string } | null;
}

export interface LabelledAction<A> {
  readonly action: A;
  readonly label: string;
  readonly danger: boolean;
}

const PAY = { action: 'pay', label: '去支付' } as const;
const RECEIPT = { action: 'receipt', label: '确认收货' } as const;

/** The status box by the order's state; none for a state outside 1 to 5. */
export function statusBox(status: unknown): StatusBox | null {
  if (isCode(status, MallOrderStatus.AwaitingPayment)) return { icon: 'wait', line: null, button: PAY };
  if (isCode(status, MallOrderStatus.AwaitingShipment)) return { icon: 'ship', line: '您的订单已支付，等待商家发货。', button: null };
  if (isCode(status, MallOrderStatus.Shipped)) return { icon: 'ship', line: '商家已发货，请确认收货。', button: RECEIPT };
  if (isCode(status, MallOrderStatus.Completed)) return { icon: 'end', line: '您的订单已完成。', button: null };
  if (isCode(status, MallOrderStatus.Cancelled)) return { icon: 'end', line: '您已取消订单。', button: null };
  return null;
}

/** A line's buttons, by the order's state and the line's own flags. */
export function lineButtons(status: unknown, line: MallOrderDetail): readonly LabelledAction<LineAction>[] {
  if (isCode(status, MallOrderStatus.AwaitingShipment)) return line.isAvailableAfterSale === true ? [{ action: 'refund', label: '退款', danger: false }] : [];
  if (!isCode(status, MallOrderStatus.Completed)) return [];
  const buttons: LabelledAction<LineAction>[] = [];
  if (line.isAvailableAfterSale === true) buttons.push({ action: 'afterSale', label: '退/换货', danger: false });
  if (isCode(line.comment_status, 0)) buttons.push({ action: 'review', label: '去评价', danger: true });
  return buttons;
}

/** The footer's buttons; empty before the first answer and for every other state. */
export function footerButtons(status: unknown): readonly LabelledAction<DetailsAction>[] {
  if (isCode(status, MallOrderStatus.AwaitingPayment))
    return [
      { action: 'cancel', label: '取消订单', danger: false },
      { action: 'pay', label: '去支付', danger: false },
    ];
  if (isCode(status, MallOrderStatus.Shipped)) return [{ action: 'receipt', label: '确认收货', danger: true }];
  return [];
}

/** The courier's steps one level down in the order record; null when any level is missing. */
export function traceOf(order: MallOrder): LogisticsTraceEntry[] | null {
  const outer = order['logisticsInfo'] as { logisticsInfo?: { data?: unknown } | null } | null | undefined;
  const data = outer?.logisticsInfo?.data;
  return Array.isArray(data) ? (data as LogisticsTraceEntry[]) : null;
}
