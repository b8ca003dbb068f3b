// Drives the stub backend's control API from Playwright tests and from unit tests (global fetch only).
import type { LoggedRequest, StubScript, WsConnections, WsFrame } from '../../stub/control-types';

export type { LoggedRequest, StubScript, WsConnections, WsFrame };

import { STUB_ORIGIN } from './ports';

export { STUB_ORIGIN };

async function control<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${STUB_ORIGIN}/__stub/${path}`, {
    method,
    ...(body !== undefined && { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`stub control ${method} /__stub/${path} answered ${res.status}: ${text}`);
  return JSON.parse(text) as T;
}

/** Fixtures back in place; log, scripts and socket frames cleared. */
export async function resetStub(): Promise<void> {
  await control('POST', 'reset');
}

/** The next `times` calls of `script.path` get the scripted answer; scripts for one path queue in order. */
export async function scriptNext(script: StubScript): Promise<void> {
  await control('POST', 'script', script);
}

export async function clearScripts(): Promise<void> {
  await control('DELETE', 'script');
}

/** Requests received since the last reset or clear, optionally of one endpoint path ("mall/shop/rimShopList"). */
export function requestLog(path?: string): Promise<LoggedRequest[]> {
  return control('GET', path === undefined ? 'log' : `log?path=${encodeURIComponent(path)}`);
}

export async function clearLog(): Promise<void> {
  await control('DELETE', 'log');
}

/** Frames the chat socket received from clients. */
export function wsFrames(): Promise<WsFrame[]> {
  return control('GET', 'ws/frames');
}

export function wsConnections(): Promise<WsConnections> {
  return control('GET', 'ws/connections');
}

/** Sends a frame to the connections whose address query has `token` = `to` (all when left out); answers how many got it. */
export async function wsPush(frame: object | string, to?: string): Promise<number> {
  return (await control<{ sent: number }>('POST', 'ws/push', { frame, to })).sent;
}

/** Closes those connections from the server side; answers how many. */
export async function wsClose(to?: string): Promise<number> {
  return (await control<{ closed: number }>('POST', 'ws/close', { to })).closed;
}

/** A back-office action of an area (`/__stub/office/<name>`): what another party does on the server. */
export function office<T = unknown>(name: string, body: object): Promise<T> {
  return control('POST', `office/${name}`, body);
}
