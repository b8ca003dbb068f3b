/*
 * Lists the coupons it is given under three tabs and reports tab taps, claims and closing to its
 * host. It holds no selection of its own: a tapped tab lights up once the host sends it back
 * through `tab`. The rows are not filtered here, so the host must keep `coupons` in step with
 * `tab`, or a row's value is drawn in the wrong form. Each row's claim area comes from claimState.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { CouponKind } from '../../../../app/services/codes';
import type { ShopCoupon } from '../../../../app/services/records';
import { CloseMark } from '../../../shared/overlay-frame/close-mark';
import { OverlayFrame } from '../../../shared/overlay-frame/overlay-frame';
import { tenTimes } from '../../../shared/exact-decimal';
import type { Id } from '../../../../app/services/records/fields';

/** The sheet's tabs, in screen order. */
export const COUPON_TABS: readonly { kind: CouponKind; label: string }[] = [
  { kind: CouponKind.SpendAndSave, label: '满减' },
  { kind: CouponKind.Discount, label: '折扣券' },
  { kind: CouponKind.Voucher, label: '抵扣券' },
];

/** What a row offers by its `amount`: the claim, a note that none are left, or nothing. */
export type ClaimState = 'claim' | 'gone' | 'none';

/**
 * Takes `unknown` because the amount may be a number, a numeric string or missing. For example 5
 * and '5' give 'claim', 0 and '0' give 'gone', and null, '' or 'abc' give 'none'.
 */
export function claimState(amount: unknown): ClaimState {
  // Number(null) and Number('') are both 0, so without this guard a missing amount would be shown
  // as sold out. NaN keeps "unknown" apart from "zero".
  const left = amount === null || amount === undefined || amount === '' ? NaN : Number(amount);
  // NaN fails this comparison and the one below, so it ends as 'none'.
  if (left > 0) return 'claim';
  // A negative amount also ends as 'none', for which the template has no case: the row then shows
  // neither button nor note.
  return left === 0 ? 'gone' : 'none';
}

/**
 * The coupon sheet: one kind at a time, each row's value drawn by the active tab (whatever
 * the row's own kind). Its mask ignores taps; the close mark closes it.
 */
@Component({
  selector: 'app-storefront-coupon-sheet',
  template: `
    <app-overlay-frame placement="bottom" [maskCloses]="false">
      <div class="sheet" role="dialog" aria-label="优惠券">
        <app-close-mark (click)="boxClose.emit()" />
        <div class="tabs" role="tablist">
          @for (t of tabs; track t.kind) {
            <button type="button" role="tab" class="tab" [class.is-active]="t.kind === tab" [attr.aria-selected]="t.kind === tab"
                    (click)="tabTap.emit(t.kind)">{{ t.label }}</button>
          }
        </div>
        <div class="coupons">
          @for (c of coupons; track c.id) {
            <div class="coupon" [attr.data-coupon-id]="c.id">
              <div class="value">
                @switch (tab) {
                  @case (kinds.SpendAndSave) {
                    <div class="value-main"><small>￥</small>{{ c.couponDeduction }}</div>
                    <div class="value-note">满{{ c.couponCondition }}可用</div>
                  }
                  @case (kinds.Discount) {
                    <div class="value-main">{{ tenTimes(c.couponDeduction) }}<small>折</small></div>
                  }
                  @case (kinds.Voucher) {
                    <div class="value-main"><small>￥</small>{{ c.couponDeduction }}</div>
                  }
                }
              </div>
              <div class="coupon-body">
                <div class="coupon-title">{{ c.couponTitle }}</div>
                <div class="coupon-date">有效期至{{ c.couponEndDate }}</div>
              </div>
              @switch (claimState(c.amount)) {
                @case ('claim') {
                  <button type="button" class="claim" [disabled]="claimBusy" (click)="claim.emit(c.id)">立即领取</button>
                }
                @case ('gone') {
                  <span class="gone">优惠卷被领完了</span>
                }
              }
            </div>
          }
        </div>
      </div>
    </app-overlay-frame>
  `,
  styleUrls: ['./storefront-coupon-sheet.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OverlayFrame, CloseMark],
})
export class StorefrontCouponSheet {
  /** The kind shown: `tabList2`. */
  @Input() tab: number = CouponKind.SpendAndSave;
  @Input() coupons: ShopCoupon[] = [];
  /**
   * One flag for the whole sheet: while it is set, the claim button of every row is disabled, not
   * just the tapped one.
   */
  @Input() claimBusy = false;
  /**
   * Fires for the tab that is already active as well; the template does not filter that out.
   */
  @Output() readonly tabTap = new EventEmitter<CouponKind>();
  /**
   * Carries the coupon's id alone, which is what StorefrontCoupons.receiveCoupon takes.
   */
  @Output() readonly claim = new EventEmitter<Id>();
  @Output() readonly boxClose = new EventEmitter<void>();

  protected readonly tabs = COUPON_TABS;
  protected readonly kinds = CouponKind;
  protected readonly tenTimes = tenTimes;
  /**
   * Exposed for the template, which calls it for each row as it draws, so it must stay cheap and
   * free of side effects.
   */
  protected readonly claimState = claimState;
}
