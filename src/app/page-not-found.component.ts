/*
 * Shows a 404 line whose link goes one step back in the browser history.
 */
import { Component } from '@angular/core';

/** Every address outside the route table. */
@Component({
  selector: 'app-page-not-found',
  template: `<p class="not-found"><a href="#" (click)="back($event)">返回</a>404</p>`,
  styles: `.not-found { margin: 16px; font-size: 16px; } a { margin-right: 4px; }`,
  standalone: false,
})
export class PageNotFoundComponent {
  back(event: Event): void {
    // Keeps the browser from following `#`, which could add a history entry.
    event.preventDefault();
    history.back();
  }
}
