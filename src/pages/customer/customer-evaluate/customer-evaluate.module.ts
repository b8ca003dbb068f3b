import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { OrderReviewBlock } from '../shared/order-review-block/order-review-block';
import { CustomerEvaluatePage } from './customer-evaluate.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    TqCoreModule,
    OrderReviewBlock,
    RouterModule.forChild([{ path: '', component: CustomerEvaluatePage }]),
  ],
  declarations: [CustomerEvaluatePage],
})
export class CustomerEvaluatePageModule {}
