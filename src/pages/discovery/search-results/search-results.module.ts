import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonToolbar } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

import { DiscoveryOverlaysModule } from '../shared/discovery-overlays.module';
import { DiscoverySharedModule } from '../shared/discovery-shared.module';
import { SearchBar } from '../shared/search-bar/search-bar';
import { SearchResultsPage } from './search-results.page';

addIcons({ 'chevron-down': chevronDown });

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    DiscoverySharedModule,
    DiscoveryOverlaysModule,
    SearchBar,
    RouterModule.forChild([{ path: '', component: SearchResultsPage }]),
  ],
  declarations: [SearchResultsPage],
})
export class SearchResultsPageModule {}
