/*
 * Gives the job offer page its route and the title bar and map chooser for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MapAppChooser } from '../../shared/map-app-chooser/map-app-chooser';
import { TitleBar } from '../shared/title-bar/title-bar';
import { RecruitmentDetailsPage } from './recruitment-details.page';

/**
 * Being non-standalone, the page needs this declaration before the route can show it with its
 * imported components.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    TitleBar,
    MapAppChooser,
    RouterModule.forChild([{ path: '', component: RecruitmentDetailsPage }]),
  ],
  declarations: [RecruitmentDetailsPage],
})
export class RecruitmentDetailsPageModule {}
