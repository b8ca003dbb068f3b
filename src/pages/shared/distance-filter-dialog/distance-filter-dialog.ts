import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { DistanceChoice } from '../../../app/services/records';
import { CloseMark } from '../overlay-frame/close-mark';
import { OverlayFrame } from '../overlay-frame/overlay-frame';
import { listOf } from '../../../app/services/records/fields';

/** The dialog's options from the server's answer: each value as text, in the server's order. */
export function distanceTexts(choices: readonly DistanceChoice[] | null | undefined): string[] {
  return listOf(choices).map((choice) => String(choice.value));
}

/** The chosen value after a pick: the chosen row again clears the filter. */
export function pickDistance(current: string | number | null | undefined, option: string): string {
  return String(current ?? '') === option ? '' : option;
}

/** The distance filter: one row per radius the server lists, in kilometres. */
@Component({
  selector: 'app-distance-filter-dialog',
  templateUrl: './distance-filter-dialog.html',
  styleUrls: ['./distance-filter-dialog.scss'],
  imports: [OverlayFrame, CloseMark],
})
export class DistanceFilterDialog {
  /** The options as text, in the server's order. */
  @Input() distanceList: readonly string[] = [];
  /** The host's chosen value; empty means no filter. */
  @Input() distance: string | number | null | undefined = '';
  /** Most hosts close the dialog after a pick; the shops-by-type list keeps it open. */
  @Input() closeOnPick = true;
  @Output() readonly distanceChange = new EventEmitter<string>();
  /** The host sets its overlay index back to 0. */
  @Output() readonly boxClose = new EventEmitter<void>();

  protected isChosen(option: string): boolean {
    return String(this.distance ?? '') === option;
  }

  protected pick(option: string): void {
    this.distance = pickDistance(this.distance, option);
    this.distanceChange.emit(this.distance);
    if (this.closeOnPick) this.boxClose.emit();
  }
}
