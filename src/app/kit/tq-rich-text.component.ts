import { Component, Input } from '@angular/core';

/** Server text with markup, cleaned by `tqSafeHTML`. */
@Component({
  // The kit's element names are what every page template is written with.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'rich-text',
  standalone: false,
  template: `<view [innerHTML]="nodes | tqSafeHTML"></view>`,
})
export class TqRichTextComponent {
  @Input() nodes = '';
}
