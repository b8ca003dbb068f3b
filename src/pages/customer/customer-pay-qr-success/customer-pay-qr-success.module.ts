import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { CustomerPayQrSuccessPage } from './customer-pay-qr-success.page';

addIcons({ 'checkmark-circle': checkmarkCircle });

@NgModule({
  imports: [IonContent, IonIcon, RouterModule.forChild([{ path: '', component: CustomerPayQrSuccessPage }])],
  declarations: [CustomerPayQrSuccessPage],
})
export class CustomerPayQrSuccessPageModule {}
