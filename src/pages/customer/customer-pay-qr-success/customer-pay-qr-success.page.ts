/*
 * Takes the payment code's number from the route, asks the server once on construction for the
 * payee and amount, and puts the answer into signals the template reads.
 */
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
  readonly shopName = signal('');
  /**
   * Shows 0.00 until the answer arrives; an answer without `chgIn` turns it into an empty text,
   * not zero.
   */
  readonly money = signal<string | number>('0.00');

  constructor() {
    this.userService.paySuccessInfo(this.paymentQrNumber, (res) => {
      this.shopName.set(String(res.data?.name ?? ''));
      this.money.set(res.data?.chgIn ?? '');
    });
  }

  protected back(): void {
    this.appService.pop();
  }
}
