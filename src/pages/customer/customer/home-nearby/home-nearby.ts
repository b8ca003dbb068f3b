import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';

import type { SaturdayShop } from '../../../../app/services/records';
import type { LngLat, MapView } from '../../../shared/map-layer/map-engine';
import { MapLayerComponent, checkedPictureUrl, pictureWithCaption } from '../../../shared/map-layer/map-layer';
import type { HomeTile } from '../home-codes';

const MAP_ZOOM = 13;
const HEAD_SIZE: [number, number] = [22, 22];
const RED_PACKET_PICTURE = 'assets/imgs/home/red-packet-marker.svg';

/** The four tiles, "我的位置" with the place name, and the strip map of Saturday red-packet shops. */
@Component({
  selector: 'app-home-nearby',
  templateUrl: './home-nearby.html',
  styleUrls: ['./home-nearby.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeNearby {
  @Input() poiName = '';
  @Output() readonly tileTap = new EventEmitter<HomeTile>();
  @Output() readonly mapTap = new EventEmitter<void>();
  @ViewChild(MapLayerComponent, { static: true }) private map!: MapLayerComponent;

  /** A new map at `center` with the user's marker: the head picture when given, else the plain pin. */
  async buildMap(center: LngLat, headpic: string): Promise<MapView> {
    const view = await this.map.build({ center, zoom: MAP_ZOOM, zoomEnable: false, dragEnable: false, resizeEnable: false });
    // The picture comes from the server: only an http(s) address or an app asset becomes the marker.
    const picture = checkedPictureUrl(headpic, '');
    view.addMarker(
      picture ? { position: center, icon: { image: picture, size: HEAD_SIZE, imageSize: HEAD_SIZE } } : { position: center },
    );
    return view;
  }

  addShopMarkers(view: MapView, shops: readonly SaturdayShop[]): void {
    for (const shop of shops) {
      const position: LngLat = [Number(shop.longitude), Number(shop.latitude)];
      if (!Number.isFinite(position[0]) || !Number.isFinite(position[1])) continue;
      const name = String(shop.name ?? '');
      view.addMarker({ position, title: name, content: pictureWithCaption(RED_PACKET_PICTURE, name) });
    }
  }
}
