import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ImagePickerComponent } from './image-picker.component';
import { PickerTilesComponent } from './picker-tiles.component';

/** `qy-image-picker` for the pages' forms. */
@NgModule({
  declarations: [ImagePickerComponent],
  imports: [CommonModule, PickerTilesComponent],
  exports: [ImagePickerComponent],
})
export class ImagePickerModule {}
