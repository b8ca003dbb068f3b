import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { ImagePickerModule } from '../../../app/kit/image-picker.module';
import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { UserFeedbackPage } from './user-feedback.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    TqCoreModule,
    ImagePickerModule,
    RouterModule.forChild([{ path: '', component: UserFeedbackPage }]),
  ],
  declarations: [UserFeedbackPage],
})
export class UserFeedbackPageModule {}
