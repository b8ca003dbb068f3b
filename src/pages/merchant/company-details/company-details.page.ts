import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { AppConfig } from '../../../app/services/app-config';
import { AppService } from '../../../app/services/app.service';
import { RewardPathway, ToggleAnswer, isCode } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { JobPosting, LocalReview, MallFocus, MallServe, MallShopQuery, PageQuery, ShopShow, ViewDistance, picList } from '../../../app/services/records';
import { positionOrDefault } from '../../shared/device-position';
import type { MapTarget } from '../../shared/map-app-chooser/map-app-chooser';
import { Overlays } from '../../shared/overlays';
import { rowsPage } from '../../shared/paged-list';
import { RewardFlow } from '../../shared/reward-flow';
import { companyItemRoute, jobRoute, openRoute } from '../../shared/routes';
import { ScrollFeed } from '../../shared/scroll-feed';
import { webPageShareRequest } from '../../shared/share-sheet/share-request';
import { Submission } from '../../shared/submission';
import { tabOf } from '../shared/merchant-fields';
import { ReviewReplies } from '../../shared/review-replies';
import { REVIEW_VARIANTS } from '../../shared/review-variants';
import { TabFeeds } from '../../shared/tab-feeds';
import { BAND_HEIGHT_PX, CompanyDetailsOverlay, CompanyDetailsTab, friendQuestion } from './company-details-codes';

/** What the infinite scroll asks of the current tab's list. */

/** One company: its fixed header with the card and four tabs, the footer of the first two, and its overlays. */
@Component({
  selector: 'app-company-details',
  templateUrl: './company-details.page.html',
  styleUrls: ['./company-details.page.scss'],
  standalone: false,
})
export class CompanyDetailsPage implements AfterViewInit, OnDestroy {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly appConfig = inject(AppConfig);
  protected readonly nativeService = inject(NativeService);
  protected readonly userService = inject(CustomerUserService);

  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild('header', { read: ElementRef }) private header?: ElementRef<HTMLElement>;

  /** Raw text, sent as it stands in the address. */
  readonly merId = this.appService.getParams('merId') ?? '';
  tabList = CompanyDetailsTab.Intro as number;
  bandHeight = BAND_HEIGHT_PX;
  /** The fixed header's height: the panels start this far below the content's top. */
  readonly top = signal(0);

  readonly mallShop = new MallShopQuery();
  readonly shopShow = signal<ShopShow>(new ShopShow());
  readonly viewDistance = signal<ViewDistance | null | undefined>(new ViewDistance());
  readonly pics = signal<string[]>([]);

  readonly servePage = Object.assign(new PageQuery(), { merId: this.merId });
  readonly serves = new ScrollFeed<MallServe, PageQuery>(rowsPage, this.servePage, (q, done, o) => this.userService.userGetServeList(q, done, o));
  readonly jobPage = Object.assign(new PageQuery(), { merId: this.merId });
  readonly jobs = new ScrollFeed<JobPosting, PageQuery>(rowsPage, this.jobPage, (q, done, o) => this.userService.userGetJobsList(q, done, o));
  readonly commentPage = Object.assign(new PageQuery(), { merId: this.merId });
  readonly commentNum = signal<number | string>(0);
  readonly reviews = new ScrollFeed<LocalReview, PageQuery>(rowsPage, this.commentPage, (q, done, o) =>
    this.userService.userGetShopCommentList(
      q,
      (res) => {
        // Only an answer the list takes may change the count: a late one of the previous entry is dropped.
        const before = this.reviews.rows();
        done(res);
        if (this.reviews.rows() !== before && res.data?.total !== undefined && res.data.total !== null) this.commentNum.set(res.data.total);
      },
      o,
    ),
  );

  readonly mallFocus = new MallFocus();
  readonly like = new Submission();
  readonly follow = new Submission();
  readonly boxes = new Overlays(CompanyDetailsOverlay);
  readonly rewardFlow = new RewardFlow(() => this.boxes.closeBox(), 0);
  readonly reply = new ReviewReplies(REVIEW_VARIANTS.company, {
    reviews: () => this.reviews.rows(),
    replace: (index, review) => this.reviews.replaceAt(index, review),
    closeBox: () => this.closeIfShown(CompanyDetailsOverlay.Reply),
  });
  videoPath = '';
  videoPicPath = '';

