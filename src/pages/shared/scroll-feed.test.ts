/*
 * Exercises ScrollFeed with requests that stay open until the test answers or fails them, so late,
 * dropped and repeated answers can be played in any order. Each call of the fake operation adds an
 * entry to pending, in the order asked, and the tests compare the feed's rows and flags with those
 * entries. The last group builds the feed inside a fake page, where page entries can trigger a
 * retry.
 */
import { ElementRef } from '@angular/core';
import { describe, expect, it } from 'vitest';

import type { ApiResponse, RowsPage } from '../../app/services/api-response';
import { type PageEntry, PageEntries } from '../../app/services/page-entries';
import { fakePage } from '../../testing/fake-page';
import { PageOperation, rowsPage } from './paged-list';
import { ScrollFeed } from './scroll-feed';

interface Query {
  pageNum: number;
  pageSize: number;
}

/**
 * One page request in flight; its index in pending is the order of asking, not the page number.
 */
interface Pending {
  pageNum: number;
  answer(rows: number[], isLastPage?: boolean): void;
  fail(): void;
}

/** The kit's infinite scroll or refresher: counts its completions. */
function scrollEvent() {
  // The count goes up during the call to complete itself, so tests can read it right away without
  // awaiting.
  const target = { completed: 0, complete: async () => void target.completed++ };
  return { event: { target } as unknown as Event, target };
}

function setup() {
  const pending: Pending[] = [];
  const operation: PageOperation<number, Query> = (query, callback, options) => {
    pending.push({
      pageNum: query.pageNum,
      answer: (rows, isLastPage = false) => {
        // total stays 99 whatever the rows are, so the end of the list has to come from isLastPage
        // and not from counting rows.
        const data: RowsPage<number> = { rows, isLastPage, total: 99 };
        callback({ code: 200, msg: '', data, success: true } as ApiResponse<RowsPage<number>>);
        options.onSettled();
      },
      // A failure only settles: the callback never runs, so the feed gets no rows and no last-page
      // flag.
      fail: () => options.onSettled(),
    });
  };
  // pageNum starts at 0 and the first request goes out with 1, so the number is raised before
  // asking.
  const feed = new ScrollFeed<number, Query>(rowsPage, { pageNum: 0, pageSize: 10 }, operation);
  return { feed, pending };
}

describe('ScrollFeed: the infinite scroll', () => {
  it.each([
    ['an answer', (p: Pending) => p.answer([1])],
    ['a failure', (p: Pending) => p.fail()],
  ])('is completed after %s of the page it asked for', (_name, end) => {
    const { feed, pending } = setup();
    const scroll = scrollEvent();
    feed.next(scroll.event);
    // Completing at the time of asking would let the scroll fire again while the page is still
    // loading.
    expect(scroll.target.completed).toBe(0);
    end(pending[0]);
    expect(scroll.target.completed).toBe(1);
  });

  it('stays the one bound: a first page settling later completes it too, and a dropped page as well', () => {
    const { feed, pending } = setup();
    const scroll = scrollEvent();
    feed.next(scroll.event);
    feed.first();
    // The later request answers first and fills the rows; the older one then brings [9], which
    // must be dropped. Both still complete the scroll, hence the count of 2.
    pending[1].answer([1]);
    pending[0].answer([9]);
    expect(feed.rows()).toEqual([1]);
    expect(scroll.target.completed).toBe(2);
  });

  it('is disabled until the first answer and follows the last-page flag', () => {
    const { feed, pending } = setup();
    // true before any answer keeps the infinite scroll switched off until the page has loaded its
    // first rows.
    expect(feed.isLastPage()).toBe(true);
    feed.next();
    pending[0].answer([1, 2], false);
    expect(feed.isLastPage()).toBe(false);
    feed.next();
    pending[1].answer([3], true);
    expect([feed.rows(), feed.isLastPage()]).toEqual([[1, 2, 3], true]);
  });

  it('a failed page is asked again at the next reach of the bottom', () => {
    const { feed, pending } = setup();
    feed.next();
    pending[0].answer([1]);
    feed.next(scrollEvent().event);
    pending[1].fail();
    feed.next(scrollEvent().event);
    // The failed page 2 is asked for again as 2; moving on to 3 would leave a gap in the list.
    expect(pending.map((p) => p.pageNum)).toEqual([1, 2, 2]);
  });
});

describe('ScrollFeed: whether the current list has answered', () => {
  it.each([
    ['before any answer', () => undefined, false],
    ['after a failed first page', (s: ReturnType<typeof setup>) => s.pending[0].fail(), false],
    ['after an empty first page', (s: ReturnType<typeof setup>) => s.pending[0].answer([]), true],
    [
      'after a reload, until the new list answers',
      (s: ReturnType<typeof setup>) => {
        s.pending[0].answer([1]);
        s.feed.reload();
      },
      false,
    ],
    [
      'after a reload when the old list answers late',
      (s: ReturnType<typeof setup>) => {
        // Here the reload comes while page 1 is still open, so the answer belongs to the old list
        // and must not mark the new one as answered.
        s.feed.reload();
        s.pending[0].answer([1]);
      },
      false,
    ],
    [
      'after a reload that keeps the empty text',
      (s: ReturnType<typeof setup>) => {
        s.pending[0].answer([1]);
        s.feed.reload({ keepAnswered: true });
      },
      true,
    ],
  ])('%s', (_name, steps, answered) => {
    // Every case starts with page 1 already asked for, so pending[0] is that first request.
    const s = setup();
    s.feed.next();
    steps(s);
    expect(s.feed.answered()).toBe(answered);
  });

  it('a reload empties the rows at once and asks page 1', () => {
    const { feed, pending } = setup();
    feed.next();
    pending[0].answer([1, 2]);
    feed.reload();
    expect(feed.rows()).toEqual([]);
    expect(pending[1].pageNum).toBe(1);
    expect(feed.isLastPage()).toBe(true);
  });
});

