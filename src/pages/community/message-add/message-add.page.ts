/*
 * Looks up a user by the number typed in and sends that user a friend request after a question.
 * The search fills a signal with the users found, and a request takes its number and nickname from
 * the caller. The user's own record is fetched anew at each entering, and the scan helper reads
 * the own number from it.
 */
import { Component, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { ResponseCode } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { UserInfo, listOf } from '../../../app/services/records';
import { FriendScan, friendQuestion } from '../../shared/friend-scan';
import { Submission } from '../../shared/submission';

export interface FoundUser {
  headpic: string;
  nickname: string;
  serialNumber: string;
}

export const MESSAGE_ADD_TEXTS = {
  noSerial: '请先输入Velmo号',
  notFound: '未搜索到用户信息，请重新搜索',
} as const;

/** Finds a user by public number, or scans a QR card, and sends a friend request. */
@Component({
  selector: 'app-message-add',
  templateUrl: './message-add.page.html',
  styleUrls: ['./message-add.page.scss'],
  standalone: false,
})
export class MessageAddPage {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(CustomerUserService);
  protected readonly alertService = inject(AlertService);

  readonly title = '添加好友';
  serialNumber = '';
  readonly userInfoList = signal<FoundUser[]>([]);
  readonly userInfo = signal(new UserInfo());
  /**
   * Passed as a function because the record is still empty at this point; the number is read when
   * the scan asks for it.
   */
  readonly scan = new FriendScan(() => this.userInfo().serialNumber);
  readonly applying = new Submission();

  ionViewWillEnter(): void {
    // Laid over a fresh `UserInfo`, so fields absent from the answer keep their defaults, and the
    // new object makes the signal notify.
    this.userService.getUserInfo((res) => this.userInfo.set(Object.assign(new UserInfo(), res.data)));
  }

  /** Kept as typed, blanks included; only the number 200 takes the result. */
  searchFriend(): void {
    if (this.serialNumber === '') {
      void this.alertService.tipToast(MESSAGE_ADD_TEXTS.noSerial);
      return;
    }
    this.userService.searchFriend(this.serialNumber, (res) => {
      // The comparison is strict: a code sent as the text "200" ends in the toast. After a failed
      // search the users found earlier stay listed.
      if (res.code === ResponseCode.Success) this.userInfoList.set(listOf<FoundUser>(res.data as FoundUser[]));
      else void this.alertService.tipToast(MESSAGE_ADD_TEXTS.notFound);
    });
  }

  addFriend(serialNumber: string, nickname: string): void {
    // Nothing is sent until the question is confirmed; the server's own message is then shown.
    void this.alertService.confirm(friendQuestion(nickname), () =>
      this.applying.submit(
        (done, o) => this.userService.addFriend(serialNumber, done, o),
        (res) => void this.alertService.tipToast(res.msg),
      ),
    );
  }
}
