import { inject, signal } from '@angular/core';

import { AppService } from '../../../app/services/app.service';
import { PaymentCodeStatus, isCode } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';

/** How often the shown code's status is asked for. */
export const PAY_CODE_POLL_MS = 2000;

export const PAY_QR_SUCCESS_ROUTE = 'customer-pay-qr-success';

/** What the payment code needs of the home: its box in the overlay table. */
export interface HomePayCodeHost {
  isShown(): boolean;
  show(): void;
  close(): void;
}

/**
 * "付款码": a new code from the server in the box, its status asked every two seconds until
 * it is paid (the result page, once) or the box is closed (one last question at the next tick).
 * A failed question ends the poll, so its message shows once. Make it in a field initialiser.
 */
export class HomePayCode {
  private readonly appService = inject(AppService);
  private readonly userService = inject(CustomerUserService);

  /** The code as the server made it: its picture's address or its text. */
  readonly paymentQr = signal('');
  paymentQrNumber = '';
  private timer?: ReturnType<typeof setInterval>;
  /** A question still under way: the next tick waits for it rather than pile up. */
  private asking = false;
  /** Codes whose result page has opened. */
  private readonly paid = new Set<string>();

  constructor(private readonly host: HomePayCodeHost) {}

  paymentCode(): void {
    if (this.appService.askPushLogin()) return;
    this.userService.addPaymentCode((res) => {
      this.paymentQr.set(String(res.data?.qrCode ?? ''));
      this.paymentQrNumber = String(res.data?.number ?? '');
      this.host.show();
      this.startPoll();
    });
  }

  /** The poll of the code just shown; a poll of an earlier opening gives way to it. */
  private startPoll(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), PAY_CODE_POLL_MS);
  }

  private tick(): void {
    // The tick that finds the box closed still asks, and a paid answer to it still counts.
    if (!this.host.isShown()) this.stop();
    if (!this.asking) this.ask(this.paymentQrNumber);
  }

  private ask(number: string): void {
    this.asking = true;
    let answered = false;
    this.userService.selectRolePaymentCodeByNumber(
      number,
      (res) => {
        answered = true;
        if (isCode(res.data?.status, PaymentCodeStatus.Paid)) this.onPaid(number);
      },
      {
        quiet: true,
        // A payment's result opens its page from wherever the user has gone meanwhile.
        life: null,
        onSettled: () => {
          this.asking = false;
          if (!answered) this.stop();
        },
      },
    );
  }

  private onPaid(number: string): void {
    if (this.paid.has(number)) return;
    this.paid.add(number);
    this.stop();
    if (this.host.isShown()) this.host.close();
    void this.appService.push(PAY_QR_SUCCESS_ROUTE, { paymentQrNumber: number });
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
