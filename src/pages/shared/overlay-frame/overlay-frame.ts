import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** Where the overlay's content sits over the mask. */
export type OverlayPlacement = 'centre' | 'bottom';

/**
 * The frame of every overlay: a half-dark mask over the page and the content, centred or
 * at the bottom. The content sizes itself; percentages are of the page.
 */
@Component({
  selector: 'app-overlay-frame',
  template: `<div class="mask" (click)="maskTap()"></div><ng-content />`,
  styleUrl: './overlay-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.is-bottom]': "placement === 'bottom'", '[class.is-opaque]': "mask === 'opaque'" },
})
export class OverlayFrame {
  @Input() placement: OverlayPlacement = 'centre';
  /** A tap on the mask closes the overlay, except where the host says otherwise. */
  @Input() maskCloses = true;
  /** A black mask hides the page entirely (the video). */
  @Input() mask: 'dim' | 'opaque' = 'dim';
  /** The host sets its overlay index back to 0. */
  @Output() readonly boxClose = new EventEmitter<void>();

  protected maskTap(): void {
    if (this.maskCloses) this.boxClose.emit();
  }
}
