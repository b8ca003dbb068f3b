import { deviceStore } from '../../../app/native/device-store';
import { StoreKey } from '../../../app/native/store-keys';
import type { City } from '../../../app/services/records';

/** The device-store keys through which the city page hands its pick to the home page. */
export const CityHandOver = {
  currentCity: StoreKey.currentCity,
  currentCityId: StoreKey.currentCityId,
  /** "1" from a pick until the home has reloaded for it. */
  isChangeCity: StoreKey.isChangeCity,
} as const;

export interface StoredCity {
  currentCity: string;
  currentCityId: string;
}

/** Both keys, or null when either is missing. */
export function readStoredCity(): StoredCity | null {
  const currentCity = deviceStore.get(CityHandOver.currentCity);
  const currentCityId = deviceStore.get(CityHandOver.currentCityId);
  return currentCity && currentCityId ? { currentCity, currentCityId } : null;
}

export function storeCity(city: City): void {
  deviceStore.set(CityHandOver.currentCity, String(city.cityName ?? ''));
  deviceStore.set(CityHandOver.currentCityId, String(city.id ?? ''));
}

/** The pick: both keys, then the signal for the home page. */
export function storeCityPick(city: City): void {
  storeCity(city);
  deviceStore.set(CityHandOver.isChangeCity, '1');
}

/** Whether a pick waits for the home page; the key is read as a number. */
export function takeCityChange(): boolean {
  if (Number(deviceStore.get(CityHandOver.isChangeCity)) !== 1) return false;
  deviceStore.remove(CityHandOver.isChangeCity);
  return true;
}
