/*
 * Lays out recommended products as a two-column grid of cards under a heading. The host supplies
 * the list and gets no events back from here. Cards are tracked by `product_id`, so a new array
 * with the same ids keeps their elements; the ids should therefore be unique within the list.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { MallProductItem } from '../../../../app/services/records';
import { MallProductCard } from '../mall-product-card/mall-product-card';

/** "热门推荐" and its grid of cards; nothing while the list is empty. */
@Component({
  selector: 'app-recommended-products',
  imports: [MallProductCard],
  template: `
    @if (products.length) {
      <h2 class="heading"><span>热门推荐</span></h2>
      <div class="grid">
        @for (product of products; track product.product_id) { <app-mall-product-card [product]="product" /> }
      </div>
    }
  `,
  styles: `
    :host { display: block; padding: 0 10px 16px; }
    .heading { display: flex; align-items: center; gap: 12px; margin: 16px 0 12px; color: var(--app-text-color); font-size: 15px; font-weight: 500; }
    .heading::before, .heading::after { flex: 1; height: 1px; background: #ddd; content: ''; }
    .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecommendedProducts {
  /**
   * The empty default hides the heading too. Pass a new array to change the grid, since OnPush
   * does not notice an edit in place.
   */
  @Input() products: readonly MallProductItem[] = [];
}
