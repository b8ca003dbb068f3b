/*
 * Checks which picture address `buildMap` puts on the user's marker. A stub takes the place of the
 * map layer and records the marker options, so no real map is drawn. An empty or refused address
 * must leave the marker without an icon, still at the given centre.
 */
import type { MarkerOptions, MapView } from '../../../shared/map-layer/map-engine';
import { HomeNearby } from './home-nearby';

describe("the home map's marker of the user", () => {
  async function markerFor(headpic: string): Promise<MarkerOptions> {
    const addMarker = vi.fn();
    const nearby = new HomeNearby();
    const view = { addMarker } as unknown as MapView;
    Object.assign(nearby, { map: { build: async () => view } });
    await nearby.buildMap([121.5, 31.1], headpic);
    return addMarker.mock.calls[0][0];
  }

  it.each([
    ['a picture address', 'https://img.example.com/head.png', 'https://img.example.com/head.png'],
    ['none', '', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:image/svg+xml,<svg onload=alert(1)>', undefined],
    ['an address with a quote', 'https://img.example.com/a".png', undefined],
  ])('%s: %s', async (_name, headpic, shown) => {
    const marker = await markerFor(headpic);
    expect(marker.position).toEqual([121.5, 31.1]);
    expect(marker.icon?.image).toBe(shown);
  });
});
