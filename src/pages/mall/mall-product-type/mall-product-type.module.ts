/*
 * Serves the catalogue page at the empty child path and gives its template the Ionic parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';

import { iconFiles } from '../../../app/kit/icon-files';
import { MallProductTypePage } from './mall-product-type.page';

// Runs when the module is first evaluated, so the names are registered before the page first
// renders.
addIcons(iconFiles(['search-outline', 'chatbubble-ellipses-outline', 'chevron-forward']));

@NgModule({
  imports: [IonHeader, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: MallProductTypePage }])],
  declarations: [MallProductTypePage],
})
export class MallProductTypePageModule {}
