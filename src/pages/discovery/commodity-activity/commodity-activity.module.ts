import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonInfiniteScroll, IonInfiniteScrollContent, IonToolbar } from '@ionic/angular/standalone';

import { EmptyDataBlock } from '../../shared/empty-data-block/empty-data-block';
import { ShopListItem } from '../../shared/shop-list-item/shop-list-item';
import { TitleBar } from '../shared/title-bar/title-bar';
import { CommodityActivityPage } from './commodity-activity.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TitleBar,
    ShopListItem,
    EmptyDataBlock,
    RouterModule.forChild([{ path: '', component: CommodityActivityPage }]),
  ],
  declarations: [CommodityActivityPage],
})
export class CommodityActivityPageModule {}
