/*
 * Checks decodeRouteText against a table of raw text, fallback and expected result.
 */
import { describe, expect, it } from 'vitest';

import { decodeRouteText } from './route-text';

describe('decodeRouteText', () => {
  it.each([
    ['an encoded keyword', encodeURIComponent('火锅'), undefined, '火锅'],
    ['plain text', '生煎', undefined, '生煎'],
    ['a malformed escape, kept raw', '%E7%81', undefined, '%E7%81'],
    ['a lone percent sign, kept raw', '100%', undefined, '100%'],
    ['blanks, kept', '%20%20', undefined, '  '],
    ['nothing', undefined, undefined, ''],
    ['nothing, with a fallback', undefined, '南京市', '南京市'],
    ['an empty text, with a fallback', '', '南京市', '南京市'],
  ])('%s', (_name, raw, fallback, expected) => {
    // An undefined fallback counts as not passed, so the parameter's default '' applies: undefined
    // with no fallback gives ''.
    expect(decodeRouteText(raw, fallback)).toBe(expected);
  });
});
