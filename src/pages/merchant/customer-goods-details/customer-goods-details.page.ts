import { Component, computed, inject, signal } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { AppService } from '../../../app/services/app.service';
import { CollectType, FocusObjectType, FocusType, RewardPathway } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { type Id, ShopProduct, ViewDistance, flagOn, flipped, picList } from '../../../app/services/records';
import { DetailRecord } from '../../shared/detail-record';
import { positionOrDefault } from '../../shared/device-position';
import { FocusToggle } from '../../shared/focus-toggle';
import { Overlays } from '../../shared/overlays';
import { ReviewSection } from '../../shared/review-section';
import { REVIEW_VARIANTS } from '../../shared/review-variants';
import { RewardFlow } from '../../shared/reward-flow';
import { ShareFlow } from '../../shared/share-flow';
import { Submission } from '../../shared/submission';
import { TabFeeds } from '../../shared/tab-feeds';
import { VideoOverlay } from '../../shared/video-overlay';
import { GoodsDetailsOverlay, GoodsDetailsTab, SUBMIT_ORDER_ROUTE, onePiece } from './goods-details-codes';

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
  protected readonly nativeService = inject(NativeService);
  protected readonly userService = inject(CustomerUserService);

  /** Raw route text; `merId` is the product's own once its id has answered. */
  merId: Id = '';
  productId = '';
  latitude = 0;
  longitude = 0;

  readonly product = new DetailRecord(new ShopProduct());
  readonly viewDistance = signal<ViewDistance | null | undefined>(new ViewDistance());
  readonly picArr = signal<string[]>([]);
  readonly detailPicArr = signal<string[]>([]);
  readonly headerSolid = signal(false);
  protected readonly isCollected = computed(() => flagOn(this.product.shown().isAttention));

  readonly boxes = new Overlays(GoodsDetailsOverlay);
  readonly rewardFlow = new RewardFlow(() => this.boxes.closeBox());
  readonly video = new VideoOverlay(() => this.boxes.showBox(GoodsDetailsOverlay.Video));
  readonly reviews = new ReviewSection({
    variant: REVIEW_VARIANTS.shopProduct,
    query: { pageNum: 0, pageSize: 10 },
    load: (q, done, o) => this.userService.userGetProductCommentList(q.pageNum, q.pageSize, this.merId, this.productId, done, o),
    boxes: this.boxes, replyBox: GoodsDetailsOverlay.Reply, rewardBox: GoodsDetailsOverlay.Reward, rewardFlow: this.rewardFlow, video: this.video,
  });
  readonly tabs = new TabFeeds({ [GoodsDetailsTab.Reviews]: this.reviews.feed }, GoodsDetailsTab.Details);

  readonly shareFlow = new ShareFlow({
    boxes: this.boxes, sheet: GoodsDetailsOverlay.ShareSheet, record: this.product.record,
    content: (p) => ({ thumb: this.picArr()[0] ?? '', title: p.productName, description: p.productName }),
    // Counted whether or not the user is signed in.
    shared: (p) => this.userService.updateMallFocus(p.id ?? '', FocusType.Share, FocusObjectType.ShopProduct, (res) => this.product.update((now) => ({ ...now, shareNum: res.data }))),
  });
  readonly like = new FocusToggle(this.product, {
    login: 'ask', toast: true,
    apply: (p, res: ApiResponse<number>) => ({ ...p, likeNum: res.data, isLike: flipped(p.isLike) }),
    send: (p, done, o) => this.userService.updateMallFocus(p.id ?? '', FocusType.Like, FocusObjectType.ShopProduct, done, o),
  });
  /** No login check here: the server refuses a signed-out user. */
  readonly collect = new FocusToggle(this.product, {
    login: 'none', toast: true,
    apply: (p) => ({ ...p, isAttention: flipped(p.isAttention) }),
    send: (p, done, o) => this.userService.userCollect({ productId: p.id, type: CollectType.ShopProduct }, done, o),
  });
  readonly cart = new Submission();
  readonly buyNow = new Submission();
  protected readonly GoodsDetailsTab = GoodsDetailsTab;

  /** Every entry, the first included: the product, then its position, detail and first review page. */
  ionViewWillEnter(): void {
    this.merId = this.appService.getParams('merId') ?? '';
    this.productId = this.appService.getParams('productId') ?? '';
    this.userService.selectProductById(this.productId, (res) => {
      if (res.data?.merId !== undefined && res.data.merId !== null) this.merId = res.data.merId;
      this.getLocation();
      // Emptied first: a page still under way for an earlier entry is dropped, not appended.
      this.reviews.feed.reload();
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

  share(target: number): void {
    this.shareFlow.share(target);
  }

  // Cart and buy now: no login check on the phone, the server refuses a signed-out user.

  addMallCart(): void {
    this.product.with((p) => this.cart.submit((done, o) => this.userService.addMallCart(onePiece(p), done, o), (res) => void this.alertService.tipToast(res.msg)));
  }

  /** A refusal reaches the common alert and opens nothing. */
  submitBuyNow(): void {
    this.product.with((p) => this.buyNow.submit((done, o) => this.userService.submitBuyNow(onePiece(p), done, o), () => void this.appService.push(SUBMIT_ORDER_ROUTE)));
  }

  /** The conversation with the merchant; the service asks a signed-out user to log in. */
  chat(): void {
    this.product.with((p) => this.userService.pushContactCustomerService(p.merId ?? '', 0));
  }

  /** The merchant's tip, for this product. */
  showDetailBox(): void {
    if (this.product.with((p) => this.rewardFlow.open(RewardPathway.ShopProduct, this.productId, p.merId))) this.boxes.showBox(GoodsDetailsOverlay.Reward);
  }

  showProductVideo(): void {
    const product = this.product.shown();
    this.video.play(product.video, product.videoPic);
  }
}
