/*
 * Bundles the item page with the components and directives its template may use, and makes the
 * page the content of this module's route. The header, info, footer, review and overlay parts are
 * imported ready-made, while the page itself is declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { Carousel } from '../../shared/carousel/carousel';
import { MapAppChooser } from '../../shared/map-app-chooser/map-app-chooser';
import { RewardBox } from '../../shared/reward-box/reward-box';
import { ShareSheet } from '../../shared/share-sheet/share-sheet';
import { SolidHeaderDirective } from '../../shared/solid-header.directive';
import { ReplyBox } from '../../shared/reply-box/reply-box';
import { ReviewList } from '../../shared/review-list/review-list';
import { CompanyProductDetailsPage } from './company-product-details.page';
import { ItemFooter } from './item-footer/item-footer';
import { ItemInfo } from './item-info/item-info';
import { WINDOWED_LIST } from '../../shared/windowed-list/windowed-list';

/**
 * The page is marked `standalone: false`, so it has to be listed in `declarations`, and its
 * template can use only what `imports` brings in: an element whose component is removed there is
 * no longer recognised. The empty path adds no segment of its own, so the page appears at whatever
 * address the module is mounted under.
 */
@NgModule({
  imports: [
    WINDOWED_LIST,
    IonContent,
    IonFooter,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TqCoreModule,
    SolidHeaderDirective,
    Carousel,
    ItemInfo,
    ItemFooter,
    ReviewList,
    ReplyBox,
    ShareSheet,
    MapAppChooser,
    RewardBox,
    RouterModule.forChild([{ path: '', component: CompanyProductDetailsPage }]),
  ],
  declarations: [CompanyProductDetailsPage],
})
export class CompanyProductDetailsPageModule {}
