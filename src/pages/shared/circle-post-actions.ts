import { inject } from '@angular/core';

import { AlertService } from '../../app/services/alert.service';
import { AppService } from '../../app/services/app.service';
import { RewardPathway, ToggleAnswer, isCode } from '../../app/services/codes';
import { CustomerUserService } from '../../app/services/customer-user.service';
import { CircleLike, listOf } from '../../app/services/records';
import { CircleComments } from './circle-comments';
import { type CircleFeedVariant, type CirclePostRow, rowIndex } from './circle-post-item/circle-post';
import { circleShareContent } from './circle-share';
import { PhotoGallery } from './photo-gallery';
import type { RewardFlow } from './reward-flow';
import type { ShareTargetIndex } from './share-sheet/share-sheet';
import { ShareFlow } from './share-flow';
import { VideoOverlay } from './video-overlay';

export const CIRCLE_ACTION_TEXTS = {
  signInFirst: '请先登录',
  heading: '评论: ',
} as const;

/** The overlay codes of the host's table that the post actions open. */
export interface CirclePostOverlays {
  input: number;
  reward: number;
  share: number;
  video: number;
}

/** What a host does differently with the same actions, besides its overlay codes; each page that shows posts is a row. */
export interface CirclePostVariant {
  /** The heading over a post's comments. */
  heading: string;
  /** Folding replies scrolls the comment back into view every time, not only past a long list. */
  foldScrollsAlways: boolean;
  /** A signed-out like: the login question, or the toast "请先登录". */
  likeSignedOut: 'ask' | 'toast';
  /** The share sheet closes at the tap, before the shell has shared. */
  shareClosesFirst: boolean;
  /** The photo viewer's bar moves to the bottom edge. */
  galleryBarAtBottom: boolean;
  /** The post's header offers to follow its author. */
  follows: boolean;
  /** The post's time as sent, not only its day. */
  timeAsSent: boolean;
  /** Opening a picture or the video counts a view. */
  countsViews?: boolean;
  /** The input starts empty at each opening: a text typed and left is not offered again. */
  emptiesInput?: boolean;
  /** The post's header shows its author and the row its view count (one user's own circle shows neither). */
  showsAuthor?: boolean;
}

/** The community feed as the one that tells the family; the home differs in every option. */
export const CIRCLE_POST_VARIANTS = {
  community: {
    heading: CIRCLE_ACTION_TEXTS.heading,
    foldScrollsAlways: true,
    likeSignedOut: 'ask',
    shareClosesFirst: false,
    galleryBarAtBottom: true,
    follows: false,
    timeAsSent: true,
  },
  home: {
    heading: '评论:',
    foldScrollsAlways: false,
    likeSignedOut: 'toast',
    shareClosesFirst: true,
    galleryBarAtBottom: false,
    follows: true,
    timeAsSent: false,
  },
  attention: {
    heading: CIRCLE_ACTION_TEXTS.heading,
    foldScrollsAlways: false,
    likeSignedOut: 'ask',
    shareClosesFirst: false,
    galleryBarAtBottom: true,
    follows: false,
    timeAsSent: false,
    countsViews: false,
    emptiesInput: true,
    showsAuthor: false,
  },
} as const satisfies Record<string, CirclePostVariant>;

/** What the actions need of the host page: its lists (or its one post), its overlays and its scrolling. */
export interface CirclePostHost {
  variant: CirclePostVariant;
  /** The codes of the host's own overlay table. */
  overlays: CirclePostOverlays;
  /** The list of a feed as it is now; a host with one post answers it alone and ignores the variant. */
  posts(variant: CircleFeedVariant): CirclePostRow[];
  /** Puts a new record in place of the row at `index`, so that its item redraws. */
  replacePost(variant: CircleFeedVariant, index: number, post: CirclePostRow): void;
  /** The feed shown now. */
  shown(): CircleFeedVariant;
  readonly boxes: { showBox(code: number): void; closeIf(code: number): void };
  readonly rewardFlow: RewardFlow;
  /** Puts an anchor of the shown list at the top of the visible area. */
  scrollToAnchor(anchor: string): void;
  /** Besides opening the video overlay (the home hides the root tab bar). */
  videoShown?(): void;
}

/** The post the share sheet was opened for, with its place: the count goes to that row. */
interface SharedPost {
  variant: CircleFeedVariant;
  index: number;
  post: CirclePostRow;
}

/** A friends' post carries its pictures split from one text; the others as a list. */
function picturesOf(post: CirclePostRow, variant: CircleFeedVariant): string[] {
  return variant === 'friend' ? listOf(post.picArr) : listOf(post.circlePics);
}

/**
 * What a circle post offers wherever it is shown: like, comments and replies, tip, share,
 * pictures, video and chat with its author. Every answer moves the post it was sent for, in the
 * list it was in at the tap. Make it in a field initialiser of the host.
 */
export class CirclePostActions {
  private readonly alertService = inject(AlertService);
  private readonly appService = inject(AppService);
  private readonly userService = inject(CustomerUserService);

  /** One like request record, reused. */
  readonly circleLike = new CircleLike();
  readonly comments: CircleComments;
  readonly video: VideoOverlay;
  readonly gallery: PhotoGallery;
  readonly shareFlow: ShareFlow<SharedPost>;
  private sharing: SharedPost | null = null;

