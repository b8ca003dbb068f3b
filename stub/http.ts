/*
 * Answers the stub's HTTP requests with a control reply, a picture or an endpoint's result. The
 * listener sets the CORS headers, picks a branch by path and method, and turns a branch that
 * rejects into a 500. An endpoint call is read, logged and parsed, then offered to a scripted
 * answer before its registered handler runs, so a test can delay, replace or cut off a real call.
 * State, control and port come in through the deps; nothing is kept here between requests.
 */
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { BadBody, parseBody, readRaw, type ParsedBody } from './body';
import type { LoggedRequest, StubScript } from './control-types';
import { answerControl, endpointPath, type ControlDeps } from './control';
import { fail, isEnvelope, isRawAnswer, ok, statusEnvelope } from './envelope';
import { findHandler } from './router';

/**
 * Keeps its trailing slash, because readAsset appends the file name directly.
 */
const ASSETS = fileURLToPath(new URL('./assets/', import.meta.url));
const CONTROL_PREFIX = '/__stub/';
const UPLOADS_PREFIX = '/api/uploads/';
// Pictures of codes the server draws, addressed by the code alone, without a file extension.
const QRCODE_PREFIX = '/api/qrcode/';
const QRCODE_PICTURE = 'qr-card.svg';
const JSON_TYPE = 'application/json; charset=utf-8';
const MEDIA_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

export interface HttpDeps extends ControlDeps {
  /**
   * A function, since the listener is built before the server has its final port.
   */
  port: () => number;
  /** Waits that end early when the stub closes. */
  sleep: (ms: number) => Promise<void>;
}

// Pages served from this machine only: any website open in the developer's browser could
// otherwise drive the stub, its control calls included.
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

// Echoes the origin rather than "*": the client sends credentials, which a wildcard forbids.
function setCors(req: IncomingMessage, res: ServerResponse, control: boolean): void {
  // Set before the early return, so a cache also keeps answers without CORS headers apart by
  // origin.
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Allow-Headers', 'platform, version, token, content-type');
  res.setHeader('Access-Control-Allow-Methods', control ? 'GET, POST, DELETE, OPTIONS' : 'GET, POST, OPTIONS');
}

/** The origin the caller reached us by, so that picture addresses work from wherever it asked. */
function ownOrigin(req: IncomingMessage, port: number): string {
  const host = req.headers.host;
  return host && /^[A-Za-z0-9.\-[\]:]+$/.test(host) ? `http://${host}` : `http://127.0.0.1:${port}`;
}

function flatQuery(params: URLSearchParams): Record<string, string> {
  const query: Record<string, string> = {};
  // A repeated name is joined with commas: "id=1&id=2" becomes { id: "1,2" }.
  for (const [name, value] of params) query[name] = name in query ? `${query[name]},${value}` : value;
  return query;
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers))
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  return headers;
}

function sendJson(res: ServerResponse, status: number, body: unknown, origin?: string): void {
  // The origin is filled in on the serialized text, which reaches strings at any depth of the
  // body. Callers that pass no origin send the placeholder as it stands.
  let text = JSON.stringify(body);
  // Fixtures write picture addresses as "{{origin}}/api/uploads/…".
  if (origin) text = text.split('{{origin}}').join(origin);
  res.writeHead(status, { 'Content-Type': JSON_TYPE });
  res.end(text);
}

async function serveUpload(deps: HttpDeps, pathname: string, res: ServerResponse): Promise<void> {
  let name: string;
  try {
    name = decodeURIComponent(pathname.slice(UPLOADS_PREFIX.length));
  } catch {
    // Broken percent-encoding such as "%zz" makes the decoder throw; the empty name then ends in
    // the 404 below. For a usable name, an upload held in the state wins over a bundled asset of
    // the same name.
    name = '';
  }
  // Flat folder: a name with a separator or a leading dot could leave it.
  const found = name && !/[/\\]/.test(name) && !name.startsWith('.') ? deps.state.upload(name) ?? (await readAsset(name)) : undefined;
  if (!found) return sendJson(res, 404, fail(404, '文件不存在'));
  res.writeHead(200, { 'Content-Type': found.contentType, 'Cache-Control': 'no-cache' });
  res.end(found.data);
}

async function serveCodePicture(pathname: string, res: ServerResponse): Promise<void> {
  const name = pathname.slice(QRCODE_PREFIX.length);
  // Every code made of word characters and hyphens gets the same picture; an empty code, or one
  // with a dot or slash, gets the 404.
  const found = /^[\w-]+$/.test(name) ? await readAsset(QRCODE_PICTURE) : undefined;
  if (!found) return sendJson(res, 404, fail(404, '文件不存在'));
  res.writeHead(200, { 'Content-Type': found.contentType, 'Cache-Control': 'no-cache' });
  res.end(found.data);
}

