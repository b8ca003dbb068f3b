import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';

import { FirstScreen } from './first-screen';
import { IdlePreloading, PRELOAD_DELAY_MS } from './idle-preloading';

describe('background work and the first screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function preloadsAfter(act: (screen: FirstScreen) => void) {
    const screen = TestBed.inject(FirstScreen);
    act(screen);
    const load = vi.fn(() => of('module'));
    TestBed.inject(IdlePreloading).preload({}, load).subscribe();
    return { screen, load };
  }

  it('without a first screen that holds, the preloading starts after its delay', () => {
    const { load } = preloadsAfter(() => undefined);
    vi.advanceTimersByTime(PRELOAD_DELAY_MS - 1);
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a held first screen keeps the preloading back until it is shown, then the delay runs', () => {
    const { screen, load } = preloadsAfter((s) => s.hold());
    vi.advanceTimersByTime(5000);
    expect(load).not.toHaveBeenCalled();
    screen.shown();
    vi.advanceTimersByTime(PRELOAD_DELAY_MS);
    expect(load).toHaveBeenCalledTimes(1);
  });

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
    await expect(firstValueFrom(screen.settled(60_000))).resolves.toBeUndefined();
  });
});
