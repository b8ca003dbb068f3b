/*
 * Makes the courier shipment page loadable as a lazy route: the empty child path resolves to it,
 * so the parent route alone decides the address under which the page appears.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { LogisticsStepList } from '../shared/logistics-step-list/logistics-step-list';
import { MallProductLogisticsPage } from './mall-product-logistics.page';

@NgModule({
  imports: [IonHeader, IonContent, TqCoreModule, LogisticsStepList, RouterModule.forChild([{ path: '', component: MallProductLogisticsPage }])],
  declarations: [MallProductLogisticsPage],
})
export class MallProductLogisticsPageModule {}
