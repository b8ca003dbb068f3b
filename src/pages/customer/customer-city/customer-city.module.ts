import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonToolbar } from '@ionic/angular/standalone';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { CustomerCityPage } from './customer-city.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonContent, TqCoreModule, RouterModule.forChild([{ path: '', component: CustomerCityPage }])],
  declarations: [CustomerCityPage],
})
export class CustomerCityPageModule {}
