import { Component, OnInit, ViewChild, computed, inject, signal } from '@angular/core';

import { NativeService } from '../../../app/native/native.service';
import { AppService } from '../../../app/services/app.service';
import { MallService } from '../../../app/services/mall.service';
import type { MapAddressPick } from '../../../app/services/records';
import { positionOrDefault } from '../../shared/device-position';
import type { LngLat, PickerIcon, PickerMapView, Place, PlaceSearchOptions, PlaceSearchResult } from '../../shared/map-layer/map-engine';
import { MAP_ENGINE, MapLayerComponent } from '../../shared/map-layer/map-layer';
import { readSearchAddress } from '../shared/address-search';

/** Where the map opens, and where it goes when the device gives no position. */
export const PICKER_FIXED_POINT = { longitude: 118.796623, latitude: 32.059352 } as const;
const FIXED_CENTER: LngLat = [PICKER_FIXED_POINT.longitude, PICKER_FIXED_POINT.latitude];
const PICKER_ICON: PickerIcon = { url: 'assets/imgs/khimg/position-picker2.png', size: [48, 48], anchor: [24, 40] };
const NEARBY_RADIUS_M = 200;
const SEARCH_OPTIONS: PlaceSearchOptions = { pageSize: 10, pageIndex: 1, children: 1, citylimit: true, city: '' };
const NEARBY_OPTIONS: PlaceSearchOptions = { ...SEARCH_OPTIONS, type: '地名地址信息' };

/** What the map hands back to the address editor for a tapped place: its name is the detail address. */
export function pickOfPlace(place: Place): MapAddressPick {
  return {
    isSelect: 1,
    pname: place.pname,
    cityname: place.cityname,
    adname: place.adname,
    address: place.name,
    location: { lat: String(place.location.lat), lng: String(place.location.lng) },
  };
}

/** The map under a fixed marker, with the places around its centre or found by keyword. */
@Component({
  selector: 'app-customer-management-address',
  templateUrl: './customer-management-address.page.html',
  styleUrls: ['./customer-management-address.page.scss'],
  standalone: false,
})
export class CustomerManagementAddressPage implements OnInit {
  protected readonly mallService = inject(MallService);
  protected readonly appService = inject(AppService);
  protected readonly nativeService = inject(NativeService);
  private readonly engine = inject(MAP_ENGINE);
  @ViewChild(MapLayerComponent, { static: true }) private mapLayer!: MapLayerComponent;

  searchAddress = readSearchAddress();
  readonly poiList = signal<Place[]>([]);
  /** 1 while the panel of places shows. */
  readonly showBoxIndex = signal(1);
  readonly height = computed(() => (this.showBoxIndex() === 1 ? 70 : 100));
  private map: PickerMapView | null = null;

  ngOnInit(): void {
    void this.initMap();
  }

  async initMap(): Promise<void> {
    const map = await this.mapLayer.buildPicker({ center: FIXED_CENTER, zoom: 16, zoomEnable: true, dragEnable: true, resizeEnable: false, scrollWheel: true });
    if (map.destroyed) return;
    this.map = map;
    const picker = await map.positionPicker(PICKER_ICON);
    picker.onResult((result) => {
      if (result.status === 'success') this.setPlaceSearch([result.position.lng, result.position.lat]);
    });
    picker.start();
    // The provider reports the first position only after a move.
    map.panBy(0, 1);
    map.onComplete(() => void this.getLocation());
  }

  /** The point of the pick being edited, else the device's, else the fixed point. */
  async getLocation(): Promise<void> {
    const pick = this.mallService.editReceiverAddress;
    let at: LngLat;
    if (pick.isSelect === 1) {
      at = [Number(pick.location.lng), Number(pick.location.lat)];
    } else {
      const position = await positionOrDefault(this.nativeService, PICKER_FIXED_POINT);
      at = [position.longitude, position.latitude];
    }
    this.setPlaceSearch(at);
    this.map?.setCenter(at);
  }

  setPlaceSearch(at: LngLat): void {
    void this.engine
      .placeSearch()
      .then((places) => places.searchNearBy('', at, NEARBY_RADIUS_M, NEARBY_OPTIONS))
      .then((result) => this.showPlaces(result));
  }

  /** Also with an empty box; the map stays where it is. */
  search(): void {
    const keyword = this.searchAddress;
    void this.engine
      .placeSearch()
      .then((places) => places.search(keyword, SEARCH_OPTIONS))
      .then((result) => this.showPlaces(result));
  }

  showBox(index: number): void {
    this.showBoxIndex.set(index);
  }

  selectAndPublishAddress(place: Place): void {
    this.mallService.editReceiverAddress = pickOfPlace(place);
    this.appService.pop();
  }

  /** Only a "complete" answer replaces the rows. */
  private showPlaces(result: PlaceSearchResult): void {
    if (result.status === 'complete') this.poiList.set(result.poiList?.pois ?? []);
  }
}
