/*
 * Holds the state of one local order for its details page and carries out what the footer asks
 * for. Loading waits for a position, sends the query and copies the answer into the record and two
 * state signals; the banner and the buttons are computed from these, so an action changes the page
 * by setting a signal. Cancelling and withdrawing adjust the signals from their answers, whereas a
 * started payment fetches the order again. Construction needs an injection context because of the
 * inject calls.
 */
import { computed, inject, signal } from '@angular/core';

import { NativeService } from '../../../../app/native/native.service';
import { AlertService } from '../../../../app/services/alert.service';
import { AppService } from '../../../../app/services/app.service';
import { AfterSaleCheckStatus, LocalOrderStatus, PaymentMethodCode, isCode } from '../../../../app/services/codes';
import { CustomerUserService } from '../../../../app/services/customer-user.service';
import { LocalOrderQuery, type LocalPayInfo } from '../../../../app/services/records';
import { DetailRecord } from '../../../shared/detail-record';
import { positionOrDefault } from '../../../shared/device-position';
import { openRoute } from '../../../shared/routes';
import { Submission } from '../../../shared/submission';
import { localOrderReviewRoute, refundRoute } from '../local-order-routes';
import { NativePayFlow } from '../native-pay-flow';
import type { OrderDetailRecord } from './order-detail-record';
import { type OrderAction, type OrderDetailsVariant, inStates, orderActions, orderBanner } from './order-details-variants';

const NOT_TO_ADMIN = 0;
export const PAID_TEXT = '支付成功';

/**
 * One local order on its details page: the load at the device's position, the state shown, and the
 * footer's actions, each busy until its answer. Made in the page's field initialiser.
 */
export class OrderDetails {
  private readonly appService = inject(AppService);
  private readonly alertService = inject(AlertService);
  private readonly nativeService = inject(NativeService);
  private readonly userService = inject(CustomerUserService);
  private readonly payFlow = new NativePayFlow();

  /**
   * One query object serves every fetch: the constructor sets id and type, load adds the position,
   * and the fetch after a payment reuses them all.
   */
  readonly order = new LocalOrderQuery();
  readonly orderView = new DetailRecord<OrderDetailRecord>({});
  /** The shown `orderStatus`: the answer's, 5 after a cancel. */
  readonly state = signal<unknown>(undefined);
  /** The refund application's state, copied only when `orderStatus` is the number 6. */
  readonly applyCheckStatus = signal<unknown>(undefined);

  /**
   * computed runs its function on the first read, not here, so this.variant, a constructor
   * parameter property, is set by then.
   */
  readonly banner = computed(() => orderBanner(this.variant, this.state(), this.applyCheckStatus()));
  readonly actions = computed(() => orderActions(this.variant, this.state(), this.applyCheckStatus(), this.orderView.record()));

  /**
   * Separate submissions keep the buttons independent: in the unpaid state a running payment
   * disables "去支付" but not "取消订单" beside it.
   */
  readonly cancelling = new Submission();
  readonly withdrawing = new Submission();
  readonly paying = new Submission();

  constructor(readonly variant: OrderDetailsVariant) {
    const id = this.appService.getParams('id');
    if (id !== undefined) this.order.id = id;
    this.order.type = variant.type;
  }

  /** Whether the shown state is one of `states`. */
  in(...states: LocalOrderStatus[]): boolean {
    return inStates(this.state(), states);
  }

  /** Whether the shown state has the "支付时间" and "支付方式" rows. */
  paymentRows(): boolean {
    return inStates(this.state(), this.variant.paymentRowsIn);
  }

  /** Once, when the page is created: the device's position (or the default), then the order. */
  load(): void {
    // The fetch has to wait inside then, because the query carries the coordinates.
    void positionOrDefault(this.nativeService, this.userService).then(({ latitude, longitude }) => {
      Object.assign(this.order, { latitude, longitude });
      this.fetch();
    });
  }

  /**
   * Replaces the record and both state signals together. An answer without data becomes an empty
   * record, whose undefined state gives no banner and no buttons.
   */
  private fetch(): void {
    this.userService.selectOrderDetailById(this.order, (res) => {
      const order: OrderDetailRecord = { ...(res.data ?? {}) };
      this.orderView.set(order);
      this.state.set(order.orderStatus);
      // A status sent as text carries no refund state the page trusts.
      this.applyCheckStatus.set(order.orderStatus === LocalOrderStatus.Refunding ? order.applyCheckStatus : undefined);
    });
  }

