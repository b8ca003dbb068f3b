/*
 * Offers the cities in groups, narrows them by name and stores the chosen one for the page that
 * opened this one. The constructor and the search share one request method, which reads the name
 * from cityInfo. A pick is written to storage first and the page closed after it.
 */
import { Component, ElementRef, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import type { City, CityGroup } from '../../../app/services/records';
import { decodeRouteText } from '../../shared/route-text';
import { storeCityPick } from '../shared/city-hand-over';
import { listOf } from '../../../app/services/records/fields';

/** Scroll target of the "当前城市" block. */
export const PRESENT_TARGET = 'present';

/** Shown as the current city when the route names none. */
const CITY_FALLBACK = '南京市';

/** The city choice: groups by initial, a name search, and the pick handed back to the home page. */
@Component({
  selector: 'app-customer-city',
  templateUrl: './customer-city.page.html',
  styleUrls: ['./customer-city.page.scss'],
  standalone: false,
})
export class CustomerCityPage {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(CustomerUserService);
  protected readonly alertService = inject(AlertService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly present = PRESENT_TARGET;
  /**
   * Must be set before the constructor body runs, as the first request already reads cityName;
   * field initializers guarantee that. The route's city is decoded once, with the fallback for a
   * missing one.
   */
  readonly cityInfo = { cityName: '', currentCity: decodeRouteText(this.appService.getParams('currentCity'), CITY_FALLBACK) };
  readonly cityList = signal<CityGroup[]>([]);

  constructor() {
    this.getCityListGroupByInitial();
  }

  getCityListGroupByInitial(): void {
    this.userService.getCityListGroupByInitial(this.cityInfo.cityName.trim(), (res) => {
      this.cityList.set(listOf(res.data));
    });
  }

  searchCity(): void {
    // A blank name stops here with a toast and leaves the list shown as it was.
    if (!this.cityInfo.cityName.trim()) {
      void this.alertService.tipToast('请输入城市名');
      return;
    }
    this.getCityListGroupByInitial();
  }

  srollIntoView(target: string): void {
    // Searching inside the host keeps a same-named target on another live page out of reach.
    // CSS.escape lets a target with quotes or other special characters stay a valid selector.
    const el = this.host.nativeElement.querySelector(`[data-scroll-target="${CSS.escape(target)}"]`);
    el?.scrollIntoView({ block: 'start' });
  }

  getPageHome(city: City): void {
    // Stored before pop, so the city is already in place when the previous page shows again.
    storeCityPick(city);
    this.appService.pop();
  }

  protected citiesOf(group: CityGroup): City[] {
    return listOf(group.addressCitys);
  }
}
