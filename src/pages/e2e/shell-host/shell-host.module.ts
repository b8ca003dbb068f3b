import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { ShellHostPage } from './shell-host.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonButton, IonContent, RouterModule.forChild([{ path: '', component: ShellHostPage }])],
  declarations: [ShellHostPage],
})
export class ShellHostPageModule {}
