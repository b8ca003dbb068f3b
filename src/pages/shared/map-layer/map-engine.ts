/** [longitude, latitude] */
export type LngLat = [number, number];

export interface MapOptions {
  center: LngLat;
  zoom: number;
  zoomEnable: boolean;
  dragEnable: boolean;
  resizeEnable: boolean;
}

export interface MarkerIcon {
  image: string;
  /** [width, height] in px */
  size: [number, number];
  imageSize: [number, number];
}

/** A marker with an icon, with custom content, or (neither given) the provider's plain pin. */
export interface MarkerOptions {
  position: LngLat;
  icon?: MarkerIcon;
  /** Built as elements by the caller; never parsed from text. */
  content?: HTMLElement;
  /** The marker's name (shop name), kept as an attribute, never as markup. */
  title?: string;
  zIndex?: number;
}

export interface MapMarker {
  onClick(listener: () => void): void;
}

/** One map in one element; a destroyed view ignores late markers. */
export interface MapView {
  readonly destroyed: boolean;
  addMarker(options: MarkerOptions): MapMarker | null;
  removeMarker(marker: MapMarker): void;
  destroy(): void;
}

/** What pages ask of a map provider. */
export interface MapEngine {
  create(element: HTMLElement, options: MapOptions): Promise<MapView>;
}
