/*
 * Declares the user card page under the empty child path, so its address comes from the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';

import { iconFiles } from '../../../app/kit/icon-files';
import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { CustomerUserDetailsPage } from './customer-user-details.page';

// Runs as the module file is evaluated, before the page can render, so that `ion-icon` can find
// these icons by name.
addIcons(iconFiles(['female', 'male', 'videocam', 'chevron-forward']));

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, TqCoreModule, RouterModule.forChild([{ path: '', component: CustomerUserDetailsPage }])],
  declarations: [CustomerUserDetailsPage],
})
export class CustomerUserDetailsPageModule {}
