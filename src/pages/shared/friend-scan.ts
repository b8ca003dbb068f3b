import { inject } from '@angular/core';

import { NativeService } from '../../app/native/native.service';
import { AlertService } from '../../app/services/alert.service';
import { CustomerUserService } from '../../app/services/customer-user.service';
import { Submission } from './submission';

export const FRIEND_SCAN_TEXTS = { own: '您不可以添加自己为好友' } as const;

/** The question before a friend request to a found user or merchant: the nickname inside straight quotes, as plain text. */
export function friendQuestion(nickname: unknown): string {
  return `申请添加"${nickname ?? ''}"为好友吗?`;
}

/** The scanned text inside straight quotes, as plain text. */
export function scanQuestion(text: string): string {
  return `是否添加"${text}"为好友？`;
}

/**
 * "扫一扫": a QR card scans to its owner's bare public number, taken whole; after a confirm the friend
 * request goes out, unless the number is the user's own. Make it in a field initialiser with the
 * user's own public number as it stands when asked.
 */
export class FriendScan {
  private readonly nativeService = inject(NativeService);
  private readonly alertService = inject(AlertService);
  private readonly userService = inject(CustomerUserService);
  /** Busy while the scanner is open, so a double tap opens it once. */
  readonly scanning = new Submission();
  /** Busy from "确认" until the answer: one request per confirm. */
  readonly sending = new Submission();

  constructor(private readonly ownSerial: () => string | null | undefined) {}

  componentQR(): void {
    this.scanning.run(() =>
      this.scanning.until(
        this.nativeService.scanCode().then((text) => {
          if (text) this.sending.run(() => this.addFriendsInfo(text));
        }),
      ),
    );
  }

  addFriendsInfo(text: string): void {
    void this.alertService.confirm(scanQuestion(text), () => {
      if (text === this.ownSerial()) {
        void this.alertService.tipToast(FRIEND_SCAN_TEXTS.own);
        return;
      }
      this.sending.submit(
        (done, o) => this.userService.addFriend(text, done, o),
        (res) => void this.alertService.tipToast(res.msg),
      );
    });
  }
}
