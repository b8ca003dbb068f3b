/*
 * Cuts the flat product list into rows of two, because the virtual scroll works on rows of one
 * fixed height and not on single cards. The setter builds the rows and the template draws those
 * near the visible area.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { MallProductItem } from '../../../../app/services/records';
import { WINDOWED_LIST } from '../../../shared/windowed-list/windowed-list';
import { MallProductCard } from '../mall-product-card/mall-product-card';

/** Two cards to a row, the rows windowed: the host's `ion-content` takes `appWindowScroll`. */
@Component({
  selector: 'app-mall-product-grid',
  imports: [MallProductCard, WINDOWED_LIST],
  template: `
    <cdk-virtual-scroll-viewport appWindowRows [rowHeight]="290">
      <div class="pair" *cdkVirtualFor="let pair of pairs; trackBy: byFirst">
        @for (product of pair; track product.product_id) { <app-mall-product-card [product]="product" /> }
      </div>
    </cdk-virtual-scroll-viewport>
  `,
  styles: `
    :host { display: block; padding: 0 10px; }
    .pair { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; padding-bottom: 10px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MallProductGrid {
  protected pairs: MallProductItem[][] = [];

  @Input({ required: true }) set products(list: readonly MallProductItem[]) {
    const pairs: MallProductItem[][] = [];
    // An odd count leaves a last row of one: five products give rows of 2, 2 and 1.
    for (let i = 0; i < list.length; i += 2) pairs.push(list.slice(i, i + 2));
    this.pairs = pairs;
  }

  /**
   * A row is known by its first product, so products appended at the end keep the existing rows'
   * keys.
   */
  protected readonly byFirst = (_index: number, pair: MallProductItem[]) => pair[0]?.product_id;
}