describe('ScrollFeed: whether a request is under way', () => {
  it.each([
    ['before any request', () => undefined, false],
    ['while page 1 is asked', (s: ReturnType<typeof setup>) => s.feed.next(), true],
    ['after page 1 failed', (s: ReturnType<typeof setup>) => (s.feed.next(), s.pending[0].fail()), false],
    ['after page 1 answered', (s: ReturnType<typeof setup>) => (s.feed.next(), s.pending[0].answer([])), false],
    [
      'while the reload asks, its old page answered late',
      (s: ReturnType<typeof setup>) => {
        s.feed.next();
        s.feed.reload();
        // The old page settles here, but the reload's own request is still open, so loading has to
        // stay true.
        s.pending[0].answer([1]);
      },
      true,
    ],
  ])('%s', (_name, steps, loading) => {
    const s = setup();
    steps(s);
    expect(s.feed.loading()).toBe(loading);
  });
});

describe('ScrollFeed: pull-to-refresh', () => {
  it.each([
    ['answered', (p: Pending) => p.answer([5])],
    ['failed', (p: Pending) => p.fail()],
  ])('closes the refresher once page 1 has %s, keeping the last-page flag meanwhile', (_name, end) => {
    const { feed, pending } = setup();
    feed.next();
    pending[0].answer([1], false);
    const refresher = scrollEvent();
    feed.refresh(refresher.event);
    // The rows go at once, yet isLastPage stays false, unlike after a reload, which sets it back
    // to true.
    expect([feed.rows(), feed.isLastPage(), refresher.target.completed]).toEqual([[], false, 0]);
    end(pending[1]);
    expect(refresher.target.completed).toBe(1);
  });
});

describe('ScrollFeed: a page 1 that failed is asked again', () => {
  /** A feed made in a page's field initialiser, with the page's entries in the test's hand. */
  function onPage() {
    const entries: ((entry: PageEntry) => void)[] = [];
    // Keeps only the callback, so the test decides when the page is entered; enter replays the
    // entry to whatever was registered.
    const fakeEntries: Pick<PageEntries, 'watch'> = { watch: (_element, _life, onEntry) => void entries.push(onEntry) };
    const page = fakePage([
      { provide: ElementRef, useValue: new ElementRef(document.createElement('app-page')) },
      { provide: PageEntries, useValue: fakeEntries },
    ]);
    // The feed has to be built inside the page's context to find the element and the entries; the
    // groups above build it without any page.
    const s = page.create(() => setup());
    return { ...s, enter: (entry: PageEntry) => entries.forEach((onEntry) => onEntry(entry)) };
  }

  const retries: [string, (s: ReturnType<typeof onPage>) => void][] = [
    ['at the next reach of the bottom', (s) => s.feed.next(scrollEvent().event)],
    ['on a pull-to-refresh', (s) => s.feed.refresh(scrollEvent().event)],
    ['at the next entry of its page', (s) => s.enter('return')],
    ['at the next opening of its page', (s) => s.enter('opening')],
  ];
  it.each(retries)('%s', (_name, retry) => {
    const s = onPage();
    s.feed.next();
    s.pending[0].fail();
    // The infinite scroll stays on, so that the bottom can be reached again.
    expect([s.feed.isLastPage(), s.feed.answered()]).toEqual([false, false]);
    retry(s);
    // The retry asks for page 1 again, not page 2.
    expect(s.pending.map((p) => p.pageNum)).toEqual([1, 1]);
    s.pending[1].answer([1, 2], true);
    expect([s.feed.rows(), s.feed.isLastPage(), s.feed.answered()]).toEqual([[1, 2], true, true]);
  });

  const noRetry: [string, (s: ReturnType<typeof onPage>) => void][] = [
    ['page 1 is still under way', () => undefined],
    ['page 1 has answered', (s) => s.pending[0].answer([1])],
    ['only a later page failed', (s) => (s.pending[0].answer([1]), s.feed.next(), s.pending[1].fail())],
    ['the failed page 1 belonged to a list emptied since', (s) => (s.feed.reset(), s.pending[0].fail())],
  ];
  it.each(noRetry)('an entry asks nothing when %s', (_name, steps) => {
    const s = onPage();
    s.feed.next();
    steps(s);
    // Counted after the steps, since some of them send requests themselves; only what the entry
    // adds matters.
    const asked = s.pending.length;
    s.enter('return');
    expect(s.pending.length).toBe(asked);
  });

  it('of two requests for page 1, only the later one tells', () => {
    const s = onPage();
    s.feed.next();
    s.feed.first();
    s.pending[1].answer([7], true);
    // The older request fails after the newer one has answered. It must neither switch the scroll
    // back on nor leave a retry waiting for the next entry, so the count stays at 2.
    s.pending[0].fail();
    expect(s.feed.isLastPage()).toBe(true);
    s.enter('return');
    expect(s.pending).toHaveLength(2);
  });
});
