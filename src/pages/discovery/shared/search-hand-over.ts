import { deviceStore } from '../../../app/native/device-store';
import { StoreKey } from '../../../app/native/store-keys';

/** The device-store keys through which the search page hands a keyword and a radius back to a list. */
export const SearchHandOverKey = {
  /** "0" after a job search, for the job list. */
  goJobType: StoreKey.goJobType,
  /** "0" after a product-activity search, for the commodity activities. */
  goProductActivityType: StoreKey.goProductActivityType,
  searchKey: StoreKey.searchKey,
  distance: StoreKey.distance,
} as const;

/** The key that tells one list that a search waits for it. */
export type SearchSignal = typeof SearchHandOverKey.goJobType | typeof SearchHandOverKey.goProductActivityType;

const WAITING = '0';

/** What the list applies; a key that was never stored stays undefined, so its parameter is not sent. */
export interface HandedSearch {
  key: string | undefined;
  distance: string | undefined;
}

/** The search page, just before it goes back: the signal, the keyword, and the radius only when one is chosen. */
export function handSearchOver(signal: SearchSignal, key: string, distance: string): void {
  deviceStore.set(signal, WAITING);
  deviceStore.set(SearchHandOverKey.searchKey, key);
  if (distance !== '') deviceStore.set(SearchHandOverKey.distance, distance);
}

/**
 * The list, on every entry: the waiting search (its keys then emptied) or null. The signal is
 * emptied in every case, so that a later return without a search changes nothing.
 */
export function takeHandedSearch(signal: SearchSignal): HandedSearch | null {
  const waiting = deviceStore.get(signal) === WAITING;
  let handed: HandedSearch | null = null;
  if (waiting) {
    handed = { key: deviceStore.get(SearchHandOverKey.searchKey), distance: deviceStore.get(SearchHandOverKey.distance) };
    deviceStore.set(SearchHandOverKey.searchKey, '');
    deviceStore.set(SearchHandOverKey.distance, '');
  }
  deviceStore.set(signal, '');
  return handed;
}
