import type { Coordinates } from '../../shared/device-position';
import type { PagedQuery } from '../../shared/paged-list';
import type { ScrollFeed } from '../../shared/scroll-feed';
import { HandedSearch, SearchSignal, takeHandedSearch } from './search-hand-over';

type Coordinate = string | number;

/** A nearby list query: it carries the position it is asked for. */
export type NearbyQuery = PagedQuery & { latitude?: Coordinate; longitude?: Coordinate };

/**
 * A nearby list that the search page narrows: on its first entry, and on every entry that
 * finds a search handed over, the list is emptied, the device asked for a new position and
 * page 1 loaded. A search waiting on the first entry is folded into the first load.
 */
export class HandedSearchFeed<T, Q extends NearbyQuery> {
  private started = false;
  /** Moves with every reload, so that a late position does not load a newer list twice. */
  private round = 0;

  constructor(
    private readonly signal: SearchSignal,
    readonly feed: ScrollFeed<T, Q>,
    /** Puts the handed keyword and radius into the query. */
    private readonly apply: (handed: HandedSearch) => void,
    private readonly locate: () => Promise<Coordinates>,
  ) {}

  /** The page's entry hook, every time it is about to show. */
  enter(): void {
    const handed = takeHandedSearch(this.signal);
    if (handed) this.apply(handed);
    if (handed || !this.started) this.reload();
  }

  private reload(): void {
    this.started = true;
    this.feed.reset();
    const round = ++this.round;
    void this.locate().then(({ latitude, longitude }) => {
      if (round !== this.round) return;
      this.feed.query.latitude = latitude;
      this.feed.query.longitude = longitude;
      this.feed.next();
    });
  }
}
