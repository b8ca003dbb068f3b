import { Component, ViewEncapsulation } from '@angular/core';

/** An inline-block container; its rule applies to every `text` of the document. */
@Component({
  // The kit's element names are what every page template is written with.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'text',
  standalone: false,
  template: '<ng-content />',
  styles: ['text { display: inline-block; }'],
  encapsulation: ViewEncapsulation.None,
})
export class TqTextComponent {}
