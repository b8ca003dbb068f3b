import { Component, computed, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { AppService } from '../../../app/services/app.service';
import { MallOrderStatus, MallOrderTab, MallOrderTabLabels } from '../../../app/services/codes';
import { MallService, type OrderListQuery } from '../../../app/services/mall.service';
import { type Id, type MallOrder, PageParams } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';
import { listPage } from '../../shared/paged-list';
import { openRoute } from '../../shared/routes';
import { ScrollFeed } from '../../shared/scroll-feed';
import { Submission, type SubmitOperation } from '../../shared/submission';
import { byKey } from '../../shared/windowed-list/windowed-list';
import { mallAfterSaleDetailsRoute, mallLogisticsRoute, mallOrderDetailsRoute } from '../shared/mall-order-routes';
import { MALL_ORDER_QUESTIONS } from '../shared/mall-order-texts';
import { OpenedOrderRow } from '../shared/opened-order-row';
import { pullFeed } from '../shared/product-feed';
import type { OrderAction } from './order-bars';

const TABS: readonly MallOrderTab[] = [MallOrderTab.All, MallOrderTab.AwaitingPayment, MallOrderTab.AwaitingDelivery, MallOrderTab.Completed, MallOrderTab.AfterSale];

/** The tab to start on: the `status` parameter as a number (3 and 5 mark no tab), else "全部". */
export function startStatus(raw: string | undefined): number {
  const n = raw === undefined || raw.trim() === '' ? NaN : Number(raw);
  return Number.isFinite(n) ? n : MallOrderTab.All;
}

/** The signed-in user's mall orders under five status tabs, the last one the after-sale applications. */
@Component({
  selector: 'app-mall-order',
  templateUrl: './mall-order.page.html',
  styleUrls: ['./mall-order.page.scss'],
  standalone: false,
})
export class MallOrderPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly mallService = inject(MallService);
  protected readonly userService = inject(UserService);

  readonly title = '我的订单';
  readonly status = signal(startStatus(this.appService.getParams('status')));
  readonly query: OrderListQuery = Object.assign(new PageParams(), { order_status: this.status() });
  readonly orders = new ScrollFeed<MallOrder, OrderListQuery>(listPage, this.query, (q, done, o) => this.mallService.listUserOrder(q, done, o));
  readonly isAfterSale = computed(() => this.status() === MallOrderTab.AfterSale);
  /** "去支付": busy until the payment has ended. */
  readonly paying = new Submission();
  /** A confirmed cancel, receipt or revoke: sent once. */
  readonly changing = new Submission();
  private readonly openedRow = new OpenedOrderRow();

  protected readonly tabs = TABS.map((value) => ({ value, label: MallOrderTabLabels[value] }));
  protected readonly byId = byKey<MallOrder>('id');

  ionViewDidEnter(): void {
    if (this.orders.rows().length) return this.refreshOrder();
    this.openedRow.take();
    // A first page that failed is asked again by the feed itself at this entry.
    if (!this.orders.loading()) this.resetList();
  }

  resetList(): void {
    this.orders.reload({ keepAnswered: true });
  }

  /** Also on the current tab: a tap always starts again from page 1. */
  changeTab(value: number): void {
    this.status.set(value);
    this.query.order_status = value;
    this.resetList();
  }

  onPullDownRefresh(event: Event): void {
    pullFeed(this.orders, event);
  }

  pushMallOederDetail(row: MallOrder, index: number): void {
    this.openedRow.opened(row.id, index);
    openRoute(this.appService, this.isAfterSale() ? mallAfterSaleDetailsRoute({ id: row.id }) : mallOrderDetailsRoute({ id: row.id }));
  }

  act(row: MallOrder, action: OrderAction): void {
    switch (action) {
      case 'cancel':
        return this.change(row, MALL_ORDER_QUESTIONS.cancel, (done, o) => this.mallService.updateOrder(row.onumber ?? '', MallOrderStatus.Cancelled, done, o));
      case 'receipt':
        return this.change(row, MALL_ORDER_QUESTIONS.receipt, (done, o) => this.mallService.updateOrder(row.onumber ?? '', MallOrderStatus.Completed, done, o));
      case 'revoke':
        return this.change(row, MALL_ORDER_QUESTIONS.revoke, (done, o) => this.mallService.revokeApplyAfterSale(row.id ?? '', done, o));
      case 'pay':
        return this.pay(row);
      case 'logistics':
        return this.pushLogistics(row);
      case 'service':
        return this.userService.contactCustomerService();
      case 'review':
        return;
    }
  }

  pay(row: MallOrder): void {
    this.paying.run(() => {
      const id = row.id;
      this.openedRow.left(id);
      // The method goes as the list gave it: the text "1" is WeChat Pay too.
      const paid = this.mallService.payOrder(row.onumber ?? '', row.payment_method ?? '');
      this.paying.until(paid.then((ok) => ok || this.openedRow.stayed(id)));
    });
  }

  pushLogistics(row: MallOrder): void {
    this.openedRow.left(row.id);
    openRoute(this.appService, mallLogisticsRoute({ onumber: row.onumber }));
  }

  /** The answer's fields go onto the row of that id, wherever it stands by then. */
  private change<D extends object>(row: MallOrder, question: string, send: SubmitOperation<D>): void {
    const afterSale = this.isAfterSale();
    void this.alertService.confirm(question, () => {
      this.changing.submit(send, (res: ApiResponse<D>) => this.patch(row.id, afterSale, res.data ?? {}));
    });
  }

  /** The row opened last, refreshed once on coming back; the after-sale tab refreshes nothing. */
  private refreshOrder(): void {
    const id = this.openedRow.take();
    if (id === null || this.isAfterSale() || !this.findRow(id, false)) return;
    this.mallService.getOrderDetail(id, (res) => {
      const data = res.data;
      if (!data) return;
      this.patch(id, false, { order_status: data.order_status, orderStatusName: data.orderStatusName, comment_status: data.comment_status });
    });
  }

  private findRow(id: Id | undefined, afterSale: boolean): boolean {
    return this.isAfterSale() === afterSale && this.orders.rows().some((r) => String(r.id) === String(id));
  }

  /** Order and after-sale ids are apart: a change lands only on a list of its own kind. */
  private patch(id: Id | undefined, afterSale: boolean, change: object): void {
    if (!this.findRow(id, afterSale)) return;
    this.orders.rows.update((rows) => rows.map((r) => (String(r.id) === String(id) ? { ...r, ...change } : r)));
  }
}
