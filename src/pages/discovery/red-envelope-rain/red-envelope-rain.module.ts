/*
 * Binds the red envelope page to the empty child path and gathers what its template may use. The
 * page's own pieces are declared here and not exported, so templates of other modules cannot use
 * them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { EmptyDataBlock } from '../../shared/empty-data-block/empty-data-block';
import { OverlayFrame } from '../../shared/overlay-frame/overlay-frame';
import { MapAppChooser } from '../../shared/map-app-chooser/map-app-chooser';
import { MapLayerComponent } from '../../shared/map-layer/map-layer';
import { ClaimBox } from './claim-box/claim-box';
import { CountDownComponent } from './count-down/count-down';
import { OutOfRangeBox } from './out-of-range-box/out-of-range-box';
import { RedEnvelopeRainPage } from './red-envelope-rain.page';
import { SaturdayShopItem } from './saturday-shop-item/saturday-shop-item';

/**
 * Components marked standalone: false must be in declarations, or their selectors are unknown to
 * the page's template. The map layer has to stay imported, since the page looks it up with a
 * static view query.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    TqCoreModule,
    OverlayFrame,
    MapLayerComponent,
    EmptyDataBlock,
    MapAppChooser,
    RouterModule.forChild([{ path: '', component: RedEnvelopeRainPage }]),
  ],
  declarations: [RedEnvelopeRainPage, CountDownComponent, SaturdayShopItem, ClaimBox, OutOfRangeBox],
})
export class RedEnvelopeRainPageModule {}