async function readAsset(name: string): Promise<{ contentType: string; data: Buffer } | undefined> {
  try {
    const data = await readFile(ASSETS + name);
    return { contentType: MEDIA_TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream', data };
  } catch {
    return undefined;
  }
}

/**
 * Resolves to true once the request has been dealt with, false when the real handler must still
 * run. The delay comes first and so combines with any outcome; after it, drop wins over malformed,
 * and malformed over an envelope or status.
 */
async function answerScript(deps: HttpDeps, script: StubScript, req: IncomingMessage, res: ServerResponse, origin: string): Promise<boolean> {
  if (script.delayMs) await deps.sleep(script.delayMs);
  if (script.drop) {
    req.socket.destroy();
    return true;
  }
  if (script.malformed) {
    res.writeHead(200, { 'Content-Type': JSON_TYPE });
    // Cut off in the middle of the JSON under a 200, so the client fails in parsing and not on the
    // status.
    res.end('{"code":200,"msg":"操作成功","data":{"rows":[');
    return true;
  }
  if (script.envelope || script.status) {
    // An envelope alone goes out with 200. A status alone gets a matching envelope: 503 sends code
    // 503 with "服务暂不可用".
    sendJson(res, script.status ?? 200, script.envelope ?? statusEnvelope(script.status!), origin);
    return true;
  }
  return false; // a delay alone: the real handler answers
}

async function answerEndpoint(deps: HttpDeps, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const method = req.method ?? 'GET';
  const path = endpointPath(url.pathname);
  const query = flatQuery(url.searchParams);
  const origin = ownOrigin(req, deps.port());
  const raw = await readRaw(req);
  const entry: LoggedRequest = { method, path, query, body: null, headers: flatHeaders(req), time: Date.now() };
  // Logged before parsing, so a request with a refused body is recorded too; its body field is
  // filled in below.
  deps.control.log.push(entry);

  let parsed: ParsedBody;
  try {
    parsed = parseBody(raw, req.headers['content-type']);
    entry.body = parsed.logged;
  } catch (err) {
    // Only a BadBody is the caller's mistake and becomes a 400; other errors reach the listener's
    // catch.
    if (!(err instanceof BadBody)) throw err;
    entry.body = raw.toString('utf8');
    return sendJson(res, 400, fail(400, err.message));
  }

  // Looked up after parsing, so a request refused for its body takes no script.
  const script = deps.control.takeScript(method, path, query);
  if (script && (await answerScript(deps, script, req, res, origin))) return;

  const handler = findHandler(method, path);
  if (!handler) return sendJson(res, 404, fail(404, '接口不存在'));
  const token = req.headers['token'];
  const result = await handler({
    query,
    body: parsed.fields,
    files: parsed.files,
    headers: req.headers,
    uid: typeof token === 'string' ? token : '',
    state: deps.state,
  });
  // Checked after the handler has run: its changes to the state stay, while the client sees only a
  // lost connection.
  if (script?.dropAfter) {
    req.socket.destroy();
    return;
  }
  // Must come before the envelope step, which would wrap the picture or page as JSON data.
  if (isRawAnswer(result)) {
    res.writeHead(200, { 'Content-Type': result.contentType, 'Cache-Control': 'no-store' });
    res.end(result.body);
    return;
  }
  // JSON drops undefined fields, so a handler returning nothing sends data: null. A result of 0 or
  // "" is kept.
  sendJson(res, 200, isEnvelope(result) ? result : ok(result ?? null), origin);
}

async function answerControlCall(deps: HttpDeps, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const raw = (await readRaw(req)).toString('utf8');
  let body: unknown = null;
  // An empty body stays null, so calls without one are not refused as bad JSON.
  if (raw) {
    try {
      body = JSON.parse(raw);
    } catch {
      return sendJson(res, 400, { error: 'the body is not JSON' });
    }
  }
  const answer = answerControl(deps, req.method ?? 'GET', url.pathname.slice(CONTROL_PREFIX.length), url.searchParams, body);
  sendJson(res, answer.status, answer.body);
}

export function createRequestListener(deps: HttpDeps): (req: IncomingMessage, res: ServerResponse) => void {
  return (req, res) => {
    // Joined as text: a request path starting with "//" must not be read as a host.
    const url = new URL(`http://stub${req.url ?? '/'}`);
    const isControl = url.pathname.startsWith(CONTROL_PREFIX);
    setCors(req, res, isControl);
    // Preflights end here with the CORS headers already set; they are neither logged nor matched
    // to a script.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const work = isControl
      ? answerControlCall(deps, req, res, url)
      : url.pathname.startsWith(UPLOADS_PREFIX) && req.method === 'GET'
        ? serveUpload(deps, url.pathname, res)
        : url.pathname.startsWith(QRCODE_PREFIX) && req.method === 'GET'
          ? serveCodePicture(url.pathname, res)
          : answerEndpoint(deps, req, res, url);
    work.catch((err: unknown) => {
      console.error(`stub: ${req.method} ${url.pathname} failed:`, err);
      // Once headers are out a second writeHead would throw, so a late failure is only printed.
      if (!res.headersSent && !res.destroyed) sendJson(res, 500, statusEnvelope(500));
    });
  };
}
