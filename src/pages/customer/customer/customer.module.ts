import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonInfiniteScroll, IonInfiniteScrollContent, IonRefresher, IonRefresherContent } from '@ionic/angular/standalone';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { DiscoveryOverlaysModule } from '../../discovery/shared/discovery-overlays.module';
import { DiscoverySharedModule } from '../../discovery/shared/discovery-shared.module';
import { CustomerPage } from './customer.page';
import { HomeBanner } from './home-banner/home-banner';
import { HomeFeedTabs } from './home-feed-tabs/home-feed-tabs';
import { HomeHeader } from './home-header/home-header';
import { HomeNearby } from './home-nearby/home-nearby';
import { HomeTypeGrid } from './home-type-grid/home-type-grid';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TqCoreModule,
    DiscoverySharedModule,
    DiscoveryOverlaysModule,
    RouterModule.forChild([{ path: '', component: CustomerPage }]),
  ],
  declarations: [CustomerPage, HomeHeader, HomeBanner, HomeTypeGrid, HomeNearby, HomeFeedTabs],
})
export class CustomerPageModule {}
