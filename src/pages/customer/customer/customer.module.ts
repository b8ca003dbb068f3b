/*
 * Assembles the home page's template scope and routes the module's empty child path to the page.
 * The page, its header, the nearby map and the feed tabs are declared here because they are not
 * standalone; they share all the imports listed below. The banner and the type grid sit in the
 * same folder but are imported, being standalone. Nothing is exported, so the declared components
 * cannot be used in other modules' templates.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { CircleCommentInput } from '../../shared/circle-comment-input/circle-comment-input';
import { CirclePostItem } from '../../shared/circle-post-item/circle-post-item';
import { MapLayerComponent } from '../../shared/map-layer/map-layer';
import { QrCodeBox } from '../../shared/qr-code-box/qr-code-box';
import { ShareSheet } from '../../shared/share-sheet/share-sheet';
import { VideoBox } from '../../shared/video-box/video-box';
import { ShopListItem } from '../../shared/shop-list-item/shop-list-item';
import { EmptyDataBlock } from '../../shared/empty-data-block/empty-data-block';
import { RewardBox } from '../../shared/reward-box/reward-box';
import { WINDOWED_LIST } from '../../shared/windowed-list/windowed-list';
import { CustomerPage } from './customer.page';
import { HomeBanner } from './home-banner/home-banner';
import { HomeFeedTabs } from './home-feed-tabs/home-feed-tabs';
import { HomeHeader } from './home-header/home-header';
import { HomeNearby } from './home-nearby/home-nearby';
import { HomeTypeGrid } from './home-type-grid/home-type-grid';

/**
 * A component tag used in one of the four declared templates must be covered by these imports or
 * declarations, or the template does not compile. `forChild` adds the route without creating a
 * second router.
 */
@NgModule({
  imports: [
    NgTemplateOutlet,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TqCoreModule,
    MapLayerComponent,
    ShopListItem,
    WINDOWED_LIST,
    EmptyDataBlock,
    RewardBox,
    CirclePostItem,
    CircleCommentInput,
    ShareSheet,
    VideoBox,
    QrCodeBox,
    HomeBanner,
    HomeTypeGrid,
    RouterModule.forChild([{ path: '', component: CustomerPage }]),
  ],
  declarations: [CustomerPage, HomeHeader, HomeNearby, HomeFeedTabs],
})
export class CustomerPageModule {}
