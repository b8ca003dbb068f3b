/*
 * Draws one product as a single button and hands its id to `MallService` on a tap; the same
 * service supplies the wording before the price spread. With OnPush, new product data shows when
 * the host passes a new object, not when the old one is altered in place.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { MallService } from '../../../../app/services/mall.service';
import type { MallProductItem } from '../../../../app/services/records';

/** A product's tile in the mall's grids; a tap opens its page. */
@Component({
  selector: 'app-mall-product-card',
  template: `
    <button type="button" class="card" [attr.data-product-id]="product.product_id" (click)="mallService.pushProductDetails(product.product_id)">
      <img class="pic" [src]="product.pic" alt="" width="170" height="170" loading="lazy" />
      <span class="name">{{ product.product_name }}</span>
      <span class="price">¥{{ product.price }}</span>
      <span class="saving">{{ mallService.priceVipTip }}{{ product.price_spread }}</span>
    </button>
  `,
  styleUrl: './mall-product-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MallProductCard {
  protected readonly mallService = inject(MallService);
  @Input({ required: true }) product!: MallProductItem;
}
