import { type Signal, type WritableSignal, signal } from '@angular/core';

import { PageOperation, PageOutcome, PagedList, PagedQuery, ShapeOf } from './paged-list';

/** What the kit's infinite scroll and refresher are asked to do. */
interface Completable {
  complete(): Promise<void> | void;
}

export interface FeedReset {
  /** A pull-to-refresh keeps the last-page flag of the list it empties. */
  keepLastPage?: boolean;
  /** The empty block keeps its empty text while the emptied list reloads. */
  keepAnswered?: boolean;
}

function completable(event: Event | undefined): Completable | null {
  const target = event?.target as Partial<Completable> | null | undefined;
  return target && typeof target.complete === 'function' ? (target as Completable) : null;
}

/**
 * A list under one `ion-infinite-scroll`: the paging rules of `PagedList`, the scroll
 * completed after every answer or failure, and whether the current list has answered.
 *
 *   readonly shops = new ScrollFeed<ShopShow, MallShopQuery>(rowsPage, this.query,
 *     (q, done, o) => this.userService.rimShopList(q, done, o));
 *
 *   <ion-infinite-scroll [disabled]="shops.isLastPage()" (ionInfinite)="shops.next($event)">
 */
export class ScrollFeed<T, Q extends PagedQuery> {
  private readonly list: PagedList<T, Q>;
  /** The infinite scroll that asked last; completed whenever a page of this feed settles. */
  private scroll: Completable | null = null;
  private readonly hasAnswer = signal(false);
  /** An answer of the current list has arrived: until then its empty block says "loading". */
  readonly answered: Signal<boolean> = this.hasAnswer.asReadonly();
  /** Replace a row with a new record (`rows.update(…)`, `replace`) so that it redraws. */
  readonly rows: WritableSignal<T[]>;
  readonly isLastPage: Signal<boolean>;

  constructor(
    shape: ShapeOf<Q>,
    readonly query: Q,
    private readonly operation: PageOperation<T, Q>,
  ) {
    // Disabled until the first answer says whether more pages follow.
    this.list = new PagedList<T, Q>(shape, query, true);
    this.rows = this.list.rows;
    this.isLastPage = this.list.isLastPage;
  }

  /** Puts `next` where `row` stands, if it is still in the list. */
  replace(row: T, next: T): void {
    this.replaceAt(this.rows().indexOf(row), next);
  }

  /** Puts `next` at `index`, if the list has a row there. */
  replaceAt(index: number, next: T): void {
    if (index < 0 || index >= this.rows().length) return;
    this.rows.update((rows) => rows.map((r, i) => (i === index ? next : r)));
  }

  /** The next page; the infinite scroll passes its `ionInfinite` event. */
  next(event?: Event): void {
    this.scroll = completable(event) ?? this.scroll;
    this.list.loadNext(this.operation, (outcome) => this.settle(outcome));
  }

  /** Page 1 again, replacing the rows when it arrives (a new position, a new city); `settled` follows its end. */
  first(settled?: (outcome: PageOutcome) => void): void {
    this.list.loadFirst(this.operation, (outcome) => {
      this.settle(outcome);
      settled?.(outcome);
    });
  }

  /** Empties the list; answers still under way for it are dropped. */
  reset(options: FeedReset = {}): void {
    this.list.reset(options.keepLastPage);
    if (!options.keepAnswered) this.hasAnswer.set(false);
  }

  /** A new list from page 1. */
  reload(options: FeedReset = {}): void {
    this.reset(options);
    this.first();
  }

  /** Pull-to-refresh: a new list, the refresher closing once page 1 has settled. */
  refresh(event: Event, options: FeedReset = { keepLastPage: true }): void {
    const refresher = completable(event);
    this.reset(options);
    this.list.loadFirst(this.operation, (outcome) => {
      this.settle(outcome);
      void refresher?.complete();
    });
  }

  private settle(outcome: PageOutcome): void {
    if (outcome === 'applied') this.hasAnswer.set(true);
    void this.scroll?.complete();
  }
}
