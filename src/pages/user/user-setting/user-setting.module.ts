import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { UserSettingPage } from './user-setting.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    TqCoreModule,
    RouterModule.forChild([{ path: '', component: UserSettingPage }]),
  ],
  declarations: [UserSettingPage],
})
export class UserSettingPageModule {}
