/*
 * Declares the payment result page and serves it at the empty child path, so the address comes
 * from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { PayResult } from '../shared/pay-result/pay-result';
import { CustomerPayQrSuccessPage } from './customer-pay-qr-success.page';

/**
 * `PayResult` and the Ionic parts are imported here because the declared page cannot import them
 * itself.
 */
@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TqCoreModule, PayResult, RouterModule.forChild([{ path: '', component: CustomerPayQrSuccessPage }])],
  declarations: [CustomerPayQrSuccessPage],
})
export class CustomerPayQrSuccessPageModule {}
