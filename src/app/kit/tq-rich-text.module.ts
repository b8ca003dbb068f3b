/*
 * Keeps rich-text and its cleaning pipe in a module of their own, importing TqCoreModule because
 * the rich-text template draws its markup inside a `view`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { TqCoreModule } from './tq-core.module';
import { TqRichTextComponent } from './tq-rich-text.component';
import { TqSafeHtmlPipe } from './tq-safe-html.pipe';

const RICH_TEXT_PIECES = [TqRichTextComponent, TqSafeHtmlPipe];

/** Server markup, cleaned by the sanitiser. */
@NgModule({
  declarations: RICH_TEXT_PIECES,
  imports: [CommonModule, TqCoreModule],
  exports: RICH_TEXT_PIECES,
})
export class TqRichTextModule {}
