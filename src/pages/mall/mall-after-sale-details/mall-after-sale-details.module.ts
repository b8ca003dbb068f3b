/*
 * Binds the after-sale details page to the empty child path. LogisticsStepList is imported so that
 * the page's template can draw the progress steps, whose classes the page computes; the page
 * itself is declared because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { LogisticsStepList } from '../shared/logistics-step-list/logistics-step-list';
import { MallAfterSaleDetailsPage } from './mall-after-sale-details.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TqCoreModule, LogisticsStepList, RouterModule.forChild([{ path: '', component: MallAfterSaleDetailsPage }])],
  declarations: [MallAfterSaleDetailsPage],
})
export class MallAfterSaleDetailsPageModule {}
