import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { CustomerCityPage } from './customer-city.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TqCoreModule, RouterModule.forChild([{ path: '', component: CustomerCityPage }])],
  declarations: [CustomerCityPage],
})
export class CustomerCityPageModule {}
