import type { RowsPage } from '../../../app/services/api-response';

/** A local-life list query: `pageNum` counts from 0, so the first request asks for page 1. */
export interface PagedQuery {
  pageNum: number;
  pageSize: number;
}

/**
 * Sends one page request for `query`. `onPage` runs with the answer's data on success only;
 * `onSettled` runs once the request has ended in any way, after `onPage`.
 */
export type PageRequest<T, Q extends PagedQuery> = (
  query: Q,
  onPage: (page: RowsPage<T> | null | undefined) => void,
  onSettled: () => void,
) => void;

/**
 * The paging rules every list follows: start at 0, raise the page number before the
 * request, append each answer, stop on the last page, and give a failed page back so
 * that the next reach of the bottom asks for it again.
 */
export class PagedList<T, Q extends PagedQuery = PagedQuery> {
  rows: T[] = [];
  /** Moves with every reset and request, so a late failure knows whether the count is still its own. */
  private generation = 0;
  /** Moves with every reset, and with every first page: a late next page must not land on a newer list. */
  private resets = 0;
  private firsts = 0;

  /** `isLastPage` of the last answer; hosts choose what it is before any answer. */
  constructor(
    readonly query: Q,
    public isLastPage = true,
  ) {}

  /** Empties the list and starts counting again; a pull-to-refresh keeps the last-page flag. */
  reset(keepLastPage = false): void {
    this.generation++;
    this.resets++;
    this.rows = [];
    this.query.pageNum = 0;
    if (!keepLastPage) this.isLastPage = true;
  }

  /** Page 1; its answer replaces the rows. `settled` learns whether a page arrived. */
  loadFirst(request: PageRequest<T, Q>, settled?: (answered: boolean) => void): void {
    const before = this.query.pageNum;
    this.query.pageNum = 1;
    this.firsts++;
    this.send(request, before, true, settled);
  }

  /** The page after the last one asked for; its answer is appended to the rows. */
  loadNext(request: PageRequest<T, Q>, settled?: (answered: boolean) => void): void {
    const before = this.query.pageNum;
    this.query.pageNum = before + 1;
    this.send(request, before, false, settled);
  }

  private send(
    request: PageRequest<T, Q>,
    before: number,
    replace: boolean,
    settled?: (answered: boolean) => void,
  ): void {
    const generation = ++this.generation;
    const [resets, firsts] = [this.resets, this.firsts];
    let answered = false;
    // A copy: later changes of the query must not reach a request still being built.
    request(
      { ...this.query },
      (page) => {
        answered = true;
        // An answer of an emptied list is dropped; of two first pages the later answer wins.
        if (this.resets !== resets || (!replace && this.firsts !== firsts)) return;
        const rows = Array.isArray(page?.rows) ? page.rows : [];
        this.rows = replace ? rows : this.rows.concat(rows);
        this.isLastPage = !!page?.isLastPage;
      },
      () => {
        // Give the page back unless a reset or a newer request has moved the count since.
        if (!answered && this.generation === generation) this.query.pageNum = before;
        settled?.(answered);
      },
    );
  }
}
