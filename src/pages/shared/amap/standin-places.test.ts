/*
 * Runs the in-memory place search over a table of four places, by distance and by keyword. Both
 * searches answer the same shape, a status plus an optional page of places, and the cases compare
 * names in order.
 */
import { describe, expect, it } from 'vitest';

import type { Place } from '../map-layer/map-engine';
import { StandInPlaceSearch, metresBetween } from './standin-places';

const place = (name: string, address: string, lng: number, lat: number): Place => ({
  name,
  address,
  pname: '江苏省',
  cityname: '南京市',
  adname: '玄武区',
  location: { lng, lat },
});
// At latitude 32 a thousandth of a degree is about 94 m east and 111 m north.
const TABLE = [place('远处', '中山路18号', 118.79, 32.05), place('北边', '长江路1号', 118.8, 32.0015), place('东边', '珠江路2号', 118.801, 32), place('原点', '珠江路1号', 118.8, 32)];
const OPTIONS = { pageSize: 10, pageIndex: 1, children: 1, citylimit: true, city: '' };
/**
 * Gives undefined for an answer without a `poiList`.
 */
const names = (result: { poiList?: { pois: Place[] } }) => result.poiList?.pois.map((p) => p.name);

describe('the stand-in place search', () => {
  const search = new StandInPlaceSearch(TABLE);

  it('nearby: within the radius, nearest first', async () => {
    // From the origin the places lie at 0 m, about 94 m and about 167 m, with "远处" more than 5 km
    // off. A radius of 200 keeps three, and 120 drops "北边".
    const result = await search.searchNearBy('', [118.8, 32], 200, OPTIONS);
    expect(result.status).toBe('complete');
    expect(names(result)).toEqual(['原点', '东边', '北边']);
    expect(names(await search.searchNearBy('', [118.8, 32], 120, OPTIONS))).toEqual(['原点', '东边']);
    expect(metresBetween([118.8, 32], [118.801, 32])).toBeCloseTo(94.3, 0);
  });

  it('nothing in reach, or past the last page: "no_data" without places', async () => {
    expect(await search.searchNearBy('', [121.5, 31.2], 200, OPTIONS)).toEqual({ status: 'no_data' });
    // Pages count from 1: three matches fit on a page of ten, so page 2 is empty.
    expect(await search.searchNearBy('', [118.8, 32], 200, { ...OPTIONS, pageIndex: 2 })).toEqual({ status: 'no_data' });
    expect(names(await search.searchNearBy('', [118.8, 32], 200, { ...OPTIONS, pageSize: 2 }))).toEqual(['原点', '东边']);
  });

  it('by keyword: names and street addresses match; an empty keyword finds nothing', async () => {
    // Keyword matches keep the table's order, unlike the nearby search: "东边" stands before "原点" in
    // the table.
    expect(names(await search.search('珠江路', OPTIONS))).toEqual(['东边', '原点']);
    expect(names(await search.search('北', OPTIONS))).toEqual(['北边']);
    expect(await search.search('', OPTIONS)).toEqual({ status: 'no_data' });
    expect(await search.search('  ', OPTIONS)).toEqual({ status: 'no_data' });
  });

  it('answers copies: a page changing a place changes no later answer', async () => {
    const first = await search.search('原点', OPTIONS);
    // Changes the nested `location`, so a shallow copy of the place would fail here.
    first.poiList!.pois[0].location.lat = 0;
    expect((await search.search('原点', OPTIONS)).poiList!.pois[0].location.lat).toBe(32);
  });
});
