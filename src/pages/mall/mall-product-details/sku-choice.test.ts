/*
 * Tests the two pure functions under the option sheet: the reading of chosen chips and the limits
 * on a quantity. Neither needs Angular's injection, so plain data goes in and the results are
 * compared directly.
 */
import { describe, expect, it } from 'vitest';

import type { MallSpecification } from '../../../app/services/records';
import { chosenProperties, clampedAmount } from './sku-choice';

/**
 * Each chip is a triple of id, shown text and selected mark; the group's id doubles as its name.
 */
const group = (id: string, chips: [string, string, number][]): MallSpecification => ({
  specification_id: id,
  name: id,
  property: chips.map(([chipId, property, selected]) => ({ specification_property_id: chipId, property, pic: '', selected })),
});

describe('the choice as the server reads it', () => {
  // A group without a choice leaves no gap: choosing only the second gives '13:415' with no
  // leading comma.
  it.each([
    ['nothing chosen', [group('12', [['301', '红', 0]]), group('13', [['415', 'L', 0]])], '', ''],
    ['both chosen, in specification order', [group('12', [['300', '蓝', 0], ['301', '红', 1]]), group('13', [['415', 'L', 1]])], '12:301,13:415', '红,L'],
    ['the second only', [group('12', [['301', '红', 0]]), group('13', [['415', 'L', 1]])], '13:415', 'L'],
    // Only the number 1 counts; a server's text "1" or true is not a choice.
    ['a chip marked otherwise than 1', [group('12', [['301', '红', '1' as unknown as number]])], '', ''],
  ])('%s', (_name, groups, properties, names) => {
    const { entries, names: shown } = chosenProperties(groups);
    expect(entries.join(',')).toBe(properties);
    expect(shown.join(',')).toBe(names);
  });
});

describe('quantities', () => {
  // Columns are amount, step, stock, purchase limit and result; a limit of 0 means none. For 2, 1,
  // 10, 2 the step gives 3, the stock allows it and the limit cuts it to 2. With no stock, 3 + 1 =
  // 4 is cut to 1, because the stock bound itself never drops below 1.
  it.each([
    ['plus within stock', 1, 1, 10, 0, 2],
    ['plus stops at the limit', 2, 1, 10, 2, 2],
    ['a typed number above the limit', 9, 0, 10, 2, 2],
    ['a fraction is cut to its whole part', 2.5, 0, 10, 0, 2],
    ['minus at 1 stays 1', 1, -1, 10, 0, 1],
    ['an empty field counts as 0, then 1', null, 0, 10, 0, 1],
    ['above the stock', 12, 0, 10, 0, 10],
    ['no stock: still 1, the cart request is refused by the stock check', 3, 1, 0, 0, 1],
  ])('sheet: %s', (_name, amount, step, stock, limit, expected) => {
    expect(clampedAmount(amount, step, stock, limit)).toBe(expected);
  });
});
