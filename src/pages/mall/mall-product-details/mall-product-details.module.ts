/*
 * Puts together the product details page: its Ionic layout, rich text, carousel, review item,
 * option sheet and share sheet, with the page on the empty child path. Loading the module also
 * registers the icons by name.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cartOutline, headsetOutline, shareSocialOutline, star, starOutline } from 'ionicons/icons';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { TqRichTextModule } from '../../../app/kit/tq-rich-text.module';
import { Carousel } from '../../shared/carousel/carousel';
import { MallReviewItem } from '../shared/mall-review-item/mall-review-item';
import { ShareTargetSheet } from '../shared/share-target-sheet/share-target-sheet';
import { MallProductDetailsPage } from './mall-product-details.page';
import { SkuSheet } from './sku-sheet/sku-sheet';

// Runs once when the module is loaded, before the page is drawn. An ion-icon finds its drawing
// through these keys, so a new icon name in the template needs an entry here as well.
addIcons({ 'cart-outline': cartOutline, 'headset-outline': headsetOutline, 'share-social-outline': shareSocialOutline, star, 'star-outline': starOutline });

/**
 * Only the page is declared, being standalone: false; the carousel, review item and sheets are
 * imported directly.
 */
@NgModule({
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonIcon,
    TqCoreModule,
    TqRichTextModule,
    Carousel,
    MallReviewItem,
    SkuSheet,
    ShareTargetSheet,
    RouterModule.forChild([{ path: '', component: MallProductDetailsPage }]),
  ],
  declarations: [MallProductDetailsPage],
})
export class MallProductDetailsPageModule {}
