/*
 * Checks that the title follows the page that shows: its own title first, then its route's, then
 * the app's name. `enter` plays the router by setting the page and route title and then calling
 * `updateTitle`, and the native service records what is written. Later changes of a signal title
 * arrive through an effect, which runs on an application tick.
 */
import { ApplicationRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { RouterStateSnapshot } from '@angular/router';

import { NativeService } from '../native/native.service';
import { PageLives } from './page-life';
import { PageTitleStrategy } from './page-titles';

const APP_NAME = 'Velmora';

function setup() {
  // Set before the strategy is injected, because it reads its fallback name once, when
  // constructed.
  document.title = APP_NAME;
  let page: object | null = null;
  const titles: string[] = [];
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: NativeService, useValue: { setPageTitle: (title: string) => titles.push(title) } },
      { provide: PageLives, useValue: { shownPage: () => (page ? { instance: page } : null) } },
    ],
  });
  const strategy = TestBed.inject(PageTitleStrategy);
  let routeTitle: string | undefined;
  // The snapshot passed in is an empty object, so the route's title is supplied here.
  vi.spyOn(strategy, 'buildTitle').mockImplementation(() => routeTitle);
  /** The router has entered `shown` (a step back included), whose route carries `fixed`. */
  const enter = (shown: object | null, fixed?: string) => {
    // Both values must be in place before `updateTitle`, which reads them at once.
    page = shown;
    routeTitle = fixed;
    strategy.updateTitle({} as RouterStateSnapshot);
    TestBed.inject(ApplicationRef).tick();
  };
  const current = () => {
    TestBed.inject(ApplicationRef).tick();
    // The same title may be written twice, directly and by the effect, so the last write counts
    // and not their number.
    return titles.at(-1);
  };
  return { enter, current };
}

describe('PageTitleStrategy: the title of the page that shows, at every entry', () => {
  const settings = { title: '设置' };
  const cases: [string, (s: ReturnType<typeof setup>) => void, string][] = [
    ["the page's own title", (s) => s.enter(settings), '设置'],
    ["its route's title when the page has none", (s) => s.enter({}, '详情'), '详情'],
    ["the app's name for a page without one (the mine tab)", (s) => s.enter({}), APP_NAME],
    ['back from "修改昵称" to the mine tab', (s) => (s.enter({}), s.enter({ title: '修改昵称' }), s.enter({})), APP_NAME],
    ['back from an article to the settings', (s) => (s.enter(settings), s.enter({ title: signal('隐私政策') }), s.enter(settings)), '设置'],
  ];
  it.each(cases)('%s', (_name, steps, title) => {
    const s = setup();
    steps(s);
    expect(s.current()).toBe(title);
  });

  it("follows a title its page's answer fills in, while that page shows and no longer", () => {
    const s = setup();
    const articleTitle = signal('');
    s.enter({ title: articleTitle });
    // An empty title counts as none: with no route title either, the app's name is written.
    expect(s.current()).toBe(APP_NAME);
    articleTitle.set('服务协议');
    expect(s.current()).toBe('服务协议');
    // Entering replaces the function the effect reads, so the article's signal is no longer
    // followed.
    s.enter({ title: '设置' });
    // A late answer of the article, gone meanwhile.
    articleTitle.set('隐私政策');
    expect(s.current()).toBe('设置');
  });
});
