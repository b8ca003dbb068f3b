import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse, RowsPage } from '../../../app/services/api-response';
import { AppConfig } from '../../../app/services/app-config';
import { AppService } from '../../../app/services/app.service';
import { CouponKind, FocusObjectType, FocusType, RewardPathway } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import {
  JobPosting,
  LocalReview,
  MallShopQuery,
  PageQuery,
  ShopActivity,
  ShopProduct,
  ShopShow,
  ViewDistance,
} from '../../../app/services/records';
import { positionOrDefault } from '../../shared/device-position';
import type { MapTarget } from '../../shared/map-app-chooser/map-app-chooser';
import { Overlays } from '../../shared/overlays';
import { rowsPage } from '../../shared/paged-list';
import { RewardFlow } from '../../shared/reward-flow';
import { StorefrontTab, jobRoute, openRoute, shopProductRoute } from '../../shared/routes';
import { ScrollFeed } from '../../shared/scroll-feed';
import { webPageShareRequest } from '../../shared/share-sheet/share-request';
import { Submission } from '../../shared/submission';
import { ReviewReplies } from '../../shared/review-replies';
import { REVIEW_VARIANTS } from '../../shared/review-variants';
import { TabFeeds } from '../../shared/tab-feeds';
import type { StorefrontActivity } from './storefront-activities-tab/storefront-activities-tab';
import type { AmountStep } from './storefront-cart-sheet/storefront-cart-sheet';
import { StorefrontCart } from './storefront-cart';
import {
  HeaderActivityType,
  STOREFRONT_TEXTS,
  StorefrontOverlay,
  tabOf,
} from './storefront-codes';
import { StorefrontCoupons } from './storefront-coupons';
import { StorefrontProducts } from './storefront-products';
import { flipped, listOf, picList } from '../../../app/services/records/fields';


interface ActivityQuery {
  merId: string;
  pageNum: number;
  pageSize: number;
}

/** What the infinite scroll asks of the active tab's list. */

/**
 * Rows of one page of activities, folded; the very first row of the list arrives unfolded.
 * Later pages leave the rows already shown as they are.
 */
function foldedPage(res: ApiResponse<RowsPage<ShopActivity> | null | undefined>, pageNum: number): ApiResponse<RowsPage<StorefrontActivity> | null> {
  if (!res.data) return { ...res, data: null };
  const rows = listOf(res.data.rows).map((row, i) => ({ ...row, isHide: !(pageNum === 1 && i === 0) }));
  return { ...res, data: { ...res.data, rows } };
}

/** One local shop: its header, five tabs over one infinite scroll, and its overlays. */
@Component({
  selector: 'app-customer-shop-details',
  templateUrl: './customer-shop-details.page.html',
  styleUrls: ['./customer-shop-details.page.scss'],
  standalone: false,
})
export class CustomerShopDetailsPage implements AfterViewInit, OnDestroy {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly appConfig = inject(AppConfig);
  protected readonly nativeService = inject(NativeService);
  protected readonly userService = inject(CustomerUserService);

  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild('header', { read: ElementRef }) private header?: ElementRef<HTMLElement>;

  /** Raw text, sent as it stands in the address. */
  readonly merId = this.appService.getParams('merId') ?? '';
  tabList = tabOf(this.appService.getParams('i'));

  readonly mallShop = new MallShopQuery();
  readonly mallShopResult = signal<ShopShow>(new ShopShow());
  readonly viewDistance = signal<ViewDistance | null | undefined>(new ViewDistance());
  readonly pics = signal<string[]>([]);
  /** The header's height: each tab's block starts this far below the content's top. */
  readonly top = signal(300);
  readonly headActivityList = signal<ShopActivity[]>([]);
  readonly products = new StorefrontProducts(this.userService, this.merId);
  readonly cart = new StorefrontCart(this.appService, this.alertService, this.userService, this.merId);
  readonly coupons = new StorefrontCoupons(this.appService, this.alertService, this.userService, this.merId);

  readonly activityPage: ActivityQuery = { merId: this.merId, pageNum: 0, pageSize: 10 };
  readonly activities = new ScrollFeed<StorefrontActivity, ActivityQuery>(rowsPage, this.activityPage, (q, done, o) =>
    this.userService.productActivityList(q, (res) => done(foldedPage(res, q.pageNum)), o),
  );
  readonly jobPage = Object.assign(new PageQuery(), { merId: this.merId });
  readonly jobs = new ScrollFeed<JobPosting, PageQuery>(rowsPage, this.jobPage, (q, done, o) => this.userService.userGetJobsList(q, done, o));
  readonly commentPage = Object.assign(new PageQuery(), { merId: this.merId });
  readonly commentNum = signal<number | string>(0);
  readonly reviews = new ScrollFeed<LocalReview, PageQuery>(rowsPage, this.commentPage, (q, done, o) =>
    this.userService.userGetShopCommentList(
      q,
      (res) => {
        if (res.data && res.data.total !== undefined && res.data.total !== null) this.commentNum.set(res.data.total);
        done(res);
      },
      o,
    ),
  );

