import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { OrderReviewSheet } from '../shared/order-review-sheet/order-review-sheet';
import { StarRatingInput } from '../shared/star-rating-input/star-rating-input';
import { CustomerHorsemanEvaluatePage } from './customer-horseman-evaluate.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    FormsModule,
    TqCoreModule,
    StarRatingInput,
    OrderReviewSheet,
    RouterModule.forChild([{ path: '', component: CustomerHorsemanEvaluatePage }]),
  ],
  declarations: [CustomerHorsemanEvaluatePage],
})
export class CustomerHorsemanEvaluatePageModule {}
