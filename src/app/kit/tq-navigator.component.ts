import { Component } from '@angular/core';

/** A plain container that pages give classes and click handlers. */
@Component({
  // The kit's element names are what every page template is written with.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'navigator',
  standalone: false,
  template: '<ng-content />',
})
export class TqNavigatorComponent {}
