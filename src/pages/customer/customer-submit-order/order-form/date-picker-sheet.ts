import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';

import { OverlayFrame } from '../../../shared/overlay-frame/overlay-frame';

// The bare element (its inputs bound as properties): the kit's Angular wrapper brings its form bindings, shared
// with other pages, into the start bundle.
defineCustomElement();

/** The kit's calendar over the page: a day from `min` on, confirmed with "确认". */
@Component({
  selector: 'app-date-picker-sheet',
  template: `
    <app-overlay-frame placement="bottom" (boxClose)="boxClose.emit()">
      <div class="sheet" role="dialog" aria-label="请选择时间">
        <ion-datetime
          presentation="date"
          locale="zh-CN"
          [value]="value || null"
          [min]="min || null"
          [max]="max"
          [showDefaultButtons]="true"
          [cancelText]="'取消'"
          [doneText]="'确认'"
          (ionChange)="picked($any($event).detail.value)"
          (ionCancel)="boxClose.emit()"
        ></ion-datetime>
      </div>
    </app-overlay-frame>
  `,
  styles: `
    :host {
      display: contents;
    }

    .sheet {
      width: 100%;
      padding-bottom: var(--ion-safe-area-bottom, 0px);
      border-radius: 12px 12px 0 0;
      background: #fff;
    }

    ion-datetime {
      width: 100%;
      max-width: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OverlayFrame],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DatePickerSheet {
  @Input() value = '';
  @Input() min = '';
  /** The day part of the date confirmed. */
  @Output() readonly datePick = new EventEmitter<string>();
  @Output() readonly boxClose = new EventEmitter<void>();

  protected readonly max = `${new Date().getFullYear() + 5}-12-31`;

  protected picked(value: string | string[] | null | undefined): void {
    if (typeof value === 'string' && value) this.datePick.emit(value.slice(0, 10));
    else this.boxClose.emit();
  }
}
