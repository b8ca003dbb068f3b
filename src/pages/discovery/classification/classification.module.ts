import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonToolbar } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chevronDown, searchOutline } from 'ionicons/icons';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { DiscoveryOverlaysModule } from '../shared/discovery-overlays.module';
import { DiscoverySharedModule } from '../shared/discovery-shared.module';
import { ClassificationPage } from './classification.page';

addIcons({ 'chevron-down': chevronDown, 'search-outline': searchOutline });

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TqCoreModule,
    DiscoverySharedModule,
    DiscoveryOverlaysModule,
    RouterModule.forChild([{ path: '', component: ClassificationPage }]),
  ],
  declarations: [ClassificationPage],
})
export class ClassificationPageModule {}
