/*
 * Renders the cart rows it is given and turns taps into events, without changing an amount or a
 * row itself. A "-" or "+" leaves through amountStep, and the row shows a new amount once the host
 * passes new lines. With OnPush, those must arrive as a new array: one mutated in place does not
 * by itself trigger a redraw.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { LocalCartLine } from '../../../../app/services/records';
import { FirstPicPipe } from '../../../shared/first-pic.pipe';
import { OverlayFrame } from '../../../shared/overlay-frame/overlay-frame';

/**
 * One tap on a stepper: which row, and in which direction.
 */
export interface AmountStep {
  /**
   * The very object taken from `lines`, not a copy. StorefrontCart.changeAmount finds the row with
   * `line === item`, so a clone would match no row and the shown amount would not move.
   */
  line: LocalCartLine;
  /**
   * A difference, not the new amount: a row at 3 with step -1 is to become 2.
   */
  step: -1 | 1;
}

/** The cart sheet: "清空" and one row per line with its "-" and "+"; a tap on the mask closes it. */
@Component({
  selector: 'app-storefront-cart-sheet',
  template: `
    <app-overlay-frame placement="bottom" (boxClose)="boxClose.emit()">
      <div class="sheet" role="dialog" aria-label="购物车" [class.is-above-footer]="aboveFooter">
        <div class="sheet-head">
          <button type="button" class="empty" [disabled]="emptyBusy" (click)="emptyTap.emit()"><i class="empty-icon" aria-hidden="true"></i>清空</button>
        </div>
        <div class="lines">
          @for (line of lines; track line.id) {
            <div class="line" [attr.data-line-id]="line.id">
              <img class="line-pic" [src]="(line.pic | firstPic) || 'assets/imgs/default.png'" alt="" width="60" height="60" loading="lazy" />
              <div class="line-body">
                <div class="line-name">{{ line.productName }}</div>
                <div class="line-prices">
                  <span class="price">￥{{ line.price }}</span>
                  @if (line.priceOriginal) {
                    <s class="price-original">￥{{ line.priceOriginal }}</s>
                  }
                </div>
              </div>
              <div class="stepper">
                <button type="button" class="step minus" aria-label="减少" (click)="amountStep.emit({ line, step: -1 })">-</button>
                <input class="amount" readonly placeholder="1" aria-label="数量" [value]="line.amount" />
                <button type="button" class="step plus" aria-label="增加" (click)="amountStep.emit({ line, step: 1 })">+</button>
              </div>
            </div>
          }
        </div>
      </div>
    </app-overlay-frame>
  `,
  styleUrls: ['./storefront-cart-sheet.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OverlayFrame, FirstPicPipe],
})
export class StorefrontCartSheet {
  @Input() lines: LocalCartLine[] = [];
  /** The products tab's footer covers the page's bottom: the sheet rises above it. */
  @Input() aboveFooter = false;
  /**
   * Disables "清空" alone; the steppers stay live.
   */
  @Input() emptyBusy = false;
  /**
   * Fires for "-" at amount 1 too, with no check here: the receiver decides what reaching 0 means.
   */
  @Output() readonly amountStep = new EventEmitter<AmountStep>();
  @Output() readonly emptyTap = new EventEmitter<void>();
  @Output() readonly boxClose = new EventEmitter<void>();
}
