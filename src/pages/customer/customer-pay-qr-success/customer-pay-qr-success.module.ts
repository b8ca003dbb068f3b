import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { CustomerPayQrSuccessPage } from './customer-pay-qr-success.page';

addIcons({ 'checkmark-circle': checkmarkCircle });

@NgModule({
  imports: [IonContent, IonIcon, RouterModule.forChild([{ path: '', component: CustomerPayQrSuccessPage }])],
  declarations: [CustomerPayQrSuccessPage],
})
export class CustomerPayQrSuccessPageModule {}
