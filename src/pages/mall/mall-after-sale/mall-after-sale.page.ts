/*
 * Loads one order line, lets the user set a number of pieces and passes that number with the
 * chosen service to the application page. The line object owns the loading and the order signals;
 * this page adds the amount and its bounds. Until the line has arrived, stepping and going on do
 * nothing.
 */
import { Component, computed, inject, signal } from '@angular/core';

import { AppService } from '../../../app/services/app.service';
import { AboutArticleType, MallAfterSaleType } from '../../../app/services/codes';
import { MallService } from '../../../app/services/mall.service';
import { UserService } from '../../../app/services/user.service';
import { openRoute } from '../../shared/routes';
import { mallAfterSaleApplyRoute } from '../shared/mall-order-routes';
import { MallOrderLine } from '../shared/order-line';

interface ServiceOption {
  type: MallAfterSaleType;
  title: string;
  hint: string;
  icon: string;
}

/**
 * The page offers these two services; a plain refund is not among them.
 */
export const AFTER_SALE_OPTIONS: readonly ServiceOption[] = [
  { type: MallAfterSaleType.Return, title: '退货', hint: '已收到货，需要退回该商品', icon: 'assets/imgs/sale_icon1.png' },
  { type: MallAfterSaleType.Exchange, title: '换货', hint: '已收到货，需要更换收到的商品', icon: 'assets/imgs/sale_icon2.png' },
];

/** The first step of a return or an exchange: how many pieces of one delivered line, and which service. */
@Component({
  selector: 'app-mall-after-sale',
  templateUrl: './mall-after-sale.page.html',
  styleUrls: ['./mall-after-sale.page.scss'],
  standalone: false,
})
export class MallAfterSalePage {
  protected readonly appService = inject(AppService);
  protected readonly mallService = inject(MallService);
  protected readonly userService = inject(UserService);
  protected readonly options = AFTER_SALE_OPTIONS;

  readonly line = new MallOrderLine(this.mallService, this.appService.getParams('order_id'), this.appService.getParams('order_detail_id'));
  /**
   * The line's own signal, not a copy, so it changes when the line loads.
   */
  readonly orderDetail = this.line.orderDetail;
  readonly amount = signal(1);
  /** The pieces bought, once the line has arrived. */
  private readonly bought = computed(() => (this.line.arrived() ? Math.max(1, Number(this.orderDetail().amount) || 1) : null));
  readonly atLeast = computed(() => this.amount() <= 1);
  /**
   * Without a known bound the limit is Infinity, so this stays false; amountModify itself ignores
   * taps made that early.
   */
  readonly atMost = computed(() => this.amount() >= (this.bought() ?? Infinity));

  constructor() {
    this.line.getOrderDetail();
  }

  /** Waits for the line: before it no bound is known, and a larger pick could exceed the pieces bought. */
  amountModify(step: -1 | 1): void {
    const bought = this.bought();
    if (bought === null) return;
    // With 3 bought, a plus at 3 gives min(3, 4) = 3, and a minus at 1 gives max(1, 0) = 1.
    this.amount.set(Math.min(bought, Math.max(1, this.amount() + step)));
  }

  pushAfterSaleApply(after_sale_type: MallAfterSaleType): void {
    const bought = this.bought();
    // The route takes its ids from the loaded order and line, which have to be there first.
    if (bought === null) return;
    openRoute(
      this.appService,
      mallAfterSaleApplyRoute({
        order_id: this.line.order().id,
        order_detail_id: this.orderDetail().id,
        after_sale_type,
        amount: Math.min(this.amount(), bought),
      }),
    );
  }

  returnStandard(): void {
    this.userService.pushUserAbout(AboutArticleType.ReturnStandard);
  }
}
