import { inject } from '@angular/core';

import { AlertService } from '../../app/services/alert.service';
import { AppService } from '../../app/services/app.service';
import { CustomerUserService } from '../../app/services/customer-user.service';
import { CommentReply, type Id, type LocalReview, listOf } from '../../app/services/records';
import type { ReviewVariant } from './review-variants';
import { Submission } from './submission';

export const REPLY_TEXTS = {
  empty: '请输入回复内容',
  sent: '已回复',
} as const;

/** What the reply flow needs of its host: the review rows, a way to redraw one, and the reply box's closing. */
export interface ReplyHost {
  reviews(): LocalReview[];
  /** A new record in place of the row at `index`, so that it redraws. */
  replace(index: number, review: LocalReview): void;
  /** Closes the reply box if it is the overlay shown. */
  closeBox(): void;
}

/**
 * One host page's reply state and flow: which review the box answers, the text, the save
 * and the reload of that review's replies. Made by the host's review section.
 */
export class ReviewReplies {
  private readonly alertService = inject(AlertService);
  private readonly appService = inject(AppService);
  private readonly userService = inject(CustomerUserService);

  replayContent = '';
  replyCommentId: Id = '';
  commentIndex = 0;
  /** The reply's target user: nothing on the page fills it, so the storefront sends it empty. */
  replyUid = '';
  readonly replay = new CommentReply();
  readonly replaySearch = new CommentReply();
  /** "发送": busy until the save has answered. */
  readonly sending = new Submission();
  /** Counts the openings of the box: a save answered after the box was opened again leaves that one open. */
  private openings = 0;

  constructor(
    readonly variant: ReviewVariant,
    private readonly host: ReplyHost,
  ) {}

  /** Gets the box ready for the review at `index`; false when it must stay closed (the login question). */
  open(index: number, id: Id | undefined): boolean {
    if (this.variant.replyNeedsLogin && this.appService.askPushLogin()) return false;
    this.openings++;
    this.commentIndex = index;
    this.replyCommentId = id ?? '';
    this.replayContent = '';
    return true;
  }

  /** "发送". Only the empty text is refused: a text of blanks is the server's to judge. */
  submit(): void {
    if (this.sending.busy()) return;
    if (this.replayContent === '') {
      void this.alertService.tipToast(REPLY_TEXTS.empty);
      return;
    }
    this.fillReply();
    const opening = this.openings;
    const index = this.commentIndex;
    this.sending.submit(
      (done, o) => this.variant.saveReply(this.userService, this.replay, done, o),
      () => {
        void this.alertService.tipToast(REPLY_TEXTS.sent);
        if (opening === this.openings) this.host.closeBox();
        this.reloadReplies(index);
      },
    );
  }

  private fillReply(): void {
    this.replay.commentId = this.replyCommentId;
    this.replay.content = this.replayContent;
    const target = this.variant.replyTarget;
    if (target === 'none') {
      delete this.replay.uid;
    } else {
      const author = this.host.reviews()[this.commentIndex]?.uid;
      this.replay.uid = target === 'author' ? String(author ?? '') : this.replyUid;
    }
  }

  /** The replies of the review the reply was sent to, replacing the row's, also when the box was opened for another one since. */
  private reloadReplies(index: number): void {
    const review = this.host.reviews()[index];
    if (!review) return;
    this.replaySearch.commentId = review.id;
    this.variant.loadReplies(this.userService, this.replaySearch, (res) => {
      const now = this.host.reviews()[index];
      // The list was reloaded meanwhile: the row at that place is another review.
      if (!now || now.id !== review.id) return;
      const pageView = this.variant.reloadCounts ? (Number(now.pageView) || 0) + 1 : now.pageView;
      this.host.replace(index, { ...now, replyList: listOf(res.data), pageView });
    }, {});
  }
}
