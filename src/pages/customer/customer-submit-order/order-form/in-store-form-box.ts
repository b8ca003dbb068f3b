import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';

import type { ShopOrderForm, StayEdge } from '../shop-order-form';
import { CheckoutDateRow } from './checkout-date-row';

/** A shop's form on the in-store tab: people, the date or the hotel dates, the contact number and a remark. */
@Component({
  selector: 'app-in-store-form-box',
  template: `
    <div class="form-row">
      <span class="label">到店人数</span>
      <input type="text" inputmode="numeric" name="tablewareNum" placeholder="请填写到店人数" [(ngModel)]="form.tablewareNum" />
    </div>
    @if (hotel) {
      <app-checkout-date-row label="入住日期" [value]="form.arrivalTime" (pick)="pickDate.emit('arrival')" />
      <app-checkout-date-row label="离店日期" [value]="form.leaveTime" (pick)="pickDate.emit('leave')" />
    } @else {
      <app-checkout-date-row label="预计到店时间" [value]="form.arrivalTime" (pick)="pickDate.emit('arrival')" />
    }
    <div class="form-row">
      <span class="label">联系方式</span>
      <input type="tel" name="mobile" placeholder="请填写联系手机号" [(ngModel)]="form.mobile" />
    </div>
    <div class="form-row">
      <span class="label">备注</span>
      <input type="text" name="remark" [placeholder]="hotel ? '是否需要发票等要求' : '口味、偏好、是否需要发票等要求'" [(ngModel)]="form.remark" />
    </div>
  `,
  styleUrls: ['./order-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, CheckoutDateRow],
})
export class InStoreFormBox {
  /** Typed into in place: the form is the page's. */
  @Input({ required: true }) form!: ShopOrderForm;
  @Input() hotel = false;
  /** A date row was tapped: the page opens its picker. */
  @Output() readonly pickDate = new EventEmitter<StayEdge>();
}