  readonly boxes = new Overlays(StorefrontOverlay);
  readonly rewardFlow = new RewardFlow(() => this.boxes.closeBox());
  readonly reply = new ReviewReplies(REVIEW_VARIANTS.storefront, {
    reviews: () => this.reviews.rows(),
    replace: (index, review) => this.reviews.replaceAt(index, review),
    closeBox: () => this.closeIfShown(StorefrontOverlay.Reply),
  });
  readonly follow = new Submission();
  readonly like = new Submission();
  videoPath = '';
  videoPicPath = '';

  protected readonly StorefrontTab = StorefrontTab;
  protected readonly FocusType = FocusType;
  protected readonly reviewVariant = REVIEW_VARIANTS.storefront;
  private readonly feeds = new TabFeeds({
    [StorefrontTab.Activities]: this.activities,
    [StorefrontTab.Jobs]: this.jobs,
    [StorefrontTab.Reviews]: this.reviews,
  });
  private headerWatch?: ResizeObserver;

  constructor() {
    this.userGetActivityFromManJian();
    if (this.appService.isLogged()) this.userService.addFootprint({ merId: this.merId }, () => undefined);
    this.products.getMallShopProductTypeList();
    this.jobs.next();
    this.reviews.next();
    this.activities.next();
    this.coupons.userGetShopCouponList();
    this.userGetCompanyDetail();
  }

  ngAfterViewInit(): void {
    const header = this.header?.nativeElement;
    if (!header || typeof ResizeObserver === 'undefined') return;
    // The header grows as the shop, its labels and its pictures arrive; a hidden page measures 0.
    this.headerWatch = new ResizeObserver(() => {
      const height = header.offsetHeight;
      if (height > 0 && height !== this.top()) this.top.set(height);
    });
    this.headerWatch.observe(header);
  }

  ngOnDestroy(): void {
    this.headerWatch?.disconnect();
  }

  /** Every entry, the first one included: the tip presets; while logged in the balance and the cart. */
  ionViewDidEnter(): void {
    this.rewardFlow.refresh();
    if (this.appService.isLogged()) this.cart.findMallCart();
  }

  /** The header's labels: kind "1", and only once it has answered, the first row of kind "4". */
  userGetActivityFromManJian(): void {
    this.userService.userGetActivityByIdAndType(this.merId, HeaderActivityType.First, (res) => {
      this.headActivityList.set(listOf(res.data));
      this.userService.userGetActivityByIdAndType(this.merId, HeaderActivityType.Second, (more) => {
        const first = listOf(more.data)[0];
        if (first) this.headActivityList.update((list) => [...list, first]);
      });
    });
  }

  /** The device's position, or the default one, before the shop record is asked for. */
  userGetCompanyDetail(): void {
    void positionOrDefault(this.nativeService, this.userService).then(({ longitude, latitude }) => {
      Object.assign(this.mallShop, { latitude, longitude, merId: this.merId });
      this.userService.userGetCompanyDetail(this.mallShop, (res) => {
        const shop = res.data;
        if (!shop) return;
        this.mallShopResult.set(shop);
        this.viewDistance.set(shop.viewDistance);
        this.pics.set(picList(shop.pics));
      });
    });
  }

  // Tabs and the one infinite scroll

  changeTab(tab: number): void {
    if (tab === this.tabList) return;
    this.tabList = tab;
    void this.content?.scrollToTop(0);
  }

  /** Off on the tabs without a paged list, and on a list's tab once its last page is in. */
  changeDisabled(): boolean {
    return this.feeds.isDisabled(this.tabList);
  }

  onReachBottom(event: Event): void {
    this.feeds.next(this.tabList, event);
  }

  dataShow(index: number): void {
    this.fold(index, false);
  }

  dataHide(index: number): void {
    this.fold(index, true);
  }

  private fold(index: number, isHide: boolean): void {
    const row = this.activities.rows()[index];
    if (row) this.activities.replaceAt(index, { ...row, isHide });
  }

  // Follow, like, share

