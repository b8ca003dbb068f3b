/*
 * Checks the countdown at two levels: the pure functions that split milliseconds and read
 * date-time text, and the component under a faked clock. The component tests start ten seconds
 * before midnight, set ahead of the render because the target is chosen from Date.now() when
 * inputs change. Advancing the fake timers moves the interval and the clock together, so exact
 * figures can be expected.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CountDown, CountDownComponent, countDownFigures, parseLocalDateTime } from './count-down';

/**
 * The subscription precedes the first detectChanges, which runs ngOnChanges and starts the timer,
 * so no emission is missed.
 */
function render(end: string | null, start: string | null = null) {
  TestBed.configureTestingModule({ declarations: [CountDownComponent] });
  const fixture = TestBed.createComponent(CountDownComponent);
  const events: CountDown[] = [];
  fixture.componentInstance.onTimeEvents.subscribe((model) => events.push(model));
  fixture.componentRef.setInput('startTime', start);
  fixture.componentRef.setInput('endTime', end);
  fixture.detectChanges();
  const setEnd = (value: string) => {
    fixture.componentRef.setInput('endTime', value);
    fixture.detectChanges();
  };
  return { fixture, events, setEnd, last: () => events.at(-1) };
}

describe('countdown figures', () => {
  it.each([
    ['six days and a bit', 6 * 86_400_000 + 13 * 3_600_000 + 59 * 60_000 + 59_000, ['06', 13, 59, 59]],
    ['ten days', 10 * 86_400_000, [10, '00', '00', '00']],
    ['nine seconds and change', 9_999, ['00', '00', '00', '09']],
  ])('%s', (_name, remaining, figures) => {
    // Parts are floored, so 9,999 ms reads as 9 seconds; 6 becomes the text '06' while 13 stays a
    // number.
    const f = countDownFigures(remaining);
    expect([f.timeDay, f.timeHour, f.timeMinute, f.timeSecond]).toEqual(figures);
  });

  it('reads the local date-time form field by field', () => {
    expect(parseLocalDateTime('2025-01-11 00:00:00')).toBe(new Date(2025, 0, 11).getTime());
    expect(parseLocalDateTime('不是时间')).toBeNull();
    expect(parseLocalDateTime(undefined)).toBeNull();
  });
});

describe('CountDownComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 0, 10, 23, 59, 50));
  });
  afterEach(() => vi.useRealTimers());

  it('starts at 0 and ticks towards the end every second', () => {
    const { events, last } = render('2025-01-11 00:00:00');
    expect(new CountDown()).toMatchObject({ timeDay: 0, timeHour: 0, timeMinute: 0, timeSecond: 0, timerType: 0, timerName: '距开始' });
    // The interval waits a full second before its first tick, so rendering alone emits nothing.
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(last()).toMatchObject({ timeDay: '00', timeHour: '00', timeMinute: '00', timeSecond: '09', timerType: 1, timerName: '距结束' });
  });

  it('at the end shows 00 everywhere, says "已结束" once and stops', () => {
    const { events, last } = render('2025-01-11 00:00:00');
    // The ninth tick still has 1000 ms left and shows '01'; the tenth has 0, less than one tick,
    // and ends the count.
    vi.advanceTimersByTime(10_000);
    expect(last()).toMatchObject({ timeDay: '00', timeHour: '00', timeMinute: '00', timeSecond: '00', timerType: 2, timerName: '已结束' });
    const count = events.length;
    vi.advanceTimersByTime(5000);
    expect(events).toHaveLength(count);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts to a start that lies ahead first', () => {
    const { last } = render('2025-01-12 00:00:00', '2025-01-11 00:00:00');
    vi.advanceTimersByTime(1000);
    expect(last()).toMatchObject({ timeSecond: '09', timerType: 0, timerName: '距开始' });
  });

  it('a new end restarts it with one timer', () => {
    const { setEnd, last } = render('2025-01-11 00:00:00');
    setEnd('2025-01-18 00:00:00');
    // Choosing a new target clears the old interval before setting another; a leftover one would
    // make this 2.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    // The new end is 7 days and 10 seconds away, and one tick takes off a second.
    expect(last()).toMatchObject({ timeDay: '07', timeHour: '00', timeMinute: '00', timeSecond: '09', timerType: 1 });
  });

  it('with nothing ahead it has ended and runs no timer', () => {
    render('2025-01-10 00:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaving the page clears its timer', () => {
    const { fixture } = render('2025-01-11 00:00:00');
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
