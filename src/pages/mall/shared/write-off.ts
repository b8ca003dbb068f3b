import type { AlertService, ConfirmOptions, FormattedMessage } from '../../../app/services/alert.service';
import type { ApiResponse } from '../../../app/services/api-response';
import type { MallService } from '../../../app/services/mall.service';
import type { Id } from '../../../app/services/records';
import { Submission } from '../../shared/submission';

export const WRITE_OFF_MESSAGE: FormattedMessage = { text: '', danger: ['请确认工作人员在场，需当面核销!'], bold: true };
export const WRITE_OFF_OPTIONS: ConfirmOptions = { header: '温馨提示', cancelText: '不核销', okText: '核销', okDanger: true };

/**
 * The write-off of a received coupon product in front of the staff: one dialog at a time (the same question
 * opens no second one), and its "核销" sends once until the answer. Made in a page's field initialiser.
 */
export class WriteOff {
  readonly sending = new Submission();

  constructor(
    private readonly mallService: MallService,
    private readonly alertService: AlertService,
  ) {}

  /** Asks, then sends the copy's `id`; `done` runs with a granted answer only. */
  ask(id: Id, done: (res: ApiResponse<unknown>) => void): void {
    if (this.sending.busy()) return;
    void this.alertService.confirm(WRITE_OFF_MESSAGE, () => this.send(id, done), undefined, WRITE_OFF_OPTIONS);
  }

  private send(id: Id, done: (res: ApiResponse<unknown>) => void): void {
    this.sending.submit((cb, o) => this.mallService.writeOffCouponProduct(id, cb, o), (res) => {
      done(res);
      void this.alertService.tipToast(String(res.msg ?? ''));
    });
  }
}
