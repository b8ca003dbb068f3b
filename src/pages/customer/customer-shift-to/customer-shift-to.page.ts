import { Component, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { PaymentMethodCode } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { type PayData, RechargeForm } from '../../../app/services/records';
import { Submission } from '../../shared/submission';
import { NativePayFlow } from '../shared/native-pay-flow';
import { AMOUNT_FORM_TEXT, amountFen } from '../shared/wallet-amount';

export const TOP_UP_TEXTS = {
  zero: '充值金额不能为0',
  form: AMOUNT_FORM_TEXT,
  again: '此页面已充值，是否再次充值',
  paid: '充值成功',
} as const;

type TopUpMethod = typeof PaymentMethodCode.WeChat | typeof PaymentMethodCode.AliPay;

/** A top-up by WeChat Pay or Alipay: the amount, the method, one order per tap and the payment. */
@Component({
  selector: 'app-customer-shift-to',
  templateUrl: './customer-shift-to.page.html',
  styleUrls: ['./customer-shift-to.page.scss'],
  standalone: false,
})
export class CustomerShiftToPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly userService = inject(CustomerUserService);

  readonly title = '转入';
  /** The number input's value: null once emptied. */
  money: number | null = 0;
  readonly payMethod = signal<TopUpMethod>(PaymentMethodCode.WeChat);
  /** An order was asked for on this page: the next one asks first. */
  readonly hasSubmit = signal(false);
  readonly rechargeForm = new RechargeForm();
  readonly payFlow = new NativePayFlow();
  /** Busy from the tap until the payment has ended. */
  readonly submitting = new Submission();

  protected readonly methods = [
    { value: PaymentMethodCode.WeChat, label: '微信支付', icon: 'assets/imgs/khimg/icon_wx.png' },
    { value: PaymentMethodCode.AliPay, label: '支付宝支付', icon: 'assets/imgs/khimg/icon_zfb.png' },
  ] as const;

  getPayMethed(method: TopUpMethod): void {
    this.payMethod.set(method);
  }

  submit(): void {
    this.submitting.run(() => {
      if (this.money === 0) {
        void this.alertService.alert(TOP_UP_TEXTS.zero);
        return;
      }
      if (amountFen(this.money) === null) {
        void this.alertService.alert(TOP_UP_TEXTS.form);
        return;
      }
      const money = this.money as number;
      this.rechargeForm.totalMoney = money;
      this.rechargeForm.payMoney = money;
      this.rechargeForm.paymentMethod = this.payMethod();
      if (!this.hasSubmit()) {
        this.hasSubmit.set(true);
        this.tosubmit();
        return;
      }
      this.submitting.until(this.askAgain());
    });
  }

  /** Ends once the confirm is answered (a "确认" has handed over to the order by then), or when none opened. */
  private askAgain(): Promise<void> {
    return new Promise<void>((answered) => {
      const confirmed = () => {
        this.hasSubmit.set(true);
        this.tosubmit();
        answered();
      };
      const cancelled = () => {
        this.hasSubmit.set(false);
        answered();
      };
      this.alertService.confirm(TOP_UP_TEXTS.again, confirmed, cancelled).then(
        (shown) => shown || answered(),
        () => answered(),
      );
    });
  }

  tosubmit(): void {
    const form = this.rechargeForm;
    this.submitting.send<PayData>(
      (done, o) =>
        this.userService.chargeSubmit(
          form,
          done,
          (res) => {
            this.hasSubmit.set(false);
            void this.alertService.alert(String(res?.msg ?? ''));
          },
          o,
        ),
      (res) => this.pay(form.paymentMethod, res.data),
    );
  }

  /** Only a completed payment says "充值成功" and goes back; the button stays busy until the shell answers. */
  private pay(method: number, payData: PayData | null | undefined): Promise<void> {
    if (!payData) this.hasSubmit.set(false);
    return this.payFlow.pay(method, payData, () => {
      void this.alertService.tipToast(TOP_UP_TEXTS.paid);
      this.appService.pop();
    });
  }
}
