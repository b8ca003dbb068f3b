import type { StandInPlaceSearch } from '../amap/standin-places';
import type {
  LngLat,
  MapMarker,
  MapOptions,
  MarkerOptions,
  PickerIcon,
  PickerMapEngine,
  PickerMapView,
  PickerResult,
  PlaceSearch,
  PositionPicker,
} from './map-engine';

const TILE = 256;

/** Web-Mercator pixels at a zoom level: the same projection the real map uses. */
export function project([lng, lat]: LngLat, zoom: number): [number, number] {
  const scale = TILE * 2 ** zoom;
  const sin = Math.sin((Math.max(-85, Math.min(85, lat)) * Math.PI) / 180);
  const x = ((lng + 180) / 360) * scale;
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

/** A drag shorter than this is a tap. */
const DRAG_MIN_PX = 3;
/** The picker finds the address under it within this distance, else it fails. */
const ADDRESS_RADIUS_M = 1000;

class StandInMarker implements MapMarker {
  constructor(
    readonly element: HTMLElement,
    readonly position: LngLat,
  ) {}

  onClick(listener: () => void): void {
    this.element.addEventListener('click', listener);
  }
}

class StandInView implements PickerMapView {
  destroyed = false;
  private readonly surface: HTMLElement;
  private center: [number, number];
  private readonly markers = new Set<StandInMarker>();
  private readonly moved: (() => void)[] = [];

  constructor(
    private readonly host: HTMLElement,
    private readonly options: MapOptions,
    private readonly places: () => Promise<StandInPlaceSearch>,
  ) {
    this.center = project(options.center, options.zoom);
    this.surface = document.createElement('div');
    this.surface.className = 'map-standin';
    this.surface.dataset['mapStandin'] = '';
    this.surface.dataset['lng'] = String(options.center[0]);
    this.surface.dataset['lat'] = String(options.center[1]);
    this.surface.dataset['zoom'] = String(options.zoom);
    host.replaceChildren(this.surface);
    if (options.dragEnable) this.listenForDrags();
  }

  /** The centre in degrees. */
  get centre(): LngLat {
    return unproject(this.center, this.options.zoom);
  }

  addMarker(options: MarkerOptions): MapMarker | null {
    if (this.destroyed) return null;
    const [x, y] = project(options.position, this.options.zoom);
    const el = document.createElement('div');
    el.className = 'map-standin-marker';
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
    const marker = new StandInMarker(el, options.position);
    this.markers.add(marker);
    return marker;
  }

  removeMarker(marker: MapMarker): void {
    if (!(marker instanceof StandInMarker)) return;
    marker.element.remove();
    this.markers.delete(marker);
  }

  onComplete(listener: () => void): void {
    // Drawn at once: loaded as soon as the caller has set its handlers.
    queueMicrotask(() => this.destroyed || listener());
  }

  setCenter(center: LngLat): void {
    this.moveTo(project(center, this.options.zoom));
  }

  panBy(x: number, y: number): void {
    // The map moves by the offset: the point under the centre moves the other way.
    this.moveTo([this.center[0] - x, this.center[1] - y]);
  }

  async positionPicker(icon: PickerIcon): Promise<PositionPicker> {
    const img = document.createElement('img');
    img.src = icon.url;
    img.alt = '';
    img.className = 'map-standin-picker';
    img.dataset['mapPicker'] = '';
    img.width = icon.size[0];
    img.height = icon.size[1];
    img.style.marginLeft = `${-icon.anchor[0]}px`;
    img.style.marginTop = `${-icon.anchor[1]}px`;
    this.surface.appendChild(img);
    const places = await this.places();
    const listeners: ((result: PickerResult) => void)[] = [];
    let started = false;
    this.moved.push(() => {
      if (!started) return;
      const result = this.resolve(places);
      for (const listener of listeners) listener(result);
    });
    return {
      onResult: (listener) => void listeners.push(listener),
      start: () => void (started = true),
    };
  }

  /** The centre and the nearest known place as its address; nothing known nearby fails. */
  private resolve(places: StandInPlaceSearch): PickerResult {
    const [lng, lat] = this.centre;
    const near = places.nearest([lng, lat], ADDRESS_RADIUS_M)[0];
    if (!near) return { status: 'fail' };
    return { status: 'success', position: { lng, lat }, address: near.pname + near.cityname + near.adname + near.address };
  }

  private moveTo(center: [number, number]): void {
    if (this.destroyed) return;
    this.center = center;
    const [lng, lat] = this.centre;
    this.surface.dataset['lng'] = lng.toFixed(6);
    this.surface.dataset['lat'] = lat.toFixed(6);
    for (const marker of this.markers) this.place(marker.element, project(marker.position, this.options.zoom));
    for (const listener of this.moved) listener();
  }

  /** Offsets from the centre, so the element's own size need not be known yet. */
  private place(el: HTMLElement, [x, y]: [number, number]): void {
    el.style.left = `calc(50% + ${(x - this.center[0]).toFixed(1)}px)`;
    el.style.top = `calc(50% + ${(y - this.center[1]).toFixed(1)}px)`;
  }

  /** A drag moves the map under the centre when it ends, as the provider reports it. */
  private listenForDrags(): void {
    this.surface.dataset['drag'] = '';
    let start: [number, number] | null = null;
    this.surface.addEventListener('pointerdown', (e) => {
      start = [e.clientX, e.clientY];
      this.surface.setPointerCapture?.(e.pointerId);
    });
    const end = (e: PointerEvent) => {
      if (!start) return;
      const [dx, dy] = [e.clientX - start[0], e.clientY - start[1]];
      start = null;
      if (Math.hypot(dx, dy) >= DRAG_MIN_PX) this.panBy(dx, dy);
    };
    this.surface.addEventListener('pointerup', end);
    this.surface.addEventListener('pointercancel', () => (start = null));
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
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

  create(element: HTMLElement, options: MapOptions): Promise<PickerMapView> {
    return Promise.resolve(new StandInView(element, options, () => this.places()));
  }

  placeSearch(): Promise<PlaceSearch> {
    return this.places();
  }

  // Only the location picker searches: the table loads with it, not with every map.
  private places(): Promise<StandInPlaceSearch> {
    this.search ??= import('../amap/standin-places').then((m) => new m.StandInPlaceSearch(this.knowsPlaces ? m.STANDIN_PLACES : []));
    return this.search;
  }
}
