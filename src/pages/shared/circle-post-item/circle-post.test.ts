/*
 * Pins how an answered post is found again by id once its list has changed, and that friends' rows
 * get a picture list even without pictures.
 */
import { describe, expect, it } from 'vitest';

import type { CirclePost } from '../../../app/services/records';
import { rowIndex, withPicArr } from './circle-post';

describe('where an answered post is now', () => {
  // Ids are compared as strings, so '7' finds the numeric 7 at index 2.
  const rows = [{ id: 'a' }, { id: 'b' }, { id: 7 }];
  it.each<[string, number, string | number, number]>([
    ['still at its place', 1, 'b', 1],
    ['moved by a reload', 0, 'b', 1],
    ['gone from the list', 1, 'x', -1],
    ['past the end of a shorter list', 5, 'a', 0],
    ['a numeric id against its text', 2, '7', 2],
  ])('%s', (_name, index, id, at) => {
    expect(rowIndex(rows, index, id)).toBe(at);
  });
});

describe("a friends' post's pictures", () => {
  it('every row of a page gets its list, also one without pictures', () => {
    const rows = withPicArr([{ id: 1, pics: 'a.png,b.png' }, { id: 2 }, { id: 3, pics: '' }] as CirclePost[]);
    expect(rows.map((r) => r.picArr)).toEqual([['a.png', 'b.png'], [], []]);
  });
});
