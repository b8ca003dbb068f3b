import { InjectionToken, inject } from '@angular/core';

import { AppConfig } from '../../../app/services/app-config';
import { AmapGeocoder } from './amap-geocoder';
import type { Geocoder } from './geocoding';
import { StandInGeocoder } from './standin-geocoder';

/** The web map's geocoder only with a map key; without one a stand-in that knows the district centres. */
export const GEOCODER = new InjectionToken<Geocoder>('GEOCODER', {
  providedIn: 'root',
  factory: () => {
    const key = inject(AppConfig).mapKey;
    return key ? new AmapGeocoder(key) : new StandInGeocoder();
  },
});
