/*
 * Lets tests steer the stub server: they queue scripted answers, read or clear the request log,
 * push to and close chat sockets, and reset the state. `answerControl` maps a method and route to
 * one of these operations and returns a status and body without sending them. A posted script
 * passes `validateScript` before it enters the queue in `Control`, and `takeScript` later hands it
 * out when a matching call comes. Script paths and the log filter both go through `endpointPath`,
 * so either form of a path matches.
 */
import type { HttpMethod, LoggedRequest, StubScript } from './control-types';
import { OfficeRefusal, findOffice } from './office';
import type { ChatSocket } from './socket';
import type { StubState } from './state';

const API_PREFIX = '/api/api/';

/** Endpoint paths as the log shows them; a full "/api/api/…" path is accepted too. */
export function endpointPath(pathname: string): string {
  // '/api/api/mall/cart/empty' becomes 'mall/cart/empty'; a path outside the prefix keeps its
  // leading slash.
  return pathname.startsWith(API_PREFIX) ? pathname.slice(API_PREFIX.length) : pathname;
}

interface PendingScript {
  script: StubScript;
  remaining: number;
}

/** Checks a script sent by a test; answers the reason when it cannot be carried out. */
export function validateScript(input: unknown): StubScript | string {
  if (typeof input !== 'object' || input === null) return 'a script is a JSON object';
  const s = input as Record<string, unknown>;
  if (typeof s['path'] !== 'string' || s['path'] === '') return '"path" is required';
  if (s['method'] !== undefined && s['method'] !== 'GET' && s['method'] !== 'POST') return '"method" is GET or POST';
  const query = s['query'];
  // Values must be texts because `takeScript` compares them with ===, so a number 2 would not
  // equal the query's '2'.
  if (query !== undefined && (typeof query !== 'object' || query === null || Array.isArray(query) || Object.values(query).some((v) => typeof v !== 'string')))
    return '"query" is an object of texts';
  const times = s['times'] ?? 1;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) return '"times" is a whole number from 1';
  const envelope = s['envelope'];
  if (envelope !== undefined && (typeof envelope !== 'object' || envelope === null || Array.isArray(envelope)))
    return '"envelope" is a JSON object';
  const status = s['status'];
  if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599))
    return '"status" is an HTTP status from 200 to 599';
  const delayMs = s['delayMs'];
  // Written as a negation so that NaN is refused as well.
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0))) return '"delayMs" is a number from 0';
  for (const flag of ['drop', 'dropAfter', 'malformed'] as const)
    if (s[flag] !== undefined && s[flag] !== true) return `"${flag}" is true or left out`;
  // Envelope and status count as one choice, since they may be given together; the other three
  // exclude it and each other.
  const answers = [envelope !== undefined || status !== undefined, s['drop'] === true, s['dropAfter'] === true, s['malformed'] === true];
  if (answers.filter(Boolean).length > 1) return 'choose one of envelope/status, drop, dropAfter, malformed';
  // A delay alone is enough, and it may also accompany one of the answers above.
  if (!answers.some(Boolean) && delayMs === undefined) return 'a script needs envelope, status, delayMs, drop, dropAfter or malformed';
  // Copies the known fields and drops anything else in the input; optional ones appear only when
  // given. `times` is always set, 1 by default.
  return {
    path: endpointPath(s['path']),
    ...(s['method'] !== undefined && { method: s['method'] as HttpMethod }),
    ...(query !== undefined && { query: query as Record<string, string> }),
    times,
    ...(envelope !== undefined && { envelope: envelope as object }),
    ...(status !== undefined && { status }),
    ...(delayMs !== undefined && { delayMs }),
    ...(s['drop'] === true && { drop: true as const }),
    ...(s['dropAfter'] === true && { dropAfter: true as const }),
    ...(s['malformed'] === true && { malformed: true as const }),
  };
}

/** The request log and the queue of scripted answers. */
export class Control {
  readonly log: LoggedRequest[] = [];
  private scripts: PendingScript[] = [];

  addScript(script: StubScript): void {
    this.scripts.push({ script, remaining: script.times ?? 1 });
  }

