import { InjectionToken, ModuleWithProviders, NgModule } from '@angular/core';

import { TqCoreModule } from './tq-core.module';
import { TqRichTextModule } from './tq-rich-text.module';

/** The kit's configuration slot; no piece reads it. */
export const TQ_CONFIG = new InjectionToken<unknown>('tqConfig');

/** The app's small kit of screen pieces. */
@NgModule({
  imports: [TqCoreModule, TqRichTextModule],
  exports: [TqCoreModule, TqRichTextModule],
})
export class TqModule {
  static forRoot(config?: unknown): ModuleWithProviders<TqModule> {
    return { ngModule: TqModule, providers: [{ provide: TQ_CONFIG, useValue: config }] };
  }
}
