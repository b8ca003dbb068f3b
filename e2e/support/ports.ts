// Ports of one test run: E2E_PORT_BASE moves the stub, its socket and the app server together.
const base = Number(process.env['E2E_PORT_BASE'] ?? 3300);

export const STUB_PORT = base;
export const WS_PORT = base + 1;
export const APP_PORT = base + 1000;
export const STUB_ORIGIN = `http://127.0.0.1:${STUB_PORT}`;
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
