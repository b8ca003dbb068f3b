import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';

import { iconFiles } from '../../../app/kit/icon-files';
import { PaymentMethodText } from '../../../app/services/codes';
import { CloseMark } from '../overlay-frame/close-mark';
import { OverlayFrame } from '../overlay-frame/overlay-frame';
import { RewardFlow } from '../reward-flow';

// By file: the home's tip box is part of the start bundle.
addIcons(iconFiles(['cash-outline', 'logo-wechat', 'logo-alipay', 'wallet']));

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
  imports: [IonIcon, OverlayFrame, CloseMark],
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

  protected isChosen(value: PaymentMethodText): boolean {
    return String(this.flow.payMethod ?? '') === value;
  }
}
