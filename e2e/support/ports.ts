// Ports of one test run. E2E_PORT_BASE moves a whole run, so that several runs can go on side by side: each
// Playwright worker runs its own stub on base + 10 × its index (the chat socket one above), and the app server
// sits at base + 1000. Runs whose bases are 100 apart never meet while each keeps to MAX_WORKERS.
const base = Number(process.env['E2E_PORT_BASE'] ?? 3300);
// Set by Playwright in each worker (0 to workers - 1, reused by a replacement worker); absent in the runner itself.
const worker = Number(process.env['TEST_PARALLEL_INDEX'] ?? 0);

export const PORTS_PER_WORKER = 10;
export const MAX_WORKERS = 10;

export const STUB_PORT = base + PORTS_PER_WORKER * worker;
export const WS_PORT = STUB_PORT + 1;
export const APP_PORT = base + 1000;
export const STUB_ORIGIN = `http://127.0.0.1:${STUB_PORT}`;
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
