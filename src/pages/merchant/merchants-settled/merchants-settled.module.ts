/*
 * Bundles the settlement page with its two dialogs and gives the page its route. The empty path
 * means the page appears at whatever path the parent route loads this module under.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { ImagePickerModule } from '../../../app/kit/image-picker.module';
import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { DigitsInputDirective } from '../../shared/digits-input.directive';
import { OverlayFrame } from '../../shared/overlay-frame/overlay-frame';
import { SolidHeaderDirective } from '../../shared/solid-header.directive';
import { MerchantsSettledPage } from './merchants-settled.page';
import { RegionSheet } from './region-sheet/region-sheet';
import { ShopTypeDialog } from './shop-type-dialog/shop-type-dialog';

/**
 * The three declared components share the imports above, so a directive or pipe used in any of
 * their templates must be listed here. Nothing is exported: the dialogs can be used within this
 * module alone.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonFooter,
    TqCoreModule,
    ImagePickerModule,
    OverlayFrame,
    SolidHeaderDirective,
    DigitsInputDirective,
    RouterModule.forChild([{ path: '', component: MerchantsSettledPage }]),
  ],
  declarations: [MerchantsSettledPage, ShopTypeDialog, RegionSheet],
})
export class MerchantsSettledPageModule {}
