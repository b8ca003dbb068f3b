import { ElementRef, Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';

import { type PageLife, PageLives, constructingPage } from './page-life';

/**
 * How a page was entered: opened (a push, a new root, a tab), or come back to (a step back
 * through the history, which finds the page the stack kept).
 */
export type PageEntry = 'opening' | 'return';

interface Watcher {
  element: Element;
  onEntry: (entry: PageEntry) => void;
  /** The navigation that created the page: its end is no later entry. */
  createdIn?: number;
}

/**
 * Every entry of a page, the kit's stack reusing a page it kept included: told after each
 * navigation to the page that shows then, and to the pieces inside it.
 */
@Injectable({ providedIn: 'root' })
export class PageEntries {
  private readonly router = inject(Router);
  private readonly pageLives = inject(PageLives);
  private readonly watchers = new Set<Watcher>();
  private entry: PageEntry = 'opening';
  private lastId = -1;

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.started(event);
      else if (event instanceof NavigationEnd) this.entered(event.id);
    });
  }

  /** Calls `onEntry` at every later entry of the page that holds `element`, until `life` ends. */
  watch(element: Element, life: PageLife, onEntry: (entry: PageEntry) => void): void {
    if (life.destroyed) return;
    const watcher: Watcher = { element, onEntry, createdIn: this.router.currentNavigation()?.id };
    this.watchers.add(watcher);
    life.onDestroy(() => this.watchers.delete(watcher));
  }

  /** A step through the history to an earlier entry is a return; anything else opens (as the kit's stack reads it). */
  private started(event: NavigationStart): void {
    const id = event.restoredState ? event.restoredState.navigationId : event.id;
    this.entry = id < this.lastId ? 'return' : 'opening';
    this.lastId = this.entry === 'opening' ? event.id : id;
  }

  private entered(id: number): void {
    const page = this.pageLives.shownPage()?.location.nativeElement as Element | undefined;
    if (!page) return;
    for (const watcher of [...this.watchers]) {
      if (watcher.createdIn !== id && page.contains(watcher.element)) watcher.onEntry(this.entry);
    }
  }
}

/**
 * For the kit's objects, made in a page's field initialiser: `onEntry` at each later entry of
 * that page (not the one that created it). Does nothing outside an injection context.
 */
export function onPageEntry(onEntry: (entry: PageEntry) => void): void {
  const life = constructingPage();
  const host: unknown = life && inject(ElementRef, { optional: true })?.nativeElement;
  if (life && host instanceof Element) inject(PageEntries).watch(host, life, onEntry);
}
