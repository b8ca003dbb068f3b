/*
 * Lists the tableware choices in a bottom overlay and reports a tap as a bare number from 0 to 11.
 * It keeps no selection and does not close itself. The cancel button and the frame's own close
 * both end in `boxClose`, so taking the sheet away is left to its parent.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

import { OverlayFrame } from '../../../shared/overlay-frame/overlay-frame';
import { TABLEWARE_CHOICES } from '../shop-order-form';

/** The tableware count of one shop, chosen from a bottom sheet. */
@Component({
  selector: 'app-tableware-sheet',
  template: `
    <app-overlay-frame placement="bottom" (boxClose)="boxClose.emit()">
      <div class="sheet" role="dialog" aria-label="餐具数量">
        <div class="rows">
          @for (row of rows; track row.count) {
            <button type="button" class="row" (click)="choose.emit(row.count)">{{ row.label }}</button>
          }
        </div>
        <button type="button" class="row cancel" (click)="boxClose.emit()">取消</button>
      </div>
    </app-overlay-frame>
  `,
  styles: `
    :host {
      display: contents;
    }

    .sheet {
      width: 100%;
      padding-bottom: var(--ion-safe-area-bottom, 0px);
      background: #f5f5f5;
    }

    .rows {
      max-height: 60vh;
      overflow-y: auto;
      background: #fff;
    }

    .row {
      display: block;
      width: 100%;
      height: 48px;
      border: 0;
      border-bottom: 1px solid #f2f2f2;
      background: #fff;
      font-size: 16px;
      color: var(--app-text-color);
    }

    .cancel {
      margin-top: 8px;
      border-bottom: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OverlayFrame],
})
export class TablewareSheet {
  /**
   * The count, not the label: the row "10份以上" emits 11. `boxClose` does not follow a choice.
   */
  @Output() readonly choose = new EventEmitter<number>();
  @Output() readonly boxClose = new EventEmitter<void>();

  /**
   * Built once with the imported module, 12 rows with distinct counts, as `track row.count` needs.
   */
  protected readonly rows = TABLEWARE_CHOICES;
}
