import type { SaturdayShop } from '../../../app/services/records';
import type { LngLat, MapMarker, MapView } from '../../shared/map-layer/map-engine';
import { MapLayerComponent, checkedPictureUrl, pictureWithCaption } from '../../shared/map-layer/map-layer';
import { listOf } from '../../../app/services/records/fields';

const PICTURES = 'assets/imgs/red-packets/';
export const RED_PACKET_PICTURES = {
  shopMarker: PICTURES + 'hb.svg',
  /** The user's marker while logged out, and in place of a head picture that cannot be used. */
  userMarker: PICTURES + 'mark_bs.svg',
  /** The user's marker after a range check. */
  checkedUser: PICTURES + 'yhu.svg',
} as const;

const ZOOM = 13;
const HEAD_SIZE: [number, number] = [22, 22];
const MARK_SIZE: [number, number] = [24, 30];
const CHECKED_SIZE: [number, number] = [26, 26];

const coordinate = (value: unknown): number => (value === null || value === undefined || value === '' ? NaN : Number(value));

/** [longitude, latitude] of a record, or null when either is not a number. */
export function lngLatOf(place: { longitude?: unknown; latitude?: unknown } | null | undefined): LngLat | null {
  const lng = coordinate(place?.longitude);
  const lat = coordinate(place?.latitude);
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : null;
}

/** The Saturday page's map: the user's marker and one marker per participating shop. */
export class RedPacketMap {
  private view: MapView | null = null;
  private userMarker: MapMarker | null = null;

  constructor(private readonly layer: () => MapLayerComponent) {}

  /** A new map centred on the fix; markers of an older map are forgotten. */
  async build(center: LngLat): Promise<MapView> {
    this.userMarker = null;
    const view = await this.layer().build({ center, zoom: ZOOM, zoomEnable: true, dragEnable: true, resizeEnable: false });
    this.view = view;
    return view;
  }

  /** The user's marker with a head picture from the server, checked; without one the plain mark. */
  placeUser(view: MapView, center: LngLat, headpic?: unknown): void {
    const image = headpic === undefined ? RED_PACKET_PICTURES.userMarker : checkedPictureUrl(headpic, RED_PACKET_PICTURES.userMarker);
    const size = image === RED_PACKET_PICTURES.userMarker ? MARK_SIZE : HEAD_SIZE;
    this.setUser(view, { position: center, icon: { image, size, imageSize: size } });
  }

  /** After a range check: the user's marker moves to the fresh fix. */
  moveUser(position: LngLat): void {
    if (!this.view) return;
    const icon = { image: RED_PACKET_PICTURES.checkedUser, size: CHECKED_SIZE, imageSize: CHECKED_SIZE };
    this.setUser(this.view, { position, icon, zIndex: 0 });
  }

  /** One marker per shop: the red-packet picture with the name under it, as text. */
  addShops(view: MapView, shops: readonly SaturdayShop[], onTap: (shop: SaturdayShop) => void): void {
    for (const shop of listOf(shops)) {
      const position = lngLatOf(shop);
      if (!position) continue;
      const name = String(shop.name ?? '');
      const content = pictureWithCaption(RED_PACKET_PICTURES.shopMarker, name, 'map-caption-marker map-caption-marker--red-packet');
      view.addMarker({ position, title: name, content })?.onClick(() => onTap(shop));
    }
  }

  private setUser(view: MapView, options: Parameters<MapView['addMarker']>[0]): void {
    if (view !== this.view || view.destroyed) return;
    if (this.userMarker) view.removeMarker(this.userMarker);
    this.userMarker = view.addMarker(options);
  }
}
