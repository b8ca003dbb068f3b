import { Component, ViewChild, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { NativeService } from '../../../app/native/native.service';
import type { ApiResponse } from '../../../app/services/api-response';
import { AppService } from '../../../app/services/app.service';
import { RewardPathway } from '../../../app/services/codes';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { JobPosting, MallFocus, MallServe, MallShopQuery, PageQuery, ShopShow, ViewDistance, picList } from '../../../app/services/records';
import { DetailRecord } from '../../shared/detail-record';
import { positionOrDefault } from '../../shared/device-position';
import { FocusToggle } from '../../shared/focus-toggle';
import { Overlays } from '../../shared/overlays';
import { rowsPage } from '../../shared/paged-list';
import { PhotoGallery } from '../../shared/photo-gallery';
import { ReviewSection } from '../../shared/review-section';
import { REVIEW_VARIANTS } from '../../shared/review-variants';
import { RewardFlow } from '../../shared/reward-flow';
import { companyItemRoute, jobRoute, openRoute } from '../../shared/routes';
import { ScrollFeed } from '../../shared/scroll-feed';
import { ShareFlow } from '../../shared/share-flow';
import { followedRow } from '../../shared/shop-follow';
import { TabFeeds } from '../../shared/tab-feeds';
import { VideoOverlay } from '../../shared/video-overlay';
import { MerchantFriend } from '../shared/merchant-friend';
import { likedRecord, tabOf } from '../shared/merchant-fields';
import { BAND_HEIGHT_PX, CompanyDetailsOverlay, CompanyDetailsTab, HEADER_HEIGHT_PX } from './company-details-codes';

/** One company: its fixed header with the card and four tabs, the footer of the first two, and its overlays. */
@Component({
  selector: 'app-company-details',
  templateUrl: './company-details.page.html',
  styleUrls: ['./company-details.page.scss'],
  standalone: false,
})
export class CompanyDetailsPage {
  protected readonly appService = inject(AppService);
  protected readonly nativeService = inject(NativeService);
  protected readonly userService = inject(CustomerUserService);

  @ViewChild(IonContent) private content?: IonContent;

  /** Raw text, sent as it stands in the address. */
  readonly merId = this.appService.getParams('merId') ?? '';
  readonly bandHeight = signal(BAND_HEIGHT_PX);

  readonly mallShop = new MallShopQuery();
  readonly shopShow = new DetailRecord(new ShopShow());
  readonly viewDistance = signal<ViewDistance | null | undefined>(new ViewDistance());
  readonly pics = signal<string[]>([]);

  readonly serves = new ScrollFeed<MallServe, PageQuery>(rowsPage, this.companyPage(), (q, done, o) => this.userService.userGetServeList(q, done, o));
  readonly jobs = new ScrollFeed<JobPosting, PageQuery>(rowsPage, this.companyPage(), (q, done, o) => this.userService.userGetJobsList(q, done, o));

  readonly boxes = new Overlays(CompanyDetailsOverlay);
  readonly rewardFlow = new RewardFlow(() => this.boxes.closeBox(), 0);
  readonly video = new VideoOverlay(() => this.boxes.showBox(CompanyDetailsOverlay.Video));
  readonly gallery = new PhotoGallery();
  readonly reviews = new ReviewSection({
    variant: REVIEW_VARIANTS.company,
    query: this.companyPage(),
    load: (q, done, o) => this.userService.userGetShopCommentList(q, done, o),
    boxes: this.boxes, replyBox: CompanyDetailsOverlay.Reply, rewardBox: CompanyDetailsOverlay.Reward, rewardFlow: this.rewardFlow, video: this.video,
  });
  readonly tabs = new TabFeeds({ [CompanyDetailsTab.Goods]: this.serves, [CompanyDetailsTab.Jobs]: this.jobs, [CompanyDetailsTab.Reviews]: this.reviews.feed }, CompanyDetailsTab.Intro);

  /** Nothing is counted: the page sends no share count. */
  readonly shareFlow = new ShareFlow({
    boxes: this.boxes, sheet: CompanyDetailsOverlay.ShareSheet, record: this.shopShow.record,
    content: (shop) => ({ thumb: shop.logo, title: shop.name, description: shop.intro }),
  });
  readonly mallFocus = new MallFocus();
  readonly like = new FocusToggle(this.shopShow, {
    login: 'ask',
    apply: (shop, res: ApiResponse<number>) => likedRecord(shop, res.data),
    send: (shop, done, o) => this.userService.giveLike(this.focusOn(shop), done, o),
  });
  readonly follow = new FocusToggle(this.shopShow, {
    login: 'ask',
    apply: (shop, res: ApiResponse<{ type: number }>) => followedRow(shop, res.data?.type),
    send: (shop, done, o) => this.userService.attention(this.focusOn(shop), done, o),
  });
  readonly friend = new MerchantFriend();
  protected readonly CompanyDetailsTab = CompanyDetailsTab;
  protected readonly headerFallback = HEADER_HEIGHT_PX;

  constructor() {
    this.mallShop.merId = this.merId;
    this.takeCity();
    if (this.appService.isLogged()) this.userService.addFootprint({ merId: this.merId }, () => undefined);
    this.getLocation();
  }

  /** Every entry, the first one included: the route's tab, the three lists from page 1, presets and balance. */
  ionViewWillEnter(): void {
    this.bandHeight.set(BAND_HEIGHT_PX);
    this.tabs.tabList.set(tabOf(this.appService.getParams('i')));
    this.mallShop.merId = this.appService.getParams('merId') ?? this.merId;
    this.takeCity();
    this.jobs.reload();
    this.reviews.feed.reload();
    this.serves.reload();
    this.rewardFlow.refresh();
  }

  ionViewDidLeave(): void {
    this.bandHeight.set(0);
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

  /** Another tab shows from its top; a tap on the one shown does nothing. */
  changeTab(tab: number): void {
    if (this.tabs.changeTab(tab)) void this.content?.scrollToTop(0);
  }

  protected readonly hasFooter = computed(() => this.tabs.tabList() === CompanyDetailsTab.Intro || this.tabs.tabList() === CompanyDetailsTab.Goods);

  // The company's own actions

  goEvaluate(): void {
    const shop = this.shopShow.record();
    if (shop && !this.appService.askPushLogin()) void this.appService.push('customer-company-stores-evaluate', { merId: this.merId, shopName: shop.name ?? '' });
  }

  /** The tip for the company: its receiver is the route's merchant. */
  getShopId(): void {
    if (this.shopShow.arrived() && this.rewardFlow.open(RewardPathway.Merchant, this.merId, this.merId)) this.boxes.showBox(CompanyDetailsOverlay.Reward);
  }

  share(target: number): void {
    this.shareFlow.share(target);
  }

  callPhone(): void {
    this.shopShow.with((shop) => this.nativeService.makePhoneCall(shop.contactWay ?? '').catch((e: unknown) => this.nativeService.errorCallback(e)));
  }

  /** The friend request goes to the company's merchant, named by its own user record. */
  addFriend(): void {
    if (this.shopShow.arrived() && !this.appService.askPushLogin()) this.friend.lookUp(this.merId);
  }

  /** "企业洽谈" and "询价": the conversation with the company; the service asks a signed-out user to log in. */
  chat(): void {
    this.shopShow.with((shop) => this.userService.pushContactCustomerService(shop.merId ?? this.merId, 0));
  }

  goDetail(row: MallServe): void {
    openRoute(this.appService, companyItemRoute({ id: row.id, merId: row.merId }));
  }

  pushJob(job: JobPosting): void {
    openRoute(this.appService, jobRoute({ id: job.id }));
  }

  /** Like and follow name the company by its record's own id. */
  private focusOn(shop: ShopShow): MallFocus {
    this.mallFocus.objectId = shop.id ?? '';
    return this.mallFocus;
  }

  /** A list of this company from page 1. */
  private companyPage(): PageQuery {
    return Object.assign(new PageQuery(), { merId: this.merId });
  }
}
