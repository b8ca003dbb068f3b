import { inject } from '@angular/core';

import { AlertService } from '../../app/services/alert.service';
import { AppService } from '../../app/services/app.service';
import { CircleCommentPlaceholders, CircleCommentType } from '../../app/services/codes';
import { CustomerUserService } from '../../app/services/customer-user.service';
import { CircleComment, type CirclePostComment, listOf } from '../../app/services/records';
import { Submission } from './submission';
import { type CircleFeedVariant, type CirclePostRow, commentAnchor, commentIndexOf, postAnchor, rowIndex } from './circle-post-item/circle-post';

export const CIRCLE_COMMENT_TEXTS = {
  placeholder: '输入内容...',
  empty: '请输入评论内容',
} as const;

/** A collapsed post keeps this many comments. */
const COLLAPSED_COMMENTS = 3;
/** Collapsing more replies than this scrolls the comment back into view. */
const REPLIES_WITHOUT_SCROLL = 5;

/** What the comment flow needs of its host page. */
export interface CircleCommentHost {
  /** The list of a feed, as it is now; a host with one list ignores the variant. */
  posts(variant: CircleFeedVariant): CirclePostRow[];
  /** Puts a new record in place of the row at `index`, so that its item redraws. */
  replacePost(variant: CircleFeedVariant, index: number, post: CirclePostRow): void;
  /** The feed shown now. */
  variant(): CircleFeedVariant;
  openInput(): void;
  /** Closes the input if it is still the open overlay. */
  closeInput(): void;
  /** Puts an anchor of the shown list at the top of the visible area. */
  scrollToAnchor(anchor: string): void;
  /** Folding replies brings the comment back into view every time; else only past a long list. */
  foldScrollsAlways?: boolean;
  /** Each opening empties the input. */
  emptiesInput?: boolean;
}

/** Whom a sent comment answers: read back when its answer arrives. */
interface Target {
  kind: number;
  variant: CircleFeedVariant;
  postIndex: number;
  postId: CirclePostRow['id'];
  commentIndex: number;
  commentId: CirclePostComment['id'];
}

/**
 * A host page's comments and replies: the one `CircleComment` record behind the input, its
 * placeholder, sending, and the comment and reply lists that expand and collapse in the rows.
 * Make it in a field initialiser. Rows change by replacement, so that OnPush items redraw.
 */
export class CircleComments {
  private readonly alertService = inject(AlertService);
  private readonly appService = inject(AppService);
  private readonly userService = inject(CustomerUserService);

  readonly comment = new CircleComment();
  inputPlaceholder: string = CIRCLE_COMMENT_TEXTS.placeholder;
  circleIndex = 0;
  commentIndex = 0;
  /** "发送" is busy until the server has answered. */
  readonly sending = new Submission();
  private target: Target | null = null;

  constructor(private readonly host: CircleCommentHost) {}

  /** "评论" (kind 1, the author's name) or "回复" (kind 2, the commenter's name and position). */
  showInput(kind: CircleCommentType, nickname: string, postIndex: number, commentIndex = 0): void {
    if (this.appService.askPushLogin()) return;
    const variant = this.host.variant();
    const post = this.host.posts(variant)[postIndex];
    if (!post) return;
    const answered = kind === CircleCommentType.Reply ? listOf(post.commentList)[commentIndex] : undefined;
    if (kind === CircleCommentType.Reply && !answered) return;
    this.comment.type = kind;
    this.comment.uid = this.appService.getToken();
    this.comment.circleId = post.id;
    this.comment.circleCommentId = answered ? answered.id : '';
    if (answered) this.commentIndex = commentIndex;
    this.inputPlaceholder = CircleCommentPlaceholders[kind] + (nickname ?? '');
    this.circleIndex = postIndex;
    this.target = { kind, variant, postIndex, postId: post.id, commentIndex, commentId: answered?.id ?? '' };
    // Elsewhere the text typed earlier and not sent stays.
    if (this.host.emptiesInput) this.comment.content = '';
    this.host.openInput();
  }

  /** "评论" of a post: a comment to its author. */
  commentOn(postIndex: number): void {
    const post = this.host.posts(this.host.variant())[postIndex];
    if (post) this.showInput(CircleCommentType.Comment, post.nickname, postIndex, 0);
  }

  /** "回复" of a comment: a reply to its writer. */
  replyTo(postIndex: number, commentIndex: number): void {
    const comment = listOf(this.host.posts(this.host.variant())[postIndex]?.commentList)[commentIndex];
    if (comment) this.showInput(CircleCommentType.Reply, comment.nickname, postIndex, commentIndex);
  }

