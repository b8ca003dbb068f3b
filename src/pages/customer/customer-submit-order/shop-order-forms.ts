import { type WritableSignal, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse, ColumnsResult } from '../../../app/services/api-response';
import { LocalOrderType } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { MallService } from '../../../app/services/mall.service';
import type { LocalSettlementPreview } from './checkout-codes';
import { ShopOrderForm, type StayEdge, TABLEWARE_MORE, checkStay, nights, tablewareLabel } from './shop-order-form';

/** Where every checkout request is priced. */
export const CHECKOUT_POSITION = { longitude: '118.729391', latitude: '31.9939' } as const;

/** The coupon choices as sent: `mer_id` then `couponUserId`, a member without a value left out. */
export function couponChoicesText(choices: MallService['selectedCoupon']): string {
  return JSON.stringify(
    choices.map((c) => ({
      ...(hasValue(c.mer_id) && { mer_id: c.mer_id }),
      ...(hasValue(c.couponUserId) && { couponUserId: c.couponUserId }),
    })),
  );
}

export const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The checkout's forms, one per shop: the tableware sheet's choice, the hotel dates with their checks, and the
 * re-pricing of a stay by its nights. The page owns the total that a re-pricing writes.
 */
export class ShopOrderForms {
  private readonly userService = inject(CustomerUserService);
  private readonly mallService = inject(MallService);
  private readonly alertService = inject(AlertService);

  readonly infoList = signal<ShopOrderForm[]>([]);
  /** The shop whose tableware sheet is open. */
  idx = -1;
  readonly days = signal(1);
  /** Only the latest re-pricing writes the total: an overtaken one priced other nights. */
  private repricings = 0;

  constructor(private readonly payMoney: WritableSignal<number | string>) {}

  /** After a preview answer: new forms when the shops first come or their number changes; delivery caps the count. */
  previewed(shopCount: number, delivery: boolean, nowDateStr: string, tomorrowDateStr: string): void {
    if (shopCount > 0 && shopCount !== this.infoList().length) {
      this.infoList.set(Array.from({ length: shopCount }, () => new ShopOrderForm(nowDateStr, tomorrowDateStr)));
    } else if (delivery) {
      this.infoList.update((list) => list.map((f) => (Number(f.tablewareNum) > TABLEWARE_MORE ? { ...f, tablewareNum: 1, tablewareNumStr: tablewareLabel(1) } : f)));
    }
  }

  selTableNum(index: number): void {
    this.idx = index;
  }

  selNum(count: number): void {
    this.patch(this.idx, { tablewareNum: count, tablewareNumStr: tablewareLabel(count) });
  }

  /** A date of the not-hotel form: no check. */
  setArrivalTime(index: number, date: string): void {
    this.patch(index, { arrivalTime: date });
  }

  changeArrivalTime(index: number, date: string): void {
    this.changeStay(index, 'arrival', { arrivalTime: date });
  }

  changeLeaveTime(index: number, date: string): void {
    this.changeStay(index, 'leave', { leaveTime: date });
  }

  getPayInfo(index: number): void {
    const form = this.infoList()[index];
    if (!form) return;
    const days = nights(form.arrivalTime, form.leaveTime);
    this.days.set(days);
    const query = {
      ...CHECKOUT_POSITION,
      // Nights are priced as delivery whatever the tab, as the server wants them.
      type: LocalOrderType.RiderDelivery,
      shopList: couponChoicesText(this.mallService.selectedCoupon),
      days,
    };
    const asked = ++this.repricings;
    this.userService.persubmit(query, (res: ApiResponse<number | ColumnsResult<LocalSettlementPreview>>) => {
      if (asked !== this.repricings) return;
      const columns = typeof res.data === 'object' && res.data !== null ? res.data.columns : undefined;
      if (columns) this.payMoney.set(columns.payMoney ?? 0);
    });
  }

  private changeStay(index: number, edge: StayEdge, change: Partial<ShopOrderForm>): void {
    const form = this.infoList()[index];
    if (!form) return;
    const check = checkStay({ ...form, ...change }, edge);
    this.patch(index, check.form);
    if (check.toast) void this.alertService.showToast(check.toast);
    if (check.reprice) this.getPayInfo(index);
  }

  private patch(index: number, change: Partial<ShopOrderForm>): void {
    this.infoList.update((list) => list.map((f, i) => (i === index ? { ...f, ...change } : f)));
  }
}
