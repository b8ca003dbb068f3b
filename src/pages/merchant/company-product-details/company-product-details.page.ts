import { Component, computed, inject, signal } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { AppConfig } from '../../../app/services/app-config';
import { AppService } from '../../../app/services/app.service';
import { ChatType, CollectType, FocusObjectType, RewardPathway, ToggleAnswer, isCode } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { LocalReview, MallCollect, MallFocus, MallServe, RoleUserInfo, ServeQuery, ViewDistance, picList } from '../../../app/services/records';
import { positionOrDefault } from '../../shared/device-position';
import type { MapTarget } from '../../shared/map-app-chooser/map-app-chooser';
import { Overlays } from '../../shared/overlays';
import { rowsPage } from '../../shared/paged-list';
import { RewardFlow } from '../../shared/reward-flow';
import { ScrollFeed } from '../../shared/scroll-feed';
import { webPageShareRequest } from '../../shared/share-sheet/share-request';
import { Submission } from '../../shared/submission';
import { ReviewReplies } from '../../shared/review-replies';
import { REVIEW_VARIANTS } from '../../shared/review-variants';
import { TabFeeds } from '../../shared/tab-feeds';
import { ITEM_TEXTS, ItemOverlay, ItemTab, friendQuestion, itemKind } from './company-product-codes';
import { listOf } from '../../../app/services/records/fields';

interface ReviewQuery {
  pageNum: number;
  pageSize: number;
  serviceId: string | number;
}

