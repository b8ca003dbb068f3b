/*
 * Shows one referral friend as a row, taking all its text from the single record the host passes
 * in. A missing or empty picture falls back to a bundled one.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { ReferralFriend } from '../../../../app/services/records';

/** A referral friend: picture, nickname and the date, the user name and the earnings for the user. */
@Component({
  selector: 'app-referral-friend-row',
  template: `
    <img class="headpic" [src]="friend.headpic || 'assets/imgs/headpic.png'" alt="" width="48" height="48" loading="lazy" />
    <div class="text">
      <div class="line">
        <span class="nickname">{{ friend.nickname }}</span>
        <span class="date">{{ date }}</span>
      </div>
      <div class="line">
        <span class="username">{{ friend.username }}</span>
        <span class="earnings">收益：+￥{{ friend.distributionEarnings }}</span>
      </div>
    </div>
  `,
  styleUrls: ['./referral-friend-row.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReferralFriendRow {
  @Input({ required: true }) friend!: ReferralFriend;

  /**
   * Keeps the first ten characters, so '2024-05-01 08:30:00' shows as '2024-05-01'; a null or
   * undefined time gives an empty text.
   */
  get date(): string {
    return String(this.friend.intime ?? '').slice(0, 10);
  }
}
