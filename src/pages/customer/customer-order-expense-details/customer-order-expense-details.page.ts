import { Component, computed, signal } from '@angular/core';

import { LocalOrderStatus, isCode } from '../../../app/services/codes';
import type { MapTarget } from '../../shared/map-app-chooser/map-app-chooser';
import { Overlays } from '../../shared/overlays';
import { checkedPictureUrl } from '../../shared/picture-url';
import { distanceText, orderAddress } from '../shared/order-details/order-detail-record';
import { OrderDetails } from '../shared/order-details/order-details';
import { ORDER_DETAILS_VARIANTS } from '../shared/order-details/order-details-variants';
import { ExpenseDetailsOverlay, VisitKind } from './customer-order-expense-details-codes';

/** An in-store order, hotel stays included: the shop's address and the way there, the write-off code, the visit. */
@Component({
  selector: 'app-customer-order-expense-details',
  templateUrl: './customer-order-expense-details.page.html',
  styleUrls: ['./customer-order-expense-details.page.scss'],
  standalone: false,
})
export class CustomerOrderExpenseDetailsPage {
  readonly title = '订单详情';
  readonly details = new OrderDetails(ORDER_DETAILS_VARIANTS.inStore);
  readonly boxes = new Overlays(ExpenseDetailsOverlay);
  readonly headerSolid = signal(false);

  /** The shop's point for the map apps, labelled with its name. */
  readonly mapTarget = computed<MapTarget>(() => {
    const order = this.details.orderView.shown();
    return { latitude: order.latitude ?? '', longitude: order.longitude ?? '', name: order.shopName ?? '' };
  });
  /** The label of the arrival row: none for a kind the app does not know. */
  readonly arrivalLabel = computed(() => {
    const kind = this.details.orderView.shown().isJiuDian;
    if (isCode(kind, VisitKind.Shop)) return '预计到店时间';
    return isCode(kind, VisitKind.Hotel) ? '入住日期' : '';
  });
  /** Only an http(s) picture or one of the app's: the address comes from the server. */
  readonly qrCode = computed(() => checkedPictureUrl(this.details.orderView.shown().qrCode, ''));
  readonly isHotel = computed(() => isCode(this.details.orderView.shown().isJiuDian, VisitKind.Hotel));

  protected readonly S = LocalOrderStatus;
  protected readonly orderAddress = orderAddress;
  protected readonly distanceText = distanceText;

  constructor() {
    this.details.load();
  }
}
