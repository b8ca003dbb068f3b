// The local order pages that the checkout, the result page and the order pages open.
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
