// The after-sale pages that the order details, the choice page and the order list open.
import type { MallAfterSaleType } from '../../../app/services/codes';
import type { Id } from '../../../app/services/records';
import type { PageRoute } from '../../shared/routes';

type Given = Id | null | undefined;

/** The choice between a return and an exchange of one line. */
export function afterSaleChoiceRoute(params: { order_id: Given; order_detail_id: Given }): PageRoute {
  return { path: 'mall-after-sale', params };
}

/** The application for one line: its kind and the pieces it covers. */
export function afterSaleApplyRoute(params: {
  order_id: Given;
  order_detail_id: Given;
  after_sale_type: MallAfterSaleType;
  amount: number | Given;
}): PageRoute {
  return { path: 'mall-after-sale-apply', params };
}

export function afterSaleDetailsRoute(params: { id: Given }): PageRoute {
  return { path: 'mall-after-sale-details', params };
}

/** The review form of one delivered line. */
export function lineReviewRoute(params: { order_id: Given; order_detail_id: Given }): PageRoute {
  return { path: 'mall-product-comment-submit', params };
}
