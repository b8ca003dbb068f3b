/*
 * Shows the membership saving as one wide button, with a round tick at its end that mirrors
 * `isVip`. The tick is display only: a tap on it bubbles to the button like a tap anywhere else in
 * the row. Text and tick compare with `=== true`, so `false` and a value that has not arrived look
 * the same.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** How much the membership takes off the ticked goods; a tap is the host's `useVip`. */
@Component({
  selector: 'app-vip-saving-row',
  template: `
    <button type="button" class="row" (click)="useVip.emit()">
      <span class="tag">会员专享</span>
      <span class="saving">已减：¥{{ saving }}</span>
      <span class="use">{{ isVip === true ? '已使用VIP特权' : '立即使用VIP特权' }}</span>
      <span class="tick" role="checkbox" aria-disabled="true" [attr.aria-checked]="isVip === true" [class.is-on]="isVip === true"></span>
    </button>
  `,
  styles: `
    :host { display: block; margin: 10px; }
    .row { display: flex; align-items: center; gap: 8px; width: 100%; padding: 12px; border: 0; border-radius: 6px; background: #fff; font-size: 13px; color: var(--app-text-color); }
    .tag { padding: 2px 6px; border-radius: 3px; background: #3a2a12; color: #f5d9a8; font-size: 11px; }
    .use { margin-left: auto; color: var(--ion-color-danger); }
    .tick { width: 18px; height: 18px; border: 1px solid #ccc; border-radius: 50%; }
    .tick.is-on { border-color: var(--ion-color-danger); background: var(--ion-color-danger) center / 12px no-repeat url('data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12"><path d="M2 6l3 3 5-6" fill="none" stroke="white" stroke-width="1.8"/></svg>'); }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VipSavingRow {
  /**
   * Printed as given, without rounding or padding: 12.5 shows as "¥12.5", the text '12.50' as
   * "¥12.50".
   */
  @Input() saving: string | number = 0;
  /** The member flag of the host's answer; no value until it arrives. */
  @Input() isVip: boolean | undefined = false;
  /**
   * Fires on every tap, also while `isVip` is already true, so the host decides what a repeated
   * tap means.
   */
  @Output() readonly useVip = new EventEmitter<void>();
}
