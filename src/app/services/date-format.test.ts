/*
 * Pins how the tokens of a pattern turn into parts of a local date, and how a server stamp is cut
 * to its day.
 */
import { DateFormats, dateFormat, stampDay } from './date-format';

// 5 March 2024, 14:07:09.045 local time
const afternoon = new Date(2024, 2, 5, 14, 7, 9, 45);

describe('dateFormat', () => {
  it.each([
    ['the default pattern', undefined, '2024-03-05'],
    ['the month pattern', DateFormats.Month, '2024-03'],
    ['date and 24-hour time', 'yyyy-MM-dd HH:mm:ss', '2024-03-05 14:07:09'],
    ['the 12-hour clock', 'yyyy-MM-dd hh:mm', '2024-03-05 02:07'],
    ['single tokens drop leading zeros', 'y/M/d H:m:s h', '24/3/5 14:7:9 2'],
    ['year, day and second ignore case, month does not', 'YYYY/M/D SS', '2024/3/5 09'],
    ['"yyy" is the whole year, "yy" two digits', 'yyy|yy', '2024|24'],
    ['milliseconds without leading zeros, any case', 'ss.fff FFF', '09.45 45'],
    ['tokens are replaced inside words too', 'day', '5a24'],
  ])('%s', (_name, pattern, expected) => {
    // The replacements run one after another over the whole text, years first: "day" becomes
    // "da24" and then "5a24", and "yyy|yy" becomes "2024|yy" and then "2024|24".
    expect(dateFormat(afternoon, pattern)).toBe(expected);
  });

  it.each([
    ['midnight', 0, '00', '0'],
    ['noon', 12, '12', '12'],
    ['one in the afternoon', 13, '01', '1'],
    ['eleven at night', 23, '11', '11'],
  ])('"hh" and "h" at %s', (_name, hour, hh, h) => {
    const date = new Date(2024, 0, 1, hour, 30);
    // The bars are no tokens and come through unchanged, so one call checks three tokens: hour 23
    // gives 23 - 12 = 11 and so "11|11|23".
    expect(dateFormat(date, 'hh|h|HH')).toBe(`${hh}|${h}|${String(hour).padStart(2, '0')}`);
  });

  it('"fff" of a whole second is 0', () => {
    expect(dateFormat(new Date(2024, 0, 1, 8, 0, 0, 0), 'fff')).toBe('0');
  });
});

describe('stampDay', () => {
  it.each([
    ['a server stamp', '2025-06-14 11:32:08', '2025-06-14'],
    ['a date alone', '2025-06-14', '2025-06-14'],
    ['nothing', null, ''],
  ])('%s', (_name, stamp, day) => {
    // Null becomes empty text before the cut to ten characters, so it throws nothing.
    expect(stampDay(stamp)).toBe(day);
  });
});
