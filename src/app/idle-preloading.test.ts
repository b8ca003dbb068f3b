/*
 * Checks, on a fake clock, when background preloading starts each page's load and in which order.
 * Every test begins with the first screen held. The helper records a path in `loaded` when its
 * load function runs, and the tests move the clock and compare that list.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FirstScreen } from './first-screen';
import { IdlePreloading, PRELOAD_DELAY_MS, PRELOAD_FIRST } from './idle-preloading';

describe('background preloading', () => {
  let preloading: IdlePreloading;
  let firstScreen: FirstScreen;
  const loaded: string[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    loaded.length = 0;
    TestBed.configureTestingModule({});
    preloading = TestBed.inject(IdlePreloading);
    firstScreen = TestBed.inject(FirstScreen);
    // Held before any preload: a first screen that nobody holds counts as settled at once.
    firstScreen.hold();
  });

  afterEach(() => vi.useRealTimers());

  const preload = (path: string, first = false) => {
    const done = new Subject<void>();
    preloading.preload({ path, ...(first && { data: { [PRELOAD_FIRST]: true } }) }, () => {
      loaded.push(path);
      return of(path);
    }).subscribe({ complete: () => done.complete() });
    return firstValueFrom(done, { defaultValue: undefined });
  };

  it('loads nothing while the first screen holds, then a marked page at once and the others after the delay, in their order', async () => {
    void preload('user-login');
    void preload('mall-cart');
    void preload('customer-shop-details', true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(loaded).toEqual([]);

    firstScreen.shown();
    // 1100 ms is still short of the 1500 ms delay, so only the marked page can have loaded.
    await vi.advanceTimersByTimeAsync(1100);
    expect(loaded).toEqual(['customer-shop-details']);

    await vi.advanceTimersByTimeAsync(PRELOAD_DELAY_MS + 1500);
    expect(loaded).toEqual(['customer-shop-details', 'user-login', 'mall-cart']);
  });

  it('waits for a quiet moment after a touch, also for a marked page', async () => {
    void preload('customer-shop-details', true);
    // Comes after the preload, because subscribing to that is what adds the input listeners.
    document.dispatchEvent(new Event('touchstart'));
    firstScreen.shown();
    // The touch demands 1000 quiet ms: 600 is too soon, 1600 is enough.
    await vi.advanceTimersByTimeAsync(600);
    expect(loaded).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(loaded).toEqual(['customer-shop-details']);
  });
});
