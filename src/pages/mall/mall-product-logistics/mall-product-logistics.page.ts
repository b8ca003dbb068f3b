import { Component, computed, inject, signal } from '@angular/core';

import { AppService } from '../../../app/services/app.service';
import { LogisticsQueryType } from '../../../app/services/codes';
import { MallService } from '../../../app/services/mall.service';
import type { MallLogisticsAnswer } from '../../../app/services/records';

/** One courier shipment: an order's, or the back office's within an after-sale service. Asked once. */
@Component({
  selector: 'app-mall-product-logistics',
  templateUrl: './mall-product-logistics.page.html',
  styleUrls: ['./mall-product-logistics.page.scss'],
  standalone: false,
})
export class MallProductLogisticsPage {
  protected readonly appService = inject(AppService);
  protected readonly mallService = inject(MallService);

  readonly title = '物流信息';
  /** Raw route texts, sent as received. */
  readonly onumber = this.appService.getParams('onumber') ?? '';
  readonly type = this.appService.getParams('type') || String(LogisticsQueryType.Order);
  readonly order = signal<Partial<MallLogisticsAnswer> & { onumber: string }>({ onumber: this.onumber });
  /** Null while the trace record or its list is missing. */
  readonly trace = computed(() => {
    const data = this.order().logisticsInfo?.data;
    return Array.isArray(data) ? data : null;
  });

  constructor() {
    this.onLoad();
  }

  onLoad(): void {
    this.mallService.getLogisticsInfo(this.onumber, this.type, (res) => this.order.update((order) => ({ ...order, ...(res.data ?? {}) })));
  }
}
