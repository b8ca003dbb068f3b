/*
 * Drives the home page's class against fake services and an empty template, so what is tested is
 * which requests leave, in what order and for which city and position. `setup()` creates the page
 * and returns handles: `navigationEnd` plays the router, `answerDevice` plays the positioning
 * hardware, and `calls` and `shopQueries` record the requests. `localStorage` carries the city and
 * agreement keys, so a test fills it before the step that reads it. Timers are faked, while
 * promises still need `flush()`.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NativeService } from '../../../app/native/native.service';
import type { DevicePosition } from '../../../app/native/native-records';
import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { AppConfig } from '../../../app/services/app-config';
import { AppService } from '../../../app/services/app.service';
import { CustomerPageHolder } from '../../../app/services/customer-page-holder';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import type { MallShopQuery } from '../../../app/services/records';
import { FakeAlertService } from '../../../testing/fake-alert.service';
import { CustomerPage } from './customer.page';

const ok = <T>(data: T): ApiResponse<T> => ({ code: 200, msg: '操作成功', data, success: true });
const DEVICE: DevicePosition = { coords: { latitude: 30.27, longitude: 120.15 }, city: '杭州市', district: '', poiName: '西湖' };
/**
 * The one city the name lookup can resolve; for another name the callback is never run.
 */
const CITIES: Record<string, { id: string; cityName: string }> = { 杭州市: { id: '3', cityName: '杭州市' } };

/** `showing`: the navigation in progress, by its id and the address it ends on. */
function setup(opts: { navigating?: boolean; showing?: { id: number; url: string } } = {}) {
  const events = new Subject<unknown>();
  // `showing` implies a running navigation. With `navigating` alone the page is created during a
  // navigation whose target it cannot read.
  let navigating = opts.navigating ?? !!opts.showing;
  const calls: string[] = [];
  const alerts = new FakeAlertService();
  const shopQueries: MallShopQuery[] = [];
  // Every device request waits until the test answers the ones pending.
  let pending: ((p: DevicePosition) => void)[] = [];
  // Takes the list away before answering, so a request made in reaction to the answer waits for
  // the next call.
  const answerDevice = (p: DevicePosition) => {
    const waiting = pending;
    pending = [];
    waiting.forEach((resolve) => resolve(p));
  };
  const native = {
    canLocate: () => true,
    onceLocation: vi.fn(() => new Promise<DevicePosition>((resolve) => pending.push(resolve))),
    getAppInfo: () => Promise.resolve({}),
    scanCode: () => Promise.resolve(''),
  };
  const users = {
    userCityInfo: signal({ currentCity: '上海市', currentCityId: '1' }),
    rimShopList: (q: MallShopQuery, cb: (r: ApiResponse) => void) => {
      calls.push('shops');
      // Copied at the time of the call, so later changes to the page's query object cannot alter
      // the record.
      shopQueries.push({ ...q });
      cb(ok({ rows: [], isLastPage: true, total: 0 }));
    },
    // The fakes from here on that return undefined never call back, which leaves the page's
    // banners, user and map shops at their starting values.
    satActivityShop: () => undefined,
    rimCircle: () => undefined,
    friendsCircle: () => undefined,
    getInfoLinkList: () => void calls.push('banners'),
    getShopIsFixedList: () => undefined,
    shopTypeById: () => undefined,
    getCustomerMoney: () => undefined,
    getUserBalanceData: () => undefined,
    getUserInfo: () => undefined,
    getLastApp: () => undefined,
    selectAddressCityByName: (name: string, cb: (r: ApiResponse) => void) => CITIES[name] && cb(ok(CITIES[name])),
    // The service answers from the device store, which the tests fill.
    agreementAccepted: () => localStorage.getItem('isShowAgreementBox') === '0',
  };
  const app = {
    iosIsShow: signal(true),
    isShowRootTabs: signal(true),
    // Logged out: showing the home tab then skips the user and balance requests.
    isLogged: () => false,
    getToken: () => '',
    askPushLogin: () => undefined,
    push: () => Promise.resolve(true),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Router,
        useValue: {
          events,
          // Three answers: null once no navigation runs, an object without `finalUrl` that makes
          // the page wait for the end, or an id and address that let the constructor start at
          // once.
          currentNavigation: () => (navigating ? (opts.showing ? { id: opts.showing.id, finalUrl: opts.showing.url } : {}) : null),
          serializeUrl: (url: string) => url,
        },
      },
      { provide: AlertService, useValue: alerts },
      { provide: AppService, useValue: app },
      { provide: AppConfig, useValue: { getPalform: () => 3, mapKey: '' } },
      { provide: NativeService, useValue: native },
      { provide: CustomerUserService, useValue: users },
    ],
  });
  // Must precede `createComponent`. Without a template the view queries find nothing, so the map
  // and the scroll watch are skipped.
  TestBed.overrideComponent(CustomerPage, { set: { template: '', styleUrls: [], styles: [] } });
  // Runs the constructor; with `showing` set, the first requests have left before `setup()`
  // returns.
  const fixture = TestBed.createComponent(CustomerPage);
  const page = fixture.componentInstance;
  const navigationEnd = (url: string, id = 1) => {
    // Cleared before the event goes out, so a listener sees the navigation as finished.
    navigating = false;
    events.next(new NavigationEnd(id, url, url));
  };
  return { fixture, page, users, native, alerts, shopQueries, calls, navigationEnd, answerDevice };
}

