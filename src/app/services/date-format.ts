/** Patterns the client formats its own dates with; server stamps are read as they come. */
export const DateFormats = {
  Day: 'yyyy-MM-dd',
  Month: 'yyyy-MM',
} as const;
export type DateFormat = (typeof DateFormats)[keyof typeof DateFormats];

/** The date part of a server stamp ("2024-03-05 14:07:09" → "2024-03-05"), as lists show it. */
export function stampDay(stamp: string | null | undefined): string {
  return (stamp ?? '').slice(0, 10);
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Replaces the tokens of `pattern` by parts of `date`, longest first, every occurrence.
 * Year, day, second and millisecond tokens ignore letter case; month, hour and minute
 * tokens do not ("MM" month, "mm" minutes, "HH" 24-hour, "hh" 12-hour clock).
 */
export function dateFormat(date: Date, pattern: string = DateFormats.Day): string {
  const year = String(date.getFullYear());
  const shortYear = year.slice(2);
  const month = date.getMonth() + 1;
  const day = date.getDate();
  const hour = date.getHours();
  // Hours 0 to 12 stay as they are: midnight reads "00", noon "12".
  const hour12 = hour > 12 ? hour - 12 : hour;
  const minute = date.getMinutes();
  const second = date.getSeconds();
  const steps: [RegExp, string][] = [
    [/yyyy/gi, year],
    [/yyy/gi, year],
    [/yy/gi, shortYear],
    [/y/gi, shortYear],
    [/MM/g, two(month)],
    [/M/g, String(month)],
    [/dd/gi, two(day)],
    [/d/gi, String(day)],
    [/HH/g, two(hour)],
    [/H/g, String(hour)],
    [/hh/g, two(hour12)],
    [/h/g, String(hour12)],
    [/mm/g, two(minute)],
    [/m/g, String(minute)],
    [/ss/gi, two(second)],
    [/s/gi, String(second)],
    [/fff/gi, String(date.getMilliseconds())],
  ];
  return steps.reduce((text, [token, value]) => text.replace(token, value), pattern);
}
