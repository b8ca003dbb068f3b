/*
 * Declares the invoice title list as an Angular feature module, with the page at the empty child
 * path. Ionic's parts are imported one by one, so a further one used in the template must be added
 * to `imports` as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { EmptyDataBlock } from '../../shared/empty-data-block/empty-data-block';
import { MallInvoicePage } from './mall-invoice.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, TqCoreModule, EmptyDataBlock, RouterModule.forChild([{ path: '', component: MallInvoicePage }])],
  declarations: [MallInvoicePage],
})
export class MallInvoicePageModule {}
