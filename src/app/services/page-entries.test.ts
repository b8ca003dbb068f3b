/*
 * Checks how PageEntries tells an opening from a return, and that openingForm renews its record on
 * the first and keeps it on the second. A hand-fed event subject plays the router, and a stub
 * names the page that shows. A watcher must be registered before the navigations it is to hear.
 * The start event then settles the kind of entry, and the end event tells the watchers whose
 * element lies inside the shown page.
 */
import { ElementRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { openingForm } from '../../pages/shared/opening-form';
import { fakePage } from '../../testing/fake-page';
import { type PageEntry, PageEntries } from './page-entries';
import { PageLives } from './page-life';

/** The router's events and the page that shows, in the test's hand. */
function setup() {
  const events = new Subject<unknown>();
  const currentNavigation = signal<{ id: number } | null>(null);
  const page = document.createElement('app-page');
  const piece = page.appendChild(document.createElement('app-piece'));
  // Read again at every `shownPage()` call, so `show()` takes effect from the next NavigationEnd.
  let showing: Element = page;
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { events, currentNavigation } },
      { provide: PageLives, useValue: { shownPage: () => ({ location: { nativeElement: showing } }) } },
    ],
  });
  const entries = TestBed.inject(PageEntries);
  let id = 0;
  /** One navigation: a push, or a step through the history back to navigation `restored`. */
  const navigate = (restored?: number) => {
    id++;
    // The restored id, not the new one, is what PageEntries compares. Ids count from 1, so a plain
    // truth test is enough to tell a step back from a push.
    events.next(new NavigationStart(id, '/x', restored ? 'popstate' : 'imperative', restored ? { navigationId: restored } : null));
    events.next(new NavigationEnd(id, '/x', '/x'));
  };
  return {
    entries,
    page,
    piece,
    navigate,
    currentNavigation,
    show: (element: Element) => (showing = element),
    // The id the next `navigate()` will carry, so that a test can mark that navigation as running
    // before `watch()` reads it.
    nextId: () => id + 1,
  };
}

describe('PageEntries: how a page was entered', () => {
  // In the third row, navigation 3 restores 1, which is below 2: a return, and the last id becomes
  // 1. Navigation 4 then restores 2, which is not below 1, so going forward counts as an opening.
  const cases: [string, (s: ReturnType<typeof setup>) => void, PageEntry[]][] = [
    ['pushes', (s) => (s.navigate(), s.navigate()), ['opening', 'opening']],
    ['a push, then a step back to it', (s) => (s.navigate(), s.navigate(), s.navigate(1)), ['opening', 'opening', 'return']],
    ['a step back, then forward through the history', (s) => (s.navigate(), s.navigate(), s.navigate(1), s.navigate(2)), ['opening', 'opening', 'return', 'opening']],
    ['two steps back at once', (s) => (s.navigate(), s.navigate(), s.navigate(), s.navigate(1)), ['opening', 'opening', 'opening', 'return']],
  ];
  it.each(cases)('%s', (_name, steps, seen) => {
    const s = setup();
    const told: PageEntry[] = [];
    s.entries.watch(s.piece, fakePage().life, (entry) => told.push(entry));
    steps(s);
    expect(told).toEqual(seen);
  });

  it('tells the pieces inside the page that shows, and only them', () => {
    const s = setup();
    const other = document.createElement('app-other');
    const [inside, outside] = [vi.fn(), vi.fn()];
    s.entries.watch(s.piece, fakePage().life, inside);
    // `other` is never attached to the page, so `contains` is false for it.
    s.entries.watch(other, fakePage().life, outside);
    s.navigate();
    expect([inside.mock.calls.length, outside.mock.calls.length]).toEqual([1, 0]);
  });

  it('the navigation that created the page is no later entry; nothing is told once the page is gone', () => {
    const s = setup();
    const page = fakePage();
    const told = vi.fn();
    // Must be set before `watch()`, which stores this id once. Navigation 1 is then skipped, 2 is
    // told, and 3 finds the watcher removed: one call.
    s.currentNavigation.set({ id: s.nextId() });
    s.entries.watch(s.piece, page.life, told);
    s.navigate();
    s.navigate();
    page.leave();
    s.navigate();
    expect(told).toHaveBeenCalledTimes(1);
  });
});

describe('openingForm: empty at each opening, as typed on a return', () => {
  it.each<[string, PageEntry, boolean]>([
    ['the login opened again by "注册" or "忘记密码" ending in the login', 'opening', true],
    ['a step back to the login', 'return', false],
  ])('%s', (_name, entry, fresh) => {
    const s = setup();
    const page = fakePage([{ provide: ElementRef, useValue: new ElementRef(s.piece) }]);
    const user = page.create(() => openingForm(() => ({ username: '' })));
    s.navigate();
    user().username = '13800000001';
    const typed = user();
    // "注册" covers the login; then the login shows again.
    s.show(document.createElement('app-user-register'));
    // The register page does not hold the piece, so no entry is told here, yet the last id moves
    // to 2. That makes the later step to 1 a return.
    s.navigate();
    s.show(s.page);
    s.navigate(entry === 'return' ? 1 : undefined);
    // Identity matters: a return keeps the very object the user typed into, while an opening
    // brings another one.
    expect(user() === typed).toBe(!fresh);
    expect(user().username).toBe(fresh ? '' : '13800000001');
  });
});
