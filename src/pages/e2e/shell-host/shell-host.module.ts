/*
 * Binds the shell test page to the empty child path. The page is not standalone, so it is declared
 * here and its template can use just the Ionic components and common directives imported beside
 * it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ShellHostPage } from './shell-host.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonButton, IonContent, RouterModule.forChild([{ path: '', component: ShellHostPage }])],
  declarations: [ShellHostPage],
})
export class ShellHostPageModule {}
