import { Component, DestroyRef, ViewChild, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { AppService } from '../../../app/services/app.service';
import { FocusObjectType, FocusType, RewardPathway } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import type { Settling } from '../../../app/services/http.service';
import { runAsPage } from '../../../app/services/page-life';
import { JobPosting, MallShopQuery, PageQuery, ShopProduct, ShopShow, ViewDistance, flipped, picList } from '../../../app/services/records';
import { DetailRecord } from '../../shared/detail-record';
import { withPosition } from '../../shared/device-position';
import { FocusToggle } from '../../shared/focus-toggle';
import { Overlays } from '../../shared/overlays';
import { rowsPage } from '../../shared/paged-list';
import { PhotoGallery } from '../../shared/photo-gallery';
import { ReviewSection } from '../../shared/review-section';
import { REVIEW_VARIANTS } from '../../shared/review-variants';
import { RewardFlow } from '../../shared/reward-flow';
import { StorefrontTab, jobRoute, openRoute, shopProductRoute } from '../../shared/routes';
import { ScrollFeed } from '../../shared/scroll-feed';
import { ShareFlow } from '../../shared/share-flow';
import { ShopPreviews } from '../../shared/shop-preview';
import { TabFeeds } from '../../shared/tab-feeds';
import { VideoOverlay } from '../../shared/video-overlay';
import { MerchantFriend } from '../shared/merchant-friend';
import { StorefrontActivities } from './storefront-activities';
import { StorefrontCart } from './storefront-cart';
import { StorefrontOverlay, tabOf } from './storefront-codes';
import { StorefrontCoupons } from './storefront-coupons';
import { StorefrontLabels } from './storefront-labels';
import { StorefrontProducts } from './storefront-products';

/** One local shop: its header, five tabs over one infinite scroll, and its overlays. */
@Component({
  selector: 'app-customer-shop-details',
  templateUrl: './customer-shop-details.page.html',
  styleUrls: ['./customer-shop-details.page.scss'],
  standalone: false,
})
export class CustomerShopDetailsPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly nativeService = inject(NativeService);
  protected readonly userService = inject(CustomerUserService);

  @ViewChild(IonContent) private content?: IonContent;

  /** Raw text, sent as it stands in the address. */
  readonly merId = this.appService.getParams('merId') ?? '';

  /** The tapped row, shown in the header until the record comes. */
  private readonly row = inject(ShopPreviews).take(this.merId);
  readonly mallShop = new MallShopQuery();
  readonly mallShopResult = new DetailRecord(new ShopShow());
  readonly viewDistance = signal<ViewDistance | null | undefined>(this.row?.viewDistance ?? new ViewDistance());
  readonly pics = signal<string[]>([]);
  readonly labels = new StorefrontLabels(this.userService, this.merId);
  readonly products = new StorefrontProducts(this.userService, this.merId);
  readonly cart = new StorefrontCart(this.appService, this.alertService, this.userService, this.merId);
  readonly coupons = new StorefrontCoupons(this.appService, this.alertService, this.userService, this.merId);

  readonly activities = new StorefrontActivities(this.userService, this.merId);
  readonly jobs = new ScrollFeed<JobPosting, PageQuery>(rowsPage, this.shopPage(), (q, done, o) => this.userService.userGetJobsList(q, done, o));

  readonly boxes = new Overlays(StorefrontOverlay);
  readonly rewardFlow = new RewardFlow(() => this.boxes.closeBox());
  readonly video = new VideoOverlay(() => this.boxes.showBox(StorefrontOverlay.Video));
  readonly gallery = new PhotoGallery();
  readonly reviews = new ReviewSection({
    variant: REVIEW_VARIANTS.storefront,
    query: this.shopPage(),
    load: (q, done, o) => this.userService.userGetShopCommentList(q, done, o),
    boxes: this.boxes, replyBox: StorefrontOverlay.Reply, rewardBox: StorefrontOverlay.Reward, rewardFlow: this.rewardFlow, video: this.video,
  });
  readonly tabs = new TabFeeds(
    { [StorefrontTab.Activities]: this.activities.feed, [StorefrontTab.Jobs]: this.jobs, [StorefrontTab.Reviews]: this.reviews.feed },
    tabOf(this.appService.getParams('i')),
  );

  readonly shareFlow = new ShareFlow({
    boxes: this.boxes, sheet: StorefrontOverlay.ShareSheet, record: this.mallShopResult.record,
    content: (shop) => ({ thumb: shop.logo, title: shop.name, description: shop.name }),
    // Counted also for a user who is not signed in.
    shared: (shop) => this.updateMallFocus(shop, FocusType.Share, (res) => this.mallShopResult.update((now) => ({ ...now, shareNum: res.data }))),
  });
  readonly follow = new FocusToggle(this.mallShopResult, {
    login: 'ask', toast: true,
    apply: (shop) => ({ ...shop, isAttention: flipped(shop.isAttention) }),
    send: (shop, done, o) => this.updateMallFocus(shop, FocusType.Follow, done, o),
  });
  readonly like = new FocusToggle(this.mallShopResult, {
    login: 'ask', toast: true,
    apply: (shop, res: ApiResponse<number>) => ({ ...shop, likeNum: res.data, isLike: flipped(shop.isLike) }),
    send: (shop, done, o) => this.updateMallFocus(shop, FocusType.Like, done, o),
  });
  readonly friend = new MerchantFriend();
  protected readonly StorefrontTab = StorefrontTab;

  private readonly life = inject(DestroyRef);
  private restAsked = false;

  constructor() {
    // The record first: the header waits for it.
    this.mallShopResult.preview(this.row);
    this.userGetCompanyDetail();
  }

  /**
   * The rest is asked once the page has started to slide in (the kit starts the slide right after this
   * event): requests sent and answers handled before it would hold the page back.
   */
  ionViewWillEnter(): void {
    if (this.restAsked) return;
    this.restAsked = true;
    setTimeout(() => runAsPage(this.life, () => this.askTheRest()));
  }

  private askTheRest(): void {
    this.labels.userGetActivityFromManJian();
    if (this.appService.isLogged()) this.userService.addFootprint({ merId: this.merId }, () => undefined);
    this.products.getMallShopProductTypeList();
    this.jobs.next();
    this.reviews.feed.next();
    this.activities.feed.next();
    this.coupons.userGetShopCouponList();
  }

  /** Every entry, the first one included: the tip presets; while logged in the balance and the cart. */
  ionViewDidEnter(): void {
    this.rewardFlow.refresh();
    if (this.appService.isLogged()) this.cart.findMallCart();
  }

  /** The device's position, or the default one, before the shop record is asked for. */
  userGetCompanyDetail(): void {
    withPosition(this.nativeService, ({ longitude, latitude }) => {
      Object.assign(this.mallShop, { latitude, longitude, merId: this.merId });
      this.userService.userGetCompanyDetail(this.mallShop, (res) => {
        const shop = res.data;
        if (!shop) return;
        this.mallShopResult.set(shop);
        this.viewDistance.set(shop.viewDistance);
        this.pics.set(picList(shop.pics));
      });
    }, this.userService);
  }

  // Tabs and the one infinite scroll

  /** Another tab shows from its top; a tap on the one shown does nothing. */
  changeTab(tab: number): void {
    if (this.tabs.changeTab(tab)) void this.content?.scrollToTop(0);
  }

  share(target: number): void {
    this.shareFlow.share(target);
  }

  // Cart and coupons

  /** The cart sheet, from the header's icon or the footer's. */
  toggleBox(box: typeof StorefrontOverlay.Cart): void {
    if (!this.appService.askPushLogin()) this.boxes.toggle(box);
  }

  /** The coupon sheet needs no login; it opens on "满减" each time. */
  showCoupons(): void {
    this.boxes.showBox(StorefrontOverlay.Coupons);
    this.coupons.open();
  }

  // The merchant

  /** The tip for the shop: its receiver is the route's merchant. */
  showShopBox(): void {
    if (this.mallShopResult.arrived() && this.rewardFlow.open(RewardPathway.Merchant, this.merId, this.merId)) this.boxes.showBox(StorefrontOverlay.Reward);
  }

  addFriend(): void {
    const shop = this.mallShopResult.record();
    if (shop && !this.appService.askPushLogin()) this.friend.bySerial(shop.serial_number);
  }

  /** The conversation with the merchant; the service asks a signed-out user to log in. */
  chat(): void {
    this.mallShopResult.with((shop) => this.userService.pushContactCustomerService(shop.merId ?? '', 0));
  }

  callPhone(): void {
    this.mallShopResult.with((shop) => this.nativeService.makePhoneCall(shop.contactWay ?? '').catch((e: unknown) => this.nativeService.errorCallback(e)));
  }

  pushProduct(product: ShopProduct): void {
    openRoute(this.appService, shopProductRoute({ productId: product.id, merId: this.merId }));
  }

  pushJob(job: JobPosting): void {
    openRoute(this.appService, jobRoute({ id: job.id }));
  }

  /** Follow (1), like (2) and the share count (3) of the shop record. */
  private updateMallFocus(shop: ShopShow, type: FocusType, done: (res: ApiResponse<number>) => void, o?: Settling): void {
    this.userService.updateMallFocus(shop.id ?? '', type, FocusObjectType.Merchant, done, o);
  }

  /** A list of this shop from page 1. */
  private shopPage(): PageQuery {
    return Object.assign(new PageQuery(), { merId: this.merId });
  }
}
