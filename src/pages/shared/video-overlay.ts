import { signal } from '@angular/core';

/**
 * What the host's video box plays: `play(src, poster)` from a product, a review or a post, and the
 * host's own way of showing the box (its overlay code; the home also hides the tab bar).
 *
 *   readonly video = new VideoOverlay(() => this.boxes.showBox(GoodsDetailsOverlay.Video));
 *   <app-video-box [src]="video.src()" [poster]="video.poster()" (boxClose)="boxes.closeBox()" />
 */
export class VideoOverlay {
  readonly src = signal('');
  readonly poster = signal('');

  constructor(private readonly show: () => void) {}

  play(src: string | null | undefined, poster: string | null | undefined): void {
    this.src.set(src ?? '');
    this.poster.set(poster ?? '');
    this.show();
  }
}
