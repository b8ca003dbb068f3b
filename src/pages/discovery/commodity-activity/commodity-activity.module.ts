/*
 * Binds the product activity page to its route and supplies the components available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EmptyDataBlock } from '../../shared/empty-data-block/empty-data-block';
import { ShopListItem } from '../../shared/shop-list-item/shop-list-item';
import { TitleBar } from '../shared/title-bar/title-bar';
import { CommodityActivityPage } from './commodity-activity.page';
import { WINDOWED_LIST } from '../../shared/windowed-list/windowed-list';

/**
 * `CommodityActivityPage` is declared because it is not standalone, while the components it may
 * use are imported. With the empty child path the parent route alone decides the address;
 * `forChild` adds the route without setting up a second router.
 */
@NgModule({
  imports: [
    WINDOWED_LIST,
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
