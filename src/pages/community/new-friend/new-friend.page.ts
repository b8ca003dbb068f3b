/*
 * Lists the friend applications made to the user and sends the answers to them. The feed loads its
 * first page when the page is created and draws later ones through the same query object. An
 * answer goes through a question and a submission to the server, and its callback shows the
 * message and reloads the feed, so the status drawn comes from the server rather than from a local
 * edit.
 */
import { Component, inject } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { FriendApplyStatus } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { RoleFriend, type FriendApply } from '../../../app/services/records';
import { rowsPage } from '../../shared/paged-list';
import { ScrollFeed } from '../../shared/scroll-feed';
import { Submission } from '../../shared/submission';
import { byKey } from '../../shared/windowed-list/windowed-list';

/** The grey label of an answered application; a pending one has the two buttons. */
export const APPLY_STATUS_LABELS: Readonly<Record<number, string>> = {
  [FriendApplyStatus.Accepted]: '已添加',
  [FriendApplyStatus.Refused]: '已拒绝',
  [FriendApplyStatus.Ignored]: '已忽略',
};

/**
 * Holds just the two answers the page can send; a further status needs its question here before
 * `updateRoleFriendStatus` may accept it.
 */
const QUESTIONS: Readonly<Record<number, string>> = {
  [FriendApplyStatus.Accepted]: '同意申请吗',
  [FriendApplyStatus.Refused]: '确认拒绝吗',
};

/** Every friend application to the user, page by page; a pending one is accepted or refused. */
@Component({
  selector: 'app-new-friend',
  templateUrl: './new-friend.page.html',
  styleUrls: ['./new-friend.page.scss'],
  standalone: false,
})
export class NewFriendPage {
  protected readonly appService = inject(AppService);
  protected readonly userService = inject(CustomerUserService);
  protected readonly alertService = inject(AlertService);

  readonly title = '新的朋友';
  readonly query = new RoleFriend();
  /**
   * Of the query only the page number and size are sent; the status is fixed to `All`, so answered
   * applications stay in the list.
   */
  readonly friendsApplyList = new ScrollFeed<FriendApply, RoleFriend>(rowsPage, this.query, (q, done, o) =>
    this.userService.getFriendApplyAll(FriendApplyStatus.All, q.pageNum, q.pageSize, done, o),
  );
  /**
   * One submission shared by the whole list, not one per row.
   */
  readonly answering = new Submission();
  protected readonly byId = byKey<FriendApply>('id');
  protected readonly Status = FriendApplyStatus;
  protected readonly labels = APPLY_STATUS_LABELS;

  constructor() {
    // Loaded from the constructor and not on entering, so coming back to a page that is still
    // alive does not ask for another page.
    this.friendsApplyList.next();
  }

  /** The row changes only with the server's list: a refused answer leaves the buttons. */
  updateRoleFriendStatus(roleFriend: FriendApply, status: typeof FriendApplyStatus.Accepted | typeof FriendApplyStatus.Refused): void {
    // The row is sent as a shallow copy, so setting a field on it in the service does not alter
    // the row on screen.
    void this.alertService.confirm(QUESTIONS[status], () =>
      this.answering.submit(
        (done, o) => this.userService.updateRoleFriendStatus({ ...roleFriend }, status, done, o),
        (res) => {
          void this.alertService.tipToast(res.msg);
          this.friendsApplyList.reload({ keepAnswered: true });
        },
      ),
    );
  }

  /**
   * `Number` lets a status that arrives as text match as well.
   */
  protected isPending(row: FriendApply): boolean {
    return Number(row.status) === FriendApplyStatus.Pending;
  }
}
