import { signal } from '@angular/core';

import type { PageQuery } from '../../app/services/records';
import type { ScrollFeed } from './scroll-feed';

export type TabFeed = Pick<ScrollFeed<unknown, PageQuery>, 'isLastPage' | 'next'> & Partial<Pick<ScrollFeed<unknown, PageQuery>, 'loading'>>;

/**
 * The tabs of a detail page and the paged lists behind them, served by the page's one infinite scroll:
 * `tabList()` the tab shown (0 none), `changeTab(tab)`, and the scroll's `changeDisabled()` and `onReachBottom`.
 */
export class TabFeeds {
  readonly tabList = signal(0);

  constructor(
    private readonly feeds: Partial<Record<number, TabFeed>>,
    first = 0,
  ) {
    this.tabList.set(first);
  }

  /** Shows `tab`; false when it was the one shown, and nothing changes. */
  changeTab(tab: number): boolean {
    if (tab === this.tabList()) return false;
    this.tabList.set(tab);
    return true;
  }

  /** The infinite scroll of the tab shown: off without a paged list, and once its list's last page is in. */
  changeDisabled(): boolean {
    return this.isDisabled(this.tabList());
  }

  /** The next page of the tab shown. */
  onReachBottom(event: Event): void {
    this.next(this.tabList(), event);
  }

  /**
   * Off on a tab without a paged list, and on a list's tab once its last page is in and no page is on its way.
   * The kit's scroll, disabled while it waits, never fires again once enabled (its completion is then lost), so a
   * reach just before the last page's answer is completed first.
   */
  isDisabled(tab: number): boolean {
    const feed = this.feeds[tab];
    return feed ? feed.isLastPage() && !feed.loading?.() : true;
  }

  /** The tab's next page; on a tab without a list the spinner is closed at once. */
  next(tab: number, event: Event): void {
    const feed = this.feeds[tab];
    if (feed) feed.next(event);
    else void (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }
}
