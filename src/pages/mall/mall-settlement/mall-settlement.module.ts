/*
 * Makes the settlement page the content of whatever route loads this module, through the empty
 * child path. The page is not standalone, so it is declared here, and its template can use just
 * the components and directives imported alongside; a new element in that template needs its
 * import in this list.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { PayMethodRows } from '../shared/pay-method-rows/pay-method-rows';
import { VipBox } from '../shared/vip-box/vip-box';
import { VipSavingRow } from '../shared/vip-saving-row/vip-saving-row';
import { InvoiceSheet } from './invoice-sheet/invoice-sheet';
import { MallSettlementPage } from './mall-settlement.page';

@NgModule({
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    TqCoreModule,
    VipSavingRow,
    PayMethodRows,
    VipBox,
    InvoiceSheet,
    RouterModule.forChild([{ path: '', component: MallSettlementPage }]),
  ],
  declarations: [MallSettlementPage],
})
export class MallSettlementPageModule {}
