import { Component, ElementRef, inject, ViewChild } from '@angular/core';

import { AlertService } from '../../../app/services/alert.service';
import { AppService } from '../../../app/services/app.service';
import { CircleType } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { CircleQuery, type CirclePost } from '../../../app/services/records';
import { CIRCLE_POST_VARIANTS, CirclePostActions } from '../../shared/circle-post-actions';
import type { CircleFeedVariant, CirclePostRow } from '../../shared/circle-post-item/circle-post';
import { CIRCLE_FEED_BOXES } from '../../shared/circle-post-boxes/circle-post-boxes';
import { Overlays } from '../../shared/overlays';
import { rowsPage } from '../../shared/paged-list';
import { RewardFlow } from '../../shared/reward-flow';
import { ScrollFeed } from '../../shared/scroll-feed';
import { TabFeeds } from '../../shared/tab-feeds';
import { byKey } from '../../shared/windowed-list/windowed-list';
import { COMMUNITY_TEXTS, CommunityOverlay, CommunityTab, RELEASE_TAB } from './community-codes';

/** The query of a tab as it is sent: the whole record with the tab's type. */
const ofType = (q: CircleQuery, type: CircleType) => ({ ...q, type }) as CircleQuery;

/** Everybody's circle posts in two tabs, "发现" (pictures) and "视频" (videos), with what a post offers. */
@Component({
  selector: 'app-community',
  templateUrl: './community.page.html',
  styleUrls: ['./community.page.scss'],
  standalone: false,
})
export class CommunityPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly userService = inject(CustomerUserService);

  @ViewChild('content', { read: ElementRef, static: true }) private content?: ElementRef<HTMLIonContentElement>;

  readonly circle1 = new CircleQuery();
  readonly circle2 = new CircleQuery();
  readonly list1 = new ScrollFeed<CirclePostRow, CircleQuery>(rowsPage, this.circle1, (q, done, o) =>
    this.userService.selectCircleListAndComment(ofType(q, CircleType.Pictures), done, o),
  );
  readonly list2 = new ScrollFeed<CirclePostRow, CircleQuery>(rowsPage, this.circle2, (q, done, o) =>
    this.userService.selectCircleListAndComment(ofType(q, CircleType.Video), done, o),
  );
  readonly tabs = new TabFeeds({ [CommunityTab.Pictures]: this.list1, [CommunityTab.Videos]: this.list2 }, CommunityTab.Pictures);
  readonly boxes = new Overlays(CommunityOverlay);
  readonly rewardFlow = new RewardFlow(() => this.boxes.closeBox());
  protected readonly postBoxes = CIRCLE_FEED_BOXES;
  readonly actions = new CirclePostActions({
    variant: CIRCLE_POST_VARIANTS.community,
    overlays: CIRCLE_FEED_BOXES,
    posts: (variant) => this.feed(variant).rows(),
    replacePost: (variant, index, post) => this.feed(variant).replaceAt(index, post),
    shown: () => this.variant(),
    boxes: this.boxes,
    rewardFlow: this.rewardFlow,
    scrollToAnchor: (anchor) => this.scrollToAnchor(anchor),
  });
  protected readonly byPostId = byKey<CirclePost>('id');
  protected readonly CommunityTab = CommunityTab;

  /** Every entering, the first included: the next page of both tabs, the tip presets and the balance. */
  ionViewWillEnter(): void {
    this.list1.next();
    this.list2.next();
    this.rewardFlow.refresh();
  }

  feed(variant: CircleFeedVariant): ScrollFeed<CirclePostRow, CircleQuery> {
    return variant === 'video' ? this.list2 : this.list1;
  }

  /** The feed of the tab shown; it also names the scroll anchors. */
  variant(): CircleFeedVariant {
    return this.tabs.tabList() === CommunityTab.Videos ? 'video' : 'pic';
  }

  changeTab(tab: CommunityTab): void {
    this.tabs.changeTab(tab);
  }

  /** "+发布": the publish tab as the new root; signed out only the toast. */
  pushTabs(): void {
    if (!this.appService.isLogged()) {
      void this.alertService.tipToast(COMMUNITY_TEXTS.signInFirst);
      return;
    }
    void this.appService.pushTabs(RELEASE_TAB);
  }

  /** Puts an anchor of the shown list at the top of the content, once the rows have redrawn. */
  private scrollToAnchor(anchor: string): void {
    requestAnimationFrame(() => {
      const content = this.content?.nativeElement;
      const target = content?.querySelector<HTMLElement>(`[data-anchor="${anchor}"]`);
      if (!content || !target) return;
      void content.getScrollElement().then((el) => el.scrollBy({ top: target.getBoundingClientRect().top - el.getBoundingClientRect().top }));
    });
  }
}
