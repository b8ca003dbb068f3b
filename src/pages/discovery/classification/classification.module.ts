/*
 * Makes the classification page loadable as a route of its own and gathers the components its
 * template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EmptyDataBlock } from '../../shared/empty-data-block/empty-data-block';
import { RewardBox } from '../../shared/reward-box/reward-box';
import { DistanceFilterDialog } from '../../shared/distance-filter-dialog/distance-filter-dialog';
import { SearchBar } from '../../shared/search-bar/search-bar';
import { ShopListItem } from '../../shared/shop-list-item/shop-list-item';
import { WINDOWED_LIST } from '../../shared/windowed-list/windowed-list';
import { ClassificationPage } from './classification.page';

/**
 * The page is not standalone, so it has to be declared here and takes its template's components
 * from these imports; a new tag in the template needs its component added to the list. The empty
 * path adds no segment, so the page opens at whatever address the parent route gives this module.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SearchBar,
    ShopListItem,
    WINDOWED_LIST,
    EmptyDataBlock,
    RewardBox,
    DistanceFilterDialog,
    RouterModule.forChild([{ path: '', component: ClassificationPage }]),
  ],
  declarations: [ClassificationPage],
})
export class ClassificationPageModule {}
