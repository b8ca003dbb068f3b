/*
 * Assembles the shop page: it declares the page, imports the header, tabs, cart, coupon and
 * overlay parts, and routes an empty child path to it. The imported parts hold the display side,
 * while the page class creates the feeds, cart, coupons and overlay state that they work with. The
 * module lists no providers, so what the page injects has to come from elsewhere.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { MapAppChooser } from '../../shared/map-app-chooser/map-app-chooser';
import { RewardBox } from '../../shared/reward-box/reward-box';
import { ShareSheet } from '../../shared/share-sheet/share-sheet';
import { VideoBox } from '../../shared/video-box/video-box';
import { HeaderHeightDirective } from '../../shared/header-height.directive';
import { ReplyBox } from '../../shared/reply-box/reply-box';
import { ReviewList } from '../../shared/review-list/review-list';
import { JobsTab } from '../shared/jobs-tab/jobs-tab';
import { CustomerShopDetailsPage } from './customer-shop-details.page';
import { StorefrontActivitiesTab } from './storefront-activities-tab/storefront-activities-tab';
import { StorefrontCartFooter } from './storefront-cart-footer/storefront-cart-footer';
import { StorefrontCartSheet } from './storefront-cart-sheet/storefront-cart-sheet';
import { StorefrontCouponChips } from './storefront-coupon-chips/storefront-coupon-chips';
import { StorefrontCouponSheet } from './storefront-coupon-sheet/storefront-coupon-sheet';
import { StorefrontHeader } from './storefront-header/storefront-header';
import { StorefrontInfoTab } from './storefront-info-tab/storefront-info-tab';
import { StorefrontProductsTab } from './storefront-products-tab/storefront-products-tab';
import { WINDOWED_LIST } from '../../shared/windowed-list/windowed-list';

@NgModule({
  imports: [
    WINDOWED_LIST,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    StorefrontHeader,
    StorefrontCouponChips,
    StorefrontProductsTab,
    StorefrontInfoTab,
    StorefrontActivitiesTab,
    JobsTab,
    StorefrontCartFooter,
    StorefrontCartSheet,
    StorefrontCouponSheet,
    ReviewList,
    HeaderHeightDirective,
    ReplyBox,
    ShareSheet,
    MapAppChooser,
    VideoBox,
    RewardBox,
    RouterModule.forChild([{ path: '', component: CustomerShopDetailsPage }]),
  ],
  declarations: [CustomerShopDetailsPage],
})
export class CustomerShopDetailsPageModule {}
