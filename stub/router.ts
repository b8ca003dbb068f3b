import type { IncomingHttpHeaders } from 'node:http';

import type { HttpMethod } from './control-types';
import type { StubState } from './state';

export type { HttpMethod };

export interface UploadedFile {
  field: string;
  fileName: string;
  contentType: string;
  data: Buffer;
}

export interface HandlerContext {
  query: Record<string, string>;
  /** JSON record, urlencoded fields, or multipart fields with each file field holding its file name. */
  body: Record<string, unknown>;
  /** The file parts of a multipart body. */
  files: UploadedFile[];
  headers: IncomingHttpHeaders;
  /** The `token` header: the signed-in user's id, "" when signed out. */
  uid: string;
  state: StubState;
}

/** Returns the answer's `data` (wrapped as a success), or an envelope made with `ok` / `fail`. */
export type Handler = (ctx: HandlerContext) => unknown | Promise<unknown>;

export interface RouteKey {
  method: HttpMethod;
  path: string;
}

const table = new Map<string, Handler>();
const keyOf = (method: string, path: string) => `${method} ${path}`;

/**
 * Registers an endpoint. `path` is the endpoint as the client names it ("app/latestVersion", answered
 * under /api/api/), or a path from the server's root with a leading "/" ("/chat/message/getUserInfo").
 */
export function route(method: HttpMethod, path: string, handler: Handler): void {
  const key = keyOf(method, path);
  // Two areas answering one endpoint would make the answer depend on import order.
  if (table.has(key)) throw new Error(`endpoint registered twice: ${key}`);
  table.set(key, handler);
}

export function findHandler(method: string, path: string): Handler | undefined {
  return table.get(keyOf(method, path));
}

/** Every registered endpoint, sorted by path. */
export function registeredRoutes(): RouteKey[] {
  return [...table.keys()]
    .map((key) => {
      const [method, path] = key.split(' ') as [HttpMethod, string];
      return { method, path };
    })
    .sort((a, b) => a.path.localeCompare(b.path) || a.method.localeCompare(b.method));
}
