/*
 * Loads a user's card and starts what can be done from it: a friend request, a complaint, a chat,
 * the remark and the circles. Each entry asks for the card first and for the friendship from its
 * answer. Actions that need the card's fields go through `friendInfo.with`; the complaint and the
 * chat use ids known beforehand.
 */
import { Component, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { CHAT_ADMIN_UID, ChatType, CircleType, SexCode } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { FriendInfo, listOf } from '../../../app/services/records';
import { DetailRecord } from '../../shared/detail-record';
import { Submission } from '../../shared/submission';

export const CARD_SETTINGS = { remark: '设置备注', signature: '设置个性签名' } as const;

/** One user's card: a friend's remark and circles, a stranger's friend request, the own signature. */
@Component({
  selector: 'app-customer-user-details',
  templateUrl: './customer-user-details.page.html',
  styleUrls: ['./customer-user-details.page.scss'],
  standalone: false,
})
export class CustomerUserDetailsPage {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(CustomerUserService);
  protected readonly alertService = inject(AlertService);

  // Raw, as the opener encoded them.
  readonly friendUid = this.appService.getParams('friendUid') ?? '';
  /**
   * Anything but exactly "1", a missing parameter included, becomes "0".
   */
  readonly fromNews = this.appService.getParams('fromNews') === '1' ? '1' : '0';
  readonly friendInfo = new DetailRecord(new FriendInfo());
  readonly setting = signal<string>(CARD_SETTINGS.remark);
  readonly friend = signal(0);
  readonly adding = new Submission();
  protected readonly SexCode = SexCode;
  protected readonly circles = (info: FriendInfo) => listOf(info.circle);

  /**
   * Ionic calls this on every entry, also on the way back from a page pushed on top, so the card
   * is fetched again after a visit to the remark page.
   */
  ionViewWillEnter(): void {
    this.getFriendInfo();
  }

  /** The friendship test waits for the card: it asks by the card's public number. */
  getFriendInfo(): void {
    this.userService.friendInfo(this.friendUid, (res) => {
      // Starting from a new `FriendInfo`, fields absent from the answer keep the class's defaults,
      // and null data copies nothing.
      const info: FriendInfo = Object.assign(new FriendInfo(), res.data);
      this.friendInfo.set(info);
      if (this.isOneself(info)) this.setting.set(CARD_SETTINGS.signature);
      this.isFriends(String(info.serialNumber ?? ''), this.isOneself(info));
    });
  }

  isFriends(serialNumber: string, oneself: boolean): void {
    // The own card counts as 1 whatever the answer says. For others, null or text that is no
    // number gives 0.
    this.userService.isFriends(serialNumber, (res) => this.friend.set(oneself ? 1 : Number(res.data) || 0));
  }

  addFriend(): void {
    // Success only shows the server's message; `friend` stays as it is until the card is loaded
    // again.
    this.friendInfo.with((info) =>
      this.adding.submit(
        (done, o) => this.userService.addFriend(String(info.serialNumber ?? ''), done, o),
        (res) => void this.alertService.tipToast(res.msg),
      ),
    );
  }

  complain(): void {
    this.userService.pushContactCustomerService(CHAT_ADMIN_UID, 1, ChatType.User);
  }

  /** Opened from a conversation, the message goes back to it. */
  sendMessage(): void {
    // Going back avoids stacking a second conversation on the one beneath this page.
    if (this.fromNews === '1') this.appService.pop();
    else this.userService.pushContactCustomerService(this.friendUid, 0, ChatType.User);
  }

  openRemark(): void {
    // Missing fields are replaced by 0 or an empty string, so no undefined or null goes into the
    // route parameters.
    this.friendInfo.with(
      (info) =>
        void this.appService.push('customer-user-remark', { uid: this.friendUid, isOneself: info.isOneself ?? 0, remark: info.remark ?? '', id: info.id ?? '' }),
    );
  }

  openCircles(): void {
    this.friendInfo.with(
      (info) => void this.appService.push('community-attention', { uid: this.friendUid, remark: info.remark ?? '', isOneself: info.isOneself ?? 0 }),
    );
  }

  protected isOneself(info: FriendInfo): boolean {
    return Number(info.isOneself) === 1;
  }

  /** Only 0 and 1 mark a sex; a missing field is none. */
  protected sexOf(info: FriendInfo): number | null {
    // The empty string is tested before the conversion because `Number('')` is 0, which would pass
    // for a marked sex.
    return info.sex === undefined || info.sex === null || String(info.sex) === '' ? null : Number(info.sex);
  }

  protected isVideo(type: unknown): boolean {
    return Number(type) === CircleType.Video;
  }

  protected isOther(info: FriendInfo): boolean {
    // Not the negation of `isOneself`: with the field missing, both are false. Null needs its own
    // test, since `Number(null)` is 0.
    return info.isOneself !== undefined && info.isOneself !== null && Number(info.isOneself) === 0;
  }
}
