import { Routes } from '@angular/router';

/** Test-only host pages of the end-to-end build. */
export const e2eRoutes: Routes = [
  { path: 'e2e-kit-host', loadChildren: () => import('../pages/e2e/kit-host/kit-host.module').then((m) => m.KitHostPageModule) },
  { path: 'e2e-address-host', loadChildren: () => import('../pages/e2e/address-host/address-host.module').then((m) => m.AddressHostPageModule) },
  { path: 'e2e-shell-host', loadChildren: () => import('../pages/e2e/shell-host/shell-host.module').then((m) => m.ShellHostPageModule) },
];
