/*
 * Mounts the post detail page on an empty child path, so its address comes from the route that
 * loads this module. The module only gathers what the page's template needs, and the loading and
 * sending happen in ReleaseDetailsPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { CircleCommentInput } from '../../shared/circle-comment-input/circle-comment-input';
import { RewardBox } from '../../shared/reward-box/reward-box';
import { ShareSheet } from '../../shared/share-sheet/share-sheet';
import { WINDOWED_LIST } from '../../shared/windowed-list/windowed-list';
import { PostGalleryComponent } from './post-gallery/post-gallery';
import { ReleaseDetailsPage } from './release-details.page';

/**
 * The page is declared because it is not standalone, so its template finds tags and pipes only
 * through these imports. A new element in the template needs its component or module added here.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TqCoreModule,
    WINDOWED_LIST,
    CircleCommentInput,
    RewardBox,
    ShareSheet,
    PostGalleryComponent,
    RouterModule.forChild([{ path: '', component: ReleaseDetailsPage }]),
  ],
  declarations: [ReleaseDetailsPage],
})
export class ReleaseDetailsPageModule {}
