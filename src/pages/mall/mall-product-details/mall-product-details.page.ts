/*
 * Drives the page of one mall product: it loads the detail, feeds the option sheet, previews two
 * reviews and handles collecting, sharing and moving between regions. The constructor first gives
 * the sheet a placeholder, then asks for the detail, and a second later asks for the reviews. The
 * detail's answer refills both the page's record and the sheet from one merged product, and
 * updates the cart count. Later requests use the shown product's id and fall back to the route's.
 */
import { Component, ElementRef, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';

import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import type { ListPage } from '../../../app/services/api-response';
import { AppService } from '../../../app/services/app.service';
import { ShareComponentType, type ShareTarget } from '../../../app/services/codes';
import { MallService } from '../../../app/services/mall.service';
import { type MallProductDetailAnswer, MallProductDetail, type MallProductReview, type MallProductTips, type MallSpecification, PageParams, listOf } from '../../../app/services/records';
import { UserService } from '../../../app/services/user.service';
import { DetailRecord } from '../../shared/detail-record';
import { FocusToggle } from '../../shared/focus-toggle';
import { SkuChoice } from './sku-choice';

/** The header tabs, each scrolling to its region. */
export const ProductTab = { Product: 0, Details: 1, Reviews: 2 } as const;
/**
 * The union 0 | 1 | 2; the values also serve as indexes into the region list in changeSelectedTab.
 */
export type ProductTabValue = (typeof ProductTab)[keyof typeof ProductTab];

type ProductShown = MallProductDetail & { productTips?: MallProductTips };

const PREVIEW_DELAY_MS = 1000;

/** One product of the platform mall: gallery, price, choice, tips, description, reviews; collect, cart and buy. */
@Component({
  selector: 'app-mall-product-details',
  templateUrl: './mall-product-details.page.html',
  styleUrls: ['./mall-product-details.page.scss'],
  standalone: false,
})
export class MallProductDetailsPage implements OnDestroy {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly mallService = inject(MallService);
  protected readonly userService = inject(UserService);
  protected readonly nativeService = inject(NativeService);

  /** Raw route text, used as it comes. */
  readonly productId = this.appService.getParams('product_id') ?? '';

  readonly product = new DetailRecord<ProductShown>(new MallProductDetail());
  /**
   * SkuChoice calls inject() in its own fields, so it must be created during construction, as
   * here; creating it in an event handler would throw.
   */
  readonly sku = new SkuChoice();
  readonly selectedTabIndex = signal<ProductTabValue>(ProductTab.Product);
  readonly productComment = signal<ListPage<MallProductReview> | null>(null);
  readonly whereProductComment = new PageParams();
  readonly isShowShareBox = signal(false);
  readonly thirdShareTypes = this.userService.getShareTypes();

  readonly collect = new FocusToggle(this.product, {
    login: 'ask',
    toast: true,
    // Returns a copy with the mark flipped and leaves the given product unchanged.
    apply: (p) => ({ ...p, isCollected: !p.isCollected }),
    send: (p, done, o) => this.mallService.collect(p.product_id, done, o),
  });

  protected readonly ProductTab = ProductTab;
  protected readonly tabTitles = ['商品', '详情', '评价'];
  @ViewChild('content') private content?: IonContent;
  @ViewChild('gallery') private gallery?: ElementRef<HTMLElement>;
  @ViewChild('details') private details?: ElementRef<HTMLElement>;
  @ViewChild('reviews') private reviews?: ElementRef<HTMLElement>;
  private readonly previewTimer: ReturnType<typeof setTimeout>;

  constructor() {
    // Until the detail answers (or when it fails) the sheet has the route's id, no specifications and no stock.
    this.sku.seed({ ...new MallProductDetail(), product_id: this.productId }, []);
    this.getProductDetails();
    // The detail may still be under way when this fires, which is why the review query can fall
    // back to the route's id.
    this.previewTimer = setTimeout(() => this.getProductCommentList(), PREVIEW_DELAY_MS);
  }

  ngOnDestroy(): void {
    // Leaving within the first second cancels the review request before it is sent.
    clearTimeout(this.previewTimer);
  }

  getProductDetails(): void {
    this.mallService.getProductDetails(this.productId, (res) => {
      const data: MallProductDetailAnswer = res.data ?? {};
      // Order matters: defaults first, then the route's id, then the answer, so an answer without
      // product_id keeps the route's. The two lists come last, so that their listOf results
      // replace the raw values.
      const product: ProductShown = { ...new MallProductDetail(), product_id: this.productId, ...data, pics: listOf(data.pics), specification: listOf(data.specification) };
      this.product.set(product);
      this.sku.seed(product, listOf(data.specification) as MallSpecification[]);
      // A missing or non-numeric count becomes 0.
      this.mallService.updateCountCart(Number(product.countCart) || 0);
    });
  }

  getProductCommentList(): void {
    // Object.assign writes into whereProductComment itself, so the field keeps these values; the
    // request below gets a copy. Two rows are enough, as the total is read from totalRow and not
    // from the list's length.
    const query = Object.assign(this.whereProductComment, { product_id: this.product.shown().product_id || this.productId, from: 1, page: 1, pageSize: 2 });
    this.mallService.getProductCommentPageData({ ...query }, (res) => this.productComment.set(res.data ?? null));
  }

  /** The mark follows taps only; a region not on the page yet (the reviews before their answer) scrolls nothing. */
  async changeSelectedTab(index: ProductTabValue): Promise<void> {
    this.selectedTabIndex.set(index);
    // The array order must match the ProductTab values.
    const region = [this.gallery, this.details, this.reviews][index]?.nativeElement;
    if (!region || !this.content) return;
    const scroller = await this.content.getScrollElement();
    // Turns the region's place on screen into a scroll position. With the region at 500, the
    // scroller at 56 and 200 already scrolled, the target is 500 - 56 + 200 = 644. Without the
    // last term, the result would be right only from the top.
    const top = region.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    await this.content.scrollToPoint(0, Math.max(0, top), 300);
  }

  changeShowShareBox(): void {
    this.isShowShareBox.update((shown) => !shown);
  }

  /** A new request per tap; the shell's answer is not awaited and the sheet stays open. */
  tesvuAppShare(target: ShareTarget): void {
    const request = this.userService.getThirdShareData(target.componentType, target.platform);
    // Sharing starts only inside this callback, since the answer's fields have to be merged into
    // shareData first; an answer without data shares the request as it was built.
    this.userService.getShareData({ from: 1, id: this.product.shown().product_id || this.productId }, (res) => {
      Object.assign(request.shareData, res.data ?? {});
      const channel = target.componentType === ShareComponentType.WeChat ? 'wechat' : 'qq';
      // A rejected share is swallowed here, so it shows no message and raises no unhandled
      // rejection.
      void this.nativeService.share(request, channel).catch(() => undefined);
    });
  }

  contactCustomerService(): void {
    this.userService.contactCustomerService();
  }

  toCart(): void {
    void this.appService.push('mall-cart', { from: 'mall-product-details' });
  }

  pushProductComment(): void {
    void this.appService.push('mall-product-comment', { product_id: this.product.shown().product_id || this.productId });
  }

  protected reviewTotal(): number {
    // Gives 0 before the reviews have answered, as Number(undefined) is NaN.
    return Number(this.productComment()?.totalRow) || 0;
  }

  protected previewRows(): MallProductReview[] {
    // Cuts to two again, in case the answer holds more rows than were asked for.
    return listOf(this.productComment()?.list).slice(0, 2);
  }
}
