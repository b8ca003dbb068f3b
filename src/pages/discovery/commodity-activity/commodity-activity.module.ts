import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonInfiniteScroll, IonInfiniteScrollContent, IonToolbar } from '@ionic/angular/standalone';

import { DiscoverySharedModule } from '../shared/discovery-shared.module';
import { TitleBar } from '../shared/title-bar/title-bar';
import { CommodityActivityPage } from './commodity-activity.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    DiscoverySharedModule,
    TitleBar,
    RouterModule.forChild([{ path: '', component: CommodityActivityPage }]),
  ],
  declarations: [CommodityActivityPage],
})
export class CommodityActivityPageModule {}
