// The mall order pages and the pages they open, with their route parameters typed once.
import type { LogisticsQueryType, MallAfterSaleType } from '../../../app/services/codes';
import type { Id } from '../../../app/services/records';
import type { PageRoute } from '../../shared/routes';

type Given = Id | null | undefined;

/** One mall order; `id` as the list or the route gave it. */
export function mallOrderDetailsRoute(params: { id: Given }): PageRoute {
  return { path: 'mall-order-details', params };
}

/** One after-sale application, by its own id. */
export function mallAfterSaleDetailsRoute(params: { id: Given }): PageRoute {
  return { path: 'mall-after-sale-details', params };
}

/** A courier shipment; without `type` the order's own shipment by its number. */
export function mallLogisticsRoute(params: { onumber: Given; type?: LogisticsQueryType }): PageRoute {
  return { path: 'mall-product-logistics', params };
}

/** The after-sale application of one order line; a refund hands over the line's whole amount. */
export function mallAfterSaleApplyRoute(params: { order_id: Given; order_detail_id: Given; after_sale_type: MallAfterSaleType; amount: Given }): PageRoute {
  return { path: 'mall-after-sale-apply', params };
}

/** The choice between return and exchange for one order line. */
export function mallAfterSaleChoiceRoute(params: { order_id: Given; order_detail_id: Given }): PageRoute {
  return { path: 'mall-after-sale', params };
}

/** The review form of one order line. */
export function mallReviewFormRoute(params: { order_id: Given; order_detail_id: Given }): PageRoute {
  return { path: 'mall-product-comment-submit', params };
}
