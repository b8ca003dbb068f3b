import { LocalOrderListTab, LocalOrderStatus, LocalOrderType } from '../../../app/services/codes';
import type { LocalOrderQuery } from '../../../app/services/records';

export type OrderListType = typeof LocalOrderType.RiderDelivery | typeof LocalOrderType.InStore;

/** The order types in the title, in their order there. */
export const ORDER_TYPES: readonly { type: OrderListType; label: string }[] = [
  { type: LocalOrderType.InStore, label: '到店消费' },
  { type: LocalOrderType.RiderDelivery, label: '骑手派送' },
];

/** The sub-tabs of each type, in index order (`LocalOrderListTab`). */
export const ORDER_SUB_TABS: Readonly<Record<OrderListType, readonly string[]>> = {
  [LocalOrderType.InStore]: ['全部', '待付款', '待消费', '待评价', '退款'],
  [LocalOrderType.RiderDelivery]: ['全部', '待付款', '待收货', '待评价', '退款'],
};

/** Which endpoint serves a sub-list, and the filter fields its query carries besides `type`. */
export interface OrderListKind {
  refunds: boolean;
  filters: Pick<LocalOrderQuery, 'orderStatus' | 'commentStatus'>;
}

export const ORDER_LIST_KINDS: Readonly<Record<LocalOrderListTab, OrderListKind>> = {
  [LocalOrderListTab.All]: { refunds: false, filters: {} },
  [LocalOrderListTab.AwaitingPayment]: { refunds: false, filters: { orderStatus: LocalOrderStatus.AwaitingPayment } },
  [LocalOrderListTab.AwaitingUseOrReceipt]: { refunds: false, filters: { orderStatus: LocalOrderStatus.AwaitingUse } },
  [LocalOrderListTab.ToReview]: { refunds: false, filters: { orderStatus: LocalOrderStatus.Done, commentStatus: 0 } },
  [LocalOrderListTab.Refunds]: { refunds: true, filters: {} },
};

/** The key of one of the ten sub-lists; no key for a type or sub-tab outside the tables. */
export function orderListKey(type: number, tab: number): number | null {
  const known = (type === LocalOrderType.RiderDelivery || type === LocalOrderType.InStore) && tab in ORDER_LIST_KINDS;
  return known ? type * 10 + tab : null;
}

/** A route parameter as a number: absent gives `absent`, an empty text 0, a text that is no number NaN. */
export function numericParam(text: string | null | undefined, absent: number): number {
  return text == null ? absent : Number(text);
}
