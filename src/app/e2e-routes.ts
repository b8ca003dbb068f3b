import { Routes } from '@angular/router';

/** Test-only host pages; the end-to-end build replaces this file with e2e-routes.e2e.ts. */
export const e2eRoutes: Routes = [];
