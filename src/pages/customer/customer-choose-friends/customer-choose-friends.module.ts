/*
 * Mounts the page for choosing a friend on an empty child path, below whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { CustomerChooseFriendsPage } from './customer-choose-friends.page';

/**
 * The declared page is not standalone, so its template can use only what these imports bring in.
 */
@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, TqCoreModule, RouterModule.forChild([{ path: '', component: CustomerChooseFriendsPage }])],
  declarations: [CustomerChooseFriendsPage],
})
export class CustomerChooseFriendsPageModule {}
