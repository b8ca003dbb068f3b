import { Component, inject, signal } from '@angular/core';

import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { MallService } from '../../../app/services/mall.service';
import type { UserCoupon } from '../../../app/services/records';
import { listOf } from '../../../app/services/records/fields';
import { couponQueryOf } from './coupon-query';

/** The checkout's coupon choice for one shop: a tap puts the coupon into that shop's choice and goes back. */
@Component({
  selector: 'app-customer-select-coupon',
  templateUrl: './customer-select-coupon.page.html',
  styleUrls: ['./customer-select-coupon.page.scss'],
  standalone: false,
})
export class CustomerSelectCouponPage {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(CustomerUserService);
  protected readonly mallService = inject(MallService);

  readonly list = signal<UserCoupon[]>([]);
  readonly loading = signal(true);
  readonly userConpon = couponQueryOf((name) => this.appService.getParams(name));

  constructor() {
    this.getList();
  }

  /** One request, no further page: every coupon of the answer is shown. */
  getList(): void {
    this.userService.selectUserCouponList(this.userConpon, (res) => {
      this.loading.set(false);
      this.list.set(listOf(res.data));
    });
  }

  /** Every choice of the coupon's own shop (compared strictly) takes it; a shop has one coupon whatever its kind. */
  selCoupon(coupon: UserCoupon): void {
    this.mallService.selectedCoupon = this.mallService.selectedCoupon.map((choice) =>
      choice.mer_id === coupon.merId ? { ...choice, couponUserId: coupon.id } : choice,
    );
    this.appService.pop();
  }
}
