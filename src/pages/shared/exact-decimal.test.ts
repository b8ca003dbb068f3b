/*
 * Checks that `tenTimes` moves the decimal point one place, that null gives empty text and that a
 * non-number comes back unchanged.
 */
import { describe, expect, it } from 'vitest';

import { tenTimes } from './exact-decimal';

describe('tenTimes', () => {
  it.each<[unknown, string]>([
    ['0.85', '8.5'],
    [0.69, '6.9'],
    ['0.7', '7'],
    ['0.095', '0.95'],
    ['1', '10'],
    ['8.8', '88'],
    [null, ''],
    ['八折', '八折'],
  ])('%s → %s', (rate, text) => {
    expect(tenTimes(rate)).toBe(text);
  });
});
