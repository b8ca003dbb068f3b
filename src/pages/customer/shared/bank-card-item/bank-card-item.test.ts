/*
 * Checks a card's colour by its position and the digits shown of its number.
 */
import { describe, expect, it } from 'vitest';

import { bankCardColour, cardTail } from './bank-card-item';

describe('a bound card', () => {
  it('takes red, blue, green, orange in turn', () => {
    // The colours wrap after four: index 5 gives 5 % 4 = 1, blue.
    expect([0, 1, 2, 3, 4, 5].map(bankCardColour)).toEqual(['red', 'blue', 'green', 'orange', 'red', 'blue']);
  });

  it.each([
    ['a long number', '6222021001112223334', '3334'],
    ['four characters', '1234', '1234'],
    ['a short number whole', '123', '123'],
    ['none', '', ''],
    ['missing', undefined, ''],
  ])('shows the tail of %s', (_name, number, tail) => {
    expect(cardTail(number)).toBe(tail);
  });
});
