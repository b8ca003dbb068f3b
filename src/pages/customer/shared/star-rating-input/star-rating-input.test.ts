import { describe, expect, it } from 'vitest';

import { ratingAt } from './star-rating-input';

describe('a tap on a star', () => {
  it.each([
    [1, 1, 4],
    [3, 3, 2],
    [5, 5, 0],
    // Out of the row: never below one nor above five.
    [0, 1, 4],
    [7, 5, 0],
  ])('at position %i gives %i lit and %i unlit', (position, lit, unlit) => {
    expect(ratingAt(position)).toEqual({ lit, unlit });
  });
});
