/*
 * Checks address lookup from the parsing of a provider's answer up to the choice of geocoder by
 * configuration. The parsing cases call the function directly, the selection cases resolve the
 * injection token against a fake config, and the provider cases run against a fake map API placed
 * on `window`. No case needs the network. The fake API is shared state: it is installed before
 * each provider case and removed after it.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../../../app/services/app-config';
import { AmapGeocoder, GEOCODE_TIMEOUT_MS } from './amap-geocoder';
import { GEOCODER } from './geocoder';
import { firstLocation } from './geocoding';
import { StandInGeocoder } from './standin-geocoder';

describe('firstLocation', () => {
  // The second geocode is a decoy at 1, 2: a parser that took any entry but the first, or fell
  // through to the next one when a coordinate is missing, would fail.
  const at = (lng: unknown, lat: unknown) => ({ geocodes: [{ location: { lng, lat } }, { location: { lng: 1, lat: 2 } }] });
  it.each([
    ['the first geocode of a complete answer', 'complete', at(121.38, 31.11), { lng: 121.38, lat: 31.11 }],
    ['numeric texts', 'complete', at('121.5', '31.2'), { lng: 121.5, lat: 31.2 }],
    ['no match', 'no_data', 0, null],
    ['a complete answer without geocodes', 'complete', { geocodes: [] }, null],
    ['an error text', 'error', 'INVALID_USER_KEY', null],
    ['a geocode without a location', 'complete', { geocodes: [{}] }, null],
    ['a missing coordinate', 'complete', at(121.38, null), null],
  ])('%s', (_name, status, result, expected) => {
    // The cast lets the malformed rows through the parameter's type.
    expect(firstLocation(status, result as never)).toEqual(expected);
  });
});

describe('GEOCODER by the build', () => {
  const MINHANG = '上海市上海市闵行区莘庄镇七莘路88号';
  // The token's factory reads the config when it is injected, so the provider has to be registered
  // first. Each case calls this once and gets a geocoder built for its own config.
  const made = (config: { mapKey: string; standInGeocoder: boolean }) => {
    TestBed.configureTestingModule({ providers: [{ provide: AppConfig, useValue: config }] });
    return TestBed.inject(GEOCODER);
  };

  it('with a map key: the web map\'s geocoder', () => {
    expect(made({ mapKey: 'k', standInGeocoder: true })).toBeInstanceOf(AmapGeocoder);
  });

  it('a stub build without a key: the district centres', async () => {
    await expect(made({ mapKey: '', standInGeocoder: true }).locate(MINHANG)).resolves.toEqual({ lng: 121.381709, lat: 31.112813 });
  });

  it('a production build without a key: no address is located, not even a district the stub knows', async () => {
    await expect(made({ mapKey: '', standInGeocoder: false }).locate(MINHANG)).rejects.toThrow();
  });
});

describe('StandInGeocoder', () => {
  const geocoder = new StandInGeocoder();

  it('answers the centre of the district the address begins with', async () => {
    await expect(geocoder.locate('上海市上海市闵行区莘庄镇七莘路88号')).resolves.toEqual({ lng: 121.381709, lat: 31.112813 });
  });

  it.each([
    ['an unknown district', '浙江省温州市龙湾区永中街道'],
    ['a district name in the wrong province', '江苏省上海市闵行区莘庄'],
    ['an empty address', ''],
  ])('rejects %s', async (_name, address) => {
    // A district is matched by its full province, city and district prefix, so "闵行区" after
    // "江苏省上海市" finds nothing.
    await expect(geocoder.locate(address)).rejects.toThrow();
  });
});

describe('AmapGeocoder', () => {
  type Answer = (address: string, callback: (status: string, result: unknown) => void) => void;
  // Each case assigns its own reply; the fake geocoder reads this variable at call time, so
  // assigning it after `beforeEach` still works.
  let answer: Answer;
  const plugins: string[] = [];

  beforeEach(() => {
    plugins.length = 0;
    // With `AMap` already present the script loader resolves at once and adds no script tag, which
    // is why the key "k" is never sent anywhere.
    (window as unknown as { AMap: unknown }).AMap = {
      plugin: (name: string, ready: () => void) => {
        plugins.push(name);
        ready();
      },
      Geocoder: class {
        getLocation(address: string, callback: (status: string, result: unknown) => void) {
          answer(address, callback);
        }
      },
    };
  });

  afterEach(() => {
    // Left in place, the fake would be taken for a loaded map by later code in the same window.
    delete (window as unknown as { AMap?: unknown }).AMap;
    vi.useRealTimers();
  });

  it('asks the provider for the address and answers its first location', async () => {
    const asked: string[] = [];
    answer = (address, callback) => {
      asked.push(address);
      callback('complete', { geocodes: [{ location: { lng: 120.13, lat: 30.26 } }] });
    };
    await expect(new AmapGeocoder('k').locate('浙江省杭州市西湖区文三路')).resolves.toEqual({ lng: 120.13, lat: 30.26 });
    expect(plugins).toEqual(['AMap.Geocoder']);
    expect(asked).toEqual(['浙江省杭州市西湖区文三路']);
  });

  it('rejects an address the provider cannot resolve', async () => {
    answer = (_address, callback) => callback('no_data', 0);
    await expect(new AmapGeocoder('k').locate('火星')).rejects.toThrow();
  });

  it('rejects when the provider never answers', async () => {
    // Fake timers must be in place before `locate` sets its timeout, or the case would wait the
    // real ten seconds.
    vi.useFakeTimers();
    answer = () => undefined;
    const pending = new AmapGeocoder('k').locate('上海市');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const settled = expect(pending).rejects.toThrow('did not answer');
    // The async variant also runs pending promise callbacks; `locate` sets its timer only after
    // awaiting the loader.
    await vi.advanceTimersByTimeAsync(GEOCODE_TIMEOUT_MS);
    await settled;
  });
});
