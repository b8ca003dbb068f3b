import { deviceStore } from '../../../app/native/device-store';
import { StoreKey } from '../../../app/native/store-keys';

/** The map picker's search box starts with this text; absent, it starts empty. */
export function readSearchAddress(): string {
  return deviceStore.get(StoreKey.searchAddress) ?? '';
}
