import type { SuccessCallback } from '../../app/services/api-response';
import { RewardPathway } from '../../app/services/codes';
import type { CustomerUserService } from '../../app/services/customer-user.service';
import type { RequestOptions } from '../../app/services/http.service';
import type { CommentReply, ReviewReply } from '../../app/services/records';

/**
 * How a row turns `starLevel` into lit stars: `whole` one per n = 1, 2, … while n ≤ level (4.5 gives 4);
 * `begun` one per n = 0, 1, … while n < level (4.5 gives 5).
 */
export type StarRule = 'whole' | 'begun';

/** When a row shows its video: always, only beside pictures (`picArr` present), or never. */
export type ReviewVideoRule = 'always' | 'withPictures' | 'never';

/** What a reply's `uid` carries: the host's empty reply-target field, the review's author, or nothing at all. */
export type ReplyTarget = 'blank' | 'author' | 'none';

type ReplyOperation<D> = (
  service: CustomerUserService,
  reply: CommentReply,
  callback: SuccessCallback<D>,
  options: RequestOptions,
) => void;

/** What one host page's reviews do differently; everything else is the same row and box. */
export interface ReviewVariant {
  /** The label before `pageView`. */
  readonly counterLabel: string;
  /** "回复" asks a signed-out user to log in first. */
  readonly replyNeedsLogin: boolean;
  readonly saveReply: ReplyOperation<unknown>;
  readonly loadReplies: ReplyOperation<ReviewReply[] | null>;
  readonly replyTarget: ReplyTarget;
  /** The reloaded replies raise the review's `pageView` by one. */
  readonly reloadCounts: boolean;
  readonly pathway: RewardPathway;
  readonly stars: StarRule;
  readonly video: ReviewVideoRule;
}

export type ReviewHost = 'storefront' | 'company' | 'shopProduct' | 'companyItem';

export const REVIEW_VARIANTS: Readonly<Record<ReviewHost, ReviewVariant>> = {
  storefront: {
    counterLabel: '浏览量：',
    replyNeedsLogin: true,
    saveReply: (s, reply, cb, o) => s.addCommentReply(reply, cb, o),
    loadReplies: (s, reply, cb, o) => s.shopCommentReplyList(reply, cb, o),
    replyTarget: 'blank',
    reloadCounts: false,
    pathway: RewardPathway.ShopReview,
    stars: 'whole',
    video: 'always',
  },
  company: {
    counterLabel: '回复量：',
    replyNeedsLogin: true,
    saveReply: (s, reply, cb, o) => s.addCommentReply(reply, cb, o),
    loadReplies: (s, reply, cb, o) => s.shopCommentReplyList(reply, cb, o),
    replyTarget: 'none',
    reloadCounts: false,
    pathway: RewardPathway.CompanyReview,
    stars: 'whole',
    video: 'withPictures',
  },
  shopProduct: {
    counterLabel: '回复数：',
    replyNeedsLogin: false,
    saveReply: (s, reply, cb, o) => s.saveUserComment(reply, cb, o),
    loadReplies: (s, reply, cb, o) => s.productReplyList({ commentId: reply.commentId ?? '' }, cb, o),
    replyTarget: 'author',
    reloadCounts: true,
    pathway: RewardPathway.ProductReview,
    stars: 'whole',
    video: 'always',
  },
  companyItem: {
    counterLabel: '回复数：',
    replyNeedsLogin: false,
    saveReply: (s, reply, cb, o) => s.addServeCommentReply(reply, cb, o),
    loadReplies: (s, reply, cb, o) => s.serveCommentReply(reply, cb, o),
    replyTarget: 'none',
    reloadCounts: false,
    pathway: RewardPathway.ServiceItemReview,
    stars: 'begun',
    video: 'never',
  },
};

/** Reviews score out of five; a larger level from the server lights five, not a row without end. */
const MAX_STARS = 5;

/** One element per lit star. A level that is not a number lights none. */
export function starArr(starLevel: unknown, rule: StarRule): number[] {
  const level = Math.min(Number(starLevel), MAX_STARS);
  const stars: number[] = [];
  if (!Number.isFinite(level)) return stars;
  if (rule === 'whole') {
    for (let n = 1; n <= level; n++) stars.push(n);
  } else {
    for (let n = 0; n < level; n++) stars.push(n);
  }
  return stars;
}
