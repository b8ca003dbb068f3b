// Serves a built app with the single-page fallback: "/detail;merId=5" is not a file.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist/velmora/browser');
const port = Number(process.env.PORT ?? 4300);
// The e2e build reads the stub's port from this global; a test worker sets it before load to reach its own stub.
const stubPort = process.env.STUB_PORT ? Number(process.env.STUB_PORT) : undefined;
const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.ico': 'image/x-icon', '.woff2': 'font/woff2',
};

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
  res.writeHead(200, {
    'content-type': type,
    'cache-control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
  });
  if (stubPort && file.endsWith('index.html')) {
    res.end(readFileSync(file, 'utf8').replace('<head>', `<head><script>window.__E2E_STUB_PORT__ ??= ${stubPort}</script>`));
    return;
  }
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`app on http://127.0.0.1:${port}`));
