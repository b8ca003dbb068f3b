import { AfterSaleCheckStatus, CouponKind, CouponKindNames, LocalOrderStatus, LocalOrderType, isCode } from '../../../../app/services/codes';
import type { OrderDetailRecord } from './order-detail-record';

export interface OrderBanner {
  title: string;
  line?: string;
}

/** A footer button: `primary` is drawn in the highlight colour, else with the grey outline. */
export interface OrderAction {
  action: 'cancel' | 'pay' | 'refund' | 'review' | 'withdraw';
  label: string;
  primary: boolean;
}

/** What the delivery and the in-store details pages do differently; every other piece is the same. */
export interface OrderDetailsVariant {
  type: LocalOrderType;
  /** Banners by `orderStatus`, but for status 6, whose banner follows the refund application. */
  banners: Readonly<Partial<Record<LocalOrderStatus, OrderBanner>>>;
  /** The price row's left text. */
  priceLabel: string;
  /** States whose footer offers "申请退款" while the order allows it. */
  refundIn: readonly LocalOrderStatus[];
  /** "申请退款" standing alone in this state is drawn in the highlight colour. */
  refundPrimaryIn: readonly LocalOrderStatus[];
  /** States with the "支付时间" and "支付方式" rows. */
  paymentRowsIn: readonly LocalOrderStatus[];
  /** The toast after a cancel: the page's own words, or the server's `msg`. */
  cancelToast: (cancelled: boolean, msg: string) => string;
}

const S = LocalOrderStatus;

const SHARED_BANNERS = {
  [S.AwaitingPayment]: { title: '待付款', line: '您还没付款，请去支付' },
  [S.Done]: { title: '已完成', line: '您的订单已完成' },
  [S.Cancelled]: { title: '已取消', line: '您已取消该订单' },
} as const;

const REFUND_BANNERS: Readonly<Record<AfterSaleCheckStatus, OrderBanner>> = {
  [AfterSaleCheckStatus.Pending]: { title: '退款中', line: '等待商家确认后退款' },
  [AfterSaleCheckStatus.Refunded]: { title: '退款成功', line: '退款已返回您的账户' },
  [AfterSaleCheckStatus.Failed]: { title: '退款失败' },
  [AfterSaleCheckStatus.Withdrawn]: { title: '已取消退款' },
};

export const ORDER_DETAILS_VARIANTS = {
  delivery: {
    type: LocalOrderType.RiderDelivery,
    banners: {
      ...SHARED_BANNERS,
      [S.AwaitingDispatch]: { title: '待发货', line: '您的订单即将发货' },
      [S.AwaitingUse]: { title: '待配送', line: '您的订单正在配送中' },
    },
    priceLabel: '骑手配送',
    refundIn: [S.AwaitingDispatch, S.AwaitingUse, S.Done],
    refundPrimaryIn: [],
    paymentRowsIn: [S.AwaitingDispatch, S.AwaitingUse, S.Done, S.Refunding],
    cancelToast: (cancelled) => (cancelled ? '取消成功' : '取消失败'),
  },
  inStore: {
    type: LocalOrderType.InStore,
    banners: { ...SHARED_BANNERS, [S.AwaitingUse]: { title: '待消费', line: '您已付款成功' } },
    priceLabel: '到店消费',
    refundIn: [S.AwaitingUse, S.Done],
    refundPrimaryIn: [S.AwaitingUse],
    paymentRowsIn: [S.AwaitingUse, S.Done, S.Refunding],
    cancelToast: (_cancelled, msg) => msg,
  },
} as const satisfies Record<string, OrderDetailsVariant>;

/** Whether a state that may arrive as text is one of `states`. */
export function inStates(state: unknown, states: readonly number[]): boolean {
  return states.some((s) => isCode(state, s));
}

/** The banner of a state; none before the answer, for unknown states and for a refund state not copied. */
export function orderBanner(variant: OrderDetailsVariant, state: unknown, applyCheckStatus: unknown): OrderBanner | null {
  if (isCode(state, S.Refunding)) {
    const refund = Object.values(AfterSaleCheckStatus).find((c) => isCode(applyCheckStatus, c));
    return refund === undefined ? null : REFUND_BANNERS[refund];
  }
  const status = Object.values(S).find((s) => isCode(state, s));
  return (status !== undefined && variant.banners[status]) || null;
}

/** The footer's buttons in their order; none for the states that offer nothing. */
export function orderActions(variant: OrderDetailsVariant, state: unknown, applyCheckStatus: unknown, order: OrderDetailRecord | null): OrderAction[] {
  if (!order) return [];
  if (isCode(state, S.AwaitingPayment)) {
    return [
      { action: 'cancel', label: '取消订单', primary: false },
      { action: 'pay', label: '去支付', primary: true },
    ];
  }
  if (isCode(state, S.Refunding)) {
    return isCode(applyCheckStatus, AfterSaleCheckStatus.Pending) ? [{ action: 'withdraw', label: '取消申请', primary: true }] : [];
  }
  const actions: OrderAction[] = [];
  if (inStates(state, variant.refundIn) && isCode(order.allowRefund, 0)) {
    actions.push({ action: 'refund', label: '申请退款', primary: inStates(state, variant.refundPrimaryIn) });
  }
  if (isCode(state, S.Done) && isCode(order.commentStatus, 0)) actions.push({ action: 'review', label: '立即评价', primary: true });
  return actions;
}

/** A discount or coupon amount worth a row: given, and not zero as a number or as a text such as "0.00". */
export function shownAmount(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return Number(value) !== 0;
}

/** The coupon's kind; no label for a kind the app does not know. */
export function couponLabel(couponType: unknown): string {
  const kind = Object.values(CouponKind).find((k) => isCode(couponType, k));
  return kind === undefined ? '' : CouponKindNames[kind];
}
