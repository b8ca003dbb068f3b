import { loadAmapScript, loadAmapUi } from '../amap/amap-script';
import type {
  LngLat,
  MapMarker,
  MapOptions,
  MapPoint,
  MarkerOptions,
  PickerIcon,
  PickerMapEngine,
  PickerMapView,
  PickerResult,
  Place,
  PlaceSearch,
  PlaceSearchOptions,
  PlaceSearchResult,
  PositionPicker,
} from './map-engine';

// The provider's objects, kept to the few members used here.
interface AmapSize {
  readonly _size: true;
}
interface AmapMarker {
  on(event: 'click', listener: () => void): void;
}
interface AmapMap {
  add(marker: AmapMarker): void;
  remove(marker: AmapMarker): void;
  destroy(): void;
  on(event: 'complete', listener: () => void): void;
  setCenter(center: LngLat): void;
  panBy(x: number, y: number): void;
}
/** Points come as the provider's objects, which carry `lng` and `lat`. */
interface AmapLngLat {
  lng: number | string;
  lat: number | string;
}
interface AmapPoi {
  name?: string;
  address?: string | unknown[];
  pname?: string;
  cityname?: string;
  adname?: string;
  location?: AmapLngLat;
}
type AmapSearchCallback = (status: string, result: { poiList?: { pois?: AmapPoi[] } } | string) => void;
interface AmapPlaceSearch {
  searchNearBy(keyword: string, center: LngLat, radius: number, callback: AmapSearchCallback): void;
  search(keyword: string, callback: AmapSearchCallback): void;
}
interface AmapNamespace {
  Map: new (element: HTMLElement, options: object) => AmapMap;
  Marker: new (options: object) => AmapMarker;
  Icon: new (options: object) => object;
  Size: new (width: number, height: number) => AmapSize;
  service(name: string, ready: () => void): void;
  PlaceSearch: new (options: object) => AmapPlaceSearch;
}
interface AmapPositionPicker {
  on(event: 'success', listener: (result: { position: AmapLngLat; address: string }) => void): void;
  on(event: 'fail', listener: () => void): void;
  start(): void;
}
interface AmapUiNamespace {
  loadUI(modules: string[], ready: (picker: new (options: object) => AmapPositionPicker) => void): void;
}

const pointOf = (p: AmapLngLat | undefined): MapPoint => ({ lng: Number(p?.lng), lat: Number(p?.lat) });

/** The provider answers an empty street address as an empty array. */
function placeOf(poi: AmapPoi): Place {
  return {
    name: poi.name ?? '',
    address: typeof poi.address === 'string' ? poi.address : '',
    pname: poi.pname ?? '',
    cityname: poi.cityname ?? '',
    adname: poi.adname ?? '',
    location: pointOf(poi.location),
  };
}

class AmapMarkerRef implements MapMarker {
  constructor(readonly marker: AmapMarker) {}

  onClick(listener: () => void): void {
    this.marker.on('click', listener);
  }
}

class AmapView implements PickerMapView {
  destroyed = false;

  constructor(
    private readonly api: AmapNamespace,
    private readonly map: AmapMap,
    private readonly key: string,
  ) {}

  onComplete(listener: () => void): void {
    this.map.on('complete', () => this.destroyed || listener());
  }

  setCenter(center: LngLat): void {
    if (!this.destroyed) this.map.setCenter(center);
  }

  panBy(x: number, y: number): void {
    if (!this.destroyed) this.map.panBy(x, y);
  }

  async positionPicker(icon: PickerIcon): Promise<PositionPicker> {
    const ui = await loadAmapUi<AmapUiNamespace>(this.key);
    const Picker = await new Promise<new (options: object) => AmapPositionPicker>((resolve) => ui.loadUI(['misc/PositionPicker'], resolve));
    // The library spells the anchor "ancor".
    const picker = new Picker({ mode: 'dragMap', map: this.map, iconStyle: { url: icon.url, size: icon.size, ancor: icon.anchor } });
    return {
      onResult: (listener: (result: PickerResult) => void) => {
        picker.on('success', (r) => listener({ status: 'success', position: pointOf(r.position), address: String(r.address ?? '') }));
        picker.on('fail', () => listener({ status: 'fail' }));
      },
      start: () => picker.start(),
    };
  }

  addMarker(options: MarkerOptions): MapMarker | null {
    if (this.destroyed) return null;
    const markerOptions: Record<string, unknown> = { position: options.position };
    if (options.icon) {
      markerOptions['icon'] = new this.api.Icon({
        image: options.icon.image,
        size: new this.api.Size(...options.icon.size),
        imageSize: new this.api.Size(...options.icon.imageSize),
      });
    }
    if (options.content) markerOptions['content'] = options.content;
    if (options.title !== undefined) markerOptions['title'] = options.title;
    if (options.zIndex !== undefined) markerOptions['zIndex'] = options.zIndex;
    const marker = new this.api.Marker(markerOptions);
    this.map.add(marker);
    return new AmapMarkerRef(marker);
  }

  removeMarker(marker: MapMarker): void {
    if (!this.destroyed && marker instanceof AmapMarkerRef) this.map.remove(marker.marker);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.map.destroy();
  }
}

function answerOf(status: string, result: { poiList?: { pois?: AmapPoi[] } } | string): PlaceSearchResult {
  if (status !== 'complete' || typeof result === 'string') return { status };
  return { status, poiList: { pois: (result.poiList?.pois ?? []).map(placeOf) } };
}

class AmapPlaces implements PlaceSearch {
  constructor(private readonly api: AmapNamespace) {}

  searchNearBy(keyword: string, center: LngLat, radius: number, options: PlaceSearchOptions): Promise<PlaceSearchResult> {
    const search = new this.api.PlaceSearch({ ...options });
    return new Promise((resolve) => search.searchNearBy(keyword, center, radius, (status, result) => resolve(answerOf(status, result))));
  }

  search(keyword: string, options: PlaceSearchOptions): Promise<PlaceSearchResult> {
    const search = new this.api.PlaceSearch({ ...options });
    return new Promise((resolve) => search.search(keyword, (status, result) => resolve(answerOf(status, result))));
  }
}

/** The real web map, loaded on first use with the configured key. */
export class AmapEngine implements PickerMapEngine {
  constructor(private readonly key: string) {}

  async placeSearch(): Promise<PlaceSearch> {
    const api = await loadAmapScript<AmapNamespace>(this.key);
    await new Promise<void>((resolve) => api.service('AMap.PlaceSearch', resolve));
    return new AmapPlaces(api);
  }

  async create(element: HTMLElement, options: MapOptions): Promise<PickerMapView> {
    const api = await loadAmapScript<AmapNamespace>(this.key);
    const map = new api.Map(element, {
      center: options.center,
      zoom: options.zoom,
      zoomEnable: options.zoomEnable,
      dragEnable: options.dragEnable,
      resizeEnable: options.resizeEnable,
      ...(options.scrollWheel === undefined ? {} : { scrollWheel: options.scrollWheel }),
    });
    return new AmapView(api, map, this.key);
  }
}
