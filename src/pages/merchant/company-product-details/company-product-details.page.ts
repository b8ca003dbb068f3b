import { Component, computed, inject, signal } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { AppService } from '../../../app/services/app.service';
import { ChatType, CollectType, FocusObjectType, RewardPathway } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { type Id, MallCollect, MallFocus, type MallServe, ServeQuery, ViewDistance, picList } from '../../../app/services/records';
import { DetailRecord } from '../../shared/detail-record';
import { positionOrDefault } from '../../shared/device-position';
import { FocusToggle, refusedSignedOut } from '../../shared/focus-toggle';
import type { MapTarget } from '../../shared/map-app-chooser/map-app-chooser';
import { Overlays } from '../../shared/overlays';
import { ReviewSection } from '../../shared/review-section';
import { REVIEW_VARIANTS } from '../../shared/review-variants';
import { RewardFlow } from '../../shared/reward-flow';
import { ShareFlow } from '../../shared/share-flow';
import { TabFeeds } from '../../shared/tab-feeds';
import { MerchantFriend } from '../shared/merchant-friend';
import { likedRecord } from '../shared/merchant-fields';
import { BLANK_SERVE, ITEM_TEXTS, ItemOverlay, ItemTab, itemKind } from './company-product-codes';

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
  protected readonly nativeService = inject(NativeService);
  protected readonly userService = inject(CustomerUserService);

  /** Raw text, sent as it stands in the address. */
  readonly id = this.appService.getParams('id') ?? '';
  /** Absent when the convenience services opened the page. */
  readonly merId = this.appService.getParams('merId') ?? '';

  readonly query = Object.assign(new ServeQuery(), { id: this.id });
  /** The item with the answer's `isLike` and `isCollect` (1 while in the favourites) copied in. */
  readonly serve = new DetailRecord<MallServe>(BLANK_SERVE);
  readonly pic = signal<string[]>([]);
  readonly detailPic = signal<string[]>([]);
  readonly viewDistance = signal<ViewDistance | null | undefined>(undefined);
  readonly headerSolid = signal(false);
  protected readonly kind = computed(() => itemKind(this.serve.shown().serveType));

  readonly boxes = new Overlays(ItemOverlay);
  readonly rewardFlow = new RewardFlow(() => this.boxes.closeBox());
  readonly reviews = new ReviewSection({
    variant: REVIEW_VARIANTS.companyItem,
    query: { pageNum: 0, pageSize: 10, serviceId: this.id as Id },
    load: (q, done, o) => this.userService.getServiceCommentList(q, done, o),
    boxes: this.boxes, replyBox: ItemOverlay.Reply, rewardBox: ItemOverlay.Reward, rewardFlow: this.rewardFlow,
  });
  readonly tabs = new TabFeeds({ [ItemTab.Reviews]: this.reviews.feed }, ItemTab.Details);

  /** The sheet closes once the device has shared; no share count on this page. */
  readonly shareFlow = new ShareFlow({
    boxes: this.boxes, sheet: ItemOverlay.ShareSheet, record: this.serve.record,
    content: (serve) => ({ thumb: this.pic()[0], title: serve.productName, description: serve.productName }),
  });
  // Like, "收藏", "评价" and "加好友" refuse a signed-out user with a toast, not the login question.
  readonly like = new FocusToggle(this.serve, {
    login: 'toast',
    apply: (serve, res: ApiResponse<number>) => likedRecord(serve, res.data),
    send: (serve, done, o) => this.userService.giveLike(Object.assign(new MallFocus(), { objectId: serve.id, objectType: FocusObjectType.ServiceItem }), done, o),
  });
  readonly collect = new FocusToggle(this.serve, {
    login: 'toast', toast: true,
    apply: (serve, res: ApiResponse<number>) => ({ ...serve, isCollect: Number(res.data) || 0 }),
    send: (serve, done, o) => this.userService.userCollect(Object.assign(new MallCollect(), { productId: serve.id, type: CollectType.ServiceItem }), done, o),
  });
  readonly friend = new MerchantFriend();
  protected readonly ItemTab = ItemTab;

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
    this.reviews.feed.next();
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
      this.serve.set({ ...data.mallServe, isLike: data.isLike, isCollect: Number(data.isCollect) || 0 });
      this.viewDistance.set(data.mallServe.viewDistance);
      this.detailPic.set(picList(data.detailPic));
      this.pic.set(picList(data.mallServe.pic));
      this.reviews.feed.query.serviceId = data.mallServe.id;
    });
  }

  // The item's own actions

  goGoodsEvaluate(): void {
    const serve = this.serve.record();
    if (serve && !refusedSignedOut('toast', this.appService, this.alertService)) void this.appService.push('customer-company-goods-evaluate', { id: serve.id });
  }

  share(target: number): void {
    this.shareFlow.share(target);
  }

  protected readonly mapTarget = computed<MapTarget>(() => {
    const serve = this.serve.shown();
    return { latitude: serve.latitude, longitude: serve.longitude, name: typeof serve['merName'] === 'string' ? serve['merName'] : '' };
  });

  /** "询价": the conversation with the merchant; the service asks a signed-out user to log in. */
  chat(): void {
    this.serve.with((serve) => this.userService.pushContactCustomerService(serve.merId ?? this.merId, 0, ChatType.User));
  }

  /** The merchant looked up by the route's `merId`, else by the item's own. */
  addFriend(): void {
    const serve = this.serve.record();
    const uid = this.merId || String(serve?.merId ?? '');
    if (serve && !refusedSignedOut('toast', this.appService, this.alertService) && uid) this.friend.lookUp(uid);
  }

  callPhone(): void {
    this.serve.with((serve) => this.nativeService.makePhoneCall(String(serve['contactWay'] ?? '')).catch((e: unknown) => this.nativeService.errorCallback(e)));
  }

  /** The merchant's tip, for this item. */
  showPLBox(): void {
    if (this.serve.with((serve) => this.rewardFlow.open(RewardPathway.ServiceItem, serve.id, serve.merId))) this.boxes.showBox(ItemOverlay.Reward);
  }
}
