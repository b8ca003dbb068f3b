/*
 * Runs `codePicture` over a table of inputs against one API origin: addresses of that origin and
 * app assets come back unchanged, the other rows give the empty string.
 */
import { describe, expect, it } from 'vitest';

import { codePicture } from './qr-code-box';

/**
 * No path and no trailing slash: `codePicture` compares this strictly with `new URL(code).origin`.
 * The port counts too, so port 3400 gives ''.
 */
const API = 'http://127.0.0.1:3300';

describe("a code's picture: the server's address shown as it is, anything else none", () => {
  it.each<[string, unknown, string]>([
    ['an address without a file extension', `${API}/api/qrcode/PC60101`, `${API}/api/qrcode/PC60101`],
    ['an address with a query', `${API}/api/api/role/paymentCode/picture?number=PC1`, `${API}/api/api/role/paymentCode/picture?number=PC1`],
    ['a picture file', `${API}/api/uploads/qr-card.svg`, `${API}/api/uploads/qr-card.svg`],
    ['an app asset', 'assets/imgs/qr.png', 'assets/imgs/qr.png'],
    ['another origin', 'https://pay.example.com/qrcode/PC1.png', ''],
    ['the same host on another port', 'http://127.0.0.1:3400/api/qrcode/PC1', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', ''],
    ["a code's text", 'velmopay:PC60101', ''],
    ['nothing', undefined, ''],
  ])('%s', (_name, code, shown) => {
    expect(codePicture(code, API)).toBe(shown);
  });
});