  updateFocus(type: FocusType): void {
    if (type !== FocusType.Share && this.appService.askPushLogin()) return;
    const send = (done: (res: ApiResponse<number>) => void, o: { onSettled: () => void }) =>
      this.userService.updateMallFocus(this.mallShopResult().id ?? '', type, FocusObjectType.Merchant, done, o);
    if (type === FocusType.Follow) {
      this.follow.submit(send, (res) => {
        void this.alertService.tipToast(res.msg);
        this.mallShopResult.update((shop) => ({ ...shop, isAttention: flipped(shop.isAttention) }));
      });
    } else if (type === FocusType.Like) {
      this.like.submit(send, (res) => {
        void this.alertService.tipToast(res.msg);
        this.mallShopResult.update((shop) => ({ ...shop, likeNum: res.data, isLike: flipped(shop.isLike) }));
      });
    } else {
      send((res) => this.mallShopResult.update((shop) => ({ ...shop, shareNum: res.data })), { onSettled: () => undefined });
    }
  }

  /** A target of the share sheet; a share the device refuses leaves the sheet open and counts nothing. */
  share(target: number): void {
    const shop = this.mallShopResult();
    const request = webPageShareRequest(this.appConfig, { thumb: shop.logo, title: shop.name, description: shop.name }, target);
    let sharing: Promise<unknown>;
    try {
      sharing = this.nativeService.share(request, 'wechat');
    } catch (e) {
      sharing = Promise.reject(e);
    }
    sharing.then(
      () => {
        this.closeIfShown(StorefrontOverlay.ShareSheet);
        this.updateFocus(FocusType.Share);
      },
      () => undefined,
    );
  }

  // Cart and coupons

  /** The cart sheet, from the header's icon or the footer's. */
  toggleBox(box: typeof StorefrontOverlay.Cart): void {
    if (this.appService.askPushLogin()) return;
    if (this.boxes.showBoxIndex() === box) this.boxes.closeBox();
    else this.boxes.showBox(box);
  }

  changeAmount({ line, step }: AmountStep): void {
    this.cart.changeAmount(line, step);
  }

  /** The coupon sheet needs no login; it opens on "满减" each time. */
  showCoupons(): void {
    this.boxes.showBox(StorefrontOverlay.Coupons);
    this.coupons.open();
  }

  changeTab2(type: CouponKind): void {
    this.coupons.changeTab2(type);
  }

  // Tips

  showShopBox(): void {
    if (this.rewardFlow.open(RewardPathway.Merchant, this.merId, this.merId)) this.boxes.showBox(StorefrontOverlay.Reward);
  }

  showPLBox(review: LocalReview): void {
    if (this.rewardFlow.open(this.reviewVariant.pathway, review.id, review.uid)) this.boxes.showBox(StorefrontOverlay.Reward);
  }

  // Reviews

  showReplayBox(index: number, id: LocalReview['id']): void {
    if (this.reply.open(index, id)) this.boxes.showBox(StorefrontOverlay.Reply);
  }

  showVideo(index: number): void {
    const review = this.reviews.rows()[index];
    if (!review) return;
    this.videoPath = review.video ?? '';
    this.videoPicPath = review.videoPic ?? '';
    this.boxes.showBox(StorefrontOverlay.Video);
  }

  /** The photo viewer at `index`, its bar at the screen's bottom edge. */
  showGallery(list: readonly string[], index: number): void {
    this.nativeService.previewImage(list, index).then(
      (viewer) => viewer?.classList.add('pswp--bar-bottom'),
      (e: unknown) => console.error('photo viewer failed', e instanceof Error ? e.message : e),
    );
  }

  protected reviewPictures(review: LocalReview): string[] {
    return listOf(review.picArr);
  }

  // The merchant

  addFriend(): void {
    if (this.appService.askPushLogin()) return;
    const serial = this.mallShopResult().serial_number;
    if (!serial) {
      void this.alertService.tipToast(STOREFRONT_TEXTS.noFriend);
      return;
    }
    void this.alertService.confirm(STOREFRONT_TEXTS.confirmFriend, () =>
      this.userService.addFriend(String(serial), (res) => void this.alertService.tipToast(res.msg)),
    );
  }

  /** The conversation with the merchant; the service asks a signed-out user to log in. */
  chat(): void {
    this.userService.pushContactCustomerService(this.mallShopResult().merId ?? '', 0);
  }

  callPhone(number: string | undefined): void {
    this.nativeService.makePhoneCall(number ?? '').catch((e: unknown) => this.nativeService.errorCallback(e));
  }

  protected readonly mapTarget = computed<MapTarget>(() => {
    const shop = this.mallShopResult();
    return { latitude: shop.latitude, longitude: shop.longitude, name: shop.name };
  });

  // Other pages

  pushProduct(product: ShopProduct): void {
    openRoute(this.appService, shopProductRoute({ productId: product.id, merId: this.merId }));
  }

  pushJob(job: JobPosting): void {
    openRoute(this.appService, jobRoute({ id: job.id }));
  }

  /** An answer that comes after the user moved on closes only its own overlay. */
  private closeIfShown(overlay: number): void {
    if (this.boxes.showBoxIndex() === overlay) this.boxes.closeBox();
  }
}
