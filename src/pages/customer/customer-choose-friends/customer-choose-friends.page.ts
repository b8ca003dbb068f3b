/*
 * Lets the user mark one friend and hands a coupon over to them. Entering loads the grouped
 * friends, choseFriend stores the marked id, and submit sends it with the two ids taken from the
 * route, then leaves the page. The mark lives in friendId alone and not on the rows, so at most
 * one id is marked at a time.
 */
import { Component, inject, signal } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { listOf, type FriendGroup, type FriendRow, type Id } from '../../../app/services/records';
import { Submission } from '../../shared/submission';

/** The element the letter column's "当前" scrolls to. */
export const CHOOSE_FRIENDS_TOP_ID = 'choose-friends-top';

/** Gives one coupon to one friend: the friends by letter, one exclusive mark, "确定". */
@Component({
  selector: 'app-customer-choose-friends',
  templateUrl: './customer-choose-friends.page.html',
  styleUrls: ['./customer-choose-friends.page.scss'],
  standalone: false,
})
export class CustomerChooseFriendsPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly userServie = inject(CustomerUserService);

  readonly friendList = signal<FriendGroup[]>([]);
  /** The marked friend's user id; empty while none is marked. */
  readonly friendId = signal<Id>('');
  /**
   * Both route values are read once, when the page is created; submit sends an empty text for one
   * that is missing.
   */
  readonly couponId = this.appService.getParams('couponId');
  readonly id = this.appService.getParams('id');
  readonly sending = new Submission();
  protected readonly topId = CHOOSE_FRIENDS_TOP_ID;

  ionViewDidEnter(): void {
    this.onLoad();
  }

  /** New rows drop the mark. */
  onLoad(): void {
    // The mark is dropped together with the arrival of the new rows, not when the request starts,
    // so until then the old list keeps its mark.
    this.userServie.getUserFriedList((res) => {
      this.friendList.set(listOf<FriendGroup>(res.data));
      this.friendId.set('');
    });
  }

  choseFriend(friend: FriendRow): void {
    this.friendId.set(friend.friendId);
  }

  isChecked(friend: FriendRow): boolean {
    // The first test keeps a row with an empty friendId from showing as marked while nothing is
    // chosen.
    return this.friendId() !== '' && friend.friendId === this.friendId();
  }

  submit(): void {
    // Read once, so the id that passed the check is the one sent, even if another friend is tapped
    // later.
    const friendId = this.friendId();
    if (friendId === '') {
      void this.alertService.alert('最少选中一个好友');
      return;
    }
    this.sending.submit(
      (done, o) => this.userServie.transferCouponToUser(friendId, this.couponId ?? '', this.id ?? '', done, o),
      (res) => {
        void this.alertService.alert(res.msg);
        this.appService.pop();
      },
    );
  }

  srollIntoView(id: string): void {
    // Searches the whole document, so the ids must be unique across the pages Ionic keeps alive.
    // An id without an element does nothing.
    document.getElementById(id)?.scrollIntoView({ behavior: 'instant', block: 'start' });
  }
}
