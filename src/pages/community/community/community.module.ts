/*
 * Bundles the community page with the Ionic parts, list and post components made available to its
 * template, and maps the empty child path to the page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CirclePostBoxes } from '../../shared/circle-post-boxes/circle-post-boxes';
import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { CirclePostItem } from '../../shared/circle-post-item/circle-post-item';
import { WINDOWED_LIST } from '../../shared/windowed-list/windowed-list';
import { CommunityPage } from './community.page';

/**
 * The page is `standalone: false`, so it has to be declared here; a component its template uses
 * must come in through `imports`, or the template does not compile.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TqCoreModule,
    WINDOWED_LIST,
    CirclePostItem,
    CirclePostBoxes,
    RouterModule.forChild([{ path: '', component: CommunityPage }]),
  ],
  declarations: [CommunityPage],
})
export class CommunityPageModule {}
