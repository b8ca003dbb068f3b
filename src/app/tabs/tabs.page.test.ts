/*
 * Renders `TabsPage` against stub services and checks which tab buttons and badges appear. A test
 * passes `render` only the flags it cares about; these become signals and a canned unread answer,
 * and small helpers read the labels and badges back from the DOM. `TestBed` is reset after each
 * test because `render` configures it anew.
 */
import { CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppService } from '../services/app.service';
import { MallService } from '../services/mall.service';
import { TabsPage } from './tabs.page';

// What is tested is which buttons and badges the page renders, not the kit's elements.

/** The text the page put into an element; the kit's scoped elements hide their light DOM from `textContent` under jsdom. */
const own = (el: Element) => el.innerHTML.replace(/<[^>]*>/g, '').trim();
/**
 * `querySelectorAll` returns document order, so comparing this list also checks the order of the
 * tabs.
 */
const labels = (root: HTMLElement) => [...root.querySelectorAll('ion-tab-button ion-label')].map(own);

interface Flags {
  countCart?: number;
  unread?: number;
  iosIsShow?: boolean;
  isShowRootTabs?: boolean;
}

/**
 * The defaults describe the full bar without badges: six tabs, an empty cart and nothing unread.
 */
function render({ countCart = 0, unread = 0, iosIsShow = true, isShowRootTabs = true }: Flags = {}) {
  const appService = { isShowRootTabs: signal(isShowRootTabs), iosIsShow: signal(iosIsShow), isLogged: () => true, deleteToken: vi.fn() };
  // The stub calls `success` at once, so tests need not wait for the unread number.
  const mallService = {
    countCart: signal(countCart),
    allUnreadCount: vi.fn((success: (res: { code: number; msg: string; data: number }) => void) => success({ code: 200, msg: '', data: unread })),
  };
  // The custom elements schema lets the template's `ion-` tags compile without importing the Ionic
  // components.
  TestBed.configureTestingModule({
    declarations: [TabsPage],
    providers: [
      { provide: AppService, useValue: appService },
      { provide: MallService, useValue: mallService },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(TabsPage);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // Null means that no badge element exists, which is different from a badge with empty text.
  const badge = (tab: string) => {
    const el = root.querySelector(`ion-tab-button[data-tab="${tab}"] ion-badge`);
    return el ? own(el) : null;
  };
  return { fixture, root, badge };
}

afterEach(() => TestBed.resetTestingModule());

describe('TabsPage', () => {
  it('shows the six tabs in order', () => {
    const { root } = render();
    expect(labels(root)).toEqual(['首页', '购物车', '消息', '通讯录', '发布', '我的']);
    expect([...root.querySelectorAll('ion-tab-button')].map((b) => b.getAttribute('data-tab'))).toEqual([
      'customer', 'customer-cart', 'customer-news', 'customer-mail-list', 'customer-release', 'customer-user-home',
    ]);
  });

  // The last two columns are the expected cart and news badges. A count of 0 must give null, not
  // '0'.
  it.each<[string, Flags, string | null, string | null]>([
    ['no cart lines and nothing unread: no badge', { countCart: 0, unread: 0 }, null, null],
    ['two cart lines', { countCart: 2 }, '2', null],
    ['three unread messages', { unread: 3 }, null, '3'],
    ['both', { countCart: 12, unread: 1 }, '12', '1'],
  ])('badges: %s', (_name, flags, cart, news) => {
    const { badge } = render(flags);
    expect(badge('customer-cart')).toBe(cart);
    expect(badge('customer-news')).toBe(news);
    expect([badge('customer'), badge('customer-mail-list'), badge('customer-user-home')]).toEqual([null, null, null]);
  });

  it('iosIsShow false: five buttons, "发布" missing', () => {
    const { root } = render({ iosIsShow: false });
    expect(labels(root)).toEqual(['首页', '购物车', '消息', '通讯录', '我的']);
  });

  it('isShowRootTabs false: no bar at all, and it comes back when the flag does', () => {
    const { root, fixture } = render({ isShowRootTabs: false, countCart: 2 });
    expect(root.querySelector('ion-tab-bar')).toBeNull();
    expect(root.querySelector('ion-tabs')).not.toBeNull();
    // The injector hands back the very stub given as `useValue`, so setting its signal reaches the
    // rendered page at the next `detectChanges`.
    TestBed.inject(AppService).isShowRootTabs.set(true);
    fixture.detectChanges();
    expect(root.querySelectorAll('ion-tab-button').length).toBe(6);
  });
});