  protected readonly CompanyDetailsTab = CompanyDetailsTab;
  private readonly feeds = new TabFeeds({
    [CompanyDetailsTab.Goods]: this.serves,
    [CompanyDetailsTab.Jobs]: this.jobs,
    [CompanyDetailsTab.Reviews]: this.reviews,
  });
  private headerWatch?: ResizeObserver;

  constructor() {
    this.mallShop.merId = this.merId;
    this.takeCity();
    if (this.appService.isLogged()) this.userService.addFootprint({ merId: this.merId }, () => undefined);
    this.getLocation();
  }

  ngAfterViewInit(): void {
    const header = this.header?.nativeElement;
    if (!header || typeof ResizeObserver === 'undefined') return;
    // The header grows as the company and its pictures arrive; a hidden page measures 0.
    this.headerWatch = new ResizeObserver(() => {
      const height = header.offsetHeight;
      if (height > 0 && height !== this.top()) this.top.set(height);
    });
    this.headerWatch.observe(header);
  }

  ngOnDestroy(): void {
    this.headerWatch?.disconnect();
  }

  /** Every entry, the first one included: the route's tab, the three lists from page 1, presets and balance. */
  ionViewWillEnter(): void {
    this.bandHeight = BAND_HEIGHT_PX;
    this.tabList = tabOf(this.appService.getParams('i'));
    this.mallShop.merId = this.appService.getParams('merId') ?? this.merId;
    this.takeCity();
    this.jobs.reload();
    this.reviews.reload();
    this.serves.reload();
    this.rewardFlow.refresh();
  }

  ionViewDidLeave(): void {
    this.bandHeight = 0;
  }

  /** `cityId` only where the route gives one (the job list); otherwise the detail query has no such field. */
  private takeCity(): void {
    const cityId = this.appService.getParams('cityId');
    if (cityId !== undefined) this.mallShop.cityId = cityId;
    else delete this.mallShop.cityId;
  }

