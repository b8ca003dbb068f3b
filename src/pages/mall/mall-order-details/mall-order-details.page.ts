/*
 * Shows one order and lets the user pay, cancel, confirm receipt, or go on to refund, after-sale,
 * review and logistics pages. `order` holds the record; the status box, footer, lines and trace
 * are computed from it by the functions of `order-details-view`. Both the detail request and a
 * status change return through `merge`, which lays the answer over what is held, so the view
 * follows without a second fetch. Payment and status changes have separate submissions.
 */
import { Component, computed, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { MallAfterSaleType, MallOrderStatus, isCode } from '../../../app/services/codes';
import { MallService } from '../../../app/services/mall.service';
import { MallOrder, type MallOrderChange, type MallOrderDetail, listOf } from '../../../app/services/records';
import { DetailRecord } from '../../shared/detail-record';
import { openRoute } from '../../shared/routes';
import { Submission } from '../../shared/submission';
import { MALL_ORDER_QUESTIONS } from '../shared/mall-order-texts';
import { mallAfterSaleApplyRoute, mallAfterSaleChoiceRoute, mallLogisticsRoute, mallReviewFormRoute } from '../shared/mall-order-routes';
import { type DetailsAction, type LineAction, footerButtons, lineButtons, statusBox, traceOf } from './order-details-view';

/** One mall order as the server has it now: asked again at every entry, so that what changed elsewhere shows. */
@Component({
  selector: 'app-mall-order-details',
  templateUrl: './mall-order-details.page.html',
  styleUrls: ['./mall-order-details.page.scss'],
  standalone: false,
})
export class MallOrderDetailsPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly mallService = inject(MallService);

  readonly title = '订单详情';
  /**
   * The keys are the `icon` values of a `StatusBox`; the values must be names registered in the
   * page's module.
   */
  protected readonly icons = { wait: 'time-outline', ship: 'cube-outline', end: 'checkmark-circle-outline' } as const;
  /** Raw route text, sent as received. */
  readonly id = this.appService.getParams('id');
  readonly order = new DetailRecord<MallOrder>(new MallOrder());
  readonly showLog = signal(false);
  /** "去支付": busy until the payment has ended. */
  readonly paying = new Submission();
  /** A confirmed cancel or receipt: sent once. */
  readonly changing = new Submission();

  readonly box = computed(() => statusBox(this.order.shown().order_status));
  /**
   * Reads `record()`, which can be undefined before an answer, so no button appears until a real
   * state is known.
   */
  readonly footer = computed(() => footerButtons(this.order.record()?.order_status));
  readonly lines = computed(() => listOf(this.order.shown().listOrderDetail));
  readonly trace = computed(() => traceOf(this.order.shown()));
  readonly hasShipment = computed(() => !!this.order.shown()['logistics_single_number']);
  readonly withInvoice = computed(() => isCode(this.order.shown()['is_invoice'], 1));
  /**
   * The fallback to {} lets the fields below be read when the order has no invoice.
   */
  readonly invoice = computed(() => (this.order.shown()['invoice'] ?? {}) as { invoice_title?: string; invoice_type?: unknown; invoice_tax_number?: string });
  readonly companyInvoice = computed(() => isCode(this.invoice().invoice_type, 2));
  /** The route's id until an answer carries its own. */
  readonly orderId = computed(() => this.order.record()?.id ?? this.id);

  ionViewDidEnter(): void {
    this.getOrderDetail();
  }

  /** A field the answer leaves out keeps its earlier value. */
  getOrderDetail(): void {
    this.mallService.getOrderDetail(this.id ?? '', (res) => this.merge(res.data));
  }

  protected lineButtons(line: MallOrderDetail) {
    return lineButtons(this.order.shown().order_status, line);
  }

  act(action: DetailsAction): void {
    // `return` only ends the method early here. What is neither 'pay' nor 'cancel' falls through
    // to the receipt question, so a new `DetailsAction` needs its own branch.
    if (action === 'pay') return this.pay();
    if (action === 'cancel') return this.change(MALL_ORDER_QUESTIONS.cancel, MallOrderStatus.Cancelled);
    this.change(MALL_ORDER_QUESTIONS.receipt, MallOrderStatus.Completed);
  }

  pay(): void {
    this.order.with((order) =>
      this.paying.run(() => this.paying.until(this.mallService.payOrder(order.onumber ?? '', order.payment_method ?? ''))),
    );
  }

  lineAct(line: MallOrderDetail, action: LineAction): void {
    // Taken from `orderId`, so the server's id is preferred once it is there.
    const order_id = this.orderId();
    const order_detail_id = line.id;
    // Only a refund passes the line's amount and a fixed after-sale type; the other after-sale
    // route goes to a choice page first. The last branch takes 'review'.
    if (action === 'refund')
      openRoute(this.appService, mallAfterSaleApplyRoute({ order_id, order_detail_id, after_sale_type: MallAfterSaleType.Refund, amount: line.amount }));
    else if (action === 'afterSale') openRoute(this.appService, mallAfterSaleChoiceRoute({ order_id, order_detail_id }));
    else openRoute(this.appService, mallReviewFormRoute({ order_id, order_detail_id }));
  }

  pushProductDetails(line: MallOrderDetail): void {
    // Only a missing id is ignored; the comparison with undefined lets 0 through, which a plain
    // truth test would not.
    if (line.product_id !== undefined) void this.mallService.pushProductDetails(line.product_id);
  }

  pushLogistics(): void {
    this.order.with((order) => openRoute(this.appService, mallLogisticsRoute({ onumber: order.onumber })));
  }

  showLogInfo(): void {
    this.showLog.update((shown) => !shown);
  }

  private change(question: string, order_status: number): void {
    // Without an order number there is nothing to change, so the question is not even asked.
    // Reading it here also ties the request to the order shown at the tap.
    const onumber = this.order.record()?.onumber;
    if (onumber === undefined) return;
    void this.alertService.confirm(question, () => {
      // Submitted only from the confirm callback: dismissing the question sends nothing.
      this.changing.submit<MallOrderChange>(
        (done, o) => this.mallService.updateOrder(onumber, order_status, done, o),
        (res) => this.merge(res.data),
      );
    });
  }

  private merge(data: MallOrderChange | null | undefined): void {
    // Before the first answer the base is a blank order. The route's id is assigned only when
    // there is one, since assigning undefined would overwrite the blank order's own `id`.
    const shown = this.order.record() ?? Object.assign(new MallOrder(), this.id === undefined ? {} : { id: this.id });
    // With status 3 and an order number held, an answer of just status 4 changes the status and
    // keeps the number. A field sent as null does overwrite the held one.
    this.order.set({ ...shown, ...(data ?? {}) });
  }
}
