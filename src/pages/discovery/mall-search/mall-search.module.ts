/*
 * Routes to the search page and provides its search bar, history and distance dialog.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DistanceFilterDialog } from '../../shared/distance-filter-dialog/distance-filter-dialog';
import { SearchBar } from '../../shared/search-bar/search-bar';
import { SearchHistory } from '../../shared/search-history/search-history';
import { MallSearchPage } from './mall-search.page';

/**
 * The page is declared since it is not standalone; what its template uses comes from the imports.
 * The empty path keeps the parent route's address.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    SearchBar,
    SearchHistory,
    DistanceFilterDialog,
    RouterModule.forChild([{ path: '', component: MallSearchPage }]),
  ],
  declarations: [MallSearchPage],
})
export class MallSearchPageModule {}
