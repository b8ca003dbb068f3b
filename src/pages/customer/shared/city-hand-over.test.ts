/*
 * Checks what a city pick leaves in storage and how it is read back: the first take uses up the
 * change signal, while the city itself stays.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { CityHandOver, readStoredCity, storeCityPick, takeCityChange } from './city-hand-over';

describe('the hand-over keys', () => {
  // Keys left behind would carry over into the next test.
  afterEach(() => localStorage.clear());

  it('a pick stores name, id as text and the signal; the home takes the signal once', () => {
    storeCityPick({ id: 2, cityName: '南京市' });
    expect(readStoredCity()).toEqual({ currentCity: '南京市', currentCityId: '2' });
    expect(takeCityChange()).toBe(true);
    expect(localStorage.getItem(CityHandOver.isChangeCity)).toBeNull();
    expect(takeCityChange()).toBe(false);
    expect(readStoredCity()).toEqual({ currentCity: '南京市', currentCityId: '2' });
  });

  it('reads the signal as a number and a half-stored city as none', () => {
    localStorage.setItem(CityHandOver.isChangeCity, '01');
    localStorage.setItem(CityHandOver.currentCity, '南京市');
    // `Number('01')` is 1, so this text counts as a signal.
    expect(takeCityChange()).toBe(true);
    // The name alone is stored, and without an id there is no city.
    expect(readStoredCity()).toBeNull();
  });
});
