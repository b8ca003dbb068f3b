import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { ImagePickerModule } from '../../../app/kit/image-picker.module';
import { TqModule } from '../../../app/kit/tq.module';
import { KitHostPage } from './kit-host.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, TqModule, ImagePickerModule, RouterModule.forChild([{ path: '', component: KitHostPage }])],
  declarations: [KitHostPage],
})
export class KitHostPageModule {}
