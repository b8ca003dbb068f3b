import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, filter, map, race, take, timer } from 'rxjs';

/** Background work never waits longer than this for the first screen. */
export const FIRST_SCREEN_LIMIT_MS = 10000;

/**
 * The first screen of a start: while it holds, background work (the preloading of other pages, the
 * carousels, the map) waits, so that the screen's own requests and rendering go first.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly holding = new BehaviorSubject(false);
  private done = false;

  /** Called by the page that is the first screen, when it is created. */
  hold(): void {
    if (!this.done) this.holding.next(true);
  }

  /** Its content is on screen, or has failed to come: nothing waits any more. */
  shown(): void {
    this.done = true;
    this.holding.next(false);
  }

  /** Emits once, when nothing holds the start any more (or after `limitMs` at most). */
  settled(limitMs = FIRST_SCREEN_LIMIT_MS): Observable<void> {
    return race(
      this.holding.pipe(filter((held) => !held)),
      timer(limitMs),
    ).pipe(take(1), map(() => undefined));
  }
}
