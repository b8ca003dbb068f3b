import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonToolbar } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chevronDown, searchOutline } from 'ionicons/icons';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { EmptyDataBlock } from '../../shared/empty-data-block/empty-data-block';
import { RewardBox } from '../../shared/reward-box/reward-box';
import { DistanceFilterDialog } from '../shared/distance-filter-dialog/distance-filter-dialog';
import { ShopListItem } from '../shared/shop-list-item/shop-list-item';
import { ClassificationPage } from './classification.page';

addIcons({ 'chevron-down': chevronDown, 'search-outline': searchOutline });

@NgModule({
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TqCoreModule,
    ShopListItem,
    EmptyDataBlock,
    RewardBox,
    DistanceFilterDialog,
    RouterModule.forChild([{ path: '', component: ClassificationPage }]),
  ],
  declarations: [ClassificationPage],
})
export class ClassificationPageModule {}
