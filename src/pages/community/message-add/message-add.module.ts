/*
 * Bundles the add-friend page with its form and Ionic parts, routes the empty child path to it and
 * registers the icons it needs.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';

import { iconFiles } from '../../../app/kit/icon-files';
import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { MessageAddPage } from './message-add.page';

// Runs when this module is first evaluated, before the page can be drawn, so both names are
// already known to `ion-icon`.
addIcons(iconFiles(['search-outline', 'scan-outline']));

@NgModule({
  imports: [FormsModule, IonHeader, IonToolbar, IonContent, IonIcon, TqCoreModule, RouterModule.forChild([{ path: '', component: MessageAddPage }])],
  declarations: [MessageAddPage],
})
export class MessageAddPageModule {}
