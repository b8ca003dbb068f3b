/*
 * Makes the refund page the component of a route with an empty path, so the address comes wholly
 * from wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { CustomerRefundPage } from './customer-refund.page';

/**
 * `CustomerRefundPage` is `standalone: false`, so it has to be declared here, and its template can
 * use just what this module imports.
 */
@NgModule({
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, TqCoreModule, RouterModule.forChild([{ path: '', component: CustomerRefundPage }])],
  declarations: [CustomerRefundPage],
})
export class CustomerRefundPageModule {}