/** One goods or service item of a company: pictures, facts, details and reviews, and the actions its kind offers. */
@Component({
  selector: 'app-company-product-details',
  templateUrl: './company-product-details.page.html',
  styleUrls: ['./company-product-details.page.scss'],
  standalone: false,
})
export class CompanyProductDetailsPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly appConfig = inject(AppConfig);
  protected readonly nativeService = inject(NativeService);
  protected readonly userService = inject(CustomerUserService);

  /** Raw text, sent as it stands in the address. */
  readonly id = this.appService.getParams('id') ?? '';
  /** Absent when the convenience services opened the page. */
  readonly merId = this.appService.getParams('merId') ?? '';

  readonly query = Object.assign(new ServeQuery(), { id: this.id });
  readonly serve = signal<MallServe | null>(null);
  readonly pic = signal<string[]>([]);
  readonly detailPic = signal<string[]>([]);
  readonly viewDistance = signal<ViewDistance | null | undefined>(undefined);
  readonly isCollect = signal(0);
  tabList: number = ItemTab.Details;
  headerSolid = false;

  readonly commentPage: ReviewQuery = { pageNum: 0, pageSize: 10, serviceId: this.id };
  readonly countComment = signal<number | string>(0);
  readonly reviews = new ScrollFeed<LocalReview, ReviewQuery>(rowsPage, this.commentPage, (q, done, o) =>
    this.userService.getServiceCommentList(
      q,
      (res) => {
        if (res.data && res.data.total !== undefined && res.data.total !== null) this.countComment.set(res.data.total);
        done(res);
      },
      o,
    ),
  );

  readonly boxes = new Overlays(ItemOverlay);
  readonly rewardFlow = new RewardFlow(() => this.boxes.closeBox());
  readonly reply = new ReviewReplies(REVIEW_VARIANTS.companyItem, {
    reviews: () => this.reviews.rows(),
    replace: (index, review) => this.reviews.replaceAt(index, review),
    closeBox: () => this.closeIfShown(ItemOverlay.Reply),
  });
  readonly like = new Submission();
  readonly collect = new Submission();
  readonly friend = new Submission();

  protected readonly ItemTab = ItemTab;
  private readonly feeds = new TabFeeds({ [ItemTab.Reviews]: this.reviews });
  protected readonly reviewVariant = REVIEW_VARIANTS.companyItem;

  /** The first entry's loads go out with the page, so before the item, which waits for the position. */
  private firstEntrySent = true;

  constructor() {
    this.nativeService.setPageTitle(ITEM_TEXTS.title);
    this.getLocation();
    this.onEnter();
  }

  ionViewWillEnter(): void {
    if (this.firstEntrySent) this.firstEntrySent = false;
    else this.onEnter();
  }

  /** Every entry: the next page of reviews (appended, never restarted), the presets and the balance. */
  onEnter(): void {
    this.reviews.next();
    this.rewardFlow.refresh();
  }

  /** Once per page: the position, or the default one, and then the item. */
  getLocation(): void {
    void positionOrDefault(this.nativeService, this.userService).then(({ longitude, latitude }) => {
      Object.assign(this.query, { latitude, longitude });
      this.getServeDetail();
    });
  }

  getServeDetail(): void {
    this.userService.getServeAndDistance(this.query, (res) => {
      const data = res.data;
      if (!data?.mallServe) return;
      this.serve.set({ ...data.mallServe, isLike: data.isLike });
      this.viewDistance.set(data.mallServe.viewDistance);
      this.detailPic.set(picList(data.detailPic));
      this.pic.set(picList(data.mallServe.pic));
      this.isCollect.set(Number(data.isCollect) || 0);
      this.commentPage.serviceId = data.mallServe.id;
    });
  }

  protected readonly kind = computed(() => itemKind(this.serve()?.serveType));

  // Tabs and the reviews' infinite scroll

  changeTab(tab: number): void {
    this.tabList = tab;
  }

  /** Only the reviews page on; the details tab asks nothing. */
  protected get scrollDisabled(): boolean {
    return this.feeds.isDisabled(this.tabList);
  }

  onReachBottom(event: Event): void {
    this.feeds.next(this.tabList, event);
  }

  // The item's own actions

  giveLike(): void {
    if (this.refusedSignedOut()) return;
    const focus = Object.assign(new MallFocus(), { objectId: this.serve()?.id ?? this.id, objectType: FocusObjectType.ServiceItem });
    this.like.submit(
      (done, o) => this.userService.giveLike(focus, done, o),
      (res) => {
        const now = this.serve();
        if (!now) return;
        const likeNum = Number(now['likeNum']) || 0;
        if (isCode(res.data, ToggleAnswer.ShopLike.On)) this.serve.set({ ...now, likeNum: likeNum + 1, isLike: 1 });
        else if (isCode(res.data, ToggleAnswer.ShopLike.Off)) this.serve.set({ ...now, likeNum: likeNum - 1, isLike: 0 });
      },
    );
  }

  userCollect(): void {
    if (this.refusedSignedOut()) return;
    const collect = Object.assign(new MallCollect(), { productId: this.serve()?.id ?? this.id, type: CollectType.ServiceItem });
    this.collect.submit(
      (done, o) => this.userService.userCollect(collect, done, o),
      (res) => {
        this.isCollect.set(Number(res.data) || 0);
        void this.alertService.tipToast(res.msg);
      },
    );
  }

  goGoodsEvaluate(): void {
    if (this.refusedSignedOut()) return;
    void this.appService.push('customer-company-goods-evaluate', { id: this.serve()?.id ?? this.id });
  }

  /** A target of the share sheet; the sheet closes once the device has shared. No share count on this page. */
  share(target: number): void {
    const serve = this.serve();
    const request = webPageShareRequest(this.appConfig, { thumb: this.pic()[0], title: serve?.productName, description: serve?.productName }, target);
    let sharing: Promise<unknown>;
    try {
      sharing = this.nativeService.share(request, 'wechat');
    } catch (e) {
      sharing = Promise.reject(e);
    }
    sharing.then(
      () => this.closeIfShown(ItemOverlay.ShareSheet),
      () => undefined,
    );
  }

  protected readonly mapTarget = computed<MapTarget>(() => {
    const serve = this.serve();
    return { latitude: serve?.latitude, longitude: serve?.longitude, name: typeof serve?.['merName'] === 'string' ? serve['merName'] : '' };
  });

  /** The conversation with the merchant; the service asks a signed-out user to log in. */
  chat(): void {
    this.userService.pushContactCustomerService(this.serve()?.merId ?? this.merId, 0, ChatType.User);
  }

  /** The merchant looked up by the route's `merId`, else by the item's own; the confirm shows its nickname as text. */
  addFriend(): void {
    if (this.refusedSignedOut()) return;
    const uid = this.merId || String(this.serve()?.merId ?? '');
    if (!uid) return;
    this.friend.run(() =>
      this.friend.send(
        (done, o) => this.userService.getUserInfoByUid(uid, done, o),
        (res: ApiResponse<RoleUserInfo | null>) => {
          const user = res.data;
          if (!user) return;
          return this.alertService.confirm(friendQuestion(user.nickname), () =>
            this.userService.addFriend(String(user.serialNumber ?? ''), (added) => void this.alertService.tipToast(added.msg)),
          );
        },
      ),
    );
  }

  callPhone(number: unknown): void {
    this.nativeService.makePhoneCall(String(number ?? '')).catch((e: unknown) => this.nativeService.errorCallback(e));
  }

  // Tips

  showPLBox(): void {
    const serve = this.serve();
    if (!serve) return;
    if (this.rewardFlow.open(RewardPathway.ServiceItem, serve.id, serve.merId)) this.boxes.showBox(ItemOverlay.Reward);
  }

  showproductBox(review: LocalReview): void {
    if (this.rewardFlow.open(this.reviewVariant.pathway, review.id, review.uid)) this.boxes.showBox(ItemOverlay.Reward);
  }

  // Reviews

  showReplyBox(index: number, id: LocalReview['id']): void {
    if (this.reply.open(index, id)) this.boxes.showBox(ItemOverlay.Reply);
  }

  /** The photo viewer at `index`, its bar at the screen's bottom edge. */
  showGallery(review: LocalReview, index: number): void {
    const list = listOf(review.picArr);
    this.nativeService.previewImage(list, index).then(
      (viewer) => viewer?.classList.add('pswp--bar-bottom'),
      (e: unknown) => console.error('photo viewer failed', e instanceof Error ? e.message : e),
    );
  }

  /** Like, "收藏", "评价" and "加好友" refuse a signed-out user with a toast, not the login question. */
  private refusedSignedOut(): boolean {
    if (this.appService.isLogged()) return false;
    void this.alertService.tipToast(ITEM_TEXTS.loginFirst);
    return true;
  }

  /** An answer that comes after the user moved on closes only its own overlay. */
  private closeIfShown(overlay: number): void {
    if (this.boxes.showBoxIndex() === overlay) this.boxes.closeBox();
  }
}
