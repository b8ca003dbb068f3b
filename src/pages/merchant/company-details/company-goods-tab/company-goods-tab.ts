/*
 * Lays the items of `serves` out as a two-column grid in which only the rows near the viewport are
 * rendered. The template asks `pairs()` for the rows, and that method keeps its last result beside
 * the list it was cut from, so repeated checks get the same array back. A tap sends the whole item
 * out through `itemTap`; opening it is left to the parent.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { MallServe } from '../../../../app/services/records';
import { FirstPicPipe } from '../../../shared/first-pic.pipe';
import { WINDOWED_LIST } from '../../../shared/windowed-list/windowed-list';

/** Tab "商品/服务": two cards a row, the rows windowed; a card opens its item. */
@Component({
  selector: 'app-company-goods-tab',
  template: `
    <cdk-virtual-scroll-viewport appWindowRows [rowHeight]="240">
      <div *cdkVirtualFor="let pair of pairs(); trackBy: byFirst" class="grid">
        @for (item of pair; track item.id) {
          <button type="button" class="item" [attr.data-serve-id]="item.id" (click)="itemTap.emit(item)">
            <img class="item-pic" [src]="(item.pic | firstPic) || 'assets/imgs/default.png'" alt="" width="170" height="170" loading="lazy" />
            <span class="item-name">{{ item.productName }}</span>
            <span class="item-price">￥{{ item.price }}</span>
          </button>
        }
      </div>
    </cdk-virtual-scroll-viewport>
  `,
  styleUrls: ['./company-goods-tab.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [WINDOWED_LIST, FirstPicPipe],
})
export class CompanyGoodsTab {
  @Input() serves: MallServe[] = [];
  @Output() readonly itemTap = new EventEmitter<MallServe>();
  /**
   * A row is known by the id of its first item, so a newly cut array with the same leading ids can
   * keep its rendered rows. The `?.` lets an empty pair through as undefined.
   */
  protected readonly byFirst = (_index: number, pair: MallServe[]) => pair[0]?.id;
  private paired: { of: MallServe[]; pairs: MallServe[][] } = { of: [], pairs: [] };

  /** The cards two by two, cut once per list. */
  protected pairs(): MallServe[][] {
    // The comparison is by reference: a new list is cut again, while a list changed in place would
    // keep its old rows.
    if (this.paired.of !== this.serves) {
      const pairs: MallServe[][] = [];
      // Five items are cut at 0, 2 and 4 into rows of 2, 2 and 1, as `slice` stops at the end of
      // the list; an empty list gives no rows.
      for (let i = 0; i < this.serves.length; i += 2) pairs.push(this.serves.slice(i, i + 2));
      this.paired = { of: this.serves, pairs };
    }
    return this.paired.pairs;
  }
}
