/*
 * Pins down which strings count as a picture's address. A web scheme alone is not enough: the PNG
 * with a query string passes, while the payment link is refused.
 */
import { describe, expect, it } from 'vitest';

import { isPictureAddress } from './qr-code-box';

describe('a code shown as the server\'s picture or drawn from its text', () => {
  it.each<[string, boolean]>([
    ['https://cdn.example.com/qr/PC1.png', true],
    ['http://127.0.0.1:3300/api/uploads/slate.png?v=2', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['assets/imgs/qr.jpg', true],
    ['velmopay:PC60101', false],
    ['https://pay.example.com/c?number=PC1', false],
    ['PC60101', false],
  ])('%s', (value, picture) => {
    expect(isPictureAddress(value)).toBe(picture);
  });
});
