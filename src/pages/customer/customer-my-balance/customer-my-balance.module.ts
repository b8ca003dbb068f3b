import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { WINDOWED_LIST } from '../../shared/windowed-list/windowed-list';
import { CustomerMyBalancePage } from './customer-my-balance.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TqCoreModule,
    WINDOWED_LIST,
    RouterModule.forChild([{ path: '', component: CustomerMyBalancePage }]),
  ],
  declarations: [CustomerMyBalancePage],
})
export class CustomerMyBalancePageModule {}
