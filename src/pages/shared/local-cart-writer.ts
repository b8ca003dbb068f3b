import type { AlertService } from '../../app/services/alert.service';
import type { CustomerUserService } from '../../app/services/customer-user.service';
import type { LineWriter } from './line-updates';

/** What a local cart does once the server answered one of its lines' changes. */
export interface LocalCartAnswers {
  /** An amount taken (the totals follow it) or refused and failed (the cart is loaded again). */
  updated(granted: boolean): void;
  /** A line deleted on the server. */
  removed(id: string): void;
}

/** The local cart's line requests for `LineUpdates`: a taken amount toasts the server's message. */
export function localCartWriter(userService: CustomerUserService, alertService: AlertService, answers: LocalCartAnswers): LineWriter {
  return {
    update: (id, amount, settled) => {
      let answered = false;
      userService.updateMallCart(
        { id, amount },
        (res) => {
          answered = true;
          void alertService.tipToast(res.msg);
        },
        {
          onSettled: () => {
            settled(answered);
            answers.updated(answered);
          },
        },
      );
    },
    remove: (id, settled) => {
      let answered = false;
      userService.deleteById(
        { id },
        () => {
          answered = true;
          answers.removed(id);
        },
        { onSettled: () => settled(answered) },
      );
    },
  };
}
