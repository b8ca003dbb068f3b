// Every end-to-end test takes `test` and `expect` from here: each worker runs its own stub backend on its own
// ports (see ports.ts), and every page the worker opens talks to that stub.
import { test as base } from '@playwright/test';

import type { StubHandle } from '../../stub/main';
import { STUB_PORT, WS_PORT } from './ports';

export { expect } from '@playwright/test';

/** A worker that replaces a failed one may start before the old one has let go of the ports. */
async function startOnOwnPorts(): Promise<StubHandle> {
  // Loaded here: the stub is an ES module, which the test files' own transform cannot require.
  const { startStub } = await import('../../stub/main');
  for (let attempt = 1; ; attempt++) {
    try {
      return await startStub({ port: STUB_PORT, wsPort: WS_PORT });
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt === 20) {
        throw new Error(`the stub cannot listen on ports ${STUB_PORT} and ${WS_PORT} (another run or "npm start"? E2E_PORT_BASE moves the run): ${(err as Error).message}`);
      }
      await new Promise((done) => setTimeout(done, 250));
    }
  }
}

export const test = base.extend<object, { stub: StubHandle }>({
  stub: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const stub = await startOnOwnPorts();
      await use(stub);
      await stub.close();
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context, stub }, use) => {
    // The e2e build reads its stub's port from this global; the served index.html keeps a value set before it.
    await context.addInitScript((port: number) => {
      (globalThis as { __E2E_STUB_PORT__?: number }).__E2E_STUB_PORT__ = port;
    }, stub.port);
    await use(context);
  },
});
