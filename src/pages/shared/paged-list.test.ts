/*
 * Checks the paging rules of `PagedList` once for each of the two list shapes. `setup` gives the
 * list an operation that only records its requests, so a test can answer or fail them later and
 * out of order. Requests sit in `pending` in the order they were sent, and `outcomes` grows in the
 * order they settle. The tests follow three things through this: the page count in the query, the
 * rows, and whether a late answer still counts.
 */
import { describe, expect, it } from 'vitest';

import type { ApiResponse } from '../../app/services/api-response';
import { PageOperation, PageOutcome, PagedList, PagedQuery, ShapeOf, listPage, rowsPage } from './paged-list';

interface Pending {
  query: Record<string, unknown>;
  answer(rows: number[] | null, last?: boolean | number): void;
  /** An answer whose data is given as it stands. */
  raw(data: unknown): void;
  fail(): void;
}

/** One table row per list shape: how its query counts and how its answer reads. */
const SHAPES = [
  {
    name: 'local-life (pageNum, rows, isLastPage)',
    shape: rowsPage,
    // A function, so that each test has its own query object: the list writes its page count into
    // it.
    query: () => ({ pageNum: 0, pageSize: 10 }),
    counter: 'pageNum',
    data: (rows: number[] | null, last: boolean | number) => (rows ? { rows, isLastPage: last, total: 99 } : null),
  },
  {
    name: 'mall (page, list, lastPage)',
    shape: listPage,
    query: () => ({ page: 0, pageSize: 10 }),
    counter: 'page',
    data: (rows: number[] | null, last: boolean | number) => (rows ? { list: rows, lastPage: last, totalRow: 99 } : null),
  },
] as const;

type Shape = (typeof SHAPES)[number];

/** A list of that shape and an operation whose answers the test gives later, in any order. */
function setup(s: Shape, isLastPage = true) {
  const pending: Pending[] = [];
  const outcomes: PageOutcome[] = [];
  const operation: PageOperation<number, PagedQuery> = (query, callback, options) => {
    const raw = (data: unknown) => {
      // The callback comes before `onSettled`, as the outcome is read when the request settles.
      // The other way round, a good answer would count as failed and give its page back.
      callback({ code: 200, msg: '', data, success: true } as ApiResponse);
      options.onSettled();
    };
    pending.push({
      query: query as Record<string, unknown>,
      answer: (rows, last = false) => raw(s.data(rows, last)),
      raw,
      // Settles without the callback, which is how the list recognises a failure.
      fail: () => options.onSettled(),
    });
  };
  const list = new PagedList<number, PagedQuery>(s.shape as ShapeOf<PagedQuery>, s.query(), isLastPage);
  // Reads the list's live query, not the copy sent with a request.
  const count = () => (list.query as Record<string, number>)[s.counter];
  const first = () => list.loadFirst(operation, (o) => outcomes.push(o));
  const next = () => list.loadNext(operation, (o) => outcomes.push(o));
  return { list, pending, outcomes, count, first, next };
}

describe.each(SHAPES)('PagedList, $name', (s) => {
  it('asks for page 1 first, then raises the count before each request and appends', () => {
    const { list, pending, count, next } = setup(s);
    next();
    expect(pending[0].query[s.counter]).toBe(1);
    pending[0].answer([1, 2]);
    next();
    expect(pending[1].query).toEqual({ [s.counter]: 2, pageSize: 10 });
    // The flag arrives here as the number 1 and must still read as true.
    pending[1].answer([3], 1);
    expect(list.rows()).toEqual([1, 2, 3]);
    expect(list.isLastPage()).toBe(true);
    expect(count()).toBe(2);
  });

  it('sends a copy: a later change of the query does not reach a request under way', () => {
    const { list, pending, next } = setup(s);
    next();
    (list.query as Record<string, unknown>)['pageSize'] = 20;
    expect(pending[0].query['pageSize']).toBe(10);
  });

  it('replaces the rows with every first page, the later answer winning', () => {
    const { list, pending, first, next } = setup(s);
    first();
    next();
    pending[1].answer([11, 12]);
    first();
    pending[2].answer([1]);
    // The oldest request answers last and still replaces the rows: between first pages the order
    // of the answers decides, not the order of the requests.
    pending[0].answer([5]);
    expect(list.rows()).toEqual([5]);
  });

  it('gives a failed next page back, so the retry asks for the same page and shows it once', () => {
    const { list, pending, count, first, next, outcomes } = setup(s);
    first();
    pending[0].answer([1]);
    next();
    pending[1].fail();
    // The request raised the count from 1 to 2, and the failure puts the 1 back.
    expect(count()).toBe(1);
    next();
    expect(pending[2].query[s.counter]).toBe(2);
    pending[2].answer([2]);
    expect(list.rows()).toEqual([1, 2]);
    expect(outcomes).toEqual(['applied', 'failed', 'applied']);
  });

  it('a failed first page leaves the rows and the flag as they were', () => {
    const { list, pending, count, first } = setup(s, false);
    list.rows.set([7]);
    first();
    pending[0].fail();
    expect([list.rows(), list.isLastPage(), count()]).toEqual([[7], false, 0]);
  });

  it('keeps the count of a reset made while a page was failing', () => {
    const { list, pending, count, first, next } = setup(s);
    next();
    list.reset();
    first();
    // The failed request would restore 0, the count before it. The reset and the new first page
    // have moved the generation on, so the count of 1 stays.
    pending[0].fail();
    expect(count()).toBe(1);
  });

  it.each([
    ['a reset', (l: ReturnType<typeof setup>) => l.list.reset(), []],
    ['a new first page', (l: ReturnType<typeof setup>) => l.first(), [1]],
  ])('drops a next page that arrives after %s', (_name, restart, rows) => {
    const l = setup(s);
    l.first();
    l.pending[0].answer([1]);
    l.next();
    restart(l);
    // After a new first page the rows are still [1], since that request has no answer yet; after a
    // reset they are already empty. The late [2] must land in neither.
    l.pending[1].answer([2]);
    expect(l.list.rows()).toEqual(rows);
    expect(l.outcomes.at(-1)).toBe('dropped');
  });

  it.each([
    ['a missing answer', null],
    ['rows left out', { [s.shape.lastField]: false }],
    ['rows that are not a list', { [s.shape.rowsField]: 'none', [s.shape.lastField]: 0 }],
  ])('treats %s as an empty page', (_name, data) => {
    const { list, pending, next } = setup(s, false);
    next();
    pending[0].raw(data);
    expect(list.rows()).toEqual([]);
    // An empty page does not by itself mark the end; a missing flag reads as false.
    expect(list.isLastPage()).toBe(false);
  });

  it('reset empties the list; a pull-to-refresh keeps the last-page flag', () => {
    const { list, count } = setup(s, false);
    (list.query as Record<string, number>)[s.counter] = 3;
    list.rows.set([1]);
    list.reset(true);
    expect([list.rows(), count(), list.isLastPage()]).toEqual([[], 0, false]);
    // A plain reset sets the flag to true, not back to the `false` given to the constructor.
    list.reset();
    expect(list.isLastPage()).toBe(true);
  });
});
