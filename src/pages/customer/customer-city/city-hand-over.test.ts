/*
 * Fixes the contract of passing a chosen city between pages: how the route text is decoded, and
 * how a pick travels through localStorage with a signal that is consumed on reading.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { CityHandOver, decodeCityParam, readStoredCity, storeCityPick, takeCityChange } from './city-hand-over';

describe('decodeCityParam', () => {
  // decodeURIComponent throws on a cut-off sequence such as '%E4%B8' and on a lone '%', so these
  // cases demand the raw text back instead of an error.
  it.each([
    ['the encoded name', encodeURIComponent('上海市'), '上海市'],
    ['plain text', '杭州市', '杭州市'],
    ['a malformed escape, kept raw', '%E4%B8', '%E4%B8'],
    ['a lone percent sign, kept raw', '100%', '100%'],
    ['nothing', undefined, '南京市'],
    ['an empty text', '', '南京市'],
  ])('%s', (_name, raw, expected) => {
    expect(decodeCityParam(raw)).toBe(expected);
  });
});

describe('the hand-over keys', () => {
  // The cases share one localStorage; without clearing, a signal or city would leak into the next.
  afterEach(() => localStorage.clear());

  it('a pick stores name, id as text and the signal; the home takes the signal once', () => {
    storeCityPick({ id: 2, cityName: '南京市' });
    expect(readStoredCity()).toEqual({ currentCity: '南京市', currentCityId: '2' });
    expect(takeCityChange()).toBe(true);
    expect(localStorage.getItem(CityHandOver.isChangeCity)).toBeNull();
    expect(takeCityChange()).toBe(false);
    expect(readStoredCity()).toEqual({ currentCity: '南京市', currentCityId: '2' });
  });

  // '01' is not the text '1' but equals 1 as a number, so it still counts as a signal. A name
  // without its id gives null.
  it('reads the signal as a number and a half-stored city as none', () => {
    localStorage.setItem(CityHandOver.isChangeCity, '01');
    localStorage.setItem(CityHandOver.currentCity, '南京市');
    expect(takeCityChange()).toBe(true);
    expect(readStoredCity()).toBeNull();
  });
});
