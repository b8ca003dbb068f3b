import { Component, computed, inject, signal } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import { AppConfig } from '../../../app/services/app-config';
import { AppService } from '../../../app/services/app.service';
import { CollectType, FocusObjectType, FocusType, RewardPathway, isCode } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { LocalReview, ShopProduct, ViewDistance, picList } from '../../../app/services/records';
import { positionOrDefault } from '../../shared/device-position';
import { Overlays } from '../../shared/overlays';
import { rowsPage } from '../../shared/paged-list';
import { RewardFlow } from '../../shared/reward-flow';
import { ScrollFeed } from '../../shared/scroll-feed';
import { webPageShareRequest } from '../../shared/share-sheet/share-request';
import { Submission } from '../../shared/submission';
import { ReviewReplies } from '../shared/review-replies';
import { REVIEW_VARIANTS } from '../shared/review-variants';
import { TabFeeds } from '../shared/tab-feeds';
import { GoodsDetailsOverlay, GoodsDetailsTab, SUBMIT_ORDER_ROUTE } from './goods-details-codes';
import { type Id, flipped, listOf } from '../../../app/services/records/fields';


interface ReviewQuery {
  pageNum: number;
  pageSize: number;
}

/** One product of a local shop: pictures, price, details and reviews; like, share, tip, collect, cart and buy now. */
@Component({
  selector: 'app-customer-goods-details',
  templateUrl: './customer-goods-details.page.html',
  styleUrls: ['./customer-goods-details.page.scss'],
  standalone: false,
})
export class CustomerGoodsDetailsPage {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly appConfig = inject(AppConfig);
  protected readonly nativeService = inject(NativeService);
  protected readonly userService = inject(CustomerUserService);

  /** Raw route text; `merId` is the product's own once its record has answered. */
  merId: Id = '';
  productId = '';
  readonly product = signal<ShopProduct>(new ShopProduct());
  readonly viewDistance = signal<ViewDistance | null | undefined>(new ViewDistance());
  readonly picArr = signal<string[]>([]);
  readonly detailPicArr = signal<string[]>([]);
  latitude = 0;
  longitude = 0;
  tabList: number = GoodsDetailsTab.Details;
  /** One piece, always: the page offers no quantity. */
  readonly amount = 1;
  headerSolid = false;

  readonly reviewPage: ReviewQuery = { pageNum: 0, pageSize: 10 };
  readonly reviews = new ScrollFeed<LocalReview, ReviewQuery>(rowsPage, this.reviewPage, (q, done, o) =>
    this.userService.userGetProductCommentList(q.pageNum, q.pageSize, this.merId, this.productId, done, o),
  );

  readonly boxes = new Overlays(GoodsDetailsOverlay);
  readonly rewardFlow = new RewardFlow(() => this.boxes.closeBox());
  protected readonly reviewVariant = REVIEW_VARIANTS.shopProduct;
  readonly reply = new ReviewReplies(this.reviewVariant, {
    reviews: () => this.reviews.rows(),
    replace: (index, review) => this.reviews.replaceAt(index, review),
    closeBox: () => this.closeIfShown(GoodsDetailsOverlay.Reply),
  });
  readonly cart = new Submission();
  readonly buyNow = new Submission();
  videoPath = '';
  videoPicPath = '';

  protected readonly GoodsDetailsTab = GoodsDetailsTab;
  private readonly feeds = new TabFeeds({ [GoodsDetailsTab.Reviews]: this.reviews });
  protected readonly FocusType = FocusType;

  /** Every entry, the first included: the product, then its position, detail and first review page. */
  ionViewWillEnter(): void {
    this.merId = this.appService.getParams('merId') ?? '';
    this.productId = this.appService.getParams('productId') ?? '';
    this.userService.selectProductById(this.productId, (res) => {
      if (res.data?.merId !== undefined && res.data.merId !== null) this.merId = res.data.merId;
      this.getLocation();
      // Emptied first: a page still under way for an earlier entry is dropped, not appended.
      this.reviews.reload();
    });
    this.rewardFlow.refresh();
  }

  /** The device's position, or the default one, before the detail is asked for. */
  getLocation(): void {
    void positionOrDefault(this.nativeService, this.userService).then(({ longitude, latitude }) => {
      this.longitude = longitude;
      this.latitude = latitude;
      this.getProductDetail();
    });
  }