  constructor(private readonly host: CirclePostHost) {
    const { overlays } = host;
    this.comments = new CircleComments({
      posts: (variant) => host.posts(variant),
      replacePost: (variant, index, post) => host.replacePost(variant, index, post),
      variant: () => host.shown(),
      openInput: () => host.boxes.showBox(overlays.input),
      closeInput: () => host.boxes.closeIf(overlays.input),
      scrollToAnchor: (anchor) => host.scrollToAnchor(anchor),
      foldScrollsAlways: host.variant.foldScrollsAlways,
      emptiesInput: host.variant.emptiesInput,
    });
    this.video = new VideoOverlay(() => {
      host.boxes.showBox(overlays.video);
      host.videoShown?.();
    });
    this.gallery = new PhotoGallery({ barAtBottom: host.variant.galleryBarAtBottom });
    this.shareFlow = new ShareFlow<SharedPost>({
      boxes: host.boxes,
      sheet: overlays.share,
      closeFirst: host.variant.shareClosesFirst,
      record: () => this.sharing,
      content: ({ post }) => circleShareContent(post),
      shared: (shared) => this.countShare(shared),
    });
  }

  /** How the host draws its posts: the item's inputs. */
  get look(): Pick<CirclePostVariant, 'heading' | 'follows' | 'timeAsSent'> & { showsAuthor: boolean } {
    return { ...this.host.variant, showsAuthor: this.host.variant.showsAuthor !== false };
  }

  /** The like mark: the server toggles and says which way it went. Two taps send two requests. */
  updCircleLike(post: CirclePostRow, index: number, variant = this.host.shown()): void {
    if (!this.appService.isLogged()) {
      if (this.host.variant.likeSignedOut === 'ask') void this.appService.askPushLogin();
      else void this.alertService.tipToast(CIRCLE_ACTION_TEXTS.signInFirst);
      return;
    }
    Object.assign(this.circleLike, { uid: this.appService.getToken(), circleId: post.id, type: 1 });
    this.userService.updCircleLike({ ...this.circleLike }, (res) => {
      const step = isCode(res.data, ToggleAnswer.CircleLike.On) ? 1 : isCode(res.data, ToggleAnswer.CircleLike.Off) ? -1 : 0;
      if (!step) return;
      this.update(variant, index, post.id, (row) => ({ ...row, countLike: (Number(row.countLike) || 0) + step, isLike: step > 0 ? 1 : 0 }));
    });
  }

  /** The picture viewer from the tapped picture, through all the post's pictures; the view counts at once. */
  showGallery(postIndex: number, pictureIndex: number, variant = this.host.shown()): void {
    const post = this.host.posts(variant)[postIndex];
    if (!post) return;
    this.countView(variant, postIndex, post);
    this.gallery.showGallery(picturesOf(post, variant), pictureIndex);
  }

  /** The video overlay, its poster the post's first picture; the view counts at once. */
  openVideo(postIndex: number, variant = this.host.shown()): void {
    const post = this.host.posts(variant)[postIndex];
    if (!post) return;
    this.countView(variant, postIndex, post);
    this.video.play(post.video, picturesOf(post, variant)[0]);
  }

  /** The tip mark: signed out the login question, one's own post the refusal, else the box for the author. */
  showTZBox(post: CirclePostRow): void {
    if (this.host.rewardFlow.open(RewardPathway.CirclePost, post.id, post.uid)) this.host.boxes.showBox(this.host.overlays.reward);
  }

  /** "聊天": the conversation with the author, after the login question when signed out. */
  chat(post: CirclePostRow): void {
    this.userService.pushContactCustomerService(post.uid, 0);
  }

  /** The share mark: the sheet for this post of the list shown. */
  shareInfo(index: number, variant = this.host.shown()): void {
    const post = this.host.posts(variant)[index];
    if (!post) return;
    this.sharing = { variant, index, post };
    this.host.boxes.showBox(this.host.overlays.share);
  }

  /** "微信" (0) or "朋友圈" (1): the download page as a web page; busy until the shell answers. */
  share(target: ShareTargetIndex): void {
    this.shareFlow.share(target);
  }

  private countShare({ variant, index, post }: SharedPost): void {
    this.userService.updateCircleShareNum({ id: post.id }, (res) => {
      if (isCode(res.data, ToggleAnswer.CircleShare.Counted)) this.update(variant, index, post.id, (row) => ({ ...row, shareNum: (Number(row.shareNum) || 0) + 1 }));
    });
  }

  /** The count moves before any answer, and stays when the request fails. */
  private countView(variant: CircleFeedVariant, index: number, post: CirclePostRow): void {
    if (this.host.variant.countsViews === false) return;
    this.userService.updateCountHits({ id: post.id }, () => undefined);
    this.update(variant, index, post.id, (row) => ({ ...row, countHits: (Number(row.countHits) || 0) + 1 }));
  }

  /** Replaces a row, if the post is still in its list, so that its item redraws. */
  private update(variant: CircleFeedVariant, index: number, id: CirclePostRow['id'], change: (row: CirclePostRow) => CirclePostRow): void {
    const rows = this.host.posts(variant);
    const at = rowIndex(rows, index, id);
    if (at >= 0) this.host.replacePost(variant, at, change(rows[at]));
  }
}
