/*
 * Mounts the city choice page on an empty child path, below whichever route loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { CustomerCityPage } from './customer-city.page';

/**
 * FormsModule supplies ngModel and CommonModule the common directives and pipes to the declared
 * page's template.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonContent, TqCoreModule, RouterModule.forChild([{ path: '', component: CustomerCityPage }])],
  declarations: [CustomerCityPage],
})
export class CustomerCityPageModule {}
