import { Component, inject } from '@angular/core';

import { AppService } from '../../../app/services/app.service';
import { PaySuccessType } from '../../../app/services/codes';

/** A payment has gone through: the amount as the payer passed it, and the way on its `type` asks for. */
@Component({
  selector: 'app-mall-successful-pay',
  templateUrl: './mall-successful-pay.page.html',
  styleUrls: ['./mall-successful-pay.page.scss'],
  standalone: false,
})
export class MallSuccessfulPayPage {
  protected readonly appService = inject(AppService);
  protected readonly PaySuccessType = PaySuccessType;

  readonly title = '支付成功';
  readonly type = this.appService.getParams('type');
  /** Shown exactly as received, escapes included. */
  readonly totalFee = this.appService.getParams('totalFee');

  pushPage(): void {
    this.appService.pop(-1);
  }

  pushHome(): void {
    void this.appService.pushTabs('tabs/customer');
  }

  pushOrders(): void {
    void this.appService.push('mall-order');
  }
}
