import { loadAmapScript } from './amap-script';
import { firstLocation, type GeoPoint, type GeocodeResult, type Geocoder } from './geocoding';

/** A geocoder that has not answered by then counts as unreachable. */
export const GEOCODE_TIMEOUT_MS = 10000;

interface AmapGeocoderApi {
  getLocation(address: string, callback: (status: string, result: GeocodeResult | string) => void): void;
}

interface AmapNamespace {
  plugin(name: string, ready: () => void): void;
  Geocoder: new () => AmapGeocoderApi;
}

/** The web map's own geocoder, made without options as the server's addresses expect. */
export class AmapGeocoder implements Geocoder {
  constructor(private readonly key: string) {}

  async locate(address: string): Promise<GeoPoint> {
    const api = await loadAmapScript<AmapNamespace>(this.key);
    return new Promise<GeoPoint>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('geocoder did not answer')), GEOCODE_TIMEOUT_MS);
      api.plugin('AMap.Geocoder', () => {
        new api.Geocoder().getLocation(address, (status, result) => {
          clearTimeout(timer);
          const point = firstLocation(status, result);
          if (point) resolve(point);
          else reject(new Error('address not found: ' + status));
        });
      });
    });
  }
}
