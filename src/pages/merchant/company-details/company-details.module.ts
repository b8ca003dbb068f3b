/*
 * Assembles the company page: the header, the components for its tabs, the review list, and the
 * overlays for replying, sharing, choosing a map app, video and reward. These are standalone
 * pieces, imported rather than declared, and the page class is what connects them through its
 * feeds and its single overlay state. The module itself holds only this wiring and the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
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
import { CompanyDetailsPage } from './company-details.page';
import { CompanyGoodsTab } from './company-goods-tab/company-goods-tab';
import { CompanyHeader } from './company-header/company-header';
import { CompanyIntroTab } from './company-intro-tab/company-intro-tab';
import { WINDOWED_LIST } from '../../shared/windowed-list/windowed-list';

/**
 * Only the page is declared, because it is not standalone and takes its template's elements from
 * these imports. A new tab or overlay component has to be added here before the page's template
 * can use it.
 */
@NgModule({
  imports: [
    WINDOWED_LIST,
    IonContent,
    IonFooter,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    CompanyHeader,
    CompanyIntroTab,
    CompanyGoodsTab,
    JobsTab,
    ReviewList,
    HeaderHeightDirective,
    ReplyBox,
    ShareSheet,
    MapAppChooser,
    VideoBox,
    RewardBox,
    RouterModule.forChild([{ path: '', component: CompanyDetailsPage }]),
  ],
  declarations: [CompanyDetailsPage],
})
export class CompanyDetailsPageModule {}
