import { Component, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import type { AfterSaleReason } from '../../../app/services/records';
import { listOf } from '../../../app/services/records';
import { Submission } from '../../shared/submission';
import { storeRefundedRow } from '../shared/order-hand-over';

/** The reasons and the applications of a local order's refund (the mall's after-sale has its own). */
export const LOCAL_REFUND_TYPE = 3;
/** `data` of an application the server refuses for this order. */
const REFUSED = 2;

export const REFUND_TEXTS = {
  refused: '该订单不允许申请退款',
  submitted: '已提交申请',
  noReason: '请选择退款原因',
} as const;

/** A refund application for a paid local order: the amount, a reason of the server's, a remark. */
@Component({
  selector: 'app-customer-refund',
  templateUrl: './customer-refund.page.html',
  styleUrls: ['./customer-refund.page.scss'],
  standalone: false,
})
export class CustomerRefundPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly userService = inject(CustomerUserService);

  readonly title = '申请退款';
  readonly orderId = this.appService.getParams('orderId') ?? '';
  readonly refundPrice = Number(this.appService.getParams('refundPrice') ?? 0);
  readonly reasonList = signal<AfterSaleReason[]>([]);
  /** Position of the chosen reason; the first from the start. */
  reasonValue = 0;
  remark = '';
  readonly sending = new Submission();

  constructor() {
    this.userService.afterSaleReasonList(LOCAL_REFUND_TYPE, (res) => this.reasonList.set(listOf(res.data)));
  }

  submit(): void {
    const reason = this.reasonList()[this.reasonValue];
    // Before the reasons arrive, or without any, there is nothing to apply with.
    if (!reason) {
      void this.alertService.tipToast(REFUND_TEXTS.noReason);
      return;
    }
    const application = {
      orderId: this.orderId,
      applyOrderType: LOCAL_REFUND_TYPE,
      afterSaleReason: reason.reason,
      remark: this.remark,
      refundPrice: this.refundPrice,
      oldOrderStatus: '',
    };
    this.sending.submit<number>(
      (done, o) => this.userService.addOrderAfterSale(application, done, o),
      (res) => {
        if (res.data === REFUSED) {
          void this.alertService.tipToast(REFUND_TEXTS.refused);
          return;
        }
        void this.alertService.tipToast(REFUND_TEXTS.submitted);
        storeRefundedRow(this.appService.getParams('index'));
        this.appService.pop();
      },
    );
  }
}
