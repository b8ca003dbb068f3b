/*
 * Checks on a fake clock when background module loading may start: after the first screen, one
 * module after another, and only while the user is still. `FirstScreen` holds the loading back and
 * releases it, `IdlePreloading` runs the queue, and the tests record each load as it starts.
 * Expected times come from the exported constants, so changing a delay does not break them.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';

import { FirstScreen } from './first-screen';
import { IdlePreloading, PRELOAD_DELAY_MS, PRELOAD_GAP_MS, PRELOAD_QUIET_MS } from './idle-preloading';

describe('background work and the first screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `act` runs before the preload is requested, so the strategy already finds the screen held or
  // not held.
  function preloadsAfter(act: (screen: FirstScreen) => void) {
    const screen = TestBed.inject(FirstScreen);
    act(screen);
    const load = vi.fn(() => of('module'));
    TestBed.inject(IdlePreloading).preload({}, load).subscribe();
    return { screen, load };
  }

  it('without a first screen that holds, the preloading starts after its delay', async () => {
    const { load } = preloadsAfter(() => undefined);
    await vi.advanceTimersByTimeAsync(PRELOAD_DELAY_MS - 1);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Five seconds pass without a load, so the wait really hangs on `shown()`, and the delay counts
  // from there.
  it('a held first screen keeps the preloading back until it is shown, then the delay runs', async () => {
    const { screen, load } = preloadsAfter((s) => s.hold());
    await vi.advanceTimersByTimeAsync(5000);
    expect(load).not.toHaveBeenCalled();
    screen.shown();
    await vi.advanceTimersByTimeAsync(PRELOAD_DELAY_MS);
    expect(load).toHaveBeenCalledTimes(1);
  });

  describe('one module at a time, in quiet moments', () => {
    function loads(names: string[], nested: Record<string, string> = {}) {
      const preloading = TestBed.inject(IdlePreloading);
      const started: string[] = [];
      const preload = (name: string): Observable<unknown> =>
        preloading.preload({}, () => {
          // Recorded on start, not on completion, so a failing load shows up too.
          started.push(name);
          if (name === 'failing') return throwError(() => new Error('chunk failed'));
          // A module's load preloads the routes inside it and ends with them.
          return nested[name] ? preload(nested[name]) : of(name);
        });
      for (const name of names) preload(name).subscribe({ error: () => undefined });
      return started;
    }

    it('each module starts a gap after the one before it; a failing one stops none', async () => {
      const started = loads(['a', 'failing', 'b']);
      await vi.advanceTimersByTimeAsync(PRELOAD_DELAY_MS);
      expect(started).toEqual(['a']);
      await vi.advanceTimersByTimeAsync(PRELOAD_GAP_MS);
      expect(started).toEqual(['a', 'failing']);
      await vi.advanceTimersByTimeAsync(PRELOAD_GAP_MS);
      expect(started).toEqual(['a', 'failing', 'b']);
    });

    it('a module whose load preloads the routes inside it does not wait for itself', async () => {
      const started = loads(['tabs', 'b'], { tabs: 'tab-page' });
      await vi.advanceTimersByTimeAsync(PRELOAD_DELAY_MS + 3 * PRELOAD_GAP_MS);
      // `tabs` ends only when `tab-page` has ended, and `tab-page` queues behind `b`. A queue that
      // waited for `tabs` to finish would stop here for good.
      expect(started).toEqual(['tabs', 'b', 'tab-page']);
    });

    it('a scroll or a touch puts the next module off until the user has been still for a while', async () => {
      const started = loads(['a', 'b']);
      await vi.advanceTimersByTimeAsync(PRELOAD_DELAY_MS);
      expect(started).toEqual(['a']);
      // This event does not bubble, so a listener on the document sees it only in the capture
      // phase.
      document.body.dispatchEvent(new Event('scroll'));
      await vi.advanceTimersByTimeAsync(PRELOAD_QUIET_MS - 1);
      expect(started).toEqual(['a']);
      document.dispatchEvent(new Event('touchstart'));
      // The touch came one millisecond before the quiet time was over and starts it anew: `b`
      // loads a full `PRELOAD_QUIET_MS` after the touch, not after the scroll.
      await vi.advanceTimersByTimeAsync(PRELOAD_QUIET_MS - 1);
      expect(started).toEqual(['a']);
      await vi.advanceTimersByTimeAsync(1);
      expect(started).toEqual(['a', 'b']);
    });
  });

  // The limit is the caller's argument: with 3000, nothing at 2999 ms and one call at 3000.
  it('a first screen that never shows holds for the limit only', async () => {
    const screen = TestBed.inject(FirstScreen);
    screen.hold();
    const settled = vi.fn();
    screen.settled(3000).subscribe(settled);
    vi.advanceTimersByTime(2999);
    expect(settled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('once shown, a later hold holds nothing', async () => {
    const screen = TestBed.inject(FirstScreen);
    screen.hold();
    screen.shown();
    screen.hold();
    // The clock is not moved here, so only an immediate answer can pass; waiting for the limit
    // would hang the test.
    await expect(firstValueFrom(screen.settled(60_000))).resolves.toBeUndefined();
  });
});
