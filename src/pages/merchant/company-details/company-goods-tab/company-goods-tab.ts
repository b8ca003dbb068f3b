import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { MallServe } from '../../../../app/services/records';

/** Tab "商品/服务": two cards a row; a card opens its item. */
@Component({
  selector: 'app-company-goods-tab',
  template: `
    <div class="grid">
      @for (item of serves; track item.id) {
        <button type="button" class="item" [attr.data-serve-id]="item.id" (click)="itemTap.emit(item)">
          <img class="item-pic" [src]="item.pic || 'assets/imgs/default.png'" alt="" width="170" height="170" loading="lazy" />
          <span class="item-name">{{ item.productName }}</span>
          <span class="item-price">￥{{ item.price }}</span>
        </button>
      }
    </div>
  `,
  styleUrls: ['./company-goods-tab.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyGoodsTab {
  @Input() serves: MallServe[] = [];
  @Output() readonly itemTap = new EventEmitter<MallServe>();
}
