import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes, UrlSegment } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';

import { iconFiles } from '../kit/icon-files';
import { CustomerPageModule } from '../../pages/customer/customer/customer.module';
import { TabsPage } from './tabs.page';

// The start bundle's icons go by file.
addIcons(iconFiles(['home', 'cart', 'chatbubble-ellipses', 'people', 'add-circle', 'person'].flatMap((name) => [name, `${name}-outline`])));

// Tab pages join this table as they are built; an unknown child falls through to the 404 page.
export const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    // "/tabs" alone is no page: it falls through to the 404 page.
    canMatch: [(_route: Route, segments: UrlSegment[]) => segments.length > 1],
    children: [
      // The home is the first screen of every start: it comes with the start bundle.
      { path: 'customer', loadChildren: () => CustomerPageModule },
      { path: 'customer-cart', loadChildren: () => import('../../pages/customer/customer-cart/customer-cart.module').then((m) => m.CustomerCartPageModule) },
      { path: 'customer-news', loadChildren: () => import('../../pages/customer/customer-news/customer-news.module').then((m) => m.CustomerNewsPageModule) },
      {
        path: 'customer-mail-list',
        loadChildren: () => import('../../pages/customer/customer-mail-list/customer-mail-list.module').then((m) => m.CustomerMailListPageModule),
      },
      {
        path: 'customer-release',
        loadChildren: () => import('../../pages/customer/customer-release/customer-release.module').then((m) => m.CustomerReleasePageModule),
      },
      {
        path: 'customer-user-home',
        loadChildren: () => import('../../pages/customer/customer-user-home/customer-user-home.module').then((m) => m.CustomerUserHomePageModule),
      },
    ],
  },
  { path: '', redirectTo: '/tabs/customer', pathMatch: 'full' },
];

@NgModule({
  imports: [CommonModule, IonTabs, IonTabBar, IonTabButton, IonLabel, IonBadge, RouterModule.forChild(routes)],
  declarations: [TabsPage],
})
export class TabsPageModule {}
