import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { SolidHeaderDirective } from '../../shared/solid-header.directive';
import { EmojiPickerComponent } from '../shared/emoji-picker/emoji-picker';
import { CustomerNewsDetailsPage } from './customer-news-details.page';

@NgModule({
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFooter,
    TqCoreModule,
    SolidHeaderDirective,
    EmojiPickerComponent,
    RouterModule.forChild([{ path: '', component: CustomerNewsDetailsPage }]),
  ],
  declarations: [CustomerNewsDetailsPage],
})
export class CustomerNewsDetailsPageModule {}
