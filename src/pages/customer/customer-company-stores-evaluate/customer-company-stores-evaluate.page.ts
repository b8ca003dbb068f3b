import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import type { ShopShow } from '../../../app/services/records';
import { SHOP_COMMENT_API } from '../shared/order-review-form';

/** The review of a company as a whole. */
@Component({
  selector: 'app-customer-company-stores-evaluate',
  templateUrl: './customer-company-stores-evaluate.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerCompanyStoresEvaluatePage {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(CustomerUserService);

  readonly title = '评价';
  readonly endpoint = SHOP_COMMENT_API;
  readonly merId = this.appService.getParams('merId');
  /** Null until the company's record arrives. */
  readonly shop = signal<ShopShow | null>(null);
  // The answer's own `merId`, whatever the route wrote.
  readonly ids = computed(() => {
    const shop = this.shop();
    return shop && { merId: shop.merId };
  });

  constructor() {
    this.userService.getShopByMerId(this.merId ?? '', (res) => {
      if (res.data) this.shop.set(res.data);
    });
  }
}
