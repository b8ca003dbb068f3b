import { Component, inject } from '@angular/core';

import { AppService } from '../../../app/services/app.service';
import { LocalOrderType } from '../../../app/services/codes';
import { openRoute } from '../../shared/routes';
import { localOrdersRoute } from '../shared/local-order-routes';

/** A paid local order: the amount, and on to the orders of its kind or back to the home. */
@Component({
  selector: 'app-customer-pay-success',
  templateUrl: './customer-pay-success.page.html',
  styleUrls: ['./customer-pay-success.page.scss'],
  standalone: false,
})
export class CustomerPaySuccessPage {
  protected readonly appService = inject(AppService);

  readonly money = this.appService.getParams('money') ?? '';
  readonly outTradeNo = this.appService.getParams('outTradeNo') ?? '';
  /** Without a type the delivery orders. */
  readonly type = this.appService.getParams('type') || String(LocalOrderType.RiderDelivery);

  toOrder(): void {
    openRoute(this.appService, localOrdersRoute({ type: this.type }));
  }

  toHome(): void {
    void this.appService.pushTabs('tabs/customer');
  }
}
