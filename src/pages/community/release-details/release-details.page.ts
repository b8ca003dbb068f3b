/*
 * Loads one post and its comments by the route's id and lets the user like, comment, reply, tip,
 * share and chat. The answers land in signals: the post in circleInfo, the comments in a paged
 * feed, and later likes and replies patch those copies. One CircleComment record serves both the
 * feed's query and the input, so showInput has to set its target before insertCircleComment sends
 * it. A single Overlays object holds the boxes that the tip, share and comment steps open and
 * close.
 */
import { afterNextRender, Component, inject, Injector, signal, ViewChild } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { CircleCommentPlaceholders, CircleCommentType, RewardPathway, ToggleAnswer, isCode } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { CircleComment, CircleLike, type CirclePost, type CirclePostComment, listOf } from '../../../app/services/records';
import { CircleCommentInput } from '../../shared/circle-comment-input/circle-comment-input';
import { circleShareContent } from '../../shared/circle-share';
import { Overlays } from '../../shared/overlays';
import { rowsPage } from '../../shared/paged-list';
import { PhotoGallery } from '../../shared/photo-gallery';
import { RewardFlow } from '../../shared/reward-flow';
import { ScrollFeed } from '../../shared/scroll-feed';
import { ShareFlow } from '../../shared/share-flow';
import type { ShareTargetIndex } from '../../shared/share-sheet/share-sheet';
import { Submission } from '../../shared/submission';
import { byKey } from '../../shared/windowed-list/windowed-list';
import { RELEASE_DETAILS_TEXTS, ReleaseDetailsOverlay } from './release-details-codes';

