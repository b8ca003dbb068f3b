/*
 * Drives the real chooser component with a fake native service and a faked platform code, then
 * checks what reaches the native call and how often the sheet asks to be closed. Each case goes
 * through `render`, which returns the component, the recorded calls and helpers to tap a row or
 * read the close count. Some cases click rendered buttons; others call `change` or `jumpMapApp`
 * directly, so a method can be checked without going through the template.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { NativeService } from '../../../app/native/native.service';
import type { MapPlace } from '../../../app/native/native-records';
import { AppService } from '../../../app/services/app.service';
import { MapAppKind, PlatformCode } from '../../../app/services/codes';
import { MapAppChooser, MapTarget, gcjToBd } from './map-app-chooser';

const SHOP: MapTarget = { latitude: 31.9939, longitude: 118.729391, name: '老弄堂生煎馆' };

/**
 * The platform code is fixed before the component is created, because the component reads it once
 * in a field initializer and builds its rows from it.
 */
function render(palform: number, opened: 'resolve' | 'reject' = 'resolve', target: MapTarget = SHOP) {
  const calls: [MapPlace, string][] = [];
  TestBed.configureTestingModule({
    imports: [MapAppChooser],
    providers: [
      { provide: AppService, useValue: { getPalform: () => palform } },
      {
        provide: NativeService,
        useValue: {
          openLocation: (place: MapPlace, kind: string) => {
            // The call is recorded before the promise settles, so a refused open still counts as
            // one call.
            calls.push([place, kind]);
            return opened === 'resolve' ? Promise.resolve() : Promise.reject(new Error('no intent'));
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(MapAppChooser);
  fixture.componentRef.setInput('target', target);
  fixture.detectChanges();
  let closes = 0;
  fixture.componentInstance.boxClose.subscribe(() => closes++);
  const el = fixture.nativeElement as HTMLElement;
  // Matches the whole trimmed label; a row that is not rendered makes `tap` throw instead of
  // passing unnoticed.
  const tap = (text: string) => [...el.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)!.click();
  // `closes` is a function so that a test reads the current count, not the zero it had when
  // `render` returned.
  return { chooser: fixture.componentInstance, el, calls, tap, closes: () => closes };
}

/**
 * A zero timeout runs after pending promise callbacks, so the close emitted in the `then` of
 * `jumpMapApp` has happened by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('change: GCJ-02 to BD-09', () => {
  it.each([
    ['the start target', 118.729391, 31.9939, 118.7359597, 31.9995939],
    ['the origin', 0, 0, 0.0065, 0.006],
    ['numeric texts as numbers', '118.729391', '31.9939', 118.7359597, 31.9995939],
  ])('%s', (_name, x, y, lng, lat) => {
    // The origin row isolates the constants: with x and y at 0 the radius is 0, which leaves just
    // the offsets 0.0065 and 0.006.
    const { chooser } = render(PlatformCode.IOS);
    chooser.change(x, y);
    expect(chooser.lng).toBeCloseTo(lng, 7);
    expect(chooser.lat).toBeCloseTo(lat, 7);
  });

  it('is not rounded', () => {
    // Compared with `toBe`, so rounding to seven places, which the cases above would accept, fails
    // here.
    const { lng, lat } = gcjToBd(118.729391, 31.9939);
    expect(lng).toBe(118.73595970353813);
    expect(lat).toBe(31.99959390498687);
  });
});

describe('the sheet', () => {
  it.each([
    ['Android', PlatformCode.Android, ['百度地图', '高德地图', '取消']],
    ['iOS', PlatformCode.IOS, ['苹果地图', '百度地图', '高德地图', '取消']],
    ['a browser', PlatformCode.Other, ['苹果地图', '百度地图', '高德地图', '取消']],
  ])('rows on %s', (_name, palform, rows) => {
    const { el } = render(palform);
    expect([...el.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(rows);
  });

  it.each([
    ['百度地图', 'bmap', 118.73595970353813, 31.99959390498687],
    ['高德地图', 'amap', 118.729391, 31.9939],
    ['苹果地图', 'applemap', 118.729391, 31.9939],
  ])('%s gets %s at its coordinates with the place name, then the sheet closes', async (row, kind, lng, lat) => {
    const { calls, tap, closes } = render(PlatformCode.IOS);
    tap(row);
    // Checked before any waiting: the tap calls the native service synchronously, and just the
    // closing depends on its promise.
    expect(calls).toEqual([[{ latitude: lat, longitude: lng, address: '老弄堂生煎馆' }, kind]]);
    await settle();
    expect(closes()).toBe(1);
  });

  it.each([
    ['stays open without a word', false, 0],
    ['closes all the same where the host asks so', true, 1],
  ])('when the app could not be opened, %s', async (_name, closeOnRefusal, closed) => {
    const { chooser, calls, closes } = render(PlatformCode.Android, 'reject');
    chooser.closeOnRefusal = closeOnRefusal;
    // This await does not throw on a refusal, since `jumpMapApp` handles the rejection itself and
    // resolves either way.
    await chooser.jumpMapApp(MapAppKind.AMap);
    expect(calls).toHaveLength(1);
    expect(closes()).toBe(closed);
  });

  it('passes a target without coordinates on as it is', async () => {
    const { chooser, calls } = render(PlatformCode.Android, 'resolve', { latitude: undefined, longitude: undefined, name: undefined });
    await chooser.jumpMapApp(MapAppKind.AMap);
    // The undefined coordinates also show that the component's initial `lng` and `lat` are
    // overwritten and do not leak into the call; a missing name becomes an empty text.
    expect(calls).toEqual([[{ latitude: undefined, longitude: undefined, address: '' }, 'amap']]);
  });

  it('"取消" and the mask close it and open nothing', () => {
    const { el, calls, tap, closes } = render(PlatformCode.IOS);
    tap('取消');
    el.querySelector<HTMLElement>('app-overlay-frame .mask')!.click();
    // Two closes, one from each click: nothing here hides the sheet after the first, as a host
    // would.
    expect(closes()).toBe(2);
    expect(calls).toEqual([]);
  });
});
