/*
 * Adapts the provider's web map to the engine interfaces the pages use. The engine loads the
 * provider's script with its key, builds a provider map on the given element and wraps it in a
 * view; the view in turn creates provider markers and hands them out wrapped, so callers do not
 * touch provider objects. The `destroyed` flag in the view guards its operations once the map is
 * gone. Picker and place search code is imported on demand.
 */
import { loadAmapScript } from '../amap/amap-script';
import type { LngLat, MapMarker, MapOptions, MapView, MarkerOptions, PickerMapEngine, PickerMapView, PlaceSearch } from './map-engine';

// The provider's objects, kept to the few members used here.
interface AmapSize {
  /**
   * Exists for the type checker: it keeps an arbitrary object from passing as a size, and no code
   * reads it.
   */
  readonly _size: true;
}
interface AmapMarker {
  on(event: 'click', listener: () => void): void;
}
/** The provider's map; the picker's file names the same members. */
export interface AmapMap {
  add(marker: AmapMarker): void;
  remove(marker: AmapMarker): void;
  destroy(): void;
  on(event: 'complete', listener: () => void): void;
  setCenter(center: LngLat): void;
  panBy(x: number, y: number): void;
}
export interface AmapNamespace {
  Map: new (element: HTMLElement, options: object) => AmapMap;
  Marker: new (options: object) => AmapMarker;
  Icon: new (options: object) => object;
  Size: new (width: number, height: number) => AmapSize;
}

/**
 * Keeps the provider's marker next to the neutral interface, so `removeMarker` can get it back
 * with an `instanceof` check.
 */
class AmapMarkerRef implements MapMarker {
  constructor(readonly marker: AmapMarker) {}

  onClick(listener: () => void): void {
    this.marker.on('click', listener);
  }
}

export class AmapView implements MapView {
  destroyed = false;

  /**
   * `map` is protected because the picker's view extends this class and moves the same map.
   */
  constructor(
    private readonly api: AmapNamespace,
    protected readonly map: AmapMap,
  ) {}

  addMarker(options: MarkerOptions): MapMarker | null {
    // A page may still be loading its marker data when its map is replaced; null tells it that
    // nothing was drawn.
    if (this.destroyed) return null;
    // Optional settings are added one by one, so the provider gets no key with an undefined value
    // and keeps its own defaults.
    const markerOptions: Record<string, unknown> = { position: options.position };
    if (options.icon) {
      markerOptions['icon'] = new this.api.Icon({
        image: options.icon.image,
        size: new this.api.Size(...options.icon.size),
        imageSize: new this.api.Size(...options.icon.imageSize),
      });
    }
    if (options.content) markerOptions['content'] = options.content;
    // Compared with undefined, not tested for truth, so an empty title and a `zIndex` of 0 are
    // still passed on.
    if (options.title !== undefined) markerOptions['title'] = options.title;
    if (options.zIndex !== undefined) markerOptions['zIndex'] = options.zIndex;
    const marker = new this.api.Marker(markerOptions);
    this.map.add(marker);
    return new AmapMarkerRef(marker);
  }

  removeMarker(marker: MapMarker): void {
    // Markers of another engine are ignored, as are calls after `destroy`, which has already taken
    // the map down.
    if (!this.destroyed && marker instanceof AmapMarkerRef) this.map.remove(marker.marker);
  }

  destroy(): void {
    // A second call does nothing, so the layer and a page may both destroy the same view.
    if (this.destroyed) return;
    this.destroyed = true;
    this.map.destroy();
  }
}

/** The real web map, loaded on first use with the configured key. */
export class AmapEngine implements PickerMapEngine {
  constructor(private readonly key: string) {}

  async placeSearch(): Promise<PlaceSearch> {
    // Imported at run time also because that file extends `AmapView` from this one; a static
    // import would make the two modules depend on each other while loading.
    const { amapPlaceSearch } = await import('./amap-picker');
    return amapPlaceSearch(this.key);
  }

  async create(element: HTMLElement, options: MapOptions): Promise<MapView> {
    const api = await loadAmapScript<AmapNamespace>(this.key);
    return new AmapView(api, mapOf(api, element, options));
  }

  // Only the location picker moves a map: its code loads with it, not with every map.
  async createPicker(element: HTMLElement, options: MapOptions): Promise<PickerMapView> {
    const api = await loadAmapScript<AmapNamespace>(this.key);
    const { AmapPickerView } = await import('./amap-picker');
    // The view takes the key along because its position picker loads a further library with it
    // later.
    return new AmapPickerView(api, mapOf(api, element, options), this.key);
  }
}

/**
 * Shared by both kinds of map. `scrollWheel` is spread in only when given: left out, the key is
 * absent and the provider's default holds, while an explicit false is passed on.
 */
function mapOf(api: AmapNamespace, element: HTMLElement, options: MapOptions): AmapMap {
  return new api.Map(element, {
    center: options.center,
    zoom: options.zoom,
    zoomEnable: options.zoomEnable,
    dragEnable: options.dragEnable,
    resizeEnable: options.resizeEnable,
    ...(options.scrollWheel === undefined ? {} : { scrollWheel: options.scrollWheel }),
  });
}
