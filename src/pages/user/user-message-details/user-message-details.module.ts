import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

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
