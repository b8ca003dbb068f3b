/*
 * Wires the card page into a routed module, together with the pull-to-refresh, infinite scroll,
 * windowed list and empty block its template can draw on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { EmptyDataBlock } from '../../shared/empty-data-block/empty-data-block';
import { WINDOWED_LIST } from '../../shared/windowed-list/windowed-list';
import { UserMyCardPage } from './user-my-card.page';

/**
 * The page is declared with `standalone: false`, so its template sees only what is listed in these
 * imports; an element used there without its import fails to compile or stays inert.
 */
@NgModule({
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TqCoreModule,
    WINDOWED_LIST,
    EmptyDataBlock,
    RouterModule.forChild([{ path: '', component: UserMyCardPage }]),
  ],
  declarations: [UserMyCardPage],
})
export class UserMyCardPageModule {}
