import { Location } from '@angular/common';
import { inject } from '@angular/core';

import { FirstScreen } from '../../../app/first-screen';
import { NativeService } from '../../../app/native/native.service';
import { MerchantType } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { MallShopQuery } from '../../../app/services/records';
import { defaultCoordinates } from '../../shared/device-position';
import { readStoredCity } from '../shared/city-hand-over';
import { HOME_BANNER_TYPE, HOME_TAB_URL, HOTEL_TYPE_ID, SECOND_FIXED_TYPE_ID, ShopTypeFixedGroup } from './home-codes';

/** A page of the home's shop feed as it is asked for. */
export function homeShopQuery(query: MallShopQuery, cityId: string): MallShopQuery {
  return { ...query, merType: MerchantType.Shop, cityId };
}

/** Whether the home takes the default position at once, without asking the device. */
export function homeTakesDefault(userService: CustomerUserService, nativeService: NativeService): boolean {
  return !userService.agreementAccepted() || !nativeService.canLocate();
}

/**
 * Run by the start, before the tab page and the home are made: when the launch opens the home tab,
 * its first requests (banners, shop types with the grid's two fixed ones, the first shop page when no
 * device position is awaited)
 * leave now, and the home, asking for the same, takes their answers. The home's first drawing then
 * has its rows, instead of waiting a frame for them.
 */
export function sendHomeStart(): void {
  const path = inject(Location).path().split('?')[0];
  if (path !== '' && path !== HOME_TAB_URL) return;
  const userService = inject(CustomerUserService);
  inject(FirstScreen).hold();
  const early = { early: true };
  const ignore = () => undefined;
  userService.getInfoLinkList(HOME_BANNER_TYPE, ignore, early);
  userService.getShopIsFixedList(ShopTypeFixedGroup.FirstRow, ignore, early);
  userService.getShopIsFixedList(ShopTypeFixedGroup.Grid, ignore, early);
  // The grid asks for these one after the other, the second once the first has arrived: so here too.
  userService.shopTypeById(HOTEL_TYPE_ID, () => userService.shopTypeById(SECOND_FIXED_TYPE_ID, ignore, early), early);
  if (!homeTakesDefault(userService, inject(NativeService))) return;
  const cityId = readStoredCity()?.currentCityId ?? userService.userCityInfo().currentCityId;
  const first = Object.assign(new MallShopQuery(), defaultCoordinates(), { pageNum: 1 });
  userService.rimShopList(homeShopQuery(first, cityId), ignore, early);
}
