import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, mergeMap, timer } from 'rxjs';

import { FirstScreen } from './first-screen';

/** Background fetch delay once the first screen is shown: its pictures and late requests go first. */
export const PRELOAD_DELAY_MS = 1500;

/** Fetches every lazy page module in the background once the first screen has had its turn. */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.firstScreen.settled().pipe(
      mergeMap(() => timer(PRELOAD_DELAY_MS)),
      mergeMap(() => load()),
    );
  }
}
