import { Component, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { MallAfterSaleType, MallAfterSaleTypeTitles } from '../../../app/services/codes';
import { MallService } from '../../../app/services/mall.service';
import { AfterSale } from '../../../app/services/records';
import { Overlays } from '../../shared/overlays';
import { Submission } from '../../shared/submission';
import { MallOrderLine } from '../shared/order-line';

export const ApplyOverlay = { None: 0, Reasons: 1 } as const;

export const APPLY_TEXTS = {
  noReason: '请选择申请原因',
  noDescription: '请输入问题描述',
  badRoute: '申请信息有误，请返回重试',
} as const;

const KINDS = Object.values(MallAfterSaleType) as number[];

/** The kind and the pieces as the route gives them; null when either would send nonsense. */
export function routeRequest(kind: string | undefined, amount: string | undefined): { kind: MallAfterSaleType; amount: number } | null {
  const k = Number(kind);
  const n = Number(amount);
  if (kind?.trim() === '' || !KINDS.includes(k)) return null;
  if (amount?.trim() === '' || !Number.isInteger(n) || n < 1) return null;
  return { kind: k as MallAfterSaleType, amount: n };
}

/** The application for a refund, a return or an exchange of one mall order line. */
@Component({
  selector: 'app-mall-after-sale-apply',
  templateUrl: './mall-after-sale-apply.page.html',
  styleUrls: ['./mall-after-sale-apply.page.scss'],
  standalone: false,
})
export class MallAfterSaleApplyPage {
  protected readonly appService = inject(AppService);
  protected readonly mallService = inject(MallService);
  protected readonly alertService = inject(AlertService);

  private readonly orderDetailId = this.appService.getParams('order_detail_id');
  readonly line = new MallOrderLine(this.mallService, this.appService.getParams('order_id'), this.orderDetailId);
  readonly orderDetail = this.line.orderDetail;
  private readonly request = routeRequest(this.appService.getParams('after_sale_type'), this.appService.getParams('amount'));
  readonly title = this.request ? MallAfterSaleTypeTitles[this.request.kind] : '申请退/换货';
  /** The request itself; the order's id is not part of it. */
  readonly afterSale: AfterSale = {
    ...new AfterSale(),
    after_sale_type: this.request?.kind,
    amount: this.request?.amount,
    order_detail_id: this.orderDetailId,
    apply_reason: '',
    problem_description: '',
  };
  readonly applyReason = signal('');
  readonly reasonList = signal<string[]>([]);
  readonly boxes = new Overlays(ApplyOverlay);
  readonly sending = new Submission();
  private askingReasons = false;

  constructor() {
    this.line.getOrderDetail();
    this.getReasonList();
  }

  /** Not for a route that names no kind: the server would get a null kind. */
  getReasonList(): void {
    if (!this.request || this.askingReasons) return;
    this.askingReasons = true;
    this.mallService.getReasonList(this.request.kind, (res) => this.reasonList.set(res.data ?? []), {
      onSettled: () => (this.askingReasons = false),
    });
  }

  /** An empty list is asked again: one failed answer would otherwise leave the form unsendable. */
  changeShowReasonBox(): void {
    if (this.boxes.showBoxIndex() === ApplyOverlay.None && this.reasonList().length === 0) this.getReasonList();
    this.boxes.toggle(ApplyOverlay.Reasons);
  }

  chooseReason(reason: string): void {
    this.afterSale.apply_reason = reason;
    this.applyReason.set(reason);
  }

  submitAfterSale(): void {
    const request = this.request;
    if (!request) {
      void this.alertService.tipToast(APPLY_TEXTS.badRoute);
      return;
    }
    if (!this.afterSale.apply_reason) {
      void this.alertService.tipToast(APPLY_TEXTS.noReason);
      return;
    }
    if (!this.afterSale.problem_description) {
      void this.alertService.tipToast(APPLY_TEXTS.noDescription);
      return;
    }
    this.sending.submit(
      (done, o) => this.mallService.applyAfterSale({ ...this.afterSale }, done, o),
      (res) => {
        void this.alertService.tipToast(res.msg ?? '');
        // Back to the order details: past the choice page for a return or an exchange.
        if (request.kind === MallAfterSaleType.Refund) this.appService.pop();
        else this.appService.pop(-2);
      },
    );
  }
}
