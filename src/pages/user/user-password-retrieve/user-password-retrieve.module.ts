import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { PhoneField } from '../shared/phone-field/phone-field';
import { UserPasswordRetrievePage } from './user-password-retrieve.page';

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
    RouterModule.forChild([{ path: '', component: UserPasswordRetrievePage }]),
  ],
  declarations: [UserPasswordRetrievePage],
})
export class UserPasswordRetrievePageModule {}