  getProductDetail(): void {
    this.userService.getProductDetail(this.merId, this.productId, this.longitude, this.latitude, (res) => {
      const product = res.data;
      if (!product) return;
      this.viewDistance.set(product.viewDistance);
      this.product.set(product);
      // A later answer without pictures leaves those shown.
      if (product.pic) this.picArr.set(picList(product.pic));
      if (product.detailPic) this.detailPicArr.set(picList(product.detailPic));
    });
  }

  // Tabs and the infinite scroll

  changeTab(tab: number): void {
    this.tabList = tab;
  }

  /** Only the reviews page on; on the details tab the bottom asks for nothing. */
  changeDisabled(): boolean {
    return this.feeds.isDisabled(this.tabList);
  }

  onReachBottom(event: Event): void {
    this.feeds.next(this.tabList, event);
  }

  // Like, share, collect

  updateFocus(type: FocusType): void {
    if (type !== FocusType.Share && this.appService.askPushLogin()) return;
    this.userService.updateMallFocus(this.product().id ?? '', type, FocusObjectType.ShopProduct, (res) => {
      if (type === FocusType.Share) {
        this.product.update((product) => ({ ...product, shareNum: res.data }));
        return;
      }
      void this.alertService.tipToast(res.msg);
      this.product.update((product) => ({ ...product, likeNum: res.data, isLike: flipped(product.isLike) }));
    });
  }

  /** A target of the share sheet; a share the device refuses leaves the sheet open and counts nothing. */
  share(target: number): void {
    const name = this.product().productName;
    const request = webPageShareRequest(this.appConfig, { thumb: this.picArr()[0] ?? '', title: name, description: name }, target);
    let sharing: Promise<unknown>;
    try {
      sharing = this.nativeService.share(request, 'wechat');
    } catch (e) {
      sharing = Promise.reject(e);
    }
    sharing.then(
      () => {
        this.closeIfShown(GoodsDetailsOverlay.ShareSheet);
        this.updateFocus(FocusType.Share);
      },
      () => undefined,
    );
  }

  /** No login check here: the server refuses a signed-out user. */
  updateCollect(): void {
    this.userService.userCollect({ productId: this.product().id, type: CollectType.ShopProduct }, (res) => {
      void this.alertService.tipToast(res.msg);
      this.product.update((product) => ({ ...product, isAttention: flipped(product.isAttention) }));
    });
  }

  // Cart and buy now: no login check on the phone, the server refuses a signed-out user.

  addMallCart(): void {
    this.cart.submit(
      (done, o) => this.userService.addMallCart(this.onePiece(), done, o),
      (res) => void this.alertService.tipToast(res.msg),
    );
  }

  /** A refusal reaches the common alert and opens nothing. */
  submitBuyNow(): void {
    this.buyNow.submit(
      (done, o) => this.userService.submitBuyNow(this.onePiece(), done, o),
      () => void this.appService.push(SUBMIT_ORDER_ROUTE),
    );
  }

  private onePiece() {
    const product = this.product();
    return { merId: product.merId ?? '', productId: product.id ?? '', amount: this.amount, ischecked: 1 };
  }

  protected readonly isCollected = computed(() => isCode(this.product().isAttention, 1));

  /** The conversation with the merchant; the service asks a signed-out user to log in. */
  chat(): void {
    this.userService.pushContactCustomerService(this.product().merId ?? '', 0);
  }

  // Tips

  /** The merchant, for this product. */
  showDetailBox(): void {
    if (this.rewardFlow.open(RewardPathway.ShopProduct, this.productId, this.product().merId)) this.boxes.showBox(GoodsDetailsOverlay.Reward);
  }

  showPLBox(review: LocalReview): void {
    if (this.rewardFlow.open(this.reviewVariant.pathway, review.id, review.uid)) this.boxes.showBox(GoodsDetailsOverlay.Reward);
  }

  // Reviews and videos

  showReplayBox(index: number, review: LocalReview): void {
    if (this.reply.open(index, review.id ?? '')) this.boxes.showBox(GoodsDetailsOverlay.Reply);
  }

  showProductVideo(): void {
    const product = this.product();
    this.playVideo(product.video, product.videoPic);
  }

  showVideo(index: number): void {
    const review = this.reviews.rows()[index];
    if (review) this.playVideo(review.video, review.videoPic);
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

  private playVideo(src: string | null | undefined, poster: string | null | undefined): void {
    this.videoPath = src ?? '';
    this.videoPicPath = poster ?? '';
    this.boxes.showBox(GoodsDetailsOverlay.Video);
  }

  /** An answer that comes after the user moved on closes only its own overlay. */
  private closeIfShown(overlay: number): void {
    if (this.boxes.showBoxIndex() === overlay) this.boxes.closeBox();
  }
}
