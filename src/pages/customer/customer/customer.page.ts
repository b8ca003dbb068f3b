import { AfterViewInit, Component, ElementRef, NgZone, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/standalone';
import type { RefresherCustomEvent } from '@ionic/angular/standalone';
import { Subscription, filter, take } from 'rxjs';

import { deviceStore } from '../../../app/native/device-store';
import { NativeService } from '../../../app/native/native.service';
import type { DevicePosition } from '../../../app/native/native-records';
import { AlertService } from '../../../app/services/alert.service';
import { AppConfig } from '../../../app/services/app-config';
import { AppService } from '../../../app/services/app.service';
import { MerchantType, PlatformCode, RewardPathway, isCode } from '../../../app/services/codes';
import { CustomerPageHolder, HomeLocationStep } from '../../../app/services/customer-page-holder';
import { CustomerUserService, DefaultCoordinates } from '../../../app/services/customer-user.service';
import { Banner, City, MallShopQuery, SaturdayShop, ShopShow, ShopType, UserInfo } from '../../../app/services/records';
import { PageRequest, PagedList } from '../../discovery/shared/paged-list';
import { RewardFlow } from '../../discovery/shared/reward-flow';
import { StorefrontTab } from '../../discovery/shared/shop-list-item/shop-list-item';
import { readStoredCity, storeCity, takeCityChange } from '../customer-city/city-hand-over';
import { AGREEMENT_KEY, HOME_BANNER_TYPE, HOME_TAB_URL, HOME_TEXTS, HomeFeedTab, HomeTile, OverlaySelector, SWITCH_CITY_KEY } from './home-codes';
import { HomeRoute, bannerRoute, shopTypeRoute, tileRoute } from './home-routes';
import { scrollLook, watchScroll } from './home-scroll';
import { HomeNearby } from './home-nearby/home-nearby';
import { HomeShopTypes } from './home-shop-types';

/** Position fallback of the first load when the device has not answered by then. */
const LOCATION_FALLBACK_MS = 1000;
const REFRESH_CLOSE_MS = 2000;
const COUPON_RETURN_MS = 2000;

const asArray = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The review switch's answer; a text "0" or "false" switches off as the number and the boolean do. */
function switchOn(value: unknown): boolean {
  return !!value && value !== '0' && value !== 'false';
}

/** The home tab: city, banners, shop types, the map of nearby shops and the feeds. */
@Component({
  selector: 'app-customer',
  templateUrl: './customer.page.html',
  styleUrls: ['./customer.page.scss', './swiper-core.scss', './swiper-pagination.scss'],
  standalone: false,
})
export class CustomerPage implements OnInit, AfterViewInit, OnDestroy, HomeLocationStep {
  protected readonly appService = inject(AppService);
  protected readonly alertService = inject(AlertService);
  protected readonly appConfig = inject(AppConfig);
  protected readonly nativeService = inject(NativeService);
  protected readonly userService = inject(CustomerUserService);
  private readonly router = inject(Router);
  private readonly holder = inject(CustomerPageHolder);
  private readonly zone = inject(NgZone);

  @ViewChild(IonInfiniteScroll, { static: true }) private infiniteScroll?: IonInfiniteScroll;
  @ViewChild(HomeNearby, { static: true }) private nearby?: HomeNearby;
  @ViewChild('feedTabs', { read: ElementRef }) private feedTabs?: ElementRef<HTMLElement>;
  @ViewChild('content', { read: ElementRef, static: true }) private content?: ElementRef<HTMLElement>;

  tabList: HomeFeedTab = HomeFeedTab.Shops;
  showBoxIndex: OverlaySelector = OverlaySelector.None;
  /** 0: the header rows sit in the content at its top; 1: in the fixed header. */
  isShuaxin = 0;
  isFirstLocation = true;
  isGetLocation = 0;
  /** 1 once the device has given a position; never reset. */
  isPos = 0;
  longitude = Number(DefaultCoordinates.longitude);
  latitude = Number(DefaultCoordinates.latitude);
  poiName = '';
  cityId = '';
  infoLink: Banner[] = [];
  readonly types = new HomeShopTypes(this.userService);
  /** The shop feed: `shopShowList`, its query `mallShop` and last-page flag `shopIsNext`. */
  readonly shops = new PagedList<ShopShow, MallShopQuery>(new MallShopQuery());
  // The post feeds' last-page flags; their lists come with the post feeds.
  findIsNext = true;
  videoIsNext = true;
  friendIsNext = true;
  userInfo: Partial<UserInfo> = {};
  /** The tip box's state: presets, balance and the tip request. */
  readonly rewardFlow = new RewardFlow(() => this.showBox(OverlaySelector.None), 0);

  protected infiniteDisabled = true;
  /** The shop feed's empty block says "loading" until the first shop answer. */
  protected shopsAnswered = false;
  protected headerSolid = false;
  protected showStickyTabs = false;
  protected couponAway = false;
  protected readonly OverlaySelector = OverlaySelector;
  protected readonly HomeFeedTab = HomeFeedTab;
  private readonly subscriptions = new Subscription();
  private stopScrollWatch: () => void = () => undefined;

  constructor() {
    this.holder.register(this);
    // Subscribed before the first show ends, so the hook sees it ahead of the initialisation.
    this.subscriptions.add(
      this.router.events
        .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
        .subscribe((e) => {
          if (e.urlAfterRedirects === HOME_TAB_URL) this.onHomeShown();
        }),
    );
  }

  ngOnInit(): void {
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
      this.stopScrollWatch = watchScroll(this.zone, el, (top) => this.onIonScrolling(top), () => this.onIonScrollingEnd());
    }
  }

  ngOnDestroy(): void {
    this.holder.unregister(this);
    this.subscriptions.unsubscribe();
    this.stopScrollWatch();
  }

  /** Every navigation end on the home tab: city keys, the first location or a city change, the user. */
  private onHomeShown(): void {
    const stored = readStoredCity();
    if (stored) this.userService.userCityInfo = { ...stored };
    if (takeCityChange()) {
      this.reloadShopsForCity();
    } else if (this.isFirstLocation) {
      this.isFirstLocation = false;
      this.reloadShopsForCity();
    }
    if (this.appService.isLogged()) {
      this.userService.getUserInfo((res) => (this.userInfo = res.data ?? {}));
    }
  }

  private reloadShopsForCity(): void {
    this.shops.reset();
    this.cityId = this.userService.userCityInfo.currentCityId;
    this.getLocation();
  }

  private initialise(): void {
    this.getBanners();
    this.types.load();
    // Presets and balance load together, so the box never shows a stale balance beside fresh presets.
    this.rewardFlow.refresh();
    if (this.isFirstLocation) this.onloadIndex();
    if (this.appConfig.getPalform() === PlatformCode.IOS) this.iosReviewSwitch();
  }

  /** The first load of a home shown outside the tab route. */
  onloadIndex(): void {
    this.shops.reset();
    this.findIsNext = this.videoIsNext = this.friendIsNext = true;
    this.cityId = this.userService.userCityInfo.currentCityId;
    this.getLocation();
    this.checkLocatedCity();
    setTimeout(() => {
      if (this.isGetLocation !== 0) return;
      this.useDefaultPosition();
      this.getData();
    }, LOCATION_FALLBACK_MS);
  }

  /** The location step: the device's position after the agreement, else the default one. */
  getLocation(): void {
    if (deviceStore.get(AGREEMENT_KEY) !== '0') {
      this.useDefaultPosition();
      this.getData();
      return;
    }
    this.nativeService.onceLocation().then(
      (position) => {
        if (!position?.coords) throw new Error('position without coordinates');
        this.applyDevicePosition(position);
      },
    ).catch(() => {
      this.useDefaultPosition();
      this.getData();
    });
  }

  private applyDevicePosition(position: DevicePosition): void {
    this.isGetLocation = 1;
    this.isPos = 1;
    this.longitude = Number(position.coords.longitude);
    this.latitude = Number(position.coords.latitude);
    this.poiName = position.poiName ?? '';
    this.getData();
    this.userService.selectAddressCityByName(position.city, (res) => {
      if (readStoredCity() || !res.data) return;
      this.keepCity(res.data);
    });
  }

  private useDefaultPosition(): void {
    this.isGetLocation = 1;
    this.longitude = Number(DefaultCoordinates.longitude);
    this.latitude = Number(DefaultCoordinates.latitude);
    this.poiName = HOME_TEXTS.noPosition;
  }

  /** Stores the city for later launches and shows it in the header. */
  private keepCity(city: City): void {
    storeCity(city);
    this.userService.userCityInfo = { currentCity: String(city.cityName ?? ''), currentCityId: String(city.id ?? '') };
  }

  /** Once per start: offers the located city when it is not the current one. */
  private checkLocatedCity(): void {
    if (deviceStore.get(SWITCH_CITY_KEY) !== '1') return;
    deviceStore.set(SWITCH_CITY_KEY, '');
    if (deviceStore.get(AGREEMENT_KEY) !== '0') return;
    this.nativeService.onceLocation().then(
      (position) => {
        const name = position?.coords ? position.city : this.userService.userCityInfo.currentCity;
        this.userService.selectAddressCityByName(name, (res) => {
          const city = res.data;
          if (!city || name === this.userService.userCityInfo.currentCity) return;
          if (!readStoredCity()) {
            this.keepCity(city);
            this.cityId = String(city.id ?? '');
            return;
          }
          void this.alertService.confirm(`定位显示您在${name},是否切换到${name}`, () => {
            this.keepCity(city);
            this.cityId = String(city.id ?? '');
            this.getLocation();
          });
        });
      },
      () => undefined,
    );
  }

  /** Map and first shop page for the page's position and city. */
  getData(): void {
    this.satActivityShop();
    const query = this.shops.query;
    query.longitude = this.longitude;
    query.latitude = this.latitude;
    query.merType = MerchantType.Shop;
    query.cityId = this.cityId;
    this.shops.loadFirst(this.shopRequest, (answered) => {
      if (answered) this.shopsAnswered = true;
      this.listSettled();
    });
  }

  getShopListByKey(): void {
    this.shops.query.merType = MerchantType.Shop;
    this.shops.query.cityId = this.cityId;
    this.shops.loadNext(this.shopRequest, () => this.listSettled());
  }

  private readonly shopRequest: PageRequest<ShopShow, MallShopQuery> = (query, onPage, onSettled) =>
    this.userService.rimShopList(query, (res) => onPage(res.data), { onSettled });

  /** Every list answer, and a failed one too, ends the shared infinite scroll's wait. */
  private listSettled(): void {
    void this.infiniteScroll?.complete();
    this.changeDisabled();
  }

  changeDisabled(): void {
    this.infiniteDisabled = this.lastPageOf(this.tabList);
  }

  private lastPageOf(tab: HomeFeedTab): boolean {
    switch (tab) {
      case HomeFeedTab.Shops:
        return this.shops.isLastPage;
      case HomeFeedTab.Pictures:
        return this.findIsNext;
      case HomeFeedTab.Videos:
        return this.videoIsNext;
      case HomeFeedTab.Friends:
        return this.friendIsNext;
    }
  }

  /** The iOS review switch: off hides what the store's review must not see. */
  private iosReviewSwitch(): void {
    this.nativeService.getAppInfo().then(
      (info) => {
        if (!info?.build) return;
        this.userService.getLastApp(info.build, (res) => (this.appService.iosIsShow = switchOn(res.data)));
      },
      () => undefined,
    );
  }

  /** A new map with the user's marker, then this week's Saturday red-packet shops on it. */
  private satActivityShop(): void {
    const nearby = this.nearby;
    if (!nearby) return;
    const { longitude, latitude, cityId } = this;
    const headpic = this.appService.isLogged() && this.userInfo.headpic ? this.userInfo.headpic : '';
    nearby.buildMap([longitude, latitude], headpic).then(
      (view) =>
        this.userService.satActivityShop({ longitude, latitude, cityId }, (res) =>
          nearby.addShopMarkers(view, asArray<SaturdayShop>(res.data)),
        ),
      (e: unknown) => console.error('map failed', e instanceof Error ? e.message : e),
    );
  }

  protected onReachBottom(): void {
    if (this.tabList === HomeFeedTab.Shops) {
      this.getShopListByKey();
      return;
    }
    void this.infiniteScroll?.complete();
  }

  changeTab(tab: HomeFeedTab): void {
    if (tab === this.tabList) return;
    if (tab === HomeFeedTab.Friends && this.appService.askPushLogin()) return;
    this.tabList = tab;
    this.changeDisabled();
  }

  showBox(index: OverlaySelector): void {
    this.showBoxIndex = index;
    this.appService.isShowRootTabs = true;
  }

  // Header

  protected goCity(): void {
    void this.appService.push('customer-city', { currentCity: this.userService.userCityInfo.currentCity });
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
      if (isCode(res.code, 200)) this.infoLink = asArray(res.data);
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
    if (this.isPos === 1) void this.appService.push('red-envelope-rain');
    else void this.alertService.tipToast(HOME_TEXTS.noPosition);
  }

  protected pushPage(shop: ShopShow): void {
    void this.appService.push('customer-shop-details', { i: StorefrontTab.Products, merId: shop.merId });
  }

  /** The tip icon of a shop row. */
  getShopId(merId: ShopShow['merId']): void {
    if (this.rewardFlow.open(RewardPathway.Merchant, merId, merId)) this.showBox(OverlaySelector.Reward);
  }

  protected goCoupon(): void {
    if (this.appService.askPushLogin()) return;
    void this.appService.push('customer-coupon');
  }

  // Scrolling and refreshing

  private onIonScrolling(top: number): void {
    const bar = this.appService.iosIsShow ? this.feedTabs?.nativeElement : undefined;
    const look = scrollLook(top, bar ? bar.getBoundingClientRect().top : null);
    const same =
      look.isShuaxin === this.isShuaxin && look.headerSolid === this.headerSolid && look.showStickyTabs === this.showStickyTabs;
    if (same && this.couponAway) return;
    this.zone.run(() => {
      this.isShuaxin = look.isShuaxin;
      this.headerSolid = look.headerSolid;
      this.showStickyTabs = look.showStickyTabs;
      // Slides out; the transition starts only when it is not out already.
      this.couponAway = true;
    });
  }

  private onIonScrollingEnd(): void {
    setTimeout(() => this.zone.run(() => (this.couponAway = false)), COUPON_RETURN_MS);
  }

  protected doRefresh(event: RefresherCustomEvent): void {
    this.shops.reset(true);
    this.cityId = this.userService.userCityInfo.currentCityId;
    this.getLocation();
    this.isShuaxin = 0;
    this.getBanners();
    setTimeout(() => void event.target.complete(), REFRESH_CLOSE_MS);
  }
}
