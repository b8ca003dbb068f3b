import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';

/** A date row of an order form: the date as "YYYY-MM-DD", picked in the kit's calendar from `min` on. */
@Component({
  selector: 'app-checkout-date-row',
  template: `
    <div class="form-row">
      <span class="label">{{ label }}</span>
      <button type="button" class="value" [class.empty]="!value" (click)="open.set(true)">
        {{ value || '请选择时间' }}<ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
      </button>
    </div>
    <ion-modal class="date-picker" [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="zh-CN"
          [value]="value"
          [min]="min"
          [max]="max"
          [showDefaultButtons]="true"
          cancelText="取消"
          doneText="确认"
          (ionChange)="picked($event.detail.value)"
          (ionCancel)="open.set(false)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styleUrls: ['./order-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonDatetime, IonIcon],
})
export class CheckoutDateRow {
  @Input({ required: true }) label!: string;
  @Input() value = '';
  @Input() min = '';
  /** Picked dates, the day part only. */
  @Output() readonly dateChange = new EventEmitter<string>();

  protected readonly open = signal(false);
  protected readonly max = `${new Date().getFullYear() + 5}-12-31`;

  protected picked(value: string | string[] | null | undefined): void {
    this.open.set(false);
    if (typeof value === 'string' && value) this.dateChange.emit(value.slice(0, 10));
  }
}
