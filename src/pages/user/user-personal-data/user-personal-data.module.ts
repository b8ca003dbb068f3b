import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ImagePickerModule } from '../../../app/kit/image-picker.module';
import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { UserPersonalDataPage } from './user-personal-data.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    TqCoreModule,
    ImagePickerModule,
    RouterModule.forChild([{ path: '', component: UserPersonalDataPage }]),
  ],
  declarations: [UserPersonalDataPage],
})
export class UserPersonalDataPageModule {}
