import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { RegisterForm } from '../shared/register-form/register-form';
import { ShareRegisterPage } from './share-register.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    TqCoreModule,
    RegisterForm,
    RouterModule.forChild([{ path: '', component: ShareRegisterPage }]),
  ],
  declarations: [ShareRegisterPage],
})
export class ShareRegisterPageModule {}