/**
 * Five rounds of microtasks let chained promise callbacks run; the fake timers do not hold these
 * back.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('CustomerPage', () => {
  // Has to come before `setup()`, or the page's timeouts would run on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('first show on the tab route: the hook takes the first location before the initialisation, page 1 once', async () => {
    const { fixture, shopQueries, navigationEnd } = setup({ navigating: true });
    // Runs `ngOnInit`, which finds a navigation in progress and waits for its end.
    fixture.detectChanges();
    expect(shopQueries).toHaveLength(0);
    navigationEnd('/tabs/customer');
    await flush();
    // Goes past the 1000 ms fallback to show that it adds no second request. The agreement was not
    // accepted, so the default position is used without asking the device.
    vi.advanceTimersByTime(1500);
    expect(shopQueries.map((q) => [q.pageNum, q.cityId, q.longitude, q.latitude])).toEqual([[1, '1', 121.52234, 31.06061]]);
  });

  it('made by the navigation that shows the home tab: hook and initialisation ask at creation, before the first rendering', () => {
    const { fixture, calls, shopQueries, navigationEnd } = setup({ showing: { id: 7, url: '/tabs/customer' } });
    // The hook runs first and asks for shops; the initialisation then asks for banners and skips
    // its own first load, as the hook has already taken it.
    expect(calls).toEqual(['shops', 'banners']);
    fixture.detectChanges();
    // The end of that very navigation is the show the hook has already taken.
    navigationEnd('/tabs/customer', 7);
    expect(shopQueries).toHaveLength(1);
    // Later returns are the hook's again: a city pick reloads.
    localStorage.setItem('isChangeCity', '1');
    // Id 8 differs from the remembered 7, so the hook no longer skips this end.
    navigationEnd('/tabs/customer', 8);
    expect(calls).toEqual(['shops', 'banners', 'shops']);
  });

  it('made by the navigation to the root route, the initialisation with its first load asks at creation', () => {
    const { fixture, calls, navigationEnd } = setup({ showing: { id: 3, url: '/customer' } });
    // The order is reversed here: the address is not the home tab's, so the hook stays out and the
    // initialisation asks for banners before its own first load.
    expect(calls).toEqual(['banners', 'shops']);
    fixture.detectChanges();
    navigationEnd('/customer', 3);
    expect(calls).toEqual(['banners', 'shops']);
  });

  it('a later return reloads only for a city pick, which it then takes off the store', async () => {
    const { fixture, page, users, shopQueries, navigationEnd } = setup({ navigating: true });
    fixture.detectChanges();
    navigationEnd('/tabs/customer');
    // Same address but no city pick, so nothing reloads; the next line ends on another tab and is
    // ignored.
    navigationEnd('/tabs/customer');
    navigationEnd('/tabs/customer-cart');
    expect(shopQueries).toHaveLength(1);
    localStorage.setItem('currentCity', '南京市');
    localStorage.setItem('currentCityId', '2');
    localStorage.setItem('isChangeCity', '1');
    navigationEnd('/tabs/customer');
    await flush();
    expect(shopQueries.map((q) => q.cityId)).toEqual(['1', '2']);
    // The stored city has reached the shared signal and the page, and the mark is gone, so the
    // next return would not reload again.
    expect([users.userCityInfo(), page.cityId, localStorage.getItem('isChangeCity')]).toEqual([
      { currentCity: '南京市', currentCityId: '2' },
      '2',
      null,
    ]);
  });

  it('root route: a device answer after the 1000 ms fallback replaces the default position and page 1', async () => {
    // '0' stands for an accepted agreement, which makes the page ask the device instead of taking
    // the default at once.
    localStorage.setItem('isShowAgreementBox', '0');
    // No navigation is running, so `ngOnInit` initialises straight away.
    const { fixture, page, shopQueries, answerDevice } = setup();
    fixture.detectChanges();
    vi.advanceTimersByTime(999);
    expect(shopQueries).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect([shopQueries[0]?.longitude, page.location.poiName(), page.location.isPos]).toEqual([121.52234, '未获取定位权限', 0]);
    // The device answers after the fallback has already loaded page 1; a late position still wins
    // and page 1 is asked for again with it.
    answerDevice(DEVICE);
    await flush();
    expect(shopQueries.map((q) => [q.pageNum, q.longitude, q.latitude])).toEqual([
      [1, 121.52234, 31.06061],
      [1, 120.15, 30.27],
    ]);
    expect([page.location.poiName(), page.location.isPos]).toEqual(['西湖', 1]);
    // No city was kept before, so the located one is stored without asking.
    expect([localStorage.getItem('currentCity'), localStorage.getItem('currentCityId')]).toEqual(['杭州市', '3']);
  });

  describe('located-city check of the first load', () => {
    // The kept city differs from the one `DEVICE` reports, and `isSwitchCity` is set, so the check
    // has something to offer.
    beforeEach(() => {
      localStorage.setItem('isShowAgreementBox', '0');
      localStorage.setItem('isSwitchCity', '1');
      localStorage.setItem('currentCity', '上海市');
      localStorage.setItem('currentCityId', '1');
    });

    it('offers the located city in plain text and switches on "确认"', async () => {
      const { fixture, page, users, alerts, shopQueries, answerDevice } = setup();
      alerts.confirmAnswer = 'confirm';
      fixture.detectChanges();
      // The mark is cleared when the check starts, before the device has answered.
      expect(localStorage.getItem('isSwitchCity')).toBe('');
      answerDevice(DEVICE);
      await flush();
      expect(alerts.confirms).toEqual(['定位显示您在杭州市,是否切换到杭州市']);
      expect([localStorage.getItem('currentCity'), localStorage.getItem('currentCityId'), page.cityId]).toEqual(['杭州市', '3', '3']);
      expect(users.userCityInfo()).toEqual({ currentCity: '杭州市', currentCityId: '3' });
      // The switch runs the location step again, for the new city.
      answerDevice(DEVICE);
      await flush();
      // Looks at the last query, because an earlier one may still carry the old city.
      expect(shopQueries.at(-1)?.cityId).toBe('3');
    });

    it('"取消" changes nothing', async () => {
      const { fixture, page, alerts, answerDevice } = setup();
      alerts.confirmAnswer = 'cancel';
      fixture.detectChanges();
      answerDevice(DEVICE);
      await flush();
      // Proves that the question was asked, so the unchanged city below comes from the answer and
      // not from a skipped check.
      expect(alerts.confirms).toHaveLength(1);
      expect([localStorage.getItem('currentCity'), page.cityId]).toEqual(['上海市', '1']);
    });

    it('runs once per start', async () => {
      // An empty mark means the check has already run since the start.
      localStorage.setItem('isSwitchCity', '');
      const { fixture, alerts, native, answerDevice } = setup();
      fixture.detectChanges();
      answerDevice(DEVICE);
      await flush();
      // The location step's request only.
      expect(native.onceLocation).toHaveBeenCalledTimes(1);
      expect(alerts.confirms).toEqual([]);
    });
  });

  it('registers with the holder while it exists, so "同意" reaches this page', () => {
    const { fixture, page } = setup();
    // The holder is not faked: the test gets the same instance the page registered with in its
    // constructor.
    const holder = TestBed.inject(CustomerPageHolder);
    expect(holder.current).toBe(page);
    // Destroying the page runs `ngOnDestroy`, which unregisters it, so the holder does not keep a
    // dead page.
    fixture.destroy();
    expect(holder.current).toBeNull();
  });
});
