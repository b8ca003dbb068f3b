import { InjectionToken, inject } from '@angular/core';

import { AppConfig } from '../../../app/services/app-config';
import { AmapGeocoder } from './amap-geocoder';
import type { GeoPoint, Geocoder } from './geocoding';
import { StandInGeocoder } from './standin-geocoder';

/** A build without a map key, and without the stub's district centres: no address can be located. */
export class NoGeocoder implements Geocoder {
  async locate(): Promise<GeoPoint> {
    throw new Error('no map key');
  }
}

/** The web map's geocoder only with a map key; without one the stub builds use a stand-in that knows the district centres. */
export const GEOCODER = new InjectionToken<Geocoder>('GEOCODER', {
  providedIn: 'root',
  factory: () => {
    const { mapKey, standInGeocoder } = inject(AppConfig);
    if (mapKey) return new AmapGeocoder(mapKey);
    return standInGeocoder ? new StandInGeocoder() : new NoGeocoder();
  },
});
