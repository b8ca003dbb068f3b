/*
 * Sets up the convenience services page: its route, its row component, the components both
 * templates can use and the icons they can name. The icons are registered as a side effect of
 * loading the module, apart from Angular's own setup.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDown, searchOutline } from 'ionicons/icons';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { EmptyDataBlock } from '../../shared/empty-data-block/empty-data-block';
import { FirstPicPipe } from '../../shared/first-pic.pipe';
import { DistanceFilterDialog } from '../../shared/distance-filter-dialog/distance-filter-dialog';
import { MapAppChooser } from '../../shared/map-app-chooser/map-app-chooser';
import { ConvenienceServiceItem } from './convenience-service-item/convenience-service-item';
import { ConvenienceServicesPage } from './convenience-services.page';
import { WINDOWED_LIST } from '../../shared/windowed-list/windowed-list';

// Runs when the module is first loaded, before the page can render. `ion-icon` looks icons up by
// these registered names, so another icon used by name has to be added here too.
addIcons({ 'chevron-down': chevronDown, 'search-outline': searchOutline });

/**
 * The page and its row are both non-standalone, so they are declared together and share these
 * imports.
 */
@NgModule({
  imports: [
    WINDOWED_LIST,
    FirstPicPipe,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TqCoreModule,
    EmptyDataBlock,
    DistanceFilterDialog,
    MapAppChooser,
    RouterModule.forChild([{ path: '', component: ConvenienceServicesPage }]),
  ],
  declarations: [ConvenienceServicesPage, ConvenienceServiceItem],
})
export class ConvenienceServicesPageModule {}
