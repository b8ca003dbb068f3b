import { inject, signal } from '@angular/core';

import { deviceStore } from '../../../app/native/device-store';
import { NativeService } from '../../../app/native/native.service';
import type { DevicePosition } from '../../../app/native/native-records';
import { AlertService } from '../../../app/services/alert.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import type { City } from '../../../app/services/records';
import { defaultCoordinates, deviceFix, hasCoordinates } from '../../shared/device-position';
import { readStoredCity, storeCity } from '../shared/city-hand-over';
import { HOME_TEXTS, SWITCH_CITY_KEY } from './home-codes';
import { homeTakesDefault } from './home-start';

/** Position fallback of the first load when the device has not answered by then. */
const LOCATION_FALLBACK_MS = 1000;

/** What the home does with a position and a city. */
export interface HomeLocationHost {
  /** Map and first shop page for the position now held. */
  located(): void;
  /** The city whose shops are listed. */
  cityChosen(cityId: string): void;
}

/**
 * The home's position: the device's once the agreement is accepted, else the default one;
 * and once per start the offer of the located city. Make it in a field initialiser.
 */
export class HomeLocation {
  private readonly alertService = inject(AlertService);
  private readonly nativeService = inject(NativeService);
  private readonly userService = inject(CustomerUserService);

  /** 1 once a device answer, a failure or the fallback has set the position. */
  isGetLocation = 0;
  /** 1 once the device has given a position; never reset (gates the red-packet page). */
  isPos = 0;
  longitude = defaultCoordinates().longitude;
  latitude = defaultCoordinates().latitude;
  /** The place shown under "我的位置". */
  readonly poiName = signal('');

  constructor(private readonly host: HomeLocationHost) {}

  /** The location step; a device answer later than the fallback still moves the page there. */
  getLocation(): void {
    // Without a locating shell the default comes at once: the first shop request need not wait for a failure.
    if (homeTakesDefault(this.userService, this.nativeService)) {
      this.useDefault();
      return;
    }
    void deviceFix(this.nativeService).then((fix) => (fix ? this.useFix(fix) : this.useDefault()));
  }

  /** The first load's fallback: the default position when the device has not answered within a second. */
  fallBackLater(): void {
    setTimeout(() => {
      if (this.isGetLocation === 0) this.useDefault();
    }, LOCATION_FALLBACK_MS);
  }

  /** Once per start: offers the located city when it is not the current one. */
  checkLocatedCity(): void {
    if (deviceStore.get(SWITCH_CITY_KEY) !== '1') return;
    deviceStore.set(SWITCH_CITY_KEY, '');
    if (!this.userService.agreementAccepted()) return;
    this.nativeService.onceLocation().then(
      (position) => {
        const name = hasCoordinates(position) ? position.city : this.userService.userCityInfo().currentCity;
        this.userService.selectAddressCityByName(name, (res) => {
          const city = res.data;
          if (!city || name === this.userService.userCityInfo().currentCity) return;
          if (!readStoredCity()) {
            this.keepCity(city);
            return;
          }
          void this.alertService.confirm(`定位显示您在${name},是否切换到${name}`, () => {
            this.keepCity(city);
            this.getLocation();
          });
        });
      },
      () => undefined,
    );
  }

  private useFix(position: DevicePosition): void {
    this.isGetLocation = 1;
    this.isPos = 1;
    this.longitude = Number(position.coords.longitude);
    this.latitude = Number(position.coords.latitude);
    this.poiName.set(position.poiName ?? '');
    this.host.located();
    this.userService.selectAddressCityByName(position.city, (res) => {
      if (readStoredCity() || !res.data) return;
      // Only stored and shown: the listed city stays until the next reload.
      this.storeAndShow(res.data);
    });
  }

  private useDefault(): void {
    this.isGetLocation = 1;
    ({ longitude: this.longitude, latitude: this.latitude } = defaultCoordinates());
    this.poiName.set(HOME_TEXTS.noPosition);
    this.host.located();
  }

  /** Stores the city for later launches, shows it in the header and lists its shops. */
  private keepCity(city: City): void {
    this.storeAndShow(city);
    this.host.cityChosen(String(city.id ?? ''));
  }

  private storeAndShow(city: City): void {
    storeCity(city);
    this.userService.userCityInfo.set({ currentCity: String(city.cityName ?? ''), currentCityId: String(city.id ?? '') });
  }
}
