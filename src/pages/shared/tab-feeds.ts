import type { PageQuery } from '../../app/services/records';
import type { ScrollFeed } from './scroll-feed';

export type TabFeed = Pick<ScrollFeed<unknown, PageQuery>, 'isLastPage' | 'next'>;

/** The paged lists behind a page's tabs, served by the page's one infinite scroll. */
export class TabFeeds {
  constructor(private readonly feeds: Partial<Record<number, TabFeed>>) {}

  /** Off on a tab without a paged list, and on a list's tab once its last page is in. */
  isDisabled(tab: number): boolean {
    return this.feeds[tab]?.isLastPage() ?? true;
  }

  /** The tab's next page; on a tab without a list the spinner is closed at once. */
  next(tab: number, event: Event): void {
    const feed = this.feeds[tab];
    if (feed) feed.next(event);
    else void (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }
}
