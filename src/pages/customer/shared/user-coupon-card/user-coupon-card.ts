import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { CouponSource, CouponSourceLabels, couponValueText, isCode } from '../../../../app/services/codes';
import type { UserCoupon } from '../../../../app/services/records';

/** A platform coupon shows this picture and title, whatever its own. */
export const PLATFORM_COUPON_PICTURE = 'assets/imgs/khimg/images/tup_2.png';
export const PLATFORM_COUPON_TITLE = '优惠卷';

/** The giver's line under a coupon, by `source`: a friend's nickname or a merchant's name, else none. */
export function couponGiverLine(coupon: Pick<UserCoupon, 'source' | 'nickname' | 'merName'>): string {
  if (isCode(coupon.source, CouponSource.Friend)) return CouponSourceLabels[CouponSource.Friend] + (coupon.nickname ?? '');
  if (isCode(coupon.source, CouponSource.Merchant)) return CouponSourceLabels[CouponSource.Merchant] + (coupon.merName ?? '');
  return '';
}

/** A coupon the user holds: picture, title, value, validity and who gave it; a host puts its buttons inside. */
@Component({
  selector: 'app-user-coupon-card',
  template: `
    <div class="card-body">
      <img class="picture" [src]="platform ? platformPicture : coupon.logo || 'assets/imgs/default.png'" alt="" width="64" height="64" loading="lazy" />
      <div class="text">
        <div class="title">{{ platform ? platformTitle : coupon.name + '优惠券' }}</div>
        @if (value) {
          <div class="value">{{ value }}</div>
        }
        <div class="validity">有效期至{{ coupon.couponEndDate }}</div>
      </div>
      <ng-content />
    </div>
    @if (giver) {
      <div class="giver">{{ giver }}</div>
    }
  `,
  styleUrls: ['./user-coupon-card.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserCouponCard {
  @Input({ required: true }) set coupon(coupon: UserCoupon) {
    this.record = coupon;
    this.platform = isCode(coupon.source, CouponSource.Platform);
    this.value = couponValueText(coupon);
    this.giver = couponGiverLine(coupon);
  }
  get coupon(): UserCoupon {
    return this.record;
  }

  protected readonly platformPicture = PLATFORM_COUPON_PICTURE;
  protected readonly platformTitle = PLATFORM_COUPON_TITLE;
  protected platform = false;
  protected value = '';
  protected giver = '';
  private record!: UserCoupon;
}
