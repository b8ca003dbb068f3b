import { CommonModule } from '@angular/common';
import { InjectionToken, ModuleWithProviders, NgModule } from '@angular/core';

import { SmsTimingDirective } from './sms-timing.directive';
import { TesvuBridge } from './tesvu-bridge';
import { TqBackButtonComponent } from './tq-back-button.component';
import { TqImageComponent } from './tq-image.component';
import { TqImagePickerComponent } from './tq-image-picker.component';
import { TqNavigatorComponent } from './tq-navigator.component';
import { TqRichTextComponent } from './tq-rich-text.component';
import { TqSafeHtmlPipe } from './tq-safe-html.pipe';
import { TqTextComponent } from './tq-text.component';
import { TqViewComponent } from './tq-view.component';

/** The kit's configuration slot; no piece reads it. */
export const TQ_CONFIG = new InjectionToken<unknown>('tqConfig');

const PIECES = [
  TqImageComponent,
  TqNavigatorComponent,
  TqViewComponent,
  TqBackButtonComponent,
  TqRichTextComponent,
  TqTextComponent,
  TqImagePickerComponent,
  SmsTimingDirective,
  TqSafeHtmlPipe,
];

/** The app's small kit of screen pieces. */
@NgModule({
  declarations: PIECES,
  imports: [CommonModule],
  exports: PIECES,
})
export class TqModule {
  constructor() {
    TesvuBridge.getInstance();
  }

  static forRoot(config?: unknown): ModuleWithProviders<TqModule> {
    return { ngModule: TqModule, providers: [{ provide: TQ_CONFIG, useValue: config }] };
  }
}
