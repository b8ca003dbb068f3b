import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { OverlayFrame } from '../../shared/overlay-frame/overlay-frame';
import { DiscoverySharedModule } from '../shared/discovery-shared.module';
import { MapAppChooserModule } from '../shared/map-app-chooser/map-app-chooser.module';
import { ClaimBox } from './claim-box/claim-box';
import { CountDownComponent } from './count-down/count-down';
import { OutOfRangeBox } from './out-of-range-box/out-of-range-box';
import { RedEnvelopeRainPage } from './red-envelope-rain.page';
import { SaturdayShopItem } from './saturday-shop-item/saturday-shop-item';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    TqCoreModule,
    OverlayFrame,
    DiscoverySharedModule,
    MapAppChooserModule,
    RouterModule.forChild([{ path: '', component: RedEnvelopeRainPage }]),
  ],
  declarations: [RedEnvelopeRainPage, CountDownComponent, SaturdayShopItem, ClaimBox, OutOfRangeBox],
})
export class RedEnvelopeRainPageModule {}
