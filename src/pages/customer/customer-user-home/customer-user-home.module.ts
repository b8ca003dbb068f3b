/*
 * Puts together the mine tab's page: its icons are registered as the file is evaluated, then the
 * module declares the page and serves it at the empty child path, below whatever route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  apertureOutline, bicycleOutline, calendarOutline, chatboxEllipsesOutline, close, createOutline, gitNetworkOutline,
  headsetOutline, informationCircleOutline, locationOutline, logoWechat, notificationsOutline, personAddOutline,
  returnDownBackOutline, settingsOutline, storefrontOutline, ticketOutline, walletOutline,
} from 'ionicons/icons';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { SolidHeaderDirective } from '../../shared/solid-header.directive';
import { CustomerUserHomePage } from './customer-user-home.page';
import { InviteShareBox } from './invite-share-box/invite-share-box';

// The keys are the names `ion-icon` looks up, the values the imported drawings. An icon added here
// needs its import above as well; importing by name lets a bundler drop the rest of the set.
addIcons({
  'aperture-outline': apertureOutline,
  'bicycle-outline': bicycleOutline,
  'calendar-outline': calendarOutline,
  'chatbox-ellipses-outline': chatboxEllipsesOutline,
  close,
  'create-outline': createOutline,
  'git-network-outline': gitNetworkOutline,
  'headset-outline': headsetOutline,
  'information-circle-outline': informationCircleOutline,
  'location-outline': locationOutline,
  'logo-wechat': logoWechat,
  'notifications-outline': notificationsOutline,
  'person-add-outline': personAddOutline,
  'return-down-back-outline': returnDownBackOutline,
  'settings-outline': settingsOutline,
  'storefront-outline': storefrontOutline,
  'ticket-outline': ticketOutline,
  'wallet-outline': walletOutline,
});

/**
 * The page is `standalone: false`, so it is declared here and its template can use only what these
 * imports bring; the invite box and the header directive are imported, not declared.
 */
@NgModule({
  imports: [
    IonContent,
    IonIcon,
    TqCoreModule,
    SolidHeaderDirective,
    InviteShareBox,
    RouterModule.forChild([{ path: '', component: CustomerUserHomePage }]),
  ],
  declarations: [CustomerUserHomePage],
})
export class CustomerUserHomePageModule {}