  /** The device's position, or the default one, then the company's record: once per page. */
  getLocation(): void {
    void positionOrDefault(this.nativeService, this.userService).then(({ longitude, latitude }) => {
      Object.assign(this.mallShop, { latitude, longitude });
      this.userService.userGetCompanyDetail(this.mallShop, (res) => {
        const shop = res.data;
        if (!shop) return;
        this.shopShow.set(shop);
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

  /** Off on the introduction (and without a tab), and on a list's tab once its last page is in. */
  changeDisabled(): boolean {
    return this.feeds.isDisabled(this.tabList);
  }

  onReachBottom(event: Event): void {
    this.feeds.next(this.tabList, event);
  }

  protected get hasFooter(): boolean {
    return this.tabList === CompanyDetailsTab.Intro || this.tabList === CompanyDetailsTab.Goods;
  }

  // Like, follow, review

  giveLike(): void {
    if (this.appService.askPushLogin()) return;
    this.like.submit(
      (done, o) => {
        this.mallFocus.objectId = this.shopShow().id ?? '';
        this.userService.giveLike(this.mallFocus, done, o);
      },
      (res: ApiResponse<number>) => {
        const shop = this.shopShow();
        const likeNum = Number(shop.likeNum) || 0;
        if (isCode(res.data, ToggleAnswer.ShopLike.On)) this.shopShow.set({ ...shop, likeNum: likeNum + 1, isLike: 1 });
        else if (isCode(res.data, ToggleAnswer.ShopLike.Off)) this.shopShow.set({ ...shop, likeNum: likeNum - 1, isLike: 0 });
      },
    );
  }

  attention(): void {
    if (this.appService.askPushLogin()) return;
    this.follow.submit(
      (done, o) => {
        this.mallFocus.objectId = this.shopShow().id ?? '';
        this.userService.attention(this.mallFocus, done, o);
      },
      (res: ApiResponse<{ type: number }>) => {
        const type = res.data?.type;
        if (isCode(type, ToggleAnswer.ShopAttention.On)) this.shopShow.update((shop) => ({ ...shop, isAttention: 1 }));
        else if (isCode(type, ToggleAnswer.ShopAttention.Off)) this.shopShow.update((shop) => ({ ...shop, isAttention: 0 }));
      },
    );
  }

  goEvaluate(): void {
    if (this.appService.askPushLogin()) return;
    void this.appService.push('customer-company-stores-evaluate', { merId: this.merId, shopName: this.shopShow().name ?? '' });
  }

  // Tips

  getShopId(): void {
    if (this.rewardFlow.open(RewardPathway.Merchant, this.merId, this.merId)) this.boxes.showBox(CompanyDetailsOverlay.Reward);
  }

  showPlBox(review: LocalReview): void {
    if (this.rewardFlow.open(RewardPathway.CompanyReview, review.id, review.uid)) this.boxes.showBox(CompanyDetailsOverlay.Reward);
  }

  // Share, map apps, phone

  /** A target of the share sheet; nothing is counted, and a refused share leaves the sheet open. */
  share(target: number): void {
    const shop = this.shopShow();
    const request = webPageShareRequest(this.appConfig, { thumb: shop.logo, title: shop.name, description: shop.intro }, target);
    let sharing: Promise<unknown>;
    try {
      sharing = this.nativeService.share(request, 'wechat');
    } catch (e) {
      sharing = Promise.reject(e);
    }
    sharing.then(
      () => this.closeIfShown(CompanyDetailsOverlay.ShareSheet),
      (e: unknown) => console.error('share failed', e instanceof Error ? e.message : e),
    );
  }

  protected readonly mapTarget = computed<MapTarget>(() => {
    const shop = this.shopShow();
    return { latitude: shop.latitude, longitude: shop.longitude, name: shop.name };
  });

  callPhone(): void {
    this.nativeService.makePhoneCall(this.shopShow().contactWay ?? '').catch((e: unknown) => this.nativeService.errorCallback(e));
  }

  // The merchant

  /** The friend request goes to the company's merchant, named by its own user record. */
  addFriend(): void {
    if (this.appService.askPushLogin()) return;
    this.userService.getUserInfoByUid(this.merId, (res) => {
      const info = res.data;
      void this.alertService.confirm(friendQuestion(info?.nickname), () =>
        this.userService.addFriend(String(info?.serialNumber ?? ''), (answer) => void this.alertService.tipToast(answer.msg)),
      );
    });
  }

  /** "企业洽谈" and "询价": the conversation with the company; the service asks a signed-out user to log in. */
  chat(): void {
    this.userService.pushContactCustomerService(this.shopShow().merId ?? this.merId, 0);
  }

  // Reviews

  showReplyBox(index: number, review: LocalReview): void {
    if (this.reply.open(index, review.id)) this.boxes.showBox(CompanyDetailsOverlay.Reply);
  }

  showVideo(review: LocalReview): void {
    this.videoPath = review.video ?? '';
    this.videoPicPath = review.videoPic ?? '';
    this.boxes.showBox(CompanyDetailsOverlay.Video);
  }

  /** The photo viewer at `index`, its bar at the screen's bottom edge. */
  showGallery(list: readonly string[], index: number): void {
    this.nativeService.previewImage(list, index).then(
      (viewer) => viewer?.classList.add('pswp--bar-bottom'),
      (e: unknown) => console.error('photo viewer failed', e instanceof Error ? e.message : e),
    );
  }

  // Other pages

  goDetail(row: MallServe): void {
    openRoute(this.appService, companyItemRoute({ id: row.id, merId: row.merId }));
  }

  pushJob(job: JobPosting): void {
    openRoute(this.appService, jobRoute({ id: job.id }));
  }

  /** An answer that comes after the user moved on closes only its own overlay. */
  private closeIfShown(overlay: number): void {
    if (this.boxes.showBoxIndex() === overlay) this.boxes.closeBox();
  }
}
