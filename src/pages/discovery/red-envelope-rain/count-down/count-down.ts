import { Component, EventEmitter, Input, OnChanges, OnDestroy, Output } from '@angular/core';

/** 0 before the start, 1 running towards the end, 2 ended. */
export const CountDownType = { BeforeStart: 0, Running: 1, Ended: 2 } as const;
export type CountDownType = (typeof CountDownType)[keyof typeof CountDownType];

const NAMES: Readonly<Record<CountDownType, string>> = { 0: '距开始', 1: '距结束', 2: '已结束' };

/** A figure below 10 as text with a leading "0", any other as a number. */
export type CountDownFigure = number | string;

/** What the countdown emits after each tick; a new one holds 0 in every figure. */
export class CountDown {
  timeDay: CountDownFigure = 0;
  timeHour: CountDownFigure = 0;
  timeMinute: CountDownFigure = 0;
  timeSecond: CountDownFigure = 0;
  timerType: CountDownType = CountDownType.BeforeStart;
  timerName = NAMES[CountDownType.BeforeStart];
}

const TICK_MS = 1000;

/** "yyyy-MM-dd HH:mm:ss" in local time; read field by field, since web views disagree on parsing that form. */
export function parseLocalDateTime(text: string | null | undefined): number | null {
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/.exec(text ?? '');
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const time = new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime();
  return Number.isFinite(time) ? time : null;
}

const figure = (n: number): CountDownFigure => (n < 10 ? '0' + n : n);

/** The four figures for `remaining` milliseconds. */
export function countDownFigures(remaining: number): Pick<CountDown, 'timeDay' | 'timeHour' | 'timeMinute' | 'timeSecond'> {
  return {
    timeDay: figure(Math.floor(remaining / 86_400_000)),
    timeHour: figure(Math.floor(remaining / 3_600_000) % 24),
    timeMinute: figure(Math.floor(remaining / 60_000) % 60),
    timeSecond: figure(Math.floor(remaining / 1000) % 60),
  };
}

/** Counts down to `startTime` while it lies ahead, else to `endTime`; shows what its host puts inside. */
@Component({
  // The host pages' templates name it so.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'count-downs',
  template: '<ng-content></ng-content>',
  standalone: false,
})
export class CountDownComponent implements OnChanges, OnDestroy {
  @Input() startTime?: string | null;
  @Input() endTime?: string | null;
  // The host pages bind this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onTimeEvents = new EventEmitter<CountDown>();

  private model = new CountDown();
  private target: number | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  ngOnChanges(): void {
    this.choose();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  private choose(): void {
    const now = Date.now();
    const start = parseLocalDateTime(this.startTime);
    const end = parseLocalDateTime(this.endTime);
    this.model = new CountDown();
    if (start !== null && start > now) {
      this.setType(CountDownType.BeforeStart);
      this.target = start;
    } else if (end !== null && end > now) {
      this.setType(CountDownType.Running);
      this.target = end;
    } else {
      this.setType(CountDownType.Ended);
      this.target = null;
    }
    this.stop();
    // Nothing to count: no timer.
    if (this.target !== null) this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    if (this.target === null) return;
    const remaining = this.target - Date.now();
    if (remaining < TICK_MS) {
      Object.assign(this.model, { timeDay: '00', timeHour: '00', timeMinute: '00', timeSecond: '00' });
      this.stop();
      this.target = null;
      this.setType(CountDownType.Ended);
    } else {
      Object.assign(this.model, countDownFigures(remaining));
    }
    this.onTimeEvents.emit({ ...this.model });
  }

  private setType(type: CountDownType): void {
    this.model.timerType = type;
    this.model.timerName = NAMES[type];
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
