// The web map's position picker and place search: only the location picker loads this file.
import { loadAmapScript } from '../amap/amap-script';
import { loadAmapUi } from '../amap/amap-ui-script';
import { type AmapMap, type AmapNamespace, AmapView } from './amap-engine';
import type {
  LngLat,
  MapPoint,
  PickerIcon,
  PickerMapView,
  PickerResult,
  Place,
  PlaceSearch,
  PlaceSearchOptions,
  PlaceSearchResult,
  PositionPicker,
} from './map-engine';

/** Points come as the provider's objects, which carry `lng` and `lat`. */
interface AmapLngLat {
  /**
   * Typed as number or text, so `pointOf` converts both before a point leaves this file.
   */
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
/**
 * The result can be a bare text instead of an object, which is why `answerOf` checks its type
 * before reading `poiList`.
 */
type AmapSearchAnswer = { poiList?: { pois?: AmapPoi[] } } | string;
type AmapSearchCallback = (status: string, result: AmapSearchAnswer) => void;
interface AmapPlaceSearch {
  searchNearBy(keyword: string, center: LngLat, radius: number, callback: AmapSearchCallback): void;
  search(keyword: string, callback: AmapSearchCallback): void;
}
interface AmapServices {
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

/**
 * A missing point gives NaN for both values, since `Number(undefined)` is NaN; callers that need a
 * position have to check for it.
 */
const pointOf = (p: AmapLngLat | undefined): MapPoint => ({ lng: Number(p?.lng), lat: Number(p?.lat) });

/** The provider answers an empty street address as an empty array. */
export function placeOf(poi: AmapPoi): Place {
  return {
    name: poi.name ?? '',
    address: typeof poi.address === 'string' ? poi.address : '',
    pname: poi.pname ?? '',
    cityname: poi.cityname ?? '',
    adname: poi.adname ?? '',
    location: pointOf(poi.location),
  };
}

export function answerOf(status: string, result: AmapSearchAnswer): PlaceSearchResult {
  // "complete" with a text result also returns without `poiList`, so a caller must test for the
  // list itself and not rely on the status.
  if (status !== 'complete' || typeof result === 'string') return { status };
  // A complete answer without a list counts as zero places and still carries an empty array.
  return { status, poiList: { pois: (result.poiList?.pois ?? []).map(placeOf) } };
}

class AmapPlaces implements PlaceSearch {
  constructor(private readonly api: AmapServices) {}

  searchNearBy(keyword: string, center: LngLat, radius: number, options: PlaceSearchOptions): Promise<PlaceSearchResult> {
    // A fresh search object for each query, so the page index and city of one query cannot carry
    // over into another.
    const search = new this.api.PlaceSearch({ ...options });
    // The callback's status resolves the promise even when it reports an error; callers tell
    // failure by `status`, not by a rejection.
    return new Promise((resolve) => search.searchNearBy(keyword, center, radius, (status, result) => resolve(answerOf(status, result))));
  }

  search(keyword: string, options: PlaceSearchOptions): Promise<PlaceSearchResult> {
    const search = new this.api.PlaceSearch({ ...options });
    return new Promise((resolve) => search.search(keyword, (status, result) => resolve(answerOf(status, result))));
  }
}

export async function amapPlaceSearch(key: string): Promise<PlaceSearch> {
  const api = await loadAmapScript<AmapServices>(key);
  // The `PlaceSearch` constructor is used only after this callback, because the provider loads the
  // service separately from the main script.
  await new Promise<void>((resolve) => api.service('AMap.PlaceSearch', resolve));
  return new AmapPlaces(api);
}

/** The web map that moves, with the UI library's picker. */
export class AmapPickerView extends AmapView implements PickerMapView {
  private loaded = false;

  constructor(
    api: AmapNamespace,
    map: AmapMap,
    private readonly key: string,
  ) {
    super(api, map);
    // Registered at construction so that a load finishing before anyone calls `onComplete` is
    // remembered; a listener added after the event would wait for one that has already fired.
    map.on('complete', () => (this.loaded = true));
  }

  /** Also when the map was drawn before the caller asked (the UI library loads in between). */
  onComplete(listener: () => void): void {
    // The microtask keeps the listener asynchronous in both branches, so the caller's remaining
    // statements run first. `destroyed` is read when the listener is due, not when it was added,
    // which covers a view closed in between.
    if (this.loaded) queueMicrotask(() => this.destroyed || listener());
    else this.map.on('complete', () => this.destroyed || listener());
  }

  setCenter(center: LngLat): void {
    if (!this.destroyed) this.map.setCenter(center);
  }

  panBy(x: number, y: number): void {
    if (!this.destroyed) this.map.panBy(x, y);
  }

  positionPicker(icon: PickerIcon): Promise<PositionPicker> {
    // Passes the map itself, because the picker drags this very map under its marker.
    return amapPositionPicker(this.key, this.map, icon);
  }
}

/** The UI library's picker in the mode where the map moves under a fixed marker. */
async function amapPositionPicker(key: string, map: AmapMap, icon: PickerIcon): Promise<PositionPicker> {
  const ui = await loadAmapUi<AmapUiNamespace>(key);
  // `loadUI` hands its callback the picker's constructor, and the promise resolves to that class,
  // not to an instance.
  const Picker = await new Promise<new (options: object) => AmapPositionPicker>((resolve) => ui.loadUI(['misc/PositionPicker'], resolve));
  // The library spells the anchor "ancor".
  const picker = new Picker({ mode: 'dragMap', map, iconStyle: { url: icon.url, size: icon.size, ancor: icon.anchor } });
  // Nothing is started here: the caller can attach its listener with `onResult` first and then
  // call `start`, so the first report is not missed.
  return {
    onResult: (listener: (result: PickerResult) => void) => {
      // Reduces the provider's result to plain numbers and text, with an empty address where none
      // came.
      picker.on('success', (r) => listener({ status: 'success', position: pointOf(r.position), address: String(r.address ?? '') }));
      picker.on('fail', () => listener({ status: 'fail' }));
    },
    start: () => picker.start(),
  };
}
