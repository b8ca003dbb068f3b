// The back office: actions a test takes as another party (a user sending a message, a merchant acting), under
// POST /__stub/office/<name>. Each area registers its own with `office()`, as its endpoints with `route()`.
import type { ChatSocket } from './socket';
import type { StubState } from './state';

export interface OfficeContext {
  body: Record<string, unknown>;
  state: StubState;
  socket: Pick<ChatSocket, 'push'>;
}

/** Returns what the control call answers; a text is a refusal (answered 400 with it as the error). */
export type OfficeAction = (ctx: OfficeContext) => unknown;

const actions = new Map<string, OfficeAction>();

export class OfficeRefusal {
  constructor(readonly reason: string) {}
}

export function office(name: string, action: OfficeAction): void {
  if (actions.has(name)) throw new Error(`office action registered twice: ${name}`);
  actions.set(name, action);
}

export function findOffice(name: string): OfficeAction | undefined {
  return actions.get(name);
}

export function officeNames(): string[] {
  return [...actions.keys()].sort();
}
