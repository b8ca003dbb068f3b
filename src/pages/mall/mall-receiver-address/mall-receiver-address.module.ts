/*
 * Bundles the receiver address list with what its template may use and serves it at the empty
 * child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { EmptyDataBlock } from '../../shared/empty-data-block/empty-data-block';
import { MallReceiverAddressPage } from './mall-receiver-address.page';

/**
 * The page is declared here because it is not standalone; an element newly used in its template
 * has to be added to these imports as well.
 */
@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    TqCoreModule,
    EmptyDataBlock,
    RouterModule.forChild([{ path: '', component: MallReceiverAddressPage }]),
  ],
  declarations: [MallReceiverAddressPage],
})
export class MallReceiverAddressPageModule {}
