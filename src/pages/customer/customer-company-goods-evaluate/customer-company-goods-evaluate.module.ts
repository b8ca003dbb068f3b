import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { CompanyReviewForm } from '../shared/company-review-form/company-review-form';
import { CustomerCompanyGoodsEvaluatePage } from './customer-company-goods-evaluate.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TqCoreModule, CompanyReviewForm, RouterModule.forChild([{ path: '', component: CustomerCompanyGoodsEvaluatePage }])],
  declarations: [CustomerCompanyGoodsEvaluatePage],
})
export class CustomerCompanyGoodsEvaluatePageModule {}
