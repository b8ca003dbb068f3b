import { LocalOrderListTab, LocalOrderStatus } from '../../../app/services/codes';
import type { LocalOrder } from '../../../app/services/records';
import type { OrderRowPatches } from '../shared/order-hand-over';

/** The sub-lists of one type that a refund or a review changes. */
export interface PatchedLists {
  all: LocalOrder[];
  inUse: LocalOrder[];
  toReview: LocalOrder[];
}

const LIST_OF_TAB: Partial<Record<number, keyof PatchedLists>> = {
  [LocalOrderListTab.All]: 'all',
  [LocalOrderListTab.AwaitingUseOrReceipt]: 'inUse',
  [LocalOrderListTab.ToReview]: 'toReview',
};

/**
 * The lists after a refund applied for or a review submitted from row `i` of the shown sub-list: in "全部"
 * the order is marked, in the other lists it is marked (reviews) or leaves (refunds). Other rows are matched by
 * `onumber`. A position that names no row, and any other sub-tab, change nothing.
 */
export function patchedLists(lists: PatchedLists, shownTab: number, patches: OrderRowPatches): PatchedLists {
  const shown = LIST_OF_TAB[shownTab];
  if (!shown) return lists;
  // In the shown list the row itself, in the others the same order by its number.
  const matcher = (order: LocalOrder) => (list: keyof PatchedLists) => (r: LocalOrder) =>
    list === shown ? r === order : r.onumber === order.onumber;
  let next = lists;
  const refunded = patches.refunded === null ? undefined : next[shown][patches.refunded];
  if (refunded) {
    const of = matcher(refunded);
    next = {
      all: next.all.map((r) => (of('all')(r) ? { ...r, orderStatus: LocalOrderStatus.Refunding } : r)),
      inUse: next.inUse.filter((r) => !of('inUse')(r)),
      toReview: next.toReview.filter((r) => !of('toReview')(r)),
    };
  }
  const reviewed = patches.reviewed === null || shown === 'inUse' ? undefined : next[shown][patches.reviewed];
  if (reviewed) {
    const of = matcher(reviewed);
    const mark = (list: 'all' | 'toReview') => next[list].map((r) => (of(list)(r) ? { ...r, commentStatus: 1 } : r));
    next = { ...next, all: mark('all'), toReview: mark('toReview') };
  }
  return next;
}
