import { inject, signal } from '@angular/core';

import { AppConfig } from '../../../app/services/app-config';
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

/** The poll of one opening of the box: its code, its timer, its question under way, its one alert. */
interface Poll {
  readonly number: string;
  timer?: ReturnType<typeof setInterval>;
  /** The next tick waits for a question still under way rather than pile them up. */
  asking: boolean;
  alerted: boolean;
}

/**
 * "付款码": a new code from the server in the box, its status asked every two seconds until
 * it is paid (the result page, once) or the box is closed (one last question at the next tick).
 * Failed questions do not end the poll: a refused one is told once per opening, a lost one only
 * logged. Make it in a field initialiser.
 */
export class HomePayCode {
  private readonly appService = inject(AppService);
  private readonly appConfig = inject(AppConfig);
  private readonly userService = inject(CustomerUserService);

  /** The address of the code's picture, as the server made it. */
  readonly paymentQr = signal('');
  paymentQrNumber = '';
  private poll: Poll | null = null;
  /** Codes whose result page has opened. */
  private readonly paid = new Set<string>();

  constructor(private readonly host: HomePayCodeHost) {}

  paymentCode(): void {
    if (this.appService.askPushLogin()) return;
    this.userService.addPaymentCode((res) => {
      this.paymentQr.set(String(res.data?.qrCode ?? ''));
      this.paymentQrNumber = String(res.data?.number ?? '');
      this.host.show();
      this.startPoll(this.paymentQrNumber);
    });
  }

  /** The poll of the code just shown; a poll of an earlier opening gives way to it. */
  private startPoll(number: string): void {
    this.stop();
    const poll: Poll = { number, asking: false, alerted: false };
    poll.timer = setInterval(() => this.tick(poll), PAY_CODE_POLL_MS);
    this.poll = poll;
  }

  private tick(poll: Poll): void {
    // The tick that finds the box closed still asks, and a paid answer to it still counts.
    if (!this.host.isShown()) this.end(poll);
    if (!poll.asking) this.ask(poll);
  }

  private ask(poll: Poll): void {
    poll.asking = true;
    this.userService.selectRolePaymentCodeByNumber(
      poll.number,
      (res) => {
        if (isCode(res.data?.status, PaymentCodeStatus.Paid)) this.onPaid(poll);
      },
      (res) => {
        // At every tick the alerts would pile up; an earlier opening's refusal is no news for this one.
        if (poll.alerted || poll !== this.poll) return;
        poll.alerted = true;
        this.appConfig.errorHandler(res);
      },
      {
        quiet: true,
        // A payment's result opens its page from wherever the user has gone meanwhile.
        life: null,
        onSettled: () => (poll.asking = false),
      },
    );
  }

  private onPaid(poll: Poll): void {
    if (this.paid.has(poll.number)) return;
    this.paid.add(poll.number);
    this.end(poll);
    // An earlier opening's code paid late leaves the box of a newer one as it is.
    if (poll === this.poll && this.host.isShown()) this.host.close();
    void this.appService.push(PAY_QR_SUCCESS_ROUTE, { paymentQrNumber: poll.number });
  }

  private end(poll: Poll): void {
    clearInterval(poll.timer);
    poll.timer = undefined;
  }

  /** Stops the current opening's poll (the home is gone). */
  stop(): void {
    if (this.poll) this.end(this.poll);
  }
}
