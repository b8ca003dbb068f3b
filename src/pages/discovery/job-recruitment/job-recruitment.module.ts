import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonInfiniteScroll, IonInfiniteScrollContent, IonToolbar } from '@ionic/angular/standalone';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { DiscoverySharedModule } from '../shared/discovery-shared.module';
import { JobRecruitmentPage } from './job-recruitment.page';
import { JobRow } from './job-row/job-row';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TqCoreModule,
    DiscoverySharedModule,
    RouterModule.forChild([{ path: '', component: JobRecruitmentPage }]),
  ],
  declarations: [JobRecruitmentPage, JobRow],
})
export class JobRecruitmentPageModule {}
