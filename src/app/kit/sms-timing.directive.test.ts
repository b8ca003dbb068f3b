/*
 * Checks the countdown that replaces the label of an SMS control, on fake timers. The host
 * collects each start function a tap hands over, and the tests call it themselves, in the place of
 * a page whose SMS has been sent. The outer element counts the taps that escape the control.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TqModule } from './tq.module';

@Component({
  imports: [TqModule],
  template: `
    <div (click)="outerTaps = outerTaps + 1">
      <span class="sms" (sms-timing)="starts.push($event)" sms-timing>{{ label() }}</span>
    </div>
  `,
})
class SmsHost {
  readonly label = signal('获取短信');
  outerTaps = 0;
  starts: (() => void)[] = [];
}

describe('sms-timing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function render() {
    TestBed.configureTestingModule({ imports: [SmsHost] });
    const fixture = TestBed.createComponent(SmsHost);
    fixture.detectChanges();
    const control = (fixture.nativeElement as HTMLElement).querySelector('.sms') as HTMLElement;
    // Reads the control itself, since the countdown swaps the nodes inside it.
    return { fixture, host: fixture.componentInstance, control, text: () => control.textContent?.trim() };
  }

  it('hands the page a start function and keeps the tap to itself', () => {
    const { host, control, text } = render();
    control.click();
    expect(host.starts).toHaveLength(1);
    expect(host.outerTaps).toBe(0);
    expect(text()).toBe('获取短信');
  });

  it('counts 60s, 59s … 1s and then restores the label', () => {
    const { host, control, text } = render();
    control.click();
    host.starts[0]();
    expect(text()).toBe('60s');
    vi.advanceTimersByTime(1000);
    expect(text()).toBe('59s');
    // 59 less 58 ticks leaves 1; the sixtieth tick reaches 0 and brings the label back.
    vi.advanceTimersByTime(58_000);
    expect(text()).toBe('1s');
    vi.advanceTimersByTime(1000);
    expect(text()).toBe('获取短信');
  });

  it('does not call the page again while counting, and does once it is over', () => {
    const { host, control } = render();
    control.click();
    host.starts[0]();
    control.click();
    // An old start function called again must not begin a second countdown.
    host.starts[0]();
    expect(host.starts).toHaveLength(1);
    vi.advanceTimersByTime(60_000);
    control.click();
    expect(host.starts).toHaveLength(2);
  });

  // Only a start blocks further taps, so a page whose request failed can be tapped again at once.
  it('leaves the label alone when the page never starts, and hands over a new start', () => {
    const { host, control, text } = render();
    control.click();
    vi.advanceTimersByTime(5000);
    expect(text()).toBe('获取短信');
    control.click();
    expect(host.starts).toHaveLength(2);
    expect(host.starts[1]).not.toBe(host.starts[0]);
  });

  it('keeps the label bound after the countdown', () => {
    const { fixture, host, control, text } = render();
    control.click();
    host.starts[0]();
    vi.advanceTimersByTime(60_000);
    // The label's own text node was moved away and back, so its binding still writes to the node
    // on screen. Restoring a copy of the text would leave the old label here.
    host.label.set('重新获取');
    fixture.detectChanges();
    expect(text()).toBe('重新获取');
  });
});
