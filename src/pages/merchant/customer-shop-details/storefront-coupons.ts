import { signal } from '@angular/core';

import type { AlertService } from '../../../app/services/alert.service';
import type { AppService } from '../../../app/services/app.service';
import { CouponKind } from '../../../app/services/codes';
import type { CustomerUserService } from '../../../app/services/customer-user.service';
import type { ShopCoupon } from '../../../app/services/records';
import { Submission } from '../../shared/submission';
import { type Id, listOf } from '../../../app/services/records/fields';


/** The shop's coupons: the header's chips, and the sheet that lists one kind at a time. */
export class StorefrontCoupons {
  readonly headCouponList = signal<ShopCoupon[]>([]);
  /** The kind the sheet shows. */
  readonly tabList2 = signal<CouponKind>(CouponKind.Voucher);
  readonly coupon = signal<ShopCoupon[]>([]);
  readonly claiming = new Submission();
  /** Counts the sheet's requests: an answer for a kind no longer shown is dropped. */
  private asked = 0;

  constructor(
    private readonly appService: AppService,
    private readonly alertService: AlertService,
    private readonly userService: CustomerUserService,
    private readonly merId: string,
  ) {}

  userGetShopCouponList(): void {
    this.userService.userGetShopCouponList(this.merId, (res) => this.headCouponList.set(listOf(res.data)));
  }

  userGetShopCouponListByType(type: CouponKind): void {
    const ask = ++this.asked;
    this.userService.userGetShopCouponListByType(this.merId, type, (res) => {
      if (ask === this.asked) this.coupon.set(listOf(res.data));
    });
  }

  /** Every opening starts on "满减"; the previous opening's rows stay until the answer. */
  open(): void {
    this.tabList2.set(CouponKind.SpendAndSave);
    this.userGetShopCouponListByType(CouponKind.SpendAndSave);
  }

  changeTab2(type: CouponKind): void {
    this.tabList2.set(type);
    this.coupon.set([]);
    this.userGetShopCouponListByType(type);
  }

  /** The server's word, granted or refused, in an alert; the row's count stays as it was. */
  receiveCoupon(couponId: Id): void {
    if (this.appService.askPushLogin()) return;
    this.claiming.submit(
      (done, o) => this.userService.userReceiveCoupon(couponId, done, o),
      (res) => this.alertService.alert(res.msg),
    );
  }
}
