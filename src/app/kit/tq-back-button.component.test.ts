/*
 * Checks that quick repeated taps on the back button count as one, and that a page bound to onBack
 * receives the tap in place of the navigation. The two hosts differ in that binding, which the
 * component detects through `observed`. Fake timers drive the 500 ms guard, and render replaces
 * history.back so that no test leaves its page.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { TqModule } from './tq.module';

@Component({
  imports: [TqModule],
  template: `<tq-back-button />`,
})
class PlainHost {}

@Component({
  imports: [TqModule],
  template: `<tq-back-button (onBack)="taps = taps + 1" />`,
})
class ListeningHost {
  taps = 0;
}

describe('tq-back-button', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function render<T>(host: new () => T) {
    TestBed.configureTestingModule({ imports: [host] });
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    const direction = vi.spyOn(TestBed.inject(NavController), 'setDirection');
    const fixture = TestBed.createComponent(host);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button') as HTMLButtonElement;
    return { fixture, back, direction, tap: () => button.click() };
  }

  it('goes back one page for two taps within 500 ms, and again after that', () => {
    const { back, direction, tap } = render(PlainHost);
    tap();
    // The guard timer of the first tap is still pending at 499 ms, so the second tap returns
    // early; one more millisecond fires it and the third tap counts.
    vi.advanceTimersByTime(499);
    tap();
    expect(back).toHaveBeenCalledTimes(1);
    expect(direction).toHaveBeenCalledWith('back');
    vi.advanceTimersByTime(1);
    tap();
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('hands the tap to a page that listens instead of going back', () => {
    const { fixture, back, tap } = render(ListeningHost);
    tap();
    tap();
    expect(fixture.componentInstance.taps).toBe(1);
    expect(back).not.toHaveBeenCalled();
  });
});
