import { inject } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { PaymentMethodCode, isCode } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import type { Id, PayData } from '../../../app/services/records';

export const NO_PAY_DATA_TEXT = '支付参数获取异常';

/**
 * The server's payment parameters handed to WeChat Pay or Alipay, and on a completed payment on to the
 * page's handler. A failed or cancelled payment shows nothing: the order stays as the server has it.
 * Made in a page's field initialiser.
 */
export class NativePayFlow {
  private readonly userService = inject(CustomerUserService);
  private readonly alertService = inject(AlertService);

  /** Ends when the payment has, whichever way (a busy button waits for it); `paid` runs only on completion. */
  pay(paymentMethod: Id | null | undefined, payData: PayData | null | undefined, paid: () => void): Promise<void> {
    if (!payData) {
      void this.alertService.tipLoading(NO_PAY_DATA_TEXT);
      return Promise.resolve();
    }
    if (!isCode(paymentMethod, PaymentMethodCode.WeChat) && !isCode(paymentMethod, PaymentMethodCode.AliPay)) return Promise.resolve();
    return this.userService.nativePay(payData, paymentMethod as Id).then(
      () => paid(),
      () => undefined,
    );
  }
}
