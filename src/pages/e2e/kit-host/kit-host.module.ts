import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ImagePickerModule } from '../../../app/kit/image-picker.module';
import { TqModule } from '../../../app/kit/tq.module';
import { KitHostPage } from './kit-host.page';

@NgModule({
  imports: [CommonModule, IonicModule, TqModule, ImagePickerModule, RouterModule.forChild([{ path: '', component: KitHostPage }])],
  declarations: [KitHostPage],
})
export class KitHostPageModule {}
