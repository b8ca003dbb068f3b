/*
 * Bundles the address editor with what its template may use and serves it at the empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { DigitsInputDirective } from '../../shared/digits-input.directive';
import { MallReceiverAddressModifyPage } from './mall-receiver-address-modify.page';

/**
 * The page is not standalone, so its template sees only what is imported here: FormsModule brings
 * ngModel, and the digits directive must be listed too. Dropping an entry breaks the template, not
 * the page class.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    TqCoreModule,
    DigitsInputDirective,
    RouterModule.forChild([{ path: '', component: MallReceiverAddressModifyPage }]),
  ],
  declarations: [MallReceiverAddressModifyPage],
})
export class MallReceiverAddressModifyPageModule {}
