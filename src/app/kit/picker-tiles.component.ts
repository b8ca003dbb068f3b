import { Component, EventEmitter, Input, Output } from '@angular/core';

import { ADD_TILE_IMAGE, PickerPicture } from './picker-picture';

/**
 * The pickers' thumbnails, each with its remove mark, and the add tile while there is room; what a
 * picker puts inside comes after them. Default change detection: the pickers change `images` in place.
 */
@Component({
  selector: 'qy-picker-tiles',
  templateUrl: './picker-tiles.component.html',
  styleUrl: './picker-tiles.scss',
})
export class PickerTilesComponent {
  @Input() images: PickerPicture<unknown>[] = [];
  @Input() full = false;
  @Input() addImage = ADD_TILE_IMAGE;

  @Output() readonly addTap = new EventEmitter<Event>();
  @Output() readonly removeTap = new EventEmitter<number>();
  @Output() readonly pictureTap = new EventEmitter<number>();
}
