import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular/standalone';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { RecruitmentDetailsPage } from './recruitment-details.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonContent,
    TqCoreModule,
    RouterModule.forChild([{ path: '', component: RecruitmentDetailsPage }]),
  ],
  declarations: [RecruitmentDetailsPage],
})
export class RecruitmentDetailsPageModule {}
