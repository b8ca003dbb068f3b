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
        @if (withAddress && !platform) {
          <div class="address">地址：{{ address }}</div>
        }
        @if (value) {
          <div class="value">{{ value }}</div>
        }
        <div class="validity">有效期至{{ coupon.couponEndDate }}</div>
      </div>
      <ng-content />
    </div>
    <ng-content select="[couponLower]" />
    @if (footer ?? giver; as line) {
      <div class="giver">{{ line }}</div>
    }
  `,
  styleUrls: ['./user-coupon-card.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserCouponCard {
  /** Shows the platform's picture and title for a platform coupon; off, every coupon shows its shop's. */
  @Input() platformLook = true;
  @Input() platformTitle = PLATFORM_COUPON_TITLE;
  /** The shop's address under the title. */
  @Input() withAddress = false;
  /** Replaces the giver's line (null: the giver's). */
  @Input() footer: string | null = null;

  @Input({ required: true }) set coupon(coupon: UserCoupon) {
    this.record = coupon;
    this.source = coupon.source;
    this.address = [coupon.provinceName, coupon.cityName, coupon.districtName, coupon.detailAddress].map((p) => p ?? '').join('');
    this.value = couponValueText(coupon);
    this.giver = couponGiverLine(coupon);
  }
  get coupon(): UserCoupon {
    return this.record;
  }

  protected readonly platformPicture = PLATFORM_COUPON_PICTURE;
  protected get platform(): boolean {
    return this.platformLook && isCode(this.source, CouponSource.Platform);
  }
  protected address = '';
  private source: unknown;
  protected value = '';
  protected giver = '';
  private record!: UserCoupon;
}
