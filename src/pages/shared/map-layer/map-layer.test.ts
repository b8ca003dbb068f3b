import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { AppConfig } from '../../../app/services/app-config';
import { MapLayerComponent, pictureWithCaption } from './map-layer';
import { StandInMapEngine, project } from './standin-engine';

const OPTIONS = { center: [121.52234, 31.06061] as [number, number], zoom: 13, zoomEnable: false, dragEnable: false, resizeEnable: false };

function layer() {
  TestBed.configureTestingModule({ imports: [MapLayerComponent], providers: [{ provide: AppConfig, useValue: { mapKey: '' } }] });
  const fixture = TestBed.createComponent(MapLayerComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // `markers` queries the DOM afresh on each call, so it sees what was added or removed since the
  // last one.
  return { fixture, map: fixture.componentInstance, el, markers: () => [...el.querySelectorAll<HTMLElement>('[data-map-marker]')] };
}

describe('map layer without a key (the stand-in)', () => {
  it('draws markers as positioned elements with their coordinates, kind and name', async () => {
    const { map, markers } = layer();
    const view = await map.build(OPTIONS);
    view.addMarker({ position: OPTIONS.center });
    view.addMarker({ position: OPTIONS.center, icon: { image: 'head.png', size: [22, 22], imageSize: [22, 22] } });
    view.addMarker({ position: [121.53, 31.06], title: '<b>店</b>', content: pictureWithCaption('rp.svg', '<b>店</b>') });
    expect(markers().map((m) => [m.dataset['mapMarker'], m.dataset['lng'], m.dataset['name']])).toEqual([
      ['plain', '121.52234', undefined],
      ['icon', '121.52234', undefined],
      ['content', '121.53', '<b>店</b>'],
    ]);
    // Markers are appended in the order they were added, so the third element is the shop.
    const shop = markers()[2];
    expect(shop.textContent).toBe('<b>店</b>');
    // The caption looks like markup on purpose: it must show up as text and create no `b` element.
    expect(shop.querySelector('b')).toBeNull();
    // East of the centre by the Mercator distance at zoom 13.
    const dx = project([121.53, 31.06], 13)[0] - project(OPTIONS.center, 13)[0];
    // At zoom 13 the world is 256 * 8192 = 2097152 px wide, so 0.00766 degrees of longitude give
    // about 44.6 px to the right of the centre.
    expect(shop.style.left).toBe(`calc(50% + ${dx.toFixed(1)}px)`);
  });

  it('a new build replaces the map; markers for the old one are ignored', async () => {
    const { map, markers, el } = layer();
    const first = await map.build(OPTIONS);
    const second = await map.build({ ...OPTIONS, center: [120.15, 30.27] });
    expect(first.destroyed).toBe(true);
    // The page may still hold the first view; its late marker gives null and must not land on the
    // new map.
    expect(first.addMarker({ position: [121.5, 31] })).toBeNull();
    second.addMarker({ position: [120.15, 30.27] });
    expect(markers()).toHaveLength(1);
    expect(el.querySelectorAll('[data-map-standin]')).toHaveLength(1);
    expect(el.querySelector<HTMLElement>('[data-map-standin]')!.dataset['lng']).toBe('120.15');
  });

  it('of two builds in flight, the later one is shown', async () => {
    const { map, el } = layer();
    // Both builds take their number before either is ready. The first then finds the counter at 2,
    // destroys its own view and still returns it, so its caller gets a destroyed view and not an
    // error.
    const [a, b] = await Promise.all([map.build(OPTIONS), map.build({ ...OPTIONS, center: [118.79, 32.06] })]);
    expect([a.destroyed, b.destroyed]).toEqual([true, false]);
    // Also proves that destroying the overtaken view leaves the surface of the later one in place.
    expect(el.querySelector<HTMLElement>('[data-map-standin]')!.dataset['lng']).toBe('118.79');
  });

  it('markers answer taps', async () => {
    const host = document.createElement('div');
    const view = await new StandInMapEngine().create(host, OPTIONS);
    let taps = 0;
    // The view is live, so `addMarker` cannot give null here.
    view.addMarker({ position: OPTIONS.center })!.onClick(() => taps++);
    host.querySelector<HTMLElement>('[data-map-marker]')!.click();
    expect(taps).toBe(1);
  });
});
