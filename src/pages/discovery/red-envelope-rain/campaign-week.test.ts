/*
 * Fixed local dates are run through the week-end calculation and compared as text, including a
 * Saturday, which yields the following one.
 */
import { describe, expect, it } from 'vitest';

import { campaignWeekEnd } from './campaign-week';

// Local times; the tests run in the machine's zone, and so does the page.
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, m - 1, d, h, mi, s);

describe('the end of the campaign week', () => {
  // 29 December 2025 is a Monday, so 6 - 1 = 5 days lead to 3 January; a Saturday adds 7.
  it.each([
    ['a Sunday: the Saturday six dates later', at(2025, 1, 5, 9), '2025-01-11 00:00:00'],
    ['a Monday', at(2025, 1, 6, 12), '2025-01-11 00:00:00'],
    ['a Friday: the coming midnight', at(2025, 1, 10, 23, 59, 59), '2025-01-11 00:00:00'],
    ['a Saturday just after midnight: the next Saturday', at(2025, 1, 11, 0, 0, 1), '2025-01-18 00:00:00'],
    ['a Saturday night', at(2025, 1, 11, 23, 59), '2025-01-18 00:00:00'],
    ['across a month and a year', at(2025, 12, 29, 8), '2026-01-03 00:00:00'],
  ])('%s', (_name, now, end) => {
    expect(campaignWeekEnd(now)).toBe(end);
  });
});
