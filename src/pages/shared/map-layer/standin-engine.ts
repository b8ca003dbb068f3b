/*
 * Draws a map without any provider: a view puts one surface element into the host and places
 * markers on it by projecting coordinates to pixels and taking their offset from the centre.
 * `project` and `unproject` convert both ways at a given zoom, and the view keeps its centre in
 * those pixels. The engine creates the views and keeps one place search, which the picker and
 * `placeSearch` share. The data attributes on the surface and markers let tests read back what was
 * drawn.
 */
import type { StandInPlaceSearch } from '../amap/standin-places';
import type { LngLat, MapMarker, MapOptions, MapView, MarkerOptions, PickerMapEngine, PickerMapView, PlaceSearch } from './map-engine';

const TILE = 256;

/** Web-Mercator pixels at a zoom level: the same projection the real map uses. */
export function project([lng, lat]: LngLat, zoom: number): [number, number] {
  // The world is 256 px wide at zoom 0 and doubles with each level; longitude 0 at zoom 0 gives x
  // = 128.
  const scale = TILE * 2 ** zoom;
  // Latitude is held within 85 degrees either way: at a pole the sine is 1 or -1 and the logarithm
  // below would become infinite.
  const sin = Math.sin((Math.max(-85, Math.min(85, lat)) * Math.PI) / 180);
  const x = ((lng + 180) / 360) * scale;
  // y grows southwards, as on a screen: the equator lies at half the scale, northern latitudes
  // above it with smaller values.
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale;
  return [x, y];
}

/** The inverse of `project`. */
export function unproject([x, y]: [number, number], zoom: number): LngLat {
  const scale = TILE * 2 ** zoom;
  const lng = (x / scale) * 360 - 180;
  const lat = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / scale))) * 180) / Math.PI;
  return [lng, lat];
}

export class StandInMarker implements MapMarker {
  constructor(
    readonly element: HTMLElement,
    readonly position: LngLat,
  ) {}

  onClick(listener: () => void): void {
    this.element.addEventListener('click', listener);
  }
}

export class StandInView implements MapView {
  destroyed = false;
  protected readonly surface: HTMLElement;
  /**
   * World pixels at the map's zoom, not degrees, so a marker's offset is a plain subtraction.
   */
  protected center: [number, number];

  constructor(
    private readonly host: HTMLElement,
    protected readonly options: MapOptions,
  ) {
    this.center = project(options.center, options.zoom);
    this.surface = document.createElement('div');
    this.surface.className = 'map-standin';
    this.surface.dataset['mapStandin'] = '';
    this.surface.dataset['lng'] = String(options.center[0]);
    this.surface.dataset['lat'] = String(options.center[1]);
    this.surface.dataset['zoom'] = String(options.zoom);
    // Drops whatever the host held, including the surface of an earlier view that is not destroyed
    // yet.
    host.replaceChildren(this.surface);
  }

  addMarker(options: MarkerOptions): MapMarker | null {
    if (this.destroyed) return null;
    const [x, y] = project(options.position, this.options.zoom);
    const el = document.createElement('div');
    el.className = 'map-standin-marker';
    // The same precedence as the drawing below: with both an icon and content given, the icon
    // wins.
    el.dataset['mapMarker'] = options.icon ? 'icon' : options.content ? 'content' : 'plain';
    el.dataset['lng'] = String(options.position[0]);
    el.dataset['lat'] = String(options.position[1]);
    if (options.title !== undefined) el.dataset['name'] = options.title;
    if (options.zIndex !== undefined) el.style.zIndex = String(options.zIndex);
    this.place(el, [x, y]);
    if (options.icon) {
      const img = document.createElement('img');
      img.src = options.icon.image;
      img.alt = '';
      img.width = options.icon.imageSize[0];
      img.height = options.icon.imageSize[1];
      img.className = 'map-standin-icon';
      el.appendChild(img);
    } else if (options.content) {
      el.appendChild(options.content);
    } else {
      const pin = document.createElement('span');
      pin.className = 'map-standin-pin';
      el.appendChild(pin);
    }
    this.surface.appendChild(el);
    return new StandInMarker(el, options.position);
  }

  /** Offsets from the centre, so the element's own size need not be known yet. */
  protected place(el: HTMLElement, [x, y]: [number, number]): void {
    // A marker at x = 1044.6 with the centre at 1000 gets `calc(50% + 44.6px)`; a marker to the
    // west gets a negative offset in the same form.
    el.style.left = `calc(50% + ${(x - this.center[0]).toFixed(1)}px)`;
    el.style.top = `calc(50% + ${(y - this.center[1]).toFixed(1)}px)`;
  }

  removeMarker(marker: MapMarker): void {
    // Needs no `destroyed` check: removing an element that is already detached does nothing.
    if (marker instanceof StandInMarker) marker.element.remove();
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    // A later view may have replaced this surface in the host already, and `removeChild` would
    // throw for an element that is no longer its child.
    if (this.surface.parentNode === this.host) this.host.removeChild(this.surface);
  }
}

/**
 * Used where the map script may not load (no key): draws markers as plain positioned elements, and
 * searches a small table of places (none for a build that is not the stub's).
 */
export class StandInMapEngine implements PickerMapEngine {
  private search: Promise<StandInPlaceSearch> | null = null;

  constructor(private readonly knowsPlaces = true) {}

  create(element: HTMLElement, options: MapOptions): Promise<MapView> {
    return Promise.resolve(new StandInView(element, options));
  }

  // Only the location picker moves a map and searches: its code loads with it, not with every map.
  async createPicker(element: HTMLElement, options: MapOptions): Promise<PickerMapView> {
    const { StandInPickerView } = await import('./standin-picker');
    // Waits for the places first, so the picker has its search from the moment the view exists.
    return new StandInPickerView(element, options, await this.places());
  }

  placeSearch(): Promise<PlaceSearch> {
    return this.places();
  }

  private places(): Promise<StandInPlaceSearch> {
    // The promise is stored, not the finished search, so calls made while the import is still
    // running share one instance. Without known places the search works on an empty table.
    this.search ??= import('../amap/standin-places').then((m) => new m.StandInPlaceSearch(this.knowsPlaces ? m.STANDIN_PLACES : []));
    return this.search;
  }
}
