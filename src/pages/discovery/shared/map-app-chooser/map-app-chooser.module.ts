import { NgModule } from '@angular/core';

import { MapAppChooser } from './map-app-chooser';

/** The map-app sheet, on its own so that hosts of every area take only this piece. */
@NgModule({
  declarations: [MapAppChooser],
  exports: [MapAppChooser],
})
export class MapAppChooserModule {}
