import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chevronDown, searchOutline } from 'ionicons/icons';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { DiscoveryOverlaysModule } from '../shared/discovery-overlays.module';
import { MallSearchPage } from './mall-search.page';

addIcons({ 'chevron-down': chevronDown, 'search-outline': searchOutline });

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    TqCoreModule,
    DiscoveryOverlaysModule,
    RouterModule.forChild([{ path: '', component: MallSearchPage }]),
  ],
  declarations: [MallSearchPage],
})
export class MallSearchPageModule {}
