import type { Environment } from './environment.model';
import { environment as stub } from './environment.stub';

// The test server may move the stub to other ports (several test runs side by side).
const port = Number((globalThis as { __E2E_STUB_PORT__?: number }).__E2E_STUB_PORT__) || 3300;

/** The stub build used by the end-to-end tests. */
export const environment: Environment = {
  ...stub,
  apiOrigin: `http://127.0.0.1:${port}`,
  chatApiBase: `http://127.0.0.1:${port}/`,
  socketUrl: `ws://127.0.0.1:${port + 1}/?`,
};
