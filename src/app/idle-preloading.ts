import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, firstValueFrom, from, mergeMap } from 'rxjs';

import { FirstScreen } from './first-screen';

/** Background fetch delay once the first screen is shown: its pictures and late requests go first. */
export const PRELOAD_DELAY_MS = 1500;
/** A page module loads only once the user has not scrolled or touched for this long. */
export const PRELOAD_QUIET_MS = 1000;
/** Between the starts of two modules' loads. */
export const PRELOAD_GAP_MS = 100;

const INPUTS = ['scroll', 'wheel', 'touchstart', 'touchmove', 'pointerdown'] as const;

/** Route data flag of a page the first screen opens most: it loads as soon as that screen is shown. */
export const PRELOAD_FIRST = 'preloadFirst';

/**
 * Fetches every lazy page module in the background once the first screen has had its turn: one
 * module at a time, each in a quiet moment, because evaluating a page's code takes a task long
 * enough to make a scroll stutter.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);
  private readonly document = inject(DOCUMENT);
  private lastInput = 0;
  private listening = false;
  /** The modules take turns, each starting in a quiet moment after the one before it has started. */
  private turn: Promise<void> | null = null;
  /** The same for the pages marked to go first; they do not wait for the delay. */
  private firstTurn: Promise<void> | null = null;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => {
      this.listen();
      const first = route.data?.[PRELOAD_FIRST] === true;
      const before = first ? (this.firstTurn ??= firstValueFrom(this.firstScreen.settled())) : (this.turn ??= this.firstScreenDone());
      // A module's load also preloads the routes inside it: waiting for its end would wait for them.
      const start = before.then(() => this.quietMoment());
      const next = start.then(() => this.sleep(PRELOAD_GAP_MS));
      if (first) this.firstTurn = next;
      else this.turn = next;
      return from(start).pipe(mergeMap(() => load()));
    });
  }

  private async firstScreenDone(): Promise<void> {
    await firstValueFrom(this.firstScreen.settled());
    await this.sleep(PRELOAD_DELAY_MS);
  }

  private async quietMoment(): Promise<void> {
    for (;;) {
      const quietFor = Date.now() - this.lastInput;
      if (quietFor >= PRELOAD_QUIET_MS) break;
      await this.sleep(PRELOAD_QUIET_MS - quietFor);
    }
    await this.idle();
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    const seen = () => (this.lastInput = Date.now());
    // Scroll events do not bubble; a listener on the document in the capture phase hears every scroller's.
    for (const type of INPUTS) this.document.addEventListener(type, seen, { capture: true, passive: true });
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  private idle(): Promise<void> {
    const view = this.document.defaultView;
    if (!view?.requestIdleCallback) return Promise.resolve();
    return new Promise((resolve) => view.requestIdleCallback(() => resolve(), { timeout: 2000 }));
  }
}
