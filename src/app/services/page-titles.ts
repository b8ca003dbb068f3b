import { Injectable, effect, inject, signal, untracked } from '@angular/core';
import { type RouterStateSnapshot, TitleStrategy } from '@angular/router';

import { NativeService } from '../native/native.service';
import { PageLives } from './page-life';

/** A page's `title`: a text, or a signal of one (a title that an answer fills in). */
export function titleOf(page: unknown): () => string {
  const title: unknown = page && typeof page === 'object' ? (page as { title?: unknown }).title : undefined;
  if (typeof title === 'function') return () => String((title as () => unknown)() ?? '');
  return typeof title === 'string' ? () => title : () => '';
}

/**
 * The document title is the title of the page that shows, set on every entry (a return
 * included) and following it while the page shows, so that the answer of a page that is gone
 * never writes it. The page's `title`, else its route's, else the app's name.
 */
@Injectable({ providedIn: 'root' })
export class PageTitleStrategy extends TitleStrategy {
  private readonly nativeService = inject(NativeService);
  private readonly pageLives = inject(PageLives);
  /** The start page's own title. */
  private readonly appName = document.title;
  private readonly shown = signal<() => string>(() => '');

  constructor() {
    super();
    effect(() => this.write(this.shown()()));
  }

  override updateTitle(snapshot: RouterStateSnapshot): void {
    const own = titleOf(this.pageLives.shownPage()?.instance);
    const fixed = this.buildTitle(snapshot);
    this.shown.set(() => own() || fixed || '');
    // At once as well: the effect follows only later changes of the page's title.
    untracked(() => this.write(this.shown()()));
  }

  private write(title: string): void {
    this.nativeService.setPageTitle(title || this.appName);
  }
}
