/** A point as the web map gives it (GCJ-02). */
export interface GeoPoint {
  lng: number;
  lat: number;
}

/** Address text in, the first match's point out; rejects when the address is not found or no geocoder answers. */
export interface Geocoder {
  locate(address: string): Promise<GeoPoint>;
}

/** A place's `location` inside the provider's answer. */
export interface GeocodeResult {
  geocodes?: { location?: { lng?: unknown; lat?: unknown } | null }[] | null;
}

/** The provider's answer read as the settlement form reads it: "complete" with at least one geocode. */
export function firstLocation(status: string, result: GeocodeResult | string | number | null | undefined): GeoPoint | null {
  if (status !== 'complete' || !result || typeof result !== 'object') return null;
  const location = result.geocodes?.[0]?.location;
  const lng = coordinate(location?.lng);
  const lat = coordinate(location?.lat);
  return lng === null || lat === null ? null : { lng, lat };
}

function coordinate(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}
