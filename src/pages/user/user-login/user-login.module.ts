import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { PhoneField } from '../shared/phone-field/phone-field';
import { UserLoginPage } from './user-login.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    TqCoreModule,
    PhoneField,
    RouterModule.forChild([{ path: '', component: UserLoginPage }]),
  ],
  declarations: [UserLoginPage],
})
export class UserLoginPageModule {}
