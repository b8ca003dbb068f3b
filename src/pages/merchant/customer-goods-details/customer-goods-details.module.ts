/*
 * Wires the product page into one feature module: the page is declared here, the pieces it is
 * built from are imported, and a child route shows it. Its icons are registered while this code
 * loads, before Angular creates the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, star, starOutline } from 'ionicons/icons';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { Carousel } from '../../shared/carousel/carousel';
import { RewardBox } from '../../shared/reward-box/reward-box';
import { ShareSheet } from '../../shared/share-sheet/share-sheet';
import { SolidHeaderDirective } from '../../shared/solid-header.directive';
import { VideoBox } from '../../shared/video-box/video-box';
import { ReplyBox } from '../../shared/reply-box/reply-box';
import { ReviewList } from '../../shared/review-list/review-list';
import { CustomerGoodsDetailsPage } from './customer-goods-details.page';
import { GoodsInfoBox } from './goods-info-box/goods-info-box';
import { WINDOWED_LIST } from '../../shared/windowed-list/windowed-list';

// Runs once on load. The keys are the names an `ion-icon` looks up, so renaming one means renaming
// it in the templates too.
addIcons({ star, 'star-outline': starOutline, 'chatbubble-ellipses-outline': chatbubbleEllipsesOutline });

/**
 * The page is `standalone: false`, so it belongs in `declarations`; standalone parts such as
 * GoodsInfoBox go in `imports`. The empty path adds nothing to the parent route's address.
 */
@NgModule({
  imports: [
    WINDOWED_LIST,
    IonContent,
    IonFooter,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TqCoreModule,
    SolidHeaderDirective,
    Carousel,
    GoodsInfoBox,
    ReviewList,
    ReplyBox,
    ShareSheet,
    VideoBox,
    RewardBox,
    RouterModule.forChild([{ path: '', component: CustomerGoodsDetailsPage }]),
  ],
  declarations: [CustomerGoodsDetailsPage],
})
export class CustomerGoodsDetailsPageModule {}
