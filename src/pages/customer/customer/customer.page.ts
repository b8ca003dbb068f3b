import { AfterViewInit, Component, ElementRef, Injector, OnDestroy, OnInit, ViewChild, afterNextRender, inject, signal } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Subscription, filter, take } from 'rxjs';

import { FirstScreen } from '../../../app/first-screen';
import { NativeService } from '../../../app/native/native.service';
import { AlertService } from '../../../app/services/alert.service';
import { AppConfig } from '../../../app/services/app-config';
import { AppService } from '../../../app/services/app.service';
import { PlatformCode, RewardPathway, isCode } from '../../../app/services/codes';
import { CustomerPageHolder, HomeLocationStep } from '../../../app/services/customer-page-holder';
import { CustomerUserService } from '../../../app/services/customer-user.service';
import { Banner, type CirclePost, MallShopQuery, SaturdayShop, ShopShow, ShopType, UserInfo } from '../../../app/services/records';
import { Overlays } from '../../shared/overlays';
import { PagedQuery, rowsPage } from '../../shared/paged-list';
import { RewardFlow } from '../../shared/reward-flow';
import { ScrollFeed } from '../../shared/scroll-feed';
import { byKey } from '../../shared/windowed-list/windowed-list';
import { ShopPreviews } from '../../shared/shop-preview';
import { readStoredCity, takeCityChange } from '../shared/city-hand-over';
import { HOME_BANNER_TYPE, HOME_TAB_URL, HOME_TEXTS, HomeFeedTab, HomeOverlay, HomeTile } from './home-codes';
import { CIRCLE_START_MS, HomeCircles } from './home-circles';
import { HomeLocation } from './home-location';
import { HomePayCode } from './home-pay-code';
import { HomeRoute, bannerRoute, shopTypeRoute, tileRoute } from './home-routes';
import { scrollLook, watchScroll } from './home-scroll';
import { HomeNearby } from './home-nearby/home-nearby';
import { HomeShopTypes } from './home-shop-types';
import { homeShopQuery } from './home-start';
import { listOf } from '../../../app/services/records/fields';

const REFRESH_CLOSE_MS = 2000;
const COUPON_RETURN_MS = 2000;


/** The review switch's answer; a text "0" or "false" switches off as the number and the boolean do. */
function switchOn(value: unknown): boolean {
  return !!value && value !== '0' && value !== 'false';
}

/** What the infinite scroll asks of the selected tab's feed. */
type TabFeed = Pick<ScrollFeed<unknown, PagedQuery>, 'isLastPage' | 'next'>;

/** The home tab: city, banners, shop types, the map of nearby shops and the feeds. */
@Component({
  selector: 'app-customer',
  templateUrl: './customer.page.html',
  styleUrls: ['./customer.page.scss'],
  standalone: false,
})
export class CustomerPage implements OnInit, AfterViewInit, OnDestroy, HomeLocationStep {
  protected readonly appService = inject(AppService);
  private readonly shopPreviews = inject(ShopPreviews);
  protected readonly alertService = inject(AlertService);
  protected readonly appConfig = inject(AppConfig);
  protected readonly nativeService = inject(NativeService);
  protected readonly userService = inject(CustomerUserService);
  private readonly router = inject(Router);
  private readonly holder = inject(CustomerPageHolder);
  private readonly injector = inject(Injector);
  private readonly firstScreen = inject(FirstScreen);

  @ViewChild(HomeNearby, { static: true }) private nearby?: HomeNearby;
  @ViewChild('feedTabs', { read: ElementRef }) private feedTabs?: ElementRef<HTMLElement>;
  @ViewChild('content', { read: ElementRef, static: true }) private content?: ElementRef<HTMLElement>;
  @ViewChild('coupon', { static: true }) private coupon?: ElementRef<HTMLElement>;

