import { Component, EventEmitter, Input, Output } from '@angular/core';

import { PaymentMethodText } from '../../../../app/services/codes';
import { RewardFlow } from '../reward-flow';

interface MethodRow {
  value: PaymentMethodText;
  label: string;
  icon: string;
}

/** The tip box: preset amounts, the amount field, the payment method and "打赏". */
@Component({
  selector: 'app-reward-box',
  templateUrl: './reward-box.html',
  styleUrls: ['./reward-box.scss'],
  standalone: false,
})
export class RewardBox {
  /** The host's own tip state and flow. */
  @Input({ required: true }) flow!: RewardFlow;
  /** Only some hosts let a tap on the mask close the box. */
  @Input() maskCloses = false;
  /** The host sets its overlay index back to 0. */
  @Output() readonly boxClose = new EventEmitter<void>();

  protected readonly methods: readonly MethodRow[] = [
    { value: PaymentMethodText.WeChat, label: '微信', icon: 'logo-wechat' },
    { value: PaymentMethodText.AliPay, label: '支付宝', icon: 'logo-alipay' },
    { value: PaymentMethodText.Balance, label: '余额', icon: 'wallet' },
  ];

  /** Without its picture the close mark falls back to the drawn cross behind it. */
  protected hideBroken(event: Event): void {
    (event.target as HTMLImageElement).hidden = true;
  }

  protected maskTap(): void {
    if (this.maskCloses) this.boxClose.emit();
  }

  protected isChosen(value: PaymentMethodText): boolean {
    return String(this.flow.payMethod ?? '') === value;
  }
}
