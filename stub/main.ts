/*
 * Starts the HTTP server and the chat socket on the loopback address and returns their real
 * addresses, the state, the control and a close function. A test calls startStub itself; run as a
 * script, the module takes its ports from the environment and closes on a signal. The returned
 * state and control are the same objects the request listener works with.
 */
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Control } from './control';
import { createRequestListener } from './http';
import './routes/index';
import { ChatSocket } from './socket';
import { StubState } from './state';

const HOST = '127.0.0.1';

export interface StubOptions {
  /** HTTP port; 0 picks a free one. */
  port?: number;
  /** Chat socket port; 0 picks a free one. */
  wsPort?: number;
}

export interface StubHandle {
  origin: string;
  wsUrl: string;
  port: number;
  wsPort: number;
  state: StubState;
  control: Control;
  close(): Promise<void>;
}

export async function startStub({ port = 3300, wsPort = 3301 }: StubOptions = {}): Promise<StubHandle> {
  const state = new StubState();
  const control = new Control();
  const timers = new Set<NodeJS.Timeout>();
  const socket = new ChatSocket(HOST, wsPort);
  // Holds the requested port until listening succeeds; the listener reads it through port(), so it
  // sees the later value.
  let httpPort = port;
  const server = createServer(
    createRequestListener({
      state,
      control,
      socket,
      port: () => httpPort,
      sleep: (ms) =>
        new Promise((done) => {
          const timer = setTimeout(() => {
            timers.delete(timer);
            done();
          }, ms);
          timers.add(timer);
        }),
    }),
  );
  const close = async () => {
    // Delayed answers would otherwise hold the process open.
    for (const timer of timers) clearTimeout(timer);
    server.closeAllConnections();
    // server.close waits for open connections, hence the closeAllConnections before it. Its error
    // is ignored, so a server that never started listening still counts as closed.
    await Promise.all([new Promise<void>((done) => server.close(() => done())), socket.stop()]);
  };
  try {
    const [, actualWsPort] = await Promise.all([
      new Promise<void>((done, fail) => {
        // A port already in use is reported as an event, not thrown by listen.
        server.once('error', fail);
        server.listen(port, HOST, () => done());
      }),
      socket.listening(),
    ]);
    httpPort = (server.address() as { port: number }).port;
    return {
      origin: `http://${HOST}:${httpPort}`,
      wsUrl: `ws://${HOST}:${actualWsPort}/`,
      port: httpPort,
      wsPort: actualWsPort,
      state,
      control,
      close,
    };
  } catch (err) {
    // One of the two may be listening when the other fails. Errors from closing are swallowed so
    // that the caller gets the first one.
    await close().catch(() => undefined);
    throw err;
  }
}

function portFromEnv(name: string, fallback: number): number {
  const text = process.env[name];
  // Number("") is 0, which would pass the check below and pick a free port.
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`${name} is not a port: ${text}`);
  return value;
}

async function main(): Promise<void> {
  const stub = await startStub({ port: portFromEnv('STUB_PORT', 3300), wsPort: portFromEnv('STUB_WS_PORT', 3301) });
  console.log(`stub: HTTP listening on ${stub.origin}`);
  console.log(`stub: chat socket listening on ${stub.wsUrl}`);
  // The handlers run once, so repeating the same signal during a slow close ends the process by
  // default.
  const stop = () => void stub.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Imported by a test, the module only offers startStub.
if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((err: unknown) => {
    console.error('stub: cannot start:', (err as Error).message);
    process.exit(1);
  });
}
