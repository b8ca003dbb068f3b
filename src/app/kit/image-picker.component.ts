import { Component, EventEmitter, Input, Output, booleanAttribute, inject, numberAttribute, signal } from '@angular/core';

import { NativeService } from '../native/native.service';
import { constructingPage, runAsPage } from '../services/page-life';
import { ADD_TILE_IMAGE, PickerImageChange, PickerPicture } from './picker-picture';

/** The form's picture picker: thumbnails with delete marks and an add tile that opens the album. */
@Component({
  selector: 'qy-image-picker',
  standalone: false,
  templateUrl: './image-picker.component.html',
})
export class ImagePickerComponent {
  private readonly nativeService = inject(NativeService);
  private readonly life = constructingPage() ?? undefined;

  /** The page's own list: every change is made in place. */
  @Input() images: PickerPicture[] = [];
  @Input({ transform: (v: unknown) => numberAttribute(v, 3) }) maxLength = 3;
  @Input({ transform: booleanAttribute }) isTakePhoto = false;
  @Input() selectBackgroundImage = ADD_TILE_IMAGE;
  @Input() accept = 'image/*';

  @Output() readonly selectImageBefore = new EventEmitter<Event | undefined>();
  /** No value after an addition; {operationType "remove", index} after a removal. */
  @Output() readonly imageChange = new EventEmitter<PickerImageChange | undefined>();
  @Output() readonly imageClick = new EventEmitter<{ index: number }>();

  /** The list is the page's and changes in place: each change counts here, so that it is drawn. */
  private readonly revision = signal(0);

  protected get isFull(): boolean {
    this.revision();
    return this.roomLeft() <= 0;
  }

  private roomLeft(): number {
    return this.maxLength - (this.images?.length ?? 0);
  }

  clickSelectImage(event?: Event): void {
    if (this.selectImageBefore.observed) {
      this.selectImageBefore.emit(event);
      return;
    }
    void this.selectImage();
  }

  async selectImage(): Promise<void> {
    const count = this.roomLeft();
    // A full picker asks the chooser for nothing.
    if (count <= 0) return;
    let picked;
    try {
      picked = await this.nativeService.chooseImage({ count, resultType: 'dataUrl' });
    } catch (e) {
      console.warn('image choice failed', e);
      return;
    }
    // Never beyond `maxLength`, whatever the chooser returned.
    const fitting = (picked ?? []).slice(0, Math.max(0, this.roomLeft()));
    if (!fitting.length) return;
    for (const media of fitting) this.images.push({ preview: media.dataUrl, file: media.path });
    this.revision.update((n) => n + 1);
    // The host's upload belongs to the host's page, as the choice did.
    runAsPage(this.life, () => this.imageChange.emit(undefined));
  }

  removeImage(index: number): void {
    this.images.splice(index, 1);
    this.revision.update((n) => n + 1);
    this.imageChange.emit({ operationType: 'remove', index });
  }

  clickImage(index: number): void {
    this.imageClick.emit({ index });
  }
}
