/*
 * Makes the order list page a routed feature of its own: it declares the page, gathers the Ionic
 * parts, list and card its template draws on, and maps the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { EmptyDataBlock } from '../../shared/empty-data-block/empty-data-block';
import { WINDOWED_LIST } from '../../shared/windowed-list/windowed-list';
import { LocalOrderCard } from '../shared/local-order-card/local-order-card';
import { CustomerOrderPage } from './customer-order.page';

/**
 * The page is not standalone, so its template knows only the components imported here; a new
 * element in the template needs its import in this list too.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TqCoreModule,
    EmptyDataBlock,
    WINDOWED_LIST,
    LocalOrderCard,
    RouterModule.forChild([{ path: '', component: CustomerOrderPage }]),
  ],
  declarations: [CustomerOrderPage],
})
export class CustomerOrderPageModule {}
