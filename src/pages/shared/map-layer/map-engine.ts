/** [longitude, latitude] */
export type LngLat = [number, number];

export interface MapOptions {
  center: LngLat;
  zoom: number;
  zoomEnable: boolean;
  dragEnable: boolean;
  resizeEnable: boolean;
  /** Zoom by the mouse wheel; the provider's default when left out. */
  scrollWheel?: boolean;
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

/** A point as the picker and the place search report it. */
export interface MapPoint {
  lng: number;
  lat: number;
}

/** The picture fixed over the map's centre; `anchor` is the pixel that marks the point. */
export interface PickerIcon {
  url: string;
  size: [number, number];
  anchor: [number, number];
}

/** What the picker reports after a drag: the centre and the address under it, or a failure. */
export type PickerResult = { status: 'success'; position: MapPoint; address: string } | { status: 'fail' };

/** The map moves under a fixed marker ("dragMap"); every move ends with a report. */
export interface PositionPicker {
  onResult(listener: (result: PickerResult) => void): void;
  start(): void;
}

/** A place as the search gives it, with the fields pages read. */
export interface Place {
  name: string;
  address: string;
  pname: string;
  cityname: string;
  adname: string;
  location: MapPoint;
}

/** "complete" carries places; any other status (no_data, error) carries none. */
export interface PlaceSearchResult {
  status: string;
  poiList?: { pois: Place[] };
}

export interface PlaceSearchOptions {
  /** A place type ("地名地址信息"); none for a keyword search. */
  type?: string;
  pageSize: number;
  pageIndex: number;
  children: number;
  citylimit: boolean;
  city: string;
}

export interface PlaceSearch {
  searchNearBy(keyword: string, center: LngLat, radius: number, options: PlaceSearchOptions): Promise<PlaceSearchResult>;
  search(keyword: string, options: PlaceSearchOptions): Promise<PlaceSearchResult>;
}

/** A map that can also be moved and picked on (the location picker). */
export interface PickerMapView extends MapView {
  /** Runs once the map has loaded. */
  onComplete(listener: () => void): void;
  setCenter(center: LngLat): void;
  panBy(x: number, y: number): void;
  positionPicker(icon: PickerIcon): Promise<PositionPicker>;
}

/** A provider whose maps can also be picked on, with its place search. */
export interface PickerMapEngine extends MapEngine {
  createPicker(element: HTMLElement, options: MapOptions): Promise<PickerMapView>;
  placeSearch(): Promise<PlaceSearch>;
}
