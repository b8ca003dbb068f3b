import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { TqRichTextModule } from '../../../app/kit/tq-rich-text.module';
import { UserAboutPage } from './user-about.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    TqCoreModule,
    TqRichTextModule,
    RouterModule.forChild([{ path: '', component: UserAboutPage }]),
  ],
  declarations: [UserAboutPage],
})
export class UserAboutPageModule {}
