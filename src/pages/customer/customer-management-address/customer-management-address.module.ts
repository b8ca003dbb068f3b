import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { MapLayerComponent } from '../../shared/map-layer/map-layer';
import { CustomerManagementAddressPage } from './customer-management-address.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonContent,
    TqCoreModule,
    MapLayerComponent,
    RouterModule.forChild([{ path: '', component: CustomerManagementAddressPage }]),
  ],
  declarations: [CustomerManagementAddressPage],
})
export class CustomerManagementAddressPageModule {}
