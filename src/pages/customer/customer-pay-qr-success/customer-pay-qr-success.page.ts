import { Component, inject, signal } from '@angular/core';

import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';

/** What the merchant was paid through a payment code. */
@Component({
  selector: 'app-customer-pay-qr-success',
  templateUrl: './customer-pay-qr-success.page.html',
  styleUrls: ['./customer-pay-qr-success.page.scss'],
  standalone: false,
})
export class CustomerPayQrSuccessPage {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(CustomerUserService);

  readonly paymentQrNumber = this.appService.getParams('paymentQrNumber') ?? '';
  readonly name = signal('');
  readonly chgIn = signal<string | number>('');

  constructor() {
    this.userService.paySuccessInfo(this.paymentQrNumber, (res) => {
      this.name.set(String(res.data?.name ?? ''));
      this.chgIn.set(res.data?.chgIn ?? '');
    });
  }

  protected back(): void {
    this.appService.pop();
  }
}
