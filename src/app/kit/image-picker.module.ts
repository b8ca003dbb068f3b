import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ImagePickerComponent } from './image-picker.component';

/** `qy-image-picker` for the pages' forms. */
@NgModule({
  declarations: [ImagePickerComponent],
  imports: [CommonModule],
  exports: [ImagePickerComponent],
})
export class ImagePickerModule {}
