import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { TqCoreModule } from '../../../app/kit/tq-core.module';
import { EmptyDataBlock } from '../../shared/empty-data-block/empty-data-block';
import { MapLayerComponent } from './map-layer/map-layer';
import { ShopListItem } from './shop-list-item/shop-list-item';

/** The list pieces that discovery pages and their neighbours share. */
@NgModule({
  imports: [CommonModule, TqCoreModule, EmptyDataBlock],
  declarations: [ShopListItem, MapLayerComponent],
  exports: [EmptyDataBlock, ShopListItem, MapLayerComponent],
})
export class DiscoverySharedModule {}
