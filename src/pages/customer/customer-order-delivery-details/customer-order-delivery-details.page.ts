import { Component, signal } from '@angular/core';

import { LocalOrderStatus } from '../../../app/services/codes';
import { distanceText, orderAddress } from '../shared/order-details/order-detail-record';
import { OrderDetails } from '../shared/order-details/order-details';
import { ORDER_DETAILS_VARIANTS } from '../shared/order-details/order-details-variants';

const NBSP3 = '\u00a0\u00a0\u00a0';

/** A rider-delivery order: its banner, goods, delivery address and times, and what its state allows. */
@Component({
  selector: 'app-customer-order-delivery-details',
  templateUrl: './customer-order-delivery-details.page.html',
  styleUrls: ['./customer-order-delivery-details.page.scss'],
  standalone: false,
})
export class CustomerOrderDeliveryDetailsPage {
  readonly title = '订单详情';
  readonly details = new OrderDetails(ORDER_DETAILS_VARIANTS.delivery);
  readonly headerSolid = signal(false);

  protected readonly S = LocalOrderStatus;
  protected readonly orderAddress = orderAddress;
  protected readonly distanceText = distanceText;
  protected readonly nbsp = NBSP3;

  constructor() {
    this.details.load();
  }
}
