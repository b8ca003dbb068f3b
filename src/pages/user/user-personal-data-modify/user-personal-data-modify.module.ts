import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { UserPersonalDataModifyPage } from './user-personal-data-modify.page';

@NgModule({
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    TqCoreModule,
    RouterModule.forChild([{ path: '', component: UserPersonalDataModifyPage }]),
  ],
  declarations: [UserPersonalDataModifyPage],
})
export class UserPersonalDataModifyPageModule {}
