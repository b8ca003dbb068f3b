/*
 * Binds the after-sale application page to the empty child path and gathers what its template may
 * use: Ionic's page frame with a footer, the core kit, the order line and the overlay parts.
 * AfterSaleLine, OverlayFrame and CloseMark stand under imports because only the page itself is
 * declared by this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { CloseMark } from '../../shared/overlay-frame/close-mark';
import { OverlayFrame } from '../../shared/overlay-frame/overlay-frame';
import { AfterSaleLine } from '../shared/after-sale-line/after-sale-line';
import { MallAfterSaleApplyPage } from './mall-after-sale-apply.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    TqCoreModule,
    AfterSaleLine,
    OverlayFrame,
    CloseMark,
    RouterModule.forChild([{ path: '', component: MallAfterSaleApplyPage }]),
  ],
  declarations: [MallAfterSaleApplyPage],
})
export class MallAfterSaleApplyPageModule {}
