import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { UserSharedModule } from '../shared/user-shared.module';
import { UserRegisterPage } from './user-register.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    TqCoreModule,
    UserSharedModule,
    RouterModule.forChild([{ path: '', component: UserRegisterPage }]),
  ],
  declarations: [UserRegisterPage],
})
export class UserRegisterPageModule {}
