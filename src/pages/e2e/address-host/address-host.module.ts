/*
 * Binds the address test page to the empty child path, so its full path comes from the route that
 * loads this module. AddressHostPage is declared, not imported, because it is not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AddressHostPage } from './address-host.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonButton, IonContent, RouterModule.forChild([{ path: '', component: AddressHostPage }])],
  declarations: [AddressHostPage],
})
export class AddressHostPageModule {}
