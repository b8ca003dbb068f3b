/*
 * Makes the mall review form loadable as a route of its own, with the Ionic layout parts and the
 * picture picker its page draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ImagePickerModule } from '../../../app/kit/image-picker.module';
import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { MallProductCommentSubmitPage } from './mall-product-comment-submit.page';

/**
 * The page is marked standalone: false, so it has to be declared here; its empty child path adds
 * nothing to the path this module is mounted under.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    TqCoreModule,
    ImagePickerModule,
    RouterModule.forChild([{ path: '', component: MallProductCommentSubmitPage }]),
  ],
  declarations: [MallProductCommentSubmitPage],
})
export class MallProductCommentSubmitPageModule {}
