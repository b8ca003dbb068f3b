/*
 * Declares the order details page as an Angular feature module at the empty child path, and
 * registers the icons by name. Registration runs once, when the module is first evaluated, and so
 * before the page can be created.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircleOutline, checkmarkCircleOutline, chevronDown, cubeOutline, timeOutline } from 'ionicons/icons';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { LogisticsStepList } from '../shared/logistics-step-list/logistics-step-list';
import { MallOrderDetailsPage } from './mall-order-details.page';

// The keys are the names by which `ion-icon` finds a picture. The page's `icons` map uses three of
// them, so renaming one here means renaming it there.
addIcons({
  'alert-circle-outline': alertCircleOutline,
  'checkmark-circle-outline': checkmarkCircleOutline,
  'chevron-down': chevronDown,
  'cube-outline': cubeOutline,
  'time-outline': timeOutline,
});

@NgModule({
  imports: [IonHeader, IonContent, IonFooter, IonIcon, TqCoreModule, LogisticsStepList, RouterModule.forChild([{ path: '', component: MallOrderDetailsPage }])],
  declarations: [MallOrderDetailsPage],
})
export class MallOrderDetailsPageModule {}
