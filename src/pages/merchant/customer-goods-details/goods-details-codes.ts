/** `showBoxIndex` of the product page: the one overlay on screen. */
export const GoodsDetailsOverlay = { None: 0, ShareSheet: 1, Reply: 2, Video: 3, Reward: 7 } as const;

/** `tabList`: the product's details or its reviews. */
export const GoodsDetailsTab = { Details: 1, Reviews: 2 } as const;
export type GoodsDetailsTabValue = (typeof GoodsDetailsTab)[keyof typeof GoodsDetailsTab];

/** The local order confirmation, which reads the order that "立即购买" prepared on the server. */
export const SUBMIT_ORDER_ROUTE = 'customer-submit-order';

/**
 * Picture addresses joined by ",": null when the answer has none (null or empty), so that the
 * pictures already shown stay; empty parts are no pictures.
 */
export function picList(pics: string | null | undefined): string[] | null {
  if (pics === null || pics === undefined || pics === '') return null;
  return String(pics)
    .split(',')
    .filter((pic) => pic !== '');
}
