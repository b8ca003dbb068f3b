/*
 * Binds the service choice page to the empty child path. AfterSaleLine is imported for the page's
 * template, while the page itself is declared here because it is not standalone and could not be
 * listed under imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { AfterSaleLine } from '../shared/after-sale-line/after-sale-line';
import { MallAfterSalePage } from './mall-after-sale.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    TqCoreModule,
    AfterSaleLine,
    RouterModule.forChild([{ path: '', component: MallAfterSalePage }]),
  ],
  declarations: [MallAfterSalePage],
})
export class MallAfterSalePageModule {}
