/*
 * Shows two columns, product types and products, and passes taps on to its host. Choosing a type
 * changes nothing here: the host answers typeTap with a new typeActive and, later, new products.
 * Until those products arrive, the previous ones stay on screen beside the newly highlighted type.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { ShopProduct } from '../../../../app/services/records';
import type { ProductType } from '../storefront-products';
import type { Id } from '../../../../app/services/records/fields';
import { FirstPicPipe } from '../../../shared/first-pic.pipe';

/** Tab "商品": the types at the left, the products of the highlighted one at the right. */
@Component({
  selector: 'app-storefront-products-tab',
  template: `
    <div class="types" role="tablist">
      @for (type of types; track type.id) {
        <button type="button" role="tab" class="type" [class.is-active]="$index === typeActive" [attr.aria-selected]="$index === typeActive"
                (click)="typeTap.emit({ index: $index, id: type.id })">{{ type.name }}</button>
      }
    </div>
    <div class="products">
      @for (product of products; track product.id) {
        <div class="product" [attr.data-product-id]="product.id">
          <button type="button" class="product-pic" [attr.aria-label]="product.productName" (click)="productTap.emit(product)">
            <img [src]="(product.pic | firstPic) || 'assets/imgs/default.png'" alt="" width="80" height="80" loading="lazy" />
          </button>
          <div class="product-body">
            <div class="product-name">{{ product.productName }}</div>
            <div class="product-content">{{ product.content }}</div>
            <div class="product-prices">
              <span class="price">￥{{ product.price }}</span>
              @if (product.priceOriginal) {
                <s class="price-original">￥{{ product.priceOriginal }}</s>
              }
              <button type="button" class="product-cart" aria-label="加入购物车" [disabled]="addBusy" (click)="cartTap.emit(product)"></button>
            </div>
          </div>
        </div>
      }
    </div>
  `,
  styleUrls: ['./storefront-products-tab.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FirstPicPipe],
})
export class StorefrontProductsTab {
  @Input() types: ProductType[] = [];
  /**
   * A position in `types`, not a type's id: 0 highlights the first entry. If `types` is replaced
   * by a list in another order, the highlight stays at the position and so may mark another type.
   */
  @Input() typeActive = 0;
  @Input() products: ShopProduct[] = [];
  /**
   * Disables the cart button of every product at once while an addition is on its way.
   */
  @Input() addBusy = false;
  /**
   * Carries both values StorefrontProducts.choseType needs: the index moves the highlight, the id
   * asks for the products.
   */
  @Output() readonly typeTap = new EventEmitter<{ index: number; id: Id }>();
  @Output() readonly productTap = new EventEmitter<ShopProduct>();
  /**
   * The cart button sits beside the picture button, not inside it, so adding a product does not
   * also emit productTap.
   */
  @Output() readonly cartTap = new EventEmitter<ShopProduct>();
}
