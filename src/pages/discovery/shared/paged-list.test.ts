/*
 * Checks the paging rules of `PagedList` against requests that are answered by hand. `recorder`
 * queues each request, and a test then answers or fails the entries by index, which makes late and
 * out-of-order answers repeatable without timers.
 */
import { describe, expect, it } from 'vitest';

import type { RowsPage } from '../../../app/services/api-response';
import { PageRequest, PagedList, PagedQuery } from './paged-list';

interface Pending {
  query: PagedQuery;
  answer(page: RowsPage<number> | null): void;
  fail(): void;
}

/** A request whose answer the test gives later, in any order. */
function recorder() {
  const pending: Pending[] = [];
  const request: PageRequest<number, PagedQuery> = (query, onPage, onSettled) => {
    // `query` is the copy made by the list for this request, so its `pageNum` can still be checked
    // after the list has moved on.
    pending.push({
      query,
      answer: (page) => {
        onPage(page);
        onSettled();
      },
      // Settling without a page is how the list recognises a failure.
      fail: () => onSettled(),
    });
  };
  return { pending, request };
}

/**
 * `isLastPage` may be a number because the list turns it into a boolean: 1 ends the list just as
 * true does.
 */
const page = (rows: number[], isLastPage: boolean | number = false): RowsPage<number> => ({ rows, isLastPage, total: 99 });

describe('PagedList', () => {
  it('asks for page 1 first, then raises the number before each request and appends', () => {
    const list = new PagedList<number>({ pageNum: 0, pageSize: 10 });
    const { pending, request } = recorder();
    list.loadFirst(request);
    expect(pending[0].query.pageNum).toBe(1);
    pending[0].answer(page([1, 2]));
    list.loadNext(request);
    expect(pending[1].query).toEqual({ pageNum: 2, pageSize: 10 });
    pending[1].answer(page([3], 1));
    expect(list.rows).toEqual([1, 2, 3]);
    expect(list.isLastPage).toBe(true);
  });

  it('replaces the rows with every first page, the later answer winning', () => {
    const list = new PagedList<number>({ pageNum: 0, pageSize: 10 });
    const { pending, request } = recorder();
    list.loadFirst(request);
    list.loadNext(request);
    pending[1].answer(page([11, 12]));
    list.loadFirst(request);
    pending[2].answer(page([1]));
    // The oldest request answers last and still replaces [1] with [5]. Only appended pages are
    // dropped after a newer first page; among first pages the order of arrival decides.
    pending[0].answer(page([5]));
    expect(list.rows).toEqual([5]);
  });

  it('gives a failed next page back, so the retry asks for the same page and shows it once', () => {
    const list = new PagedList<number>({ pageNum: 0, pageSize: 10 });
    const { pending, request } = recorder();
    const settled: boolean[] = [];
    list.loadFirst(request);
    pending[0].answer(page([1]));
    list.loadNext(request, (ok) => settled.push(ok));
    pending[1].fail();
    // The count went from 1 to 2 with the request and returns to 1 on failure, so the retry asks
    // for page 2 and not page 3.
    expect(list.query.pageNum).toBe(1);
    list.loadNext(request, (ok) => settled.push(ok));
    expect(pending[2].query.pageNum).toBe(2);
    pending[2].answer(page([2]));
    expect(list.rows).toEqual([1, 2]);
    expect(settled).toEqual([false, true]);
  });

  it('keeps the count of a reset made while a page was failing', () => {
    const list = new PagedList<number>({ pageNum: 0, pageSize: 10 });
    const { pending, request } = recorder();
    list.loadNext(request);
    list.reset();
    list.loadFirst(request);
    pending[0].fail();
    // The failed request started from 0. Restoring that here would make the next request ask for
    // page 1 again, so the count is given back only if nothing has moved it since.
    expect(list.query.pageNum).toBe(1);
  });

  it.each([
    ['a missing answer', null],
    ['rows left out', { isLastPage: false } as unknown as RowsPage<number>],
  ])('treats %s as an empty page', (_name, answer) => {
    const list = new PagedList<number>({ pageNum: 0, pageSize: 10 }, false);
    const { pending, request } = recorder();
    list.loadFirst(request);
    pending[0].answer(answer);
    expect(list.rows).toEqual([]);
    expect(list.isLastPage).toBe(false);
  });

  it.each([
    ['a reset', (list: PagedList<number>) => list.reset()],
    ['a new first page', (list: PagedList<number>, request: PageRequest<number, PagedQuery>) => list.loadFirst(request)],
  ])('drops a next page that arrives after %s', (_name, restart) => {
    const list = new PagedList<number>({ pageNum: 0, pageSize: 10 });
    const { pending, request } = recorder();
    list.loadFirst(request);
    pending[0].answer(page([1]));
    list.loadNext(request);
    restart(list, request);
    pending[1].answer(page([2]));
    // `restart.length` is the number of declared parameters: 1 for the reset, which empties the
    // rows, and 2 for the new first page, which is still unanswered and so leaves [1] in place.
    expect(list.rows).toEqual(restart.length === 1 ? [] : [1]);
    expect(list.rows).not.toContain(2);
  });

  it('reset empties the list; a pull-to-refresh keeps the last-page flag', () => {
    const list = new PagedList<number>({ pageNum: 3, pageSize: 10 }, false);
    list.rows = [1];
    // The list was built with the flag false, so false here shows that it was kept; the plain
    // reset below sets it to true.
    list.reset(true);
    expect([list.rows, list.query.pageNum, list.isLastPage]).toEqual([[], 0, false]);
    list.reset();
    expect(list.isLastPage).toBe(true);
  });
});
