import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { OverlayFrame } from '../../../shared/overlay-frame/overlay-frame';
import { CartBuy, type SkuChoice } from '../sku-choice';

/** The bottom sheet of the product page: chips, quantity, "加入购物车" and "立即购买". */
@Component({
  selector: 'app-sku-sheet',
  imports: [OverlayFrame],
  templateUrl: './sku-sheet.html',
  styleUrl: './sku-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkuSheet {
  @Input({ required: true }) choice!: SkuChoice;
  @Input() priceVipTip = '';
  @Input() purchaseLimit = 0;
  @Output() readonly boxClose = new EventEmitter<void>();

  protected readonly CartBuy = CartBuy;

  protected shownAmount(): number {
    return Number(this.choice.amount()) || 1;
  }

  protected minusOff(): boolean {
    return (Number(this.choice.amount()) || 0) <= 1;
  }

  protected plusOff(): boolean {
    const amount = Number(this.choice.amount()) || 0;
    return amount >= this.choice.productSpecification().inventory || (this.purchaseLimit > 0 && amount >= this.purchaseLimit);
  }

  /** The keyboard may have pushed the document up: it goes back once the field is left. */
  protected leaveAmount(): void {
    this.choice.amountModify(0);
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollTop > 0) root.scrollTop = 0;
    else if (document.body.scrollTop > 0) document.body.scrollTop = 0;
  }
}
