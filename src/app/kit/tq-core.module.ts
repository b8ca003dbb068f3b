/*
 * Declares and exports one shared list of kit pieces, so a piece added to the list is at once
 * usable by importing modules. PickerTilesComponent is imported but not exported, which limits it
 * to the templates declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PickerTilesComponent } from './picker-tiles.component';
import { SmsTimingDirective } from './sms-timing.directive';
import { TesvuBridge } from './tesvu-bridge';
import { TqBackButtonComponent } from './tq-back-button.component';
import { TqImageComponent } from './tq-image.component';
import { TqImagePickerComponent } from './tq-image-picker.component';
import { TqNavigatorComponent } from './tq-navigator.component';
import { TqTextComponent } from './tq-text.component';
import { TqViewComponent } from './tq-view.component';

const CORE_PIECES = [
  TqImageComponent,
  TqNavigatorComponent,
  TqViewComponent,
  TqBackButtonComponent,
  TqTextComponent,
  TqImagePickerComponent,
  SmsTimingDirective,
];

/** The kit without rich text, so that pages without server markup do not carry the sanitiser. */
@NgModule({
  declarations: CORE_PIECES,
  imports: [CommonModule, PickerTilesComponent],
  exports: CORE_PIECES,
})
export class TqCoreModule {
  constructor() {
    // Angular runs this when it instantiates the module, so getInstance is called even if no
    // picker is ever used.
    TesvuBridge.getInstance();
  }
}
