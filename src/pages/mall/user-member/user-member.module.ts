/*
 * Bundles the membership page with the Ionic parts, shared modules and payment rows its template
 * can use, and routes to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { TqRichTextModule } from '../../../app/kit/tq-rich-text.module';
import { PayMethodRows } from '../shared/pay-method-rows/pay-method-rows';
import { UserMemberPage } from './user-member.page';

/**
 * The page is not standalone, so it has to be declared here; the empty path makes it the screen at
 * whatever address loads this module.
 */
@NgModule({
  imports: [IonHeader, IonContent, TqCoreModule, TqRichTextModule, PayMethodRows, RouterModule.forChild([{ path: '', component: UserMemberPage }])],
  declarations: [UserMemberPage],
})
export class UserMemberPageModule {}
