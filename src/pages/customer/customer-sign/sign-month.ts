import { DateFormats, dateFormat } from '../../../app/services/date-format';

/** One cell of the month grid; `day` 0 pads the weeks before the 1st and after the last day. */
export interface SignDayCell {
  day: number;
  /** On or before today: the latest day that can be chosen is today. */
  selectable: boolean;
}

export interface SignMonth {
  year: number;
  /** 1–12. */
  month: number;
}

export const WEEKDAY_NAMES = ['一', '二', '三', '四', '五', '六', '日'] as const;

/** "yyyy-MM". */
export function monthText(m: SignMonth): string {
  return dateFormat(new Date(m.year, m.month - 1, 1), DateFormats.Month);
}

export function shiftMonth(m: SignMonth, by: number): SignMonth {
  const index = m.year * 12 + (m.month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The month's weeks, Monday first; days after `today` cannot be chosen. */
export function monthWeeks(m: SignMonth, today: Date): SignDayCell[][] {
  const days = new Date(m.year, m.month, 0).getDate();
  const lead = (new Date(m.year, m.month - 1, 1).getDay() + 6) % 7;
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  const cells: SignDayCell[] = Array.from({ length: lead }, () => ({ day: 0, selectable: false }));
  for (let day = 1; day <= days; day++) cells.push({ day, selectable: new Date(m.year, m.month - 1, day).getTime() <= last });
  while (cells.length % 7) cells.push({ day: 0, selectable: false });
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/** The day numbers of a month's sign-in records, as text without a leading zero. */
export function signedDays(records: readonly { intime?: unknown }[]): string[] {
  return records.map((r) => String(Number(String(r.intime ?? '').slice(8, 10)))).filter((d) => d !== 'NaN' && d !== '0');
}
