/*
 * Declares the favourites page as an Angular feature module and routes to it. The child route's
 * path is empty, so the page shows at whatever path the parent route mounts this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { EmptyDataBlock } from '../../shared/empty-data-block/empty-data-block';
import { WINDOWED_LIST } from '../../shared/windowed-list/windowed-list';
import { RecommendedProducts } from '../shared/recommended-products/recommended-products';
import { MallCollectionPage } from './mall-collection.page';

/**
 * The page is declared with `standalone: false`, so a component or directive its template uses has
 * to come in through this `imports` array.
 */
@NgModule({
  imports: [
    IonHeader,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TqCoreModule,
    WINDOWED_LIST,
    EmptyDataBlock,
    RecommendedProducts,
    RouterModule.forChild([{ path: '', component: MallCollectionPage }]),
  ],
  declarations: [MallCollectionPage],
})
export class MallCollectionPageModule {}
