/*
 * Supplies the state and handlers through which a template can exercise the kit: a preset picture,
 * a log of picker changes, an SMS confirmation and a gallery preview. The handlers are independent
 * of each other, and the log only grows while the page lives.
 */
import { Component, inject } from '@angular/core';

import type { PickerImageChange, PickerPicture } from '../../../app/kit/picker-picture';
import { NativeService } from '../../../app/native/native.service';

/** Gallery pictures of known natural sizes: 80 x 60, 60 x 80, 64 x 64. */
export const KIT_HOST_GALLERY = [
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAFAAAAA8CAAAAADUTGJQAAAAP0lEQVR42u3UoREAMAgEQUpNSZQcAw1AVGZxb9ZxkXWnbrsDCByAr6DeQOAE9MtAPQQC9RCoh0CgHgL18DvwAtqqynnxJrmgAAAAAElFTkSuQmCC',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADwAAABQCAAAAABgoUmPAAAAQElEQVR42u3ToREAMAgEQfqvIiWlJAzRGXDM7LsXJzdu7dQ6P8Rr4kn0vnhPDAbPYPBMFc9insU8i3kW8yz+/gQD6XrEUOAuzwAAAABJRU5ErkJggg==',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAAAAACPAi4CAAAAPklEQVR42u3UoRUAIAhFUUZyJPefgoLRAJFzaT94my9u3anr7gCsAKYP3wbsAPwFgB4A9ACgBwA9AOgB4LMTNM6APfGmbNwAAAAASUVORK5CYII=',
];

/** Test-only page: carries the kit's pieces for end-to-end tests. */
@Component({
  selector: 'app-kit-host',
  templateUrl: './kit-host.page.html',
  styleUrl: './kit-host.page.scss',
  standalone: false,
})
export class KitHostPage {
  protected readonly nativeService = inject(NativeService);

  /**
   * Starts with the square 64 x 64 picture, so the picker has an entry before anything is added.
   */
  protected pictures: PickerPicture[] = [{ preview: KIT_HOST_GALLERY[2], file: 'preset/0.png' }];
  protected pictureEvents: string[] = [];

  protected onPictureChange(change: PickerImageChange | undefined): void {
    // An undefined change is logged as 'add'; otherwise type and index are joined, so a change at
    // index 0 ends in ':0'.
    this.pictureEvents.push(change ? change.operationType + ':' + change.index : 'add');
  }

  protected onSmsTap(start: () => void): void {
    // Stands in for the server's confirmation that the SMS went out.
    start();
  }

  protected openGallery(): void {
    void this.nativeService.previewImage(KIT_HOST_GALLERY, 1);
  }
}