  tabList: HomeFeedTab = HomeFeedTab.Shops;
  /** Every overlay closes through here; the root tab bar comes back after the video hid it. */
  readonly boxes = new Overlays(HomeOverlay, () => this.appService.isShowRootTabs.set(true));
  /** 0: the header rows sit in the content at its top; 1: in the fixed header. */
  readonly isShuaxin = signal<0 | 1>(0);
  isFirstLocation = true;
  /** Position, place name and the once-per-start city offer. */
  readonly location = new HomeLocation({ located: () => this.getData(), cityChosen: (id) => (this.cityId = id) });
  cityId = '';
  readonly infoLink = signal<Banner[]>([]);
  readonly types = new HomeShopTypes(this.userService);
  readonly mallShop = new MallShopQuery();
  /** The nearby shops; every page asks for the city chosen by then. */
  readonly shops = new ScrollFeed<ShopShow, MallShopQuery>(rowsPage, this.mallShop, (q, done, o) =>
    this.userService.rimShopList(homeShopQuery(q, this.cityId), done, o),
  );
  protected readonly byMerId = byKey<ShopShow>('merId');
  protected readonly byPostId = byKey<CirclePost>('id');
  userInfo: Partial<UserInfo> = {};
  /** The tip box's state: presets, balance and the tip request. */
  readonly rewardFlow = new RewardFlow(() => this.boxes.closeBox(), 0);
  /** The post feeds and what their posts offer. */
  readonly circles = new HomeCircles({
    tab: () => this.tabList,
    boxes: this.boxes,
    rewardFlow: this.rewardFlow,
    scrollToAnchor: (anchor) => this.scrollToAnchor(anchor),
  });
  readonly payCode = new HomePayCode({
    isShown: () => this.boxes.showBoxIndex() === HomeOverlay.PayCode,
    show: () => this.boxes.showBox(HomeOverlay.PayCode),
    close: () => this.boxes.closeBox(),
  });

  protected readonly headerSolid = signal(false);
  protected readonly showStickyTabs = signal(false);
  private couponAway = false;
  protected readonly HomeFeedTab = HomeFeedTab;
  protected readonly texts = HOME_TEXTS;
  /** The feed under the infinite scroll, by tab. */
  private readonly feeds: Readonly<Record<HomeFeedTab, TabFeed>> = {
    [HomeFeedTab.Shops]: this.shops,
    [HomeFeedTab.Pictures]: this.circles.pictures,
    [HomeFeedTab.Videos]: this.circles.videos,
    [HomeFeedTab.Friends]: this.circles.friends,
  };

  private readonly subscriptions = new Subscription();
  private stopScrollWatch: () => void = () => undefined;
  /** The navigation whose end the hook took already, when the page was created. */
  private hookedNavigation: number | null = null;
  private initialised = false;
  /** The first shop rows are on screen (or their request failed): the map may follow. */
  private readonly firstRows: Promise<void>;
  private showFirstRows: () => void = () => undefined;
  private firstRowsRendered = false;
  private circleStart?: ReturnType<typeof setTimeout>;

  constructor() {
    this.holder.register(this);
    this.firstScreen.hold();
    this.firstRows = new Promise((resolve) => (this.showFirstRows = resolve));
    // Subscribed before the first show ends, so the hook sees it ahead of the initialisation.
    this.subscriptions.add(
      this.router.events
        .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
        .subscribe((e) => {
          if (e.id !== this.hookedNavigation && e.urlAfterRedirects === HOME_TAB_URL) this.onHomeShown();
        }),
    );
    // Made by the navigation that shows it: the first requests leave now, before the page's first
    // rendering, not after it. On the home tab the hook takes that navigation's end first.
    const showing = this.router.currentNavigation();
    if (showing?.finalUrl) {
      if (this.router.serializeUrl(showing.finalUrl) === HOME_TAB_URL) {
        this.hookedNavigation = showing.id;
        this.onHomeShown();
      }
      this.initialise();
    }
  }

  ngOnInit(): void {
    if (this.initialised) return;
    if (!this.router.currentNavigation()) {
      this.initialise();
      return;
    }
    this.subscriptions.add(
      this.router.events
        .pipe(
          filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
          take(1),
        )
        .subscribe(() => this.initialise()),
    );
  }

  ngAfterViewInit(): void {
    const el = this.content?.nativeElement;
    if (el) {
      this.stopScrollWatch = watchScroll(el, (top) => this.onIonScrolling(top), () => this.onIonScrollingEnd());
    }
  }

  ngOnDestroy(): void {
    this.holder.unregister(this);
    this.subscriptions.unsubscribe();
    this.stopScrollWatch();
    this.payCode.stop();
    clearTimeout(this.circleStart);
  }

  /** Every navigation end on the home tab: city keys, the first location or a city change, the user, the balance. */
  private onHomeShown(): void {
    const stored = readStoredCity();
    if (stored) this.userService.userCityInfo.set({ ...stored });
    if (takeCityChange()) {
      this.reloadShopsForCity();
    } else if (this.isFirstLocation) {
      this.isFirstLocation = false;
      this.reloadShopsForCity();
    }
    if (this.appService.isLogged()) {
      this.userService.getUserInfo((res) => (this.userInfo = res.data ?? {}));
      // The tip box shows the balance of now, also after a top-up made from it.
      this.rewardFlow.getBalance();
    }
  }

