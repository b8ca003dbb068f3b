import { inject } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse, RowsPage } from '../../../app/services/api-response';
import { AppService } from '../../../app/services/app.service';
import { CircleType, ToggleAnswer, isCode } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { CircleQuery, type CirclePost, listOf } from '../../../app/services/records';
import { CIRCLE_POST_VARIANTS, CirclePostActions } from '../../shared/circle-post-actions';
import { type CircleFeedVariant, type CirclePostRow, rowIndex, withPicArr } from '../../shared/circle-post-item/circle-post';
import { type Coordinates, defaultCoordinates, positionOrDefault } from '../../shared/device-position';
import type { Overlays } from '../../shared/overlays';
import { rowsPage } from '../../shared/paged-list';
import type { RewardFlow } from '../../shared/reward-flow';
import { openRoute, userDetailsRoute } from '../../shared/routes';
import { ScrollFeed } from '../../shared/scroll-feed';
import { HomeFeedTab, HomeOverlay } from './home-codes';
import { flagOn } from '../../../app/services/records/fields';

/** The nearby feeds start this long after the home, so that its own first answers go first. */
export const CIRCLE_START_MS = 1500;

/** The feed each post tab shows; the word also names the scroll anchors. */
const VARIANT_OF_TAB: Readonly<Partial<Record<HomeFeedTab, CircleFeedVariant>>> = {
  [HomeFeedTab.Pictures]: 'pic',
  [HomeFeedTab.Videos]: 'video',
  [HomeFeedTab.Friends]: 'friend',
};

/** What the circle feeds need of the home page. */
export interface HomeCirclesHost {
  tab(): HomeFeedTab;
  readonly boxes: Overlays<typeof HomeOverlay>;
  readonly rewardFlow: RewardFlow;
  /** Puts an anchor of the shown list at the top of the visible area. */
  scrollToAnchor(anchor: string): void;
}

/** The fields a nearby feed sends, and those the friends feed sends. */
const nearby = (q: CircleQuery, type: CircleType) =>
  ({ type, pageNum: q.pageNum, pageSize: q.pageSize, latitude: q.latitude, longitude: q.longitude }) as CircleQuery;
const paging = (q: CircleQuery) => ({ pageNum: q.pageNum, pageSize: q.pageSize }) as CircleQuery;

/** Friends' rows carry their pictures as one text; the feed splits it once per row. */
function splitFriendPictures(res: ApiResponse<RowsPage<CirclePost> | null | undefined>): ApiResponse<RowsPage<CirclePostRow>> {
  const data = res.data;
  return { ...res, data: { ...(data ?? { isLastPage: true, total: 0 }), rows: withPicArr(listOf(data?.rows)) } as RowsPage<CirclePostRow> };
}

/**
 * The home's three post feeds ("Velmo发现", "Velmo视频", "朋友圈") and what a post offers there:
 * like, follow, pictures, video, tip, share, and its comments. Make it in a field initialiser.
 */
export class HomeCircles {
  private readonly alertService = inject(AlertService);
  private readonly appService = inject(AppService);
  private readonly nativeService = inject(NativeService);
  private readonly userService = inject(CustomerUserService);

  readonly picCircle = new CircleQuery();
  readonly videoCircle = new CircleQuery();
  readonly friendCircle = new CircleQuery();
  readonly pictures = new ScrollFeed<CirclePostRow, CircleQuery>(rowsPage, this.picCircle, (q, done, o) =>
    this.userService.rimCircle(nearby(q, CircleType.Pictures), done, o),
  );
  readonly videos = new ScrollFeed<CirclePostRow, CircleQuery>(rowsPage, this.videoCircle, (q, done, o) =>
    this.userService.rimCircle(nearby(q, CircleType.Video), done, o),
  );
  readonly friends = new ScrollFeed<CirclePostRow, CircleQuery>(rowsPage, this.friendCircle, (q, done, o) =>
    this.userService.friendsCircle(paging(q), (res) => done(splitFriendPictures(res)), o),
  );

