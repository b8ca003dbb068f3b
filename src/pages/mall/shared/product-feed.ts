import type { PagedQuery } from '../../shared/paged-list';
import type { ScrollFeed } from '../../shared/scroll-feed';

/** The refresher of the mall's lists closes by then, also while its answer is still on the way. */
export const PULL_SPINNER_MS = 1000;

/**
 * Pull-to-refresh of a mall list: page 1 anew (answers under way for the old list are dropped), the empty
 * block keeping its "nothing" text once a list has answered, and the spinner closed when page 1 settles or
 * after `PULL_SPINNER_MS`, whichever comes first.
 */
export function pullFeed<T, Q extends PagedQuery>(feed: ScrollFeed<T, Q>, event: Event): void {
  feed.refresh(event, { keepLastPage: true, keepAnswered: true });
  const refresher = event.target as { complete?: () => unknown } | null;
  setTimeout(() => void refresher?.complete?.(), PULL_SPINNER_MS);
}
