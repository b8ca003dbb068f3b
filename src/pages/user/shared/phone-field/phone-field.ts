import { ChangeDetectionStrategy, Component, Input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';

import type { PhoneValue } from '../../../../app/services/records';
import { DigitsInputDirective } from '../../../shared/digits-input.directive';

/** Erased digits of a numeric input leave null; 0 counts as no number either. */
export function hasPhone(value: PhoneValue | null | undefined): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

const CLEAR_AFTER_BLUR_MS = 100;

/** The phone input of the account forms, with its clear icon while it holds a number. */
@Component({
  selector: 'app-phone-field',
  templateUrl: './phone-field.html',
  styleUrls: ['./phone-field.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, DigitsInputDirective],
})
export class PhoneField {
  /** Two-way `[(value)]`; a signal because the delayed clear sets it from a timer. */
  readonly value = model<PhoneValue | null>('');
  /** Digits only either way: a numeric field keeps their number, the login's their text. */
  @Input() numeric = true;
  @Input() name = 'phone';
  /** The id a row's label points at. */
  @Input() inputId = '';
  /** Closes the keyboard first and clears a moment later. */
  @Input() clearAfterBlur = false;

  protected readonly hasPhone = hasPhone;

  protected clear(): void {
    if (!this.clearAfterBlur) {
      this.change('');
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    setTimeout(() => this.change(''), CLEAR_AFTER_BLUR_MS);
  }

  protected change(value: PhoneValue | null): void {
    this.value.set(value);
  }
}
