import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { OrderReviewSheet } from '../shared/order-review-sheet/order-review-sheet';
import { CustomerEvaluatePage } from './customer-evaluate.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    TqCoreModule,
    OrderReviewSheet,
    RouterModule.forChild([{ path: '', component: CustomerEvaluatePage }]),
  ],
  declarations: [CustomerEvaluatePage],
})
export class CustomerEvaluatePageModule {}
