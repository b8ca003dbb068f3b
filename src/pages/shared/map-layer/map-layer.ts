import { Component, ElementRef, InjectionToken, Input, OnDestroy, ViewChild, ViewEncapsulation, inject } from '@angular/core';

import { AppConfig } from '../../../app/services/app-config';
import { AmapEngine } from './amap-engine';
import type { MapOptions, MapView, PickerMapEngine, PickerMapView } from './map-engine';
import { StandInMapEngine } from './standin-engine';

// Marker pictures pass the same check as every picture address from outside data.
export { checkedPictureUrl } from '../picture-url';

/** The real map only with a key; without one the stand-in of the same operations. */
export const MAP_ENGINE = new InjectionToken<PickerMapEngine>('MAP_ENGINE', {
  providedIn: 'root',
  factory: () => {
    const { mapKey, standInGeocoder } = inject(AppConfig);
    if (mapKey) return new AmapEngine(mapKey);
    // The stand-in's places are the stub's world: a build for the real backend knows none.
    return new StandInMapEngine(standInGeocoder);
  },
});

/** A picture with a caption under it, as marker content; the caption is text, never markup. */
export function pictureWithCaption(picture: string, caption: string, className = 'map-caption-marker'): HTMLElement {
  const box = document.createElement('div');
  box.className = className;
  const img = document.createElement('img');
  img.src = picture;
  img.alt = '';
  const text = document.createElement('span');
  text.textContent = caption;
  box.append(img, text);
  return box;
}

/** The element a page's map lives in; every `build` replaces the map shown there. */
@Component({
  selector: 'app-map-layer',
  template: `<div #canvas class="map-layer-canvas" [id]="mapId"></div>`,
  styleUrls: ['./map-layer.scss'],
  // Markers are made outside the template, so their styles cannot be scoped to it.
  encapsulation: ViewEncapsulation.None,
})
export class MapLayerComponent implements OnDestroy {
  @Input() mapId = 'container';
  @ViewChild('canvas', { static: true }) private canvas!: ElementRef<HTMLElement>;

  private readonly engine = inject(MAP_ENGINE);
  private view: MapView | null = null;
  private builds = 0;

  /** A new map; a build overtaken by a later one is thrown away when it is ready. */
  build(options: MapOptions): Promise<MapView> {
    return this.show((element) => this.engine.create(element, options));
  }

  /** The same for a map that moves under a fixed marker (the location picker). */
  buildPicker(options: MapOptions): Promise<PickerMapView> {
    return this.show((element) => this.engine.createPicker(element, options));
  }

  private async show<V extends MapView>(create: (element: HTMLElement) => Promise<V>): Promise<V> {
    const build = ++this.builds;
    this.view?.destroy();
    this.view = null;
    const view = await create(this.canvas.nativeElement);
    if (build !== this.builds) {
      view.destroy();
      return view;
    }
    this.view = view;
    return view;
  }

  ngOnDestroy(): void {
    this.builds++;
    this.view?.destroy();
    this.view = null;
  }
}
