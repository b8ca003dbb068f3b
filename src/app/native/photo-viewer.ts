import { Injectable } from '@angular/core';
import type { SlideData } from 'photoswipe';

/** Size every picture takes until its own has been read. */
const PROVISIONAL_SIZE = 400;

/** One picture of the gallery; `size` ("width x height") marks a size already read. */
export interface ViewerItem extends SlideData {
  src: string;
  width: number;
  height: number;
  size?: string;
}

/**
 * Takes the picture's natural size once per item. Answers whether the item
 * changed, that is whether the gallery must lay it out again.
 */
export function recordNaturalSize(item: ViewerItem, picture: { naturalWidth: number; naturalHeight: number } | undefined): boolean {
  if (item.size || !picture?.naturalWidth || !picture.naturalHeight) return false;
  item.width = picture.naturalWidth;
  item.height = picture.naturalHeight;
  item.size = item.width + 'x' + item.height;
  return true;
}

export function viewerItems(urls: readonly string[]): ViewerItem[] {
  return urls.map((src) => ({ src, width: PROVISIONAL_SIZE, height: PROVISIONAL_SIZE }));
}

/** A full-screen gallery; the library and its styles load on the first use only. */
@Injectable({ providedIn: 'root' })
export class PhotoViewer {
  private styles?: Promise<void>;
  /** The open viewers by their root element, so that the page that opened one can close it. */
  private readonly open = new WeakMap<HTMLElement, { close(): void }>();

  /** Opens the gallery at `index`; answers the viewer's root element. */
  async previewImage(urls: readonly string[], index = 0): Promise<HTMLElement | undefined> {
    const [{ default: PhotoSwipe }] = await Promise.all([import('photoswipe'), this.loadStyles()]);
    const items = viewerItems(urls);
    const viewer = new PhotoSwipe({
      dataSource: items,
      index,
      showHideAnimationType: 'none',
      showAnimationDuration: 0,
      hideAnimationDuration: 0,
      trapFocus: false,
      returnFocus: false,
      zoom: false,
      secondaryZoomLevel: 'fit',
      maxZoomLevel: 'fit',
      doubleTapAction: false,
      wheelToZoom: false,
    });
    viewer.on('loadComplete', ({ content, isError }) => {
      if (isError) return;
      const picture = content.element instanceof HTMLImageElement ? content.element : undefined;
      if (recordNaturalSize(items[content.index], picture)) viewer.refreshSlideContent(content.index);
    });
    viewer.init();
    const element = viewer.element;
    if (element) {
      this.open.set(element, viewer);
      viewer.on('destroy', () => this.open.delete(element));
    }
    return element;
  }

  /** Closes the viewer of that root element, if it is still open. */
  closePreview(element: HTMLElement): void {
    this.open.get(element)?.close();
  }

  private loadStyles(): Promise<void> {
    this.styles ??= import('photoswipe/dist/photoswipe.css', { with: { loader: 'text' } }).then(({ default: css }) => {
      const style = document.createElement('style');
      style.dataset['photoViewer'] = '';
      style.textContent = css;
      document.head.appendChild(style);
    }).catch((e: unknown) => {
      this.styles = undefined;
      throw e;
    });
    return this.styles;
  }
}