  /**
   * Refund and review only open another page, so they have no submission and are never busy.
   */
  isBusy(action: OrderAction['action']): boolean {
    if (action === 'cancel') return this.cancelling.busy();
    if (action === 'withdraw') return this.withdrawing.busy();
    if (action === 'pay') return this.paying.busy();
    return false;
  }

  /**
   * The last branch takes whatever is not named before it, today only the review; a new action
   * needs its own branch or it would open the review page. No index is passed, since there is no
   * list row to mark from here.
   */
  act(action: OrderAction['action']): void {
    this.orderView.with((order) => {
      if (action === 'cancel') this.cancel(order);
      else if (action === 'withdraw') this.withdraw(order);
      else if (action === 'pay') this.pay(order);
      else if (action === 'refund') openRoute(this.appService, refundRoute({ orderId: order.id, refundPrice: order.payMoney }));
      else openRoute(this.appService, localOrderReviewRoute(this.variant.type, { id: order.id }));
    });
  }

  chat(): void {
    this.orderView.with((order) => this.userService.pushContactCustomerService(order.merId ?? '', NOT_TO_ADMIN));
  }

  /**
   * The request is sent from the confirmation's callback, so nothing goes to the server before the
   * customer agrees. Dialog and request share one submission, the one isBusy reads for this
   * button.
   */
  private cancel(order: OrderDetailRecord): void {
    this.cancelling.run(() =>
      this.cancelling.until(
        this.alertService.confirm('确认取消订单吗？', () =>
          this.cancelling.send<number>(
            (done, o) => this.userService.cancelOrder({ id: order.id ?? '', couponUserId: order.couponUserId ?? '' }, done, o),
            (res) => {
              // Only the number 1 counts as cancelled. With any other data the state stays, and
              // the toast reads "取消失败" for delivery or the server's msg in-store.
              const cancelled = res.data === 1;
              // The record keeps its old orderStatus; banner and buttons follow the signal, so the
              // page shows "已取消" and no buttons without a reload.
              if (cancelled) this.state.set(LocalOrderStatus.Cancelled);
              void this.alertService.tipToast(this.variant.cancelToast(cancelled, res.msg));
            },
          ),
        ),
      ),
    );
  }

  private withdraw(order: OrderDetailRecord): void {
    this.withdrawing.run(() =>
      this.withdrawing.until(
        this.alertService.confirm('确认取消退款申请吗？', () =>
          this.withdrawing.send(
            (done, o) => this.userService.cancelRefund({ orderId: order.id ?? '' }, done, o),
            (res) => {
              // The order stays in state 6. The new refund state changes the banner to "已取消退款" and
              // removes the withdraw button, which is offered only while the application is
              // pending.
              this.applyCheckStatus.set(AfterSaleCheckStatus.Withdrawn);
              void this.alertService.tipToast(res.msg);
            },
          ),
        ),
      ),
    );
  }

  /** The server's pay data to the native payment; busy until the payment ends, then the order as the server has it. */
  private pay(order: OrderDetailRecord): void {
    // payment_method wins over paymentMethod when both are given. With ?? only null and undefined
    // fall through, so an empty text or 0 in the first field is kept.
    const paymentMethod = order.payment_method ?? order.paymentMethod ?? '';
    this.paying.submit<LocalPayInfo>(
      (done, o) =>
        this.userService.getPayInfo(
          { paymentMethod, onumber: order.onumber ?? '' },
          done,
          (res) => void this.alertService.alert(res.msg),
          o,
        ),
      (res) => {
        const info = res.data;
        // The payment uses the method from the answer, not the one sent. The promise is returned
        // so that the submission can wait for the payment's end.
        return this.payFlow
          .pay(info?.paymentMethod, info?.payData, () => void this.alertService.tipToast(PAID_TEXT))
          .then(() => {
            // pay resolves alike for a completed, a failed and an unstarted payment, so its start
            // condition is repeated here. A cancelled WeChat payment still fetches the order; an
            // answer with method 3 or without pay data does not.
            if (info?.payData && (isCode(info.paymentMethod, PaymentMethodCode.WeChat) || isCode(info.paymentMethod, PaymentMethodCode.AliPay))) this.fetch();
          });
      },
    );
  }
}
