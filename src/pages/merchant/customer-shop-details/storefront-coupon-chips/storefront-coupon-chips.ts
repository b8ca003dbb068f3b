/*
 * Draws one button per coupon and reports a tap without saying which coupon it was, since the
 * chips serve as a way into the sheet. The value's wording follows the coupon's own kind, so a
 * mixed list is fine. A coupon of none of the three kinds keeps its button and "领" but shows no
 * value.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { CouponKind, isCode } from '../../../../app/services/codes';
import type { ShopCoupon } from '../../../../app/services/records';
import { tenTimes } from '../../../shared/exact-decimal';

/** The header's coupon chips, each drawn by its own kind; any chip opens the coupon sheet. */
@Component({
  selector: 'app-storefront-coupon-chips',
  template: `
    @for (c of coupons; track c.id) {
      <button type="button" class="chip" [attr.data-coupon-id]="c.id" (click)="chipTap.emit()">
        <!-- One line each: the blanks around a value are the chip's own. -->
        <span class="chip-value">@if (isCode(c.couponType, kinds.Voucher)) {￥{{ c.couponDeduction }}} @else if (isCode(c.couponType, kinds.Discount)) {&nbsp;{{ tenTimes(c.couponDeduction) }}折<small>优惠券</small>} @else if (isCode(c.couponType, kinds.SpendAndSave)) {&nbsp;满{{ c.couponCondition }}减{{ c.couponDeduction }}&nbsp;}</span>
        <span class="chip-take">领</span>
      </button>
    }
  `,
  styleUrls: ['./storefront-coupon-chips.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StorefrontCouponChips {
  @Input() coupons: ShopCoupon[] = [];
  @Output() readonly chipTap = new EventEmitter<void>();

  /**
   * A template reaches imported names through the class alone, so the enum and both helpers are
   * exposed as members.
   */
  protected readonly kinds = CouponKind;
  protected readonly isCode = isCode;
  protected readonly tenTimes = tenTimes;
}
