/*
 * Drives the page class directly, without rendering, to check how the footer's button, the range
 * checks and a running claim affect one another. Fakes stand in for the map, the device and the
 * user service; queued fixes decide whether a round goes on, and a settable distance decides what
 * a marker check finds. List, radius and distance answer within the call, while a claim stays open
 * until the test answers it. That gap is what lets other checks finish during a claim.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { NativeService } from '../../../app/native/native.service';
import type { DevicePosition } from '../../../app/native/native-records';
import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { FakeAlertService } from '../../../testing/fake-alert.service';
import type { MapView } from '../../shared/map-layer/map-engine';
import { RedEnvelopeRainPage } from './red-envelope-rain.page';
import { RED_PACKET_TEXTS, RedEnvelopeRainOverlay } from './red-packet-codes';

const ok = <T>(data: T): ApiResponse<T> => ({ code: 200, msg: '', data, success: true });
const FIX: DevicePosition = { coords: { latitude: 31.06061, longitude: 121.52234 }, city: '上海市', district: '', poiName: '' };
/**
 * A zero timeout runs after the pending promise callbacks, so the fix and the calls that follow it
 * are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** The page without its template: the map layer, the device and the service answer at once. */
function setup(firstRowMetres = 1501) {
  const alerts = new FakeAlertService();
  // Holds each claim's body with a function that settles it later, which keeps the claim busy in
  // between.
  const claims: { body: unknown; answer(status: number): void }[] = [];
  // In kilometres, the unit the page assumes for this answer; it is compared with the radius of
  // 1.5.
  let shopKm = 0;
  let fixes: (DevicePosition | null)[] = [];
  const view: MapView = { destroyed: false, addMarker: () => ({ onClick: () => undefined }), removeMarker: () => undefined, destroy: () => undefined };
  // By default the first row is 1501 m away: outside the radius of 1.5 km.
  const far = [{ merId: 'm1', activityId: 'a1', name: '店', longitude: 121.5, latitude: 31.06, distanceView: { distance: firstRowMetres, unit: 'm' } }];
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertService, useValue: alerts },
      { provide: AppService, useValue: { isLogged: () => false, getPalform: () => 1 } },
      {
        provide: NativeService,
        useValue: {
          // Takes one queued answer per call; a null or an empty queue rejects, as a refused
          // permission would.
          onceLocation: () => {
            const next = fixes.shift();
            return next ? Promise.resolve(next) : Promise.reject(new Error('denied'));
          },
        },
      },
      {
        provide: CustomerUserService,
        useValue: {
          userCityInfo: signal({ currentCity: '上海市', currentCityId: '1' }),
          // Never calls back, so no markers are added and the tests call isReceive themselves.
          satActivityShop: () => undefined,
          satActivityShopList: (_q: unknown, cb: (r: ApiResponse) => void, o?: { onSettled?: () => void }) => {
            // The answer comes before onSettled, as the page treats a round settled without an
            // answer as failed and clears the footer's flag.
            cb(ok(far));
            o?.onSettled?.();
          },
          getInfoById: (_id: unknown, cb: (r: ApiResponse) => void, o?: { onSettled?: () => void }) => {
            cb(ok({ values: '1.5' }));
            o?.onSettled?.();
          },
          userToShopDistance: (_q: unknown, cb: (r: ApiResponse) => void) => cb(ok({ distance: shopKm })),
          userReceiveSatActivity: (body: unknown, cb: (r: ApiResponse) => void, o?: { onSettled?: () => void }) =>
            claims.push({
              body,
              answer: (status) => {
                cb(ok({ status, type: 2, title: '5元' }));
                o?.onSettled?.();
              },
            }),
        },
      },
    ],
  });
  // The page calls inject() in its field initialisers, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new RedEnvelopeRainPage());
  // No template is rendered, so the view query never fills this field and the fake layer is put in
  // by hand.
  Object.assign(page, { mapLayer: { build: () => Promise.resolve(view) } });
  return { page, alerts, claims, script: (...answers: (DevicePosition | null)[]) => (fixes = answers), shopAt: (km: number) => (shopKm = km) };
}

describe('the footer\'s check', () => {
  it('after "抢红包" with a shop outside the radius, says there is nothing, once', async () => {
    const { page, alerts, script } = setup();
    script(FIX, FIX);
    page.ionViewWillEnter();
    await flush();
    // The first row is 1.501 km away against 1.5, but an automatic check on entry stays silent.
    expect(alerts.toasts).toEqual([]);
    page.redWars();
    await flush();
    expect(alerts.toasts).toEqual([{ message: RED_PACKET_TEXTS.nothingToClaim, kind: 'tip' }]);
    expect(page.isClick()).toBe(0);
  });

  it('ended by a missing fix, does not make the next entry speak for it', async () => {
    const { page, alerts, script } = setup();
    // One fix for the entry, a failure for the footer's round, then a fix for the second entry.
    script(FIX, null, FIX);
    page.ionViewWillEnter();
    await flush();
    page.redWars();
    await flush();
    expect(page.isClick()).toBe(0);
    page.ionViewWillEnter();
    await flush();
    // Had the flag stayed at 1, this entry would have shown the toast, since the row is still out
    // of range.
    expect(alerts.toasts).toEqual([]);
  });
});

describe('while a claim is under way', () => {
  it('no check opens a box, so the red packet is not swallowed; once answered, the next box claims again', async () => {
    // 1500 m is exactly 1.5 km, and the radius includes its edge, so entering opens the claim box.
    const { page, claims, script, shopAt } = setup(1500);
    script(FIX, FIX, FIX, FIX, FIX);
    page.ionViewWillEnter();
    await flush();
    expect(page.boxes.showBoxIndex()).toBe(RedEnvelopeRainOverlay.Claim);
    page.receiveRed();
    expect(page.boxes.showBoxIndex()).toBe(RedEnvelopeRainOverlay.None);

    // A marker within range, one out of range and the footer's round, all answered during the claim.
    shopAt(0);
    page.isReceive('m2', 'a2');
    await flush();
    shopAt(9);
    page.isReceive('m3', 'a3');
    await flush();
    page.redWars();
    await flush();
    expect(page.boxes.showBoxIndex()).toBe(RedEnvelopeRainOverlay.None);
    // The ids also stay those of the running claim; a check that finds a shop in range must not
    // replace them.
    expect([page.merId(), page.activityId()]).toEqual(['m1', 'a1']);

    // Settling the first claim ends the busy state, so the same marker check now opens the box.
    claims[0].answer(3);
    shopAt(0);
    page.isReceive('m2', 'a2');
    await flush();
    expect(page.boxes.showBoxIndex()).toBe(RedEnvelopeRainOverlay.Claim);
    page.receiveRed();
    expect(claims.map((c) => c.body)).toEqual([
      { merId: 'm1', activityId: 'a1' },
      { merId: 'm2', activityId: 'a2' },
    ]);
  });
});
