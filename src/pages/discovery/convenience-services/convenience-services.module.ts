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
import { MapAppChooserModule } from '../shared/map-app-chooser/map-app-chooser.module';
import { ConvenienceServiceItem } from './convenience-service-item/convenience-service-item';
import { ConvenienceServicesPage } from './convenience-services.page';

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
    MapAppChooserModule,
    RouterModule.forChild([{ path: '', component: ConvenienceServicesPage }]),
  ],
  declarations: [ConvenienceServicesPage, ConvenienceServiceItem],
})
export class ConvenienceServicesPageModule {}
