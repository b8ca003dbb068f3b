/*
 * Serves the coupon choice page at an empty child path and supplies the shared card, the
 * empty-data block and the Ionic parts to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { EmptyDataBlock } from '../../shared/empty-data-block/empty-data-block';
import { UserCouponCard } from '../shared/user-coupon-card/user-coupon-card';
import { CustomerSelectCouponPage } from './customer-select-coupon.page';

/**
 * `EmptyDataBlock` and `UserCouponCard` stand among the imports, the page among the declarations,
 * as it is `standalone: false`.
 */
@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TqCoreModule, EmptyDataBlock, UserCouponCard, RouterModule.forChild([{ path: '', component: CustomerSelectCouponPage }])],
  declarations: [CustomerSelectCouponPage],
})
export class CustomerSelectCouponPageModule {}
