/*
 * Connects the job list page to its route and provides the components its template can draw on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EmptyDataBlock } from '../../shared/empty-data-block/empty-data-block';
import { TitleBar } from '../shared/title-bar/title-bar';
import { JobRecruitmentPage } from './job-recruitment.page';
import { JobRow } from './job-row/job-row';
import { WINDOWED_LIST } from '../../shared/windowed-list/windowed-list';

/**
 * `JobRow` is standalone and therefore imported, whereas the page is not and must be declared.
 * Moving either to the other list breaks the build. The empty path leaves the address to the
 * parent route.
 */
@NgModule({
  imports: [
    WINDOWED_LIST,
    IonHeader,
    IonToolbar,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TitleBar,
    JobRow,
    EmptyDataBlock,
    RouterModule.forChild([{ path: '', component: JobRecruitmentPage }]),
  ],
  declarations: [JobRecruitmentPage],
})
export class JobRecruitmentPageModule {}
