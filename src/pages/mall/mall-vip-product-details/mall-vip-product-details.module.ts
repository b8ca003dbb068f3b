/*
 * Declares the coupon product page and maps the empty child path to it, so the route that loads
 * this module shows it. The template draws on the imports listed here, the rich-text module and
 * the VIP box among them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { TqRichTextModule } from '../../../app/kit/tq-rich-text.module';
import { VipBox } from '../shared/vip-box/vip-box';
import { MallVipProductDetailsPage } from './mall-vip-product-details.page';

@NgModule({
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    TqCoreModule,
    TqRichTextModule,
    VipBox,
    RouterModule.forChild([{ path: '', component: MallVipProductDetailsPage }]),
  ],
  declarations: [MallVipProductDetailsPage],
})
export class MallVipProductDetailsPageModule {}
