import { type Signal, type WritableSignal, signal } from '@angular/core';

import type { ApiResponse, ListPage, RowsPage } from '../../app/services/api-response';
import type { Settling } from '../../app/services/http.service';

/** Where a list keeps its page count, its rows and its last-page flag. */
export interface PageShape {
  readonly pageField: string;
  readonly rowsField: string;
  readonly lastField: string;
}

/** Local-life lists: `pageNum` asks, `rows` and `isLastPage` answer. */
export const rowsPage = { pageField: 'pageNum', rowsField: 'rows', lastField: 'isLastPage' } as const;
/** Mall lists: `page` asks, `list` and `lastPage` answer. */
export const listPage = { pageField: 'page', rowsField: 'list', lastField: 'lastPage' } as const;

/** A list query: its page count starts at 0, so the first request asks for page 1. */
export type PagedQuery = { pageNum: number } | { page: number };

/** The shape that a query's page field belongs to. */
export type ShapeOf<Q extends PagedQuery> = Q extends { pageNum: number } ? typeof rowsPage : typeof listPage;
/** The answer data of one page for a query of that shape. */
export type PageOf<Q extends PagedQuery, T> = Q extends { pageNum: number } ? RowsPage<T> : ListPage<T>;

// Kept here as well, so that imports of the list kit keep compiling.
export type { Settling } from '../../app/services/http.service';

/**
 * A service operation in its own form, `(query, callback, options)`: the callback runs
 * with the envelope on success only, `onSettled` once the request has ended in any way.
 */
export type PageOperation<T, Q extends PagedQuery> = (
  query: Q,
  callback: (res: ApiResponse<PageOf<Q, T> | null | undefined>) => void,
  options: Settling,
) => void;

/** How a page request ended: its rows landed, it belonged to an older list, or it failed. */
export type PageOutcome = 'applied' | 'dropped' | 'failed';

/**
 * The paging rules every list follows: start at 0, raise the page count before the
 * request, append each answer, stop on the last page, and give a failed page back so
 * that the next reach of the bottom asks for it again. Rows and the last-page flag are
 * signals: an answer reaches the screen without a user event.
 */
export class PagedList<T, Q extends PagedQuery> {
  /** Replace a row with a new record (`rows.update(…)`) so that it redraws. */
  readonly rows: WritableSignal<T[]> = signal<T[]>([]);
  private readonly lastPage: WritableSignal<boolean>;
  readonly isLastPage: Signal<boolean>;
  /** Moves with every reset and request, so a late failure knows whether the count is still its own. */
  private generation = 0;
  /** Moves with every reset, and with every first page: a late next page must not land on a newer list. */
  private resets = 0;
  private firsts = 0;

  /** `isLastPage` of the last answer; hosts choose what it is before any answer. */
  constructor(
    private readonly shape: ShapeOf<Q>,
    readonly query: Q,
    isLastPage = true,
  ) {
    this.lastPage = signal(isLastPage);
    this.isLastPage = this.lastPage.asReadonly();
  }

  /** The query's page count. */
  get page(): number {
    return Number(this.counter[this.shape.pageField]) || 0;
  }

  private set page(value: number) {
    this.counter[this.shape.pageField] = value;
  }

  private get counter(): Record<string, number> {
    return this.query as unknown as Record<string, number>;
  }

  /** Empties the list and starts counting again; a pull-to-refresh keeps the last-page flag. */
  reset(keepLastPage = false): void {
    this.generation++;
    this.resets++;
    this.rows.set([]);
    this.page = 0;
    if (!keepLastPage) this.lastPage.set(true);
  }

  /** Page 1; its answer replaces the rows. */
  loadFirst(operation: PageOperation<T, Q>, settled?: (outcome: PageOutcome) => void): void {
    const before = this.page;
    this.page = 1;
    this.firsts++;
    this.send(operation, before, true, settled);
  }

  /** The page after the last one asked for; its answer is appended to the rows. */
  loadNext(operation: PageOperation<T, Q>, settled?: (outcome: PageOutcome) => void): void {
    const before = this.page;
    this.page = before + 1;
    this.send(operation, before, false, settled);
  }

  private send(operation: PageOperation<T, Q>, before: number, replace: boolean, settled?: (outcome: PageOutcome) => void): void {
    const generation = ++this.generation;
    const [resets, firsts] = [this.resets, this.firsts];
    let outcome: PageOutcome = 'failed';
    // A copy: later changes of the query must not reach a request still being built.
    operation(
      { ...this.query },
      (res) => {
        // An answer of an emptied list is dropped; of two first pages the later answer wins.
        if (this.resets !== resets || (!replace && this.firsts !== firsts)) {
          outcome = 'dropped';
          return;
        }
        outcome = 'applied';
        const data = (res?.data ?? null) as Record<string, unknown> | null;
        const rows = data?.[this.shape.rowsField];
        const page = Array.isArray(rows) ? (rows as T[]) : [];
        this.rows.update((rows) => (replace ? page : rows.concat(page)));
        this.lastPage.set(!!data?.[this.shape.lastField]);
      },
      {
        onSettled: () => {
          // Give the page back unless a reset or a newer request has moved the count since.
          if (outcome === 'failed' && this.generation === generation) this.page = before;
          settled?.(outcome);
        },
      },
    );
  }
}
