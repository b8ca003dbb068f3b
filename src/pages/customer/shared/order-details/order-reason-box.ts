import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The reason given with the refund application. */
@Component({
  selector: 'app-order-reason-box',
  template: `<div class="label">退款原因</div><div class="value">{{ reason }}</div>`,
  styleUrl: './order-reason-box.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderReasonBox {
  @Input() reason: string | null | undefined = '';
}
