import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The products tab's cart bar: pieces, money and "结算"; it stays in front of the open cart sheet. */
@Component({
  selector: 'app-storefront-cart-footer',
  template: `
    <button type="button" class="cart" aria-label="购物车" (click)="cartTap.emit()">
      <span class="badge">{{ productTotalSum }}</span>
    </button>
    <span class="total">￥{{ totalMoney }}</span>
    <button type="button" class="order" [disabled]="orderBusy" (click)="orderTap.emit()">结算</button>
  `,
  styleUrls: ['./storefront-cart-footer.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.is-in-front]': 'inFront' },
})
export class StorefrontCartFooter {
  @Input() productTotalSum = 0;
  @Input() totalMoney = 0;
  @Input() orderBusy = false;
  /** Over the cart sheet's mask; every other overlay covers the bar. */
  @Input() inFront = false;
  @Output() readonly cartTap = new EventEmitter<void>();
  @Output() readonly orderTap = new EventEmitter<void>();
}
