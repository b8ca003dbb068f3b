/*
 * Runs one table of counts through `badgeShown`, with numbers, texts and missing values side by
 * side, and compares the answer with whether the badge should appear.
 */
import { badgeShown } from './mine-codes';

describe('badgeShown: a count loosely equal to 0 hides its badge', () => {
  it.each([
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['the empty text', '', false],
    ['blanks', '  ', false],
    ['a count', 3, true],
    ['a count as text', '12', true],
    ['a missing count (an empty badge)', undefined, true],
    ['null', null, true],
    ['a text that is no number', 'n/a', true],
  ])('%s', (_name, count, shown) => {
    expect(badgeShown(count)).toBe(shown);
  });
});
