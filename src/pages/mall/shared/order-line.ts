import { computed, signal } from '@angular/core';

import type { MallService } from '../../../app/services/mall.service';
import { MallOrder, MallOrderDetail } from '../../../app/services/records';

/**
 * One line of a mall order, picked from the order's answer by its id. The ids stay the route's texts, so that
 * a page can go on with them before (or without) the answer.
 */
export class MallOrderLine {
  readonly order = signal<MallOrder>(new MallOrder());
  readonly orderDetail = signal<MallOrderDetail>(new MallOrderDetail());
  /** The line block shows once the line has arrived. */
  readonly arrived = computed(() => !!this.orderDetail().product);

  constructor(
    private readonly mallService: Pick<MallService, 'getOrderDetail'>,
    orderId: string | undefined,
    orderDetailId: string | undefined,
  ) {
    this.order.set({ ...new MallOrder(), id: orderId });
    this.orderDetail.set({ ...new MallOrderDetail(), id: orderDetailId });
  }

  getOrderDetail(): void {
    this.mallService.getOrderDetail(this.order().id ?? '', (res) => {
      const order: MallOrder = { ...this.order(), ...res.data };
      this.order.set(order);
      const wanted = String(this.orderDetail().id);
      const line = (order.listOrderDetail ?? []).find((l) => String(l.id) === wanted);
      if (line) this.orderDetail.update((d) => ({ ...d, ...line }));
    });
  }
}
