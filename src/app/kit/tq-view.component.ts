import { Component, ViewEncapsulation } from '@angular/core';

/** A block container; its rule applies to every `view` of the document. */
@Component({
  // The kit's element names are what every page template is written with.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'view',
  standalone: false,
  template: '<ng-content />',
  styles: ['view { display: block; }'],
  encapsulation: ViewEncapsulation.None,
})
export class TqViewComponent {}
