import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { CircleCommentInput } from '../../shared/circle-comment-input/circle-comment-input';
import { CirclePostItem } from '../../shared/circle-post-item/circle-post-item';
import { RewardBox } from '../../shared/reward-box/reward-box';
import { ShareSheet } from '../../shared/share-sheet/share-sheet';
import { VideoBox } from '../../shared/video-box/video-box';
import { WINDOWED_LIST } from '../../shared/windowed-list/windowed-list';
import { CommunityPage } from './community.page';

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
    CircleCommentInput,
    RewardBox,
    ShareSheet,
    VideoBox,
    RouterModule.forChild([{ path: '', component: CommunityPage }]),
  ],
  declarations: [CommunityPage],
})
export class CommunityPageModule {}
