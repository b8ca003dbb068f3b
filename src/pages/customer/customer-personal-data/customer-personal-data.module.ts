/*
 * Bundles the personal data page with its QR box and sex sheet, routes it at the empty child path,
 * and registers the one icon it needs by name.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { qrCodeOutline } from 'ionicons/icons';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { QrCodeBox } from '../../shared/qr-code-box/qr-code-box';
import { CustomerPersonalDataPage } from './customer-personal-data.page';
import { SexSheet } from './sex-sheet/sex-sheet';

// Runs when the module is loaded, before the page renders; an unregistered name would make
// ion-icon look for an SVG file among the assets.
addIcons({ 'qr-code-outline': qrCodeOutline });

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonIcon,
    TqCoreModule,
    QrCodeBox,
    SexSheet,
    RouterModule.forChild([{ path: '', component: CustomerPersonalDataPage }]),
  ],
  declarations: [CustomerPersonalDataPage],
})
export class CustomerPersonalDataPageModule {}