  /** What a post offers: like, comments, tip, share, pictures, video and chat. */
  readonly actions: CirclePostActions;

  constructor(private readonly host: HomeCirclesHost) {
    this.actions = new CirclePostActions({
      variant: CIRCLE_POST_VARIANTS.home,
      overlays: { input: HomeOverlay.CommentInput, reward: HomeOverlay.Reward, share: HomeOverlay.ShareSheet, video: HomeOverlay.Video },
      posts: (variant) => this.feed(variant).rows(),
      replacePost: (variant, index, post) => this.feed(variant).replaceAt(index, post),
      shown: () => this.variant(),
      boxes: host.boxes,
      rewardFlow: host.rewardFlow,
      scrollToAnchor: (anchor) => host.scrollToAnchor(anchor),
      // The root tab bar hides while the video shows; the overlays' hook brings it back on closing.
      videoShown: () => this.appService.isShowRootTabs.set(false),
    });
  }

  feed(variant: CircleFeedVariant): ScrollFeed<CirclePostRow, CircleQuery> {
    return variant === 'pic' ? this.pictures : variant === 'video' ? this.videos : this.friends;
  }

  /** The feed of the selected tab; the picture feed while the shops show. */
  variant(): CircleFeedVariant {
    return VARIANT_OF_TAB[this.host.tab()] ?? 'pic';
  }

  // Loading

  /** The first pages of the nearby feeds, around the device or the default position. */
  async getCircle(): Promise<void> {
    const position = this.userService.agreementAccepted() ? await positionOrDefault(this.nativeService, this.userService) : defaultCoordinates(this.userService);
    this.setPosition(position);
    this.pictures.next();
    this.videos.next();
  }

  /** Later pages and refreshes of the nearby feeds ask around this position. */
  setPosition({ longitude, latitude }: Coordinates): void {
    for (const query of [this.picCircle, this.videoCircle]) Object.assign(query, { longitude, latitude });
  }

  /** Pull-to-refresh: every post list emptied, page 1 of each asked again; the last-page flags stay until answered. */
  refresh(): void {
    for (const feed of [this.pictures, this.videos, this.friends]) feed.reset({ keepLastPage: true });
    this.pictures.next();
    this.videos.next();
    if (this.appService.isLogged()) this.friends.next();
  }

  /** The first load: every list emptied and unable to page until it answers. */
  reset(): void {
    for (const feed of [this.pictures, this.videos, this.friends]) feed.reset();
  }

  // What only the home's posts offer

  /** Follows or stops following the author of a nearby post, after asking. */
  attentionUser(post: CirclePostRow, index: number, variant: CircleFeedVariant): void {
    if (this.appService.askPushLogin()) return;
    const question = `${flagOn(post.isAttention) ? '取关' : '关注'}${post.nickname ?? ''}吗？`;
    void this.alertService.confirm(question, () =>
      this.userService.attentionUser({ friendId: post.uid }, (res) => {
        void this.alertService.tipToast(res.msg);
        const state = isCode(res.data, ToggleAnswer.FriendAttention.On) ? 1 : isCode(res.data, ToggleAnswer.FriendAttention.Off) ? 0 : null;
        // Only this row: the author's other posts keep their label until reloaded.
        if (state !== null) this.update(variant, index, post.id, (row) => ({ ...row, isAttention: state }));
      }),
    );
  }

  /** The friends feed's head picture opens the author's profile card. */
  openProfile(post: CirclePostRow): void {
    openRoute(this.appService, userDetailsRoute({ friendUid: post.uid }));
  }

  /** Replaces a row, if the post is still in its list, so that its item redraws. */
  private update(variant: CircleFeedVariant, index: number, id: CirclePostRow['id'], change: (row: CirclePostRow) => CirclePostRow): void {
    const feed = this.feed(variant);
    const rows = feed.rows();
    const at = rowIndex(rows, index, id);
    if (at >= 0) feed.replaceAt(at, change(rows[at]));
  }
}
