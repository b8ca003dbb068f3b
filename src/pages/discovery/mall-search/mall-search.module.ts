import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular/standalone';

import { DiscoveryOverlaysModule } from '../shared/discovery-overlays.module';
import { SearchBar } from '../shared/search-bar/search-bar';
import { MallSearchPage } from './mall-search.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonContent,
    DiscoveryOverlaysModule,
    SearchBar,
    RouterModule.forChild([{ path: '', component: MallSearchPage }]),
  ],
  declarations: [MallSearchPage],
})
export class MallSearchPageModule {}
