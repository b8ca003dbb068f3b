/*
 * Turns a single location request into a promise of usable coordinates. A rejected request
 * resolves to the fallback as well, so callers can chain `then` without a rejection handler.
 */
import type { NativeService } from '../../../app/native/native.service';
import type { CustomerUserService } from '../../../app/services/customer-user.service';

export interface Position {
  latitude: number;
  longitude: number;
}

/** One device position, or the service's default coordinates; a fix without coordinates counts as none. */
export function devicePositionOrDefault(nativeService: NativeService, userService: CustomerUserService): Promise<Position> {
  // Read before the device is asked: coordinates the service receives during the wait do not
  // change this fallback.
  const fallback = { latitude: Number(userService.latitude), longitude: Number(userService.longitude) };
  return nativeService.onceLocation().then(
    (position) => {
      const latitude = Number(position?.coords?.latitude);
      const longitude = Number(position?.coords?.longitude);
      return position?.coords && Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : fallback;
    },
    () => fallback,
  );
}
