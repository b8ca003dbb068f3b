/*
 * Mounts the customer's cart page on an empty child path, below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EmptyDataBlock } from '../../shared/empty-data-block/empty-data-block';
import { FirstPicPipe } from '../../shared/first-pic.pipe';
import { CustomerCartPage } from './customer-cart.page';

/**
 * EmptyDataBlock and FirstPicPipe are standalone and so are imported directly; the page itself is
 * not and has to be declared.
 */
@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, EmptyDataBlock, FirstPicPipe, RouterModule.forChild([{ path: '', component: CustomerCartPage }])],
  declarations: [CustomerCartPage],
})
export class CustomerCartPageModule {}
