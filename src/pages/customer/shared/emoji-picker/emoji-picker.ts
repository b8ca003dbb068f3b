import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR, type ControlValueAccessor } from '@angular/forms';

import { Carousel } from '../../../shared/carousel/carousel';
import { EmojiLibraryArr, emojiPages, type EmojiEntry } from './emoji-library';

/** A panel of emoji bound to a text as a form control: a tap appends its emoji; deleting is the input's. */
@Component({
  // The name the conversation's template uses.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'emoji-picker',
  imports: [Carousel],
  templateUrl: './emoji-picker.html',
  styleUrl: './emoji-picker.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => EmojiPickerComponent), multi: true }],
})
export class EmojiPickerComponent implements ControlValueAccessor {
  readonly emojiArr: readonly EmojiEntry[][] = emojiPages(EmojiLibraryArr);
  /** The bound text as the binding last wrote it, with the emoji tapped since. */
  private content = '';
  private onChange: (value: string) => void = () => undefined;

  writeValue(value: unknown): void {
    this.content = value === null || value === undefined ? '' : String(value);
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(_fn: () => void): void {
    // Never called: a tap is no visit of a field.
  }

  setValue(emoji: string): void {
    this.content += emoji;
    if (this.content !== '') this.onChange(this.content);
  }
}
