// Shapes of the control API under /__stub/, shared by the server and the test client.
// Kept free of imports so that any test runner can load it.

export type HttpMethod = 'GET' | 'POST';

/** A scripted answer for the next `times` calls of one endpoint. */
export interface StubScript {
  /** Endpoint path as in the request log: "mall/shop/rimShopList", or "/chat/message/getUserInfo" for the root. */
  path: string;
  /** Only calls with this method; any method when left out. */
  method?: HttpMethod;
  /** Only calls whose query carries these fields with these values ({ type: "2" }); any query when left out. */
  query?: Record<string, string>;
  /** How many calls this script answers; 1 when left out. */
  times?: number;
  /** Answered as HTTP 200 JSON (or with `status` when both are given). */
  envelope?: object;
  /** Answered with this HTTP status and an envelope body. */
  status?: number;
  /** Wait before answering; alone, the real handler answers after the wait. */
  delayMs?: number;
  /** Destroy the connection without answering. */
  drop?: true;
  /** Let the real handler run (its changes stay), then destroy the connection instead of answering. */
  dropAfter?: true;
  /** HTTP 200 with a body that is not JSON. */
  malformed?: true;
}

export interface LoggedRequest {
  method: string;
  /** Endpoint path without the /api/api/ prefix; paths at the root keep their leading "/". */
  path: string;
  query: Record<string, string>;
  /** Parsed JSON, urlencoded fields, or multipart fields with file names; null without a body. */
  body: unknown;
  /** Lower-case header names. */
  headers: Record<string, string>;
  /** Milliseconds since 1970. */
  time: number;
}

export interface WsFrame {
  /** Number of the connection that sent it, unique while the server runs. */
  connection: number;
  text: string;
  /** Present when the text is JSON. */
  parsed?: unknown;
  time: number;
  /** The connection's address query. */
  query: Record<string, string>;
}

export interface WsConnection {
  connection: number;
  query: Record<string, string>;
  openedAt: number;
}

export interface WsConnections {
  open: WsConnection[];
  /** Connections opened since the last reset, closed ones included. */
  total: number;
}
