/*
 * Lists the coupons whose source is the daily sign-in, as a scrolling feed. One query object,
 * fixed to that source, is given to the feed, which passes it on to the user service; the
 * constructor starts the loading.
 */
import { Component, inject } from '@angular/core';

import { CouponSource } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { CouponQuery, type UserCoupon } from '../../../app/services/records';
import { rowsPage } from '../../shared/paged-list';
import { ScrollFeed } from '../../shared/scroll-feed';
import { byKey } from '../../shared/windowed-list/windowed-list';

/** The coupons won by the daily sign-in, for reading only; loaded once, when the page is made. */
@Component({
  selector: 'app-customer-sign-record',
  templateUrl: './customer-sign-record.page.html',
  styleUrls: ['./customer-sign-record.page.scss'],
  standalone: false,
})
export class CustomerSignRecordPage {
  protected readonly userServie = inject(CustomerUserService);

  readonly userConpon = Object.assign(new CouponQuery(), { source: CouponSource.SignIn });
  readonly list = new ScrollFeed<UserCoupon, CouponQuery>(rowsPage, this.userConpon, (q, done, o) => this.userServie.selectUserCoupon(q, done, o));
  protected readonly byId = byKey<UserCoupon>('id');

  constructor() {
    this.list.next();
  }

  address(coupon: UserCoupon): string {
    // The parts are joined without a separator, from province to detail; a null or undefined part
    // adds nothing, so a coupon with just a city gives that city's name.
    return [coupon.provinceName, coupon.cityName, coupon.districtName, coupon.detailAddress].map((p) => p ?? '').join('');
  }
}
