import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { PaymentMethodText } from '../../../../app/services/codes';

let nextGroup = 0;

/** The WeChat and Alipay radio rows of a mall payment; the host keeps the choice. */
@Component({
  selector: 'app-pay-method-rows',
  template: `
    @for (row of rows; track row.method) {
      <label class="pay-row" [attr.data-method]="row.method">
        <img [src]="row.icon" alt="" width="24" height="24" /><span class="pay-label">{{ row.label }}</span>
        <input type="radio" [name]="group" [value]="row.method" [checked]="method === row.method" (change)="methodChange.emit(row.method)" />
      </label>
    }
  `,
  styles: `
    :host { display: block; }
    .pay-row { display: flex; align-items: center; gap: 10px; min-height: 48px; border-top: 1px solid #f2f2f2; color: var(--app-text-color); font-size: 15px; }
    input { margin: 0 0 0 auto; accent-color: var(--ion-color-danger); }
  `,
  host: { role: 'radiogroup' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayMethodRows {
  @Input() method = '';
  @Output() readonly methodChange = new EventEmitter<PaymentMethodText>();

  // Pages stay in the document under the one on top: a shared name would let the member page's radios clear the settlement's.
  protected readonly group = `payment_method_${nextGroup++}`;
  protected readonly rows = [
    { method: PaymentMethodText.WeChat, icon: 'assets/imgs/zf_wx.png', label: '微信支付' },
    { method: PaymentMethodText.AliPay, icon: 'assets/imgs/zf_zfb.png', label: '支付宝支付' },
  ] as const;
}
