import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

import { environment } from '../environments/environment';
import { PageNotFoundComponent } from './page-not-found.component';

/** Test-only host pages; present only in the end-to-end build. */
const e2eRoutes: Routes = environment.e2eHosts
  ? [
      { path: 'e2e-kit-host', loadChildren: () => import('../pages/e2e/kit-host/kit-host.module').then((m) => m.KitHostPageModule) },
      { path: 'e2e-shell-host', loadChildren: () => import('../pages/e2e/shell-host/shell-host.module').then((m) => m.ShellHostPageModule) },
    ]
  : [];

/**
 * Root table, matched in order. Groups: the tab container; the user- pages (share-register last);
 * the mall- pages; the home copy `customer` and further customer pages; the other pages; the fallback.
 */
const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'customer', loadChildren: () => import('../pages/customer/customer/customer.module').then((m) => m.CustomerPageModule) },
  { path: 'customer-city', loadChildren: () => import('../pages/customer/customer-city/customer-city.module').then((m) => m.CustomerCityPageModule) },
  { path: 'classification', loadChildren: () => import('../pages/discovery/classification/classification.module').then((m) => m.ClassificationPageModule) },
  ...e2eRoutes,
  { path: '**', component: PageNotFoundComponent },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
