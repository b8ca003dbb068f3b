import type { Environment } from './environment.model';
import { environment as stub } from './environment.stub';

/** The stub build used by the end-to-end tests; adds the test-only host pages. */
export const environment: Environment = { ...stub, e2eHosts: true };
