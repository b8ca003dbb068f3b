import { inject } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import type { Id, RoleUserInfo } from '../../../app/services/records';
import { friendQuestion } from '../../shared/friend-scan';
import { Submission } from '../../shared/submission';

export const FRIEND_TEXTS = {
  noSerial: '此商家无法添加好友',
  confirmShop: '确认加此商家为好友吗',
} as const;

/**
 * "加好友" of a merchant's page: the friend request by the merchant's public ID, after a confirm,
 * its answer's `msg` as a toast. Make it in a field initialiser; the host checks the login first.
 */
export class MerchantFriend {
  private readonly alertService = inject(AlertService);
  private readonly userService = inject(CustomerUserService);
  /** Busy from the tap until the confirm is up, so a double tap looks the merchant up once. */
  readonly asking = new Submission();

  /** The storefront: the shop record carries the public ID; a shop without one cannot be added. */
  bySerial(serial: Id | null | undefined): void {
    if (!serial) {
      void this.alertService.tipToast(FRIEND_TEXTS.noSerial);
      return;
    }
    void this.alertService.confirm(FRIEND_TEXTS.confirmShop, () => this.send(serial));
  }

  /** The company pages: the merchant's own user record names it in the question and gives its public ID. */
  lookUp(uid: Id): void {
    this.asking.submit(
      (done, o) => this.userService.getUserInfoByUid(uid, done, o),
      (res: ApiResponse<RoleUserInfo | null>) => {
        const user = res.data;
        if (user) return this.alertService.confirm(friendQuestion(user.nickname), () => this.send(user.serialNumber));
        return undefined;
      },
    );
  }

  private send(serial: Id | null | undefined): void {
    this.userService.addFriend(String(serial ?? ''), (res) => void this.alertService.tipToast(res.msg));
  }
}
