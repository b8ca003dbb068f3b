import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonInfiniteScroll, IonInfiniteScrollContent, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { EmptyDataBlock } from '../../shared/empty-data-block/empty-data-block';
import { MessageCard } from './message-card/message-card';
import { UserMessagePage } from './user-message.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TqCoreModule,
    EmptyDataBlock,
    RouterModule.forChild([{ path: '', component: UserMessagePage }]),
  ],
  declarations: [UserMessagePage, MessageCard],
})
export class UserMessagePageModule {}
