/*
 * Shows one labelled row with the refund reason; a null or undefined reason leaves the value empty
 * while the label stays.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The reason given with the refund application. */
@Component({
  selector: 'app-order-reason-box',
  template: `<div class="row"><span class="label">退款原因</span><span class="value">{{ reason }}</span></div>`,
  styleUrl: './order-reason-box.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderReasonBox {
  @Input() reason: string | null | undefined = '';
}
