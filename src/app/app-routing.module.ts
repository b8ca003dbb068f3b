import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { e2eRoutes } from './e2e-routes';
import { IdlePreloading } from './idle-preloading';
import { PageNotFoundComponent } from './page-not-found.component';

/**
 * Root table, matched in order. Groups: the tab container; the user- pages (share-register last);
 * the mall- pages; the home copy `customer` and further customer pages; the other pages; the fallback.
 */
export const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'user-message', loadChildren: () => import('../pages/user/user-message/user-message.module').then((m) => m.UserMessagePageModule) },
  { path: 'user-message-details', loadChildren: () => import('../pages/user/user-message-details/user-message-details.module').then((m) => m.UserMessageDetailsPageModule) },
  { path: 'user-feedback', loadChildren: () => import('../pages/user/user-feedback/user-feedback.module').then((m) => m.UserFeedbackPageModule) },
  { path: 'user-cooperation', loadChildren: () => import('../pages/user/user-cooperation/user-cooperation.module').then((m) => m.UserCooperationPageModule) },
  { path: 'customer', loadChildren: () => import('../pages/customer/customer/customer.module').then((m) => m.CustomerPageModule) },
  { path: 'customer-city', loadChildren: () => import('../pages/customer/customer-city/customer-city.module').then((m) => m.CustomerCityPageModule) },
  { path: 'customer-shop-details', loadChildren: () => import('../pages/merchant/customer-shop-details/customer-shop-details.module').then((m) => m.CustomerShopDetailsPageModule) },
  { path: 'convenience-services', loadChildren: () => import('../pages/discovery/convenience-services/convenience-services.module').then((m) => m.ConvenienceServicesPageModule) },
  { path: 'classification', loadChildren: () => import('../pages/discovery/classification/classification.module').then((m) => m.ClassificationPageModule) },
  { path: 'red-envelope-rain', loadChildren: () => import('../pages/discovery/red-envelope-rain/red-envelope-rain.module').then((m) => m.RedEnvelopeRainPageModule) },
  { path: 'merchants-settled', loadChildren: () => import('../pages/merchant/merchants-settled/merchants-settled.module').then((m) => m.MerchantsSettledPageModule) },
  ...e2eRoutes,
  { path: '**', component: PageNotFoundComponent },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
