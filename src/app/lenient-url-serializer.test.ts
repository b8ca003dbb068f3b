/*
 * Shows that percent escapes which cannot be decoded survive as literal text: escapeMalformed
 * writes their percent signs as %25 and leaves whole escapes alone.
 */
import { describe, expect, it } from 'vitest';

import { LenientUrlSerializer, escapeMalformed } from './lenient-url-serializer';

describe('LenientUrlSerializer', () => {
  it.each([
    ['a whole escape stays', '/mall-product;title=%E6%89%8B%E6%9C%BA', '/mall-product;title=%E6%89%8B%E6%9C%BA'],
    ['a cut character is kept as text', '/mall-product;title=%E0%A4', '/mall-product;title=%25E0%25A4'],
    ['a lone percent sign is kept as text', '/mall-product;title=50%;type_id=1', '/mall-product;title=50%25;type_id=1'],
    ['only the broken run changes', '/a;x=%E6%89%8B;y=%E0', '/a;x=%E6%89%8B;y=%25E0'],
  ])('%s', (_name, url, escaped) => {
    expect(escapeMalformed(url)).toBe(escaped);
  });

  it('reads a malformed title as its raw text instead of failing', () => {
    const tree = new LenientUrlSerializer().parse('/mall-product;title=%E0%A4;type_id=511');
    const segment = tree.root.children['primary']!.segments[0]!;
    expect(segment.path).toBe('mall-product');
    // E0 A4 is a three-byte UTF-8 character missing its last byte. Escaped to %25E0%25A4 it
    // decodes once, back to %E0%A4, and type_id is still read.
    expect(segment.parameters).toEqual({ title: '%E0%A4', type_id: '511' });
  });
});
