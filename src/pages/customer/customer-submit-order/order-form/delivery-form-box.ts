/*
 * Shows one shop's delivery fields. The remark is written straight into the form object handed in,
 * while a tap on the tableware row only emits, leaving the choice of a count to the parent.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';

import type { ShopOrderForm } from '../shop-order-form';

/** A shop's form on the delivery tab: the tableware row, which opens the sheet, and a remark. */
@Component({
  selector: 'app-delivery-form-box',
  template: `
    <div class="form-row">
      <span class="label">餐具数量</span>
      <button type="button" class="value tableware" (click)="tableware.emit()">
        {{ form.tablewareNumStr }}<ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
      </button>
    </div>
    <div class="form-row">
      <span class="label">备注</span>
      <input type="text" name="remark" placeholder="口味、偏好、是否需要发票等要求" [(ngModel)]="form.remark" />
    </div>
  `,
  styleUrls: ['./order-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonIcon],
})
export class DeliveryFormBox {
  /**
   * Needs a new object when the parent changes `tablewareNumStr`: under OnPush, a change inside
   * the same reference does not refresh the row.
   */
  @Input({ required: true }) form!: ShopOrderForm;
  @Output() readonly tableware = new EventEmitter<void>();
}
