import { type Signal, type WritableSignal, computed, signal } from '@angular/core';

import { onPageEntry } from '../../app/services/page-entries';
import { constructingPage } from '../../app/services/page-life';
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
 *
 * Made in a page's field initialiser, its requests belong to that page, and a page 1 that
 * failed is asked again at the page's next entry.
 */
export class ScrollFeed<T, Q extends PagedQuery> {
  private readonly life = constructingPage() ?? undefined;
  private readonly list: PagedList<T, Q>;
  /** The infinite scroll that asked last; completed whenever a page of this feed settles. */
  private scroll: Completable | null = null;
  private readonly hasAnswer = signal(false);
  /** An answer of the current list has arrived: until then its empty block says "loading". */
  readonly answered: Signal<boolean> = this.hasAnswer.asReadonly();
  /** Replace a row with a new record (`rows.update(…)`, `replace`) so that it redraws. */
  readonly rows: WritableSignal<T[]>;
  /** Also false while page 1 has failed, so that the next reach of the bottom asks it again. */
  readonly isLastPage: Signal<boolean>;
  /** Page 1 of the current list failed and has not been asked again since. */
  private readonly firstFailed = signal(false);
  /** Requests of this feed under way. */
  private readonly asking = signal(0);
  /** A request of this feed is under way: a list that asks only on demand says "loading" only then. */
  readonly loading: Signal<boolean> = computed(() => this.asking() > 0);
  /** Counts the requests for page 1: only the latest one's outcome tells whether it failed. */
  private firsts = 0;
  private readonly operation: PageOperation<T, Q>;

  constructor(shape: ShapeOf<Q>, readonly query: Q, operation: PageOperation<T, Q>) {
    // Disabled until the first answer says whether more pages follow.
    this.list = new PagedList<T, Q>(shape, query, true);
    this.rows = this.list.rows;
    this.isLastPage = computed(() => this.list.isLastPage() && !this.firstFailed());
    const life = this.life;
    this.operation = life ? (q, done, o) => operation(q, done, { ...o, life }) : operation;
    onPageEntry(() => {
      if (this.firstFailed() && this.asking() === 0) this.first();
    });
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
    const first = this.list.page === 0 ? ++this.firsts : undefined;
    this.asking.update((n) => n + 1);
    this.list.loadNext(this.operation, (outcome) => this.settle(outcome, first));
  }

  /** Page 1 again, replacing the rows when it arrives (a new position, a new city); `settled` follows its end. */
  first(settled?: (outcome: PageOutcome) => void): void {
    const first = ++this.firsts;
    this.asking.update((n) => n + 1);
    this.list.loadFirst(this.operation, (outcome) => {
      this.settle(outcome, first);
      settled?.(outcome);
    });
  }

  /** Empties the list; answers still under way for it are dropped. */
  reset(options: FeedReset = {}): void {
    this.list.reset(options.keepLastPage);
    this.firsts++;
    this.firstFailed.set(false);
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
    const first = ++this.firsts;
    this.asking.update((n) => n + 1);
    this.list.loadFirst(this.operation, (outcome) => {
      this.settle(outcome, first);
      void refresher?.complete();
    });
  }

  /** `first`: the number of the request for page 1 that settled, if it was one. */
  private settle(outcome: PageOutcome, first?: number): void {
    this.asking.update((n) => n - 1);
    if (outcome === 'applied') this.hasAnswer.set(true);
    if (first === this.firsts && outcome !== 'dropped') this.firstFailed.set(outcome === 'failed');
    void this.scroll?.complete();
  }
}
