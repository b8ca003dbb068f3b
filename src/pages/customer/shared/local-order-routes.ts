// The local order pages that the checkout, the result page and the order pages open.
import { isCode, LocalOrderType } from '../../../app/services/codes';
import type { Id } from '../../../app/services/records';
import type { PageRoute } from '../../shared/routes';

type Given = Id | null | undefined;

/** The result page of a paid local order; `type` its `LocalOrderType`. */
export function paySuccessRoute(params: { money: Given; outTradeNo: Given; type: Id }): PageRoute {
  return { path: 'customer-pay-success', params };
}

/** The local orders of one kind (`LocalOrderType`). */
export function localOrdersRoute(params: { type: Id }): PageRoute {
  return { path: 'customer-order', params };
}

/** The details page of a local order, by its `LocalOrderType`. */
export function localOrderDetailsRoute(type: unknown, params: { id: Given }): PageRoute {
  return {
    path: isCode(type, LocalOrderType.RiderDelivery) ? 'customer-order-delivery-details' : 'customer-order-expense-details',
    params,
  };
}

/** The refund application; `index` only from the order list, its row's position. */
export function refundRoute(params: { orderId: Given; refundPrice: Given; index?: number }): PageRoute {
  return { path: 'customer-refund', params };
}

/** The review page of a local order, by its `LocalOrderType`; `index` only from the order list. */
export function localOrderReviewRoute(type: unknown, params: { id: Given; index?: number }): PageRoute {
  return {
    path: isCode(type, LocalOrderType.RiderDelivery) ? 'customer-horseman-evaluate' : 'customer-evaluate',
    params,
  };
}
