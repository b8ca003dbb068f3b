/*
 * Declares the withdrawal page, which is not standalone, and imports what its template may use:
 * forms, the Ionic header and content parts, the shared kit and the bank card row. The empty child
 * path leaves the page's address to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { BankCardItem } from '../shared/bank-card-item/bank-card-item';
import { CustomerWithdrawalPage } from './customer-withdrawal.page';

@NgModule({
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    TqCoreModule,
    BankCardItem,
    RouterModule.forChild([{ path: '', component: CustomerWithdrawalPage }]),
  ],
  declarations: [CustomerWithdrawalPage],
})
export class CustomerWithdrawalPageModule {}
