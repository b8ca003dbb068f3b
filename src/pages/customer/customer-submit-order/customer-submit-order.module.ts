/*
 * Bundles the local checkout page with the Ionic parts, form boxes and sheets its template can
 * use, and gives it a route. The page is not standalone, so it is declared here and gets its
 * template's components, pipes and directives through this module's imports.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';

import { iconFiles } from '../../../app/kit/icon-files';
import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { FirstPicPipe } from '../../shared/first-pic.pipe';
import { MapAppChooser } from '../../shared/map-app-chooser/map-app-chooser';
import { CustomerSubmitOrderPage } from './customer-submit-order.page';
import { DatePickerSheet } from './order-form/date-picker-sheet';
import { DeliveryFormBox } from './order-form/delivery-form-box';
import { InStoreFormBox } from './order-form/in-store-form-box';
import { TablewareSheet } from './order-form/tableware-sheet';

// Runs once when the module file is loaded, before the page can be drawn, so the named icons are
// registered by then. An icon newly used by name in the template needs its name in this list.
addIcons(iconFiles(['checkmark-circle', 'chevron-forward', 'location-outline', 'navigate-circle-outline', 'ticket-outline', 'logo-wechat', 'logo-alipay', 'wallet']));

/**
 * The empty child path puts the page directly at the address under which this module is mounted.
 */
@NgModule({
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    TqCoreModule,
    FirstPicPipe,
    MapAppChooser,
    InStoreFormBox,
    DeliveryFormBox,
    TablewareSheet,
    DatePickerSheet,
    RouterModule.forChild([{ path: '', component: CustomerSubmitOrderPage }]),
  ],
  declarations: [CustomerSubmitOrderPage],
})
export class CustomerSubmitOrderPageModule {}
