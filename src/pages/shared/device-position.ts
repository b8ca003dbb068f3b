import type { NativeService } from '../../app/native/native.service';
import type { DevicePosition } from '../../app/native/native-records';
import { DefaultCoordinates } from '../../app/services/customer-user.service';

/** A position as the nearby queries send it. */
export interface Coordinates {
  longitude: number;
  latitude: number;
}

/** Where a nearby list is asked for, and the device's fix when there was one. */
export interface NearbyPosition extends Coordinates {
  fix: DevicePosition | null;
}

/** Coordinates as text or numbers, as the services hold their defaults. */
type CoordinateSource = { readonly longitude: string | number; readonly latitude: string | number };

/** Whether an answer of the device carries usable coordinates. */
export function hasCoordinates(position: DevicePosition | null | undefined): position is DevicePosition {
  const coords = position?.coords;
  return !!coords && isCoordinate(coords.latitude) && isCoordinate(coords.longitude);
}

function isCoordinate(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));
}

/** The device's one fix; null when it fails or carries no coordinates. */
export async function deviceFix(nativeService: Pick<NativeService, 'onceLocation'>): Promise<DevicePosition | null> {
  try {
    const position = await nativeService.onceLocation();
    return hasCoordinates(position) ? position : null;
  } catch {
    return null;
  }
}

/** Fixed default coordinates as numbers. */
export function defaultCoordinates(source: CoordinateSource = DefaultCoordinates): Coordinates {
  return { longitude: Number(source.longitude), latitude: Number(source.latitude) };
}

/** The device position, or the default coordinates without a message when there is no fix. */
export async function positionOrDefault(
  nativeService: Pick<NativeService, 'onceLocation'>,
  fallback: CoordinateSource = DefaultCoordinates,
): Promise<NearbyPosition> {
  const fix = await deviceFix(nativeService);
  if (!fix) return { ...defaultCoordinates(fallback), fix: null };
  return { longitude: Number(fix.coords.longitude), latitude: Number(fix.coords.latitude), fix };
}

/**
 * Hands `use` the device position or the default. Without a locating shell it hands the default at
 * once, in the caller's own task: a request built from it leaves before the rest of the page is made.
 */
export function withPosition(
  nativeService: Pick<NativeService, 'onceLocation' | 'canLocate'>,
  use: (position: NearbyPosition) => void,
  fallback: CoordinateSource = DefaultCoordinates,
): void {
  if (!nativeService.canLocate()) {
    use({ ...defaultCoordinates(fallback), fix: null });
    return;
  }
  void positionOrDefault(nativeService, fallback).then(use);
}
