/*
 * Mounts the list of bound bank cards on an empty child path, below whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { BankCardItem } from '../shared/bank-card-item/bank-card-item';
import { CustomerBindBankcardPage } from './customer-bind-bankcard.page';

/**
 * BankCardItem can stand among the imports because it is standalone; the page is not, so it is
 * declared.
 */
@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TqCoreModule, BankCardItem, RouterModule.forChild([{ path: '', component: CustomerBindBankcardPage }])],
  declarations: [CustomerBindBankcardPage],
})
export class CustomerBindBankcardPageModule {}