  private reloadShopsForCity(): void {
    this.shops.reset();
    this.cityId = this.userService.userCityInfo().currentCityId;
    this.getLocation();
  }

  private initialise(): void {
    this.initialised = true;
    this.getBanners();
    this.types.load();
    this.rewardFlow.getCustomer();
    if (this.isFirstLocation) this.onloadIndex();
    this.circleStart = setTimeout(() => void this.circles.getCircle(), CIRCLE_START_MS);
    if (this.appConfig.getPalform() === PlatformCode.IOS) this.iosReviewSwitch();
  }

  /** The first load of a home shown outside the tab route. */
  onloadIndex(): void {
    this.shops.reset();
    this.circles.reset();
    this.cityId = this.userService.userCityInfo().currentCityId;
    if (this.appService.isLogged()) this.circles.friends.next();
    this.getLocation();
    this.location.checkLocatedCity();
    this.rewardFlow.getBalance();
    this.location.fallBackLater();
  }

  /** The location step: the device's position after the agreement, else the default one. */
  getLocation(): void {
    this.location.getLocation();
  }

  /** Map and first shop page for the page's position and city. */
  getData(): void {
    this.satActivityShop();
    const position = { longitude: this.location.longitude, latitude: this.location.latitude };
    Object.assign(this.mallShop, position);
    this.circles.setPosition(position);
    this.shops.first(() => {
      if (!this.firstRowsRendered) afterNextRender(() => this.rowsShown(), { injector: this.injector });
    });
  }

  protected get infiniteDisabled(): boolean {
    return this.feeds[this.tabList].isLastPage();
  }

