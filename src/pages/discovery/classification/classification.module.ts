import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonInfiniteScroll, IonInfiniteScrollContent, IonToolbar } from '@ionic/angular/standalone';

import { EmptyDataBlock } from '../../shared/empty-data-block/empty-data-block';
import { RewardBox } from '../../shared/reward-box/reward-box';
import { DistanceFilterDialog } from '../../shared/distance-filter-dialog/distance-filter-dialog';
import { SearchBar } from '../../shared/search-bar/search-bar';
import { ShopListItem } from '../../shared/shop-list-item/shop-list-item';
import { ClassificationPage } from './classification.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SearchBar,
    ShopListItem,
    EmptyDataBlock,
    RewardBox,
    DistanceFilterDialog,
    RouterModule.forChild([{ path: '', component: ClassificationPage }]),
  ],
  declarations: [ClassificationPage],
})
export class ClassificationPageModule {}
