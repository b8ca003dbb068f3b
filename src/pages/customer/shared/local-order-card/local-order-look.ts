import {
  AfterSaleCheckStatus,
  AfterSaleCheckStatusLabels,
  LocalOrderListTab,
  LocalOrderStatus,
  LocalOrderType,
  isCode,
  localOrderStatusLabel,
} from '../../../../app/services/codes';
import type { LocalOrder } from '../../../../app/services/records';

/** A button of an order card, in the order a row shows them. */
export const OrderCardButton = {
  Cancel: 'cancel',
  Pay: 'pay',
  Refund: 'refund',
  View: 'view',
  Review: 'review',
  CancelRefund: 'cancelRefund',
} as const;
export type OrderCardButton = (typeof OrderCardButton)[keyof typeof OrderCardButton];

export const ORDER_CARD_BUTTON_TEXTS: Readonly<Record<OrderCardButton, string>> = {
  cancel: '取消订单',
  pay: '立即支付',
  refund: '申请退款',
  view: '查看订单',
  review: '去评价',
  cancelRefund: '取消申请',
};

/** Outlined in the highlight colour; the others are plain. */
export const HIGHLIGHTED_BUTTONS: ReadonlySet<OrderCardButton> = new Set<OrderCardButton>(['pay', 'view', 'review']);

export interface OrderCardLook {
  label: string;
  buttons: OrderCardButton[];
  /** Refund rows ask the after-sale record before their details open. */
  detailsAfterCheck: boolean;
}

/** One order's row on one sub-list; `row` is what the sub-list draws. */
type Variant = (row: LocalOrder, type: unknown) => Omit<OrderCardLook, 'detailsAfterCheck'>;

const refundable = (row: LocalOrder): OrderCardButton[] => (isCode(row['allowRefund'], 0) ? [OrderCardButton.Refund] : []);
const unpaid = (): OrderCardButton[] => [OrderCardButton.Cancel, OrderCardButton.Pay];
const inUse = (row: LocalOrder): OrderCardButton[] => [...refundable(row), OrderCardButton.View];
const done = (row: LocalOrder): OrderCardButton[] => [...refundable(row), ...(isCode(row.commentStatus, 0) ? [OrderCardButton.Review] : [])];

function allButtons(row: LocalOrder, type: unknown): OrderCardButton[] {
  const status = row.orderStatus;
  if (isCode(status, LocalOrderStatus.AwaitingPayment)) return unpaid();
  // An in-store order awaiting dispatch offers nothing.
  if (isCode(status, LocalOrderStatus.AwaitingDispatch)) return isCode(type, LocalOrderType.RiderDelivery) ? inUse(row) : [];
  if (isCode(status, LocalOrderStatus.AwaitingUse)) return inUse(row);
  if (isCode(status, LocalOrderStatus.Done)) return done(row);
  if (isCode(status, LocalOrderStatus.Refunding)) return [OrderCardButton.CancelRefund];
  return [];
}

function reviewLabel(row: LocalOrder): string {
  if (isCode(row.commentStatus, 0)) return '待评价';
  return isCode(row.commentStatus, 1) ? '已评价' : '';
}

function refundLabel(row: LocalOrder): string {
  const status = Object.values(AfterSaleCheckStatus).find((s) => isCode(row['applyCheckStatus'], s));
  return status === undefined ? '' : AfterSaleCheckStatusLabels[status];
}

/** The ten sub-lists' cards: the label and the buttons by sub-tab, then by the row's codes. */
const VARIANTS: Readonly<Record<LocalOrderListTab, Variant>> = {
  [LocalOrderListTab.All]: (row, type) => ({ label: localOrderStatusLabel(row.orderStatus, type, row.commentStatus), buttons: allButtons(row, type) }),
  [LocalOrderListTab.AwaitingPayment]: () => ({ label: '待付款', buttons: unpaid() }),
  [LocalOrderListTab.AwaitingUseOrReceipt]: (row, type) => ({
    label: isCode(type, LocalOrderType.RiderDelivery) ? '待收货' : '待消费',
    buttons: inUse(row),
  }),
  [LocalOrderListTab.ToReview]: (row) => ({ label: reviewLabel(row), buttons: done(row) }),
  [LocalOrderListTab.Refunds]: (row) => ({
    label: refundLabel(row),
    buttons: isCode(row['applyCheckStatus'], AfterSaleCheckStatus.Pending) ? [OrderCardButton.CancelRefund] : [],
  }),
};

/** How a row of the `type`'s sub-list `tab` is drawn; a tab outside the table shows nothing. */
export function orderCardLook(row: LocalOrder, type: unknown, tab: number): OrderCardLook {
  const variant = VARIANTS[tab as LocalOrderListTab] as Variant | undefined;
  if (!variant) return { label: '', buttons: [], detailsAfterCheck: false };
  return { ...variant(row, type), detailsAfterCheck: tab === LocalOrderListTab.Refunds };
}

/** A goods line's struck price: none when the server sends 0 or nothing. */
export function originalPrice(priceOriginal: unknown): string {
  if (priceOriginal == null || priceOriginal === '' || isCode(priceOriginal, 0)) return '';
  return String(priceOriginal);
}
