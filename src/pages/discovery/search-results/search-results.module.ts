/*
 * Bundles the search results page with the pieces its template uses and gives it a route. The page
 * is declared here rather than standalone, so an element or directive missing from the imports is
 * unknown to its template. The empty path adds no segment of its own: the page appears at whatever
 * address the module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

import { EmptyDataBlock } from '../../shared/empty-data-block/empty-data-block';
import { DistanceFilterDialog } from '../../shared/distance-filter-dialog/distance-filter-dialog';
import { SearchBar } from '../../shared/search-bar/search-bar';
import { ShopListItem } from '../../shared/shop-list-item/shop-list-item';
import { SearchResultsPage } from './search-results.page';
import { WINDOWED_LIST } from '../../shared/windowed-list/windowed-list';

// Runs once when the module file is loaded, before the page can render, so that an icon asked for
// by this name is found without fetching an SVG file.
addIcons({ 'chevron-down': chevronDown });

@NgModule({
  imports: [
    WINDOWED_LIST,
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SearchBar,
    ShopListItem,
    EmptyDataBlock,
    DistanceFilterDialog,
    RouterModule.forChild([{ path: '', component: SearchResultsPage }]),
  ],
  declarations: [SearchResultsPage],
})
export class SearchResultsPageModule {}
