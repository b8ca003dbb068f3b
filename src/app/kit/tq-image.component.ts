import { ChangeDetectionStrategy, Component, Input, OnChanges, SimpleChanges } from '@angular/core';

/**
 * A picture that falls back to `defaultSrc` once when it fails to load. It loads when it nears the
 * screen and decodes off the main thread; `width` and `height` reserve its place before it arrives.
 */
@Component({
  // The kit's element names are what every page template is written with.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'image',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Loading and size come before the address: once the address is set without them the browser
  // starts the fetch at once, even for a picture far below the screen.
  template: `<img [attr.loading]="loading" [attr.width]="width" [attr.height]="height" [attr.src]="currentSrc"
    [class]="class" [style]="style" decoding="async" alt="" (error)="onError()" />`,
  styles: [
    `
      :host {
        display: block;
        object-fit: contain;
      }
      img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: inherit;
        object-position: inherit;
      }
    `,
  ],
})
export class TqImageComponent implements OnChanges {
  @Input() src = '';
  @Input() defaultSrc = '';
  /** Class names of the inner picture. */
  @Input() class = '';
  /** Style text of the inner picture; Angular's own style handling applies to it. */
  @Input() style = '';
  @Input() width?: number;
  @Input() height?: number;
  /** "eager" for a picture that the first screen must show at once. */
  @Input() loading: 'lazy' | 'eager' = 'lazy';

  protected currentSrc = '';
  private fellBack = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['src']) {
      this.currentSrc = this.src ?? '';
      this.fellBack = false;
    }
  }

  protected onError(): void {
    // Once only: a failing fallback is not retried.
    if (this.fellBack || !this.defaultSrc) return;
    this.fellBack = true;
    this.currentSrc = this.defaultSrc;
  }
}
