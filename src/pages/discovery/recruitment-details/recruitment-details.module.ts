import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular/standalone';

import { MapAppChooser } from '../../shared/map-app-chooser/map-app-chooser';
import { TitleBar } from '../shared/title-bar/title-bar';
import { RecruitmentDetailsPage } from './recruitment-details.page';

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
