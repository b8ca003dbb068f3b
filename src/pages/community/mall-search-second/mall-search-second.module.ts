/*
 * Bundles the chat session search page with its search bar and history list, and opens it at the
 * empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SearchBar } from '../../shared/search-bar/search-bar';
import { SearchHistory } from '../../shared/search-history/search-history';
import { MallSearchSecondPage } from './mall-search-second.page';

/**
 * `forChild` adds the route to the existing router instead of providing a second one.
 */
@NgModule({
  imports: [IonHeader, IonToolbar, IonContent, SearchBar, SearchHistory, RouterModule.forChild([{ path: '', component: MallSearchSecondPage }])],
  declarations: [MallSearchSecondPage],
})
export class MallSearchSecondPageModule {}
