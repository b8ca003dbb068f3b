import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { CircleType, isCode } from '../../../app/services/codes';
import { type CirclePostComment, listOf } from '../../../app/services/records';
import { type CircleFeedVariant, type CirclePostRow, commentAnchor, postAnchor } from './circle-post';
import { flagOn } from '../../../app/services/records/fields';

/** The pictures of the package the item shows. */
export const CIRCLE_ICONS = {
  comment: 'assets/imgs/khimg/plun.png',
  share: 'assets/imgs/khimg/fx.png',
  like: 'assets/imgs/khimg/dianz.png',
  delete: 'assets/imgs/khimg/del.png',
  liked: 'assets/imgs/zanicon_hover.png',
  tip: 'assets/imgs/khimg/dshang.png',
  play: 'assets/imgs/khimg/bof.png',
  expand: 'assets/imgs/khimg/xjt2.png',
  collapse: 'assets/imgs/khimg/sjt2.png',
} as const;

/** More comments than this show the expand and collapse control. */
const COMMENTS_SHOWN = 2;

/**
 * One circle post of a feed: author, text, pictures or video, counters and the comment block.
 * Every action is the host's: the item only says which one was tapped.
 */
@Component({
  selector: 'app-circle-post-item',
  templateUrl: './circle-post-item.html',
  styleUrls: ['./circle-post-item.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CirclePostItem {
  @Input({ required: true }) post!: CirclePostRow;
  /** The post's position in the host's list; it names the scroll anchors. */
  @Input({ required: true }) index!: number;
  @Input() variant: CircleFeedVariant = 'pic';
  /** The heading over the comments; hosts differ in its blank. */
  @Input() heading = '评论: ';
  /** Whether the author's follow label shows (the home's nearby feeds). */
  @Input() follows = true;
  /** The post's time as the server sent it, or only its day. */
  @Input() timeAsSent = false;
  /** The author's picture and name in the header, the view count in the row. */
  @Input() showsAuthor = true;
  /**
   * The own timeline's row: a delete mark instead of "聊天", the view count, the tips earned instead of the tip
   * mark, the plain like mark, comments without "回复". Its host binds none of the counters' outputs.
   */
  @Input() timeline = false;

  @Output() readonly avatar = new EventEmitter<void>();
  @Output() readonly follow = new EventEmitter<void>();
  @Output() readonly chat = new EventEmitter<void>();
  /** The position of the tapped picture in `pictures`. */
  @Output() readonly gallery = new EventEmitter<number>();
  @Output() readonly video = new EventEmitter<void>();
  @Output() readonly comment = new EventEmitter<void>();
  /** The position of the answered comment. */
  @Output() readonly reply = new EventEmitter<number>();
  @Output() readonly share = new EventEmitter<void>();
  @Output() readonly like = new EventEmitter<void>();
  @Output() readonly tip = new EventEmitter<void>();
  /** The timeline's delete mark. */
  @Output() readonly remove = new EventEmitter<void>();
  @Output() readonly expandComments = new EventEmitter<void>();
  @Output() readonly collapseComments = new EventEmitter<void>();
  /** The position of the comment whose replies expand or collapse. */
  @Output() readonly expandReplies = new EventEmitter<number>();
  @Output() readonly collapseReplies = new EventEmitter<number>();

  protected readonly icons = CIRCLE_ICONS;
  protected readonly fallbackHead = 'assets/imgs/default.png';

  protected get anchor(): string {
    return postAnchor(this.variant, this.index);
  }

  protected commentAnchor(commentIndex: number): string {
    return commentAnchor(this.variant, this.index, commentIndex);
  }

  /** The nearby feeds show whether the author is followed; any other value shows nothing. */
  protected get followLabel(): string {
    if (!this.follows || this.variant === 'friend') return '';
    if (flagOn(this.post.isAttention)) return '已关注';
    if (isCode(this.post.isAttention, 0)) return '关注';
    return '';
  }

  protected get date(): string {
    const time = String(this.post.intime ?? '');
    return this.timeAsSent ? time : time.slice(0, 10);
  }

  /** The pictures drawn one by one; none for a video post. */
  protected get pictures(): string[] {
    if (this.variant === 'pic') return listOf(this.post.circlePics);
    if (this.variant === 'friend' && isCode(this.post.type, CircleType.Pictures)) return listOf(this.post.picArr);
    if (this.variant === 'own' && isCode(this.post.type, CircleType.Pictures)) return listOf(this.post.circlePics);
    return [];
  }

  /** The lists that mix both kinds tell a video post by its `type`. */
  protected get isVideo(): boolean {
    return this.variant === 'video' || (this.variant !== 'pic' && isCode(this.post.type, CircleType.Video));
  }

  protected get poster(): string {
    const poster = this.variant === 'friend' ? this.post.pics : listOf(this.post.circlePics)[0];
    return typeof poster === 'string' ? poster : '';
  }

  /** The timeline's like mark is the plain one, whoever liked the post. */
  protected get liked(): boolean {
    return !this.timeline && flagOn(this.post.isLike);
  }

  protected get comments(): CirclePostComment[] {
    return listOf(this.post.commentList);
  }

  protected get hasCommentControl(): boolean {
    return this.comments.length > COMMENTS_SHOWN;
  }

  protected replies(comment: CirclePostComment) {
    return listOf(comment.replayList);
  }

  protected avatarTap(): void {
    if (this.variant === 'friend') this.avatar.emit();
  }
}
