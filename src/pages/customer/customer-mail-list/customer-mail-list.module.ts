import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';

import { iconFiles } from '../../../app/kit/icon-files';
import { QrCodeBox } from '../../shared/qr-code-box/qr-code-box';
import { CustomerMailListPage } from './customer-mail-list.page';

addIcons(iconFiles(['search-outline', 'person-add', 'scan-outline']));

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonIcon,
    QrCodeBox,
    RouterModule.forChild([{ path: '', component: CustomerMailListPage }]),
  ],
  declarations: [CustomerMailListPage],
})
export class CustomerMailListPageModule {}
