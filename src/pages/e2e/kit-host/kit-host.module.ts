/*
 * Binds the kit test page to the empty child path and gives its template the kit's components. The
 * image picker has a module of its own, so it is imported beside TqModule; without it the template
 * could not use the picker.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ImagePickerModule } from '../../../app/kit/image-picker.module';
import { TqModule } from '../../../app/kit/tq.module';
import { KitHostPage } from './kit-host.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, TqModule, ImagePickerModule, RouterModule.forChild([{ path: '', component: KitHostPage }])],
  declarations: [KitHostPage],
})
export class KitHostPageModule {}