  /** The first queued script for this call, counted as used. */
  takeScript(method: string, path: string, query: Record<string, string> = {}): StubScript | undefined {
    // The oldest match wins. A script without a method fits any, and its query needs to be
    // contained in the call's, so { type: '2' } also fits a call with type 2 and page 1.
    const index = this.scripts.findIndex(
      (p) =>
        p.script.path === path &&
        (p.script.method ?? method) === method &&
        Object.entries(p.script.query ?? {}).every(([field, value]) => query[field] === value),
    );
    if (index === -1) return undefined;
    const pending = this.scripts[index]!;
    // With `times` 2 the count goes 2, 1, 0: the script answers two calls and is then removed, so
    // the next match in the queue takes over.
    pending.remaining -= 1;
    if (pending.remaining === 0) this.scripts.splice(index, 1);
    return pending.script;
  }

  pendingScripts(): (StubScript & { remaining: number })[] {
    // `times` stays as queued, while `remaining` counts down beside it.
    return this.scripts.map((p) => ({ ...p.script, remaining: p.remaining }));
  }

  clearScripts(): void {
    this.scripts = [];
  }

  clearLog(): void {
    // Emptied in place: the field is readonly, and whoever holds the array sees it cleared.
    this.log.length = 0;
  }
}

export interface ControlAnswer {
  status: number;
  body: unknown;
}

export interface ControlDeps {
  control: Control;
  state: StubState;
  socket: ChatSocket;
}

function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

const bad = (error: string): ControlAnswer => ({ status: 400, body: { error } });
const done = (body: unknown = { ok: true }): ControlAnswer => ({ status: 200, body });

/** The control API below /__stub/; `route` is the rest of the path ("log", "ws/push"). */
export function answerControl(
  { control, state, socket }: ControlDeps,
  method: string,
  route: string,
  query: URLSearchParams,
  body: unknown,
): ControlAnswer {
  switch (`${method} ${route}`) {
    case 'POST reset':
      state.reset();
      control.clearLog();
      control.clearScripts();
      socket.reset();
      return done();
    case 'GET log': {
      const path = query.get('path');
      return done(path === null ? control.log : control.log.filter((e) => e.path === endpointPath(path)));
    }
    case 'DELETE log':
      control.clearLog();
      return done();
    case 'GET script':
      return done(control.pendingScripts());
    case 'POST script': {
      const script = validateScript(body);
      if (typeof script === 'string') return bad(script);
      control.addScript(script);
      return done({ ok: true, pending: control.pendingScripts().length });
    }
    case 'DELETE script':
      control.clearScripts();
      return done();
    case 'GET ws/frames':
      return done(socket.frames);
    case 'GET ws/connections':
      return done(socket.connections());
    case 'POST ws/push': {
      const { frame, to } = record(body);
      if (frame === undefined || frame === null) return bad('"frame" is required');
      if (to !== undefined && typeof to !== 'string') return bad('"to" is a token value');
      // A text frame is pushed as it is, anything else as JSON: { a: 1 } goes out as '{"a":1}'.
      return done({ sent: socket.push(typeof frame === 'string' ? frame : JSON.stringify(frame), to) });
    }
    case 'POST ws/close': {
      const { to, terminate } = record(body);
      if (to !== undefined && typeof to !== 'string') return bad('"to" is a token value');
      // `terminate` counts just when it is exactly true; a 1 or 'true' is treated as false.
      return done({ closed: socket.close(to, terminate === true) });
    }
    default: {
      // An unknown office name leaves `action` undefined and ends in the 404 below, like other
      // unknown routes.
      const action = method === 'POST' && route.startsWith('office/') ? findOffice(route.slice('office/'.length)) : undefined;
      if (action) {
        const result = action({ body: record(body), state, socket });
        // An action without a result of its own is answered with { ok: true }.
        return result instanceof OfficeRefusal ? bad(result.reason) : done(result ?? { ok: true });
      }
      return { status: 404, body: { error: `no control operation ${method} /__stub/${route}` } };
    }
  }
}