  protected onReachBottom(event: Event): void {
    if (this.tabList === HomeFeedTab.Friends && !this.appService.isLogged()) {
      void (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
      return;
    }
    this.feeds[this.tabList].next(event);
  }

  /** The iOS review switch: off hides what the store's review must not see. */
  private iosReviewSwitch(): void {
    this.nativeService.getAppInfo().then(
      (info) => {
        if (!info?.build) return;
        this.userService.getLastApp(info.build, (res) => this.appService.iosIsShow.set(switchOn(res.data)));
      },
      () => undefined,
    );
  }

  /** The first shop page has been rendered, rows or none: what waited may start once it is painted. */
  private rowsShown(): void {
    if (this.firstRowsRendered) return;
    // The window draws its rows in a rendering of its own, after the answer's.
    const waiting = this.tabList === HomeFeedTab.Shops && this.shops.rows().length > 0;
    if (waiting && !this.content?.nativeElement.querySelector('app-shop-list-item')) {
      afterNextRender(() => this.rowsShown(), { injector: this.injector });
      return;
    }
    this.firstRowsRendered = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        this.showFirstRows();
        this.firstScreen.shown();
      }),
    );
  }

  /**
   * A new map with the user's marker, then this week's Saturday red-packet shops on it; the
   * first one once the first shop rows are on screen.
   */
  private satActivityShop(): void {
    const { longitude, latitude } = this.location;
    const cityId = this.cityId;
    void this.firstRows.then(() => this.buildMap(longitude, latitude, cityId));
  }

  private buildMap(longitude: number, latitude: number, cityId: string): void {
    const nearby = this.nearby;
    if (!nearby) return;
    const headpic = this.appService.isLogged() && this.userInfo.headpic ? this.userInfo.headpic : '';
    nearby.buildMap([longitude, latitude], headpic).then(
      (view) =>
        this.userService.satActivityShop({ longitude, latitude, cityId }, (res) =>
          nearby.addShopMarkers(view, listOf<SaturdayShop>(res.data)),
        ),
      (e: unknown) => console.error('map failed', e instanceof Error ? e.message : e),
    );
  }

  changeTab(tab: HomeFeedTab): void {
    if (tab === this.tabList) return;
    if (tab === HomeFeedTab.Friends && this.appService.askPushLogin()) return;
    this.tabList = tab;
  }

  // Header

  protected goCity(): void {
    void this.appService.push('customer-city', { currentCity: this.userService.userCityInfo().currentCity });
  }

  protected goSearch(): void {
    void this.appService.push('mall-search', { type: 1 });
  }

  /** "加好友": scan a friend's code and ask to add them. */
  async componentQR(): Promise<void> {
    if (this.appService.askPushLogin()) return;
    const text = await this.nativeService.scanCode();
    if (!text) return;
    void this.alertService.confirm(`是否添加"${text}"为好友？`, () => {
      if (text === this.userInfo.serialNumber) {
        void this.alertService.tipToast(HOME_TEXTS.ownFriend);
        return;
      }
      this.userService.addFriend(text, (res) => void this.alertService.tipToast(res.msg));
    });
  }

  // Banners and shop types

  private getBanners(): void {
    this.userService.getInfoLinkList(HOME_BANNER_TYPE, (res) => {
      if (isCode(res.code, 200)) this.infoLink.set(listOf(res.data));
    });
  }

  linkDetailsPage(banner: Banner): void {
    this.open(bannerRoute(banner));
  }

  goShowTypeOnePage(type: ShopType): void {
    this.open(shopTypeRoute(type, this.cityId));
  }

  protected goServices(): void {
    void this.appService.push('convenience-services');
  }

  protected goCommunity(): void {
    void this.appService.push('community');
  }

  // Tiles, map and shop rows

  protected onTile(tile: HomeTile): void {
    if (tile === 'redPackets') this.goRedRain();
    else this.open(tileRoute(tile, this.cityId));
  }

  private open(route: HomeRoute | null): void {
    if (route) void this.appService.push(route.path, route.params);
  }

  /** The red-packet page needs a real position. */
  goRedRain(): void {
    if (this.location.isPos === 1) void this.appService.push('red-envelope-rain');
    else void this.alertService.tipToast(HOME_TEXTS.noPosition);
  }

  protected pushPage(shop: ShopShow): void {
    this.shopPreviews.open(shop);
  }

  /** The tip icon of a shop row. */
  getShopId(merId: ShopShow['merId']): void {
    if (this.rewardFlow.open(RewardPathway.Merchant, merId, merId)) this.boxes.showBox(HomeOverlay.Reward);
  }

  /** Puts a post's or a comment's row just under the fixed header, once it has been redrawn. */
  private scrollToAnchor(anchor: string): void {
    requestAnimationFrame(() => {
      const page = this.content?.nativeElement.closest('app-customer');
      const target = page?.querySelector<HTMLElement>(`[data-anchor="${anchor}"]`);
      const content = this.content?.nativeElement as HTMLIonContentElement | undefined;
      if (!target || !content) return;
      const fixed = page?.querySelector('.home-fixed')?.getBoundingClientRect().bottom ?? 0;
      void content.getScrollElement().then((el) => el.scrollBy({ top: target.getBoundingClientRect().top - Math.max(fixed, el.getBoundingClientRect().top) }));
    });
  }

  protected goCoupon(): void {
    if (this.appService.askPushLogin()) return;
    void this.appService.push('customer-coupon');
  }

  // Scrolling and refreshing

  private onIonScrolling(top: number): void {
    const bar = this.appService.iosIsShow() ? this.feedTabs?.nativeElement : undefined;
    const look = scrollLook(top, bar ? bar.getBoundingClientRect().top : null);
    const same =
      look.isShuaxin === this.isShuaxin() && look.headerSolid === this.headerSolid() && look.showStickyTabs === this.showStickyTabs();
    // Slides out; the transition starts only when it is not out already.
    this.setCouponAway(true);
    if (same) return;
    this.isShuaxin.set(look.isShuaxin);
    this.headerSolid.set(look.headerSolid);
    this.showStickyTabs.set(look.showStickyTabs);
  }

  private onIonScrollingEnd(): void {
    setTimeout(() => this.setCouponAway(false), COUPON_RETURN_MS);
  }

  /** The coupon button's place is a class of its own element: moving it needs no change detection. */
  private setCouponAway(away: boolean): void {
    if (away === this.couponAway) return;
    this.couponAway = away;
    this.coupon?.nativeElement.classList.toggle('is-away', away);
  }

  protected doRefresh(event: RefresherCustomEvent): void {
    this.shops.reset({ keepLastPage: true });
    this.cityId = this.userService.userCityInfo().currentCityId;
    this.circles.refresh();
    this.getLocation();
    this.isShuaxin.set(0);
    this.getBanners();
    // Closes after two seconds whatever the answers, which fill the lists when they come.
    setTimeout(() => void event.target.complete(), REFRESH_CLOSE_MS);
  }
}
