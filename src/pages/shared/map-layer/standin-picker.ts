import type { StandInPlaceSearch } from '../amap/standin-places';
import type { LngLat, MapMarker, MapOptions, MarkerOptions, PickerIcon, PickerMapView, PickerResult, PositionPicker } from './map-engine';
import { StandInMarker, StandInView, project, unproject } from './standin-engine';

/** A drag shorter than this is a tap. */
const DRAG_MIN_PX = 3;
/** The picker finds the address under it within this distance, else it fails. */
const ADDRESS_RADIUS_M = 1000;

/** The stand-in map that moves: centring, panning, drags, and a marker fixed over the centre. */
export class StandInPickerView extends StandInView implements PickerMapView {
  private readonly markers = new Set<StandInMarker>();
  private readonly moved: (() => void)[] = [];

  constructor(
    host: HTMLElement,
    options: MapOptions,
    private readonly places: StandInPlaceSearch,
  ) {
    super(host, options);
    if (options.dragEnable) this.listenForDrags();
  }

  /** The centre in degrees. */
  get centre(): LngLat {
    return unproject(this.center, this.options.zoom);
  }

  override addMarker(options: MarkerOptions): MapMarker | null {
    const marker = super.addMarker(options);
    if (marker instanceof StandInMarker) this.markers.add(marker);
    return marker;
  }

  override removeMarker(marker: MapMarker): void {
    super.removeMarker(marker);
    if (marker instanceof StandInMarker) this.markers.delete(marker);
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
    const listeners: ((result: PickerResult) => void)[] = [];
    let started = false;
    this.moved.push(() => {
      if (!started) return;
      const result = this.resolve();
      for (const listener of listeners) listener(result);
    });
    return {
      onResult: (listener) => void listeners.push(listener),
      start: () => void (started = true),
    };
  }

  /** The centre and the nearest known place as its address; nothing known nearby fails. */
  private resolve(): PickerResult {
    const [lng, lat] = this.centre;
    const near = this.places.nearest([lng, lat], ADDRESS_RADIUS_M)[0];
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

  /** A drag moves the map under the centre when it ends, as the provider reports it. */
  private listenForDrags(): void {
    this.surface.dataset['drag'] = '';
    let start: [number, number] | null = null;
    this.surface.addEventListener('pointerdown', (e) => {
      start = [e.clientX, e.clientY];
      this.surface.setPointerCapture?.(e.pointerId);
    });
    this.surface.addEventListener('pointerup', (e) => {
      if (!start) return;
      const [dx, dy] = [e.clientX - start[0], e.clientY - start[1]];
      start = null;
      if (Math.hypot(dx, dy) >= DRAG_MIN_PX) this.panBy(dx, dy);
    });
    this.surface.addEventListener('pointercancel', () => (start = null));
  }
}