  /** "发送". */
  insertCircleComment(): void {
    const target = this.target;
    if (!target) return;
    if (!(this.comment.content ?? '').trim()) {
      void this.alertService.tipToast(CIRCLE_COMMENT_TEXTS.empty);
      this.comment.content = '';
      return;
    }
    const record = { ...this.comment };
    this.sending.submit(
      (done, o) => this.userService.insertCircleComment(record, done, o),
      (res) => {
        void this.alertService.tipToast(res.msg);
        if (target.kind === CircleCommentType.Reply) {
          this.updateComment(target.variant, target.postIndex, target.postId, target.commentIndex, target.commentId, (c) => ({ ...c, replayList: [], haveReplay: true }));
          this.expandReplies(target.postIndex, target.commentIndex, target.variant);
        } else {
          this.commentSuccess(target);
        }
        this.comment.content = '';
        this.host.closeInput();
      },
    );
  }

  /** The post's comments again, one more counted, then collapsed to the first ones. */
  private commentSuccess(target: Target): void {
    this.userService.commentListByCircleId({ circleId: target.postId, type: CircleCommentType.Comment }, (res) => {
      const changed = this.updatePost(target.variant, target.postIndex, target.postId, (post) => ({
        ...post,
        commentList: listOf(res.data),
        isLastPage: true,
        countComment: (Number(post.countComment) || 0) + 1,
      }));
      if (changed >= 0) this.collapseComments(changed, target.variant);
    });
  }

  /** "展开评论": the whole list from the server. */
  expandComments(postIndex: number, variant = this.host.variant()): void {
    const post = this.host.posts(variant)[postIndex];
    if (!post) return;
    this.userService.commentListByCircleId({ circleId: post.id, type: CircleCommentType.Comment }, (res) => {
      this.updatePost(variant, postIndex, post.id, (row) => ({ ...row, commentList: listOf(res.data), isLastPage: true }));
    });
  }

  /** "收起评论": the first comments stay, and the post comes back into view. */
  collapseComments(postIndex: number, variant = this.host.variant()): void {
    const post = this.host.posts(variant)[postIndex];
    if (!post) return;
    this.updatePost(variant, postIndex, post.id, (row) => ({ ...row, commentList: listOf(row.commentList).slice(0, COLLAPSED_COMMENTS), isLastPage: false }));
    this.host.scrollToAnchor(postAnchor(variant, postIndex));
  }

  /** "展开回复": the comment's whole reply list from the server. */
  expandReplies(postIndex: number, commentIndex: number, variant = this.host.variant()): void {
    const post = this.host.posts(variant)[postIndex];
    const comment = listOf(post?.commentList)[commentIndex];
    if (!post || !comment) return;
    this.userService.replayListByCommentId({ circleCommentId: comment.id, type: CircleCommentType.Reply }, (res) => {
      this.updateComment(variant, postIndex, post.id, commentIndex, comment.id, (c) => ({ ...c, replayList: listOf(res.data), haveReplay: false }));
    });
  }

  /** "收起回复": a long reply list (on some hosts any) brings its comment back into view. */
  collapseReplies(postIndex: number, commentIndex: number, variant = this.host.variant()): void {
    const post = this.host.posts(variant)[postIndex];
    const comment = listOf(post?.commentList)[commentIndex];
    if (!post || !comment) return;
    const scroll = this.host.foldScrollsAlways === true || listOf(comment.replayList).length > REPLIES_WITHOUT_SCROLL;
    this.updateComment(variant, postIndex, post.id, commentIndex, comment.id, (c) => ({ ...c, replayList: [], haveReplay: true }));
    if (scroll) this.host.scrollToAnchor(commentAnchor(variant, postIndex, commentIndex));
  }

  /** Replaces the post if it is still in its list; answers where it is now, or -1. */
  private updatePost(variant: CircleFeedVariant, index: number, id: CirclePostRow['id'], change: (post: CirclePostRow) => CirclePostRow): number {
    const rows = this.host.posts(variant);
    const at = rowIndex(rows, index, id);
    if (at >= 0) this.host.replacePost(variant, at, change(rows[at]));
    return at;
  }

  private updateComment(
    variant: CircleFeedVariant,
    postIndex: number,
    postId: CirclePostRow['id'],
    commentIndex: number,
    commentId: CirclePostComment['id'],
    change: (comment: CirclePostComment) => CirclePostComment,
  ): void {
    this.updatePost(variant, postIndex, postId, (post) => {
      const comments = listOf(post.commentList).slice();
      const at = commentIndexOf(comments, commentIndex, commentId);
      if (at < 0) return post;
      comments[at] = change(comments[at]);
      return { ...post, commentList: comments };
    });
  }
}
