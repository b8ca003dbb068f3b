import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { SexCode } from '../../../../app/services/codes';
import { CloseMark } from '../../../shared/overlay-frame/close-mark';
import { OverlayFrame } from '../../../shared/overlay-frame/overlay-frame';

export interface SexChoice {
  val: SexCode;
  name: string;
}

/** The sex choices at the bottom of the page; the mask and the close mark close it. */
@Component({
  selector: 'app-sex-sheet',
  templateUrl: './sex-sheet.html',
  styleUrl: './sex-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OverlayFrame, CloseMark],
})
export class SexSheet {
  @Input() choices: readonly SexChoice[] = [];
  /** The sex shown now; compared loosely, as the server may send it as text. */
  @Input() chosen: unknown;
  @Output() readonly choose = new EventEmitter<SexChoice>();
  @Output() readonly boxClose = new EventEmitter<void>();

  protected isChosen(choice: SexChoice): boolean {
    return this.chosen !== undefined && this.chosen !== null && String(this.chosen) === String(choice.val);
  }
}
