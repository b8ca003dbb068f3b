/*
 * Checks the row positions that a refund or a review leaves in localStorage until
 * takeOrderRowPatches collects them. A review position counts only if the submitted flag was
 * stored too. The cases share one store, so it is emptied after each.
 */
import { afterEach, describe, expect, it } from 'vitest';

import {
  OrderHandOver,
  storeRefundedRow,
  storeReviewedRow,
  storeReviewSubmitted,
  takeOrderRowPatches,
} from './order-hand-over';

// Only the hand-over's own keys: other files' late timers may write theirs into the shared store.
const handOverKeysLeft = () => Object.values(OrderHandOver).filter((key) => localStorage.getItem(key) !== null);

describe('the order rows hand-over', () => {
  afterEach(() => localStorage.clear());

  it('a refund and a submitted review from the list are taken once', () => {
    storeRefundedRow('3');
    storeReviewedRow('0');
    storeReviewSubmitted();
    // The stored texts come back as numbers, and row 0 is a real position, distinct from null.
    expect(takeOrderRowPatches()).toEqual({ refunded: 3, reviewed: 0 });
    expect(takeOrderRowPatches()).toEqual({ refunded: null, reviewed: null });
    expect(handOverKeysLeft()).toEqual([]);
  });

  it('pages opened from the details store no row, and the submitted flag does not linger', () => {
    storeRefundedRow(undefined);
    expect(localStorage.getItem(OrderHandOver.refundIndex)).toBeNull();
    storeReviewedRow(undefined);
    storeReviewSubmitted();
    expect(takeOrderRowPatches()).toEqual({ refunded: null, reviewed: null });
    expect(handOverKeysLeft()).toEqual([]);
    // a later review left without submitting marks nothing
    storeReviewedRow('2');
    // If the flag from the earlier submit had survived, row 2 would be reported as reviewed here.
    expect(takeOrderRowPatches().reviewed).toBeNull();
  });

  it.each([
    ['abc', null],
    ['1.5', null],
    ['-1', null],
    [' 4', 4],
  ])('refund position %j reads as %j and is removed', (text, row) => {
    // Only whole numbers from 0 count as positions; an unusable text is removed as well, so it
    // cannot turn up at the next take.
    localStorage.setItem(OrderHandOver.refundIndex, text);
    expect(takeOrderRowPatches().refunded).toBe(row);
    expect(localStorage.getItem(OrderHandOver.refundIndex)).toBeNull();
  });

  it('a review page left open keeps the flag untouched when no row was stored', () => {
    localStorage.setItem(OrderHandOver.isCommentProduct, '1');
    expect(takeOrderRowPatches().reviewed).toBeNull();
    expect(localStorage.getItem(OrderHandOver.isCommentProduct)).toBe('1');
  });
});
