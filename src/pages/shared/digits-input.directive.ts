import { Directive, ElementRef, forwardRef, inject, input } from '@angular/core';
import { type ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** What a digits input hands its model: the digits as text, or their number (null once erased). */
export type DigitsValue = 'text' | 'number';

/** The digits of what was typed or pasted; anything else ("e", "+", ".", blanks) is dropped. */
export function digitsOf(typed: string): string {
  return typed.replace(/\D/g, '');
}

/**
 * The model of an `[ngModel]` text input that takes digits only, for phone numbers and codes. A
 * number input would take "1e10" (10000000000, eleven characters written out) and ignore its
 * `maxlength`; this one keeps the numeric keyboard and lets the input's limit hold.
 */
@Directive({
  selector: 'input[appDigitsInput]',
  host: { inputmode: 'numeric', pattern: '[0-9]*', '(input)': 'typed()', '(blur)': 'onTouched()' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DigitsInputDirective), multi: true }],
})
export class DigitsInputDirective implements ControlValueAccessor {
  readonly appDigitsInput = input<DigitsValue | ''>('');

  private readonly element = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private onChange: (value: string | number | null) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.element.value = value === null || value === undefined ? '' : String(value);
  }

  registerOnChange(change: (value: string | number | null) => void): void {
    this.onChange = change;
  }

  registerOnTouched(touched: () => void): void {
    this.onTouched = touched;
  }

  setDisabledState(disabled: boolean): void {
    this.element.disabled = disabled;
  }

  protected typed(): void {
    const digits = digitsOf(this.element.value);
    if (digits !== this.element.value) this.element.value = digits;
    if (this.appDigitsInput() !== 'number') this.onChange(digits);
    else this.onChange(digits === '' ? null : Number(digits));
  }
}