/** One circle post in full, its comments page by page, each with all its replies. */
@Component({
  selector: 'app-release-details',
  templateUrl: './release-details.page.html',
  styleUrls: ['./release-details.page.scss'],
  standalone: false,
})
export class ReleaseDetailsPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly userService = inject(CustomerUserService);

  /**
   * Undefined while no comment bar is drawn, hence the optional call in showInput.
   */
  @ViewChild(CircleCommentInput) private input?: CircleCommentInput;
  /**
   * Kept because showInput calls afterNextRender outside an injection context, where Angular needs
   * an injector handed to it.
   */
  private readonly injector = inject(Injector);

  /** Raw, as the route gives it. */
  readonly id = this.appService.getParams('id') ?? '';
  /**
   * Null until the first answer with data; showGallery and chat do nothing until then.
   */
  readonly circleInfo = signal<CirclePost | null>(null);
  readonly commentTotal = signal<number>(0);
  /** The list query and, at the same time, the comment being written: the input's target rides along. */
  readonly circleComment = new CircleComment();
  readonly circleLike = new CircleLike();
  /**
   * circleId is laid over the query because on this page only showInput writes it into the shared
   * record, and the comments load before that. done gets every answer, with data or without.
   */
  readonly comments = new ScrollFeed<CirclePostComment, CircleComment>(rowsPage, this.circleComment, (q, done, o) =>
    this.userService.getCircleCommentList({ ...q, circleId: this.id }, (res) => {
      // A total of "12" becomes 12, and one that is missing or not a number becomes 0. An answer
      // without data keeps the last total.
      if (res.data) this.commentTotal.set(Number(res.data.total) || 0);
      done(res);
    }, o),
  );
  readonly boxes = new Overlays(ReleaseDetailsOverlay);
  readonly rewardFlow = new RewardFlow(() => this.boxes.closeBox());
  readonly gallery = new PhotoGallery({ barAtBottom: true });
  /**
   * The post is passed as a function, so it is read when the flow asks for it; at construction it
   * is still null.
   */
  readonly shareFlow = new ShareFlow<CirclePost>({
    boxes: this.boxes,
    sheet: ReleaseDetailsOverlay.ShareSheet,
    record: () => this.circleInfo(),
    content: (post) => circleShareContent(post),
  });
  readonly sending = new Submission();
  readonly inputPlaceholder = signal<string>(RELEASE_DETAILS_TEXTS.placeholder);
  /**
   * Position in comments.rows() of the comment being answered. A plain comment leaves the old
   * value here, which is why insertCircleComment looks at it only together with the reply type.
   */
  private commentIndex = 0;
  protected readonly byCommentId = byKey<CirclePostComment>('id');
  protected readonly pictures = (post: CirclePost) => listOf(post.circlePics);

  /** Every entering: the post again and the next comment page; nothing is reset. */
  ionViewWillEnter(): void {
    this.getCircleInfoById();
    this.comments.next();
    this.rewardFlow.refresh();
  }

  getCircleInfoById(): void {
    this.userService.getCircleInfoById(this.id, (res) => {
      // The first ten characters keep the day of a "YYYY-MM-DD hh:mm:ss" text; a missing time
      // becomes an empty text, not "undefined". The answer is copied, not changed in place.
      if (res.data) this.circleInfo.set({ ...res.data, intime: String(res.data.intime ?? '').slice(0, 10) });
    });
  }

  /** The tip and share marks, and closing their boxes: all behind the login. */
  showBox(index: (typeof ReleaseDetailsOverlay)[keyof typeof ReleaseDetailsOverlay]): void {
    // The tip takes its own path: its box opens only when rewardFlow.open returns true. Before the
    // post has arrived, the uid passed on is undefined.
    if (index === ReleaseDetailsOverlay.Reward) {
      const post = this.circleInfo();
      if (this.rewardFlow.open(RewardPathway.CirclePost, this.id, post?.uid)) this.boxes.showBox(index);
      return;
    }
    if (this.appService.askPushLogin()) return;
    this.boxes.showBox(index);
  }

  /**
   * Unlike the other marks, a like without a login gives only a toast and does not ask for the
   * login page.
   */
  updCircleLike(): void {
    if (!this.appService.isLogged()) {
      void this.alertService.tipToast(RELEASE_DETAILS_TEXTS.signInFirst);
      return;
    }
    Object.assign(this.circleLike, { uid: this.appService.getToken(), circleId: this.id, type: 1 });
    this.userService.updCircleLike({ ...this.circleLike }, (res) => {
      // The answer tells which way the like was toggled: on adds 1, off takes 1 away, and anything
      // else leaves the count alone. Number() matters for a count that comes as text: "7" becomes
      // 8, not "71".
      const step = isCode(res.data, ToggleAnswer.CircleLike.On) ? 1 : isCode(res.data, ToggleAnswer.CircleLike.Off) ? -1 : 0;
      // Read inside the callback, so the step is applied to the post as it is now, even if it was
      // loaded again in the meantime.
      const post = this.circleInfo();
      if (step && post) this.circleInfo.set({ ...post, countLike: (Number(post.countLike) || 0) + step });
    });
  }

  /** The comment mark (type 1) or "回复" of a comment (type 2, its writer's name and position). */
  showInput(commentId: CirclePostComment['id'], kind: CircleCommentType, text: string, commentIndex = 0): void {
    if (this.appService.askPushLogin()) return;
    // The record is changed in place and not replaced, because the feed holds the same object as
    // its query.
    Object.assign(this.circleComment, { type: kind, uid: this.appService.getToken(), circleId: this.id });
    if (kind === CircleCommentType.Reply) {
      this.circleComment.circleCommentId = commentId;
      this.inputPlaceholder.set(CircleCommentPlaceholders[CircleCommentType.Reply] + (text ?? ''));
      this.commentIndex = commentIndex;
    } else {
      // Without this, a plain comment written after a reply would still carry that reply's target.
      this.circleComment.circleCommentId = '';
      this.inputPlaceholder.set(text);
    }
    this.boxes.showBox(ReleaseDetailsOverlay.CommentInput);
    // The bar may only now be drawn; a retargeted bar takes the focus again.
    afterNextRender(() => this.input?.focusSoon(), { injector: this.injector });
  }

  /** "发送": busy until the answer; the input closes only after a send that went through. */
  insertCircleComment(): void {
    // Trimming serves the check only; a text with content is sent as typed. One of spaces alone is
    // emptied.
    if (!(this.circleComment.content ?? '').trim()) {
      void this.alertService.tipToast(RELEASE_DETAILS_TEXTS.empty);
      this.circleComment.content = '';
      return;
    }
    // A copy fixes what is sent, so typing or picking another target while the request is out does
    // not alter it.
    const record = { ...this.circleComment };
    const reply = isCode(record.type, CircleCommentType.Reply);
    // The row is taken before sending, since commentIndex may point to another comment by the time
    // the answer comes. It is undefined when no row stands there, and then no replies are fetched.
    const answered = this.comments.rows()[this.commentIndex];
    this.sending.submit(
      (done, o) => this.userService.insertCircleComment(record, done, o),
      (res) => {
        void this.alertService.tipToast(res.msg);
        if (isCode(res.code, 200)) {
          if (reply && answered) this.refreshReplies(answered);
          else if (!reply) this.comments.reload();
          // Any other code leaves the text in the record.
          this.circleComment.content = '';
        }
        this.boxes.closeBox();
      },
    );
  }

  showGallery(index: number): void {
    const post = this.circleInfo();
    if (post) this.gallery.showGallery(this.pictures(post), index);
  }

  chat(): void {
    const post = this.circleInfo();
    if (post) this.userService.pushContactCustomerService(post.uid, 0);
  }

  /** No share count on this page. */
  share(target: ShareTargetIndex): void {
    this.shareFlow.share(target);
  }

  /** Only the answered comment's replies again. */
  private refreshReplies(comment: CirclePostComment): void {
    this.userService.circleCommentList(comment.id, (res) => {
      // The row is looked up again by id, as the list may have changed while the request was out.
      // Ids are compared as text, so 5 matches "5"; if the comment is gone, the answer is dropped.
      const at = this.comments.rows().findIndex((c) => String(c.id) === String(comment.id));
      // Spreads the current row, not the one captured earlier, so newer values of its other fields
      // survive.
      if (at >= 0) this.comments.replaceAt(at, { ...this.comments.rows()[at], circleComments: listOf(res.data) });
    });
  }
}
