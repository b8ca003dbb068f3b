/*
 * Mounts the add-card form on an empty child path, below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { CustomerAddBankcardPage } from './customer-add-bankcard.page';

/**
 * FormsModule supplies ngModel to the template; the page is declared here because it is not
 * standalone.
 */
@NgModule({
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, TqCoreModule, RouterModule.forChild([{ path: '', component: CustomerAddBankcardPage }])],
  declarations: [CustomerAddBankcardPage],
})
export class CustomerAddBankcardPageModule {}
