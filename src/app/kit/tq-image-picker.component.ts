import { Component, ElementRef, EventEmitter, Input, Output, ViewChild, booleanAttribute, numberAttribute, signal } from '@angular/core';

import { ADD_TILE_IMAGE, PickerImageChange, PickerPicture } from './picker-picture';
import { TesvuBridge } from './tesvu-bridge';

/** A picture of the kit picker: the chosen file in a browser, its path through the bridge. */
export type TqPickerPicture = PickerPicture<File | string>;

/** The kit's older picture picker: the shell's old bridge, or the browser's file chooser. */
@Component({
  selector: 'tq-image-picker',
  standalone: false,
  templateUrl: './tq-image-picker.component.html',
  styles: '.chooser { display: none; }',
})
export class TqImagePickerComponent {
  @Input() images: TqPickerPicture[] = [];
  @Input({ transform: (v: unknown) => numberAttribute(v, 3) }) maxLength = 3;
  @Input({ transform: booleanAttribute }) isTakePhoto = false;
  @Input() selectBackgroundImage = ADD_TILE_IMAGE;
  @Input() accept = 'image/*';

  @Output() readonly selectImageBefore = new EventEmitter<Event>();
  @Output() readonly imageChange = new EventEmitter<PickerImageChange>();
  @Output() readonly imageClick = new EventEmitter<{ index: number }>();

  @ViewChild('chooser') private chooser?: ElementRef<HTMLInputElement>;

  /** The list is the page's and changes in place: each change counts here, so that it is drawn. */
  private readonly revision = signal(0);

  protected get isFull(): boolean {
    this.revision();
    return this.roomLeft() <= 0;
  }

  private roomLeft(): number {
    return this.maxLength - (this.images?.length ?? 0);
  }

  clickSelectImage(event: Event): void {
    if (this.selectImageBefore.observed) {
      this.selectImageBefore.emit(event);
      return;
    }
    void this.selectImage();
  }

  async selectImage(takePhoto?: boolean): Promise<void> {
    const room = this.roomLeft();
    if (room <= 0) return;
    if (!TesvuBridge.isTesvuApp()) {
      this.chooser?.nativeElement.click();
      return;
    }
    const bridge = TesvuBridge.getInstance();
    const call = takePhoto || this.isTakePhoto ? bridge.Camera({}) : bridge.Photo({ maxNum: room });
    const result = await call.callNativeTesVu();
    if (result.code !== 0 || !Array.isArray(result.data)) return;
    for (const entry of result.data) this.addImage(entry.imagePrefix + entry.imageBase64, entry.imagePath);
  }

  /** Chosen files: at most the room left, each added as soon as it has been read. */
  protected onFilesChosen(input: HTMLInputElement): void {
    const files = Array.from(input.files ?? []).slice(0, Math.max(0, this.roomLeft()));
    // Cleared so that choosing the same file again still reports a change.
    input.value = '';
    files.forEach((file, position) => {
      const reader = new FileReader();
      reader.onload = () => {
        if (typeof reader.result === 'string' && reader.result) this.addImage(reader.result, file);
        else console.warn('Fail to get the ' + position + ' image');
      };
      reader.onerror = () => console.warn('Fail to get the ' + position + ' image');
      reader.readAsDataURL(file);
    });
  }

  addImage(preview: string, file: File | string): void {
    // Never beyond `maxLength`, whatever the chooser returned.
    if (this.roomLeft() <= 0) return;
    this.images.push({ preview, file });
    this.revision.update((n) => n + 1);
    this.imageChange.emit({ operationType: 'add', index: this.images.length - 1 });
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
