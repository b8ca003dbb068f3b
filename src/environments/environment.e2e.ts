import type { Environment } from './environment.model';
import { environment as stub } from './environment.stub';

/** The stub build used by the end-to-end tests. */
export const environment: Environment = { ...stub };
