/*
 * Checks that an answer of 0 or 1, as number or text, yields a new shop record, and that the other
 * answers yield null.
 */
import { describe, expect, it } from 'vitest';

import { followedRow } from './shop-follow';

describe('a shop as the follow answer leaves it', () => {
  const shop = { id: '26001', name: '老弄堂生煎馆', isAttention: 0 };

  it.each<[string, unknown, number | null]>([
    ['followed', 1, 1],
    ['followed, as text', '1', 1],
    ['no longer followed', 0, 0],
    ['an answer outside 0 and 1', 2, null],
    ['no type in the answer', undefined, null],
  ])('%s', (_name, type, isAttention) => {
    const row = followedRow(shop, type);
    // A null row passes through as null, so one assertion serves both outcomes.
    expect(row && row.isAttention).toBe(isAttention);
    if (row) expect(row).not.toBe(shop);
  });
});
