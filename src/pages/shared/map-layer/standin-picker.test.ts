import { describe, expect, it } from 'vitest';

import { StandInPlaceSearch } from '../amap/standin-places';
import type { PickerResult, Place } from './map-engine';
import { StandInMapEngine, project, unproject } from './standin-engine';
import { StandInPickerView } from './standin-picker';

const HOME: Place = { name: '珠江路地铁站', address: '中山路与珠江路交叉口', pname: '江苏省', cityname: '南京市', adname: '玄武区', location: { lng: 118.797, lat: 32.0589 } };
/**
 * The centre lies roughly 60 m from `HOME`, inside the picker's 1000 m radius. Without
 * `dragEnable` the view adds no pointer listeners and `drag` would do nothing.
 */
const OPTIONS = { center: [118.796623, 32.059352] as [number, number], zoom: 16, zoomEnable: true, dragEnable: true, resizeEnable: false };
const ICON = { url: 'assets/imgs/khimg/position-picker2.png', size: [48, 48] as [number, number], anchor: [24, 40] as [number, number] };

async function pickerMap() {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const view = new StandInPickerView(host, OPTIONS, new StandInPlaceSearch([HOME]));
  const picker = await view.positionPicker(ICON);
  const results: PickerResult[] = [];
  picker.onResult((r) => results.push(r));
  const surface = host.querySelector<HTMLElement>('[data-map-standin]')!;
  const centre = () => [Number(surface.dataset['lng']), Number(surface.dataset['lat'])];
  return { view, picker, results, surface, centre, host };
}

/**
 * Sends no move in between: the view pans on `pointerup`, by the distance from the `pointerdown`
 * point.
 */
function drag(surface: HTMLElement, dx: number, dy: number): void {
  const at = (type: string, x: number, y: number) => surface.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true }));
  at('pointerdown', 100, 100);
  at('pointerup', 100 + dx, 100 + dy);
}

describe('the stand-in picker map', () => {
  it('projects there and back', () => {
    const [lng, lat] = unproject(project([118.796623, 32.059352], 16), 16);
    expect(lng).toBeCloseTo(118.796623, 9);
    expect(lat).toBeCloseTo(32.059352, 9);
  });

  it('reports nothing before start; after it, every move reports the centre with the nearest address', async () => {
    const { view, picker, results, centre } = await pickerMap();
    view.setCenter([118.797, 32.059]);
    expect(results).toEqual([]);
    picker.start();
    // The same centre again still gives a result, as a move is not compared with the centre before
    // it.
    view.setCenter([118.797, 32.059]);
    expect(centre()).toEqual([118.797, 32.059]);
    expect(results).toHaveLength(1);
    expect(results[0]).toMatchObject({ status: 'success', address: '江苏省南京市玄武区中山路与珠江路交叉口' });
    view.panBy(0, 1);
    // The map moved down: the centre is now the point that was above it.
    expect(centre()[1]).toBeGreaterThan(32.059);
    expect(results).toHaveLength(2);
  });

  it('a drag moves the centre against the finger; a tap does not; far from any place the picker fails', async () => {
    const { picker, results, surface, centre } = await pickerMap();
    picker.start();
    // 2 px is under the 3 px limit, so this counts as a tap.
    drag(surface, 2, 0);
    expect(results).toEqual([]);
    // `panBy(-50, 0)` subtracts -50 from the centre's x, so the centre goes 50 px east and the
    // longitude rises.
    drag(surface, -50, 0);
    expect(centre()[0]).toBeGreaterThan(118.796623);
    expect(results.at(-1)?.status).toBe('success');
    // About 2.4 km east at zoom 16: nothing known there.
    drag(surface, -1000, 0);
    expect(results.at(-1)).toEqual({ status: 'fail' });
  });

  it('the marker sits over the centre at its anchor; markers follow the map; a destroyed map reports no more', async () => {
    const { view, picker, results, host } = await pickerMap();
    const marker = host.querySelector<HTMLImageElement>('[data-map-picker]')!;
    // The attribute is read because the `src` property would give the resolved absolute address.
    // The margins are the anchor [24, 40] negated.
    expect([marker.getAttribute('src'), marker.width, marker.height, marker.style.marginLeft, marker.style.marginTop]).toEqual([ICON.url, 48, 48, '-24px', '-40px']);
    view.addMarker({ position: OPTIONS.center });
    const pin = host.querySelector<HTMLElement>('[data-map-marker]')!;
    expect(pin.style.left).toBe('calc(50% + 0.0px)');
    view.panBy(10, 0);
    expect(pin.style.left).toBe('calc(50% + 10.0px)');
    picker.start();
    // The picker has started, so the empty results come from the destroyed check in the view.
    view.destroy();
    view.setCenter([118.797, 32.059]);
    expect(results).toEqual([]);
  });

  it('the engine without the stub world knows no places', async () => {
    const search = await new StandInMapEngine(false).placeSearch();
    expect(await search.search('珠江路', { pageSize: 10, pageIndex: 1, children: 1, citylimit: true, city: '' })).toEqual({ status: 'no_data' });
    const known = await new StandInMapEngine().placeSearch();
    expect((await known.search('珠江路', { pageSize: 10, pageIndex: 1, children: 1, citylimit: true, city: '' })).status).toBe('complete');
  });
});
