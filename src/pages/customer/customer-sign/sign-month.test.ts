/*
 * Checks the sign-in month grid and its helpers with fixed dates, so the results don't depend on
 * the day the tests run. The cases cover the padding of the weeks, the last day that can be
 * chosen, month shifts across a year's end and the reading of day numbers from record stamps.
 */
import { describe, expect, it } from 'vitest';

import { monthText, monthWeeks, shiftMonth, signedDays } from './sign-month';

describe('the sign-in month grid', () => {
  it('starts weeks on Monday and pads both edges', () => {
    // 2026-12-01 is a Tuesday; the 31st a Thursday.
    const weeks = monthWeeks({ year: 2026, month: 12 }, new Date(2026, 11, 20, 10));
    expect(weeks.every((w) => w.length === 7)).toBe(true);
    // Tuesday is getDay 2, and (2 + 6) % 7 gives one leading pad.
    expect(weeks[0].map((c) => c.day)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(weeks.at(-1)?.map((c) => c.day)).toEqual([28, 29, 30, 31, 0, 0, 0]);
  });

  it('a month starting on Sunday gets six leading pads; a Monday start none', () => {
    expect(monthWeeks({ year: 2026, month: 11 }, new Date(2026, 11, 20))[0].map((c) => c.day)).toEqual([0, 0, 0, 0, 0, 0, 1]);
    expect(monthWeeks({ year: 2026, month: 6 }, new Date(2026, 11, 20))[0][0].day).toBe(1);
  });

  it('nothing after today can be chosen, today can, whatever the hour', () => {
    const cells = monthWeeks({ year: 2026, month: 12 }, new Date(2026, 11, 20, 23, 59)).flat();
    expect(cells.filter((c) => c.selectable).map((c) => c.day)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(monthWeeks({ year: 2027, month: 1 }, new Date(2026, 11, 20)).flat().some((c) => c.selectable)).toBe(false);
  });

  it.each([
    [{ year: 2026, month: 1 }, -1, '2025-12'],
    [{ year: 2026, month: 12 }, 1, '2027-01'],
    [{ year: 2026, month: 3 }, -14, '2025-01'],
  ])('moves %o by %i to %s', (m, by, text) => {
    // For March 2026 less 14 months: 2026 * 12 + 2 - 14 = 24300, which divides into year 2025 and
    // rest 0, so January.
    expect(monthText(shiftMonth(m, by))).toBe(text);
  });

  it('reads the day numbers of the records without a leading zero, skipping unreadable stamps', () => {
    expect(signedDays([{ intime: '2026-12-05 08:30:00' }, { intime: '2026-12-15' }, { intime: '' }, {}, { intime: 'bad' }])).toEqual(['5', '15']);
  });
});
