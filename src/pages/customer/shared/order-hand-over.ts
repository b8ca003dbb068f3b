import { deviceStore } from '../../../app/native/device-store';
import { StoreKey } from '../../../app/native/store-keys';

/**
 * The device-store keys through which the refund and review pages tell the
 * local order list which of its rows changed. Pages opened from an order's
 * details get no row position and leave the list untouched.
 */
export const OrderHandOver = {
  refundIndex: StoreKey.refundIndex,
  orderIndex: StoreKey.orderIndex,
  isCommentProduct: StoreKey.isCommentProduct,
} as const;

/** Stored under `orderIndex` when a review page has no row: present, but no position. */
const NO_ROW = 'none';

/** After an accepted refund application; nothing without a row position. */
export function storeRefundedRow(index: string | null | undefined): void {
  if (index != null) deviceStore.set(OrderHandOver.refundIndex, index);
}

/** When a review page opens, on every opening; `index` as the page received it. */
export function storeReviewedRow(index: string | null | undefined): void {
  deviceStore.set(OrderHandOver.orderIndex, index || NO_ROW);
}

/** After the reviewed order was marked on the server. */
export function storeReviewSubmitted(): void {
  deviceStore.set(OrderHandOver.isCommentProduct, '1');
}

export interface OrderRowPatches {
  /** Row of the shown sub-list whose refund was applied for. */
  refunded: number | null;
  /** Row of the shown sub-list that was reviewed. */
  reviewed: number | null;
}

/**
 * What the list must patch when it is shown again. Keys are removed even when
 * they name no row, so that a stale flag never marks a later row.
 */
export function takeOrderRowPatches(): OrderRowPatches {
  let refunded: number | null = null;
  let reviewed: number | null = null;
  const refund = deviceStore.get(OrderHandOver.refundIndex);
  if (refund) {
    deviceStore.remove(OrderHandOver.refundIndex);
    refunded = rowPosition(refund);
  }
  const review = deviceStore.get(OrderHandOver.orderIndex);
  if (review) {
    deviceStore.remove(OrderHandOver.orderIndex);
    if (deviceStore.get(OrderHandOver.isCommentProduct) === '1') {
      deviceStore.remove(OrderHandOver.isCommentProduct);
      reviewed = rowPosition(review);
    }
  }
  return { refunded, reviewed };
}

function rowPosition(text: string): number | null {
  const n = Number(text);
  return /^\s*\d+\s*$/.test(text) && Number.isSafeInteger(n) ? n : null;
}
