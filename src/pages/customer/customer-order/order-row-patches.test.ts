/*
 * Checks how `patchedLists` carries a refund or a review from one sub-list into the others. Each
 * table case patches a fresh fixture and compares the rows as short texts, where "A60" is order A
 * with status 6 and review mark 0. The last group compares references instead, because unchanged
 * lists and rows must stay the same objects.
 */
import { describe, expect, it } from 'vitest';

import type { LocalOrder } from '../../../app/services/records';
import { type PatchedLists, patchedLists } from './order-row-patches';

const [ALL, UNPAID, IN_USE, TO_REVIEW, REFUNDS] = [0, 1, 2, 3, 4];
/**
 * `id` and `onumber` are equal here, but rows outside the shown list are matched by `onumber`
 * alone.
 */
const order = (onumber: string, status: number): LocalOrder => ({ id: onumber, onumber, orderStatus: status, commentStatus: 0 });

/** A and B both in use, C done; A and C are in every list that holds their status. */
function fixture(): PatchedLists {
  // Each list gets its own record of the same order, so a match by identity works only in the
  // shown list.
  return {
    all: [order('A', 3), order('B', 3), order('C', 4)],
    inUse: [order('A', 3), order('B', 3)],
    toReview: [order('C', 4)],
  };
}

/** Each list as its rows' numbers with their status and review mark. */
const seen = (lists: PatchedLists) =>
  Object.fromEntries(Object.entries(lists).map(([name, rows]) => [name, (rows as LocalOrder[]).map((r) => `${r.onumber}${r.orderStatus}${r.commentStatus}`)]));

describe('rows patched after a refund application', () => {
  // Second case: row 2 of "全部" is C, so C turns from status 4 to 6 there and leaves "待评价" by its
  // number.
  it.each<[string, number, number, Record<string, string[]>]>([
    ['from "全部": the row refunding, the order gone from the others', ALL, 0, { all: ['A60', 'B30', 'C40'], inUse: ['B30'], toReview: ['C40'] }],
    ['from "全部", a done order', ALL, 2, { all: ['A30', 'B30', 'C60'], inUse: ['A30', 'B30'], toReview: [] }],
    ['from "待收货": the row leaves, "全部" shows the refund', IN_USE, 1, { all: ['A30', 'B60', 'C40'], inUse: ['A30'], toReview: ['C40'] }],
    ['from "待评价"', TO_REVIEW, 0, { all: ['A30', 'B30', 'C60'], inUse: ['A30', 'B30'], toReview: [] }],
  ])('%s', (_name, tab, row, after) => {
    expect(seen(patchedLists(fixture(), tab, { refunded: row, reviewed: null }))).toEqual(after);
  });
});

describe('rows patched after a review', () => {
  it.each<[string, number, number, Record<string, string[]>]>([
    ['from "全部": the row and the same order in "待评价"', ALL, 2, { all: ['A30', 'B30', 'C41'], inUse: ['A30', 'B30'], toReview: ['C41'] }],
    ['from "待评价": the row stays, marked, and "全部" too', TO_REVIEW, 0, { all: ['A30', 'B30', 'C41'], inUse: ['A30', 'B30'], toReview: ['C41'] }],
  ])('%s', (_name, tab, row, after) => {
    expect(seen(patchedLists(fixture(), tab, { refunded: null, reviewed: row }))).toEqual(after);
  });

  // The refund at 0 takes C out of "待评价", D moves up to 0, and the review at 0 therefore marks D;
  // in the reverse order C would get the mark.
  it('a refund first, then a review of the row now at that position', () => {
    const lists = fixture();
    const next = patchedLists({ ...lists, toReview: [order('C', 4), order('D', 4)], all: [...lists.all, order('D', 4)] }, TO_REVIEW, { refunded: 0, reviewed: 0 });
    expect(seen(next)).toEqual({ all: ['A30', 'B30', 'C60', 'D41'], inUse: ['A30', 'B30'], toReview: ['D41'] });
  });
});

describe('patches that change nothing', () => {
  // The fixture's "全部" has positions 0 to 2, so 3 names no row.
  it.each<[string, number, number | null, number | null]>([
    ['a position past the end', ALL, 3, 3],
    ['no position', TO_REVIEW, null, null],
    ['"待付款" is never patched', UNPAID, 0, 0],
    ['"退款" is never patched', REFUNDS, 0, 0],
    ['a review from "待收货"', IN_USE, null, 0],
  ])('%s', (_name, tab, refunded, reviewed) => {
    const lists = fixture();
    const next = patchedLists(lists, tab, { refunded, reviewed });
    expect(next.all).toBe(lists.all);
    expect(next.inUse).toBe(lists.inUse);
    expect(next.toReview).toBe(lists.toReview);
  });

  it('rows that do not change keep their records', () => {
    const lists = fixture();
    const next = patchedLists(lists, IN_USE, { refunded: 1, reviewed: null });
    // The page finds a row by identity when it drops a cancelled order, so a needless copy would
    // break that match.
    expect(next.all[0]).toBe(lists.all[0]);
    expect(next.inUse[0]).toBe(lists.inUse[0]);
  });
});
