/*
 * Checks `scrollLook` on and just past its limits. Both comparisons are strict, so 5 px and 74 px
 * themselves change nothing yet.
 */
import { describe, expect, it } from 'vitest';

import { scrollLook } from './home-scroll';

describe('scrollLook', () => {
  it.each([
    ['at the top', 0, 300, { isShuaxin: 0, headerSolid: false, showStickyTabs: false }],
    ['pulled down', -20, 320, { isShuaxin: 1, headerSolid: false, showStickyTabs: false }],
    ['5 px down', 5, 295, { isShuaxin: 1, headerSolid: false, showStickyTabs: false }],
    ['past 5 px', 6, 294, { isShuaxin: 1, headerSolid: true, showStickyTabs: false }],
    ['bar at 74 px', 400, 74, { isShuaxin: 1, headerSolid: true, showStickyTabs: false }],
    ['bar above 74 px', 401, 73, { isShuaxin: 1, headerSolid: true, showStickyTabs: true }],
    ['bar hidden by the review switch', 900, null, { isShuaxin: 1, headerSolid: true, showStickyTabs: false }],
  ])('%s', (_name, top, barTop, look) => {
    // At -20 the header is already the fixed one, as any offset but 0 counts, yet it has no
    // background.
    expect(scrollLook(top, barTop)).toEqual(look);
  });
});
