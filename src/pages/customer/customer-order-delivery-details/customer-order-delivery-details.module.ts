import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { SolidHeaderDirective } from '../../shared/solid-header.directive';
import { OrderDetailsBar } from '../shared/order-details/order-details-bar';
import { OrderDetailsFooter } from '../shared/order-details/order-details-footer';
import { OrderGoodsBox } from '../shared/order-details/order-goods-box';
import { OrderNumberBox } from '../shared/order-details/order-number-box';
import { OrderReasonBox } from '../shared/order-details/order-reason-box';
import { OrderStatusBanner } from '../shared/order-details/order-status-banner';
import { CustomerOrderDeliveryDetailsPage } from './customer-order-delivery-details.page';

@NgModule({
  imports: [
    IonContent,
    IonFooter,
    SolidHeaderDirective,
    OrderDetailsBar,
    OrderStatusBanner,
    OrderGoodsBox,
    OrderReasonBox,
    OrderNumberBox,
    OrderDetailsFooter,
    RouterModule.forChild([{ path: '', component: CustomerOrderDeliveryDetailsPage }]),
  ],
  declarations: [CustomerOrderDeliveryDetailsPage],
})
export class CustomerOrderDeliveryDetailsPageModule {}
