/*
 * Binds the publish tab's page to an empty child path and gathers the components and directives
 * its template may draw on, from the Ionic scroll parts to the shared post, overlay and video
 * pieces.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CirclePostItem } from '../../shared/circle-post-item/circle-post-item';
import { OverlayFrame } from '../../shared/overlay-frame/overlay-frame';
import { VideoBox } from '../../shared/video-box/video-box';
import { WINDOWED_LIST } from '../../shared/windowed-list/windowed-list';
import { CustomerReleasePage } from './customer-release.page';

/**
 * `forChild` registers the route without providing the router a second time. The page is declared
 * because it is `standalone: false`; a component newly used in its template must be added to these
 * imports.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    WINDOWED_LIST,
    CirclePostItem,
    OverlayFrame,
    VideoBox,
    RouterModule.forChild([{ path: '', component: CustomerReleasePage }]),
  ],
  declarations: [CustomerReleasePage],
})
export class CustomerReleasePageModule {}
