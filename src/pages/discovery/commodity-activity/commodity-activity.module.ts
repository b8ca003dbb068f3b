import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonInfiniteScroll, IonInfiniteScrollContent, IonToolbar } from '@ionic/angular/standalone';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { DiscoverySharedModule } from '../shared/discovery-shared.module';
import { CommodityActivityPage } from './commodity-activity.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TqCoreModule,
    DiscoverySharedModule,
    RouterModule.forChild([{ path: '', component: CommodityActivityPage }]),
  ],
  declarations: [CommodityActivityPage],
})
export class CommodityActivityPageModule {}
