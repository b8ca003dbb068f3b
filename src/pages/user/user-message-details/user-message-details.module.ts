import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { UserMessageDetailsPage } from './user-message-details.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    TqCoreModule,
    RouterModule.forChild([{ path: '', component: UserMessageDetailsPage }]),
  ],
  declarations: [UserMessageDetailsPage],
})
export class UserMessageDetailsPageModule {}
