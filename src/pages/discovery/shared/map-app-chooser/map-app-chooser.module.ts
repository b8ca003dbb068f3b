import { NgModule } from '@angular/core';

import { OverlayFrame } from '../../../shared/overlay-frame/overlay-frame';
import { MapAppChooser } from './map-app-chooser';

/** The map-app sheet, on its own so that hosts of every area take only this piece. */
@NgModule({
  imports: [OverlayFrame],
  declarations: [MapAppChooser],
  exports: [MapAppChooser],
})
export class MapAppChooserModule {}
