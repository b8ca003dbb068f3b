import { inject } from '@angular/core';

import { NativeService } from '../../app/native/native.service';

/** The viewer's class that moves its top bar to the screen's bottom edge. */
export const BAR_AT_BOTTOM_CLASS = 'pswp--bar-bottom';

/**
 * The photo viewer over a list of pictures, from the tapped one. The merchant pages move the
 * viewer's bar to the bottom edge. Make it in a field initialiser.
 */
export class PhotoGallery {
  private readonly nativeService = inject(NativeService);

  /** The viewer opened last, while it may still be open. */
  private viewer?: HTMLElement;

  constructor(private readonly options: { barAtBottom: boolean } = { barAtBottom: true }) {}

  showGallery(list: readonly string[], index: number): void {
    this.nativeService.previewImage(list, index).then(
      (viewer) => {
        this.viewer = viewer;
        if (this.options.barAtBottom) viewer?.classList.add(BAR_AT_BOTTOM_CLASS);
      },
      (e: unknown) => console.error('photo viewer failed', e instanceof Error ? e.message : e),
    );
  }

  /** Closes the viewer this gallery opened, if it is still open. */
  close(): void {
    if (this.viewer) this.nativeService.closePreview(this.viewer);
    this.viewer = undefined;
  }
}
