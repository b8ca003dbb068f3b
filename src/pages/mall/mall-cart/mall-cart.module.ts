/*
 * Binds the cart page to the empty child path and supplies the parts its template can use: Ionic's
 * header, content and footer, the core kit, the recommended products and the two VIP components.
 * The page is declared because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { RecommendedProducts } from '../shared/recommended-products/recommended-products';
import { VipBox } from '../shared/vip-box/vip-box';
import { VipSavingRow } from '../shared/vip-saving-row/vip-saving-row';
import { MallCartPage } from './mall-cart.page';

@NgModule({
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    TqCoreModule,
    RecommendedProducts,
    VipSavingRow,
    VipBox,
    RouterModule.forChild([{ path: '', component: MallCartPage }]),
  ],
  declarations: [MallCartPage],
})
export class MallCartPageModule {}
