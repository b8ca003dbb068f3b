import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes, UrlSegment } from '@angular/router';
import { IonBadge, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import {
  addCircle, addCircleOutline, cart, cartOutline, chatbubbleEllipses, chatbubbleEllipsesOutline,
  home, homeOutline, people, peopleOutline, person, personOutline,
} from 'ionicons/icons';

import { CustomerPageModule } from '../../pages/customer/customer/customer.module';
import { TabsPage } from './tabs.page';

addIcons({
  home, 'home-outline': homeOutline, cart, 'cart-outline': cartOutline,
  'chatbubble-ellipses': chatbubbleEllipses, 'chatbubble-ellipses-outline': chatbubbleEllipsesOutline,
  people, 'people-outline': peopleOutline, 'add-circle': addCircle, 'add-circle-outline': addCircleOutline,
  person, 'person-outline': personOutline,
});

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
    ],
  },
  { path: '', redirectTo: '/tabs/customer', pathMatch: 'full' },
];

@NgModule({
  imports: [CommonModule, IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge, RouterModule.forChild(routes)],
  declarations: [TabsPage],
})
export class TabsPageModule {}
