// Positions and distances of shops, posts and campaigns.
import { numberOf } from './fields';

const EARTH_KM = 6371;

export function kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(a));
}

export interface ViewDistance {
  distance: string;
  unit: string;
}

/** As the server shows it: metres below one kilometre, else kilometres with one decimal. */
export function viewDistance(km: number): ViewDistance {
  return km < 1 ? { distance: String(Math.round(km * 1000)), unit: 'm' } : { distance: km.toFixed(1), unit: 'km' };
}

export interface Position {
  lat: number;
  lng: number;
}

/** The position a request sends as `latitude` and `longitude`, when it sends both. */
export function positionOf(fields: Record<string, unknown>): Position | null {
  const lat = numberOf(fields['latitude']);
  const lng = numberOf(fields['longitude']);
  return lat === null || lng === null ? null : { lat, lng };
}

export function kmFrom(from: Position | null, place: { latitude?: unknown; longitude?: unknown }): number | null {
  const lat = numberOf(place.latitude);
  const lng = numberOf(place.longitude);
  return from && lat !== null && lng !== null ? kmBetween(from.lat, from.lng, lat, lng) : null;
}

/** The rows nearest first, each with its `viewDistance` when the request gave a position; a radius leaves out rows without one. */
export function byDistance<T extends { latitude?: unknown; longitude?: unknown }>(rows: T[], from: Position | null, radiusKm: number | null = null) {
  return rows
    .map((row) => ({ row, km: kmFrom(from, row) }))
    .filter(({ km }) => radiusKm === null || radiusKm <= 0 || (km !== null && km <= radiusKm))
    .sort((a, b) => (a.km ?? Infinity) - (b.km ?? Infinity))
    .map(({ row, km }) => ({ ...row, ...(km !== null && { viewDistance: viewDistance(km) }) }));
}
