import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CustomerPageModule } from '../pages/customer/customer/customer.module';
import { e2eRoutes } from './e2e-routes';
import { IdlePreloading } from './idle-preloading';
import { PageNotFoundComponent } from './page-not-found.component';
import { TabsPageModule } from './tabs/tabs.module';

/**
 * Root table, matched in order. Groups: the tab container; the user- pages (share-register last);
 * the mall- pages; the home copy `customer` and further customer pages; the other pages; the fallback.
 * The tab page and the home come with the start bundle: the first screen waits for no module fetch.
 */
export const routes: Routes = [
  { path: '', loadChildren: () => TabsPageModule },
  { path: 'customer', loadChildren: () => CustomerPageModule },
  { path: 'customer-city', loadChildren: () => import('../pages/customer/customer-city/customer-city.module').then((m) => m.CustomerCityPageModule) },
  { path: 'classification', loadChildren: () => import('../pages/discovery/classification/classification.module').then((m) => m.ClassificationPageModule) },
  ...e2eRoutes,
  { path: '**', component: PageNotFoundComponent },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
