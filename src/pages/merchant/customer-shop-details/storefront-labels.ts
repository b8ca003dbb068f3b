import { signal } from '@angular/core';

import type { CustomerUserService } from '../../../app/services/customer-user.service';
import { type ShopActivity, listOf } from '../../../app/services/records';
import { HeaderActivityType } from './storefront-codes';

/** The header's activity labels: the rows of kind "1", then the first row of kind "4". */
export class StorefrontLabels {
  readonly headActivityList = signal<ShopActivity[]>([]);

  constructor(
    private readonly userService: CustomerUserService,
    private readonly merId: string,
  ) {}

  /** Kind "4" is asked only once kind "1" has answered; a failed first answer asks nothing more. */
  userGetActivityFromManJian(): void {
    this.userService.userGetActivityByIdAndType(this.merId, HeaderActivityType.First, (res) => {
      this.headActivityList.set(listOf(res.data));
      this.userService.userGetActivityByIdAndType(this.merId, HeaderActivityType.Second, (more) => {
        const first = listOf(more.data)[0];
        if (first) this.headActivityList.update((list) => [...list, first]);
      });
    });
  }
}
