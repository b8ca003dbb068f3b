// Serves a built app with the single-page fallback: "/detail;merId=5" is not a file.
// GZIP=1 compresses text files for clients that accept it, as a production server would.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist/velmora/browser');
const port = Number(process.env.PORT ?? 4300);
// The e2e build reads the stub's port from this global; a test worker sets it before load to reach its own stub.
const stubPort = process.env.STUB_PORT ? Number(process.env.STUB_PORT) : undefined;
const gzip = process.env.GZIP === '1';
const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.ico': 'image/x-icon', '.woff2': 'font/woff2',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg']);
const gzipped = new Map();

/** A malformed escape is no file: the address goes to the app, which reads it itself. */
function pathOf(url) {
  const raw = url.split('?')[0];
  try {
    return decodeURIComponent(raw);
  } catch {
    return '/index.html';
  }
}

createServer((req, res) => {
  const path = pathOf(req.url ?? '/');
  let file = normalize(join(root, path));
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  const type = types[extname(file)] ?? 'application/octet-stream';
  const headers = {
    'content-type': type,
    'cache-control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
  };
  const index = file.endsWith('index.html');
  const body = () => {
    const text = readFileSync(file);
    if (!stubPort || !index) return text;
    return Buffer.from(text.toString('utf8').replace('<head>', `<head><script>window.__E2E_STUB_PORT__ ??= ${stubPort}</script>`));
  };
  if (gzip && compressible.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    // Keyed by the file's version too: a rebuild under a running server is served fresh.
    const { mtimeMs, size } = statSync(file);
    const key = `${file}:${mtimeMs}:${size}`;
    let zipped = gzipped.get(key);
    if (!zipped) {
      zipped = gzipSync(body());
      gzipped.set(key, zipped);
    }
    res.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
    res.end(zipped);
    return;
  }
  res.writeHead(200, headers);
  if (stubPort && index) {
    res.end(body());
    return;
  }
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`app on http://127.0.0.1:${port}`));
