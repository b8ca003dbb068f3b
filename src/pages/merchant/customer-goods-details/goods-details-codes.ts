import type { ShopProduct } from '../../../app/services/records';

/** `showBoxIndex` of the product page: the one overlay on screen. */
export const GoodsDetailsOverlay = { None: 0, ShareSheet: 1, Reply: 2, Video: 3, Reward: 7 } as const;

/** `tabList`: the product's details or its reviews. */
export const GoodsDetailsTab = { Details: 1, Reviews: 2 } as const;
export type GoodsDetailsTabValue = (typeof GoodsDetailsTab)[keyof typeof GoodsDetailsTab];

/** What "加入购物车" and "立即购买" send: one piece, always, ticked for checkout; the page offers no quantity. */
export function onePiece(product: ShopProduct) {
  return { merId: product.merId ?? '', productId: product.id ?? '', amount: 1, ischecked: 1 };
}

/** The local order confirmation, which reads the order that "立即购买" prepared on the server. */
export const SUBMIT_ORDER_ROUTE = 'customer-submit-order';

