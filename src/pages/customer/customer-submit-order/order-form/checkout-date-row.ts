import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** A date row of an order form: the date as "YYYY-MM-DD"; a tap asks the page for its picker. */
@Component({
  selector: 'app-checkout-date-row',
  template: `
    <div class="form-row">
      <span class="label">{{ label }}</span>
      <button type="button" class="value date" [class.empty]="!value" (click)="pick.emit()">
        {{ value || '请选择时间' }}<ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
      </button>
    </div>
  `,
  styleUrls: ['./order-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class CheckoutDateRow {
  @Input({ required: true }) label!: string;
  @Input() value = '';
  @Output() readonly pick = new EventEmitter<void>();
}
