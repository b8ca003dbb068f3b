import { ChangeDetectionStrategy, Component, Input, OnDestroy } from '@angular/core';

import type { PhotoGallery } from '../../../shared/photo-gallery';

/** Holds the page's photo viewer to the page's life: a viewer still open when the page goes is closed. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the gallery host keeps its established name
  selector: 'post-gallery',
  template: '',
  host: { id: 'productPhoto' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostGalleryComponent implements OnDestroy {
  @Input({ required: true }) gallery!: PhotoGallery;

  ngOnDestroy(): void {
    this.gallery.close();
  }
}
